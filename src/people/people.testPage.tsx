// Test-only page for the person screens: the person form (create or edit), the profile
// screen and the care card, under the test pages' vault stand-in, with the saves going
// to the real store, so browser tests walk them before the shell routes to them.
import { useLiveQuery } from 'dexie-react-hooks';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { registerTestPage } from '../app/testPages';
import { saveRegionPreferences, type RegionPreferencesPatch } from '../i18n/preferences';
import type { HealthRecord } from '../store/model/record/types';
import { criarPerfil, atualizarPerfil } from '../store/data/people';
import { obterPerfisDecifrados } from '../store/data/reads';
import { db } from '../store/db';
import { openProfiles } from '../store/sealing';
import { enableDeviceUnlock, getVaultKey, lockVault } from '../store/vault';
import type { Profile } from '../store/dataLayer';
import { DraftEngineProvider } from '../store/DraftEngineProvider';
import { draftsTestApi, usePageVault } from '../store/drafts.testPage';
import { MemberForm } from './member/MemberForm';
import { ProfileScreen } from './profile/ProfileScreen';

/**
 * The edit and profile views carry only an id. The person is looked up in the live list on every
 * render, so a saved change shows up without the view being set again.
 */
type View = { kind: 'create' } | { kind: 'edit'; id: number } | { kind: 'profile'; id: number; tab?: string };

/**
 * Everything a test can steer from outside React. records feeds only the profile screen, and
 * failSaves counts how many coming saves are still to be refused.
 */
interface PageState {
  view: View;
  records: HealthRecord[];
  failSaves: number;
}

/**
 * Kept at module level so that test calls can change it with no component at hand. It outlives a
 * remount of the screens, so the view and the records stay as last set.
 */
let state: PageState = { view: { kind: 'create' }, records: [], failSaves: 0 };
const listeners = new Set<() => void>();
/**
 * Merges the patch into a new object instead of changing the old one: useSyncExternalStore
 * compares snapshots by identity and would skip the render otherwise. The state is replaced before
 * the listeners run, so each one reads the new value.
 */
const update = (patch: Partial<PageState>) => {
  state = { ...state, ...patch };
  for (const listener of listeners) listener();
};

/**
 * Filled by save after the refusal check and before the store write. A refused save leaves no
 * entry, while one that fails in the store does.
 */
const submitted: Profile[] = [];
const calls: string[] = [];

/** A record with every field a list reads. */
function record(fields: Partial<HealthRecord> & { id: number; type: HealthRecord['type'] }): HealthRecord {
  // The given fields are spread last and win over the defaults: { id: 7, type, title: 'X' } keeps
  // title 'X' and gets profileId 1. A field passed explicitly as undefined also replaces its
  // default.
  return {
    profileId: 1,
    title: '',
    date: '',
    time: '',
    doctor: '',
    notes: '',
    dose: '',
    specialty: '',
    hospital: '',
    followUp: '',
    linkedRecordIds: [],
    linkedRecordKeys: [],
    linkedNoteIds: [],
    linkedNoteKeys: [],
    linkedMedicationIds: [],
    consultationId: null,
    createdAt: 0,
    deletedAt: null,
    ...fields,
  };
}

/**
 * submitted and calls are handed out as the same arrays the page pushes to, so a test sees later
 * entries without asking again.
 */
export const peopleTestApi = {
  ...draftsTestApi,
  submitted,
  calls,
  show(view: View): void {
    update({ view });
  },
  // Replaces the whole list, so records from an earlier call are gone.
  setRecords(list: Array<Partial<HealthRecord> & { id: number; type: HealthRecord['type'] }>): void {
    update({ records: list.map(record) });
  },
  // Sets the counter and does not add to it. After failNextSaves(2) two saves throw, the counter
  // goes 2, 1, 0, and the third save reaches the store.
  failNextSaves(count: number): void {
    update({ failSaves: count });
  },
  region(patch: RegionPreferencesPatch): void {
    saveRegionPreferences(patch);
  },
  // Goes straight to the store, past save below: it adds nothing to submitted and uses up no
  // planned failure.
  createPerson: (profile: Profile) => criarPerfil(profile),
  /** Wipes the vault key while the forms stay open, so that the next write fails. */
  dropVaultKey: () => lockVault(),
  enableDevice: () => enableDeviceUnlock(),
  people: () => obterPerfisDecifrados(),
};

