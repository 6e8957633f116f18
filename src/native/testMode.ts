// Access to the browser-test hook. Outside an `e2e` build every answer here folds to
// "no hook" at build time, so the production bundle carries no trace of it.

export type FakePlugin = Record<string, unknown>;

export interface PluginListenerHandle {
  remove: () => Promise<void>;
}

export interface TestHookState {
  /** Pretend to run inside the phone shell. */
  native?: boolean;
  /** The phone platform to report while `native` holds ("android", "ios"). */
  platform?: string;
  /** Fakes of native plugins by plugin name, installed before or after start-up. */
  fakes?: Record<string, FakePlugin>;
  /** Which test-only page to mount instead of the app. */
  page?: string;
  installFake?: (name: string, fake: FakePlugin) => void;
  emit?: (plugin: string, event: string, data?: unknown) => number;
  [key: string]: unknown;
}

declare global {
  interface Window {
    __velnaTest?: TestHookState;
  }
}

export const TEST_BUILD = import.meta.env.MODE === 'e2e';

export function testHook(): TestHookState | undefined {
  if (!TEST_BUILD) return undefined;
  if (typeof window === 'undefined') return undefined;
  return window.__velnaTest;
}
