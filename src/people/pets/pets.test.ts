// The pets store against fake IndexedDB: sealed rows with only their plain fields, partial
// saves, identity and aliases, every refusal, deletion for good, and the owner-deletion
// listeners told even when the vault locked meanwhile.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshDatabasePerTest, vaultKey, NOW } from '../../store/data/data.testKit';
import { onOwnersDeleted } from '../../store/ownerDeletion';
import { attachDraftCompletion, buildReceipt } from '../../store/receipts';
import { rejection } from '../../store/sealing/sealing.testKit';
import { markVaultLocked } from '../../store/vault';
import { setClock } from '../../ui/seams';
import {
  deletePet,
  deletePetEntry,
  listPetEntries,
  listPets,
  openPetRow,
  petAliasKey,
  samePetIdentity,
  savePet,
  savePetEntry,
  sealPet,
  validatePet,
  validatePetEntry,
  type PetProfile,
} from '../pets';

/**
 * Tests go through t.db at the moment of use. The exact counts further down (0 pets, 1 entry, 6
 * protected rows) hold only when a test starts with empty tables.
 */
const t = freshDatabasePerTest();
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const unregister: (() => void)[] = [];
// splice(0) empties the array while handing back its content, so each stop function runs once and
// a listener from one test doesn't record deletions made by a later one.
afterEach(() => unregister.splice(0).forEach((stop) => stop()));

/**
 * The spaces around name and species are there for the trimming check, and the allergy text is
 * what the plain row is searched for. Tests spread this object instead of changing it, because
 * they all share it.
 */
const rex = { name: ' Rex ', species: ' cachorro ', allergies: 'Dipirona' };

/**
 * Reads the stored row straight from the table and opens it, so the saving tests don't depend on
 * listPets to see what was written.
 */
async function opened(id: string): Promise<PetProfile> {
  return openPetRow<PetProfile>(await t.db.petProfiles.get(id), await vaultKey());
}