function usePageState(): PageState {
  // The snapshot is the module's state object itself, which stays the same between updates.
  // Building a new object here would make React see a change on every check.
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
  );
}

function Screens() {
  const page = usePageState();
  // The table is read first, so that the live query sees its changes; opening comes after.
  const people = useLiveQuery(async () => {
    const rows = await db.profiles.toArray();
    return openProfiles<Profile>(rows, (await getVaultKey()).cryptoKey);
  }, []);
  const [toasts, setToasts] = useState<string[]>([]);
  // Appends through the updater form, so the callback needs no dependencies and keeps one identity
  // across renders.
  const toast = useCallback((text: string) => setToasts((list) => [...list, text]), []);
  const [back, setBack] = useState<(() => boolean) | null>(null);
  // React calls a function given to a state setter as an updater. The extra arrow makes it store
  // the handler instead of running it.
  const registerBack = useCallback((handler: (() => boolean) | null) => setBack(() => handler), []);

  const save = async (input: Profile, id?: number) => {
    // Reads the module's state and not page, because a form may still hold a save from an older
    // render and must see the current count. The count drops before the throw, so each refusal is
    // used once.
    if (state.failSaves > 0) {
      update({ failSaves: state.failSaves - 1 });
      throw new Error('write refused');
    }
    submitted.push(input);
    if (id === undefined) await criarPerfil(input);
    else await atualizarPerfil(id, input);
  };

  const view = page.view;
  // Undefined while the query has not answered yet and also when no person has the id. In both
  // cases the edit and profile branches are skipped and the body stays empty.
  const person = view.kind === 'create' ? undefined : people?.find((item) => item.id === view.id);
  let body = null;
  if (view.kind === 'create') {
    body = (
      <MemberForm
        familyId="principal"
        nomeFamilia="Família Silva"
        onSubmit={(input) => save(input)}
        onVoltarInicio={() => calls.push('voltarInicio')}
        onBackReady={registerBack}
      />
    );
  } else if (person && view.kind === 'edit') {
    // The key is the person's id, so switching from one person to another mounts a fresh form
    // instead of carrying over the first one's field state.
    body = (
      <MemberForm
        key={person.id}
        perfil={person}
        onSubmit={(input) => save(input, person.id)}
        onApagar={() => calls.push('apagar')}
      />
    );
  } else if (person && view.kind === 'profile') {
    body = (
      <ProfileScreen
        perfil={person}
        registos={page.records}
        medicamentos={[]}
        sinaisVitais={[]}
        abaInicial={view.tab}
        onEditarPerfil={() => calls.push('editarPerfil')}
        onAbaChange={(tab) => calls.push(`aba:${tab}`)}
        onPartilhar={() => calls.push('partilhar')}
        onNovoRegisto={(tipo) => calls.push(`novoRegisto:${tipo ?? ''}`)}
        onEditarRegisto={(item) => calls.push(`editarRegisto:${item.id}`)}
        onAbrirRegisto={(item) => calls.push(`abrirRegisto:${item.id}`)}
        onNovoMedicamento={() => calls.push('novoMedicamento')}
        onEditarMedicamento={() => calls.push('editarMedicamento')}
        onSuspenderMedicamento={() => calls.push('suspenderMedicamento')}
        onApagarMedicamento={() => calls.push('apagarMedicamento')}
        onReativarMedicamento={() => calls.push('reativarMedicamento')}
        onToast={toast}
      />
    );
  }

  return (
    <>
      <main className="min-h-dvh overflow-y-auto">{body}</main>
      <button type="button" data-testid="hardware-back" hidden onClick={() => back?.()} />
      <ul aria-label="Avisos" data-testid="toasts">
        {toasts.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ul>
    </>
  );
}

function PeopleTestPage() {
  // Screens is mounted only while open is true. When it turns false, the toasts and the registered
  // back handler go with the component, while the module's state, submitted and calls remain.
  const [engine, open] = usePageVault();
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="people-state" hidden>
        {open ? 'aberto' : 'bloqueado'}
      </p>
      {open && <Screens />}
    </DraftEngineProvider>
  );
}

registerTestPage('people', () => {
  // The API is attached when this callback runs, not on import, and before the page element is
  // returned. Without the hook object the page still renders, just with no API on it.
  const hook = window.__velnaTest;
  if (hook) hook.people = peopleTestApi;
  return <PeopleTestPage />;
});
