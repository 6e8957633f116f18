// The e2e build served on a loopback port and opened in headless Chromium, for benchmarks
// that must measure in a real browser; everything is taken down after the run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
// @ts-expect-error plain ES module shared with the test script
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';

export async function withE2eBrowser(
  folderPrefix: string,
  run: (url: string, browser: Browser) => Promise<void>,
  /** Further Chromium switches, for a benchmark that needs the browser set up otherwise. */
  launchArgs: readonly string[] = [],
): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const outDir = mkdtempSync(join(tmpdir(), folderPrefix));
  try {
    // Vitest runs with NODE_ENV "test", which Vite would keep and React would read as a
    // development build (its checks and owner stacks cost several times the drawing): the
    // benchmarks measure the build the phone runs.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({ root, mode: 'e2e', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    const server = await preview({
      root,
      mode: 'e2e',
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0 },
    });
    try {
      const url = server.resolvedUrls?.local[0];
      const executablePath = (findChromium as () => string | null)();
      if (!url || !executablePath)
        throw new Error(url ? (MISSING_CHROMIUM as string) : 'preview server has no address');
      const browser = await chromium.launch({
        executablePath,
        args: ['--disable-gpu', '--no-first-run', ...launchArgs],
      });
      try {
        await run(url, browser);
      } finally {
        await browser.close();
      }
    } finally {
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
