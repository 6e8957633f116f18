// The medicine wizard: adds or edits one medicine of a person or a pet in three steps
// (identify, how and when, review) inside a bottom sheet. Every field lives in the
// form's draft, so an interrupted wizard comes back at the same step with the same
// values; the record goes to the shell's save handler, never straight to the database.
import { buttonClass } from '../../ui/Button';
import { useEffect, useId, useRef, useState } from 'react';
import { Trash2 } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import { haptics } from '../../native/haptics';
import type { HealthRecord } from '../../store/model/entities';
import { BottomSheet } from '../../ui/BottomSheet';
import { CloseButton } from '../../ui/CloseButton';
import { calcularIdade } from '../../ui/utils/dateFormat';
import { Spinner } from '../../ui/widgets/Spinner';
import { useAlarmPreferences } from '../alarms';
import type { Medication } from '../../store/model/medicine';
import { useMedicineDraft } from './draft';
import {
  allergyMatch,
  isPetMember,
  medicineFormNextStep,
  preselectedDoctor,
  type MedicineFormMember,
} from './formRules';
import { IdentifyStep } from './IdentifyStep';
import { ReviewStep } from './ReviewStep';
import { ScheduleStep } from './ScheduleStep';
import { submitMedicineForm, type MedicineSaveHandler } from './submit';

/**
 * What the shell supplies. The form reports back through callbacks and leaves opening, hiding and
 * closing to its owner.
 */
export interface MedicineFormProps {
  perfil: MedicineFormMember;
  /**
   * Editing needs an object that has an id. Null, or a medicine without an id, gives the form for
   * a new one, although the object is still handed to the draft hook.
   */
  medicamento?: Medication | null;
  registos?: readonly HealthRecord[];
  /**
   * The record the wizard was opened from, if there is one. It goes to the draft hook and is also
   * used to look up the prescriber.
   */
  consultaPreSelecionadaId?: number | string | null;
  onSalvar: MedicineSaveHandler;
  /** Asks for confirmation, moves the medicine to the trash, then runs `depois`. */
  onApagar?: (medicamento: Medication, depois: () => void) => unknown;
  /**
   * Called after the draft has been cleared, both when the user closes the form and when the save
   * closes it.
   */
  onClose: () => void;
  /**
   * Optional: without it the review step still warns about paused alarms but shows no button to
   * the settings.
   */
  onAbrirAlarmes?: () => void;
  /** While true nothing is shown, and every value stays as it was. */
  oculto?: boolean;
}

/**
 * A single shared array as the default for `registos`. A literal `[]` in the parameter list would
 * be a new reference on every render and would look like changed data to code that compares by
 * reference.
 */
const NO_RECORDS: readonly HealthRecord[] = [];

const primaryButton = buttonClass({ variant: 'primary', width: 'grow' });
const secondaryButton = buttonClass({ variant: 'outline' });

/**
 * Holds what the three steps share and decides which one is shown. Field values sit in the draft,
 * while the busy flag, the error text and the acknowledgement are plain component state and are
 * lost on unmount.
 */
