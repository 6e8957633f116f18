// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LATE_CHOICE_MS, watchChooser } from './chooser';

let input: HTMLInputElement;
let log: string[];

beforeEach(() => {
  vi.useFakeTimers();
  input = document.createElement('input');
  input.type = 'file';
  log = [];
  watchChooser(input, {
    onChoose: (files) => log.push(`choose ${files.length}`),
    onDismiss: () => log.push('dismiss'),
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('watching the chooser', () => {
  it('a cancel event ends the choice once; later events are ignored', () => {
    input.dispatchEvent(new Event('cancel'));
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
    input.dispatchEvent(new Event('change'));
    vi.advanceTimersByTime(LATE_CHOICE_MS * 2);
    expect(log).toEqual(['choose 0']);
  });

  it('focus without having left the app is not a dismissal', () => {
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(LATE_CHOICE_MS * 2);
    expect(log).toEqual([]);
  });
});
