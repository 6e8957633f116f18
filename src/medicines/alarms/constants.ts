// The fixed names of the medicine alarms: settings keys, channels,
// action types and buttons, the notification group, the extra's origins and the ids that
// no plan computes.
import { parsePetOwnerId } from '../../store/owners';
import type { AlarmRingMode } from '../../native/alarmeCanal';

export const ALARM_PREFERENCES_KEY = 'brelo_tin_alarmes_v1';
export const ALARM_ACCESS_KEY = 'velna_acesso_alarmes';

export const ALARM_CHANNEL_SILENT_MODE = 'remedio_alarme';
export const ALARM_CHANNEL_NOTICE = 'remedio_aviso';

export const ALARM_ACTION_TYPE = 'ACAO_REMEDIO';
export const ALARM_ACTION_TYPE_PET = `${ALARM_ACTION_TYPE}_pet`;
export const ALARM_ACTION_TAKEN = 'TOMEI';
export const ALARM_ACTION_SNOOZE = 'SONECA';
export const ALARM_GROUP = 'brelotin_remedios';

export const ALARM_ORIGIN = 'remedio';
export const ALARM_ORIGIN_SNOOZE = 'remedio_soneca';
export const ALARM_ORIGIN_TEST = 'remedio_teste';

export const SNOOZE_MINUTES = 10;
export const SNOOZE_MS = SNOOZE_MINUTES * 60_000;
export const TEST_ALARM_ID = 2_147_483_000;
export const TEST_ALARM_DELAY_MS = 15_000;
export const PLAN_DAYS = 30;

export const ALARM_RING_MODES: readonly AlarmRingMode[] = ['somEVibrar', 'som', 'vibrar'];

export function isAlarmRingMode(value: unknown): value is AlarmRingMode {
  return typeof value === 'string' && (ALARM_RING_MODES as readonly string[]).includes(value);
}

/** The channel for the preferences: the base by silent-mode sound, then the ring mode's suffix. */
export function alarmChannelId(preferences: { somNoSilencioso?: boolean; modo?: string | null }): string {
  const base = preferences.somNoSilencioso === false ? ALARM_CHANNEL_NOTICE : ALARM_CHANNEL_SILENT_MODE;
  const { modo } = preferences;
  return modo && modo !== 'somEVibrar' ? `${base}-${modo}-v1` : base;
}

/** The button set of an owner: a pet's alarm says "given" instead of "taken". */
export function alarmActionTypeFor(ownerId: unknown): string {
  return parsePetOwnerId(ownerId) !== null ? ALARM_ACTION_TYPE_PET : ALARM_ACTION_TYPE;
}

export function alarmOrigin(notification: { extra?: unknown } | null | undefined): unknown {
  const extra = notification?.extra;
  return extra && typeof extra === 'object' ? (extra as { origem?: unknown }).origem : undefined;
}

/** A planned medicine alarm or its snooze; the test alarm is not one. */
export function isMedicineAlarm(notification: { extra?: unknown } | null | undefined): boolean {
  const origin = alarmOrigin(notification);
  return origin === ALARM_ORIGIN || origin === ALARM_ORIGIN_SNOOZE;
}
