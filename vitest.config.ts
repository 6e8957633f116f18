// Unit and component tests run in Node; a file opts into a DOM with `// @vitest-environment happy-dom`.
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { dictionaryParts } from './scripts/dictionaryPartsPlugin';

export default defineConfig({
  plugins: [dictionaryParts(import.meta.dirname), react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/testSetup.ts'],
    restoreMocks: true,
    // Vault tests derive keys at the production PBKDF2 cost; leave room on a loaded machine.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    pool: 'threads',
  },
});
