// When a measurement may be dated: strict YYYY-MM-DD dates, and the rule that its date and
// time exist on the local clock (the app's clock module) and do not lie in the future.
import { localized } from '../../../i18n/i18n';
import { existingInstantOf } from '../../../ui/clock';
import { now } from '../../../ui/seams';
import { parseIsoCalendarDay } from '../../../ui/dates';

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Four digits, "-", two, "-", two naming a real Gregorian day (years below 100 literal). */
export const parseStrictDate: (value: unknown) => CalendarDate | null = parseIsoCalendarDay;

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
  const moment = existingInstantOf(String(date), hour, minute, timeZone);
  if (moment === null) return localized('Esse horário não existe nesta data.');
  let limit = typeof nowMoment === 'number' ? nowMoment : nowMoment.getTime();
  // A broken clock value must not let every moment pass as "not in the future".
  if (!Number.isFinite(limit)) limit = now();
  if (moment > limit) return localized('A medição não pode ter data ou horário no futuro.');
  return '';
}
