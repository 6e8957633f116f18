// TEMPORARY: the four helpers of the trash module that the care log uses, until that
// module is merged. Same names and behaviour; delete this file and import from
// '../store/trash' once it has landed.
import type Dexie from 'dexie';

const chains = new WeakMap<Dexie, Promise<unknown>>();

/** Runs the task after everything queued before it on that database has settled. */
export function runInDatabaseQueue<T>(database: Dexie, task: () => Promise<T>): Promise<T> {
  const before = chains.get(database) ?? Promise.resolve();
  const run = before.then(task, task);
  const end = run.then(
    () => undefined,
    () => undefined,
  );
  chains.set(database, end);
  void end.then(() => {
    if (chains.get(database) === end) chains.delete(database);
  });
  return run;
}

/** Settles when everything queued so far for the database has settled; queues nothing. */
export function waitForDatabaseQueue(database: Dexie): Promise<void> {
  return (chains.get(database) ?? Promise.resolve()).then(() => undefined);
}

const SHIFT_KEY = /^plantao_(?:vitais|anotacoes)_(\d+)_/;

export function ownerIdFromShiftKey(key: unknown): number | null {
  if (typeof key !== 'string') return null;
  const match = SHIFT_KEY.exec(key);
  return match ? Number(match[1]) : null;
}

export function dropOwnersFromShiftQuarantine(
  raw: string,
  owners: ReadonlySet<unknown>,
): { raw: string; changed: boolean; unassigned?: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { raw, changed: false, unassigned: true };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { raw, changed: false, unassigned: true };
  const entries = Object.entries(parsed);
  const kept = entries.filter(([key]) => !owners.has(ownerIdFromShiftKey(key)));
  if (kept.length === entries.length) return { raw, changed: false };
  return { raw: JSON.stringify(Object.fromEntries(kept)), changed: true };
}
