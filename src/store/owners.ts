// Which member a row belongs to: a person by the integer id of its profile, a pet by
// "pet:" and its UUID; and the check that the member is still there before a write.
import type { Table } from 'dexie';
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import type { BrelotinDB } from './db';
import type { OwnerId, StoredRow } from './model/rows';

export const MEMBER_UNAVAILABLE = 'MEMBER_UNAVAILABLE';

const PET_PREFIX = 'pet:';

export function petOwnerId(uuid: string): string {
  return PET_PREFIX + uuid;
}

/** The pet's UUID of a "pet:" owner id; null for a person's id and anything else. */
export function parsePetOwnerId(ownerId: unknown): string | null {
  if (typeof ownerId !== 'string' || !ownerId.startsWith(PET_PREFIX)) return null;
  return ownerId.slice(PET_PREFIX.length);
}

/** A pet as member lists show it, beside the people. */
export type PetMember<P extends { id: string }> = Omit<
  P,
  'id' | 'petId' | 'ownerType' | 'isPet' | 'relationship' | 'sinaisHome'
> & {
  id: string;
  petId: string;
  ownerType: 'pet';
  isPet: true;
  relationship: 'Pet';
  sinaisHome: string[];
};

export function petAsMember<P extends { id: string }>(pet: P): PetMember<P> {
  return {
    ...pet,
    petId: pet.id,
    id: petOwnerId(pet.id),
    ownerType: 'pet',
    isPet: true,
    relationship: 'Pet',
    sinaisHome: [],
  };
}

/** The store that holds an owner's row and the key to look it up by. */
export function ownerTableFor(
  database: BrelotinDB,
  ownerId: OwnerId,
): { table: Table<StoredRow, OwnerId>; id: OwnerId } {
  const petId = parsePetOwnerId(ownerId);
  if (petId !== null) return { table: database.petProfiles as Table<StoredRow, OwnerId>, id: petId };
  return { table: database.profiles as Table<StoredRow, OwnerId>, id: ownerId };
}

function unavailable(): AppError {
  return new AppError(localized('Este familiar não está mais disponível.'), { code: MEMBER_UNAVAILABLE });
}

function usableKey(id: unknown): id is OwnerId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * The member's stored row (not opened), or `MEMBER_UNAVAILABLE` when it is gone, its
 * store is missing, or (unless `allowHidden`) it sits in the trash or is switched off.
 */
export async function getMemberOrThrow(
  database: BrelotinDB,
  ownerId: OwnerId,
  options: { allowHidden?: boolean } = {},
): Promise<StoredRow> {
  const { table, id } = ownerTableFor(database, ownerId);
  if (!table || !usableKey(id)) throw unavailable();
  const row = await table.get(id);
  if (!row) throw unavailable();
  if (!options.allowHidden && (row.deletedAt || row.isInactive)) throw unavailable();
  return row;
}
