// Fakes of the phone's haptics plugin for browser tests: one that records every call, one
// whose calls all fail so the vibration fallback runs, and a recording `navigator.vibrate`.
// Each returns a value for `window.__velnaTest.fakes.Haptics`, built inside the page.

export type HapticsFakeKind = 'recording' | 'failing';

export interface HapticCall {
  method: string;
  options?: unknown;
}

declare global {
  interface Window {
    __hapticCalls: HapticCall[];
    __vibrations: number[][];
  }
}

/** Runs in the page (an init script): installs the chosen fake and, optionally, a recording vibration. */
export function installHapticsFakes({ kind, vibration }: { kind: HapticsFakeKind | null; vibration: boolean }): void {
  window.__hapticCalls = [];
  window.__vibrations = [];
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: vibration ? (pattern: number[]) => (window.__vibrations.push(pattern), true) : undefined,
  });
  if (!kind) return;
  const call = (method: string) => (options?: unknown) => {
    window.__hapticCalls.push({ method, options });
    return kind === 'recording'
      ? Promise.resolve()
      : Promise.reject(Object.assign(new Error('Haptics unavailable'), { code: 'UNAVAILABLE' }));
  };
  const state = (window.__velnaTest ??= {});
  state.fakes = {
    ...(state.fakes ?? {}),
    Haptics: { impact: call('impact'), notification: call('notification'), selectionChanged: call('selectionChanged') },
  };
}
