// Test-only page for a member's medicine views: a stand-in for the vault gate, one member
// with her medicines over the live lists, the person page's catalog or the pet page's list,
// the dose history the page opens, and the shell's callbacks recorded instead of run.
import { useLiveQuery } from 'dexie-react-hooks';
import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import { registerTestPage } from '../app/testPages';
import { dataLayer } from '../store/dataLayer';
import { db } from '../store/db';
import { DraftEngineProvider } from '../store/DraftEngineProvider';
import { draftsTestApi, usePageVault } from '../store/drafts.testPage';
import { openMedications } from '../store/sealing';
import { getVaultKey } from '../store/vault';
import { announceDoseChange } from './doseEvents';
import type { FamilyMember } from './familyMember';
import type { Medication } from '../store/model/medicine';
import { MedicineListOrCatalog } from './views/MedicineListOrCatalog';

const DoseHistory = lazy(() => import('./views/DoseHistory').then((m) => ({ default: m.DoseHistory })));

interface PageSettings {
  personId: number | null;
  catalog: boolean;
  pet: boolean;
}

let settings: PageSettings = { personId: null, catalog: false, pet: false };
const listeners = new Set<() => void>();
const calls: string[] = [];
let readsBroken = false;
let writesBroken = false;
let hooksInstalled = false;

function update(next: Partial<PageSettings>): void {
  settings = { ...settings, ...next };
  for (const listener of listeners) listener();
}

function installHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  db.doseLogs.hook('reading', (row) => {
    if (readsBroken) throw new Error('read refused');
    return row;
  });
  const refuse = () => {
    if (writesBroken) throw Object.assign(new Error('write refused'), { name: 'WriteRefusedError' });
  };
  db.doseLogs.hook('creating', refuse);
  db.doseLogs.hook('updating', refuse);
  db.doseLogs.hook('deleting', refuse);
}

export const medicinesTestApi = {
  ...draftsTestApi,
  /** Opens the vault and stores "Ana" with a daily medicine at 08:00 and 20:00 and an as-needed one. */
  async setUp(password: string, today: string): Promise<{ personId: number; losartana: number; dipirona: number }> {
    await draftsTestApi.setUp(password);
    installHooks();
    const personId = await dataLayer.criarPerfil({ name: 'Ana' });
    const losartana = await dataLayer.criarMedicamento({
      profileId: personId,
      name: 'Losartana',
      dosage: '50 mg',
      reason: 'Pressão alta',
      status: 'ativo',
      startDate: '2026-01-01',
      schedule: { mode: 'fixed', days: 'daily', times: ['08:00', '20:00'] },
    });
    const dipirona = await dataLayer.criarMedicamento({
      profileId: personId,
      name: 'Dipirona',
      dosage: '1 g',
      reason: 'Dor de cabeça',
      status: 'ativo',
      startDate: today,
      schedule: { mode: 'asNeeded' },
    });
    update({ personId });
    return { personId, losartana, dipirona };
  },
  /** After a reload: unlocks the vault again and shows the member. */
  async reopen(password: string, personId: number): Promise<void> {
    await draftsTestApi.unlock(password);
    installHooks();
    update({ personId });
  },
  addMedicine: (medicine: Medication) => dataLayer.criarMedicamento(medicine),
  show(next: Partial<Omit<PageSettings, 'personId'>>): void {
    update(next);
  },
  breakReads(broken = true): void {
    readsBroken = broken;
  },
  /**
   * Stores a dose of another member today and one of Ana yesterday, so that every read of
   * today's marks and of Ana's last days meets a row; then tells the views the doses changed.
   */
  async seedOtherRows(personId: number, today: string, yesterday: string): Promise<void> {
    const other = await dataLayer.criarPerfil({ name: 'Bia' });
    await dataLayer.registrarDose({
      profileId: other,
      date: today,
      itemKey: '900_hora_08:00',
      tomado: true,
      hora: '08:00',
    });
    await dataLayer.registrarDose({ profileId: personId, date: yesterday, itemKey: '901_hora_08:00', tomado: true });
    announceDoseChange();
  },
  breakWrites(broken = true): void {
    writesBroken = broken;
  },
  calls: () => [...calls],
  /** The stored dose logs of a date, opened. */
  doses: (date: string) => dataLayer.obterDosesPorData(date),
};

const record = (name: string) => (medicine?: Medication) => {
  calls.push(medicine ? `${name}:${medicine.name ?? ''}` : name);
};

function useSettings(): PageSettings {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => settings,
  );
}

function MemberMedicines() {
  const { personId, catalog, pet } = useSettings();
  // The rows are read first, so the live query sees the table it depends on.
  const medicines = useLiveQuery(async () => {
    const rows = await db.medications.toArray();
    return openMedications<Medication>(rows, (await getVaultKey()).cryptoKey);
  }, []);
  const [history, setHistory] = useState(false);
  if (!medicines || personId === null) return <p data-testid="medicines-loading">…</p>;
  const own = medicines
    .filter((medicine) => medicine.profileId === personId && !medicine.deletedAt)
    .map((medicine) => (pet ? { ...medicine, ownerType: 'pet' } : medicine));
  const member: FamilyMember = pet ? { id: personId, name: 'Ana', isPet: true } : { id: personId, name: 'Ana' };
  return (
    <main className="mx-auto max-w-2xl p-4">
      <h1 className="mb-3 text-lg font-bold">Ana</h1>
      <MedicineListOrCatalog
        somenteCadastro={catalog}
        medicamentos={own}
        onNovoMedicamento={() => calls.push('novo')}
        onEditarMedicamento={record('editar')}
        onSuspender={record('suspender')}
        onReativar={record('reativar')}
        onApagar={record('apagar')}
        onAbrirRegisto={() => calls.push('registo')}
        onAbrirHistoricoDoses={() => setHistory(true)}
      />
      {history && (
        <Suspense fallback={null}>
          <DoseHistory perfil={member} medicamentos={own} onClose={() => setHistory(false)} />
        </Suspense>
      )}
    </main>
  );
}

function MedicinesTestPage() {
  const [engine, open] = usePageVault();
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="medicines-state" className="sr-only">
        {open ? 'aberto' : 'bloqueado'}
      </p>
      {open && <MemberMedicines />}
    </DraftEngineProvider>
  );
}

registerTestPage('medicines', () => {
  const hook = window.__velnaTest;
  if (hook) hook.medicines = medicinesTestApi;
  return <MedicinesTestPage />;
});
