// The first-run screen, "Como quer começar?": its own chunk, fetched only on a device that
// will show it, so a returning user's lock screen carries none of it.
import { Button } from '../../ui/Button';
import { ChevronRight, FolderOpen, QrCode, UserPlus, type LucideIcon } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { Wordmark } from '../../ui/widgets/brand';
import type { OnboardingChoice } from './onboarding';
import { PAGE } from './StartChoiceGate';

/**
 * `title` and `description` hold text keys, not finished text; the screen passes them through
 * `localized` as it draws.
 */
interface StartOption {
  choice: OnboardingChoice;
  icon: LucideIcon;
  title: string;
  description: string;
}

/**
 * The order here is the order of the buttons. The list is built once, when the module loads, so
 * translating must wait for the render: text localized at this point would keep whatever language
 * was set at load time. Each `choice` also serves as the React key and as the `data-start-option`
 * attribute, so no two entries may share one.
 */
const OPTIONS: readonly StartOption[] = [
  {
    choice: 'new',
    icon: UserPlus,
    title: textKey('Começar do zero'),
    description: textKey('Adicione pessoas e pets quando quiser.'),
  },
  {
    choice: 'receive',
    icon: QrCode,
    title: textKey('Receber uma família'),
    description: textKey('Ler o código do outro celular'),
  },
  {
    choice: 'restore',
    icon: FolderOpen,
    title: textKey('Recuperar cópia'),
    description: textKey('Abra um arquivo que já foi guardado.'),
  },
];

/**
 * Keeps no state and stores nothing: a tap is only reported to the parent, which decides what
 * follows. The screen does not hide itself either, so it stays until the parent stops drawing it.
 */
export function FirstRunScreen({
  onChoice,
  onSkip,
}: {
  /**
   * Receives the `choice` of the tapped entry, for example 'restore' for the third button.
   */
  onChoice: (choice: OnboardingChoice) => void;
  /**
   * Separate from `onChoice` because skipping carries no choice; the parent has to handle it as a
   * case of its own.
   */
  onSkip: () => void;
}) {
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
        <Button variant="ghost" onClick={onSkip} className="mx-auto">
          {localized('Pular e explorar')}
        </Button>
        <p className="text-center text-sm text-slate-500 dark:text-slate-400">
          {localized('A seguir, crie uma senha para proteger os dados neste celular.')}
        </p>
      </div>
    </main>
  );
}
