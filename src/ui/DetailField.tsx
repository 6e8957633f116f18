// One cell of a two-column detail grid: a small capitalised caption above a bold value.
import type { ReactNode } from 'react';

export interface DetailFieldProps {
  rotulo: string;
  valor?: ReactNode;
  /** Spans both columns. */
  largo?: boolean;
  /** Shown instead of `valor` when given. */
  children?: ReactNode;
}

export function DetailField({ rotulo, valor, largo = false, children }: DetailFieldProps) {
  return (
    <div className={largo ? 'col-span-2 min-w-0' : 'min-w-0'}>
      <p className="text-xs font-bold tracking-wide text-slate-600 uppercase dark:text-slate-300">{rotulo}</p>
      <div className="mt-0.5 font-bold break-words whitespace-pre-wrap text-slate-900 dark:text-slate-50">
        {children ?? valor}
      </div>
    </div>
  );
}
