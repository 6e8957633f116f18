// Navigation of the app shell: the `NavState` record kept in the draft engine's app scope, its
// mirror in the page history, the four operations, view repair and the back chain.
export * from './navigation/navState';
export { createNavigator, type BackHandler, type Navigator, type StepBackHandler } from './navigation/navigator';
export {
  engineNavScope,
  memoryNavScope,
  type EngineNavScope,
  type NavEngine,
  type NavScope,
} from './navigation/navScope';
export { browserHistory, type PageHistory } from './navigation/pageHistory';
export { exitApp, hardwareBack, headerBack, listenHardwareBack, type BackChainOptions } from './navigation/backChain';
export { resolveTourRoute, type TourDestination, type TourRouteContext } from './navigation/tourRoutes';
export {
  recordRowRepair,
  repairStep,
  useViewRepair,
  type RepairStep,
  type ViewRepairInput,
} from './navigation/viewRepair';
export {
  useAppNavScope,
  useNavigation,
  useScrollReset,
  type Navigation,
  type NavigationOptions,
} from './navigation/useNavigation';
export { headerLeading } from './navigation/HeaderBack';
