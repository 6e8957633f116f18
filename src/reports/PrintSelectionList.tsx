// The print organizer's entries in date order, each ticked or not, with the count and the
// select-all and clear buttons.
import { localized } from '../i18n/i18n';
import { formatDateLong } from '../ui/utils/dateFormat';
import { historyCategories, type HistoryGroup } from './memberHistory';
import { plainActionLook } from './ShareOrPrintDialog';

/**
 * Holds no state of its own: the boxes ask isTicked, the count reads the length of tickedGroups,
 * and every change goes back through toggleGroup or setChosen. The two inputs are not compared
 * here, so the caller has to derive both from the same selection or the count and the boxes will
 * disagree.
 */
export function PrintSelectionList({
  groups,
  tickedGroups,
  isTicked,
  toggleGroup,
  setChosen,
}: {
  groups: readonly HistoryGroup[];
  tickedGroups: readonly HistoryGroup[];
  isTicked: (id: string) => boolean;
  toggleGroup: (id: string) => void;
  /**
   * Receives null from select-all and an empty set from clear, so the owner must keep the two
   * apart. An empty set is truthy in JavaScript, which means a plain check for null is enough to
   * tell them.
   */
  setChosen: (chosen: ReadonlySet<string> | null) => void;
}) {
  return (
    <section className="flex flex-col gap-3">
      <p className="font-semibold" data-testid="print-organizer-count">
        {localized('{0} de {1} registros selecionados', {
          0: String(tickedGroups.length),
          1: String(groups.length),
        })}
      </p>
      <div className="flex flex-wrap gap-2">
        <button type="button" className={plainActionLook} onClick={() => setChosen(null)}>
          {localized('Selecionar tudo')}
        </button>
        <button type="button" className={plainActionLook} onClick={() => setChosen(new Set())}>
          {localized('Desmarcar tudo')}
        </button>
      </div>
      {groups.length === 0 && (
        <p className="text-sm text-slate-700 dark:text-slate-300">{localized('Nenhum registro nesta seleção.')}</p>
      )}
      <ul aria-label={localized('Registros em ordem de data')} className="flex flex-col gap-2">
        {groups.map((group) => {
          // Counts items, not groups: three items of which one has an attachment give 1. At 0 the
          // line about files is left out.
          const files = group.items.filter((item) => item.attachment).length;
          // A category id with no match gives undefined, and the optional read of its label then
          // leaves that line empty instead of throwing.
          const category = historyCategories().find((entry) => entry.id === group.category);
          // The time is appended after this value, so an undated group that has a time shows the
          // placeholder followed by the time.
          const day = group.date ? formatDateLong(group.date) : localized('Sem data informada');
          return (
            <li key={group.id}>
              <label className="flex min-h-12 cursor-pointer gap-3 rounded-2xl border border-slate-200 p-3 dark:border-slate-700">
                <input
                  type="checkbox"
                  className="mt-1 size-5 shrink-0 accent-teal-700"
                  checked={isTicked(group.id)}
                  onChange={() => toggleGroup(group.id)}
                />
                <span className="min-w-0 flex-1">
                  <span className="block text-sm text-slate-700 dark:text-slate-300">
                    {group.time ? `${day} · ${group.time}` : day}
                  </span>
                  <span className="block font-bold">{group.title}</span>
                  <span className="block text-sm text-slate-700 dark:text-slate-300">{category?.label}</span>
                  {files > 0 && (
                    <span className="block text-sm text-slate-700 dark:text-slate-300">
                      {localized('{0} arquivo(s)', { 0: String(files) })}
                    </span>
                  )}
                </span>
              </label>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
