// The measurement sheet: records a new measurement or edits a stored one, with the inputs,
// units and contexts of each type, a live comparison while typing, the date, time and a
// note. Every field lives in the form's draft, so an unfinished entry survives a lock.
import { useId, useState } from 'react';
import { Trash2 } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { Button } from '../../ui/Button';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import { vitalFormTypes } from '../../medicines';
import { haptics } from '../../native/haptics';
import type { VitalSign } from '../../store/model/entities';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { BottomSheet } from '../../ui/BottomSheet';
import { CloseButton } from '../../ui/CloseButton';
import { logError } from '../../native/devLog';
import { rotuloDiaISO } from '../../ui/utils/dateFormat';
import { firstGrapheme } from '../../ui/utils/formats';
import { Spinner } from '../../ui/widgets/Spinner';
import type { VitalTypeId } from '../../store/model/vitals/catalog';
import {
  buildVitalRecord,
  CANONICAL_FORM_UNITS,
  deriveVitalForm,
  initialVitalFields,
  initialVitalUnits,
  VITAL_ROOT_PATCH,
  type VitalFormFields,
  type VitalFormUnits,
} from './formRules';
import { choiceButton, choiceOff, choiceOn, VitalDateDetails, VitalKindInputs, type FieldSetter } from './VitalFields';
import { VitalReferences } from './VitalReferences';
import { VitalTypeIcon } from './VitalTypeIcon';

/** The person fields the form reads. */
export interface VitalFormPerson {
  /**
   * May be missing, in which case the form can be shown but a submit does nothing.
   */
  id?: number;
  name?: string;
  nickname?: string;
  color?: string;
  /**
   * Typed `unknown`, like the emoji and the care alert, so each reader has to check for a string
   * before using it.
   */
  photo?: unknown;
  avatarEmoji?: unknown;
  birthdate?: string | null;
  nursingAlert?: unknown;
  /**
   * Lets a full profile be passed as it is, with fields the form doesn't know.
   */
  [field: string]: unknown;
}

/**
 * A `sinalVital` with an id makes the form edit that row, and `tipoInicial` then no longer decides
 * the draft. The callbacks do the storing: the form builds the record and manages the draft, but
 * writes no measurement itself.
 */
export interface VitalFormProps {
  perfil: VitalFormPerson;
  sinalVital?: VitalSign | null;
  tipoInicial?: VitalTypeId;
  /** Writes the measurement; finishes when the write is done and fails when it fails. */
  onSalvar: (record: VitalSign, id?: number) => Promise<unknown> | unknown;
  /** Moves the edited measurement to the trash; a result of `false` means it did not happen. */
  onApagar?: (record: VitalSign) => Promise<unknown> | unknown;
  /**
   * Called when the user closes the sheet, and after a save that ran without a draft engine. With
   * an engine, a save closes through the root patch instead.
   */
  onClose: () => void;
}

/** A photo only from the app's own data: a data or blob URL of an image. */
function photoSource(photo: unknown): string | null {
  if (typeof photo !== 'string') return null;
  // The subtype must be followed directly by a semicolon: 'data:image/png;base64,…' passes, while
  // 'data:image/svg+xml;…' and a web URL give null, and the avatar falls back to an emoji or
  // letter.
  return /^data:image\/(?:png|jpeg|webp|gif);/i.test(photo) || photo.startsWith('blob:') ? photo : null;
}

/**
 * Shows the first of these that exists: photo, emoji, first letter of the name, '?'. It is hidden
 * from screen readers because the person's name stands in the header text.
 */
function PersonAvatar({ perfil }: { perfil: VitalFormPerson }) {
  const photo = photoSource(perfil.photo);
  const emoji = typeof perfil.avatarEmoji === 'string' ? perfil.avatarEmoji.trim() : '';
  // Takes a whole visible character and not one code unit, so an accented or combined first letter
  // isn't cut in half. A blank name ends in '?'.
  const letter = firstGrapheme((perfil.name ?? '').trim()).toUpperCase() || '?';
  // The colour is a pair of gradient classes that complete the `bg-linear-to-br` of the box, so
  // the fallback must be such a pair too.
  const colour = typeof perfil.color === 'string' && perfil.color ? perfil.color : 'from-teal-600 to-cyan-600';
  return (
    <div
      aria-hidden="true"
      className={`flex h-12 w-12 shrink-0 items-center justify-center overflow-hidden rounded-2xl bg-linear-to-br text-xl font-bold text-white ${colour}`}
    >
      {photo ? <img src={photo} alt="" className="h-full w-full object-cover" /> : emoji || letter}
    </div>
  );
}

