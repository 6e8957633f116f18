// The web view's page history as the shell uses it: entries carry a state object and the
// address never changes (no URL is ever passed, the title argument stays empty).

export interface PageHistory {
  /** The state object of the current entry. */
  current(): unknown;
  push(entry: object): void;
  replace(entry: object): void;
  /** One entry back; the change arrives later through `listen`. */
  back(): void;
  /** Calls `listener` with the new entry's state whenever the current entry changes. */
  listen(listener: (state: unknown) => void): () => void;
}

export const browserHistory: PageHistory = {
  current: () => window.history.state as unknown,
  push: (entry) => window.history.pushState(entry, ''),
  replace: (entry) => window.history.replaceState(entry, ''),
  back: () => window.history.back(),
  listen(listener) {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};
