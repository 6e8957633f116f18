// Test-only pages for the alarm settings, the alarm access wizard and the home-screen
// widgets: browser tests install the plugin fakes and seed a family through the hook, then
// mount the screens, which run against real Chromium storage.
import { useLiveQuery } from 'dexie-react-hooks';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { registerTestPage } from '../app/testPages';
import { createAlarmeCanalFake, type AlarmDiagnostics, type AlarmeCanalFake } from '../native/alarmeCanal';
import { createLocalNotificationsFake, type LocalNotificationsFake } from '../native/localNotifications';
import { createVaultKeyFake, VAULT_KEY_PLUGIN } from '../native/vaultKey';
import { createVelnaWidgetsFake, VELNA_WIDGETS_PLUGIN, type VelnaWidgetsFake } from '../native/velnaWidgets';
import { db } from '../store/db';
import { obterMedicamentosDecifrados, obterPerfisDecifrados } from '../store/data/reads';
import { readSetting } from '../native/settings';
import { openDoseLogs } from '../store/sealing';
import { getVaultKey } from '../store/vault';
import { ALARM_ACCESS_KEY, readAlarmPreferences, saveAlarmPreferences } from './alarms';
import { ALL_ALLOWED, DAILY_AT_EIGHT, seedAnaWithLosartana } from './alarms/alarm.testKit';
import { criarMedicamento } from '../store/data/medicines';
import { AlarmAccessPromptHost } from './alarmScreens/AlarmAccessPromptHost';
import { AlarmSettings } from './alarmScreens/AlarmSettings';
import type { AlarmMember } from './alarmScreens/AlarmSettingsSections';
import { PersonAlarmSettings } from './alarmScreens/PersonAlarmSettings';
import type { DoseLog, Medication } from '../store/model/medicine';
import { buildWidgetSnapshot, type CheckedWidgetDose } from './widgets/snapshot';
import { checkWidgetDose, getWidgetDose } from './widgets/widgetBridge';
import { WidgetDoseDialog } from './widgets/WidgetDoseDialog';
import { useWidgetSync } from './widgets/useWidgetSync';
import { WidgetSettings } from './widgets/WidgetSettings';

/**
 * Registers two browser-test pages, one for the alarm settings and one for the widgets, and hands
 * tests the functions that prepare them. A mounted page publishes those functions on the test hook
 * and shows a "ready" marker. The test then installs fakes, seeds data and calls `show`, which
 * swaps the marker for the real screens. Module variables carry the state between the hook
 * functions and the React tree: the current fakes, the visibility flag with its listeners, and the
 * way into the dose dialog.
 */
interface Installed {
  canal: AlarmeCanalFake;
  notifications: LocalNotificationsFake;
  widgets: VelnaWidgetsFake;
}

/**
 * Null until `installFakes` has run. `putWidgetDose` relies on it with a non-null assertion, so
 * calling that first throws.
 */
let installed: Installed | null = null;
/**
 * Goes from false to true only; nothing here hides the screens again short of reloading the page.
 */
let shown = false;
const listeners = new Set<() => void>();
/**
 * Set only while `WidgetsPage` is mounted. Before `show` or after unmounting it is null, and
 * `openWidgetDose` then drops its result silently.
 */
let openDose: ((dose: (CheckedWidgetDose & { token: string }) | null, error: string) => void) | null = null;

/**
 * The flag changes before the listeners run, because `useSyncExternalStore` reads it again when
 * notified. In the reverse order React could compare false with false and keep the marker.
 */
function show(): void {
  shown = true;
  for (const listener of listeners) listener();
}

/**
 * With nothing given, every alarm access is allowed, notifications are granted and the widgets are
 * disabled.
 */
export interface FakeOptions {
  diagnostics?: Partial<AlarmDiagnostics>;
  permission?: 'granted' | 'denied' | 'prompt';
  grantOnRequest?: boolean;
  widgetsEnabled?: boolean;
}

/** Fresh fakes of every plugin these screens reach, installed through the test hook. */
function installFakes(options: FakeOptions = {}): Installed {
  const hook = window.__velnaTest;
  // The overrides are spread last, field by field: `{ podeTelaCheia: false }` denies the full
  // screen and keeps the rest of `ALL_ALLOWED`.
  const canal = createAlarmeCanalFake({ diagnostics: { ...ALL_ALLOWED, ...options.diagnostics } });
  const notifications = createLocalNotificationsFake({
    permission: options.permission ?? 'granted',
    grantOnRequest: options.grantOnRequest ?? true,
  });
  const widgets = createVelnaWidgetsFake({ enabled: options.widgetsEnabled ?? false });
  hook?.installFake?.('AlarmeCanal', canal as unknown as Record<string, unknown>);
  hook?.installFake?.('LocalNotifications', notifications as unknown as Record<string, unknown>);
  hook?.installFake?.(VELNA_WIDGETS_PLUGIN, widgets as unknown as Record<string, unknown>);
  // The App plugin is registered with no members, as no test function here drives it.
  hook?.installFake?.('App', {});
  hook?.installFake?.(VAULT_KEY_PLUGIN, createVaultKeyFake() as unknown as Record<string, unknown>);
  // A second call replaces all three handles, so a test must ask `installed()` again instead of
  // keeping the old ones.
  installed = { canal, notifications, widgets };
  return installed;
}

/**
 * Reads the rows from storage and opens them with the vault's key, so tests check what was really
 * saved rather than screen state.
 */
async function doseRows(): Promise<DoseLog[]> {
  return openDoseLogs<DoseLog>(await db.doseLogs.toArray(), (await getVaultKey()).cryptoKey);
}

