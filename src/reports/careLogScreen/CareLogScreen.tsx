// The caregiver's working screen for one person and day: readings, doses and notes that
// save as they are typed, a live preview of the message in two forms, and sending,
// copying and printing it. Closing saves every day of this care log once more.
import { useId } from 'react';
import { Copy, MessageCircle, Printer } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { selectedChip } from '../../ui/Button';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { calcularIdade } from '../../ui/utils/dateFormat';
import { careLogShifts } from '../careLogDoses';
import { CareLogForm } from './CareLogForm';
import { CareLogPrintLayout } from './CareLogPrintLayout';
import { useCareLog, type CareLogScreenProps } from './useCareLog';

export type { CareLogScreenProps } from './useCareLog';

/**
 * A function rather than a constant, so the labels are translated on each render and follow a
 * change of language. The literal types kept by "as const" let setModo receive the exact ids.
 */
const modes = () =>
  [
    { id: 'familia', label: localized('Para o Grupo da Família') },
    { id: 'clinico', label: localized('Relatório Clínico / Consulta') },
  ] as const;

/**
 * Built per render for the same reason as the modes. The screen tests for 'dados' and shows the
 * preview for anything else, so a third tab would need its own branch there.
 */
const tabs = () =>
  [
    { id: 'dados', label: localized('Preencher e Ajustar') },
    { id: 'preview', label: localized('Pré-visualização ao Vivo') },
  ] as const;

/**
 * Look of the mode, shift and tab buttons. Callers pass the same comparison they give to
 * aria-pressed, which keeps the visible choice and the announced one in step.
 */
function switchLook(chosen: boolean): string {
  const base =
    'min-h-12 flex-1 rounded-xl px-3 text-sm font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500';
  // The plain colours are left out for the chosen button instead of being overridden, since the
  // order of class names in the string does not decide which of two clashing utilities wins.
  return chosen
    ? `${base} ${selectedChip} shadow`
    : `${base} bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200`;
}

/**
 * Shape shared by the three actions at the bottom; each adds its own colours. The disabled style
 * serves the print button, which is off until the load is done and while a print runs. Send and
 * copy stay enabled, and before the load they answer with a notice asking to wait.
 */
const actionLook =
  'flex min-h-12 items-center justify-center gap-2 rounded-xl px-4 font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60';

/**
 * Draws the whole screen from the one state object of useCareLog and keeps none itself. Form, live
 * preview and print layout read that same object, so an edit in the form reaches the other two
 * without being copied. The status line puts an error before the loading text, so a failed load is
 * not hidden behind "Carregando".
 */
