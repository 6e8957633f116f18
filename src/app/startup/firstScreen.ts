// The moment the start-up chain first shows a screen the user acts on (the consent, the
// first-run choice or the vault gate's own screen). What the app needs only after that
// (the rest of the translation table, the draft engine, the intake, the vault operations,
// the database) waits until that screen is painted, so it never delays it.

import { dropFirstPaint } from './firstPaint';

/** How long the tasks wait at most when no frame comes (a page started hidden). */
const HIDDEN_PAGE_WAIT_MS = 250;

let shown = false;
const waiting = new Set<() => void>();

function runWaiting(): void {
  for (const task of [...waiting]) {
    waiting.delete(task);
    task();
  }
}

/** Whether a start-up screen has been shown in this run. */
export function firstScreenShown(): boolean {
  return shown;
}

/** Called once a start-up screen is on the page; the waiting tasks run after it is painted. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  // A first paint of another screen than this one goes now (its own screen took it over).
  dropFirstPaint();
  // Just after the next frame: by then the screen has been painted. A hidden page draws no
  // frames, so a timer makes sure the tasks still run.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(runWaiting, 0));
  setTimeout(runWaiting, HIDDEN_PAGE_WAIT_MS);
}

/** Runs `task` once the first start-up screen is painted (soon, if it already is); returns the cancel. */
export function afterFirstScreen(task: () => void): () => void {
  if (shown && waiting.size === 0) {
    const handle = setTimeout(task, 0);
    return () => clearTimeout(handle);
  }
  waiting.add(task);
  return () => waiting.delete(task);
}

/**
 * Runs `task` when the page is idle, at the latest after `timeoutMs` (after `fallbackMs`
 * where the browser cannot say when it is idle); returns the cancel.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, fallbackMs);
  return () => clearTimeout(handle);
}
