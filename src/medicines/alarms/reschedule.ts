// Keeping the phone's pending medicine alarms equal to the plan: the full reschedule with
// its generation checks, the cancel of every alarm, the preference save that leads to one
// of them, and the cancel of a purged member's alarms. Every job runs on the alarm queue.
import { localized } from '../../i18n/i18n';
import type { OwnerId } from '../../store/model/rows';
import { onOwnersDeleted } from '../../store/ownerDeletion';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { now } from '../../ui/seams';
import { deviceTimeZone } from '../../ui/clock';
import { toValidDate } from './alarmTime';
import { activeMembers, isAlarmDataCurrent, loadAlarmData, type AlarmData } from './alarmData';
import { ALARM_ORIGIN, ALARM_ORIGIN_SNOOZE, alarmChannelId, alarmOrigin } from './constants';
import { prepareAlarmChannel, userFacingReason } from './deviceCalls';
import {
  cancelAlarmIds,
  idsOutsidePlan,
  movedNotification,
  pendingAlarmsWithTest,
  pendingMedicineAlarms,
  plannedNotification,
  type PendingAlarm,
} from './notifications';
import { isAlarmStillValid } from './occurrence';
import { planMedicineAlarms, type PlannedAlarm } from './plan';
import { planPlace, rememberPlan, staleReason } from './planFreshness';
import { alarmCanal, notificationsPlugin, onPhone } from './platform';
import {
  checkedAlarmPreferences,
  invalidPreference,
  readAlarmPreferences,
  writeAlarmPreferences,
  type AlarmPreferences,
} from './preferences';
import {
  alarmQueue,
  bumpCancelGeneration,
  bumpScheduleGeneration,
  cancelGeneration,
  scheduleGeneration,
} from './queue';
import { sha256Hex } from '../../crypto/digest';

export interface RescheduleSummary {
  agendados: number;
  cancelados: number;
  suportado: boolean;
  erro?: string;
}

export interface CancelSummary {
  cancelados: number;
  erro?: string;
}

/** A pass that keeps finding the data changed under it gives up after this many tries. */
const MAX_PASSES = 8;

/** Stops renewal and cancels every pending and delivered medicine alarm, snooze and the test alarm. */
export async function cancelAllMedicineAlarms(): Promise<{ cancelados: number }> {
  rememberPlan(null);
  const canal = alarmCanal();
  await canal.iniciarRenovacao({ ligados: false });
  const pending = await pendingAlarmsWithTest();
  const delivered = await canal.idsEntreguesRemedio();
  const ids = [...pending.map((notification) => notification.id), ...(delivered?.ids ?? [])];
  return { cancelados: await cancelAlarmIds(ids) };
}

function alarmsStillOn(): boolean {
  try {
    return readAlarmPreferences().ligados;
  } catch {
    return false;
  }
}

function memberNames(data: AlarmData): Record<string, string> {
  const names: Record<string, string> = {};
  for (const member of activeMembers(data.perfis)) {
    const nickname = typeof member.nickname === 'string' ? member.nickname.trim() : '';
    names[String(member.id)] = nickname || (typeof member.name === 'string' ? member.name : '');
  }
  return names;
}

function planFor(data: AlarmData, timeZone: string, agora: number): PlannedAlarm[] {
  const owners = new Set(activeMembers(data.perfis).map((member) => String(member.id)));
  const medicines = data.medicamentos.filter((medicine) => owners.has(String(medicine.profileId)));
  return planMedicineAlarms(medicines, { agora, nomePorPerfil: memberNames(data), timeZone });
}

/** Pending snoozes whose ring settings differ from the current ones and that are still to come. */
function snoozesToMove(pending: readonly PendingAlarm[], invalid: ReadonlySet<number>, preferences: AlarmPreferences) {
  const out: { notification: PendingAlarm; at: Date }[] = [];
  for (const notification of pending) {
    if (alarmOrigin(notification) !== ALARM_ORIGIN_SNOOZE || invalid.has(notification.id)) continue;
    const extra = (notification.extra ?? {}) as Record<string, unknown>;
    const silent = extra.somNoSilencioso === undefined ? true : extra.somNoSilencioso;
    const mode = extra.modo === undefined ? 'somEVibrar' : extra.modo;
    if (silent === preferences.somNoSilencioso && mode === preferences.modo) continue;
    const at = toValidDate(extra.sonecaEm) ?? toValidDate(notification.schedule?.at);
    if (at && at.getTime() > now()) out.push({ notification, at });
  }
  return out;
}

