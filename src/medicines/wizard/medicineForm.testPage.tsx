// Test-only page for the medicine wizard: a small stand-in for the vault gate (set-up,
// unlock, lock when hidden), the app-scope fields the shell keeps for its medicine dialog,
// and a save handler that stores the way the shell does (a single dose already taken
// with its dose log, an edit with its usage history, else a new medicine).
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { registerTestPage } from '../../app/testPages';
import { atualizarMedicamento, criarMedicamento } from '../../store/data/medicines';
import type { HealthRecord, Profile } from '../../store/model/entities';
import { dataLayer } from '../../store/dataLayer';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { draftsTestApi, usePageVault } from '../../store/drafts.testPage';
import { db } from '../../store/db';
import { openDoseLogs, openMedications } from '../../store/sealing';
import { getVaultKey } from '../../store/vault';
import { writeAlarmPreferences } from '../alarms';
import { salvarDoseUnica } from '../doseLog';
import type { Medication } from '../../store/model/medicine';
import type { MedicineFormMember } from './formRules';

/**
 * React.lazy needs a module with a default export, so the named MedicineForm is wrapped as one;
 * the Suspense in Shell covers the load.
 */
const MedicineForm = lazy(() => import('./MedicineForm').then((m) => ({ default: m.MedicineForm })));

/**
 * Changed in place by the test API and the wizard callbacks. React notices nothing by itself, so a
 * change that must show on screen has to be followed by changed().
 */
interface PageState {
  member: MedicineFormMember | null;
  records: HealthRecord[];
  /**
   * Null means no failure is queued. An empty string still counts as one, so save compares with
   * null and not by truthiness.
   */
  failNext: string | null;
  petSaves: Medication[];
  /** Holds each save until `releaseSave` is called. */
  holdSaves: boolean;
  /** The shell's settings panel is open over the wizard. */
  hidden: boolean;
  openedAlarms: number;
  /**
   * Ids the wizard asked to delete; the stored medicine stays in the database.
   */
  trashed: number[];
}

const state: PageState = {
  member: null,
  records: [],
  failNext: null,
  petSaves: [],
  holdSaves: false,
  hidden: false,
  openedAlarms: 0,
  trashed: [],
};
/**
 * The snapshot for useSyncExternalStore. The state object keeps its identity when its fields
 * change, so a number that grows is what tells React to render again.
 */
let version = 0;
const listeners = new Set<() => void>();
/**
 * Room for one waiting save: a second held save replaces the first one's resolver, so release one
 * before starting the next.
 */
let releaseHeld: (() => void) | null = null;

/**
 * The version must grow before the listeners run, because React compares snapshots when a listener
 * is called.
 */
function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

async function vaultKey(): Promise<CryptoKey> {
  return (await getVaultKey()).cryptoKey;
}

/**
 * The hold comes first, and everything after it is read once the save is released. A test can hold
 * a save, queue a failure with failNextSave('x') and release it: the waiting save then throws 'x'.
 */
async function save(record: Medication, id?: number): Promise<unknown> {
  if (state.holdSaves) await new Promise<void>((resolve) => (releaseHeld = resolve));
  if (state.failNext !== null) {
    const message = state.failNext;
    // Cleared before the throw, so one queued failure hits one save and the retry goes through.
    state.failNext = null;
    throw new Error(message);
  }
  // Checked before the store calls, so a pet's record reaches none of them; the 1 is a fixed
  // result.
  if (state.member?.isPet) {
    state.petSaves.push(record);
    return 1;
  }
  // A missing planned flag counts as already taken. A 'once' schedule with planned set to true
  // falls through to the ordinary create or update below.
  if (record.schedule?.mode === 'once' && record.schedule.planned !== true) return salvarDoseUnica(record, id);
  return id === undefined ? criarMedicamento(record) : atualizarMedicamento(id, record);
}

/**
 * The draft API is spread first so that the setUp below replaces its namesake, which it still
 * calls.
 */
export const medicineFormTestApi = {
  ...draftsTestApi,
  /** Sets the vault up and stores the person; returns the person's id. */
  async setUp(
    password: string,
    person: Profile = { name: 'Ana', birthdate: '1980-05-10', allergies: 'Dipirona, AAS' },
  ): Promise<number> {
    await draftsTestApi.setUp(password);
    const id = await dataLayer.criarPerfil(person);
    state.member = { ...person, id } as MedicineFormMember;
    // Takes Shell from its loading placeholder to the real page, since member is no longer null.
    changed();
    return id;
  },
  /** Shows the wizard for a pet in member form; its saves stay in memory. */
  choosePet(name = 'Rex'): void {
    const petId = '5b0f8a52-0a7e-4c36-9e2d-6a1f3c2b9d10';
    state.member = { id: `pet:${petId}`, petId, isPet: true, name, ownerType: 'pet' };
    changed();
  },
  setRecords(records: HealthRecord[]): void {
    state.records = records;
    changed();
  },
  /** The next save fails with this message (the empty text: an error without one). */
  failNextSave(message: string): void {
    state.failNext = message;
  },
  holdSaves(hold = true): void {
    // No changed() here: save reads this flag when it runs and nothing on screen shows it. Turning
    // it off does not free a save already waiting; releaseSave does.
    state.holdSaves = hold;
  },
  releaseSave(): void {
    // Does nothing when no save is waiting.
    releaseHeld?.();
    releaseHeld = null;
  },
  setAlarmsOn(on: boolean): void {
    writeAlarmPreferences({ ligados: on, somNoSilencioso: true, modo: 'somEVibrar' });
  },
  /** Hides the wizard as the shell does while its settings panel is open. */
  hide(hidden: boolean): void {
    state.hidden = hidden;
    changed();
  },
  openedAlarms: () => state.openedAlarms,
  // Hands out the live array, not a copy, so later deletions appear in a result a test has kept.
  trashed: () => state.trashed,
  petSaves: () => state.petSaves,
  async medicines(): Promise<Medication[]> {
    return openMedications<Medication>(await db.medications.toArray(), await vaultKey());
  },
  async doseLogs(): Promise<unknown[]> {
    return openDoseLogs(await db.doseLogs.toArray(), await vaultKey());
  },
};

