// The care log's "fill in" tab: caregiver and day, the seven readings with quick values,
// the dose checklist of the day and the notes with quick phrases.
import { useId } from 'react';
import { Check, Circle } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { DateField } from '../../ui/DateField';
import { inputClassName } from '../../ui/widgets';
import { careLogQuickPhrases } from '../careLogTexts';
import type { CareLogDoseItem } from '../careLogDoses';
import { careLogReadingFields, type CareLogReadingField } from './readingFields';
import type { CareLogState } from './useCareLog';

/**
 * Shared by the quick values of a reading and the quick phrases of the notes, so a change here
 * restyles both groups.
 */
const chip =
  'min-h-12 rounded-full border border-slate-300 bg-white px-3 text-sm font-medium text-slate-700 outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-200';
const section = 'rounded-2xl border border-slate-200 p-4 dark:border-slate-700';
/**
 * The two captions that wear this look are fixed text. Loading and failed saves are reported in
 * the status line of CareLogScreen, not here.
 */
const tag =
  'rounded-full bg-teal-100 px-2 py-0.5 text-xs font-semibold text-teal-800 dark:bg-teal-900/60 dark:text-teal-200';

/**
 * Turns a clicked quick value into the text to store. A roomAir field wraps it in the translated
 * template, so a shown 97 is stored as "97 ar amb." in the Portuguese wording, while the button
 * itself still reads 97.
 */
function quickValueOf(field: CareLogReadingField, value: string): string {
  return field.roomAir ? localized('{0} ar amb.', { 0: value }) : value;
}

/**
 * Typing and quick buttons both send a 'reading' change under the same field.key, and the input
 * then shows what comes back through state. A quick value therefore replaces what was typed
 * instead of adding to it. The input is disabled until the day is loaded but the quick buttons are
 * not: the screen test expects an early click to change and save nothing, a guard that sits behind
 * updateCareLogReport.
 */
