// The rows behind consultation kits: the kits live inside the member's own sealed row (a
// person's profile or a pet's row). This module reads and opens that row, opens what the
// member owns for the kit's summary, and seals the row back, all inside one transaction;
// what a kit holds and how its summary reads is the consultation kit feature's.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { db as appDb, type BrelotinDB } from '../db';
import type { PetEntry, PetProfile } from '../model/pet';
import { parsePetOwnerId, petAsMember } from '../owners';
import { inTransactionCrypto, openMedications, openProfile, openRecords, openVitals, sealProfile } from '../sealing';
import { getVaultKey } from '../vault';
import { openPetRow, openPetRows, sealPet } from './pets/sealing';

type Row = Record<string, unknown>;

/** A person's numeric id, or "pet:" and the pet's UUID. */
export type KitOwnerId = number | string;

/** The opened member row: `profile` is what reports read, `stored` what is written back. */
export interface KitMember {
  profile: Row;
  /** For a pet: the opened pet row itself, without any field the member view adds. */
  pet: PetProfile | null;
}

/** Everything of a member that a kit's summary may read, opened and out of the trash. */
export interface KitMemberData {
  member: KitMember;
  records: Row[];
  medications: Row[];
  vitals: Row[];
  /** A pet's vet entries (none for a person). */
  entries: (PetEntry & Row)[];
}

function memberGone(): AppError {
  return new AppError(localized('Este familiar não está mais disponível.'));
}

function isTrashed(row: Row): boolean {
  return row.deletedAt !== undefined && row.deletedAt !== null && row.deletedAt !== '';
}

async function readRow(ownerId: KitOwnerId, database: BrelotinDB): Promise<Row | undefined> {
  const petId = parsePetOwnerId(ownerId);
  if (petId !== null) return (await database.petProfiles.get(petId)) as Row | undefined;
  const id = typeof ownerId === 'number' ? ownerId : Number(ownerId);
  if (!Number.isInteger(id)) return undefined;
  return (await database.profiles.get(id)) as Row | undefined;
}

/** Opens a stored member row as a member profile (a pet in member form). */
export async function openProfileForKit(ownerId: KitOwnerId, row: Row, key: CryptoKey): Promise<KitMember> {
  if (parsePetOwnerId(ownerId) !== null) {
    const pet = await openPetRow<PetProfile & Row>(row, key);
    return {
      profile: { ...petAsMember(pet), nursingAlert: typeof pet.specialCare === 'string' ? pet.specialCare : '' },
      pet,
    };
  }
  return { profile: await openProfile<Row>(row, key), pet: null };
}

/**
 * Seals a member with its new kits. A pet is rebuilt from its opened row, so the fields the
 * member view adds (id "pet:…", isPet, petId, ownerType, relationship, sinaisHome,
 * nursingAlert) never reach its payload, its backups or its form.
 */
export async function sealProfileForKit(member: KitMember, changes: Row, key: CryptoKey): Promise<Row> {
  if (member.pet) return (await sealPet({ ...member.pet, ...changes } as PetProfile, key)) as Row;
  return (await sealProfile({ ...member.profile, ...changes }, key)) as Row;
}

async function untrashed(database: BrelotinDB, store: 'records' | 'medications' | 'vitals', ownerId: KitOwnerId) {
  const rows = (await database.table(store).where('profileId').equals(ownerId).toArray()) as Row[];
  return rows.filter((row) => !isTrashed(row));
}

/**
 * The member's opened row, and its opened records when `needsRecords` asks for them after
 * seeing the row (the records are opened only then). A member gone or in the trash fails.
 */
export async function openKitMember(
  ownerId: KitOwnerId,
  needsRecords: (member: KitMember) => boolean,
  database: BrelotinDB = appDb,
): Promise<{ member: KitMember; records: Row[] }> {
  const key = (await getVaultKey()).cryptoKey;
  const row = await readRow(ownerId, database);
  if (!row || isTrashed(row)) throw memberGone();
  const member = await openProfileForKit(ownerId, row, key);
  const records = needsRecords(member)
    ? await openRecords<Row>(await untrashed(database, 'records', ownerId), key)
    : [];
  return { member, records };
}

/**
 * Rewrites a member's row in one transaction: `change` gets everything of the member opened
 * and returns the fields to store with the row, and the value handed back. A member gone,
 * in the trash or inactive fails.
 */
export async function updateKitMember<T>(
  ownerId: KitOwnerId,
  change: (data: KitMemberData) => { fields: Row; result: T },
  database: BrelotinDB = appDb,
): Promise<T> {
  const key = (await getVaultKey()).cryptoKey;
  const stores = ['profiles', 'petProfiles', 'petEntries', 'records', 'medications', 'vitals'];
  return database.transaction('rw', stores, async () => {
    const row = await readRow(ownerId, database);
    if (!row || isTrashed(row) || row.isInactive === true) throw memberGone();
    const member = await inTransactionCrypto(() => openProfileForKit(ownerId, row, key));
    if (member.profile.isInactive === true) throw memberGone();
    const [recordRows, medicationRows, vitalRows] = await Promise.all([
      untrashed(database, 'records', ownerId),
      untrashed(database, 'medications', ownerId),
      untrashed(database, 'vitals', ownerId),
    ]);
    const petId = member.pet ? member.pet.id : null;
    const entryRows = petId === null ? [] : await database.petEntries.where('petId').equals(petId).toArray();
    const opened = await inTransactionCrypto(async () => ({
      records: await openRecords<Row>(recordRows, key),
      medications: await openMedications<Row>(medicationRows, key),
      vitals: await openVitals<Row>(vitalRows, key),
      entries: entryRows.length ? await openPetRows<PetEntry & Row>(entryRows, key) : [],
    }));
    const { fields, result } = change({ member, ...opened });
    const sealed = await inTransactionCrypto(() => sealProfileForKit(member, fields, key));
    if (member.pet) await database.petProfiles.put(sealed as never);
    else await database.profiles.put(sealed as never);
    return result;
  });
}
