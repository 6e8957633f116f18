// The alarms section of the settings: the master switch, how to alert, sound in silent
// mode, the phone's access with a fix for each check, the test alarm, and one entry per
// member that leads to that member's medicines.
import { useId, useState } from 'react';
import { ChevronRight } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { Spinner } from '../../ui/widgets';
import {
  alarmAccessChecklist,
  alarmIssues,
  hasAlarmOn,
  hasAlarmTimes,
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

export interface AlarmMember {
  id?: unknown;
  name?: string;
  nickname?: string;
}

export interface AlarmSettingsProps {
  perfis: readonly AlarmMember[];
  medicamentos: readonly Medication[];
  onPessoa: (membro: AlarmMember) => void;
}

/** Fix kinds that belong to the access wizard rather than to a settings page. */
const WIZARD_FIXES = new Set(['notificacoes', 'alarmeExato', 'telaCheia', 'fabricante']);

const MODES: readonly { id: AlarmPreferences['modo']; label: string }[] = [
  { id: 'somEVibrar', label: textKey('Som e vibração') },
  { id: 'som', label: textKey('Só som') },
  { id: 'vibrar', label: textKey('Só vibrar') },
];

export function alarmCountOf(member: AlarmMember, medicines: readonly Medication[]): number {
  return medicines.filter(
    (med) =>
      med.profileId === member.id && !med.deletedAt && hasAlarmTimes({ ...med, status: 'ativo' }) && hasAlarmOn(med),
  ).length;
}

export const box = 'rounded-2xl border border-slate-200 p-4 dark:border-slate-700';
const muted = 'text-sm text-slate-600 dark:text-slate-400';

export function AlarmSettings({ perfis, medicamentos, onPessoa }: AlarmSettingsProps) {
  const installed = onPhone();
  const device = useAlarmDevice(true);
  const guard = useActionGuard();
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [savedNotApplied, setSavedNotApplied] = useState(false);
  const modeName = useId();
  const { preferences, diagnostics } = device;

  if (!preferences) {
    return (
      <p role={device.unreadable ? 'alert' : 'status'} className="py-4 text-slate-700 dark:text-slate-300">
        {device.unreadable ? localized('Não foi possível conferir os alarmes.') : localized('Conferindo alarmes…')}
      </p>
    );
  }

  const act = (work: () => Promise<void>, fallback: string) => {
    setError('');
    setInfo('');
    return guard.run(work, fallback, setError);
  };

  const save = (changes: Partial<AlarmPreferences>) =>
    act(async () => {
      const outcome = await saveAlarmSettingsChoice(changes);
      await device.refresh();
      if (!guard.alive()) return;
      setSavedNotApplied(outcome.aplicada === false);
      if (outcome.erro) setError(outcome.texto);
      else {
        setInfo(outcome.texto);
        void haptics.light();
      }
    }, localized('Não foi possível salvar.'));

  const fix = (kind: string | undefined) =>
    act(async () => {
      if (!kind) return;
      if (WIZARD_FIXES.has(kind)) {
        requestAlarmAccess();
        return;
      }
      const { aberto } = await openAlarmSetting(kind);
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
  const pending = checks.filter((check) => check.ok !== true).length;
  const issues = alarmIssues(diagnostics);
  const hint = manufacturerLockScreenHint(diagnostics);
  const silentUnavailable =
    busy ||
    preferences.modo === 'vibrar' ||
    (installed && (!diagnostics || diagnostics.suportaSomNoSilencioso === false));
  const badge = device.checking
    ? localized('Conferindo')
    : !diagnostics
      ? localized('Não verificado')
      : pending === 0
        ? localized('Conferido')
        : pending === 1
          ? localized('1 pendente')
          : localized('{0} pendentes', { 0: pending });
  const isXiaomiHint = !!hint?.botao;

  return (
    <div className="space-y-4">
      {confirmOpen && (
        <SilentModeConfirm
          onConfirmar={() => {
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
              <label
                key={mode.id}
                className="inline-flex min-h-12 items-center gap-2 rounded-xl border border-slate-300 px-3 dark:border-slate-600"
              >
                <input
                  type="radio"
                  name={modeName}
                  className="h-5 w-5 accent-teal-700"
                  checked={preferences.modo === mode.id}
                  disabled={busy}
                  onChange={() => void save({ modo: mode.id })}
                />
                {localized(mode.label)}
              </label>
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
        <section className={box} aria-labelledby={`${modeName}-access`}>
          <div className="flex items-center justify-between gap-2">
            <h4 id={`${modeName}-access`} className="font-semibold">
              {localized('Acesso no celular')}
            </h4>
            <span className="rounded-full bg-slate-100 px-3 py-1 text-xs font-semibold text-slate-800 dark:bg-slate-800 dark:text-slate-100">
              {badge}
            </span>
          </div>
          {pending > 0 && diagnostics && (
            <p className={`${muted} mt-1`}>{localized('Libere os ajustes abaixo para ouvir e ver o alarme.')}</p>
          )}
          {diagnostics && (
            <ul className="mt-3 space-y-2">
              {checks.map((check) => (
                <li key={check.id} className="flex min-h-12 items-center justify-between gap-2">
                  <span>{check.titulo}</span>
                  {check.ok ? (
                    <span className="text-sm font-semibold text-emerald-800 dark:text-emerald-300">
                      {localized('OK')}
                    </span>
                  ) : (
                    <button
                      type="button"
                      className={smallButton}
                      disabled={busy}
                      aria-describedby={`${modeName}-${check.id}`}
                      onClick={() => void fix(check.acao)}
                    >
                      {localized('Ajustar')}
                      <span id={`${modeName}-${check.id}`} className="sr-only">
                        {check.titulo}
                      </span>
                    </button>
                  )}
                </li>
              ))}
            </ul>
          )}
          <div className="mt-3 flex flex-col gap-2">
            {diagnostics && checks.some((check) => check.ok === false) && (
              <button type="button" className={smallButton} disabled={busy} onClick={() => requestAlarmAccess()}>
                {localized('Continuar configuração')}
              </button>
            )}
            <button
              type="button"
              className={smallButton}
              disabled={busy || !preferences.ligados}
              onClick={() => void testAlarm()}
            >
              {localized('Testar alarme em 15 segundos')}
            </button>
            {hint && (
              <div className="mt-2">
                <p className="font-semibold">{hint.titulo}</p>
                <p className={muted}>{hint.texto}</p>
                <button
                  type="button"
                  className={`${smallButton} mt-2`}
                  disabled={busy}
                  onClick={() => void fix('fabricante')}
                >
                  {isXiaomiHint ? localized('Ajustes da Xiaomi / Redmi') : localized('Mostrar avisos')}
                </button>
                <p className={`${muted} mt-1`}>{localized('Essas escolhas precisam ser conferidas no celular.')}</p>
              </div>
            )}
            {!diagnostics && !device.checking && (
              <button type="button" className={smallButton} onClick={() => void device.refresh()}>
                {localized('Conferir novamente')}
              </button>
            )}
          </div>
        </section>
      )}

      <section className={box} aria-labelledby={`${modeName}-people`}>
        <h4 id={`${modeName}-people`} className="font-semibold">
          {localized('Remédios por pessoa')}
        </h4>
        <p className={muted}>{localized('Escolha quais horários vão tocar.')}</p>
        {perfis.length === 0 ? (
          <p className="mt-2 text-sm">{localized('Adicione uma pessoa para escolher os remédios.')}</p>
        ) : (
          <ul className="mt-2 space-y-2">
            {perfis.map((member) => {
              const count = alarmCountOf(member, medicamentos);
              const summary =
                count === 0
                  ? localized('Nenhum alarme escolhido')
                  : preferences.ligados
                    ? localized('{0} com alarme', { 0: count })
                    : localized('{0} com alarme · pausados', { 0: count });
              return (
                <li key={String(member.id)}>
                  <button
                    type="button"
                    onClick={() => onPessoa(member)}
                    className="flex min-h-12 w-full items-center justify-between gap-2 rounded-xl border border-slate-200 px-3 py-2 text-left outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:hover:bg-slate-800"
                  >
                    <span>
                      <span className="block font-semibold">{member.nickname || member.name}</span>
                      <span className={`block ${muted}`}>{summary}</span>
                    </span>
                    <ChevronRight size={18} aria-hidden="true" />
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </section>

      <details className={box}>
        <summary className="min-h-12 cursor-pointer py-3 font-semibold">
          {localized('Som, bateria e outros ajustes')}
        </summary>
        <div className="space-y-2 text-sm text-slate-700 dark:text-slate-300">
          <p>
            {localized('Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.')}
          </p>
          <p>
            {localized(
              'A tela de alarme depende da autorização do Android. Ao usar outro app, pode aparecer um aviso por cima.',
            )}
          </p>
          <p>
            {localized(
              'O Android renova os horários enquanto o tratamento estiver ativo. Cada remédio precisa ter um horário.',
            )}
          </p>
          {installed && (
            <>
              <button type="button" className={smallButton} disabled={busy} onClick={() => void fix('som')}>
                {localized('Som e alertas no Android')}
              </button>
              {issues
                .filter((issue) => issue.id === 'bateria' || issue.id === 'dnd' || issue.id === 'fabricante')
                .map((issue) => (
                  <div key={issue.id}>
                    <p className="font-semibold">{issue.titulo}</p>
                    <p>{issue.texto}</p>
                    {issue.acao && issue.rotuloAcao && (
                      <button
                        type="button"
                        className={`${smallButton} mt-1`}
                        disabled={busy}
                        onClick={() => void fix(issue.acao)}
                      >
                        {issue.rotuloAcao}
                      </button>
                    )}
                  </div>
                ))}
              <button type="button" className={smallButton} disabled={busy} onClick={() => void fix('naoPerturbe')}>
                {localized('Exceções do Não perturbe')}
              </button>
            </>
          )}
        </div>
      </details>
    </div>
  );
}
