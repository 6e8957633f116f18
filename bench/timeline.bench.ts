// The History screen with the big family in the real app at a phone's CPU speed: the time
// from the tab's tap to the first events on screen, from each keystroke in its search to the
// results of that text, from clearing the box to the whole list again, and the longest task
// the main thread ran meanwhile. The floor, measured in the same run and the same browser
// over the same rows, is a bare page that builds the same events and filters them with the
// same function at once on every keystroke, drawing one window of them as plain list items:
// what any screen must pay to show these results, so the ratio is what the screen's own
// drawing, cards and bookkeeping add. It prints; it fails only when a step never shows.
import { test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { BENCH_PASSWORD, PHONE_CPU, TARGET_LIMIT_MS, withBigFamily, type LongTasks } from './bigFamilyBrowser';
import { printFigure, printRatio } from './measure';

/** Typed one key at a time; every prefix matches a different share of the family's events. */
const QUERY = 'pressao';
const ROUNDS = 3;
const APP_SEARCH = 'input[type="search"][aria-label="Pesquisar histórico"]';
const FLOOR_SEARCH = 'input[type="search"][aria-label="Pesquisar"]';
/** Marked while the list still shows the results of an older text. */
const STALE = '[data-testid="timeline-results"][aria-busy="true"]';

interface ScreenFigures {
  open: number;
  openTasks: LongTasks;
  keys: number[];
  clear: number;
  typingTasks: LongTasks;
}

interface SearchProbe {
  arm(input: string, text: string, stale: string): void;
  shown(): Promise<number>;
}

declare global {
  interface Window {
    __searchProbe: SearchProbe;
  }
}

/**
 * Installs the probe that sees a search answered: from the key's event to the frame after the
 * box holds `text` and no list is marked as showing older results.
 */
function installSearchProbe(): void {
  let armed: Promise<number> | null = null;
  window.__searchProbe = {
    arm(inputSelector, text, staleSelector) {
      let input: number | null = null;
      const armedAt = performance.now();
      window.addEventListener(
        'keydown',
        (event) => {
          input ??= event.timeStamp;
        },
        { capture: true, once: true },
      );
      armed = new Promise<number>((resolve) => {
        const check = () => {
          const box = document.querySelector<HTMLInputElement>(inputSelector);
          if (box && box.value === text && !document.querySelector(staleSelector)) {
            setTimeout(() => resolve(performance.now() - (input ?? armedAt)));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    shown() {
      if (!armed) throw new Error('nothing armed');
      const waiting = armed;
      armed = null;
      return waiting;
    },
  };
}

async function timeToFirstEvent(page: Page, action: () => Promise<unknown>): Promise<number> {
  await page.evaluate(() => window.__benchProbe.arm('[data-testid="timeline-item"]', null, ''));
  await action();
  return page.evaluate((limit) => window.__benchProbe.shown(limit), TARGET_LIMIT_MS);
}

async function timeToResults(page: Page, input: string, text: string, key: string): Promise<number> {
  await page.evaluate(([selector, value, stale]) => window.__searchProbe.arm(selector, value, stale), [
    input,
    text,
    STALE,
  ] as const);
  await page.keyboard.press(key);
  return page.evaluate(() => window.__searchProbe.shown());
}

const settle = (page: Page, quietMs = 200) => page.evaluate((quiet) => window.__benchProbe.settle(quiet), quietMs);

/** Opens the screen, types the query key by key, then clears the box; throttled throughout. */
async function measureScreen(page: Page, open: () => Promise<unknown>, input: string): Promise<ScreenFigures> {
  await page.evaluate(() => window.__benchProbe.resetLongTasks());
  const openMs = await timeToFirstEvent(page, open);
  await settle(page);
  const openTasks = await page.evaluate(() => window.__benchProbe.longTasks());
  await page.locator(input).focus();
  await settle(page);
  await page.evaluate(() => window.__benchProbe.resetLongTasks());
  const keys: number[] = [];
  for (let at = 1; at <= QUERY.length; at += 1) {
    keys.push(await timeToResults(page, input, QUERY.slice(0, at), QUERY[at - 1]!));
    await settle(page);
  }
  await page.locator(input).evaluate((box: HTMLInputElement) => box.select());
  const clear = await timeToResults(page, input, '', 'Backspace');
  await settle(page);
  const typingTasks = await page.evaluate(() => window.__benchProbe.longTasks());
  return { open: openMs, openTasks, keys, clear, typingTasks };
}

function printRound(name: string, round: number, figures: ScreenFigures): void {
  const keys = figures.keys.map((ms) => ms.toFixed(0)).join(' ');
  console.log(
    `  round ${round + 1}, ${name}: open ${figures.open.toFixed(0)} ms, keys ${keys} ms, clear ${figures.clear.toFixed(0)} ms, ` +
      `longest task ${Math.max(figures.openTasks.longest, figures.typingTasks.longest).toFixed(0)} ms`,
  );
}

const median = (list: readonly number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
const worst = (list: readonly number[]) => Math.max(...list);

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

test('History with the big family at 4× CPU against a bare list of the same events', async () => {
  await withBigFamily('velna-bench-timeline-', {}, async (family) => {
    const { page } = family;
    // A step may hold the main thread for many seconds at this speed; it is measured, not cut.
    page.context().setDefaultTimeout(600_000);
    await page.evaluate(installSearchProbe);
    await family.unlock();
    await settle(page, 500);
    const history = page.getByRole('navigation').getByRole('button', { name: 'Histórico', exact: true });
    const home = page.getByRole('navigation').getByRole('button', { name: 'Início', exact: true });

    const floorPage = await page.context().newPage();
    const floorCdp = await page.context().newCDPSession(floorPage);
    let events = 0;
    const ours: ScreenFigures[] = [];
    const floor: ScreenFigures[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // The floor, from a fresh page each round, its lists read unthrottled as the shell's are.
      // Each page is brought to the front before it is measured: a page behind draws no frames.
      await floorPage.bringToFront();
      await floorPage.goto('./?benchPage=timeline-floor');
      await floorPage.getByRole('heading', { name: 'Linha do tempo mínima' }).waitFor();
      await floorPage.evaluate(installSearchProbe);
      events = await floorPage.evaluate(
        (password) =>
          (
            (window.__velnaTest as Record<string, unknown>).timelineFloor as {
              load: (password: string) => Promise<number>;
            }
          ).load(password),
        BENCH_PASSWORD,
      );
      await settle(floorPage);
      await throttle(floorCdp, PHONE_CPU);
      floor.push(
        await measureScreen(floorPage, () => floorPage.getByRole('button', { name: 'Mostrar' }).click(), FLOOR_SEARCH),
      );
      printRound('bare list', round, floor.at(-1)!);
      await throttle(floorCdp, 1);

      await page.bringToFront();
      await family.throttle(PHONE_CPU);
      ours.push(await measureScreen(page, () => history.click(), APP_SEARCH));
      printRound('History', round, ours.at(-1)!);
      await family.throttle(1);
      await home.click();
      await settle(page, 500);
    }
    await floorPage.close();

    const figures = (list: ScreenFigures[]) => ({
      open: median(list.map((round) => round.open)),
      keyMedian: median(list.flatMap((round) => round.keys)),
      keyWorst: worst(list.flatMap((round) => round.keys)),
      clear: median(list.map((round) => round.clear)),
      openTask: worst(list.map((round) => round.openTasks.longest)),
      typingTask: worst(list.map((round) => round.typingTasks.longest)),
    });
    const a = figures(ours);
    const b = figures(floor);
    console.log(
      `\nHistory, big family (${events} events), ${PHONE_CPU}× CPU, ${ROUNDS} rounds of "${QUERY}" typed key by key`,
    );
    const row = (name: string, value: number, least: number) => {
      printFigure(`${name}: History`, value, 'ms');
      printFigure(`${name}: bare list`, least, 'ms');
      printRatio(`${name}: History / bare list`, value, Math.max(least, 1));
    };
    row('tab tap to first events', a.open, b.open);
    row('keystroke to results, median', a.keyMedian, b.keyMedian);
    row('keystroke to results, worst', a.keyWorst, b.keyWorst);
    row('clearing the box to the whole list', a.clear, b.clear);
    row('longest task while opening', a.openTask, b.openTask);
    row('longest task while typing and clearing', a.typingTask, b.typingTask);
  });
  // The seeding and a slow screen at a phone's speed may take long; a benchmark waits for them.
}, 1_800_000);
