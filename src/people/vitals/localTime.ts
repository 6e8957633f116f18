// Local calendar and clock for measurements: strict YYYY-MM-DD dates, today's local date,
// and the rule that a measurement's date and time exist on the local clock and do not lie
// in the future. The wall clock is read through Intl so a zone can be named explicitly;
// without one it is the device's zone, the same one Date uses.
import { localized } from '../../i18n/i18n';
import { now } from '../../ui/seams';
import { parseIsoCalendarDay } from '../../ui/dates';

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

interface WallClock extends CalendarDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Four digits, "-", two, "-", two naming a real Gregorian day (years below 100 literal). */
export const parseStrictDate: (value: unknown) => CalendarDate | null = parseIsoCalendarDay;

/** Milliseconds of a wall-clock reading taken as if it were UTC (small years literal). */
function wallAsUtc(wall: Omit<WallClock, 'second'> & { second?: number }): number {
  const date = new Date(0);
  date.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  date.setUTCHours(wall.hour, wall.minute, wall.second ?? 0, 0);
  return date.getTime();
}

type ClockReader = (epoch: number) => WallClock;

const CLOCK_OPTIONS: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  era: 'short',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

/**
 * A reader of the wall clock in a zone. Built afresh for each check, because a formatter
 * keeps the zone it was made in and the device's zone changes when its owner travels.
 */
function clockReader(timeZone: string | undefined): ClockReader {
  let formatter: Intl.DateTimeFormat;
  try {
    formatter = new Intl.DateTimeFormat('en-US', { ...CLOCK_OPTIONS, timeZone });
  } catch {
    // An unknown zone name: the device's own clock is the only sensible one.
    formatter = new Intl.DateTimeFormat('en-US', CLOCK_OPTIONS);
  }
  return (epoch) => {
    const parts: Record<string, string> = {};
    for (const part of formatter.formatToParts(epoch)) parts[part.type] = part.value;
    const year = Number(parts.year);
    return {
      year: parts.era === 'BC' ? 1 - year : year,
      month: Number(parts.month),
      day: Number(parts.day),
      hour: Number(parts.hour),
      minute: Number(parts.minute),
      second: Number(parts.second),
    };
  };
}

const DAY_MS = 86_400_000;

/**
 * The moment the local clock shows this date and time, or null when the clock skips it
 * (the gap of a daylight-saving change). A time shown twice gives the earlier moment.
 */
export function localMoment(date: CalendarDate, hour: number, minute: number, timeZone?: string): number | null {
  const clock = clockReader(timeZone);
  const wall = { ...date, hour, minute };
  const asUtc = wallAsUtc(wall);
  const offsetAt = (epoch: number) => wallAsUtc(clock(epoch)) - epoch;
  // Every offset in force around that wall time; one change of offset lies within a day.
  const offsets = new Set([offsetAt(asUtc - DAY_MS), offsetAt(asUtc), offsetAt(asUtc + DAY_MS)]);
  let found: number | null = null;
  for (const offset of offsets) {
    const candidate = asUtc - offset;
    const seen = clock(candidate);
    const same =
      seen.year === wall.year &&
      seen.month === wall.month &&
      seen.day === wall.day &&
      seen.hour === hour &&
      seen.minute === minute;
    if (same && (found === null || candidate < found)) found = candidate;
  }
  return found;
}

/** Today's local calendar date, by the app's clock. */
export function localToday(timeZone?: string): CalendarDate {
  const { year, month, day } = clockReader(timeZone)(now());
  return { year, month, day };
}

/**
 * The empty text when a measurement may carry this date and time, else the message of the
 * first rule it breaks. A missing time counts as 00:00. `timeZone` names the clock to read
 * (the device's when not given).
 */
export function validateMeasurementDateTime(
  date: unknown,
  time?: unknown,
  nowMoment: number | Date = now(),
  timeZone?: string,
): string {
  const day = parseStrictDate(date);
  if (!day) return localized('Informe uma data válida para a medição.');
  let hour = 0;
  let minute = 0;
  if (time !== undefined && time !== null && time !== '') {
    const match = typeof time === 'string' ? HH_MM.exec(time) : null;
    if (!match) return localized('Informe um horário válido para a medição.');
    hour = Number(match[1]);
    minute = Number(match[2]);
  }
  const moment = localMoment(day, hour, minute, timeZone);
  if (moment === null) return localized('Esse horário não existe nesta data.');
  let limit = typeof nowMoment === 'number' ? nowMoment : nowMoment.getTime();
  // A broken clock value must not let every moment pass as "not in the future".
  if (!Number.isFinite(limit)) limit = now();
  if (moment > limit) return localized('A medição não pode ter data ou horário no futuro.');
  return '';
}
