// The two buttons of a ringing alarm: Taken becomes a dose-log write (through the handler
// the shell gives), Snooze a one-shot alarm ten minutes later while the dose still exists.
// Presses arrive by the notification event and by the alarm plugin's list of pending
// presses, which is acknowledged only once a press was handled.
import type { AlarmAction, AlarmActionNotification } from '../../native/alarmeCanal';
import type { OwnerId } from '../../store/model/rows';
import { logWarn } from '../../native/devLog';
import { now as appNow } from '../../ui/seams';
import type { DoseInput } from '../../store/data/doses/writer';
import { deviceTimeZone, hasDateShape, todayIn } from '../../ui/clock';
import { clockText, toValidDate } from './alarmTime';
import { loadAlarmData, isAlarmDataCurrent } from './alarmData';
import { snoozeAlarmId } from './alarmIds';
import {
  ALARM_ACTION_SNOOZE,
  ALARM_ACTION_TAKEN,
  ALARM_GROUP,
  ALARM_ORIGIN,
  ALARM_ORIGIN_SNOOZE,
  alarmActionTypeFor,
  alarmChannelId,
  SNOOZE_MS,
} from './constants';
import { cancelAlarmIds } from './notifications';
import { isAlarmStillValid, resolveAlarmOccurrence, type ResolvedOccurrence } from './occurrence';
import { alarmCanal, notificationsPlugin, onPhone } from './platform';
import { readAlarmPreferences } from './preferences';
import { alarmQueue, cancelGeneration } from './queue';

export type ResolvedAlarmAction = ResolvedOccurrence & {
  actionToken: string | null;
  actionAt: number;
};

export interface AlarmActionHandlers {
  /** Records the dose; must fail when recording fails. */
  aoTomar: (action: ResolvedAlarmAction) => Promise<unknown> | unknown;
  /** Told after a snooze was scheduled. */
  aoSonecar?: (action: ResolvedAlarmAction, snoozeAt: Date) => void;
  /** Told when a press from the pending list failed and stays pending. */
  aoErro?: (error: unknown) => void;
}

const LEGACY_DAY_WARNING =
  'Aviso antigo sem data/hora prevista: usa o dia local da referência disponível (entrega ou ação).';
const PENDING_WARNING = 'Ação do alarme aguardando conclusão:';
const REFUSED_WARNING = '[alarmes] ação recusada: não corresponde a um aviso do app';

const MAX_SNOOZE_PASSES = 8;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function validOwnerId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  if (typeof value !== 'string') return false;
  if (value.startsWith('pet:')) return UUID.test(value.slice(4));
  return /^[1-9]\d{0,15}$/.test(value);
}

/** The press came from outside the page: its extra must name a dose the app could have scheduled. */
export function isWellFormedAction(action: ResolvedAlarmAction): boolean {
  const medId = action.medId;
  const medKey = typeof medId === 'number' || typeof medId === 'string' ? String(medId) : '';
  return (
    medKey !== '' &&
    typeof action.itemKey === 'string' &&
    action.itemKey.startsWith(`${medKey}_`) &&
    validOwnerId(action.profileId) &&
    hasDateShape(action.occurrenceDate)
  );
}

class MalformedAction extends Error {
  constructor() {
    super('malformed alarm action');
    this.name = 'MalformedAction';
  }
}

/** The dose-log input of a Taken press. */
export function doseFromAlarmAction(
  action: ResolvedAlarmAction,
  now: Date | number = appNow(),
  timeZone: string = deviceTimeZone(),
): DoseInput {
  const at = toValidDate(action.actionAt) ?? toValidDate(now) ?? new Date(appNow());
  const medId = typeof action.medId === 'number' ? action.medId : Number(action.medId);
  return {
    profileId: action.profileId as OwnerId,
    date: hasDateShape(action.occurrenceDate)
      ? action.occurrenceDate
      : todayIn(timeZone, (toValidDate(now) ?? new Date(appNow())).getTime()),
    itemKey: action.itemKey as string,
    medId: Number.isFinite(medId) ? medId : null,
    medNome: typeof action.medNome === 'string' ? action.medNome : null,
    turnoId: typeof action.turnoId === 'string' ? action.turnoId : null,
    tomado: true,
    hora: clockText(at, timeZone),
    actionToken: action.actionToken ?? null,
    origem: 'alarme',
  };
}

function resolveAction(action: AlarmAction): ResolvedAlarmAction {
  const notification = action.notification ?? ({ id: 0 } as AlarmActionNotification);
  const resolved = resolveAlarmOccurrence(notification);
  if (resolved.occurrenceSource === 'local-day-fallback') logWarn(LEGACY_DAY_WARNING);
  const extraAt = toValidDate((notification.extra ?? {}).actionAt);
  const at = toValidDate(action.actionAt) ?? extraAt ?? new Date(appNow());
  return {
    ...resolved,
    actionToken: typeof action.token === 'string' && action.token ? action.token : null,
    actionAt: at.getTime(),
  };
}

