// Styles shared by the medicine views.
import { buttonClass } from '../../ui/Button';

/** The 48-pixel-high outlined buttons of the medicine views. */
export const outlineButtonClass = buttonClass({ variant: 'outline' });

export const primaryButtonClass = buttonClass({ variant: 'primary' });

export const cardClass =
  'rounded-3xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900';

export const errorLineClass =
  'rounded-2xl border border-rose-200 bg-rose-50 px-4 py-3 text-sm font-semibold text-rose-900 dark:border-rose-800 dark:bg-rose-950 dark:text-rose-100';
