/*
 * Pins how a medicine's schedule becomes the doses of one local day, first as bare slots from
 * `scheduleTimesForDate`, then as the checklist that `buildDayChecklist` makes from them.
 * Medicines come from the `med` factory, and dates and zones are passed in explicitly, so results
 * depend neither on the current time nor on the device's zone. Clock readings, elapsed-time series
 * and malformed imported dates are each checked, because each takes a different path through the
 * date arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { buildDayChecklist, scheduleTimesForDate, type Medication, type MedicationSchedule } from './schedule';

/**
 * New York changes its clocks on 2026-03-08 and São Paulo does not, so the March dates below show
 * that day counting is unaffected by a 23-hour day.
 */
const ZONES = ['America/Sao_Paulo', 'America/New_York'] as const;
const NY = 'America/New_York';

/**
 * `extra` is spread last and overrides any default. The default start, 2026-03-01, is a Sunday,
 * and the empty end date leaves the medicine open-ended.
 */
function med(schedule: MedicationSchedule, extra: Partial<Medication> = {}): Medication {
  return {
    id: 12,
    profileId: 1,
    name: 'Amoxicilina',
    status: 'ativo',
    startDate: '2026-03-01',
    endDate: '',
    schedule,
    ...extra,
  };
}

const labels = (medicine: Medication, date: string, zone: string) =>
  scheduleTimesForDate(medicine, date, zone).map((slot) => slot.rotulo);

describe.each(ZONES)('slots of a day in %s', (zone) => {
  it('drops repeated and unparsable fixed times and sorts the rest', () => {
    // The two identical texts collapse in a Set of texts; "8:00" survives that and is dropped
    // because its label is also "08:00".
    const medicine = med({ mode: 'fixed', days: 'daily', times: ['21:00', '08:00', '08:00', 'bad', '8:00'] });
    expect(labels(medicine, '2026-03-02', zone)).toEqual(['08:00', '21:00']);
  });

  // Parity comes from calendar days since the start: 03-02 is day 1 (odd, no dose) and 03-09 is
  // day 8 (even, dose). In New York those 8 days last only 191 hours, so dividing elapsed time by
  // 24 hours and rounding down would give 7.
  it.each([
    ['2026-03-01', ['08:00']],
    ['2026-03-02', []],
    ['2026-03-03', ['08:00']],
    ['2026-03-08', []],
    ['2026-03-09', ['08:00']],
    ['2026-03-29', ['08:00']],
  ])('every other day from the start: %s', (date, expected) => {
    expect(labels(med({ mode: 'fixed', days: 'alternate', times: ['08:00'] }), date, zone)).toEqual(expected);
  });

  // Monday 03-02 is weekday 1 and Wednesday 03-04 is weekday 3, whose times come back sorted.
  // Friday 03-06 is listed but has no entry in `timesByWeekday`, so it gets nothing rather than
  // falling back to the general "12:00".
  it.each([
    ['2026-03-02', ['08:00']],
    ['2026-03-03', []],
    ['2026-03-04', ['09:00', '21:00']],
    ['2026-03-06', []],
  ])('listed weekdays with times per weekday: %s', (date, expected) => {
    const medicine = med({
      mode: 'fixed',
      days: 'weekdays',
      weekdays: [1, 3, 5],
      timesByWeekday: { 1: ['08:00'], 3: ['21:00', '09:00'] },
      times: ['12:00'],
    });
    expect(labels(medicine, date, zone)).toEqual(expected);
  });

  it('runs an 8-hourly series from its first dose on the start day', () => {
    // The series is anchored at 22:00 on the start day, so that day holds one dose and the next is
    // at 06:00 the following morning.
    const medicine = med({ mode: 'interval', intervalHours: 8, firstTime: '22:00' });
    expect(labels(medicine, '2026-02-28', zone)).toEqual([]);
    expect(labels(medicine, '2026-03-01', zone)).toEqual(['22:00']);
    expect(labels(medicine, '2026-03-02', zone)).toEqual(['06:00', '14:00', '22:00']);
  });

  // `Number(null)` is 0, so the first two cases fail the one-hour minimum step, and NaN fails the
  // finite check.
  it.each([null, 0, Number.NaN])('gives no interval slots for intervalHours %s', (intervalHours) => {
    expect(labels(med({ mode: 'interval', intervalHours, firstTime: '08:00' }), '2026-03-02', zone)).toEqual([]);
  });

  it('places a planned single dose on its day only, and nothing for other modes', () => {
    const once = med({ mode: 'once', planned: true, firstTime: '15:30' });
    expect(labels(once, '2026-03-01', zone)).toEqual(['15:30']);
    expect(labels(once, '2026-03-02', zone)).toEqual([]);
    expect(labels(med({ mode: 'once', planned: false, firstTime: '15:30' }), '2026-03-01', zone)).toEqual([]);
    expect(labels(med({ mode: 'asNeeded' }), '2026-03-01', zone)).toEqual([]);
    // A fixed schedule without `days` yields its times like a daily one, so it is `deletedAt` that
    // empties this day.
    expect(labels({ ...med({ mode: 'fixed', times: ['08:00'] }), deletedAt: 1 }, '2026-03-01', zone)).toEqual([]);
  });

  it('reads the day of an instant in the zone', () => {
    // The alternate schedule makes the day visible in the count: 03-01 has one slot, while 03-02,
    // the UTC day, would have none.
    const medicine = med({ mode: 'fixed', days: 'alternate', times: ['08:00'] });
    // 02:00 UTC on 03-02 is still 03-01 in both zones.
    expect(scheduleTimesForDate(medicine, Date.parse('2026-03-02T02:00:00Z'), zone)).toHaveLength(1);
  });
});

