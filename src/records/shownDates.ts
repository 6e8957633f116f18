// How the reminders and the timeline show a stored date: only a real calendar day is
// formatted or counted. A date of the right shape but no such day ("2025-02-30") reads
// "Sem data" with no countdown, where plain parsing would roll it into another month.
import { localized } from '../i18n/i18n';
import { isAppError } from '../ui/appError';
import { calendarDaysBetween } from '../ui/clock';
import { logWarn } from '../native/devLog';
import { diasAte, formatDateLong, rotuloPrazo } from '../ui/utils/dateFormat';
import { isIsoDate } from '../store/model/record/followUp';

export function shownDateLong(value: unknown): string {
  return isIsoDate(value) ? formatDateLong(value) : localized('Sem data');
}

/** "Hoje", "Amanhã", "Em {0} dias"…; empty for a date that is no real day. */
export function shownCountdown(value: unknown): string {
  return isIsoDate(value) ? rotuloPrazo(value) : '';
}

/** Whole days from today (or from the day given), or null for a date that is no real day. */
export function shownDaysUntil(value: unknown, today?: string): number | null {
  if (!isIsoDate(value)) return null;
  return today && isIsoDate(today) ? calendarDaysBetween(today, value) : diasAte(value);
}

/** The text a screen shows for a failed write: the app's own message, else its fallback. */
export function failureText(error: unknown, fallback: string, context: string): string {
  if (isAppError(error) && error.message) return error.message;
  logWarn(context, error);
  return fallback;
}
