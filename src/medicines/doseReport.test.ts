/*
 * Checks the path from stored dose marks to what a day shows for one member. The first group
 * covers how a single row maps to a state and how several rows of one key are reduced to the
 * deciding one. The second feeds medicines and marks into the day report and compares the rows in
 * order. The last turns old checklist entries into dose inputs, with a lookup that finds each
 * entry's medicine. The day, zone and lookup moment are fixed, so results do not depend on the
 * clock or device.
 */
import { describe, expect, it } from 'vitest';
import { buildDayDoseReport } from './doseReport';
import { doseStateOf, latestLogPerItem, takenMapFromLogs } from '../store/model/doseState';
import { legacyChecklistToLogs, legacyLookupOf } from '../store/migration/legacyChecklist';
import type { DoseLog, Medication } from '../store/model/medicine';

const ZONE = 'Europe/Lisbon';
const DAY = '2026-03-05';

/**
 * By default a taken, non-explicit mark of owner 1; `fields` is spread last, so a test can
 * override any of it.
 */
function log(itemKey: string, fields: Partial<DoseLog> = {}): Partial<DoseLog> {
  return { profileId: 1, date: DAY, itemKey, tomado: true, explicito: false, registradoEm: 10, ...fields };
}

describe('dose state', () => {
  // A false `tomado` means "not taken" only when it is explicit; without that flag it reads the
  // same as having no row.
  it.each([
    [undefined, 'sem_registro'],
    [{ tomado: true }, 'tomada'],
    [{ tomado: true, explicito: true }, 'tomada'],
    [{ tomado: false, explicito: true }, 'nao_tomada'],
    [{ tomado: false, explicito: false }, 'sem_registro'],
  ] as const)('%j is %s', (row, state) => {
    expect(doseStateOf(row)).toBe(state);
  });

  it('lets the latest row of a key decide, and the later in the list on a tie', () => {
    // For `a` the row written at 9 wins though it is not last in the list. For `b` both rows have
    // 3, so the later one, not taken, decides. The last row has no item key and is ignored despite
    // its 99.
    const logs = [
      log('a', { registradoEm: 5, tomado: false, explicito: true }),
      log('a', { registradoEm: 9, hora: '08:00' }),
      log('a', { registradoEm: 7, tomado: false, explicito: true }),
      log('b', { registradoEm: 3, hora: '09:00' }),
      log('b', { registradoEm: 3, tomado: false, explicito: true }),
      { registradoEm: 99, tomado: true },
    ];
    expect([...latestLogPerItem(logs).keys()]).toEqual(['a', 'b']);
    // `b` is missing here because its deciding row is not taken, although the map of latest rows
    // above still holds it.
    expect(takenMapFromLogs(logs)).toEqual({ a: { tomado: true, hora: '08:00' } });
  });
});

