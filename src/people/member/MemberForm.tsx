// The form of one person: a three-step wizard on create (basic data, health information,
// review) and one view with two tabs on edit. Every field lives in the draft engine from
// the first keystroke, so a lock in the middle brings the same step and values back.
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Trash2 } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import { haptics } from '../../native/haptics';
import { useDraftForm } from '../../store/draftHooks';
import type { Profile } from '../../store/dataLayer';
import { logWarn } from '../../native/devLog';
import { DateField } from '../../ui/DateField';
import { lazyView } from '../../ui/lazyView';
import { inputClassName } from '../../ui/widgets';
import { useIntake } from '../../records';
import { Button } from '../../ui/Button';
import { SwitchRow } from '../../ui/Switch';
import { StepSection, useFormBack, type BackHandler } from '../../ui/form/formParts';
import { MemberFormEnd, MemberFormFrame, NicknameField, usePictureReader } from './memberFormParts';
import { FormField, TextAreaField } from '../../ui/form/FormField';
import { MemberAvatar } from './MemberAvatar';
import { MemberPreferences } from './MemberPreferences';
import { MemberReview } from './MemberReview';
import {
  bloodTypes,
  buildMemberRecord,
  formatPhone,
  isValidBirthdate,
  memberCountry,
  parseDayMonthYear,
} from './memberRules';
import { useStepFocus } from './useStepFocus';
import { useMemberFields, type MemberFields } from './useMemberFields';

/**
 * The dynamic import keeps the sheet out of this module's static imports. It is rendered only
 * while iconSheet is true, so a person form that never opens the icon picker does not render it.
 */
const IconSheet = lazyView(() => import('./IconSheet').then((module) => module.default), null);

export type { BackHandler };

/**
 * Whether perfil is given decides the mode: without it the form is the create wizard, with it the
 * edit view. The other optional callbacks may be left out, and the controls or calls that depend
 * on them then drop away.
 */
export interface MemberFormProps {
  perfil?: Profile;
  /**
   * Must reject when saving fails: the rejection is what keeps the draft from being completed and
   * shows the save message. The resolved value is not read.
   */
  onSubmit: (record: Profile) => Promise<unknown>;
  /**
   * Used only on edit, where it adds both the trash button in the header and the danger button at
   * the end. Any confirmation is up to the caller, since the form calls it directly.
   */
  onApagar?: () => void;
  familyId?: string;
  nomeFamilia?: string;
  onVoltarInicio?: () => void;
  onBackReady?: (handler: BackHandler | null) => void;
}

/**
 * These constants are translation keys, not finished text; localized() turns them into the current
 * language when an error is set. The name and date messages are shared by submit and onInvalid, so
 * both paths word a problem the same way.
 */
const NAME_MESSAGE = textKey('Preencha o nome e a relação com a família.');
const DATE_MESSAGE = textKey('Preencha uma data de nascimento válida, sem data futura.');
const SAVE_MESSAGE = textKey('Não foi possível salvar. Seus dados preenchidos continuam aqui; tente novamente.');
const PHOTO_MESSAGE = textKey(
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.',
);

/**
 * One entry per wizard step, in order. PRIMARY_TOURS and SECONDARY are read with the same index,
 * so the three lists must stay equally long and aligned. Adding a step also means changing the
 * upper clamp of step, the "step < 2" test in submit, the review condition and the total of 3 in
 * the progress hint.
 */
const STEPS = [
  {
    title: textKey('Novo familiar'),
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
    primary: textKey('Cadastrar familiar'),
    tour: 'member-review',
  },
] as const;
const PRIMARY_TOURS = ['member-to-care', 'member-to-review', 'member-save'] as const;
/**
 * Each label names where the back button leads from that step: index 0 leaves the wizard, 1
 * returns to the basic data and 2 returns to the health information.
 */
const SECONDARY = [
  textKey('Cancelar cadastro'),
  textKey('Voltar aos dados básicos'),
  textKey('Editar informações de saúde'),
] as const;

/**
 * Field values come from useMemberFields on top of the draft, and the same fields object is passed
 * to both step components. Submitting either advances the wizard or saves: on create only the last
 * step saves, while on edit each valid submit saves, whichever tab is open.
 */
