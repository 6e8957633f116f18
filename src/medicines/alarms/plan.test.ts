/*
 * Checks the path of an alarm from plan to return, with fixed dates and zones passed in. The first
 * groups cover the numbers used as notification ids and the 30-day plan built from medicines made
 * by med. The later ones cover clock-time helpers and then the way back, where a notification is
 * tied to a day and checked against the current medicines. Expected instants come from at, which
 * goes through the same wall-time conversion as the plan.
 */
import { describe, expect, it } from 'vitest';
import { addDays, instantOfWallTime } from '../../ui/clock';
import type { Medication, MedicationSchedule } from '../../store/model/medicine';
import { alarmTimeFields, nextOccurrence } from './alarmTime';
import { legacyAlarmId, medicineAlarmId, snoozeAlarmId } from './alarmIds';
import { isAlarmStillValid, resolveAlarmOccurrence } from './occurrence';
import { alarmSlotsForMedicine, hasAlarmTimes, planMedicineAlarms, type PlannedAlarm } from './plan';

const SP = 'America/Sao_Paulo';
const NY = 'America/New_York';
/**
 * Gives epoch milliseconds, so results can be compared with getTime() and shifted by adding
 * milliseconds.
 */
const at = (date: string, hour: number, minute = 0, zone = SP) => instantOfWallTime(date, hour, minute, zone);

/**
 * Without a schedule the property is left out altogether, which sends the medicine down the older
 * period path. The extra fields are spread last and so override the defaults, the schedule
 * included.
 */
function med(schedule: MedicationSchedule | undefined, extra: Partial<Medication> = {}): Medication {
  return {
    id: 7,
    profileId: 1,
    name: 'Losartana',
    status: 'ativo',
    alarme: true,
    startDate: '2026-03-01',
    endDate: '',
    ...(schedule ? { schedule } : {}),
    ...extra,
  };
}

const daily = (...times: string[]): MedicationSchedule => ({ mode: 'fixed', days: 'daily', times });
const plan = (medicines: Medication[], agora: number, zone = SP, names: Record<string, string> = {}) =>
  planMedicineAlarms(medicines, { agora, timeZone: zone, nomePorPerfil: names });
const renewals = (alarms: PlannedAlarm[]) => alarms.filter((alarm) => alarm.renewal);

describe('notification ids', () => {
  it('medicine 7 at 08:30 on 2026-12-19 has id 1,654,270, and again 64 days later', () => {
    // Traced: 1,000,000 + 7 × 92,160 + 6 × 1,440 + 510 = 1,654,270. The 6 is the day number 20,806
    // modulo 64, and 92,160 is 64 days of 1,440 minutes, so each medicine has a block of its own
    // and ids come round after 64 days, well past a 30-day plan.
    expect(medicineAlarmId(7, 510, '2026-12-19')).toBe(1_654_270);
    expect(medicineAlarmId(7, 510, '2027-02-21')).toBe(1_654_270);
    expect(medicineAlarmId(7, 510, '2026-12-20')).toBe(1_654_270 + 1_440);
  });

  it('counts days before 1970 into 0-63 and treats an id that is no number as 0', () => {
    const id = medicineAlarmId(3, 0, '1969-12-31');
    // 31 December 1969 is day -1, which has to wrap to 63; a plain remainder would give -1 and
    // reach into the block of medicine 2.
    expect(id).toBe(1_000_000 + 3 * 92_160 + 63 * 1_440);
    expect(medicineAlarmId('abc', 60, '1970-01-01')).toBe(1_000_060);
    expect(medicineAlarmId(-7, 510, '2026-12-19')).toBe(1_654_270);
  });

  it('takes the day number from the local date, so a clock change does not shift it', () => {
    // 2026-11-01 01:30 happens twice in New York; both readings are the same local day.
    const first = at('2026-11-01', 1, 30, NY);
    // The added hour moves the instant to the other 01:30 of that night. A day number taken from
    // elapsed time could differ, but both must match the id made from the plain date text.
    expect(medicineAlarmId(7, 90, first, NY)).toBe(medicineAlarmId(7, 90, first + 3_600_000, NY));
    expect(medicineAlarmId(7, 90, first, NY)).toBe(medicineAlarmId(7, 90, '2026-11-01'));
  });

  it.each([
    ['manha', 120],
    ['noite', 122],
    ['geral', 124],
    ['outro', 129],
  ])('legacy id of medicine 12, period %s: %i', (period, id) => {
    // The id is the medicine id times ten plus a digit for the period, and a period outside the
    // known ones ends in 9.
    expect(legacyAlarmId(12, period)).toBe(id);
  });

  it('a snooze keeps the sign and snoozing a snooze gives the same id', () => {
    // Snoozing adds 1,000,000,000 to the size of the id and leaves the sign alone. The sign
    // matters because the plan gives repeated slots a negative id. An id already in the snooze
    // range is returned as it is, so a second snooze replaces the first.
    expect(snoozeAlarmId(1_654_270)).toBe(1_001_654_270);
    expect(snoozeAlarmId(snoozeAlarmId(1_654_270))).toBe(1_001_654_270);
    expect(snoozeAlarmId(-1_654_270)).toBe(-1_001_654_270);
  });
});

