// The sheet that adds or edits one vet entry (note, weight, prescription or visit). Its
// fields live in their own draft scope under the pet page's, so closing the sheet keeps
// what was typed and only "Cancelar" or a completed save forgets it.
import { useId, useState, type FormEvent, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { validateReminderDate, validateReturnDate } from '../../store/model/record/dateRules';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import type { DraftScopeId } from '../../store/draftScopes';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { DateField, invalidDateMessage } from '../../ui/DateField';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import { todayISO } from '../../ui/sharedUtils';
import { inputClassName, Spinner } from '../../ui/widgets';
import { vitalUnitFor } from '../../store/model/vitals/numbers';
import { savePetEntry, type PetEntry, type PetEntryKind, type PetProfile } from '../pets';
import { petMedicineDetailFields } from '../petTables';
import { PrescriptionReminderFields } from '../../records';
import {
  buildPetEntry,
  medicineNameSuggestions,
  petConsultationStatusLabel,
  petConsultationStatuses,
  petEntryKindLabel,
  petErrorMessage,
  type PetMedicineDetails,
} from './petRules';

/**
 * Shows one sheet whose fields change with the kind of entry, and stores the result. Each field
 * starts from the entry being edited or from a default and is then held by a draft nested under
 * the parent page's scope. Submitting checks the dates, builds the entry, prepares it with the
 * draft, saves it and completes the draft, in that order. A failed save leaves the sheet open with
 * its values. Cancelling clears the draft, while closing only calls the parent back.
 */
type Toast = (text: string, kind?: string) => void;

export interface PetEntryFormProps {
  pet: PetProfile;
  /**
   * Used only to suggest medicine names; the form does not change these entries.
   */
  entries: readonly PetEntry[];
  /**
   * Decides which fields appear, which date rule applies and, for a new entry, which draft is
   * used.
   */
  kind: PetEntryKind;
  /**
   * The entry being changed, or null to add a new one. Its stored values only seed the draft
   * fields.
   */
  editing: PetEntry | null;
  /**
   * Scope of the page's own draft. This form's draft hangs under it, and a completed save also
   * patches it.
   */
  parentDraftId: DraftScopeId;
  onClose: () => void;
  onToast: Toast;
}

/**
 * Numbers become text here, because inputs hold strings: a stored 4.2 gives "4.2" and 0 gives "0",
 * not an empty field. Only undefined and null turn into an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * Fills every field of the details table with a string, also for a new entry, where each one is
 * empty. A field added to that table is therefore picked up here and in the inputs without a
 * change to this form.
 */
function initialDetails(editing: PetEntry | null): PetMedicineDetails {
  const details: PetMedicineDetails = {};
  for (const { field } of petMedicineDetailFields()) details[field] = text(editing?.[field]);
  return details;
}

/**
 * Links the name input to its datalist: the input's `list` and the datalist's `id` must be the
 * same text. Unlike the other ids it has no `useId` prefix, so it counts on one such form being on
 * the page at a time.
 */
const SUGGESTIONS = 'medicamentos-deste-pet';

/**
 * The label reaches its control only through `htmlFor`, so the child must carry the same id.
 */
function Field({ label, children, htmlFor }: { label: string; children: ReactNode; htmlFor: string }) {
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={htmlFor} className="text-sm font-semibold">
        {label}
      </label>
      {children}
    </div>
  );
}

interface PrescriptionDetailsProps {
  idPrefix: string;
  details: PetMedicineDetails;
  /**
   * Takes an updater instead of a finished object, so that each change builds on the latest
   * details and not on those of the last render.
   */
  onDetails: (update: (current: PetMedicineDetails) => PetMedicineDetails) => void;
}

