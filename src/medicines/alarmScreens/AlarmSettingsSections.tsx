// The alarm settings' sections: the phone's access with a fix for each check and the test
// alarm, the entry per member, and the notes on sound, battery and other settings.
import { ChevronRight } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import { hasAlarmOn, hasAlarmTimes, requestAlarmAccess } from '../alarms';
import type { AlarmAccessCheck, AlarmIssue, LockScreenHint } from '../alarms/deviceChecks';
import { smallButton } from './styles';
import type { useAlarmDevice } from './useAlarmDevice';

/**
 * Draws the lower blocks of the alarm settings from props alone, with no state of its own. The
 * parent computes the badge, checks, hint and issues once and passes them in, and most actions go
 * back up through callbacks carrying a fix kind, so the parent decides how each is opened and
 * guarded. The exception is the button that continues the setup, which calls requestAlarmAccess
 * directly. The per-person block derives its counts here from the full medicine list, and the two
 * class strings are shared with other alarm screens.
 */
export interface AlarmMember {
  /**
   * Compared with profileId by strict equality, so the number 7 and the text '7' are different
   * members. Its type is left open, which is why it is turned into a string for the React key.
   */
  id?: unknown;
  name?: string;
  nickname?: string;
}

/**
 * Counts a member's medicines that are not deleted, have alarm times and have their alarm on. The
 * status is replaced by 'ativo' in a copy, so a paused medicine keeps its place in the count
 * instead of being dropped for its status. A member with one active and one paused medicine, both
 * with times and the alarm on, plus a deleted one, gets 2. The medicine objects themselves are not
 * changed.
 */
export function alarmCountOf(member: AlarmMember, medicines: readonly Medication[]): number {
  return medicines.filter(
    (med) =>
      med.profileId === member.id && !med.deletedAt && hasAlarmTimes({ ...med, status: 'ativo' }) && hasAlarmOn(med),
  ).length;
}

/**
 * Shared card look; the parent appends its own classes after it, so it must stay a plain
 * space-separated class string.
 */
export const box = 'rounded-2xl border border-slate-200 p-4 dark:border-slate-700';
export const muted = 'text-sm text-slate-600 dark:text-slate-400';

export interface DeviceAccessProps {
  /**
   * Prefix for element ids, unique per mounted screen. Ids such as the prefix plus '-access' tie
   * headings and descriptions to their controls.
   */
  modeName: string;
  badge: string;
  /**
   * Number of checks whose result is not true, unknown ones included. It must be computed from the
   * same checks list, or the notice and the rows would disagree.
   */
  pending: number;
  /**
   * Null or missing until the phone has been read; the rows, the notice and the setup button stay
   * hidden until then.
   */
  diagnostics: ReturnType<typeof useAlarmDevice>['diagnostics'];
  checks: readonly AlarmAccessCheck[];
  busy: boolean;
  /**
   * The master switch. The test alarm is disabled while it is off, whatever the phone's access
   * looks like.
   */
  alarmsOn: boolean;
  hint: LockScreenHint | null;
  /**
   * Affects only the wording of the hint's button; both wordings send the kind 'fabricante'.
   */
  isXiaomiHint: boolean;
  checking: boolean;
  /**
   * The kind may be undefined, because a check need not carry an acao; the receiver has to accept
   * that and do nothing.
   */
  onFix: (kind: string | undefined) => void;
  onTest: () => void;
  onRefresh: () => void;
}

/**
 * Shows the phone's access in three states: being read, read, and not readable. The retry button
 * appears only in the last one, when there are no diagnostics and no check is running.
 */
