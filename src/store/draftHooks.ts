// How forms reach the draft engine: `useDraftForm` binds a form to one draft scope,
// `useDraftField` binds an input to one field of it, `useDraftSelection` a choice among
// listed items. Outside the provider every hook works on plain component state.
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { DraftEngine } from './draftEngine';
import { DraftEngineContext } from './drafts/context';
import { draftScopeId, type DraftOwnerId, type DraftScopeId, type DraftScopeKind } from './draftScopes';

/** What a form receives from `useDraftForm`. */
export interface DraftHandle {
  engine: DraftEngine | null;
  id: DraftScopeId;
  ownerId: DraftOwnerId;
  /** The scope's current instance; undefined while the engine is inactive. */
  instanceId: string | undefined;
  /** A save of this instance is running. */
  saving: boolean;
  /** The engine's generation when the form rendered. */
  generation: number;
  /** The scope came back from storage. */
  restored: boolean;
  clear(): void;
  complete(patch?: Record<string, unknown>): Promise<void>;
  prepareSave<R extends object>(record: R, options?: Record<string, unknown>): R;
  finishSave(record: object): void;
}

export type DraftInitial<T> = T | (() => T);
export type DraftSetter<T> = (next: T | ((current: T) => T)) => void;

export function useDraftEngine(): DraftEngine | null {
  return useContext(DraftEngineContext);
}

const noSubscription = () => () => {};

export function useDraftForm(
  kind: DraftScopeKind,
  ownerId: DraftOwnerId = null,
  mode: string = 'new',
  parentId: DraftScopeId | null = null,
): DraftHandle {
  const engine = useDraftEngine();
  const id = draftScopeId(kind, ownerId, mode);
  const owner = kind === 'app' ? null : ownerId;

  // Re-render when the engine opens or locks, and when this instance's save starts or ends.
  const subscribe = useCallback((listener: () => void) => (engine ? engine.subscribe(listener) : () => {}), [engine]);
  useSyncExternalStore(engine ? subscribe : noSubscription, () => {
    if (!engine) return '';
    const instanceId = engine.scopeInstances.get(id);
    return `${engine.active}|${engine.generation}|${instanceId}|${instanceId ? engine.saveJobs.has(instanceId) : false}`;
  });

  let instanceId: string | undefined;
  let restored = false;
  if (engine?.active) {
    const scope = engine.scope(id, owner);
    if (scope) {
      scope.parentId = parentId;
      instanceId = scope.instanceId;
      restored = scope.hydrated;
    }
  }
  const generation = engine?.generation ?? 0;
  const saving = !!engine && instanceId !== undefined && engine.saveJobs.has(instanceId);

  return useMemo<DraftHandle>(
    () => ({
      engine,
      id,
      ownerId: owner,
      instanceId,
      saving,
      generation,
      restored,
      clear: () => {
        if (engine && instanceId) engine.forget(id, instanceId);
      },
      complete: async (patch = {}) => {
        if (!engine || !instanceId) return;
        await engine.complete(id, instanceId, { ownerId: owner, ...patch });
      },
      prepareSave: (record, options = {}) =>
        engine ? engine.prepareSave(id, instanceId ?? '', record, { ownerId: owner, ...options }) : record,
      finishSave: (record) => engine?.finishSave(record),
    }),
    [engine, id, owner, instanceId, saving, generation, restored],
  );
}

function initialValue<T>(initial: DraftInitial<T>): T {
  return typeof initial === 'function' ? (initial as () => T)() : initial;
}

/** The engine's value when it is active (the initial one for a member deleted meanwhile), else the initial value. */
function firstValue<T>(handle: DraftHandle, field: string, initial: DraftInitial<T>): T {
  const { engine, id, ownerId } = handle;
  if (!engine?.active || !engine.scope(id, ownerId)) return initialValue(initial);
  return engine.read(id, ownerId, field, initial) as T;
}

/** Reads the field when the engine is active in the handle's generation and the scope exists. */
function engineValue<T>(handle: DraftHandle, field: string, initial: DraftInitial<T>): { value: T } | null {
  const { engine, id, ownerId, generation } = handle;
  if (!engine?.active || engine.generation !== generation || !engine.scopes.has(id)) return null;
  return { value: engine.read(id, ownerId, field, initial) as T };
}

export function useDraftField<T>(handle: DraftHandle, field: string, initial: DraftInitial<T>): [T, DraftSetter<T>] {
  const { engine, id, ownerId, generation, instanceId } = handle;
  const [value, setValue] = useState<T>(() => firstValue(handle, field, initial));

  // A component reused for another form (or field) binds to the new one at once.
  const [bound, setBound] = useState({ id, field });
  if (bound.id !== id || bound.field !== field) {
    setBound({ id, field });
    if (engine?.active) setValue(() => firstValue(handle, field, initial));
  }

  const latest = useRef({ handle, initial });
  useLayoutEffect(() => {
    latest.current = { handle, initial };
  });

  useLayoutEffect(() => {
    if (!engine) return;
    const refresh = () => {
      const read = engineValue(latest.current.handle, field, latest.current.initial);
      if (read) setValue(() => read.value);
    };
    // The open that made this generation notified before this listener existed.
    refresh();
    return engine.subscribe(refresh);
  }, [engine, id, generation, field]);

  const setter = useCallback<DraftSetter<T>>(
    (next) => {
      if (!engine) {
        setValue(next as T | ((current: T) => T));
        return;
      }
      if (instanceId === undefined || engine.scopeInstances.get(id) !== instanceId) return;
      engine.set(id, ownerId, field, next, generation);
      if (engine.active && engine.generation === generation) {
        const stored = engine.scopes.get(id)?.fields[field] as T;
        setValue(() => stored);
      }
    },
    [engine, id, ownerId, field, generation, instanceId],
  );

  return [value, setter];
}

/** The listed item whose `id` the field holds (null when none or no longer listed), and a chooser. */
export function useDraftSelection<I extends { id: unknown }>(
  handle: DraftHandle,
  field: string,
  list: readonly I[],
): [I | null, (item: I | null) => void, unknown] {
  const [selectedId, setSelectedId] = useDraftField<unknown>(handle, field, null);
  const selected = useMemo(
    () =>
      selectedId === null || selectedId === undefined ? null : (list.find((item) => item.id === selectedId) ?? null),
    [list, selectedId],
  );
  const select = useCallback((item: I | null) => setSelectedId(item ? item.id : null), [setSelectedId]);
  // The stored id comes third, so that a caller can tell an item not listed yet from no choice.
  return [selected, select, selectedId];
}
