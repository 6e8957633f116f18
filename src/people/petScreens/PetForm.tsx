// The form of one pet: a three-step wizard on create (basic data, health, review) and two
// tabs on edit. Every field lives in the draft engine from the first keystroke, so a lock
// in the middle brings the same step and values back.
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Camera, Smile, Trash2, TriangleAlert } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import { haptics } from '../../native/haptics';
import { useDraftField, useDraftForm, type DraftHandle } from '../../store/draftHooks';
import { ConfirmDialog, type ConfirmRequest } from '../../ui/ConfirmDialog';
import { DateField } from '../../ui/DateField';
import { logWarn } from '../../native/devLog';
import { lazyView } from '../../ui/lazyView';
import { inputClassName } from '../../ui/widgets';
import { Button } from '../../ui/Button';
import { PictureButton, StepSection, useFormBack, type BackHandler } from '../../ui/form/formParts';
import { MemberFormEnd, MemberFormFrame, NicknameField, usePictureReader } from '../member/memberFormParts';
import { FormField, TextAreaField } from '../../ui/form/FormField';
import { dateFieldText, parseDayMonthYear } from '../member/memberRules';
import { useStepFocus } from '../member/useStepFocus';
import { savePet, type PetProfile } from '../pets';
import { petSpecies, petSpeciesLabel, petSpeciesName } from '../petTables';
import { useIntake } from '../../records';
import { PetAvatar } from './PetAvatar';
import { petDeletionRequest } from './petDeletion';
import {
  buildPetRecord,
  OTHER_SPECIES,
  petErrorMessage,
  petFormInitial,
  submitPetForm,
  type PetFormValues,
} from './petRules';

/**
 * Creates or edits one pet from a single set of draft fields that the steps, the review and the
 * save all share. A submit is first judged by the pet rules, which answer with an error, a next
 * step or permission to save. Saving builds a record, prepares it with the draft, stores it and
 * completes the draft before the parent is told the pet's id. Pictures arrive through the intake
 * when there is one, or else through a file input, and both end in the same `photo` field. The
 * step is kept in the draft but limited again on each render, since creating and editing have
 * different numbers of steps.
 */
const PetIconSheet = lazyView(() => import('./PetIconSheet').then((module) => module.PetIconSheet), null);

/** Every field of the pet form, kept in the draft from the first keystroke. */
function usePetFields(draft: DraftHandle, pet: PetProfile | undefined) {
  // Computed once, on the first render, and used only to seed the draft fields. A later change of
  // the `pet` prop does not refill the form or overwrite what was typed.
  const initial = useState(() => petFormInitial(pet))[0];
  // The raw step as drafted. The form must limit it before using it as an index.
  const [etapa, setEtapa] = useDraftField<number>(draft, 'etapa', 0);
  const [name, setName] = useDraftField(draft, 'name', initial.name);
  const [nickname, setNickname] = useDraftField(draft, 'nickname', initial.nickname);
  const [species, setSpecies] = useDraftField(draft, 'species', initial.species);
  const [customSpecies, setCustomSpecies] = useDraftField(draft, 'customSpecies', initial.customSpecies);
  const [breed, setBreed] = useDraftField(draft, 'breed', initial.breed);
  const [sex, setSex] = useDraftField(draft, 'sex', initial.sex);
  const [birthdate, setBirthdate] = useDraftField(draft, 'birthdate', initial.birthdate);
  // Kept in the draft next to the date, so that a form brought back with a half-typed date still
  // knows the date is not valid.
  const [birthdateInvalid, setBirthdateInvalid] = useDraftField(draft, 'birthdateInvalid', false);
  const [photo, setPhoto] = useDraftField(draft, 'photo', initial.photo);
  const [avatarEmoji, setAvatarEmoji] = useDraftField(draft, 'avatarEmoji', initial.avatarEmoji);
  const [allergies, setAllergies] = useDraftField(draft, 'allergies', initial.allergies);
  const [conditions, setConditions] = useDraftField(draft, 'conditions', initial.conditions);
  const [specialCare, setSpecialCare] = useDraftField(draft, 'specialCare', initial.specialCare);

  // The one object that both the rules check and the record is built from. A new form field must
  // be added here too, or it would be drafted and shown but not stored.
  const values: PetFormValues = {
    name,
    nickname,
    species,
    customSpecies,
    breed,
    sex,
    birthdate,
    birthdateInvalid,
    photo,
    avatarEmoji,
    allergies,
    conditions,
    specialCare,
  };
  // What the avatar draws while the form is being filled in. The nickname goes before the name,
  // and both are trimmed so that blanks alone do not count as a name.
  const preview = { name: nickname.trim() || name.trim(), species, photo, avatarEmoji };
  // With the "other" choice the species is what the person wrote, so " Iguana " shows as "Iguana".
  // It is empty until something is written, which the review shows as not informed.
  const shownSpecies = species === OTHER_SPECIES ? customSpecies.trim() : species;
  // The birthdate may be held as day/month/year text or in the form the date field uses. A slash
  // marks the first, as in 05/03/2020, and only that one is parsed; anything else, an empty text
  // included, passes through unchanged.
  const dateText = birthdate.includes('/') ? parseDayMonthYear(birthdate) : birthdate;
  return {
    etapa,
    setEtapa,
    name,
    setName,
    nickname,
    setNickname,
    species,
    setSpecies,
    customSpecies,
    setCustomSpecies,
    breed,
    setBreed,
    sex,
    setSex,
    birthdate,
    setBirthdate,
    birthdateInvalid,
    setBirthdateInvalid,
    photo,
    setPhoto,
    avatarEmoji,
    setAvatarEmoji,
    allergies,
    setAllergies,
    conditions,
    setConditions,
    specialCare,
    setSpecialCare,
    preview,
    shownSpecies,
    dateText,
    values,
  };
}

