// The pets store: lists, saves with their checks, and deletions for good. Rows are sealed
// and opened outside the transactions; each transaction checks again that the pet (and,
// for an update, the row) still exists before it writes, so a pet deleted meanwhile makes
// the save fail with nothing written.
import type { Table } from 'dexie';
import { localized } from '../../../i18n/i18n';
import { db as appDb, type BrelotinDB } from '../../db';
import { notifyOwnersDeleted } from '../../ownerDeletion';
import { petOwnerId } from '../../owners';
import { collectOrphanBlobs, type ProtectedStateRow } from '../../protectedState';
import { draftCompletionOf, ownerStoreNames, putCompletionReceipt, stripDraftCompletion } from '../../receipts';
import { getVaultKey } from '../../vault';
import { AppError } from '../../../ui/appError';
import { logWarn } from '../../../native/devLog';
import { now, randomUUID } from '../../../ui/seams';
import { isBackupUuid, nextPetAliases } from './identity';
import { openPetRow, openPetRows, sealPet, sealPetEntry } from './sealing';
import {
  PET_ENTRY_IDENTITY_FIELDS,
  PET_IDENTITY_FIELDS,
  type PetEntry,
  type PetEntryInput,
  type PetInput,
  type PetProfile,
} from '../../model/pet';
import { validatePet, validatePetEntry } from '../../model/petValidate';

type Row = Record<string, unknown>;
type StateTable = Table<ProtectedStateRow, string>;

const DEFAULT_FAMILY = 'principal';
/** The common stores whose rows a pet owns, as "pet:" and its UUID. */
const OWNED_STORES = ['medications', 'doseLogs', 'notes', 'vitals', 'records'] as const;

function petNotFound(): AppError {
  return new AppError(localized('Pet não encontrado.'));
}

function entryNotFound(): AppError {
  return new AppError(localized('Registro veterinário não encontrado.'));
}

async function vaultKey(): Promise<CryptoKey> {
  return (await getVaultKey()).cryptoKey;
}

