// Date formatting and day arithmetic over the stored YYYY-MM-DD local dates: reading,
// formatting for the current locale, today, days until, relative-day labels and ages.
// "Today" always comes from the clock seam so tests fix it.
import { formatRelativeDay, localized } from '../../i18n/i18n';
import { currentLocale } from '../../i18n/preferences';
import { now } from '../seams';

const DAY_MS = 86_400_000;

type DateInput = string | null | undefined;

function localDate(year: number, month: number, day: number): Date {
  // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function isoOf(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

function today(): Date {
  const date = new Date(now());
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The local date named by the text's leading year-month-day (a time after "T" or a
 * blank is ignored). The calendar is not checked: the 31st of February rolls over.
 */
export function parseDate(value: DateInput): Date | null {
  if (!value) return null;
  const head = String(value).split(/[T ]/, 1)[0] ?? '';
  const [year, month, day] = head.split('-', 3).map(Number);
  if (!year || !month || !day) return null;
  const date = localDate(year, month, day);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function extrairAno(value: DateInput): number | null {
  if (!value) return null;
  const year = Number(String(value).split('-', 1)[0]);
  return year > 1900 && year < 2100 ? year : null;
}

const DATE_FIELDS = ['weekday', 'year', 'month', 'day', 'dateStyle', 'timeStyle'] as const;
const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * One formatter per locale and options, made once: building one costs far more than using
 * it, and a list formats a date per row. Without any date field the options get the
 * numeric day, month and year, as `toLocaleDateString` gives them.
 */
function dateFormatter(locale: string, options: Intl.DateTimeFormatOptions = {}): Intl.DateTimeFormat {
  const key = `${locale}\n${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const dated = DATE_FIELDS.some((field) => options[field] !== undefined);
    formatter = new Intl.DateTimeFormat(
      locale,
      dated ? options : { ...options, year: 'numeric', month: 'numeric', day: 'numeric' },
    );
    formatters.set(key, formatter);
  }
  return formatter;
}

export function formatDate(value: DateInput, options?: Intl.DateTimeFormatOptions): string {
  const date = parseDate(value);
  if (!date) return localized('Sem data');
  return dateFormatter(currentLocale(), options).format(date);
}

export function formatDateLong(value: DateInput): string {
  return formatDate(value, { day: '2-digit', month: 'long', year: 'numeric' });
}

export function todayISO(): string {
  return isoOf(new Date(now()));
}

/** Whole days from today's local midnight to the date (negative in the past). */
export function diasAte(value: DateInput): number | null {
  const date = parseDate(value);
  if (!date) return null;
  // Rounding absorbs the hour gained or lost across a daylight-saving change.
  return Math.round((date.getTime() - today().getTime()) / DAY_MS);
}

export function rotuloPrazo(value: DateInput): string {
  const days = diasAte(value);
  if (days === null) return '';
  if (currentLocale() !== 'pt-BR') return formatRelativeDay(days);
  if (days === 0) return 'Hoje';
  if (days === 1) return 'Amanhã';
  if (days === -1) return 'Ontem';
  if (days > 1) return localized('Em {0} dias', { 0: days });
  return localized('Há {0} dias', { 0: -days });
}

/** Age in whole years on today's date, or null outside 0 to 129 years. */
export function calcularIdade(value: DateInput): number | null {
  const birth = parseDate(value);
  if (!birth) return null;
  const on = new Date(now());
  let age = on.getFullYear() - birth.getFullYear();
  const monthDiff = on.getMonth() - birth.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && on.getDate() < birth.getDate())) age -= 1;
  return age >= 0 && age <= 129 ? age : null;
}

/** The day part of a measured-on label: "today", "yesterday" or "on <date>". */
export function rotuloDiaISO(iso: string, at: Date | number = now()): string {
  const moment = new Date(at);
  const todayIso = isoOf(moment);
  const yesterdayIso = isoOf(localDate(moment.getFullYear(), moment.getMonth() + 1, moment.getDate() - 1));
  if (iso === todayIso) return localized('hoje');
  if (iso === yesterdayIso) return localized('ontem');
  return localized('em {0}', { 0: formatDate(iso) });
}