/**
 * Taken from the hook's result, so the steps' props follow whenever a field is added or removed
 * there.
 */
type PetFields = ReturnType<typeof usePetFields>;

/**
 * Passed on so that a caller can type its `onBackReady` handler from this module.
 */
export type { BackHandler };
type Toast = (text: string, kind?: string) => void;

export interface PetFormProps {
  /**
   * Absent when creating. Its presence alone switches the form between wizard and tabs.
   */
  pet?: PetProfile;
  /**
   * For a new pet, part of the draft's key as well as of the stored record.
   */
  familyId?: string;
  /**
   * Gets the id of the stored pet, or null once the pet has been deleted.
   */
  onSaved: (petId: string | null) => void;
  onToast: Toast;
  /**
   * Receives the handler for the back button, or null when there is none to call.
   */
  onBackReady?: (handler: BackHandler | null) => void;
}

/**
 * Source text, translated only when it is shown. It promises that the typed values remain, so the
 * failure path must not clear the draft.
 */
const SAVE_MESSAGE = 'Não foi possível salvar. Seu preenchimento continua aqui; tente novamente.';

/**
 * Indexed by the step number, so the order here is the order of the wizard. Each `primary` names
 * what its button leads to: the first one carries the title of the second step. Texts are keys,
 * translated at render. Only the wizard shows them; the edit tabs have their own title, hint and
 * button label.
 */
const STEPS = [
  {
    title: textKey('Novo pet'),
    hint: textKey('Comece pelos dados básicos.'),
    primary: textKey('Informações de saúde'),
    tour: 'member-basic',
  },
  {
    title: textKey('Informações de saúde'),
    hint: textKey('Preencha o que souber. Você pode completar depois.'),
    primary: textKey('Revisar ficha'),
    tour: 'member-care',
  },
  {
    title: textKey('Confira a ficha'),
    hint: textKey('Veja se está tudo certo antes de cadastrar.'),
    primary: textKey('Cadastrar pet'),
    tour: 'member-review',
  },
] as const;
/**
 * Parallel to `STEPS`: one tour mark for each step's main button, in the same order. A step added
 * to one needs an entry in the other.
 */
const PRIMARY_TOURS = ['member-to-care', 'member-to-review', 'member-save'] as const;

/**
 * An unset or unknown code gives an empty text, which the review row turns into its "not informed"
 * wording.
 */
function sexLabel(sex: string): string {
  if (sex === 'femea') return localized('Fêmea');
  if (sex === 'macho') return localized('Macho');
  return '';
}

