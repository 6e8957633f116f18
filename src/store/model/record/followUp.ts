// Calendar dates of the follow-up: the prescription reminder series, the date a screen
// shows, and the summary lines of a prescription's reminder. Dates are YYYY-MM-DD texts
// compared as text; arithmetic runs at 12:00 UTC so no time zone or clock change moves a day.
import { localized } from '../../../i18n/i18n';
import { localToday } from '../../../ui/clock';
import { daysInMonth, parseIsoCalendarDay, type CalendarDay } from '../../../ui/dates';
import type { FollowUpRepeat } from './types';

export const followUpRepeatValues: readonly FollowUpRepeat[] = ['none', 'weekly', 'monthly', 'yearly'];

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
const MAX_YEAR = 9999;

const parseIsoDate = parseIsoCalendarDay;

/** True only for a YYYY-MM-DD text naming a real calendar day from year 1 (years below 100 as written). */
export function isIsoDate(value: unknown): value is string {
  return parseIsoDate(value) !== null;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatDay({ year, month, day }: CalendarDay): string | null {
  if (year < 1 || year > MAX_YEAR) return null;
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Noon UTC of a calendar day. `Date.UTC` would read years 0-99 as 1900-1999, so set the year apart. */
function noonUtc({ year, month, day }: CalendarDay): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(12, 0, 0, 0);
  return date.getTime();
}

function dayOfInstant(ms: number): CalendarDay {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function repeatOf(value: unknown): FollowUpRepeat | null {
  if (value === undefined || value === null || value === '') return 'none';
  return typeof value === 'string' && (followUpRepeatValues as readonly string[]).includes(value)
    ? (value as FollowUpRepeat)
    : null;
}

/** Occurrence k of the series, always computed from the start itself; null when it does not exist. */
function occurrence(start: CalendarDay, repeat: Exclude<FollowUpRepeat, 'none'>, k: number): string | null {
  if (k < 0) return null;
  if (repeat === 'weekly') return formatDay(dayOfInstant(noonUtc(start) + k * WEEK_MS));
  const months = start.month - 1 + (repeat === 'monthly' ? k : 12 * k);
  const year = start.year + Math.floor(months / 12);
  if (year > MAX_YEAR) return null;
  const month = (months % 12) + 1;
  return formatDay({ year, month, day: Math.min(start.day, daysInMonth(year, month)) });
}

/**
 * The reminder series around today: the last occurrence before the next one (when there
 * is one) and the next occurrence on or after today. Without repetition, the start alone,
 * past or not. The empty list for an invalid start, today or repetition.
 */
export function followUpOccurrences(start: unknown, repeat: unknown = 'none', today: unknown = localToday()): string[] {
  const from = parseIsoDate(start);
  const to = parseIsoDate(today);
  const kind = repeatOf(repeat);
  if (!from || !to || !kind) return [];
  if (kind === 'none') return [start as string];
  let u: number;
  if (kind === 'weekly') u = Math.floor((noonUtc(to) - noonUtc(from)) / WEEK_MS);
  else if (kind === 'monthly') u = (to.year - from.year) * 12 + to.month - from.month;
  else u = to.year - from.year;
  if (u < 0) u = 0;
  let next = occurrence(from, kind, u);
  if (next !== null && next < (today as string)) {
    u += 1;
    next = occurrence(from, kind, u);
  }
  return [occurrence(from, kind, u - 1), next].filter((date): date is string => date !== null);
}

export interface FollowUpSubject {
  type?: unknown;
  followUp?: unknown;
  followUpRepeat?: unknown;
}

/** The first date of the record's reminder series on or after today, else null. */
export function nextFollowUp(record: FollowUpSubject, today: string = localToday()): string | null {
  return (
    followUpOccurrences(record.followUp, record.followUpRepeat ?? 'none', today).find((date) => date >= today) ?? null
  );
}

/**
 * The follow-up date a screen shows: for a prescription the next reminder date, or the
 * stored date when the series has none left; for every other kind the stored date.
 */
export function shownFollowUp(record: FollowUpSubject, today: string = localToday()): string {
  const stored = typeof record.followUp === 'string' ? record.followUp : '';
  if (record.type !== 'Receita') return stored;
  return nextFollowUp(record, today) ?? stored;
}

/** The translated label of a repetition; any unknown value reads as "none". */
export function followUpRepeatLabel(repeat: unknown): string {
  switch (repeat) {
    case 'weekly':
      return localized('Toda semana');
    case 'monthly':
      return localized('Todo mês');
    case 'yearly':
      return localized('Todo ano');
    default:
      return localized('Não repetir');
  }
}

/** The reminder lines of a prescription for summaries and reports; empty without a follow-up. */
export function followUpSummaryLines(
  record: FollowUpSubject,
  formatDate: (date: string) => string,
  today: string = localToday(),
): string[] {
  if (typeof record.followUp !== 'string' || record.followUp === '') return [];
  const lines = [
    localized('Lembrete da receita: {0}', { 0: formatDate(nextFollowUp(record, today) ?? record.followUp) }),
  ];
  const repeat = record.followUpRepeat;
  if (repeat !== undefined && repeat !== null && repeat !== '' && repeat !== 'none') {
    lines.push(localized('Repetição: {0}', { 0: followUpRepeatLabel(repeat) }));
  }
  return lines;
}
