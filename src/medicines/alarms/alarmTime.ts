// Clock helpers of the alarm plan: an instant's date and time in a zone as zero-padded
// texts, a value read as a time (or nothing), the fields every planned alarm carries about
// its own time, and the next time a clock time comes round.
import { now as appNow } from '../../ui/seams';
import { addDays, deviceTimeZone, instantOfWallTime, wallTimeAt } from '../../ui/clock';

export interface ZonedDateParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const zoneChecks = new Map<string, boolean>();

/** The zone when the platform knows it, else the device's (a zone text may come from outside). */
export function usableTimeZone(timeZone: unknown): string {
  if (typeof timeZone !== 'string' || timeZone === '') return deviceTimeZone();
  let known = zoneChecks.get(timeZone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone });
      known = true;
    } catch {
      known = false;
    }
    zoneChecks.set(timeZone, known);
  }
  return known ? timeZone : deviceTimeZone();
}

/** A time, or null when the value is missing or names no valid time. */
export function toValidDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The instant's calendar date and clock time in the zone (hours 00-23), or null for no time. */
export function zonedDateParts(
  instant: Date | number | string,
  timeZone: string = deviceTimeZone(),
): ZonedDateParts | null {
  const date = toValidDate(instant);
  if (!date) return null;
  const wall = wallTimeAt(date.getTime(), usableTimeZone(timeZone));
  if (!wall.date) return null;
  const [year = '', month = '', day = ''] = wall.date.split('-');
  return { year, month, day, hour: pad(wall.hour), minute: pad(wall.minute) };
}

export function zonedDateText(parts: Pick<ZonedDateParts, 'year' | 'month' | 'day'>): string {
  return `${parts.year}-${parts.month}-${parts.day}`;
}

export interface AlarmTimeFields {
  alarmHour: number;
  alarmMinute: number;
  timeZone: string;
  occurrenceDate: string;
}

/** The time of a planned alarm in the device zone, and the day it belongs to. */
export function alarmTimeFields(alarm: { em: Date | number }, timeZone: string = deviceTimeZone()): AlarmTimeFields {
  const zone = usableTimeZone(timeZone);
  const parts = zonedDateParts(alarm.em, zone);
  return {
    alarmHour: Number(parts?.hour ?? 0),
    alarmMinute: Number(parts?.minute ?? 0),
    timeZone: zone,
    occurrenceDate: parts ? zonedDateText(parts) : '',
  };
}

/** Today at hour:minute:00 when that is still to come, else the same clock time tomorrow. */
export function nextOccurrence(
  hour: number,
  minute: number,
  now: Date | number = appNow(),
  timeZone: string = deviceTimeZone(),
): Date {
  const zone = usableTimeZone(timeZone);
  const at = now instanceof Date ? now.getTime() : now;
  const today = wallTimeAt(at, zone).date;
  const todayAt = instantOfWallTime(today, hour, minute, zone);
  if (todayAt > at) return new Date(todayAt);
  return new Date(instantOfWallTime(addDays(today, 1), hour, minute, zone));
}

/** HH:MM of an instant in the zone on a 24-hour clock. */
export function clockText(at: Date | number, timeZone: string = deviceTimeZone()): string {
  const parts = zonedDateParts(at, timeZone);
  return parts ? `${parts.hour}:${parts.minute}` : '';
}
