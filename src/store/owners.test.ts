/*
 * Checks how an owner id selects a store and when the read of a member's row is refused. The id
 * helpers are tested as pure functions, while the read cases share one database with a random
 * name, filled before the block and deleted after it. No case writes, so their order does not
 * matter.
 */
import Dexie from 'dexie';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrelotinDB } from './db';
import {
  getMemberOrThrow,
  MEMBER_UNAVAILABLE,
  ownerTableFor,
  parsePetOwnerId,
  petAsMember,
  petOwnerId,
} from './owners';

describe('owner ids', () => {
  // The prefix match is case-sensitive and the rest is not checked: "pet:" gives an empty text,
  // not null, so it still counts as a pet id and is refused later by the key check in
  // getMemberOrThrow.
  it.each<[unknown, string | null]>([
    ['pet:3f2a-uuid', '3f2a-uuid'],
    ['pet:', ''],
    [5, null],
    ['5', null],
    ['Pet:abc', null],
    [null, null],
    [undefined, null],
  ])('parsePetOwnerId(%j) is %j', (input, expected) => {
    expect(parsePetOwnerId(input)).toBe(expected);
  });

  it('round-trips a pet id and presents a pet as a member', () => {
    expect(parsePetOwnerId(petOwnerId('abc'))).toBe('abc');
    const pet = { id: 'abc', familyId: 'principal', name: 'Rex', relationship: 'x', sinaisHome: ['peso'] };
    expect(petAsMember(pet)).toEqual({
      id: 'pet:abc',
      petId: 'abc',
      familyId: 'principal',
      name: 'Rex',
      ownerType: 'pet',
      isPet: true,
      relationship: 'Pet',
      sinaisHome: [],
    });
    expect(pet.id).toBe('abc');
  });
});

describe('getMemberOrThrow', () => {
  const database = new BrelotinDB(`owners-${Math.random().toString(36).slice(2)}`);
  beforeAll(async () => {
    await database.profiles.bulkAdd([
      { id: 1, name: 'Ana' },
      { id: 2, name: 'Bia', deletedAt: 1700000000000 },
      { id: 3, name: 'Caio', isInactive: true },
    ]);
    await database.petProfiles.add({ id: 'uuid-1', familyId: 'principal', _encrypted: true, _vault: {} });
  });
  afterAll(async () => {
    database.close();
    await Dexie.delete(database.name);
  });

  it('picks the store by owner kind', () => {
    expect(ownerTableFor(database, 'pet:uuid-1')).toEqual({ table: database.petProfiles, id: 'uuid-1' });
    expect(ownerTableFor(database, 1)).toEqual({ table: database.profiles, id: 1 });
  });

  // The text "1" finds nothing although profile 1 exists, because IndexedDB keeps number and text
  // keys apart. "pet:" and null are refused before the store is read.
  it.each<[unknown, boolean, string | null]>([
    [1, false, 'Ana'],
    ['pet:uuid-1', false, 'pet'],
    [2, true, 'Bia'],
    [3, true, 'Caio'],
    [2, false, null],
    [3, false, null],
    [9, true, null],
    ['1', true, null],
    ['pet:missing', true, null],
    ['pet:', true, null],
    [null, true, null],
  ])('owner %j (allowHidden %s)', async (ownerId, allowHidden, expected) => {
    const read = getMemberOrThrow(database, ownerId as number, { allowHidden });
    if (expected === null) {
      await expect(read).rejects.toMatchObject({
        code: MEMBER_UNAVAILABLE,
        message: 'Este familiar não está mais disponível.',
      });
    } else {
      const row = await read;
      // The pet's row is stored sealed and unopened, so it has no name to compare.
      expect(row.name ?? 'pet').toBe(expected);
    }
  });
});
