// Test-only page: easy mode's root over a real draft engine, with two people and the shell's
// inputs held by the page, so a test can seed the navigation of another build, hand in widget
// requests and alarm results, and read what the root asked of the shell.
import Dexie from 'dexie';
import { useEffect, useState } from 'react';
import { registerTestPage } from '../../app/testPages';
import { ALL_ALLOWED, alarmFakes, type AlarmFakes } from '../../medicines/alarms/alarm.testKit';
import { setAlarmDeviceForTests } from '../../medicines/alarms/platform';
import { DraftEngine } from '../../store/draftEngine';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import type { Profile } from '../../store/dataLayer';
import { useEasyModePreferences } from '../preferences';
import { EasyModeRoot } from './EasyModeRoot';

interface ShellInputs {
  /**
   * Typed unknown on purpose, so a test can hand in a malformed request as well as a good one.
   */
  widgetAction: unknown;
  alarmeResult: { id: number; profileId: unknown; date: string; itemKey: string; medId: unknown } | null;
}

export interface EasyRootKit {
  engine: DraftEngine;
  /** Writes one field of a draft scope, as a stored draft of any build would hold it. */
  seed: (scopeId: string, ownerId: number | null, field: string, value: unknown) => void;
  read: (scopeId: string, ownerId: number | null, field: string) => unknown;
  /**
   * Merges into the current inputs: setting only `widgetAction` leaves `alarmeResult` as it was.
   */
  set: (inputs: Partial<ShellInputs>) => void;
  /**
   * The root is mounted only after this call, which gives a test time to seed drafts that the root
   * will find on its first render.
   */
  show: () => void;
  log: string[];
  /** Runs the page as the phone, with alarm plugin fakes reporting these diagnostics. */
  phone: (diagnostics?: Record<string, unknown>, permission?: 'granted' | 'denied') => void;
  /** How many notifications the fake holds scheduled. */
  pending: () => number;
}

declare global {
  interface Window {
    __easyRoot?: EasyRootKit;
  }
}

/**
 * One person without a help contact and one with, so both forms of the help screens can be
 * reached.
 */
const people: Profile[] = [
  { id: 1, name: 'Ana Souza', nickname: 'Ana' },
  { id: 2, name: 'Bia Lima', emergencyContact: '(11) 98765-4321', emergencyContactName: 'Caio' },
];

/**
 * Keeps one draft key in IndexedDB, so a reload gets the same key back and drafts encrypted before
 * it can still be decrypted.
 */
async function pageKey(): Promise<CryptoKey> {
  const store = new Dexie('velna-easy-root-test-page');
  // An empty schema string means the table has no key path and no auto-increment, hence the
  // explicit `'draft-key'` in `put`.
  store.version(1).stores({ keys: '' });
  const keys = store.table<CryptoKey, string>('keys');
  let key = await keys.get('draft-key');
  if (!key) {
    // `false` makes the key non-extractable. IndexedDB can still store it, because it saves the
    // CryptoKey object and not its bytes.
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await keys.put(key, 'draft-key');
  }
  store.close();
  return key;
}

function Page({ engine }: { engine: DraftEngine }) {
  const preferences = useEasyModePreferences();
  const [shown, setShown] = useState(false);
  const [inputs, setInputs] = useState<ShellInputs>({ widgetAction: null, alarmeResult: null });
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let stopped = false;
    const log: string[] = [];
    let fakes: AlarmFakes | null = null;
    void pageKey().then(async (key) => {
      await engine.open(key);
      // Opening is asynchronous, so the page may be gone by now; without this check a dead page
      // would put its kit on the window.
      if (stopped) return;
      window.__easyRoot = {
        engine,
        // The generation is read at the moment of each call, not captured when the kit is built.
        seed: (scopeId, ownerId, field, value) => engine.set(scopeId, ownerId, field, value, engine.generation),
        read: (scopeId, ownerId, field) => engine.read(scopeId, ownerId, field),
        set: (next) => setInputs((current) => ({ ...current, ...next })),
        show: () => setShown(true),
        log,
        phone: (diagnostics = {}, permission = 'granted') => {
          // Each call starts from new fakes, so nothing scheduled on an earlier phone is counted
          // by `pending`.
          fakes = alarmFakes();
          fakes.canal.state.diagnostics = { ...ALL_ALLOWED, ...diagnostics };
          fakes.notifications.state.permission = permission;
          fakes.notifications.state.grantOnRequest = permission === 'granted';
          setAlarmDeviceForTests({ canal: fakes.canal, notifications: fakes.notifications });
        },
        pending: () => fakes?.notifications.state.pending.length ?? 0,
      };
      // Set after the kit is on the window, so a test that sees `easy-root-ready` can use
      // `__easyRoot` at once.
      setReady(true);
    });
    return () => {
      stopped = true;
    };
  }, [engine]);

  const log = (line: string) => window.__easyRoot?.log.push(line);
  // Reads the stored navigation at the moment the root asks for full mode. For person 1 the scope
  // is `facil:1:navigation`, and the log line holds screen, trail and form as JSON.
  const navigationNow = () => {
    const scope = `facil:${String(preferences.pessoaId)}:navigation`;
    const read = (field: string) => JSON.stringify(engine.read(scope, preferences.pessoaId, field));
    return `${read('easyScreen')} ${read('trail')} ${read('easyForm')}`;
  };

  if (!ready) return <p>…</p>;
  if (!shown) return <p data-testid="easy-root-ready">ready</p>;
  if (!preferences.ativo) return <p data-testid="easy-root-left">modo completo</p>;
  return (
    <EasyModeRoot
      perfis={people}
      medicamentos={[]}
      notas={[]}
      vitais={[]}
      preferencias={preferences}
      tema="light"
      onAlternarTema={() => log('tema')}
      alarmeResult={inputs.alarmeResult}
      onDismissAlarme={() => {
        // Logs and then clears the input, playing the shell's part; otherwise the same result
        // would be handed to the root again.
        log('dismiss');
        setInputs((current) => ({ ...current, alarmeResult: null }));
      }}
      widgetAction={inputs.widgetAction}
      onConsumeWidget={() => {
        log('consume');
        setInputs((current) => ({ ...current, widgetAction: null }));
      }}
      onTutorial={() => log('tutorial')}
      onModoCompleto={() => log(`modoCompleto ${navigationNow()}`)}
    />
  );
}

let pageEngine: DraftEngine | undefined;

registerTestPage('easy-root', () => {
  // Created on the first render and then reused. A new engine per render would change the effect's
  // dependency in Page and open everything again.
  const engine = (pageEngine ??= new DraftEngine());
  return (
    <DraftEngineProvider engine={engine}>
      <Page engine={engine} />
    </DraftEngineProvider>
  );
});
