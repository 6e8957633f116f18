// The hardware back button and the header's back button: who gets a press, in a fixed order
// (a running tour, easy mode, the modal stack, the person wizard's step back, the current
// screen, the page history), and when the app exits instead.
import { EASY_BACK_EVENT, TOUR_BACK_EVENT } from '../../ui/appEvents';
import { readEasyModePreferences } from '../../easy/preferences';
import { AppPlugin } from '../../native/app';
import { isNative } from '../../native/bridge';
import { lightTap } from '../../native/haptics';
import { handleBackAction } from '../../ui/modal';
import type { Navigator } from './navigator';

export interface BackChainOptions {
  /** Whether a guided tour is running at the moment of the press. */
  tourRunning?: () => boolean;
  /** Leaves the app (the platform's exit). */
  exitApp?: () => void;
}

/** Sends a cancelable window event; true when a listener cancelled it. */
function cancelledBy(name: string): boolean {
  const event = new Event(name, { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

export function exitApp(): void {
  AppPlugin.exitApp().catch(() => {});
}

/** One press of the phone's back button. */
export function hardwareBack(navigator: Navigator, options: BackChainOptions = {}): void {
  const exit = options.exitApp ?? exitApp;
  if (options.tourRunning?.() && cancelledBy(TOUR_BACK_EVENT)) return;
  if (readEasyModePreferences().ativo) {
    if (!cancelledBy(EASY_BACK_EVENT)) exit();
    return;
  }
  if (handleBackAction()) return;
  const state = navigator.current();
  const stepBack = navigator.addPersonStepBack();
  if (state.view === 'addProfile' && stepBack) {
    stepBack();
    return;
  }
  if (navigator.childBack()?.() === true) return;
  if (state.view !== 'home' || navigator.depth() > 0) navigator.goBack();
  else exit();
}

/** A tap on the header's back button. */
export function headerBack(navigator: Navigator): void {
  lightTap();
  const state = navigator.current();
  if (state.view === 'profile' || state.view === 'pet') {
    navigator.replaceView(navigator.lastMainTab());
    return;
  }
  const stepBack = navigator.addPersonStepBack();
  if (state.view === 'addProfile' && stepBack) {
    stepBack();
    return;
  }
  if (navigator.childBack()?.() === true) return;
  navigator.goBack();
}

/**
 * Hands the phone's back button to `onPress` (native only). A registration that completes after
 * the returned detach has run is removed at once; a failed one is ignored.
 */
export function listenHardwareBack(onPress: () => void): () => void {
  if (!isNative()) return () => {};
  let detached = false;
  let remove: (() => Promise<void>) | null = null;
  let registration: Promise<{ remove: () => Promise<void> }>;
  try {
    registration = AppPlugin.addListener('backButton', () => {
      if (!detached) onPress();
    });
  } catch {
    return () => {};
  }
  registration.then(
    (handle) => {
      if (detached) void handle.remove().catch(() => {});
      else remove = () => handle.remove();
    },
    () => {},
  );
  return () => {
    detached = true;
    void remove?.().catch(() => {});
  };
}
