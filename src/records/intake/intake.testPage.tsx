// Test-only page for the intake provider: a record form whose attachments live in a draft,
// under a small stand-in for the vault gate (hiding the page locks it), the draft warning,
// a probe that claims and lists the queued app links and backup files and tells how each
// backup chooser ended (one can be asked for at mount, with no tap behind it, with
// `pickAtStart` on the hook), and the permissions section. Tests play the phone through
// the file chooser and the plugin fakes.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { registerTestPage } from '../../app/testPages';
import { PermissionsSettingsLazy } from '../../home/settings/permissions/lazy';
import { createAppPermissionsFake, type AppPermissionsFakeState } from '../../native/appPermissions';
import { createDriveDocumentFake, type DriveDocumentResult } from '../../native/driveDocument';
import type { FakePlugin } from '../../native/testMode';
import { db } from '../../store/db';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { APP_SCOPE_ID } from '../../store/draftScopes';
import { draftsTestApi, usePageVault } from '../../store/drafts.testPage';
import { DraftWarningBanner } from '../../store/DraftWarningBanner';
import type { Attachment } from '../../store/sealing';
import { AttachmentEditor } from '../attachments/AttachmentEditor';
import { useIntake } from './context';
import { IntakeProvider } from './IntakeProvider';
import { intentQueue } from './intentQueue';
import type { AppIntent, BackupFileChoice, BackupPickPurpose } from './types';

const PERSON = 3;

interface Probe {
  /** Intents the probe claimed, as the shell would. */
  intents: AppIntent[];
  backups: { purpose: string; name: string; claimedTwice: boolean }[];
  /** How each backup chooser the probe opened ended, as "purpose outcome". */
  outcomes: string[];
  permissionsKey: number;
}

