/*
 * Needs a test environment without `window`, where `readTheme` returns before reading the store.
 */
import { expect, it } from 'vitest';
import { readTheme } from './theme';

it('reads the light theme outside a page, where nothing can be stored', () => {
  expect(typeof window).toBe('undefined');
  expect(readTheme()).toBe('light');
});