/** The optional details of a prescription (strength, form, how much), folded away until asked for. */
function PrescriptionDetails({ idPrefix, details, onDetails }: PrescriptionDetailsProps) {
  // The native details element keeps the open or closed state by itself. It is not part of the
  // draft, so a newly opened sheet starts folded even when details are filled in.
  return (
    <details className="group rounded-2xl border border-slate-200 dark:border-slate-700">
      <summary className="flex min-h-12 cursor-pointer items-center justify-between gap-2 px-3 font-semibold">
        {localized('Detalhes da receita (opcional)')}
        <ChevronDown size={18} aria-hidden="true" className="group-open:rotate-180" />
      </summary>
      <div className="flex flex-col gap-3 px-3 pb-3">
        {petMedicineDetailFields().map((detail) => (
          <Field key={detail.field} label={detail.label} htmlFor={`${idPrefix}-${detail.field}`}>
            <input
              id={`${idPrefix}-${detail.field}`}
              maxLength={detail.maxLength}
              value={details?.[detail.field] ?? ''}
              onChange={(event) => {
                // Read before the updater is handed over, since React may run the updater later,
                // when the input could already hold another value.
                const next = event.target.value;
                // Spreads the current details first, so changing one field keeps the others.
                onDetails((current) => ({ ...current, [detail.field]: next }));
              }}
              className={inputClassName}
            />
          </Field>
        ))}
      </div>
    </details>
  );
}

