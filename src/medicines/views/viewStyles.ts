// Styles shared by the medicine views.

/** The 48-pixel-high outlined buttons of the medicine views. */
export const outlineButtonClass =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl border border-teal-700 bg-white px-4 font-semibold text-teal-800 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-50 dark:border-teal-400 dark:bg-slate-900 dark:text-teal-200 dark:hover:bg-teal-950/40';

export const primaryButtonClass =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl bg-teal-700 px-4 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60';

export const cardClass =
  'rounded-3xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900';

export const errorLineClass =
  'rounded-2xl border border-rose-200 bg-rose-50 px-4 py-3 text-sm font-semibold text-rose-900 dark:border-rose-800 dark:bg-rose-950 dark:text-rose-100';
