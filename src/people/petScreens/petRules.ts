// The pure rules of the pet screens: the form's checks and the record it saves, the vet
// entry's labels, filters and the entry it saves, and the pet as the reports read a member.
import { localized, textKey } from '../../i18n/i18n';
import { petOwnerId, petAsMember, type PetMember } from '../../store/owners';
import { saveErrorMessage } from '../../store/storageFull';
import { isAppError } from '../../ui/appError';
import { textMatches } from '../../ui/textSearch';
import { matchesConsultationFilter } from '../profile/profileRules';
import { formatVitalNumber } from '../../store/model/vitals/numbers';
import { birthdateIso, isValidBirthdate, parseDayMonthYear } from '../member/memberRules';
import { isKnownPetSpecies, petMedicineDetailFields, type PetMedicineDetailField } from '../petTables';
import type { PetEntry, PetEntryKind, PetProfile } from '../pets';

/** The species value that opens the free text. */
export const OTHER_SPECIES = 'outra';

export interface PetFormValues {
  name: string;
  nickname: string;
  species: string;
  customSpecies: string;
  breed: string;
  sex: string;
  birthdate: string;
  birthdateInvalid: boolean;
  photo: string;
  avatarEmoji: string;
  allergies: string;
  conditions: string;
  specialCare: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The form's first values: the pet's, with a typed species behind "outra". */
export function petFormInitial(pet: PetProfile | undefined): PetFormValues {
  const species = text(pet?.species);
  const known = !pet || isKnownPetSpecies(species);
  return {
    name: text(pet?.name),
    nickname: text(pet?.nickname),
    species: !pet ? 'cao' : known ? species : OTHER_SPECIES,
    customSpecies: known ? '' : species,
    breed: text(pet?.breed),
    sex: text(pet?.sex),
    birthdate: text(pet?.birthdate),
    birthdateInvalid: false,
    photo: text(pet?.photo),
    avatarEmoji: text(pet?.avatarEmoji),
    allergies: text(pet?.allergies),
    conditions: text(pet?.conditions),
    specialCare: text(pet?.specialCare),
  };
}

export type PetSubmitOutcome = { kind: 'error'; message: string } | { kind: 'next'; step: number } | { kind: 'save' };

/** The submit's checks in order: a failure text, the next step of the wizard, or the save. */
export function submitPetForm(values: PetFormValues, creating: boolean, step: number): PetSubmitOutcome {
  if (!values.name.trim()) return { kind: 'error', message: localized('Informe o nome do pet.') };
  if (values.species === OTHER_SPECIES && !values.customSpecies.trim()) {
    return { kind: 'error', message: localized('Informe a espécie do pet.') };
  }
  const typed = values.birthdate.trim();
  const converted = typed.includes('/') ? parseDayMonthYear(typed) : typed;
  if (values.birthdateInvalid || (typed !== '' && !isValidBirthdate(converted))) {
    return { kind: 'error', message: localized('Informe uma data de nascimento válida ou deixe em branco.') };
  }
  if (creating && step < 2) return { kind: 'next', step: step + 1 };
  return { kind: 'save' };
}

/** The country whose rules apply: stored, "BR" for an older pet, the region's for a new one. */
export function petCareCountry(pet: PetProfile | undefined, regionCountry: string): string {
  const stored = pet?.careCountry;
  if (typeof stored === 'string' && stored) return stored;
  return pet ? 'BR' : regionCountry;
}

/** The record handed to the pets store, in the form's field order. */
export function buildPetRecord(
  values: PetFormValues,
  pet: PetProfile | undefined,
  familyId: string | undefined,
  regionCountry: string,
): Record<string, unknown> {
  return {
    ...(pet ? { id: pet.id } : {}),
    name: values.name.trim(),
    careCountry: petCareCountry(pet, regionCountry),
    nickname: values.nickname.trim(),
    species: values.species === OTHER_SPECIES ? values.customSpecies.trim() : values.species,
    familyId: pet?.familyId || familyId || 'principal',
    breed: values.breed,
    sex: values.sex,
    birthdate: birthdateIso(values.birthdate),
    photo: values.photo,
    avatarEmoji: values.avatarEmoji,
    allergies: values.allergies.trim(),
    conditions: values.conditions.trim(),
    specialCare: values.specialCare.trim(),
  };
}

/**
 * What a failed save or delete shows: the app's own check messages as they are, the
 * storage-full text for a quota error, else the screen's fallback. Database and crypto
 * errors never reach the user with their technical text.
 */
export function petErrorMessage(error: unknown, fallback: string): string {
  if (isAppError(error) && error.message) return error.message;
  return saveErrorMessage(error, fallback);
}

const KIND_LABELS: Record<PetEntryKind, string> = {
  observacao: textKey('Nota'),
  peso: textKey('Peso'),
  medicamento: textKey('Remédio'),
  consulta: textKey('Consulta veterinária'),
};

export function isPetEntryKind(kind: unknown): kind is PetEntryKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KIND_LABELS, kind);
}

/** The translated label of an entry kind; any other text unchanged. */
export function petEntryKindLabel(kind: unknown): string {
  switch (kind) {
    case 'observacao':
      return localized('Nota');
    case 'peso':
      return localized('Peso');
    case 'medicamento':
      return localized('Remédio');
    case 'consulta':
      return localized('Consulta veterinária');
    default:
      return typeof kind === 'string' ? kind : '';
  }
}

export const petConsultationStatuses = ['agendada', 'realizada', 'cancelada'] as const;

