// The button looks of the shell's small offer sheets (the tour offer, the restore step): one
// filled main action, one outlined alternative, one plain way out, all full width.
const BASE =
  'inline-flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl px-4 font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2 disabled:cursor-not-allowed disabled:opacity-60';

export const sheetButton = {
  main: `${BASE} bg-teal-700 text-white hover:bg-teal-800 dark:bg-teal-600`,
  outline: `${BASE} border border-slate-300 bg-white text-slate-800 hover:bg-slate-50 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100`,
  plain: `${BASE} text-slate-700 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800`,
} as const;