describe('saving pets', () => {
  it('stores only id and familyId in plain, trims, defaults the family and gives a backup identity', async () => {
    const id = await savePet(rex, t.db);
    const row = (await t.db.petProfiles.get(id))!;
    // The exact key list makes any newly exposed column fail here. Underscores sort before
    // lowercase letters, which puts the two seal fields first.
    expect(Object.keys(row).sort()).toEqual(['_encrypted', '_vault', 'familyId', 'id']);
    expect(row).toMatchObject({ id, familyId: 'principal', _encrypted: true });
    // The key list says nothing about the values, so the serialised row is also searched for the
    // allergy text.
    expect(JSON.stringify(row)).not.toContain('Dipirona');
    const pet = await opened(id);
    expect(pet).toMatchObject({ name: 'Rex', species: 'cachorro', createdAt: NOW, updatedAt: NOW });
    expect(pet.backupPetId).toMatch(UUID);
    expect(pet.backupPetAliases).toEqual([]);
  });

  it('a partial save keeps every other field and moves updatedAt on', async () => {
    const id = await savePet({ ...rex, familyId: 'fam-2', breed: 'Vira-lata' }, t.db);
    const before = await opened(id);
    // Moving the clock by 5 seconds sets updatedAt apart from createdAt. The comparison that
    // follows then shows that createdAt, the backup identity and the untouched fields all survive
    // a save that names only one field.
    setClock(() => NOW + 5000);
    await savePet({ id, isInactive: true }, t.db);
    expect(await opened(id)).toEqual({ ...before, isInactive: true, updatedAt: NOW + 5000 });
  });

  // The clock stands still in these cases, so updatedAt equals its earlier value and the expected
  // pet needs no override for it.
  it.each([{ exibirMedsHome: false }, { sinaisHome: ['peso'] }])(
    'the home screen switch %o changes only itself',
    async (change) => {
      const id = await savePet({ ...rex, breed: 'Vira-lata' }, t.db);
      const before = await opened(id);
      await savePet({ id, ...change }, t.db);
      expect(await opened(id)).toEqual({ ...before, ...change });
    },
  );

  it('a pet saved before backup identities gets one, and its old alias key joins the list', async () => {
    const key = await vaultKey();
    const old = { id: 'old-1', familyId: 'principal', name: 'Mimi', species: 'gato', createdAt: 10 };
    // The row is sealed and put directly because savePet would give it a backup identity at once,
    // and this test needs a pet that has none.
    await t.db.petProfiles.put(await sealPet(old as PetProfile, key));
    await savePet({ id: 'old-1', nickname: 'Mi' }, t.db);
    const pet = await opened('old-1');
    // The alias is a JSON array of the id followed by name, species, familyId and birthdate. This
    // pet has no birthdate, so the last place holds an empty string. The nickname isn't part of
    // it, so changing the nickname leaves the alias as it was.
    const alias = '["old-1","Mimi","gato","principal",""]';
    expect(pet.backupPetAliases).toEqual([alias]);
    expect(pet.backupPetId).toMatch(UUID);
    // An old backup's copy of the pet (no backup UUID) is recognised by the alias.
    expect(samePetIdentity(old, pet, 'backupPetId', ['name', 'species', 'familyId', 'birthdate'])).toBe(true);
    // A second save finds the backup identity already there, and the list must still hold the one
    // alias, with no duplicate.
    await savePet({ id: 'old-1', nickname: 'Mimi' }, t.db);
    expect((await opened('old-1')).backupPetAliases).toEqual([alias]);
  });

  it('stores the form receipt with the pet as destination in the same transaction', async () => {
    const scope = 'pet:none:new';
    // The draft row's id, stateId and instanceId match the scope and instance given to the receipt
    // below. The save is expected to remove this draft and leave a completed row under the same
    // instance, i1.
    await t.db.protectedState.put({ id: `ui.draft:${scope}`, namespace: 'ui.draft', stateId: scope, instanceId: 'i1' });
    const input = attachDraftCompletion({ ...rex }, buildReceipt(scope, 'i1', { jobId: 'job-1' }));
    const id = await savePet(input, t.db);
    const receipt = await t.db.protectedState.get('ui.completed:i1');
    // The receipt was built before the new pet had an id, so savedId and the destination's petId
    // can only have been filled in during the save.
    expect(receipt).toMatchObject({ savedId: id, destination: { view: 'pet', petId: id } });
    expect(await t.db.protectedState.get(`ui.draft:${scope}`)).toBeUndefined();
  });

  it('refuses a missing pet, a locked vault and bad fields, writing nothing', async () => {
    expect((await rejection(savePet({ id: 'nobody', name: 'X' }, t.db))).message).toBe('Pet não encontrado.');
    expect((await rejection(savePet({ ...rex, sex: 'outro' }, t.db))).message).toBe('Sexo do pet inválido.');
    // Locking comes after the two other refusals because a locked vault turns away even the valid
    // rex, which would hide their messages.
    markVaultLocked();
    expect((await rejection(savePet(rex, t.db))).message).toBe('Cofre bloqueado. Desbloqueie para continuar.');
    expect((await rejection(listPets(t.db))).message).toBe('Cofre bloqueado. Desbloqueie para continuar.');
    // Counting rows needs no key, so this works with the vault locked. No save in this test
    // succeeded, hence zero.
    expect(await t.db.petProfiles.count()).toBe(0);
  });

  it('a pet deleted while its form saved fails inside the transaction', async () => {
    const id = await savePet(rex, t.db);
    // The real method is taken before the spy replaces it, and bound because a detached method
    // would lose its database.
    const original = t.db.transaction.bind(t.db) as (...args: unknown[]) => Promise<unknown>;
    // The pet still exists until savePet asks for its transaction, and is gone before the real one
    // begins. Only a check made inside the transaction can notice that.
    vi.spyOn(t.db, 'transaction').mockImplementationOnce((async (...args: unknown[]) => {
      await t.db.petProfiles.delete(id);
      return original(...args);
    }) as never);
    expect((await rejection(savePet({ id, name: 'Rex 2' }, t.db))).message).toBe('Pet não encontrado.');
    // Zero also shows that the save didn't bring the deleted pet back by writing its row again.
    expect(await t.db.petProfiles.count()).toBe(0);
  });
});

