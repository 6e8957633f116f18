// The toolbar above lists: search box, add button, filter button with its sheet, and the
// caller's extra actions. The filters sheet edits a working copy that only "Mostrar
// resultados" applies.
import { useState, type ReactNode } from 'react';
import { Funnel, Plus, Search } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { BottomSheet, sheetWidths } from '../BottomSheet';
import { buttonClass } from '../Button';
import { ModalHeader } from '../ModalHeader';
import { inputClassName } from './inputClassName';

/**
 * One controlled select of the filters sheet. The label doubles as the React key, so two filters
 * in one list must not share it.
 */
export interface ListFilter {
  /** Source text. */
  label: string;
  valor: string;
  /**
   * The value that counts as unfiltered: the badge ignores a filter that holds it, and "Limpar
   * filtros" sets the draft back to it.
   */
  padrao: string;
  /** [value, source-text label] pairs. */
  opcoes: ReadonlyArray<readonly [string, string]>;
  /**
   * Runs for each filter when the sheet is applied, even if its value is the same as before, so it
   * must tolerate a repeated value.
   */
  onChange: (valor: string) => void;
}

export interface ListToolbarProps {
  busca: string;
  onBusca: (texto: string) => void;
  /** Already translated. */
  placeholder: string;
  /**
   * Without it the add button is left out; the compact layout leaves it out in either case.
   */
  onAdicionar?: () => void;
  filtros?: readonly ListFilter[];
  acoesExtras?: ReactNode;
  /**
   * Puts the search box and the filter button on one row and draws neither the add button nor
   * acoesExtras.
   */
  compacto?: boolean;
  /** Source text of the filter button's accessible name. */
  filtroLabel?: string;
}

const toolbarButton =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl px-4 font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500';

/** How many filters differ from their default. */
export function changedFilterCount(filtros: readonly ListFilter[]): number {
  // With values a, b, c and defaults a, x, c the result is 1; an empty list gives 0.
  return filtros.filter((filtro) => filtro.valor !== filtro.padrao).length;
}

/**
 * Mounted only while open, so each opening starts from the applied values and closing without
 * applying throws the draft away.
 */
function FiltersSheet({ filtros, onClose }: { filtros: readonly ListFilter[]; onClose: () => void }) {
  // Draft values are matched to filtros by position, so the list must keep its order and length
  // while the sheet is open. The initializer runs once per mount; later changes to the applied
  // values do not reach the draft.
  const [rascunho, setRascunho] = useState(() => filtros.map((filtro) => filtro.valor));
  const apply = () => {
    // A position with no draft value falls back to that filter's default, the same fallback the
    // select displays.
    filtros.forEach((filtro, index) => filtro.onChange(rascunho[index] ?? filtro.padrao));
    onClose();
  };
  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow}>
      <ModalHeader titulo={localized('Filtros')} onClose={onClose} />
      <div className="flex flex-col gap-4 px-5 pb-6">
        {filtros.map((filtro, index) => (
          <label key={filtro.label} className="flex flex-col gap-1.5 text-sm font-semibold">
            <span>{localized(filtro.label)}</span>
            <select
              className={inputClassName}
              value={rascunho[index] ?? filtro.padrao}
              onChange={(event) => {
                const next = event.target.value;
                // Builds a new array from the latest draft, replacing just this filter's position,
                // so React sees a change and the other choices stay.
                setRascunho((current) => current.map((value, i) => (i === index ? next : value)));
              }}
            >
              {filtro.opcoes.map(([valor, rotulo]) => (
                <option key={valor} value={valor}>
                  {localized(rotulo)}
                </option>
              ))}
            </select>
          </label>
        ))}
        <div className="mt-2 grid grid-cols-2 gap-3">
          <button
            type="button"
            onClick={() => setRascunho(filtros.map((filtro) => filtro.padrao))}
            className={buttonClass({ variant: 'secondary' })}
          >
            {localized('Limpar filtros')}
          </button>
          <button type="button" onClick={apply} className={buttonClass({ variant: 'primary' })}>
            {localized('Mostrar resultados')}
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}

export function ListToolbar({
  busca,
  onBusca,
  placeholder,
  onAdicionar,
  filtros = [],
  acoesExtras,
  compacto = false,
  filtroLabel = textKey('Abrir filtros'),
}: ListToolbarProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Counts the applied values, not the sheet's draft, so the badge stays put until the draft is
  // applied.
  const changed = changedFilterCount(filtros);

  // Built once and placed by whichever layout is chosen below. The placeholder is also the
  // accessible name, since the label holds only a hidden icon and the input.
  const search = (
    <label data-tour="profile-search" className="relative block min-w-0 flex-1">
      <Search
        size={18}
        aria-hidden="true"
        className="pointer-events-none absolute top-1/2 left-4 -translate-y-1/2 text-slate-400"
      />
      <input
        type="search"
        value={busca}
        onChange={(event) => onBusca(event.target.value)}
        placeholder={placeholder}
        aria-label={placeholder}
        className={`${inputClassName} pl-11`}
      />
    </label>
  );

  const filterButton = (
    <button
      type="button"
      data-tour="profile-filter"
      onClick={() => setSheetOpen(true)}
      className={`${toolbarButton} border border-slate-200 bg-white text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-200`}
    >
      <Funnel size={18} aria-hidden="true" />
      {/* Named by its purpose; the short visible word stays out of the name. */}
      <span className="sr-only">{localized(filtroLabel)}</span>
      <span aria-hidden="true">{localized('Filtros')}</span>
      {changed > 0 && (
        <span
          data-filter-badge=""
          className="min-w-6 rounded-full bg-teal-700 px-1.5 py-0.5 text-center text-xs font-bold text-white"
        >
          {changed}
        </span>
      )}
    </button>
  );

  return (
    <div className="flex flex-col gap-3">
      {compacto ? (
        <div className="flex items-center gap-2">
          {search}
          {filterButton}
        </div>
      ) : (
        <>
          {search}
          <div className="flex flex-wrap items-center gap-2">
            {onAdicionar && (
              <button
                type="button"
                data-tour="profile-add"
                onClick={onAdicionar}
                className={buttonClass({ variant: 'primary' })}
              >
                <Plus size={18} aria-hidden="true" />
                <span>{localized('Adicionar')}</span>
              </button>
            )}
            {filterButton}
            {acoesExtras}
          </div>
        </>
      )}
      {sheetOpen && <FiltersSheet filtros={filtros} onClose={() => setSheetOpen(false)} />}
    </div>
  );
}
