// Creating and updating a measurement: its defaults, its backup identity and the check of
// its date and time, all before the one guarded transaction.
import { validateMeasurementDateTime } from '../model/vitals/measurementTime';
import { localToday } from '../../ui/clock';
import { AppError } from '../../ui/appError';
import { now } from '../../ui/seams';
import { db as appDb, type BrelotinDB } from '../db';
import { openVital, sealVital } from '../sealing';
import { getVaultKey } from '../vault';
import { backupIdentityFields } from './backupIdentity';
import { guardedSave, stripDraftCompletion } from '../receipts';
import type { VitalSign } from '../model/entities';

/**
 * An empty answer from the validator lets the row pass; any text becomes the error the user sees.
 */
function checkDateTime(vital: VitalSign): void {
  const message = validateMeasurementDateTime(vital.date, vital.time);
  if (message) throw new AppError(message, { field: 'date' });
}

export async function criarSinalVital(measurement: VitalSign, database: BrelotinDB = appDb): Promise<number> {
  const { cryptoKey } = await getVaultKey();
  const input = stripDraftCompletion(measurement);
  // Later fields win: `createdAt`, `deletedAt` and the identity fields can't be set by plain
  // input. `||` also replaces an empty date or a zero timestamp.
  const row: VitalSign = {
    ...input,
    date: input.date || localToday(),
    timestamp: input.timestamp || now(),
    ...backupIdentityFields(input, 'vital'),
    createdAt: now(),
    deletedAt: null,
  };
  checkDateTime(row);
  // Sealed before the save, because an IndexedDB transaction closes itself when it is left waiting
  // for other work.
  const sealed = await sealVital(row, cryptoKey);
  return guardedSave(database.vitals, measurement, () => database.vitals.add(sealed));
}

export async function atualizarSinalVital(
  id: number,
  changes: VitalSign,
  database: BrelotinDB = appDb,
): Promise<number> {
  const { cryptoKey } = await getVaultKey();
  const stored = (await openVital<VitalSign>((await database.vitals.get(id)) ?? {}, cryptoKey)) ?? {};
  // Changes go over the stored row, so `{ value: 71 }` keeps its date and owner. The id and the
  // identity fields, taken from `stored`, come after them and can't be replaced by `changes`.
  const row: VitalSign = {
    ...stored,
    ...stripDraftCompletion(changes),
    id,
    ...backupIdentityFields(stored, 'vital'),
    updatedAt: now(),
  };
  checkDateTime(row);
  const sealed = await sealVital(row, cryptoKey);
  // `put` answers the row's key, so the 1 that callers expect is returned separately.
  const write = async () => {
    await database.vitals.put(sealed);
    return 1;
  };
  return guardedSave(database.vitals, changes, write, id);
}
