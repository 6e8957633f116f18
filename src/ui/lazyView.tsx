// The one way screens and dialogs load lazily: `lazyView(() => import('./X').then((m) => m.X))`
// gives a component that fetches its chunk on first render and shows a small fallback
// meanwhile. Declare it at module level, never inside a component. A view also waits for
// the whole translation table of the interface, of which only the start-up part is there
// at first; the start-up screens themselves load through `startupView`, which does not.
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { loadInterfaceDictionaries, localized } from '../i18n/i18n';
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
  /** Starts fetching the chunk; resolves once it is there (or failed, which the first render then shows). */
  load: () => Promise<void>;
};

function makeLazyView<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): LazyView<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  // Once the chunk is there, the view draws at once: no fallback, not even for one frame.
  let loaded: ComponentType<P> | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed chunk may be asked for again later (the error boundary shows the failure now).
        pending = null;
        throw error;
      },
    ));
  const Lazy = lazy(fetch);
  function View(props: P) {
    // Decided once per mount, so a view that first waited keeps its place in the tree. The
    // boundary stays either way, for whatever the view itself may wait for.
    const [Content] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return (
      <Suspense fallback={fallback}>
        <Content {...props} />
      </Suspense>
    );
  }
  View.load = () =>
    fetch().then(
      () => undefined,
      () => undefined,
    );
  View.preload = () => void View.load();
  return View;
}

/**
 * A screen or dialog loaded on first render, once its chunk and the whole translation
 * table are there. `fallback` shows while it loads: the default spinner for screens, `null`
 * for a dialog that should simply appear once ready.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LazyFallback />,
): LazyView<P> {
  // A table that fails to load leaves the source texts; the view still comes.
  return makeLazyView(() => Promise.all([load(), loadInterfaceDictionaries()]).then(([view]) => view), fallback);
}

/**
 * A start-up screen (terms, first-run choice, vault gate and what holds them) loaded on
 * first render: its texts are in the start-up part of the table, so it waits for its
 * chunk only. The start-up text check follows these chunks.
 */
export function startupView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LazyFallback />,
): LazyView<P> {
  return makeLazyView(load, fallback);
}
