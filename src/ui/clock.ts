// The app's one clock: calendar dates and wall-clock times in an IANA time zone (the
// device's when none is named): which local day an instant falls on, today's date, where a
// local day starts, and which instants a local clock time names (none in a spring-forward
// gap, two in a fall-back hour). Date arithmetic runs on calendar dates at 12:00 UTC, so no
// zone or clock change moves a day. Malformed input never throws: a date text not shaped
// YYYY-MM-DD gives no instant (NaN), an instant that is not a time gives an empty date
// text, and a zone name the device does not know reads the device's own clock.
import { now } from './seams';

const DAY_MS = 86_400_000;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The zone the device runs in; screens pass it when they pass no other. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export interface WallTime {
  date: string;
  hour: number;
  minute: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

const CLOCK_OPTIONS: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
};

// Cached by zone name; the device's zone is looked up afresh at every call (it changes
// when the phone travels), so a cached formatter never holds a stale device zone.
function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', { ...CLOCK_OPTIONS, timeZone });
    } catch {
      // An unknown zone name: the device's own clock is the only sensible one.
      return new Intl.DateTimeFormat('en-US', CLOCK_OPTIONS);
    }
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** A number the clock can show: finite and within the range of a Date. */
function isInstant(ms: unknown): ms is number {
  return typeof ms === 'number' && !Number.isNaN(new Date(ms).getTime());
}

function partsAt(ms: number, timeZone: string): Parts {
  const out: Record<string, number> = {};
  for (const { type, value } of formatterFor(timeZone).formatToParts(ms)) {
    if (type !== 'literal') out[type] = Number(value);
  }
  return {
    year: out.year ?? 1970,
    month: out.month ?? 1,
    day: out.day ?? 1,
    hour: (out.hour ?? 0) % 24,
    minute: out.minute ?? 0,
    second: out.second ?? 0,
  };
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function dateText(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The local wall-clock date and time of an instant in the zone. */
export function wallTimeAt(ms: number, timeZone: string): WallTime {
  if (!isInstant(ms)) return { date: '', hour: Number.NaN, minute: Number.NaN };
  const parts = partsAt(ms, timeZone);
  return { date: dateText(parts.year, parts.month, parts.day), hour: parts.hour, minute: parts.minute };
}

/** The same wall-clock reading taken as if it were UTC, in milliseconds; NaN for a malformed date. */
function wallAsUtc(date: string, hour: number, minute: number): number {
  if (!hasDateShape(date)) return Number.NaN;
  const at = new Date(0);
  at.setUTCFullYear(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)));
  at.setUTCHours(hour, minute, 0, 0);
  return at.getTime();
}

/** How far the zone's clock is ahead of UTC at an instant, in milliseconds. */
function offsetAt(ms: number, timeZone: string): number {
  if (!isInstant(ms)) return Number.NaN;
  const p = partsAt(ms, timeZone);
  const wall = new Date(0);
  wall.setUTCFullYear(p.year, p.month - 1, p.day);
  wall.setUTCHours(p.hour, p.minute, p.second, 0);
  return wall.getTime() - Math.floor(ms / 1000) * 1000;
}

/** The offsets in force around a wall time: before and after any change within a day. */
function offsetsAround(guess: number, timeZone: string): [number, number] {
  return [offsetAt(guess - DAY_MS, timeZone), offsetAt(guess + DAY_MS, timeZone)];
}

/**
 * Every instant whose local reading in the zone is exactly that date and time, earliest
 * first: one on an ordinary day, two during the repeated hour of a fall-back, none in the
 * skipped hour of a spring-forward.
 */
export function instantsOfWallTime(date: string, hour: number, minute: number, timeZone: string): number[] {
  const wall = wallAsUtc(date, hour, minute);
  if (!isInstant(wall)) return [];
  const found = new Set<number>();
  for (const offset of offsetsAround(wall, timeZone)) {
    const candidate = wall - offset;
    const seen = wallTimeAt(candidate, timeZone);
    if (seen.date === date && seen.hour === hour && seen.minute === minute) found.add(candidate);
  }
  return [...found].sort((a, b) => a - b);
}

/**
 * The one instant a wall time stands for: the earlier of a repeated time; a time inside a
 * spring-forward gap moves forward by the gap (02:30 becomes 03:30), as clocks do.
 */
export function instantOfWallTime(date: string, hour: number, minute: number, timeZone: string): number {
  const instants = instantsOfWallTime(date, hour, minute, timeZone);
  if (instants[0] !== undefined) return instants[0];
  const wall = wallAsUtc(date, hour, minute);
  const [before] = offsetsAround(wall, timeZone);
  return wall - before;
}

/** The first instant of a local calendar day (01:00 where a spring-forward skips midnight). */
export function localDayStart(date: string, timeZone: string): number {
  return instantOfWallTime(date, 0, 0, timeZone);
}

/**
 * The local calendar date of an instant (a Date or milliseconds) in the zone; a text is
 * read by its first ten characters as a local date already. Anything else gives ''.
 */
export function localDateOf(value: Date | number | string, timeZone: string): string {
  if (typeof value === 'string') return value.slice(0, 10);
  if (value instanceof Date) return wallTimeAt(value.getTime(), timeZone).date;
  return wallTimeAt(value, timeZone).date;
}

/** Today's local date at the app's clock (or at `at`) in the zone. */
export function todayIn(timeZone: string, at: number = now()): string {
  return localDateOf(at, timeZone);
}

/** Today's local date at the app's clock, in the zone named or the device's. */
export function localToday(timeZone: string = deviceTimeZone()): string {
  return todayIn(timeZone);
}

/**
 * The instant a local date and time stand for when it must exist as shown: the earlier of
 * a repeated time, null for a time the clock skips.
 */
export function existingInstantOf(
  date: string,
  hour: number,
  minute: number,
  timeZone: string = deviceTimeZone(),
): number | null {
  return instantsOfWallTime(date, hour, minute, timeZone)[0] ?? null;
}

function noonUtc(date: string): number {
  return wallAsUtc(date, 12, 0);
}

function dateOfNoon(ms: number): string {
  if (!isInstant(ms)) return '';
  const at = new Date(ms);
  return dateText(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate());
}

/** True for a text shaped YYYY-MM-DD (calendar validity is the caller's concern). */
export function hasDateShape(value: unknown): value is string {
  return typeof value === 'string' && ISO_DATE.test(value);
}

export function addDays(date: string, days: number): string {
  return dateOfNoon(noonUtc(date) + days * DAY_MS);
}

/** The calendar day before a date. */
export function previousDate(date: string): string {
  return addDays(date, -1);
}

/** Whole calendar days from one date to another (negative when `to` comes first). */
export function calendarDaysBetween(from: string, to: string): number {
  return Math.round((noonUtc(to) - noonUtc(from)) / DAY_MS);
}

/** The weekday of a calendar date, 0 = Sunday. */
export function weekdayOf(date: string): number {
  return new Date(noonUtc(date)).getUTCDay();
}
