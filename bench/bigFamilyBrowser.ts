// The big family in the real app in headless Chromium, for benchmarks of whole screens: the
// e2e build is opened, the family is seeded in the page through the app's own data layer
// (with the app password set and the terms accepted), and the page is reloaded to the real
// app's lock screen. The measured part runs at a phone's CPU speed (CDP CPU throttling),
// with helpers for the time from an action to what the user sees, long tasks and the JS heap.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { PrepareBigFamily, PreparedBigFamily } from '../src/app/bench/bigFamily.testPage';
import { withE2eBrowser } from './e2eBrowser';

/** A target that has not appeared after this long will not: the run stops and says where. */
export const TARGET_LIMIT_MS = 120_000;

export const BENCH_PASSWORD = 'frase longa de bench 42';
/** Chromium's throttling that stands for a mid-range phone. */
export const PHONE_CPU = 4;
/** The backup case: 128 MiB of attachments in the family's 200 files. */
export const HEAVY_FILE_BYTES = Math.floor((128 * 1024 * 1024) / 200);

/** The tours that start by themselves on a first visit; a benchmark starts with them seen. */
const FIRST_USE_TOURS = ['medicine', 'consultation', 'document', 'member', 'measurement', 'share', 'restore'];

export interface BigFamilyOptions {
  /** The whole family, or a tenth of its rows (to see how a figure grows). */
  size?: PrepareBigFamily['size'];
  /** Bytes of each of the attached files (4 KiB unless given; `HEAVY_FILE_BYTES` for the backup case). */
  fileBytes?: number;
  locale?: string;
  /** A cap on the page's JS heap (MiB), as a phone's web view has, to see whether a step fits in it. */
  jsHeapLimitMiB?: number;
}

/** What to wait for on screen: the first element matching `selector` whose text matches `text`. */
export interface ScreenTarget {
  selector: string;
  text?: RegExp;
}

export const GREETING: ScreenTarget = { selector: 'h1, h2', text: /^Olá, / };

export interface LongTasks {
  count: number;
  /** The longest task, ms. */
  longest: number;
  /** Sum of the tasks' time, ms. */
  total: number;
}

export interface HeapFigures {
  /** JS heap in use after a full collection before the step, bytes. */
  before: number;
  /** The highest JS heap plus array-buffer backing seen while the step ran, bytes. */
  peak: number;
  /** After the step and a full collection, bytes. */
  after: number;
  /** The highest sample of each part of the step, in the order the step marked them (bytes). */
  phases: { label: string; peak: number }[];
}

/**
 * Called by a measured step as it reaches each of its parts (now, or at `at` by the machine's
 * clock, as the page saw it), so the peak can be told by part.
 */
export type MarkPhase = (label: string, at?: number) => void;

/** Each sample counts for the last part marked before it; the samples before any mark make "start". */
function phasePeaks(
  samples: readonly { at: number; value: number }[],
  marks: readonly { label: string; at: number }[],
  floor: number,
): HeapFigures['phases'] {
  const ordered = [{ label: 'start', at: -Infinity }, ...[...marks].sort((a, b) => a.at - b.at)];
  const phases = ordered.map(({ label }) => ({ label, peak: floor }));
  let current = 0;
  for (const sample of samples) {
    while (current + 1 < ordered.length && ordered[current + 1]!.at <= sample.at) current += 1;
    phases[current]!.peak = Math.max(phases[current]!.peak, sample.value);
  }
  return phases;
}

export interface BigFamilyPage {
  page: Page;
  cdp: CDPSession;
  family: PreparedBigFamily;
  /** The app password the family was prepared with. */
  password: string;
  /** Turns CDP CPU throttling to `rate` (1 turns it off). */
  throttle(rate: number): Promise<void>;
  /** A reload, as after a restart, up to the lock screen. */
  reloadToLock(): Promise<void>;
  /** Types the app password and opens the vault; milliseconds from the tap to `target` on screen. */
  unlock(target?: ScreenTarget): Promise<number>;
  /**
   * Milliseconds from the user's input (the first key or pointer event `action` causes, or
   * the moment it starts when it causes none) to the frame after `target` appears.
   */
  timeTo(action: () => Promise<unknown>, target: ScreenTarget): Promise<number>;
  /** Milliseconds from now until the page's main thread has been free for `quietMs` (default 100). */
  settle(quietMs?: number): Promise<number>;
  /** Starts collecting long tasks afresh; `longTasks()` answers those seen since. */
  resetLongTasks(): Promise<void>;
  longTasks(): Promise<LongTasks>;
  /**
   * Runs `step` while sampling the heap every few milliseconds; the samples between one
   * `mark` and the next make that part's peak (those before the first mark, a part "start").
   */
  heapDuring<T>(step: (mark: MarkPhase) => Promise<T>): Promise<{ result: T; heap: HeapFigures }>;
  /**
   * Notes, by the machine's clock, when an element matching each selector first appears,
   * until `watched()` answers the times seen (in the order they came).
   */
  watch(selectors: Record<string, string>): Promise<void>;
  watched(): Promise<{ label: string; at: number }[]>;
  /** Runs a function in the page with the seeding hook and the app modules it hands over. */
  evaluate: Page['evaluate'];
}

