// A medicine's usage history: the schedules of its earlier spans, written when it is
// stopped, resumed or given a new schedule, and read to find the schedule that was in
// force on any past day. Dates are YYYY-MM-DD texts compared as text.
import type { OwnerId } from './rows';
import { localDateOf, previousDate } from '../../ui/clock';
import type { Medication, UsageHistoryEntry } from './medicine';

/** The fields whose change is a change of schedule, copied into every history entry. */
export const scheduleFields = ['schedule', 'horarios', 'horariosPorTurno', 'frequency', 'dosage', 'notes'] as const;

type ScheduleField = (typeof scheduleFields)[number];

function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Object keys sorted and arrays as sorted sets of their text forms, at every depth. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) {
    const byText = new Map<string, unknown>();
    for (const item of value) {
      const form = canonical(item);
      byText.set(JSON.stringify(form) ?? 'null', form);
    }
    return [...byText.keys()].sort().map((text) => byText.get(text));
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) out[key] = canonical((value as Record<string, unknown>)[key]);
    return out;
  }
  return value;
}

/** The canonical text of a medicine's six schedule fields; equal texts mean the same schedule. */
export function scheduleFingerprint(medicine: Medication | null | undefined): string {
  const fields: Record<string, unknown> = {};
  for (const field of scheduleFields) fields[field] = medicine?.[field] ?? null;
  return JSON.stringify(canonical(fields));
}

export function usageHistoryEntryFrom(
  medicine: Medication,
  action: UsageHistoryEntry['action'],
  endDate: string,
  date: string,
  at: number,
): UsageHistoryEntry {
  const entry: UsageHistoryEntry = {
    action,
    date,
    at,
    startDate: medicine.startDate || '',
    effectiveFrom: medicine.agendaStartDate || medicine.startDate || '',
    endDate,
  };
  for (const field of scheduleFields) {
    if (medicine[field] !== undefined) (entry as Record<ScheduleField, unknown>)[field] = deepCopy(medicine[field]);
  }
  return entry;
}

export interface UsageHistoryOptions {
  /** "Voltar a tomar": resume, keeping the dates of a medicine that is still in use. */
  retomar?: boolean;
}

function inUse(medicine: Medication, today: string): boolean {
  return medicine.status === 'ativo' && (!medicine.endDate || medicine.endDate >= today);
}

const isStop = (entry: UsageHistoryEntry) => entry.action === 'stopped' || entry.action === 'ended';

function lastIndexWhere<T>(list: readonly T[], test: (item: T) => boolean, after = -1): number {
  for (let index = list.length - 1; index > after; index -= 1) if (test(list[index] as T)) return index;
  return -1;
}

/**
 * The patch to merge into a medicine for the given changes: dates adjusted and, when the
 * change starts or ends a span or replaces the schedule, a new `usageHistory`.
 */
export function applyUsageHistory(
  medicine: Medication,
  changes: Partial<Medication>,
  today: string,
  now: number,
  options: UsageHistoryOptions = {},
): Partial<Medication> {
  const patch: Partial<Medication> = { ...changes };
  const merged: Medication = { ...medicine, ...changes };
  const history: UsageHistoryEntry[] = [...(Array.isArray(medicine.usageHistory) ? medicine.usageHistory : [])];
  const retomar = options.retomar === true;
  const given = (field: keyof Medication) => changes[field] !== undefined;

  if (retomar && inUse(medicine, today)) {
    delete patch.startDate;
    delete patch.endDate;
    return patch;
  }

  const endedByDate = medicine.status === 'ativo' && !!medicine.endDate && medicine.endDate < today;
  const resumes =
    changes.status === 'ativo' &&
    (medicine.status !== 'ativo' ||
      (endedByDate &&
        (retomar ||
          Object.keys(changes).every((field) => field === 'status') ||
          (given('endDate') && !changes.endDate) ||
          (given('startDate') && changes.startDate !== medicine.startDate))));
  if (resumes) {
    const oldEnd = medicine.endDate;
    if (
      oldEnd &&
      !history.some(
        (entry) => isStop(entry) && entry.endDate === oldEnd && (entry.startDate || '') === (medicine.startDate || ''),
      )
    ) {
      history.push(usageHistoryEntryFrom(medicine, 'ended', oldEnd, oldEnd, now));
    }
    const startDate = changes.startDate || today;
    patch.startDate = startDate;
    patch.endDate = given('endDate') ? changes.endDate || '' : '';
    patch.agendaStartDate = startDate;
    patch.resumedAt = now;
    history.push({ action: 'resumed', date: startDate, at: now });
    return { ...patch, usageHistory: history };
  }

  if (medicine.status === 'ativo' && changes.status === 'anterior') {
    const endDate = changes.endDate || (medicine.endDate && medicine.endDate < today ? medicine.endDate : today);
    patch.endDate = endDate;
    patch.stoppedAt = now;
    history.push(usageHistoryEntryFrom(medicine, 'stopped', endDate, endDate, now));
    return { ...patch, usageHistory: history };
  }

  if (
    inUse(medicine, today) &&
    (scheduleFingerprint(medicine) !== scheduleFingerprint(merged) ||
      (merged.startDate || '') !== (medicine.startDate || ''))
  ) {
    const yesterday = previousDate(today);
    const from = medicine.agendaStartDate || medicine.startDate;
    // A schedule that never applied to a past day leaves nothing to remember.
    if (!from || from <= yesterday) history.push(usageHistoryEntryFrom(medicine, 'changed', yesterday, today, now));
    patch.agendaStartDate = today;
    return { ...patch, usageHistory: history };
  }

  if (
    medicine.status !== 'ativo' &&
    merged.status !== 'ativo' &&
    given('endDate') &&
    (changes.endDate || '') !== (medicine.endDate || '')
  ) {
    const lastResume = lastIndexWhere(history, (entry) => entry.action === 'resumed');
    const stop = lastIndexWhere(history, isStop, lastResume);
    if (stop < 0) return patch;
    const endDate = changes.endDate || '';
    history[stop] = { ...(history[stop] as UsageHistoryEntry), endDate, date: endDate };
    return { ...patch, usageHistory: history };
  }

  return patch;
}

