// Step 2 of the medicine wizard: how the medicine is taken (the schedule mode with its
// days, times, interval or single moment), the days of use and the instructions.
import { selectedChip } from '../../ui/Button';
import { useId } from 'react';
import { X } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { DateField } from '../../ui/DateField';
import { hintClass, labelClass, linkButtonClass, type MedicineDraft } from './draft';
import { fieldInput, SelectField } from './fields';
import { MAX_TIMES_PER_LIST, timesOfWeekday, WEEKDAY_NAMES, weekdayName, type MedicineFormMode } from './formRules';
import { TimePicker24h } from './TimePicker24h';

/**
 * Edits a list of times without keeping state: each action builds a new array and hands it to
 * `onChange`, leaving the one received untouched. Removing the second of 08:00, 13:00, 19:00 sends
 * 08:00, 19:00, and the last row is then numbered 2.
 */
function TimesEditor({ times, onChange }: { times: readonly string[]; onChange: (times: string[]) => void }) {
  // Rows are keyed by position because times may be empty or repeated, and a key made from the
  // time would remount the picker while it is being edited. Adding appends an empty string, a row
  // still to be filled in, and the button stops at `MAX_TIMES_PER_LIST`.
  return (
    <div className="flex flex-col gap-3">
      {times.map((time, at) => (
        <div key={at} className="flex items-end gap-2">
          <div className="min-w-0 flex-1">
            <TimePicker24h
              label={localized('Horário {0}', { 0: at + 1 })}
              value={time}
              onChange={(value) => onChange(times.map((entry, index) => (index === at ? value : entry)))}
            />
          </div>
          <button
            type="button"
            aria-label={localized('Remover horário')}
            onClick={() => onChange(times.filter((_, index) => index !== at))}
            className="flex h-12 w-12 shrink-0 items-center justify-center rounded-xl bg-slate-100 text-slate-700 outline-none hover:bg-slate-200 focus-visible:ring-2 focus-visible:ring-teal-500 dark:bg-slate-800 dark:text-slate-200"
          >
            <X size={20} aria-hidden="true" />
          </button>
        </div>
      ))}
      <button
        type="button"
        disabled={times.length >= MAX_TIMES_PER_LIST}
        onClick={() => onChange([...times, ''])}
        className={`${linkButtonClass} disabled:cursor-not-allowed disabled:text-slate-500 disabled:no-underline`}
      >
        {localized('+ Adicionar horário')}
      </button>
    </div>
  );
}

/**
 * As in the other steps, values are read from and written to the draft; this step has no state of
 * its own.
 */
export interface ScheduleStepProps {
  draft: MedicineDraft;
  isPet: boolean;
  /**
   * Runs after a mode has been chosen. `MedicineForm` uses it to remove an error that belonged to
   * the previous mode.
   */
  onModeChange: () => void;
}

/**
 * The mode decides which block of inputs is shown, while the start date and the instructions are
 * there in every mode. Hidden inputs keep their values in the draft, so code that reads a field
 * must look at the mode first.
 */
