// The care-log store: one sealed report per person and calendar day in the protected-state
// store, plus the last caregiver's name that pre-fills a new day. Saves run one after
// another on the database's queue (shared with the purge and the legacy migration) and
// are read back and compared before their transaction commits.
import type Dexie from 'dexie';
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { now } from '../../ui/seams';
import { db, type BrelotinDB } from '../db';
import { type ProtectedStateStoredRow } from '../model/rows';
import { MEMBER_UNAVAILABLE } from '../owners';
import {
  openStateInTransaction,
  sealStateInTransaction,
  STATE_NAMESPACES,
  stateRowId,
  type SealedStateRow,
} from '../protectedState';
import { isQuotaError } from '../storageFull';
import { runInDatabaseQueue, waitForDatabaseQueue } from '../trash';
import { getVaultKey } from '../vault';
import {
  isValidShiftDate,
  normalizeShiftReport,
  shiftChangeStamp,
  type CaregiverDefault,
  type ShiftReport,
  type ShiftReportEntry,
  type ShiftReportFields,
} from '../model/careLogRules';

export * from '../model/careLogRules';
export { sealStateInTransaction } from '../protectedState';

export const SHIFT_REPORT_NAMESPACE = STATE_NAMESPACES.shiftReport;
export const SHIFT_DEFAULT_NAMESPACE = STATE_NAMESPACES.shiftDefault;
export const SHIFT_LEGACY_NAMESPACE = STATE_NAMESPACES.shiftLegacy;
export const CAREGIVER_STATE_ID = 'cuidador';
export const CAREGIVER_ROW_ID = stateRowId(SHIFT_DEFAULT_NAMESPACE, CAREGIVER_STATE_ID);

/** Care-log saves, the legacy migration and the purge never overlap on one database. */
export const enqueueDatabaseWork: <T>(database: Dexie, task: () => Promise<T>) => Promise<T> = runInDatabaseQueue;

export function shiftReportStateId(personId: number, day: string): string {
  return `${personId}:${day}`;
}

/** The protected-state row id of a person's report of one day. */
export function shiftReportKey(personId: number, day: string): string {
  return stateRowId(SHIFT_REPORT_NAMESPACE, shiftReportStateId(personId, day));
}

export interface OpenedStateRow {
  row: ProtectedStateStoredRow;
  payload: unknown;
}

/** A stored row and its opened payload, or null; keeps the caller's transaction open. */
export async function readStateRow(database: BrelotinDB, id: string, key: CryptoKey): Promise<OpenedStateRow | null> {
  const row = await database.protectedState.get(id);
  if (!row) return null;
  return { row, payload: await openStateInTransaction(row, key) };
}

/** The opened payload of a protected-state row, or null when there is none. */
export async function readOpenedState(database: BrelotinDB, id: string, key: CryptoKey): Promise<unknown> {
  return (await readStateRow(database, id, key))?.payload ?? null;
}

/**
 * Stores a sealed row and proves it: read back by id, opened, and compared as JSON text
 * with what was sealed. Any difference, or a row that no longer opens, fails with `message`.
 */
export async function putVerifiedState(
  database: BrelotinDB,
  row: SealedStateRow,
  payload: unknown,
  key: CryptoKey,
  message: () => string,
): Promise<void> {
  await database.protectedState.put(row);
  let same = false;
  let cause: unknown;
  try {
    const back = await readOpenedState(database, row.id, key);
    same = JSON.stringify(back) === JSON.stringify(payload);
  } catch (error) {
    cause = error;
  }
  if (!same) throw new AppError(message(), cause === undefined ? {} : { cause });
}

function invalidDay(): AppError {
  return new AppError(localized('Escolha uma data válida para o plantão.'));
}

function personUnavailable(): AppError {
  return new AppError(localized('Este familiar não está mais disponível.'), { code: MEMBER_UNAVAILABLE });
}

/** Only persons keep care reports; a person in the trash still counts. */
async function requirePerson(database: BrelotinDB, personId: unknown): Promise<void> {
  const usable = typeof personId === 'number' && Number.isFinite(personId);
  if (!usable || !(await database.profiles.get(personId))) throw personUnavailable();
}

/** The report payload in its stored field order. */
export function userShiftReport(fields: ShiftReportFields, date: string, updatedAt: number): ShiftReport {
  return {
    sinaisVitais: fields.sinaisVitais,
    anotacoes: fields.anotacoes,
    nomeCuidador: fields.nomeCuidador,
    date,
    origin: 'user',
    updatedAt,
  };
}

/**
 * A save's stamp: above the day's previous one, at least the current time. It stops at the
 * largest safe integer, since a larger one would no longer count as a stamp and a later
 * import could then replace the newer local report.
 */
function nextShiftStamp(previous: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(now(), previous + 1));
}

const saveCheckFailed = () => localized('Não foi possível verificar a gravação do plantão.');

/**
 * Saves a person's report of one day and makes it the caregiver default. The stamp is
 * always above the day's previous one, so two saves within one millisecond, or after the
 * clock went back, keep their order.
 */
