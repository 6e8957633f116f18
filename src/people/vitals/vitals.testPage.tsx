// Test-only page for the measurements tab and form: a small stand-in for the vault gate
// (set-up, unlock, lock when hidden), the chosen person's tab over the live lists, and the
// toasts the shell would show.
import { useLiveQuery } from 'dexie-react-hooks';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { registerTestPage } from '../../app/testPages';
import { dataLayer } from '../../store/dataLayer';
import type { Profile, VitalSign } from '../../store/model/entities';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { draftsTestApi, usePageVault } from '../../store/drafts.testPage';
import { db } from '../../store/db';
import { openProfiles, openVitals } from '../../store/sealing';
import { getVaultKey } from '../../store/vault';
import { ToastList, type Toast, type ToastKind } from '../../ui/widgets/ToastList';
import { VitalsTab } from './VitalsTab';

const vaultKey = async () => (await getVaultKey()).cryptoKey;

let personId: number | null = null;
let writesBroken = false;
let hooksInstalled = false;
const listeners = new Set<() => void>();

function choose(id: number): void {
  personId = id;
  for (const listener of listeners) listener();
}

export const vitalsTestApi = {
  ...draftsTestApi,
  /** Sets the vault up and stores a person; returns the person's id, which the page shows. */
  async setUp(password: string, person: Profile = { name: 'Ana', birthdate: '1980-05-10' }): Promise<number> {
    await draftsTestApi.setUp(password);
    const id = await dataLayer.criarPerfil(person);
    choose(id);
    return id;
  },
  async addPerson(person: Profile): Promise<number> {
    return dataLayer.criarPerfil(person);
  },
  choose,
  /** The stored measurements, opened. */
  measurements: () => dataLayer.obterVitaisDecifrados(),
  /** Makes every write of measurements fail (or work again), as a full or closed database would. */
  breakWrites(broken = true): void {
    writesBroken = broken;
    if (hooksInstalled) return;
    hooksInstalled = true;
    const refuse = () => {
      if (writesBroken) throw new Error('write refused');
    };
    db.vitals.hook('creating', refuse);
    db.vitals.hook('updating', refuse);
  },
};

/** The app-scope fields the shell keeps for its measurement sheet, as the shell reads them. */
function ShellFields() {
  const app = useDraftForm('app');
  useDraftField(app, 'modalSinalVitalAberto', false);
  useDraftField(app, 'perfilSinalVital', null);
  useDraftField(app, 'sinalVitalEmEdicao', null);
  return null;
}

function OpenTab() {
  const chosen = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => personId,
  );
  // The rows are read first, so the live query sees the tables it depends on.
  const people = useLiveQuery(async () => openProfiles<Profile>(await db.profiles.toArray(), await vaultKey()), []);
  const vitals = useLiveQuery(async () => openVitals<VitalSign>(await db.vitals.toArray(), await vaultKey()), []);
  const [toasts, setToasts] = useState<Toast[]>([]);
  const onToast = useCallback((texto: string, tipo: ToastKind) => {
    setToasts((current) => [...current, { id: current.length + 1, texto, tipo }]);
  }, []);
  const person = people?.find((entry) => entry.id === chosen);
  if (!person || !vitals) return <p data-testid="vitals-loading">…</p>;
  return (
    <main className="mx-auto max-w-2xl p-4">
      <h1 className="mb-3 text-lg font-bold">{person.name}</h1>
      <VitalsTab perfil={person} sinaisVitais={vitals} onToast={onToast} />
      <ToastList lista={toasts} onFechar={(id) => setToasts((current) => current.filter((t) => t.id !== id))} />
    </main>
  );
}

function VitalsTestPage() {
  const [engine, open] = usePageVault();
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="vitals-state" className="sr-only">
        {open ? 'aberto' : 'bloqueado'}
      </p>
      {open && <ShellFields />}
      {open && <OpenTab />}
    </DraftEngineProvider>
  );
}

registerTestPage('vitals', () => {
  const hook = window.__velnaTest;
  if (hook) hook.vitals = vitalsTestApi;
  return <VitalsTestPage />;
});
