// Strict date helpers: dates are stored as local calendar dates "YYYY-MM-DD" and compared
// as text; people type and read them as digits in their locale's day/month/year order.
import { localized } from '../i18n/i18n';
import { currentLocale } from '../i18n/preferences';
import { AppError } from './appError';

export type DatePart = 'day' | 'month' | 'year';

const ISO_SHAPE = /^\d{4}-\d{2}-\d{2}$/;
const DEFAULT_ORDER: readonly DatePart[] = ['day', 'month', 'year'];
const orderCache = new Map<string, readonly DatePart[]>();

/** The order of day, month and year in the locale's numeric dates. */
export function localeDateOrder(locale: string = currentLocale()): readonly DatePart[] {
  const known = orderCache.get(locale);
  if (known) return known;
  let order = DEFAULT_ORDER;
  try {
    const parts = new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date(2026, 10, 24))
      .map((part) => part.type)
      .filter((type): type is DatePart => type === 'day' || type === 'month' || type === 'year');
    if (parts.length === 3 && new Set(parts).size === 3) order = Object.freeze(parts);
  } catch {
    // An unknown locale keeps day, month, year.
  }
  orderCache.set(locale, order);
  return order;
}

const PLACEHOLDER_LETTERS: Record<DatePart, string> = { day: 'DD', month: 'MM', year: 'YYYY' };

export function localeDatePlaceholder(locale: string = currentLocale()): string {
  return localeDateOrder(locale)
    .map((part) => PLACEHOLDER_LETTERS[part])
    .join('/');
}

function isoParts(iso: string): Record<DatePart, string> {
  return { year: iso.slice(0, 4), month: iso.slice(5, 7), day: iso.slice(8, 10) };
}

/** The display text of an ISO date, or the empty text for anything not shaped YYYY-MM-DD. */
export function formatLocaleDateInput(iso: string, locale: string = currentLocale()): string {
  if (typeof iso !== 'string' || !ISO_SHAPE.test(iso)) return '';
  const parts = isoParts(iso);
  return localeDateOrder(locale)
    .map((part) => parts[part])
    .join('/');
}

/** Typed text as display text: digits only (full-width ones too), at most eight, grouped in the locale's order. */
export function maskLocaleDateInput(typed: string, locale: string = currentLocale()): string {
  const digits = String(typed ?? '')
    .normalize('NFKC')
    .replace(/\D/g, '')
    .slice(0, 8);
  const groups: string[] = [];
  let at = 0;
  for (const part of localeDateOrder(locale)) {
    const size = part === 'year' ? 4 : 2;
    const group = digits.slice(at, at + size);
    at += size;
    if (group) groups.push(group);
  }
  return groups.join('/');
}

/** An ISO date from display text (or from an ISO date), or the empty text. */
export function parseLocaleDate(text: string, locale: string = currentLocale()): string {
  if (typeof text !== 'string') return '';
  if (ISO_SHAPE.test(text)) return isCalendarDate(text) ? text : '';
  const pieces = text.split('/');
  if (pieces.length !== 3) return '';
  const parts: Partial<Record<DatePart, string>> = {};
  localeDateOrder(locale).forEach((part, index) => {
    parts[part] = pieces[index];
  });
  const { year = '', month = '', day = '' } = parts;
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return '';
  const iso = `${year}-${month}-${day}`;
  return isCalendarDate(iso) ? iso : '';
}

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const STRICT_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The parts of a YYYY-MM-DD text naming a real Gregorian day (years below 100 literal), else null. */
export function parseIsoCalendarDay(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const match = STRICT_ISO.exec(value);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** Whether "Y-M-D" names a real day (years below 100 are taken as they are). */
export function isCalendarDate(text: string): boolean {
  if (typeof text !== 'string') return false;
  const pieces = text.split('-');
  if (pieces.length !== 3) return false;
  const [year, month, day] = pieces.map((piece) => (/^\d+$/.test(piece) ? Number(piece) : NaN)) as [
    number,
    number,
    number,
  ];
  if (![year, month, day].every((n) => Number.isInteger(n) && n > 0)) return false;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The value when it is a real day written YYYY-MM-DD, else the empty text. */
export function strictIsoDate(value: unknown): string {
  return typeof value === 'string' && ISO_SHAPE.test(value) && isCalendarDate(value) ? value : '';
}

/** Fails with the user's text when a given bound is not a real date, or when from is after to. */
export function assertDateRange(from: string = '', to: string = ''): void {
  const badFrom = Boolean(from) && !strictIsoDate(from);
  const badTo = Boolean(to) && !strictIsoDate(to);
  if (badFrom || badTo || (from && to && from > to)) {
    throw new AppError(localized('Preencha datas válidas; a data inicial deve ser anterior ou igual à final.'), {
      code: 'INVALID_DATE_RANGE',
    });
  }
}

/** Whether a date lies within optional bounds; a missing or invalid date passes only without bounds. */
export function isDateInRange(date: unknown, from: string = '', to: string = ''): boolean {
  const day = strictIsoDate(date);
  if (!day) return !from && !to;
  return (!from || day >= from) && (!to || day <= to);
}

const idCollator = new Intl.Collator('en', { numeric: true });
const UNDATED = '9999-99-99';

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A copy sorted by date (undated last), then time, then id with numbers compared as numbers. */
export function sortByDate<T extends object>(list: readonly T[], field: string = 'date'): T[] {
  const keyed = list.map((row) => {
    const record = row as Record<string, unknown>;
    return {
      row,
      date: strictIsoDate(record[field]) || UNDATED,
      time: asText(record.time ?? record.hora),
      id: asText(record.id),
    };
  });
  keyed.sort((a, b) => {
    if (a.date !== b.date) return a.date < b.date ? -1 : 1;
    if (a.time !== b.time) return a.time < b.time ? -1 : 1;
    return idCollator.compare(a.id, b.id);
  });
  return keyed.map((entry) => entry.row);
}
