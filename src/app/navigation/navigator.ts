// The shell's navigation: the four operations on the current `NavState`, its mirror in the
// page history with the depth counter, and the back handlers that child screens register.
// Every operation updates the current record at once, so two calls in one handler see each other.
import {
  draftKeyForView,
  entryDepth,
  historyEntry,
  isMainTab,
  parentState,
  readHistoryEntry,
  tabState,
  type MainTab,
  type NavState,
} from './navState';
import type { NavScope } from './navScope';
import type { PageHistory } from './pageHistory';

/** A child's back handler: true when it used the press. */
export type BackHandler = () => boolean;
/** The person form's step back in the create wizard; its result is ignored. */
export type StepBackHandler = () => unknown;

export interface Navigator {
  current(): NavState;
  depth(): number;
  /** A copy of the last record whose view was a main tab (the family screen before any). */
  lastMainTab(): NavState;
  pushView(state: NavState): void;
  replaceView(state: NavState): void;
  goBack(): void;
  selectTab(tab: string): void;
  /** Rewrites the current history entry and follows the history; returns the detach. */
  attach(): () => void;
  /** The child's `onBackReady`. */
  setChildBack(handler: BackHandler | null | undefined): void;
  /** The person form's `onBackReady` in the create wizard. */
  setAddPersonStepBack(handler: StepBackHandler | null | undefined): void;
  childBack(): BackHandler | null;
  addPersonStepBack(): StepBackHandler | null;
  /** Called after every change of the current record. */
  subscribe(listener: () => void): () => void;
}

export function createNavigator(scope: NavScope, history: PageHistory): Navigator {
  let depth = entryDepth(history.current());
  let current = scope.read();
  let lastMainTab: NavState = isMainTab(current.view) ? { ...current } : { view: 'profiles' };
  let childBack: BackHandler | null = null;
  let stepBack: StepBackHandler | null = null;
  // A step back asked of the history whose event has not arrived yet: a second press in that
  // window would step once more, past the app's first entry when the depth was 1.
  let backPending = false;
  const listeners = new Set<() => void>();

  function show(next: NavState, write: boolean): void {
    current = next;
    if (isMainTab(next.view)) lastMainTab = { ...next };
    if (write) scope.write(next);
    for (const listener of [...listeners]) listener();
  }

  function forgetDraftOf(state: NavState): void {
    const key = draftKeyForView(state);
    if (key) scope.forget(key);
  }

  function onHistory(entry: unknown): void {
    // No engine guard here: the engine itself refuses the write while inactive.
    backPending = false;
    const { state, depth: entryDepthValue } = readHistoryEntry(entry);
    depth = entryDepthValue;
    const leaving = draftKeyForView(current);
    if (leaving && leaving !== draftKeyForView(state)) scope.forget(leaving);
    show(state, true);
  }

  // The stored record may change underneath (a save's destination, a purge's scrub): show it.
  function onScope(): void {
    const stored = scope.read();
    if (stored !== current) show(stored, false);
  }

  const navigator: Navigator = {
    current: () => current,
    depth: () => depth,
    lastMainTab: () => ({ ...lastMainTab }),
    pushView(state) {
      if (!scope.canNavigate()) return;
      depth += 1;
      history.push(historyEntry(state, depth));
      show(state, true);
    },
    replaceView(state) {
      if (!scope.canNavigate()) return;
      history.replace(historyEntry(state, depth));
      show(state, true);
    },
    goBack() {
      if (!scope.canNavigate()) return;
      forgetDraftOf(current);
      if (depth > 0) {
        if (!backPending) history.back();
        backPending = true;
        return;
      }
      const parent = parentState(current);
      history.replace(historyEntry(parent, 0));
      show(parent, true);
    },
    selectTab(tab) {
      if (!isMainTab(tab)) return;
      if (current.view !== tab || current.overlay) navigator.pushView(tabState(tab as MainTab));
    },
    attach() {
      history.replace(historyEntry(current, depth));
      const stopHistory = history.listen(onHistory);
      const stopScope = scope.subscribe(onScope);
      return () => {
        stopHistory();
        stopScope();
      };
    },
    setChildBack(handler) {
      childBack = handler ?? null;
    },
    setAddPersonStepBack(handler) {
      stepBack = handler ?? null;
    },
    childBack: () => childBack,
    addPersonStepBack: () => stepBack,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return navigator;
}
