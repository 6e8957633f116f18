// Asks for the password of a protected backup file and opens it on this phone. Every
// particular failure (wrong password, damaged file, refused import) gets one message, and
// the dialog stays open for another try.
import { useRef, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { BottomSheet } from '../../ui/BottomSheet';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import type { ToastKind } from '../../ui/widgets';
import { AlertLine, MainButton, PasswordInput, secondaryButton } from './parts';

/**
 * The two callbacks are alternatives: when onConfirmar is given, onSucesso is not called.
 * onConfirmar also works without a payload, and then gets the password with nothing opened beside
 * it.
 */
export interface BackupPasswordDialogProps {
  payload?: unknown;
  onConfirmar?: (senha: string, aberto?: unknown) => Promise<unknown>;
  onSucesso?: (aberto: unknown) => Promise<unknown> | unknown;
  onClose: () => void;
  onToast?: (texto: string, tipo?: ToastKind) => void;
}

export function BackupPasswordDialog({ payload, onConfirmar, onSucesso, onClose }: BackupPasswordDialogProps) {
  const [password, setPassword] = useState('');
  const [alert, setAlert] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy reaches the handlers only with the next render. Two submits
  // within one render would both see busy as false, but the second one finds this ref set.
  const running = useRef(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (running.current) return;
    // Only an empty field is stopped here. No minimum length applies, so a password such as "abc"
    // goes on to the decryption and fails there like any wrong one.
    if (password === '') {
      void haptics.warning();
      setAlert(localized('Digite a senha desta cópia de segurança.'));
      return;
    }
    running.current = true;
    setBusy(true);
    void haptics.medium();
    let ok = false;
    try {
      let opened: unknown;
      // Without a payload, opened stays undefined and the work of opening falls to onConfirmar,
      // which receives the password.
      if (payload !== undefined && payload !== null) {
        // Loading the module inside the try means that a failed load ends in the same alert as a
        // failed decryption.
        const { decryptBackupFile } = await import('../fileEnvelope');
        opened = await decryptBackupFile(payload, password);
      }
      // Awaiting the callback makes its rejection count as a failure of this run: ok stays false
      // and the dialog stays open. onSucesso is skipped when nothing was opened, as it takes no
      // password to open a file with.
      if (onConfirmar) await onConfirmar(password, opened);
      else if (onSucesso && opened !== undefined) await onSucesso(opened);
      ok = true;
    } catch (error) {
      logWarn('[backup] protected file not opened', error);
      void haptics.warning();
      setAlert(
        localized(
          'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.',
        ),
      );
    } finally {
      // Runs after success and failure alike, so the form can be used again. The typed password is
      // left in the field after a failure, where the user can correct it.
      setBusy(false);
      running.current = false;
    }
    // Closing waits until the finally block has released the run, and only a run that reached its
    // last step gets here.
    if (ok) {
      setPassword('');
      void haptics.success();
      onClose();
    }
  };

  // Cancel, the header and the sheet all close through here, so none of them can remove the dialog
  // while a file is being opened or imported.
  const close = () => {
    if (running.current) return;
    void haptics.light();
    onClose();
  };

  return (
    <BottomSheet onClose={close} aria-labelledby="backup-password-title">
      <ModalHeader
        titulo={<span id="backup-password-title">{localized('Restaurar cópia de segurança')}</span>}
        descricao={localized(
          'Use a senha do app válida quando esta cópia foi criada. Se for uma cópia antiga com senha separada, use a senha daquele arquivo. Trocar a senha do app não muda cópias já salvas. A digital não abre o arquivo.',
        )}
        onClose={close}
      />
      <form onSubmit={(event) => void submit(event)} className="space-y-3 px-5 pb-6" noValidate>
        <label htmlFor="backup-file-password" className="block text-sm font-semibold">
          {localized('Senha do Arquivo')}
        </label>
        <PasswordInput
          id="backup-file-password"
          value={password}
          onChange={(value) => {
            setPassword(value);
            // An alert speaks of the password that was submitted, so the first edit removes it.
            setAlert('');
          }}
          disabled={busy}
          autoFocus
          placeholder={localized('Senha deste arquivo')}
          toggleNames={[localized('Exibir senha'), localized('Ocultar senha')]}
        />
        <AlertLine text={alert} />
        <div className="grid grid-cols-2 gap-3">
          <button type="button" onClick={close} disabled={busy} className={secondaryButton}>
            {localized('Cancelar')}
          </button>
          <MainButton busy={busy} disabled={password === ''} busyText={localized('Abrindo arquivo…')}>
            {localized('Conferir conteúdo')}
          </MainButton>
        </div>
        <p className="text-center text-xs text-slate-600 dark:text-slate-400">
          {localized('O arquivo é aberto neste aparelho, sem precisar de internet.')}
        </p>
      </form>
    </BottomSheet>
  );
}
