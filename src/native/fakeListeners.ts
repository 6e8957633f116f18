// Listener registries for the in-memory plugin fakes that Node tests use: an
// `addListener` shaped like a plugin's, and an `emit` that tells every listener.
import type { PluginListenerHandle } from './bridge';

export function fakeListeners<T>(): {
  addListener: (event: string, listener: (data: T) => void) => Promise<PluginListenerHandle>;
  emit: (event: string, data?: T) => void;
} {
  const listeners = new Map<string, Set<(data: T) => void>>();
  return {
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return Promise.resolve({
        remove: () => {
          set.delete(listener);
          return Promise.resolve();
        },
      });
    },
    emit(event, data) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(data as T);
    },
  };
}
