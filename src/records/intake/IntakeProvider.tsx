// The one way in for outside content, mounted once for the whole app run: files for forms
// that keep their fields in a draft (they reach the form only through the draft engine,
// sealed, even when the vault locks while the phone's chooser is open), documents from the
// cloud drive, backup files for the shell, and app links queued as intents.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { CameraPermissionDialogLazy } from '../../home';
import { localized } from '../../i18n/i18n';
import { AppPlugin } from '../../native/app';
import { requestCameraPermission } from '../../native/appPermissions';
import { isNative, type PluginListenerHandle } from '../../native/bridge';
import { useDraftEngine } from '../../store/draftHooks';
import { logWarn } from '../../native/devLog';
import { randomUUID } from '../../ui/seams';
import { openChooser, watchChooser, type ChooserWatchHandle } from './chooser';
import { IntakeContext } from './context';
import { closeRequest, deliverChoice, openFailedText, type IntakeEngine } from './delivery';
import { pickDriveDocument } from './drive';
import { intentQueue } from './intentQueue';
import type {
  BackupFileChoice,
  BackupPickOutcome,
  BackupPickPurpose,
  FilePickOptions,
  IntakeContextValue,
  IntakeImporting,
} from './types';

const DEFAULT_ACCEPT = 'application/pdf,image/*,.pdf';
const BROWSER_BACKUP_ACCEPT = '.brelo,.json,application/json';

function clearValue(input: HTMLInputElement | null): void {
  if (!input) return;
  try {
    input.value = '';
  } catch {
    // Some inputs refuse the reset; the next choice still arrives as a change.
  }
}