describe('the 30-day plan', () => {
  it('a daily 08:00 medicine planned at 09:00 gets 29 alarms; only the last carries the renewal', () => {
    // The window is 5 March to 3 April, 30 days, but the dose of 5 March was at 08:00 and is
    // already past at 09:00. That leaves 29, starting on 6 March.
    const alarms = plan([med(daily('08:00'))], at('2026-03-05', 9));
    expect(alarms).toHaveLength(29);
    expect(alarms[0]!.em.getTime()).toBe(at('2026-03-06', 8));
    expect(alarms.map((alarm) => alarm.id)).toEqual(
      alarms.map((_, day) => medicineAlarmId(7, 480, addDays('2026-03-06', day))),
    );
    expect(new Set(alarms.map((alarm) => alarm.id)).size).toBe(29);
    expect(renewals(alarms)).toEqual([alarms[28]]);
    // A fixed schedule has no interval, hence 0, and the weekdays stay empty because it runs
    // daily. The anchor is the medicine's start date, not the first planned day.
    expect(alarms[28]!.renewal).toEqual({
      mode: 'calendar',
      intervalHours: 0,
      hour: 8,
      minute: 0,
      weekdays: [],
      alternate: false,
      anchorDate: '2026-03-01',
      endDate: '',
      timeZone: SP,
    });
    expect(alarms[0]!.titulo).toBe('Hora do remédio: Losartana');
  });

  it('two fixed times give two renewal blocks; an interval medicine one, on its very last alarm', () => {
    // Fixed times form one series per clock time, so 08:00 and 20:00 each end in their own block.
    // An interval medicine is a single series whatever hours it rings at.
    expect(renewals(plan([med(daily('08:00', '20:00'))], at('2026-03-05', 9)))).toHaveLength(2);
    const interval = plan([med({ mode: 'interval', intervalHours: 8, firstTime: '06:00' })], at('2026-03-05', 9));
    expect(renewals(interval)).toEqual([interval[interval.length - 1]]);
    expect(interval.at(-1)!.renewal).toMatchObject({ mode: 'interval', intervalHours: 8 });
  });

  it('weekdays [1, 3] at 08:00 carry those weekdays in the block', () => {
    const alarms = plan(
      [med({ mode: 'fixed', days: 'weekdays', weekdays: [1, 3], times: ['08:00'] })],
      at('2026-03-05', 9),
    );
    // Reading the weekday in UTC works here because 08:00 in this zone is 11:00 UTC on the same
    // day; a late evening time would already fall on the next UTC day.
    expect(alarms.every((alarm) => [1, 3].includes(new Date(alarm.em).getUTCDay()))).toBe(true);
    expect(renewals(alarms)[0]!.renewal!.weekdays).toEqual([1, 3]);
  });

  it('a medicine starting in ten days is planned 30 days from its start', () => {
    const alarms = plan([med(daily('08:00'), { startDate: '2026-03-15' })], at('2026-03-05', 9));
    // The 30 days count from the start date when that lies ahead, so the last one is 15 March plus
    // 29 days, 13 April.
    expect(alarms).toHaveLength(30);
    expect(alarms[0]!.em.getTime()).toBe(at('2026-03-15', 8));
    expect(alarms.at(-1)!.em.getTime()).toBe(at('2026-04-13', 8));
  });

  it('a planned single dose rings once while still to come; a past or taken one never', () => {
    const once = (planned: boolean) => med({ mode: 'once', planned, firstTime: '10:00' }, { startDate: '2026-03-05' });
    expect(plan([once(true)], at('2026-03-05', 9)).map((alarm) => alarm.em.getTime())).toEqual([at('2026-03-05', 10)]);
    expect(plan([once(true)], at('2026-03-05', 11))).toEqual([]);
    // With planned false, ringTimes skips its single-dose branch and walks the days instead; that
    // walk has to come out empty too, though 10:00 is still ahead.
    expect(plan([once(false)], at('2026-03-05', 9))).toEqual([]);
  });

  it('an older medicine with dates rings on each of the 30 days with an id of its own', () => {
    const legacy = med(undefined, { horarios: { noite: '21:00' }, startDate: '2026-03-01' });
    const alarms = plan([legacy], at('2026-03-05', 9));
    // At 09:00 the 21:00 dose of today is still to come, so all 30 days count. Using the period id
    // 72 on each of them would make the alarms overwrite one another.
    expect(alarms).toHaveLength(30);
    expect(new Set(alarms.map((alarm) => alarm.id)).size).toBe(30);
    expect(new Set(alarms.map((alarm) => alarm.itemKey))).toEqual(new Set(['7_noite']));
    expect(renewals(alarms)).toEqual([alarms[29]]);
    // Its slots on a day still name the period id the dose list uses.
    expect(alarmSlotsForMedicine(legacy, '2026-03-05', SP).map((slot) => slot.id)).toEqual([72]);
  });

  it('an older medicine without dates rings from the next occurrence, one id per day', () => {
    const legacy = med(undefined, { horarios: { manha: '08:00' }, startDate: '' });
    const alarms = plan([legacy], at('2026-03-05', 9));
    // Here the 30 days start at the next occurrence instead of today, so none is lost to a time
    // already past, unlike the 29 of a dated medicine planned at the same hour.
    expect(alarms).toHaveLength(30);
    expect(alarms[0]!.em.getTime()).toBe(at('2026-03-06', 8));
    expect(alarms[0]!.id).toBe(medicineAlarmId(7, 480, '2026-03-06'));
  });

  it('medicines with the alarm off, suspended or trashed are not planned', () => {
    const agora = at('2026-03-05', 9);
    expect(plan([med(daily('08:00'), { alarme: false })], agora)).toEqual([]);
    expect(plan([med(daily('08:00'), { status: 'anterior' })], agora)).toEqual([]);
    expect(plan([med(daily('08:00'), { deletedAt: 1 })], agora)).toEqual([]);
  });

  it.each([
    [
      'with a name and details',
      { appearance: 'comprimido branco', dosage: '50 mg' },
      { 1: 'Ana' },
      'Ana — 08:00. comprimido branco · 50 mg. Toque em "Tomei" depois de tomar.',
    ],
    ['without either', {}, {}, '08:00. Toque em "Tomei" depois de tomar.'],
    [
      'for a pet',
      { profileId: 'pet:0b8c6a2e-9f4d-4c1e-8a7b-1d2e3f4a5b6c', ownerType: 'pet' },
      {},
      '08:00. Toque em "Administrado" depois de administrar.',
    ],
  ])('the body %s', (_name, extra, names, body) => {
    // The names are looked up by the owner id as text, so the key 1 serves profile 1. A missing
    // name or missing details must take their separators with them.
    const [first] = plan([med(daily('08:00'), extra as Partial<Medication>)], at('2026-03-05', 9), SP, names);
    expect(first!.corpo).toBe(body);
  });

  it('shows the nickname with the name', () => {
    const [first] = plan([med(daily('08:00'), { nickname: 'Pressão' })], at('2026-03-05', 9));
    expect(first!.titulo).toBe('Hora do remédio: Pressão · Losartana');
  });
});

