// The schedule of a medicine as a short text for people: one line for most schedules, one
// line per weekday for schedules by weekday. Callers keep the line breaks when they show it.
import { localized } from '../i18n/i18n';
import { WEEKDAY_TEXTS } from '../i18n/reportSources';
import { formatDate } from '../ui/utils/dateFormat';
import type { Medication } from '../store/model/medicine';

const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The valid HH:MM entries, distinct and sorted, joined by " e "; null when none is left. */
function timeList(times: unknown): string | null {
  if (!Array.isArray(times)) return null;
  const valid = [...new Set(times.filter((time): time is string => typeof time === 'string' && CLOCK_TIME.test(time)))];
  if (valid.length === 0) return null;
  return valid.sort().join(localized(' e '));
}

function legacyTimes(horarios: unknown): string | null {
  if (!horarios || typeof horarios !== 'object') return null;
  const found: unknown[] = [];
  for (const value of Object.values(horarios as Record<string, unknown>)) {
    if (Array.isArray(value)) found.push(...value);
    else found.push(value);
  }
  return timeList(found);
}

/**
 * The stored weekdays that name a day, in their stored order: whole numbers 0 to 6, or
 * their digit texts (imports and older builds wrote both); anything else is skipped.
 */
function weekdayNumbers(weekdays: unknown): number[] {
  if (!Array.isArray(weekdays)) return [];
  const days: number[] = [];
  for (const entry of weekdays as unknown[]) {
    const day = typeof entry === 'string' && /^[0-6]$/.test(entry) ? Number(entry) : entry;
    if (typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6) days.push(day);
  }
  return days;
}

export function describeMedicineSchedule(medicine: Medication): string {
  const schedule = medicine.schedule;
  const mode = schedule?.mode;
  if (schedule && mode === 'fixed' && schedule.days === 'weekdays') {
    const byDay: unknown = schedule.timesByWeekday;
    const lines = weekdayNumbers(schedule.weekdays).map((day) => {
      // Only the day's own entry counts: an inherited key is no time list of that day.
      const own =
        byDay && typeof byDay === 'object' && Object.hasOwn(byDay, String(day))
          ? (byDay as Record<string, unknown>)[String(day)]
          : undefined;
      const times = timeList(own !== undefined && own !== null ? own : schedule.times);
      return `${localized(WEEKDAY_TEXTS[day] as string)}: ${times ?? localized('horário não informado')}`;
    });
    return lines.length > 0 ? lines.join('\n') : localized('Dias e horários não informados');
  }
  if (schedule && mode === 'fixed') {
    const days = schedule.days === 'alternate' ? localized('Dia sim, dia não') : localized('Todos os dias');
    return `${days} · ${timeList(schedule.times) ?? localized('horários não informados')}`;
  }
  if (schedule && mode === 'interval') {
    const hours = schedule.intervalHours ?? '';
    return schedule.firstTime
      ? localized('A cada {0} horas, a partir de {1}', { 0: hours, 1: schedule.firstTime })
      : localized('A cada {0} horas', { 0: hours });
  }
  if (schedule && mode === 'asNeeded') return localized('Quando precisar');
  if (schedule && mode === 'once') {
    const parts = [schedule.planned === true ? localized('Dose única programada') : localized('Dose única registrada')];
    if (medicine.startDate) parts.push(formatDate(medicine.startDate));
    if (schedule.firstTime) parts.push(schedule.firstTime);
    return parts.join(' · ');
  }
  if (schedule && mode === 'unscheduled') return localized('Sem horário definido');
  if (typeof medicine.frequency === 'string' && medicine.frequency.trim() !== '') return medicine.frequency;
  return legacyTimes(medicine.horarios) ?? localized('Horários não informados');
}
