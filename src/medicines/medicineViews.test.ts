/*
 * Checks the pure functions behind the medicine screens: schedule text, month arithmetic, the
 * status of a day, as-needed intakes, the split between current and earlier medicines, and
 * checklist order. Most cases start from one shared medicine and a dose log builder, overriding
 * only the fields that matter. Moments are passed in explicitly and built in a fixed time zone, so
 * the day-status results depend neither on the machine's clock nor on its zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '../ui/utils/dateFormat';
import { asNeededDoseLog, sortDoseLogsNewestFirst } from './asNeeded';
import { medicineDayStatus } from './dayStatus';
import { instantOfWallTime } from '../ui/clock';
import { addMonths, monthGrid } from './months';
import { isEarlierMedicine, isMedicineInUse } from './inUse';
import { describeMedicineSchedule } from './scheduleText';
import type { ChecklistItem, DoseLog, Medication } from '../store/model/medicine';
import { sortDosesUntakenFirst } from './views/dayChecklist';

const ZONE = 'America/Sao_Paulo';
/**
 * Turns a wall-clock time in the test zone into the instant that the status functions expect.
 */
const at = (date: string, hour: number, minute = 0, zone = ZONE) => instantOfWallTime(date, hour, minute, zone);

/**
 * The times are stored out of order on purpose, and the id 7 is the prefix of the item keys in the
 * logs below.
 */
const losartana: Medication = {
  id: 7,
  profileId: 1,
  name: 'Losartana',
  status: 'ativo',
  startDate: '2026-01-01',
  schedule: { mode: 'fixed', days: 'daily', times: ['20:00', '08:00'] },
};

/**
 * Defaults to the 08:00 dose of 2026-03-10, taken at 08:05. `extra` is spread last, so an explicit
 * null such as `medId: null` replaces the default.
 */
function log(extra: Partial<DoseLog>): DoseLog {
  return {
    profileId: 1,
    date: '2026-03-10',
    itemKey: '7_hora_08:00',
    medId: 7,
    medNome: 'Losartana',
    turnoId: 'manha',
    tomado: true,
    explicito: false,
    hora: '08:05',
    origem: 'app',
    registradoEm: 1,
    ...extra,
  };
}

describe('schedule text', () => {
  // In the first case `8:00` fails the two-digit pattern and the repeated `08:00` collapses,
  // leaving two sorted times. In the weekday case Friday has no list of its own and falls back to
  // `09:00`, while Monday's own empty list counts as an answer and reads as not informed.
  it.each<[string, Medication, string]>([
    [
      'daily times: valid ones, distinct, sorted',
      { schedule: { mode: 'fixed', days: 'daily', times: ['20:00', '08:00', '08:00', '8:00'] } },
      'Todos os dias · 08:00 e 20:00',
    ],
    [
      'weekdays in stored order, an empty own list does not fall back',
      {
        schedule: { mode: 'fixed', days: 'weekdays', weekdays: [5, 1], times: ['09:00'], timesByWeekday: { '1': [] } },
      },
      'Sexta-feira: 09:00\nSegunda-feira: horário não informado',
    ],
    ['no weekdays', { schedule: { mode: 'fixed', days: 'weekdays', weekdays: [] } }, 'Dias e horários não informados'],
    [
      'alternate without times',
      { schedule: { mode: 'fixed', days: 'alternate', times: [] } },
      'Dia sim, dia não · horários não informados',
    ],
    [
      'interval from a first time',
      { schedule: { mode: 'interval', intervalHours: 8, firstTime: '06:00' } },
      'A cada 8 horas, a partir de 06:00',
    ],
    ['interval alone', { schedule: { mode: 'interval', intervalHours: 8 } }, 'A cada 8 horas'],
    ['as needed', { schedule: { mode: 'asNeeded' } }, 'Quando precisar'],
    ['unscheduled', { schedule: { mode: 'unscheduled' } }, 'Sem horário definido'],
    ['legacy frequency wins over times', { frequency: '2x ao dia', horarios: { manha: '08:00' } }, '2x ao dia'],
    ['legacy times', { horarios: { noite: '21:00', manha: ['07:00', 'x'] } } as unknown as Medication, '07:00 e 21:00'],
    ['nothing at all', {}, 'Horários não informados'],
  ])('%s', (_, medicine, expected) => {
    expect(describeMedicineSchedule(medicine)).toBe(expected);
  });

  it('a planned single dose joins its date and time with " · "; without a date the date part is left out', () => {
    const once = { mode: 'once', planned: true, firstTime: '10:00' };
    // The expected date goes through `formatDate` as well, so this checks the joining and not the
    // date format.
    expect(describeMedicineSchedule({ startDate: '2026-03-01', schedule: once })).toBe(
      `Dose única programada · ${formatDate('2026-03-01')} · 10:00`,
    );
    expect(describeMedicineSchedule({ schedule: { mode: 'once' } })).toBe('Dose única registrada');
  });
});