async function snooze(action: AlarmAction, resolved: ResolvedAlarmAction, handlers: AlarmActionHandlers) {
  const C = cancelGeneration();
  const notification = action.notification;
  await alarmQueue(async () => {
    const stopped = () => cancelGeneration() !== C || !readAlarmPreferences().ligados;
    if (stopped()) return;
    for (let pass = 0; ; pass += 1) {
      // Data that keeps changing under the check leaves the alarm as it is.
      if (stopped() || pass >= MAX_SNOOZE_PASSES) return;
      const data = await loadAlarmData();
      if (!data.preferencias.ligados || stopped()) return;
      if (!isAlarmStillValid(notification, data.medicamentos, data.perfis)) return;
      if (await isAlarmDataCurrent(data)) break;
    }
    if (stopped()) return;
    const preferences = readAlarmPreferences();
    const at = new Date(resolved.actionAt + SNOOZE_MS);
    const id = snoozeAlarmId(notification.id);
    const { actionAt: _at, actionToken: _token, ...rest } = resolved;
    void _at;
    void _token;
    const extra = {
      ...rest,
      origem: ALARM_ORIGIN_SNOOZE,
      sonecaEm: at.toISOString(),
      modo: preferences.modo,
      somNoSilencioso: preferences.somNoSilencioso,
    };
    await notificationsPlugin().schedule({
      notifications: [
        {
          id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          group: ALARM_GROUP,
          channelId: alarmChannelId(preferences),
          actionTypeId: alarmActionTypeFor(resolved.profileId),
          schedule: { at, repeats: false, allowWhileIdle: true },
          extra,
        },
      ],
    });
    const after = await loadAlarmData();
    const snoozed = { ...notification, id, extra };
    if (stopped() || !after.preferencias.ligados || !isAlarmStillValid(snoozed, after.medicamentos, after.perfis)) {
      await cancelAlarmIds([id]);
      return;
    }
    handlers.aoSonecar?.(resolved, at);
  });
}

/** Handles one press; resolves when it was handled (or ignored), fails when recording failed. */
async function handleAction(action: AlarmAction, handlers: AlarmActionHandlers): Promise<void> {
  const origin = action?.notification?.extra?.origem;
  if (origin !== ALARM_ORIGIN && origin !== ALARM_ORIGIN_SNOOZE) return;
  const resolved = resolveAction(action);
  if (action.actionId !== ALARM_ACTION_TAKEN && action.actionId !== ALARM_ACTION_SNOOZE) return;
  if (!isWellFormedAction(resolved)) throw new MalformedAction();
  if (action.actionId === ALARM_ACTION_TAKEN) {
    await handlers.aoTomar(resolved);
    return;
  }
  if (action.nativeSnoozeId !== undefined && action.nativeSnoozeId !== null) return;
  await snooze(action, resolved, handlers);
}

/** The event hands the notification press; it carries the token and time the phone added. */
function actionFromEvent(event: unknown): AlarmAction {
  const value = (event ?? {}) as Partial<AlarmAction> & { notification?: AlarmActionNotification };
  return {
    actionId: typeof value.actionId === 'string' ? value.actionId : '',
    token: typeof value.token === 'string' ? value.token : null,
    actionAt: typeof value.actionAt === 'number' ? value.actionAt : null,
    nativeSnoozeId: typeof value.nativeSnoozeId === 'number' ? value.nativeSnoozeId : null,
    notification: value.notification ?? { id: 0 },
  };
}

/**
 * Starts receiving alarm presses; resolves, after a first drain of the pending list, to
 * the function that stops. In a browser, or when setting up fails, that does nothing.
 */
export async function listenAlarmActions(handlers: AlarmActionHandlers): Promise<() => void> {
  if (!onPhone()) return () => {};
  let listening = true;
  let draining = false;
  const handles: { remove: () => Promise<void> }[] = [];

  const drain = async () => {
    if (!listening || draining) return;
    draining = true;
    try {
      const canal = alarmCanal();
      let actions: AlarmAction[];
      try {
        actions = (await canal.acoesPendentes())?.actions ?? [];
      } catch (error) {
        logWarn(PENDING_WARNING, error);
        handlers.aoErro?.(error);
        return;
      }
      for (const action of actions) {
        if (!listening) break;
        try {
          await handleAction(action, handlers);
        } catch (error) {
          if (!(error instanceof MalformedAction)) {
            logWarn(PENDING_WARNING, error);
            handlers.aoErro?.(error);
            continue;
          }
          // A press that names no dose the app scheduled can never succeed: drop it.
          logWarn(REFUSED_WARNING, error);
        }
        if (typeof action.token === 'string' && action.token) {
          try {
            await canal.confirmarAcao({ token: action.token });
          } catch (error) {
            logWarn(PENDING_WARNING, error);
          }
        }
      }
    } finally {
      draining = false;
    }
  };

  try {
    handles.push(
      await notificationsPlugin().addListener('localNotificationActionPerformed', (event) => {
        if (!listening) return;
        handleAction(actionFromEvent(event), handlers).catch((error: unknown) => {
          if (error instanceof MalformedAction) logWarn(REFUSED_WARNING, error);
          // Recovery comes from the plugin's pending list, acknowledged only after success.
          else logWarn(PENDING_WARNING, error);
        });
      }),
    );
    const canal = alarmCanal();
    if (typeof canal.addListener === 'function') {
      handles.push(await canal.addListener('acoesDisponiveis', () => void drain()));
    }
  } catch (error) {
    logWarn('[alarmes] escuta', error);
    listening = false;
    for (const handle of handles) void handle.remove().catch(() => {});
    return () => {};
  }
  await drain();
  return () => {
    listening = false;
    for (const handle of handles) void handle.remove().catch(() => {});
  };
}
