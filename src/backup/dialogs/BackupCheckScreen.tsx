// Opens a backup file to see whether it would restore, without importing or changing
// anything. A file is refused by its size before it is read whole.
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import { isNative } from '../../native/bridge';
import { fitsSize, MAX_BACKUP_FILE_BYTES } from '../../store/limits';
import { BottomSheet } from '../../ui/BottomSheet';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import type { ToastKind } from '../../ui/widgets';
import type { BackupCheckResult } from '../inspect';
import { AlertLine, MainButton, messageOf, PasswordInput, secondaryButton } from './parts';

/**
 * Takes a file through two stages: choose reads and parses it into chosen, then submit hands that
 * parsed data and the typed password to inspectParsedBackup and keeps the counts in result. The
 * form shows only while there is a choice and no result, so a finished check replaces it. A file
 * arrives either through arquivoInicial or through the hidden input, and both routes end in
 * choose. While a check runs, the running ref blocks a second submit and the close handler.
 */
export interface BackupCheckScreenProps {
  onClose: () => void;
  onVoltar?: () => void;
  arquivoInicial?: File | null;
  /** Asks the intake provider for a file; without it the screen opens its own chooser. */
  pickBackup?: () => void;
  onToast?: (texto: string, tipo?: ToastKind) => void;
}

/**
 * Held from choosing to submitting; null means there is nothing to check and the form stays
 * hidden.
 */
interface ChosenFile {
  name: string;
  /** The file parsed once, when it was chosen; a family's file is too big to parse again. */
  data: unknown;
  /**
   * Decides whether the password field appears and whether an empty password keeps the button
   * disabled.
   */
  protegido: boolean;
}

/**
 * A function, so the text is localized when a failure is shown rather than once when the module
 * loads.
 */
const unreadable = () =>
  localized(
    'Não foi possível ler este arquivo. Escolha uma cópia de segurança criada pelo Velna (arquivo .brelo ou .json).',
  );

