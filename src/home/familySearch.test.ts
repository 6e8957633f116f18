/*
 * Runs the family search, its summary line and the recent activity list over small lists held in
 * memory. The search cases share the same list objects, and the search caches normalised texts by
 * list identity, so later cases read the texts the first one prepared. For that reason the shared
 * rows must not be edited in place; a case that needs other rows builds its own list.
 */
import { describe, expect, it } from 'vitest';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../store/dataLayer';
import type { Medication } from '../store/model/medicine';
import { describeSearchResult, recentActivityFor, searchFamily } from './familySearch';

/**
 * The search knows a person by one label, the nickname if there is one. Bruno is therefore found
 * as "bru", while "bruno" would match nothing here.
 */
const perfis: Profile[] = [
  { id: 1, name: 'Ana Souza' },
  { id: 2, name: 'Bruno', nickname: 'Bru' },
];
const registos: HealthRecord[] = [
  { id: 10, profileId: 1, title: 'Consulta Cardiológica', type: 'consulta', date: '2026-03-01', doctor: 'Dr. José' },
  { id: 11, profileId: 2, title: 'Hemograma', type: 'exame', date: '2026-02-01' },
] as unknown as HealthRecord[];
/**
 * The owner 'pet:x' is not in the person name map, so medicine 21 can be found only by its own
 * fields.
 */
const medicamentos = [
  { id: 20, profileId: 1, name: 'Losartana', reason: 'Pressão' },
  { id: 21, profileId: 'pet:x', name: 'Vermífugo' },
] as Medication[];
const vitais = [{ id: 30, profileId: 1, type: 'pressao', value: '12/8', date: '2026-03-01' }] as VitalSign[];
const notas = [{ id: 40, profileId: 2, texto: 'Dor de cabeça forte' }] as HealthNote[];
const all = { registos, medicamentos, vitais, notas, perfis };

describe('family search', () => {
  // The four lists are the expected ids of records, medicines, measurements and notes. "ana souza"
  // finds rows through their owner's name, and "pressao" finds medicine 20 by its reason and
  // measurement 30 by its type.
  it.each([
    ['  JOSÉ ', [10], [], [], []],
    ['jose', [10], [], [], []],
    ['ana souza', [10], [20], [30], []],
    ['bru', [11], [], [], [40]],
    ['pressao', [], [20], [30], []],
    ['vermifugo', [], [21], [], []],
  ])('%j finds the rows it names', (termo, r, m, v, n) => {
    const result = searchFamily({ termo, ...all })!;
    expect(result.registos.map((x) => x.id)).toEqual(r);
    expect(result.medicamentos.map((x) => x.id)).toEqual(m);
    expect(result.vitais.map((x) => x.id)).toEqual(v);
    expect(result.notas.map((x) => x.id)).toEqual(n);
  });

  it('gives nothing for blanks, and never matches across two fields', () => {
    expect(searchFamily({ termo: '   ', ...all })).toBeNull();
    // Record 10 has this title followed by the doctor "Dr. José". Joined by a space, the two
    // fields would match; the separator character between them prevents it.
    expect(searchFamily({ termo: 'consulta cardiológica dr', ...all })!.total).toBe(0);
  });

  it('cuts each group to the limit and counts both totals', () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ id: i, profileId: 1, title: `Exame ${i}` })) as HealthRecord[];
    const result = searchFamily({ termo: 'exame', registos: many })!;
    expect(result.registos).toHaveLength(25);
    // The first total counts the matches before the cut, the second what is left after it. The
    // summary below counts the cut lists, so it says 25 and not 30.
    expect([result.total, result.totalExibido]).toEqual([30, 25]);
    expect(describeSearchResult(result)).toBe('25 documentos');
  });

  it('sees a changed row in a new list of the same rows', () => {
    const list = [{ id: 1, profileId: 1, title: 'Raio X' }] as unknown as HealthRecord[];
    expect(searchFamily({ termo: 'raio', registos: list })!.total).toBe(1);
    // The changed row comes in a new array, as a live query would deliver it. Changing the row
    // inside the old array would leave its cached text in use.
    const next = [{ ...list[0], title: 'Ultrassom' }] as unknown as HealthRecord[];
    expect(searchFamily({ termo: 'raio', registos: next })!.total).toBe(0);
  });

  it.each([
    [{ registos: 2, medicamentos: 0, vitais: 0, notas: 1 }, '2 documentos e 1 nota'],
    [{ registos: 2, medicamentos: 1, vitais: 0, notas: 3 }, '2 documentos, 1 remédio e 3 notas'],
    [{ registos: 0, medicamentos: 1, vitais: 0, notas: 0 }, '1 remédio'],
    [{ registos: 0, medicamentos: 0, vitais: 2, notas: 0 }, '2 medições'],
    [{ registos: 0, medicamentos: 0, vitais: 0, notas: 0 }, 'Nada encontrado'],
  ])('summary of %j', (counts, text) => {
    // The summary reads only the length of each group, so empty objects are enough and the totals
    // can stay 0.
    const fill = (n: number) => Array.from({ length: n }, () => ({}));
    const result = { termo: 'x', total: 0, totalExibido: 0 } as never as Parameters<typeof describeSearchResult>[0] &
      object;
    Object.assign(result, {
      registos: fill(counts.registos),
      medicamentos: fill(counts.medicamentos),
      vitais: fill(counts.vitais),
      notas: fill(counts.notas),
    });
    expect(describeSearchResult(result)).toBe(text);
  });
});

describe('recent activity', () => {
  it('orders records and measurements newest first, keeps the member and drops the trashed', () => {
    // Record 2 is dated January, but its createdAt of 5 March puts it ahead of measurement 9 of 1
    // March. Record 1 has no createdAt and is placed by its date. Record 3 belongs to another
    // person and record 4 is deleted, so neither appears.
    const records = [
      { id: 1, profileId: 1, title: 'Antigo', type: 'exame', date: '2026-01-01', hospital: 'Santa Casa' },
      { id: 2, profileId: 1, title: 'Novo', type: 'consulta', date: '2026-01-01', createdAt: Date.UTC(2026, 2, 5) },
      { id: 3, profileId: 2, title: 'De outro', date: '2026-03-09' },
      { id: 4, profileId: 1, title: 'Apagado', date: '2026-03-09', deletedAt: 5 },
    ] as unknown as HealthRecord[];
    const vitals = [
      {
        id: 9,
        profileId: 1,
        type: 'glicemia',
        value: 98,
        context: 'jejum',
        date: '2026-03-01',
        timestamp: Date.UTC(2026, 2, 1),
      },
      { id: 8, profileId: 1, type: 'peso', value: 70, date: '2026-02-01', timestamp: Date.UTC(2026, 1, 1) },
    ] as unknown as VitalSign[];
    const items = recentActivityFor(records, vitals, { id: 1 });
    // The prefixes keep the ids apart when a record and a measurement share a number.
    expect(items.map((item) => item.id)).toEqual(['reg_2', 'vit_9', 'vit_8', 'reg_1']);
    expect(items[1]).toMatchObject({ titulo: 'Glicemia: 98 mg/dL', subtitulo: 'Jejum', origem: 'vital' });
    // The type peso has no title pattern, so the general title is used without the value; with no
    // context, the subtitle is general too.
    expect(items[2]).toMatchObject({ titulo: 'Sinal Vital', subtitulo: 'Medição clínica' });
    expect(items[3]).toMatchObject({ subtitulo: 'exame · Santa Casa', time: Date.UTC(2026, 0, 1) });
    expect(recentActivityFor(records, vitals, null)).toEqual([]);
  });
});
