// Whether the alarms the phone holds are still the plan for here and now. The phone keeps
// one-shot alarms for the next 30 days only, so a plan made on another day reaches less far
// ahead each day, a plan made in another time zone rings at the old zone's hours, and the
// phone may drop alarms on its own (a reboot, a force stop, a cleaner app). The last plan
// that reached the phone is remembered for this app run; a check compares it with the day,
// the zone and the pending list and asks for the one reschedule only when they differ, so
// an unlock on the same day in the same place costs one read of the pending list.
import { deviceTimeZone, wallTimeAt } from '../../ui/clock';
import { now } from '../../ui/seams';
import { pendingMedicineAlarms } from './notifications';
import { tryReadAlarmPreferences, type AlarmPreferences } from './preferences';

/** Where and when a plan is made or checked: the local day, the zone and its offset. */
export interface PlanPlace {
  day: string;
  zone: string;
  /** Minutes the zone is ahead of UTC at that moment. */
  offsetMinutes: number;
}

export interface PlanRecord extends PlanPlace {
  /** The preferences the plan was made with, as JSON text. */
  preferences: string;
  /** The planned alarms: notification id and the instant it rings. */
  alarms: readonly { id: number; at: number }[];
}

export type StaleReason = 'no-plan' | 'new-day' | 'new-zone' | 'preferences' | 'dropped';

/**
 * An alarm due this soon may be ringing right now, out of the pending list already; only
 * the ones further ahead must still be pending.
 */
export const RINGING_MARGIN_MS = 60_000;

let lastPlan: PlanRecord | null = null;

/** The device's day and zone at the instant (now when not given). */
export function planPlace(at: number = now(), zone: string = deviceTimeZone()): PlanPlace {
  const wall = wallTimeAt(at, zone);
  const [year, month, day] = wall.date.split('-').map(Number);
  const wallAsUtc = Date.UTC(year ?? 1970, (month ?? 1) - 1, day ?? 1, wall.hour, wall.minute);
  // The wall reading has no seconds; compare it with the instant's own minute.
  return { day: wall.date, zone, offsetMinutes: Math.round((wallAsUtc - Math.floor(at / 60_000) * 60_000) / 60_000) };
}

/** The reschedule tells what it left on the phone; null when that is unknown. */
export function rememberPlan(record: PlanRecord | null): void {
  lastPlan = record;
}

/** @internal Test seam: the plan this run remembers. */
export function rememberedPlan(): PlanRecord | null {
  return lastPlan;
}

function preferencesText(preferences: AlarmPreferences): string {
  return JSON.stringify(preferences);
}

/** Why the plan must be made again before the pending list is even read, or null. */
export function staleBeforePending(
  record: PlanRecord | null,
  place: PlanPlace,
  preferences: AlarmPreferences,
): StaleReason | null {
  if (!record) return 'no-plan';
  if (record.day !== place.day) return 'new-day';
  if (record.zone !== place.zone || record.offsetMinutes !== place.offsetMinutes) return 'new-zone';
  if (record.preferences !== preferencesText(preferences)) return 'preferences';
  return null;
}

/** Whether an alarm of the plan that should still be waiting is missing from the phone's list. */
export function droppedFromPhone(record: PlanRecord, pendingIds: ReadonlySet<number>, at: number): boolean {
  return record.alarms.some((alarm) => alarm.at > at + RINGING_MARGIN_MS && !pendingIds.has(alarm.id));
}

/**
 * Why the phone's alarms are not the plan for here and now, or null when they are; with
 * `checkPending` the phone's pending list is read too (one plugin call).
 */
export async function staleReason(checkPending: boolean): Promise<StaleReason | null> {
  const preferences = tryReadAlarmPreferences();
  // Alarms off (or preferences unreadable): there is nothing that should ring.
  if (!preferences?.ligados) return null;
  // Without a known plan (a new run, or a reschedule that failed) only the full check plans
  // again, so a failure that lasts is retried at the next unlock, not every minute.
  if (!lastPlan) return checkPending ? 'no-plan' : null;
  const reason = staleBeforePending(lastPlan, planPlace(), preferences);
  if (reason || !checkPending) return reason;
  const record = lastPlan;
  const pending = new Set((await pendingMedicineAlarms()).map((notification) => notification.id));
  return droppedFromPhone(record, pending, now()) ? 'dropped' : null;
}

/** @internal Test seam: a new app run remembers no plan. */
export function resetPlanFreshnessForTests(): void {
  lastPlan = null;
}
