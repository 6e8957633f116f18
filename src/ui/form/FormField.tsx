// One labelled block of a form: the label in small capitals (a red "*" when required),
// the control, and an optional hint. Every input inside, at any depth, is named by the
// label for assistive technology, whatever markup the control uses.
import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { inputClassName } from '../widgets/inputClassName';

/** Points every input, text area and select inside the container at the label (and hint). */
export function linkInputsToLabel(container: HTMLElement, labelId: string, hintId?: string): void {
  for (const control of container.querySelectorAll<HTMLElement>('input, textarea, select')) {
    control.setAttribute('aria-labelledby', labelId);
    if (hintId) control.setAttribute('aria-describedby', hintId);
  }
}

export interface FormFieldProps {
  /** Already translated. */
  label: string;
  /** Already translated. */
  hint?: string;
  obrigatorio?: boolean;
  tour?: string;
  children: ReactNode;
}

export function FormField({ label, hint, obrigatorio = false, tour, children }: FormFieldProps) {
  const ref = useRef<HTMLDivElement>(null);
  const labelId = useId();
  const hintId = useId();
  // Controls inside may appear or change on any render (a switch showing its text area).
  useLayoutEffect(() => {
    if (ref.current) linkInputsToLabel(ref.current, labelId, hint ? hintId : undefined);
  });
  return (
    <div ref={ref} data-tour-detail={tour} className="flex min-w-0 flex-col gap-1.5">
      <span id={labelId} className="text-xs font-bold tracking-wide text-slate-600 uppercase dark:text-slate-300">
        {label}
        {obrigatorio && (
          <span className="ml-0.5 text-red-600 dark:text-red-400" aria-hidden="true">
            *
          </span>
        )}
      </span>
      {children}
      {hint && (
        <span id={hintId} className="text-xs text-slate-600 dark:text-slate-400">
          {hint}
        </span>
      )}
    </div>
  );
}

/** The error line of a form: announced as soon as it appears, nothing drawn without a text. */
export function FormAlert({ text }: { text: string }) {
  if (!text) return null;
  return (
    <p role="alert" className="text-sm font-semibold text-red-700 dark:text-red-300">
      {text}
    </p>
  );
}

interface TextAreaFieldProps {
  /** Already translated. */
  label: string;
  tour?: string;
  name: string;
  value: string;
  onValue: (value: string) => void;
  /** Already translated. */
  placeholder: string;
}

/** A labelled free-text block of a few lines (allergies, conditions, care notes). */
export function TextAreaField({ label, tour, name, value, onValue, placeholder }: TextAreaFieldProps) {
  return (
    <FormField label={label} tour={tour}>
      <textarea
        name={name}
        rows={3}
        maxLength={2000}
        value={value}
        onChange={(event) => onValue(event.target.value)}
        placeholder={placeholder}
        className={inputClassName}
      />
    </FormField>
  );
}
