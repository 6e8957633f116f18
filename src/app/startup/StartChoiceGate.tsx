// The first-run test and the gate that shows the "Como quer começar?" screen (a chunk of
// its own). Counting the stores is the run's first access to the database, so it opens (and
// upgrades its schema) here, before the vault gate. The test never blocks start-up: any
// failure lets the vault gate through. A vault with an app password settles the test from
// the key store alone: a returning user's lock screen then waits for no database, which
// opens once that screen is painted.
import { useEffect, useState, type ReactNode } from 'react';
import { localized } from '../../i18n/i18n';
import { startupView } from '../../ui/lazyView';
import { afterFirstScreen, markFirstScreenShown } from './firstScreen';
import { settledStartupVaultStatus, startupVaultStatus } from './gateVault';
import { readOnboarding, writeOnboarding } from './onboarding';

export type StartPhase = 'loading' | 'choose' | 'ready';

async function storesHoldRows(): Promise<boolean> {
  const { isDatabaseEmpty } = await import('../../store/data/emptiness');
  return !(await isDatabaseEmpty());
}

/** "choose" only for a device without app password, without rows and without a first-run record. */
export async function firstRunPhase(): Promise<StartPhase> {
  try {
    // An app password settles it; the rows are counted only when there is none.
    if ((await startupVaultStatus()).configurado) return 'ready';
    if (await storesHoldRows()) return 'ready';
    return readOnboarding() !== null ? 'ready' : 'choose';
  } catch {
    return 'ready';
  }
}

/** Opens (and upgrades) the database once the first screen is painted, if nothing did before. */
function openDatabaseSoon(): () => void {
  return afterFirstScreen(
    () => void import('../../store/data/emptiness').then(({ warmDatabase }) => warmDatabase()).catch(() => undefined),
  );
}

/** The full-height page of the first-run test, clear of the phone's safe areas. */
export const PAGE =
  'flex min-h-dvh flex-col items-center bg-slate-50 px-5 pt-[max(24px,env(safe-area-inset-top))] pb-[max(24px,env(safe-area-inset-bottom))] text-slate-800 dark:bg-slate-950 dark:text-slate-100';

const FirstRunScreen = startupView(() => import('./FirstRunScreen').then((module) => module.FirstRunScreen), null);

export function StartChoiceGate({ children }: { children: ReactNode }) {
  // An app password already read settles the test before the first drawing.
  const [phase, setPhase] = useState<StartPhase>(() =>
    settledStartupVaultStatus()?.configurado ? 'ready' : 'loading',
  );

  useEffect(() => {
    let mounted = true;
    void firstRunPhase()
      // The choice draws from its own chunk: fetched before it is asked for, so the loading
      // line gives way to it directly.
      .then((next) => (next === 'choose' ? FirstRunScreen.load().then(() => next) : next))
      .then((next) => {
        if (mounted) setPhase((current) => (current === 'loading' ? next : current));
      });
    const stopOpening = openDatabaseSoon();
    return () => {
      mounted = false;
      stopOpening();
    };
  }, []);

  useEffect(() => {
    if (phase === 'choose') markFirstScreenShown();
  }, [phase]);

  if (phase === 'ready') return <>{children}</>;
  if (phase === 'choose') {
    return (
      <FirstRunScreen
        onChoice={(choice) => {
          writeOnboarding(choice, 'pending');
          setPhase('ready');
        }}
        onSkip={() => {
          writeOnboarding('new', 'done');
          setPhase('ready');
        }}
      />
    );
  }
  return (
    <main className={`${PAGE} justify-center`} aria-busy="true">
      <p role="status" className="text-slate-600 dark:text-slate-300">
        {localized('Abrindo o Velna…')}
      </p>
    </main>
  );
}
