// Completion receipts in storage and the guarded save: a record, the receipt that retires
// its form's draft, and the deletion of that draft row are written in one transaction, so
// a saved form never comes back as an unsaved draft. The draft engine's side of the save
// road (prepare, complete, apply, finish) lives in receipts/saveRoad.ts.
import type { Table } from 'dexie';
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { db, type BrelotinDB } from '../db';
import { type OwnerId } from '../model/rows';
import { getMemberOrThrow, MEMBER_UNAVAILABLE, parsePetOwnerId, petOwnerId } from '../owners';
import { collectOrphanBlobs, stateRowId, STATE_NAMESPACES, type ProtectedStateRow } from '../protectedState';
import {
  buildReceipt,
  definedFields,
  draftCompletionOf,
  validateCompletionReceipt,
  type CompletionReceipt,
} from './receiptShape';
import { noteStorageFailure } from '../storageFull';

type StateTable = Table<ProtectedStateRow, string>;

function hasPetStore(database: BrelotinDB): boolean {
  return database.tables.some((table) => table.name === 'petProfiles');
}

/** The stores a receipt's owner check reads, beside the protected-state store. */
export function ownerStoreNames(database: BrelotinDB = db): string[] {
  return hasPetStore(database) ? ['profiles', 'petProfiles'] : ['profiles'];
}

/** Pet forms name their owner by the bare UUID; such an owner belongs among the pets. */
function isPetScope(scopeId: string): boolean {
  return scopeId.startsWith('pet-') || scopeId.startsWith('pet:');
}

/**
 * Whether the receipt's owner still exists, looked up by the owner's form: a "pet:" owner
 * is a pet whatever the form's scope; only a bare UUID needs the scope to say it is a pet.
 */
async function receiptOwnerFound(database: BrelotinDB, receipt: CompletionReceipt): Promise<boolean> {
  const owner = receipt.ownerId;
  if (owner === null || owner === undefined) return true;
  const petId = parsePetOwnerId(owner) ?? (typeof owner === 'string' && isPetScope(receipt.scopeId) ? owner : null);
  if (petId !== null) return hasPetStore(database) && (await database.petProfiles.get(petId)) !== undefined;
  return (await database.profiles.get(owner as number)) !== undefined;
}

/**
 * Stores the receipt inside the caller's read-write transaction over the protected-state
 * store and the owner stores, and deletes the form's draft row of the same instance. A
 * receipt of a member purged meanwhile is silently not stored; an invalid one is refused
 * before anything is written, so it can never block the next opening of the drafts.
 */
export async function putCompletionReceipt(store: StateTable, receipt: CompletionReceipt): Promise<void> {
  try {
    const checked = validateCompletionReceipt(receipt);
    if (!(await receiptOwnerFound(store.db as BrelotinDB, checked))) return;
    const ordered = buildReceipt(checked.scopeId, checked.instanceId, definedFields(checked));
    await store.put(ordered as unknown as ProtectedStateRow);
    const draftId = stateRowId(STATE_NAMESPACES.draft, checked.scopeId);
    const draft = await store.get(draftId);
    if (draft && draft.instanceId === checked.instanceId) await store.delete(draftId);
    await collectOrphanBlobs(store);
  } catch (error) {
    noteStorageFailure(error);
    throw error;
  }
}

/** `putCompletionReceipt` in a transaction of its own. */
export async function storeCompletionReceipt(receipt: CompletionReceipt): Promise<void> {
  // The callback must be async: its steps await one another, and Dexie keeps the
  // transaction alive across native awaits only for an async callback.
  await db.transaction('rw', ['protectedState', ...ownerStoreNames()], async () => {
    await putCompletionReceipt(db.protectedState as StateTable, receipt);
  });
}

function memberGone(): AppError {
  return new AppError(localized('Este familiar não está mais disponível.'), { code: MEMBER_UNAVAILABLE });
}

function ownerFixed(): AppError {
  return new AppError(localized('O dono deste registro não pode ser alterado.'));
}

function namedOwner(value: unknown): OwnerId | null {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : null;
}

function sameOwner(given: OwnerId | null, stored: unknown): boolean {
  const kept = namedOwner(stored);
  if (given === null || kept === null) return given === kept;
  return storedOwnerForm(given) === storedOwnerForm(kept);
}

/** An owner as the data stores name it: a person's number, a pet as "pet:" and its UUID. */
function storedOwnerForm(owner: OwnerId): OwnerId {
  return typeof owner === 'string' && parsePetOwnerId(owner) === null ? petOwnerId(owner) : owner;
}

/** The copy of a record that is sealed and stored: without the completion marker. */
export function stripDraftCompletion<R extends object>(record: R): R {
  return { ...record };
}

/**
 * Runs `write` (the caller's add, or update of `id`) in one read-write transaction over
 * the store, the owner stores and, with a receipt, the protected-state store: the owner is
 * checked first, and the record's receipt is stored after the write with the saved id.
 * Any failure rolls everything back.
 *
 * A create must name its owner in the record itself, and a receipt's owner must be that
 * same member: the receipt alone never decides whose record is written.
 */
export async function guardedSave<T>(
  store: Table,
  record: object,
  write: () => T | Promise<T>,
  id?: OwnerId | null,
): Promise<T> {
  const database = store.db as BrelotinDB;
  const receipt = draftCompletionOf(record);
  const names = new Set([store.name, ...ownerStoreNames(database)]);
  if (receipt) names.add('protectedState');
  const update = id !== undefined && id !== null;
  return database.transaction('rw', [...names], async () => {
    if (store.name === 'profiles') {
      if (update && !(await database.profiles.get(id as number))) throw memberGone();
    } else {
      const given = namedOwner((record as { profileId?: unknown }).profileId);
      let existing: Record<string, unknown> | undefined;
      if (update) {
        existing = (await store.get(id)) as Record<string, unknown> | undefined;
        if (!existing) throw new AppError(localized('Este item não está mais disponível.'));
      }
      const receiptOwner = namedOwner(receipt?.ownerId);
      let owner: OwnerId | null;
      if (update) {
        owner =
          given ?? namedOwner(existing!.profileId) ?? (receiptOwner === null ? null : storedOwnerForm(receiptOwner));
      } else {
        owner = given;
        if (owner !== null && receiptOwner !== null && storedOwnerForm(receiptOwner) !== storedOwnerForm(owner)) {
          throw ownerFixed();
        }
      }
      // An update that names an owner at all (an empty one included) must name the stored
      // one: the write lays the changes over the row, and an emptied owner would orphan it.
      if (
        update &&
        Object.prototype.hasOwnProperty.call(record, 'profileId') &&
        !sameOwner(given, existing!.profileId)
      ) {
        throw ownerFixed();
      }
      if (owner === null) throw memberGone();
      await getMemberOrThrow(database, owner, { allowHidden: update });
    }
    const result = await write();
    const savedId = update ? id : result;
    if (receipt) {
      const saved = savedId as CompletionReceipt['savedId'];
      await putCompletionReceipt(database.protectedState as StateTable, {
        ...receipt,
        savedId: saved,
        ...(receipt.appendField ? { appendId: saved } : {}),
      });
    }
    return result;
  });
}
