// The alarms section of the settings: the master switch, how to alert, sound in silent
// mode, the phone's access with a fix for each check, the test alarm, and one entry per
// member that leads to that member's medicines.
import { useId, useState } from 'react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { Spinner } from '../../ui/widgets';
import { RadioChoice } from '../../ui/form/RadioChoice';
import {
  alarmAccessChecklist,
  alarmIssues,
  manufacturerLockScreenHint,
  openAlarmSetting,
  requestAlarmAccess,
  scheduleTestAlarm,
  type AlarmPreferences,
} from '../alarms';
import { onPhone } from '../alarms/platform';
import type { Medication } from '../../store/model/medicine';
import { useActionGuard } from './actionGuard';
import { saveAlarmSettingsChoice } from './alarmChoices';
import { AlarmSwitch } from './AlarmSwitch';
import { SilentModeConfirm } from './SilentModeConfirm';
import { MessageLines } from './MessageLines';
import { smallButton } from './styles';
import { useAlarmDevice } from './useAlarmDevice';
import {
  box,
  muted,
  DeviceAccessSection,
  DeviceNotesDetails,
  PeopleAlarmsSection,
  type AlarmMember,
} from './AlarmSettingsSections';

/**
 * Renders the alarm settings and funnels what the user does there through one guarded path.
 * useAlarmDevice supplies the stored preferences and the phone's diagnostics; until preferences
 * exist, only a status or error line is drawn. Saving, opening a phone setting and scheduling the
 * test alarm all go through act, which clears the old messages and hands the work to the shared
 * action guard. After a save the device state is refreshed, so the switches show what was stored
 * and not what was clicked. The diagnostics are reduced here to checks, a badge and issues, which
 * the section components only display.
 */
export interface AlarmSettingsProps {
  perfis: readonly AlarmMember[];
  /**
   * Medicines of all members together; PeopleAlarmsSection matches them to a person by profileId.
   */
  medicamentos: readonly Medication[];
  onPessoa: (membro: AlarmMember) => void;
}

/** Fix kinds that belong to the access wizard rather than to a settings page. */
const WIZARD_FIXES = new Set(['notificacoes', 'alarmeExato', 'telaCheia', 'fabricante']);

/**
 * The order here is the order of the radio buttons. Labels are stored through textKey and
 * translated with localized at render time, since this array is built once when the module loads.
 */
const MODES: readonly { id: AlarmPreferences['modo']; label: string }[] = [
  { id: 'somEVibrar', label: textKey('Som e vibração') },
  { id: 'som', label: textKey('Só som') },
  { id: 'vibrar', label: textKey('Só vibrar') },
];

/**
 * Every hook must stay above the early return for missing preferences, because React needs the
 * same hooks in the same order on each render. A hook added lower down would be skipped on the
 * first render and then appear later.
 */
