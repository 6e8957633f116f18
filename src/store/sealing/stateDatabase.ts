// TEMPORARY: which database holds the protected-state store, until the shared database
// module lands; then `stateDatabase` returns that module's `db` and this setter goes.
import type Dexie from 'dexie';

let current: Dexie | null = null;

export function useStateDatabase(database: Dexie | null): void {
  current = database;
}

export function stateDatabase(): Dexie {
  if (!current) throw new Error('The protected-state database is not set up.');
  return current;
}
