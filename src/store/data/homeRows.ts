// The rows the home shows for one member, read through the member's index: of its records,
// measurements and notes, the stored rows are read plain, and only those the home can show
// are opened (the latest measurement of each kind, the newest records and measurements of
// the recent activity, the records that give reminders, the open notes). Kept live like the
// shell's lists: after a write only the rows Dexie names are read again, and only a row
// that is new among the shown ones is opened.
import { cmp, type IndexableType } from 'dexie';
import type { BrelotinDB } from '../db';
import type { OwnerId, StoredRow } from '../model/rows';
import { hasStore } from '../migration/tables';
import { getVaultKey } from '../vault';
import { watchStore, type LiveRows } from './liveRows';
import { isListedNote, noteOrder, recordOrder } from './reads';

type Key = IndexableType;

/** How many of the newest records and measurements the recent activity can show. */
export const RECENT_ITEMS = 3;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function instantOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value) {
    const parsed = Date.parse(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK = /^(\d{2}):(\d{2})/;

/** A record's instant in the recent activity: its creation, else its date at midnight UTC, else 0. */
export function recordActivityTime(record: { createdAt?: unknown; date?: unknown }): number {
  const created = instantOf(record.createdAt);
  if (created !== null) return created;
  const day = typeof record.date === 'string' ? DATE.exec(record.date) : null;
  return day ? Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : 0;
}

/** A measurement's instant in the recent activity: its timestamp, else its local date and time, else 0. */
export function measurementActivityTime(vital: { timestamp?: unknown; date?: unknown; time?: unknown }): number {
  const stamp = instantOf(vital.timestamp);
  if (stamp !== null) return stamp;
  const day = typeof vital.date === 'string' ? DATE.exec(vital.date) : null;
  if (!day) return 0;
  const clock = typeof vital.time === 'string' ? CLOCK.exec(vital.time) : null;
  // Local wall time of the measurement, as the person typed it.
  return new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    clock ? Number(clock[1]) : 0,
    clock ? Number(clock[2]) : 0,
  ).getTime();
}

/** A measurement's instant for the latest of its kind: its timestamp, else its local date and time, else 0. */
export function measurementInstant(vital: { timestamp?: unknown; date?: unknown; time?: unknown }): number {
  const stamp = vital.timestamp;
  if (typeof stamp === 'number' && Number.isFinite(stamp)) return stamp;
  const date = text(vital.date);
  if (/^\d{4}-\d{2}-\d{2}$/.test(date)) {
    const time = /^\d{2}:\d{2}$/.test(text(vital.time)) ? text(vital.time) : '00:00';
    const at = new Date(`${date}T${time}`).getTime();
    if (Number.isFinite(at)) return at;
  }
  return 0;
}

/**
 * The latest measurement of each kind among `rows` (the list's order breaks ties), newest
 * kind first. One pass: a big family's member has thousands of measurements.
 */
export function latestPerType<T extends { type?: unknown; timestamp?: unknown; date?: unknown; time?: unknown }>(
  rows: readonly T[],
): Map<string, T> {
  const best = new Map<string, { row: T; at: number; index: number }>();
  rows.forEach((row, index) => {
    const type = text(row.type);
    if (!type) return;
    const at = measurementInstant(row);
    const held = best.get(type);
    if (!held || at > held.at) best.set(type, { row, at, index });
  });
  const kinds = [...best.entries()].sort(([, a], [, b]) => b.at - a.at || a.index - b.index);
  return new Map(kinds.map(([type, { row }]) => [type, row]));
}

/** The first `count` of `rows` by `time`, newest first; the list's order breaks ties. One pass. */
function newest<T>(rows: readonly T[], time: (row: T) => number, count: number): T[] {
  const top: { row: T; at: number }[] = [];
  for (const row of rows) {
    const at = time(row);
    if (top.length === count && at <= top[count - 1]!.at) continue;
    let place = top.length;
    while (place > 0 && top[place - 1]!.at < at) place -= 1;
    top.splice(place, 0, { row, at });
    if (top.length > count) top.pop();
  }
  return top.map(({ row }) => row);
}

const live = (row: StoredRow) => !row.deletedAt;

/** Whether a record can give a reminder: a consultation, or one with a follow-up date. */
const givesReminders = (row: StoredRow) => row.type === 'Consulta' || text(row.followUp) !== '';

/**
 * Of one member's stored records (any order), those the home shows, in the records list's
 * order: the ones that give reminders and the newest of the recent activity.
 */
export function homeRecordRows(rows: readonly StoredRow[]): StoredRow[] {
  const listed = rows.filter(live).sort(recordOrder);
  const shown = new Set([...listed.filter(givesReminders), ...newest(listed, recordActivityTime, RECENT_ITEMS)]);
  return listed.filter((row) => shown.has(row));
}

/**
 * Of one member's stored measurements in id order, those the home shows, in id order: the
 * latest of each kind and the newest of the recent activity.
 */
export function homeMeasurementRows(rows: readonly StoredRow[]): StoredRow[] {
  const listed = rows.filter(live);
  const shown = new Set([...latestPerType(listed).values(), ...newest(listed, measurementActivityTime, RECENT_ITEMS)]);
  return listed.filter((row) => shown.has(row));
}

/** Of one member's stored notes in id order, the listed ones, newest first (the notes list's order). */
export function homeNoteRows(rows: readonly StoredRow[]): StoredRow[] {
  return rows.filter(isListedNote).sort(noteOrder);
}

export type MemberStore = 'records' | 'vitals' | 'notes';

export interface MemberRowsReader<T> {
  store: MemberStore;
  /** Opens a batch of stored rows with the vault key; one row that fails fails the batch. */
  open: (rows: readonly StoredRow[], key: CryptoKey) => Promise<T[]>;
  /** Chooses the rows shown from the member's stored rows in id order, in the order they are shown. */
  pick: (rows: readonly StoredRow[]) => StoredRow[];
}

/** A person's id as the rows may hold it: a number, or the same number as text. */
function ownerKeys(ownerId: OwnerId): OwnerId[] {
  return typeof ownerId === 'number' ? [ownerId, String(ownerId)] : [ownerId];
}

const keyOf = (row: StoredRow): Key | undefined =>
  typeof row.id === 'number' || typeof row.id === 'string' ? row.id : undefined;

/**
 * Watches one member's rows of one store and answers the opened rows `pick` chooses. The
 * first answer reads the member's rows through the `profileId` index; a write whose keys
 * Dexie names reads only those rows again, and only a chosen row not yet opened is opened.
 */
export function createMemberRows<T>(
  database: BrelotinDB,
  reader: MemberRowsReader<T>,
  ownerId: OwnerId,
  onFailure: (error: unknown) => void,
): LiveRows<T> {
  const owners = new Set(ownerKeys(ownerId).map(String));
  const belongs = (row: StoredRow | undefined): row is StoredRow =>
    !!row &&
    (typeof row.profileId === 'number' || typeof row.profileId === 'string') &&
    owners.has(String(row.profileId));
  /** The member's stored rows by primary key. */
  const stored = new Map<Key, StoredRow>();
  /** Opened rows by primary key; a row that changes is dropped and opened again when shown. */
  const opened = new Map<Key, T>();

  async function readAll(): Promise<void> {
    stored.clear();
    opened.clear();
    if (!hasStore(database, reader.store)) return;
    const rows = await database.table<StoredRow>(reader.store).where('profileId').anyOf(ownerKeys(ownerId)).toArray();
    for (const row of rows) {
      const key = keyOf(row);
      if (key !== undefined) stored.set(key, row);
    }
  }

  /** Reads the changed rows again; false when none of them is or was the member's. */
  async function readKeys(keys: readonly Key[]): Promise<boolean> {
    const rows = await database.table<StoredRow>(reader.store).bulkGet(keys as Key[]);
    let touched = false;
    keys.forEach((key, index) => {
      const row = rows[index];
      opened.delete(key);
      if (belongs(row)) {
        stored.set(key, row);
        touched = true;
      } else if (stored.delete(key)) touched = true;
    });
    return touched;
  }

  async function choose(): Promise<T[]> {
    const inOrder = [...stored.entries()]
      .sort(([a], [b]) => (typeof a === 'number' && typeof b === 'number' ? a - b : cmp(a, b)))
      .map(([, row]) => row);
    const shown = reader.pick(inOrder);
    const missing = shown.filter((row) => !opened.has(keyOf(row)!));
    if (missing.length) {
      const { cryptoKey } = await getVaultKey();
      const fresh = await reader.open(missing, cryptoKey);
      missing.forEach((row, index) => opened.set(keyOf(row)!, fresh[index]!));
    }
    const keep = new Set(shown.map((row) => keyOf(row)!));
    for (const key of [...opened.keys()]) if (!keep.has(key)) opened.delete(key);
    return shown.map((row) => opened.get(keyOf(row)!)!);
  }

  return watchStore<T>(
    database,
    reader.store,
    async (keys) => {
      if (keys === null) await readAll();
      else if (!(await readKeys(keys))) return null;
      return { rows: await choose(), leftOut: 0 };
    },
    () => {
      stored.clear();
      opened.clear();
    },
    onFailure,
  );
}
