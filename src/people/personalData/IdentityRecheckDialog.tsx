// Asks the user to confirm who they are again (app password, or the phone's own unlock
// when it is enabled) before a personal document is shown, copied or edited.
import { Button } from '../../ui/Button';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { localized, textKey } from '../../i18n/i18n';
import { vaultStatus, verifyCredentials } from '../../store/vault';
import { isAppError } from '../../ui/appError';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import { inputClassName } from '../../ui/widgets';
import { FormAlert } from '../../ui/form/FormField';

export interface IdentityRecheckDialogProps {
  onClose: () => void;
  onConfirmado: () => void;
}

/**
 * Only the key is kept here. It is translated when a check fails, so the message follows the
 * language in use at that moment.
 */
const FALLBACK = textKey('Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.');

export default function IdentityRecheckDialog({ onClose, onConfirmado }: IdentityRecheckDialogProps) {
  const [senha, setSenha] = useState('');
  const [erro, setErro] = useState('');
  const [working, setWorking] = useState(false);
  const [device, setDevice] = useState(false);
  // A ref and not state, because confirm reads it after an await, when the values captured by its
  // render may be out of date.
  const open = useRef(true);
  // Stops a second check at once. working only changes with the next render, so two quick submits
  // could both get past a test on it.
  const running = useRef(false);

  useEffect(() => {
    // Set again on every effect run: under React's strict mode the cleanup runs once right after
    // mounting and the ref keeps its false, which would make every later confirmation be ignored.
    open.current = true;
    let alive = true;
    // The device button stays hidden until the status arrives. If the status cannot be read, the
    // failure is only logged and the password remains as the way to confirm.
    vaultStatus()
      .then((status) => {
        if (alive) setDevice(status.aparelhoAtivo);
      })
      .catch((error: unknown) => logWarn('IdentityRecheckDialog: vault status unavailable', error));
    return () => {
      alive = false;
      open.current = false;
    };
  }, []);

  // One path for both ways of confirming. onConfirmado is called only after verifyCredentials
  // resolves, with the dialog still mounted and the page visible; in every other case the caller
  // hears nothing from here.
  const confirm = async (credentials: { senha: string } | { dispositivo: true }) => {
    if (running.current) return;
    running.current = true;
    setWorking(true);
    setErro('');
    try {
      await verifyCredentials(credentials);
      // A confirmation that lands after the dialog closed or the app went away shows nothing.
      if (!open.current || document.visibilityState === 'hidden') return;
      // The password is dropped from state before the parent is told, whatever the parent then
      // does with the dialog.
      setSenha('');
      onConfirmado();
    } catch (error) {
      // A failure that arrives after the dialog closed is dropped, with neither a message nor a
      // log entry.
      if (!open.current) return;
      // An app error brings its own message for the user. Anything else is logged, and the general
      // text is shown in its place.
      if (isAppError(error)) setErro(error.message);
      else {
        logWarn('IdentityRecheckDialog: check failed', error);
        setErro(localized(FALLBACK));
      }
    } finally {
      // Also runs after the early returns above. If the app was hidden during the check, the
      // dialog stays up with the typed password and accepts another try.
      running.current = false;
      if (open.current) setWorking(false);
    }
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The button is already disabled for an empty field; this covers a submit that does not come
    // from the button.
    if (!senha) return;
    void confirm({ senha });
  };

  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow} aria-labelledby="identity-recheck-title">
      <ModalHeader
        titulo={<span id="identity-recheck-title">{localized('Acessar documento pessoal')}</span>}
        descricao={localized('Confirme sua identidade para mostrar, copiar ou editar os dados.')}
        onClose={onClose}
      />
      <form onSubmit={submit} className="flex flex-col gap-3 px-5 pb-6">
        <input type="text" name="username" autoComplete="username" value="velna" readOnly hidden />
        <label className="flex flex-col gap-1.5 text-sm font-semibold">
          {localized('Senha do app')}
          <input
            type="password"
            name="password"
            autoComplete="current-password"
            spellCheck={false}
            autoCapitalize="none"
            autoCorrect="off"
            autoFocus
            value={senha}
            onChange={(event) => setSenha(event.target.value)}
            className={inputClassName}
          />
        </label>
        <FormAlert text={erro} />
        <Button variant="primary" type="submit" disabled={working || !senha}>
          {working ? localized('Confirmando…') : localized('Confirmar')}
        </Button>
        {device && (
          <button
            type="button"
            disabled={working}
            onClick={() => void confirm({ dispositivo: true })}
            className="min-h-12 rounded-2xl bg-slate-100 font-bold text-slate-900 outline-none hover:bg-slate-200 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:bg-slate-800 dark:text-slate-100"
          >
            {localized('Usar biometria ou senha do celular')}
          </button>
        )}
        <Button variant="ghost" onClick={onClose}>
          {localized('Cancelar')}
        </Button>
      </form>
    </BottomSheet>
  );
}
