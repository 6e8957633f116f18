// The help contact of easy mode: the name and number of the person to call, kept in the
// person's profile. Typed values live in a draft until a save or a discard, so leaving by
// the back button and coming back brings them again.
import { Check } from 'lucide-react';
import { useEffect, useId, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import { atualizarPerfil } from '../../store/data/people';
import type { Profile } from '../../store/dataLayer';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { saveErrorMessage } from '../../store/storageFull';
import { EasyButton, EasyError, isValidHelpPhone } from '../kit';
import { EasyDiscardGuard } from '../entries';

/**
 * The parent is called through onDone whether the contact was saved, discarded or just left, so it
 * cannot tell these apart from the call.
 */
export interface EasyHelpContactFormProps {
  perfil: Profile;
  onDone: () => void;
  onBusyChange?: (busy: boolean) => void;
}

/**
 * Names the input an error belongs to; null in errorField stands for an error of the whole form.
 */
type Field = 'name' | 'phone';

const inputClass =
  'mt-2 block min-h-[72px] w-full rounded-2xl border-2 border-slate-400 bg-white px-4 text-slate-900 aria-[invalid=true]:border-red-700 dark:bg-slate-900 dark:text-slate-100';

/**
 * Edits go to the draft, and submit checks them, writes the profile and only then clears the
 * draft. A failure goes through fail, which places the message and moves focus to it.
 */
export function EasyHelpContactForm({ perfil, onDone, onBusyChange }: EasyHelpContactFormProps) {
  // The draft is tied to the person's id, so text typed for one person is not offered for another.
  const handle = useDraftForm('facil-contato', perfil.id ?? null, 'new');
  // The stored values are both the starting point of the draft and what dirty is measured against.
  const storedName = perfil.emergencyContactName ?? '';
  const storedPhone = perfil.emergencyContact ?? '';
  const [name, setName] = useDraftField(handle, 'name', storedName);
  const [phone, setPhone] = useDraftField(handle, 'phone', storedPhone);
  const [error, setError] = useState('');
  const [errorField, setErrorField] = useState<Field | null>(null);
  const [saving, setSaving] = useState(false);
  // Counts failed submits. The same error twice in a row would leave error and errorField
  // unchanged, so the counter is what makes the focus effect run again.
  const [focusCount, setFocusCount] = useState(0);
  // Stops a second submit before the re-render that disables the button; Enter in an input can
  // submit too.
  const running = useRef(false);
  const nameRef = useRef<HTMLInputElement>(null);
  const phoneRef = useRef<HTMLInputElement>(null);
  const generalRef = useRef<HTMLParagraphElement>(null);
  const ids = useId();

  const report = useRef(onBusyChange);
  // Without a dependency list this runs after every render, and as a layout effect it runs before
  // the effects below, so they call the current callback.
  useLayoutEffect(() => {
    report.current = onBusyChange;
  });
  useEffect(() => {
    report.current?.(saving);
  }, [saving]);
  // Releases the parent if the form is unmounted while a save is still running.
  useEffect(() => () => report.current?.(false), []);

  // After every failed submit the field at fault (else the general line) takes focus.
  useEffect(() => {
    // The count is 0 on mount, so opening the form does not move focus.
    if (focusCount === 0 || !error) return;
    const target = errorField === 'name' ? nameRef.current : errorField === 'phone' ? phoneRef.current : null;
    if (target) {
      // Called optionally because some DOM implementations lack it. Focus then uses preventScroll,
      // so the browser does not undo this position.
      target.scrollIntoView?.({ block: 'start' });
      target.focus({ preventScroll: true });
    } else generalRef.current?.focus();
  }, [focusCount]); // eslint-disable-line react-hooks/exhaustive-deps

  const edit = (set: (value: string) => void) => (value: string) => {
    // Typing in either field clears the current error, even one that belonged to the other field.
    set(value);
    setError('');
    setErrorField(null);
  };

  // The three updates belong together: the text, where it is shown, and the count that triggers
  // the focus effect after the render.
  const fail = (message: string, field: Field | null) => {
    setError(message);
    setErrorField(field);
    setFocusCount((count) => count + 1);
  };

  // Trims both values, checks the name before the phone and saves the trimmed text. When both are
  // wrong, only the name error shows and the name input takes focus.
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (running.current) return;
    const trimmedName = name.trim();
    const trimmedPhone = phone.trim();
    if (!trimmedName) return fail(localized('Informe o nome do contato.'), 'name');
    if (!isValidHelpPhone(trimmedPhone)) return fail(localized('Confira o telefone, com DDD.'), 'phone');
    running.current = true;
    setSaving(true);
    try {
      await atualizarPerfil(perfil.id as number, {
        emergencyContact: trimmedPhone,
        emergencyContactName: trimmedName,
      });
    } catch (failure) {
      // A failed save belongs to no input, so null sends the message to the general line. The
      // draft is kept for another try.
      fail(saveErrorMessage(failure, localized('Não foi possível salvar o contato.')), null);
      return;
    } finally {
      // Runs after the return in the catch as well, so the form can be submitted again after a
      // failure.
      running.current = false;
      setSaving(false);
    }
    // The save has ended before the screen moves on, so the back step is not refused as busy.
    report.current?.(false);
    // Cleared only once the profile is saved, and before leaving, so that coming back starts from
    // the stored contact and not from an old draft.
    handle.clear();
    onDone();
  };

  // Compared without trimming, so a single added space already counts as a change.
  const dirty = name !== storedName || phone !== storedPhone;
  // The one error text is split by errorField: it appears under the name, under the phone or in
  // the general line, and the other two stay empty.
  const nameError = errorField === 'name' ? error : '';
  const phoneError = errorField === 'phone' ? error : '';

  return (
    <form noValidate onSubmit={(event) => void submit(event)} className="space-y-5">
      <h1 data-easy-title="" tabIndex={-1} className="text-[1.5em] font-bold">
        {localized('Contato de ajuda')}
      </h1>
      <div>
        <label htmlFor={`${ids}-name`} className="block font-bold">
          {localized('Nome')}
        </label>
        <input
          ref={nameRef}
          id={`${ids}-name`}
          name="name"
          required
          maxLength={100}
          autoComplete="off"
          value={name}
          aria-invalid={nameError ? true : undefined}
          aria-describedby={nameError ? `${ids}-name-error` : undefined}
          onChange={(event) => edit(setName)(event.target.value)}
          className={inputClass}
        />
        <EasyError id={`${ids}-name-error`}>{nameError}</EasyError>
      </div>
      <div>
        <label htmlFor={`${ids}-phone`} className="block font-bold">
          {localized('Telefone')}
        </label>
        <p id={`${ids}-phone-hint`}>{localized('DDD e número')}</p>
        <input
          ref={phoneRef}
          id={`${ids}-phone`}
          name="phone"
          type="tel"
          inputMode="tel"
          required
          maxLength={30}
          autoComplete="off"
          value={phone}
          aria-invalid={phoneError ? true : undefined}
          aria-describedby={phoneError ? `${ids}-phone-hint ${ids}-phone-error` : `${ids}-phone-hint`}
          onChange={(event) => edit(setPhone)(event.target.value)}
          className={inputClass}
        />
        <EasyError id={`${ids}-phone-error`}>{phoneError}</EasyError>
      </div>
      <EasyError ref={generalRef}>{errorField ? '' : error}</EasyError>
      <EasyButton type="submit" primary icon={<Check />} disabled={saving}>
        {saving ? localized('Salvando…') : localized('Salvar contato')}
      </EasyButton>
      <EasyDiscardGuard
        dirty={dirty}
        disabled={saving}
        onLeave={onDone}
        onDiscard={() => {
          // Discarding drops the draft before leaving. The onLeave path above does not clear it,
          // so text left there is found again on return.
          handle.clear();
          onDone();
        }}
        onContinue={() => nameRef.current?.focus()}
      />
    </form>
  );
}