export function AlarmSettings({ perfis, medicamentos, onPessoa }: AlarmSettingsProps) {
  const installed = onPhone();
  const device = useAlarmDevice(true);
  const guard = useActionGuard();
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  // True when the last finished save reported aplicada as exactly false. It only changes the label
  // of the button under the error, from trying again to updating the alarms; both labels call save
  // with no changes.
  const [savedNotApplied, setSavedNotApplied] = useState(false);
  // Serves as the radio group's name and as the prefix of the element ids built here and in the
  // sections, so the aria links stay unique even if the screen is mounted twice.
  const modeName = useId();
  const { preferences, diagnostics } = device;

  // Past this point preferences is not null, which the handlers and the markup below rely on. The
  // unreadable flag separates a failed read, announced as an alert, from one still under way.
  if (!preferences) {
    return (
      <p role={device.unreadable ? 'alert' : 'status'} className="py-4 text-slate-700 dark:text-slate-300">
        {device.unreadable ? localized('Não foi possível conferir os alarmes.') : localized('Conferindo alarmes…')}
      </p>
    );
  }

  // Both messages are cleared before the guard is called, so an old error never stands beside the
  // result of a new action. The guard receives the fallback text and setError to report a failure
  // of the work.
  const act = (work: () => Promise<void>, fallback: string) => {
    setError('');
    setInfo('');
    return guard.run(work, fallback, setError);
  };

  // Takes only the fields that change, for example { modo: 'som' }. An empty object is valid too:
  // the button under the error uses it to run the save and refresh again without altering a
  // choice.
  const save = (changes: Partial<AlarmPreferences>) =>
    act(async () => {
      const outcome = await saveAlarmSettingsChoice(changes);
      // Refreshing before the outcome is shown means the message appears once the switches have
      // been asked to reload. It also runs when the outcome carries an error, as the choice may be
      // stored although it was not applied.
      await device.refresh();
      // The screen may have closed during the two awaits, so state and haptics are touched only
      // while it is still there.
      if (!guard.alive()) return;
      setSavedNotApplied(outcome.aplicada === false);
      if (outcome.erro) setError(outcome.texto);
      else {
        setInfo(outcome.texto);
        void haptics.light();
      }
    }, localized('Não foi possível salvar.'));

  // Sends a fix to one of two places: kinds in WIZARD_FIXES open the access wizard, the others go
  // to openAlarmSetting. So 'telaCheia' leads to the wizard and 'naoPerturbe' to a settings page.
  // Without a kind nothing opens.
  const fix = (kind: string | undefined) =>
    act(async () => {
      if (!kind) return;
      if (WIZARD_FIXES.has(kind)) {
        requestAlarmAccess();
        return;
      }
      const { aberto } = await openAlarmSetting(kind);
      // A refusal can come back as aberto false without an exception, so it is reported here; a
      // thrown error gets the same sentence through the fallback.
      if (!aberto && guard.alive()) setError(localized('Não foi possível abrir esse ajuste. Tente novamente.'));
    }, localized('Não foi possível abrir esse ajuste. Tente novamente.'));

  const testAlarm = () =>
    act(async () => {
      await scheduleTestAlarm();
      if (guard.alive()) {
        setInfo(
          localized('Teste em 15 segundos. Bloqueie a tela e confira o som e o alerta. Nenhuma dose será registrada.'),
        );
      }
    }, localized('Não foi possível preparar o alarme de teste.'));

  const busy = guard.busy;
  const checks = diagnostics ? alarmAccessChecklist(diagnostics) : [];
  // Anything other than true counts as pending, so a check with an unknown result is not passed
  // off as fine. With results true, false and undefined, pending is 2.
  const pending = checks.filter((check) => check.ok !== true).length;
  const issues = alarmIssues(diagnostics);
  const hint = manufacturerLockScreenHint(diagnostics);
  // On the phone the switch waits for diagnostics and locks if they say outright that sound in
  // silent mode is unsupported; a missing value does not lock it. In the browser there is no phone
  // to ask, so only a running action or vibrate-only mode locks it.
  const silentUnavailable =
    busy ||
    preferences.modo === 'vibrar' ||
    (installed && (!diagnostics || diagnostics.suportaSomNoSilencioso === false));
  // The order of the cases matters: without diagnostics the checks list is empty and pending is 0,
  // so testing pending first would show the verified badge for a phone that was never read.
  const badge = device.checking
    ? localized('Conferindo')
    : !diagnostics
      ? localized('Não verificado')
      : pending === 0
        ? localized('Conferido')
        : pending === 1
          ? localized('1 pendente')
          : localized('{0} pendentes', { 0: pending });
  // True whenever the hint carries a non-empty botao. It picks the label of the hint's button; the
  // action behind it is the same either way.
  const isXiaomiHint = !!hint?.botao;

  return (
    <div className="space-y-4">
      {confirmOpen && (
        <SilentModeConfirm
          onConfirmar={() => {
            // The dialog closes before the save begins, so progress and any error show on the
            // screen beneath it.
            setConfirmOpen(false);
            void save({ somNoSilencioso: true });
          }}
          onCancelar={() => setConfirmOpen(false)}
        />
      )}

      <div className={`${box} divide-y divide-slate-200 dark:divide-slate-700`}>
        <div className="flex items-center gap-3 pb-3">
          <div className="flex-1">
            <p className="font-semibold">{localized('Alarmes')}</p>
            <p className={muted}>
              {preferences.ligados
                ? localized('Ativos para os remédios escolhidos')
                : localized('Pausados, sem perder suas escolhas')}
            </p>
          </div>
          <AlarmSwitch
            titulo={localized('Alarmes do app')}
            ligado={preferences.ligados}
            disabled={busy}
            onClick={() => void save({ ligados: !preferences.ligados })}
          />
        </div>
        <div className="py-3">
          <p id={`${modeName}-title`} className="font-semibold">
            {localized('Como avisar')}
          </p>
          <div role="radiogroup" aria-labelledby={`${modeName}-title`} className="mt-2 flex flex-wrap gap-2">
            {MODES.map((mode) => (
              <RadioChoice
                key={mode.id}
                name={modeName}
                checked={preferences.modo === mode.id}
                disabled={busy}
                onChange={() => void save({ modo: mode.id })}
              >
                {localized(mode.label)}
              </RadioChoice>
            ))}
          </div>
        </div>
        <div className="flex items-center gap-3 pt-3">
          <div className="flex-1">
            <p className="font-semibold">{localized('Tocar no silencioso')}</p>
            <p className={muted}>
              {preferences.somNoSilencioso
                ? localized('Toca mesmo com o celular no silencioso')
                : localized('Respeita o modo silencioso do celular')}
            </p>
          </div>
          <AlarmSwitch
            titulo={localized('Permitir som de alarme no modo silencioso')}
            ligado={preferences.somNoSilencioso}
            disabled={silentUnavailable}
            onClick={() => {
              // Turning the sound off saves at once, while turning it on must pass the
              // confirmation first. The guard is asked at the moment of the click, since busy
              // holds the value from the last render.
              if (preferences.somNoSilencioso) void save({ somNoSilencioso: false });
              else if (!guard.running()) setConfirmOpen(true);
            }}
          />
        </div>
      </div>

      {!installed && (
        <p className="rounded-xl bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950/40 dark:text-amber-200">
          {localized('Permissões e som são conferidos no app Android instalado.')}
        </p>
      )}
      {error && (
        <div
          role="alert"
          className="rounded-xl bg-red-50 p-3 text-sm text-red-800 dark:bg-red-950/40 dark:text-red-200"
        >
          <p>{error}</p>
          <div className="mt-2 flex flex-wrap gap-2">
            <button type="button" className={smallButton} disabled={busy} onClick={() => void save({})}>
              {savedNotApplied ? localized('Atualizar alarmes') : localized('Tentar novamente')}
            </button>
          </div>
        </div>
      )}
      {busy && (
        <p className={`${muted} flex items-center gap-2`}>
          <Spinner size={16} />
          {localized('Atualizando…')}
        </p>
      )}
      <MessageLines info={info} />
      {installed && preferences.ligados && issues.some((issue) => issue.id === 'dnd') && (
        <button type="button" className={smallButton} disabled={busy} onClick={() => void fix('naoPerturbe')}>
          {localized('Não perturbe pode bloquear o som.')}
        </button>
      )}

      {installed && (
        <DeviceAccessSection
          modeName={modeName}
          badge={badge}
          pending={pending}
          diagnostics={diagnostics}
          checks={checks}
          busy={busy}
          alarmsOn={preferences.ligados}
          hint={hint}
          isXiaomiHint={isXiaomiHint}
          checking={device.checking}
          onFix={(kind) => void fix(kind)}
          onTest={() => void testAlarm()}
          onRefresh={() => void device.refresh()}
        />
      )}

      <PeopleAlarmsSection
        modeName={modeName}
        perfis={perfis}
        medicamentos={medicamentos}
        alarmsOn={preferences.ligados}
        onPessoa={onPessoa}
      />

      <DeviceNotesDetails installed={installed} busy={busy} issues={issues} onFix={(kind) => void fix(kind)} />
    </div>
  );
}
