/*
 * Checks how a member's rows become the dated groups of the print organizer: their order, the
 * filters, refused periods, the wording of the text items, and loading from the database. The
 * compile tests pass plain objects straight to `compileMemberHistory`, so no store or key takes
 * part. The last suite writes through the data functions into a new database and reads everything
 * back with `loadMemberHistory`. Order and filtering are compared through group ids, which join a
 * prefix for the kind with the row's id.
 */
import { describe, expect, it } from 'vitest';
import { criarPerfil } from '../store/data/people';
import { criarRegisto } from '../store/data/records';
import { criarNota } from '../store/data/notes';
import { criarSinalVital } from '../store/data/vitals';
import { criarMedicamento } from '../store/data/medicines';
import { freshDatabasePerTest } from '../store/data/data.testKit';
import { compileMemberHistory, labeledLine, loadMemberHistory, type MemberHistory } from './memberHistory';

const PERSON = 7;

/**
 * An empty history of one person; a test passes only the lists it is about, and these replace the
 * empty ones.
 */
function history(parts: Partial<MemberHistory> = {}): MemberHistory {
  return {
    profile: { id: PERSON, name: 'Ana' },
    records: [],
    medications: [],
    measurements: [],
    notes: [],
    doses: [],
    care: [],
    ...parts,
  };
}

const ids = (h: MemberHistory, options = {}) => compileMemberHistory(h, options).map((group) => group.id);

describe('compiled history order', () => {
  // Each row aims at one rule: ids 10 and 9 are untimed and stored in the wrong order, 3 has a
  // time, 4 has no date, 5 belongs to someone else and 6 is trashed. The measurement and the dose
  // share day and time, so only the tie rule separates them.
  const h = history({
    records: [
      { id: 10, profileId: PERSON, title: 'Hemograma', date: '2024-05-10' },
      { id: 9, profileId: PERSON, title: 'Raio X', date: '2024-05-10' },
      { id: 3, profileId: PERSON, title: 'Consulta', date: '2024-05-10', time: '09:00' },
      { id: 4, profileId: PERSON, title: 'Sem data' },
      { id: 5, profileId: 8, title: 'De outra pessoa', date: '2024-05-10' },
      { id: 6, profileId: PERSON, title: 'Apagado', date: '2024-05-10', deletedAt: 1 },
    ],
    notes: [{ id: 2, profileId: PERSON, date: '2024-05-10', texto: 'Dor leve' }],
    measurements: [{ id: 1, profileId: PERSON, type: 'peso', value: 60, date: '2024-05-12', time: '08:00' }],
    doses: [{ id: 1, profileId: PERSON, date: '2024-05-12', hora: '08:00', medId: 99, tomado: true }],
  });

  it('lists untimed before timed on one day, ids as numbers, marks before measurements, undated last', () => {
    // As numbers 9 comes before 10; compared as text, "10" would come first. Records 5 and 6 are
    // missing because of their owner and their trash mark.
    expect(ids(h)).toEqual(['note:2', 'record:9', 'record:10', 'record:3', 'doses:1', 'measurements:1', 'record:4']);
  });

  it('drops undated rows once a bound is set, and filters by kind and period', () => {
    // One bound is enough: a row without a date cannot be shown to lie inside the period.
    expect(ids(h, { de: '2024-05-01' })).not.toContain('record:4');
    // The measurement falls on the end day itself, so the upper bound is inclusive.
    expect(ids(h, { categories: ['measurements'], ate: '2024-05-12' })).toEqual(['measurements:1']);
    // The documents and the note are dated 2024-05-10 or not at all, so a period starting a day
    // later leaves nothing.
    expect(ids(h, { de: '2024-05-11', categories: ['documents', 'notes'] })).toEqual([]);
  });

  // In turn a reversed period, a day that does not exist, and a date that is not in ISO form. The
  // empty bound beside the bad one is not the reason for the refusal.
  it.each([
    ['2024-05-10', '2024-05-01'],
    ['2024-02-30', ''],
    ['', '10/05/2024'],
  ])('refuses the period %s – %s', (de, ate) => {
    expect(() => compileMemberHistory(h, { de, ate })).toThrow(
      'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.',
    );
  });
});

