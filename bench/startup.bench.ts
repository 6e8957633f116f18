// Start-up cost: the gzipped size of the JavaScript the page loads before its first
// screen (lazy chunks left out) against its budget, and, in headless Chromium with the CPU
// slowed four times, the time from navigation to the first-run welcome (in Portuguese and
// in English) and to a returning user's password field, each against a blank page of the
// same stack (a React root rendering one heading) loaded the same way. Both are production
// builds served locally the same way and measured in the same run, in turns. The app's
// start-up chunk opens with V8's compile hint; the first runs are also set against the blank
// page given the same hint, so that what the hint gains React itself stays in view. Every
// load is timed twice over: through Playwright, and in a Chromium driven over the DevTools
// protocol alone (bench/bareChromium.ts), whose pages run nothing but their own scripts.
// The page's first-paint script draws the first screens before the app's code has run; each
// load also gives the moment the app's own screen takes its place.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';
import { test } from 'vitest';
// @ts-expect-error plain ES module shared with the test script
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { EAGER_COMPILE_HINT } from '../scripts/startupChunks';
import { BareChromium, type BarePage } from './bareChromium';
import { printFigure, printRatio } from './measure';

/** The start-up JavaScript's budget now; it may grow towards the ceiling as screens land, never past it. */
const BUDGET_KIB = 200;
const CEILING_KIB = 300;
/** Each first screen may take at most this many times the blank page. */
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
 * The blank page's build again, its start-up scripts opened with the compile hint that the
 * app's start-up chunk carries: the floor if React's own first run were compiled the same way.
 */
function hintedCopy(outDir: string, into: string): void {
  cpSync(outDir, into, { recursive: true });
  for (const file of startupScripts(into).startup) {
    const path = join(into, file);
    writeFileSync(path, `${EAGER_COMPILE_HINT}\n${readFileSync(path, 'utf8')}`);
  }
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
    // The bare browser has no cache switch without following the network: nothing is kept.
    plugins: [
      {
        name: 'velna-bench-no-store',
        configurePreviewServer(server) {
          server.middlewares.use((_request, response, next) => {
            response.setHeader('Cache-Control', 'no-store');
            next();
          });
        },
      },
    ],
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { server, url };
}

/** Slower phones: every timed load runs with the page's CPU slowed this many times. */
const CPU_SLOWDOWN = 4;

interface Load {
  /** Milliseconds from the start of the navigation until the frame that draws the selector begins. */
  ms: number;
  /** Milliseconds until that frame is painted: work left for its style and layout counts here too. */
  paintedMs: number;
  /**
   * Milliseconds until the frame that draws the app's own screen (in #root) begins: later
   * than `ms` where the first paint drew the screen before the app's code had run.
   */
  liveMs: number;
  /** The scripts of the build the page had asked for by then, as `assets/<name>.js`. */
  scripts: string[];
}

interface Shown {
  at: number;
  painted?: number;
  live?: number;
  scripts: string[];
}

/**
 * Runs in the page from its first script on: at every frame, looks for `selector`, and at
 * the first frame that will paint it keeps the time and the scripts fetched until then;
 * then goes on to the first frame that draws it inside #root, where the app draws.
 */
