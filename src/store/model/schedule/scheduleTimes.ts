// The dose times of a medicine with a structured schedule on one local day. Fixed times
// are clock readings; an interval series runs in elapsed time from its first dose, so its
// clock times shift when the clocks change and a repeated clock hour can hold two doses.
import {
  addDays,
  calendarDaysBetween,
  hasDateShape,
  instantsOfWallTime,
  instantOfWallTime,
  localDateOf,
  localDayStart,
  wallTimeAt,
  weekdayOf,
} from '../../../ui/clock';
import { makeTimeSlot, parseTimeOfDay } from './timeSlots';
import type { Medication, MedicationSchedule, TimeSlot } from '../medicine';
import { isScheduledOn, resolveScheduleForDate } from '../usageHistory';

const HOUR_MS = 3_600_000;

/**
 * The calendar day a start date text names, or null: an imported medicine may carry a
 * start that is not a text or not zero-padded ("2026-3-5"), which names no day.
 */
function startDayOf(startDate: unknown): string | null {
  if (typeof startDate !== 'string') return null;
  const day = startDate.slice(0, 10);
  return hasDateShape(day) ? day : null;
}

function fixedTimes(schedule: MedicationSchedule, startDay: string | null, date: string): unknown[] {
  if (schedule.days === 'alternate') {
    if (!startDay) return [];
    const days = calendarDaysBetween(startDay, date);
    if (Math.abs(days) % 2 !== 0) return [];
    return Array.isArray(schedule.times) ? schedule.times : [];
  }
  if (schedule.days === 'weekdays') {
    const weekday = weekdayOf(date);
    const weekdays = Array.isArray(schedule.weekdays) ? schedule.weekdays.map(Number) : [];
    if (!weekdays.includes(weekday)) return [];
    if (schedule.timesByWeekday && typeof schedule.timesByWeekday === 'object') {
      const list = schedule.timesByWeekday[String(weekday)];
      return Array.isArray(list) ? list : [];
    }
  }
  return Array.isArray(schedule.times) ? schedule.times : [];
}

/** Distinct texts parsed, unparsable ones dropped, one slot per clock time, sorted. */
function slotsOfTexts(texts: readonly unknown[]): TimeSlot[] {
  const byLabel = new Map<string, TimeSlot>();
  for (const text of new Set(texts)) {
    const slot = parseTimeOfDay(text);
    // "8:00" and "08:00" name one dose; two slots would share one item key.
    if (slot && !byLabel.has(slot.rotulo)) byLabel.set(slot.rotulo, slot);
  }
  return [...byLabel.values()].sort((a, b) => a.minutosDoDia - b.minutosDoDia);
}

function intervalSlots(schedule: MedicationSchedule, startDay: string | null, date: string, timeZone: string) {
  const first = parseTimeOfDay(schedule.firstTime);
  const step = Number(schedule.intervalHours) * HOUR_MS;
  if (!first || !startDay || !Number.isFinite(step) || step < HOUR_MS) return [];
  const seriesStart = instantOfWallTime(startDay, first.hora, first.minuto, timeZone);
  const dayStart = localDayStart(date, timeZone);
  const dayEnd = localDayStart(addDays(date, 1), timeZone);
  if (![seriesStart, dayStart, dayEnd].every(Number.isFinite)) return [];
  const from = Math.max(dayStart, seriesStart);
  const slots: TimeSlot[] = [];
  for (let at = seriesStart + Math.ceil((from - seriesStart) / step) * step; at < dayEnd; at += step) {
    const wall = wallTimeAt(at, timeZone);
    const slot = makeTimeSlot(wall.hour, wall.minute);
    if (!slot) continue;
    const earliest = instantsOfWallTime(wall.date, wall.hour, wall.minute, timeZone)[0] ?? at;
    slots.push({ ...slot, instante: at, repetido: earliest < at });
  }
  return slots;
}

/**
 * The time slots of a medicine on the local day of `when` (an instant or a date text) in
 * the zone: sorted clock times for "fixed", the series instants of that day for
 * "interval", the one planned time on its day for "once"; none for legacy medicines.
 */
export function scheduleTimesForDate(
  medicine: Medication | null | undefined,
  when: Date | number | string,
  timeZone: string,
): TimeSlot[] {
  const date = localDateOf(when, timeZone);
  // The day's doses must never fail: a day that is no date has none.
  if (!hasDateShape(date)) return [];
  const resolved = resolveScheduleForDate(medicine, date);
  if (!resolved || !resolved.schedule || !isScheduledOn(resolved, date, timeZone)) return [];
  const { schedule } = resolved;
  const startDay = startDayOf(resolved.startDate);
  switch (schedule.mode) {
    case 'once': {
      if (!schedule.planned || startDay !== date) return [];
      const slot = parseTimeOfDay(schedule.firstTime);
      return slot ? [slot] : [];
    }
    case 'fixed':
      return slotsOfTexts(fixedTimes(schedule, startDay, date));
    case 'interval':
      return intervalSlots(schedule, startDay, date, timeZone);
    default:
      return [];
  }
}
