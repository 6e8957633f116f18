// The shell's navigation as a hook: one navigator per mount of the shell, its history and
// back-button listeners, and the current record re-rendered on every change.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { headerBack, hardwareBack, listenHardwareBack } from './backChain';
import { activeTab, profileViews, showsBottomBar, showsHeader, type MainTab, type NavState } from './navState';
import { createNavigator, type BackHandler, type Navigator, type StepBackHandler } from './navigator';
import { useDraftEngine, useDraftForm } from '../../store/draftHooks';
import { engineNavScope, memoryNavScope, type NavScope } from './navScope';
import { browserHistory, type PageHistory } from './pageHistory';
import { resolveTourRoute, type TourRouteContext } from './tourRoutes';

export interface NavigationOptions {
  /** Where the record is kept; the draft engine's app scope by default. */
  scope?: NavScope;
  history?: PageHistory;
  /** Whether a guided tour is running at the moment of a back press. */
  tourRunning?: () => boolean;
  /** What a tour route needs to pick its member. */
  routeContext?: () => Omit<TourRouteContext, 'current'>;
  /** Opens the settings panel at a section (a tour route). */
  openSettings?: (section: string) => void;
  exitApp?: () => void;
}

export interface Navigation {
  nav: NavState;
  navigator: Navigator;
  pushView: (state: NavState) => void;
  replaceView: (state: NavState) => void;
  goBack: () => void;
  selectTab: (tab: MainTab) => void;
  onRoute: (route: string) => void;
  headerBack: () => void;
  /** The `onBackReady` of the family screen and the pet form. */
  onBackReady: (handler: BackHandler | null | undefined) => void;
  /** The `onBackReady` of the person form in the create wizard. */
  onStepBackReady: (handler: StepBackHandler | null | undefined) => void;
  activeTab: MainTab;
  showBottomBar: boolean;
  showHeader: boolean;
}

/**
 * The `nav` field of the draft engine's app scope, guarded by the generation of the shell's app
 * handle (remade on every render). Outside a draft provider the record lives in memory.
 */
export function useAppNavScope(): NavScope {
  const engine = useDraftEngine();
  const handle = useDraftForm('app');
  const [memory] = useState(memoryNavScope);
  const scope = useMemo(() => (engine ? engineNavScope(engine, handle.generation) : null), [engine]); // eslint-disable-line react-hooks/exhaustive-deps -- the generation is rebound below
  useLayoutEffect(() => scope?.bindHandle(handle.generation));
  return scope ?? memory;
}

export function useNavigation(options: NavigationOptions = {}): Navigation {
  const appScope = useAppNavScope();
  const { scope = appScope, history = browserHistory } = options;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // Start-up: the depth from the current history entry, the record from the app scope.
  const [navigator] = useState(() => createNavigator(scope, history));
  const nav = useSyncExternalStore(navigator.subscribe, navigator.current, navigator.current);

  useEffect(() => navigator.attach(), [navigator]);
  useEffect(
    () =>
      listenHardwareBack(() =>
        hardwareBack(navigator, {
          tourRunning: () => latest.current.tourRunning?.() ?? false,
          exitApp: latest.current.exitApp,
        }),
      ),
    [navigator],
  );

  const actions = useMemo(
    () => ({
      pushView: (state: NavState) => navigator.pushView(state),
      replaceView: (state: NavState) => navigator.replaceView(state),
      goBack: () => navigator.goBack(),
      selectTab: (tab: MainTab) => navigator.selectTab(tab),
      headerBack: () => headerBack(navigator),
      onBackReady: (handler: BackHandler | null | undefined) => navigator.setChildBack(handler),
      onStepBackReady: (handler: StepBackHandler | null | undefined) => navigator.setAddPersonStepBack(handler),
      onRoute(route: string) {
        const { routeContext, openSettings } = latest.current;
        const context = routeContext?.() ?? { people: [], pets: [] };
        const destination = resolveTourRoute(route, { ...context, current: navigator.current() });
        if ('settings' in destination) openSettings?.(destination.settings);
        else navigator.replaceView(destination.view);
      },
    }),
    [navigator],
  );

  return {
    nav,
    navigator,
    ...actions,
    activeTab: activeTab(nav.view),
    showBottomBar: showsBottomBar(nav.view),
    showHeader: showsHeader(nav.view),
  };
}

/** Scrolls the main area to the top, before paint, whenever the screen's subject changes. */
export function useScrollReset(area: RefObject<HTMLElement | null>, nav: NavState): void {
  const { view, petId } = nav;
  // A person counts only on the person's own screens: elsewhere the id belongs to a sheet
  // opened over the screen (a record over the timeline or home), which is still where it was.
  const profileId = profileViews.includes(view) ? nav.profileId : undefined;
  useLayoutEffect(() => {
    area.current?.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }, [area, view, profileId, petId]);
}