describe('calendar months', () => {
  // Months are counted as year * 12 + month - 1: 2026-01 less one is 24311, which divides back
  // into year 2025 and remainder 11, so December. Stepping to year 0 or 10000, a month 13 and a
  // fractional count all give null.
  it.each<[string, number, string | null]>([
    ['2026-01', -1, '2025-12'],
    ['2026-12', 1, '2027-01'],
    ['0001-01', -1, null],
    ['9999-12', 1, null],
    ['2026-13', 1, null],
    ['2026-01', 0.5, null],
  ])('%s by %s gives %s', (month, count, expected) => {
    expect(addMonths(month, count)).toBe(expected);
  });

  it('pads the grid to the weekday of the 1st and lists every day', () => {
    const april = monthGrid('2026-04');
    // 1 April 2026 is a Wednesday, so three empty cells stand for Sunday to Tuesday.
    expect(april.slice(0, 4)).toEqual([null, null, null, '2026-04-01']);
    expect(april.at(-1)).toBe('2026-04-30');
    // `filter(Boolean)` drops the leading empty cells, leaving the days alone to be counted.
    expect(monthGrid('2024-02').filter(Boolean)).toHaveLength(29);
    expect(monthGrid('0001-01').filter(Boolean)).toHaveLength(31);
    expect(monthGrid('2026-00')).toEqual([]);
  });
});

describe('medicine day status', () => {
  const status = (day: string, logs: DoseLog[], moment: number, medicine: Medication = losartana) =>
    medicineDayStatus(medicine, day, logs, moment, ZONE);

  // The last three columns are doses planned, taken and already due. At noon the 08:00 dose is due
  // and the 20:00 one is not, hence 1; at 07:00 none is due, so an empty day is still pending. On
  // a past day both doses are due whatever the hour of the moment.
  it.each<[string, string, DoseLog[], number, string, number, number, number]>([
    ['only the morning dose at noon', '2026-03-10', [log({})], at('2026-03-10', 12), 'parcial', 2, 1, 1],
    ['nothing taken at noon', '2026-03-10', [], at('2026-03-10', 12), 'sem-registro', 2, 0, 1],
    ['nothing taken before the first dose', '2026-03-10', [], at('2026-03-10', 7), 'pendente', 2, 0, 0],
    ['a past day with nothing taken', '2026-03-09', [], at('2026-03-10', 7), 'sem-registro', 2, 0, 2],
    ['tomorrow', '2026-03-11', [], at('2026-03-10', 7), 'futuro', 2, 0, 0],
    [
      'both doses taken',
      '2026-03-10',
      [log({}), log({ itemKey: '7_hora_20:00', hora: '20:10' })],
      at('2026-03-10', 22),
      'completo',
      2,
      2,
      2,
    ],
    ['a day before the start', '2025-12-31', [], at('2026-03-10', 7), 'neutro', 0, 0, 0],
  ])('%s', (_, day, logs, moment, estado, previstas, tomadas, vencidas) => {
    expect(status(day, logs, moment)).toMatchObject({ estado, previstas, tomadas, vencidas });
  });

  it("counts only the medicine's own logs: by id, or by an id-keyed item key without one", () => {
    const own = log({ medId: null, itemKey: '7_hora_08:00' });
    // `70_` begins with the same digit as `7_`, so matching the key must include the underscore.
    // The next two logs carry the right medicine id but fail on the member and on the deletion
    // mark.
    const other = log({ medId: null, itemKey: '70_hora_08:00' });
    const otherMember = log({ profileId: 2 });
    const trashed = { ...log({ itemKey: '7_hora_20:00' }), deletedAt: 5 } as DoseLog;
    const result = status('2026-03-10', [own, other, otherMember, trashed], at('2026-03-10', 21));
    // At 21:00 both doses are due and only `own` counts, so the day is partial.
    expect(result).toMatchObject({ tomadas: 1, registradas: 1, estado: 'parcial' });
  });

  it('an as-needed intake makes the day "registrado" with one row without a time', () => {
    const asNeeded: Medication = { ...losartana, schedule: { mode: 'asNeeded' } };
    const intake = log({ itemKey: '7_avulsa_u1', turnoId: 'geral', hora: '15:20', origem: 'quando-precisar' });
    const result = status('2026-03-10', [intake], at('2026-03-10', 16), asNeeded);
    expect(result).toMatchObject({ estado: 'registrado', previstas: 0, registradas: 1 });
    // The row has no planned time because nothing was scheduled; the confirmed time comes from the
    // log's `hora`.
    expect(result.linhas.map((row) => [row.horarioPrevisto, row.estado, row.horaConfirmada])).toEqual([
      [null, 'tomada', '15:20'],
    ]);
  });

  it('a trashed medicine has nothing scheduled, yet its taken logs still register', () => {
    const result = status('2026-03-10', [log({})], at('2026-03-10', 12), { ...losartana, deletedAt: 3 });
    expect(result).toMatchObject({ estado: 'registrado', previstas: 0 });
  });

  // The first text has the right shape but names no real day, the second lacks zero padding, and
  // the third is empty.
  it.each(['2026-02-30', '2026-3-1', ''])('refuses the day %j', (day) => {
    expect(() => status(day, [], at('2026-03-10', 7))).toThrow('Invalid medicine history day');
  });
});

