// Small pieces every multi-step form can use: the step sections, the submit button and the
// footer that holds it, the boxed alert line, the hidden picture input with its buttons,
// and the hardware back wiring (which the family screen uses too).
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { LucideIcon } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { Button } from '../Button';
import { Spinner } from '../widgets';

/** One of the small buttons under a member's picture: add, change or remove it, or pick an icon. */
export function PictureButton({
  icon: Icon,
  tone = 'plain',
  disabled,
  onClick,
  children,
}: {
  icon: LucideIcon;
  tone?: 'primary' | 'plain';
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Button variant={tone === 'primary' ? 'primary' : 'secondary'} size="small" disabled={disabled} onClick={onClick}>
      <Icon size={18} aria-hidden="true" />
      {children}
    </Button>
  );
}

export type BackHandler = () => boolean;

/**
 * Hands the shell a back handler that always runs the screen's latest `handle` (it reads the
 * current step and busy state); it is offered only while `enabled`. It is handed over in the
 * layout phase, before the screen that needs it is painted: a back press that lands right
 * after a render that was not itself a tap (a save that finished, a screen that loaded
 * late) must not slip past to the shell and leave the screen.
 */
export function useFormBack(
  onBackReady: ((handler: BackHandler | null) => void) | undefined,
  enabled: boolean,
  handle: BackHandler,
) {
  const back = useRef<BackHandler>(() => false);
  useLayoutEffect(() => {
    back.current = handle;
  });
  useLayoutEffect(() => {
    if (!enabled || !onBackReady) return;
    onBackReady(() => back.current());
    return () => onBackReady(null);
  }, [enabled, onBackReady]);
}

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

/** The submit button of a form's step: its label, or a spinner while the save runs. */
export function SaveButton({
  disabled,
  saving,
  tour,
  label,
}: {
  disabled: boolean;
  saving: boolean;
  tour: string;
  /** Already translated. */
  label: string;
}) {
  return (
    <Button type="submit" width="grow" disabled={disabled} data-tour-detail={tour}>
      {saving ? (
        <>
          <Spinner size={18} />
          {localized('Guardando dados...')}
        </>
      ) : (
        label
      )}
    </Button>
  );
}

/**
 * The closing row of a form: the save button first for the keyboard and the screen reader,
 * drawn last on wide screens; the other actions (back, cancel, delete) follow it.
 */
export function FormFooter({ children }: { children: ReactNode }) {
  return <div className="flex flex-col gap-3 sm:flex-row-reverse">{children}</div>;
}
