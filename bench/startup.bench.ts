// Start-up cost: the gzipped size of the JavaScript the page loads before its first
// screen (lazy chunks left out) against the 300 KiB budget, and the time from navigation
// to the first gate screen in headless Chromium, on a production build served locally.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { test } from 'vitest';
// @ts-expect-error plain ES module shared with the test script
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { printFigure, printRatio } from './measure';

const BUDGET_KIB = 300;
const RUNS = 7;

/** The scripts index.html loads at once: its entry module and the chunks it preloads. */
function startupScripts(outDir: string): { startup: string[]; lazy: string[] } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const referenced = new Set(
    [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((match) => match[1]!),
  );
  const all = readdirSync(join(outDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `assets/${name}`);
  return { startup: all.filter((file) => referenced.has(file)), lazy: all.filter((file) => !referenced.has(file)) };
}

function gzipKiB(outDir: string, files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length, 0) / 1024;
}

test('start-up bundle and time to the first gate screen', async () => {
  const root = resolve(import.meta.dirname, '..');
  const outDir = mkdtempSync(join(tmpdir(), 'velna-bench-'));
  try {
    await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const { startup, lazy } = startupScripts(outDir);
    const startupKiB = gzipKiB(outDir, startup);

    const server = await preview({
      root,
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0 },
    });
    const url = server.resolvedUrls?.local[0];
    const executablePath = (findChromium as () => string | null)();
    if (!url || !executablePath) throw new Error(url ? (MISSING_CHROMIUM as string) : 'preview server has no address');
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      const screens: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const context = await browser.newContext({ locale: 'pt-BR' });
        const page = await context.newPage();
        await page.goto(url);
        await page.waitForSelector('[data-entry-stage]');
        screens.push(await page.evaluate(() => performance.now()));
        await context.close();
      }
      // A fresh profile each time: a first run, which stops at the welcome of the terms gate.
      screens.sort((a, b) => a - b);
      const firstScreen = screens[Math.floor(screens.length / 2)] ?? 0;

      console.log('\nStart-up');
      printFigure(`start-up JavaScript, gzipped (${startup.length} files)`, startupKiB, 'KiB');
      printRatio('  of the budget (300 KiB)', startupKiB, BUDGET_KIB);
      printFigure(`lazy chunks, gzipped (${lazy.length} files, not loaded at start)`, gzipKiB(outDir, lazy), 'KiB');
      printFigure('navigation to the first gate screen, median', firstScreen, 'ms');
    } finally {
      await browser.close();
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
