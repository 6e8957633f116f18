// One store's rows kept opened while a screen watches them. The first answer reads and
// opens the whole store; after a write, Dexie names the keys it touched, and only those
// rows are read again and opened; the others keep their opened form. A write whose keys
// are not named one by one (a bulk write, a cleared store) reads the whole store again.
// The opened rows live only as long as their watcher: nothing opened outlives the screen
// that locks with the vault.
import Dexie, { cmp, type IndexableType, type IntervalTree, type ObservabilitySet } from 'dexie';
import type { BrelotinDB } from '../db';
import type { StoredRow } from '../model/rows';
import { hasStore } from '../migration/tables';
import { getVaultKey } from '../vault';

export type WatchedStore = 'profiles' | 'records' | 'medications' | 'vitals' | 'notes' | 'petProfiles' | 'petEntries';

export interface RowsReader<T> {
  store: WatchedStore;
  /** Opens a batch of stored rows with the vault key; one row that fails fails the batch. */
  open: (rows: readonly StoredRow[], key: CryptoKey) => Promise<T[]>;
  /** Whether a stored row belongs in the list; rows left out are counted, never opened. */
  keep?: (row: StoredRow) => boolean;
  /** The list's order; ties are broken by the primary key, as the store orders rows. */
  order?: (a: T, b: T) => number;
}

export interface LiveRowsAnswer<T> {
  rows: T[];
  /** Stored rows that `keep` left out. */
  leftOut: number;
}

export interface LiveRows<T> {
  /** Starts watching; `listener` hears every new answer. Returns the stop. */
  subscribe: (listener: () => void) => () => void;
  /** The latest answer; undefined until the first. */
  current: () => LiveRowsAnswer<T> | undefined;
}

/** Rows per read of a whole store: a big family's store in one piece would be one long task. */
const PAGE_ROWS = 500;

/** More keys than this in one write read the whole store again: one read is then cheaper. */
const MAX_KEYED_CHANGES = 200;

type Key = IndexableType;

/** The single keys of a tree of key ranges, or null when a range spans more than one key. */
export function singleKeys(tree: IntervalTree | undefined): Key[] | null {
  const keys: Key[] = [];
  const walk = (node: IntervalTree | null | undefined): boolean => {
    if (!node || !('from' in node)) return true;
    if (cmp(node.from, node.to) !== 0) return false;
    if (!walk(node.l)) return false;
    keys.push(node.from);
    return walk(node.r);
  };
  return walk(tree) ? keys : null;
}

/** Primary keys in store order; numbers, the common case, without the general comparison. */
function keyOrder(a: Key | undefined, b: Key | undefined): number {
  return typeof a === 'number' && typeof b === 'number' ? a - b : cmp(a, b);
}