export function MemberForm({
  perfil,
  onSubmit,
  onApagar,
  familyId,
  nomeFamilia = '',
  onVoltarInicio,
  onBackReady,
}: MemberFormProps) {
  const criar = !perfil;
  // The numeric id ties the draft to an existing person. A create passes null, and so does a
  // perfil whose id is not a number.
  const draft = useDraftForm('perfil', typeof perfil?.id === 'number' ? perfil.id : null, 'new');
  const intake = useIntake();

  const fields = useMemberFields(draft, perfil);
  const {
    etapa,
    setEtapa,
    nome,
    parentesco,
    dataNascimento,
    dataInvalida,
    setFoto,
    setAbaAvatar,
    avatarEmoji,
    setAvatarEmoji,
    foto,
    values,
  } = fields;

  // The message, the open sheet and the submitting flag are plain component state, unlike the
  // field values. They start fresh when the form is mounted again.
  const [erro, setErro] = useState('');
  const [iconSheet, setIconSheet] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const picture = usePictureReader(
    draft,
    (photo) => {
      // A received photo also switches to the photo tab, so the edit view shows the controls that
      // belong to it.
      setFoto(photo);
      setAbaAvatar('foto');
      // Clears only the message about the failed photo. If the alert currently asks for a name or
      // a valid date, a successful photo must not hide it.
      setErro((current) => (current === localized(PHOTO_MESSAGE) ? '' : current));
    },
    () => setErro(localized(PHOTO_MESSAGE)),
  );
  const photoLoading = picture.loading;
  // One flag for every kind of running work: the submit itself, a picture being read, a draft save
  // and the shared intake. Without an intake its part counts as false. Submitting, going back and
  // picking a photo all stop early on it, so none of them can overlap a save.
  const busy = submitting || photoLoading || draft.saving || (intake?.busy ?? false);
  // The stored step is not trusted to be a number in range. On create, "1" gives 1, "abc" becomes
  // NaN and then 0, -3 gives 0 and 7 gives 2. On edit the top is 1, because there are two tabs and
  // no review, so the same 7 gives 1. The indexed lookups below depend on this clamp.
  const step = criar ? Math.min(Math.max(Number(etapa) || 0, 0), 2) : Math.min(Math.max(Number(etapa) || 0, 0), 1);
  const titleRef = useStepFocus<HTMLHeadingElement>(step);
  const country = memberCountry(perfil);
  const fileInput = useRef<HTMLInputElement>(null);

  // The hardware back button walks the wizard back; from the first step it asks to leave.
  useFormBack(onBackReady, criar, () => {
    // While busy the press is answered with true and changes nothing, so a running save is not
    // left halfway by the back button.
    if (busy) return true;
    if (step > 0) {
      setEtapa(step - 1);
      return true;
    }
    onVoltarInicio?.();
    return true;
  });

  // The on-screen twin of the hardware back handler above; keep the two in step. From step 2 it
  // goes to 1, and from step 0 it calls onVoltarInicio if there is one.
  const goBack = () => {
    if (busy) return;
    if (step > 0) setEtapa(step - 1);
    else onVoltarInicio?.();
  };

  // Runs for Enter as well as the main button. The required fields are checked on each submit, not
  // just on the first step, so a draft restored at a later step with a missing name is sent back
  // to step 0 instead of being saved.
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would perform its own form submission and load a page. It has to
    // come before the busy test, so that a blocked submit does not navigate either.
    event.preventDefault();
    // Stops a second submit from creating the same person twice while the first is still running.
    if (busy) return;
    // Trimmed values are tested because the browser's required check accepts a field of only
    // spaces.
    if (!nome.trim() || !parentesco.trim()) {
      setErro(localized(NAME_MESSAGE));
      setEtapa(0);
      return;
    }
    const typed = dataNascimento.trim();
    // A date containing slashes goes through parseDayMonthYear first, and the basic step does the
    // same for its DateField, so the field and the check see the same value.
    const birth = typed.includes('/') ? parseDayMonthYear(typed) : typed;
    // A date is mandatory only on create. On edit an empty field passes, but a typed one must
    // still be valid. The dataInvalida flag blocks both modes, covering input the date field
    // itself has rejected even if the stored value looks empty.
    if (dataInvalida || ((criar || typed) && !isValidBirthdate(birth))) {
      setErro(localized(DATE_MESSAGE));
      setEtapa(0);
      return;
    }
    setErro('');
    // On create, submitting from step 0 or 1 moves one step forward after the checks and saves
    // nothing. From here on the code runs only for the review step or an edit.
    if (criar && step < 2) {
      setEtapa(step + 1);
      return;
    }
    setSubmitting(true);
    // Declared with let because prepareSave returns the record to use from then on. The finally
    // block needs whichever version was reached: the prepared one, or the built one if preparing
    // failed.
    let record: Profile = buildMemberRecord(values, perfil, { familyId, nomeFamilia });
    try {
      // The order matters: the draft is prepared before the caller stores the record, and it is
      // completed only after onSubmit has resolved. If onSubmit rejects, complete is skipped,
      // which is what lets the message promise that the entered data is still there.
      record = draft.prepareSave(record, { destination: { view: 'profiles' } });
      await onSubmit(record);
      await draft.complete({ destination: { view: 'profiles' } });
    } catch (error) {
      logWarn('MemberForm: save failed', error);
      setErro(localized(SAVE_MESSAGE));
    } finally {
      // Runs after success and failure alike, so the draft's saving state and the submitting flag
      // do not keep the form locked.
      draft.finishSave(record);
      setSubmitting(false);
    }
  };

  // The browser's own check stops the submit at an empty required field or a bad date;
  // say which rule it was and bring its step into view.
  const onInvalid = (event: FormEvent<HTMLFormElement>) => {
    // Other fields are ignored here. The browser raises one event for each invalid field, but the
    // message is chosen from the form's values, not from the field that fired. With the name
    // filled and both relationship and date empty, each event therefore sets the same
    // name-and-relationship message.
    const name = (event.target as HTMLInputElement).name;
    if (name !== 'name' && name !== 'relationship' && name !== 'birthdate') return;
    // The same order as the checks below: name and relationship come first.
    setErro(localized(!nome.trim() || !parentesco.trim() ? NAME_MESSAGE : DATE_MESSAGE));
    if (step !== 0) setEtapa(0);
  };

  const addPhoto = () => {
    if (busy) return;
    // When an intake is available it takes over the whole pick and is told which draft and field
    // the photo belongs to. Otherwise the form's own file input opens, and its file goes through
    // picture.receive.
    if (intake) {
      intake.pick({ draft, field: 'foto', mode: 'photo', accept: 'image/*', multiple: false });
      return;
    }
    fileInput.current?.click();
  };

  // Emptying foto is enough to bring back the emoji, which was kept all along. The tab moves to
  // the icon panel, so that an edit continues where the visible avatar can be changed.
  const removePhoto = () => {
    void haptics.light();
    setFoto('');
    setAbaAvatar('icone');
  };

  const shown = (index: number) => step === index;
  const tour = criar ? STEPS[step]!.tour : 'member-edit';
  // The assertion holds because step is clamped to at most 2, the last index. On edit the entry is
  // looked up too, but its texts are not shown.
  const stepInfo = STEPS[step]!;

  // Both modes pass the same two sections through here, so fields of the basic and care steps are
  // defined once. The review is separate, since it exists only on create.
  const section = (index: number, children: ReactNode) => (
    <StepSection shown={shown(index)} creating={criar}>
      {children}
    </StepSection>
  );

  return (
    <MemberFormFrame
      kind="person"
      creating={criar}
      tour={tour}
      onSubmit={(event) => void submit(event)}
      onInvalid={onInvalid}
      titleRef={titleRef}
      title={criar ? localized(stepInfo.title) : localized('Editar familiar')}
      hint={
        criar
          ? localized('Etapa {0} de {1} · {2}', { 0: step + 1, 1: 3, 2: localized(stepInfo.hint) })
          : localized('Atualize os dados e preferências de saúde deste familiar.')
      }
      headerAction={
        !criar &&
        onApagar && (
          <button
            type="button"
            aria-label={localized('Mover familiar para a lixeira')}
            onClick={onApagar}
            className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl text-red-700 outline-none hover:bg-red-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-red-300 dark:hover:bg-red-950/40"
          >
            <Trash2 size={20} aria-hidden="true" />
          </button>
        )
      }
      step={step}
      onStep={setEtapa}
    >
      {section(
        0,
        <MemberBasicStep
          form={fields}
          criar={criar}
          busy={busy}
          onAddPhoto={addPhoto}
          onRemovePhoto={removePhoto}
          onOpenIcons={() => setIconSheet(true)}
        />,
      )}

      {section(1, <MemberCareStep form={fields} country={country} />)}

      {criar && step === 2 && <MemberReview values={values} />}
      {criar && step === 2 && (
        <Button variant="secondary" width="full" onClick={() => setEtapa(0)}>
          {localized('Editar dados básicos')}
        </Button>
      )}

      {!criar && (
        <MemberPreferences
          perfil={perfil}
          aberta={fields.secaoDocsAberta}
          onAberta={fields.setSecaoDocsAberta}
          endereco={fields.endereco}
          onEndereco={fields.setEndereco}
          isOwner={fields.isOwner}
          onIsOwner={fields.setIsOwner}
          exibirMedsHome={fields.exibirMedsHome}
          onExibirMedsHome={fields.setExibirMedsHome}
          sinaisHome={fields.sinaisHome}
          onSinaisHome={fields.setSinaisHome}
        />
      )}

      <MemberFormEnd
        fileInput={fileInput}
        pictureLabel={localized('Adicionar foto')}
        onPicture={(file) => void picture.receive(file)}
        alert={erro}
        save={{
          disabled: busy,
          saving: busy,
          tour: criar ? PRIMARY_TOURS[step]! : 'member-edit-save',
          label: criar ? localized(stepInfo.primary) : localized('Salvar alterações'),
        }}
      >
        {criar && (
          <Button variant="secondary" disabled={busy} onClick={goBack}>
            {localized(SECONDARY[step]!)}
          </Button>
        )}
        {!criar && onApagar && (
          <Button variant="danger" onClick={onApagar}>
            {localized('Apagar este familiar e histórico')}
          </Button>
        )}
      </MemberFormEnd>

      {iconSheet && (
        <IconSheet
          emoji={avatarEmoji}
          hasPhoto={!!foto}
          onClose={() => setIconSheet(false)}
          onChoose={(emoji) => {
            // The circle prefers a photo over an emoji, so the choice would stay invisible unless
            // foto is cleared as well. Closing the sheet is left to this handler, because choosing
            // does not go through onClose.
            setAvatarEmoji(emoji);
            setFoto('');
            setAbaAvatar('icone');
            setIconSheet(false);
          }}
        />
      )}
    </MemberFormFrame>
  );
}

