// The single browser-test hook, loaded only by `e2e` builds: tests install in-memory
// fakes of the native plugins and emit their events through `window.__velnaTest`.
import type { FakePlugin, PluginListenerHandle, TestHookState } from './testMode';

type Listener = (data: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

function withEvents(plugin: string, fake: FakePlugin): FakePlugin {
  // A fake with its own addListener keeps it and never enters the shared map, so the emit
  // installed below does not reach its listeners.
  if (typeof fake.addListener === 'function') return fake;
  const addListener = (event: string, fn: Listener): Promise<PluginListenerHandle> => {
    const key = `${plugin}:${event}`;
    let set = listeners.get(key);
    if (!set) listeners.set(key, (set = new Set()));
    set.add(fn);
    return Promise.resolve({
      remove: () => {
        set.delete(fn);
        return Promise.resolve();
      },
    });
  };
  const removeAllListeners = (): Promise<void> => {
    // The colon in the prefix keeps a plugin whose name merely starts with this one untouched:
    // clearing Share leaves a key such as ShareX:done.
    for (const key of listeners.keys()) if (key.startsWith(`${plugin}:`)) listeners.delete(key);
    return Promise.resolve();
  };
  return { ...fake, addListener, removeAllListeners };
}

export function installTestHook(): void {
  // Keeps the object a test may have set before start-up, so its flags and early fakes survive.
  const state: TestHookState = window.__velnaTest ?? {};
  const fakes: Record<string, FakePlugin> = {};
  for (const [name, fake] of Object.entries(state.fakes ?? {})) fakes[name] = withEvents(name, fake);
  // From here state.fakes and installFake share one record, so fakes added later show up in it.
  state.fakes = fakes;
  state.installFake = (name, fake) => {
    fakes[name] = withEvents(name, fake);
  };
  state.emit = (plugin, event, data) => {
    const set = listeners.get(`${plugin}:${event}`);
    if (!set) return 0;
    // Loops over a copy, so listeners added or removed by a callback do not change who is told
    // this time.
    for (const fn of [...set]) fn(data);
    return set.size;
  };
  window.__velnaTest = state;
}
