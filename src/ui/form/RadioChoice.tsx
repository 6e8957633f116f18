// One choice of a group of radio buttons, drawn the same way everywhere: a bordered row that
// turns teal when chosen, with a real radio input inside so the group keeps its keyboard and
// screen-reader behaviour. The radio takes the app's teal instead of the platform's blue.
import type { InputHTMLAttributes, ReactNode } from 'react';

interface RadioChoiceProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'className' | 'children'> {
  children: ReactNode;
  /** Placement of the row (width, growth); its look stays the same. */
  className?: string;
}

export function RadioChoice({ children, className, ...input }: RadioChoiceProps) {
  return (
    <label
      data-radio-choice=""
      className={`flex min-h-12 cursor-pointer items-center gap-3 rounded-xl border border-slate-300 bg-white px-3 py-2 text-slate-900 has-checked:border-teal-700 has-checked:bg-teal-50 has-checked:text-teal-950 has-disabled:cursor-not-allowed has-disabled:opacity-60 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100 dark:has-checked:border-teal-400 dark:has-checked:bg-teal-950/50 dark:has-checked:text-teal-50 ${className ?? ''}`}
    >
      <input {...input} type="radio" className="size-5 shrink-0 accent-teal-700 dark:accent-teal-400" />
      <span className="min-w-0">{children}</span>
    </label>
  );
}
