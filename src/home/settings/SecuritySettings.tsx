// Device unlock on and off, and the change of the app password. The vault does the work and
// words its own failures; this screen shows them, keeps one operation at a time and tells
// the rest of the app when the protection changed. The password fields live only in this
// component's state: a form draft would seal them into the stored state.
import { buttonClass } from '../../ui/Button';
import { useCallback, useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { ChevronDown, Lock } from 'lucide-react';
import { VAULT_PROTECTION_CHANGED_EVENT } from '../../ui/appEvents';
import { localized } from '../../i18n/i18n';
import {
  changeAppPassword,
  disableDeviceUnlock,
  enableDeviceUnlock,
  vaultStatus,
  type VaultStatus,
} from '../../store/vault';
import { messageOf } from '../../backup';
import { isAppError } from '../../ui/appError';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import { PASSWORD_FIELD_PROPS } from '../../ui/passwordField';
import { Spinner } from '../../ui/widgets';
import { AlertLine } from './permissions/AlertLine';

/** The vault's own message when it gave one, else the screen's fallback text (the cause goes to the log). */
function failureText(error: unknown, fallback: string): string {
  // An AppError carries wording meant for the person and is not logged. Anything else, such as
  // "OperationError: crypto", is logged here and the screen shows the fallback instead of the raw
  // text.
  if (!isAppError(error)) logWarn('[security] a protection step failed', error);
  return messageOf(error, fallback);
}

function announceProtectionChange(): void {
  // The event carries no data, so a listener has to read the protection state itself. Callers
  // dispatch it only after their own fresh status read has succeeded.
  window.dispatchEvent(new Event(VAULT_PROTECTION_CHANGED_EVENT));
}

export interface SecuritySettingsProps {
  onClose: () => void;
  /**
   * Optional: without it the sheet's back action falls to onClose.
   */
  onVoltar?: () => void;
  /** Locks the vault at once; when given, the screen ends with "Bloquear agora". */
  onBloquear?: () => void;
}

const inputClass =
  'min-h-12 w-full rounded-xl border border-slate-300 bg-white px-3 text-base text-slate-900 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100';
/**
 * Computed once at module load and shared by the form buttons, the switch-on button and the lock
 * button.
 */
const primaryClass = buttonClass({ variant: 'primary', width: 'full' });
const cardClass = 'rounded-2xl border border-slate-200 p-4 dark:border-slate-700';
const summaryClass =
  'flex min-h-12 cursor-pointer list-none items-center gap-2 rounded-xl font-semibold text-teal-800 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-300';
const mutedClass = 'text-sm text-slate-600 dark:text-slate-400';

/**
 * Controlled field: the text lives in SecuritySettings, which can therefore empty it after an
 * operation. The shared password props are spread last, so they win over an attribute of the same
 * name set before them.
 */
function PasswordInput({
  label,
  value,
  onChange,
  autoComplete,
  disabled,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Tells password managers whether to fill in the stored password or to offer a new one. The two
   * new-password fields need the second value, or the old password could be filled into them.
   */
  autoComplete: 'current-password' | 'new-password';
  disabled: boolean;
}) {
  // Several of these inputs can be on screen together, so each needs its own id for its label.
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className="mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300">
        {label}
      </label>
      <input
        id={id}
        type="password"
        autoComplete={autoComplete}
        value={value}
        disabled={disabled}
        onChange={(event) => onChange(event.target.value)}
        className={inputClass}
        {...PASSWORD_FIELD_PROPS}
      />
    </div>
  );
}

/** The turning chevron of a collapsible part. */
function Disclosure() {
  // group-open reacts to the nearest ancestor with the class group, so this turns only inside a
  // details element that carries it, as both uses below do.
  return <ChevronDown aria-hidden="true" className="ml-auto size-5 transition-transform group-open:rotate-180" />;
}

/** A spinner replaces the label while busy; the label stays for assistive technology. */
function BusyLabel({ busy, label }: { busy: boolean; label: string }) {
  // While busy the label is hidden visually but still names the button, which otherwise would hold
  // just a spinner.
  if (!busy) return <>{label}</>;
  return (
    <>
      <Spinner size={20} />
      <span className="sr-only">{label}</span>
    </>
  );
}