describe('interval series across clock changes', () => {
  it('keeps elapsed time when the clocks go forward, so the clock times shift', () => {
    // New York skips from 02:00 to 03:00 on 03-08. Eight real hours after 22:00 on 03-07 therefore
    // read 07:00, and the later doses keep that shift.
    const medicine = med({ mode: 'interval', intervalHours: 8, firstTime: '22:00' });
    expect(labels(medicine, '2026-03-07', NY)).toEqual(['06:00', '14:00', '22:00']);
    expect(labels(medicine, '2026-03-08', NY)).toEqual(['07:00', '15:00', '23:00']);
    expect(labels(medicine, '2026-03-08', 'America/Sao_Paulo')).toEqual(['06:00', '14:00', '22:00']);
  });

  // Each second instant is the repeated reading after the clocks went back: 01:00 in New York is
  // first 05:00 UTC, then 06:00 UTC.
  it.each([
    [NY, '2026-11-01', '01:00', '2026-11-01T06:00:00Z'],
    ['Europe/Berlin', '2026-10-25', '02:00', '2026-10-25T01:00:00Z'],
  ])('yields the repeated hour twice on the fall-back day in %s', (zone, date, repeated, secondInstant) => {
    const medicine = med({ mode: 'interval', intervalHours: 1, firstTime: '00:00' });
    const slots = scheduleTimesForDate(medicine, date, zone);
    expect(slots).toHaveLength(25);
    const twins = slots.filter((slot) => slot.rotulo === repeated);
    // Slots come in time order, so the earlier twin is the unmarked one.
    expect(twins.map((slot) => slot.repetido)).toEqual([false, true]);
    expect(twins[1]?.instante).toBe(Date.parse(secondInstant));

    // The label alone would give only 24 distinct keys for 25 doses, and one taken mark would then
    // cover both twins. Only the later twin gets the instant suffix; the first keeps the plain
    // key.
    const items = buildDayChecklist([medicine], {}, date, zone);
    const keys = items.map((item) => item.itemKey);
    expect(new Set(keys).size).toBe(25);
    expect(keys).toContain(`12_hora_${repeated}`);
    expect(keys).toContain(`12_hora_${repeated}_instante_${Date.parse(secondInstant)}`);
  });

  it('starts the day at 01:00 where the clocks skipped midnight', () => {
    // The start must be moved back to 2018, since the default 2026 start would leave this day
    // without doses.
    const medicine = med({ mode: 'interval', intervalHours: 1, firstTime: '00:00' }, { startDate: '2018-11-01' });
    const slots = scheduleTimesForDate(medicine, '2018-11-04', 'America/Sao_Paulo');
    expect(slots).toHaveLength(23);
    expect(slots[0]?.rotulo).toBe('01:00');
  });
});

