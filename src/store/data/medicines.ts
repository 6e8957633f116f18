// Creating a medicine, and updating it with its usage history: the update reads, opens,
// reseals and writes the stored medicine inside the guarded transaction, so two updates
// never lose each other's history entries.
import { updatedMedication } from '../model/medicationUpdate';
import type { Medication } from '../model/medicine';
import { localToday } from '../../ui/clock';
import { now, randomUUID } from '../../ui/seams';
import { db as appDb, type BrelotinDB } from '../db';
import { inTransactionCrypto, openMedication, sealMedication } from '../sealing';
import { getVaultKey } from '../vault';
import { guardedSave, stripDraftCompletion } from '../receipts';

export interface AtualizarMedicamentoOptions {
  /** Resuming a medicine: its stop is recorded in its usage history. */
  retomar?: boolean;
}

export async function criarMedicamento(medication: Medication, database: BrelotinDB = appDb): Promise<number> {
  const { cryptoKey } = await getVaultKey();
  const input = stripDraftCompletion(medication);
  const today = localToday();
  const status = input.status || 'ativo';
  const row: Medication = {
    ...input,
    backupMedicationId: randomUUID(),
    backupMedicationAliases: [],
    status,
    startDate: input.startDate || today,
    endDate: input.endDate || (status === 'anterior' ? today : ''),
    createdAt: now(),
  };
  const sealed = await sealMedication(row, cryptoKey);
  return guardedSave(database.medications, medication, () => database.medications.add(sealed));
}

export async function atualizarMedicamento(
  id: number,
  changes: Medication,
  options: AtualizarMedicamentoOptions = {},
  database: BrelotinDB = appDb,
): Promise<number> {
  const { cryptoKey } = await getVaultKey();
  const plainChanges = stripDraftCompletion(changes);
  const write = async () => {
    const row = await database.medications.get(id);
    const stored = await inTransactionCrypto(() => openMedication<Medication>(row ?? {}, cryptoKey));
    const next = updatedMedication(stored ?? {}, plainChanges, {
      today: localToday(),
      now: now(),
      retomar: options.retomar === true,
    });
    next.id = id;
    const sealed = await inTransactionCrypto(() => sealMedication(next, cryptoKey));
    await database.medications.put(sealed);
    return 1;
  };
  return guardedSave(database.medications, changes, write, id);
}

/** Stops a medicine: it moves to the earlier ones, with the end date and reason when given. */
export function suspenderMedicamento(
  id: number,
  endDate?: string,
  reason?: string,
  database: BrelotinDB = appDb,
): Promise<number> {
  const changes: Medication = { status: 'anterior' };
  if (endDate) changes.endDate = endDate;
  if (reason) changes.reason = reason;
  return atualizarMedicamento(id, changes, {}, database);
}

/** Takes a medicine up again from today. */
export function reativarMedicamento(id: number, database: BrelotinDB = appDb): Promise<number> {
  return atualizarMedicamento(
    id,
    { status: 'ativo', startDate: localToday(), endDate: '' },
    { retomar: true },
    database,
  );
}
