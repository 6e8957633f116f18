// The device calls every alarm operation starts from: preparing the channel with its two
// button sets, the notification permission, the phone's report on the alarm path and its
// settings pages. None of them fails: a browser or a plugin failure gives the neutral answer.
import { localized } from '../../i18n/i18n';
import type { AlarmDiagnostics } from '../../native/alarmeCanal';
import { isAppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import {
  ALARM_ACTION_SNOOZE,
  ALARM_ACTION_TAKEN,
  ALARM_ACTION_TYPE,
  ALARM_ACTION_TYPE_PET,
  alarmChannelId,
  SNOOZE_MINUTES,
} from './constants';
import { alarmCanal, notificationsPlugin, onPhone } from './platform';
import { readAlarmPreferences } from './preferences';

export type PrepareChannelResult = { criado: true; canalId: string } | { criado: false; motivo: string };

/**
 * The text a user may see for a failure: the app's own message as it is; anything from the
 * platform goes to the developer log and the fallback stands in for it.
 */
export function userFacingReason(error: unknown, fallback: string): string {
  if (isAppError(error) && error.message) return error.message;
  if (error !== undefined && error !== null) logWarn('[alarmes]', error);
  return fallback;
}

function actionTypes() {
  const snooze = {
    id: ALARM_ACTION_SNOOZE,
    title: localized('Lembrar em {0} min', { 0: SNOOZE_MINUTES }),
    foreground: false,
  };
  return [
    {
      id: ALARM_ACTION_TYPE,
      actions: [{ id: ALARM_ACTION_TAKEN, title: localized('Tomei'), foreground: false }, snooze],
    },
    {
      id: ALARM_ACTION_TYPE_PET,
      actions: [{ id: ALARM_ACTION_TAKEN, title: localized('Administrado'), foreground: false }, snooze],
    },
  ];
}

/** Creates (or refreshes) the alarm channel for the current preferences and the buttons. */
export async function prepareAlarmChannel(): Promise<PrepareChannelResult> {
  if (!onPhone()) return { criado: false, motivo: 'navegador' };
  try {
    const preferences = readAlarmPreferences();
    const answer = await alarmCanal().criarCanal({
      modo: preferences.modo,
      somNoSilencioso: preferences.somNoSilencioso,
    });
    if (answer?.criado === false) {
      const report = await alarmDiagnostics();
      // A phone without the alarm channel still rings through the ordinary one.
      if (!report || report.suportaSomNoSilencioso) {
        return { criado: false, motivo: localized('Não foi possível preparar o canal de avisos.') };
      }
    }
    await notificationsPlugin().registerActionTypes({ types: actionTypes() });
    return { criado: true, canalId: answer?.canalId || alarmChannelId(preferences) };
  } catch (error) {
    const message = error instanceof Error && error.message ? error : null;
    return {
      criado: false,
      motivo: message
        ? userFacingReason(message, localized('Não foi possível preparar o canal de avisos.'))
        : localized('falha ao preparar o aviso'),
    };
  }
}

/** Asks for the permission to show notifications, unless it is already granted. */
export async function requestNotificationPermission(): Promise<{ concedida: boolean; motivo?: string }> {
  if (!onPhone()) return { concedida: false, motivo: 'navegador' };
  try {
    const plugin = notificationsPlugin();
    const current = await plugin.checkPermissions();
    if (current?.display === 'granted') return { concedida: true };
    const answer = await plugin.requestPermissions();
    return { concedida: answer?.display === 'granted' };
  } catch (error) {
    return {
      concedida: false,
      motivo: userFacingReason(error, localized('Não foi possível pedir a permissão de notificações.')),
    };
  }
}

/** The phone's report on the alarm path for the current preferences, or null. */
export async function alarmDiagnostics(): Promise<AlarmDiagnostics | null> {
  if (!onPhone()) return null;
  try {
    const preferences = readAlarmPreferences();
    const report = await alarmCanal().diagnostico({
      modo: preferences.modo,
      somNoSilencioso: preferences.somNoSilencioso,
    });
    return report && typeof report === 'object' ? report : null;
  } catch {
    return null;
  }
}

/** Opens one of the phone's settings pages for the alarm (a check's or an issue's `acao`). */
export async function openAlarmSetting(tipo: string): Promise<{ aberto: boolean }> {
  if (!onPhone()) return { aberto: false };
  try {
    const preferences = readAlarmPreferences();
    const answer = await alarmCanal().abrirAjustes({
      tipo,
      modo: preferences.modo,
      somNoSilencioso: preferences.somNoSilencioso,
    });
    return { aberto: answer?.aberto === true };
  } catch {
    return { aberto: false };
  }
}
