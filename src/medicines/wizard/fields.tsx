// The labelled text input and select that the wizard's steps share, in the app's input
// style at the base text size.
import { useId } from 'react';
import { inputClassName } from '../../ui/widgets/inputClassName';
import { hintClass, labelClass } from './draft';

export const fieldInput = `${inputClassName} text-base font-normal`;

/**
 * A controlled input: it shows `value` and passes each edit up as raw text, untrimmed, so blanks
 * reach the step checks, which trim for themselves.
 */
export function TextField({
  label,
  value,
  onChange,
  placeholder,
  maxLength,
  hint,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  maxLength?: number;
  /**
   * Without a hint, or with an empty one, no paragraph is drawn and `aria-describedby` is left
   * off, so it does not point to an absent element.
   */
  hint?: string;
}) {
  // Generated ids keep label, input and hint linked even when several fields are on screen
  // together.
  const id = useId();
  const hintId = useId();
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      <input
        id={id}
        type="text"
        className={fieldInput}
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        aria-describedby={hint ? hintId : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {hint && (
        <p id={hintId} className={hintClass}>
          {hint}
        </p>
      )}
    </div>
  );
}

export function SelectField({
  label,
  value,
  onChange,
  options,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * The first item of each pair is both the option's value and its React key, so it must be unique
   * in the list; the order given is the order shown.
   */
  options: readonly (readonly [value: string, text: string])[];
}) {
  const id = useId();
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      <select id={id} className={fieldInput} value={value} onChange={(event) => onChange(event.target.value)}>
        {options.map(([key, text]) => (
          <option key={key} value={key}>
            {text}
          </option>
        ))}
      </select>
    </div>
  );
}
