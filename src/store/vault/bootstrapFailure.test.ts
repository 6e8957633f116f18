import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RECOVERY_ENVELOPE_ENTRY } from './entries';
import { writeKeyStore } from './keyStore';
import { getRecoveryCode, getVaultKey, resetVaultMemoryForTests } from './session';
import { entryNames, resetVaultForTests } from './vault.testKit';

vi.mock('./keyStore', async (importOriginal) => {
  const real = await importOriginal<typeof import('./keyStore')>();
  return { ...real, writeKeyStore: vi.fn(real.writeKeyStore) };
});

beforeEach(() => resetVaultForTests());

describe('a first key whose recovery envelope cannot be stored', () => {
  it('leaves no key behind, so the next try on the same install succeeds', async () => {
    const real = vi.mocked(writeKeyStore).getMockImplementation()!;
    vi.mocked(writeKeyStore).mockImplementation((name, value) =>
      name === RECOVERY_ENVELOPE_ENTRY
        ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
        : real(name, value),
    );
    await expect(getVaultKey()).rejects.toThrow('full');
    expect(await entryNames()).toEqual([]);

    vi.mocked(writeKeyStore).mockImplementation(real);
    const { cryptoKey } = await getVaultKey();
    expect(cryptoKey.extractable).toBe(false);
    const code = await getRecoveryCode();
    resetVaultMemoryForTests();
    await getVaultKey();
    expect(await getRecoveryCode()).toBe(code);
  });
});
