// Test-only page for the backup dialogs and the crash screen: a small host that opens the
// protected copy, the restore road (file → password → review → import), the check screen
// and a view that throws on a tap inside the real error boundary.
import { useState } from 'react';
import { registerTestPage } from '../../app/testPages';
import { ErrorBoundary } from '../../app/startup/ErrorBoundary';
import { handleBackupInput } from '../../app/shell/intents';
import { localized } from '../../i18n/i18n';
import { dataLayer } from '../../store/dataLayer';
import * as pets from '../../people/pets';
import * as sealing from '../../store/sealing';
import * as vault from '../../store/vault';
import { importarBackupInteligente } from '../import/importer';
import { importSummaryLines } from '../import/summary';
import { readBackupReceipt } from '../receipt';
import { decryptBackupFile } from '../fileEnvelope';
import { BackupCheckScreen } from './BackupCheckScreen';
import { BackupImportReview } from './BackupImportReview';
import { BackupPasswordDialog } from './BackupPasswordDialog';
import { ProtectedBackupDialog } from './ProtectedBackupDialog';

/**
 * Gives browser tests the same module instances the page uses, so they can prepare and read its
 * data without going through the screen.
 */
export const backupDialogsTestModules = { dataLayer, pets, vault, sealing, readBackupReceipt };

/**
 * Throws while rendering, because a React error boundary does not catch errors thrown in event
 * handlers. The button therefore only sets a flag, and the next render fails.
 */
function Thrower(): never {
  throw new Error('drawing failed on purpose');
}

function Host() {
  const [toasts, setToasts] = useState<string[]>([]);
  const [save, setSave] = useState(false);
  const [check, setCheck] = useState(false);
  // The payload is its own open flag: null means that no password dialog is shown. The review
  // below works in the same way.
  const [password, setPassword] = useState<unknown>(null);
  const [review, setReview] = useState<unknown>(null);
  const [crash, setCrash] = useState(false);
  // Appends to the latest list rather than to the one of this render, so two toasts raised close
  // together are both kept.
  const toast = (text: string) => setToasts((list) => [...list, text]);
  // What the file input's handler can do to this host: openPassword raises the password dialog
  // with the payload, and openReview goes straight to the review. Haptics and log warnings do
  // nothing here.
  const deps = {
    openPassword: (payload: unknown) => setPassword(payload),
    openReview: (data: unknown) => setReview(data),
    showToast: toast,
    haptic: () => undefined,
    logWarn: () => undefined,
  };
  // Imports what the review hands over, then puts the outcome in a toast. With the name Ana and no
  // summary lines it reads "Cópia guardada: Ana (tudo já estava atualizado)". The result goes back
  // to the review, and a rejected import reaches it too, as nothing is caught here.
  const onImport = async (data: unknown, options?: unknown) => {
    const result = await importarBackupInteligente(data, options);
    const lines = importSummaryLines(result);
    toast(
      localized('Cópia guardada: {0} ({1})', {
        0: result.nomes.join(', '),
        1: lines.length ? lines.join(', ') : localized('tudo já estava atualizado'),
      }),
    );
    return result;
  };
  return (
    <main className="space-y-2 p-4">
      <p data-testid="backup-dialogs-page">ready</p>
      <button type="button" className="min-h-12 px-4" onClick={() => setSave(true)}>
        open save
      </button>
      <button type="button" className="min-h-12 px-4" onClick={() => setCheck(true)}>
        open check
      </button>
      <label className="block">
        restore file
        <input type="file" onChange={(event) => void handleBackupInput(event, deps)} />
      </label>
      <button type="button" className="min-h-12 px-4" onClick={() => setCrash(true)}>
        break the view
      </button>
      {crash && <Thrower />}
      <ul aria-label="toasts">
        {toasts.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ul>
      {save && <ProtectedBackupDialog onClose={() => setSave(false)} onToast={toast} />}
      {check && <BackupCheckScreen onClose={() => setCheck(false)} />}
      {password !== null && (
        <BackupPasswordDialog
          payload={password}
          onClose={() => setPassword(null)}
          onConfirmar={async (senha, opened) => {
            // The dialog normally passes the content it has already opened, and decrypting again
            // is only for when that is null or undefined. The review is set before the password
            // dialog closes itself, and as the two states are separate, that closing leaves the
            // review open.
            setReview(opened ?? (await decryptBackupFile(password, senha)));
          }}
        />
      )}
      {review !== null && <BackupImportReview dados={review} onClose={() => setReview(null)} onImport={onImport} />}
    </main>
  );
}

// The modules are attached only if the test hook exists on the window; the page renders either
// way. The boundary surrounds the whole host, so the thrown error takes the host down and brings
// up the crash screen.
registerTestPage('backupDialogs', () => {
  const hook = window.__velnaTest;
  if (hook) (hook as Record<string, unknown>).backupDialogs = backupDialogsTestModules;
  return (
    <ErrorBoundary>
      <Host />
    </ErrorBoundary>
  );
});