export function PetEntryForm({ pet, entries, kind, editing, parentDraftId, onClose, onToast }: PetEntryFormProps) {
  // The entry's id, or the kind for a new entry, is part of the draft's key. A half-written new
  // note and a half-written new weight of the same pet therefore do not overwrite each other, and
  // neither mixes with an entry being edited.
  const draft = useDraftForm('pet-registro', pet.id, editing?.id ?? kind, parentDraftId);
  const ids = useId();
  // A new entry starts on today's date; an edited one keeps its own.
  const [date, setDate] = useDraftField(draft, 'date', () => text(editing?.date) || todayISO());
  const [time, setTime] = useDraftField(draft, 'time', () => text(editing?.time));
  // One text area serves two stored fields: a visit keeps its words in `reason`, the other kinds
  // in `text`.
  const [entryText, setEntryText] = useDraftField(draft, 'text', () =>
    kind === 'consulta' ? text(editing?.reason) : text(editing?.text),
  );
  const [name, setName] = useDraftField(draft, 'name', () => text(editing?.name));
  const [value, setValue] = useDraftField(draft, 'value', () => text(editing?.value));
  // No setter, because the person cannot change the unit here. An edited weight keeps its stored
  // unit, or kg when it has none, so an entry of 10 lb stays 10 lb even where new weights are in
  // kg. A new entry follows the preferred weight unit, and anything other than lb counts as kg.
  const [unit] = useDraftField(draft, 'unit', () =>
    editing ? text(editing.unit) || 'kg' : vitalUnitFor('peso') === 'lb' ? 'lb' : 'kg',
  );
  const [status, setStatus] = useDraftField(draft, 'status', () => text(editing?.status) || 'agendada');
  // Not read from a stored flag: the box starts ticked when the entry already has a follow-up
  // date.
  const [temRetorno, setTemRetorno] = useDraftField(draft, 'temRetorno', () => !!text(editing?.followUp));
  const [followUp, setFollowUp] = useDraftField(draft, 'followUp', () => text(editing?.followUp));
  const [recipeRepeat, setRecipeRepeat] = useDraftField(
    draft,
    'recipeRepeat',
    () => text(editing?.followUpRepeat) || 'none',
  );
  // All prescription details share one draft field, which is why they are updated as a whole
  // object.
  const [med, setMed] = useDraftField<PetMedicineDetails>(draft, 'med', () => initialDetails(editing));
  const [saving, setSaving] = useState(false);
  // A half-typed or impossible date leaves the stored one untouched; saving waits until it is put right.
  const [dateTyped, setDateTyped] = useState(true);
  // Validity of the return date, reported by its own date field. It starts true because an
  // untouched field has nothing half-typed.
  const [followUpTyped, setFollowUpTyped] = useState(true);
  // Joins this form's own flag with the draft's, so a save known to either one blocks submit,
  // cancel and close.
  const busy = saving || draft.saving;

  // Worked out again on each render, so the message follows the typing. An empty text means the
  // dates are acceptable. Notes and weights have no second date and so never get a message here.
  const dateMessage =
    kind === 'medicamento'
      ? validateReminderDate(date, followUp, recipeRepeat, temRetorno)
      : kind === 'consulta'
        ? validateReturnDate(date, followUp, temRetorno)
        : '';

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busy) return;
    // Comes before the date rules, because while a date is half-typed `date` and `followUp` still
    // hold the earlier value and could pass them. The return date counts only for a visit with the
    // box ticked.
    if (!dateTyped || (kind === 'consulta' && temRetorno && !followUpTyped)) {
      onToast(invalidDateMessage(), 'erro');
      return;
    }
    if (dateMessage) {
      onToast(dateMessage, 'erro');
      return;
    }
    setSaving(true);
    // Every field goes in whatever the kind, including those the sheet is not showing.
    const values = { date, time, text: entryText, name, value, unit, status, temRetorno, followUp, recipeRepeat, med };
    // Reassigned below: the object that `prepareSave` returns is the one to save and to pass to
    // the later draft calls.
    let entry: Record<string, unknown> = buildPetEntry(kind, values, pet.id, editing);
    // Given to both `prepareSave` and `complete`. It sets `kind` and `editing` to null in the
    // parent's scope, so the page's draft no longer points at this form once the save is done.
    const patch = { parentScope: parentDraftId, parentPatch: { kind: null, editing: null } };
    try {
      entry = draft.prepareSave(entry, patch);
      await savePetEntry(entry);
      // Asked before `complete` and used after it. If the draft has moved on since the save began,
      // the sheet stays open so that newer typing is not closed away, though the toast still
      // confirms the stored entry. Without an engine the save counts as current.
      const current = draft.engine ? draft.engine.isSaveCurrent(entry) : true;
      await draft.complete(patch);
      if (current) onClose();
      onToast(localized('Registro salvo.'), 'sucesso');
    } catch (error) {
      logWarn('PetEntryForm: save failed', error);
      onToast(petErrorMessage(error, localized('Não foi possível salvar o registro. Tente novamente.')), 'erro');
    } finally {
      // Runs after success and failure alike, so the form does not stay locked. If `prepareSave`
      // itself threw, `entry` is still the object that was built above.
      draft.finishSave(entry);
      setSaving(false);
    }
  };

  // Clears the draft before closing, so the next opening starts again from the stored entry or the
  // defaults.
  const cancel = () => {
    if (busy) return;
    draft.clear();
    onClose();
  };
  // Leaves the draft alone, so reopening the same entry or kind brings the typed values back.
  // While a save runs the request is ignored.
  const close = () => {
    if (!busy) onClose();
  };

  // Lower case because the label lands in the middle of the title.
  const label = petEntryKindLabel(kind).toLocaleLowerCase();
  const title = editing ? localized('Editar {0}', { 0: label }) : localized('Adicionar {0}', { 0: label });
  const suggestions = medicineNameSuggestions(entries);
  // Shown only under a visit's return date. A prescription hands the same message to its reminder
  // fields instead, so it does not appear twice.
  const dateAlert = dateMessage ? (
    <p role="alert" className="text-sm font-semibold text-red-700 dark:text-red-300">
      {dateMessage}
    </p>
  ) : null;

  // `noValidate` switches off the browser's own form check, so `required` and `min` on the inputs
  // do not hold back a submit; it reaches the handler above, which answers with toasts. Both the
  // sheet and its header close through `close`, and only the cancel button drops the draft.
  return (
    <BottomSheet onClose={close} maxWidth={sheetWidths.narrow} aria-label={title}>
      <ModalHeader titulo={title} onClose={close} />
      <form
        noValidate
        onSubmit={(event) => void submit(event)}
        className="flex flex-col gap-4 overflow-y-auto px-5 pb-6"
      >
        <Field label={localized('Data')} htmlFor={`${ids}-date`}>
          <DateField
            id={`${ids}-date`}
            required
            value={date}
            onChange={(change) => setDate(change.target.value)}
            onValidadeChange={setDateTyped}
          />
        </Field>
        {kind === 'consulta' && (
          <Field label={localized('Horário da consulta (opcional)')} htmlFor={`${ids}-time`}>
            <input
              id={`${ids}-time`}
              type="time"
              value={time}
              onChange={(event) => setTime(event.target.value)}
              className={inputClassName}
            />
          </Field>
        )}
        {kind === 'peso' && (
          <Field label={localized('Peso ({0})', { 0: unit })} htmlFor={`${ids}-value`}>
            <input
              id={`${ids}-value`}
              type="number"
              inputMode="decimal"
              required
              min={0.001}
              step={0.001}
              value={value}
              onChange={(event) => setValue(event.target.value)}
              className={inputClassName}
            />
          </Field>
        )}
        {(kind === 'medicamento' || kind === 'consulta') && (
          <Field
            label={
              kind === 'medicamento' ? localized('Nome do remédio') : localized('Clínica ou veterinário (opcional)')
            }
            htmlFor={`${ids}-name`}
          >
            <input
              id={`${ids}-name`}
              required={kind === 'medicamento'}
              maxLength={200}
              list={kind === 'medicamento' ? SUGGESTIONS : undefined}
              value={name}
              onChange={(event) => setName(event.target.value)}
              className={inputClassName}
            />
            {kind === 'medicamento' && (
              <datalist id={SUGGESTIONS}>
                {suggestions.map((suggestion) => (
                  <option key={suggestion} value={suggestion} />
                ))}
              </datalist>
            )}
          </Field>
        )}
        {kind === 'consulta' && (
          <Field label={localized('Situação')} htmlFor={`${ids}-status`}>
            <select
              id={`${ids}-status`}
              value={status}
              onChange={(event) => setStatus(event.target.value)}
              className={inputClassName}
            >
              {petConsultationStatuses.map((option) => (
                <option key={option} value={option}>
                  {petConsultationStatusLabel(option)}
                </option>
              ))}
            </select>
          </Field>
        )}
        {kind === 'medicamento' && (
          <PrescriptionReminderFields
            enabled={temRetorno}
            onEnabled={setTemRetorno}
            date={followUp}
            onDate={setFollowUp}
            repeat={recipeRepeat}
            onRepeat={setRecipeRepeat}
            error={dateMessage}
          />
        )}
        {kind === 'consulta' && (
          <div className="flex flex-col gap-3">
            <label className="flex min-h-12 cursor-pointer items-center gap-3 font-semibold">
              <input
                type="checkbox"
                checked={temRetorno}
                onChange={(event) => {
                  // Unticking hides the return date but keeps its text in the draft, so ticking
                  // again brings it back.
                  setTemRetorno(event.target.checked);
                  // The date field is removed when the box is unticked, so it can no longer
                  // report. Without this reset, an old "invalid" from a half-typed date would
                  // still block saving after the box is ticked again.
                  setFollowUpTyped(true);
                }}
                className="h-6 w-6 accent-teal-700"
              />
              {localized('Tem retorno')}
            </label>
            {temRetorno && (
              <Field label={localized('Data do retorno')} htmlFor={`${ids}-return`}>
                <DateField
                  id={`${ids}-return`}
                  required
                  value={followUp}
                  onChange={(change) => setFollowUp(change.target.value)}
                  onValidadeChange={setFollowUpTyped}
                />
              </Field>
            )}
            {dateAlert}
          </div>
        )}
        {kind !== 'peso' && (
          <Field
            label={
              kind === 'observacao'
                ? localized('Nota')
                : kind === 'medicamento'
                  ? localized('Instruções da receita (opcional)')
                  : localized('Motivo da consulta')
            }
            htmlFor={`${ids}-text`}
          >
            <textarea
              id={`${ids}-text`}
              rows={3}
              required={kind !== 'medicamento'}
              maxLength={kind === 'consulta' ? 500 : 5000}
              value={entryText}
              onChange={(event) => setEntryText(event.target.value)}
              className={inputClassName}
            />
          </Field>
        )}
        {kind === 'medicamento' && <PrescriptionDetails idPrefix={ids} details={med} onDetails={setMed} />}
        <div className="grid grid-cols-2 gap-3">
          <Button variant="secondary" onClick={cancel} disabled={busy}>
            {localized('Cancelar')}
          </Button>
          <Button type="submit" disabled={busy}>
            {busy && <Spinner size={18} />}
            {localized('Salvar')}
          </Button>
        </div>
      </form>
    </BottomSheet>
  );
}
