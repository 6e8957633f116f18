/*
 * Checks, against a stubbed `navigator`, that persistent storage is requested unless it is already
 * granted, and that a failing or missing storage manager never makes the call reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pedirArmazenamentoPersistente } from './sharedUtils';

afterEach(() => vi.unstubAllGlobals());

describe('pedirArmazenamentoPersistente', () => {
  it.each([
    ['not yet persistent', () => Promise.resolve(false), 1],
    ['already persistent', () => Promise.resolve(true), 0],
    ['unknown state', undefined, 1],
  ])('asks only when %s', async (_label, persisted, asks) => {
    const persist = vi.fn(() => Promise.resolve(true));
    // `persisted` is left out entirely for the unknown state, so the code must cope with the
    // method being absent.
    vi.stubGlobal('navigator', { storage: { persist, ...(persisted ? { persisted } : {}) } });
    await pedirArmazenamentoPersistente();
    expect(persist).toHaveBeenCalledTimes(asks);
  });

  it('ignores a refusal and a platform without a storage manager', async () => {
    vi.stubGlobal('navigator', { storage: { persisted: () => Promise.reject(new Error('x')), persist: vi.fn() } });
    await expect(pedirArmazenamentoPersistente()).resolves.toBeUndefined();
    vi.stubGlobal('navigator', {});
    await expect(pedirArmazenamentoPersistente()).resolves.toBeUndefined();
  });
});
