// Consultation kits against fake IndexedDB: keys that survive restores, summaries frozen at
// the save, a pet's kit written without member-view fields, refusals that leave the row as
// it was, and one malformed stored kit passed over without hiding the others.
import { describe, expect, it } from 'vitest';
import { savePet, savePetEntry } from '../../people/pets';
import { openPetRow } from '../../store/data/pets/sealing';
import { criarMedicamento } from '../../store/data/medicines';
import { atualizarPerfil, criarPerfil } from '../../store/data/people';
import { criarRegisto } from '../../store/data/records';
import { freshDatabasePerTest, vaultKey } from '../../store/data/data.testKit';
import { criarSinalVital } from '../../store/data/vitals';
import { openProfile, openRecord } from '../../store/sealing';
import { rejection } from '../../store/sealing/sealing.testKit';
import { recordMatchKey } from '../../store/sealing/splits';
import { emptyKitForm, kitDocumentKey, resolveKitDocumentKeys, validateConsultationKit } from './kitRules';
import { loadConsultationKits, saveConsultationKit } from './kitStore';

/**
 * Runs the kit rules and the kit store against a new database for each test, with real sealing.
 * The rules are checked on plain objects first. The store tests then create a member or pet, save
 * and load kits, and open the sealed rows to see what was really written.
 */
const t = freshDatabasePerTest();
type Row = Record<string, unknown>;

/**
 * Creates a member with an exam, an earlier visit, an active medicine and one measurement, enough
 * to fill each part of a summary. Creation returns only ids, so the two records are read back and
 * opened to get the fields their kit keys are built from.
 */
async function person(): Promise<{ id: number; exam: Row; visit: Row }> {
  const id = await criarPerfil({ name: 'Ana' }, t.db);
  const key = await vaultKey();
  const examId = await criarRegisto({ profileId: id, type: 'Exame', title: 'Hemograma', date: '2026-03-01' }, [], t.db);
  const visitId = await criarRegisto(
    { profileId: id, type: 'Consulta', title: 'Cardiologista', date: '2026-02-01', time: '09:00' },
    [],
    t.db,
  );
  await criarMedicamento({ profileId: id, name: 'Losartana', status: 'ativo', startDate: '2026-01-01' }, t.db);
  await criarSinalVital({ profileId: id, type: 'pressao', value: '12/8', date: '2026-03-02' }, t.db);
  return {
    id,
    exam: await openRecord<Row>((await t.db.records.get(examId))!, key),
    visit: await openRecord<Row>((await t.db.records.get(visitId))!, key),
  };
}

/**
 * A valid form by default; the given fields are spread last, so a test names only what it wants to
 * differ.
 */
function form(fields: Row = {}): Row {
  return { ...emptyKitForm(), title: 'Cardiologia', questions: 'Posso correr?\nE nadar?', ...fields };
}

/**
 * Reads the stored member past the kit store, so tests can see kits that loading would skip or
 * rewrite.
 */
async function storedProfile(id: number): Promise<Row> {
  return openProfile<Row>((await t.db.profiles.get(id))!, await vaultKey());
}

