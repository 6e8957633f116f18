// Small pieces the backup dialogs share: the password field with its show/hide button, the
// alert line and the main button.
import { Button, buttonClass } from '../../ui/Button';
import { Eye, EyeOff } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { haptics } from '../../native/haptics';
import { PASSWORD_FIELD_PROPS } from '../../ui/passwordField';
import { isAppError } from '../../ui/appError';
import { inputClassName, Spinner } from '../../ui/widgets';
import { stageText, type BackupProgressState } from '../progress';

/**
 * onChange receives the new text, not the event. Of the toggle names, the first is used while the
 * password is hidden, such as "Exibir senha", and the second while it can be read.
 */
export interface PasswordInputProps {
  id: string;
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  autoFocus?: boolean;
  placeholder?: string;
  autoComplete?: string;
  /** Accessible names of the toggle: shown, hidden. */
  toggleNames: readonly [string, string];
}

/**
 * The parent owns the text, and this component owns only whether it is readable.
 * PASSWORD_FIELD_PROPS is spread last, so an attribute it contains wins over one of the same name
 * written above it. The limit of 256 is the longest password that sealing accepts.
 */
export function PasswordInput({
  id,
  value,
  onChange,
  disabled,
  autoFocus,
  placeholder,
  autoComplete = 'off',
  toggleNames,
}: PasswordInputProps) {
  // Starts hidden on each mount, so a reopened dialog does not show what is typed.
  const [shown, setShown] = useState(false);
  return (
    <div className="relative">
      <input
        id={id}
        type={shown ? 'text' : 'password'}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        disabled={disabled}
        autoFocus={autoFocus}
        placeholder={placeholder}
        autoComplete={autoComplete}
        maxLength={256}
        className={`${inputClassName} pr-14`}
        {...PASSWORD_FIELD_PROPS}
      />
      <button
        type="button"
        onClick={() => {
          // The button has type "button" because a button inside a form submits it by default, and
          // showing the password must not start a run.
          void haptics.light();
          setShown((value) => !value);
        }}
        aria-label={shown ? toggleNames[1] : toggleNames[0]}
        aria-pressed={shown}
        className="absolute top-0 right-0 flex h-12 w-12 items-center justify-center rounded-xl text-slate-600 outline-none hover:text-slate-900 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-slate-300"
      >
        {shown ? <EyeOff size={20} aria-hidden="true" /> : <Eye size={20} aria-hidden="true" />}
      </button>
    </div>
  );
}

/**
 * The paragraph is rendered even when the text is empty: screen readers announce a change inside
 * an alert region more dependably when the region is already there. Its minimum height keeps the
 * form from jumping when a message appears.
 */
export function AlertLine({ text }: { text: string }) {
  return (
    <p role="alert" className="min-h-5 text-sm font-medium text-red-700 dark:text-red-300">
      {text}
    </p>
  );
}

/**
 * As a submit button by default, it needs no onClick in the dialogs: the form's onSubmit does the
 * work, for a tap and for the Enter key alike.
 */
export function MainButton({
  busy,
  disabled,
  children,
  busyText,
  type = 'submit',
  onClick,
}: {
  busy: boolean;
  disabled?: boolean;
  children: ReactNode;
  busyText: string;
  type?: 'submit' | 'button';
  onClick?: () => void;
}) {
  // busy disables the button whatever the disabled prop says, and replaces its label with the busy
  // text beside a spinner.
  return (
    <Button variant="primary" width="full" type={type} onClick={onClick} disabled={busy || disabled}>
      {busy && <Spinner size={18} />}
      {busy ? busyText : children}
    </Button>
  );
}

/** The bar of a running copy or import, with the words of its stage; nothing while none runs. */
export function ProgressLine({ progress }: { progress: BackupProgressState | null }) {
  if (!progress) return null;
  // The fraction is held between 0 and 1 before rounding, so 0.456 gives 46, while 1.2 gives 100
  // and -0.1 gives 0. The bar's width and the value read to assistive technology thus agree and
  // stay in range.
  const percent = Math.round(Math.min(1, Math.max(0, progress.fraction)) * 100);
  const label = stageText(progress.stage);
  return (
    <div className="space-y-1" data-backup-progress={progress.stage}>
      <div
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        className="h-2.5 w-full overflow-hidden rounded-full bg-slate-200 dark:bg-slate-700"
      >
        <div className="h-full rounded-full bg-teal-700 transition-all" style={{ width: `${percent}%` }} />
      </div>
      <p className="text-sm text-slate-700 dark:text-slate-300">{label}</p>
    </div>
  );
}

/**
 * A class string worked out once at load, for plain button elements that should look like the
 * shared Button.
 */
export const secondaryButton = buttonClass({ variant: 'secondary', width: 'full' });

/** The user's text of a failure: an app message as it is, anything else the fallback. */
export function messageOf(error: unknown, fallback: string): string {
  // An app error with an empty message also gets the fallback, so the alert is never blank because
  // of it.
  return isAppError(error) && error.message ? error.message : fallback;
}
