// The two save handlers of the alarm screens: a change of the alarm preferences, and one
// medicine's own alarm switch. A choice that needs the notification permission is never
// saved without it; the access wizard takes over through a stored request.
import { localized } from '../../i18n/i18n';
import { atualizarMedicamento } from '../../store/data/medicines';
import {
  readAlarmPreferences,
  requestAlarmAccess,
  requestNotificationPermission,
  rescheduleMedicineAlarms,
  saveAlarmPreferences,
  type AlarmPreferences,
} from '../alarms';
import { onPhone } from '../alarms/platform';
import type { Medication } from '../../store/model/medicine';

export interface ChoiceOutcome {
  /** The line to show: an error when `erro`, else the info. */
  texto: string;
  erro: boolean;
  /** False when the choice was stored but the phone's alarms could not follow it. */
  aplicada?: boolean;
}

/** Saves a change of the alarm preferences, asking for notifications first where needed. */
export async function saveAlarmSettingsChoice(changes: Partial<AlarmPreferences>): Promise<ChoiceOutcome> {
  const stored = readAlarmPreferences();
  const next = { ...stored, ...changes };
  const turnsOn = changes.ligados === true && !stored.ligados;
  const silentOn = changes.somNoSilencioso === true && !stored.somNoSilencioso;
  const needsPermission = next.ligados && (turnsOn || silentOn);
  const installed = onPhone();
  if (needsPermission && installed) {
    const answer = await requestNotificationPermission();
    if (!answer.concedida) {
      requestAlarmAccess({ ativar: turnsOn, negadas: true, somNoSilencioso: silentOn ? true : null });
      return { texto: localized('Conclua o pedido de acesso para ativar os alarmes.'), erro: true };
    }
  }
  const result = await saveAlarmPreferences(changes);
  // The wizard then checks the access that is still missing.
  if (needsPermission && installed) requestAlarmAccess();
  if (result.erro) {
    return { texto: localized('Escolha salva. Não foi possível atualizar os avisos.'), erro: true, aplicada: false };
  }
  return { texto: next.ligados ? localized('Escolha salva.') : localized('Alarmes pausados.'), erro: false };
}

export interface ToggleOutcome extends ChoiceOutcome {
  /** Shown as a toast of kind "info" rather than in the error line. */
  toast: boolean;
}

/** Turns one medicine's alarm on or off and brings the phone's alarms in line. */
export async function togglePersonMedicineAlarm(medicine: Medication, ligados: boolean): Promise<ToggleOutcome | null> {
  const turningOn = medicine.alarme !== true;
  const installed = onPhone();
  if (turningOn && ligados) {
    const answer = await requestNotificationPermission();
    if (!answer.concedida && installed) {
      requestAlarmAccess({ negadas: true });
      return { texto: localized('Libere as notificações do app para ativar o aviso.'), erro: true, toast: false };
    }
  }
  await atualizarMedicamento(medicine.id as number, { alarme: turningOn });
  const result = await rescheduleMedicineAlarms();
  if (turningOn && ligados && installed) requestAlarmAccess();
  if (result.erro) {
    return {
      texto: localized(
        'Escolha salva, mas os avisos não foram atualizados. Confira os ajustes de alarmes e tente novamente.',
      ),
      erro: true,
      toast: false,
    };
  }
  const name = typeof medicine.name === 'string' ? medicine.name : '';
  const texto = !ligados
    ? localized('Escolha guardada. Ligue os alarmes do app para receber avisos.')
    : !installed
      ? localized('Preferência salva. O som depende do app Android instalado.')
      : turningOn
        ? localized('Aviso ligado para {0}.', { 0: name })
        : localized('Aviso desligado para {0}.', { 0: name });
  return { texto, erro: false, toast: true };
}