export function DeviceAccessSection({
  modeName,
  badge,
  pending,
  diagnostics,
  checks,
  busy,
  alarmsOn,
  hint,
  isXiaomiHint,
  checking,
  onFix,
  onTest,
  onRefresh,
}: DeviceAccessProps) {
  // A row shows OK only for a truthy result, so an unknown check offers the adjust button too. The
  // button that continues the setup is stricter and needs at least one result of exactly false:
  // with results true and undefined, one row can be adjusted but that button stays hidden. Each
  // adjust button points to a hidden copy of its check's title, since the visible word is the same
  // on all of them.
  return (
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
                <span className="text-sm font-semibold text-emerald-800 dark:text-emerald-300">{localized('OK')}</span>
              ) : (
                <button
                  type="button"
                  className={smallButton}
                  disabled={busy}
                  aria-describedby={`${modeName}-${check.id}`}
                  onClick={() => onFix(check.acao)}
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
        <button type="button" className={smallButton} disabled={busy || !alarmsOn} onClick={onTest}>
          {localized('Testar alarme em 15 segundos')}
        </button>
        {hint && (
          <div className="mt-2">
            <p className="font-semibold">{hint.titulo}</p>
            <p className={muted}>{hint.texto}</p>
            <button type="button" className={`${smallButton} mt-2`} disabled={busy} onClick={() => onFix('fabricante')}>
              {isXiaomiHint ? localized('Ajustes da Xiaomi / Redmi') : localized('Mostrar avisos')}
            </button>
            <p className={`${muted} mt-1`}>{localized('Essas escolhas precisam ser conferidas no celular.')}</p>
          </div>
        )}
        {!diagnostics && !checking && (
          <button type="button" className={smallButton} onClick={onRefresh}>
            {localized('Conferir novamente')}
          </button>
        )}
      </div>
    </section>
  );
}

/**
 * Lists the members as entry points. It stays usable while another action is running and while
 * alarms are paused, because choosing a person saves nothing here.
 */
export function PeopleAlarmsSection({
  modeName,
  perfis,
  medicamentos,
  alarmsOn,
  onPessoa,
}: {
  modeName: string;
  perfis: readonly AlarmMember[];
  medicamentos: readonly Medication[];
  /**
   * Changes only the summary text. With the master switch off, a count of 2 reads as two with
   * alarm, paused; the count itself does not drop to 0.
   */
  alarmsOn: boolean;
  onPessoa: (membro: AlarmMember) => void;
}) {
  return (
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
            // Worked out again on each render, scanning the whole medicine list once per member,
            // so it follows a changed list without any stored total to keep in step.
            const count = alarmCountOf(member, medicamentos);
            // Zero is tested first, so a person without chosen alarms reads the same whether the
            // master switch is on or off.
            const summary =
              count === 0
                ? localized('Nenhum alarme escolhido')
                : alarmsOn
                  ? localized('{0} com alarme', { 0: count })
                  : localized('{0} com alarme · pausados', { 0: count });
            // The whole row is one button and hands back the same member object it was given. An
            // empty nickname falls through to the name.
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
  );
}

/**
 * Explanatory texts that are shown everywhere, with the buttons and device issues limited to the
 * installed app, where there are settings to open.
 */
export function DeviceNotesDetails({
  installed,
  busy,
  issues,
  onFix,
}: {
  installed: boolean;
  busy: boolean;
  /**
   * The full issue list; this block filters it to battery, do-not-disturb and manufacturer, so an
   * issue with another id does not appear here.
   */
  issues: readonly AlarmIssue[];
  onFix: (kind: string | undefined) => void;
}) {
  // The details element keeps its own open state in the browser, so no React state is needed. An
  // issue gets a button only when it has both an acao and a rotuloAcao; with one of them missing,
  // its title and text still show.
  return (
    <details className={box}>
      <summary className="min-h-12 cursor-pointer py-3 font-semibold">
        {localized('Som, bateria e outros ajustes')}
      </summary>
      <div className="space-y-2 text-sm text-slate-700 dark:text-slate-300">
        <p>{localized('Silencioso usa o volume de alarme. Não perturbe tem regras próprias e pode bloquear o som.')}</p>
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
            <button type="button" className={smallButton} disabled={busy} onClick={() => onFix('som')}>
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
                      onClick={() => onFix(issue.acao)}
                    >
                      {issue.rotuloAcao}
                    </button>
                  )}
                </div>
              ))}
            <button type="button" className={smallButton} disabled={busy} onClick={() => onFix('naoPerturbe')}>
              {localized('Exceções do Não perturbe')}
            </button>
          </>
        )}
      </div>
    </details>
  );
}