async function reschedulePass(G: number, C: number): Promise<RescheduleSummary> {
  // What the phone holds is unknown until this pass has scheduled its plan to the end.
  rememberPlan(null);
  let cancelados = 0;
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    if (scheduleGeneration() !== G) return { agendados: 0, cancelados, suportado: true };
    if (!readAlarmPreferences().ligados) {
      const result = await cancelAllMedicineAlarms();
      return { agendados: 0, cancelados: cancelados + result.cancelados, suportado: true };
    }
    const channel = await prepareAlarmChannel();
    if (!channel.criado) throw new AppError(channel.motivo || localized('Não foi possível preparar os avisos.'));
    if (scheduleGeneration() !== G) continue;

    const data = await loadAlarmData();
    if (!data.preferencias.ligados) continue;
    // The device zone is read once per pass: asking the platform for it is not cheap.
    const zone = deviceTimeZone();
    const agora = now();
    const plan = planFor(data, zone, agora);
    const revision = await sha256Hex(JSON.stringify([data.revision, data.preferencias]));
    const { generation } = await alarmCanal().iniciarRenovacao({ ligados: true, revision });

    const pending = await pendingMedicineAlarms();
    if (!(await isAlarmDataCurrent(data))) continue;
    const invalid = pending
      .filter((notification) => !isAlarmStillValid(notification, data.medicamentos, data.perfis))
      .map((notification) => notification.id);
    const outside = idsOutsidePlan(
      pending
        .filter((notification) => alarmOrigin(notification) === ALARM_ORIGIN)
        .map((notification) => notification.id),
      plan,
    );
    cancelados += await cancelAlarmIds([...invalid, ...outside], invalid);

    if (scheduleGeneration() !== G) return { agendados: 0, cancelados, suportado: true };
    if (!(await isAlarmDataCurrent(data))) continue;

    const preferences = data.preferencias;
    const channelId = alarmChannelId(preferences);
    const moved = snoozesToMove(pending, new Set(invalid), preferences).map(({ notification, at }) =>
      movedNotification(notification, preferences, channelId, at),
    );
    const planned = plan.map((alarm) => plannedNotification(alarm, preferences, channelId, generation, zone));
    const scheduled = [...planned, ...moved];
    if (scheduled.length > 0) await notificationsPlugin().schedule({ notifications: scheduled });

    if (scheduleGeneration() !== G) {
      const keepMoved = alarmsStillOn() && cancelGeneration() === C;
      const movedIds = new Set(keepMoved ? moved.map((notification) => notification.id) : []);
      const undo = scheduled.map((notification) => notification.id).filter((id) => !movedIds.has(id));
      cancelados += await cancelAlarmIds(undo);
      return { agendados: 0, cancelados, suportado: true };
    }
    if (await isAlarmDataCurrent(data)) {
      rememberPlan({
        ...planPlace(agora, zone),
        preferences: JSON.stringify(preferences),
        alarms: plan.map((alarm) => ({ id: alarm.id, at: alarm.em.getTime() })),
      });
      return { agendados: plan.length, cancelados, suportado: true };
    }
  }
  throw new AppError(localized('Não foi possível preparar os avisos.'));
}

/** Brings the phone's pending alarms in line with the data; never fails, `erro` tells. */
export function rescheduleMedicineAlarms(): Promise<RescheduleSummary> {
  if (!onPhone()) return Promise.resolve({ agendados: 0, cancelados: 0, suportado: false });
  const G = scheduleGeneration();
  const C = cancelGeneration();
  return alarmQueue(() => reschedulePass(G, C)).catch((error: unknown) => ({
    agendados: 0,
    cancelados: 0,
    suportado: true,
    erro: userFacingReason(error, localized('Não foi possível preparar os avisos.')),
  }));
}

let refreshing: Promise<RescheduleSummary | null> | null = null;

/**
 * Plans the alarms again when what the phone holds is not the plan for today, this zone and
 * these preferences, or has lost one of its alarms; cheap when nothing changed. Resolves to
 * the reschedule's summary, or null when none was needed (or the phone's list could not be
 * read). Checks asked for while one runs share it.
 */
export function refreshMedicineAlarms(options: { checkPending?: boolean } = {}): Promise<RescheduleSummary | null> {
  if (!onPhone()) return Promise.resolve(null);
  if (refreshing) return refreshing;
  const checkPending = options.checkPending ?? true;
  const run = (async () => {
    // The check waits its turn, so it never reads the pending list halfway through a reschedule.
    const reason = await alarmQueue(() => staleReason(checkPending)).catch((error: unknown) => {
      logWarn('[alarmes] conferência do plano', error);
      return null;
    });
    if (!reason) return null;
    const summary = await rescheduleMedicineAlarms();
    if (summary.erro) logWarn(`[alarmes] replanejamento (${reason})`, summary.erro);
    return summary;
  })();
  refreshing = run;
  const settled = () => {
    if (refreshing === run) refreshing = null;
  };
  run.then(settled, settled);
  return run;
}

/** Removes every medicine alarm (alarms switched off). */
export function cancelMedicineAlarms(): Promise<CancelSummary> {
  bumpCancelGeneration();
  if (!onPhone()) return Promise.resolve({ cancelados: 0 });
  bumpScheduleGeneration();
  return alarmQueue(() => cancelAllMedicineAlarms()).catch((error: unknown) => ({
    cancelados: 0,
    erro: userFacingReason(error, localized('Não foi possível cancelar os avisos.')),
  }));
}

/** Every change of the alarm preferences: store it, then reschedule or cancel everything. */
export async function saveAlarmPreferences(
  changes: Partial<AlarmPreferences>,
): Promise<RescheduleSummary | CancelSummary> {
  const merged = { ...readAlarmPreferences(), ...changes };
  let next: AlarmPreferences;
  try {
    next = checkedAlarmPreferences(merged);
  } catch {
    throw invalidPreference();
  }
  writeAlarmPreferences(next);
  bumpScheduleGeneration();
  return next.ligados ? rescheduleMedicineAlarms() : cancelMedicineAlarms();
}

/** Cancels (and clears from the shade) the alarms of members deleted for good. */
export function cancelAlarmsOfOwners(ownerIds: readonly OwnerId[]): Promise<number> {
  if (!onPhone() || ownerIds.length === 0) return Promise.resolve(0);
  // A pet comes as its UUID and as "pet:" with it; either form matches.
  const gone = new Set(ownerIds.map(String));
  return alarmQueue(async () => {
    const pending = await pendingMedicineAlarms();
    const ids = pending
      .filter((notification) => gone.has(String((notification.extra as { profileId?: unknown })?.profileId)))
      .map((notification) => notification.id);
    return ids.length > 0 ? cancelAlarmIds(ids) : 0;
  });
}

onOwnersDeleted(async (ownerIds) => {
  try {
    await cancelAlarmsOfOwners(ownerIds);
  } catch (error) {
    logWarn('[alarmes] membros removidos', error);
  }
});