/**
 * Receives the whole fields object, so edits here go straight to the shared field setters. The
 * photo actions come separately because they also involve the intake, the file input and the icon
 * sheet, which MemberForm owns.
 */
interface MemberBasicStepProps {
  form: MemberFields;
  criar: boolean;
  busy: boolean;
  onAddPhoto: () => void;
  onRemovePhoto: () => void;
  onOpenIcons: () => void;
}

/** The first step: the picture, the name, the relationship and the birthdate. */
function MemberBasicStep({ form, criar, busy, onAddPhoto, onRemovePhoto, onOpenIcons }: MemberBasicStepProps) {
  // The name attributes of these inputs are part of the logic: onInvalid compares them with
  // "name", "relationship" and "birthdate", so renaming one would silence its message. The date
  // field reports validity apart from its value, and the result is stored inverted as
  // dataInvalida, which submit checks. The birthdate is required only on create, matching submit.
  return (
    <>
      <MemberAvatar
        criar={criar}
        nome={form.nome}
        nickname={form.nickname}
        foto={form.foto}
        emoji={form.avatarEmoji}
        cor={form.cor}
        abaAvatar={form.abaAvatar}
        busy={busy}
        onAddPhoto={onAddPhoto}
        onRemovePhoto={onRemovePhoto}
        onOpenIcons={onOpenIcons}
        onEmoji={form.setAvatarEmoji}
        onCor={form.setCor}
        onAbaAvatar={form.setAbaAvatar}
      />
      <h3 className="text-lg font-bold">{localized('Dados Pessoais')}</h3>
      <FormField label={localized('Nome completo')} obrigatorio tour="member-name">
        <input
          name="name"
          required
          maxLength={60}
          autoComplete="name"
          value={form.nome}
          onChange={(event) => form.setNome(event.target.value)}
          placeholder={localized('Digite o nome completo')}
          className={inputClassName}
        />
      </FormField>
      <div data-tour-detail="member-details" className="flex flex-col gap-4">
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
          <NicknameField value={form.nickname} onValue={form.setNickname} />
          <FormField label={localized('Parentesco / Relação')} obrigatorio tour="member-relationship">
            <input
              name="relationship"
              required
              maxLength={30}
              value={form.parentesco}
              onChange={(event) => form.setParentesco(event.target.value)}
              placeholder={localized('Ex: Filho')}
              className={inputClassName}
            />
          </FormField>
        </div>
        <FormField label={localized('Data de nascimento')} obrigatorio={criar} tour="member-birthdate">
          <DateField
            name="birthdate"
            required={criar}
            value={form.dataNascimento.includes('/') ? parseDayMonthYear(form.dataNascimento) : form.dataNascimento}
            onChange={(change) => form.setDataNascimento(change.target.value)}
            onValidadeChange={(valid) => form.setDataInvalida(!valid)}
            className={inputClassName}
          />
        </FormField>
      </div>
    </>
  );
}