describe('one-text groups', () => {
  it('names dose marks, keeps to the allowed medicine and titles care days by their day', () => {
    // The three doses cover the three states: taken, explicitly not taken, and not taken without
    // `explicito`, which counts as unconfirmed. The last also points to a medicine that is not in
    // the list, so its name falls back.
    const h = history({
      medications: [
        { id: 1, profileId: PERSON, name: 'Losartana', status: 'ativo', startDate: '2024-01-01' },
        { id: 2, profileId: PERSON, name: 'Dipirona', status: 'suspenso' },
      ],
      doses: [
        { id: 1, profileId: PERSON, date: '2024-05-12', medId: 1, tomado: true, hora: '08:00' },
        { id: 2, profileId: PERSON, date: '2024-05-12', medId: 2, tomado: false, explicito: true },
        { id: 3, profileId: PERSON, date: '2024-05-12', medId: 55, medNome: null, tomado: false },
      ],
      care: [
        {
          profileId: PERSON,
          date: '2024-05-11',
          updatedAt: 1,
          nomeCuidador: 'Rosa',
          anotacoes: 'Dormiu bem',
          sinaisVitais: { pa: '120/80', glicemia: '', fc: '', temp: '', spo2: '', eliminacoes: '', dor: '' },
        },
      ],
    });
    const groups = compileMemberHistory(h, { categories: ['doses', 'care'] });
    // The care day is a day earlier and comes first. Of the doses, 2 and 3 have no time and so
    // precede dose 1 at 08:00.
    expect(groups.map((group) => [group.id, group.title])).toEqual([
      ['care:2024-05-11', 'Registros de cuidados'],
      ['doses:2', 'Dipirona'],
      ['doses:3', 'Medicamento não identificado'],
      ['doses:1', 'Losartana'],
    ]);
    // The pressure and the notes stand on consecutive lines, which shows that the six empty
    // readings between them left nothing behind.
    expect(groups[0]!.items[0]!.text).toContain('Cuidador: Rosa\nPressão arterial: 120/80\nAnotações: Dormiu bem');
    expect(groups[3]!.items[0]!.text).toContain('Situação: Marcado como tomado\nHorário: 08:00');
    expect(groups[1]!.items[0]!.text).toContain('Situação: Marcado como não tomado');
    expect(groups[2]!.items[0]!.text).toContain('Situação: Sem confirmação');
    expect(groups[3]!.items[0]).toMatchObject({ id: 'doses:1:text', sourceKey: 'doses:1', defaultSelected: true });

    const one = compileMemberHistory(h, {
      categories: ['doses', 'medications'],
      de: '2024-05-12',
      ate: '2024-05-12',
      allowedMedicationIds: [1],
    });
    // Doses 2 and 3 belong to medicines outside the allowed list. Losartana is allowed, but as a
    // treatment it is dated by its start in January, outside this one day; its dose is still named
    // after it.
    expect(one.map((group) => group.id)).toEqual(['doses:1']);
  });

  it('writes treatment schedules line by line', () => {
    // Holds the irregular values on purpose: an end date that is no date, an interval without a
    // first time, and a weekday key that is no number.
    const h = history({
      medications: [
        {
          id: 1,
          profileId: PERSON,
          name: 'Insulina',
          nickname: 'Insulina da noite',
          status: 'ativo',
          startDate: '2024-01-01',
          endDate: 'logo',
          reason: ['Diabetes', 'Controle'],
          schedule: { mode: 'interval', intervalHours: 8, timesByWeekday: { 1: ['08:00', '20:00'], x: ['09:00'] } },
        },
      ],
    });
    const [group] = compileMemberHistory(h, { categories: ['medications'] });
    // The nickname is the title; the name remains in the text's own line.
    expect(group!.title).toBe('Insulina da noite');
    const text = group!.items[0]!.text!;
    expect(text).toContain('Situação: Em uso');
    expect(text).toContain('Motivo: Diabetes, Controle');
    expect(text).not.toContain('Fim:');
    expect(text).toContain('Intervalo cadastrado: 8 horas, primeira dose às não informado');
    // Key 1 is Monday, so the weekdays count from Sunday as 0. The key "x" has no weekday and is
    // shown unchanged.
    expect(text).toContain('Horários de Segunda-feira: 08:00, 20:00');
    expect(text).toContain('Horários de x: 09:00');
  });

  it('leaves out lines without a value', () => {
    expect([labeledLine('Dose', ''), labeledLine('Dose', null), labeledLine('Dose', '  ')]).toEqual(['', '', '']);
    // Zero is a value and must not be dropped together with the empty ones.
    expect(labeledLine('Dose', 0)).toBe('Dose: 0');
  });
});

describe('loading a member', () => {
  const holder = freshDatabasePerTest();

  it('opens every store of a person and refuses a trashed one', async () => {
    // Read inside the test because the database is made anew for each one.
    const db = holder.db;
    const id = await criarPerfil({ name: 'Ana' }, db);
    await criarRegisto({ profileId: id, type: 'Exame', title: 'Hemograma', date: '2024-05-10' }, [], db);
    await criarNota({ profileId: id, texto: 'Dor leve', date: '2024-05-12' } as never, db);
    await criarSinalVital({ profileId: id, type: 'peso', value: 60, date: '2024-05-12' } as never, db);
    await criarMedicamento({ profileId: id, name: 'Losartana', status: 'ativo' } as never, db);
    const loaded = await loadMemberHistory(id, db);
    expect(loaded.profile.name).toBe('Ana');
    expect([loaded.records, loaded.notes, loaded.measurements, loaded.medications].map((list) => list.length)).toEqual([
      1, 1, 1, 1,
    ]);
    // The medicine has no start date: it is listed last.
    expect(ids(loaded).at(-1)).toMatch(/^medications:/);

    // The row stays in the table with only its trash mark set. It must be refused with the same
    // message as id 999, which was never stored.
    await db.profiles.update(id, { deletedAt: 5 });
    await expect(loadMemberHistory(id, db)).rejects.toThrow('Este familiar não está mais disponível.');
    await expect(loadMemberHistory(999, db)).rejects.toThrow('Este familiar não está mais disponível.');
  });
});