/** The translated label of a visit's status; any other value unchanged. */
export function petConsultationStatusLabel(status: unknown): string {
  switch (status) {
    case 'agendada':
      return localized('Agendada');
    case 'realizada':
      return localized('Realizada');
    case 'cancelada':
      return localized('Cancelada');
    default:
      return typeof status === 'string' ? status : '';
  }
}

/** The page's tabs in order: the four kinds and the personal data. */
export type PetTab = PetEntryKind | 'dados';
export const petTabs: ReadonlyArray<readonly [PetTab, string]> = [
  ['medicamento', textKey('Remédios')],
  ['consulta', textKey('Consultas')],
  ['peso', textKey('Peso')],
  ['dados', textKey('Pessoal')],
  ['observacao', textKey('Notas')],
];

export function isPetTab(tab: unknown): tab is PetTab {
  return petTabs.some(([id]) => id === tab);
}

/** Newest date first; entries of the same date keep their order. */
export function byDateDescending(entries: readonly PetEntry[]): PetEntry[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const left = text(a.entry.date);
      const right = text(b.entry.date);
      if (left !== right) return left < right ? 1 : -1;
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/** The years of the entries, newest first. */
export function entryYears(entries: readonly PetEntry[]): string[] {
  const years = new Set<string>();
  for (const entry of entries) {
    const year = text(entry.date).slice(0, 4);
    if (/^\d{4}$/.test(year)) years.add(year);
  }
  return [...years].sort().reverse();
}

export interface PetEntryFilters {
  query: string;
  year: string;
  status: string;
  period: string;
  today: string;
}

/** Whether an entry passes the open tab's filters and search. */
export function petEntryMatches(entry: PetEntry, filters: PetEntryFilters): boolean {
  const date = text(entry.date).slice(0, 10);
  if (
    entry.kind === 'consulta' &&
    !matchesConsultationFilter({ date, status: entry.status }, filters.status, filters.period, filters.today)
  ) {
    return false;
  }
  if (filters.year !== 'todos' && !date.startsWith(filters.year)) return false;
  const weight = entry.kind === 'peso' ? formatVitalNumber(entry.value) : '';
  return textMatches(
    filters.query,
    [entry.text, entry.reason, entry.name, entry.value, weight, entry.status, entry.professional, entry.source]
      .filter((part) => part !== undefined && part !== null && part !== '')
      .map(String)
      .join(' '),
  );
}

/** The distinct medicine names of the pet's prescriptions, for the name suggestions. */
export function medicineNameSuggestions(entries: readonly PetEntry[]): string[] {
  const names = new Set<string>();
  for (const entry of entries) {
    if (entry.kind === 'medicamento' && text(entry.name).trim()) names.add(text(entry.name).trim());
  }
  return [...names];
}

export type PetMedicineDetails = Partial<Record<PetMedicineDetailField['field'], string>>;

export interface PetEntryFormValues {
  date: string;
  time: string;
  text: string;
  name: string;
  value: string;
  unit: string;
  status: string;
  temRetorno: boolean;
  followUp: string;
  recipeRepeat: string;
  med: PetMedicineDetails;
}

/** The entry handed to the store: the kind's fields only, over the edited entry's id. */
export function buildPetEntry(
  kind: PetEntryKind,
  values: PetEntryFormValues,
  petId: string,
  editing: PetEntry | null,
): Record<string, unknown> {
  const base: Record<string, unknown> = {
    ...(editing ? { id: editing.id } : {}),
    petId,
    kind,
    date: values.date,
  };
  if (kind === 'observacao') return { ...base, text: values.text.trim() };
  if (kind === 'peso') {
    const typed = values.value.trim().replace(',', '.');
    return { ...base, value: typed === '' ? NaN : Number(typed), unit: values.unit };
  }
  if (kind === 'medicamento') {
    const details: Record<string, string> = {};
    for (const { field } of petMedicineDetailFields()) details[field] = text(values.med?.[field]).trim();
    return {
      ...base,
      name: values.name.trim(),
      text: values.text.trim(),
      followUp: values.temRetorno ? values.followUp : '',
      followUpRepeat: values.temRetorno ? values.recipeRepeat || 'none' : 'none',
      ...details,
    };
  }
  return {
    ...base,
    reason: values.text.trim(),
    name: values.name.trim(),
    status: values.status || 'agendada',
    time: values.time,
    followUp: values.temRetorno ? values.followUp : '',
  };
}

export interface PetHistory {
  profile: PetMember<PetProfile> & { nursingAlert: string };
  records: Array<Record<string, unknown>>;
  measurements: Array<Record<string, unknown>>;
}

/** The pet as the reports read a member: its profile, its entries as records and its weights. */
export function petAsMemberHistory(pet: PetProfile, entries: readonly PetEntry[]): PetHistory {
  const profile = { ...petAsMember(pet), nursingAlert: text(pet.specialCare) };
  const profileId = petOwnerId(pet.id);
  const records: Array<Record<string, unknown>> = [];
  const measurements: Array<Record<string, unknown>> = [];
  for (const entry of entries) {
    if (entry.kind === 'peso') {
      measurements.push({ ...entry, profileId, type: 'peso' });
      continue;
    }
    records.push({
      ...entry,
      kitDocumentId: text(entry.backupPetEntryId) || entry.id,
      profileId,
      type: entry.kind === 'consulta' ? 'Consulta' : entry.kind === 'medicamento' ? 'Receita' : 'Documento',
      title: text(entry.reason) || text(entry.name) || text(entry.text),
      notes: text(entry.text),
      doctor: text(entry.professional) || text(entry.name),
      completed: entry.status === 'realizada',
    });
  }
  return { profile, records, measurements };
}