export function CareLogScreen(props: CareLogScreenProps) {
  // Edits are saved as they happen, not on a button: the screen test types 1, 12 and 120 and
  // expects three saves for the day in that order.
  const state = useCareLog(props);
  const { perfil } = props;
  // Ties the sheet's accessible name to the title span inside the header, so the name changes
  // together with the message mode.
  const titleId = useId();
  // Decides where the name goes. With nickname "Vó" and name "Ana" the heading reads "Vó" and the
  // line below starts with "(Ana) • "; without a nickname the heading is "Ana" and the brackets
  // are dropped.
  const nickname = typeof perfil.nickname === 'string' ? perfil.nickname : '';
  // Null means no age is known and drops that part of the line. The check is against null, so an
  // age of 0 is still shown.
  const age = calcularIdade(typeof perfil.birthdate === 'string' ? perfil.birthdate : null);
  // Trimmed the same way as in CareLogPrintLayout, so a blank alert is missing both here and on
  // paper.
  const alert = typeof perfil.nursingAlert === 'string' ? perfil.nursingAlert.trim() : '';
  // Chooses the title, description and tag of the header. The message text is not built here; it
  // arrives ready in state.message.
  const clinical = state.modo === 'clinico';
  // Asks the state to save and leaves the actual closing to it, so props.onClose must not be wired
  // to the sheet directly. The screen test fixes the rules: the loaded day is saved even without
  // an edit, two quick clicks give one save and one close, and a failed save keeps the screen open
  // with a toast until a later close succeeds. The promise is dropped because the close handlers
  // have no use for it.
  const close = () => void state.saveOpenCareLogs();

  // The print layout must stay outside the print:hidden wrapper, because a hidden ancestor would
  // hide it on paper as well. The wrapper in turn keeps the interactive sheet off the printed
  // page.
  return (
    <>
      <div className="print:hidden">
        <BottomSheet onClose={close} maxWidth={sheetWidths.wide} aria-labelledby={titleId}>
          <ModalHeader
            onClose={close}
            titulo={
              <span id={titleId}>
                {clinical ? localized('Relatório de Plantão') : localized('Avisar a Família no WhatsApp')}
              </span>
            }
            descricao={
              clinical
                ? localized('Resumo diário e passagem de cuidados para enfermagem e acompanhamento médico.')
                : localized('Envie um recado carinhoso para os filhos e parentes mostrando que está tudo bem.')
            }
          >
            <div className="px-5">
              <span className="rounded-full bg-rose-100 px-2 py-0.5 text-xs font-semibold text-rose-800 dark:bg-rose-900/60 dark:text-rose-100">
                {clinical ? localized('Tempo Real') : localized('Carinho & Cuidados')}
              </span>
            </div>
          </ModalHeader>

          <div className="flex flex-col gap-4 px-5 pt-3 pb-6">
            {(state.errorText || !state.loaded) && (
              <p
                role="status"
                data-testid="care-log-status"
                className={
                  state.errorText
                    ? 'rounded-xl bg-red-50 p-3 text-sm font-medium text-red-800 dark:bg-red-950/50 dark:text-red-200'
                    : 'text-sm text-slate-700 dark:text-slate-300'
                }
              >
                {state.errorText
                  ? localized('{0} Seus campos foram mantidos; tente novamente antes de fechar.', {
                      0: state.errorText,
                    })
                  : localized('Carregando plantão protegido…')}
              </p>
            )}

            <div className="flex gap-2" role="group" aria-label={localized('Tipo de mensagem')}>
              {modes().map((mode) => (
                <button
                  key={mode.id}
                  type="button"
                  aria-pressed={state.modo === mode.id}
                  className={switchLook(state.modo === mode.id)}
                  onClick={() => state.setModo(mode.id)}
                >
                  {mode.label}
                </button>
              ))}
            </div>

            <section className="rounded-2xl bg-slate-50 p-4 dark:bg-slate-800/60">
              <div className="flex items-center gap-3">
                <span aria-hidden="true" className="text-4xl">
                  {typeof perfil.avatarEmoji === 'string' && perfil.avatarEmoji ? perfil.avatarEmoji : '👵'}
                </span>
                <div className="min-w-0">
                  <p className="text-lg font-bold">{nickname || String(perfil.name ?? '')}</p>
                  <p className="text-sm text-slate-700 dark:text-slate-300">
                    {typeof perfil.relationship === 'string' && perfil.relationship
                      ? perfil.relationship
                      : localized('Familiar')}
                  </p>
                </div>
              </div>
              <p className="mt-2 text-sm text-slate-700 dark:text-slate-300">
                {nickname && `(${String(perfil.name ?? '')}) • `}
                {age !== null && localized('{0} anos • ', { 0: age })}
                {localized('Tipo Sanguíneo:')}{' '}
                <strong>
                  {typeof perfil.bloodType === 'string' && perfil.bloodType
                    ? perfil.bloodType
                    : localized('Não informado')}
                </strong>
              </p>
              <div className="mt-3 flex gap-2" role="group" aria-label={localized('Turno')}>
                {careLogShifts.map((shift) => (
                  <button
                    key={shift.id}
                    type="button"
                    title={localized(shift.tooltip)}
                    aria-pressed={state.turno === shift.id}
                    className={switchLook(state.turno === shift.id)}
                    onClick={() => state.setTurno(shift.id)}
                  >
                    {localized(shift.label)}
                  </button>
                ))}
              </div>
              {alert && (
                <p className="mt-3 rounded-xl border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900 dark:border-amber-700 dark:bg-amber-950/50 dark:text-amber-100">
                  <strong>{localized('Atenção de Enfermagem:')}</strong> {alert}
                </p>
              )}
            </section>

            <div className="flex gap-2" role="group" aria-label={localized('Visualização')}>
              {tabs().map((tab) => (
                <button
                  key={tab.id}
                  type="button"
                  aria-pressed={state.aba === tab.id}
                  className={switchLook(state.aba === tab.id)}
                  onClick={() => state.setAba(tab.id)}
                >
                  {tab.label}
                </button>
              ))}
            </div>

            {state.aba === 'dados' ? (
              <CareLogForm state={state} />
            ) : (
              <div>
                <pre
                  data-testid="care-log-preview"
                  tabIndex={0}
                  aria-label={localized('Pré-visualização ao Vivo')}
                  className="max-h-[55vh] overflow-y-auto rounded-2xl bg-slate-100 p-4 font-mono text-sm whitespace-pre-wrap text-slate-900 select-text dark:bg-slate-800 dark:text-slate-100"
                >
                  {state.message}
                </pre>
                <p className="mt-2 text-xs text-slate-700 dark:text-slate-300">
                  {localized(
                    'Este texto já está 100% pronto e compatível com a formatação em negrito e emojis do WhatsApp.',
                  )}
                </p>
              </div>
            )}

            <div className="grid gap-2 sm:grid-cols-3">
              <button
                type="button"
                className={`${actionLook} bg-emerald-700 text-white hover:bg-emerald-800`}
                onClick={() => void state.sendCareLogMessage()}
              >
                <MessageCircle size={20} aria-hidden="true" />
                {localized('Enviar no WhatsApp')}
              </button>
              <button
                type="button"
                title={localized('Copiar texto do relatório')}
                className={`${actionLook} bg-slate-100 text-slate-800 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-100`}
                onClick={() => void state.copyCareLogMessage()}
              >
                <Copy size={20} aria-hidden="true" />
                {localized('Copiar')}
              </button>
              <button
                type="button"
                title={localized('Imprimir ou Salvar em PDF')}
                disabled={!state.loaded || state.printing}
                className={`${actionLook} bg-slate-800 text-white hover:bg-slate-900 dark:bg-slate-700`}
                onClick={() => void state.printCareLog()}
              >
                <Printer size={20} aria-hidden="true" />
                {localized('Imprimir / PDF')}
              </button>
            </div>
          </div>
        </BottomSheet>
      </div>
      <CareLogPrintLayout
        perfil={perfil}
        day={state.shownDay}
        turno={state.turno}
        report={state.report}
        rows={state.rows}
      />
    </>
  );
}