describe('buildDayDoseReport', () => {
  // Medicine 7 is deleted and 8 belongs to another owner, so neither may add a planned row for
  // owner 1. Medicine 6 has no schedule and gets a single row without a time.
  const medicines: Medication[] = [
    {
      id: 4,
      profileId: 1,
      name: 'Zinco',
      status: 'ativo',
      startDate: '2026-01-01',
      schedule: { mode: 'fixed', times: ['08:00'] },
    },
    {
      id: 5,
      profileId: 1,
      name: 'Atenolol',
      status: 'ativo',
      startDate: '2026-01-01',
      schedule: { mode: 'fixed', times: ['08:00', '20:00'] },
    },
    { id: 6, profileId: 1, name: 'Dipirona', status: 'ativo', frequency: 'se dor' },
    {
      id: 7,
      profileId: 1,
      name: 'Antigo',
      status: 'ativo',
      deletedAt: 1,
      schedule: { mode: 'fixed', times: ['07:00'] },
    },
    { id: 8, profileId: 2, name: 'Outro dono', status: 'ativo', schedule: { mode: 'fixed', times: ['06:00'] } },
  ];

  it('lists planned doses by time and name, then unplanned marks, orphans last', () => {
    const rows = buildDayDoseReport({
      medicamentos: medicines,
      perfilId: 1,
      dataISO: DAY,
      timeZone: ZONE,
      logs: [
        log('5_hora_08:00', { hora: '08:05' }),
        log('5_hora_20:00', { tomado: false, explicito: true }),
        log('7_hora_07:00', { medNome: null }),
        log('9_unica', { medNome: 'Vacina antiga', registradoEm: 4 }),
        log('4_sos', { hora: '13:00' }),
      ],
    });
    // At 08:00 Atenolol precedes Zinco by name, although Zinco comes first in the input. The
    // `4_sos` mark fits no planned dose but its medicine is still listed, so it is not an orphan.
    // The marks of 7 and 9 are; the first has no stored name and gets the fallback label.
    expect(
      rows.map((row) => [
        row.itemKey,
        row.medNome,
        row.tipoRotina,
        row.horarioPrevisto,
        row.estado,
        row.horaConfirmada,
        row.orfao,
      ]),
    ).toEqual([
      ['5_hora_08:00', 'Atenolol', 'fixed', '08:00', 'tomada', '08:05', false],
      ['4_hora_08:00', 'Zinco', 'fixed', '08:00', 'sem_registro', null, false],
      ['5_hora_20:00', 'Atenolol', 'fixed', '20:00', 'nao_tomada', null, false],
      ['6_geral', 'Dipirona', '', null, 'sem_registro', null, false],
      ['4_sos', 'Zinco', 'fixed', null, 'tomada', '13:00', false],
      ['7_hora_07:00', 'Remédio removido da lista', '', null, 'tomada', null, true],
      ['9_unica', 'Vacina antiga', 'once', null, 'tomada', null, true],
    ]);
    // The mark carries no `medId`, so the 7 has to come from its item key.
    expect(rows.find((row) => row.itemKey === '7_hora_07:00')?.medId).toBe(7);
  });

  // Owner ids may be strings, and leaving out `logs` counts as having no marks.
  it('is empty for another owner with no medicines or marks', () => {
    expect(buildDayDoseReport({ medicamentos: medicines, perfilId: 'pet:x', dataISO: DAY, timeZone: ZONE })).toEqual(
      [],
    );
  });
});

describe('legacyChecklistToLogs', () => {
  // The lookup is built for a fixed moment and zone, so its periods do not shift with the time of
  // the run.
  const lookup = legacyLookupOf(
    [{ id: 12, profileId: 3, name: 'Sinvastatina', frequency: 'manhã e noite' }],
    Date.parse('2026-03-05T12:00:00Z'),
    ZONE,
  );

  it('turns the taken entries of a day into inputs, finding their medicine', () => {
    // Entries come in two shapes, a bare `true` and an object. `12_noite` is not taken and gives
    // nothing. `12_manha` finds its owner through id 12, while `Chá_tarde` matches no medicine and
    // gets owner -1 and a null `medId`, keeping its time.
    const stored = JSON.stringify({
      '12_manha': true,
      '12_noite': { tomado: false },
      Chá_tarde: { tomado: true, hora: '15:10' },
    });
    expect(legacyChecklistToLogs('2026-01-02', stored, lookup)).toEqual([
      {
        date: '2026-01-02',
        itemKey: '12_manha',
        profileId: 3,
        medId: 12,
        medNome: 'Sinvastatina',
        turnoId: 'manha',
        tomado: true,
        explicito: false,
        hora: null,
        origem: 'migracao_localstorage',
      },
      {
        date: '2026-01-02',
        itemKey: 'Chá_tarde',
        profileId: -1,
        medId: null,
        medNome: null,
        turnoId: 'tarde',
        tomado: true,
        explicito: false,
        hora: '15:10',
        origem: 'migracao_localstorage',
      },
    ]);
  });

  // Broken JSON, an array, null and a day with nothing taken all yield an empty list instead of an
  // error.
  it.each([['not json'], ['[true]'], ['null'], [JSON.stringify({ a: false })]])('gives nothing for %s', (stored) => {
    expect(legacyChecklistToLogs('2026-01-02', stored, lookup)).toEqual([]);
  });

  it('takes the period from the key, or geral for a key without one', () => {
    // The day is passed as an object rather than JSON text, without a lookup, and its value 1
    // counts as taken.
    expect(legacyChecklistToLogs('2026-01-02', { semperiodo: 1 }).map((input) => input.turnoId)).toEqual(['geral']);
  });
});
