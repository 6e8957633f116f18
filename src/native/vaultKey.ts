// The phone's protected key store for the vault key (device unlock), the old native key
// copy of earlier Android builds, and the full data reset. Raw keys cross as base64.
import { isNative, registerNativePlugin } from './bridge';

export const VAULT_KEY_PLUGIN = 'VaultKeyPlugin';

export type LegacyVaultKeyAnswer = { vaultKey: string } | { status: string; vaultKey?: undefined };

export interface ProtectedVaultKeyState {
  /** The phone offers a protected key store and a user check. */
  available: boolean;
  /** Device unlock is switched on. */
  protected: boolean;
  /** A protected copy of the key is stored. */
  stored: boolean;
}

export interface VaultKeyPlugin {
  getLegacyVaultKey(): Promise<LegacyVaultKeyAnswer>;
  removeLegacyVaultKey(): Promise<void>;
  protectVaultKey(options: { vaultKey: string }): Promise<void>;
  /** Runs the phone's own user check (fingerprint, face, device PIN) first. */
  unlockVaultKey(): Promise<{ vaultKey?: string }>;
  disableVaultKey(): Promise<void>;
  hasProtectedVaultKey(): Promise<ProtectedVaultKeyState>;
  /** Asks the phone to wipe all of the app's data; `requested` when it will. */
  resetAppData(): Promise<{ requested: boolean }>;
}

/** In a browser: no old native key, no protected store, no key handed out, nothing wiped. */
export const browserVaultKey: VaultKeyPlugin = {
  getLegacyVaultKey: () => Promise.resolve({ status: 'absent' }),
  removeLegacyVaultKey: () => Promise.resolve(),
  protectVaultKey: () => Promise.resolve(),
  unlockVaultKey: () => Promise.resolve({}),
  disableVaultKey: () => Promise.resolve(),
  hasProtectedVaultKey: () => Promise.resolve({ available: false, protected: false, stored: false }),
  resetAppData: () => Promise.resolve({ requested: false }),
};

export const VaultKey: VaultKeyPlugin = registerNativePlugin<VaultKeyPlugin>(VAULT_KEY_PLUGIN, browserVaultKey);

let nodeTestPlugin: Partial<VaultKeyPlugin> | null = null;

/**
 * The plugin to use when running inside the phone shell, or null in a browser. Node
 * tests stand in a fake with `setVaultKeyPluginForTests`; browser tests install one
 * through the test hook.
 */
export function nativeVaultKey(): Partial<VaultKeyPlugin> | null {
  if (nodeTestPlugin) return nodeTestPlugin;
  return isNative() ? VaultKey : null;
}

/** @internal Node-test seam: pretend to run natively with this plugin; null goes back to normal. */
export function setVaultKeyPluginForTests(plugin: Partial<VaultKeyPlugin> | null): void {
  nodeTestPlugin = plugin;
}

export interface VaultKeyFakeState {
  legacyKey: string | null;
  /** Answer of `getLegacyVaultKey` when there is no legacy key. */
  legacyStatus: string;
  protectedKey: string | null;
  available: boolean;
  /** The user check fails (refused or cancelled) with this message. */
  refuseUserCheck: string | null;
  /** Replaces the key returned by `unlockVaultKey` (for damaged answers). */
  unlockAnswer: { vaultKey?: string } | null;
  /** `disableVaultKey` answers but leaves the copy in place. */
  keepOnDisable: boolean;
  /** `hasProtectedVaultKey` reports not protected even after `protectVaultKey`. */
  denyProtection: boolean;
  resetRequested: boolean;
  calls: string[];
}

export type VaultKeyFake = VaultKeyPlugin & { state: VaultKeyFakeState };

/**
 * An in-memory stand-in for the phone's side, for Node tests and browser tests alike.
 * Methods named in `omit` are left out, as on an older native build.
 */
export function createVaultKeyFake(
  initial: Partial<Omit<VaultKeyFakeState, 'calls'>> = {},
  omit: ReadonlyArray<keyof VaultKeyPlugin> = [],
): VaultKeyFake {
  const state: VaultKeyFakeState = {
    legacyKey: null,
    legacyStatus: 'absent',
    protectedKey: null,
    available: true,
    refuseUserCheck: null,
    unlockAnswer: null,
    keepOnDisable: false,
    denyProtection: false,
    resetRequested: false,
    calls: [],
    ...initial,
  };
  const fake: VaultKeyFake = {
    state,
    getLegacyVaultKey() {
      state.calls.push('getLegacyVaultKey');
      return Promise.resolve(state.legacyKey ? { vaultKey: state.legacyKey } : { status: state.legacyStatus });
    },
    removeLegacyVaultKey() {
      state.calls.push('removeLegacyVaultKey');
      state.legacyKey = null;
      return Promise.resolve();
    },
    protectVaultKey({ vaultKey }) {
      state.calls.push('protectVaultKey');
      if (!state.available) return Promise.reject(new Error('no protected key store'));
      state.protectedKey = vaultKey;
      return Promise.resolve();
    },
    unlockVaultKey() {
      state.calls.push('unlockVaultKey');
      if (state.refuseUserCheck) return Promise.reject(new Error(state.refuseUserCheck));
      if (state.unlockAnswer) return Promise.resolve(state.unlockAnswer);
      if (!state.protectedKey) return Promise.reject(new Error('no protected key'));
      return Promise.resolve({ vaultKey: state.protectedKey });
    },
    disableVaultKey() {
      state.calls.push('disableVaultKey');
      if (!state.keepOnDisable) state.protectedKey = null;
      return Promise.resolve();
    },
    hasProtectedVaultKey() {
      state.calls.push('hasProtectedVaultKey');
      const stored = state.protectedKey !== null;
      return Promise.resolve({ available: state.available, protected: stored && !state.denyProtection, stored });
    },
    resetAppData() {
      state.calls.push('resetAppData');
      state.resetRequested = true;
      return Promise.resolve({ requested: true });
    },
  };
  for (const name of omit) delete (fake as Partial<VaultKeyPlugin>)[name];
  return fake;
}
