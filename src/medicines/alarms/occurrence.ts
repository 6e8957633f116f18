// A notification that comes back with a pressed button: which day's dose it stood for,
// and whether that dose still exists in the medicines as they are now.
import type { OwnerId } from '../../store/model/rows';
import { now as appNow } from '../../ui/seams';
import { hasDateShape, previousDate } from '../../ui/clock';
import { isScheduledOn, resolveScheduleForDate, type Medication } from '../../store/model/schedule/schedule';
import { toValidDate, usableTimeZone, zonedDateParts, zonedDateText } from './alarmTime';
import { ALARM_ORIGIN_SNOOZE } from './constants';
import { alarmSlotsForMedicine } from './plan';

/**
 * A returned notification has passed through the phone, so each field may be missing and the
 * values in extra have to be checked before use.
 */
export interface AlarmNotificationLike {
  id?: number;
  title?: string;
  body?: string;
  schedule?: { at?: unknown; repeats?: boolean } | null;
  extra?: Record<string, unknown> | null;
}

export type OccurrenceSource = 'schedule-at' | 'delivered-daily' | 'recent-daily' | 'local-day-fallback';

/**
 * When the extra already held a date, occurrenceSource stays unset and hour and minute keep
 * whatever form they had, which is why isAlarmStillValid runs them through validTime again.
 */
export type ResolvedOccurrence = Record<string, unknown> & {
  occurrenceDate: string;
  occurrenceSource?: OccurrenceSource;
  alarmHour?: number;
  alarmMinute?: number;
};

/**
 * The digit guards on both sides keep a time from being cut out of a longer number: "123:45" gives
 * no match, while "23:30." gives 23:30.
 */
const CLOCK_IN_TEXT = /(?<!\d)([01]?\d|2[0-3]):([0-5]\d)(?!\d)/;

function timeInText(value: unknown): { hour: number; minute: number } | null {
  if (typeof value !== 'string') return null;
  const match = CLOCK_IN_TEXT.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

function validTime(hour: unknown, minute: unknown): { hour: number; minute: number } | null {
  // Blank text is left as text and rejected below, because Number('') is 0 and would turn a
  // missing hour into midnight.
  const h = typeof hour === 'string' && hour.trim() !== '' ? Number(hour) : hour;
  const m = typeof minute === 'string' && minute.trim() !== '' ? Number(minute) : minute;
  if (typeof h !== 'number' || typeof m !== 'number') return null;
  if (!Number.isInteger(h) || !Number.isInteger(m) || h < 0 || h > 23 || m < 0 || m > 59) return null;
  return { hour: h, minute: m };
}

/** The notification's extra completed with the day its dose belongs to. */
export function resolveAlarmOccurrence(
  notification: AlarmNotificationLike | null | undefined,
  now: Date | number = appNow(),
): ResolvedOccurrence {
  const extra: Record<string, unknown> = { ...(notification?.extra ?? {}) };
  if (hasDateShape(extra.occurrenceDate)) return extra as ResolvedOccurrence;
  const zone = usableTimeZone(extra.timeZone);
  const schedule = notification?.schedule ?? null;
  const at = toValidDate(schedule?.at);
  const snooze = extra.origem === ALARM_ORIGIN_SNOOZE;
  // A one-shot alarm fires on its dose's own day, so its date is enough. A snooze is kept out
  // because its time is the postponed one: a 23:30 dose snoozed to 00:05 would land on the next
  // day.
  if (at && schedule?.repeats !== true && !snooze) {
    const parts = zonedDateParts(at, zone);
    if (parts) return { ...extra, occurrenceDate: zonedDateText(parts), occurrenceSource: 'schedule-at' };
  }
  // The clock time is looked up from the most to the least direct source. For a snooze the body
  // goes before the schedule, since the body still shows the dose's time.
  let time = validTime(extra.alarmHour, extra.alarmMinute);
  if (!time && snooze) time = timeInText(notification?.body);
  if (!time && at) {
    const parts = zonedDateParts(at, zone);
    if (parts) time = validTime(Number(parts.hour), Number(parts.minute));
  }
  if (!time) time = timeInText(notification?.body);
  const delivered = toValidDate(extra.deliveredAt);
  const reference = zonedDateParts(delivered ?? toValidDate(now) ?? new Date(appNow()), zone)!;
  const referenceDate = zonedDateText(reference);
  if (!time) return { ...extra, occurrenceDate: referenceDate, occurrenceSource: 'local-day-fallback' };
  const referenceMinutes = Number(reference.hour) * 60 + Number(reference.minute);
  // A dose time later than the reference must belong to the day before. At 00:10, a 23:00 dose
  // compares 1380 with 10 and goes to yesterday; equal minutes stay on the same day.
  const later = time.hour * 60 + time.minute > referenceMinutes;
  return {
    ...extra,
    occurrenceDate: later ? previousDate(referenceDate) : referenceDate,
    occurrenceSource: delivered ? 'delivered-daily' : 'recent-daily',
    alarmHour: time.hour,
    alarmMinute: time.minute,
  };
}

interface MemberLike {
  id?: OwnerId;
  deletedAt?: unknown;
  isInactive?: unknown;
}

/** Whether the dose a notification stands for still exists. */
export function isAlarmStillValid(
  notification: AlarmNotificationLike | null | undefined,
  medicines: readonly Medication[],
  members: readonly MemberLike[],
  now: Date | number = appNow(),
): boolean {
  const resolved = resolveAlarmOccurrence(notification, now);
  const zone = usableTimeZone(resolved.timeZone);
  // Ids are compared as text, so 7 and "7" match. The owner is part of the match, so a medicine
  // moved to another owner no longer answers for its old alarms.
  const medicine = medicines.find(
    (item) => String(item.id) === String(resolved.medId) && String(item.profileId) === String(resolved.profileId),
  );
  if (!medicine || medicine.deletedAt || medicine.status !== 'ativo' || medicine.alarme !== true) return false;
  const owner = members.find((member) => String(member.id) === String(medicine.profileId));
  if (!owner || owner.deletedAt || owner.isInactive) return false;
  const date = resolved.occurrenceDate;
  if (!isScheduledOn(medicine, date, zone)) return false;
  const onDay = resolveScheduleForDate(medicine, date);
  // Without a usable time the item key alone decides; with one, the slot must also ring at that
  // hour and minute.
  const hour = validTime(resolved.alarmHour, resolved.alarmMinute);
  return alarmSlotsForMedicine(onDay, date, zone).some(
    (slot) => slot.itemKey === resolved.itemKey && (!hour || (slot.hora === hour.hour && slot.minuto === hour.minute)),
  );
}
