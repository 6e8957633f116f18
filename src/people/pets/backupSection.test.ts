// The pets section of a backup: export, the whole-section check, and the merge (restore and
// copy into another family), including round trips that must be accepted again.
import { describe, expect, it } from 'vitest';
import { BrelotinDB } from '../../store/db';
import { extraDatabasePerTest, freshDatabasePerTest, NOW, vaultKey } from '../../store/data/data.testKit';
import { petOwnerId } from '../../store/owners';
import { openMedications, sealDoseLog, sealMedication, sealNote } from '../../store/sealing';
import { rejection } from '../../store/sealing/sealing.testKit';
import { randomUUID } from '../../ui/seams';
import {
  exportPetsSection,
  listPets,
  mergePetsSection,
  savePet,
  savePetEntry,
  validatePetsSection,
  type PetsMergeOptions,
  type PetsSection,
} from '../pets';

const t = freshDatabasePerTest();
type Row = Record<string, unknown>;
const otherDatabase = extraDatabasePerTest('pets-section');

/**
 * Gives the pet one row of each kind a backup carries: a vet entry, a medicine with its alarm on,
 * a dose of that medicine, an orphan dose and a reminder.
 */
async function seedPet(database: BrelotinDB): Promise<{ petId: string; medId: number }> {
  const key = await vaultKey();
  const petId = await savePet({ name: 'Rex', species: 'cachorro', familyId: 'principal' }, database);
  await savePetEntry({ petId, kind: 'observacao', date: '2026-03-01', text: 'Tosse' }, database);
  const owner = petOwnerId(petId);
  // The medicine goes in before its dose, because the dose key begins with the row number the
  // table hands out: medicine 5 gives `5_08:00`.
  const medId = (await database.medications.add(
    (await sealMedication(
      { profileId: owner, petId, ownerType: 'pet', name: 'Vermífugo', alarme: true, createdAt: 10, updatedAt: 10 },
      key,
    )) as never,
  )) as number;
  // `fields` is spread last, so a caller can override the defaults. Both doses share one date and
  // differ by `itemKey`, which keeps them from counting as the same dose.
  const log = (fields: Row) =>
    sealDoseLog({ profileId: owner, date: '2026-03-02', tomado: true, registradoEm: 20, ...fields }, key);
  await database.doseLogs.add((await log({ medId, itemKey: `${medId}_08:00` })) as never);
  // What the app stores for a dose whose medicine is gone: medId null, the pet in the key.
  await database.doseLogs.add((await log({ itemKey: `pet-orphan:${petId}:99_09:00` })) as never);
  // `isReminder` gets the note into the export, and the UUID gets it through the check, which
  // refuses a reminder without one.
  await database.notes.add(
    (await sealNote(
      {
        profileId: owner,
        texto: 'Vacina',
        date: '2026-04-01',
        isReminder: true,
        backupNoteId: randomUUID(),
        createdAt: 30,
      },
      key,
    )) as never,
  );
  return { petId, medId };
}

/**
 * 7 is the lowest file version whose pets section is read. `exportedAt` also matters: it becomes
 * the change stamp of pets and entries that bring none.
 */
function fileOf(pets: unknown): Row {
  return { version: 7, type: 'brelotin_backup_pets', exportedAt: new Date(NOW).toISOString(), pets };
}

/**
 * Takes the same two steps as a real import: the check runs before the transaction, the merge
 * inside it. Without `target` the pets are restored under their own ids; with one they are copied
 * into that family.
 */
async function importInto(database: BrelotinDB, pets: unknown, target?: string, options?: PetsMergeOptions) {
  const key = await vaultKey();
  const checked = await validatePetsSection(fileOf(pets), key);
  // The merge touches all five stores, so they must be in one transaction for a refusal to undo
  // everything.
  const stores = ['petProfiles', 'petEntries', 'medications', 'doseLogs', 'notes'];
  return database.transaction('rw', stores, () => mergePetsSection(database, checked, target ?? null, key, options));
}