describe('buildDayChecklist', () => {
  const structured = med({ mode: 'fixed', days: 'daily', times: ['20:00', '08:00'] });
  // With no `schedule`, the doses are inferred from the frequency text, and the keys carry a
  // period instead of a clock time.
  const legacy: Medication = {
    id: 30,
    profileId: 2,
    name: 'Dipirona',
    status: 'ativo',
    startDate: '2026-01-01',
    frequency: '1 comprimido às 8h e 20h',
  };
  // Lacking an id, this medicine is keyed by its name; its text names a period but no time, so
  // `horario` is null.
  const unnamedId: Medication = { name: 'Colírio', profileId: 2, status: 'ativo', frequency: 'ao deitar' };

  it.each(ZONES)('lists every dose with its period, time, key and taken mark (%s)', (zone) => {
    // The marks cover both stored forms: an object with its own `tomado` and `hora`, and a bare
    // boolean, which can say taken but gives no time. The fourth medicine is trashed and must add
    // no items.
    const items = buildDayChecklist(
      [structured, legacy, unnamedId, { ...structured, id: 99, deletedAt: 5 }],
      { '12_hora_08:00': { tomado: true, hora: '08:10' }, '30_noite': true, '12_hora_20:00': false },
      '2026-03-05',
      zone,
    );
    expect(
      items.map((item) => [item.itemKey, item.turnoId, item.horario?.rotulo ?? null, item.isTomado, item.horaTomada]),
    ).toEqual([
      ['12_hora_08:00', 'manha', '08:00', true, '08:10'],
      ['12_hora_20:00', 'noite', '20:00', false, null],
      ['30_manha', 'manha', '08:00', false, null],
      ['30_noite', 'noite', '20:00', true, null],
      ['Colírio_deitar', 'deitar', null, false, null],
    ]);
    // The item holds the copy resolved for that day, not the medicine that was passed in.
    expect(items[0]?.med._agendaResolvida).toBe(true);
  });

  it('uses the schedule that was in force on a past day', () => {
    const changed: Medication = {
      ...structured,
      agendaStartDate: '2026-03-10',
      schedule: { mode: 'fixed', days: 'daily', times: ['09:00'] },
      usageHistory: [
        {
          action: 'changed',
          date: '2026-03-10',
          at: 1,
          startDate: '2026-03-01',
          effectiveFrom: '2026-03-01',
          endDate: '2026-03-09',
          schedule: { mode: 'fixed', days: 'alternate', times: ['07:00'] },
        },
      ],
    };
    // 03-09 is the entry's last day and 8 days after its start, so the old alternate schedule
    // gives 07:00; 03-08 is 7 days after and gives none. From 03-10 the current schedule applies.
    expect(buildDayChecklist([changed], {}, '2026-03-09', NY).map((item) => item.itemKey)).toEqual(['12_hora_07:00']);
    expect(buildDayChecklist([changed], {}, '2026-03-08', NY)).toEqual([]);
    expect(buildDayChecklist([changed], {}, '2026-03-10', NY).map((item) => item.itemKey)).toEqual(['12_hora_09:00']);
  });
});

describe('malformed dates from an import', () => {
  const good = med({ mode: 'fixed', days: 'daily', times: ['08:00'] }, { id: 1 });
  const interval = { mode: 'interval', intervalHours: 8, firstTime: '08:00' } as const;
  // An array also has `slice`, so the start has to be checked for being a string before it is cut
  // to ten characters.
  const notText = ['2026-03-01'] as unknown as string;

  // As text, "2026-3-5" sorts after "2026-12-31" but before "2027-01-10", so the chosen day lies
  // past the start even in a plain text comparison. The doses must still be empty, because the
  // series has no day to be anchored on.
  it.each([
    ['an interval start without zero padding', med(interval, { startDate: '2026-3-5' }), '2027-01-10'],
    ['an interval start that is not a text', med(interval, { startDate: notText }), '2026-03-10'],
    ['a day that is not a date', med(interval), 'hoje'],
  ])('%s gives that medicine no doses and leaves the others', (_label, bad, day) => {
    for (const zone of ZONES) {
      expect(scheduleTimesForDate(bad, day, zone)).toEqual([]);
      const keys = buildDayChecklist([bad, good], {}, day, zone).map((item) => item.itemKey);
      // An unreadable day empties the whole list, while a bad start date costs only its own
      // medicine.
      expect(keys).toEqual(day === 'hoje' ? [] : ['1_hora_08:00']);
    }
  });

  it('reads an instant that is not a time as no day at all', () => {
    // Both forms of an invalid instant, a NaN number and an invalid Date, must give an empty list
    // instead of throwing.
    expect(buildDayChecklist([med(interval)], {}, Number.NaN, NY)).toEqual([]);
    expect(scheduleTimesForDate(med(interval), new Date(Number.NaN), NY)).toEqual([]);
  });
});
