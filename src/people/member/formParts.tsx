// Small pieces the member forms (person and pet) share: the edit tabs, the step sections,
// the submit button, the boxed alert line and the hidden picture input.
import type { ReactNode, RefObject } from 'react';
import { localized } from '../../i18n/i18n';
import { Spinner } from '../../ui/widgets';
import { Segmented } from './Segmented';

/** The form's alert: announced as soon as it appears, nothing drawn without a text. */
export function AlertBox({ text }: { text: string }) {
  if (!text) return null;
  return (
    <p
      role="alert"
      className="rounded-2xl bg-red-50 p-3 text-sm font-semibold text-red-800 dark:bg-red-950/50 dark:text-red-200"
    >
      {text}
    </p>
  );
}

/** A hidden picture input; it is cleared at each choice so the same file can be chosen again. */
export function HiddenPictureInput({
  inputRef,
  label,
  onFile,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  /** Already translated. */
  label: string;
  onFile: (file: File | undefined) => void;
}) {
  return (
    <input
      ref={inputRef}
      type="file"
      accept="image/*"
      hidden
      aria-label={label}
      onChange={(event) => {
        const file = event.target.files?.[0];
        event.target.value = '';
        onFile(file);
      }}
    />
  );
}

/** The two tabs of a member form in edit mode. */
export function EditTabs({ step, onChange }: { step: number; onChange: (step: number) => void }) {
  return (
    <Segmented
      abas
      label={localized('Editar informações')}
      opcoes={[
        [0, localized('Dados pessoais')],
        [1, localized('Saúde e cuidados')],
      ]}
      valor={step}
      onChange={onChange}
    />
  );
}

/**
 * One step (or tab) of a member form: hidden unless shown; while creating, the steps not
 * shown are also disabled, so the browser's own checks apply to the current step only.
 */
export function StepSection({ shown, creating, children }: { shown: boolean; creating: boolean; children: ReactNode }) {
  return (
    <fieldset hidden={!shown} disabled={creating && !shown} className="m-0 flex min-w-0 flex-col gap-4 border-0 p-0">
      {children}
    </fieldset>
  );
}

/** The submit button of a member form: its step's label, or a spinner while the save runs. */
export function SaveButton({
  disabled,
  saving,
  tour,
  label,
  className,
}: {
  disabled: boolean;
  saving: boolean;
  tour: string;
  /** Already translated. */
  label: string;
  className: string;
}) {
  return (
    <button type="submit" disabled={disabled} data-tour-detail={tour} className={className}>
      {saving ? (
        <>
          <Spinner size={18} />
          {localized('Guardando dados...')}
        </>
      ) : (
        label
      )}
    </button>
  );
}
