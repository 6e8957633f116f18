// Small pieces the member forms (person and pet) share: the edit tabs, the step sections,
// the submit button, the boxed alert line, the hidden picture input, the button looks,
// the hardware back wiring (which the family screen uses too) and the picture reading.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { LucideIcon } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { DraftHandle } from '../../store/draftHooks';
import { processarFotoPerfil } from '../../ui/sharedUtils';
import { Spinner } from '../../ui/widgets';
import { Segmented } from './Segmented';

export const formButtonBase =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl px-5 font-bold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60';
export const formSecondaryButton = `${formButtonBase} bg-slate-100 text-slate-800 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-100`;
export const formDangerButton = `${formButtonBase} bg-red-50 text-red-800 hover:bg-red-100 dark:bg-red-950/40 dark:text-red-200`;
const formPrimaryButton = `${formButtonBase} flex-1 bg-teal-700 text-white hover:bg-teal-800`;

const pictureButtonBase =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl px-4 text-sm font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60';
const pictureButtonTones = {
  primary: 'bg-teal-700 text-white hover:bg-teal-800',
  plain: 'bg-slate-100 text-slate-800 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-100',
} as const;

/** One of the small buttons under a member's picture: add, change or remove it, or pick an icon. */
export function PictureButton({
  icon: Icon,
  tone = 'plain',
  disabled,
  onClick,
  children,
}: {
  icon: LucideIcon;
  tone?: keyof typeof pictureButtonTones;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onClick}
      className={`${pictureButtonBase} ${pictureButtonTones[tone]}`}
    >
      <Icon size={18} aria-hidden="true" />
      {children}
    </button>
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

/**
 * Reads a chosen picture into the small avatar image. `onRefused` hears 'type' for a file that
 * is not an image and 'read' for one that could not be drawn; nothing is heard when the form
 * was closed or locked while the picture was being drawn.
 */
export function usePictureReader(
  draft: DraftHandle,
  onPicture: (picture: string) => void,
  onRefused: (reason: 'type' | 'read') => void,
) {
  const [loading, setLoading] = useState(false);
  const generation = draft.generation;
  const instance = draft.instanceId;
  const receive = async (file: File | undefined) => {
    if (!file) return;
    if (!file.type.startsWith('image/')) return onRefused('type');
    setLoading(true);
    let picture: string | null;
    try {
      picture = await processarFotoPerfil(file, 400, 0.85);
    } finally {
      setLoading(false);
    }
    const engine = draft.engine;
    if (engine && (engine.generation !== generation || engine.scopeInstances.get(draft.id) !== instance)) return;
    if (!picture) return onRefused('read');
    onPicture(picture);
  };
  return { loading, receive };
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
  className = formPrimaryButton,
}: {
  disabled: boolean;
  saving: boolean;
  tour: string;
  /** Already translated. */
  label: string;
  className?: string;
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
