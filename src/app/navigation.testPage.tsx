// Test-only page: a small shell over the real draft engine and the page history, with the
// screens that take part in the back chain (a record form in a sheet, the person wizard's
// steps, a family screen with another family shown), a lock when hidden, an unlock, a tour.
import { useEffect, useRef, useState } from 'react';
import { registerTestPage } from './testPages';
import { headerLeading } from './navigation/HeaderBack';
import { useNavigation, useScrollReset } from './navigation/useNavigation';
import type { NavState } from './navigation/navState';
import { AppHeader } from '../ui/widgets';
import { TOUR_BACK_EVENT } from '../ui/appEvents';
import { DraftEngine } from '../store/draftEngine';
import { DraftEngineProvider } from '../store/DraftEngineProvider';
import { useDraftField, useDraftForm } from '../store/draftHooks';
import { db } from '../store/db';
import Dexie from 'dexie';
import { saveEasyModePreferences } from '../easy/preferences';
import { BottomSheet } from '../ui/BottomSheet';

declare global {
  interface Window {
    /**
     * Undefined until note() writes its first line, so a reader has to allow for a missing list.
     */
    __navLog?: string[];
  }
}

// The page's own key, kept as a non-extractable key object in a test-only database so that a
// reload opens the stored drafts again (the vault's bootstrap would spend seconds on its
// recovery envelope, which this page does not need).
async function pageKey(): Promise<CryptoKey> {
  const store = new Dexie('velna-navigation-test-page');
  store.version(1).stores({ keys: '' });
  const keys = store.table<CryptoKey, string>('keys');
  let key = await keys.get('draft-key');
  if (!key) {
    // `false` makes the key non-extractable: its bytes cannot be exported, yet IndexedDB can store
    // the key object itself, which is what lets a later load find the same key.
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await keys.put(key, 'draft-key');
  }
  // Only the database connection ends here; the key object already read or generated stays usable.
  store.close();
  return key;
}

function note(line: string): void {
  (window.__navLog ??= []).push(line);
}

function RecordForm({ state, onClose }: { state: NavState; onClose: () => void }) {
  // The third argument tells one draft from another: the record's id when there is one, otherwise
  // the type, otherwise 'novo'. The "Nova consulta" button gives person 7 and 'Consulta', so
  // opening that form again asks for the same draft.
  const handle = useDraftForm('registo', state.profileId ?? null, String(state.recordId ?? state.tipo ?? 'novo'));
  const [titulo, setTitulo] = useDraftField(handle, 'titulo', '');
  return (
    <BottomSheet onClose={onClose}>
      <h2>Formulário de registro</h2>
      <label>
        Título
        <input value={titulo} onChange={(event) => setTitulo(event.target.value)} />
      </label>
    </BottomSheet>
  );
}

function PersonWizard({ onBackReady }: { onBackReady: (handler: (() => unknown) | null) => void }) {
  const [step, setStep] = useState(1);
  // The handler notes the step it was made for, so it is registered again whenever the step
  // changes; with an older one the log would name the wrong step.
  useEffect(() => {
    onBackReady(() => {
      note(`passo ${step}`);
      // The step stops at 0. Going back from step 1 notes "passo 1" and shows step 0, and a
      // further call notes "passo 0" and stays there.
      setStep((current) => Math.max(0, current - 1));
    });
    // Runs before the next handler is registered and when the wizard closes, so that no handler
    // outlives the step or the screen it belongs to.
    return () => onBackReady(null);
  }, [onBackReady, step]);
  return (
    <section>
      <p data-testid="step">{`passo ${step}`}</p>
      <button type="button" onClick={() => setStep((current) => current + 1)}>
        Próximo passo
      </button>
    </section>
  );
}

function FamilyScreen({ onBackReady }: { onBackReady: (handler: (() => boolean) | null) => void }) {
  const [other, setOther] = useState(false);
  useEffect(() => {
    // With the main family shown there is nothing to step back from inside this screen, so no
    // handler is registered. Once the other family is shown, the handler returns to the main one
    // and answers true; the change of `other` then withdraws it.
    if (!other) return;
    onBackReady(() => {
      setOther(false);
      return true;
    });
    return () => onBackReady(null);
  }, [onBackReady, other]);
  return (
    <section>
      <p data-testid="family">{other ? 'outra família' : 'família principal'}</p>
      <button type="button" onClick={() => setOther(true)}>
        Ver outra família
      </button>
    </section>
  );
}

/**
 * Mounted only while the page is open, so a lock discards this component's state along with any
 * open form or wizard step. The navigation state, depth and active tab are written out as text,
 * where a test can read them.
 */
