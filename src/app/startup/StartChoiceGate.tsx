// The first-run test and the "Como quer começar?" screen. Counting the stores is the run's
// first access to the database, so it opens (and upgrades its schema) here, before the
// vault gate. The test never blocks start-up: any failure lets the vault gate through.
// A vault with an app password settles the test from the key store alone: a returning
// user's lock screen then waits for no database, which opens once that screen is painted.
import { useEffect, useState, type ReactNode } from 'react';
import { ChevronRight, FolderOpen, QrCode, UserPlus, type LucideIcon } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { Wordmark } from '../../ui/widgets/brand';
import { afterFirstScreen, markFirstScreenShown } from './firstScreen';
import { settledStartupVaultStatus, startupVaultStatus } from './gateVault';
import { readOnboarding, writeOnboarding, type OnboardingChoice } from './onboarding';

export type StartPhase = 'loading' | 'choose' | 'ready';

async function storesHoldRows(): Promise<boolean> {
  const { db } = await import('../../store/db');
  const counts = await Promise.all(db.tables.map((table) => table.count()));
  return counts.some((count) => count > 0);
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
  return afterFirstScreen(() => void import('../../store/db').then(({ db }) => db.open()).catch(() => undefined));
}

interface StartOption {
  choice: OnboardingChoice;
  icon: LucideIcon;
  title: string;
  description: string;
}

const OPTIONS: readonly StartOption[] = [
  {
    choice: 'new',
    icon: UserPlus,
    title: 'Começar do zero',
    description: 'Adicione pessoas e pets quando quiser.',
  },
  {
    choice: 'receive',
    icon: QrCode,
    title: 'Receber uma família',
    description: 'Ler o código do outro celular',
  },
  {
    choice: 'restore',
    icon: FolderOpen,
    title: 'Recuperar cópia',
    description: 'Abra um arquivo que já foi guardado.',
  },
];

const PAGE =
  'flex min-h-dvh flex-col items-center bg-slate-50 px-5 pt-[max(24px,env(safe-area-inset-top))] pb-[max(24px,env(safe-area-inset-bottom))] text-slate-800 dark:bg-slate-950 dark:text-slate-100';

function FirstRunScreen({ onChoice, onSkip }: { onChoice: (choice: OnboardingChoice) => void; onSkip: () => void }) {
  return (
    <main className={PAGE} data-start-choice="">
      <div className="flex w-full max-w-md flex-1 flex-col justify-center gap-6">
        <div className="flex justify-center">
          <Wordmark size={48} />
        </div>
        <div className="space-y-2 text-center">
          <h1 className="text-2xl font-bold">{localized('Como quer começar?')}</h1>
          <p className="text-slate-600 dark:text-slate-300">
            {localized('Você pode cadastrar sua família ou receber uma cópia de quem já usa o Velna.')}
          </p>
        </div>
        <div className="flex flex-col gap-3">
          {OPTIONS.map(({ choice, icon: Icon, title, description }) => (
            <button
              key={choice}
              type="button"
              data-start-option={choice}
              onClick={() => onChoice(choice)}
              className="flex min-h-20 w-full items-center gap-4 rounded-2xl border border-slate-200 bg-white px-4 py-3 text-left shadow-sm outline-none hover:border-teal-400 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900"
            >
              <span className="flex size-12 shrink-0 items-center justify-center rounded-xl bg-teal-100 text-teal-700 dark:bg-teal-950/60 dark:text-teal-300">
                <Icon aria-hidden="true" className="size-6" />
              </span>
              <span className="min-w-0 flex-1">
                <span className="block font-semibold">{localized(title)}</span>
                <span className="block text-sm text-slate-600 dark:text-slate-400">{localized(description)}</span>
              </span>
              <ChevronRight aria-hidden="true" className="size-5 shrink-0 text-slate-400" />
            </button>
          ))}
        </div>
        <button
          type="button"
          onClick={onSkip}
          className="mx-auto min-h-12 rounded-xl px-4 font-medium text-teal-700 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-300 dark:hover:bg-slate-800"
        >
          {localized('Pular e explorar')}
        </button>
        <p className="text-center text-sm text-slate-500 dark:text-slate-400">
          {localized('A seguir, crie uma senha para proteger os dados neste celular.')}
        </p>
      </div>
    </main>
  );
}

export function StartChoiceGate({ children }: { children: ReactNode }) {
  // An app password already read settles the test before the first drawing.
  const [phase, setPhase] = useState<StartPhase>(() =>
    settledStartupVaultStatus()?.configurado ? 'ready' : 'loading',
  );

  useEffect(() => {
    let mounted = true;
    void firstRunPhase().then((next) => {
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
