// The dose-log writers: `registrarDose` marks, corrects or clears one dose of one day, and
// `salvarDoseUnica` stores a single dose that was already taken together with its
// medicine. An alarm or widget action carries a token whose receipt is written in the
// same transaction as the dose, so a repeated delivery of one action writes once; a
// form's completion receipt is stored in that transaction too, so a saved form never
// comes back as a draft.
import type { Table } from 'dexie';
import { localized } from '../../../i18n/i18n';
import { db as appDb, type BrelotinDB } from '../../db';
import { type DoseLogRow, type OwnerId, type ProtectedStateStoredRow } from '../../model/rows';
import { getMemberOrThrow } from '../../owners';
import { STATE_NAMESPACES, type ProtectedStateRow } from '../../protectedState';
import { draftCompletionOf, ownerStoreNames, putCompletionReceipt, type CompletionReceipt } from '../../receipts';
import { inTransactionCrypto, openDoseLog, openMedication, sealDoseLog, sealMedication } from '../../sealing';
import { getVaultKey } from '../../vault';
import { AppError } from '../../../ui/appError';
import { now } from '../../../ui/seams';
import { deviceTimeZone, instantsOfWallTime } from '../../../ui/clock';
import { medicationIdentity } from '../../model/medicationIdentity';
import type { DayPeriod, DoseItemKey, DoseLog, Medication } from '../../model/medicine';

export interface DoseInput {
  profileId?: OwnerId;
  date?: string;
  itemKey?: DoseItemKey;
  medId?: number | null;
  medNome?: string | null;
  turnoId?: DayPeriod | string | null;
  tomado?: boolean;
  explicito?: boolean;
  hora?: string | null;
  origem?: string | null;
  /** The token of an alarm or widget action ("widget:" and the widget's token for widgets). */
  actionToken?: string | null;
}

export interface RegistrarDoseOptions {
  /** Keep a dose that is already marked taken, with its time, instead of replacing it. */
  preservarTomada?: boolean;
}

/** The plain row that records which dose an alarm or widget action produced. */
export interface AlarmActionReceipt extends ProtectedStateStoredRow {
  id: string;
  namespace: string;
  stateId: string;
  ownerId: OwnerId;
  date: string;
  itemKey: DoseItemKey;
  savedId: number;
}

export const ALARM_ACTION_NAMESPACE = STATE_NAMESPACES.alarmAction;

export function alarmActionReceiptId(token: string): string {
  return `${ALARM_ACTION_NAMESPACE}:${token}`;
}

function hasStore(database: BrelotinDB, name: string): boolean {
  return database.tables.some((table) => table.name === name);
}

const sameOwner = (a: unknown, b: unknown) => String(a) === String(b);

function otherOwnersDose(): AppError {
  return new AppError(localized('Esta dose pertence a outro familiar.'));
}

/** Stores the form's receipt, when there is one, naming the row the save produced. */
async function putFormReceipt(database: BrelotinDB, receipt: CompletionReceipt | null, savedId: number) {
  if (!receipt) return;
  const store = database.protectedState as unknown as Table<ProtectedStateRow, string>;
  await putCompletionReceipt(store, { ...receipt, savedId, appendId: savedId });
}

function findDose(database: BrelotinDB, date: string, itemKey: string): Promise<DoseLogRow | undefined> {
  return database.doseLogs.where('[date+itemKey]').equals([date, itemKey]).first();
}

/**
 * Writes one dose mark and resolves to the id of the row written or kept; null when the
 * mark was cleared (neither taken nor an explicit answer) or the store does not exist.
 * A completion receipt attached to the input by the draft engine is stored with the mark.
 */
export async function registrarDose(
  input: DoseInput,
  options: RegistrarDoseOptions = {},
  database: BrelotinDB = appDb,
): Promise<number | null> {
  if (!hasStore(database, 'doseLogs')) return null;
  const { date, itemKey } = input;
  if (!date || !itemKey) throw new AppError(localized('Registro de dose exige data e identificação da dose.'));
  const { cryptoKey } = await getVaultKey();

  if (!input.tomado && !input.explicito) {
    await database.transaction('rw', database.doseLogs, async () => {
      const existing = await findDose(database, date, itemKey);
      if (!existing) return;
      const named = input.profileId !== undefined && input.profileId !== null;
      if (named && !sameOwner(existing.profileId, input.profileId)) throw otherOwnersDose();
      await database.doseLogs.delete(existing.id as number);
    });
    return null;
  }

  const row: DoseLog = {
    profileId: input.profileId ?? -1,
    date,
    itemKey,
    medId: input.medId ?? null,
    medNome: input.medNome ?? null,
    turnoId: input.turnoId || 'geral',
    tomado: Boolean(input.tomado),
    explicito: Boolean(input.explicito),
    hora: input.hora ?? null,
    origem: input.origem || 'app',
    registradoEm: now(),
  };
  const sealed = await sealDoseLog(row, cryptoKey);
  const token = input.actionToken || null;
  const completion = draftCompletionOf(input);

  return database.transaction('rw', ['doseLogs', ...ownerStoreNames(database), 'protectedState'], async () => {
    if (token) {
      const receipt = (await database.protectedState.get(alarmActionReceiptId(token))) as
        Partial<AlarmActionReceipt> | undefined;
      if (receipt) {
        const elsewhere =
          !sameOwner(receipt.ownerId, row.profileId) ||
          (!!receipt.date && (receipt.date !== row.date || receipt.itemKey !== row.itemKey));
        if (elsewhere) throw new AppError(localized('Esta ação pertence a outra dose ou familiar.'));
        await putFormReceipt(database, completion, receipt.savedId as number);
        return receipt.savedId as number;
      }
    }
    if (row.profileId !== -1) await getMemberOrThrow(database, row.profileId);

    const existing = await findDose(database, date, itemKey);
    let id: number;
    if (existing) {
      if (!sameOwner(existing.profileId, row.profileId)) throw otherOwnersDose();
      const opened = await inTransactionCrypto(() => openDoseLog<DoseLog>(existing, cryptoKey));
      if (options.preservarTomada && opened.tomado === true) return existing.id as number;
      id = existing.id as number;
      const replacement = input.origem
        ? sealed
        : await inTransactionCrypto(() => sealDoseLog({ ...row, origem: opened.origem || 'app' }, cryptoKey));
      await database.doseLogs.put({ ...replacement, id });
    } else {
      id = await database.doseLogs.add(sealed);
    }
    if (token) {
      const receipt: AlarmActionReceipt = {
        id: alarmActionReceiptId(token),
        namespace: ALARM_ACTION_NAMESPACE,
        stateId: token,
        ownerId: row.profileId,
        date,
        itemKey,
        savedId: id,
      };
      await database.protectedState.put(receipt);
    }
    await putFormReceipt(database, completion, id);
    return id;
  });
}

