// A text input that offers names while the user types: catalog entries searched by score,
// or the answers of a function of the caller's. The value belongs to the caller; this
// component only holds whether its list is open and which suggestion is highlighted.
import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { localized } from '../../i18n/i18n';
import { currentLocale } from '../../i18n/preferences';
import { haptics } from '../../native/haptics';
import { isComposingKey } from '../../ui/keyEvents';
import { inputClassName } from '../../ui/widgets/inputClassName';
import { catalogSearch } from './catalogSearch';
import type { CatalogEntry } from './types';

export type Suggestion = CatalogEntry | { nome: string; categoria?: string } | string;

/**
 * The shape a choice sends to onChange when there is no onSelect. It is not a DOM event, so a
 * handler shared with typing can count on target.value and an optional target.name, nothing more.
 */
export interface AutocompleteChange {
  target: { name?: string; value: string };
}

export interface AutocompleteProps {
  /**
   * Accepts anything; a value that is not a string shows as an empty field and searches for
   * nothing.
   */
  value?: unknown;
  onChange?: (event: ChangeEvent<HTMLInputElement> | AutocompleteChange) => void;
  /**
   * When given, it receives the choice instead of onChange. The text is the whole new field value,
   * which in multiple mode includes the earlier parts, so the caller stores it as it is.
   */
  onSelect?: (text: string, suggestion: Suggestion) => void;
  placeholder?: string;
  name?: string;
  id?: string;
  required?: boolean;
  className?: string;
  lista?: readonly CatalogEntry[];
  limite?: number;
  /**
   * Takes the place of the search in lista when given. It is a dependency of the suggestions memo,
   * so a function created anew on each render makes the list be computed again each time.
   */
  obterSugestoes?: (query: string) => readonly Suggestion[];
  minimoCaracteres?: number;
  disabled?: boolean;
  autoFocus?: boolean;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  maxLength?: number;
  permiteMultiplos?: boolean;
  'aria-label'?: string;
  'aria-describedby'?: string;
}

/**
 * One shared array as the default for lista: a fresh [] per render would change the memo's
 * dependency and compute the suggestions again each time.
 */
const NO_ENTRIES: readonly CatalogEntry[] = [];

/** One character is a word in Japanese and Korean; two letters elsewhere. */
function defaultMinimum(): number {
  return /^(ja|ko)/i.test(currentLocale()) ? 1 : 2;
}

/** The part being typed: after the last comma in multiple mode, else the whole value; trimmed. */
export function autocompleteQuery(value: unknown, multiple: boolean): string {
  if (typeof value !== 'string' || value === '') return '';
  // With 'a, b ,  amox ' this gives 'amox'. With 'a,' it gives an empty string, which is below the
  // usual minimum, so no list shows until the next part is begun.
  if (multiple && value.includes(',')) return value.slice(value.lastIndexOf(',') + 1).trim();
  return value.trim();
}

/** The field's value after choosing `text`: in multiple mode only the last part is replaced. */
export function valueAfterChoice(value: unknown, text: string, multiple: boolean): string {
  // A first choice in multiple mode has no comma yet, so it returns the bare text, without the
  // trailing separator added below.
  if (!multiple || typeof value !== 'string' || !value.includes(',')) return text;
  const parts = value.split(',').map((part) => part.trim());
  parts[parts.length - 1] = text;
  // Empty parts are dropped and a separator is added for the next name: choosing 'Amoxicilina' in
  // ' , Dipirona ,, amox' gives 'Dipirona, Amoxicilina, '.
  return `${parts.filter((part) => part !== '').join(', ')}, `;
}

function suggestionName(suggestion: Suggestion): string {
  return typeof suggestion === 'string' ? suggestion : suggestion.nome;
}

function suggestionCategory(suggestion: Suggestion): string | undefined {
  return typeof suggestion === 'string' ? undefined : suggestion.categoria;
}

