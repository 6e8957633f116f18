// Test-only page: easy mode's pieces over an open test vault, before the easy-mode root
// hosts them: the person chooser, today's doses with a ticking clock (its lists can be
// held back to show a list the person looked at a while ago), one entry form under a
// navigation scope, and the alarm result screen.
import { useLiveQuery } from 'dexie-react-hooks';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { registerTestPage } from '../app/testPages';
import { takenMapFromLogs } from '../store/model/doseState';
import type { Medication } from '../store/model/medicine';
import { dataLayer, type Profile } from '../store/dataLayer';
import { db } from '../store/db';
import { type OwnerId, type StoredRow } from '../store/model/rows';
import { openMedications, openProfiles } from '../store/sealing';
import { getVaultKey } from '../store/vault';
import { DraftEngineProvider } from '../store/DraftEngineProvider';
import { useDraftField, useDraftForm } from '../store/draftHooks';
import { draftsTestApi, usePageVault } from '../store/drafts.testPage';
import { readSetting } from '../native/settings';
import { now } from '../ui/seams';
import { EasyPersonChooser } from './chooser';
import { EasyAlarmResult, type EasyAlarmResultEntry } from './doses/EasyAlarmResult';
import { EasyTodayDoses } from './doses/EasyTodayDoses';
import { easyDayDoses, localDateKey, medicineInUseOn } from './doses/dayDoses';
import { useEasyDoseAction } from './doses/doseAction';
import { EasyEntryForm } from './entries/EasyEntryForm';
import type { EasyEntryKind } from './entries/easyEntries';
import { useEasyModePreferences } from './preferences';

/**
 * Lets a test steer one easy-mode piece at a time from outside React. The registered page hangs an
 * API on the test hook; its calls write module-level variables and notify subscribers, so the
 * mounted components read the new view or hold flag. The chosen view is rendered only while the
 * page's vault is open, since its live queries need the vault key to decrypt people and medicines.
 * Those queries follow the Dexie tables, so a write made through the exposed data layer reaches
 * the screen without a reload.
 */
type View =
  | { name: 'none' }
  | { name: 'chooser'; troca?: boolean }
  | { name: 'doses'; personId: number }
  | { name: 'entry'; personId: number; kind: EasyEntryKind }
  | { name: 'alarm'; result: EasyAlarmResultEntry };

// The rows are read before the key is awaited, so each live query sees the table it follows.
async function opened<T>(rows: Promise<StoredRow[]>, open: (rows: StoredRow[], key: CryptoKey) => Promise<T[]>) {
  const stored = await rows;
  return open(stored, (await getVaultKey()).cryptoKey);
}
const livePeople = () => opened(db.profiles.toArray(), (rows, key) => openProfiles<Profile>(rows, key));
const liveMedicines = () => opened(db.medications.toArray(), (rows, key) => openMedications<Medication>(rows, key));

/**
 * Module variables, not React state, so a test can set them before the page mounts, and the chosen
 * view survives a vault lock that unmounts `Shown`.
 */
let view: View = { name: 'none' };
let held = false;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const easyPartsTestApi = {
  ...draftsTestApi,
  dataLayer,
  show(next: View) {
    // The snapshot is compared by identity, so a test must pass a new object: changing fields of
    // the one already shown renders nothing new.
    view = next;
    notify();
  },
  /** Holds the dose page's medicine list as it is now, or lets it follow the store again. */
  holdLists(value: boolean) {
    held = value;
    notify();
  },
  setting: (key: string) => readSetting(key),
};