/** Today's dose of Ana at the given time, as the widget would hold it, under a token. */
async function putWidgetDose(token: string, time = '08:00'): Promise<void> {
  const people = await obterPerfisDecifrados();
  const medicines = (await obterMedicamentosDecifrados()) as Medication[];
  const snapshot = buildWidgetSnapshot(people, medicines, await doseRows());
  // The search goes through the first day's doses of every member and takes the first match. With
  // two medicines at 08:00 the one listed earlier wins, and a time without a dose stores an entry
  // holding nothing but the token.
  const dose = snapshot.days[0]!.pessoas.flatMap((member) => member.doses).find((item) => item.time === time);
  installed!.widgets.state.doses[token] = { ...dose, token };
}

/** What the shell does for a widget link: fetch the dose, check it, open the dialog or say why not. */
async function openWidgetDose(token: string): Promise<void> {
  // Fetching and checking share one try, so a failure in either becomes the message in
  // `dose-error` and does not reject the test's own call.
  try {
    const checked = await checkWidgetDose(await getWidgetDose(token));
    openDose?.({ ...checked, token }, '');
  } catch (error) {
    // The null dose takes down a dialog left open by an earlier token, so the error does not
    // appear beside it.
    openDose?.(null, error instanceof Error ? error.message : String(error));
  }
}

export const alarmScreensTestModules = {
  installFakes,
  // A function rather than a plain property, because the variable is still null when this object
  // is built and is reassigned later.
  installed: () => installed!,
  seedAnaWithLosartana: (changes: Partial<Medication> = {}) => seedAnaWithLosartana(undefined, changes),
  /** Another daily medicine at 08:00 for the first person. */
  addMedicine: async (changes: Partial<Medication>) => {
    const [person] = await obterPerfisDecifrados();
    // The changes come last and can replace any default, including the person. The alarm starts
    // off unless the test turns it on, and with no stored person the call throws.
    return criarMedicamento({ profileId: person!.id, alarme: false, schedule: DAILY_AT_EIGHT, ...changes });
  },
  medicines: () => obterMedicamentosDecifrados() as Promise<Medication[]>,
  saveAlarmPreferences,
  readAlarmPreferences,
  accessRequest: () => readSetting(ALARM_ACCESS_KEY),
  doseRows,
  putWidgetDose,
  openWidgetDose,
  show,
};

function useShown(): boolean {
  // React reads `shown` again on every notification, and the returned function removes the
  // listener on unmount.
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
}

function useFamily(): { members: AlarmMember[]; medicines: Medication[]; loaded: boolean } {
  const data = useLiveQuery(async () => {
    const people = await obterPerfisDecifrados();
    const medicines = (await obterMedicamentosDecifrados()) as Medication[];
    // Medicines marked as deleted are left out. `loaded` lets the widget sync tell a family that
    // is really empty from one not read yet.
    return { members: people as AlarmMember[], medicines: medicines.filter((med) => !med.deletedAt), loaded: true };
  }, []);
  // The live query gives undefined until its first result, so the screens start with empty lists.
  return data ?? { members: [], medicines: [], loaded: false };
}

function AlarmSettingsPage() {
  const { members, medicines } = useFamily();
  // Holds the member object passed by `onPessoa`. Later query results refresh the medicines but
  // not this object.
  const [person, setPerson] = useState<AlarmMember | null>(null);
  // Messages are only ever appended, so a test can still find one after the action that caused it
  // has ended.
  const [toasts, setToasts] = useState<string[]>([]);
  return (
    <main className="mx-auto max-w-lg p-4">
      <h1 className="mb-4 text-xl font-bold">Alarmes</h1>
      <AlarmSettings perfis={members} medicamentos={medicines} onPessoa={setPerson} />
      {person && (
        <PersonAlarmSettings
          perfil={person}
          medicamentos={medicines}
          onClose={() => setPerson(null)}
          onVoltar={() => setPerson(null)}
          onToast={(texto) => setToasts((list) => [...list, texto])}
        />
      )}
      <ul data-testid="toasts">
        {toasts.map((texto, index) => (
          <li key={index}>{texto}</li>
        ))}
      </ul>
      <AlarmAccessPromptHost />
    </main>
  );
}

function WidgetsPage() {
  const { members, medicines, loaded } = useFamily();
  // As the shell does: the widgets follow the members, the medicines and the dose log.
  useWidgetSync(members, medicines, loaded);
  const [dose, setDose] = useState<(CheckedWidgetDose & { token: string }) | null>(null);
  const [error, setError] = useState('');
  // Lends this page's state setters to `openWidgetDose`, which runs outside React. Setters keep
  // their identity, so registering once per mount is enough.
  useEffect(() => {
    openDose = (next, message) => {
      setDose(next);
      setError(message);
    };
    return () => {
      openDose = null;
    };
  }, []);
  return (
    <main className="mx-auto max-w-lg p-4">
      <h1 className="mb-4 text-xl font-bold">Widgets</h1>
      <WidgetSettings membros={members} medicamentos={medicines} />
      {error && <p data-testid="dose-error">{error}</p>}
      {dose && <WidgetDoseDialog dose={dose} onClose={() => setDose(null)} />}
    </main>
  );
}

function Page({ kind }: { kind: 'alarm-settings' | 'widgets' }) {
  const visible = useShown();
  useEffect(() => {
    const hook = window.__velnaTest;
    if (hook) hook.alarmScreens = alarmScreensTestModules;
  }, []);
  if (!visible) return <p data-testid="alarm-screens-test-page">ready</p>;
  return kind === 'widgets' ? <WidgetsPage /> : <AlarmSettingsPage />;
}

// Registration is a side effect of loading this module, so it must be loaded before the entry
// point looks up the page name.
registerTestPage('alarm-settings', () => <Page kind="alarm-settings" />);
registerTestPage('widgets', () => <Page kind="widgets" />);
