// Test-only page for the record screens: one person in the real data layer, the record form
// under a small stand-in for the vault gate (hiding the page locks it), a stand-in intake
// provider whose picks a file input answers the way the phone's picker does, a probe save
// that stores through the data layer, and the detail sheet of a stored record.
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { registerTestPage } from '../app/testPages';
import type { Medication } from '../store/model/medicine';
import { dataLayer, type HealthRecord, type Profile } from '../store/dataLayer';
import { DraftEngineProvider } from '../store/DraftEngineProvider';
import { draftsTestApi, usePageVault } from '../store/drafts.testPage';
import { lazyView } from '../ui/lazyView';
import { IntakeContext } from './intake/context';
import type { IntakeContextValue } from './intake/types';
import type { RecordFormAction } from './form/recordFormTypes';

const RecordForm = lazyView(() => import('./form/RecordForm').then((m) => m.RecordForm));
const RecordDetail = lazyView(() => import('./detail/RecordDetail').then((m) => m.RecordDetail));
const NotesPanel = lazyView(() => import('./notes/NotesPanel').then((m) => m.NotesPanel));

/**
 * Everything the page shows is derived from this one object, which both the test API and the
 * components write through `update`. `saved` logs what the form submitted, while `records` holds
 * what the data layer returned for the person.
 */
interface PageState {
  person: Profile | null;
  kind: string;
  /**
   * Zero means no form. Any other number is also the form's React key, so going from 1 to 2
   * remounts an open form with fresh component state.
   */
  formKey: number;
  records: HealthRecord[];
  medicines: Medication[];
  toasts: string[];
  saved: { record: HealthRecord; files: string[]; action: RecordFormAction }[];
  detailId: number | null;
  notes: boolean;
  /**
   * A one-shot switch: the next submit clears it and fails.
   */
  failSave: boolean;
}

/**
 * The state lives outside React so a test can drive the page without holding a component. It must
 * be replaced, not mutated, since `useSyncExternalStore` notices a change by comparing references.
 */
let state: PageState = {
  person: null,
  kind: 'Exame',
  formKey: 0,
  records: [],
  medicines: [],
  toasts: [],
  saved: [],
  detailId: null,
  notes: false,
  failSave: false,
};
const listeners = new Set<() => void>();
/**
 * The new object is assigned before the listeners run, because each listener makes React read
 * `state` again.
 */
function update(patch: Partial<PageState>): void {
  state = { ...state, ...patch };
  for (const listener of listeners) listener();
}

/**
 * Id of the pick waiting for files. `pick` sets it and `Picker` takes it; it stays out of
 * `PageState` because nothing on screen depends on it. A newer pick overwrites an unanswered one.
 */
let pending: string | null = null;

/**
 * Reads all records and keeps those of the current person, so `person` has to be set first.
 * Anything that stores a record must call this afterwards, or the page goes on showing the old
 * list.
 */
async function reload(): Promise<void> {
  const records = (await dataLayer.obterRegistosDecifrados()) as HealthRecord[];
  update({ records: records.filter((record) => record.profileId === state.person?.id) });
}

export const recordScreensTestApi = {
  // The order matters: the vault and drafts are set up before the profile is written, and the
  // person enters the state before `reload` filters by that id.
  async setUp(password: string): Promise<number> {
    await draftsTestApi.setUp(password);
    const id = await dataLayer.criarPerfil({ name: 'Ana Souza', nickname: 'Ana' });
    update({ person: { id, name: 'Ana Souza', nickname: 'Ana' } });
    await reload();
    return id;
  },
  unlock: draftsTestApi.unlock,
  lock: draftsTestApi.lock,
  /** Opens the form afresh for a new record of this kind. */
  openForm: (kind: string) => update({ kind, formKey: state.formKey + 1, detailId: null }),
  // Takes effect only for an id present in the loaded `records`. With any other id no detail is
  // found, and an open form stays visible.
  openDetail: (id: number) => update({ detailId: id }),
  openNotes: () => update({ notes: true }),
  failNextSave: () => update({ failSave: true }),
  // The spread comes after `profileId`, so a record naming its own owner overrides the page's
  // person. Such a record is stored, but `reload` leaves it out of the page's list.
  async storeRecord(record: Partial<HealthRecord>): Promise<number> {
    const id = await dataLayer.criarRegisto({ profileId: state.person?.id, ...record } as never, []);
    await reload();
    return id;
  },
  // No reload follows because the page state holds no notes; tests read them back with `notes()`.
  async storeNote(texto: string): Promise<number> {
    return dataLayer.criarNota({ profileId: state.person?.id, texto, date: '2026-03-01', createdAt: Date.now() });
  },
  state: () => state,
  pendingPick: () => pending,
  notes: () => dataLayer.obterNotasPorPerfil(state.person?.id ?? 0),
  reload,
};

