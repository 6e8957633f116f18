// Where the shell keeps its `NavState`: the `nav` field of the draft engine's app scope, so the
// same screen comes back after a restart or a lock. Without an engine the record lives in
// memory and navigation always acts.
import type { DraftEngine } from '../../store/draftEngine';
import { homeState, readNavState, type NavState } from './navState';

export interface NavScope {
  /** False while navigation must be dropped: the engine is inactive, or was reopened underneath. */
  canNavigate(): boolean;
  /** The stored record (the start screen when none is stored). */
  read(): NavState;
  write(state: NavState): void;
  /** Discards the unsaved form kept under a draft scope id. */
  forget(scopeId: string): void;
  /** Calls `listener` whenever the stored record may have changed from outside. */
  subscribe(listener: () => void): () => void;
}

export function memoryNavScope(initial: NavState = homeState()): NavScope {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    canNavigate: () => true,
    read: () => state,
    write(next) {
      state = next;
    },
    forget() {},
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What the navigation needs of the draft engine. */
export type NavEngine = Pick<DraftEngine, 'active' | 'generation' | 'read' | 'set' | 'forget' | 'subscribe'>;

export interface EngineNavScope extends NavScope {
  /** The generation under which the shell's app handle was made (at its last render). */
  bindHandle(generation: number): void;
}

/** The app scope of an engine; navigation is dropped once the engine moved past the handle. */
export function engineNavScope(engine: NavEngine, generation: number): EngineNavScope {
  let handleGeneration = generation;
  // Reading normalises the stored value; keep the result while the stored object is the same,
  // so an unchanged record keeps its identity.
  let lastRaw: unknown = undefined;
  let lastState: NavState | undefined;
  const accepted = () => engine.active && engine.generation === handleGeneration;
  return {
    canNavigate: accepted,
    read() {
      // While locked the engine holds no scopes; reading would create an empty one.
      if (!engine.active) return lastState ?? homeState();
      const raw = engine.read('app', null, 'nav', homeState);
      if (raw !== lastRaw || !lastState) {
        lastRaw = raw;
        lastState = readNavState(raw);
      }
      return lastState;
    },
    write(state) {
      engine.set('app', null, 'nav', state, handleGeneration);
      // The engine drops the write while locked or reopened; the cache must not show it then.
      if (!accepted()) return;
      lastRaw = state;
      lastState = state;
    },
    forget(scopeId) {
      engine.forget(scopeId);
    },
    subscribe: (listener) => engine.subscribe(listener),
    bindHandle(next) {
      handleGeneration = next;
    },
  };
}
