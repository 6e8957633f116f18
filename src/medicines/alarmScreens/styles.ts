// The button looks shared by the alarm and widget screens.
export const primaryButton =
  'min-h-12 w-full rounded-2xl bg-teal-700 px-4 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60';
export const secondaryButton =
  'min-h-12 w-full rounded-2xl border border-slate-300 px-4 font-semibold text-slate-800 outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:border-slate-600 dark:text-slate-100 dark:hover:bg-slate-800';
export const smallButton =
  'min-h-12 rounded-xl border border-teal-700 px-3 text-sm font-semibold text-teal-800 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:border-teal-400 dark:text-teal-200 dark:hover:bg-teal-950/40';