function Shell({ tour }: { tour: boolean }) {
  // Given as a function over the `tour` prop, so every render hands the navigation an answer that
  // matches the checkbox.
  const navigation = useNavigation({ tourRunning: () => tour });
  const { nav, navigator, pushView, goBack, selectTab, headerBack } = navigation;
  const area = useRef<HTMLDivElement>(null);
  useScrollReset(area, nav);
  return (
    <div>
      <p data-testid="nav">{JSON.stringify(nav)}</p>
      <p data-testid="depth">{navigator.depth()}</p>
      <p data-testid="tab">{navigation.activeTab}</p>
      {navigation.showHeader && <AppHeader onAjustes={() => {}} leading={headerLeading(nav.view, headerBack)} />}
      <nav>
        <button type="button" onClick={() => pushView({ view: 'profile', profileId: 7 })}>
          Abrir perfil
        </button>
        <button type="button" onClick={() => pushView({ view: 'addRecord', profileId: 7, tipo: 'Consulta' })}>
          Nova consulta
        </button>
        <button type="button" onClick={() => pushView({ view: 'addProfile', familyId: 'f1' })}>
          Novo familiar
        </button>
        <button type="button" onClick={() => selectTab('profiles')}>
          Aba família
        </button>
        <button type="button" onClick={() => selectTab('timeline')}>
          Aba linha do tempo
        </button>
      </nav>
      <div ref={area} data-testid="area" className="h-40 overflow-auto">
        <div className="h-[2000px]">conteúdo</div>
      </div>
      {nav.view === 'addRecord' && <RecordForm state={nav} onClose={goBack} />}
      {nav.view === 'addProfile' && <PersonWizard onBackReady={navigation.onStepBackReady} />}
      {nav.view === 'profiles' && <FamilyScreen onBackReady={navigation.onBackReady} />}
    </div>
  );
}

/**
 * Starts locked. The first effect fetches the key and opens the engine; afterwards a hidden page
 * locks it and the button opens it again with the key kept in state. `open` decides whether the
 * Shell exists at all.
 */
function NavigationPage({ engine }: { engine: DraftEngine }) {
  const [open, setOpen] = useState(false);
  const [tour, setTour] = useState(false);
  const [key, setKey] = useState<CryptoKey | null>(null);

  useEffect(() => {
    let stopped = false;
    // The person whose screens the page opens: drafts of members that do not exist are not kept.
    void Promise.all([pageKey(), db.profiles.put({ id: 7, name: 'Ana' })]).then(async ([cryptoKey]) => {
      // The key and the person's row arrive asynchronously; if the effect was cleaned up
      // meanwhile, the engine must not be opened on its behalf.
      if (stopped) return;
      // Kept before the engine opens, so the unlock button already has a key if this first opening
      // does not succeed.
      setKey(cryptoKey);
      // `engine.active` is read after the wait, because the page may have been hidden, and the
      // engine locked, while it was opening.
      if (await engine.open(cryptoKey)) setOpen(engine.active);
    });
    return () => {
      stopped = true;
    };
  }, [engine]);

  useEffect(() => {
    // Listens only while the tour box is ticked; otherwise the event passes with no note and is
    // not cancelled.
    if (!tour) return;
    const stepBack = (event: Event) => {
      note('tour voltou');
      // Cancelling is the listener's answer to the sender: for a cancelable event, dispatchEvent
      // then returns false.
      event.preventDefault();
    };
    window.addEventListener(TOUR_BACK_EVENT, stepBack);
    return () => window.removeEventListener(TOUR_BACK_EVENT, stepBack);
  }, [tour]);

  // The page going to the background locks, as the vault gate does.
  useEffect(() => {
    const onVisibility = () => {
      // The event fires on hiding and on showing alike. Only hiding locks; a page shown again
      // stays locked until the button is pressed.
      if (document.visibilityState !== 'hidden') return;
      // The screens go at once, without waiting for the engine's lock to finish.
      setOpen(false);
      void engine.lock();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [engine]);
  const unlock = () => {
    // Does nothing until the first effect has delivered the key. Both conditions are needed: the
    // opening may fail, or a lock may arrive before its result does.
    if (key) void engine.open(key).then((opened) => setOpen(opened && engine.active));
  };

  return (
    <main>
      <div>
        {!open && (
          <button type="button" onClick={unlock}>
            Desbloquear
          </button>
        )}
        <label>
          <input type="checkbox" checked={tour} onChange={(event) => setTour(event.target.checked)} />
          Tour em andamento
        </label>
        <button type="button" onClick={() => saveEasyModePreferences({ ativo: true })}>
          Ligar modo fácil
        </button>
      </div>
      {open ? <Shell tour={tour} /> : <p data-testid="locked">bloqueado</p>}
    </main>
  );
}

// The page table renders again on a change of the region; the engine is one per page load.
let pageEngine: DraftEngine | undefined;

registerTestPage('navigation', () => {
  // One engine across renders also keeps the effects that depend on `engine` from running again,
  // so a new render of the page table does not repeat the opening.
  const engine = (pageEngine ??= new DraftEngine());
  if (window.__velnaTest) window.__velnaTest.navEngine = engine;
  return (
    <DraftEngineProvider engine={engine}>
      <NavigationPage engine={engine} />
    </DraftEngineProvider>
  );
});
