// The date and time rule across daylight-saving changes. Each case names its zone, since a
// test worker cannot change the process's own zone.
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '../../../ui/seams';
import { parseStrictDate, validateMeasurementDateTime } from './measurementTime';

/**
 * The validator passes its messages through the translator, so these comparisons hold only while
 * the interface language under test leaves the Portuguese source text unchanged.
 */
const INVALID_DATE = 'Informe uma data válida para a medição.';
const INVALID_TIME = 'Informe um horário válido para a medição.';
const SKIPPED = 'Esse horário não existe nesta data.';
const FUTURE = 'A medição não pode ter data ou horário no futuro.';

/**
 * Later than every date in the two tables that use it, so the future rule can't fire there and
 * each row tests only the date, time or clock-change rule. Months in Date.UTC count from 0.
 */
const LATER = Date.UTC(2030, 0, 1);

// Two tests below set the app clock; undoing it here keeps their fixed time from reaching
// whichever test runs next.
afterEach(() => setClock(null));

describe('parseStrictDate', () => {
  // 2000 is a leap year because it divides by 400, while 1900 is not. Year 99 must stay 99,
  // although the Date constructor would map it to 1999. Input that is not text gives null instead
  // of throwing.
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['0099-12-31', { year: 99, month: 12, day: 31 }],
    ['0001-01-01', { year: 1, month: 1, day: 1 }],
    ['2026-02-29', null],
    ['1900-02-29', null],
    ['2026-11-31', null],
    ['2026-02-30', null],
    ['0000-01-01', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['2026-1-01', null],
    [' 2026-01-01', null],
    ['2026-01-01T00:00', null],
    ['', null],
    [20260101, null],
    [null, null],
  ])('%j', (text, expected) => {
    expect(parseStrictDate(text)).toEqual(expected);
  });
});