describe('as-needed intakes', () => {
  it('an intake is a new explicit taken log at the local date and time of the moment', () => {
    const moment = Date.UTC(2026, 2, 11, 2, 30); // 23:30 of the 10th in São Paulo
    // `toEqual` compares the whole object, so a log that already carried a value in `registradoEm`
    // would fail here.
    expect(asNeededDoseLog({ ...losartana, id: 9 }, moment, 'u-1', ZONE)).toEqual({
      profileId: 1,
      date: '2026-03-10',
      itemKey: '9_avulsa_u-1',
      medId: 9,
      medNome: 'Losartana',
      turnoId: 'geral',
      tomado: true,
      explicito: true,
      hora: '23:30',
      origem: 'quando-precisar',
    });
  });

  it('orders by time, then by write, then by key, latest first; an unreadable time counts last', () => {
    const logs = [
      log({ itemKey: 'a', hora: '08:00', registradoEm: 1 }),
      log({ itemKey: 'b', hora: '09:00', registradoEm: 1 }),
      log({ itemKey: 'c', hora: '09:00', registradoEm: 2 }),
      log({ itemKey: 'd', hora: null, registradoEm: 9 }),
      log({ itemKey: 'e', hora: '09:00', registradoEm: 2 }),
    ];
    // b, c and e share 09:00; b was written earliest, and c and e tie on the write too, so the
    // later key e leads. d has the highest write number but no time, which puts it last.
    expect(sortDoseLogsNewestFirst(logs).map((entry) => entry.itemKey)).toEqual(['e', 'c', 'b', 'a', 'd']);
    // The sort must work on a copy and leave the caller's array in its order.
    expect(logs.map((entry) => entry.itemKey)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('medicines in use and earlier ones', () => {
  // Judged on 2026-03-10: the end date itself still counts as in use, and the day after it does
  // not. An unknown status is neither in use nor earlier, so one answer cannot be derived by
  // negating the other.
  it.each<[Partial<Medication>, boolean, boolean]>([
    [{ status: 'ativo' }, true, false],
    [{ status: 'ativo', endDate: '2026-03-10' }, true, false],
    [{ status: 'ativo', endDate: '2026-03-09' }, false, true],
    [{ status: 'anterior' }, false, true],
    [{ status: 'outro' }, false, false],
  ])('%j: in use %s, earlier %s', (fields, inUse, earlier) => {
    expect(isMedicineInUse(fields, '2026-03-10')).toBe(inUse);
    expect(isEarlierMedicine(fields, '2026-03-10')).toBe(earlier);
  });
});

describe('checklist order', () => {
  // Builds the slot from the label's hour alone, so labels must be full hours: `08:00` becomes
  // minute 480 of the day.
  const item = (itemKey: string, rotulo: string | null): ChecklistItem => ({
    med: losartana,
    turnoId: 'manha',
    itemKey,
    horario: rotulo
      ? { hora: Number(rotulo.slice(0, 2)), minuto: 0, minutosDoDia: Number(rotulo.slice(0, 2)) * 60, rotulo }
      : null,
    isTomado: false,
    horaTomada: null,
  });

  it('puts untaken doses first, then by time; a dose without a slot goes last; ties keep their order', () => {
    const items = [item('a', '08:00'), item('b', '08:00'), item('c', '20:00'), item('d', null), item('e', '07:00')];
    // A mark may be an object or a plain `true`, and an object with `tomado: false` leaves the
    // dose untaken. So e, c and d come first, with d last of them for want of a slot, then a and b
    // in their original order.
    const order = sortDosesUntakenFirst(items, { a: { tomado: true, hora: '08:01' }, b: true, e: { tomado: false } });
    expect(order.map((entry) => entry.itemKey)).toEqual(['e', 'c', 'd', 'a', 'b']);
    expect(items.map((entry) => entry.itemKey)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
