// The panel shown for an empty list or an empty result.
import type { ReactNode } from 'react';
import { DocumentIcon } from './icons';
import type { TypeIcon } from './recordTypeStyle';

export interface EmptyStateProps {
  icon?: TypeIcon;
  titulo: ReactNode;
  /**
   * Line breaks inside a string survive, because the paragraph is styled to keep them.
   */
  texto?: ReactNode;
  acao?: ReactNode;
}

/**
 * The icon is hidden from assistive technology, so titulo has to carry the message by itself. An
 * empty texto or a missing acao drops its wrapper too, leaving no stray margin.
 */
export function EmptyState({ icon: Icon = DocumentIcon, titulo, texto, acao }: EmptyStateProps) {
  return (
    <div className="flex flex-col items-center rounded-3xl border-2 border-dashed border-slate-300 px-6 py-10 text-center text-slate-600 dark:border-slate-700 dark:text-slate-400">
      <Icon size={32} aria-hidden="true" className="mb-3 text-slate-400 dark:text-slate-500" />
      <p className="font-bold text-slate-800 dark:text-slate-100">{titulo}</p>
      {texto && <p className="mt-1 text-sm whitespace-pre-wrap">{texto}</p>}
      {acao && <div className="mt-5 flex justify-center">{acao}</div>}
    </div>
  );
}
