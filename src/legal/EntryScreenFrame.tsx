// The full-screen page frame of the entry screens (welcome, consent, full terms): a modal
// layer over the whole app with a header of back button, product name and step marks,
// and a scroll area holding the page's content column.
import type { ReactNode } from 'react';
import { ChevronLeft } from 'lucide-react';
import { PRODUCT_NAME } from '../native/buildConfig';
import { localized, textKey } from '../i18n/i18n';
import { useModal } from '../ui/modal';
import { Wordmark } from '../ui/widgets/brand';

/**
 * The stage sets the column width and the step marks; whether there is a back button depends on
 * `onBack` alone.
 */
export type EntryStage = 'legal' | 'welcome' | 'consent';

/**
 * `titleId` must be the id of a heading inside `children`, since the dialog takes its accessible
 * name from it. Leaving out `onBack` removes the back button and shows the wordmark in place of
 * the plain product name.
 */
export interface EntryScreenFrameProps {
  children: ReactNode;
  titleId: string;
  onBack?: () => void;
  stage?: EntryStage;
}

/**
 * Kept at module level so that `useModal` receives the same function on each render when there is
 * no back action.
 */
function ignoreBack(): void {}

/**
 * The state is also written as a data attribute, which the tests read, because colour is the only
 * visible difference.
 */
function StepMark({ complete }: { complete: boolean }) {
  return (
    <span
      data-step-complete={complete ? 'true' : 'false'}
      className={`block h-2 w-6 rounded-full ${complete ? 'bg-teal-600 dark:bg-teal-400' : 'bg-slate-300 dark:bg-slate-600'}`}
    />
  );
}

/**
 * Wraps one entry page in a modal layer. `onBack` serves both the header button and the handlers
 * given to `useModal`, so the button, Escape and the back step lead to the same action.
 */
export function EntryScreenFrame({ children, titleId, onBack, stage = 'legal' }: EntryScreenFrameProps) {
  // Always registered: without a back action Escape and the back step are taken and do nothing.
  const ref = useModal<HTMLDivElement>(onBack ?? ignoreBack, true, textKey('Janela'), onBack ?? ignoreBack);
  // On narrow screens the label is hidden only visually (sr-only), so the button keeps its
  // accessible name beside the bare icon.
  const back = localized('Voltar');
  const column = stage === 'welcome' ? 'max-w-[920px] text-center' : 'max-w-[720px]';

  // The header does not shrink and the area below has min-h-0 with flex-1, so only the content
  // scrolls. The outer grid columns are equal and their divs are rendered even when empty, which
  // keeps the middle one centred. The first step mark is complete whenever marks are shown, the
  // second only at consent: welcome gives one of two, legal shows none. tabIndex -1 lets the layer
  // receive focus from code without becoming a tab stop.
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      data-entry-stage={stage}
      className="entry-screen fixed inset-0 z-[110] flex h-dvh flex-col bg-white text-slate-800 outline-none dark:bg-slate-900 dark:text-slate-100 [&_:is(h1,h2,h3,h4):focus]:outline-none"
    >
      <header className="grid shrink-0 grid-cols-[1fr_auto_1fr] items-center gap-2 border-b border-slate-200 pt-[max(0.5rem,env(safe-area-inset-top))] pr-[max(0.75rem,env(safe-area-inset-right))] pb-2 pl-[max(0.75rem,env(safe-area-inset-left))] dark:border-slate-700">
        <div className="flex justify-start">
          {onBack && (
            <button
              type="button"
              onClick={onBack}
              className="inline-flex min-h-12 min-w-12 items-center justify-center gap-1 rounded-xl px-2 font-medium text-teal-700 hover:bg-slate-100 focus-visible:outline-3 focus-visible:outline-offset-2 focus-visible:outline-teal-600 dark:text-teal-300 dark:hover:bg-slate-800"
            >
              <ChevronLeft aria-hidden="true" className="size-6" />
              <span className="max-[481px]:sr-only">{back}</span>
            </button>
          )}
        </div>
        <div className="flex justify-center">
          {onBack ? (
            <span className="text-lg font-semibold">{PRODUCT_NAME}</span>
          ) : (
            <span data-wordmark="">
              <Wordmark size={32} />
            </span>
          )}
        </div>
        <div className="flex justify-end">
          {stage !== 'legal' && (
            <div aria-hidden="true" data-step-marks="" className="flex items-center gap-1.5">
              <StepMark complete />
              <StepMark complete={stage === 'consent'} />
            </div>
          )}
        </div>
      </header>
      <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain pr-[env(safe-area-inset-right)] pb-[env(safe-area-inset-bottom)] pl-[env(safe-area-inset-left)]">
        <div className={`entry-screen__content entry-screen__content--${stage} mx-auto w-full px-4 py-6 ${column}`}>
          {children}
        </div>
      </div>
    </div>
  );
}