/** Opens the e2e build once and hands `run` a page with the big family at its lock screen. */
export async function withBigFamily(
  folderPrefix: string,
  options: BigFamilyOptions,
  run: (family: BigFamilyPage, browser: Browser) => Promise<void>,
): Promise<void> {
  const limit = options.jsHeapLimitMiB;
  const launchArgs = limit ? [`--js-flags=--max-old-space-size=${limit}`] : [];
  await withE2eBrowser(
    folderPrefix,
    async (url, browser) => {
      const context = await browser.newContext({ locale: options.locale ?? 'pt-BR', baseURL: url });
      try {
        const origin = new URL(url).origin;
        const foreign: string[] = [];
        // Nothing may leave the page's own origin, as in the browser tests.
        await context.route('**/*', (route) => {
          const target = route.request().url();
          if (target.startsWith('data:') || target.startsWith('blob:') || new URL(target).origin === origin)
            return route.fallback();
          foreign.push(target);
          return route.abort('blockedbyclient');
        });
        await context.addInitScript(installProbes, FIRST_USE_TOURS);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        const family = await prepare(page, { password: BENCH_PASSWORD, size: options.size ?? 'whole', ...options });
        const session = bigFamilyPage(page, cdp, family);
        await session.reloadToLock();
        try {
          await run(session, browser);
        } finally {
          await session.throttle(1);
        }
        if (foreign.length) throw new Error(`the page asked for addresses outside its origin: ${foreign.join(', ')}`);
      } finally {
        await context.close();
      }
    },
    launchArgs,
  );
}

/** Seeds the family on the bare test page, unthrottled: the seeding is not what is measured. */
async function prepare(page: Page, request: PrepareBigFamily): Promise<PreparedBigFamily> {
  await page.goto('./?benchPage=big-family');
  await page.getByRole('heading', { name: 'Família grande' }).waitFor();
  return page.evaluate(
    (asked) =>
      (
        (window.__velnaTest as Record<string, unknown>).bigFamily as {
          prepare: (request: PrepareBigFamily) => Promise<PreparedBigFamily>;
        }
      ).prepare(asked),
    request,
  );
}

function bigFamilyPage(page: Page, cdp: CDPSession, family: PreparedBigFamily): BigFamilyPage {
  const timeTo: BigFamilyPage['timeTo'] = async (action, target) => {
    await page.evaluate(([selector, source, flags]) => window.__benchProbe.arm(selector, source, flags), [
      target.selector,
      target.text?.source ?? null,
      target.text?.flags ?? '',
    ] as const);
    await action();
    try {
      return await page.evaluate((limit) => window.__benchProbe.shown(limit), TARGET_LIMIT_MS);
    } catch (error) {
      const shot = join(tmpdir(), `velna-bench-${Date.now()}.png`);
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      throw new Error(`${target.selector} ${String(target.text ?? '')} did not show (screen in ${shot})`, {
        cause: error,
      });
    }
  };
  const heapNow = async (): Promise<number> => {
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
    return usage.usedSize + (usage.backingStorageSize ?? 0);
  };
  const collected = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    return heapNow();
  };
  return {
    page,
    cdp,
    family,
    password: BENCH_PASSWORD,
    evaluate: page.evaluate.bind(page) as Page['evaluate'],
    throttle: async (rate) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
    reloadToLock: async () => {
      await page.goto('./');
      await page.getByLabel('Senha do app').waitFor({ timeout: 120_000 });
    },
    unlock: async (target = GREETING) => {
      await page.getByLabel('Senha do app').fill(BENCH_PASSWORD);
      return timeTo(() => page.getByRole('button', { name: 'Abrir com senha' }).click(), target);
    },
    timeTo,
    settle: (quietMs = 100) => page.evaluate((quiet) => window.__benchProbe.settle(quiet), quietMs),
    resetLongTasks: () => page.evaluate(() => window.__benchProbe.resetLongTasks()),
    longTasks: () => page.evaluate(() => window.__benchProbe.longTasks()),
    watch: (selectors) => page.evaluate((asked) => window.__benchProbe.watch(asked), selectors),
    watched: () => page.evaluate(() => window.__benchProbe.watched()),
    heapDuring: async (step) => {
      const before = await collected();
      const samples: { at: number; value: number }[] = [];
      const marks: { label: string; at: number }[] = [];
      let sampling = true;
      const sampler = (async () => {
        while (sampling) {
          const value = await heapNow();
          samples.push({ at: Date.now(), value });
          await new Promise((done) => setTimeout(done, 5));
        }
      })();
      try {
        const result = await step((label, at = Date.now()) => marks.push({ label, at }));
        samples.push({ at: Date.now(), value: await heapNow() });
        const phases = phasePeaks(samples, marks, before);
        const peak = Math.max(...phases.map((phase) => phase.peak));
        return { result, heap: { before, peak, after: await collected(), phases } };
      } finally {
        sampling = false;
        await sampler;
      }
    },
  };
}