function givenId(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function trimmed(row: Row, field: string): void {
  if (typeof row[field] === 'string') row[field] = (row[field] as string).trim();
}

function storesOf(database: BrelotinDB, names: readonly string[]): string[] {
  const present = new Set(database.tables.map((table) => table.name));
  return [...new Set(names)].filter((name) => present.has(name));
}

/** Every pet, opened, in store order. */
export async function listPets(database: BrelotinDB = appDb): Promise<PetProfile[]> {
  const key = await vaultKey();
  return openPetRows<PetProfile>(await database.petProfiles.toArray(), key);
}

/** Every vet entry, opened, in store order. */
export async function listPetEntries(database: BrelotinDB = appDb): Promise<PetEntry[]> {
  const key = await vaultKey();
  return openPetRows<PetEntry>(await database.petEntries.toArray(), key);
}

/**
 * Creates (no `id`) or updates a pet and answers its id. Fields not given keep their stored
 * value, so a switch saved as {`id`, `isInactive`} changes only that switch.
 */
export async function savePet(fields: PetInput, database: BrelotinDB = appDb): Promise<string> {
  const key = await vaultKey();
  const receipt = draftCompletionOf(fields);
  const input = stripDraftCompletion(fields) as Row;
  const id = givenId(input.id);
  let stored: Row | null = null;
  if (id !== null) {
    const row = await database.petProfiles.get(id);
    if (!row) throw petNotFound();
    stored = await openPetRow(row, key);
  }
  const next: Row = { ...(stored ?? {}), ...input };
  next.id = (stored?.id as string | undefined) ?? randomUUID();
  next.familyId = given(input.familyId) ? input.familyId : given(stored?.familyId) ? stored!.familyId : DEFAULT_FAMILY;
  next.backupPetId = isBackupUuid(stored?.backupPetId) ? stored!.backupPetId : randomUUID();
  next.backupPetAliases = nextPetAliases(stored, 'backupPetId', PET_IDENTITY_FIELDS);
  next.createdAt = stored?.createdAt ?? now();
  next.updatedAt = now();
  trimmed(next, 'name');
  trimmed(next, 'species');
  validatePet(next);
  const pet = next as PetProfile;
  const sealed = await sealPet(pet, key);

  const stores = storesOf(database, ['petProfiles', 'protectedState', ...ownerStoreNames(database)]);
  await database.transaction('rw', stores, async () => {
    if (id !== null && !(await database.petProfiles.get(id))) throw petNotFound();
    await database.petProfiles.put(sealed);
    if (receipt) {
      await putCompletionReceipt(database.protectedState as unknown as StateTable, {
        ...receipt,
        savedId: pet.id,
        destination: { view: 'pet', petId: pet.id },
      });
    }
  });
  return pet.id;
}

/** Creates (no `id`) or updates one vet entry of the pet `petId`, and answers its id. */
export async function savePetEntry(fields: PetEntryInput, database: BrelotinDB = appDb): Promise<string> {
  const key = await vaultKey();
  const receipt = draftCompletionOf(fields);
  const input = stripDraftCompletion(fields) as Row;
  const petId = givenId(input.petId);
  if (petId === null || !(await database.petProfiles.get(petId))) throw petNotFound();
  const id = givenId(input.id);
  let stored: Row | null = null;
  if (id !== null) {
    const row = await database.petEntries.get(id);
    if (!row || row.petId !== petId) throw entryNotFound();
    stored = await openPetRow(row, key);
  }
  const next: Row = { ...(stored ?? {}), ...input };
  next.id = (stored?.id as string | undefined) ?? randomUUID();
  next.backupPetEntryId = isBackupUuid(stored?.backupPetEntryId) ? stored!.backupPetEntryId : randomUUID();
  next.backupPetEntryAliases = nextPetAliases(stored, 'backupPetEntryId', PET_ENTRY_IDENTITY_FIELDS);
  next.createdAt = stored?.createdAt ?? now();
  next.updatedAt = now();
  validatePetEntry(next);
  const entry = next as PetEntry;
  const sealed = await sealPetEntry(entry, key);

  const stores = storesOf(database, ['petEntries', 'petProfiles', 'protectedState', ...ownerStoreNames(database)]);
  await database.transaction('rw', stores, async () => {
    if (!(await database.petProfiles.get(petId))) throw petNotFound();
    // An entry deleted while it was being edited is not brought back by the late save.
    if (id !== null) {
      const current = await database.petEntries.get(id);
      if (!current || current.petId !== petId) throw entryNotFound();
    }
    await database.petEntries.put(sealed);
    if (receipt) {
      await putCompletionReceipt(database.protectedState as unknown as StateTable, { ...receipt, savedId: entry.id });
    }
  });
  return entry.id;
}

/** Deletes one vet entry of the pet for good. */
export async function deletePetEntry(entryId: string, petId: string, database: BrelotinDB = appDb): Promise<void> {
  await vaultKey();
  await database.transaction('rw', database.petEntries, async () => {
    const row = await database.petEntries.get(entryId);
    if (!row || row.petId !== petId) throw entryNotFound();
    await database.petEntries.delete(entryId);
  });
}

/** Whether a protected-state row belongs to the pet: by owner, or by the pet form's scope. */
function petStateRow(row: Row, owners: ReadonlySet<unknown>, formScope: string): boolean {
  const source = row.sourceRow as Row | undefined;
  if (owners.has(row.ownerId) || (source && owners.has(source.ownerId))) return true;
  return row.stateId === formScope || row.scopeId === formScope || source?.stateId === formScope;
}

/**
 * Deletes the pet for good with its vet entries, everything it owns in the common stores
 * and its protected state, in one transaction; then tells the owner-deletion listeners, so
 * drafts and alarms forget it. The listeners are told even when the vault locked after the
 * deletion (with no key), so the pet's alarms never keep ringing.
 */
export async function deletePet(petId: string, database: BrelotinDB = appDb): Promise<void> {
  await vaultKey();
  const owner = petOwnerId(petId);
  const owners = new Set<unknown>([petId, owner]);
  const formScope = `pet:none:${petId}`;
  const stores = storesOf(database, ['petProfiles', 'petEntries', ...OWNED_STORES, 'protectedState']);
  await database.transaction('rw', stores, async () => {
    if (!(await database.petProfiles.get(petId))) throw petNotFound();
    await database.petEntries.where('petId').equals(petId).delete();
    for (const name of OWNED_STORES) {
      if (stores.includes(name)) await database.table(name).where('profileId').equals(owner).delete();
    }
    if (stores.includes('protectedState')) {
      const state = database.protectedState as unknown as StateTable;
      const doomed = (await state.toArray()).filter((row) => petStateRow(row as unknown as Row, owners, formScope));
      if (doomed.length) {
        await state.bulkDelete(doomed.map((row) => row.id));
        await collectOrphanBlobs(state);
      }
    }
    await database.petProfiles.delete(petId);
  });
  let key: CryptoKey | null = null;
  try {
    key = await vaultKey();
  } catch {
    key = null;
  }
  for (const outcome of await notifyOwnersDeleted([petId, owner], key)) {
    if (outcome.status === 'rejected') logWarn(localized('Limpeza local pendente após excluir o pet:'), outcome.reason);
  }
}