describe('checking pets and entries', () => {
  // A valid pet on its own, so each case below fails or passes because of the one field it
  // overrides. An explicit undefined, as for species, overwrites the base value too.
  const pet = { id: 'p1', familyId: 'principal', name: 'Rex', species: 'cachorro' };
  const photo = (type: string, data = 'iVBORw0KGgo=') => `data:image/${type};base64,${data}`;
  // Each case holds a label, the override and the expected message, where null means the pet must
  // pass. The test's today is 2026-03-05: a birth date on that day passes and 2026-03-06 is
  // refused. The oversized photo is well formed, with 4,194,304 characters after a 22-character
  // prefix, and gets the general length message instead of the photo one.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no id', { id: '' }, 'Cadastro de pet inválido.'],
    ['a long family id', { familyId: 'f'.repeat(101) }, 'Cadastro de pet inválido.'],
    ['a blank name', { name: '   ' }, 'Informe o nome do pet.'],
    ['no species', { species: undefined }, 'Informe a espécie do pet.'],
    ['a long nickname', { nickname: 'n'.repeat(31) }, 'Campo do pet inválido ou longo demais.'],
    ['a breed that is no text', { breed: 5 }, 'Campo do pet inválido ou longo demais.'],
    ['null optional fields', { breed: null, sex: null, photo: null }, null],
    ['another sex', { sex: 'm' }, 'Sexo do pet inválido.'],
    ['a long emoji', { avatarEmoji: 'x'.repeat(33) }, 'Ícone do pet inválido.'],
    ['a png photo', { photo: photo('png') }, null],
    ['an svg photo', { photo: photo('svg+xml') }, 'Foto do pet inválida ou grande demais. Escolha outra imagem.'],
    [
      'a photo with markup',
      { photo: photo('png', '<script>') },
      'Foto do pet inválida ou grande demais. Escolha outra imagem.',
    ],
    ['a photo too long', { photo: photo('png', 'A'.repeat(4_194_304)) }, 'Campo do pet inválido ou longo demais.'],
    ['a birth date tomorrow', { birthdate: '2026-03-06' }, 'Data de nascimento do pet inválida.'],
    ['a birth date that is no day', { birthdate: '2026-02-30' }, 'Data de nascimento do pet inválida.'],
    ['a birth date today', { birthdate: '2026-03-05' }, null],
  ])('a pet with %s', (_, change, message) => {
    // The call is wrapped so that expect can run it and catch the error. toThrow with a string
    // accepts any message containing that text.
    const check = () => validatePet({ ...pet, ...change });
    if (message === null) expect(check).not.toThrow();
    else expect(check).toThrow(message);
  });

  // The kind is left out because every case supplies its own. The date is the reference for the
  // follow-up cases: 2026-02-01 falls before 2026-03-01 and is refused.
  const entry = { id: 'e1', petId: 'p1', date: '2026-03-01' };
  // Three decimals pass and four don't: 12.345 is accepted without a unit, 12.3456 is refused. The
  // return on 2026-04-31 lies after the visit, so comparing dates alone would let it through; it
  // fails because April has 30 days.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an unknown kind', { kind: 'banho' }, 'Registro veterinário inválido.'],
    ['a date that is no day', { kind: 'peso', value: 3, date: '2026-13-01' }, 'Registro veterinário inválido.'],
    ['0.0005 kg', { kind: 'peso', value: 0.0005, unit: 'kg' }, 'Informe um peso válido.'],
    ['four decimals', { kind: 'peso', value: 12.3456 }, 'Informe um peso válido.'],
    ['2 lb', { kind: 'peso', value: 2, unit: 'lb' }, null],
    ['12.345 kg without a unit', { kind: 'peso', value: 12.345 }, null],
    ['grams', { kind: 'peso', value: 200, unit: 'g' }, 'Informe um peso válido.'],
    ['a blank observation', { kind: 'observacao', text: '  ' }, 'Escreva a observação.'],
    ['a prescription without name', { kind: 'medicamento', name: '' }, 'Informe o nome do remédio.'],
    [
      'a reminder before the entry',
      { kind: 'medicamento', name: 'Vermífugo', followUp: '2026-02-01' },
      'O lembrete precisa ser na data do documento ou depois dela.',
    ],
    [
      'a long route',
      { kind: 'medicamento', name: 'V', route: 'r'.repeat(121) },
      'Campo de remédio inválido ou longo demais.',
    ],
    ['a visit without reason', { kind: 'consulta', reason: '' }, 'Informe o motivo da consulta.'],
    [
      'a return before the visit',
      { kind: 'consulta', reason: 'Vacina', followUp: '2026-02-01' },
      'O retorno precisa ser na data da consulta ou depois dela.',
    ],
    [
      'a return that is no day',
      { kind: 'consulta', reason: 'Vacina', followUp: '2026-04-31' },
      'Informe uma data de retorno válida.',
    ],
    ['a visit with a return', { kind: 'consulta', reason: 'Vacina', followUp: '2026-04-01' }, null],
  ])('an entry with %s', (_, change, message) => {
    const check = () => validatePetEntry({ ...entry, ...change });
    if (message === null) expect(check).not.toThrow();
    else expect(check).toThrow(message);
  });

  it('alias keys and identity', () => {
    // Without an id there is no alias key at all, whatever the other fields hold.
    expect(petAliasKey({ name: 'Rex' }, ['name'])).toBeNull();
    // A missing field keeps its place as an empty string, so the later positions never shift.
    expect(petAliasKey({ id: 'a', name: 'Rex' }, ['name', 'birthdate'])).toBe('["a","Rex",""]');
    const fields = ['name', 'species'];
    const u1 = '0f0e0d0c-0b0a-4908-8706-050403020100';
    // Letter case counts: the same UUID in capitals is not a match.
    expect(samePetIdentity({ backupPetId: u1 }, { backupPetId: u1.toUpperCase() }, 'backupPetId', fields)).toBe(false);
    // Equal backup ids settle the matter, so a renamed pet is still recognised.
    expect(samePetIdentity({ backupPetId: u1, name: 'A' }, { backupPetId: u1, name: 'B' }, 'backupPetId', fields)).toBe(
      true,
    );
    // With no backup ids, the same name is not enough when createdAt differs, here 1 against 2.
    expect(samePetIdentity({ name: 'A', createdAt: 1 }, { name: 'A', createdAt: 2 }, 'backupPetId', fields)).toBe(
      false,
    );
    // A null field and an absent one compare as equal.
    expect(samePetIdentity({ name: 'A', species: null }, { name: 'A' }, 'backupPetId', fields)).toBe(true);
  });
});

