// The status line the shell shows on a plain full-height page while its lists load; easy
// mode gets its own larger style.
import { localized } from '../../i18n/i18n';
import { Spinner } from '../../ui/widgets/Spinner';

export function ShellStatus({ easy = false }: { easy?: boolean }) {
  return (
    <div
      role="status"
      className={
        easy
          ? 'flex min-h-dvh items-center justify-center gap-3 bg-amber-50 px-6 text-center text-2xl font-semibold text-slate-900 dark:bg-slate-950 dark:text-slate-50'
          : 'flex min-h-dvh items-center justify-center gap-3 bg-slate-50 px-6 text-center text-base font-medium text-slate-700 dark:bg-slate-950 dark:text-slate-200'
      }
    >
      <Spinner />
      {easy ? localized('Abrindo seus registros…') : localized('Abrindo sua família…')}
    </div>
  );
}