export function PetForm({ pet, familyId, onSaved, onToast, onBackReady }: PetFormProps) {
  const creating = !pet;
  // An existing pet is keyed by its id. A new one is keyed by the family, or by 'principal'
  // without one, so new pets begun in two families keep separate drafts.
  const draft = useDraftForm('pet', pet?.id ?? null, pet?.id ?? familyId ?? 'principal');
  const region = useRegionPreferences();
  const intake = useIntake();
  const fields = usePetFields(draft, pet);
  const { etapa, setEtapa, photo, setPhoto, avatarEmoji, setAvatarEmoji, values } = fields;

  // This message and the three states after it are plain component state. Unlike the fields they
  // are not drafted, so a remounted form comes back without an alert, an open icon sheet or a
  // pending confirmation.
  const [alert, setAlert] = useState('');
  const [iconSheet, setIconSheet] = useState(false);
  const [saving, setSaving] = useState(false);
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);
  // Without an intake nothing can be arriving through it, so it counts as idle.
  const intakeBusy = intake?.busy ?? false;
  // Reports in the same two places as `fail` but stays on the current step, because a picture that
  // could not be read is no reason to move the person.
  const photoFailed = (message: string) => {
    setAlert(message);
    onToast(message, 'erro');
  };

  // The reader writes the finished picture straight into the drafted `photo`. A reason of 'type'
  // means the chosen file is not an image; other reasons share the general loading message.
  const picture = usePictureReader(draft, setPhoto, (reason) =>
    photoFailed(
      reason === 'type'
        ? localized('Escolha uma imagem para a foto do pet.')
        : localized('Não foi possível carregar a foto.'),
    ),
  );
  const photoLoading = picture.loading;
  // A picture still loading blocks the save as well, because otherwise the record would be built
  // without it.
  const busy = saving || draft.saving || photoLoading || intakeBusy;
  // Highest step index: 0 to 2 for the wizard, 0 to 1 for the two edit tabs, which have no review.
  const maxStep = creating ? 2 : 1;
  // Keeps the drafted step inside the range. In the tabs a drafted 2 becomes 1, a negative number
  // becomes 0, and a value that is not a number also becomes 0 through `|| 0`.
  const step = Math.min(Math.max(Number(etapa) || 0, 0), maxStep);
  const titleRef = useStepFocus<HTMLHeadingElement>(step);
  const fileInput = useRef<HTMLInputElement>(null);

  // Clears the alert because it spoke about the step being left.
  const goTo = (next: number) => {
    setAlert('');
    setEtapa(next);
  };

  // Hardware back walks the steps (or tabs) back; at the first one the shell goes back.
  useFormBack(onBackReady, true, () => {
    // True means the press was handled. While something is being saved or loaded, the press is
    // swallowed so that the form is not left halfway.
    if (busy) return true;
    if (step > 0) {
      goTo(step - 1);
      return true;
    }
    // At the first step nothing is left to undo here, so the press is handed on.
    return false;
  });

  // Returns to the first step, where the required fields are. It sets the step directly and not
  // through `goTo`, which would wipe the alert just written.
  const fail = (message: string) => {
    setAlert(message);
    onToast(message, 'erro');
    setEtapa(0);
  };

  const save = async () => {
    setSaving(true);
    setAlert('');
    // Replaced by the object that `prepareSave` returns; the checks and the clean-up below must
    // get that same object.
    let record: Record<string, unknown> = buildPetRecord(values, pet, familyId, region.country);
    try {
      // Names the page to open after the save. A new pet has no id yet, so null stands there until
      // `complete` passes the real one.
      record = draft.prepareSave(record, { destination: { view: 'pet', petId: pet?.id ?? null } });
      const savedId = await savePet(record);
      const engine = draft.engine;
      // Read before `complete`, so the answer is about the draft as it was when the store
      // finished.
      const current = engine ? engine.isSaveCurrent(record) : true;
      await draft.complete({ destination: { view: 'pet', petId: savedId }, savedId });
      // The parent is told only if this form still owns the draft: the save is current, the engine
      // is active and its generation is the one this handle was made with. If, for instance, the
      // generation changed during the save, the pet is stored but the screen is not moved. Without
      // an engine, only `current` counts, and it is true.
      if (current && (!engine || (engine.active && engine.generation === draft.generation))) onSaved(savedId);
    } catch (error) {
      logWarn('PetForm: save failed', error);
      // The alert in the form keeps the general message, while the toast may give a more exact one
      // drawn from the error. The step does not change, so the person can try again from the same
      // place.
      const fallback = localized(SAVE_MESSAGE);
      setAlert(fallback);
      onToast(petErrorMessage(error, fallback), 'erro');
    } finally {
      // Runs on both paths, so that neither the draft nor the button stays marked as saving after
      // a failure.
      draft.finishSave(record);
      setSaving(false);
    }
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Pressing Enter in an input can also submit, so disabling the button is not enough on its
    // own.
    if (busy) return;
    // The same call serves wizard and tabs. Only an outcome that is neither an error nor a next
    // step goes on to `save`.
    const outcome = submitPetForm(values, creating, step);
    if (outcome.kind === 'error') return fail(outcome.message);
    if (outcome.kind === 'next') return goTo(outcome.step);
    // Not awaited, since `save` catches its own errors and reports them.
    void save();
  };

  // The browser's own check stops the submit at an empty required field: say which rule it was.
  // One submit may report several invalid fields; answer once.
  const invalidAnswered = useRef(false);
  const onInvalid = (event: FormEvent<HTMLFormElement>) => {
    // Stops the browser's own bubble, so the message appears in the form's alert and toast
    // instead.
    event.preventDefault();
    if (invalidAnswered.current) return;
    invalidAnswered.current = true;
    queueMicrotask(() => (invalidAnswered.current = false));
    // Runs the same rules as a submit to find the words for the failed field. If they find no
    // error, nothing is shown.
    const outcome = submitPetForm(values, creating, step);
    if (outcome.kind === 'error') fail(outcome.message);
  };

  const addPhoto = () => {
    if (busy) return;
    // The intake is told which draft and field the picture belongs to, so it can deliver there by
    // itself. Without one, a click on the file input leads to `picture.receive`.
    if (intake) {
      intake.pick({ draft, field: 'photo', mode: 'photo', accept: 'image/*', multiple: false });
      return;
    }
    fileInput.current?.click();
  };

  // Only opens the confirmation; the request it holds does the deleting. Once that is done,
  // `onSaved(null)` tells the parent that no pet is left to show.
  const askDelete = () => {
    if (!pet) return;
    setConfirm(petDeletionRequest({ petId: pet.id, onDeleted: () => onSaved(null), onToast }));
  };

  const shown = (index: number) => step === index;
  // The first two steps are rendered on every pass and told whether they are shown, in wizard and
  // tabs alike. The review is different: it is mounted only at the last wizard step.
  const section = (index: number, children: ReactNode) => (
    <StepSection shown={shown(index)} creating={creating}>
      {children}
    </StepSection>
  );
  // The limited `step` is 0, 1 or 2, so an entry exists for it.
  const stepInfo = STEPS[step]!;

  // The person counts from one, so step 1 reads "Etapa 2 de 3". The wizard's back button and the
  // tabs' delete button wait only for a save, not for a loading picture, which is why they test
  // `saving` and not `busy`.
  return (
    <MemberFormFrame
      kind="pet"
      creating={creating}
      tour={creating ? stepInfo.tour : 'member-edit'}
      onSubmit={submit}
      onInvalid={onInvalid}
      titleRef={titleRef}
      title={creating ? localized(stepInfo.title) : localized('Editar pet')}
      hint={
        creating
          ? localized('Etapa {0} de 3 · {1}', { 0: step + 1, 1: localized(stepInfo.hint) })
          : localized('Atualize os dados e cuidados deste pet.')
      }
      step={step}
      onStep={goTo}
    >
      {section(
        0,
        <PetBasicStep
          form={fields}
          pictureBusy={photoLoading || intakeBusy}
          saving={saving}
          onAddPhoto={addPhoto}
          onOpenIcons={() => setIconSheet(true)}
        />,
      )}

      {section(1, <PetCareStep form={fields} />)}

      {creating && step === 2 && <PetReview form={fields} onEditBasics={() => goTo(0)} />}

      <MemberFormEnd
        fileInput={fileInput}
        pictureLabel={localized('Foto do pet')}
        onPicture={(file) => void picture.receive(file)}
        alert={alert}
        save={{
          disabled: busy,
          saving: saving || draft.saving,
          tour: creating ? PRIMARY_TOURS[step]! : 'member-edit-save',
          label: creating ? localized(stepInfo.primary) : localized('Salvar alterações'),
        }}
      >
        {creating && step > 0 && (
          <Button variant="secondary" disabled={saving} onClick={() => goTo(step - 1)}>
            {step === 1 ? localized('Voltar aos dados básicos') : localized('Editar informações de saúde')}
          </Button>
        )}
        {!creating && (
          <Button variant="danger" disabled={saving} onClick={askDelete}>
            {localized('Apagar pet e registros')}
          </Button>
        )}
      </MemberFormEnd>

      {iconSheet && (
        <PetIconSheet
          emoji={avatarEmoji}
          hasPhoto={!!photo}
          onClose={() => setIconSheet(false)}
          onChoose={(emoji) => {
            setAvatarEmoji(emoji);
            // The avatar prefers a photo over an icon, so the newly chosen icon would stay hidden
            // if the photo were kept.
            setPhoto('');
            setIconSheet(false);
          }}
        />
      )}
      <ConfirmDialog pedido={confirm} onFechar={() => setConfirm(null)} />
    </MemberFormFrame>
  );
}