/** The second step: the emergency contact, the blood type and what carers must know. */
function MemberCareStep({ form, country }: { form: MemberFields; country: string }) {
  // The region preferences choose only the example number shown in an empty field. The typed
  // number is formatted with the country prop instead, which MemberForm derives from the person's
  // record.
  const region = useRegionPreferences();
  const phonePlaceholder = region.country === 'BR' ? '(00) 00000-0000' : '+1 555 123 4567';
  return (
    <>
      <h3 className="text-lg font-bold">{localized('Saúde & Emergência')}</h3>
      <FormField label={localized('Telefone de emergência')} tour="member-contact">
        <input
          name="emergencyContact"
          type="tel"
          inputMode="tel"
          maxLength={30}
          autoComplete="tel"
          value={form.telefone}
          onChange={(event) => form.setTelefone(formatPhone(event.target.value, country))}
          placeholder={phonePlaceholder}
          className={inputClassName}
        />
      </FormField>
      <FormField label={localized('Tipo sanguíneo')} tour="member-blood">
        <select
          name="bloodType"
          value={form.sangue}
          onChange={(event) => form.setSangue(event.target.value)}
          className={inputClassName}
        >
          {bloodTypes.map((type) => (
            <option key={type} value={type}>
              {localized(type)}
            </option>
          ))}
        </select>
      </FormField>
      <HealthSwitch
        tour="member-allergies"
        textTour="member-allergies-text"
        switchLabel={localized('Registrar alergias (opcional)')}
        checked={form.temAlergias}
        onChecked={(next) => {
          // Switching off also erases the text, so a hidden allergy note cannot remain in the form
          // values. Switching on again starts with an empty field.
          form.setTemAlergias(next);
          if (!next) form.setAlergias('');
        }}
        label={localized('Alergias conhecidas')}
        name="allergies"
        value={form.alergias}
        onValue={form.setAlergias}
        placeholder={localized('Remédios, alimentos, picadas ou outras alergias conhecidas')}
      />
      <HealthSwitch
        tour="member-conditions"
        textTour="member-conditions-text"
        switchLabel={localized('Registrar condições crônicas (opcional)')}
        checked={form.temCondicoes}
        onChecked={(next) => {
          // Same rule as for allergies: without the clearing, conditions the user has switched off
          // would still be held in the form, out of sight.
          form.setTemCondicoes(next);
          if (!next) form.setCondicoes('');
        }}
        label={localized('Condições de saúde crônicas')}
        name="conditions"
        value={form.condicoes}
        onValue={form.setCondicoes}
        placeholder={localized('Ex: Hipertensão, diabetes')}
      />
      <TextAreaField
        label={localized('Cuidados especiais')}
        tour="member-special-care"
        name="nursingAlert"
        value={form.alerta}
        onValue={form.setAlerta}
        placeholder={localized('Ex: Marca-passo, risco de queda, cuidados com o braço esquerdo')}
      />
    </>
  );
}

/**
 * A fully controlled pair of switch and text. The component does not clear the text itself, so any
 * caller that wants switching off to erase it must do so in onChecked.
 */
interface HealthSwitchProps {
  tour: string;
  textTour: string;
  switchLabel: string;
  checked: boolean;
  onChecked: (next: boolean) => void;
  label: string;
  name: string;
  value: string;
  onValue: (next: string) => void;
  placeholder: string;
}

/**
 * The text area is removed, not just hidden, while the switch is off. Its content survives only in
 * the value prop, which the parent holds.
 */
function HealthSwitch(props: HealthSwitchProps) {
  return (
    <div data-tour-detail={props.tour} className="flex flex-col gap-3">
      <SwitchRow
        className="border border-slate-200 dark:border-slate-700"
        titulo={props.switchLabel}
        checked={props.checked}
        onChange={props.onChecked}
      />
      {props.checked && (
        <TextAreaField
          label={props.label}
          tour={props.textTour}
          name={props.name}
          value={props.value}
          onValue={props.onValue}
          placeholder={props.placeholder}
        />
      )}
    </div>
  );
}