describe('validateMeasurementDateTime', () => {
  // The last column is the expected message, and the empty text means accepted. The row with both
  // parts wrong, 30 February at 25:00, fixes the order of the checks: the date's message wins.
  it.each([
    ['a real date without a time', '2026-03-10', undefined, ''],
    ['an empty time counts as none', '2026-03-10', '', ''],
    ['a null time counts as none', '2026-03-10', null, ''],
    ['the last minute of the day', '2026-03-10', '23:59', ''],
    ['midnight', '2026-03-10', '00:00', ''],
    ['a year below 100 taken literally', '0050-06-15', '12:00', ''],
    ['a leap day', '2024-02-29', '08:00', ''],
    ['no leap day in a common year', '2026-02-29', '08:00', INVALID_DATE],
    ['a day-first date', '10/03/2026', '08:00', INVALID_DATE],
    ['no date', undefined, '08:00', INVALID_DATE],
    ['the date is checked before the time', '2026-02-30', '25:00', INVALID_DATE],
    ['hour 24', '2026-03-10', '24:00', INVALID_TIME],
    ['minute 60', '2026-03-10', '07:60', INVALID_TIME],
    ['a one-digit hour', '2026-03-10', '7:30', INVALID_TIME],
    ['seconds', '2026-03-10', '07:30:00', INVALID_TIME],
    ['a time that is not text', '2026-03-10', 730, INVALID_TIME],
  ])('%s', (_label, date, time, message) => {
    expect(validateMeasurementDateTime(date, time, LATER, 'Europe/Berlin')).toBe(message);
  });

  // A skipped hour is refused from its first minute to its last, and the minute after it is
  // accepted. The São Paulo row without a time is refused because a missing time counts as 00:00,
  // which did not exist that day. The UTC row repeats a Berlin wall time to show that the zone
  // decides.
  it.each([
    // Berlin springs forward from 02:00 to 03:00 on the 29th of March 2026
    ['Europe/Berlin', '2026-03-29', '01:59', ''],
    ['Europe/Berlin', '2026-03-29', '02:00', SKIPPED],
    ['Europe/Berlin', '2026-03-29', '02:30', SKIPPED],
    ['Europe/Berlin', '2026-03-29', '02:59', SKIPPED],
    ['Europe/Berlin', '2026-03-29', '03:00', ''],
    ['Europe/Berlin', '2026-03-28', '02:30', ''],
    // and falls back from 03:00 to 02:00 on the 25th of October: 02:30 happens twice
    ['Europe/Berlin', '2026-10-25', '02:30', ''],
    ['America/New_York', '2026-03-08', '02:15', SKIPPED],
    ['America/New_York', '2026-03-08', '03:15', ''],
    // São Paulo used to skip midnight itself, so a date alone could not exist
    ['America/Sao_Paulo', '2018-11-04', undefined, SKIPPED],
    ['America/Sao_Paulo', '2018-11-04', '00:30', SKIPPED],
    ['America/Sao_Paulo', '2018-11-04', '01:00', ''],
    ['America/Sao_Paulo', '2026-11-01', '00:00', ''],
    ['UTC', '2026-03-29', '02:30', ''],
  ])('in %s, %s at %s', (zone, date, time, message) => {
    expect(validateMeasurementDateTime(date, time, LATER, zone)).toBe(message);
  });

  it('refuses a moment later than now, to the minute, across the spring change', () => {
    // 03:10 in Berlin just after the clocks went forward is 01:10 UTC.
    const now = Date.UTC(2026, 2, 29, 1, 10, 30);
    // 03:10 becomes 01:10:00 UTC, 30 seconds before now, while 03:11 is 30 seconds after it. Read
    // with the winter offset, 03:10 would become 02:10 UTC and be refused as future.
    expect(validateMeasurementDateTime('2026-03-29', '03:10', now, 'Europe/Berlin')).toBe('');
    expect(validateMeasurementDateTime('2026-03-29', '03:11', now, 'Europe/Berlin')).toBe(FUTURE);
    expect(validateMeasurementDateTime('2026-03-29', '01:59', now, 'Europe/Berlin')).toBe('');
    // Midnight of the 30th in Berlin is 22:00 UTC on the 29th, still ahead of now.
    expect(validateMeasurementDateTime('2026-03-30', undefined, now, 'Europe/Berlin')).toBe(FUTURE);
    // A skipped time has no instant to compare with now, so its own message comes before the
    // future rule.
    expect(validateMeasurementDateTime('2026-03-29', '02:30', now, 'Europe/Berlin')).toBe(SKIPPED);
  });

  it('takes the earlier of a time shown twice on the autumn change', () => {
    // Now is the second 02:00 (01:00 UTC); the first 02:59 (00:59 UTC) has already passed.
    const now = Date.UTC(2026, 9, 25, 1, 0);
    // The first 02:45 is 00:45 UTC and has passed; the second would be 01:45 UTC and count as
    // future.
    expect(validateMeasurementDateTime('2026-10-25', '02:45', now, 'Europe/Berlin')).toBe('');
    expect(validateMeasurementDateTime('2026-10-25', '02:59', now, 'Europe/Berlin')).toBe('');
    expect(validateMeasurementDateTime('2026-10-25', '03:00', now, 'Europe/Berlin')).toBe(FUTURE);
  });

  it('reads now from the app clock when not given, and accepts a Date', () => {
    setClock(() => Date.UTC(2026, 5, 1, 12, 0));
    expect(validateMeasurementDateTime('2026-06-01', '11:59', undefined, 'UTC')).toBe('');
    expect(validateMeasurementDateTime('2026-06-01', '12:01', undefined, 'UTC')).toBe(FUTURE);
    // A given Date replaces the app clock, which still says 1 June. The moment equals the limit
    // exactly, and only a strictly later one is refused.
    expect(validateMeasurementDateTime('2026-06-02', undefined, new Date(Date.UTC(2026, 5, 2, 0, 0)), 'UTC')).toBe('');
    // Comparing with NaN is always false, so without the fallback to the app clock this future
    // date would be accepted.
    expect(validateMeasurementDateTime('2026-06-02', undefined, new Date(Number.NaN), 'UTC')).toBe(FUTURE);
  });

  it('uses the device zone when no zone is named', () => {
    setClock(() => Date.UTC(2026, 5, 15, 12, 0));
    // The dates lie five days either side of the set clock, so the results are the same in
    // whatever zone the machine runs.
    expect(validateMeasurementDateTime('2026-06-10', '08:00')).toBe('');
    expect(validateMeasurementDateTime('2026-06-20', '08:00')).toBe(FUTURE);
    // An unknown zone name must neither throw nor turn a valid past date into an error.
    expect(validateMeasurementDateTime('2026-06-10', '08:00', undefined, 'Not/AZone')).toBe('');
  });
});