/** The form's fields bound to its draft scope, one draft field each. */
function useVitalDraft(perfil: VitalFormPerson, sinalVital: VitalSign | null | undefined, tipoInicial?: VitalTypeId) {
  // A row without an id can fill in the starting values, but is saved as a new measurement.
  const editing = sinalVital !== null && sinalVital !== undefined && sinalVital.id !== undefined;
  // Tells the drafts of one person apart. Row 9 gives '9', a new entry opened for glucose gives
  // 'glicemia', and a plain opening gives 'pressao'. It comes from the props, so choosing another
  // type inside the form stays in the same draft.
  const mode = editing ? String(sinalVital.id) : (tipoInicial ?? 'pressao');
  const handle = useDraftForm('vital', perfil.id ?? null, mode);
  // Worked out once per mount, so later renders hand the same starting values to the draft fields.
  const [initial] = useState(() => initialVitalFields(sinalVital, tipoInicial));
  // Each entry is a [value, setter] pair. The hooks are written out one by one because React needs
  // them called in the same order on every render. A new form field must be added here as well:
  // the cast below would hide a missing one.
  const f = {
    tipo: useDraftField(handle, 'tipo', initial.tipo),
    sistolica: useDraftField(handle, 'sistolica', initial.sistolica),
    diastolica: useDraftField(handle, 'diastolica', initial.diastolica),
    contextoPressao: useDraftField(handle, 'contextoPressao', initial.contextoPressao),
    glicemia: useDraftField(handle, 'glicemia', initial.glicemia),
    contextoGlicemia: useDraftField(handle, 'contextoGlicemia', initial.contextoGlicemia),
    spo2: useDraftField(handle, 'spo2', initial.spo2),
    bpm: useDraftField(handle, 'bpm', initial.bpm),
    contextoSpo2: useDraftField(handle, 'contextoSpo2', initial.contextoSpo2),
    temperatura: useDraftField(handle, 'temperatura', initial.temperatura),
    contextoTemp: useDraftField(handle, 'contextoTemp', initial.contextoTemp),
    peso: useDraftField(handle, 'peso', initial.peso),
    data: useDraftField(handle, 'data', initial.data),
    hora: useDraftField(handle, 'hora', initial.hora),
    observacoes: useDraftField(handle, 'observacoes', initial.observacoes),
  };
  // The open or closed state of the date section is part of the draft, so it comes back together
  // with the typed values.
  const [showDetails, setShowDetails] = useDraftField(handle, 'mostrarDetalhesData', false);
  // A draft stored before units could be chosen was typed in the canonical units.
  const [units, setUnits] = useDraftField<VitalFormUnits>(handle, 'units', () =>
    handle.restored ? { ...CANONICAL_FORM_UNITS } : initialVitalUnits(sinalVital),
  );
  // Keeps just the value of each pair: `{ peso: ['70', set] }` becomes `{ peso: '70' }`, the flat
  // shape that the rules and inputs expect.
  const fields = Object.fromEntries(
    Object.entries(f).map(([name, [value]]) => [name, value]),
  ) as unknown as VitalFormFields;
  // Picks the setter out of the pair by field name. The cast is needed because TypeScript can't
  // link the setter to the value for a generic key; the `FieldSetter` type still checks the
  // callers.
  const setField: FieldSetter = (field, value) => (f[field][1] as (next: VitalFormFields[typeof field]) => void)(value);
  return { handle, editing, fields, setField, showDetails, setShowDetails, units, setUnits };
}

/**
 * Joins the draft, the rules and the inputs. Each edit goes through `setField` or `setUnits` into
 * the draft, the render that follows derives the state again, and that state decides the
 * comparison, the alert and whether saving is possible.
 */
