// The update store: one check at a time, the 24-hour hold per installed version, the release
// the user put off, and the hand-over of the download. Everything it talks to comes in as an
// option, so the rules here run the same against the phone and against test doubles.
import type { InstallationInfo } from '../../native/updates';
import { logWarn } from '../../native/devLog';
import type { UpdateExpectations, UpdateKeyRecord } from './updateKey';
import { verifyUpdateManifest, type UpdateManifest } from './verify';

export type UpdateStatus = 'idle' | 'unsupported' | 'checking' | 'available' | 'current' | 'error';

export interface UpdateState {
  readonly status: UpdateStatus;
  /** The verified release on offer. */
  readonly release: UpdateManifest | null;
  /** An attempt to open the download failed. */
  readonly openError: boolean;
}

export const CHECK_SETTING_PREFIX = 'velna-update-check-v1:';
export const DISMISSED_SETTING = 'velna-update-dismissed-v1';
export const CHECK_HOLD_MS = 86_400_000;

export interface UpdateStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

export type UpdateVerifier = (
  envelope: unknown,
  key: UpdateKeyRecord,
  info: InstallationInfo,
  options: { expected: UpdateExpectations; now: number },
) => Promise<UpdateManifest | null>;

export interface UpdateStoreOptions {
  installedInfo: () => Promise<InstallationInfo>;
  loadManifest: () => Promise<unknown>;
  openDownload: (url: string) => Promise<void>;
  key: UpdateKeyRecord;
  expected: UpdateExpectations;
  storage: UpdateStorage;
  now?: () => number;
  verify?: UpdateVerifier;
}

export interface UpdateStore {
  getSnapshot(): UpdateState;
  subscribe(listener: () => void): () => void;
  check(options?: { manual?: boolean }): Promise<UpdateManifest | null>;
  dismiss(): void;
  open(): Promise<boolean>;
}

export const IDLE_STATE: UpdateState = Object.freeze({ status: 'idle', release: null, openError: false });

/** A stored time or version code: plain decimal digits, else absent. */
function storedNumber(text: string | null): number | null {
  if (text === null || !/^[0-9]{1,16}$/.test(text)) return null;
  return Number(text);
}

export function createUpdateStore(options: UpdateStoreOptions): UpdateStore {
  const { installedInfo, loadManifest, openDownload, key, expected } = options;
  const now = options.now ?? Date.now;
  const verify = options.verify ?? verifyUpdateManifest;
  let state: UpdateState = IDLE_STATE;
  let running: Promise<UpdateManifest | null> | null = null;
  const listeners = new Set<() => void>();

  // Settings that cannot be read count as absent; a write that fails is simply lost.
  const read = (name: string): string | null => {
    try {
      return options.storage.get(name);
    } catch {
      return null;
    }
  };
  const write = (name: string, value: string): void => {
    try {
      options.storage.set(name, value);
    } catch {
      // The hold or the put-off release is then forgotten at the next start.
    }
  };

  function set(next: UpdateState): void {
    state = Object.freeze(next);
    for (const listener of [...listeners]) listener();
  }

  async function run(manual: boolean): Promise<UpdateManifest | null> {
    try {
      const info = await installedInfo();
      if (info.websiteEligible !== true) {
        set({ status: 'unsupported', release: null, openError: false });
        return null;
      }
      const checkKey = CHECK_SETTING_PREFIX + String(info.versionCode);
      const at = now();
      const last = storedNumber(read(checkKey));
      // A time in the future (a clock set back) holds nothing back.
      if (!manual && last !== null && last > 0 && last <= at && at - last < CHECK_HOLD_MS) return state.release;
      // Stored before the request, so that a failed check also waits for the next day.
      write(checkKey, String(at));
      set({ status: 'checking', release: null, openError: false });
      const envelope = await loadManifest();
      const release = await verify(envelope, key, info, { expected, now: at });
      const putOff = release !== null && storedNumber(read(DISMISSED_SETTING)) === release.versionCode;
      if (release && (!putOff || manual)) set({ status: 'available', release, openError: false });
      else set({ status: 'current', release: null, openError: false });
      return release;
    } catch (error) {
      logWarn('[update] check failed', error);
      set({ status: 'error', release: null, openError: false });
      return null;
    }
  }

  return {
    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    check({ manual = false } = {}) {
      // A check already on its way answers for this call too, whatever its own flag.
      running ??= run(manual).finally(() => {
        running = null;
      });
      return running;
    },
    dismiss() {
      if (state.release) write(DISMISSED_SETTING, String(state.release.versionCode));
      set({ status: 'idle', release: null, openError: false });
    },
    async open() {
      const { release, status } = state;
      if (!release || status !== 'available') return false;
      try {
        const info = await installedInfo();
        const unchanged =
          info.websiteEligible === true &&
          info.packageName === release.packageName &&
          info.certificateSha256 === release.certificateSha256 &&
          Number.isSafeInteger(info.versionCode) &&
          info.versionCode < release.versionCode;
        if (!unchanged) throw new Error('Installation changed');
        await openDownload(release.url);
        if (state.release === release && state.openError) set({ ...state, openError: false });
        return true;
      } catch (error) {
        logWarn('[update] download not opened', error);
        if (state.release === release) set({ ...state, openError: true });
        return false;
      }
    },
  };
}
