// The one clock, with every zone named explicitly: a test worker cannot change the
// process's own zone.
import { afterEach, describe, expect, it } from 'vitest';
import {
  addDays,
  calendarDaysBetween,
  existingInstantOf,
  instantOfWallTime,
  instantsOfWallTime,
  localDateOf,
  localDayStart,
  localToday,
  wallTimeAt,
  weekdayOf,
} from './clock';
import { setClock } from './seams';

// The tests of today's date replace the app clock; clearing it after each test keeps a fixed
// instant from reaching the next one.
afterEach(() => setClock(null));

/**
 * Expected instants are written with a Z, so they parse the same whatever zone the worker runs in.
 */
const utc = (text: string) => Date.parse(text);

describe('wall times in an explicit zone', () => {
  // Each row ends with the full list of matching instants. For 01:30 in New York on 1 November the
  // offsets a day before and after are -4 h and -5 h, giving 05:30Z and 06:30Z, and both read back
  // as 01:30. For 02:30 on 8 March the candidates 07:30Z and 06:30Z read back as 03:30 and 01:30,
  // so neither is kept.
  it.each([
    ['a plain day', 'America/New_York', '2026-06-10', 8, 0, ['2026-06-10T12:00:00Z']],
    [
      'the repeated hour of a fall-back',
      'America/New_York',
      '2026-11-01',
      1,
      30,
      ['2026-11-01T05:30:00Z', '2026-11-01T06:30:00Z'],
    ],
    [
      'the repeated hour in Berlin',
      'Europe/Berlin',
      '2026-10-25',
      2,
      15,
      ['2026-10-25T00:15:00Z', '2026-10-25T01:15:00Z'],
    ],
    ['the skipped hour of a spring-forward', 'America/New_York', '2026-03-08', 2, 30, []],
    ['a zone without daylight saving', 'America/Sao_Paulo', '2026-11-01', 1, 30, ['2026-11-01T04:30:00Z']],
  ])('%s', (_label, zone, date, hour, minute, expected) => {
    // The comparison covers order and length: earliest first, and a single entry when both offsets
    // around the day are equal.
    expect(instantsOfWallTime(date, hour, minute, zone)).toEqual(expected.map(utc));
  });

  it('moves a skipped time forward by the gap and takes the earlier of a repeated one', () => {
    // The offset from before the change is used: 02:30 plus 5 h is 07:30Z, which New York's clock
    // shows as 03:30.
    expect(instantOfWallTime('2026-03-08', 2, 30, 'America/New_York')).toBe(utc('2026-03-08T07:30:00Z'));
    expect(instantOfWallTime('2026-11-01', 1, 30, 'America/New_York')).toBe(utc('2026-11-01T05:30:00Z'));
  });

  it('names no instant for a skipped time where the time must exist as shown', () => {
    // The same skipped time that `instantOfWallTime` moves forward gives null here, so a caller
    // can tell that it does not exist.
    expect(existingInstantOf('2026-03-08', 2, 30, 'America/New_York')).toBeNull();
    expect(existingInstantOf('2018-11-04', 0, 0, 'America/Sao_Paulo')).toBeNull();
    // Berlin's clock shows 02:30 twice on this day; the earlier one is still at +2 h, hence
    // 00:30Z.
    expect(existingInstantOf('2026-10-25', 2, 30, 'Europe/Berlin')).toBe(utc('2026-10-25T00:30:00Z'));
    // A year below 100 is taken as written, not as 1900 and more.
    expect(existingInstantOf('0050-06-15', 12, 0, 'UTC')).toBe(Date.parse('0050-06-15T12:00:00Z'));
  });

  it('starts a day at its first instant, also where a spring-forward skips midnight', () => {
    // Midnight comes before that day's clock change, so the summer offset of -4 h applies; 05:00Z
    // would already read 01:00.
    expect(localDayStart('2026-11-01', 'America/New_York')).toBe(utc('2026-11-01T04:00:00Z'));
    // Brazil's clocks went from 00:00 to 01:00 on this day: the day began at 01:00 local.
    expect(localDayStart('2018-11-04', 'America/Sao_Paulo')).toBe(utc('2018-11-04T03:00:00Z'));
  });

  it('reads the local date of an instant in the zone given, and a text as it stands', () => {
    // One instant, two dates: 23:00 on 31 May in São Paulo and 04:00 on 1 June in Berlin.
    const at = utc('2026-06-01T02:00:00Z');
    expect(localDateOf(at, 'America/Sao_Paulo')).toBe('2026-05-31');
    expect(localDateOf(new Date(at), 'Europe/Berlin')).toBe('2026-06-01');
    // A text is cut to its first ten characters, so the zone plays no part.
    expect(localDateOf('2026-06-01T23:59', 'Asia/Tokyo')).toBe('2026-06-01');
  });

  it('counts calendar days and weekdays without regard to clock changes', () => {
    // The end date itself is not counted, so 1 to 31 March is 30 days.
    expect(calendarDaysBetween('2026-03-01', '2026-03-31')).toBe(30);
    expect(calendarDaysBetween('2026-03-05', '2026-03-01')).toBe(-4);
    expect(addDays('2026-02-28', 1)).toBe('2026-03-01');
    expect(addDays('2024-02-28', 1)).toBe('2024-02-29');
    expect(weekdayOf('2026-03-01')).toBe(0);
    expect(weekdayOf('2026-03-04')).toBe(3);
  });

  it('gives no instant for a malformed date and no date for a non-time, without throwing', () => {
    expect(instantsOfWallTime('2026-3-5', 8, 0, 'America/New_York')).toEqual([]);
    // A malformed date finds no instant and falls through to the gap arithmetic, where NaN carries
    // through to the result.
    expect(localDayStart('hoje', 'America/New_York')).toBeNaN();
    // `formatToParts` throws a RangeError for NaN, so the instant has to be checked before any
    // formatter sees it.
    expect(wallTimeAt(Number.NaN, 'America/New_York').date).toBe('');
    expect(localDateOf(new Date(Number.NaN), 'America/New_York')).toBe('');
    expect(addDays('2026-3-5', 1)).toBe('');
  });
});

