// Soft delete: persons, records, medicines, measurements and notes go to the trash by
// marking them (`deletedAt`, and for a person with everything trashed along with it a
// shared `deletionBatch`) and come back the same way; no key is needed for either. Also
// the trash listing, and the purge that empties it (./trash/purge).
import type Dexie from 'dexie';
import type { Table } from 'dexie';
import { localized, textKey } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { now, randomUUID } from '../ui/seams';
import { db as appDatabase, type BrelotinDB } from './db';
import { type OwnerId, type StoredRow } from './model/rows';
import { ownerTableFor, parsePetOwnerId } from './owners';
import { openMedications, openNotes, openProfiles, openRecords, openVitals, type Row } from './sealing';
import { getVaultKey } from './vault';
import { presentStores } from './migration/tables';

export { runInDatabaseQueue, waitForDatabaseQueue } from './trash/queue';
export { notifyOwnersDeleted, onOwnersDeleted, type OwnersDeletedListener } from './ownerDeletion';
export {
  purgeOwners,
  redactQuarantineSnapshots,
  scrubProtectedStateForOwners,
  type PurgeOptions,
  type PurgeResult,
  type RowsToDelete,
} from './trash/purge';
export {
  applyLegacyShiftKeyPlan,
  dropOwnersFromShiftQuarantine,
  ownerIdFromShiftKey,
  planLegacyShiftKeyRemovals,
  type LegacyShiftKeyPlan,
} from './trash/shiftKeys';

/** The four stores whose rows belong to a person and go to the trash with it. */
export const CHILD_STORES = ['records', 'medications', 'vitals', 'notes'] as const;
export type ChildStore = (typeof CHILD_STORES)[number];

export const NOTE_OWNER_MISSING = 'VQ_NOTE_OWNER_MISSING';
export const CHILD_OWNER_MISSING = 'VQ_CHILD_OWNER_MISSING';

export function inTrash(row: StoredRow | undefined | null): boolean {
  return !!row?.deletedAt;
}

function personUnavailable(): AppError {
  return new AppError(localized('Este familiar não está mais disponível.'));
}

function table(database: Dexie, name: string): Table<StoredRow, OwnerId> {
  return database.table<StoredRow, OwnerId>(name);
}

/** A person's rows of one child store, by its indexed owner field. */
function rowsOf(database: Dexie, store: ChildStore, personId: OwnerId) {
  return table(database, store).where('profileId').equals(personId);
}

/** Stores of the person and its children that this database has. */
function personStores(database: Dexie): string[] {
  return presentStores(database, ['profiles', ...CHILD_STORES]);
}

function childStores(database: Dexie): ChildStore[] {
  return presentStores(database, CHILD_STORES) as ChildStore[];
}

function leaveTrash(row: StoredRow): void {
  row.deletedAt = null;
  delete row.deletionBatch;
}

export interface SoftDeleteProfileResult {
  id: OwnerId;
  batch: string | null;
  deleted: number;
}

/** Moves a person and every row of it not yet in the trash to the trash, as one batch. */
export async function softDeleteProfile(database: BrelotinDB, personId: OwnerId): Promise<SoftDeleteProfileResult> {
  return database.transaction('rw', personStores(database), async () => {
    const person = await database.profiles.get(personId as number);
    if (!person) throw personUnavailable();
    if (inTrash(person)) {
      const batch = typeof person.deletionBatch === 'string' ? person.deletionBatch : null;
      return { id: personId, batch, deleted: 0 };
    }
    const deletedAt = now();
    const batch = randomUUID();
    let deleted = 0;
    for (const store of childStores(database)) {
      deleted += await rowsOf(database, store, personId)
        .filter((row) => !inTrash(row))
        .modify({ deletedAt, deletionBatch: batch });
    }
    await database.profiles.update(personId as number, { deletedAt, deletionBatch: batch });
    return { id: personId, batch, deleted };
  });
}

export interface RestoreProfileResult {
  id: OwnerId;
  restored: number;
  /** Trashed before batches existed: its items stay in the trash. */
  legacy: boolean;
  pending: number;
}

/** Brings a person back with exactly the batch trashed with it; items trashed on their own stay. */
export async function restoreProfile(database: BrelotinDB, personId: OwnerId): Promise<RestoreProfileResult> {
  return database.transaction('rw', personStores(database), async () => {
    const person = await database.profiles.get(personId as number);
    if (!person) throw personUnavailable();
    if (!inTrash(person)) return { id: personId, restored: 0, legacy: false, pending: 0 };
    const batch = typeof person.deletionBatch === 'string' ? person.deletionBatch : null;
    let restored = 0;
    let pending = 0;
    for (const store of childStores(database)) {
      if (batch !== null) {
        restored += await rowsOf(database, store, personId)
          .filter((row) => inTrash(row) && row.deletionBatch === batch)
          .modify(leaveTrash);
      }
      pending += await rowsOf(database, store, personId).filter(inTrash).count();
    }
    await database.profiles.where(':id').equals(personId).modify(leaveTrash);
    return { id: personId, restored, legacy: batch === null && pending > 0, pending };
  });
}

/** Moves one row to the trash by itself (so restoring its person leaves it there); 0 when it is gone. */
export async function softDeleteChild(database: BrelotinDB, store: ChildStore, id: OwnerId): Promise<number> {
  return database.transaction('rw', store, async () => {
    const rows = table(database, store);
    const row = await rows.get(id);
    if (!row) return 0;
    const deletedAt = inTrash(row) ? row.deletedAt : now();
    await rows
      .where(':id')
      .equals(id)
      .modify((stored: StoredRow) => {
        stored.deletedAt = deletedAt;
        delete stored.deletionBatch;
      });
    return 1;
  });
}

