// The draft warning: what the draft engine wants the user to know (a change that could not
// be stored, a draft set aside, an interrupted file choice), shown until "Entendi".
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { localized } from '../i18n/i18n';
import { CHECKPOINT_ROOM } from '../ui/widgets/ToastList';
import { useDraftEngine } from './draftHooks';

const noSubscription = () => () => {};

/** Space between the warning and the toasts above it. */
const GAP_PX = 8;

export function DraftWarningBanner() {
  const engine = useDraftEngine();
  const subscribe = useCallback((listener: () => void) => engine!.subscribe(listener), [engine]);
  const warning = useSyncExternalStore(engine ? subscribe : noSubscription, () =>
    engine?.active ? engine.warning : '',
  );
  const shown = Boolean(engine && warning);
  const region = useRef<HTMLDivElement>(null);

  // The toasts share this spot; telling them how tall the warning is keeps both usable.
  useLayoutEffect(() => {
    const element = region.current;
    if (!shown || !element) return;
    const root = document.documentElement;
    const publish = () => root.style.setProperty(CHECKPOINT_ROOM, `${element.offsetHeight + GAP_PX}px`);
    publish();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(publish);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.style.removeProperty(CHECKPOINT_ROOM);
    };
  }, [shown]);

  if (!engine || !warning) return null;

  return (
    <div
      ref={region}
      role="status"
      data-modal-notice="checkpoint"
      className="fixed inset-x-0 bottom-[calc(5.5rem+env(safe-area-inset-bottom))] z-[110] flex justify-center px-4"
    >
      <div className="flex w-full max-w-md items-start gap-3 rounded-2xl border border-amber-300 bg-amber-50 px-4 py-3 text-sm text-amber-950 shadow-lg dark:border-amber-700 dark:bg-amber-950 dark:text-amber-50">
        <p className="min-w-0 flex-1 whitespace-pre-wrap">{warning}</p>
        <button
          type="button"
          onClick={() => engine.warn('')}
          className="min-h-12 shrink-0 rounded-xl bg-amber-700 px-4 font-semibold text-white outline-none hover:bg-amber-800 focus-visible:ring-2 focus-visible:ring-amber-400"
        >
          {localized('Entendi')}
        </button>
      </div>
    </div>
  );
}