export function ScheduleStep({ draft, isPet, onModeChange }: ScheduleStepProps) {
  const { fields, set } = draft;
  const startId = useId();
  const endId = useId();
  const endHintId = useId();
  const notesId = useId();
  const once = fields.modo === 'once';
  // Meaningful together with `once`; on its own it may be left over from an earlier choice.
  const taken = fields.tomadaJaFeita;

  // Changes the mode and leaves the other modes' values in place, so someone who tries another
  // mode and returns finds the earlier times again.
  const changeMode = (modo: MedicineFormMode) => {
    set('modo', modo);
    // An empty list would show nothing but the add button, so fixed times start with one blank
    // row. Existing times are kept, because the row is added when the list has length 0.
    if (modo === 'fixed' && fields.horasFixas.length === 0) set('horasFixas', ['']);
    onModeChange();
  };

  // Adds or removes one weekday. Times stored for that day in `horasPorDia` are not touched.
  const toggleDay = (day: number) => {
    // Both branches build a new array, so the draft's own list is not changed in place. Sorting
    // keeps the days in week order however they were tapped: with 1 and 5 chosen, tapping 3 gives
    // 1, 3, 5, and tapping 5 then gives 1, 3. The per-day editors below follow this order.
    const chosen = fields.semana.includes(day)
      ? fields.semana.filter((d) => d !== day)
      : [...fields.semana, day].sort((a, b) => a - b);
    set('semana', chosen);
  };

  // Typed by mode, so adding a mode without a hint fails the type check. The lookup still falls
  // back to an empty string for a value outside the type, which a stored draft could hold.
  const hints: Record<MedicineFormMode, string> = {
    fixed: localized('Adicione cada horário. Ex: 13:00 e 19:00.'),
    interval: localized('Escolha o intervalo e quando começa.'),
    once: localized('Escolha uma data e hora. Essa dose não se repete.'),
    asNeeded: isPet
      ? localized('Fica em Quando precisar. Registre uma administração apenas quando usar.')
      : localized('Fica em Quando precisar. Registre uma tomada apenas quando usar.'),
    unscheduled: localized('Você pode definir os horários depois.'),
  };

  // `diferentes` stays true when the user goes back to daily use, so the weekday choice has to be
  // checked as well. Otherwise a daily medicine would show one editor per weekday instead of the
  // common list.
  const perDay = fields.dias === 'weekdays' && fields.diferentes;

  // Stays null for `asNeeded` and `unscheduled`, which have no times to ask for; the wrapper
  // around it is then not rendered, so no empty gap appears.
  let block = null;
  if (fields.modo === 'fixed') {
    // Common times go to `horasFixas`, per-day times to `horasPorDia` under the day number as a
    // string. The spread keeps the other days: saving times for day 3 replaces the entry '3' and
    // nothing else. With different times switched on and no day chosen, no time editor shows until
    // a day is tapped.
    block = (
      <>
        <SelectField
          label={localized('Em quais dias?')}
          value={fields.dias}
          onChange={(value) => set('dias', value)}
          options={[
            ['daily', localized('Todos os dias')],
            ['alternate', localized('Dia sim, dia não')],
            ['weekdays', localized('Escolher dias da semana')],
          ]}
        />
        {fields.dias === 'alternate' && (
          <p className={hintClass}>{localized('Começa no primeiro dia de uso e repete a cada dois dias.')}</p>
        )}
        {fields.dias === 'weekdays' && (
          <>
            <div role="group" aria-label={localized('Em quais dias?')} className="grid grid-cols-7 gap-1">
              {WEEKDAY_NAMES.map((_, day) => {
                // The position in `WEEKDAY_NAMES` is the day number used in `semana` and
                // `horasPorDia`, so that list must not be reordered for display. The visible name
                // comes from `weekdayName`.
                const name = weekdayName(day);
                const chosen = fields.semana.includes(day);
                // Spreading the name splits it by whole code points, so cutting to three cannot
                // break a character in half as a plain string slice might. A name such as segunda
                // shows as seg.
                return (
                  <button
                    key={day}
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => toggleDay(day)}
                    className={`flex min-h-12 items-center justify-center rounded-xl border text-sm font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
                      chosen
                        ? `border-teal-700 ${selectedChip}`
                        : 'border-slate-200 bg-white text-slate-700 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-200'
                    }`}
                  >
                    {/* The short name is what shows; the full name is what the button is called. */}
                    <span aria-hidden="true">{[...name].slice(0, 3).join('')}</span>
                    <span className="sr-only">{name}</span>
                  </button>
                );
              })}
            </div>
            <label className="flex min-h-12 items-center gap-3 text-sm font-semibold">
              <input
                type="checkbox"
                className="h-6 w-6 shrink-0 accent-teal-700"
                checked={fields.diferentes}
                onChange={(event) => set('diferentes', event.target.checked)}
              />
              {localized('Horários diferentes em cada dia')}
            </label>
          </>
        )}
        {perDay ? (
          fields.semana.map((day) => (
            <fieldset
              key={day}
              className="flex flex-col gap-2 rounded-2xl border border-slate-200 p-3 dark:border-slate-700"
            >
              <legend className="px-1 text-sm font-bold">{weekdayName(day)}</legend>
              <TimesEditor
                times={timesOfWeekday(fields, day)}
                onChange={(times) => set('horasPorDia', { ...fields.horasPorDia, [String(day)]: times })}
              />
            </fieldset>
          ))
        ) : (
          <TimesEditor times={fields.horasFixas} onChange={(times) => set('horasFixas', times)} />
        )}
      </>
    );
  } else if (fields.modo === 'interval') {
    // The select works with strings and the draft with a number, so the interval is converted on
    // the way in and out. `primeiraHora` is shared with the single-dose mode, so a time entered in
    // one appears in the other.
    block = (
      <>
        <SelectField
          label={localized('Quantas horas entre as doses?')}
          value={String(fields.intervalo)}
          onChange={(value) => set('intervalo', Number(value))}
          options={Array.from({ length: 24 }, (_, at) => {
            // Positions 0 to 23 become 1 to 24 hours. One hour has its own text because the plural
            // pattern would read wrongly.
            const hours = at + 1;
            return [String(hours), hours === 1 ? localized('1 hora') : localized('{0} horas', { 0: hours })] as const;
          })}
        />
        <TimePicker24h
          label={localized('Hora da primeira dose')}
          value={fields.primeiraHora}
          onChange={(value) => set('primeiraHora', value)}
        />
        <p className={hintClass}>
          {localized('O intervalo continua durante a madrugada. Use o intervalo indicado na receita.')}
        </p>
      </>
    );
  } else if (once) {
    // The select stands for a boolean: `taken` stores true, `planned` stores false. That flag also
    // changes the labels here, the amount question in step 1 and the main button in step 3, while
    // date and time use the same fields either way.
    block = (
      <>
        <SelectField
          label={isPet ? localized('Essa administração') : localized('Essa tomada')}
          value={taken ? 'taken' : 'planned'}
          onChange={(value) => set('tomadaJaFeita', value === 'taken')}
          options={[
            ['planned', isPet ? localized('Administrar nesse dia') : localized('Vou tomar nesse dia')],
            ['taken', isPet ? localized('Já administrado') : localized('Já tomei')],
          ]}
        />
        <TimePicker24h
          label={
            isPet
              ? taken
                ? localized('Hora em que administrou')
                : localized('Hora da administração')
              : taken
                ? localized('Hora em que tomou')
                : localized('Hora da tomada')
          }
          value={fields.primeiraHora}
          onChange={(value) => set('primeiraHora', value)}
        />
      </>
    );
  }

  // The label changes but the field does not: `dataInicio` is the first day of use for a routine
  // and the day of the dose for a single one.
  const startLabel = !once
    ? localized('Primeiro dia de uso')
    : isPet
      ? taken
        ? localized('Dia em que administrou')
        : localized('Dia da administração')
      : taken
        ? localized('Dia em que tomou')
        : localized('Dia da tomada');

  // The last day is hidden for a single dose but its value is not cleared, which is why the review
  // checks the mode before showing it. Its minimum is the first day; an empty first day becomes
  // undefined, so no limit is passed instead of an empty one. An empty last day means use without
  // an end date.
  return (
    <div data-tour="medicine-schedule" className="flex flex-col gap-4">
      <fieldset className="flex flex-col gap-2">
        <legend className={`${labelClass} mb-1.5`}>
          {isPet ? localized('Como administrar?') : localized('Como você toma?')}
        </legend>
        <select
          data-tour="medicine-mode"
          aria-label={isPet ? localized('Como administrar o remédio?') : localized('Como você toma o remédio?')}
          className={fieldInput}
          value={fields.modo}
          onChange={(event) => changeMode(event.target.value as MedicineFormMode)}
        >
          <option value="fixed">{localized('Horários fixos')}</option>
          <option value="interval">{localized('A cada X horas')}</option>
          <option value="asNeeded">{localized('Quando precisar')}</option>
          <option value="once">{isPet ? localized('Só uma administração') : localized('Só uma tomada')}</option>
          <option value="unscheduled">{localized('Sem horário')}</option>
        </select>
        <p className={hintClass}>{hints[fields.modo] ?? ''}</p>
      </fieldset>

      {block && (
        <div data-tour="medicine-times" className="flex flex-col gap-4">
          {block}
        </div>
      )}

      <div data-tour="medicine-start" className="flex flex-col gap-4">
        <div className="flex flex-col gap-1.5">
          <label htmlFor={startId} className={labelClass}>
            {startLabel}
          </label>
          <DateField
            id={startId}
            required
            className={fieldInput}
            value={fields.dataInicio}
            onChange={(change) => set('dataInicio', change.target.value)}
          />
        </div>
        {!once && (
          <div className="flex flex-col gap-1.5">
            <label htmlFor={endId} className={labelClass}>
              {localized('Último dia de uso (opcional)')}
            </label>
            <DateField
              id={endId}
              className={fieldInput}
              min={fields.dataInicio || undefined}
              aria-describedby={endHintId}
              value={fields.dataFim}
              onChange={(change) => set('dataFim', change.target.value)}
            />
            <p id={endHintId} className={hintClass}>
              {localized('Deixe vazio para continuar sem data final. Inclui as doses do último dia.')}
            </p>
          </div>
        )}
      </div>

      <div className="flex flex-col gap-1.5">
        <label htmlFor={notesId} className={labelClass}>
          {isPet
            ? localized('Orientações para administrar (opcional)')
            : localized('Orientações para tomar (opcional)')}
        </label>
        <textarea
          id={notesId}
          rows={2}
          className={fieldInput}
          value={fields.instrucao}
          placeholder={
            isPet
              ? localized('Orientações da receita veterinária')
              : localized('Ex: Tomar após o almoço, não mastigar...')
          }
          onChange={(event) => set('instrucao', event.target.value)}
        />
      </div>
    </div>
  );
}