export function BackupCheckScreen({ onClose, onVoltar, arquivoInicial, pickBackup }: BackupCheckScreenProps) {
  const [chosen, setChosen] = useState<ChosenFile | null>(null);
  const [password, setPassword] = useState('');
  const [result, setResult] = useState<BackupCheckResult | null>(null);
  const [alert, setAlert] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref beside busy because state changes reach the handlers only with the next render: two
  // submits within one render would both still see busy as false, whereas the ref is already true
  // for the second.
  const running = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  // Uses state setters only, so one function serves the whole life of the screen.
  const choose = useCallback(async (file: File | null | undefined) => {
    // Clears the outcome of the previous file before looking at the new one. With no file, the
    // function stops after these resets and leaves chosen alone, so after a finished check the
    // form for the same file comes back with an empty password.
    setResult(null);
    setPassword('');
    setAlert('');
    if (!file) return;
    if (!fitsSize(file, MAX_BACKUP_FILE_BYTES)) {
      // Drops an earlier choice too, otherwise the form would still offer the previous file under
      // an alert about this one.
      setChosen(null);
      setAlert(unreadable());
      return;
    }
    try {
      const text = await file.text();
      const { isEncryptedFile } = await import('../fileEnvelope');
      // Text that is not JSON throws here and ends in the catch below, with the same alert as a
      // file that could not be read.
      const data: unknown = JSON.parse(text);
      setChosen({ name: file.name, data, protegido: isEncryptedFile(data) });
    } catch (error) {
      // Logs the error's name and not its message, since a JSON.parse message can quote part of
      // the file's text.
      logWarn(`[backup check] file not read (${error instanceof Error ? error.name : 'error'})`);
      setChosen(null);
      setAlert(unreadable());
    }
  }, []);

  // Runs again when a different File object is handed in; null or undefined leaves the current
  // choice as it is.
  useEffect(() => {
    // Read after the render that handed the file in.
    if (arquivoInicial) void Promise.resolve(arquivoInicial).then(choose);
  }, [arquivoInicial, choose]);

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (running.current || !chosen) return;
    running.current = true;
    setBusy(true);
    setAlert('');
    try {
      const { inspectParsedBackup } = await import('../inspect');
      // The password is passed even for an unprotected file, where no field was shown and it is
      // still the empty string.
      setResult(await inspectParsedBackup(chosen.data, password));
    } catch (error) {
      logWarn('[backup check] failed', error);
      setAlert(messageOf(error, localized('Não foi possível conferir a cópia de segurança.')));
    } finally {
      // Cleared after success and failure alike, so a wrong password has to be typed again, and
      // for a protected file the button stays disabled until then. The chosen file is kept, so
      // only the password is needed for another try.
      setPassword('');
      setBusy(false);
      running.current = false;
    }
  };

  // Ignored during a check; reading the ref gives the present state even if this closure comes
  // from an earlier render.
  const close = () => {
    if (!running.current) onClose();
  };

  return (
    <BottomSheet onClose={close} onBack={onVoltar ?? close} aria-labelledby="backup-check-title">
      <ModalHeader
        titulo={<span id="backup-check-title">{localized('Conferir cópia de segurança')}</span>}
        descricao={localized('Confira se o arquivo abre, sem importar ou alterar seus dados.')}
        onClose={close}
        onVoltar={onVoltar}
        rotuloVoltar={localized('Voltar às cópias de segurança')}
      />
      <div className="space-y-4 px-5 pb-6">
        <p className="text-sm text-slate-600 dark:text-slate-400">
          {localized(
            'Use a senha do app válida quando a cópia foi criada. Em arquivos antigos com senha separada, use a senha daquela cópia.',
          )}
        </p>
        <button
          type="button"
          disabled={busy}
          onClick={() => (pickBackup ? pickBackup() : input.current?.click())}
          className={secondaryButton}
        >
          {chosen?.name ?? localized('Escolher arquivo da cópia de segurança')}
        </button>
        <input
          ref={input}
          type="file"
          hidden
          accept={isNative() ? undefined : '.brelo,.json,application/json'}
          onChange={(event) => {
            // The file is taken out before the next line empties the input. Emptying it matters
            // because a browser fires no change event when the same file is picked twice in a row.
            void choose(event.target.files?.[0]);
            event.target.value = '';
          }}
        />
        {chosen && !result && (
          <form onSubmit={(event) => void submit(event)} className="space-y-3" noValidate>
            {chosen.protegido && (
              <>
                <label htmlFor="backup-check-password" className="block text-sm font-semibold">
                  {localized('Senha desta cópia')}
                </label>
                <PasswordInput
                  id="backup-check-password"
                  value={password}
                  onChange={setPassword}
                  disabled={busy}
                  toggleNames={[localized('Mostrar senha'), localized('Ocultar senha')]}
                />
              </>
            )}
            <MainButton busy={busy} disabled={chosen.protegido && password === ''} busyText={localized('Conferindo…')}>
              {localized('Conferir arquivo')}
            </MainButton>
          </form>
        )}
        <div role="status">
          {result && (
            <div className="space-y-2 rounded-xl bg-teal-50 p-4 text-sm text-teal-950 dark:bg-teal-950/40 dark:text-teal-50">
              <p className="font-semibold">{localized('Arquivo lido com sucesso')}</p>
              <p>
                {localized(
                  '{0} pessoas · {1} pets · {2} registros de pessoas · {3} registros de pets · {4} remédios de pessoas · {5} anexos',
                  {
                    0: result.pessoas,
                    1: result.pets,
                    2: result.registros,
                    3: result.registrosPet,
                    4: result.remedios,
                    5: result.anexos,
                  },
                )}
              </p>
              <p>
                {result.protegido
                  ? localized('A senha foi aceita e a proteção do arquivo foi verificada.')
                  : localized('Este é um arquivo antigo sem proteção por senha.')}{' '}
                {localized(
                  'Nenhum registro foi importado. A restauração completa ainda valida os dados e os arquivos anexados.',
                )}
              </p>
            </div>
          )}
        </div>
        <AlertLine text={alert} />
      </div>
    </BottomSheet>
  );
}