interface BenchProbe {
  arm(selector: string, source: string | null, flags: string): void;
  shown(limitMs: number): Promise<number>;
  settle(quietMs: number): Promise<number>;
  resetLongTasks(): void;
  longTasks(): LongTasks;
  watch(selectors: Record<string, string>): void;
  watched(): { label: string; at: number }[];
}

declare global {
  interface Window {
    __benchProbe: BenchProbe;
  }
}

/**
 * Runs in the page before its own scripts: the first-use tours marked seen, the test hook's
 * page chosen by `?benchPage=`, a long-task observer, and the probe that sees a target appear.
 */
function installProbes(tours: string[]): void {
  const toursKey = 'velna-first-interface-tutorials-v3';
  if (localStorage.getItem(toursKey) === null) localStorage.setItem(toursKey, JSON.stringify(tours));
  const benchPage = new URLSearchParams(location.search).get('benchPage');
  window.__velnaTest = benchPage ? { page: benchPage } : {};

  let tasks: { start: number; duration: number }[] = [];
  let since = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  let armed: Promise<number> | null = null;
  let watching: { observer: MutationObserver; seen: { label: string; at: number }[] } | null = null;
  window.__benchProbe = {
    watch(selectors) {
      watching?.observer.disconnect();
      const pending = new Map(Object.entries(selectors));
      const seen: { label: string; at: number }[] = [];
      const look = () => {
        for (const [label, selector] of pending) {
          if (!document.querySelector(selector)) continue;
          seen.push({ label, at: Date.now() });
          pending.delete(label);
        }
        if (pending.size === 0) observer.disconnect();
      };
      const observer = new MutationObserver(look);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      watching = { observer, seen };
      look();
    },
    watched() {
      watching?.observer.disconnect();
      const seen = watching?.seen ?? [];
      watching = null;
      return seen;
    },
    arm(selector, source, flags) {
      const pattern = source === null ? null : new RegExp(source, flags);
      let input: number | null = null;
      const armedAt = performance.now();
      const onInput = (event: Event) => {
        input ??= event.timeStamp;
      };
      for (const type of ['pointerdown', 'mousedown', 'keydown', 'click'])
        window.addEventListener(type, onInput, { capture: true, once: true });
      // The text first: asking for the layout of every candidate on each change would
      // itself cost the page what is being measured.
      const matches = () =>
        [...document.querySelectorAll<HTMLElement>(selector)].some(
          (element) => (!pattern || pattern.test(element.textContent ?? '')) && element.getClientRects().length > 0,
        );
      armed = new Promise<number>((resolve) => {
        const found = () => {
          observer.disconnect();
          // The frame that shows it: after the next paint.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - (input ?? armedAt))));
        };
        const observer = new MutationObserver(() => {
          if (matches()) found();
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
        // Already on screen: the action changed nothing visible, so its cost is the next frame.
        if (matches()) found();
      });
    },
    shown(limitMs) {
      if (!armed) throw new Error('nothing armed');
      const waiting = armed;
      armed = null;
      return Promise.race([
        waiting,
        new Promise<number>((_, reject) => setTimeout(() => reject(new Error('not shown in time')), limitMs)),
      ]);
    },
    settle(quietMs) {
      // Free when a timer of 0 ms comes back on time `quietMs` long, task after task.
      const start = performance.now();
      return new Promise<number>((resolve) => {
        let quietSince = performance.now();
        let last = quietSince;
        const tick = () => {
          const at = performance.now();
          if (at - last > 50) quietSince = at;
          last = at;
          if (at - quietSince >= quietMs) resolve(quietSince - start);
          else setTimeout(tick, 0);
        };
        setTimeout(tick, 0);
      });
    },
    resetLongTasks() {
      since = performance.now();
      tasks = [];
    },
    longTasks() {
      const seen = tasks.filter((task) => task.start >= since);
      return {
        count: seen.length,
        longest: seen.reduce((max, task) => Math.max(max, task.duration), 0),
        total: seen.reduce((sum, task) => sum + task.duration, 0),
      };
    },
  };
}
