// Turning planned alarms and snoozes into the phone's notifications, and the pending and
// delivered notification steps every alarm job shares.
import type { LocalNotificationSchema } from '../../native/localNotifications';
import type { OwnerId } from '../../store/model/rows';
import { parsePetOwnerId } from '../../store/owners';
import { deviceTimeZone } from '../../ui/clock';
import { alarmTimeFields } from './alarmTime';
import {
  ALARM_GROUP,
  ALARM_ORIGIN,
  ALARM_ORIGIN_SNOOZE,
  ALARM_ORIGIN_TEST,
  alarmActionTypeFor,
  alarmOrigin,
  isMedicineAlarm,
} from './constants';
import type { PlannedAlarm } from './plan';
import { notificationsPlugin } from './platform';
import type { AlarmPreferences } from './preferences';

export type PendingAlarm = LocalNotificationSchema;

export function ownerFields(ownerId: OwnerId | undefined): { ownerType: 'person' | 'pet'; petId: string | null } {
  const petId = parsePetOwnerId(ownerId);
  return petId === null ? { ownerType: 'person', petId: null } : { ownerType: 'pet', petId };
}

/** The phone notification of one planned alarm on the channel of the preferences. */
export function plannedNotification(
  alarm: PlannedAlarm,
  preferences: AlarmPreferences,
  channelId: string,
  renewalGeneration: number,
  timeZone: string = deviceTimeZone(),
): LocalNotificationSchema {
  const extra: Record<string, unknown> = {
    origem: ALARM_ORIGIN,
    modo: preferences.modo,
    somNoSilencioso: preferences.somNoSilencioso,
    medId: alarm.medId,
    medNome: alarm.medNome,
    personName: alarm.personName,
    doseDetails: alarm.doseDetails,
    scheduledTime: alarm.scheduledTime,
    profileId: alarm.profileId,
    ...ownerFields(alarm.profileId),
    turnoId: alarm.turnoId,
    itemKey: alarm.itemKey,
    ...(alarm.renewal ? { renewal: { ...alarm.renewal, generation: renewalGeneration } } : {}),
    ...alarmTimeFields(alarm, timeZone),
  };
  return {
    id: alarm.id,
    title: alarm.titulo,
    body: alarm.corpo,
    group: ALARM_GROUP,
    channelId,
    actionTypeId: alarmActionTypeFor(alarm.profileId),
    schedule: { at: alarm.em, repeats: false, allowWhileIdle: true },
    extra,
  };
}

/** A notification scheduled again as it is, on the channel and with the ring settings given. */
export function movedNotification(
  pending: PendingAlarm,
  preferences: AlarmPreferences,
  channelId: string,
  at: Date,
): LocalNotificationSchema {
  const extra = { ...(pending.extra as Record<string, unknown>) };
  return {
    id: pending.id,
    title: pending.title,
    body: pending.body,
    group: ALARM_GROUP,
    channelId,
    actionTypeId: alarmActionTypeFor(extra.profileId),
    schedule: { at, repeats: false, allowWhileIdle: true },
    extra: { ...extra, modo: preferences.modo, somNoSilencioso: preferences.somNoSilencioso },
  };
}

async function pendingNotifications(): Promise<PendingAlarm[]> {
  const answer = await notificationsPlugin().getPending();
  return Array.isArray(answer?.notifications) ? (answer.notifications as PendingAlarm[]) : [];
}

/** The pending planned alarms and snoozes. */
export async function pendingMedicineAlarms(): Promise<PendingAlarm[]> {
  return (await pendingNotifications()).filter(isMedicineAlarm);
}

/** The pending planned alarms, snoozes and the test alarm. */
export async function pendingAlarmsWithTest(): Promise<PendingAlarm[]> {
  const origins = new Set<unknown>([ALARM_ORIGIN, ALARM_ORIGIN_SNOOZE, ALARM_ORIGIN_TEST]);
  return (await pendingNotifications()).filter((notification) => origins.has(alarmOrigin(notification)));
}

/** The ids that no planned alarm has. */
export function idsOutsidePlan(ids: readonly number[], plan: readonly { id: number }[]): number[] {
  const planned = new Set(plan.map((alarm) => alarm.id));
  return ids.filter((id) => !planned.has(id));
}

/**
 * Cancels the pending notifications with these ids; then removes from the shade the
 * delivered ones without a tag among `deliveredIds` (the same ids unless told otherwise).
 * Resolves to the number of distinct ids cancelled.
 */
export async function cancelAlarmIds(
  ids: readonly number[],
  deliveredIds: readonly number[] | null = ids,
): Promise<number> {
  const plugin = notificationsPlugin();
  const unique = [...new Set(ids)];
  if (unique.length > 0) await plugin.cancel({ notifications: unique.map((id) => ({ id })) });
  if (deliveredIds && deliveredIds.length > 0) {
    const wanted = new Set(deliveredIds);
    const delivered = (await plugin.getDeliveredNotifications())?.notifications ?? [];
    const shown = delivered.filter((notification) => !notification.tag && wanted.has(notification.id));
    if (shown.length > 0) await plugin.removeDeliveredNotifications({ notifications: shown });
  }
  return unique.length;
}