function usePageState(): PageState {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
  );
}

/** The phone's picker: answers the pending pick with the chosen files. */
function Picker() {
  const [status, setStatus] = useState('');
  return (
    <label className="flex flex-col p-4">
      Seletor do aparelho
      <input
        type="file"
        multiple
        onChange={(event) => {
          // The id is copied and `pending` cleared before the files are handed over, so a second
          // change event cannot answer the same pick twice. Without a waiting pick the files are
          // ignored and the status text stays as it was.
          const id = pending;
          const files = [...(event.target.files ?? [])];
          if (!id) return;
          pending = null;
          draftsTestApi
            .engine()
            .receiveExternal(id, files, false)
            .then(() => setStatus('recebido'))
            .catch((failure: Error) => setStatus(failure.message));
        }}
      />
      <span data-testid="picker-status">{status}</span>
    </label>
  );
}

function RecordScreensPage() {
  const page = usePageState();
  const [engine, open] = usePageVault();
  // Reads the module's `state` at call time, so the callback can stay the same across renders
  // without losing earlier toasts.
  const toast = useCallback((text: string) => update({ toasts: [...state.toasts, text] }), []);
  const intake = useMemo<IntakeContextValue>(
    () => ({
      busy: false,
      importing: null,
      // `pending` is filled only once the engine has prepared the pick, so a test should wait for
      // `pendingPick()` to return an id before it chooses files. The draft's id and owner go along
      // so the files can be tied to that draft's field.
      pick: async ({ draft, field = 'anexos', mode = 'attachments' }) => {
        pending = await engine.prepareExternal({ scope: draft.id, field, mode, ownerId: draft.ownerId });
      },
      widgetIntent: null,
      claimWidget: () => null,
      pickBackup: () => Promise.resolve('busy' as const),
      backupPending: null,
      claimBackup: () => null,
    }),
    [engine],
  );
  useEffect(() => {
    window.__velnaTest!.records = recordScreensTestApi;
  }, []);

  // Checks the live `state` rather than the rendered `page`, so `failNextSave` works without
  // waiting for a render. The flag is cleared before the throw, which lets a retry of the same
  // form succeed. A submission enters `saved` only after the data layer has stored it.
  const onSubmit = async (record: HealthRecord, files: unknown[], action: RecordFormAction) => {
    if (state.failSave) {
      update({ failSave: false });
      throw new Error('probe failure');
    }
    const id = await dataLayer.criarRegisto(record as never, files);
    update({
      saved: [...state.saved, { record, files: files.map((file) => String((file as { name?: string }).name)), action }],
    });
    await reload();
    return id;
  };
  // The detail takes precedence over the form: once a record is found here, the form is unmounted.
  // Because `formKey` is kept, closing the detail mounts the form again.
  const detail = page.records.find((record) => record.id === page.detailId) ?? null;

  return (
    <DraftEngineProvider engine={engine}>
      <IntakeContext.Provider value={intake}>
        <main className="mx-auto flex max-w-2xl flex-col gap-4">
          <p data-testid="vault-state">{open ? 'aberto' : 'bloqueado'}</p>
          <ul data-testid="toasts" aria-label="Avisos">
            {page.toasts.map((text, at) => (
              <li key={at}>{text}</li>
            ))}
          </ul>
          {open && page.person && page.formKey > 0 && !detail && (
            <RecordForm
              key={page.formKey}
              perfil={page.person}
              tipoPredefinido={page.kind}
              registos={page.records}
              medicamentos={page.medicines}
              onSubmit={onSubmit}
              onToast={toast}
              onClose={() => update({ formKey: 0 })}
            />
          )}
          {open && page.person && detail && (
            <RecordDetail
              registo={detail}
              registos={page.records}
              perfil={page.person}
              onAbrirVinculado={(record) => update({ detailId: record.id ?? null })}
              onClose={() => update({ detailId: null })}
              onToast={toast}
            />
          )}
          {open && page.person && page.notes && (
            <NotesPanel
              perfil={page.person}
              draftId="pagina"
              onClose={() => update({ notes: false })}
              onToast={toast}
            />
          )}
          <Picker />
        </main>
      </IntakeContext.Provider>
    </DraftEngineProvider>
  );
}

registerTestPage('records', () => <RecordScreensPage />);
