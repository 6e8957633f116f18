// The person form's pure rules: the emergency-phone mask, the birthdate checks and
// conversions, the blood types and avatar emoji, and the record handed to the save.
import { localized, textKey } from '../../i18n/i18n';
import { getRegionPreferences } from '../../i18n/preferences';
import { formatLocaleDateInput, isCalendarDate, parseLocaleDate } from '../../ui/dates';
import { firstGrapheme, todayISO } from '../../ui/sharedUtils';
import type { Profile } from '../../store/dataLayer';

export const NO_BLOOD_TYPE = 'Não informado';

/** Stored as the text itself; "Não informado" means no type. */
export const bloodTypes = [NO_BLOOD_TYPE, 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'] as const;

const avatarChoices = [
  ['👵', textKey('Vovó')],
  ['👴', textKey('Vovô')],
  ['👩', textKey('Mãe / Mulher')],
  ['👨', textKey('Pai / Homem')],
  ['🧑', textKey('Eu / Adulto')],
  ['🧓', textKey('Pessoa Idosa')],
  ['👧', textKey('Menina / Filha')],
  ['👦', textKey('Menino / Filho')],
  ['👶', textKey('Bebê')],
  ['👱', textKey('Jovem')],
  ['🧔', textKey('Adulto')],
  ['👤', textKey('Perfil Neutro')],
] as const;

export interface AvatarEmoji {
  readonly emoji: string;
  /** In the current interface language. */
  readonly label: string;
}

/** The twelve person emoji; labels are translated at each read. */
export const personAvatarEmojis: readonly AvatarEmoji[] = Object.freeze(
  avatarChoices.map(([emoji, source]) =>
    Object.freeze({
      emoji,
      get label() {
        return localized(source);
      },
    }),
  ),
);

export const DEFAULT_PERSON_EMOJI = '🧑';

const PHONE_PUNCTUATION = /[^0-9 +()*,\-.]/g;

/** The masked emergency phone; the country defaults to the region country. */
export function formatPhone(text: string, country: string = getRegionPreferences().country): string {
  const value = text ?? '';
  if (country !== 'BR' || value.trim().startsWith('+')) {
    return value.normalize('NFKC').replace(PHONE_PUNCTUATION, '').slice(0, 30);
  }
  const digits = value.replace(/\D/g, '').slice(0, 11);
  const n = digits.length;
  if (n === 0) return '';
  if (n <= 2) return `(${digits}`;
  if (n <= 6) return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  if (n <= 10) return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
}

/** Two-digit day, two-digit month and four-digit year with slashes, to ISO; else empty. */
export function parseDayMonthYear(text: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec((text ?? '').trim());
  if (!match) return '';
  const [, day, month, year] = match;
  if (Number(year) < 1) return '';
  const iso = `${year}-${month}-${day}`;
  return isCalendarDate(iso) ? iso : '';
}

/** The ISO date of a date-field text (ISO, or the locale's order), or empty. */
export function isoFromDateField(text: string): string {
  return parseLocaleDate((text ?? '').trim());
}

/** A slashed text unchanged; an ISO date in the locale's order; anything else empty. */
export function dateFieldText(text: string): string {
  const value = text ?? '';
  if (value.includes('/')) return value;
  return isCalendarDate(value) ? formatLocaleDateInput(value) : '';
}

/** The stored ISO form of a birthdate text: slashed texts day/month/year, others through the locale parser. */
export function birthdateIso(text: string): string {
  const value = (text ?? '').trim();
  if (!value) return '';
  return value.includes('/') ? parseDayMonthYear(value) : isoFromDateField(value);
}

/** A real calendar date, of 1900 or later, not later than today. */
export function isValidBirthdate(text: string): boolean {
  const iso = isoFromDateField(text);
  if (!iso) return false;
  return Number(iso.slice(0, 4)) >= 1900 && iso <= todayISO();
}

/** "Nenhuma" was the old way of saying there is nothing to record. */
export function storedHealthText(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return text.trim() === 'Nenhuma' ? '' : text;
}

export const DOCUMENT_FIELDS = ['cpf', 'rg', 'susNumber', 'healthInsurance', 'address'] as const;

export function hasResidenceData(perfil: Profile | undefined): boolean {
  return !!perfil && DOCUMENT_FIELDS.some((field) => typeof perfil[field] === 'string' && perfil[field] !== '');
}

/** The form's values as they are held in the draft. */
export interface MemberValues {
  nome: string;
  nickname: string;
  parentesco: string;
  dataNascimento: string;
  telefone: string;
  sangue: string;
  temAlergias: boolean;
  alergias: string;
  temCondicoes: boolean;
  condicoes: string;
  alerta: string;
  endereco: string;
  cor: string;
  avatarEmoji: string;
  foto: string;
  isOwner: boolean;
  exibirMedsHome: boolean;
  sinaisHome: string[];
}

/** The country whose rules apply to the person: stored, else BR for an older person, else the region's. */
export function memberCountry(perfil: Profile | undefined): string {
  const stored = perfil?.careCountry;
  if (typeof stored === 'string' && stored) return stored;
  return perfil ? 'BR' : getRegionPreferences().country;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The record the save handler receives. */
export function buildMemberRecord(
  values: MemberValues,
  perfil: Profile | undefined,
  family: { familyId?: string; nomeFamilia: string },
): Profile {
  const name = values.nome.trim();
  const nickname = values.nickname.trim();
  const emoji = values.avatarEmoji.trim() || firstGrapheme(nickname || name).toUpperCase() || '?';
  return {
    name,
    careCountry: memberCountry(perfil),
    ...(family.familyId !== undefined ? { familyId: family.familyId, familyName: family.nomeFamilia } : {}),
    nickname,
    avatarEmoji: emoji,
    photo: values.foto || '',
    relationship: values.parentesco.trim(),
    birthdate: birthdateIso(values.dataNascimento),
    bloodType: values.sangue,
    allergies: values.temAlergias ? values.alergias.trim() : '',
    conditions: values.temCondicoes ? values.condicoes.trim() : '',
    emergencyContact: values.telefone.trim(),
    cpf: text(perfil?.cpf),
    rg: text(perfil?.rg),
    susNumber: text(perfil?.susNumber),
    healthInsurance: text(perfil?.healthInsurance),
    address: perfil ? values.endereco.trim() : '',
    nursingAlert: values.alerta.trim(),
    color: values.cor,
    isOwner: values.isOwner,
    exibirMedsHome: values.exibirMedsHome,
    sinaisHome: [...values.sinaisHome],
  };
}