/** A section's content without the numbers each phone gives its rows. */
function comparable(section: PetsSection): Row {
  // `itemKey` has to go because it starts with the medicine's row number. `alarme` is dropped as
  // well, so this comparison says nothing about alarms. Pets and entries are compared whole, since
  // their ids travel with them.
  const strip = (rows: Row[] | undefined, fields: string[]) =>
    (rows ?? []).map((row) => Object.fromEntries(Object.entries(row).filter(([field]) => !fields.includes(field))));
  return {
    version: section.version,
    profiles: section.profiles,
    entries: section.entries,
    medications: strip(section.medications, ['id', 'sourceId', 'petBackupSourceId', 'alarme']),
    doseLogs: strip(section.doseLogs, ['id', 'medId', 'itemKey']),
    notes: strip(section.notes, ['id']),
  };
}

/**
 * Added medicines, added doses and reminders have no counter. That is why a first import shows
 * just one pet and one entry on top of these zeros.
 */
const ZERO = {
  profiles: 0,
  entries: 0,
  profilesUpdated: 0,
  entriesUpdated: 0,
  medicationsUpdated: 0,
  dosesUpdated: 0,
  kept: 0,
};

describe('exportPetsSection', () => {
  it('writes pets, entries, medicines with their source id, dose logs and reminders; a family set filters', async () => {
    const { petId, medId } = await seedPet(t.db);
    const key = await vaultKey();
    const section = await exportPetsSection(t.db, key);
    // Compares the key order too: `notes` comes last because the export adds it after building the
    // rest.
    expect(Object.keys(section)).toEqual(['version', 'profiles', 'entries', 'medications', 'doseLogs', 'notes']);
    // Version 3 follows from the seeded reminder; a section without reminders is written as
    // version 2.
    expect(section.version).toBe(3);
    // This medicine was not imported from anywhere, so its source id falls back to its own row
    // number.
    expect(section.medications[0]).toMatchObject({ id: medId, sourceId: medId, profileId: `pet:${petId}` });
    expect(section.doseLogs).toHaveLength(2);
    expect(section.profiles[0]).not.toHaveProperty('_vault');
    // An empty set selects no pet, unlike a missing set, which selects all of them. With no
    // reminders there is no `notes` key either.
    expect(await exportPetsSection(t.db, key, new Set())).toEqual({
      version: 2,
      profiles: [],
      entries: [],
      medications: [],
      doseLogs: [],
    });
  });
});

