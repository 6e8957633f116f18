/*
 * Checks how family health data becomes timeline rows, and how those rows are filtered, searched
 * and ordered. One set of fixtures is turned into events when the module loads, and the event and
 * filtering tests read that same list, mostly through event keys. Expected lists are exact, so
 * changing a fixture's date, owner or creation time can move results in several tests. The last
 * group feeds a series of searches to one stateful filter and compares every answer with a
 * stateless run over the full list.
 */
import { describe, expect, it } from 'vitest';
import type { PetEntry } from '../../people/pets';
import type { HealthNote, VitalSign } from '../../store/model/entities';
import type { HealthRecord } from '../../store/model/record/types';
import {
  buildTimelineEvents,
  emptyTimelineFilter,
  filterTimeline,
  petWeightTitle,
  timelineOwners,
  timelineSearchKey,
  timelineRefilter,
  timelineSpecialties,
  type TimelineFilter,
} from './timeline';

/**
 * The cast allows partial rows. Record 3 is dropped for its `deletedAt`, while record 4 stays in
 * with an empty date, to test ordering and period filters.
 */
const registos = [
  {
    id: 1,
    profileId: 1,
    type: 'Consulta',
    title: 'Cardiologista',
    date: '2025-03-02',
    doctor: 'Dra. Luísa',
    specialty: 'Cardiologia',
    notes: '',
    createdAt: 10,
  },
  {
    id: 2,
    profileId: 2,
    type: 'Exame',
    title: 'Hemograma',
    date: '2024-07-01',
    specialty: '',
    notes: 'jejum',
    createdAt: 5,
  },
  { id: 3, profileId: 1, type: 'Exame', title: 'Na lixeira', date: '2025-01-01', deletedAt: 9 },
  { id: 4, profileId: 1, type: 'Laudo', title: 'Sem data', date: '', createdAt: 1 },
] as unknown as HealthRecord[];
/**
 * Note 17 shares its date with record 1 but has `createdAt` 20 against 10, which sets up the
 * tie-break. Notes 18 and 19 test title length and blank text; 20 and 21 must not become events.
 */
const notas: HealthNote[] = [
  { id: 17, profileId: 1, texto: 'Pressão alta\ncontrolar sal', date: '2025-03-02', createdAt: 20 },
  { id: 18, profileId: 1, texto: `${'a'.repeat(120)}\nresto`, date: '2023-01-01', createdAt: 1 },
  { id: 19, profileId: 1, texto: '   ', date: '2023-01-02', createdAt: 1 },
  { id: 20, profileId: 1, texto: 'Lembrete', date: '2023-01-02', isReminder: true },
  { id: 21, profileId: 1, texto: 'Apagada', date: '2023-01-02', deletedAt: 4 },
];
const vitais: VitalSign[] = [
  { id: 30, profileId: 2, type: 'pressao', value: '12/8', date: '2025-02-01' },
  { id: 31, profileId: 2, type: 'outro', value: 1, date: '2025-02-02' },
];
const petEntries: PetEntry[] = [
  { id: 'w1', petId: 'p1', kind: 'peso', date: '2025-04-01', value: 22, unit: 'lb' },
  { id: 'v1', petId: 'p1', kind: 'consulta', date: '2025-04-02', reason: 'Vacina', name: 'Clínica Pata' },
  { id: 'm1', petId: 'p1', kind: 'medicamento', date: '2025-04-03', name: 'Vermífugo', professional: 'Dr. Vet' },
];
/**
 * Ana and Rex share family `f1`. Bruno has no `familyId`, only a typed `familyName`, so he is
 * filed under the default family yet can still be found by that name.
 */
const owners = timelineOwners(
  [
    { id: 1, name: 'Ana Souza', nickname: 'Aninha', familyId: 'f1' },
    { id: 2, name: 'Bruno', familyName: 'Casa da Praia' },
  ],
  [{ id: 'p1', name: 'Rex', species: 'Cão', familyId: 'f1' }],
);
const families = [
  { id: 'f1', name: 'Família Souza' },
  { id: 'principal', name: 'Principal' },
];
/**
 * Shared by the tests below. `filterTimeline` sorts a new array, so this one keeps its source
 * order; `sortTimelineEvents` would reorder it in place.
 */