/** The shell's fields for its medicine dialog and the page's open and edit buttons. */
function Shell() {
  useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => version,
  );
  // The field names below match the rootPatch keys that submitMedicineForm completes a save with,
  // so rename them in both places.
  const app = useDraftForm('app');
  const [open, setOpen] = useDraftField(app, 'modalMedicamentoAberto', false);
  const [editingId, setEditingId] = useDraftField<number | null>(app, 'medicamentoEmEdicao', null);
  const [consultation, setConsultation] = useDraftField<number | null>(app, 'consultaVinculadaId', null);
  // Registers the field with the app form; its value is not used here.
  useDraftField(app, 'perfilMedicamentoHome', null);
  const member = state.member;
  if (!member) return <p data-testid="medicine-page-loading">…</p>;

  return (
    <main className="mx-auto max-w-2xl p-4">
      <h1 className="mb-3 text-lg font-bold">{member.name}</h1>
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          className="min-h-12 rounded-xl bg-teal-700 px-4 font-semibold text-white"
          onClick={() => {
            setEditingId(null);
            // Drops a link left by an earlier opening from a record, so the new medicine starts
            // without one.
            setConsultation(null);
            setOpen(true);
          }}
        >
          Abrir novo remédio
        </button>
        <EditButtons
          onEdit={(id) => {
            setEditingId(id);
            setOpen(true);
          }}
          onFromRecord={(id) => {
            setEditingId(null);
            setConsultation(id);
            setOpen(true);
          }}
        />
      </div>
      {open && (
        <Suspense fallback={<p role="status">…</p>}>
          <WizardHost
            key={`${editingId ?? 'novo'}:${consultation ?? ''}`}
            member={member}
            editingId={editingId}
            consultation={consultation}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      )}
    </main>
  );
}

/**
 * Filled by the edit button and read by WizardHost. It lives outside state, so filling it renders
 * nothing.
 */
let medicineCache: Medication[] = [];

function EditButtons({ onEdit, onFromRecord }: { onEdit: (id: number) => void; onFromRecord: (id: number) => void }) {
  return (
    <>
      <button
        type="button"
        className="min-h-12 rounded-xl border border-slate-400 px-4 font-semibold"
        onClick={async () => {
          // The cache must be filled before onEdit, because the render that follows looks the id
          // up in it.
          medicineCache = await medicineFormTestApi.medicines();
          const last = medicineCache[medicineCache.length - 1];
          // With no stored medicine, last is undefined and the click does nothing.
          if (last?.id !== undefined) onEdit(last.id);
        }}
      >
        Editar último remédio
      </button>
      {state.records[0]?.id !== undefined && (
        <button
          type="button"
          className="min-h-12 rounded-xl border border-slate-400 px-4 font-semibold"
          onClick={() => onFromRecord(state.records[0]!.id!)}
        >
          Remédio da consulta
        </button>
      )}
    </>
  );
}

/**
 * Shell keys this by medicine and consultation, so another choice mounts a fresh wizard: editing 5
 * without a consultation gives "5:", a new medicine from record 3 gives "novo:3".
 */
function WizardHost({
  member,
  editingId,
  consultation,
  onClose,
}: {
  member: MedicineFormMember;
  editingId: number | null;
  consultation: number | null;
  onClose: () => void;
}) {
  // An id absent from the cache gives null, the same value a new medicine has.
  const editing = editingId === null ? null : (medicineCache.find((med) => med.id === editingId) ?? null);
  return (
    <MedicineForm
      perfil={member}
      medicamento={editing}
      registos={state.records}
      consultaPreSelecionadaId={consultation}
      onSalvar={save}
      onClose={onClose}
      onAbrirAlarmes={() => {
        state.openedAlarms += 1;
      }}
      onApagar={(medicine, after) => {
        // The shell confirms first; the page moves it at once and closes the dialog.
        if (typeof medicine.id === 'number') state.trashed.push(medicine.id);
        // The wizard's own follow-up runs before the dialog closes.
        after();
        onClose();
      }}
      oculto={state.hidden}
    />
  );
}

/**
 * Shell is mounted only while the vault is open, so locking unmounts the wizard while the module's
 * state stays.
 */
function MedicineFormTestPage() {
  const [engine, open] = usePageVault();
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="medicine-page-state" className="sr-only">
        {open ? 'aberto' : 'bloqueado'}
      </p>
      {open && <Shell />}
    </DraftEngineProvider>
  );
}

registerTestPage('medicine-form', () => {
  // The hook is optional; without it the page still renders, but tests cannot reach its API.
  const hook = window.__velnaTest;
  if (hook) hook.medicineForm = medicineFormTestApi;
  return <MedicineFormTestPage />;
});
