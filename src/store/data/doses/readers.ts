// Reading the dose log: one date of every member, one member's day or span of days, and
// the taken marks of a date. Rows are opened with the vault key; a locked vault fails.
import { db as appDb, type BrelotinDB } from '../../db';
import { type DoseLogRow, type OwnerId } from '../../model/rows';
import { openDoseLogs } from '../../sealing';
import { getVaultKey } from '../../vault';
import { takenMapFromLogs } from '../../model/doseState';
import type { DoseLog, TakenMap } from '../../model/medicine';

// The rows are read before the key is awaited, so a live query over these readers sees the
// table it depends on and runs again when it changes.
async function opened(rows: () => Promise<DoseLogRow[]>): Promise<DoseLog[]> {
  const stored = await rows();
  const { cryptoKey } = await getVaultKey();
  return openDoseLogs<DoseLog>(stored, cryptoKey);
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** Every member's dose rows of a date. */
export async function obterDosesPorData(date: string, database: BrelotinDB = appDb): Promise<DoseLog[]> {
  if (missing(date)) return [];
  return opened(() => database.doseLogs.where('date').equals(date).toArray());
}

/** One member's dose rows of a date. */
export async function obterDosesDoDia(
  ownerId: OwnerId,
  date: string,
  database: BrelotinDB = appDb,
): Promise<DoseLog[]> {
  if (missing(ownerId) || missing(date)) return [];
  return opened(() => database.doseLogs.where('[profileId+date]').equals([ownerId, date]).toArray());
}

/** One member's dose rows from the first to the last date, both included. */
export async function obterDosesNoPeriodo(
  ownerId: OwnerId,
  from: string,
  to: string,
  database: BrelotinDB = appDb,
): Promise<DoseLog[]> {
  if (missing(ownerId) || missing(from) || missing(to) || from > to) return [];
  return opened(() =>
    database.doseLogs.where('[profileId+date]').between([ownerId, from], [ownerId, to], true, true).toArray(),
  );
}

/** The taken doses of a date, every member together: the latest row per item key. */
export async function obterChecklistDoDia(date: string, database: BrelotinDB = appDb): Promise<TakenMap> {
  if (missing(date)) return {};
  return takenMapFromLogs(await obterDosesPorData(date, database));
}

/** Every dose log row as stored (sealed); a live query over it notices any change of the log. */
export function listDoseLogRows(database: BrelotinDB = appDb): Promise<DoseLogRow[]> {
  return database.doseLogs.toArray();
}
