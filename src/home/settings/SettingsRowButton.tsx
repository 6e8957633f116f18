// The full-width row of the settings: icon, label and chevron, at least 64 px tall.
import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';

export interface SettingsRowButtonProps {
  icon: ReactNode;
  label: ReactNode;
  /** A second line under the label. */
  subtitle?: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  /** The row's tour anchor. */
  tour?: string;
}

export function SettingsRowButton({ icon, label, subtitle, onClick, disabled = false, tour }: SettingsRowButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      data-tour={tour}
      className="flex min-h-16 w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white px-4 py-3 text-left outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:cursor-not-allowed disabled:opacity-50 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800"
    >
      <span aria-hidden="true" className="flex shrink-0 items-center">
        {icon}
      </span>
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="font-semibold text-slate-900 dark:text-slate-100">{label}</span>
        {subtitle && <span className="text-sm text-slate-600 dark:text-slate-400">{subtitle}</span>}
      </span>
      <ChevronRight aria-hidden="true" className="size-5 shrink-0 text-slate-400" />
    </button>
  );
}

/** An icon on a coloured rounded tile, as the list rows show it. */
export function IconTile({ children, tone }: { children: ReactNode; tone: string }) {
  return <span className={`flex size-10 items-center justify-center rounded-xl ${tone}`}>{children}</span>;
}
