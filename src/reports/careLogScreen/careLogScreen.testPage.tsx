// Test-only page for the care log: a small host (vault stand-in, draft engine, toasts) that
// shows the new-day dialog, or the care log itself as a host would reopen it after a lock,
// for a seeded person with one medicine taken at 08:00 and 20:00.
import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import { registerTestPage } from '../../app/testPages';
import type { Medication } from '../../store/model/medicine';
import type { Profile } from '../../store/model/entities';
import { db } from '../../store/db';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import { draftsTestApi, usePageVault } from '../../store/drafts.testPage';
import * as careLog from '../../store/data/careLog';
import * as doseLog from '../../medicines/doseLog';

const NewCareLogDialog = lazy(() => import('./NewCareLogDialog').then((m) => ({ default: m.NewCareLogDialog })));
const CareLogScreen = lazy(() => import('./CareLogScreen').then((m) => ({ default: m.CareLogScreen })));

/**
 * The id 7 must match `profileId` of the medicine below and the row written by `seed`.
 */
const ana: Profile = { id: 7, name: 'Ana' };
const medicines: Medication[] = [
  {
    id: 11,
    profileId: 7,
    name: 'Losartana',
    dosage: '50 mg',
    status: 'ativo',
    schedule: { mode: 'fixed', days: 'daily', times: ['08:00', '20:00'] },
  },
];

type View = 'dialog' | 'screen' | 'none';
/**
 * Kept outside React so that calls through the test API can switch the view; `listeners` is what
 * brings such a change into the rendered page.
 */
const host = { view: 'dialog' as View, closes: 0, listeners: new Set<() => void>() };
function setView(view: View): void {
  // Written before the listeners run, because each of them makes React read `host.view` again.
  host.view = view;
  for (const listener of host.listeners) listener();
}

export const careLogScreenTestApi = {
  ...draftsTestApi,
  // `put` with a fixed id replaces the row, so seeding twice still leaves one person.
  async seed(): Promise<void> {
    await db.profiles.put({ id: 7, name: 'Ana' });
  },
  show: setView,
  // A function, since a plain number would be fixed at its value when this object was built.
  closes: () => host.closes,
  careLog,
  doseLog,
  db,
};

function CareLogScreenTestPage() {
  const [engine, open] = usePageVault();
  // The subscribe function is new on each render, so React unsubscribes the old listener and adds
  // the new one; the returned cleanup keeps old ones from piling up in the set.
  const view = useSyncExternalStore(
    (listener) => {
      host.listeners.add(listener);
      return () => host.listeners.delete(listener);
    },
    () => host.view,
  );
  const [toasts, setToasts] = useState<string[]>([]);
  // The updater form keeps both texts when two toasts arrive before a render. The toast kind is
  // not recorded.
  const onToast = (text: string) => setToasts((list) => [...list, text]);
  // Each call counts, so a close that ran twice shows as 2 in `closes()` although the view is
  // 'none' after the first.
  const onClose = () => {
    host.closes += 1;
    setView('none');
  };
  // Both views need `open`. A lock therefore unmounts the view while `host.view` keeps its value,
  // and unlocking mounts the same view afresh.
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="carelogscreen-state">{open ? 'aberto' : 'bloqueado'}</p>
      <ul data-testid="carelogscreen-toasts">
        {toasts.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ul>
      <Suspense fallback={null}>
        {open && view === 'dialog' && (
          <NewCareLogDialog perfil={ana} medicamentos={medicines} onToast={onToast} onClose={onClose} />
        )}
        {open && view === 'screen' && (
          <CareLogScreen perfil={ana} medicamentos={medicines} onToast={onToast} onClose={onClose} />
        )}
      </Suspense>
    </DraftEngineProvider>
  );
}

// The API is attached when the page is rendered, and only if the test hook exists; the page
// renders either way.
registerTestPage('carelogscreen', () => {
  const hook = window.__velnaTest;
  if (hook) hook.carelogscreen = careLogScreenTestApi;
  return <CareLogScreenTestPage />;
});
