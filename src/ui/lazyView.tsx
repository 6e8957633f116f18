// The one way screens and dialogs load lazily: `lazyView(() => import('./X').then((m) => m.X))`
// gives a component that fetches its chunk on first render and shows a small fallback
// meanwhile. Declare it at module level, never inside a component.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { localized } from '../i18n/i18n';
import { Spinner } from './widgets/Spinner';

/** The fallback of a view whose chunk is on its way: a turning mark that says it is loading. */
export function LazyFallback() {
  return (
    <div role="status" className="flex min-h-32 items-center justify-center text-teal-700 dark:text-teal-300">
      <Spinner size={28} />
      <span className="sr-only">{localized('Carregando…')}</span>
    </div>
  );
}

export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts fetching the chunk ahead of the first render (for example when a button is pressed). */
  preload: () => void;
};

/**
 * A screen or dialog loaded on first render. `fallback` shows while it loads: the default
 * spinner for screens, `null` for a dialog that should simply appear once ready.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LazyFallback />,
): LazyView<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // A failed chunk may be asked for again later (the error boundary shows the failure now).
        pending = null;
        throw error;
      },
    ));
  const Loaded = lazy(fetch);
  function View(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  View.preload = () => void fetch().catch(() => undefined);
  return View;
}
