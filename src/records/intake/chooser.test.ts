// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LATE_CHOICE_MS, watchChooser, type ChooserWatchHandle } from './chooser';

let input: HTMLInputElement;
let log: string[];
let handle: ChooserWatchHandle;

beforeEach(() => {
  vi.useFakeTimers();
  input = document.createElement('input');
  input.type = 'file';
  log = [];
  // The callbacks read the shared `log` variable when they run, so a watch left over from an
  // earlier test would write into the current test's list.
  handle = watchChooser(input, {
    onChoose: (files) => log.push(`choose ${files.length}`),
    onDismiss: () => log.push('dismiss'),
  });
});

// Stopping takes the blur, focus and visibility listeners off `window` and `document`, which
// outlive the input and would otherwise react to the next test's events.
afterEach(() => {
  handle.stop();
  vi.useRealTimers();
});

describe('watching the chooser', () => {
  it('a cancel event ends the choice once; later events are ignored', () => {
    input.dispatchEvent(new Event('cancel'));
    // The first cancel has already set `done` and removed the listeners, so neither this change
    // nor the second cancel reports anything.
    input.dispatchEvent(new Event('change'));
    input.dispatchEvent(new Event('cancel'));
    expect(log).toEqual(['dismiss']);
  });

  it('without a cancel event, coming back to the app without files counts as dismissed after a pause', () => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(LATE_CHOICE_MS - 1);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['dismiss']);
  });

  it('a choice that arrives shortly after the app is back wins over the fallback', () => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    // No file was ever set on the input, hence `choose 0`. The change stops the watch and clears
    // the timer that focus started, so twice the pause brings no extra `dismiss`.
    input.dispatchEvent(new Event('change'));
    vi.advanceTimersByTime(LATE_CHOICE_MS * 2);
    expect(log).toEqual(['choose 0']);
  });

  it('focus without having left the app is not a dismissal', () => {
    // `left` is still false without a blur, so `onBack` returns before starting a timer.
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(LATE_CHOICE_MS * 2);
    expect(log).toEqual([]);
  });

  // Blur alone sets `left` but not `back`, so `endIfBack` refuses. After blur and focus it
  // dismisses at once and clears the pending timer, which is why the long wait still leaves a
  // single `dismiss`.
  it.each([
    ['still covered by the chooser', false, () => window.dispatchEvent(new Event('blur')), []],
    ['never left', false, () => {}, []],
    [
      'back in front without a file',
      true,
      () => {
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
      },
      ['dismiss'],
    ],
  ] as const)('a new tap while the app is %s ends the choice: %s', (_, ended, before, logged) => {
    before();
    expect(handle.endIfBack()).toBe(ended);
    vi.advanceTimersByTime(LATE_CHOICE_MS * 2);
    expect(log).toEqual(logged);
  });
});