describe('kit rules', () => {
  // Each row breaks one rule of an otherwise valid form. Three spaces count as an empty name, and
  // 10,001 characters is one over the limit named in the message.
  it.each([
    [{ title: '   ' }, 'Informe um nome para o kit e perguntas com até 10.000 caracteres.'],
    [{ title: 'x'.repeat(151) }, 'Informe um nome para o kit e perguntas com até 10.000 caracteres.'],
    [{ questions: 'x'.repeat(10_001) }, 'Informe um nome para o kit e perguntas com até 10.000 caracteres.'],
    [{ documentKeys: 'kit:a' }, 'Seleção de documentos inválida.'],
    [{ documentKeys: [3] }, 'Seleção de documentos inválida.'],
    [{ documentKeys: ['x'.repeat(1001)] }, 'Seleção de documentos inválida.'],
  ])('refuses %j', (fields, message) => {
    expect(() => validateConsultationKit(form(fields))).toThrow(message);
  });

  it('normalises a form: trimmed texts, a new id for a bad one, keys once, switches false only when false', () => {
    const kit = validateConsultationKit({
      id: 'has space',
      title: '  Cardio ',
      questions: ' q \n',
      documentKeys: ['kit:a', 'kit:b', 'kit:a'],
      includeMedications: 0,
      includeMeasurements: false,
    });
    // The repeated 'kit:a' is dropped and the first occurrence keeps its place.
    expect(kit).toMatchObject({ title: 'Cardio', questions: 'q', documentKeys: ['kit:a', 'kit:b'] });
    expect(kit.id).toMatch(/^[0-9a-f-]{36}$/);
    // 0 is falsy but still reads as true; only a real false turns a section off.
    expect([kit.includeMedications, kit.includeMeasurements]).toEqual([true, false]);
  });

  it('resolves match keys and aliases to kit keys, keeps unknown keys and drops repeats', () => {
    const a = {
      kitDocumentId: 'A',
      kitDocumentAliases: ['old-a'],
      createdAt: 1,
      date: '2026-01-01',
      type: 'Exame',
      title: 'X',
    };
    const b = { createdAt: 2, date: '', type: 'Receita', title: 'Y' };
    // Six keys become four. The alias 'old-a' and the match key of a both lead to 'kit:A', which
    // is kept once, at the first position. Record b has no kitDocumentId, so its match key stays.
    // 'gone' and 'kit:Z' fit no record and are kept unchanged.
    expect(
      resolveKitDocumentKeys(['old-a', recordMatchKey(a), recordMatchKey(b), 'gone', 'kit:A', 'kit:Z'], [a, b]),
    ).toEqual(['kit:A', recordMatchKey(b), 'gone', 'kit:Z']);
    expect(kitDocumentKey(b)).toBe(recordMatchKey(b));
  });
});