describe('round trips', () => {
  it('restore: the exported section imports into an empty vault and exports the same, orphan dose included', async () => {
    await seedPet(t.db);
    const key = await vaultKey();
    const first = await exportPetsSection(t.db, key);
    const target = otherDatabase();
    // Passing the section through JSON gives the import what a file would hold: plain data in
    // which undefined fields are gone.
    expect(await importInto(target, JSON.parse(JSON.stringify(first)))).toEqual({ ...ZERO, profiles: 1, entries: 1 });
    const second = await exportPetsSection(target, key);
    expect(comparable(second)).toEqual(comparable(first));
    // The orphan dose keeps its null medicine and its key, since a restore leaves the pet's UUID
    // as it was.
    const orphan = second.doseLogs.find((log) => String(log.itemKey).startsWith('pet-orphan:'));
    expect(orphan).toMatchObject({ medId: null });
    // The phone accepts its own next backup.
    await expect(validatePetsSection(fileOf(JSON.parse(JSON.stringify(second))), key)).resolves.toBeTruthy();
    // A second import of the same file changes and counts nothing.
    expect(await importInto(target, JSON.parse(JSON.stringify(first)))).toEqual(ZERO);
    // Both doses were found again by date and rewritten key, so the second import added no rows.
    expect(await target.doseLogs.count()).toBe(2);
  });

  it('copy into another family twice: the second run reuses the first copies and counts nothing', async () => {
    const { petId } = await seedPet(t.db);
    const key = await vaultKey();
    const section = JSON.parse(JSON.stringify(await exportPetsSection(t.db, key))) as PetsSection;
    const counts = await importInto(t.db, section, 'fam-b');
    expect(counts).toMatchObject({ profiles: 1, entries: 1 });
    // The original stays in its own family, so the copy is picked out by the target family.
    const copy = (await listPets(t.db)).find((pet) => pet.familyId === 'fam-b')!;
    expect(copy.id).not.toBe(petId);
    // This link to the source pet is how the second run finds the first copy instead of making
    // another.
    expect(copy.importSourceId).toBe(petId);
    const copiedMedicines = await openMedications<Row>(
      await t.db.medications.where('profileId').equals(petOwnerId(copy.id)).toArray(),
      key,
    );
    // The seeded medicine has its alarm on; the copy must arrive with it off.
    expect(copiedMedicines.map((medicine) => medicine.alarme)).toEqual([false]);
    const logs = await t.db.doseLogs.where('profileId').equals(petOwnerId(copy.id)).toArray();
    // The pet's UUID inside the key is replaced by the copy's, while the tail `99_09:00` stays as
    // it was.
    expect(logs.map((log) => log.itemKey).filter((item) => String(item).startsWith('pet-orphan:'))).toEqual([
      `pet-orphan:${copy.id}:99_09:00`,
    ]);
    // The copies carry the stamps of their sources, so every comparison comes out equal and no
    // counter moves.
    expect(await importInto(t.db, section, 'fam-b')).toEqual(ZERO);
    expect((await listPets(t.db)).filter((pet) => pet.familyId === 'fam-b')).toHaveLength(1);
    // The phone's next backup, copies included, passes the check.
    const next = JSON.parse(JSON.stringify(await exportPetsSection(t.db, key)));
    // `{}` matches any object, so the expectation is about length: the original and its copy make
    // two profiles.
    await expect(validatePetsSection(fileOf(next), key)).resolves.toMatchObject({ profiles: [{}, {}] });
  });

  it('prefer local: an existing pet stays as it is and the differing stamp is counted as kept', async () => {
    const { petId } = await seedPet(t.db);
    const key = await vaultKey();
    const section = JSON.parse(JSON.stringify(await exportPetsSection(t.db, key))) as PetsSection;
    // The later stamp would make the file's pet win, so keeping the local one can only come from
    // the option.
    (section.profiles[0] as Row).updatedAt = NOW + 1000;
    (section.profiles[0] as Row).allergies = 'Nova';
    expect(await importInto(t.db, section, undefined, { preferirLocal: true })).toMatchObject({
      profilesUpdated: 0,
      kept: 1,
    });
    expect((await listPets(t.db)).find((pet) => pet.id === petId)?.allergies).toBeUndefined();
    // The same section without the option replaces the pet, which shows that nothing else held it
    // back.
    expect(await importInto(t.db, section)).toMatchObject({ profilesUpdated: 1 });
    expect((await listPets(t.db)).find((pet) => pet.id === petId)?.allergies).toBe('Nova');
  });

  it('a pet with the same id and another identity refuses the whole merge and writes nothing', async () => {
    const { petId } = await seedPet(t.db);
    const key = await vaultKey();
    const section = JSON.parse(JSON.stringify(await exportPetsSection(t.db, key))) as PetsSection;
    // The id stays and the backup UUID changes, so the row is found by id and then fails the
    // identity comparison.
    Object.assign(section.profiles[0]!, { backupPetId: randomUUID() });
    section.entries = [];
    // Takes the stored, sealed row rather than the opened pet, so the comparison afterwards covers
    // the row exactly as it lies in the table.
    const before = await t.db.petProfiles.get(petId);
    expect((await rejection(importInto(t.db, section))).message).toBe(
      'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.',
    );
    expect(await t.db.petProfiles.get(petId)).toEqual(before);
  });
});

