// The easy-mode form for a note or a measurement, new or corrected. Every field lives in a
// draft, so a form left by the back button, an alarm screen or a vault lock comes back as
// it was; a completed save moves the easy-mode navigation to its "saved" screen.
import { Check } from 'lucide-react';
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { localized, textKey } from '../../i18n/i18n';
import { vitalContextLabel } from '../../people';
import { dataLayer, type HealthNote, type VitalSign } from '../../store/dataLayer';
import type { OwnerId } from '../../store/model/rows';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import type { DraftScopeId } from '../../store/draftScopes';
import { saveErrorMessage } from '../../store/storageFull';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { formatDateLong, todayISO } from '../../ui/utils/dateFormat';
import { EasyButton, EasyCard, EasyError } from '../kit';
import { EasyDateTimeFields, type EasyDateTimeFieldsHandle } from './EasyDateTimeFields';
import { EasyDiscardGuard } from './EasyDiscardGuard';
import { EasyKindFields, GLUCOSE_CONTEXTS, type EasyFieldProps } from './EasyEntryFields';
import {
  easyFormDefaults,
  hasTypedText,
  parseEasyNote,
  parseEasyVital,
  refreshEasyFormDate,
  type EasyEntryKind,
  type EasyExistingEntry,
  type EasyField,
  type EasyFormFields,
} from './easyEntries';

/**
 * Takes a person's note or measurement from typed text to a stored row. Edits pass through
 * `change` into the draft; submitting parses the fields, lets the draft prepare the row, writes it
 * with the create or update call for its kind, then completes the draft. A failure on that path
 * ends in `fail`, which sets the message and moves focus to the field it names or to the general
 * line. Once a save was prepared, `finishSave` runs on success and failure alike.
 */
export interface EasyEntryFormProps {
  perfil: { id?: OwnerId; nursingAlert?: unknown; [field: string]: unknown };
  kind: EasyEntryKind;
  existing?: EasyExistingEntry | null;
  parentScope?: DraftScopeId | null;
  onSaved?: (id: number) => void;
  onCancelar: () => void;
  onBusyChange?: (busy: boolean) => void;
}

/** What a completed save does to the easy-mode navigation scope. */
export const EASY_SAVE_COMPLETION = Object.freeze({
  parentPatch: Object.freeze({ easyScreen: 'saved', easyForm: null }),
  appendField: 'easySavedIds' as const,
});

const TITLES: Record<EasyEntryKind, [string, string]> = {
  nota: [textKey('Anotar nota'), textKey('Corrigir nota')],
  pressao: [textKey('Anotar pressão'), textKey('Corrigir pressão')],
  glicemia: [textKey('Anotar glicose'), textKey('Corrigir glicose')],
  peso: [textKey('Anotar peso'), textKey('Corrigir peso')],
};

