/*
 * Saves people, medicines, measurements and notes through their create and update functions, then
 * opens the stored rows with the vault key to see what was really written. Most cases follow one
 * path: create an owner, save a child row, open it and compare it with the kit's fixed `NOW` and
 * `TODAY`. Refusals are checked by their message or code, and often by a row count or a second
 * read as well, to show that nothing was written. Children need a stored, available owner, so the
 * person has to be created first.
 */
import { describe, expect, it } from 'vitest';
import { GRADIENTES } from '../../ui/sharedUtils';
import { MEMBER_UNAVAILABLE } from '../owners';
import { openMedication, openNote, openProfile, openVital } from '../sealing';
import { rejection } from '../sealing/sealing.testKit';
import { lockVault } from '../vault';
import { atualizarMedicamento, criarMedicamento, reativarMedicamento, suspenderMedicamento } from './medicines';
import { atualizarNota, criarNota, normaliseNote } from './notes';
import { atualizarPerfil, corAleatoria, criarPerfil } from './people';
import { NOW, TODAY, freshDatabasePerTest, vaultKey } from './data.testKit';
import type { Medication, Profile, VitalSign } from '../model/entities';
import { atualizarSinalVital, criarSinalVital } from './vitals';

const t = freshDatabasePerTest();
/**
 * Version 4 in lower case: the third group opens with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The given fields are spread over the defaults, so a case can rename the person or create one
 * already trashed or inactive.
 */
async function person(fields: Profile = {}): Promise<number> {
  return criarPerfil({ name: 'Ana', relationship: 'Mãe', ...fields }, t.db);
}

/**
 * The `!` expects the row to exist, so this is for ids that were just created.
 */
async function storedProfile(id: number): Promise<Profile> {
  return openProfile<Profile>((await t.db.profiles.get(id))!, await vaultKey());
}

describe('people', () => {
  it('creates a sealed person with a backup identity, a card colour and its creation time', async () => {
    const id = await person({ allergies: 'Penicilina' });
    const row = (await t.db.profiles.get(id))!;
    expect(row._encrypted).toBe(true);
    // The whole stored row is searched as text, so the allergy would be found in whichever field
    // it was left readable.
    expect(JSON.stringify(row)).not.toContain('Penicilina');
    const opened = await storedProfile(id);
    expect(opened).toMatchObject({ name: 'Ana', allergies: 'Penicilina', createdAt: NOW, backupProfileAliases: [] });
    expect(opened.backupProfileId).toMatch(UUID);
    expect(GRADIENTES).toContain(opened.color);
  });

  // A new person starts with an empty alias list; the first update fills it.
  it('keeps the backup identity on update and adds the legacy alias', async () => {
    const id = await person();
    const before = await storedProfile(id);
    await expect(atualizarPerfil(id, { nickname: 'Aninha' }, t.db)).resolves.toBe(1);
    const after = await storedProfile(id);
    expect(after).toMatchObject({ nickname: 'Aninha', backupProfileId: before.backupProfileId, updatedAt: NOW });
    // The alias is built from stored values, the creation time and the name in lower case, so
    // 'Ana' gives 'ana' although the update only sends a nickname.
    expect(after.backupProfileAliases).toEqual([JSON.stringify(['profile', NOW, 'ana'])]);
  });

  // A contact's name belongs to its number. When the number changes and no name comes with it,
  // 'Bia' must not stay beside a number that is no longer hers; sending the same number again
  // changes nothing.
  it.each([
    ['a new contact alone empties the old name', { emergencyContact: '(11) 2222-0000' }, ''],
    [
      'a new contact with its name keeps that name',
      { emergencyContact: '(11) 2222-0000', emergencyContactName: 'Caio' },
      'Caio',
    ],
    ['the same contact keeps the name', { emergencyContact: '(11) 1111-0000' }, 'Bia'],
  ])('%s', async (_case, changes, name) => {
    const id = await person({ emergencyContact: '(11) 1111-0000', emergencyContactName: 'Bia' });
    await atualizarPerfil(id, changes, t.db);
    expect((await storedProfile(id)).emergencyContactName).toBe(name);
  });

  // No person is created here, so a count of 0 also shows that the update did not insert a row
  // under id 99.
  it('refuses to update a person who is gone, and writes nothing', async () => {
    const error = await rejection(atualizarPerfil(99, { name: 'X' }, t.db));
    expect(error.message).toBe('Este familiar não está mais disponível.');
    expect(await t.db.profiles.count()).toBe(0);
  });

  it('fails while the vault is locked', async () => {
    lockVault();
    expect((await rejection(person())).message).toBe('Cofre bloqueado. Desbloqueie para continuar.');
  });

  it('draws every colour', () => {
    const seen = new Set<string>();
    // Draws are random, so the loop stops as soon as all colours were seen and gives up after 500.
    // Both lists are sorted because the order of the draws means nothing.
    for (let i = 0; i < 500 && seen.size < GRADIENTES.length; i += 1) seen.add(corAleatoria());
    expect([...seen].sort()).toEqual([...GRADIENTES].sort());
  });
});

