// One action at a time on a screen: a guard set before the first wait, a busy flag for the
// controls, and the failure's own message (else the screen's fallback) in the error line.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { userFacingReason } from '../alarms/deviceCalls';
import { appStateSource, onPhone } from '../alarms/platform';

export interface ActionGuard {
  busy: boolean;
  /** Whether the screen is still mounted. */
  alive: () => boolean;
  /** Runs `work` unless another action runs; false when it was refused. */
  run: (work: () => Promise<void>, fallback: string, onError: (text: string) => void) => Promise<boolean>;
  running: () => boolean;
}

export function useActionGuard(): ActionGuard {
  const [busy, setBusy] = useState(false);
  const guard = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = useCallback(() => mounted.current, []);
  const running = useCallback(() => guard.current, []);
  const run = useCallback(async (work: () => Promise<void>, fallback: string, onError: (text: string) => void) => {
    if (guard.current) return false;
    guard.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      if (mounted.current) onError(userFacingReason(error, fallback));
    } finally {
      guard.current = false;
      if (mounted.current) setBusy(false);
    }
    return true;
  }, []);
  return useMemo(() => ({ busy, alive, run, running }), [busy, alive, run, running]);
}

export function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/**
 * Calls `onActive` when the app comes back to the foreground (from a system settings page,
 * say); the registration is dropped with the screen, also when it completes after that.
 */
export function useAppActive(onActive: () => void, enabled: boolean = true): void {
  const fire = useEffectEvent(onActive);
  useEffect(() => {
    if (!enabled || !onPhone()) return undefined;
    let mounted = true;
    let handle: { remove: () => Promise<void> } | null = null;
    appStateSource()
      .addListener('appStateChange', (state) => {
        if (state.isActive) fire();
      })
      .then(
        (registered) => {
          if (mounted) handle = registered;
          else void registered.remove();
        },
        () => undefined,
      );
    return () => {
      mounted = false;
      void handle?.remove();
    };
  }, [enabled]);
}
