// Browser tests: the e2e build served on a free loopback port, driven in the system Chromium.
import { defineConfig } from '@playwright/test';
import { createServer } from 'node:net';
// @ts-expect-error plain ES module shared with the test script
import { findChromium, MISSING_CHROMIUM } from './scripts/chromium.mjs';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

// Workers load this file again; they inherit the port chosen by the main process.
process.env.E2E_PORT ??= String(await freePort());
const port = Number(process.env.E2E_PORT);

const executablePath = (findChromium as () => string | null)();
if (!executablePath) throw new Error(MISSING_CHROMIUM as string);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --mode e2e --outDir dist-e2e --strictPort --host 127.0.0.1 --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
