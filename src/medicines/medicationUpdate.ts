// Medicine updates: the medicine an update writes (the stored medicine opened, the changes
// laid over it with their usage-history patch, its backup identity kept and its update
// time set), and the data-layer writers that store it through the guarded save.
import { db as appDb, type BrelotinDB, type MedicationRow } from '../store/db';
import { guardedSave } from '../store/receipts';
import { inTransactionCrypto, openMedication, sealMedication } from '../store/sealing';
import { getVaultKey } from '../store/vault';
import { now as clockNow } from '../ui/seams';
import { deviceTimeZone, todayIn } from './localTime';
import { medicationIdentity } from './medicationIdentity';
import type { Medication } from './types';
import { applyUsageHistory, type UsageHistoryOptions } from './usageHistory';

export interface MedicationUpdateContext extends UsageHistoryOptions {
  /** Today's local date (YYYY-MM-DD) in the user's zone. */
  today: string;
  now: number;
}

export function updatedMedication(
  stored: Medication,
  changes: Partial<Medication>,
  { today, now, retomar = false }: MedicationUpdateContext,
): Medication {
  const next: Medication = { ...stored, ...applyUsageHistory(stored, changes, today, now, { retomar }) };
  delete next._agendaResolvida;
  return { ...next, ...medicationIdentity(stored), updatedAt: now };
}

/**
 * Updates one medicine in one guarded transaction: the row must still exist, its owner
 * must still be there (a hidden owner is allowed) and cannot change, and a form's
 * completion receipt carried by `changes` is stored with it. The row is opened and sealed
 * inside the transaction, so the history patch is built over what is stored at that
 * moment. Resolves to the number of rows updated.
 */
export async function atualizarMedicamento(
  id: number,
  changes: Partial<Medication>,
  options: UsageHistoryOptions = {},
  database: BrelotinDB = appDb,
  timeZone: string = deviceTimeZone(),
): Promise<number> {
  const { cryptoKey } = await getVaultKey();
  return guardedSave(
    database.medications,
    changes,
    async () => {
      const row = (await database.medications.get(id)) as MedicationRow;
      const stored = await inTransactionCrypto(() => openMedication<Medication>(row, cryptoKey));
      const at = clockNow();
      const next = updatedMedication(stored, changes, {
        today: todayIn(timeZone, at),
        now: at,
        retomar: options.retomar === true,
      });
      const sealed = await inTransactionCrypto(() => sealMedication({ ...next, id }, cryptoKey));
      await database.medications.put(sealed as MedicationRow);
      return 1;
    },
    id,
  );
}

/** Moves a medicine to the previous ones, with the given end date and reason. */
export function suspenderMedicamento(
  id: number,
  endDate?: string,
  reason?: string,
  database: BrelotinDB = appDb,
  timeZone: string = deviceTimeZone(),
): Promise<number> {
  const changes: Partial<Medication> = { status: 'anterior' };
  if (endDate) changes.endDate = endDate;
  if (reason) changes.reason = reason;
  return atualizarMedicamento(id, changes, {}, database, timeZone);
}

/** "Voltar a tomar": the medicine is in use again from today, with no end date. */
export function reativarMedicamento(
  id: number,
  database: BrelotinDB = appDb,
  timeZone: string = deviceTimeZone(),
): Promise<number> {
  const changes: Partial<Medication> = { status: 'ativo', startDate: todayIn(timeZone), endDate: '' };
  return atualizarMedicamento(id, changes, { retomar: true }, database, timeZone);
}
