// The app-wide "storage is full" flag: every write failure of the data stores feeds it,
// and the storage-full notice shows while it is on. Also the user text of a failed save.
import type Dexie from 'dexie';
import type { DBCore, DBCoreMutateRequest, DBCoreMutateResponse, DBCoreTable, DBCoreTransaction } from 'dexie';
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';

type StorageFullListener = () => void;

let storageFull = false;
const listeners = new Set<StorageFullListener>();

const QUOTA_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
// An error and the errors it wraps: at most 13 objects are looked at, so cycles end.
const MAX_SEEN = 12;

function walk(value: unknown, seen: Set<object>): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (seen.has(value) || seen.size > MAX_SEEN) return false;
  seen.add(value);
  const node = value as { name?: unknown; inner?: unknown; cause?: unknown; failures?: unknown };
  if (typeof node.name === 'string' && QUOTA_NAMES.has(node.name)) return true;
  if (walk(node.inner, seen) || walk(node.cause, seen)) return true;
  if (Array.isArray(node.failures)) {
    for (const failure of node.failures as unknown[]) if (walk(failure, seen)) return true;
  }
  return false;
}

/** Whether the error, or one it wraps (`inner`, `cause`, `failures`), says the disk is full. */
export function isQuotaError(error: unknown): boolean {
  return walk(error, new Set());
}

function notify(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // A failing listener must not keep the others from hearing about the change.
    }
  }
}

/** Feeds one failure to the flag; true when it is a quota error. */
export function noteStorageFailure(error: unknown): boolean {
  if (!isQuotaError(error)) return false;
  if (!storageFull) {
    storageFull = true;
    notify();
  }
  return true;
}

/** The listener is called whenever the flag turns on and whenever it is reset. */
export function onStorageFull(listener: StorageFullListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isStorageFull(): boolean {
  return storageFull;
}

export function resetStorageFull(): void {
  storageFull = false;
  notify();
}

/**
 * The text to show for a failed save: the storage-full text for a quota error (which
 * raises the notice too), the message of the app's own check errors, else the fallback.
 * Database and crypto errors never show their technical message.
 */
export function saveErrorMessage(error: unknown, fallback?: string): string {
  if (noteStorageFailure(error)) {
    return localized('Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.');
  }
  if (error instanceof Error && error.message) {
    const own = error instanceof AppError || error.name === 'Error';
    const field = (error as { field?: unknown }).field;
    if (own || field) return error.message;
  }
  return fallback ?? localized('Não foi possível salvar. Tente novamente.');
}

/** The data stores whose writes feed the flag; the other stores report their own failures. */
export const WATCHED_STORES: ReadonlySet<string> = new Set([
  'profiles',
  'records',
  'medications',
  'vitals',
  'doseLogs',
  'notes',
  'petProfiles',
  'petEntries',
]);

function watchTransaction(trans: DBCoreTransaction): void {
  // Browsers usually report a full disk when the transaction commits, after every
  // single write has already succeeded, so the abort of the transaction is watched too.
  const native = trans as unknown as Partial<Pick<IDBTransaction, 'addEventListener' | 'error'>>;
  if (typeof native.addEventListener !== 'function') return;
  native.addEventListener('abort', () => {
    noteStorageFailure(native.error);
  });
}

function watchTable(table: DBCoreTable): DBCoreTable {
  return {
    ...table,
    mutate(req: DBCoreMutateRequest): Promise<DBCoreMutateResponse> {
      let pending: Promise<DBCoreMutateResponse>;
      try {
        pending = table.mutate(req);
      } catch (error) {
        noteStorageFailure(error);
        throw error;
      }
      return pending.then(
        (response) => {
          for (const failure of Object.values(response.failures ?? {})) noteStorageFailure(failure);
          return response;
        },
        (error: unknown) => {
          noteStorageFailure(error);
          throw error;
        },
      );
    },
  };
}

/** Attaches the write watcher `velna-storage-notice` to a database object. */
export function installStorageNotice(database: Dexie): void {
  database.use({
    stack: 'dbcore',
    name: 'velna-storage-notice',
    create(down: DBCore): DBCore {
      return {
        ...down,
        transaction(stores, mode, options) {
          const trans = down.transaction(stores, mode, options);
          if (mode === 'readwrite' && stores.some((name) => WATCHED_STORES.has(name))) watchTransaction(trans);
          return trans;
        },
        table(name: string): DBCoreTable {
          const table = down.table(name);
          return WATCHED_STORES.has(name) ? watchTable(table) : table;
        },
      };
    },
  });
}