describe('validatePetsSection', () => {
  // Together these parts form a valid section; the cases below start from them and break one rule
  // at a time.
  const pet = { id: 'p1', familyId: 'principal', name: 'Rex', species: 'gato' };
  const owner = 'pet:p1';
  const medicine = { id: 1, profileId: owner, petId: 'p1', ownerType: 'pet', name: 'X' };
  const section = (fields: Row) => ({
    version: 2,
    profiles: [pet],
    entries: [],
    medications: [],
    doseLogs: [],
    ...fields,
  });
  // By default a valid dose of medicine 1, whose key has to start with `1_`.
  const log = (fields: Row) => ({ profileId: owner, date: '2026-03-01', medId: 1, itemKey: '1_08:00', ...fields });

  // Each case gives a name, the pets field and the exact message. The messages tell which check
  // refused, so a case cannot pass on an earlier, unrelated failure with another text.
  it.each([
    ['no pets field', undefined, 'Backup novo sem seção de pets. Nenhum dado foi importado.'],
    [
      'an unknown section version',
      section({ version: 4 }),
      'Seção de pets inválida no backup. Nenhum dado foi importado.',
    ],
    [
      'medicines that are not a list',
      section({ medications: {} }),
      'Seção de pets inválida no backup. Nenhum dado foi importado.',
    ],
    ['a pet twice', section({ profiles: [pet, pet] }), 'Pet duplicado no backup.'],
    [
      'an entry of no pet',
      section({ entries: [{ id: 'e', petId: 'p2', kind: 'observacao', date: '2026-01-01', text: 'a' }] }),
      'Registro pet sem cadastro ou duplicado no backup.',
    ],
    [
      'a medicine of another owner',
      section({ medications: [{ ...medicine, profileId: 'pet:p9' }] }),
      'Tratamento pet inválido no backup.',
    ],
    ['a medicine id given twice', section({ medications: [medicine, medicine] }), 'Tratamento pet inválido no backup.'],
    [
      'a dose key of another medicine',
      section({ medications: [medicine], doseLogs: [log({ itemKey: '2_08:00' })] }),
      'Confirmação de remédio pet inválida no backup.',
    ],
    [
      'an orphan key of another pet',
      section({ doseLogs: [log({ medId: null, itemKey: 'pet-orphan:p9:x' })] }),
      'Confirmação de remédio pet inválida no backup.',
    ],
    [
      'one dose twice',
      section({ medications: [medicine], doseLogs: [log({}), log({})] }),
      'Confirmação de remédio pet inválida no backup.',
    ],
    [
      'a reminder with an attachment',
      section({
        version: 3,
        notes: [
          {
            id: 1,
            profileId: owner,
            isReminder: true,
            texto: 'a',
            date: '2026-01-01',
            backupNoteId: randomUUID(),
            attachments: [{ name: 'x' }],
          },
        ],
      }),
      'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.',
    ],
  ])('refuses %s', async (_, pets, message) => {
    expect((await rejection(validatePetsSection(fileOf(pets), await vaultKey()))).message).toBe(message);
  });

  it('accepts null and absent medicine ids on orphan keys, gives nothing below version 7, and drops foreign keys', async () => {
    const key = await vaultKey();
    // An explicit undefined still overrides the default `medId: 1` in the spread, so the second
    // dose really has no medicine. No medicines are listed, and orphans need none.
    const orphans = section({
      doseLogs: [
        log({ medId: null, itemKey: 'pet-orphan:p1:a' }),
        log({ medId: undefined, itemKey: 'pet-orphan:p1:b' }),
      ],
    });
    expect((await validatePetsSection(fileOf(orphans), key)).doseLogs).toHaveLength(2);
    // The same section in a version 6 file yields empty lists instead of an error.
    expect(await validatePetsSection({ version: 6, pets: orphans }, key)).toMatchObject({ profiles: [], entries: [] });
    // Written as text because `JSON.parse` makes `__proto__` an ordinary own key, as it would
    // arrive from a file. In an object literal it would set the prototype instead.
    const hostile = JSON.parse(
      `{"version":7,"exportedAt":"${new Date(NOW).toISOString()}","pets":{"version":1,"profiles":[{"id":"p1","familyId":"principal","name":"Rex","species":"gato","_secret":1,"__proto__":{"isInactive":true}}],"entries":[]}}`,
    );
    const checked = await validatePetsSection(hostile, key);
    const target = otherDatabase();
    await target.transaction('rw', ['petProfiles', 'petEntries', 'medications', 'doseLogs', 'notes'], () =>
      mergePetsSection(target, checked, null, key),
    );
    const [stored] = await listPets(target);
    // Had the foreign prototype survived, the pet would inherit `isInactive: true`, which the
    // check two lines below would see.
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(stored).not.toHaveProperty('_secret');
    expect(stored!.isInactive).toBeUndefined();
    // The pet came without a stamp, so it took the time the file was exported.
    expect(stored!.updatedAt).toBe(NOW);
  });
});
