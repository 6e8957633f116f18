// Notification ids, computed and never stored: a planned dose from the medicine, the local
// date and the minute of the day; a legacy period dose from the medicine and the period; a
// snooze from the alarm it snoozes; and the one test alarm. All fit a signed 32-bit integer.
import { calendarDaysBetween, deviceTimeZone, hasDateShape, localDateOf } from '../../ui/clock';
import { TEST_ALARM_ID } from './constants';

const MINUTES_PER_DAY = 1_440;
const ID_DAYS = 64;
const PER_MEDICINE = ID_DAYS * MINUTES_PER_DAY;

/** A medicine id as a number; anything that is not one counts as 0. */
function numericId(medId: unknown): number {
  const value = typeof medId === 'number' ? medId : typeof medId === 'string' && medId.trim() ? Number(medId) : NaN;
  return Number.isFinite(value) ? Math.trunc(Math.abs(value)) : 0;
}

/** Days since 1970-01-01 of a local calendar date, from the date text (no clock change moves it). */
export function localDayNumber(date: Date | number | string, timeZone: string = deviceTimeZone()): number {
  const text = localDateOf(date, timeZone);
  return hasDateShape(text) ? calendarDaysBetween('1970-01-01', text) : 0;
}

/** The id of a planned dose of one medicine at one minute of one local day. */
export function medicineAlarmId(
  medId: unknown,
  minuteOfDay: number,
  date: Date | number | string,
  timeZone: string = deviceTimeZone(),
): number {
  const day = (((localDayNumber(date, timeZone) % ID_DAYS) + ID_DAYS) % ID_DAYS) * MINUTES_PER_DAY;
  const minute = Math.min(MINUTES_PER_DAY - 1, Math.max(0, Math.trunc(minuteOfDay) || 0));
  return 1_000_000 + (numericId(medId) % 10_000) * PER_MEDICINE + day + minute;
}

const LEGACY_PERIOD_ORDER = ['manha', 'tarde', 'noite', 'deitar', 'geral'];

/** The id of an older period dose: the same on every day. */
export function legacyAlarmId(medId: unknown, period: string): number {
  const index = LEGACY_PERIOD_ORDER.indexOf(period);
  return (numericId(medId) % 100_000) * 10 + (index >= 0 ? index : 9);
}

/** The snooze of an alarm; snoozing a snooze gives the same id again. */
export function snoozeAlarmId(id: number): number {
  const magnitude = Math.abs(Math.trunc(id) % 1_000_000_000) + 1_000_000_000;
  return id < 0 ? -magnitude : magnitude;
}

export const testAlarmId = TEST_ALARM_ID;
