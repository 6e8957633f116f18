// How each dose state is drawn in the dose history: its icon, the small state chip and the
// round icon badge, with dark-theme variants. A state without an entry is drawn as "nobody marked".
import { Check, Minus, X, type LucideIcon } from 'lucide-react';
import type { DoseState } from '../store/model/medicine';

export interface DoseStateStyle {
  Icon: LucideIcon;
  /** The small state label: tinted background, dark text, border of the same tint. */
  chip: string;
  /** The round icon badge. */
  circulo: string;
}

export const doseStateStyles: Readonly<Record<DoseState, DoseStateStyle>> = Object.freeze({
  tomada: {
    Icon: Check,
    chip: 'bg-emerald-50 text-emerald-900 border border-emerald-200 dark:bg-emerald-950 dark:text-emerald-100 dark:border-emerald-800',
    circulo: 'bg-emerald-600 text-white',
  },
  nao_tomada: {
    Icon: X,
    chip: 'bg-rose-50 text-rose-900 border border-rose-200 dark:bg-rose-950 dark:text-rose-100 dark:border-rose-800',
    circulo: 'bg-rose-600 text-white',
  },
  sem_registro: {
    Icon: Minus,
    chip: 'bg-slate-50 text-slate-800 border border-slate-200 dark:bg-slate-900 dark:text-slate-100 dark:border-slate-700',
    circulo: 'bg-slate-200 text-slate-600 dark:bg-slate-700 dark:text-slate-200',
  },
});

/** The style of a state, "nobody marked" for anything unknown. */
export function doseStateStyle(state: unknown): DoseStateStyle {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(doseStateStyles, state)
    ? doseStateStyles[state as DoseState]
    : doseStateStyles.sem_registro;
}
