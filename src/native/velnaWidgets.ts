// The app's own home-screen widget plugin. Only the installed Android app has widgets: in a
// browser every call gives the neutral answer (off, nothing pinned, no dose) and callers
// check `widgetsSupported()` before reaching it at all.
import { Capacitor } from '@capacitor/core';
import { isNative, registerNativePlugin } from './bridge';
import { testHook } from './testMode';

export const VELNA_WIDGETS_PLUGIN = 'VelnaWidgets';

export interface WidgetStatus {
  enabled: boolean;
  pinSupported: boolean;
}

export interface VelnaWidgetsPlugin {
  status(): Promise<WidgetStatus>;
  setEnabled(options: { enabled: boolean }): Promise<void>;
  pin(options: { kind: string }): Promise<{ requested: boolean }>;
  /** The dose a widget holds for a token; treated as untrusted by every caller. */
  getDose(options: { token: string }): Promise<{ dose: unknown }>;
  sync(options: { snapshot: unknown }): Promise<void>;
  invalidate(): Promise<void>;
}

const browserWidgets: VelnaWidgetsPlugin = {
  status: () => Promise.resolve({ enabled: false, pinSupported: false }),
  setEnabled: () => Promise.resolve(),
  pin: () => Promise.resolve({ requested: false }),
  getDose: () => Promise.resolve({ dose: null }),
  sync: () => Promise.resolve(),
  invalidate: () => Promise.resolve(),
};

export const VelnaWidgets: VelnaWidgetsPlugin = registerNativePlugin<VelnaWidgetsPlugin>(
  VELNA_WIDGETS_PLUGIN,
  browserWidgets,
);

/** The phone's platform name; browser tests may name one beside `native`. */
export function nativePlatform(): string {
  const forced = testHook()?.platform;
  if (typeof forced === 'string') return forced;
  return Capacitor.getPlatform();
}

/** Widgets exist only in the installed app on Android (asked afresh at every call). */
export function widgetsSupported(): boolean {
  return isNative() && nativePlatform() === 'android';
}

export interface VelnaWidgetsFakeState {
  enabled: boolean;
  pinSupported: boolean;
  /** What `pin` answers for `requested`. */
  pinRequested: boolean;
  /** The dose handed back per token. */
  doses: Record<string, unknown>;
  /** Every snapshot passed to `sync`, oldest first. */
  synced: unknown[];
  invalidations: number;
  /** `sync` fails with this message while set. */
  syncFailure: string | null;
  calls: { method: string; options?: unknown }[];
}

export type VelnaWidgetsFake = VelnaWidgetsPlugin & { state: VelnaWidgetsFakeState };

/** An in-memory stand-in for the widget side, recording what the app sent it. */
export function createVelnaWidgetsFake(initial: Partial<Omit<VelnaWidgetsFakeState, 'calls'>> = {}): VelnaWidgetsFake {
  const state: VelnaWidgetsFakeState = {
    enabled: false,
    pinSupported: true,
    pinRequested: true,
    doses: {},
    synced: [],
    invalidations: 0,
    syncFailure: null,
    calls: [],
    ...initial,
  };
  const record = (method: string, options?: unknown) => state.calls.push({ method, options });
  return {
    state,
    status() {
      record('status');
      return Promise.resolve({ enabled: state.enabled, pinSupported: state.pinSupported });
    },
    setEnabled(options) {
      record('setEnabled', options);
      state.enabled = options.enabled;
      return Promise.resolve();
    },
    pin(options) {
      record('pin', options);
      return Promise.resolve({ requested: state.pinRequested });
    },
    getDose(options) {
      record('getDose', options);
      const dose = state.doses[options.token];
      return Promise.resolve({ dose: dose === undefined ? null : structuredClone(dose) });
    },
    sync(options) {
      record('sync');
      if (state.syncFailure) return Promise.reject(new Error(state.syncFailure));
      state.synced.push(structuredClone(options.snapshot));
      return Promise.resolve();
    },
    invalidate() {
      record('invalidate');
      state.invalidations += 1;
      return Promise.resolve();
    },
  };
}
