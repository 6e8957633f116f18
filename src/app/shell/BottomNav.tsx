// The bottom navigation bar: the four main tabs with the raised "Adicionar" button between
// the second and the third. It reports taps only; the shell decides what they mean.
import { CalendarClock, Home, Plus, Users, Bell } from 'lucide-react';
import type { ComponentType } from 'react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { MainTab } from '../navigation/navState';

/**
 * The bar keeps no state of its own: a tap changes the highlight only once the parent passes a new
 * `activeTab`.
 */
export interface BottomNavProps {
  activeTab: MainTab;
  onSelectTab: (tab: MainTab) => void;
  onQuickAdd: () => void;
}

type Icon = ComponentType<{ size?: number; 'aria-hidden'?: boolean | 'true' }>;

const tabs: readonly { id: MainTab; label: string; icon: Icon }[] = [
  { id: 'home', label: textKey('navegação\u0004Início'), icon: Home },
  { id: 'profiles', label: textKey('Família'), icon: Users },
  { id: 'timeline', label: textKey('Histórico'), icon: CalendarClock },
  { id: 'reminders', label: textKey('Lembretes'), icon: Bell },
];

export function BottomNav({ activeTab, onSelectTab, onQuickAdd }: BottomNavProps) {
  // A plain function handed to `map`, not a component, so the buttons belong directly to the bar
  // and carry their own `key`.
  const tab = ({ id, label, icon: TabIcon }: (typeof tabs)[number]) => {
    const active = id === activeTab;
    return (
      <button
        key={id}
        type="button"
        data-tour={`nav-${id}`}
        aria-current={active ? 'page' : undefined}
        onClick={() => {
          // The vibration is not awaited, so the tab change never waits for the device.
          void haptics.light();
          // Called for the active tab too; whether a repeated tap does something is up to the
          // parent.
          onSelectTab(id);
        }}
        className={`flex min-h-16 flex-col items-center justify-center gap-1 rounded-2xl text-xs outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
          active ? 'font-bold text-forest dark:text-paper' : 'font-medium text-slate-600 dark:text-slate-300'
        }`}
      >
        <TabIcon size={active ? 24 : 22} aria-hidden="true" />
        <span>{localized(label)}</span>
      </button>
    );
  };
  return (
    <nav
      aria-label={localized('Navegação inferior')}
      data-velna-navigation="bottom"
      className="fixed inset-x-0 bottom-0 z-40 mx-auto w-full max-w-[430px] border-t border-slate-200 bg-white/95 pb-[env(safe-area-inset-bottom)] backdrop-blur-md dark:border-slate-800 dark:bg-slate-950/95"
    >
      <div className="grid min-h-16 grid-cols-5 items-center px-2">
        {tabs.slice(0, 2).map(tab)}
        <button
          type="button"
          data-tour="add"
          aria-label={localized('Adicionar novo item')}
          onClick={() => {
            // A stronger pulse than the tabs give. The visible "Adicionar" is hidden from screen
            // readers, which hear the button's `aria-label` instead.
            void haptics.medium();
            onQuickAdd();
          }}
          className="flex min-h-16 flex-col items-center justify-end gap-1 rounded-2xl text-xs font-semibold text-forest outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-paper"
        >
          <span
            aria-hidden="true"
            className="-mt-6 flex h-14 w-14 items-center justify-center rounded-full bg-forest text-paper shadow-lg ring-4 ring-white dark:bg-teal-600 dark:ring-slate-950"
          >
            <Plus size={28} aria-hidden="true" />
          </span>
          <span aria-hidden="true">{localized('Adicionar')}</span>
        </button>
        {tabs.slice(2).map(tab)}
      </div>
    </nav>
  );
}