export async function saveShiftReport(personId: number, date: string, report: unknown): Promise<void> {
  if (!isValidShiftDate(date)) throw invalidDay();
  const fields = normalizeShiftReport(report);
  await enqueueDatabaseWork(db, async () => {
    const { cryptoKey: key } = await getVaultKey();
    await db.transaction('rw', [db.protectedState, db.profiles], async () => {
      await requirePerson(db, personId);
      const stateId = shiftReportStateId(personId, date);
      const existing = await readStateRow(db, stateRowId(SHIFT_REPORT_NAMESPACE, stateId), key);
      const previous = existing ? shiftChangeStamp(existing.payload, existing.row) : 0;
      const payload = userShiftReport(fields, date, nextShiftStamp(previous));
      const caregiver: CaregiverDefault = { nomeCuidador: fields.nomeCuidador, origin: 'user' };
      const reportRow = await sealStateInTransaction(SHIFT_REPORT_NAMESPACE, stateId, personId, payload, key);
      const defaultRow = await sealStateInTransaction(
        SHIFT_DEFAULT_NAMESPACE,
        CAREGIVER_STATE_ID,
        null,
        caregiver,
        key,
      );
      await putVerifiedState(db, reportRow, payload, key, saveCheckFailed);
      await putVerifiedState(db, defaultRow, caregiver, key, saveCheckFailed);
    });
  });
}

/**
 * A person's report of one day, normalised; a day without one is blank and carries the
 * last caregiver's name. Not queued, but it waits for the queued work (a save asked for
 * before it) to settle first.
 */
export async function loadShiftReport(personId: number, date: string): Promise<ShiftReportFields> {
  if (!isValidShiftDate(date)) throw invalidDay();
  await waitForDatabaseQueue(db);
  const { cryptoKey: key } = await getVaultKey();
  const report = await readStateRow(db, shiftReportKey(personId, date), key);
  if (report) return normalizeShiftReport(report.payload);
  const caregiver = await readOpenedState(db, CAREGIVER_ROW_ID, key);
  return normalizeShiftReport({ nomeCuidador: (caregiver as Partial<CaregiverDefault> | null)?.nomeCuidador });
}

function entryOf(payload: unknown, row: unknown): ShiftReportEntry {
  const date = (payload as { date?: unknown } | null)?.date;
  return { date: date as string, ...normalizeShiftReport(payload), updatedAt: shiftChangeStamp(payload, row) };
}

/** Every report of a person in ascending day order, as a backup carries them. */
export function listShiftReports(database: BrelotinDB, personId: number, key: CryptoKey): Promise<ShiftReportEntry[]> {
  // Inside a backup writer's transaction this is a sub-transaction, kept open while rows open.
  return database.transaction('r', database.protectedState, async () => {
    const rows = await database.protectedState
      .where('ownerId')
      .equals(personId)
      .filter((row) => row.namespace === SHIFT_REPORT_NAMESPACE)
      .toArray();
    const entries: ShiftReportEntry[] = [];
    for (const row of rows) entries.push(entryOf(await openStateInTransaction(row, key), row));
    return entries;
  });
}

function mergedField(local: string, imported: string): string {
  return local !== '' ? local : imported;
}

/** Local content first, each empty part filled from the imported entry. */
function fillFromImport(local: ShiftReportFields, entry: ShiftReportFields): ShiftReportFields {
  const sinaisVitais = { ...local.sinaisVitais };
  for (const name of Object.keys(sinaisVitais) as (keyof typeof sinaisVitais)[]) {
    sinaisVitais[name] = mergedField(local.sinaisVitais[name], entry.sinaisVitais[name]);
  }
  return {
    sinaisVitais,
    anotacoes: mergedField(local.anotacoes, entry.anotacoes),
    nomeCuidador: mergedField(local.nomeCuidador, entry.nomeCuidador),
  };
}

const importCheckFailed = () => localized('Não foi possível verificar o plantão importado.');

/**
 * Writes validated backup reports of one person inside the importer's transaction: the
 * newer stamp wins (equal stamps keep the local report); with `preferirLocal` the local
 * report keeps every part it has and only its empty parts are filled. The caregiver
 * default is left alone.
 */
export function importShiftReports(
  database: BrelotinDB,
  personId: number,
  entries: readonly ShiftReportEntry[],
  key: CryptoKey,
  preferirLocal: boolean,
): Promise<void> {
  // A sub-transaction of the importer's own, with an async scope of its own: Dexie then
  // keeps the transaction's zone across the awaits below whatever the importer's scope is.
  return database.transaction('rw', database.protectedState, async () => {
    for (const entry of entries) {
      const stateId = shiftReportStateId(personId, entry.date);
      const local = await readStateRow(database, stateRowId(SHIFT_REPORT_NAMESPACE, stateId), key);
      const localStamp = local ? shiftChangeStamp(local.payload, local.row) : 0;
      if (local && !preferirLocal && entry.updatedAt <= localStamp) continue;
      const imported = normalizeShiftReport(entry);
      const fields = local && preferirLocal ? fillFromImport(normalizeShiftReport(local.payload), imported) : imported;
      const stamp = preferirLocal ? Math.max(localStamp, entry.updatedAt) : entry.updatedAt;
      const payload = userShiftReport(fields, entry.date, stamp);
      const row = await sealStateInTransaction(SHIFT_REPORT_NAMESPACE, stateId, personId, payload, key);
      await putVerifiedState(database, row, payload, key, importCheckFailed);
    }
  });
}

/** The words for a failed load or save of a report. */
export function careLogSaveError(error?: unknown): string {
  if (isQuotaError(error)) return localized('Há pouco espaço no aparelho para salvar o plantão.');
  return localized('Não foi possível verificar ou salvar o plantão protegido.');
}

/**
 * Whether a person's day already has a stored care report. Only the row's presence counts,
 * so the vault key is not needed; a save still queued for the day is waited for.
 */
export async function hasShiftReport(personId: number, day: string, database: BrelotinDB = db): Promise<boolean> {
  await waitForDatabaseQueue(database);
  return (await database.protectedState.where('id').equals(shiftReportKey(personId, day)).count()) > 0;
}
