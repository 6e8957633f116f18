// The timeline's filter dialog: it edits a working copy of the filter and hands it back
// only on "Aplicar filtros", after checking that the period's start is not after its end.
import { Button, selectedChip } from '../../ui/Button';
import { useId, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import type { Family } from '../../store/families';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { inputClassName } from '../../ui/widgets/inputClassName';
import { emptyTimelineFilter, TIMELINE_TYPES, type TimelineFilter, type TimelineOwner } from './timeline';

/**
 * Holds the timeline's filter while the user is still choosing, so nothing behind the sheet
 * changes with each tick. The caller's filter is copied into a draft when the dialog mounts; the
 * four check groups, the period mode and the two bounds all write to that draft, and the inputs
 * show only what it holds. Submitting checks the bounds and then either shows an error and stays
 * open or hands the draft to the caller. Closing by any other way drops the draft with the
 * component.
 */
export interface TimelineFilterDialogProps {
  /**
   * Read only when the dialog mounts: a later change of this prop does not reach a draft already
   * open. The timeline screen mounts the dialog anew for each opening, so each one starts from the
   * filter then set.
   */
  inicial: TimelineFilter;
  donos: readonly TimelineOwner[];
  familias: readonly Family[];
  /**
   * Each string is both the value stored in the filter and the label shown, with no translation
   * between them.
   */
  especialidades: readonly string[];
  /**
   * Receives the whole filter, not just the changed fields. The dialog does not call onClose
   * afterwards, so closing it after a successful submit is up to the caller.
   */
  onAplicar: (filtro: TimelineFilter) => void;
  onClose: () => void;
}

/**
 * The filter fields that hold a list of strings, which is what lets one toggle serve the four
 * groups. The period mode and its bounds are single values and have setters of their own.
 */
type ListField = 'familias' | 'pessoas' | 'tipos' | 'especialidades';

interface Option {
  value: string;
  label: string;
}

/**
 * The nickname comes first, and the full name stays beside it so that two members with the same
 * nickname can still be told apart.
 */
function ownerLabel(owner: TimelineOwner): string {
  return owner.nickname ? `${owner.nickname} · ${owner.name}` : owner.name;
}

/**
 * Keeps no state: the ticks come from chosen and each change goes up through onToggle, so the
 * draft stays the one source of what is selected.
 */
function CheckGroup({
  legend,
  options,
  chosen,
  onToggle,
}: {
  legend: string;
  options: readonly Option[];
  chosen: readonly string[];
  /**
   * Gets the state the box has just taken, not a request to flip it, so handling the same change
   * twice gives the same list.
   */
  onToggle: (value: string, on: boolean) => void;
}) {
  // A group with nothing to offer disappears whole, legend included, for instance the specialties
  // when no event has one.
  if (options.length === 0) return null;
  return (
    <fieldset className="flex flex-col gap-1">
      <legend className="mb-1 text-sm font-bold text-slate-800 dark:text-slate-100">{legend}</legend>
      <div className="flex flex-wrap gap-2">
        {options.map((option) => {
          const on = chosen.includes(option.value);
          return (
            <label
              key={option.value}
              className={`flex min-h-12 cursor-pointer items-center gap-2 rounded-xl border px-3 text-sm font-medium ${
                on
                  ? 'border-teal-700 bg-teal-50 text-teal-900 dark:border-teal-400 dark:bg-teal-950/50 dark:text-teal-100'
                  : 'border-slate-300 text-slate-800 dark:border-slate-600 dark:text-slate-100'
              }`}
            >
              <input
                type="checkbox"
                className="h-5 w-5 accent-teal-700"
                checked={on}
                onChange={(event) => onToggle(option.value, event.target.checked)}
              />
              {option.label}
            </label>
          );
        })}
      </div>
    </fieldset>
  );
}

export function TimelineFilterDialog({
  inicial,
  donos,
  familias,
  especialidades,
  onAplicar,
  onClose,
}: TimelineFilterDialogProps) {
  const titleId = useId();
  const fromId = useId();
  const toId = useId();
  const errorId = useId();
  // The lists are copied too, since a spread alone would share the caller's arrays with the draft.
  const [draft, setDraft] = useState<TimelineFilter>(() => ({
    ...inicial,
    familias: [...inicial.familias],
    pessoas: [...inicial.pessoas],
    tipos: [...inicial.tipos],
    especialidades: [...inicial.especialidades],
  }));
  const [error, setError] = useState('');

  // Returns the handler for one list. Ticking a value already present keeps the list as it is, so
  // no duplicate gets in; unticking filters it out: with ['a', 'b'], 'a' off gives ['b']. The
  // functional update builds on the latest draft, so two quick changes do not overwrite each
  // other.
  const toggle = (field: ListField) => (value: string, on: boolean) =>
    setDraft((current) => ({
      ...current,
      [field]: on
        ? current[field].includes(value)
          ? current[field]
          : [...current[field], value]
        : current[field].filter((item) => item !== value),
    }));

  // The bounds are emptied with the mode because the two forms do not mix: a year such as "2024"
  // is no value for a date input, nor is "2024-03-01" one for a number input.
  const setMode = (periodo: TimelineFilter['periodo']) => {
    setDraft((current) => ({ ...current, periodo, de: '', ate: '' }));
    setError('');
  };
  // The error speaks of the pair of bounds as submitted, so it goes as soon as either changes; the
  // next submit checks them again.
  const setBound = (field: 'de' | 'ate', value: string) => {
    setDraft((current) => ({ ...current, [field]: value }));
    setError('');
  };

  // Without preventDefault the browser would submit the form itself and reload the page.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Compared as text, which for ISO dates is also their order in time: "2024-03-10" >
    // "2024-02-28" is refused. Equal bounds pass, and an empty one leaves that side open, so the
    // check needs both.
    if (draft.de && draft.ate && draft.de > draft.ate) {
      setError(localized('O início deve ser anterior ou igual ao fim do período.'));
      return;
    }
    onAplicar(draft);
  };

  const byYear = draft.periodo === 'anos';
  const modeLook = (pressed: boolean) =>
    `min-h-12 flex-1 rounded-xl px-3 text-sm font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
      pressed ? selectedChip : 'bg-slate-100 text-slate-800 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-100'
    }`;
  // Called as a function, not used as a component: a component defined inside this render would be
  // a new type each time, and React would remount the input and lose the focus at every key.
  const boundInput = (id: string, field: 'de' | 'ate') => (
    <input
      id={id}
      type={byYear ? 'number' : 'date'}
      min={byYear ? 1900 : undefined}
      max={byYear ? 2100 : undefined}
      inputMode={byYear ? 'numeric' : undefined}
      placeholder={localized('Qualquer ano')}
      className={inputClassName}
      value={draft[field]}
      aria-describedby={error ? errorId : undefined}
      onChange={(event) => setBound(field, event.target.value)}
    />
  );

  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.medium} aria-labelledby={titleId}>
      <ModalHeader
        onClose={onClose}
        titulo={<span id={titleId}>{localized('Filtrar histórico')}</span>}
        descricao={localized('Selecione uma ou mais opções. Sem seleção, aparecem todas.')}
      />
      <form noValidate className="flex flex-col gap-5 px-5 pb-6" onSubmit={submit}>
        <CheckGroup
          legend={localized('Famílias')}
          options={familias.map((family) => ({ value: family.id, label: family.name }))}
          chosen={draft.familias}
          onToggle={toggle('familias')}
        />
        <CheckGroup
          legend={localized('Familiares')}
          options={donos.map((owner) => ({ value: owner.key, label: ownerLabel(owner) }))}
          chosen={draft.pessoas}
          onToggle={toggle('pessoas')}
        />
        <CheckGroup
          legend={localized('Registros')}
          options={TIMELINE_TYPES.map((type) => ({
            value: type,
            label: type === 'Vital' ? localized('Medição') : localized(type),
          }))}
          chosen={draft.tipos}
          onToggle={toggle('tipos')}
        />
        <CheckGroup
          legend={localized('Especialidades')}
          options={especialidades.map((specialty) => ({ value: specialty, label: specialty }))}
          chosen={draft.especialidades}
          onToggle={toggle('especialidades')}
        />
        <fieldset className="flex flex-col gap-3">
          <legend className="mb-1 text-sm font-bold text-slate-800 dark:text-slate-100">{localized('Período')}</legend>
          <div className="flex gap-2">
            <button type="button" aria-pressed={byYear} className={modeLook(byYear)} onClick={() => setMode('anos')}>
              {localized('Por anos')}
            </button>
            <button type="button" aria-pressed={!byYear} className={modeLook(!byYear)} onClick={() => setMode('datas')}>
              {localized('Por datas')}
            </button>
          </div>
          <div className="grid grid-cols-2 gap-3">
            <div className="flex flex-col gap-1.5">
              <label htmlFor={fromId} className="text-sm font-semibold text-slate-700 dark:text-slate-200">
                {byYear ? localized('Ano inicial') : localized('Data inicial')}
              </label>
              {boundInput(fromId, 'de')}
            </div>
            <div className="flex flex-col gap-1.5">
              <label htmlFor={toId} className="text-sm font-semibold text-slate-700 dark:text-slate-200">
                {byYear ? localized('Ano final') : localized('Data final')}
              </label>
              {boundInput(toId, 'ate')}
            </div>
          </div>
        </fieldset>
        {error && (
          <p id={errorId} role="alert" className="text-sm font-medium text-red-700 dark:text-red-300">
            {error}
          </p>
        )}
        <div className="flex gap-2">
          <button
            type="button"
            onClick={() => {
              // Clears only the draft: the list behind keeps its filter until the form is
              // submitted. The error goes too, as the bounds it spoke of are now gone.
              setDraft(emptyTimelineFilter());
              setError('');
            }}
            className="min-h-12 flex-1 rounded-xl border border-slate-300 px-4 font-semibold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:text-slate-100 dark:hover:bg-slate-800"
          >
            {localized('Limpar')}
          </button>
          <Button variant="primary" width="grow" type="submit">
            {localized('Aplicar filtros')}
          </Button>
        </div>
      </form>
    </BottomSheet>
  );
}
