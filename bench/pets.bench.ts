// The pets store's listings against their physical floor: opening 300 pets with 30 vet
// entries each through `listPets` and `listPetEntries`, beside raw AES-256-GCM decryption
// of the same envelopes in the same run.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { base64ToBytes } from '../src/crypto/base64';
import { listPetEntries, listPets, sealPet, sealPetEntry, type PetEntry, type PetProfile } from '../src/people/pets';
import { BrelotinDB } from '../src/store/db';
import { getVaultKey } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vault.testKit';

const PETS = 300;
const ENTRIES_PER_PET = 30;
const ROUNDS = 5;

function pet(i: number): PetProfile {
  return {
    id: `pet-${i}`,
    familyId: 'principal',
    name: `Pet ${i}`,
    species: i % 2 ? 'gato' : 'cachorro',
    breed: 'Sem raça definida',
    sex: i % 2 ? 'femea' : 'macho',
    birthdate: '2019-05-04',
    allergies: 'Dipirona',
    conditions: 'Dermatite',
    specialCare: 'Ração hipoalergênica duas vezes ao dia',
    backupPetId: crypto.randomUUID(),
    backupPetAliases: [],
    createdAt: 1_700_000_000_000 + i,
    updatedAt: 1_700_000_000_000 + i,
  };
}

/**
 * `petId` must follow the id pattern used in `pet`, or the entries would belong to no stored pet.
 */
function entry(petIndex: number, j: number): PetEntry {
  return {
    id: `entry-${petIndex}-${j}`,
    petId: `pet-${petIndex}`,
    kind: 'observacao',
    date: '2026-03-01',
    text: 'Comeu bem, brincou no quintal e tomou água normalmente.',
    backupPetEntryId: crypto.randomUUID(),
    backupPetEntryAliases: [],
    createdAt: 1_700_000_000_000 + j,
    updatedAt: 1_700_000_000_000 + j,
  };
}

test('pet listings against raw AES-256-GCM', async () => {
  await resetVaultForTests();
  // The listings receive only the database, not a key, so the rows are sealed under the vault's
  // own key. The raw decryption below uses the same one. The reset comes first because a key
  // fetched before it might no longer be the vault's.
  const { cryptoKey: key } = await getVaultKey();
  // A random name gives the run its own database, so rows from another run can't add to the
  // listings.
  const database = new BrelotinDB(`bench-pets-${crypto.randomUUID()}`);
  try {
    const pets = await Promise.all(Array.from({ length: PETS }, (_, i) => sealPet(pet(i), key)));
    // One running number covers pets and entries: n = 95 is pet 3 (95 / 30 rounded down), entry 5
    // (the remainder), with id `entry-3-5`.
    const entries = await Promise.all(
      Array.from({ length: PETS * ENTRIES_PER_PET }, (_, n) =>
        sealPetEntry(entry(Math.floor(n / ENTRIES_PER_PET), n % ENTRIES_PER_PET), key),
      ),
    );
    await database.petProfiles.bulkPut(pets);
    await database.petEntries.bulkPut(entries);
    const envelopes = [...pets, ...entries].map((row) => row._vault as { iv: string; ct: string });
    // Base64 is decoded before the timing starts, so the floor holds decryption alone. There are
    // 300 + 9,000 = 9,300 envelopes.
    const parts = envelopes.map((envelope) => ({ iv: base64ToBytes(envelope.iv), ct: base64ToBytes(envelope.ct) }));

    // The two listings run one after the other, and their figure includes reading the rows from
    // the database.
    const ours = await medianMs(ROUNDS, async () => {
      await listPets(database);
      await listPetEntries(database);
    });
    // The decryptions are started together and awaited as one. AES-GCM rejects on a wrong key or
    // altered bytes, so a mismatch fails the test instead of giving a fast figure.
    const raw = await medianMs(ROUNDS, () =>
      Promise.all(parts.map(({ iv, ct }) => crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, ct))),
    );
    console.log(`pets store: ${PETS} pets × ${ENTRIES_PER_PET} entries`);
    printFigure('listPets + listPetEntries', ours, 'ms');
    printFigure('raw AES-GCM decryption of the same envelopes', raw, 'ms');
    printRatio('listing / raw decryption', ours, raw);
  } finally {
    // Runs after a failure too, so the randomly named database isn't left behind.
    database.close();
    await database.delete();
  }
});
