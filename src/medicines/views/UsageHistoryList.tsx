// The collapsed list of a medicine's pauses and resumptions.
import { localized } from '../../i18n/i18n';
import { formatDate } from '../../ui/utils/dateFormat';
import type { UsageHistoryEntry } from '../../store/model/medicine';

/**
 * Turns a medicine's usage entries into dated lines inside a native disclosure element, which
 * handles opening and closing without React state. An action other than the three named ones reads
 * as "Parou de tomar", so a new kind of action needs its own branch here.
 */
function actionLabel(action: string): string {
  if (action === 'resumed') return localized('Voltou a tomar');
  if (action === 'ended') return localized('Tratamento concluído');
  if (action === 'changed') return localized('Agenda alterada');
  return localized('Parou de tomar');
}

/**
 * Entries appear in the order given, without sorting.
 */
export function UsageHistoryList({ entries }: { entries: readonly UsageHistoryEntry[] }) {
  // Without entries not even the summary line is drawn.
  if (entries.length === 0) return null;
  return (
    <details className="rounded-2xl border border-slate-200 dark:border-slate-700">
      <summary className="flex min-h-12 cursor-pointer items-center px-4 font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500">
        {localized('Pausas e retomadas ({0})', { 0: entries.length })}
      </summary>
      <ul className="flex flex-col gap-1 px-4 pb-3 text-sm">
        {entries.map((entry, index) => (
          <li key={index}>
            {actionLabel(String(entry.action))} {localized('em {0}', { 0: formatDate(entry.date) })}
          </li>
        ))}
      </ul>
    </details>
  );
}