describe('vet entries', () => {
  it('saves sealed entries of an existing pet and lists them opened', async () => {
    const petId = await savePet(rex, t.db);
    const id = await savePetEntry({ petId, kind: 'peso', date: '2026-03-01', value: 12.5, unit: 'kg' }, t.db);
    const row = (await t.db.petEntries.get(id))!;
    // An entry also keeps petId, kind and date in plain. The measured value and its unit must not
    // appear among the keys.
    expect(Object.keys(row).sort()).toEqual(['_encrypted', '_vault', 'date', 'id', 'kind', 'petId']);
    const [entry] = await listPetEntries(t.db);
    expect(entry).toMatchObject({ id, petId, kind: 'peso', value: 12.5, backupPetEntryAliases: [] });
    expect((await listPets(t.db)).map((pet) => pet.id)).toEqual([petId]);
  });

  it('refuses an entry of another pet, or of no pet, and deletes only the pet’s own', async () => {
    const a = await savePet(rex, t.db);
    const b = await savePet({ name: 'Mimi', species: 'gato' }, t.db);
    const id = await savePetEntry({ petId: a, kind: 'observacao', date: '2026-03-01', text: 'Comeu bem' }, t.db);
    // This reuses the id of an entry owned by pet a but names pet b. Refusing it keeps an entry
    // from moving between pets through a save.
    const other = { id, petId: b, kind: 'observacao', date: '2026-03-01', text: 'x' };
    expect((await rejection(savePetEntry(other, t.db))).message).toBe('Registro veterinário não encontrado.');
    const orphan = { petId: 'none', kind: 'observacao', date: '2026-03-01', text: 'x' };
    expect((await rejection(savePetEntry(orphan, t.db))).message).toBe('Pet não encontrado.');
    expect((await rejection(deletePetEntry(id, b, t.db))).message).toBe('Registro veterinário não encontrado.');
    await deletePetEntry(id, a, t.db);
    // Zero also shows that neither refused save left a row behind.
    expect(await t.db.petEntries.count()).toBe(0);
  });

  it('one row without its seal fails the list with its own message', async () => {
    await savePet(rex, t.db);
    // Put directly, without a seal, next to a properly saved pet. The whole list must reject
    // instead of returning the good pet and dropping this one.
    await t.db.petProfiles.put({ id: 'plain', familyId: 'principal', name: 'Solto' });
    expect((await rejection(listPets(t.db))).message).toBe('Registro pet sem proteção local.');
  });
});

