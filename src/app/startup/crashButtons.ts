// The two button looks of the crash screen, which draws without the shell's kit: it must
// still work when what failed is part of that kit.
export const CRASH_PRIMARY =
  'min-h-12 w-full rounded-2xl bg-teal-700 px-6 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2 disabled:opacity-60';
export const CRASH_SECONDARY =
  'min-h-12 w-full rounded-2xl border border-slate-300 bg-white px-6 font-semibold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100';