export function EasyEntryForm({
  perfil,
  kind,
  existing = null,
  parentScope = null,
  onSaved,
  onCancelar,
  onBusyChange,
}: EasyEntryFormProps) {
  const personId = (perfil.id ?? null) as OwnerId;
  const isExisting = !!existing && existing.id !== undefined && existing.id !== null;
  // The mode is part of the draft's identity: a new blood pressure gives `pressao-novo`, a
  // correction of weight entry 12 gives `peso-12`, so their texts do not mix.
  const mode = `${kind}-${isExisting ? String(existing.id) : 'novo'}`;
  const draft = useDraftForm('facil-registro', personId as number | string | null, mode, parentScope);
  const [fields, setFields] = useDraftField<EasyFormFields>(draft, 'fields', () => easyFormDefaults(kind, existing));
  const [showTime, setShowTime] = useDraftField<boolean>(draft, 'showTime', false);
  // Kept in the draft with the fields, so a restored form still knows it was touched and asks
  // before discarding.
  const [modified, setModified] = useDraftField<boolean>(draft, 'modified', false);

  const [error, setError] = useState('');
  const [errorField, setErrorField] = useState<EasyField | null>(null);
  const [saving, setSaving] = useState(false);
  const [retry, setRetry] = useState(false);
  // A count of 0 means nothing has failed yet. Each failure stores a new object, so failing twice
  // on the same field moves focus both times.
  const [focusRun, setFocusRun] = useState<{ count: number; field: EasyField | null }>({ count: 0, field: null });
  // A ref changes at once, while `saving` waits for the next render; it stops a second submit
  // fired in between.
  const running = useRef(false);
  // The day this form was mounted, fixed from then on, so an entry begun before midnight is not
  // called older just because the day turned.
  const [firstShown] = useState(() => todayISO());
  const ids = useId();
  const errorId = `${ids}-erro`;
  const generalError = useRef<HTMLParagraphElement>(null);
  const dateTime = useRef<EasyDateTimeFieldsHandle>(null);
  const form = useRef<HTMLFormElement>(null);
  // Works because `fieldProps` gives each input its field's name. Anything else found, or nothing,
  // gives null and focus stays put.
  const input = (field: EasyField) => {
    const found = form.current?.elements.namedItem(field);
    return found instanceof HTMLInputElement || found instanceof HTMLTextAreaElement ? found : null;
  };

  const busy = saving || draft.saving;
  // The fields of the entry being corrected: a form that differs from them has changes.
  const entryDefaults = useMemo(() => easyFormDefaults(kind, existing), [kind, existing]);

  // A restored empty draft of a new entry shows the moment it is opened again.
  const refreshedOnce = useRef(false);
  useEffect(() => {
    if (refreshedOnce.current) return;
    refreshedOnce.current = true;
    setFields((current) =>
      refreshEasyFormDate(current, easyFormDefaults(kind, existing), { existing: isExisting, modified }),
    );
  }, [setFields, kind, existing, isExisting, modified]);

  // Holds the latest callback so the report below depends on `busy` alone; a parent passing a new
  // inline function each render does not trigger another report. The layout effect runs before the
  // plain effects, so they see the new callback.
  const busyReport = useRef(onBusyChange);
  useLayoutEffect(() => {
    busyReport.current = onBusyChange;
  }, [onBusyChange]);
  useEffect(() => {
    busyReport.current?.(busy);
  }, [busy]);
  // Leaving in the middle of a save would otherwise leave the parent believing the form is still
  // busy.
  useEffect(() => () => busyReport.current?.(false), []);

  // After every failure: its field, else the general line.
  useEffect(() => {
    if (focusRun.count === 0) return;
    const { field } = focusRun;
    // Date and time inputs sit behind the child's handle, so there is no element for them here; it
    // is found through `document.activeElement` after focusing.
    const target: HTMLElement | null =
      field === 'date' || field === 'time' ? null : field ? input(field) : generalError.current;
    if (field === 'date' || field === 'time') dateTime.current?.focus(field);
    else target?.focus({ preventScroll: true });
    const shown = (field === 'date' || field === 'time' ? document.activeElement : target) as HTMLElement | null;
    shown?.scrollIntoView?.({ block: 'start' });
  }, [focusRun]);

  const change = useCallback(
    (field: EasyField, value: string) => {
      const defaults = easyFormDefaults(kind, existing);
      // The date is refreshed first and the edited field laid over it, so a date or time typed by
      // the person wins over the refreshed one.
      setFields((current) => ({
        ...refreshEasyFormDate(current, defaults, { existing: isExisting, modified }),
        [field]: value,
      }));
      setModified(true);
      setError('');
      setErrorField(null);
      setRetry(false);
    },
    [setFields, setModified, kind, existing, isExisting, modified],
  );

  const fail = (message: string, field: EasyField | null) => {
    setError(message);
    setErrorField(field);
    // With the block closed, the date and time inputs are not mounted: there would be nothing to
    // focus, and the message would show nowhere, since the general line stays empty for an error
    // with a field.
    if (field === 'date' || field === 'time') setShowTime(true);
    setFocusRun((run) => ({ count: run.count + 1, field }));
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (running.current || busy) return;
    running.current = true;
    setSaving(true);
    setError('');
    setErrorField(null);
    setRetry(false);
    let prepared: object | null = null;
    try {
      const parsed = kind === 'nota' ? parseEasyNote(fields, personId) : parseEasyVital(kind, fields, personId);
      // The parsers return an input error instead of throwing it. Thrown here, it reaches the
      // shared handler with `prepared` still null, so the button keeps its normal label.
      if (parsed instanceof AppError) throw parsed;
      // The shared constant is frozen, so each save gets its own copy of the patch.
      const completion = { parentScope, ...EASY_SAVE_COMPLETION, parentPatch: { ...EASY_SAVE_COMPLETION.parentPatch } };
      // The prepared object is both the row to write and the token by which the draft recognises
      // this save later.
      prepared = draft.prepareSave(parsed as object, completion);
      const ready = prepared;
      let id: number;
      if (kind === 'nota') {
        if (isExisting) {
          await dataLayer.atualizarNota(existing.id as number, ready as HealthNote);
          id = existing.id as number;
        } else id = await dataLayer.criarNota(ready as HealthNote);
      } else if (isExisting) {
        await dataLayer.atualizarSinalVital(existing.id as number, ready as VitalSign);
        id = existing.id as number;
      } else id = await dataLayer.criarSinalVital(ready as VitalSign);
      const current = !draft.engine || draft.engine.isSaveCurrent(ready);
      await draft.complete({ ...completion, appendId: id });
      // With an engine, the draft's completion carries the navigation change; `onSaved` serves a
      // form that runs without one.
      if (!draft.engine && current) onSaved?.(id);
    } catch (failure) {
      if (!(failure instanceof AppError)) logWarn('[easy] the entry could not be saved', failure);
      const field = (failure as { field?: unknown }).field;
      // The input was accepted, so the same values can be sent again.
      if (prepared) setRetry(true);
      fail(saveErrorMessage(failure), typeof field === 'string' ? (field as EasyField) : null);
    } finally {
      if (prepared) draft.finishSave(prepared);
      running.current = false;
      setSaving(false);
    }
  };

  // A new entry is dirty once it holds typed text, a correction when a field differs from the
  // stored entry, say weight 70 against 71. `modified` covers the rest: typing a value and then
  // restoring it still counts.
  const dirty =
    modified ||
    (isExisting
      ? (Object.keys(entryDefaults) as EasyField[]).some((field) => entryDefaults[field] !== fields[field])
      : hasTypedText(fields));

  const focusFirst = () => {
    const first = form.current?.querySelector<HTMLElement>('input[name], textarea[name]');
    first?.focus({ preventScroll: true });
    first?.closest('label')?.scrollIntoView?.({ block: 'start' });
  };

  const fieldProps = (field: EasyField): EasyFieldProps => ({
    name: field,
    value: fields[field],
    disabled: busy,
    'aria-invalid': errorField === field,
    'aria-describedby': errorField === field ? errorId : undefined,
    onChange: (event: { target: { value: string } }) => change(field, event.target.value),
  });
  // One field at a time can hold the error, so `errorId` names a single element and matches that
  // input's `aria-describedby`.
  const fieldError = (field: EasyField) =>
    errorField === field && error ? <EasyError id={errorId}>{error}</EasyError> : null;

  const nursingAlert = typeof perfil.nursingAlert === 'string' ? perfil.nursingAlert.trim() : '';
  const storedContext =
    kind === 'glicemia' && fields.context && !GLUCOSE_CONTEXTS.some(([key]) => key === fields.context)
      ? vitalContextLabel({ type: 'glicemia', context: fields.context })
      : '';
  // Both are ISO dates, so comparing the text compares the days. A correction gets no notice, as
  // its date may well be old.
  const olderDate = !isExisting && fields.date < firstShown && hasTypedText(fields);
  const [newTitle, fixTitle] = TITLES[kind];

  // `noValidate` keeps the browser from blocking the submit on `required` fields, so the parsers'
  // own messages are the ones shown.
  return (
    <div className="flex flex-col gap-5">
      <h1 className="text-3xl font-bold" tabIndex={-1}>
        {localized(isExisting ? fixTitle : newTitle)}
      </h1>
      <form ref={form} noValidate onSubmit={(event) => void submit(event)} className="flex flex-col gap-5">
        <EasyCard className="flex flex-col gap-4">
          {kind !== 'nota' && nursingAlert ? (
            <div>
              <p className="text-xl font-bold">{localized('Cuidados importantes')}</p>
              <p className="text-xl whitespace-pre-wrap">{nursingAlert}</p>
            </div>
          ) : null}
          <EasyKindFields
            kind={kind}
            fields={fields}
            fieldProps={fieldProps}
            fieldError={fieldError}
            change={change}
            busy={busy}
            groupId={`${ids}-contexto`}
            storedContext={storedContext}
          />
          {olderDate ? (
            <p role="status" className="text-lg font-semibold">
              {localized('Data anterior a hoje. Confira antes de salvar.')}
            </p>
          ) : null}
          <p className="text-xl">{`${formatDateLong(fields.date)} · ${fields.time}`}</p>
          <EasyButton pressed={showTime} disabled={busy} onClick={() => setShowTime(!showTime)}>
            {localized('Mudar data e hora')}
          </EasyButton>
          {showTime ? (
            <EasyDateTimeFields
              ref={dateTime}
              date={fields.date}
              time={fields.time}
              onDate={(value) => change('date', value)}
              onTime={(value) => change('time', value)}
              erro={error}
              errorField={errorField}
              errorId={errorId}
              disabled={busy}
            />
          ) : null}
        </EasyCard>
        <EasyError ref={generalError}>{errorField ? '' : error}</EasyError>
        <EasyButton type="submit" primary icon={<Check />} disabled={busy}>
          {busy
            ? localized('Salvando…')
            : retry
              ? localized('Tentar novamente')
              : kind === 'nota'
                ? localized('Salvar nota')
                : localized('Salvar medida')}
        </EasyButton>
        <EasyDiscardGuard
          dirty={dirty}
          disabled={busy}
          onDiscard={() => {
            // Cleared before leaving; otherwise the discarded text would come back when the form
            // is opened again.
            draft.clear();
            onCancelar();
          }}
          onLeave={onCancelar}
          onContinue={focusFirst}
        />
      </form>
    </div>
  );
}