describe('deleting a pet', () => {
  async function petWithEverything(): Promise<string> {
    const id = await savePet(rex, t.db);
    // Rows in the other tables refer to the pet by this prefixed form, while entries use the bare
    // id.
    const owner = `pet:${id}`;
    await savePetEntry({ petId: id, kind: 'observacao', date: '2026-03-01', text: 'Comeu' }, t.db);
    await t.db.medications.add({ profileId: owner, name: 'Vermífugo' });
    await t.db.doseLogs.add({ profileId: owner, date: '2026-03-01', itemKey: 'k' });
    await t.db.notes.add({ profileId: owner });
    await t.db.vitals.add({ profileId: owner });
    await t.db.records.add({ profileId: owner });
    // A row of another owner, which the deletion must leave alone. It brings the medications to
    // two.
    await t.db.medications.add({ profileId: 7, name: 'Outro' });
    // Five rows point to the pet in different ways: ownerId bare or prefixed, stateId, scopeId,
    // and a stateId nested in sourceRow. The third row's own id ends in x, so it can be found only
    // through its stateId. The sixth belongs to owner 7 and must stay.
    await t.db.protectedState.bulkPut([
      { id: 'ui.draft:a', namespace: 'ui.draft', ownerId: id },
      { id: 'ui.draft:b', namespace: 'ui.draft', ownerId: owner },
      { id: 'ui.draft:pet:none:x', namespace: 'ui.draft', stateId: `pet:none:${id}` },
      { id: 'ui.completed:c', namespace: 'ui.completed', scopeId: `pet:none:${id}` },
      { id: 'ui.quarantine:q', namespace: 'ui.quarantine', sourceRow: { stateId: `pet:none:${id}` } },
      { id: 'ui.draft:kept', namespace: 'ui.draft', ownerId: 7 },
    ]);
    return id;
  }

  it('removes the pet and everything it owns, then tells the listeners with both owner ids', async () => {
    const id = await petWithEverything();
    const calls: unknown[] = [];
    // Only whether a key came along is recorded, which keeps the expected value below a plain
    // boolean.
    unregister.push(onOwnersDeleted((ids, key) => void calls.push([ids, key !== null])));
    await deletePet(id, t.db);
    expect(await t.db.petProfiles.count()).toBe(0);
    expect(await t.db.petEntries.count()).toBe(0);
    // Medications are left out of this loop because the other owner's row has to remain there.
    for (const name of ['doseLogs', 'notes', 'vitals', 'records'] as const) expect(await t.db[name].count()).toBe(0);
    expect((await t.db.medications.toArray()).map((row) => row.name)).toEqual(['Outro']);
    expect((await t.db.protectedState.toArray()).map((row) => row.id)).toEqual(['ui.draft:kept']);
    // One call in all, carrying the bare id first and the prefixed one second.
    expect(calls).toEqual([[[id, `pet:${id}`], true]]);
  });

  it('tells the listeners without a key when the vault locked right after the deletion', async () => {
    const id = await petWithEverything();
    const calls: unknown[] = [];
    unregister.push(onOwnersDeleted((ids, key) => void calls.push([ids, key])));
    const original = t.db.transaction.bind(t.db) as (...args: unknown[]) => Promise<unknown>;
    // The real transaction finishes before the lock, so the deletion is already stored when
    // deletePet carries on without an open vault.
    vi.spyOn(t.db, 'transaction').mockImplementationOnce((async (...args: unknown[]) => {
      const result = await original(...args);
      markVaultLocked();
      return result;
    }) as never);
    await deletePet(id, t.db);
    expect(calls).toEqual([[[id, `pet:${id}`], null]]);
  });

  it('a missing pet or a failing step deletes nothing', async () => {
    const id = await petWithEverything();
    expect((await rejection(deletePet('nobody', t.db))).message).toBe('Pet não encontrado.');
    // Only the removal of the profile row fails. Anything else deleted in the same run has to be
    // rolled back with it.
    vi.spyOn(t.db.petProfiles, 'delete').mockRejectedValueOnce(new Error('disk'));
    await rejection(deletePet(id, t.db));
    expect(await t.db.petEntries.count()).toBe(1);
    expect(await t.db.medications.count()).toBe(2);
    // One entry, two medications and six protected rows are exactly what the setup wrote, so
    // neither refused deletion took anything away.
    expect(await t.db.protectedState.count()).toBe(6);
  });
});