function keyOf(row: unknown): Key | undefined {
  const id = (row as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The first place in `list` (sorted by `order`) where `row` may stand after its equals. */
function insertionPoint<T>(list: readonly T[], row: T, order: (a: T, b: T) => number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (order(list[middle]!, row) <= 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * How a watcher reads: everything (`keys` null), or only the rows of the keys a write named.
 * It answers the new rows, or null when the keys changed nothing it shows.
 */
export type WatchRead<T> = (keys: readonly Key[] | null) => Promise<LiveRowsAnswer<T> | null>;

/**
 * The watching both kinds of live rows share: it listens to Dexie's `storagemutated` for one
 * store while someone listens, runs one read at a time (writes that arrive meanwhile are
 * gathered for the next one), reads everything again after a failure or a write whose keys
 * are not named one by one (or more than `maxKeys` of them), and keeps the last answer when
 * a read fails. `forget` drops whatever the reads keep once nobody listens.
 */
export function watchStore<T>(
  database: BrelotinDB,
  store: string,
  read: WatchRead<T>,
  forget: () => void,
  onFailure: (error: unknown) => void,
  maxKeys = Number.POSITIVE_INFINITY,
): LiveRows<T> {
  const part = `idb://${database.name}/${store}/`;
  const listeners = new Set<() => void>();
  let answer: LiveRowsAnswer<T> | undefined;
  let pending: { all: boolean; keys: Key[] } | null = null;
  let mustReadAll = true;
  let working = false;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  async function work(): Promise<void> {
    if (working) return;
    working = true;
    try {
      while (pending && listeners.size > 0) {
        const next = pending;
        pending = null;
        try {
          const fresh = await read(next.all ? null : next.keys);
          if (listeners.size === 0) break;
          mustReadAll = false;
          if (fresh === null && answer !== undefined) continue;
          answer = fresh ?? { rows: [], leftOut: 0 };
          tell();
        } catch (error) {
          // The last answer stays (empty when there was none); the next write reads all again.
          onFailure(error);
          mustReadAll = true;
          if (answer === undefined) {
            answer = { rows: [], leftOut: 0 };
            tell();
          }
        }
      }
    } finally {
      working = false;
      // Nothing opened stays in memory once nobody watches.
      if (listeners.size === 0) forget();
    }
  }

  function ask(keys: readonly Key[] | null): void {
    const all = keys === null || mustReadAll || pending?.all === true;
    const gathered = all ? [] : [...new Set([...(pending?.keys ?? []), ...keys])];
    pending = { all: all || gathered.length > maxKeys, keys: gathered };
    void work();
  }

  function onMutated(parts: ObservabilitySet): void {
    const changed = parts[part];
    if (changed) ask(singleKeys(changed));
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1) {
        Dexie.on('storagemutated', onMutated);
        mustReadAll = true;
        ask(null);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        Dexie.on('storagemutated').unsubscribe(onMutated);
        forget();
        answer = undefined;
        pending = null;
      };
    },
    current: () => answer,
  };
}

export function createLiveRows<T>(
  database: BrelotinDB,
  reader: RowsReader<T>,
  onFailure: (error: unknown) => void,
): LiveRows<T> {
  const opened = new Map<Key, T>();
  const leftOut = new Set<Key>();
  const keep = reader.keep ?? (() => true);
  const order = (a: T, b: T) => reader.order?.(a, b) || keyOrder(keyOf(a), keyOf(b));
  /** The answer's rows in order, kept sorted between writes. */
  let sorted: T[] = [];

  function place(rows: readonly StoredRow[], openedRows: readonly T[]): void {
    rows.forEach((row, index) => {
      const key = keyOf(row);
      if (key !== undefined) opened.set(key, openedRows[index]!);
    });
  }

  /** The whole store, a page at a time: each page is read and opened in tasks of its own. */
  async function readAll(): Promise<void> {
    const { cryptoKey } = await getVaultKey();
    const keptRows: StoredRow[] = [];
    const openedRows: T[] = [];
    const skipped: Key[] = [];
    if (hasStore(database, reader.store)) {
      const table = database.table<StoredRow>(reader.store);
      let page = await table.orderBy(':id').limit(PAGE_ROWS).toArray();
      while (page.length) {
        const kept = page.filter((row) => keep(row));
        for (const row of page) if (!keep(row)) skipped.push(keyOf(row)!);
        openedRows.push(...(await reader.open(kept, cryptoKey)));
        keptRows.push(...kept);
        if (page.length < PAGE_ROWS) break;
        page = await table
          .where(':id')
          .above(keyOf(page[page.length - 1]))
          .limit(PAGE_ROWS)
          .toArray();
      }
    }
    opened.clear();
    leftOut.clear();
    for (const key of skipped) if (key !== undefined) leftOut.add(key);
    place(keptRows, openedRows);
    sorted = [...opened.values()].sort(order);
  }

  async function readKeys(keys: readonly Key[]): Promise<void> {
    const rows = await database.table<StoredRow>(reader.store).bulkGet(keys as Key[]);
    const { cryptoKey } = await getVaultKey();
    const kept = rows.filter((row): row is StoredRow => !!row && keep(row));
    const openedRows = await reader.open(kept, cryptoKey);
    const changed = new Set<Key>(keys);
    keys.forEach((key, index) => {
      const row = rows[index];
      opened.delete(key);
      leftOut.delete(key);
      if (row && !keep(row)) leftOut.add(key);
    });
    place(kept, openedRows);
    // The untouched rows keep their places; each changed one goes where the order puts it.
    const next = sorted.filter((row) => !changed.has(keyOf(row)!));
    for (const row of openedRows) next.splice(insertionPoint(next, row, order), 0, row);
    sorted = next;
  }

  return watchStore<T>(
    database,
    reader.store,
    async (keys) => {
      if (keys === null) await readAll();
      else await readKeys(keys);
      return { rows: sorted, leftOut: leftOut.size };
    },
    () => {
      opened.clear();
      leftOut.clear();
      sorted = [];
    },
    onFailure,
    MAX_KEYED_CHANGES,
  );
}
