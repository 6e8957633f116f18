// Interim pieces of the start-up chain whose own areas come later: each keeps the props
// its place in the chain gives it, so the chain runs end to end now.
import type { ReactNode } from 'react';
import { Lock } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { Wordmark } from '../../ui/widgets';

/** The intake of links and files handed over by the phone; it never holds its children back. */
export function IntakeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The open vault until the app shell exists: the product mark and a way to lock again. */
export function AppShell({ onBloquear }: { onBloquear: () => void }) {
  return (
    <main
      data-app-shell=""
      className="flex min-h-dvh flex-col items-center justify-center gap-6 bg-slate-50 px-5 text-slate-800 dark:bg-slate-950 dark:text-slate-100"
    >
      <Wordmark size={48} />
      <button
        type="button"
        onClick={onBloquear}
        className="inline-flex min-h-12 items-center gap-2 rounded-2xl bg-slate-800 px-6 font-semibold text-white outline-none hover:bg-slate-900 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2 dark:bg-slate-200 dark:text-slate-900"
      >
        <Lock aria-hidden="true" className="size-5" />
        {localized('Bloquear')}
      </button>
    </main>
  );
}

/** The update card; shows nothing until the update check exists. */
export function UpdateBanner() {
  return null;
}

/** Host of the alarm access wizard; mounts nothing until the wizard exists. */
export function AlarmAccessPromptHost() {
  return null;
}
