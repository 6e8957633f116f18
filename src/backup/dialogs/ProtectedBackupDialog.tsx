// Makes a password-protected copy of the whole family, or of chosen persons: the app
// password is confirmed, the backup written, sealed, opened again and compared, and only
// then handed to the share sheet or downloaded. The password never leaves this dialog's
// state and is cleared at the end of every run.
import { useRef, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import { isNative } from '../../native/bridge';
import { haptics } from '../../native/haptics';
import { verifyCredentials } from '../../store/vault';
import { BottomSheet } from '../../ui/BottomSheet';
import { MAX_BACKUP_FILE_BYTES } from '../../store/limits';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import type { ToastKind } from '../../ui/widgets';
import { todayISO } from '../../ui/utils/dateFormat';
import { guardarTexto } from '../../ui/utils/files';
import { AppError } from '../../ui/appError';
import { buildVerifiedBackup } from '../verifiedCopy';
import type { BackupProgressState } from '../progress';
import { AlertLine, MainButton, messageOf, PasswordInput, ProgressLine, secondaryButton } from './parts';

/** The cloud drive's page of the user's own files. */
export const DRIVE_FILES_URL = 'https://drive.google.com/drive/my-drive';

/**
 * destino selects the wording, the receipt's destination and, in a browser, the closing
 * instructions; it does not upload anything. A missing or empty perfis stands for the whole
 * family.
 */
export interface ProtectedBackupDialogProps {
  onClose: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
  destino?: 'local' | 'drive';
  perfis?: readonly unknown[];
}

/** The name of a protected copy made today. */
export function protectedBackupName(chosen: boolean, today: string = todayISO()): string {
  // For 5 March 2026 a whole-family copy is called Backup_Protegido_Velna_2026-03-05.brelo, and
  // one of chosen persons has Perfil in place of Velna.
  return `Backup_Protegido_${chosen ? 'Perfil' : 'Velna'}_${today}.brelo`;
}

export function ProtectedBackupDialog({ onClose, onToast, destino = 'local', perfis }: ProtectedBackupDialogProps) {
  const [password, setPassword] = useState('');
  const [alert, setAlert] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds the file name once a browser download meant for Drive has finished. Any value other than
  // null replaces the form with the upload instructions.
  const [done, setDone] = useState<string | null>(null);
  const [progress, setProgress] = useState<BackupProgressState | null>(null);
  // Blocks a second submit and closing from the moment a run starts; the busy state would do so
  // only after the next render.
  const running = useRef(false);
  const drive = destino === 'drive';
  // An empty list counts as no choice, so such a copy gets the family name and a receipt.
  const chosen = Array.isArray(perfis) && perfis.length > 0;

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (running.current) return;
    // These are the bounds that sealing applies too, so a password of 7 or 257 characters is
    // refused here before any work starts. This return comes before the run begins, so the finally
    // block does not apply and the typed text stays in the field.
    if (password.length < 8 || password.length > 256) {
      setAlert(localized('Use uma senha de 8 a 256 caracteres.'));
      return;
    }
    running.current = true;
    setBusy(true);
    setAlert('');
    const typed = password;
    // Stays false after a cancelled share sheet, a failure and a browser download for Drive, the
    // three endings that must leave the dialog on screen.
    let closeAfter = false;
    try {
      // Has to come before the build: a rejection here jumps to the catch, so nothing is built or
      // offered. The same text then seals the copy, which ties the file to the app password of
      // this moment.
      await verifyCredentials({ senha: typed });
      // Each progress report replaces the previous one in state, and ProgressLine draws it. The
      // finished text is held in memory and has not been handed out yet.
      const sealed = await buildVerifiedBackup(perfis, typed, undefined, (stage, fraction) =>
        setProgress({ stage, fraction }),
      );
      // A copy above the limit could never be read back by this app. The sealed text is
      // ASCII (JSON punctuation and base64), one byte a character, so its length is its size.
      if (sealed.length > MAX_BACKUP_FILE_BYTES) {
        // Thrown as an AppError so that messageOf shows this text itself. The check stands before
        // guardarTexto, so an oversized copy never reaches the user as a file.
        throw new AppError(localized('A cópia ficou grande demais para ser aberta depois. Nenhum arquivo foi salvo.'));
      }
      const nome = protectedBackupName(chosen);
      const entrega = await guardarTexto(nome, sealed, 'application/json', {
        dialogTitle: drive
          ? localized('Escolha o Drive para salvar sua cópia de segurança')
          : localized('Guardar ou enviar'),
      });
      // Closing the share sheet is not a failure: there is no alert, toast or receipt. The finally
      // block still runs on this return, so the password is cleared and the form is ready for
      // another try.
      if (entrega === 'cancelado') return;
      // A receipt stands for a copy of the whole family. Writing one for a few chosen persons
      // would make the family look backed up when it is not.
      if (!chosen) {
        // The file has already been handed over, so a failed receipt must not reach the outer
        // catch, which would report that no copy was made. It costs only an info toast, and the
        // run goes on as a success.
        try {
          const { saveBackupReceipt } = await import('../receipt');
          // The outcome is reduced to two words: partilhado is kept, and whatever else got past
          // the cancel check is recorded as guardado.
          await saveBackupReceipt(nome, destino, entrega === 'partilhado' ? 'partilhado' : 'guardado');
        } catch (error) {
          logWarn('[backup] receipt not written', error);
          onToast(localized('Arquivo preparado, mas não foi possível registrar a data desta cópia.'), 'info');
        }
      }
      void haptics.success();
      // In a browser the file was only downloaded and the user must still upload it. The dialog
      // therefore stays, and setting done swaps the form for the instructions.
      if (drive && !isNative()) {
        setDone(nome);
        return;
      }
      // Nothing here confirms that the file arrived in Drive, so the toast asks the user to check
      // and is an info rather than a success.
      if (drive) onToast(localized('Arquivo preparado. Confira o salvamento no Drive escolhido.'), 'info');
      else {
        onToast(
          localized(
            'Cópia de segurança protegida pronta: {0}. Para restaurar, use a senha do app válida quando esta cópia foi criada.',
            { 0: nome },
          ),
          'sucesso',
        );
      }
      closeAfter = true;
    } catch (error) {
      logWarn('[backup] protected copy failed', error);
      void haptics.warning();
      // An AppError from any step, such as a wrong app password or the size limit, shows its own
      // text; other errors show the general one.
      setAlert(
        messageOf(error, localized('Não foi possível criar a cópia de segurança. Nenhum arquivo foi confirmado.')),
      );
    } finally {
      // Clearing the state directly does not go through the field's onChange, so an alert set in
      // the catch stays visible. With the field empty, the main button is disabled until the
      // password is typed again.
      setPassword('');
      setProgress(null);
      setBusy(false);
      running.current = false;
    }
    // Left until after the finally block, so that the parent removes the dialog only when its run
    // is fully wound up.
    if (closeAfter) onClose();
  };

  // Ignored during a run, because closing would hide the outcome of a copy still being made. The
  // instructions view below uses onClose directly, as it appears only after a run has delivered
  // its file.
  const close = () => {
    if (!running.current) onClose();
  };
  const title = drive ? localized('Salvar no Drive') : localized('Salvar cópia de segurança');

  // The hooks stand above this early return because React needs them called in the same order on
  // each render.
  if (done !== null) {
    return (
      <BottomSheet onClose={onClose} aria-labelledby="protected-backup-title">
        <ModalHeader titulo={<span id="protected-backup-title">{title}</span>} onClose={onClose} />
        <div className="space-y-4 px-5 pb-6">
          <p>
            {localized('Sua cópia de segurança protegida foi baixada:')} <strong>{done}</strong>.
          </p>
          <p className="text-sm text-slate-600 dark:text-slate-400">
            {localized(
              'Abra seu Drive, toque em Novo e depois em Upload de arquivo (enviar arquivo). Escolha a cópia que acabou de baixar.',
            )}
          </p>
          <a
            href={DRIVE_FILES_URL}
            target="_blank"
            rel="noopener noreferrer"
            className="flex min-h-12 items-center justify-center rounded-2xl border border-teal-700 px-4 font-semibold text-teal-800 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-teal-300 dark:text-teal-200"
          >
            {localized('Abrir meu Drive')}
          </a>
          <button type="button" onClick={onClose} className={secondaryButton}>
            {localized('Concluir')}
          </button>
        </div>
      </BottomSheet>
    );
  }

  return (
    <BottomSheet onClose={close} aria-labelledby="protected-backup-title">
      <ModalHeader
        titulo={<span id="protected-backup-title">{title}</span>}
        descricao={localized('Proteja esta cópia com a mesma senha usada para abrir o app.')}
        onClose={close}
      />
      <form onSubmit={(event) => void submit(event)} className="space-y-3 px-5 pb-6" noValidate>
        {drive && (
          <p className="rounded-xl bg-teal-50 p-3 text-sm text-teal-900 dark:bg-teal-950/40 dark:text-teal-100">
            {isNative()
              ? localized(
                  'Depois de criar a cópia, escolha o Drive na lista de aplicativos e confirme a conta e a pasta.',
                )
              : localized('No navegador, vamos baixar a cópia protegida. Depois você poderá enviá-la ao seu Drive.')}
          </p>
        )}
        <label htmlFor="protected-backup-password" className="block text-sm font-semibold">
          {localized('Senha atual do app')}
        </label>
        <PasswordInput
          id="protected-backup-password"
          value={password}
          onChange={(value) => {
            setPassword(value);
            // The alert belongs to the previous attempt, so typing again takes it away.
            setAlert('');
          }}
          disabled={busy}
          autoFocus
          autoComplete="current-password"
          toggleNames={[localized('Mostrar senha'), localized('Ocultar senha')]}
        />
        <p className="text-sm text-slate-600 dark:text-slate-400">
          {localized(
            'Para restaurar em qualquer aparelho, você precisará desta senha. Se trocar a senha do app depois, esta cópia continuará usando a senha de hoje. A digital não substitui a senha do arquivo.',
          )}
        </p>
        <ProgressLine progress={progress} />
        <AlertLine text={alert} />
        <MainButton busy={busy} disabled={password === ''} busyText={localized('Criando e conferindo a cópia…')}>
          {localized('Criar cópia de segurança protegida')}
        </MainButton>
      </form>
    </BottomSheet>
  );
}