export interface RestoreChildResult {
  id: OwnerId;
  profileId: OwnerId;
  /** The owner was a person in the trash and came back too (without its other items). */
  perfilRestaurado: boolean;
}

/** Brings one row back, and its person when that person is in the trash. */
export async function restoreChild(database: BrelotinDB, store: ChildStore, id: OwnerId): Promise<RestoreChildResult> {
  return database.transaction('rw', presentStores(database, [store, 'profiles', 'petProfiles']), async () => {
    const rows = table(database, store);
    const row = await rows.get(id);
    if (!row) throw new AppError(localized('Este item não está mais disponível.'));
    const ownerId = row.profileId as OwnerId | null | undefined;
    const owner = await findOwner(database, ownerId);
    if (!owner) {
      throw new AppError(localized('O familiar deste item não está mais disponível.'), {
        code: store === 'notes' ? NOTE_OWNER_MISSING : CHILD_OWNER_MISSING,
      });
    }
    const isPerson = parsePetOwnerId(ownerId) === null;
    const perfilRestaurado = isPerson && inTrash(owner.row);
    if (perfilRestaurado) await database.profiles.where(':id').equals(owner.id).modify(leaveTrash);
    await rows.where(':id').equals(id).modify(leaveTrash);
    return { id, profileId: owner.row.id as OwnerId, perfilRestaurado };
  });
}

async function findOwner(
  database: BrelotinDB,
  ownerId: OwnerId | null | undefined,
): Promise<{ id: OwnerId; row: StoredRow } | null> {
  if (ownerId === null || ownerId === undefined || ownerId === '') return null;
  const { table: owners, id } = ownerTableFor(database, ownerId);
  if (!owners || !presentStores(database, [owners.name]).length) return null;
  const validKey = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  const row = validKey ? await owners.get(id) : undefined;
  return row ? { id, row } : null;
}

type OwnerFields = {
  perfilNome: string;
  perfilColor?: unknown;
  perfilDeletado: boolean;
  /** No person owns the item (gone for good, or a pet): `perfilNome` is then the fallback text. */
  perfilAusente: boolean;
};

export interface TrashListing {
  perfis: Row[];
  registos: (Row & OwnerFields)[];
  medicamentos: (Row & OwnerFields)[];
  vitals: (Row & OwnerFields)[];
  notes: (Row & Omit<OwnerFields, 'perfilColor'>)[];
  total: number;
}

/** Fallback owner names; screens translate them only where `perfilAusente` is set. */
export const TRASH_OWNER_FALLBACK = 'Familiar';
export const TRASH_NOTE_OWNER_FALLBACK = textKey('Familiar não disponível');

async function trashed(database: Dexie, name: string): Promise<StoredRow[]> {
  if (!presentStores(database, [name]).length) return [];
  return table(database, name).filter(inTrash).toArray();
}

function attachmentFacts(list: unknown): unknown {
  if (!Array.isArray(list)) return list;
  return list.map((item: Row | null) =>
    item ? { id: item.id, name: item.name, type: item.type, size: item.size } : item,
  );
}

/**
 * Everything in the trash, opened, with each item's owner as the trash screen shows it.
 * Every Dexie read comes first, so that a live query running this watches all the stores;
 * the key and the opening are cryptography, handed over as plain promises afterwards.
 */
export async function obterItensLixeira(database: BrelotinDB = appDatabase): Promise<TrashListing> {
  const [people, records, medications, vitals, notes] = await Promise.all([
    database.profiles.toArray(),
    trashed(database, 'records'),
    trashed(database, 'medications'),
    trashed(database, 'vitals'),
    trashed(database, 'notes'),
  ]);
  const { cryptoKey: key } = await Promise.resolve(getVaultKey());
  const [openedPeople, openedRecords, openedMedicines, openedVitals, openedNotes] = await Promise.resolve(
    Promise.all([
      openProfiles(people, key),
      openRecords(records, key),
      openMedications(medications, key),
      openVitals(vitals, key),
      openNotes(notes, key),
    ]),
  );
  const persons = new Map<unknown, Row>();
  for (const person of openedPeople) persons.set(person.id, person);
  const nameOf = (person: Row | undefined, fallback: string) =>
    typeof person?.name === 'string' && person.name ? person.name : fallback;
  // Names are looked up among persons only: a pet's item shows the fallback name.
  const owned = (row: Row): Row & OwnerFields => {
    const person = persons.get(row.profileId);
    return {
      ...row,
      perfilNome: nameOf(person, TRASH_OWNER_FALLBACK),
      perfilColor: person?.color,
      perfilDeletado: inTrash(person),
      perfilAusente: !person,
    };
  };
  const perfis = [...persons.values()].filter(inTrash);
  const registos = openedRecords.map(owned);
  const medicamentos = openedMedicines.map(owned);
  const vitais = openedVitals.map(owned);
  const notas = openedNotes.map((row) => {
    const person = persons.get(row.profileId);
    return {
      ...row,
      attachments: attachmentFacts(row.attachments),
      perfilNome: nameOf(person, TRASH_NOTE_OWNER_FALLBACK),
      perfilDeletado: inTrash(person),
      perfilAusente: !person,
    };
  });
  return {
    perfis,
    registos,
    medicamentos,
    vitals: vitais,
    notes: notas,
    total: perfis.length + registos.length + medicamentos.length + vitais.length + notas.length,
  };
}