const events = buildTimelineEvents({ registos, notas, vitais, petEntries });
const filtered = (changes: Partial<TimelineFilter>, search = '') =>
  filterTimeline(events, owners, families, { ...emptyTimelineFilter(), ...changes }, search).map((e) => e.eventKey);

describe('timeline events', () => {
  it('turns each source into an event in source order, skipping the trashed and reminders', () => {
    expect(events.map((e) => e.eventKey)).toEqual([
      'pessoa:1:registo:1',
      'pessoa:2:registo:2',
      'pessoa:1:registo:4',
      'pessoa:1:nota:17',
      'pessoa:1:nota:18',
      'pessoa:1:nota:19',
      'pessoa:2:vital:30',
      'pessoa:2:vital:31',
      'pet:p1:peso:w1',
      'pet:p1:consulta:v1',
      'pet:p1:medicamento:m1',
    ]);
    const byKey = new Map(events.map((e) => [e.eventKey, e]));
    expect(byKey.get('pessoa:1:nota:17')).toMatchObject({
      type: 'Nota',
      title: 'Pressão alta',
      notes: 'Pressão alta\ncontrolar sal',
    });
    // The 120-letter first line is cut to 100 characters in the title.
    expect(byKey.get('pessoa:1:nota:18')!.title).toBe('a'.repeat(100));
    // Text of spaces only trims to an empty title, so the fallback label is used.
    expect(byKey.get('pessoa:1:nota:19')!.title).toBe('Nota de saúde');
    expect(byKey.get('pessoa:2:vital:30')).toMatchObject({ type: 'Vital', title: 'Pressão arterial · 12/8 mmHg' });
    // No catalog entry matches `outro`, so the generic label stands in.
    expect(byKey.get('pessoa:2:vital:31')!.title).toMatch(/^Sinal vital · /);
    expect(byKey.get('pet:p1:consulta:v1')).toMatchObject({
      type: 'Consulta',
      title: 'Vacina',
      doctor: 'Clínica Pata',
      profileId: 'pet:p1',
    });
    expect(byKey.get('pet:p1:medicamento:m1')).toMatchObject({ type: 'Receita', doctor: 'Dr. Vet' });
    // `toBe` checks identity: the event points to the stored entry itself, not a copy.
    expect(byKey.get('pet:p1:peso:w1')!.source).toBe(petEntries[0]);
  });

  it('titles a pet weight in kilograms whatever unit it was typed in', () => {
    // 22 lb is about 9.979 kg, rounded to two decimals and shown with a comma.
    expect(petWeightTitle({ value: 22, unit: 'lb' })).toBe('Peso · 9,98 kg');
    // A missing unit counts as kilograms.
    expect(petWeightTitle({ value: '12,5' })).toBe('Peso · 12,5 kg');
    // An unknown unit gives no finite kilogram value, so number and unit stay as stored.
    expect(petWeightTitle({ value: 3, unit: 'st' })).toBe('Peso · 3 st');
  });

  it('lists the distinct specialties sorted', () => {
    expect(timelineSpecialties(events)).toEqual(['Cardiologia']);
  });
});

