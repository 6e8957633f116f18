// The tab row of a member's page, the same for a person and a pet: a grid of tabs, each
// with its icon and name, the chosen one filled.
import { localized } from '../../i18n/i18n';
import { selectedChip } from '../../ui/Button';
import type { TypeIcon } from '../../ui/widgets/recordTypeStyle';

export interface MemberTabsProps<T extends string> {
  /** Already translated: what the row holds. */
  label: string;
  /** In display order: id, source label and icon. */
  tabs: ReadonlyArray<readonly [T, string, TypeIcon]>;
  value: T;
  onChoose: (tab: T) => void;
}

export function MemberTabs<T extends string>({ label, tabs, value, onChoose }: MemberTabsProps<T>) {
  return (
    <div
      role="tablist"
      aria-label={label}
      data-tour="profile-categories"
      // Three columns on a phone; on a wider screen every tab fits in one row.
      className={`grid grid-cols-3 gap-2 ${tabs.length > 5 ? 'sm:grid-cols-6' : 'sm:grid-cols-5'}`}
    >
      {tabs.map(([id, source, Icon]) => (
        <button
          key={id}
          type="button"
          role="tab"
          aria-selected={value === id}
          onClick={() => onChoose(id)}
          // The icon sits above the name: beside it, a name such as "Documentos" would not fit a
          // third of a phone's width and would break inside the word.
          className={`flex min-h-14 min-w-0 flex-col items-center justify-center gap-0.5 rounded-2xl px-1.5 py-1.5 text-sm leading-tight font-bold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
            value === id
              ? selectedChip
              : 'bg-slate-100 text-slate-800 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-100'
          }`}
        >
          <Icon size={16} aria-hidden="true" className="shrink-0" />
          <span className="max-w-full text-center [overflow-wrap:anywhere]">{localized(source)}</span>
        </button>
      ))}
    </div>
  );
}