describe('alarm times', () => {
  it('next occurrence is today when still to come, else the same clock time tomorrow', () => {
    expect(nextOccurrence(10, 0, at('2026-03-05', 9), SP).getTime()).toBe(at('2026-03-05', 10));
    expect(nextOccurrence(8, 0, at('2026-03-05', 9), SP).getTime()).toBe(at('2026-03-06', 8));
  });

  it('has alarm times: a fixed schedule looks at the week from its start', () => {
    const weekly = med(
      { mode: 'fixed', days: 'weekdays', weekdays: [0], times: ['08:00'] },
      { startDate: '2030-01-01' },
    );
    // The start is a Tuesday and weekday 0 is Sunday, so the first slot turns up at offset 5 of
    // the seven days searched. A check of the start day alone would answer false.
    expect(hasAlarmTimes(weekly, SP)).toBe(true);
    expect(hasAlarmTimes(med({ mode: 'fixed', days: 'daily', times: [] }), SP)).toBe(false);
  });

  it('the time fields of a planned alarm', () => {
    // 23:55 in this zone is 02:55 UTC on 6 March, so the expected date shows that the day is read
    // in the given zone.
    expect(alarmTimeFields({ em: at('2026-03-05', 23, 55) }, SP)).toEqual({
      alarmHour: 23,
      alarmMinute: 55,
      timeZone: SP,
      occurrenceDate: '2026-03-05',
    });
  });
});