export function SecuritySettings({ onClose, onVoltar, onBloquear }: SecuritySettingsProps) {
  // null until the first read arrives. The protection sections need a status whose configurado is
  // true, so they stay hidden both during the read and while no app password exists.
  const [status, setStatus] = useState<VaultStatus | null>(null);
  const [busy, setBusy] = useState(false);
  // The real lock. The busy state only takes effect with the next render, so two quick taps could
  // both still see false; the ref changes at once. The state exists to disable fields and buttons.
  const busyRef = useRef(false);
  // error and info are cleared together at the start of each run, so a result from an earlier
  // operation does not stand beside a new one.
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  // Separate from the fields of the change form, so typing in one form does not fill or enable the
  // other.
  const [offPassword, setOffPassword] = useState('');
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // False once the screen is gone. The vault calls can outlast the sheet, so the operations look
  // here before they touch state.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on mount because the ref outlives an effect cleanup. React's StrictMode runs
    // mount, cleanup and mount in development, and without this line the ref would stay false and
    // every later result would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // A flag of this one effect run, unlike alive: the answer to a read from an earlier run is
    // ignored even when the component is mounted again.
    let live = true;
    vaultStatus().then(
      (read) => live && setStatus(read),
      (failure: unknown) => {
        logWarn('[security] the protection state could not be read', failure);
        // Setting the error also ends the "checking" line, which shows only while both status and
        // error are empty. Status stays null, so no protection controls appear.
        if (live) setError(localized('Não foi possível consultar o estado da proteção.'));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  /** Runs one operation at a time; a second one while another runs is ignored. */
  const run = useCallback(async (work: () => Promise<void>) => {
    // Leaves without an error or a queue: the second request is simply dropped, and the messages
    // of the running one remain untouched.
    if (busyRef.current) return;
    // Must be set before the first await, since a second call can come in as soon as this one
    // yields.
    busyRef.current = true;
    setBusy(true);
    setError('');
    setInfo('');
    try {
      await work();
    } finally {
      // In finally, so a failed operation releases the lock as well. The ref is released even
      // after unmount; only the state update depends on the screen still being there.
      busyRef.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);

  // Needs no password here; the device's own prompt may refuse, which arrives as a rejection and
  // becomes the error line.
  const switchOn = () =>
    run(async () => {
      try {
        await enableDeviceUnlock();
        // The badge and the form follow what the vault reports after the change, not an assumed
        // result. Going from aparelhoAtivo false to true replaces the switch-on button with the
        // switch-off form.
        const read = await vaultStatus();
        if (alive.current) setStatus(read);
        // Not guarded by alive: the protection has changed for the whole app, even if the person
        // closed this sheet in the meantime.
        announceProtectionChange();
        if (alive.current) setInfo(localized('Desbloqueio do aparelho ativado. Sua senha do app continua disponível.'));
      } catch (failure) {
        if (alive.current) {
          setError(
            failureText(failure, localized('O aparelho não permitiu ativar o desbloqueio. Use a senha do app.')),
          );
        }
      }
    });

  const switchOff = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Pressing Enter can submit a form too, so the conditions of the disabled button are checked
    // here again. An empty password does not reach the vault.
    if (busyRef.current || !offPassword) return;
    const typed = offPassword;
    void run(async () => {
      try {
        // Has its own try, so a refusal still continues to the clearing and the status read below.
        await disableDeviceUnlock(typed);
        if (alive.current) {
          setInfo(localized('Desbloqueio do aparelho desligado. A senha do app será pedida nas próximas aberturas.'));
        }
      } catch (failure) {
        if (alive.current)
          setError(failureText(failure, localized('Não foi possível desligar o desbloqueio do aparelho.')));
      }
      // Emptied after success and failure alike, so the password does not linger in the field and
      // a wrong one has to be typed anew. The change form differs: it keeps its fields after a
      // failure.
      if (alive.current) setOffPassword('');
      // Whatever the outcome the protection may have moved: read it and tell the app.
      try {
        // With a wrong password the status read still returns aparelhoAtivo true, so the badge
        // stays at "Ligado", the error line remains and the event goes out once.
        const read = await vaultStatus();
        if (alive.current) setStatus(read);
        // Follows the read in the same try, so it is skipped when the read fails.
        announceProtectionChange();
      } catch {
        // Without a fresh status there is nothing reliable to announce.
      }
    });
  };

  const changePassword = (event: FormEvent) => {
    event.preventDefault();
    // All three fields are needed. Their length is not checked here: a new password of seven
    // characters goes on to the vault, whose own message is then shown.
    if (busyRef.current || !current || !next || !confirm) return;
    // Compared before run, so a typing slip costs no vault call and disables nothing.
    if (next !== confirm) {
      // run normally clears the old messages, but this path returns before it. Without this line
      // an earlier success text would stand beside the mismatch error.
      setInfo('');
      setError(localized('As novas senhas não coincidem.'));
      return;
    }
    void run(async () => {
      try {
        // Works with the values from the render in which the form was submitted; the fields are
        // disabled while it runs, so they can't drift apart from what was sent.
        await changeAppPassword(current, next);
        // After unmount there are no fields left to empty and nobody to read the message.
        if (!alive.current) return;
        // Reached only on success. After a failure the three fields keep their text, so a rule
        // about the new password can be met by editing it. No protection event is sent either,
        // because device unlock is not switched by this form.
        setCurrent('');
        setNext('');
        setConfirm('');
        setInfo(
          localized(
            'Senha do app alterada e verificada. Backups já salvos continuam usando a senha válida quando foram criados.',
          ),
        );
      } catch (failure) {
        if (alive.current) setError(failureText(failure, localized('Não foi possível alterar a senha.')));
      }
    });
  };

  // as const keeps each autoComplete as one exact word, which the PasswordInput type demands; a
  // plain string would not compile. The labels double as React keys, so they must differ from one
  // another in every language.
  const changeFields = [
    { label: localized('Senha atual'), value: current, set: setCurrent, autoComplete: 'current-password' },
    { label: localized('Nova senha'), value: next, set: setNext, autoComplete: 'new-password' },
    { label: localized('Confirmar nova senha'), value: confirm, set: setConfirm, autoComplete: 'new-password' },
  ] as const;
  const title = localized('Segurança e privacidade');
  // The device part picks one of three views. aparelhoAtivo is tested first, so a device that is
  // on keeps its switch-off form even if aparelhoDisponivel is false. With aparelhoAtivo false,
  // aparelhoDisponivel true gives the switch-on button, and false gives a note to use the app
  // password. The error, info and lock button lie outside the configurado check, so a failed
  // status read can still be shown and the lock stays within reach.
  return (
    <BottomSheet onClose={onClose} onBack={onVoltar ?? onClose} maxWidth={sheetWidths.medium} aria-label={title}>
      <ModalHeader titulo={title} onClose={onClose} onVoltar={onVoltar} />
      <div data-tour="security-settings" className="flex flex-col gap-4 px-5 pb-6">
        {!status && !error && (
          <p role="status" className={mutedClass}>
            {localized('Verificando proteção local…')}
          </p>
        )}
        {status?.configurado && (
          <>
            <section className={`${cardClass} bg-teal-50 dark:bg-teal-950/30`}>
              <h4 className="font-semibold">{localized('Proteção dos registros')}</h4>
              <p className={`mt-1 ${mutedClass}`}>
                {localized(
                  'A senha do app protege seus dados e continua necessária para mudar a proteção ou criar uma cópia de segurança.',
                )}
              </p>
            </section>
            <section data-tour="security-device" className={cardClass}>
              <div className="flex items-center justify-between gap-3">
                <h4 className="font-semibold">{localized('Desbloqueio do aparelho')}</h4>
                <span
                  data-device-unlock={status.aparelhoAtivo ? 'on' : 'off'}
                  className="rounded-full bg-slate-100 px-3 py-1 text-sm font-semibold dark:bg-slate-800"
                >
                  {status.aparelhoAtivo ? localized('Ligado') : localized('Desligado')}
                </span>
              </div>
              <p className={`mt-1 ${mutedClass}`}>
                {localized(
                  'Use digital, rosto ou a credencial que o celular oferecer para abrir o app. A senha do app permanece como alternativa.',
                )}
              </p>
              <div className="mt-3">
                {status.aparelhoAtivo ? (
                  <details className="group">
                    <summary className={summaryClass}>
                      {localized('Desligar desbloqueio do aparelho')}
                      <Disclosure />
                    </summary>
                    <form onSubmit={switchOff} className="mt-2 flex flex-col gap-3">
                      <p className={mutedClass}>
                        {localized(
                          'Confirme a senha atual do app. Nas próximas aberturas, você entrará somente com essa senha.',
                        )}
                      </p>
                      <PasswordInput
                        label={localized('Senha atual do app')}
                        value={offPassword}
                        onChange={setOffPassword}
                        autoComplete="current-password"
                        disabled={busy}
                      />
                      <button type="submit" disabled={busy || !offPassword} className={primaryClass}>
                        <BusyLabel busy={busy} label={localized('Confirmar e desligar')} />
                      </button>
                    </form>
                  </details>
                ) : status.aparelhoDisponivel ? (
                  <button type="button" disabled={busy} onClick={() => void switchOn()} className={primaryClass}>
                    {localized('Ligar desbloqueio do aparelho')}
                  </button>
                ) : (
                  <p className={mutedClass}>
                    {localized('Este aparelho não oferece esse desbloqueio agora. Use a senha do app.')}
                  </p>
                )}
              </div>
            </section>
            <details className={`group ${cardClass}`}>
              <summary data-tour="security-password" className={summaryClass}>
                {localized('Alterar senha do app')}
                <Disclosure />
              </summary>
              <form onSubmit={changePassword} className="mt-2 flex flex-col gap-3">
                {changeFields.map((field) => (
                  <PasswordInput
                    key={field.label}
                    label={field.label}
                    value={field.value}
                    onChange={field.set}
                    autoComplete={field.autoComplete}
                    disabled={busy}
                  />
                ))}
                <p className={mutedClass}>
                  {localized(
                    'Use uma frase de 8 a 256 caracteres. A senha anterior deixa de abrir o app depois da troca.',
                  )}
                </p>
                <button type="submit" disabled={busy || !current || !next || !confirm} className={primaryClass}>
                  <BusyLabel busy={busy} label={localized('Salvar nova senha')} />
                </button>
              </form>
            </details>
          </>
        )}
        <AlertLine text={error} />
        {info && (
          <p role="status" className="text-sm font-medium text-teal-800 dark:text-teal-300">
            {info}
          </p>
        )}
        {onBloquear && (
          <button type="button" data-tour="security-lock" onClick={onBloquear} className={primaryClass}>
            <Lock aria-hidden="true" className="mr-2 size-5" />
            {localized('Bloquear agora')}
          </button>
        )}
      </div>
    </BottomSheet>
  );
}