function ReadingField({ field, state }: { field: CareLogReadingField; state: CareLogState }) {
  const id = useId();
  // The report can be null before the load. The empty string keeps the input controlled from its
  // first render.
  const value = state.report?.sinaisVitais[field.key] ?? '';
  const label = localized(field.label);
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="text-sm font-semibold text-slate-700 dark:text-slate-200">
        {label}
      </label>
      <input
        id={id}
        type="text"
        className={inputClassName}
        value={value}
        disabled={!state.loaded}
        placeholder={field.key === 'pa' ? field.placeholder : localized(field.placeholder)}
        onChange={(event) => state.updateCareLogReport({ kind: 'reading', key: field.key, value: event.target.value })}
      />
      <div className="flex flex-wrap gap-2" role="group" aria-label={localized('Valores rápidos de {0}', { 0: label })}>
        {field.quick.map((quick) => {
          // A literal quick value is shown as listed, any other is translated first. The shown
          // text is also what gets stored, so the report keeps the language in use at the click.
          // The React key stays the untranslated value, which must be unique within its field.
          const shownText = field.literal ? quick : localized(quick);
          return (
            <button
              key={quick}
              type="button"
              className={chip}
              onClick={() =>
                state.updateCareLogReport({ kind: 'reading', key: field.key, value: quickValueOf(field, shownText) })
              }
            >
              {shownText}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * One dose as a toggle button, with aria-pressed following item.tomado. The row holds no state and
 * waits for nothing: the screen test expects "Tomado" right after the click, a second click to be
 * ignored while the write runs, and the row to return to "Pendente" when that write fails.
 */
function DoseRow({ item, state }: { item: CareLogDoseItem; state: CareLogState }) {
  // Being taken is tested first, so a dose taken in another shift is still green. An untaken dose
  // is amber in the selected shift and faded outside it, yet the faded row can be clicked too. The
  // state text on the right repeats this order of tests and must change with it.
  const look = item.tomado
    ? 'border-emerald-300 bg-emerald-50 dark:border-emerald-700 dark:bg-emerald-950/40'
    : item.ehDoTurnoSelecionado
      ? 'border-amber-300 bg-amber-50 dark:border-amber-700 dark:bg-amber-950/40'
      : 'border-slate-200 bg-slate-50 opacity-75 dark:border-slate-700 dark:bg-slate-800/60';
  return (
    <li>
      <button
        type="button"
        aria-pressed={item.tomado}
        onClick={() => void state.toggleCareLogDose(item)}
        className={`flex min-h-14 w-full items-center gap-3 rounded-xl border px-3 py-2 text-left outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${look}`}
      >
        {item.tomado ? (
          <Check size={22} aria-hidden="true" className="shrink-0 rounded-full bg-emerald-600 p-0.5 text-white" />
        ) : (
          <Circle size={22} aria-hidden="true" className="shrink-0 text-slate-500" />
        )}
        <span className="min-w-0 flex-1">
          <span className="block font-semibold text-slate-900 dark:text-slate-100">{item.nome}</span>
          <span className="block text-sm text-slate-700 dark:text-slate-300">
            {item.turnoNome}
            {item.posologia ? ` • ${item.posologia}` : ''}
          </span>
        </span>
        <span className="shrink-0 text-right text-sm font-semibold" data-testid="care-log-dose-state">
          {item.tomado ? (
            <span className="flex flex-col text-emerald-800 dark:text-emerald-300">
              <span>{localized('Tomado')}</span>
              {item.hora && <span className="text-xs">{localized('às {0}', { 0: item.hora })}</span>}
            </span>
          ) : item.ehDoTurnoSelecionado ? (
            <span className="text-amber-800 dark:text-amber-300">{localized('Pendente')}</span>
          ) : (
            <span className="text-slate-700 dark:text-slate-300">{localized('Outro turno')}</span>
          )}
        </span>
      </button>
    </li>
  );
}

/**
 * Keeps no field values of its own: they are read from the state that CareLogScreen passes in, and
 * edits go back through its functions. That matters because the preview tab unmounts this form,
 * and text held here would be lost on the switch. The day field follows fixarData rather than
 * loaded, so a fixed day cannot be changed from here.
 */
export function CareLogForm({ state }: { state: CareLogState }) {
  // The caregiver, day and notes ids tie labels to their inputs, while doses and vitals let a
  // heading name its section. The hooks run unconditionally and in a fixed order, as React
  // requires.
  const ids = { caregiver: useId(), day: useId(), notes: useId(), doses: useId(), vitals: useId() };
  // Left untrimmed, because the textarea must show exactly what was typed. The character count
  // uses the same text, so "  Dormiu bem.  " counts 15, spaces included.
  const notes = state.report?.anotacoes ?? '';
  return (
    <div className="flex flex-col gap-4">
      <section className={`${section} grid gap-3 sm:grid-cols-2`} data-tour="care-log-responsible">
        <div className="flex flex-col gap-1.5">
          <label htmlFor={ids.caregiver} className="text-sm font-semibold text-slate-700 dark:text-slate-200">
            {localized('Cuidador(a) / Enfermeiro(a)')}
          </label>
          <input
            id={ids.caregiver}
            type="text"
            autoComplete="name"
            className={inputClassName}
            value={state.report?.nomeCuidador ?? ''}
            disabled={!state.loaded}
            placeholder={localized('Nome do profissional ou cuidador')}
            onChange={(event) => state.updateCareLogReport({ kind: 'caregiver', value: event.target.value })}
          />
        </div>
        <div className="flex flex-col gap-1.5">
          <label htmlFor={ids.day} className="text-sm font-semibold text-slate-700 dark:text-slate-200">
            {localized('Data do Plantão')}
          </label>
          <DateField
            id={ids.day}
            className={inputClassName}
            value={state.shownDay}
            disabled={state.fixarData}
            onChange={(change) => state.setShownDay(change.target.value)}
          />
        </div>
      </section>

      <section className={section} data-tour="care-log-vitals" aria-labelledby={ids.vitals}>
        <div className="mb-3 flex items-center justify-between gap-2">
          <h4 id={ids.vitals} className="font-bold">
            {localized('Sinais Vitais do Dia')}
          </h4>
          <span className={tag}>{localized('Auto-salvo')}</span>
        </div>
        <div className="grid gap-4 sm:grid-cols-2">
          {careLogReadingFields.map((field) => (
            <ReadingField key={field.key} field={field} state={state} />
          ))}
        </div>
      </section>

      <section className={section} aria-labelledby={ids.doses}>
        <div className="mb-1 flex items-center justify-between gap-2">
          <h4 id={ids.doses} className="font-bold">
            {localized('Medicamentos do Plantão')}
          </h4>
          <span className={tag}>{localized('Sincronizado')}</span>
        </div>
        <p className="mb-3 text-sm text-slate-700 dark:text-slate-300" data-testid="care-log-dose-count">
          {localized('{0} tomados • {1} pendentes no turno', { 0: state.tomados.length, 1: state.pendentes.length })}
        </p>
        {state.rows.length === 0 ? (
          <p className="text-sm text-slate-700 dark:text-slate-300">
            {localized('Nenhum medicamento ativo registrado para este paciente.')}
          </p>
        ) : (
          <ul className="flex max-h-80 flex-col gap-2 overflow-y-auto">
            {state.rows.map((item) => (
              <DoseRow key={item.chaveItem} item={item} state={state} />
            ))}
          </ul>
        )}
      </section>

      <section className={section}>
        <div className="mb-2 flex items-center justify-between gap-2">
          <label htmlFor={ids.notes} className="font-bold">
            {localized('Anotações e Ocorrências do Cuidador')}
          </label>
          <span className="text-xs text-slate-700 dark:text-slate-300" data-testid="care-log-notes-count">
            {localized('{0} caracteres', { 0: notes.length })}
          </span>
        </div>
        <div className="mb-2 flex flex-wrap gap-2">
          {careLogQuickPhrases.slice(0, 6).map((phrase) => {
            // The translated phrase is what goes into the notes, and the "+ " belongs to the
            // button alone. A phrase already in the notes is not added again: the screen test
            // clicks twice and expects one save and a notice.
            const shownText = localized(phrase);
            return (
              <button key={phrase} type="button" className={chip} onClick={() => state.appendQuickPhrase(shownText)}>
                {`+ ${shownText}`}
              </button>
            );
          })}
        </div>
        <textarea
          id={ids.notes}
          data-tour="care-log-notes"
          rows={4}
          className={inputClassName}
          value={notes}
          disabled={!state.loaded}
          placeholder={localized(
            'Ex: Alimentou-se bem no almoço e jantar, sem queixas de dor, boa hidratação, deambulou com auxílio, dormiu às 22h sem agitação...',
          )}
          onChange={(event) => state.updateCareLogReport({ kind: 'notes', value: event.target.value })}
        />
      </section>
    </div>
  );
}
