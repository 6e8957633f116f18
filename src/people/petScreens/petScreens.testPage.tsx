// Test-only page for the family and pet screens: the family screen, the pet form and the
// pet page, routed by a small stand-in of the shell over the real stores and the draft
// engine, so browser tests walk them before the shell routes to them.
import { useLiveQuery } from 'dexie-react-hooks';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { registerTestPage } from '../../app/testPages';
import { atualizarPerfil, criarPerfil } from '../../store/data/people';
import type { Profile } from '../../store/dataLayer';
import { db } from '../../store/db';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import { draftsTestApi, usePageVault } from '../../store/drafts.testPage';
import { groupFamilies, saveFamily, useFamilies } from '../../store/families';
import { openProfiles } from '../../store/sealing';
import { getVaultKey, lockVault } from '../../store/vault';
import { ConfirmDialog, type ConfirmRequest } from '../../ui/ConfirmDialog';
import { now } from '../../ui/seams';
import { FamilyScreen } from '../family/FamilyScreen';
import { isPetMember, type FamilyMember } from '../family/familyRules';
import { listPetEntries, listPets, savePet, savePetEntry } from '../pets';
import { PetForm } from './PetForm';
import { PetPage } from './PetPage';
import { petDeletionRequest } from './petDeletion';

/**
 * Routes hold ids instead of rows, so a screen draws whatever the live lists hold now. An id that
 * is not among the pets draws an empty page.
 */
type View =
  | { view: 'profiles' }
  | { view: 'addPet'; familyId: string }
  | { view: 'editPet'; petId: string }
  | { view: 'pet'; petId: string; initialTab?: string; initialKind?: string; entryId?: string };

/**
 * The test api exposes this same array, so it is filled with push and must not be reassigned, or
 * tests would keep watching the old one. Entries read like `perfil:3`.
 */
const calls: string[] = [];
/**
 * Both counters are armed through the test api and run down by one per refused attempt. At 2, the
 * next two family saves throw and the third reaches `saveFamily`.
 */
let failFamilySaves = 0;
let failSwitches = 0;

/**
 * The draft api is spread first, so a member defined below wins over one of the same name there.
 */
export const petScreensTestApi = {
  ...draftsTestApi,
  calls,
  createPerson: (profile: Profile) => criarPerfil(profile),
  createPet: (fields: Record<string, unknown>) => savePet(fields),
  createEntry: (fields: Record<string, unknown>) => savePetEntry(fields),
  pets: () => listPets(),
  entries: () => listPetEntries(),
  // Sets the count instead of adding to it: 3 followed by 1 leaves one refusal, and 0 disarms it.
  failNextFamilySaves(count: number): void {
    failFamilySaves = count;
  },
  failNextSwitches(count: number): void {
    failSwitches = count;
  },
  /** Wipes the vault key while the screens stay open, so that the next write fails. */
  dropVaultKey: () => lockVault(),
};

// The route outlives a lock, as the shell's navigation does.
let routeState: View[] = [{ view: 'profiles' }];
/**
 * Lives at module level beside the route, so neither depends on a mounted component.
 */
const routeListeners = new Set<() => void>();
/**
 * `next` must return a new array for a change to show: React compares snapshots by identity, so a
 * list altered in place would not be redrawn.
 */
function setRoute(next: (list: View[]) => View[]): void {
  routeState = next(routeState);
  for (const listener of routeListeners) listener();
}
/**
 * The snapshot is the stored array itself. Building a copy here would give React a different
 * snapshot on every read and make it render without end.
 */
function useRoute(): View[] {
  return useSyncExternalStore(
    (listener) => {
      routeListeners.add(listener);
      return () => routeListeners.delete(listener);
    },
    () => routeState,
  );
}