describe('an alarm that comes back', () => {
  // Holds neither a time nor a date, so each case below adds just the piece of evidence it is
  // about.
  const extra = { origem: 'remedio', medId: 7, profileId: 1, itemKey: '7_hora_08:00', timeZone: SP };

  it.each([
    ['keeps a stored occurrence date', { extra: { ...extra, occurrenceDate: '2026-03-01' } }, '2026-03-01', undefined],
    [
      'reads the one-shot time',
      { extra, schedule: { at: new Date(at('2026-03-04', 8)), repeats: false } },
      '2026-03-04',
      'schedule-at',
    ],
    [
      'puts a 23:00 alarm acted on at 00:10 on the day before',
      { extra: { ...extra, alarmHour: 23, alarmMinute: 0 } },
      '2026-03-04',
      'recent-daily',
    ],
    [
      'reads a snooze time from its body',
      {
        extra: { ...extra, origem: 'remedio_soneca' },
        body: 'Ana — 23:30. Toque',
        schedule: { at: new Date(at('2026-03-05', 0, 5)) },
      },
      '2026-03-04',
      'recent-daily',
    ],
    ['falls back to the local day', { extra: { ...extra, timeZone: 'Not/AZone' } }, '2026-03-05', 'local-day-fallback'],
  ])('%s', (_name, notification, date, source) => {
    // All cases are read at 00:10, when a late evening dose belongs to yesterday. In the snooze
    // case the scheduled 00:05 would give 5 March; the 23:30 in the body gives 4 March.
    const resolved = resolveAlarmOccurrence(notification, at('2026-03-05', 0, 10));
    expect(resolved.occurrenceDate).toBe(date);
    expect(resolved.occurrenceSource).toBe(source);
  });

  it('uses the delivery time as reference when the phone gave one', () => {
    // The delivery is at 08:00 and so is the dose, and equal minutes stay on that day. Measured
    // from the current time instead, the same alarm would count for 5 March.
    const resolved = resolveAlarmOccurrence(
      { extra: { ...extra, alarmHour: 8, alarmMinute: 0, deliveredAt: at('2026-03-03', 8) } },
      at('2026-03-05', 12),
    );
    expect(resolved).toMatchObject({ occurrenceDate: '2026-03-03', occurrenceSource: 'delivered-daily' });
  });

  // Owner 2 exists on purpose: the moved medicine then fails because its owner differs from the
  // alarm's, not because the owner is missing.
  const members = [{ id: 1 }, { id: 2 }];
  // The stored date ends the day lookup at once, so these cases test the validity rules alone.
  const notification = {
    extra: { ...extra, alarmHour: 8, alarmMinute: 0, occurrenceDate: '2026-03-06' },
  };

  it.each([
    ['as it was', {}, members, true],
    ['moved to another owner', { profileId: 2 }, members, false],
    ['trashed', { deletedAt: 5 }, members, false],
    ['suspended', { status: 'anterior' }, members, false],
    ['with its alarm off', { alarme: false }, members, false],
    ['with its time changed', { schedule: daily('09:00') }, members, false],
    ['of an inactive owner', {}, [{ id: 1, isInactive: true }], false],
  ])('a medicine %s: valid %s', (_name, changes, list, valid) => {
    expect(
      isAlarmStillValid(notification, [med(daily('08:00'), changes as Partial<Medication>)], list, at('2026-03-06', 8)),
    ).toBe(valid);
  });
});
