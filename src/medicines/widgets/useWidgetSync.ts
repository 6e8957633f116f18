// Keeps the home-screen widgets in step with the data while the shell is mounted: one
// queue of sync jobs, of which only the newest may send; a refresh every minute, on the
// widgets' change event and when the app comes back to the foreground.
import { useLiveQuery } from 'dexie-react-hooks';
import { useCallback, useEffect, useState } from 'react';
import { widgetsSupported } from '../../native/velnaWidgets';
import { listDoseLogRows } from '../../store/data/doses/readers';
import { type DoseLogRow } from '../../store/model/rows';
import { logWarn } from '../../native/devLog';
import { useAppActive } from '../alarmScreens/actionGuard';
import type { Medication } from '../../store/model/medicine';
import type { WidgetMember } from './snapshot';
import { syncWidgets } from './widgetBridge';
import { WIDGET_ERROR_EVENT, WIDGETS_CHANGE_EVENT } from '../../ui/appEvents';

export const WIDGET_REFRESH_MS = 60_000;

let newestJob = 0;
let tail: Promise<void> = Promise.resolve();

/** Makes every queued or running job unwanted (the privacy switch turned off, say). */
export function supersedeWidgetSyncs(): void {
  newestJob += 1;
}

/** Puts one sync at the end of the queue; it runs only while it is the newest. */
export function queueWidgetSync(members: readonly WidgetMember[], medicines: readonly Medication[]): Promise<void> {
  newestJob += 1;
  const mine = newestJob;
  const stillWanted = () => mine === newestJob;
  const job = tail.then(async () => {
    if (!stillWanted()) return;
    try {
      await syncWidgets(members, medicines, stillWanted);
    } catch (error) {
      logWarn('[widgets] sincronização', error);
      window.dispatchEvent(new Event(WIDGET_ERROR_EVENT));
    }
  });
  tail = job;
  return job;
}

export function useWidgetSync(
  membros: readonly WidgetMember[],
  medicamentos: readonly Medication[],
  pronto: boolean,
): void {
  const supported = widgetsSupported();
  const [refresh, setRefresh] = useState(0);
  // Only notices changes of the dose log (an in-place update included); nothing is opened.
  const rows = useLiveQuery(
    (): Promise<DoseLogRow[]> => (supported ? listDoseLogRows() : Promise.resolve([])),
    [supported],
  );

  const bump = useCallback(() => setRefresh((count) => count + 1), []);
  useEffect(() => {
    if (!supported) return undefined;
    window.addEventListener(WIDGETS_CHANGE_EVENT, bump);
    const timer = window.setInterval(bump, WIDGET_REFRESH_MS);
    return () => {
      window.removeEventListener(WIDGETS_CHANGE_EVENT, bump);
      window.clearInterval(timer);
    };
  }, [supported, bump]);
  useAppActive(bump, supported);

  useEffect(() => {
    if (!supported || !pronto || rows === undefined) return;
    void queueWidgetSync(membros, medicamentos);
  }, [supported, pronto, rows, membros, medicamentos, refresh]);
}
