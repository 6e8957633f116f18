// The vault operations as the vault gate calls them. The locked screens need only the
// status (the key store record); the password, device and key code loads once they are
// painted, or when the user acts sooner, together with the whole translation table, so a
// message such an operation shows is never a source text.
import { loadInterfaceDictionaries } from '../../i18n/i18n';
import { vaultStatus, type VaultStatus } from '../../store/vault/status';
import { firstScreenShown } from './firstScreen';
import type { GateVault } from './vaultGateState';

type VaultModule = typeof import('../../store/vault');

let loaded: VaultModule | null = null;
let loading: Promise<VaultModule> | null = null;

/** Loads the vault operations (once; a failed chunk is tried again by the next call). */
export function loadVaultOperations(): Promise<VaultModule> {
  loading ??= Promise.all([import('../../store/vault'), loadInterfaceDictionaries()]).then(
    ([module]) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs a step that has nothing to act on before the code has loaded (no key is in memory
 * then), at once when it has.
 */
function whenLoaded(step: (module: VaultModule) => void): void {
  if (loaded) step(loaded);
  else void loadVaultOperations().then(step, () => undefined);
}

let startupRead: Promise<VaultStatus> | null = null;
let startupAnswer: VaultStatus | null = null;

/**
 * The vault status. Until the first start-up screen is shown, every reader shares one read
 * (started as early as main.tsx knows the gate comes next), so the first-run test and the
 * gate's start do not open the key store twice in a row; later reads are fresh.
 */
export function startupVaultStatus(): Promise<VaultStatus> {
  if (firstScreenShown()) return vaultStatus();
  if (!startupRead) {
    startupRead = vaultStatus();
    startupRead.then(
      (status) => (startupAnswer = status),
      () => undefined,
    );
  }
  return startupRead;
}

/**
 * The shared start-up read's answer once it is in, until the first screen is shown: the
 * screens behind the terms then draw their final state at their first drawing, without a
 * loading step and a second drawing in between.
 */
export function settledStartupVaultStatus(): VaultStatus | null {
  return firstScreenShown() ? null : startupAnswer;
}

export const gateVault: GateVault = {
  vaultStatus: startupVaultStatus,
  setAppPassword: async (password, options) => (await loadVaultOperations()).setAppPassword(password, options),
  unlockWithPassword: async (password) => (await loadVaultOperations()).unlockWithPassword(password),
  unlockWithDevice: async () => (await loadVaultOperations()).unlockWithDevice(),
  enableDeviceUnlock: async () => (await loadVaultOperations()).enableDeviceUnlock(),
  getVaultKey: async (options) => (await loadVaultOperations()).getVaultKey(options),
  lockVault: () => whenLoaded((module) => module.lockVault()),
  markVaultLocked: () => whenLoaded((module) => module.markVaultLocked()),
};
