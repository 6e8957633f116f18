/*
 * Checks how records and pet entries become dated occurrences, split into upcoming and past ones
 * around a fixed day. The first group runs a table of single records through the builder and then
 * looks at the derived fields and the order. The second adds pet entries and the filters by member
 * and family. Expected lists are compared in full and in order, so an extra, missing or misplaced
 * occurrence fails a test.
 */
import { describe, expect, it } from 'vitest';
import type { PetEntry, PetProfile } from '../../people/pets';
import type { HealthRecord } from '../../store/model/record/types';
import { buildReminderOccurrences, occurrenceLabel } from './occurrences';

/**
 * Passed to each call as today, so the results do not depend on the clock of the machine. An
 * occurrence on this very day counts as upcoming.
 */
const HOJE = '2025-05-10';

/**
 * A record with an empty date and an empty return, which by itself produces no occurrence; each
 * case adds just the fields it is about. They are spread last and so win over the defaults, while
 * `id` is required because the title is made from it.
 */
function record(fields: Partial<HealthRecord> & { id: number }): HealthRecord {
  return {
    profileId: 1,
    type: 'Consulta',
    title: `R${fields.id}`,
    date: '',
    time: '',
    doctor: '',
    notes: '',
    dose: '',
    specialty: '',
    hospital: '',
    followUp: '',
    linkedRecordIds: [],
    linkedRecordKeys: [],
    linkedNoteIds: [],
    linkedNoteKeys: [],
    linkedMedicationIds: [],
    consultationId: null,
    createdAt: 1,
    deletedAt: null,
    ...fields,
  };
}

/**
 * Shortens an occurrence to "1:retorno:2025-06-01": id, kind and date. The order of the list is
 * kept and is therefore checked as well.
 */
const summary = (list: { lembreteTipo: string; lembreteData: string; id?: unknown }[]) =>
  list.map((o) => `${String(o.id)}:${o.lembreteTipo}:${o.lembreteData}`);

describe('occurrences of a record', () => {
  // Each row holds a name, the fields to set, the expected upcoming list and the expected past
  // list. A visit and its return on one day merge into one occurrence unless the visit is
  // concluded or cancelled, when only the return remains. The monthly series from 2025-03-15 gives
  // just its nearest dates around today, 2025-04-15 and 2025-05-15. A badly shaped date is
  // dropped, but an impossible day in the right shape is kept.
  const cases: [string, Partial<HealthRecord>, string[], string[]][] = [
    [
      'open consultation returning the same day',
      { date: '2025-05-12', followUp: '2025-05-12' },
      ['consulta:2025-05-12'],
      [],
    ],
    [
      'open consultation with a later return',
      { date: '2025-05-12', followUp: '2025-06-01' },
      ['consulta:2025-05-12', 'retorno:2025-06-01'],
      [],
    ],
    [
      'concluded consultation keeps its return',
      { date: '2025-05-12', followUp: '2025-05-12', completed: true },
      ['retorno:2025-05-12'],
      [],
    ],
    [
      'cancelled consultation keeps its return',
      { date: '2025-05-12', followUp: '2025-05-20', cancelled: true } as Partial<HealthRecord>,
      ['retorno:2025-05-20'],
      [],
    ],
    ['consultation without a date', { followUp: '2025-05-20' }, ['retorno:2025-05-20'], []],
    ['exam with a return', { type: 'Exame', date: '2025-01-01', followUp: '2025-05-11' }, ['retorno:2025-05-11'], []],
    ['vaccine without a return', { type: 'Vacina', date: '2025-01-01' }, [], []],
    ['prescription, no repetition, past', { type: 'Receita', followUp: '2025-05-01' }, [], ['receita:2025-05-01']],
    [
      'prescription, monthly series started before today',
      { type: 'Receita', followUp: '2025-03-15', followUpRepeat: 'monthly' },
      ['receita:2025-05-15'],
      ['receita:2025-04-15'],
    ],
    [
      'prescription series starting later',
      { type: 'Receita', followUp: '2025-07-01', followUpRepeat: 'weekly' },
      ['receita:2025-07-01'],
      [],
    ],
    ['prescription without a reminder date', { type: 'Receita', date: '2025-05-01' }, [], []],
    ['date of the wrong shape', { date: '2025-5-01' }, [], []],
    ['impossible day of the right shape', { date: '2025-02-30' }, [], ['consulta:2025-02-30']],
    ['occurrence dated today', { date: HOJE }, [`consulta:${HOJE}`], []],
    ['trashed record', { date: '2025-05-12', deletedAt: 5 }, [], []],
  ];
  // The rows leave out the id; it is 1 for every record here and is put in front before comparing.
  it.each(cases)('%s', (_, fields, futuros, passados) => {
    const result = buildReminderOccurrences([record({ id: 1, ...fields })], { hoje: HOJE });
    expect(summary(result.futuros)).toEqual(futuros.map((item) => `1:${item}`));
    expect(summary(result.passados)).toEqual(passados.map((item) => `1:${item}`));
  });

  it('fills the fields screens read, with the label and the valid time only', () => {
    const [first] = buildReminderOccurrences(
      [record({ id: 40, profileId: 12, date: '2025-05-12', time: '09:30', followUp: '2025-05-12' })],
      {
        hoje: HOJE,
      },
    ).futuros;
    // The key joins the owner, the record's id, the kind and the date, so a visit and its return
    // on different days stay distinct. The screen uses it as the React key of the cards. The label
    // names both events because the return falls on the visit's day.
    expect(first).toMatchObject({
      ownerKey: 'pessoa:12',
      lembreteTipo: 'consulta',
      lembreteRotulo: 'Consulta e retorno',
      lembreteHora: '09:30',
      lembreteKey: 'pessoa:12:40:consulta:2025-05-12',
      title: 'R40',
    });
    expect(first!.registo).toMatchObject({ id: 40 });
    expect(occurrenceLabel(first!)).toBe('Consulta e retorno');
    // An hour past 23, an hour without its leading zero and a minute past 59. Each loses only the
    // time: the occurrence itself stays, with its usual label.
    for (const time of ['24:00', '9:30', '12:60']) {
      const [item] = buildReminderOccurrences([record({ id: 1, date: '2025-05-12', time })], { hoje: HOJE }).futuros;
      expect(item!.lembreteHora).toBe('');
      expect(occurrenceLabel(item!)).toBe('Consulta agendada');
    }
  });

  it('puts timed occurrences of a day before untimed ones, reversed among the past', () => {
    const records = [
      record({ id: 1, date: '2025-05-12' }),
      record({ id: 2, date: '2025-05-12', time: '09:30' }),
      record({ id: 3, date: '2025-05-01' }),
      record({ id: 4, date: '2025-05-01', time: '09:30' }),
      record({ id: 5, date: '2025-05-11' }),
    ];
    // Upcoming runs by date, 5 on the 11th first, and on the 12th the timed 2 precedes the untimed
    // 1. The past list is the same order turned round, so on 2025-05-01 the untimed 3 comes before
    // the timed 4.
    const { futuros, passados } = buildReminderOccurrences(records, { hoje: HOJE });
    expect(futuros.map((o) => o.id)).toEqual([5, 2, 1]);
    expect(passados.map((o) => o.id)).toEqual([3, 4]);
  });
});

