// TEMPORARY: the guarded save's owner and row checks, until the completion-receipt module
// lands with the real `guardedSave` (which also stores the form's receipt in the same
// transaction). Same contract otherwise; delete this file and point ./guarded.ts at
// '../receipts' once it has landed.
import type { Table } from 'dexie';
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { db as appDb, type BrelotinDB, type OwnerId, type StoredRow } from '../db';
import { getMemberOrThrow } from '../owners';

export type GuardedStore = 'profiles' | 'records' | 'medications' | 'vitals' | 'notes';

function present(value: unknown): value is OwnerId {
  return value !== undefined && value !== null && value !== '';
}

export function stripDraftCompletion<T extends object>(input: T): T {
  return { ...input };
}

export async function guardedSave<T>(
  store: GuardedStore,
  input: object,
  write: () => Promise<T>,
  id?: OwnerId,
  database: BrelotinDB = appDb,
): Promise<T> {
  const names = [store, 'profiles', 'petProfiles'].filter((name, index, all) => all.indexOf(name) === index);
  return database.transaction('rw', names, async () => {
    const rows = database.table(store) as Table<StoredRow, OwnerId>;
    if (store === 'profiles') {
      if (id !== undefined && !(await rows.get(id))) {
        throw new AppError(localized('Este familiar não está mais disponível.'));
      }
      return write();
    }
    const existing = id !== undefined ? await rows.get(id) : undefined;
    if (id !== undefined && !existing) throw new AppError(localized('Este item não está mais disponível.'));
    const given = (input as StoredRow).profileId;
    const owner = present(given) ? given : existing?.profileId;
    if (!present(owner)) throw new AppError(localized('Este familiar não está mais disponível.'));
    await getMemberOrThrow(database, owner, { allowHidden: id !== undefined });
    if (existing && present(given) && String(given) !== String(existing.profileId)) {
      throw new AppError(localized('O dono deste registro não pode ser alterado.'));
    }
    return write();
  });
}