describe('today', () => {
  it.each([
    // late evening in São Paulo is already the next day in UTC
    ['2025-06-11T02:30:00Z', 'America/Sao_Paulo', '2025-06-10'],
    ['2025-06-11T03:00:00Z', 'America/Sao_Paulo', '2025-06-11'],
    // early morning in Tokyo is still the previous day in UTC
    ['2025-06-10T15:30:00Z', 'Asia/Tokyo', '2025-06-11'],
    // the first minutes after each of Berlin's clock changes
    ['2025-03-29T23:30:00Z', 'Europe/Berlin', '2025-03-30'],
    ['2025-03-30T22:30:00Z', 'Europe/Berlin', '2025-03-31'],
    ['2025-10-25T22:30:00Z', 'Europe/Berlin', '2025-10-26'],
    ['2025-10-26T23:30:00Z', 'Europe/Berlin', '2025-10-27'],
  ])('%s in %s is %s, by the app clock', (instant, zone, expected) => {
    // The clock must be set before the call, because `todayIn` reads it when no instant is passed.
    setClock(() => Date.parse(instant));
    expect(localToday(zone)).toBe(expected);
  });

  it('reads the device zone when none is named, and for a zone name the device does not know', () => {
    setClock(() => Date.UTC(2026, 5, 15, 12, 0));
    // The expected date is worked out in the worker's own zone, so the test holds wherever it
    // runs. Months in `Date.UTC` count from 0, so 5 is June.
    const device = localDateOf(Date.UTC(2026, 5, 15, 12, 0), Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(localToday()).toBe(device);
    expect(localToday('Not/AZone')).toBe(device);
    // Just the count is checked, since the instant itself depends on the device's zone.
    expect(instantsOfWallTime('2026-06-10', 8, 0, 'Not/AZone')).toHaveLength(1);
  });
});
