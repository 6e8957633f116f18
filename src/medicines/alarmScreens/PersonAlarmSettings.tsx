// One member's medicines that have alarm times, each with its own alarm switch, with the
// phone's state and its fixes.
import { useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { Spinner } from '../../ui/widgets';
import {
  alarmIssues,
  alarmSlotsForMedicine,
  alarmStatusSummary,
  alarmsReady,
  hasAlarmOn,
  hasAlarmTimes,
  openAlarmSetting,
} from '../alarms';
import { userFacingReason } from '../alarms/deviceCalls';
import { onPhone } from '../alarms/platform';
import type { Medication } from '../../store/model/medicine';
import { togglePersonMedicineAlarm } from './alarmChoices';
import { AlarmSwitch } from './AlarmSwitch';
import { box, type AlarmMember } from './AlarmSettingsSections';
import { MessageLines } from './MessageLines';
import { smallButton } from './styles';
import { useAlarmDevice } from './useAlarmDevice';

/**
 * Shows one member's alarm switches in a bottom sheet and saves each change by itself. The
 * medicine list arrives through props and is split into those with times, which get a row, and
 * active ones without, which are only named in the help text. useAlarmDevice provides the master
 * preference and the diagnostics. A toggle locks the screen's switches, stores the choice,
 * rechecks the phone, then reports success through a toast or failure in the error line. The rows
 * show the medicines passed in, so a switch moves only when the parent supplies the updated
 * medicine.
 */
export interface PersonAlarmSettingsProps {
  perfil: AlarmMember;
  /** Accepted from hosts that pass every member; this screen shows only `perfil`. */
  perfis?: readonly AlarmMember[];
  /**
   * May hold medicines of other members and deleted ones; both are filtered out below. Left out,
   * it counts as an empty list.
   */
  medicamentos?: readonly Medication[];
  onClose: () => void;
  /**
   * Optional step back to the previous screen; without it, the sheet's back action closes the
   * sheet.
   */
  onVoltar?: () => void;
  /**
   * Receives the success text only. Failures stay inside the sheet, in the error line.
   */
  onToast?: (texto: string, tipo?: 'sucesso' | 'erro' | 'info') => void;
}

const muted = 'text-sm text-slate-600 dark:text-slate-400';

export function PersonAlarmSettings({
  perfil,
  medicamentos = [],
  onClose,
  onVoltar,
  onToast,
}: PersonAlarmSettingsProps) {
  // In the browser the phone's state is replaced by a note, but the medicine switches still work,
  // since the choices can be saved there.
  const installed = onPhone();
  const device = useAlarmDevice(false);
  // Id of the medicine being saved, or null when idle. It drives the spinner in that row and
  // disables every switch.
  const [changing, setChanging] = useState<unknown>(null);
  const [error, setError] = useState('');
  // A ref, because it changes at once. The changing state is only seen after the next render, so
  // two quick taps could both pass a test on it.
  const guard = useRef(false);
  const { preferences, diagnostics } = device;

  const own = medicamentos.filter((med) => med.profileId === perfil.id && !med.deletedAt);
  // Status is overwritten in a copy so that a paused medicine with times keeps its row and its
  // alarm can be set in advance. It is then labelled as suspended.
  const withTimes = own.filter((med) => hasAlarmTimes({ ...med, status: 'ativo' }));
  // Only active medicines are listed as lacking a time. A paused one without times appears in
  // neither list, so of four medicines, active or paused and with or without times, two get rows,
  // one is named here and one is left out.
  const withoutTimes = own.filter((med) => med.status === 'ativo' && !hasAlarmTimes(med));
  const issues = alarmIssues(diagnostics);
  // Counts as on unless the preference says false, so the phone's status also shows while
  // preferences are not loaded. The toggle below does the opposite and passes on only for an
  // explicit true.
  const ligados = preferences?.ligados !== false;

  // Opens every kind through openAlarmSetting, without the detour to the access wizard that the
  // general settings take for some kinds.
  const fix = async (kind: string | undefined) => {
    if (!kind) return;
    const { aberto } = await openAlarmSetting(kind);
    if (!aberto) setError(localized('Não foi possível abrir os ajustes.'));
  };

  // Changes one medicine at a time. A tap during a running change is dropped, not queued. Whatever
  // way the attempt ends, the finally block releases the lock.
  const toggle = async (medicine: Medication) => {
    if (guard.current) return;
    guard.current = true;
    setChanging(medicine.id);
    setError('');
    try {
      // An unknown master preference is passed as false, so the call is not told that alarms are
      // on before that has been read.
      const outcome = await togglePersonMedicineAlarm(medicine, preferences?.ligados === true);
      // The phone is checked again even when the outcome is an error. A failed recheck is
      // swallowed, because otherwise the catch below would report a change that went through as
      // failed.
      await device.recheck().catch(() => undefined);
      // No outcome means there is nothing to tell: no error, toast or vibration. The early returns
      // still pass through finally.
      if (!outcome) return;
      if (outcome.erro) {
        setError(outcome.texto);
        return;
      }
      void haptics.success();
      onToast?.(outcome.texto, 'info');
    } catch (failure) {
      // Reached when the toggle throws instead of returning an outcome with erro. The fixed
      // sentence is handed over as the text to fall back on.
      setError(userFacingReason(failure, localized('Não foi possível mudar o aviso.')));
    } finally {
      // Both locks have to be released together. With the ref left set, later taps would be
      // ignored although the switches look enabled; with the state left set, they would stay
      // disabled.
      guard.current = false;
      setChanging(null);
    }
  };

  const title = localized('Avisos de remédio');
  // The device issues open by themselves when at least one has the severity 'bloqueia'; otherwise
  // they stay folded under their count. The status line above them is left out when the master
  // switch is off, since the notice about that already explains the silence.
  return (
    <BottomSheet onClose={onClose} onBack={onVoltar ?? onClose} aria-label={title}>
      <ModalHeader
        titulo={title}
        descricao={perfil.nickname || perfil.name}
        onClose={onClose}
        onVoltar={onVoltar}
        rotuloVoltar={localized('Voltar aos alarmes')}
      />
      <div className="space-y-4 px-5 pb-6">
        {device.unreadable && (
          <p role="alert" className="text-sm font-medium text-red-700 dark:text-red-300">
            {localized('Não foi possível ler a chave geral dos alarmes.')}
          </p>
        )}
        {preferences?.ligados === false && (
          <p
            role="status"
            className="rounded-xl bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950/40 dark:text-amber-200"
          >
            {localized(
              'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.',
            )}
          </p>
        )}
        {installed ? (
          device.checking ? (
            <p className={`${muted} flex items-center gap-2`}>
              <Spinner size={16} />
              {localized('Verificando o aparelho…')}
            </p>
          ) : (
            <>
              {ligados && (
                <p
                  className={`text-sm font-medium ${
                    alarmsReady(diagnostics)
                      ? 'text-emerald-800 dark:text-emerald-300'
                      : 'text-red-700 dark:text-red-300'
                  }`}
                >
                  {alarmStatusSummary(diagnostics)}
                </p>
              )}
              {issues.length > 0 && (
                <details className={box} open={issues.some((issue) => issue.gravidade === 'bloqueia')}>
                  <summary className="min-h-12 cursor-pointer py-3 font-semibold">
                    {localized('Ajustes do aparelho ({0})', { 0: issues.length })}
                  </summary>
                  <ul className="space-y-3">
                    {issues.map((issue) => (
                      <li key={issue.id}>
                        <p
                          className={`font-semibold ${issue.gravidade === 'bloqueia' ? 'text-red-700 dark:text-red-300' : ''}`}
                        >
                          {issue.titulo}
                        </p>
                        <p className={muted}>{issue.texto}</p>
                        {issue.acao && issue.rotuloAcao && (
                          <button type="button" className={`${smallButton} mt-1`} onClick={() => void fix(issue.acao)}>
                            {issue.rotuloAcao}
                          </button>
                        )}
                      </li>
                    ))}
                  </ul>
                </details>
              )}
              <button type="button" className={smallButton} onClick={() => void device.recheck()}>
                {localized('Conferir ajustes')}
              </button>
            </>
          )
        ) : (
          <p className={muted}>{localized('No navegador, você salva as preferências. O som toca no app instalado.')}</p>
        )}

        {withTimes.length === 0 ? (
          <div className={box}>
            <p className="font-semibold">{localized('Nenhum remédio com horário cadastrado')}</p>
            <p className={muted}>{localized('Adicione um horário ao remédio para ativar um aviso.')}</p>
          </div>
        ) : (
          <ul className="space-y-2">
            {withTimes.map((med) => {
              // The empty fallback keeps the word undefined out of the row and out of the switch's
              // spoken label.
              const name = med.name ?? '';
              // Times are joined into one line, so labels 08:00 and 20:00 read as 08:00 · 20:00.
              // With no slots the result is an empty string, which the markup below tests for.
              const labels = alarmSlotsForMedicine(med)
                .map((slot) => slot.rotulo)
                .join(' · ');
              // Any status other than 'ativo' is treated as paused. The row then adds the
              // suspended note after the times, or shows that note alone when there are no labels.
              const paused = med.status !== 'ativo';
              // The spinner compares ids and marks one row, while the switch is disabled in all
              // rows during a change. The switch's label names the action a tap will take, so it
              // reads as turning off when the alarm is on.
              return (
                <li key={String(med.id)} className={`${box} flex items-center gap-3`}>
                  <div className="flex-1">
                    <p className="font-semibold">{name}</p>
                    <p className={muted}>
                      {paused ? (labels ? localized('{0} · Suspenso', { 0: labels }) : localized('Suspenso')) : labels}
                    </p>
                  </div>
                  {changing === med.id && <Spinner size={18} />}
                  <AlarmSwitch
                    titulo={
                      hasAlarmOn(med)
                        ? localized('Desligar aviso de {0}', { 0: name })
                        : localized('Ligar aviso de {0}', { 0: name })
                    }
                    ligado={hasAlarmOn(med)}
                    disabled={changing !== null}
                    onClick={() => void toggle(med)}
                  />
                </li>
              );
            })}
          </ul>
        )}
        <MessageLines error={error} />
        <details className={box}>
          <summary className="min-h-12 cursor-pointer py-3 font-semibold">
            {localized('Como os avisos funcionam')}
          </summary>
          <div className="space-y-2 text-sm text-slate-700 dark:text-slate-300">
            <p>{localized('Os avisos seguem os horários e a data final do tratamento.')}</p>
            {withoutTimes.length > 0 && (
              <p>
                {localized('Sem horário: {0}. Cadastre uma hora para poder ativar o aviso.', {
                  0: withoutTimes.map((med) => med.name ?? '').join(', '),
                })}
              </p>
            )}
            <p>
              {preferences?.somNoSilencioso === false
                ? localized(
                    'O som acompanha as notificações do celular. Teste no celular e confira as exceções do Não perturbe.',
                  )
                : localized(
                    'O som usa o volume de alarmes, quando o canal do Android permite. Teste no celular e confira as exceções do Não perturbe.',
                  )}
            </p>
          </div>
        </details>
      </div>
    </BottomSheet>
  );
}
