/*
 * Checks that each haptic kind resolves without the plugin, by way of the vibration fallback or in
 * silence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { haptics, type HapticKind } from './haptics';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('haptics', () => {
  it.each<[HapticKind, number[]]>([
    ['light', [10]],
    ['medium', [25]],
    ['success', [15, 50, 15]],
    ['warning', [30, 40, 30]],
    ['error', [40, 60, 40]],
    ['selection', [5]],
  ])('%s falls back to the vibration pattern %j when the plugin call fails', async (kind, pattern) => {
    const vibrate = vi.fn(() => true);
    // Stubbing after the import works because the fallback reads `navigator` at each call.
    vi.stubGlobal('navigator', { vibrate });
    await expect(haptics[kind]()).resolves.toBeUndefined();
    expect(vibrate).toHaveBeenCalledWith(pattern);
  });

  it('completes silently without a vibration facility, or when vibrating throws', async () => {
    vi.stubGlobal('navigator', {});
    await expect(haptics.success()).resolves.toBeUndefined();
    // Here `vibrate` exists, so the type check passes and the throw has to be caught inside the
    // fallback.
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    await expect(haptics.error()).resolves.toBeUndefined();
  });
});