describe('filtering and order', () => {
  it('sorts newest first, then by creation', () => {
    const keys = filtered({});
    expect(keys.slice(0, 3)).toEqual(['pet:p1:medicamento:m1', 'pet:p1:consulta:v1', 'pet:p1:peso:w1']);
    // Same date: the note created later comes before the consultation.
    expect(keys.indexOf('pessoa:1:nota:17')).toBeLessThan(keys.indexOf('pessoa:1:registo:1'));
    // Dates compare as text, and an empty string is lower than any date, so the undated record
    // comes last.
    expect(keys.at(-1)).toBe('pessoa:1:registo:4');
  });

  // Criteria left out of a row stay empty and exclude nothing. In the year row, `2024-07-01` is
  // cut to `2024` and meets both bounds; in the dates row, the weight of `2025-04-01` falls one
  // day short.
  it.each([
    [
      'family "principal" keeps members without a family',
      { familias: ['principal'] },
      ['pessoa:2:vital:31', 'pessoa:2:vital:30', 'pessoa:2:registo:2'],
    ],
    ['member', { pessoas: ['pet:p1'] }, ['pet:p1:medicamento:m1', 'pet:p1:consulta:v1', 'pet:p1:peso:w1']],
    ['kind "Vital" keeps measurements', { tipos: ['Vital'] }, ['pessoa:2:vital:31', 'pessoa:2:vital:30']],
    ['kind "Peso" keeps only pet weights', { tipos: ['Peso'] }, ['pet:p1:peso:w1']],
    ['specialty', { especialidades: ['Cardiologia'] }, ['pessoa:1:registo:1']],
    ['one year, events without a date drop', { periodo: 'anos', de: '2024', ate: '2024' }, ['pessoa:2:registo:2']],
    [
      'dates, bounds inclusive',
      { periodo: 'datas', de: '2025-04-02', ate: '2025-04-03' },
      ['pet:p1:medicamento:m1', 'pet:p1:consulta:v1'],
    ],
  ] as [string, Partial<TimelineFilter>, string[]][])('%s', (_, changes, expected) => {
    expect(filtered(changes)).toEqual(expected);
  });

  // A query may match the event's own texts or its owner's: `aninha` is only a nickname, so it
  // returns all five of Ana's events. A null expectation checks for one key instead of the whole
  // list.
  it.each([
    ['pressao', ['pessoa:1:nota:17', 'pessoa:2:vital:30']],
    ['  LUISA ', ['pessoa:1:registo:1']],
    [
      'aninha',
      ['pessoa:1:nota:17', 'pessoa:1:registo:1', 'pessoa:1:nota:19', 'pessoa:1:nota:18', 'pessoa:1:registo:4'],
    ],
    ['souza', null],
    ['casa da praia', ['pessoa:2:vital:31', 'pessoa:2:vital:30', 'pessoa:2:registo:2']],
    ['nada assim', []],
  ] as [string, string[] | null][])('search %j', (query, expected) => {
    const keys = filtered({}, query);
    if (expected) expect(keys).toEqual(expected);
    // The family name reaches the pet and the persons of that family.
    else expect(keys).toContain('pet:p1:peso:w1');
  });

  it('turns text for search without accents and in lower case', () => {
    expect(timelineSearchKey('Pressão ÁLTA')).toBe('pressao alta');
    expect(timelineSearchKey(null)).toBe('');
    expect(timelineSearchKey(12)).toBe('12');
  });
});

describe('a screen typing on from its last answer', () => {
  // Kept as one object because the refilter compares filters by identity; a new but equal filter
  // at each step would make it start again from the full list.
  const cardiology = { ...emptyTimelineFilter(), especialidades: ['Cardiologia'] };
  const empty = emptyTimelineFilter();
  // Each step: the search typed and the filter applied; the answer must be the one from scratch.
  it.each([
    ['typing on, in capitals and with accents', [['p'], ['pr'], ['PRÉ'], ['press'], ['pressao']]],
    ['deleting back to a wider text', [['pressao'], ['pres'], ['p'], ['']]],
    ['a new text that does not hold the old one', [['rex'], ['rexa'], ['ana']]],
    ['spaces around, and a pasted second line', [['  an'], ['ana '], ['ana\nrex']]],
    [
      'the filter changing under the same text',
      [
        ['a', empty],
        ['a', cardiology],
        ['an', cardiology],
        ['an', empty],
      ],
    ],
  ] as [string, [string, TimelineFilter?][]][])('%s', (_, steps) => {
    // Created once per row, outside the loop, since its remembered answer must carry from step to
    // step but not into another row.
    const refilter = timelineRefilter();
    for (const [search, filter = empty] of steps) {
      const keys = (list: { eventKey: string }[]) => list.map((event) => event.eventKey);
      expect(keys(refilter(events, owners, families, filter, search))).toEqual(
        keys(filterTimeline(events, owners, families, filter, search)),
      );
    }
  });
});