function watchForSelector(selector: string): void {
  let shown: Shown | null = null;
  const done = (): void => {
    if (shown?.painted !== undefined && shown.live !== undefined) {
      (window as unknown as { __benchShown: Shown }).__benchShown = shown;
    }
  };
  const check = (): void => {
    if (!shown && document.querySelector(selector)) {
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => /\/(assets\/[^/?#]+\.js)(?:[?#]|$)/.exec(entry.name)?.[1])
        .filter((path): path is string => Boolean(path));
      const found: Shown = { at: performance.now(), scripts };
      shown = found;
      // A task posted from the frame's own callback runs once that frame is painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        found.painted = performance.now();
        done();
      };
      channel.port2.postMessage(0);
    }
    if (shown && document.querySelector(`#root ${selector}`)) {
      shown.live = performance.now();
      done();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Opens `url` again in `page` with the CPU slowed and the cache off, so that
 * every figure pays for fetching, parsing and running its scripts alike; the time is taken
 * in the page, on the navigation's own clock, at the first frame that paints `selector`.
 */
async function timedLoad(page: Page, url: string, selector: string): Promise<Load> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchForSelector, selector);
  try {
    // Leaving the page first keeps the unloading of what it ran out of the timed load.
    await page.goto('about:blank');
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => (window as unknown as { __benchShown?: Shown }).__benchShown);
    const { at, painted, live, scripts } = (await shown.jsonValue()) as Shown;
    return { ms: at, paintedMs: painted ?? at, liveMs: live ?? at, scripts: [...new Set(scripts)] };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * A first run in a fresh profile: the page as a new user in `locale` first sees it. The
 * page is opened once with its scripts off, so that the timed load, like the returning
 * user's, does not pay for starting the browser's page process, yet runs nothing twice.
 */
async function firstLoad(browser: Browser, url: string, selector: string, locale: string): Promise<Load> {
  const context = await browser.newContext({ locale });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setScriptExecutionDisabled', { value: true });
    await page.goto(url);
    await cdp.send('Emulation.setScriptExecutionDisabled', { value: false });
    await cdp.detach();
    return await timedLoad(page, url, selector);
  } finally {
    await context.close();
  }
}

const PASSWORD = 'frase longa de bancada 42';

/** The terms accepted, the first-run choice made and an app password set, through the real screens. */
async function setUpReturningUser(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Conhecer os termos' }).click();
  await page.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.').check();
  await page.getByRole('button', { name: 'Aceitar e começar' }).click();
  await page.getByRole('button', { name: /Começar do zero/ }).click();
  await page.getByLabel('Nova senha do app').fill(PASSWORD);
  await page.getByLabel('Confirmar nova senha').fill(PASSWORD);
  await page.getByRole('button', { name: 'Salvar senha do app' }).click();
  // The password is stored once the gate has let the app through.
  await page.waitForSelector('[data-vault-state]', { state: 'detached', timeout: 60_000 });
}

/**
 * A returning user: the terms accepted, the first-run choice made and an app password set
 * through the real screens (at full speed), then the page opened again. `prepare` false
 * gives the blank page's floor: the same second visit of a page that was opened once.
 */
async function returningLoad(browser: Browser, url: string, selector: string, prepare: boolean): Promise<Load> {
  const context = await browser.newContext({ locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    if (prepare) {
      await setUpReturningUser(page);
    } else {
      await page.waitForSelector(selector);
    }
    return await timedLoad(page, url, selector);
  } finally {
    await context.close();
  }
}

const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'];

/** `timedLoad` in a bare page: the same watch, the same slowed CPU, no cache kept. */
async function bareTimedLoad(page: BarePage, url: string, selector: string): Promise<Load> {
  await page.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${watchForSelector.toString()})(${JSON.stringify(selector)})`,
  });
  await page.goto('about:blank');
  await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.send('Page.navigate', { url });
    const { at, painted, live, scripts } = await page.waitFor<Shown>('window.__benchShown');
    return { ms: at, paintedMs: painted ?? at, liveMs: live ?? at, scripts: [...new Set(scripts)] };
  } finally {
    await page.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** `firstLoad` in a bare browser: a fresh context each time, the page in the new user's `locale`. */
async function bareFirstLoad(browser: BareChromium, url: string, selector: string, locale: string): Promise<Load> {
  const { browserContextId } = (await browser.send('Target.createBrowserContext')) as { browserContextId: string };
  try {
    const page = await browser.newPage(locale, browserContextId);
    await page.send('Emulation.setScriptExecutionDisabled', { value: true });
    await page.goto(url);
    await page.send('Emulation.setScriptExecutionDisabled', { value: false });
    return await bareTimedLoad(page, url, selector);
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}

/**
 * A returning user in a bare browser: the profile was set up once through the real screens
 * (`setUpReturningProfile`); each load opens the page once at full speed, then again timed.
 */
async function bareReturningLoad(browser: BareChromium, url: string, selector: string): Promise<Load> {
  const page = await browser.newPage('pt-BR');
  try {
    await page.goto(url);
    await page.waitFor(`Boolean(document.querySelector(${JSON.stringify(selector)}))`);
    return await bareTimedLoad(page, url, selector);
  } finally {
    await page.close();
  }
}

/** The returning user's profile for the bare browser, set up through the real screens. */
async function setUpReturningProfile(executablePath: string, userDataDir: string, url: string): Promise<void> {
  const context = await chromium.launchPersistentContext(userDataDir, { executablePath, locale: 'pt-BR', args: BROWSER_ARGS });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await setUpReturningUser(page);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

interface Medians {
  ms: number;
  paintedMs: number;
  liveMs: number;
  scripts: string[];
}

/** Runs each load `RUNS` times, all of them in turns, and gives each one's medians. */
async function inTurns<K extends string>(loads: Record<K, () => Promise<Load>>): Promise<Record<K, Medians>> {
  const names = Object.keys(loads) as K[];
  const times = new Map<K, Load[]>(names.map((name) => [name, []]));
  for (let i = 0; i < RUNS; i += 1) {
    for (const name of names) times.get(name)!.push(await loads[name]());
  }
  return Object.fromEntries(
    names.map((name) => {
      const runs = times.get(name)!;
      const medians: Medians = {
        ms: median(runs.map((run) => run.ms)),
        paintedMs: median(runs.map((run) => run.paintedMs)),
        liveMs: median(runs.map((run) => run.liveMs)),
        scripts: runs[runs.length - 1]?.scripts ?? [],
      };
      return [name, medians];
    }),
  ) as Record<K, Medians>;
}

test('start-up bundle and time to the first screens against a blank page', async () => {
  const root = resolve(import.meta.dirname, '..');
  const outDir = mkdtempSync(join(tmpdir(), 'velna-bench-'));
  const blankOut = mkdtempSync(join(tmpdir(), 'velna-bench-blank-'));
  const hintedOut = mkdtempSync(join(tmpdir(), 'velna-bench-hinted-'));
  // Inside the project, so that the blank page resolves the same React from node_modules.
  const blankRoot = mkdtempSync(join(root, 'node_modules', '.velna-bench-blank-'));
  const returningProfile = mkdtempSync(join(tmpdir(), 'velna-bench-profile-'));
  const bareProfile = mkdtempSync(join(tmpdir(), 'velna-bench-bare-'));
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
    hintedCopy(blankOut, hintedOut);
    const { startup, lazy } = startupScripts(outDir);
    const startupKiB = gzipKiB(outDir, startup);
    const blankKiB = gzipKiB(blankOut, startupScripts(blankOut).startup);

    const app = await serve(root, outDir);
    servers.push(app.server);
    const blank = await serve(blankRoot, blankOut);
    servers.push(blank.server);
    const hinted = await serve(blankRoot, hintedOut);
    servers.push(hinted.server);
    const executablePath = (findChromium as () => string | null)();
    if (!executablePath) throw new Error(MISSING_CHROMIUM as string);
    // The returning user's profile is set up before any browser holds it.
    await setUpReturningProfile(executablePath, returningProfile, app.url);
    const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
    // One bare browser for the first runs, and one on the returning user's profile.
    const bare = (profile: string) =>
      BareChromium.launch(executablePath, ['--no-sandbox', ...BROWSER_ARGS, `--user-data-dir=${profile}`]);
    const bareFirst = bare(bareProfile);
    const bareReturning = bare(returningProfile);
    try {
      // Fresh profiles for the first runs. Through Playwright the returning user is set up
      // through the real screens in each profile, in the bare browser once, in its own
      // profile. All loads take turns, so a busy moment weighs on all alike.
      const runs = await inTurns({
        firstRunPt: () => firstLoad(browser, app.url, '[data-entry-stage]', 'pt-BR'),
        firstRunEn: () => firstLoad(browser, app.url, '[data-entry-stage]', 'en-US'),
        blankFirst: () => firstLoad(browser, blank.url, '[data-blank]', 'pt-BR'),
        hintedFirst: () => firstLoad(browser, hinted.url, '[data-blank]', 'pt-BR'),
        lockScreen: () => returningLoad(browser, app.url, '#vault-password', true),
        blankAgain: () => returningLoad(browser, blank.url, '[data-blank]', false),
        bareFirstPt: () => bareFirstLoad(bareFirst, app.url, '[data-entry-stage]', 'pt-BR'),
        bareFirstEn: () => bareFirstLoad(bareFirst, app.url, '[data-entry-stage]', 'en-US'),
        bareBlankFirst: () => bareFirstLoad(bareFirst, blank.url, '[data-blank]', 'pt-BR'),
        bareLock: () => bareReturningLoad(bareReturning, app.url, '#vault-password'),
        bareBlankAgain: () => bareReturningLoad(bareReturning, blank.url, '[data-blank]'),
      });
      const loaded = (name: keyof typeof runs): string =>
        `${runs[name].scripts.length} files, ${gzipKiB(outDir, runs[name].scripts).toFixed(2)} KiB gzipped`;

      console.log('\nStart-up');
      printFigure(`start-up JavaScript, gzipped (${startup.length} files)`, startupKiB, 'KiB');
      printRatio(`  of the budget (${BUDGET_KIB} KiB; never above ${CEILING_KIB} KiB)`, startupKiB, BUDGET_KIB);
      printRatio('  of the blank React page', startupKiB, blankKiB);
      printFigure(`lazy chunks, gzipped (${lazy.length} files, not loaded at start)`, gzipKiB(outDir, lazy), 'KiB');
      console.log(`  At ${CPU_SLOWDOWN}× slower CPU, no cache; medians of ${RUNS} runs in turns.`);
      console.log('  Without a test driver in the page (Chromium over the DevTools protocol alone):');
      printFigure('blank page heading, first visit', runs.bareBlankFirst.ms, 'ms');
      printFigure('blank page heading, visit again', runs.bareBlankAgain.ms, 'ms');
      type Run = keyof typeof runs;
      /** Each first screen against its floor; the Playwright figures also name the files loaded. */
      const printScreens = (pt: Run, en: Run, lock: Run, floors: { first: Run; again: Run }, playwright: boolean) => {
        const rows = [
          ['first-run welcome, Portuguese', pt, floors.first],
          ['first-run welcome, English', en, floors.first],
          ["returning user's password field", lock, floors.again],
        ] as const;
        for (const [label, name, floor] of rows) {
          printFigure(playwright ? `${label} (${loaded(name)})` : label, runs[name].ms, 'ms');
          printRatio(`  against the blank page (target ${TARGET_RATIO}×)`, runs[name].ms, runs[floor].ms);
          printRatio('  painted, against the blank page painted', runs[name].paintedMs, runs[floor].paintedMs);
          printRatio("  the app's own screen taking over, against the blank page", runs[name].liveMs, runs[floor].ms);
          if (playwright && floor === floors.first) {
            printRatio('  against the blank page with the compile hint', runs[name].ms, runs.hintedFirst.ms);
          }
        }
      };
      printScreens('bareFirstPt', 'bareFirstEn', 'bareLock', { first: 'bareBlankFirst', again: 'bareBlankAgain' }, false);
      // Playwright's scripts in every page lengthen each load alike, the blank page's too.
      console.log('  Through Playwright (its own scripts run in every page, the blank page too):');
      printFigure('blank page heading, first visit', runs.blankFirst.ms, 'ms');
      printFigure('blank page heading, visit again', runs.blankAgain.ms, 'ms');
      // The frame's start is the figure the targets were set on; its paint shows style and
      // layout work as well, which a screen could push past the frame's start.
      printFigure('  painted, first visit', runs.blankFirst.paintedMs, 'ms');
      printFigure('  painted, visit again', runs.blankAgain.paintedMs, 'ms');
      printFigure('blank page with the compile hint, first visit', runs.hintedFirst.ms, 'ms');
      printScreens('firstRunPt', 'firstRunEn', 'lockScreen', { first: 'blankFirst', again: 'blankAgain' }, true);
    } finally {
      await browser.close();
      for (const bareBrowser of [bareFirst, bareReturning]) await bareBrowser.close();
    }
  } finally {
    for (const server of servers) await new Promise<void>((done) => server.httpServer.close(() => done()));
    for (const dir of [outDir, blankOut, hintedOut, blankRoot, returningProfile, bareProfile]) rmSync(dir, { recursive: true, force: true });
  }
});
