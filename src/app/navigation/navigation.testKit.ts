// Test doubles for the navigation: a page history that behaves like the web view's (going back
// reports later, through `settle`), and an app scope that records what the shell asked of it.
import { homeState, type NavState } from './navState';
import type { NavScope } from './navScope';
import type { PageHistory } from './pageHistory';

export interface MemoryHistory extends PageHistory {
  entries: unknown[];
  index: number;
  /** Delivers the entry changes that `back` and `forward` started. */
  settle(): void;
  forward(): void;
}

export function memoryHistory(root: unknown = null): MemoryHistory {
  const listeners = new Set<(state: unknown) => void>();
  let pending = 0;
  const clone = (entry: object) => structuredClone(entry) as unknown;
  const history: MemoryHistory = {
    entries: [root],
    index: 0,
    current: () => history.entries[history.index],
    push(entry) {
      history.entries.splice(history.index + 1, Infinity, clone(entry));
      history.index += 1;
    },
    replace(entry) {
      history.entries[history.index] = clone(entry);
    },
    back: () => void (pending -= 1),
    forward: () => void (pending += 1),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    settle() {
      const target = Math.min(history.entries.length - 1, Math.max(0, history.index + pending));
      pending = 0;
      if (target === history.index) return;
      history.index = target;
      for (const listener of [...listeners]) listener(history.current());
    },
  };
  return history;
}

export interface RecordingScope extends NavScope {
  stored: NavState;
  writes: NavState[];
  forgotten: string[];
  allowed: boolean;
  /** A change of the stored record from outside the shell. */
  change(next: NavState): void;
}

export function recordingScope(initial: NavState = homeState()): RecordingScope {
  const listeners = new Set<() => void>();
  const scope: RecordingScope = {
    stored: initial,
    writes: [],
    forgotten: [],
    allowed: true,
    canNavigate: () => scope.allowed,
    read: () => scope.stored,
    write(next) {
      scope.stored = next;
      scope.writes.push(next);
    },
    forget: (scopeId) => void scope.forgotten.push(scopeId),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      scope.stored = next;
      for (const listener of [...listeners]) listener();
    },
  };
  return scope;
}