interface PetBasicStepProps {
  form: PetFields;
  /** A picture is being read or received. */
  pictureBusy: boolean;
  /**
   * Disables only the button that adds a photo; the other fields of the step do not look at it.
   */
  saving: boolean;
  onAddPhoto: () => void;
  onOpenIcons: () => void;
}

/** The first step: the picture, the names, the birthdate, the species, the breed and the sex. */
function PetBasicStep({ form, pictureBusy, saving, onAddPhoto, onOpenIcons }: PetBasicStepProps) {
  // The date field gets the converted `dateText`, not the raw birthdate, and its "valid" answer is
  // turned round because the form stores the opposite flag. The species list ends with the "other"
  // choice, and only that choice brings up the required text input. Switching back to a listed
  // species hides the input but leaves its text in the draft.
  return (
    <>
      <div className="flex flex-col items-center gap-3">
        <PetAvatar pet={form.preview} className="h-24 w-24" textClass="text-5xl" />
        <p className="text-xs text-slate-600 dark:text-slate-400">
          {form.photo ? localized('Foto personalizada') : localized('Ícone do pet')}
        </p>
        <div className="flex flex-wrap justify-center gap-2">
          <PictureButton icon={Camera} tone="primary" disabled={pictureBusy || saving} onClick={onAddPhoto}>
            {pictureBusy
              ? localized('Carregando foto…')
              : form.photo
                ? localized('Trocar foto')
                : localized('Carregar foto')}
          </PictureButton>
          <PictureButton icon={Smile} onClick={onOpenIcons}>
            {localized('Mudar ícone')}
          </PictureButton>
          {form.photo && (
            <PictureButton
              icon={Trash2}
              onClick={() => {
                // Not awaited, so a slow or absent vibration does not hold back the removal.
                void haptics.light();
                // An empty text means no photo. The avatar then goes back to the chosen icon, or
                // to the species' emoji when none was chosen.
                form.setPhoto('');
              }}
            >
              {localized('Remover foto')}
            </PictureButton>
          )}
        </div>
      </div>
      <FormField label={localized('Nome do pet')} obrigatorio tour="member-name">
        <input
          name="name"
          required
          maxLength={100}
          value={form.name}
          onChange={(event) => form.setName(event.target.value)}
          placeholder={localized('Nome do pet')}
          className={inputClassName}
        />
      </FormField>
      <NicknameField value={form.nickname} onValue={form.setNickname} />
      <FormField label={localized('Data de nascimento (opcional)')} tour="member-birthdate">
        <DateField
          name="birthdate"
          value={form.dateText}
          onChange={(change) => form.setBirthdate(change.target.value)}
          onValidadeChange={(valid) => form.setBirthdateInvalid(!valid)}
          className={inputClassName}
        />
      </FormField>
      <div data-tour-detail="member-details" className="flex flex-col gap-4">
        <FormField label={localized('Espécie')} obrigatorio tour="member-species">
          <select
            name="species"
            value={form.species}
            onChange={(event) => form.setSpecies(event.target.value)}
            className={inputClassName}
          >
            {petSpecies.map((entry) => (
              <option key={entry.id} value={entry.id}>
                {petSpeciesLabel(entry.label)}
              </option>
            ))}
            <option value={OTHER_SPECIES}>{localized('Outra — escrever espécie')}</option>
          </select>
        </FormField>
        {form.species === OTHER_SPECIES && (
          <FormField label={localized('Qual espécie?')} obrigatorio>
            <input
              name="customSpecies"
              required
              maxLength={100}
              value={form.customSpecies}
              onChange={(event) => form.setCustomSpecies(event.target.value)}
              placeholder={localized('Escreva a espécie do pet')}
              className={inputClassName}
            />
          </FormField>
        )}
        <FormField label={localized('Raça (opcional)')}>
          <input
            name="breed"
            maxLength={200}
            value={form.breed}
            onChange={(event) => form.setBreed(event.target.value)}
            placeholder={localized('Sem raça definida ou não sei')}
            className={inputClassName}
          />
        </FormField>
        <FormField label={localized('Sexo (opcional)')}>
          <select
            name="sex"
            value={form.sex}
            onChange={(event) => form.setSex(event.target.value)}
            className={inputClassName}
          >
            <option value="">{localized('Não informado')}</option>
            <option value="femea">{localized('Fêmea')}</option>
            <option value="macho">{localized('Macho')}</option>
          </select>
        </FormField>
      </div>
    </>
  );
}