describe('owner checks of every child kind', () => {
  // The keys serve as case names below and also choose the table that is counted, where anything
  // but 'medicine' and 'note' falls to vitals. A new kind needs its entry here and its table
  // there.
  const creates = {
    medicine: (owner: number | string) => criarMedicamento({ profileId: owner, name: 'Losartana' }, t.db),
    measurement: (owner: number | string) =>
      criarSinalVital({ profileId: owner, type: 'peso', value: 70, date: TODAY, time: '08:00' }, t.db),
    note: (owner: number | string) => criarNota({ profileId: owner, texto: 'Dor de cabeça' }, t.db),
  };

  it.each(Object.keys(creates) as (keyof typeof creates)[])(
    '%s: creating for a trashed, inactive or missing owner fails with MEMBER_UNAVAILABLE',
    async (kind) => {
      const trashed = await person({ deletedAt: 5 });
      const inactive = await person({ isInactive: true });
      // The first two owners exist but are unavailable; the last two, a number and a text id,
      // match no stored person. All four must end in the same code, so a caller can't tell them
      // apart by it.
      for (const owner of [trashed, inactive, 404, 'pet:0b7a3a52-5f7e-4e49-9a43-3f3d0c7a1e11']) {
        const error = (await rejection(creates[kind](owner))) as Error & { code?: string };
        expect(error.code).toBe(MEMBER_UNAVAILABLE);
      }
      expect(await t.db.table(kind === 'medicine' ? 'medications' : kind === 'note' ? 'notes' : 'vitals').count()).toBe(
        0,
      );
    },
  );

  // The owner check differs between creating and updating: a trashed owner blocks a new
  // measurement, but one already stored can still be corrected.
  it('updating a measurement of a trashed owner succeeds; moving it to another owner is refused', async () => {
    const ana = await person();
    const bia = await person({ name: 'Bia' });
    const id = await criarSinalVital({ profileId: ana, type: 'peso', value: 70, date: TODAY }, t.db);
    // The mark is set straight on the row, which trashes the person without touching the
    // measurement.
    await t.db.profiles.update(ana, { deletedAt: 7 });
    await expect(atualizarSinalVital(id, { value: 71 }, t.db)).resolves.toBe(1);
    const error = await rejection(atualizarSinalVital(id, { profileId: bia, value: 72 }, t.db));
    expect(error.message).toBe('O dono deste registro não pode ser alterado.');
    const opened = await openVital<VitalSign>((await t.db.vitals.get(id))!, await vaultKey());
    // The value is 71 from the accepted update; 72 would mean that the refused one had been
    // written before the owner was compared.
    expect(opened).toMatchObject({ profileId: ana, value: 71 });
  });

  // The text speaks of the item, unlike the one for a missing person, so the two refusals stay
  // distinguishable.
  it('updating a row that is gone fails with its own text', async () => {
    await person();
    const error = await rejection(atualizarNota(41, { texto: 'x' }, t.db));
    expect(error.message).toBe('Este item não está mais disponível.');
  });
});

describe('medicines', () => {
  // The second medicine gives no status and is stored as 'ativo', with an empty text for the open
  // end. The first, being over, gets an end as well, so its period is the single day `TODAY`.
  it('an earlier medicine without dates starts and ends today; an active one starts today with no end', async () => {
    const owner = await person();
    const key = await vaultKey();
    const earlier = await criarMedicamento({ profileId: owner, name: 'Amoxicilina', status: 'anterior' }, t.db);
    const active = await criarMedicamento({ profileId: owner, name: 'Losartana' }, t.db);
    expect(await openMedication<Medication>((await t.db.medications.get(earlier))!, key)).toMatchObject({
      status: 'anterior',
      startDate: TODAY,
      endDate: TODAY,
      createdAt: NOW,
      backupMedicationAliases: [],
    });
    const opened = await openMedication<Medication>((await t.db.medications.get(active))!, key);
    expect(opened).toMatchObject({ status: 'ativo', startDate: TODAY, endDate: '' });
    expect(opened.backupMedicationId).toMatch(UUID);
  });

  it('suspends with a reason and takes up again from today, keeping the history', async () => {
    const owner = await person();
    const key = await vaultKey();
    const id = await criarMedicamento({ profileId: owner, name: 'Losartana', startDate: '2026-01-10' }, t.db);
    // Read before both changes, so that the last check can prove the identity came through
    // suspending and taking up again.
    const { backupMedicationId } = await openMedication<Medication>((await t.db.medications.get(id))!, key);
    await suspenderMedicamento(id, '2026-03-01', 'Pressão controlada', t.db);
    let opened = await openMedication<Medication>((await t.db.medications.get(id))!, key);
    expect(opened).toMatchObject({ status: 'anterior', endDate: '2026-03-01', reason: 'Pressão controlada' });
    await reativarMedicamento(id, t.db);
    opened = await openMedication<Medication>((await t.db.medications.get(id))!, key);
    expect(opened).toMatchObject({
      status: 'ativo',
      startDate: TODAY,
      endDate: '',
      backupMedicationId,
      updatedAt: NOW,
    });
    // Taking up again overwrites the start of 2026-01-10 and clears the end of 2026-03-01, so the
    // history has to hold something of the earlier period. Only its presence is checked, not its
    // content.
    expect(opened.usageHistory?.length).toBeGreaterThan(0);
  });

  it('refuses to move a medicine to another owner and leaves it as it was', async () => {
    const ana = await person();
    const bia = await person({ name: 'Bia' });
    const id = await criarMedicamento({ profileId: ana, name: 'Losartana' }, t.db);
    // Kept as stored, still sealed, and compared whole afterwards: the new name sent along with
    // the forbidden owner must not slip in either.
    const before = await t.db.medications.get(id);
    const error = await rejection(atualizarMedicamento(id, { profileId: bia, name: 'Outro' }, {}, t.db));
    expect(error.message).toBe('O dono deste registro não pode ser alterado.');
    expect(await t.db.medications.get(id)).toEqual(before);
  });
});

