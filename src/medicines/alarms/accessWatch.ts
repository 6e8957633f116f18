// The access watcher: while the app is open it checks the alarm path now, on a return to
// the page, on a change of the alarm preferences and when the app comes back to the
// foreground, and raises an access request when a check fails. The failing set it last
// raised lives for the whole app run, so a check the user chose to leave failing does not
// bring the wizard back after every lock and unlock.
import { useEffect } from 'react';
import { logWarn } from '../../native/devLog';
import { readAlarmAccessRequest, requestAlarmAccess } from './accessRequest';
import { ALARM_PREFERENCES_EVENT } from '../../ui/appEvents';
import { alarmAccessChecklist } from './deviceChecks';
import { alarmDiagnostics, prepareAlarmChannel } from './deviceCalls';
import { appStateSource, onPhone } from './platform';
import { tryReadAlarmPreferences } from './preferences';

let rememberedFailing: string | null = null;
let latestCheck = 0;

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function alarmsOff(): boolean {
  return tryReadAlarmPreferences()?.ligados === false;
}

/**
 * One check of the alarm path; `stillWatching` tells whether the watcher that started it is
 * still running. Only the latest check may raise a request.
 */
export async function runAlarmAccessCheck(stillWatching: () => boolean = () => true): Promise<void> {
  latestCheck += 1;
  const sequence = latestCheck;
  if (pageHidden()) return;
  if (alarmsOff()) {
    rememberedFailing = null;
    return;
  }
  await prepareAlarmChannel();
  const report = await alarmDiagnostics();
  if (!stillWatching() || sequence !== latestCheck || pageHidden() || alarmsOff()) return;
  const failing = alarmAccessChecklist(report)
    .filter((check) => check.ok !== true)
    .map((check) => check.id)
    .join(',');
  if (!failing) {
    rememberedFailing = null;
    return;
  }
  if (readAlarmAccessRequest()) {
    rememberedFailing = failing;
    return;
  }
  if (failing === rememberedFailing) return;
  rememberedFailing = failing;
  requestAlarmAccess({ direto: false });
}

/** @internal Test seam: start a new app run. */
export function resetAlarmAccessWatchForTests(): void {
  rememberedFailing = null;
  latestCheck = 0;
}

/** Keeps the watcher running while `active` holds (the shell with its lists loaded). */
export function useAlarmAccessWatch(active: boolean): void {
  useEffect(() => {
    if (!active || !onPhone()) return undefined;
    let watching = true;
    const check = () => {
      runAlarmAccessCheck(() => watching).catch((error: unknown) => logWarn('[alarmes] verificação', error));
    };
    const onVisibility = () => {
      if (!pageHidden()) check();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener(ALARM_PREFERENCES_EVENT, check);
    let handle: { remove: () => Promise<void> } | null = null;
    appStateSource()
      .addListener('appStateChange', (state) => {
        if (state.isActive) check();
      })
      .then(
        (registered) => {
          if (watching) handle = registered;
          else void registered.remove();
        },
        () => {},
      );
    check();
    return () => {
      watching = false;
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener(ALARM_PREFERENCES_EVENT, check);
      void handle?.remove();
    };
  }, [active]);
}
