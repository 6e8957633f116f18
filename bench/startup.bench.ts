// Start-up cost: the gzipped size of the JavaScript the page loads before its first
// screen (lazy chunks left out) against its budget, and the time from navigation to the
// first gate screen in headless Chromium against a blank page of the same stack (a React
// root rendering one heading), both production builds served locally the same way and
// measured in the same run, in turns.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';
import { test } from 'vitest';
// @ts-expect-error plain ES module shared with the test script
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { printFigure, printRatio } from './measure';

/** The start-up JavaScript's budget now; it may grow towards the ceiling as screens land, never past it. */
const BUDGET_KIB = 200;
const CEILING_KIB = 300;
/** The first gate screen may take at most this many times the blank page. */
const TARGET_RATIO = 1.5;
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

/** The blank page: React and a root that renders one heading, nothing else. */
function writeBlankPage(dir: string): void {
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="pt-BR"><head><meta charset="UTF-8" /><title>Blank</title></head>' +
      '<body><div id="root"></div><script type="module" src="./src/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src', 'main.tsx'),
    "import { StrictMode } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      'createRoot(document.getElementById(\'root\')!).render(<StrictMode><h1 data-blank="">Velna</h1></StrictMode>);\n',
  );
}

/**
 * A build as `vite build` makes it. Vitest runs with NODE_ENV "test", which would make Vite
 * bundle React's development build; the figures are of the production one.
 */
async function productionBuild(config: InlineConfig): Promise<void> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'silent', ...config });
  } finally {
    process.env.NODE_ENV = before;
  }
}

async function serve(root: string, outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { server, url };
}

/** Milliseconds from navigation until `selector` is on screen, in a fresh profile. */
async function timeToSelector(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(selector);
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

test('start-up bundle and time to the first gate screen against a blank page', async () => {
  const root = resolve(import.meta.dirname, '..');
  const outDir = mkdtempSync(join(tmpdir(), 'velna-bench-'));
  const blankOut = mkdtempSync(join(tmpdir(), 'velna-bench-blank-'));
  // Inside the project, so that the blank page resolves the same React from node_modules.
  const blankRoot = mkdtempSync(join(root, 'node_modules', '.velna-bench-blank-'));
  const servers: PreviewServer[] = [];
  try {
    await productionBuild({ root, build: { outDir, emptyOutDir: true } });
    writeBlankPage(blankRoot);
    await productionBuild({
      root: blankRoot,
      configFile: false,
      base: './',
      plugins: [react()],
      build: { outDir: blankOut, emptyOutDir: true, target: 'es2022' },
    });
    const { startup, lazy } = startupScripts(outDir);
    const startupKiB = gzipKiB(outDir, startup);
    const blankKiB = gzipKiB(blankOut, startupScripts(blankOut).startup);

    const app = await serve(root, outDir);
    servers.push(app.server);
    const blank = await serve(blankRoot, blankOut);
    servers.push(blank.server);
    const executablePath = (findChromium as () => string | null)();
    if (!executablePath) throw new Error(MISSING_CHROMIUM as string);
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      // A fresh profile each time: a first run, which stops at the welcome of the terms gate.
      // The two pages take turns, so a busy moment of the machine weighs on both alike.
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        appTimes.push(await timeToSelector(browser, app.url, '[data-entry-stage]'));
        blankTimes.push(await timeToSelector(browser, blank.url, '[data-blank]'));
      }
      const firstScreen = median(appTimes);
      const blankScreen = median(blankTimes);

      console.log('\nStart-up');
      printFigure(`start-up JavaScript, gzipped (${startup.length} files)`, startupKiB, 'KiB');
      printRatio(`  of the budget (${BUDGET_KIB} KiB; never above ${CEILING_KIB} KiB)`, startupKiB, BUDGET_KIB);
      printRatio('  of the blank React page', startupKiB, blankKiB);
      printFigure(`lazy chunks, gzipped (${lazy.length} files, not loaded at start)`, gzipKiB(outDir, lazy), 'KiB');
      printFigure('navigation to the first gate screen, median', firstScreen, 'ms');
      printFigure('navigation to the blank page heading, median', blankScreen, 'ms');
      printRatio(`  first gate screen against the blank page (target ${TARGET_RATIO}×)`, firstScreen, blankScreen);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await new Promise<void>((done) => server.httpServer.close(() => done()));
    for (const dir of [outDir, blankOut, blankRoot]) rmSync(dir, { recursive: true, force: true });
  }
});
