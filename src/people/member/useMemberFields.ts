// Every field of the person form, each kept in the draft engine from the first keystroke
// so that a lock in the middle brings the same values back.
import { corAleatoria } from '../../store/data/people';
import type { Profile } from '../../store/dataLayer';
import { useDraftField, type DraftHandle } from '../../store/draftHooks';
import { defaultHomeVitals } from '../../store/model/vitals/catalog';
import {
  DEFAULT_PERSON_EMOJI,
  hasResidenceData,
  NO_BLOOD_TYPE,
  storedHealthText,
  type MemberValues,
} from './memberRules';

/**
 * Checks at run time, since a stored profile may lack a field or hold another type: null,
 * undefined or a number becomes an empty string, and the form's text values stay strings.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Every field of the person form, kept in the draft from the first keystroke. */
export function useMemberFields(draft: DraftHandle, perfil: Profile | undefined) {
  // Each field is tied to the draft by its string key, so renaming a key cuts it off from the
  // value held under the old one. These are hooks: they must run in the same order at each render,
  // never behind a condition.
  const [etapa, setEtapa] = useDraftField<number>(draft, 'etapa', 0);
  const [nome, setNome] = useDraftField(draft, 'nome', () => text(perfil?.name));
  const [nickname, setNickname] = useDraftField(draft, 'nickname', () => text(perfil?.nickname));
  const [parentesco, setParentesco] = useDraftField(draft, 'parentesco', () => text(perfil?.relationship));
  const [dataNascimento, setDataNascimento] = useDraftField(draft, 'dataNascimento', () => text(perfil?.birthdate));
  const [dataInvalida, setDataInvalida] = useDraftField(draft, 'dataNascimentoInvalida', false);
  const [telefone, setTelefone] = useDraftField(draft, 'telefone', () => text(perfil?.emergencyContact));
  // An empty stored type becomes NO_BLOOD_TYPE, which is itself an entry of bloodTypes, so the
  // value matches one of the choices.
  const [sangue, setSangue] = useDraftField(draft, 'sangue', () => text(perfil?.bloodType) || NO_BLOOD_TYPE);
  // The tick and its text are seeded from the same cleaned value: a stored "Nenhuma" gives an
  // unticked box and an empty text. Afterwards they are separate fields, so unticking does not
  // erase the text; buildMemberRecord leaves it out at the save.
  const [temAlergias, setTemAlergias] = useDraftField(
    draft,
    'temAlergias',
    () => !!storedHealthText(perfil?.allergies),
  );
  const [alergias, setAlergias] = useDraftField(draft, 'alergias', () => storedHealthText(perfil?.allergies));
  const [temCondicoes, setTemCondicoes] = useDraftField(draft, 'temCondicoes', () =>
    Boolean(storedHealthText(perfil?.conditions)),
  );
  const [condicoes, setCondicoes] = useDraftField(draft, 'condicoes', () => storedHealthText(perfil?.conditions));
  const [alerta, setAlerta] = useDraftField(draft, 'alerta', () => text(perfil?.nursingAlert));
  const [endereco, setEndereco] = useDraftField(draft, 'endereco', () => text(perfil?.address));
  const [secaoDocsAberta, setSecaoDocsAberta] = useDraftField(draft, 'secaoDocsAberta', () => hasResidenceData(perfil));
  const [cor, setCor] = useDraftField<string>(draft, 'cor', () => text(perfil?.color) || corAleatoria());
  // Only an empty value gets the default emoji. A letter such as "M", which buildMemberRecord
  // stores when no emoji was chosen, is kept as it is.
  const [avatarEmoji, setAvatarEmoji] = useDraftField(
    draft,
    'avatarEmoji',
    () => text(perfil?.avatarEmoji) || DEFAULT_PERSON_EMOJI,
  );
  const [foto, setFoto] = useDraftField(draft, 'foto', () => text(perfil?.photo));
  const [abaAvatar, setAbaAvatar] = useDraftField<'foto' | 'icone'>(draft, 'abaAvatar', () =>
    perfil?.photo ? 'foto' : 'icone',
  );
  const [isOwner, setIsOwner] = useDraftField(draft, 'isOwner', () => perfil?.isOwner === true);
  // The opposite default of isOwner: that one needs an exact true, while this one is on unless
  // exactly false. A new person, or a profile without the field, starts with it on.
  const [exibirMedsHome, setExibirMedsHome] = useDraftField(
    draft,
    'exibirMedsHome',
    () => perfil?.exibirMedsHome !== false,
  );
  // An empty stored array is kept as a choice of none; the defaults apply only when there is no
  // array. Both are copied so that the draft does not share an array with the profile or with
  // defaultHomeVitals.
  const [sinaisHome, setSinaisHome] = useDraftField<string[]>(draft, 'sinaisHome', () =>
    Array.isArray(perfil?.sinaisHome) ? [...perfil.sinaisHome] : [...defaultHomeVitals],
  );

  // Only what MemberReview and buildMemberRecord take. The step, the invalid-date flag, the open
  // documents section and the avatar tab are screen state, so they are returned below but left out
  // here.
  const values: MemberValues = {
    nome,
    nickname,
    parentesco,
    dataNascimento,
    telefone,
    sangue,
    temAlergias,
    alergias,
    temCondicoes,
    condicoes,
    alerta,
    endereco,
    cor,
    avatarEmoji,
    foto,
    isOwner,
    exibirMedsHome,
    sinaisHome,
  };
  return {
    etapa,
    setEtapa,
    nome,
    setNome,
    nickname,
    setNickname,
    parentesco,
    setParentesco,
    dataNascimento,
    setDataNascimento,
    dataInvalida,
    setDataInvalida,
    telefone,
    setTelefone,
    sangue,
    setSangue,
    temAlergias,
    setTemAlergias,
    alergias,
    setAlergias,
    temCondicoes,
    setTemCondicoes,
    condicoes,
    setCondicoes,
    alerta,
    setAlerta,
    endereco,
    setEndereco,
    secaoDocsAberta,
    setSecaoDocsAberta,
    cor,
    setCor,
    avatarEmoji,
    setAvatarEmoji,
    foto,
    setFoto,
    abaAvatar,
    setAbaAvatar,
    isOwner,
    setIsOwner,
    exibirMedsHome,
    setExibirMedsHome,
    sinaisHome,
    setSinaisHome,
    values,
  };
}

export type MemberFields = ReturnType<typeof useMemberFields>;
