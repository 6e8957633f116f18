// The parts only the member forms (person and pet) share: their frame (title, hint, edit
// tabs), their end (picture input, alert, footer) and the reading of a chosen picture.
import { useState, type FormEvent, type ReactNode, type RefObject } from 'react';
import { localized } from '../../i18n/i18n';
import type { DraftHandle } from '../../store/draftHooks';
import { FormField } from '../../ui/form/FormField';
import { AlertBox, FormFooter, HiddenPictureInput, SaveButton } from '../../ui/form/formParts';
import { processarFotoPerfil } from '../../ui/sharedUtils';
import { Page } from '../../ui/Page';
import { inputClassName } from '../../ui/widgets';
import { Segmented } from './Segmented';

/** The two tabs of a member form in edit mode. */
function EditTabs({ step, onChange }: { step: number; onChange: (step: number) => void }) {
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

interface MemberFormFrameProps {
  kind: 'person' | 'pet';
  creating: boolean;
  /** The tour step the form stands for at this step. */
  tour: string;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  onInvalid: (event: FormEvent<HTMLFormElement>) => void;
  titleRef: RefObject<HTMLHeadingElement | null>;
  /** Already translated. */
  title: string;
  /** Already translated. */
  hint: string;
  /** Drawn beside the title (the delete button of an edit). */
  headerAction?: ReactNode;
  step: number;
  onStep: (step: number) => void;
  children: ReactNode;
}

/**
 * The frame of a member form: the form element with the marks the tours read, its title
 * (focused at each step) and hint, and the two tabs when editing.
 */
export function MemberFormFrame({
  kind,
  creating,
  tour,
  onSubmit,
  onInvalid,
  titleRef,
  title,
  hint,
  headerAction,
  step,
  onStep,
  children,
}: MemberFormFrameProps) {
  return (
    <Page>
      <form
        onSubmit={onSubmit}
        onInvalidCapture={onInvalid}
        data-tour-member-kind={kind}
        data-tour-member-mode={creating ? 'create' : 'edit'}
        data-tour={tour}
        className="flex flex-col gap-5"
      >
        <header className="flex items-start gap-3">
          <div className="min-w-0 flex-1">
            <h2 ref={titleRef} tabIndex={-1} className="text-2xl font-extrabold outline-none">
              {title}
            </h2>
            <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">{hint}</p>
          </div>
          {headerAction}
        </header>
        {!creating && <EditTabs step={step} onChange={onStep} />}
        {children}
      </form>
    </Page>
  );
}

interface MemberFormEndProps {
  fileInput: RefObject<HTMLInputElement | null>;
  /** Already translated; names the hidden picture input. */
  pictureLabel: string;
  onPicture: (file: File | undefined) => void;
  /** Already translated; empty when there is nothing to say. */
  alert: string;
  save: { disabled: boolean; saving: boolean; tour: string; label: string };
  /** The actions after the save button (back, delete). */
  children?: ReactNode;
}

/** The end of a member form: the hidden picture input, the alert line and the footer. */
export function MemberFormEnd({ fileInput, pictureLabel, onPicture, alert, save, children }: MemberFormEndProps) {
  return (
    <>
      <HiddenPictureInput inputRef={fileInput} label={pictureLabel} onFile={onPicture} />
      <AlertBox text={alert} />
      <FormFooter>
        <SaveButton {...save} />
        {children}
      </FormFooter>
    </>
  );
}

/** "Como você chama?": the short name a person or a pet is called by at home. */
export function NicknameField({ value, onValue }: { value: string; onValue: (value: string) => void }) {
  return (
    <FormField label={localized('Como você chama? (Apelido)')}>
      <input
        name="nickname"
        maxLength={30}
        value={value}
        onChange={(event) => onValue(event.target.value)}
        placeholder={localized('Apelido (opcional)')}
        className={inputClassName}
      />
    </FormField>
  );
}