export function Autocomplete({
  value = '',
  onChange,
  onSelect,
  placeholder,
  name,
  id,
  required = false,
  className = '',
  lista = NO_ENTRIES,
  limite = 6,
  obterSugestoes,
  minimoCaracteres,
  disabled,
  autoFocus,
  onBlur,
  maxLength,
  permiteMultiplos = false,
  'aria-label': ariaLabel,
  'aria-describedby': ariaDescribedBy,
}: AutocompleteProps) {
  const [open, setOpen] = useState(false);
  // Index into the current suggestions; -1 means no row is highlighted, and Enter then keeps its
  // normal effect in the form.
  const [highlight, setHighlight] = useState(-1);
  const rootRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  const minimum = minimoCaracteres ?? defaultMinimum();
  const query = autocompleteQuery(value, permiteMultiplos);

  const suggestions = useMemo<readonly Suggestion[]>(() => {
    // This check comes before either source is asked. catalogSearch also has a minimum of its own,
    // so a single Latin letter finds nothing there even when this minimum is 1.
    if (query.length < minimum) return [];
    // The clamp matters because slice counts a negative end from the back: a limit of -1 would
    // drop the last answer instead of giving an empty list.
    if (obterSugestoes) return obterSugestoes(query).slice(0, Math.max(0, limite));
    return catalogSearch(query, lista, limite);
  }, [query, lista, limite, obterSugestoes, minimum]);

  // The list can be open with nothing to offer. Keys and ARIA attributes follow this value rather
  // than `open`, so an empty list behaves as a closed one.
  const showing = open && suggestions.length > 0;

  // Listens on the document only while open. The capture phase sees a press before handlers on the
  // target can stop it, and removal must pass the same capture flag. The options lie inside the
  // root, so pressing one does not count as outside.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: Event) => {
      if (rootRef.current && !rootRef.current.contains(event.target as Node | null)) {
        setOpen(false);
        setHighlight(-1);
      }
    };
    document.addEventListener('mousedown', closeOutside, true);
    document.addEventListener('touchstart', closeOutside, true);
    return () => {
      document.removeEventListener('mousedown', closeOutside, true);
      document.removeEventListener('touchstart', closeOutside, true);
    };
  }, [open]);

  // Shared by Enter and by pressing an option. It reports the new value to the caller and then
  // closes the list; the field's text changes once the caller passes that value back.
  function choose(suggestion: Suggestion): void {
    void haptics.light();
    const text = valueAfterChoice(value, suggestionName(suggestion), permiteMultiplos);
    if (onSelect) onSelect(text, suggestion);
    else onChange?.({ target: { ...(name === undefined ? {} : { name }), value: text } });
    setOpen(false);
    setHighlight(-1);
  }

  function handleKeyDown(event: KeyboardEvent<HTMLInputElement>): void {
    // An input method composing a character owns the keys until it is done.
    if (isComposingKey(event.nativeEvent)) return;
    if (!showing) {
      // Brings back a list closed by Escape or a choice without highlighting a row; the next
      // ArrowDown lands on the first one.
      if (event.key === 'ArrowDown' && suggestions.length > 0) {
        event.preventDefault();
        setOpen(true);
      }
      return;
    }
    const count = suggestions.length;
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        // Wraps at the end: with 3 rows, -1 goes to 0, 1 to 2, and 2 back to 0. An index left
        // beyond a shortened list also returns to 0.
        setHighlight((at) => (at < 0 || at >= count - 1 ? 0 : at + 1));
        break;
      case 'ArrowUp':
        event.preventDefault();
        // With 3 rows, both -1 and 0 go to 2, so ArrowUp from an unhighlighted list starts at the
        // bottom.
        setHighlight((at) => (at <= 0 ? count - 1 : at - 1));
        break;
      case 'Enter': {
        // The index may point past a list that became shorter, so a missing row is treated like no
        // highlight. Returning before preventDefault lets Enter submit the form.
        const chosen = highlight >= 0 ? suggestions[highlight] : undefined;
        if (chosen === undefined) return;
        event.preventDefault();
        choose(chosen);
        break;
      }
      case 'Escape':
        // Marked as handled, so the dialog around the field neither closes nor goes back.
        event.preventDefault();
        event.stopPropagation();
        setOpen(false);
        setHighlight(-1);
        break;
      default:
    }
  }

  // Ids built on useId stay distinct between fields on one page. The input names the highlighted
  // option by this id, as the focus itself stays in the input.
  const optionId = (index: number) => `${listId}-o${index}`;

  return (
    <div ref={rootRef} className="relative">
      <input
        type="text"
        id={id}
        name={name}
        value={typeof value === 'string' ? value : ''}
        placeholder={placeholder ?? localized('Digite para pesquisar...')}
        required={required}
        disabled={disabled}
        autoFocus={autoFocus}
        maxLength={maxLength}
        onBlur={onBlur}
        autoComplete="off"
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={showing}
        aria-controls={showing ? listId : undefined}
        aria-activedescendant={showing && highlight >= 0 ? optionId(highlight) : undefined}
        aria-label={ariaLabel}
        aria-describedby={ariaDescribedBy}
        className={`${inputClassName} ${showing ? 'pr-28' : ''} ${className}`}
        onChange={(event) => {
          onChange?.(event);
          setOpen(true);
          // The same index would point at another name once the typed text changes the list.
          setHighlight(-1);
        }}
        onFocus={() => {
          // Uses the suggestions already computed for the current value, so returning to a partly
          // typed field shows them without another keystroke.
          if (suggestions.length > 0) setOpen(true);
        }}
        onKeyDown={handleKeyDown}
      />
      {showing && (
        <span
          aria-hidden="true"
          className="pointer-events-none absolute top-1/2 right-3 -translate-y-1/2 rounded-full bg-teal-50 px-2 py-0.5 text-xs font-semibold text-teal-800 dark:bg-teal-950 dark:text-teal-100"
        >
          {localized('Sugestões')}
        </span>
      )}
      {showing && (
        <ul
          id={listId}
          role="listbox"
          aria-label={localized('Sugestões')}
          className="absolute inset-x-0 top-full z-30 mt-1 max-h-72 overflow-y-auto rounded-xl border border-slate-200 bg-white py-1 shadow-lg dark:border-slate-700 dark:bg-slate-900"
        >
          {suggestions.map((suggestion, index) => {
            const category = suggestionCategory(suggestion);
            const selected = index === highlight;
            return (
              <li
                key={`${index}:${suggestionName(suggestion)}`}
                id={optionId(index)}
                role="option"
                aria-selected={selected}
                className={`flex min-h-12 cursor-pointer items-center gap-3 px-4 py-2 ${
                  selected ? 'bg-teal-50 dark:bg-teal-950' : 'hover:bg-slate-50 dark:hover:bg-slate-800'
                }`}
                // Pressing keeps the focus in the field; the choice happens at once.
                onMouseDown={(event) => {
                  event.preventDefault();
                  choose(suggestion);
                }}
              >
                <span className="min-w-0 flex-1">
                  <span className="block truncate text-slate-900 dark:text-slate-50">{suggestionName(suggestion)}</span>
                  {category && (
                    <span className="block truncate text-xs text-slate-600 dark:text-slate-300">
                      {localized(category)}
                    </span>
                  )}
                </span>
                <span className="shrink-0 rounded-full border border-teal-200 px-2 py-0.5 text-xs font-semibold text-teal-800 dark:border-teal-800 dark:text-teal-100">
                  {localized('Escolher')}
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
