// The app's one date input: digits in the current locale's day/month/year order with "/"
// separators, masked while typing, checked against optional bounds, reporting the stored
// YYYY-MM-DD form (or nothing while the text is not a complete real date).
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type InputHTMLAttributes,
  type Ref,
} from 'react';
import { localized } from '../i18n/i18n';
import { currentLocale } from '../i18n/preferences';
import { useRegionPreferences } from '../i18n/RegionProvider';
import {
  formatLocaleDateInput,
  localeDatePlaceholder,
  maskLocaleDateInput,
  parseLocaleDate,
  strictIsoDate,
} from './dates';
import { inputClassName } from './widgets/inputClassName';

export interface DateFieldChange {
  target: { value: string; name?: string };
}

export interface DateFieldProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange' | 'min' | 'max' | 'type'
> {
  /** An ISO date or the empty text. */
  value?: string;
  onChange?: (change: DateFieldChange) => void;
  onValidadeChange?: (valid: boolean) => void;
  min?: string;
  max?: string;
  /** The text input itself, for callers that move the focus to it. */
  ref?: Ref<HTMLInputElement>;
}

interface FieldState {
  display: string;
  displayLocale: string;
  invalid: boolean;
  seenValue: string;
  seenLocale: string;
  seenMin: string;
  seenMax: string;
  /** Bumped when an outside value change should be reported through `onValidadeChange`. */
  notice: number;
  noticeValid: boolean;
}

/** What an invalid field says; a form that refuses to save over one says the same. */
export function invalidDateMessage(): string {
  return localized('Confira a data e o período permitido.');
}

function outOfBounds(iso: string, min: string, max: string): boolean {
  return (min !== '' && iso < min) || (max !== '' && iso > max);
}

function invalidValue(value: string, min: string, max: string): boolean {
  return value !== '' && (!strictIsoDate(value) || outOfBounds(value, min, max));
}

function fromValue(value: string, locale: string, min: string, max: string): FieldState {
  return {
    display: formatLocaleDateInput(value, locale),
    displayLocale: locale,
    invalid: invalidValue(value, min, max),
    seenValue: value,
    seenLocale: locale,
    seenMin: min,
    seenMax: max,
    notice: 0,
    noticeValid: true,
  };
}

/** A new value, locale or bound from outside; a half-typed invalid text stays until the value changes. */
function followOutside(state: FieldState, value: string, locale: string, min: string, max: string): FieldState {
  const valueChanged = state.seenValue !== value;
  const next: FieldState = { ...state, seenValue: value, seenLocale: locale, seenMin: min, seenMax: max };
  if (!valueChanged && state.invalid) return next;
  const rebuilt = fromValue(value, locale, min, max);
  return {
    ...next,
    display: rebuilt.display,
    displayLocale: locale,
    invalid: rebuilt.invalid,
    notice: valueChanged ? state.notice + 1 : state.notice,
    noticeValid: valueChanged ? !rebuilt.invalid : state.noticeValid,
  };
}

export function DateField({
  value: rawValue,
  onChange,
  onValidadeChange,
  min: rawMin,
  max: rawMax,
  ref,
  ...inputProps
}: DateFieldProps) {
  useRegionPreferences();
  const locale = currentLocale();
  const value = rawValue ?? '';
  const min = rawMin ?? '';
  const max = rawMax ?? '';
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => input.current as HTMLInputElement, []);

  const [stored, setState] = useState(() => fromValue(value, locale, min, max));
  let state = stored;
  if (stored.seenValue !== value || stored.seenLocale !== locale || stored.seenMin !== min || stored.seenMax !== max) {
    state = followOutside(stored, value, locale, min, max);
    setState(state);
  }

  const reportValidity = useEffectEvent((valid: boolean) => onValidadeChange?.(valid));
  useEffect(() => {
    if (state.notice > 0) reportValidity(state.noticeValid);
  }, [state.notice, state.noticeValid]);

  const message = state.invalid ? invalidDateMessage() : '';
  useLayoutEffect(() => {
    input.current?.setCustomValidity(message);
  });
  // A <label> around or pointing at the input names it, and the fallback name would override
  // it. Labels live outside this component, so they are looked up after every render.
  const [hasLabel, setHasLabel] = useState(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs after every render; an unchanged answer changes no state
  useLayoutEffect(() => setHasLabel((input.current?.labels?.length ?? 0) > 0));

  const handleChange = (typed: string): void => {
    const masked = maskLocaleDateInput(typed, locale);
    const iso = parseLocaleDate(masked, locale);
    const invalid = (masked !== '' && iso === '') || (iso !== '' && outOfBounds(iso, min, max));
    onValidadeChange?.(!invalid);
    setState((current) => ({
      ...current,
      display: invalid ? masked : formatLocaleDateInput(iso, locale),
      displayLocale: locale,
      invalid,
    }));
    if (iso !== '' || masked === '') onChange?.({ target: { value: iso, name: inputProps.name } });
  };

  const named = hasLabel || inputProps['aria-label'] !== undefined || inputProps['aria-labelledby'] !== undefined;
  return (
    <input
      {...inputProps}
      // Without a look of its own the field takes the forms' one: full height, border, both themes.
      className={inputProps.className ?? inputClassName}
      ref={input}
      type="text"
      inputMode="numeric"
      maxLength={10}
      autoComplete={inputProps.autoComplete ?? 'off'}
      placeholder={localeDatePlaceholder(state.displayLocale)}
      aria-label={named ? inputProps['aria-label'] : localized('Data')}
      // The caller may know more (a date outside what the form allows); either one marks the field.
      aria-invalid={state.invalid || inputProps['aria-invalid'] || undefined}
      value={state.display}
      onChange={(event) => handleChange(event.target.value)}
    />
  );
}