describe('measurements', () => {
  it('fills the day, the time stamp and a backup identity', async () => {
    const owner = await person();
    const id = await criarSinalVital({ profileId: owner, type: 'peso', value: 70 }, t.db);
    const opened = await openVital<VitalSign>((await t.db.vitals.get(id))!, await vaultKey());
    expect(opened).toMatchObject({
      date: TODAY,
      timestamp: NOW,
      createdAt: NOW,
      deletedAt: null,
      backupVitalAliases: [],
    });
    expect(opened.backupVitalId).toMatch(UUID);
  });

  // 2026-02-30 has the right shape but is no day of the calendar, and 25:00 is past the last hour,
  // so a check of the format alone would let both through.
  it.each([
    [{ date: '2026-02-30' }, 'Informe uma data válida para a medição.'],
    [{ date: TODAY, time: '25:00' }, 'Informe um horário válido para a medição.'],
  ])('refuses %j with its message, on create and on update', async (fields, message) => {
    const owner = await person();
    expect(
      (await rejection(criarSinalVital({ profileId: owner, type: 'peso', value: 70, ...fields }, t.db))).message,
    ).toBe(message);
    // A valid row is needed for the update half. It is also the only one counted at the end, which
    // shows that the refused create stored nothing.
    const id = await criarSinalVital({ profileId: owner, type: 'peso', value: 70 }, t.db);
    expect((await rejection(atualizarSinalVital(id, fields, t.db))).message).toBe(message);
    expect(await t.db.vitals.count()).toBe(1);
  });
});

describe('notes', () => {
  // Needs neither key nor database, as the note is only built, not saved. The number 1 becomes a
  // real `true`, a missing `hora` becomes 12:00, and the unknown field is dropped; `as never` lets
  // the wrongly typed input past the compiler.
  it('builds a fresh note: trimmed text, defaults, nothing else carried', () => {
    const note = normaliseNote({ profileId: 3, texto: '  Febre à noite  ', extra: 'não', isReminder: 1 } as never);
    expect(note).toMatchObject({
      texto: 'Febre à noite',
      profileId: 3,
      date: TODAY,
      titulo: '',
      isReminder: true,
      important: false,
      completedAt: null,
      attachments: [],
      hora: '12:00',
      createdAt: NOW,
      updatedAt: null,
      deletedAt: null,
    });
    expect(note).not.toHaveProperty('extra');
  });

  // With the vault locked, asking for the key first would give the locked message instead. Person
  // 1 was not created either, so the text check also comes ahead of the owner check.
  it('refuses an empty text before asking for the key', async () => {
    lockVault();
    const error = (await rejection(criarNota({ profileId: 1, texto: '   ' }, t.db))) as Error & { field?: string };
    expect(error.message).toBe('Escreva a nota antes de salvar.');
  });

  it('seals new attachments on update and keeps sealed ones as they were', async () => {
    const owner = await person();
    const file = new File(['exame'], 'exame.txt', { type: 'text/plain' });
    const id = await criarNota(
      { profileId: owner, texto: 'Com anexo', attachments: [{ id: 'a', name: 'exame.txt', file }] },
      t.db,
    );
    // The `iv` of the first attachment is remembered as its mark: finding the same one after the
    // update shows that it was not sealed a second time.
    const first = ((await t.db.notes.get(id))!.attachments as { iv: string }[])[0]!;
    const later = new File(['receita'], 'receita.txt', { type: 'text/plain' });
    const key = await vaultKey();
    const opened = await openNote<{ attachments: unknown[] }>((await t.db.notes.get(id))!, key);
    // The list replaces the stored one, so the attachments from the opened note are sent back
    // together with the new file; leaving them out would not give the two entries expected below.
    await atualizarNota(
      id,
      { attachments: [...opened.attachments, { id: 'b', name: 'receita.txt', file: later }] },
      t.db,
    );
    const stored = (await t.db.notes.get(id))!.attachments as { iv: string; _encrypted: boolean }[];
    expect(stored).toHaveLength(2);
    expect(stored[0]!.iv).toBe(first.iv);
    expect(stored[1]!._encrypted).toBe(true);
  });
});