/** The second step: what the vet knows and what carers must know. */
function PetCareStep({ form }: { form: PetFields }) {
  // Nothing is required here, so a person can leave all three empty and go on. The same fields
  // serve as the second edit tab.
  return (
    <>
      <TextAreaField
        label={localized('Alergias conhecidas')}
        tour="member-allergies"
        name="allergies"
        value={form.allergies}
        onValue={form.setAllergies}
        placeholder={localized('Alergias já identificadas (opcional)')}
      />
      <TextAreaField
        label={localized('Condições de saúde crônicas')}
        tour="member-conditions"
        name="conditions"
        value={form.conditions}
        onValue={form.setConditions}
        placeholder={localized('Condições já diagnosticadas pelo veterinário (opcional)')}
      />
      <div className="flex items-start gap-2">
        <TriangleAlert size={20} aria-hidden="true" className="mt-6 shrink-0 text-amber-600 dark:text-amber-400" />
        <div className="min-w-0 flex-1">
          <TextAreaField
            label={localized('Cuidados especiais')}
            tour="member-special-care"
            name="specialCare"
            value={form.specialCare}
            onValue={form.setSpecialCare}
            placeholder={localized('Cuidados do dia a dia ou orientações do veterinário (opcional)')}
          />
        </div>
      </div>
    </>
  );
}