function resolvedCopy(medicine: Medication): Medication {
  return { ...medicine, _agendaResolvida: true };
}

/**
 * The medicine as it was scheduled on a date, flagged as resolved, or null when it was not
 * scheduled that day. A copy already resolved comes back unchanged.
 */
export function resolveScheduleForDate(medicine: Medication | null | undefined, date: string): Medication | null {
  if (!medicine || medicine.deletedAt) return null;
  if (medicine._agendaResolvida) return medicine;
  const { startDate, endDate } = medicine;
  const agendaFrom = medicine.agendaStartDate || startDate;

  if (
    medicine.status === 'ativo' &&
    (!agendaFrom || agendaFrom <= date) &&
    (!startDate || startDate <= date) &&
    (!endDate || endDate >= date)
  ) {
    return resolvedCopy(medicine);
  }

  const history = Array.isArray(medicine.usageHistory) ? medicine.usageHistory : [];
  const lastResume = lastIndexWhere(history, (entry) => entry.action === 'resumed');
  let bound = endDate || '';
  for (let index = history.length - 1; index >= 0; index -= 1) {
    const entry = history[index] as UsageHistoryEntry;
    if (entry.action === 'resumed') {
      bound = '';
      continue;
    }
    if (!(isStop(entry) || entry.action === 'changed') || !entry.endDate) continue;
    if (isStop(entry)) bound = index > lastResume && endDate ? endDate : entry.endDate;
    if (bound && date > bound) continue;
    const from = entry.effectiveFrom || entry.startDate;
    if ((!from || from <= date) && date <= entry.endDate) {
      const copy: Medication = {
        ...medicine,
        startDate: entry.startDate || '',
        endDate: entry.endDate,
        agendaStartDate: entry.effectiveFrom || entry.startDate || '',
        _agendaResolvida: true,
      };
      for (const field of scheduleFields) {
        if (entry[field] === undefined) delete copy[field];
        else (copy as Record<ScheduleField, unknown>)[field] = entry[field];
      }
      return copy;
    }
  }

  if ((agendaFrom && agendaFrom > date) || (startDate && startDate > date) || (endDate && endDate < date)) return null;
  return resolvedCopy(medicine);
}

/** The medicine resolved for the local date exists, is not trashed, and its dates hold the day. */
export function isScheduledOn(
  medicine: Medication | null | undefined,
  when: Date | number | string,
  timeZone: string,
): boolean {
  const date = localDateOf(when, timeZone);
  const resolved = resolveScheduleForDate(medicine, date);
  if (!resolved || resolved.deletedAt) return false;
  return (!resolved.startDate || resolved.startDate <= date) && (!resolved.endDate || resolved.endDate >= date);
}

/** One owner's untrashed medicines as they were scheduled on the date; those not in force dropped. */
export function medicinesOfOwnerOn(
  medicines: readonly Medication[],
  ownerId: OwnerId | null | undefined,
  date: string,
): Medication[] {
  if (ownerId === null || ownerId === undefined || ownerId === '') return [];
  const out: Medication[] = [];
  for (const medicine of medicines) {
    if (medicine.deletedAt || String(medicine.profileId) !== String(ownerId)) continue;
    const resolved = resolveScheduleForDate(medicine, date);
    if (resolved) out.push(resolved);
  }
  return out;
}