function Screens() {
  const route = useRoute();
  // The stack holds at least one entry, which the `!` relies on: it starts with one, `back` stops
  // at one, and `replace` and `reset` both put one in.
  const current = route[route.length - 1]!;
  const push = (next: View) => setRoute((list) => [...list, next]);
  // Swaps the top entry: [profiles, addPet] becomes [profiles, pet], so going back from a new pet
  // leads to the profiles and not to the form again.
  const replace = (next: View) => setRoute((list) => [...list.slice(0, -1), next]);
  const back = () => setRoute((list) => (list.length > 1 ? list.slice(0, -1) : list));
  const reset = (next: View) => setRoute(() => [next]);

  const people = useLiveQuery(async () => {
    const rows = await db.profiles.toArray();
    return openProfiles<Profile>(rows, (await getVaultKey()).cryptoKey);
  }, []);
  // The rows read here are dropped. Touching the table inside the query is what subscribes it, so
  // a changed pet row runs `listPets` again.
  const pets = useLiveQuery(async () => {
    await db.petProfiles.toArray();
    return listPets();
  }, []);
  const entries = useLiveQuery(async () => {
    await db.petEntries.toArray();
    return listPetEntries();
  }, []);
  const families = useFamilies();
  const [toasts, setToasts] = useState<string[]>([]);
  // Stores `kind:text`, or `:text` without a kind. The updater form needs no outside state, which
  // lets the callback keep one identity for the life of the component.
  const toast = useCallback(
    (text: string, kind?: string) => setToasts((list) => [...list, `${kind ?? ''}:${text}`]),
    [],
  );
  // Kept as the shell keeps it: at hand the moment a screen hands it over, not a render later.
  const backHandler = useRef<(() => boolean) | null>(null);
  const registerBack = useCallback((handler: (() => boolean) | null) => {
    backHandler.current = handler;
  }, []);
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);
  const [familyShown, setFamilyShown] = useState('principal');

  // Waits until the three queries and the families have answered. It has to stay below the hooks,
  // which React needs to run in the same order on each render.
  if (!people || !pets || !entries || !families) return null;
  const active = people.filter((person) => !person.deletedAt);
  const groups = groupFamilies(active, families);

  // A handler that returns true has dealt with the press itself. Otherwise, or with no handler
  // registered, the route goes back one step.
  const hardwareBack = () => {
    if (backHandler.current?.()) return;
    back();
  };

  // The armed refusal throws before the write, so the stored member is unchanged. A missing
  // `isInactive` counts as active, and the first switch therefore writes true.
  const toggle = async (member: FamilyMember) => {
    if (failSwitches > 0) {
      failSwitches -= 1;
      throw new Error('write refused');
    }
    if (isPetMember(member)) await savePet({ id: member.petId, isInactive: member.isInactive !== true });
    else await atualizarPerfil(member.id as number, { isInactive: member.isInactive !== true, updatedAt: now() });
  };

  // Removing a person is just recorded in `calls`, while a pet gets the real deletion request,
  // shown by the dialog below.
  const remove = (member: FamilyMember) => {
    if (!isPetMember(member)) {
      calls.push(`lixeira:${String(member.id)}`);
      return;
    }
    setConfirm(petDeletionRequest({ petId: member.petId, onDeleted: () => undefined, onToast: toast }));
  };

  let body = null;
  if (current.view === 'profiles') {
    body = (
      <FamilyScreen
        perfis={active}
        pets={pets}
        registos={[]}
        familias={groups}
        familiaInicialId={familyShown}
        onFamiliaChange={setFamilyShown}
        onAbrirPerfil={(person) => calls.push(`perfil:${String(person.id)}`)}
        onNovoPerfil={(familyId) => calls.push(`novoPerfil:${familyId}`)}
        onNovoPet={(familyId) => push({ view: 'addPet', familyId })}
        onAbrirPet={(pet) => push({ view: 'pet', petId: pet.id })}
        onSalvarFamilia={async (id, name) => {
          // Throws before `saveFamily` is reached, so a refused attempt stores nothing.
          if (failFamilySaves > 0) {
            failFamilySaves -= 1;
            throw new Error('write refused');
          }
          return saveFamily(id, name);
        }}
        onAlternarMembro={toggle}
        onExcluir={remove}
        onCompartilhar={(familyId) => calls.push(`compartilhar:${familyId}`)}
        onImportarFamilia={() => calls.push('importar')}
        onToast={toast}
        onBackReady={registerBack}
      />
    );
  } else if (current.view === 'addPet') {
    // The key gives the form fresh state for another family. A save that yields an id swaps the
    // form for the new pet's page; one without an id returns to the profiles.
    body = (
      <PetForm
        key={`new:${current.familyId}`}
        familyId={current.familyId}
        onToast={toast}
        onBackReady={registerBack}
        onSaved={(id) => (id ? replace({ view: 'pet', petId: id }) : reset({ view: 'profiles' }))}
      />
    );
  } else {
    // Looked up anew on each render, so the form and the page receive the pet as the live query
    // last read it.
    const pet = pets.find((item) => item.id === current.petId);
    if (pet && current.view === 'editPet') {
      body = (
        <PetForm
          key={`edit:${pet.id}`}
          pet={pet}
          onToast={toast}
          onBackReady={registerBack}
          onSaved={(id) => (id ? back() : reset({ view: 'profiles' }))}
        />
      );
    } else if (pet && current.view === 'pet') {
      // The tab is left out of the key on purpose: `onAbaChange` writes it back into the route,
      // and a key that included it would remount the page at each tab change.
      body = (
        <PetPage
          key={`${pet.id}:${current.entryId ?? ''}:${current.initialKind ?? ''}`}
          pet={pet}
          entries={entries.filter((entry) => entry.petId === pet.id)}
          medicamentos={[]}
          initialTab={current.initialTab}
          initialKind={current.initialKind}
          initialEntryId={current.entryId}
          onAbaChange={(tab) => replace({ ...current, initialTab: tab })}
          onNovoMedicamento={() => calls.push('novoMedicamento')}
          onEditarMedicamento={() => calls.push('editarMedicamento')}
          onSuspender={() => calls.push('suspender')}
          onReativar={() => calls.push('reativar')}
          onApagarMedicamento={() => calls.push('apagarMedicamento')}
          onEdit={() => push({ view: 'editPet', petId: pet.id })}
          onDeleted={() => reset({ view: 'profiles' })}
          onToast={toast}
        />
      );
    }
  }

  return (
    <>
      <main className="min-h-dvh overflow-y-auto" data-testid={`view-${current.view}`}>
        {body}
      </main>
      <button type="button" data-testid="hardware-back" hidden onClick={hardwareBack} />
      <ConfirmDialog pedido={confirm} onFechar={() => setConfirm(null)} />
      <ul aria-label="Avisos" data-testid="toasts">
        {toasts.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ul>
    </>
  );
}

/**
 * The screens are mounted while the vault is open and dropped when it closes. Toasts and dialogs
 * go with them, but the route stays and is shown again after unlocking.
 */
function PetScreensTestPage() {
  const [engine, open] = usePageVault();
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="pet-screens-state" hidden>
        {open ? 'aberto' : 'bloqueado'}
      </p>
      {open && <Screens />}
    </DraftEngineProvider>
  );
}

// The api is attached when the callback runs, not on import. Without the hook on `window` the page
// is still returned.
registerTestPage('petScreens', () => {
  const hook = window.__velnaTest;
  if (hook) hook.petScreens = petScreensTestApi;
  return <PetScreensTestPage />;
});