let probe: Probe = { intents: [], backups: [], outcomes: [], permissionsKey: 0 };
const listeners = new Set<() => void>();
function record(patch: Partial<Probe>): void {
  probe = { ...probe, ...patch };
  for (const listener of listeners) listener();
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const intakeTestApi = {
  async setUp(password: string): Promise<boolean> {
    await db.profiles.put({ id: PERSON, name: 'Ana' });
    return draftsTestApi.setUp(password);
  },
  unlock: draftsTestApi.unlock,
  lock: draftsTestApi.lock,
  rowIds: draftsTestApi.rowIds,
  /** Ids of the file requests the app scope still holds. */
  openRequests(): string[] {
    const requests = draftsTestApi.engine().scopes.get(APP_SCOPE_ID)?.fields.externalRequests;
    return requests && typeof requests === 'object' ? Object.keys(requests) : [];
  },
  warning: () => draftsTestApi.engine().warning,
  /** Plays the phone's permission plugin; the returned state can be changed by the test. */
  installCamera(initial: Partial<Omit<AppPermissionsFakeState, 'calls'>>): AppPermissionsFakeState {
    const fake = createAppPermissionsFake(initial);
    window.__velnaTest!.installFake!('AppPermissions', fake as unknown as FakePlugin);
    return fake.state;
  },
  installDrive(answers: DriveDocumentResult[]): void {
    window.__velnaTest!.installFake!('DriveDocument', createDriveDocumentFake(answers) as unknown as FakePlugin);
  },
  probe: () => probe,
  /** Mounts the permissions section afresh (after the page turned into a phone). */
  remountPermissions: () => record({ permissionsKey: probe.permissionsKey + 1 }),
};

function RecordForm() {
  const handle = useDraftForm('registo', PERSON, 'novo');
  const [anexos, setAnexos] = useDraftField<Attachment[]>(handle, 'anexos', []);
  return (
    <section aria-label="Registro" className="flex flex-col gap-2">
      <AttachmentEditor draft={handle} anexos={anexos} onChange={setAnexos} onToast={() => {}} />
      <ul data-testid="intake-files">
        {anexos.map((anexo) => (
          <li key={String(anexo.id)}>{`${String(anexo.id)} ${String(anexo.name)}`}</li>
        ))}
      </ul>
    </section>
  );
}

/** Claims what the provider offers, as the shell does, and lists it. */
function IntakeProbe() {
  const intake = useIntake();
  const seen = useSyncExternalStore(subscribe, () => probe);
  const waiting = useSyncExternalStore(intentQueue.subscribe, intentQueue.pending);
  const offered = intake?.widgetIntent;
  const pending = intake?.backupPending;
  const describe = (intent: AppIntent) => `${intent.id} ${intent.action} ${String(intent.profileId)} ${intent.source}`;
  const pickBackup = (purpose: BackupPickPurpose, announce = false) =>
    void intake?.pickBackup(purpose).then((outcome) => {
      record({ outcomes: [...probe.outcomes, `${purpose} ${outcome}`] });
      // Said on the console too: a test waiting for it there touches the page no more than
      // a user would, and so gives it no tap to open the chooser with.
      if (announce) console.info(`[intake probe] ${purpose} ${outcome}`);
    });

  // Asked for once at mount, as an effect would: no tap is behind this opening.
  const pickedAtStart = useRef(false);
  useEffect(() => {
    const purpose = (window.__velnaTest as { pickAtStart?: BackupPickPurpose } | undefined)?.pickAtStart;
    if (!purpose || pickedAtStart.current) return;
    pickedAtStart.current = true;
    pickBackup(purpose, true);
  });

  useEffect(() => {
    if (!intake || !pending) return;
    const claimed: BackupFileChoice | null = intake.claimBackup(pending.id);
    if (!claimed) return;
    const again = intake.claimBackup(pending.id);
    record({
      backups: [...probe.backups, { purpose: claimed.purpose, name: claimed.file.name, claimedTwice: again !== null }],
    });
  }, [intake, pending]);

  return (
    <section aria-label="Sonda" className="flex flex-col gap-2">
      <button
        type="button"
        className="min-h-12 rounded-xl bg-teal-800 px-4 font-semibold text-white"
        onClick={() => pickBackup('check')}
      >
        Conferir cópia
      </button>
      <button
        type="button"
        className="min-h-12 rounded-xl bg-teal-800 px-4 font-semibold text-white"
        onClick={() => {
          const claimed = offered ? intake?.claimWidget(offered.id) : null;
          if (claimed) record({ intents: [...probe.intents, claimed] });
        }}
      >
        Atender pedido
      </button>
      <ul data-testid="intake-intents">
        {waiting.map((intent) => (
          <li key={intent.id}>{describe(intent)}</li>
        ))}
      </ul>
      <ul data-testid="intake-claimed">
        {seen.intents.map((intent) => (
          <li key={intent.id}>{describe(intent)}</li>
        ))}
      </ul>
      <ul data-testid="intake-outcomes">
        {seen.outcomes.map((outcome, at) => (
          <li key={at}>{outcome}</li>
        ))}
      </ul>
      <ul data-testid="intake-backups">
        {seen.backups.map((backup, at) => (
          <li key={at}>{`${backup.purpose} ${backup.name} ${backup.claimedTwice ? 'twice' : 'once'}`}</li>
        ))}
      </ul>
    </section>
  );
}

function IntakeTestPage() {
  const [current, open] = usePageVault();
  const { permissionsKey } = useSyncExternalStore(subscribe, () => probe);
  return (
    <DraftEngineProvider engine={current}>
      <IntakeProvider>
        <main className="mx-auto flex max-w-3xl flex-col gap-6 p-4">
          <h1 className="text-2xl font-bold">Entrada de arquivos</h1>
          <p data-testid="intake-state">{open ? 'aberto' : 'bloqueado'}</p>
          {open && <RecordForm />}
          <IntakeProbe />
          <section aria-label="Permissões do celular">
            <PermissionsSettingsLazy key={permissionsKey} />
          </section>
        </main>
        <DraftWarningBanner />
      </IntakeProvider>
    </DraftEngineProvider>
  );
}

registerTestPage('intake', () => {
  const hook = window.__velnaTest;
  if (hook) hook.intake = intakeTestApi;
  return <IntakeTestPage />;
});
