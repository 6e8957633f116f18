// Benchmarks: plain Vitest files under bench/ that print their figures; they assert nothing about time.
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { dictionaryParts } from './scripts/dictionaryPartsPlugin';

export default defineConfig({
  plugins: [dictionaryParts(import.meta.dirname), react()],
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    setupFiles: ['./src/testSetup.ts'],
    testTimeout: 600_000,
    hookTimeout: 600_000,
    fileParallelism: false,
    disableConsoleIntercept: true,
  },
});