export function MedicineForm({
  perfil,
  medicamento = null,
  registos = NO_RECORDS,
  consultaPreSelecionadaId = null,
  onSalvar,
  onApagar,
  onClose,
  onAbrirAlarmes,
  oculto = false,
}: MedicineFormProps) {
  useRegionPreferences();
  const titleId = useId();
  const formRef = useRef<HTMLFormElement>(null);
  const isPet = isPetMember(perfil);
  // Null and undefined are tested by name instead of relying on truthiness, so a medicine whose id
  // is 0 still counts as being edited.
  const editing = !!medicamento && medicamento.id !== undefined && medicamento.id !== null;
  const draft = useMedicineDraft(perfil, medicamento, registos, consultaPreSelecionadaId);
  const { handle, fields, set } = draft;
  const alarmPreferences = useAlarmPreferences();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);
  // Two sources are joined: `busy` belongs to this mounted form, `handle.saving` to the draft's
  // handle. While either is true, closing, going back, advancing and trashing do nothing and the
  // footer buttons are disabled.
  const saving = busy || handle.saving;
  // Worked out again on each render from the name as typed, so the warning follows the text. Pets
  // skip the match.
  const allergy = isPet ? '' : allergyMatch(perfil, fields.nome);
  // With no match this is false whatever the checkbox state, so a leftover tick or a missing one
  // has no effect on a harmless name.
  const allergyPending = allergy !== '' && !acknowledged;
  // The step comes from the draft, so it is brought into range before it is used as an index. A
  // stored 0 or 4 opens step 1, and the code below passes this value on instead of `fields.passo`.
  const step = fields.passo >= 1 && fields.passo <= 3 ? fields.passo : 1;
  // A nickname made of blanks trims to an empty string and falls through to the name. For example,
  // a nickname of two spaces with the name Ana shows Ana.
  const memberName = (typeof perfil.nickname === 'string' && perfil.nickname.trim()) || perfil.name || '';
  const age = calcularIdade(perfil.birthdate ?? null);

  // An empty prescriber takes the one of the record chosen beforehand.
  const doctor = preselectedDoctor(registos, consultaPreSelecionadaId);
  // A boolean rather than the text itself, so the effect below reruns when the field becomes empty
  // or stops being empty, not on each letter. Emptying the field by hand counts too, and the
  // preselected doctor is then filled in again.
  const medicoEmpty = fields.medico === '';
  useEffect(() => {
    if (medicoEmpty && doctor) set('medico', doctor);
    // `set` is bound anew on every render; the inputs that matter are listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doctor, medicoEmpty]);

  // The single way to change step. Without a second argument it also wipes the previous error; the
  // save uses the argument to send the user to a step together with its message.
  const goTo = (passo: number, erro = '') => {
    set('passo', passo);
    setError(erro);
    // The form's parent is what scrolls, so a new step starts at its top rather than at the old
    // position. The optional calls make this a no-op when the form is not mounted or `scrollTo`
    // does not exist.
    formRef.current?.parentElement?.scrollTo?.({ top: 0 });
  };

  // Closing on purpose discards the draft, and clearing comes before `onClose`. A wizard that is
  // unmounted without passing here keeps its values for the next time.
  const close = () => {
    if (saving) return;
    handle.clear();
    onClose();
  };

  // From step 3 this goes to 2, from 2 to 1, and from 1 it closes the form and so drops the draft.
  const back = () => {
    if (saving) return;
    if (step > 1) goTo(step - 1);
    else close();
  };

  const next = () => {
    if (saving) return;
    // The rules get the corrected step in place of the stored one, so the result can be compared
    // with `step`. An unchanged step means the move was refused and `erro` says why; a changed one
    // goes through `goTo`, which clears the message.
    const outcome = medicineFormNextStep({ ...fields, passo: step }, { isPet, allergyPending });
    if (outcome.passo !== step) goTo(outcome.passo);
    else setError(outcome.erro);
  };

  // Pressing Enter in a field submits the form too, so before step 3 a submit means advancing and
  // cannot save early.
  const submit = () => {
    if (step < 3) {
      next();
      return;
    }
    // Not awaited: progress and failure come back through `setBusy`, `setError` and `show`.
    // `medicineId` is spread in so that the key is absent, not undefined, for a new medicine.
    void submitMedicineForm({
      fields: { ...fields, passo: step },
      member: perfil,
      ...(editing ? { medicineId: medicamento!.id } : {}),
      handle,
      busy: saving,
      allergyPending,
      alarmPreferences,
      onSalvar,
      show: goTo,
      setError,
      setBusy,
      // Repeats what `close` does without its `saving` check, because this one is for the save
      // itself to finish with.
      close: () => {
        handle.clear();
        onClose();
      },
    });
  };

  // The draft is cleared in the callback that runs after the move to the trash, not here, so
  // declining the confirmation leaves the typed values alone.
  const trash = () => {
    if (!onApagar || !medicamento || saving) return;
    void haptics.warning();
    void onApagar(medicamento, () => handle.clear());
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. The component stays mounted while hidden, which is what keeps its state.
  if (oculto) return null;

  // Indexed with `step - 1`, as is `headings`, so both lists must keep the order of the steps and
  // have three entries.
  const stepNames = [
    localized('Identificar'),
    isPet ? localized('Como administrar') : localized('Como tomar'),
    localized('Conferir'),
  ];
  const headings = [
    localized('Qual é o remédio?'),
    isPet ? localized('Quando e como administrar?') : localized('Quando e como toma?'),
    localized('Está tudo certo?'),
  ];
  // On the last step a single dose is tested before editing, so changing an existing one-time
  // medicine shows the text for scheduling or recording it, not the one for saving changes.
  let mainText: string;
  if (step === 1) mainText = localized('Definir horários');
  else if (step === 2) mainText = localized('Revisar remédio');
  else if (fields.modo === 'once') {
    mainText = fields.tomadaJaFeita
      ? isPet
        ? localized('Registrar administração')
        : localized('Registrar tomada')
      : isPet
        ? localized('Programar administração')
        : localized('Programar tomada');
  } else mainText = editing ? localized('Salvar alterações') : localized('Guardar remédio');

  // The footer's main button is the one submit button in this markup; the others here are declared
  // as plain buttons so that they do not submit the form. A change of mode in `ScheduleStep`
  // clears the error, because the message may concern fields that are no longer shown.
  return (
    <BottomSheet onClose={close} onBack={back} aria-labelledby={titleId}>
      <form
        ref={formRef}
        data-tour="medicine-form"
        className="flex flex-col"
        onSubmit={(event) => {
          // Stops the browser from sending the form itself and reloading the page, which would
          // interrupt the wizard.
          event.preventDefault();
          submit();
        }}
      >
        <CloseButton onClick={close} />
        <header className="flex flex-col gap-1 px-5 pt-5 pr-20 pb-3">
          <h3 id={titleId} className="text-xl leading-tight font-bold">
            {editing ? localized('Editar remédio') : localized('Novo remédio')}
          </h3>
          <p className="truncate text-sm text-slate-600 dark:text-slate-300">
            {localized('Para {0}', { 0: memberName })}
            {age !== null && ` · ${localized('{0} anos', { 0: age })}`}
          </p>
          {editing && onApagar && (
            <button
              type="button"
              disabled={saving}
              onClick={trash}
              className="mt-1 inline-flex min-h-12 items-center gap-2 self-start rounded-xl px-2 text-sm font-semibold text-red-700 outline-none hover:bg-red-50 focus-visible:ring-2 focus-visible:ring-red-500 disabled:opacity-60 dark:text-red-300 dark:hover:bg-red-950/40"
            >
              <Trash2 size={18} aria-hidden="true" />
              {localized('Mover remédio para a lixeira')}
            </button>
          )}
        </header>

        <div className="flex flex-col gap-4 px-5 pb-4">
          <div>
            <p className="text-sm font-semibold text-teal-800 dark:text-teal-300">
              {localized('Passo {0} de 3 · {1}', { 0: step, 1: stepNames[step - 1] })}
            </p>
            <h4 className="text-lg font-bold">{headings[step - 1]}</h4>
          </div>

          {step === 1 && (
            <IdentifyStep
              draft={draft}
              isPet={isPet}
              memberName={memberName}
              allergy={allergy}
              acknowledged={acknowledged}
              onAcknowledge={setAcknowledged}
              registos={registos}
            />
          )}
          {step === 2 && <ScheduleStep draft={draft} isPet={isPet} onModeChange={() => setError('')} />}
          {step === 3 && (
            <ReviewStep
              draft={draft}
              isPet={isPet}
              alarmPreferences={alarmPreferences}
              onEdit={(passo) => goTo(passo)}
              {...(onAbrirAlarmes ? { onAbrirAlarmes } : {})}
            />
          )}

          {error && (
            <p
              role="alert"
              className="rounded-xl bg-red-50 px-3 py-2 text-sm font-semibold text-red-800 dark:bg-red-950/50 dark:text-red-200"
            >
              {error}
            </p>
          )}
        </div>

        <footer className="sticky bottom-0 flex gap-3 border-t border-slate-200 bg-white px-5 py-4 dark:border-slate-800 dark:bg-slate-900">
          {step > 1 && (
            <button type="button" disabled={saving} onClick={() => goTo(step - 1)} className={secondaryButton}>
              {localized('Voltar')}
            </button>
          )}
          <button type="submit" data-tour="medicine-next" disabled={saving} className={primaryButton}>
            {saving && <Spinner size={18} />}
            {mainText}
          </button>
        </footer>
      </form>
    </BottomSheet>
  );
}
