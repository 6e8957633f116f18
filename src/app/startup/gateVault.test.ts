// The vault status at start-up: the first-run test and the vault gate's start share one
// key-store read until the first screen shows; every later read is fresh.
import { describe, expect, it, vi } from 'vitest';
import { markFirstScreenShown } from './firstScreen';
import { settledStartupVaultStatus, startupVaultStatus } from './gateVault';

const reads = vi.hoisted(() => ({ count: 0 }));

vi.mock('../../store/vault/status', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  vaultStatus: () => {
    reads.count += 1;
    return Promise.resolve({ configurado: reads.count === 1, aparelhoDisponivel: false, aparelhoAtivo: false });
  },
}));

describe('the vault status at start-up', () => {
  it('is read once for every reader before the first screen, and afresh afterwards', async () => {
    expect(settledStartupVaultStatus()).toBeNull();
    const first = await startupVaultStatus();
    const second = await startupVaultStatus();
    expect(reads.count).toBe(1);
    expect(second).toBe(first);
    // What the first screen draws from at once, without waiting for another answer.
    expect(settledStartupVaultStatus()).toBe(first);

    markFirstScreenShown();
    expect(settledStartupVaultStatus()).toBeNull();
    expect((await startupVaultStatus()).configurado).toBe(false);
    expect(reads.count).toBe(2);
  });
});