export function VitalForm({ perfil, sinalVital, tipoInicial, onSalvar, onApagar, onClose }: VitalFormProps) {
  useRegionPreferences();
  const titleId = useId();
  const draft = useVitalDraft(perfil, sinalVital, tipoInicial);
  const { handle, editing, fields, setField, showDetails, setShowDetails, units, setUnits } = draft;
  const [busy, setBusy] = useState(false);
  // Worked out again on every render: each change of a field, a unit or the person.
  const state = deriveVitalForm(fields, units, perfil);
  // `busy` covers the whole submit, with or without an engine, and `handle.saving` adds a save the
  // draft already knows of. Either one blocks a second submit.
  const saving = busy || handle.saving;

  // Closing by hand discards the draft, so the next opening starts afresh. The close button and
  // the sheet's own closing both come through here.
  const close = () => {
    handle.clear();
    onClose();
  };

  const submitVitalForm = async () => {
    // The save button is disabled for the first two reasons, but the missing person id is tested
    // only here. An id of 0 is accepted, as just undefined is refused.
    if (saving || !state.canSave || perfil.id === undefined) return;
    setBusy(true);
    void haptics.medium();
    const record = buildVitalRecord(fields, units, state, perfil.id, editing);
    // Starts as the plain record so that the `finally` block has something to pass on even when
    // `prepareSave` throws.
    let prepared: VitalSign = record;
    try {
      // Has to come before the write, because the record it returns is the one that gets stored.
      // The patch is copied so that the shared constant isn't handed out itself.
      prepared = handle.prepareSave(record, { rootPatch: { ...VITAL_ROOT_PATCH } });
      // Awaited so that a failed write jumps to the `catch` before the draft is completed; the
      // typed values then stay for another try. The id goes along only when editing.
      await onSalvar(prepared, editing ? sinalVital!.id : undefined);
      void haptics.success();
      // With an engine, completing retires the draft and sets the app fields that close the sheet.
      // Without one, the other branch does both steps directly.
      if (handle.engine) await handle.complete({ rootPatch: { ...VITAL_ROOT_PATCH } });
      else {
        handle.clear();
        onClose();
      }
    } catch (error) {
      logError('Erro ao guardar sinal vital:', error);
      void haptics.error();
    } finally {
      // Runs after success and failure alike. If it were skipped, the save job would stay open and
      // the button could remain disabled.
      handle.finishSave(prepared);
      setBusy(false);
    }
  };

  // Passes on the stored row and not the edited fields, so what goes to the trash is the
  // measurement as it was last saved.
  const remove = async () => {
    if (!onApagar || !sinalVital) return;
    void haptics.warning();
    // Only an exact `false` keeps the draft. A handler that returns nothing counts as having moved
    // the row.
    const result = await onApagar(sinalVital);
    // The row went to the trash: its unsaved edits have nowhere to go.
    if (result !== false) handle.clear();
  };

  // A nickname of only spaces is trimmed to nothing and gives way to the name.
  const name = (typeof perfil.nickname === 'string' && perfil.nickname.trim()) || perfil.name || '';
  const nursingAlert = typeof perfil.nursingAlert === 'string' ? perfil.nursingAlert.trim() : '';
  // Weight shows no comparison box, whatever the derived state holds. The alert further down is
  // separate and can still appear.
  const classification = fields.tipo === 'peso' ? null : state.classification;

  return (
    <BottomSheet onClose={close} aria-labelledby={titleId}>
      <form
        data-tour="measurement-form"
        className="flex flex-col"
        onSubmit={(event) => {
          // Stops the browser from sending the form and reloading the page, which would interrupt
          // the save.
          event.preventDefault();
          void submitVitalForm();
        }}
      >
        <CloseButton onClick={close} />
        <header className="flex items-center gap-3 px-5 pt-5 pr-20 pb-3">
          <PersonAvatar perfil={perfil} />
          <div className="min-w-0">
            <h3 id={titleId} className="text-xl leading-tight font-bold">
              {editing ? localized('Editar medição') : localized('Registrar medição')}
            </h3>
            <p className="truncate text-sm text-slate-600 dark:text-slate-400">{localized('Para {0}', { 0: name })}</p>
          </div>
        </header>

        <div className="flex flex-col gap-4 px-5 pb-4">
          <p className="rounded-xl bg-sky-50 px-3 py-2 text-sm text-sky-900 dark:bg-sky-950/50 dark:text-sky-100">
            {localized('Copie os valores do seu aparelho. O Velna não realiza a medição.')}
          </p>

          {nursingAlert && (
            <div
              role="note"
              className="rounded-xl border border-amber-300 bg-amber-50 px-3 py-2 text-sm text-amber-900 dark:border-amber-700 dark:bg-amber-950/50 dark:text-amber-100"
            >
              <strong>{localized('Alerta de Cuidados:')}</strong>{' '}
              <span className="whitespace-pre-wrap">{nursingAlert}</span>
            </div>
          )}

          <div
            data-tour="measurement-type"
            role="group"
            aria-label={localized('Tipo de medição')}
            className="grid grid-cols-2 gap-2 sm:grid-cols-3"
          >
            {vitalFormTypes.map((type) => (
              <button
                key={type.id}
                type="button"
                aria-pressed={fields.tipo === type.id}
                onClick={() => {
                  // Switching the type changes `tipo` and nothing else. Each type has its own
                  // fields, so a pressure typed before looking at glucose is still there on the
                  // way back.
                  void haptics.light();
                  setField('tipo', type.id);
                }}
                className={`${choiceButton} ${fields.tipo === type.id ? choiceOn : choiceOff}`}
              >
                <VitalTypeIcon name={type.iconName} size={18} />
                {type.label}
              </button>
            ))}
          </div>

          <div data-tour="measurement-value" className="flex flex-col gap-3">
            <VitalKindInputs fields={fields} setField={setField} units={units} setUnits={setUnits} />
            {classification && (
              <div
                data-testid="vital-comparison"
                className={`rounded-2xl border p-3 ${classification.bgClass} ${classification.borderClass}`}
              >
                <span
                  className={`inline-block rounded-full px-2.5 py-1 text-xs font-bold ${classification.badgeClass}`}
                >
                  {classification.categoria}
                </span>
                <p className={`mt-2 text-sm ${classification.textClass}`}>{classification.descricao}</p>
                <VitalReferences classificacao={classification} />
              </div>
            )}
          </div>

          {state.alert && (
            <p
              role="alert"
              className="rounded-xl bg-red-50 px-3 py-2 text-sm font-semibold text-red-800 dark:bg-red-950/50 dark:text-red-200"
            >
              {state.alert}
            </p>
          )}

          <div data-tour="measurement-date" className="flex flex-col gap-3">
            <button
              type="button"
              aria-expanded={showDetails}
              onClick={() => setShowDetails(!showDetails)}
              className="min-h-12 self-start rounded-xl px-1 text-left text-sm font-semibold text-teal-800 underline-offset-2 outline-none hover:underline focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-300"
            >
              {showDetails
                ? localized('Ocultar data e anotações')
                : localized('Medido {0} às {1} (alterar)', { 0: rotuloDiaISO(fields.data), 1: fields.hora })}
            </button>
            {showDetails && <VitalDateDetails fields={fields} setField={setField} />}
          </div>
        </div>

        <footer className="sticky bottom-0 flex gap-3 border-t border-slate-200 bg-white px-5 py-4 dark:border-slate-800 dark:bg-slate-900">
          {editing && onApagar && (
            <button
              type="button"
              title={localized('Apagar medição')}
              aria-label={localized('Apagar medição')}
              onClick={() => void remove()}
              className="flex min-h-12 min-w-12 items-center justify-center rounded-2xl bg-red-50 text-red-700 outline-none hover:bg-red-100 focus-visible:ring-2 focus-visible:ring-red-500 dark:bg-red-950/50 dark:text-red-300"
            >
              <Trash2 size={20} aria-hidden="true" />
            </button>
          )}
          <Button type="submit" data-tour="measurement-save" disabled={saving || !state.canSave} width="grow">
            {saving && <Spinner size={18} />}
            {editing ? localized('Salvar alterações') : localized('Guardar medição')}
          </Button>
        </footer>
      </form>
    </BottomSheet>
  );
}
