// The app run's one draft engine as the vault gate drives it before the engine's code has
// loaded: the locked screens need none of it, so it loads once they are painted, and an
// unlock that comes sooner waits for it. Before it exists there is nothing to save, lock or
// discard, and no row failed verification.
import type { DraftEngine } from '../../store/draftEngine';
import type { GateDraftEngine } from './vaultGateState';

export interface DeferredDraftEngine extends GateDraftEngine {
  /** Starts creating the engine (once) and resolves with it. */
  load(): Promise<DraftEngine>;
  /** The engine once created, else null. */
  current(): DraftEngine | null;
  /** Called once the engine exists. */
  subscribeCreated(listener: () => void): () => void;
}

export function createDeferredDraftEngine(create: () => Promise<DraftEngine>): DeferredDraftEngine {
  let engine: DraftEngine | null = null;
  let creating: Promise<DraftEngine> | null = null;
  const created = new Set<() => void>();
  // Listeners of the gate, handed on to the engine once it exists.
  const listeners = new Map<() => void, (() => void) | null>();

  function load(): Promise<DraftEngine> {
    creating ??= create().then(
      (made) => {
        engine = made;
        for (const [listener] of listeners) listeners.set(listener, made.subscribe(listener));
        for (const listener of [...created]) listener();
        return made;
      },
      (error: unknown) => {
        // A chunk that failed may be asked for again by the next unlock.
        creating = null;
        throw error;
      },
    );
    return creating;
  }

  return {
    load,
    current: () => engine,
    subscribeCreated(listener) {
      created.add(listener);
      return () => created.delete(listener);
    },
    async open(key) {
      return (await load()).open(key);
    },
    lock() {
      return engine ? engine.lock() : Promise.resolve();
    },
    discard() {
      engine?.discard();
    },
    async continueWithoutInvalid() {
      await (await load()).continueWithoutInvalid();
    },
    subscribe(listener) {
      listeners.set(listener, engine ? engine.subscribe(listener) : null);
      return () => {
        listeners.get(listener)?.();
        listeners.delete(listener);
      };
    },
    get invalidRows() {
      return engine ? engine.invalidRows : [];
    },
  };
}
