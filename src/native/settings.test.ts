/*
 * Checks the settings store through its exported functions: change events, write failures passed
 * to the caller, and JSON reads that turn a failure into null. Each test starts on an empty
 * in-memory store with no injected failure, so values from one test do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  injectSettingsFailure,
  readJsonSetting,
  readSetting,
  removeSetting,
  resetSettingsForTests,
  subscribeSettings,
  writeSetting,
} from './settings';

describe('settings store', () => {
  beforeEach(() => resetSettingsForTests());

  it('writes, reads and removes, telling subscribers each changed key', () => {
    const seen: (string | null)[] = [];
    const stop = subscribeSettings((key) => seen.push(key));
    writeSetting('a', '1');
    expect(readSetting('a')).toBe('1');
    removeSetting('a');
    expect(readSetting('a')).toBeNull();
    // The reset before each test leaves subscribers in place, so this one unsubscribes itself; the
    // write to b then goes unseen.
    stop();
    writeSetting('b', '2');
    expect(seen).toEqual(['a', 'a']);
  });

  it('passes an injected write failure to the caller and keeps the old value', () => {
    writeSetting('k', 'old');
    injectSettingsFailure({
      write: (key) => (key === 'k' ? new DOMException('full', 'QuotaExceededError') : undefined),
    });
    expect(() => writeSetting('k', 'new')).toThrow('full');
    injectSettingsFailure(null);
    expect(readSetting('k')).toBe('old');
  });

  it('reads damaged or unreadable JSON as null', () => {
    writeSetting('j', '{broken');
    expect(readJsonSetting('j')).toBeNull();
    writeSetting('j', '{"x":1}');
    expect(readJsonSetting('j')).toEqual({ x: 1 });
    // The stored text is valid JSON by now, so null can only come from the failing read.
    injectSettingsFailure({ read: () => new Error('blocked') });
    expect(readJsonSetting('j')).toBeNull();
  });
});