function useClock(): number {
  const [time, setTime] = useState(() => now());
  useEffect(() => {
    const timer = setInterval(() => setTime(now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return time;
}

/**
 * Cancelling leaves the chooser on screen and adds a marker a test can look for. `people` is
 * undefined until the first query result, and nothing is drawn before that.
 */
function ChooserView({ troca = false }: { troca?: boolean }) {
  const people = useLiveQuery(livePeople, []);
  const preferences = useEasyModePreferences();
  const [left, setLeft] = useState(false);
  if (!people) return null;
  return (
    <>
      <EasyPersonChooser
        perfis={people.filter((person) => !person.deletedAt)}
        preferencias={preferences}
        onCancelar={() => setLeft(true)}
        troca={troca}
      />
      {left ? <p data-testid="easy-left">left</p> : null}
    </>
  );
}

function DosesView({ personId }: { personId: number }) {
  const time = useClock();
  const today = localDateKey(time);
  const fresh = useLiveQuery(liveMedicines, []);
  // `today` is a dependency, so the first tick after midnight asks for the new day's logs instead
  // of keeping yesterday's.
  const logs = useLiveQuery(() => dataLayer.obterDosesDoDia(personId, today), [personId, today]);
  const hold = useSyncExternalStore(subscribe, () => held);
  const [kept, setKept] = useState<Medication[] | undefined>(undefined);
  // Setting state while rendering makes React render again at once; the identity check stops this
  // after one extra pass. While held, `kept` stays at the last list seen before the hold, even as
  // `fresh` moves on, so a mark can be tried on outdated medicine details.
  if (!hold && kept !== fresh) setKept(fresh);
  const medicines = hold ? kept : fresh;
  // The callback reads the clock when it is called rather than using `today`, which may lag by a
  // tick, and keeps one identity across the renders each second brings.
  const action = useEasyDoseAction(
    personId,
    useCallback(() => localDateKey(now()), []),
  );
  const taken = useMemo(() => takenMapFromLogs(logs ?? []), [logs]);
  const list = medicines ?? [];
  const doses = easyDayDoses(list, personId, taken, time);
  const asNeeded = list.filter(
    (medicine) =>
      String(medicine.profileId) === String(personId) &&
      medicine.status === 'ativo' &&
      !medicine.deletedAt &&
      medicine.schedule?.mode === 'asNeeded' &&
      medicineInUseOn(medicine, time),
  );
  // Pending queries are passed as empty lists, so `ready` is what tells loading apart from a day
  // without doses.
  return (
    <EasyTodayDoses
      doses={doses}
      asNeeded={asNeeded}
      logs={logs ?? []}
      today={today}
      now={time}
      ready={medicines !== undefined && logs !== undefined}
      error={null}
      onRetry={() => undefined}
      onAction={(dose, tomado) => void action.onAction(dose, tomado)}
      busy={action.busy}
      actionError={action.actionError}
    />
  );
}

function EntryView({ personId, kind }: { personId: number; kind: EasyEntryKind }) {
  const people = useLiveQuery(livePeople, []);
  // This is the scope the form gets as `parentScope`. Completing a save patches `easyScreen` to
  // `saved` and appends the id to `easySavedIds`, which hides the form and prints the id here.
  const navigation = useDraftForm('facil', personId, 'navigation');
  const [screen] = useDraftField<string>(navigation, 'easyScreen', 'form');
  const [savedIds] = useDraftField<unknown[]>(navigation, 'easySavedIds', []);
  const [cancelled, setCancelled] = useState(false);
  const person = people?.find((candidate) => candidate.id === personId);
  if (!person) return null;
  return (
    <>
      <p data-testid="easy-screen">{`${screen} ${JSON.stringify(savedIds)}${cancelled ? ' cancelled' : ''}`}</p>
      {screen === 'saved' ? null : (
        <EasyEntryForm
          perfil={person as Profile & { id: OwnerId }}
          kind={kind}
          parentScope={navigation.id}
          onCancelar={() => setCancelled(true)}
        />
      )}
    </>
  );
}

/**
 * Both lookups fall back to null, which covers loading and no match alike, so the result screen is
 * mounted before the queries answer.
 */
function AlarmView({ result }: { result: EasyAlarmResultEntry }) {
  const people = useLiveQuery(livePeople, []);
  const medicines = useLiveQuery(liveMedicines, []);
  const [done, setDone] = useState(false);
  if (done) return <p data-testid="easy-alarm-done">done</p>;
  return (
    <EasyAlarmResult
      result={result}
      perfil={people?.find((person) => String(person.id) === String(result.profileId)) ?? null}
      medicamento={medicines?.find((medicine) => medicine.id === result.medId) ?? null}
      onDone={() => setDone(true)}
    />
  );
}

function Shown() {
  const current = useSyncExternalStore(subscribe, () => view);
  switch (current.name) {
    case 'chooser':
      return <ChooserView troca={current.troca} />;
    case 'doses':
      return <DosesView personId={current.personId} />;
    case 'entry':
      // The key remounts the view when the kind changes, so a `cancelled` flag from one form does
      // not carry over to the next.
      return <EntryView key={current.kind} personId={current.personId} kind={current.kind} />;
    case 'alarm':
      return <AlarmView result={current.result} />;
    default:
      return null;
  }
}

function EasyPartsPage() {
  const [engine, open] = usePageVault();
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="easy-state" className="sr-only">
        {open ? 'aberto' : 'bloqueado'}
      </p>
      {open ? (
        <div className="mx-auto flex max-w-xl flex-col gap-5 p-5">
          <Shown />
        </div>
      ) : null}
    </DraftEngineProvider>
  );
}

registerTestPage('easyparts', () => {
  const hook = window.__velnaTest;
  if (hook) (hook as Record<string, unknown>).easy = easyPartsTestApi;
  return <EasyPartsPage />;
});
