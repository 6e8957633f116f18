// The day's doses: every dose of the medicines on one local day, with its period, its
// scheduled time and its identity (`DoseItemKey`), and the taken marks read from a
// `TakenMap`. Also the one import point for the schedule model and its computations.
import { now } from '../../../ui/seams';
import { deviceTimeZone, localDateOf } from '../../../ui/clock';
import { inferDosePeriods, timeForPeriod } from './periods';
import { scheduleTimesForDate } from './scheduleTimes';
import { periodOfHour } from './timeSlots';
import type { ChecklistItem, DayPeriod, DoseItemKey, Medication, TakenMap, TimeSlot } from '../medicine';
import { isScheduledOn, resolveScheduleForDate } from '../usageHistory';

export * from '../medicine';
export { inferDosePeriods, timeForPeriod } from './periods';
export { scheduleTimesForDate } from './scheduleTimes';
export { doseDayPeriods } from './timeSlots';
export { isScheduledOn, resolveScheduleForDate, scheduleFingerprint } from '../usageHistory';

/** What stands for a medicine in its item keys: its id, or its name when it has none. */
export function medicineKeyOf(medicine: Pick<Medication, 'id' | 'name'>): string {
  return String(medicine.id ?? medicine.name ?? '');
}

/** The item key of a legacy period dose: medicine id, "_" and the period. */
export function legacyItemKey(medicine: Pick<Medication, 'id' | 'name'>, period: DayPeriod | string): DoseItemKey {
  return `${medicineKeyOf(medicine)}_${period}`;
}

/** The item key of a slot: "_hora_" and the clock time, plus "_instante_" for a repeated clock time. */
export function slotItemKey(medicine: Pick<Medication, 'id' | 'name'>, slot: TimeSlot): DoseItemKey {
  const key = `${medicineKeyOf(medicine)}_hora_${slot.rotulo}`;
  return slot.repetido && slot.instante !== undefined ? `${key}_instante_${slot.instante}` : key;
}

export function isTakenIn(taken: TakenMap | null | undefined, itemKey: DoseItemKey): boolean {
  const entry = taken?.[itemKey];
  if (entry && typeof entry === 'object') return Boolean(entry.tomado);
  return Boolean(entry);
}

export function takenTimeIn(taken: TakenMap | null | undefined, itemKey: DoseItemKey): string | null {
  const entry = taken?.[itemKey];
  return entry && typeof entry === 'object' && typeof entry.hora === 'string' && entry.hora ? entry.hora : null;
}

/**
 * The doses of the medicines on the local day of `when` in the zone, in medicine order
 * and slot order (screens sort them): one per slot of a structured schedule, one per
 * period of a legacy medicine.
 */
export function buildDayChecklist(
  medicines: readonly Medication[] = [],
  taken: TakenMap = {},
  when: Date | number | string = now(),
  timeZone: string = deviceTimeZone(),
): ChecklistItem[] {
  const date = localDateOf(when, timeZone);
  const items: ChecklistItem[] = [];
  const add = (med: Medication, turnoId: DayPeriod, itemKey: DoseItemKey, horario: TimeSlot | null) => {
    items.push({
      med,
      turnoId,
      itemKey,
      horario,
      isTomado: isTakenIn(taken, itemKey),
      horaTomada: takenTimeIn(taken, itemKey),
    });
  };
  for (const medicine of medicines) {
    const med = resolveScheduleForDate(medicine, date);
    if (!med || !isScheduledOn(med, date, timeZone)) continue;
    if (med.schedule) {
      for (const slot of scheduleTimesForDate(med, date, timeZone)) {
        add(med, periodOfHour(slot.hora), slotItemKey(med, slot), slot);
      }
    } else {
      for (const period of inferDosePeriods(med, when, timeZone)) {
        add(med, period, legacyItemKey(med, period), timeForPeriod(med, period, when, timeZone));
      }
    }
  }
  return items;
}