/** The last step of a new pet: everything typed, to be checked before it is stored. */
function PetReview({ form, onEditBasics }: { form: PetFields; onEditBasics: () => void }) {
  // Reads the live draft fields, so a correction made after going back shows up here. Texts are
  // trimmed for display only; the fields keep what was typed. Optional values that come out empty
  // are left to the row's fallback, while an empty nickname drops its line under the name
  // altogether.
  return (
    <section
      aria-label={localized('Ficha para confirmação')}
      data-tour-detail="member-review-identity"
      className="flex flex-col gap-3 rounded-3xl border border-slate-200 p-4 dark:border-slate-700"
    >
      <div className="flex items-center gap-3">
        <PetAvatar pet={form.preview} className="h-16 w-16" textClass="text-3xl" />
        <div className="min-w-0">
          <p className="font-bold break-words">{form.name.trim()}</p>
          {form.nickname.trim() && <p className="text-sm text-slate-600 dark:text-slate-400">{form.nickname.trim()}</p>}
        </div>
      </div>
      <dl className="grid gap-2">
        <ReviewRow label={localized('Nome do pet')} value={form.name.trim()} />
        <ReviewRow label={localized('Apelido')} value={form.nickname.trim()} />
        <ReviewRow label={localized('Nascimento')} value={dateFieldText(form.dateText)} />
        <ReviewRow label={localized('Espécie')} value={form.shownSpecies ? petSpeciesName(form.shownSpecies) : ''} />
        <ReviewRow label={localized('Raça')} value={form.breed.trim()} />
        <ReviewRow label={localized('Sexo')} value={sexLabel(form.sex)} />
        <ReviewRow
          label={localized('Alergias conhecidas')}
          value={form.allergies.trim()}
          tour="member-review-allergies"
        />
        <ReviewRow
          label={localized('Condições de saúde crônicas')}
          value={form.conditions.trim()}
          tour="member-review-conditions"
        />
        <ReviewRow
          label={localized('Cuidados especiais')}
          value={form.specialCare.trim()}
          tour="member-review-special-care"
        />
      </dl>
      <Button variant="secondary" onClick={onEditBasics} className="self-start">
        {localized('Editar dados básicos')}
      </Button>
    </section>
  );
}

/**
 * `tour` is optional: when it is undefined React leaves the attribute out. The value keeps its
 * line breaks, which matters for the longer care texts.
 */
function ReviewRow({ label, value, tour }: { label: string; value: string; tour?: string }) {
  return (
    <div data-tour-detail={tour} className="flex flex-col rounded-2xl bg-slate-50 px-3 py-2 dark:bg-slate-800/60">
      <dt className="text-xs font-bold tracking-wide text-slate-600 uppercase dark:text-slate-300">{label}</dt>
      <dd className="break-words whitespace-pre-wrap">{value || localized('Não informado')}</dd>
    </div>
  );
}