describe('pet entries and the member filter', () => {
  const pets: PetProfile[] = [
    { id: 'p1', name: 'Rex', species: 'Cão', familyId: 'f1' },
    { id: 'p2', name: 'Mia', species: 'Gato', familyId: 'f2' },
  ];
  // The weight e5 and the observation e6 have a return date ahead, so only their kind can keep
  // them out. The missing pet is not what excludes e6, since the visit e7 names the same missing
  // pet and is kept.
  const entries: PetEntry[] = [
    {
      id: 'e1',
      petId: 'p1',
      kind: 'consulta',
      date: '2025-05-12',
      reason: 'Vacina anual',
      status: 'agendada',
      time: '10:00',
    },
    {
      id: 'e2',
      petId: 'p1',
      kind: 'consulta',
      date: '2025-05-13',
      reason: 'Revisão',
      status: 'realizada',
      followUp: '2025-06-13',
    },
    { id: 'e3', petId: 'p2', kind: 'medicamento', date: '2025-05-01', name: 'Vermífugo', followUp: '2025-05-20' },
    { id: 'e4', petId: 'p2', kind: 'medicamento', date: '2025-05-01', name: 'Sem lembrete' },
    { id: 'e5', petId: 'p1', kind: 'peso', date: '2025-05-12', value: 10, followUp: '2025-05-12' },
    { id: 'e6', petId: 'gone', kind: 'observacao', date: '2025-05-12', text: 'x', followUp: '2025-05-12' },
    { id: 'e7', petId: 'gone', kind: 'consulta', date: '2025-05-14', reason: 'Sem pet' },
  ];
  const records = [
    record({ id: 1, profileId: 1, date: '2025-05-12' }),
    record({ id: 2, profileId: 2, date: '2025-05-12' }),
  ];

  it('dresses kept entries as records, ignoring weights, observations and medicines without a date', () => {
    // The completed visit e2 contributes only its return, and the medicine e3 is listed under its
    // return date, not the day it was entered.
    const { futuros } = buildReminderOccurrences([], { petEntries: entries, pets, hoje: HOJE });
    expect(summary(futuros)).toEqual([
      'e1:consulta:2025-05-12',
      'e7:consulta:2025-05-14',
      'e3:receita:2025-05-20',
      'e2:retorno:2025-06-13',
    ]);
    const [visit] = futuros;
    expect(visit).toMatchObject({
      type: 'Consulta',
      title: 'Vacina anual',
      profileId: 'pet:p1',
      ownerKey: 'pet:p1',
      memberName: 'Rex',
      familyId: 'f1',
      completed: false,
      lembreteHora: '10:00',
    });
    // Compares identity, not content: the occurrence points at the very entry passed in, which is
    // what the screen hands on when a card is tapped.
    expect(visit!.registo).toBe(entries[0]);
    const orphan = futuros.find((o) => o.id === 'e7')!;
    // A visit whose pet is not in the list falls back to the default family. The next check looks
    // for the key itself, so a `memberName` set to undefined would fail too.
    expect(orphan.familyId).toBe('principal');
    expect('memberName' in orphan).toBe(false);
  });

  it("a person's view lists that person's records and the pets of the family, by exact id", () => {
    const options = { petEntries: entries, pets, hoje: HOJE, familyId: 'f1' };
    // Of the pets only Rex is in family f1, so Mia's e3 and the orphan e7 drop out, as does the
    // other person's record 2. On 2025-05-12 the visit e1 at 10:00 stands before the untimed
    // record 1.
    const forOne = buildReminderOccurrences(records, { ...options, profileId: 1 });
    expect(forOne.futuros.map((o) => o.id)).toEqual(['e1', 1, 'e2']);
    // A text id does not name the person whose id is the number 1.
    expect(buildReminderOccurrences(records, { hoje: HOJE, profileId: '1' }).futuros).toEqual([]);
    // Asking for a pet leaves out the records of all people and the entries of other pets, even
    // with no family given.
    const forPet = buildReminderOccurrences(records, { petEntries: entries, pets, hoje: HOJE, profileId: 'pet:p2' });
    expect(forPet.futuros.map((o) => o.id)).toEqual(['e3']);
  });
});