/** The intake's state and operations, and the hidden file inputs and dialog that serve them. */
function useIntakeValue(): [IntakeContextValue, ReactNode] {
  const providedEngine = useDraftEngine();
  const fileInput = useRef<HTMLInputElement>(null);
  const backupInput = useRef<HTMLInputElement>(null);
  // Set before the first wait, so a second tap never starts a second choice.
  const running = useRef(false);
  const watching = useRef<ChooserWatchHandle | null>(null);
  const [busy, setBusy] = useState(false);
  const [importing, setImporting] = useState<IntakeImporting | null>(null);
  const [cameraDialog, setCameraDialog] = useState(false);

  const backupPurpose = useRef<BackupPickPurpose | null>(null);
  const backupOpen = useRef(false);
  const backupWatch = useRef<ChooserWatchHandle | null>(null);
  const pendingBackup = useRef<BackupFileChoice | null>(null);
  const [backupPending, setBackupPending] = useState<BackupFileChoice | null>(null);

  const widgetIntent = useSyncExternalStore(intentQueue.subscribe, intentQueue.snapshot);

  // App links: those that arrive while the app runs, then the one that started it.
  useEffect(() => {
    let gone = false;
    let handle: PluginListenerHandle | null = null;
    AppPlugin.addListener('appUrlOpen', (event) => intentQueue.receive(event?.url))
      .then((registered) => {
        if (gone) void registered.remove();
        else handle = registered;
      })
      .catch((error: unknown) => logWarn('[intake] app links cannot be followed', error));
    void intentQueue.captureLaunch(() => AppPlugin.getLaunchUrl());
    return () => {
      gone = true;
      void handle?.remove();
    };
  }, []);

  useEffect(
    () => () => {
      watching.current?.stop();
      backupWatch.current?.stop();
    },
    [],
  );

  const finish = useCallback(() => {
    running.current = false;
    setBusy(false);
    setImporting(null);
    clearValue(fileInput.current);
  }, []);

  const deliver = useCallback(
    async (engine: IntakeEngine, requestId: string, scopeId: string, files: File[], cancelled: boolean) => {
      try {
        await deliverChoice(engine, requestId, scopeId, files, cancelled, setImporting);
      } finally {
        finish();
      }
    },
    [finish],
  );

  const pick = useCallback(
    async (options: FilePickOptions): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const { draft, field = 'anexos', mode = 'attachments', source = 'file' } = options;
      const engine = draft.engine ?? providedEngine;
      let requestId: string | null = null;
      try {
        if (!engine) throw new Error('no draft engine');
        requestId = await engine.prepareExternal({ scope: draft.id, field, mode, ownerId: draft.ownerId });
        const id = requestId;
        const scopeId = draft.id;

        if (options.capture && !(await requestCameraPermission())) {
          await deliver(engine, id, scopeId, [], true);
          setCameraDialog(true);
          return;
        }
        if (source === 'drive') {
          const file = await pickDriveDocument();
          await deliver(engine, id, scopeId, file ? [file] : [], !file);
          return;
        }
        const input = fileInput.current;
        if (!input) throw new Error('no file input');
        input.accept = options.accept ?? DEFAULT_ACCEPT;
        input.multiple = options.multiple ?? true;
        if (options.capture) input.setAttribute('capture', options.capture);
        else input.removeAttribute('capture');
        clearValue(input);
        watching.current?.stop();
        watching.current = watchChooser(input, {
          onChoose: (files) => void deliver(engine, id, scopeId, files, files.length === 0),
          onDismiss: () => void deliver(engine, id, scopeId, [], true),
        });
        if (!openChooser(input)) throw new Error('the browser refused the file chooser');
      } catch (error) {
        logWarn('[intake] the file chooser could not be opened', error);
        watching.current?.stop();
        watching.current = null;
        if (engine && requestId) await closeRequest(engine, requestId);
        running.current = false;
        setBusy(false);
        setImporting(null);
        engine?.warn(openFailedText());
      }
    },
    [deliver, providedEngine],
  );

  const pickBackup = useCallback((purpose: BackupPickPurpose = 'restore'): Promise<BackupPickOutcome> => {
    const input = backupInput.current;
    // On a phone the chooser covers the app: once the app is back in front without a file, a
    // new tap means the chooser is over, even before the late-choice pause has run out.
    if (backupOpen.current) backupWatch.current?.endIfBack();
    if (running.current || backupOpen.current || !input) return Promise.resolve('busy');
    return new Promise<BackupPickOutcome>((resolve) => {
      backupOpen.current = true;
      backupPurpose.current = purpose;
      clearValue(input);
      // However the chooser ends (a file, a dismissal, a refused opening), it is closed
      // again here, so that the next tap on any backup button opens it.
      const settle = (outcome: BackupPickOutcome) => {
        backupWatch.current = null;
        backupOpen.current = false;
        backupPurpose.current = null;
        resolve(outcome);
      };
      backupWatch.current?.stop();
      backupWatch.current = watchChooser(input, {
        onChoose: (files) => {
          const file = files[0];
          const chosen = backupPurpose.current;
          if (!file || !chosen) {
            settle('cancelled');
            return;
          }
          const choice: BackupFileChoice = { id: randomUUID(), purpose: chosen, file };
          pendingBackup.current = choice;
          setBackupPending(choice);
          clearValue(input);
          settle('chosen');
        },
        onDismiss: () => settle('cancelled'),
      });
      let opened = false;
      try {
        opened = openChooser(input);
      } catch (error) {
        logWarn('[intake] the backup file chooser could not be opened', error);
      }
      if (!opened) {
        backupWatch.current?.stop();
        settle('refused');
      }
    });
  }, []);

  const claimBackup = useCallback((id: string): BackupFileChoice | null => {
    const pending = pendingBackup.current;
    if (!pending || pending.id !== id) return null;
    pendingBackup.current = null;
    setBackupPending(null);
    return pending;
  }, []);

  const value = useMemo<IntakeContextValue>(
    () => ({
      pick,
      busy,
      importing,
      widgetIntent,
      claimWidget: intentQueue.claim,
      pickBackup,
      backupPending,
      claimBackup,
    }),
    [pick, busy, importing, widgetIntent, pickBackup, backupPending, claimBackup],
  );

  const elements = (
    <>
      <input ref={fileInput} type="file" hidden tabIndex={-1} aria-label={localized('Seletor de arquivo protegido')} />
      <input
        ref={backupInput}
        type="file"
        hidden
        tabIndex={-1}
        accept={isNative() ? undefined : BROWSER_BACKUP_ACCEPT}
        aria-label={localized('Escolher cópia de segurança protegida')}
      />
      {cameraDialog && <CameraPermissionDialogLazy onClose={() => setCameraDialog(false)} />}
    </>
  );
  return [value, elements];
}

export function IntakeProvider({ children }: { children: ReactNode }) {
  const [value, elements] = useIntakeValue();
  return (
    <IntakeContext.Provider value={value}>
      {children}
      {elements}
    </IntakeContext.Provider>
  );
}

/**
 * The intake for a tree that draws before the intake's code has loaded: the tree holds the
 * context itself and renders this beside its children once loaded, which hands its value up
 * (and null again when it goes) and draws the hidden inputs and the dialog.
 */
export function IntakeHost({ onValue }: { onValue: (value: IntakeContextValue | null) => void }) {
  const [value, elements] = useIntakeValue();
  useLayoutEffect(() => onValue(value), [onValue, value]);
  useLayoutEffect(() => () => onValue(null), [onValue]);
  return elements;
}