const TAKEN_AT = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * A local date and time YYYY-MM-DDTHH:MM that names a real moment not later than now in
 * the zone: a time the clocks skipped never happened, and a repeated one counts from its
 * first pass.
 */
function isPastLocalTime(takenAt: unknown, at: number, timeZone: string): takenAt is string {
  if (typeof takenAt !== 'string') return false;
  const match = TAKEN_AT.exec(takenAt);
  if (!match) return false;
  const [earliest] = instantsOfWallTime(match[1] as string, Number(match[2]), Number(match[3]), timeZone);
  return earliest !== undefined && earliest <= at;
}

/**
 * Stores a "once" medicine whose single dose was already taken (at its schedule's
 * `takenAt`), with its dose and the form's completion receipt (when the draft engine
 * attached one to the medicine), in one transaction; resolves to the medicine's id.
 */
export async function salvarDoseUnica(
  medicine: Medication,
  id?: number,
  database: BrelotinDB = appDb,
  timeZone: string = deviceTimeZone(),
): Promise<number> {
  const takenAt = medicine.schedule?.takenAt;
  if (!isPastLocalTime(takenAt, now(), timeZone)) {
    throw new AppError(localized('Informe quando você tomou essa dose.'), { field: 'takenAt' });
  }
  const { cryptoKey } = await getVaultKey();
  const completion = draftCompletionOf(medicine);
  const stores = ['medications', 'doseLogs', ...ownerStoreNames(database)];
  if (completion) stores.push('protectedState');

  return database.transaction('rw', stores, async () => {
    // Read, merge and write in one transaction, so a trash or an update of the medicine
    // that lands meanwhile is kept rather than written over with an older copy.
    const storedRow = id === undefined ? undefined : await database.medications.get(id);
    const stored = storedRow ? await inTransactionCrypto(() => openMedication<Medication>(storedRow, cryptoKey)) : null;
    const at = now();
    const merged: Medication = {
      ...stored,
      ...medicine,
      status: 'anterior',
      endDate: medicine.startDate ?? '',
      ...medicationIdentity(stored, medicine),
      createdAt: stored?.createdAt ?? at,
      updatedAt: at,
    };
    delete merged.id;
    const ownerId = merged.profileId as OwnerId;
    await getMemberOrThrow(database, ownerId);
    if (id !== undefined && (!storedRow || !sameOwner(storedRow.profileId, ownerId))) {
      throw new AppError(localized('Este medicamento não está mais disponível.'));
    }
    const sealedMedicine = await inTransactionCrypto(() => sealMedication(merged, cryptoKey));
    let medId: number;
    if (id !== undefined) {
      await database.medications.put({ ...sealedMedicine, id });
      medId = id;
    } else {
      medId = await database.medications.add(sealedMedicine);
    }

    const itemKey = `${medId}_unica`;
    const date = takenAt.slice(0, 10);
    const dose: DoseLog = {
      profileId: ownerId,
      date,
      itemKey,
      medId,
      medNome: merged.name ?? null,
      turnoId: 'geral',
      tomado: true,
      explicito: true,
      hora: takenAt.slice(11, 16),
      origem: 'dose-unica',
      registradoEm: now(),
    };
    const sealedDose = await inTransactionCrypto(() => sealDoseLog(dose, cryptoKey));

    if (id !== undefined) {
      // The dose moved to another day: its earlier single-dose row goes; marks of any other origin stay.
      for (const row of await database.doseLogs.where('itemKey').equals(itemKey).toArray()) {
        if (row.date === date) continue;
        const opened = await inTransactionCrypto(() => openDoseLog<DoseLog>(row, cryptoKey));
        if (opened.origem === 'dose-unica') await database.doseLogs.delete(row.id as number);
      }
    }
    const existing = await findDose(database, date, itemKey);
    if (existing) await database.doseLogs.put({ ...sealedDose, id: existing.id as number });
    else await database.doseLogs.add(sealedDose);
    await putFormReceipt(database, completion, medId);
    return medId;
  });
}
