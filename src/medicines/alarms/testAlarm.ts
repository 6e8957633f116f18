// The test alarm: one notification 15 seconds from now on the current channel, without
// buttons, so the user hears and sees what a medicine alarm will do.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { now } from '../../ui/seams';
import { ALARM_ORIGIN_TEST, alarmChannelId, TEST_ALARM_DELAY_MS, TEST_ALARM_ID } from './constants';
import { alarmAccessChecklist } from './deviceChecks';
import { alarmDiagnostics, prepareAlarmChannel, userFacingReason } from './deviceCalls';
import { notificationsPlugin, onPhone } from './platform';
import { readAlarmPreferences } from './preferences';

/**
 * The checks run in a fixed order (phone, alarms on, channel, device access), each rejecting with
 * its own localized message, so nothing is cancelled or scheduled until all have passed.
 */
export async function scheduleTestAlarm(): Promise<{ em: Date }> {
  if (!onPhone()) throw new AppError(localized('Faça este teste no app Android instalado.'));
  const preferences = readAlarmPreferences();
  if (!preferences.ligados) throw new AppError(localized('Ative os alarmes antes de testar.'));
  const channel = await prepareAlarmChannel();
  if (!channel.criado) throw new AppError(localized('Não foi possível preparar o alarme de teste.'));
  const report = await alarmDiagnostics();
  // Comparing with `true` makes an undetermined check block the test just as a failed one does.
  if (alarmAccessChecklist(report).some((check) => check.ok !== true)) {
    throw new AppError(localized('Conclua os ajustes de acesso e volume antes de testar.'));
  }
  const plugin = notificationsPlugin();
  // Read again because the awaits above leave time for a change; the channel id and the extras
  // then come from the same, later preferences.
  const current = readAlarmPreferences();
  // The delay counts from the end of the checks, and the caller gets this same moment back.
  const em = new Date(now() + TEST_ALARM_DELAY_MS);
  try {
    // The test has one fixed id, so a repeated request clears the earlier one before scheduling
    // its replacement.
    await plugin.cancel({ notifications: [{ id: TEST_ALARM_ID }] });
    await plugin.schedule({
      notifications: [
        {
          id: TEST_ALARM_ID,
          title: localized('Teste de alarme'),
          body: localized('Se você está vendo esta tela e ouvindo o som, o teste disparou.'),
          channelId: alarmChannelId(current),
          schedule: { at: em, repeats: false, allowWhileIdle: true },
          extra: { origem: ALARM_ORIGIN_TEST, modo: current.modo, somNoSilencioso: current.somNoSilencioso },
        },
      ],
    });
  } catch (error) {
    throw new AppError(userFacingReason(error, localized('Não foi possível preparar o alarme de teste.')));
  }
  return { em };
}