describe('kit store', () => {
  it('saves a person kit with its frozen summary, and a saved-again kit moves to the end', async () => {
    const { id, exam, visit } = await person();
    // The exam is passed first although its date, 2026-03-01, is later than the visit's
    // 2026-02-01, so selection order and date order differ.
    const first = await saveConsultationKit(
      id,
      form({ documentKeys: [kitDocumentKey(exam), kitDocumentKey(visit)] }),
      t.db,
    );
    expect(first.summary.split('\n').slice(0, 5)).toEqual([
      'Kit para consulta',
      'Cardiologia',
      '',
      'Perguntas para a consulta',
      'Posso correr?',
    ]);
    // The form leaves both switches at their defaults, which include the medicines.
    expect(first.summary).toContain('Losartana');
    expect(first.summary).toContain('MEDICAMENTOS ATIVOS');
    // Chosen documents follow in date order, whatever order they were ticked in.
    const after = first.summary.slice(first.summary.indexOf('Documentos para levar'));
    expect(after.indexOf('Cardiologista')).toBeLessThan(after.indexOf('Hemograma'));

    const second = await saveConsultationKit(
      id,
      form({ title: 'Ortopedia', questions: '', includeMedications: false, includeMeasurements: false }),
      t.db,
    );
    // Empty questions give a fixed sentence, so that section does not vanish as the switched-off
    // ones do.
    expect(second.summary).toContain('Nenhuma pergunta adicionada.');
    expect(second.summary).not.toContain('MEDICAMENTOS ATIVOS');
    expect(second.summary).not.toContain('ÚLTIMA MEDIÇÃO DE CADA TIPO');
    // Spreading first carries its id along, so this replaces the stored kit and does not add a
    // third.
    await saveConsultationKit(id, { ...first, questions: 'Nova' }, t.db);
    const kits = await loadConsultationKits(id, t.db);
    expect(kits.map((kit) => kit.title)).toEqual(['Ortopedia', 'Cardiologia']);
    expect(kits[1]!.questions).toBe('Nova');
    // Looks at the raw row: the kit title must not be readable outside the sealed part.
    expect(JSON.stringify(await t.db.profiles.get(id))).not.toContain('Cardiologia');
  });

  it('moves a kit saved with a match key to the kit key on the next save', async () => {
    const { id, exam } = await person();
    const legacy = { ...form(), id: 'k1', documentKeys: [recordMatchKey(exam)], summary: 's', updatedAt: 1 };
    // Written through the general member update, which lets the test store a kit in the older key
    // form; the cast gets it past the types.
    await atualizarPerfil(id, { consultationKits: [legacy] } as never, t.db);
    const [loaded] = await loadConsultationKits(id, t.db);
    // Loading already translates the key, before anything has been saved again.
    expect(loaded!.documentKeys).toEqual([kitDocumentKey(exam)]);
    // The old key is passed in once more, so the new key found in storage comes from the save
    // itself.
    await saveConsultationKit(id, legacy, t.db);
    expect(((await storedProfile(id)).consultationKits as Row[])[0]!.documentKeys).toEqual([kitDocumentKey(exam)]);
  });

  it('refuses a document gone to the trash and leaves the row as it was', async () => {
    const { id, exam } = await person();
    // A kit with the same id is stored first, so a refused save has something it could wrongly
    // overwrite.
    await saveConsultationKit(id, form({ id: 'k1' }), t.db);
    const before = await t.db.profiles.get(id);
    // The record still exists and only carries deletedAt, which is enough to make it unavailable
    // to a kit.
    await t.db.records.update(exam.id as number, { deletedAt: 5 });
    const failure = await rejection(
      saveConsultationKit(id, form({ id: 'k1', documentKeys: [kitDocumentKey(exam)] }), t.db),
    );
    expect(failure.message).toBe('Um documento selecionado não está mais disponível. Confira a seleção.');
    // Compares the whole sealed row, so any partial write would show.
    expect(await t.db.profiles.get(id)).toEqual(before);
  });

  it('refuses a member that is gone or trashed', async () => {
    const { id } = await person();
    await t.db.profiles.update(id, { deletedAt: 5 });
    // Kept as functions so each call starts on its turn; started together, a later one could
    // reject before anything awaits it. The id 999 was never created and must give the same
    // message as a trashed member.
    const attempts = [
      () => saveConsultationKit(id, form(), t.db),
      () => loadConsultationKits(id, t.db),
      () => loadConsultationKits(999, t.db),
    ];
    for (const attempt of attempts) {
      expect((await rejection(attempt())).message).toBe('Este familiar não está mais disponível.');
    }
  });

  it('passes over one malformed stored kit and keeps it stored on the next save', async () => {
    const { id } = await person();
    const good = { ...form(), id: 'ok', summary: 's', updatedAt: 1 };
    // The spaces make this id invalid, while the third kit fails because its summary is a number.
    const bad = { ...good, id: 'not a valid id' };
    const noSummary = { ...good, id: 'nosum', summary: 3 };
    await atualizarPerfil(id, { consultationKits: [bad, good, noSummary] } as never, t.db);
    expect((await loadConsultationKits(id, t.db)).map((kit) => kit.id)).toEqual(['ok']);
    // Saving must work from the stored list and not from the filtered one that loading returns, or
    // the two malformed kits would be lost.
    await saveConsultationKit(id, form({ title: 'Novo' }), t.db);
    const stored = (await storedProfile(id)).consultationKits as Row[];
    // The new kit has a generated id and comes after these, so only the first three are compared.
    expect(stored.map((kit) => kit.id).slice(0, 3)).toEqual(['not a valid id', 'ok', 'nosum']);
  });

  it('saves a pet kit from its entries without writing member-view fields into the pet', async () => {
    const petId = await savePet({ name: 'Rex', species: 'Cão', specialCare: 'Alérgico a frango' } as never, t.db);
    const entryId = await savePetEntry(
      { petId, kind: 'consulta', date: '2026-02-10', reason: 'Vacina' } as never,
      t.db,
    );
    await savePetEntry({ petId, kind: 'peso', date: '2026-02-11', value: '12' } as never, t.db);
    // The entry is opened to read its backupPetEntryId, the value that its kit key is built on.
    const entry = await openPetRow<Row>((await t.db.petEntries.get(entryId))!, await vaultKey());
    const kit = await saveConsultationKit(
      `pet:${petId}`,
      form({ documentKeys: [`kit:${entry.backupPetEntryId}`] }),
      t.db,
    );
    expect(kit.summary).toContain('Vacina');
    const row = (await t.db.petProfiles.get(petId))!;
    // Only these fields lie open in the stored row; the kit and the pet's details must be inside
    // the sealed part.
    expect(Object.keys(row).sort()).toEqual(['_encrypted', '_vault', 'familyId', 'id']);
    const opened = await openPetRow<Row>(row, await vaultKey());
    expect(opened.id).toBe(petId);
    // These fields belong to the member view of a pet. Finding one here would mean the save wrote
    // that view back in place of the pet's own data.
    for (const field of ['isPet', 'petId', 'ownerType', 'nursingAlert', 'relationship', 'sinaisHome']) {
      expect(opened).not.toHaveProperty(field);
    }
    // The pet's own text must survive the rewrite of its row.
    expect(opened.specialCare).toBe('Alérgico a frango');
    expect((await loadConsultationKits(`pet:${petId}`, t.db)).map((item) => item.title)).toEqual(['Cardiologia']);
  });
});
