// The appointments the app computes and never stores: open dated consultations, the dates
// of a prescription's reminder series and return dates, from the health records and the
// pets' vet entries, split into those from today on and those before today. Pure: no
// storage, no clock but the "today" it is given.
import { localized } from '../../i18n/i18n';
import type { PetEntry, PetProfile } from '../../store/model/pet';
import type { OwnerId } from '../../store/model/rows';
import { DEFAULT_FAMILY_ID, familyIdOf } from '../../store/families';
import { hasDateShape, localToday } from '../../ui/clock';
import { followUpOccurrences } from '../../store/model/record/followUp';
import { type HealthRecord } from '../../store/model/record/types';

export type OccurrenceKind = 'consulta' | 'receita' | 'retorno';

/** A record or a pet entry dressed as one: the fields the computation reads. */
export interface ReminderItem {
  id?: number | string;
  profileId?: OwnerId | null;
  petId?: string;
  type?: unknown;
  title?: unknown;
  date?: unknown;
  time?: unknown;
  followUp?: unknown;
  followUpRepeat?: unknown;
  completed?: unknown;
  cancelled?: unknown;
  status?: unknown;
  deletedAt?: unknown;
  memberName?: string;
  familyId?: string;
  [field: string]: unknown;
}

export interface ReminderOccurrence extends ReminderItem {
  /** What a tap opens: the record itself, or the pet entry the item came from. */
  registo: HealthRecord | PetEntry;
  ownerKey: string;
  lembreteData: string;
  lembreteTipo: OccurrenceKind;
  lembreteRotulo: string;
  lembreteHora: string;
  lembreteKey: string;
}

export interface ReminderOccurrenceOptions {
  /** One member's occurrences (exact id); absent or null for every member. */
  profileId?: OwnerId | null;
  petEntries?: readonly PetEntry[];
  pets?: readonly PetProfile[];
  /** The requested member's family: its pets' appointments come along. */
  familyId?: string | null;
  hoje?: string;
}

export interface ReminderOccurrences {
  futuros: ReminderOccurrence[];
  passados: ReminderOccurrence[];
}

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A vet visit or a pet medicine with a reminder date, as the record-shaped item the walk reads. */
function petItem(entry: PetEntry, petsById: ReadonlyMap<string, PetProfile>): ReminderItem & { source: PetEntry } {
  const pet = petsById.get(entry.petId);
  const owner = `pet:${entry.petId}`;
  const visit = entry.kind === 'consulta';
  const item: ReminderItem & { source: PetEntry } = {
    ...entry,
    source: entry,
    type: visit ? 'Consulta' : 'Receita',
    title: visit ? entry.reason : entry.name,
    profileId: owner,
    ownerKey: owner,
    familyId: pet ? familyIdOf(pet) : DEFAULT_FAMILY_ID,
    completed: entry.status === 'realizada',
  };
  if (pet) item.memberName = pet.name;
  else delete item.memberName;
  return item;
}

function isOpenDatedConsultation(item: ReminderItem): boolean {
  return (
    item.type === 'Consulta' &&
    item.completed !== true &&
    item.cancelled !== true &&
    item.status !== 'cancelada' &&
    text(item.date) !== ''
  );
}

let collator: Intl.Collator | null = null;
function compareKeys(a: string, b: string): number {
  return (collator ??= new Intl.Collator()).compare(a, b);
}

function compareOccurrences(a: ReminderOccurrence, b: ReminderOccurrence): number {
  if (a.lembreteData !== b.lembreteData) return a.lembreteData < b.lembreteData ? -1 : 1;
  const timeA = a.lembreteHora || '24:00';
  const timeB = b.lembreteHora || '24:00';
  if (timeA !== timeB) return timeA < timeB ? -1 : 1;
  return compareKeys(a.lembreteKey, b.lembreteKey);
}

/** The label a list shows for an occurrence, translated. */
export function occurrenceLabel(
  occurrence: Pick<ReminderOccurrence, 'lembreteTipo' | 'lembreteData' | 'followUp'>,
): string {
  switch (occurrence.lembreteTipo) {
    case 'receita':
      return localized('Lembrete da receita');
    case 'retorno':
      return localized('Retorno agendado');
    default:
      return occurrence.followUp === occurrence.lembreteData
        ? localized('Consulta e retorno')
        : localized('Consulta agendada');
  }
}

export function buildReminderOccurrences(
  records: readonly HealthRecord[] = [],
  {
    profileId = null,
    petEntries = [],
    pets = [],
    familyId = null,
    hoje = localToday(),
  }: ReminderOccurrenceOptions = {},
): ReminderOccurrences {
  const petsById = new Map(pets.map((pet) => [pet.id, pet]));
  const filtered = profileId !== null && profileId !== undefined;
  const all: ReminderOccurrence[] = [];

  const visit = (item: ReminderItem, registo: HealthRecord | PetEntry, ownerKey: string) => {
    if (item.deletedAt) return;
    if (filtered) {
      const passes =
        item.petId !== undefined
          ? item.profileId === profileId || (familyId !== null && familyId !== undefined && familyId === item.familyId)
          : item.profileId === profileId;
      if (!passes) return;
    }
    const emit = (date: string, kind: OccurrenceKind, label: string, time = '') => {
      if (!hasDateShape(date)) return;
      all.push({
        ...item,
        registo,
        ownerKey,
        lembreteData: date,
        lembreteTipo: kind,
        lembreteRotulo: label,
        lembreteHora: time,
        lembreteKey: `${ownerKey}:${String(item.id)}:${kind}:${date}`,
      });
    };
    const date = text(item.date);
    const followUp = text(item.followUp);
    const open = isOpenDatedConsultation(item);
    if (open) {
      const time = text(item.time);
      emit(
        date,
        'consulta',
        followUp === date ? localized('Consulta e retorno') : localized('Consulta'),
        TIME_OF_DAY.test(time) ? time : '',
      );
    }
    if (item.type === 'Receita' && followUp !== '') {
      for (const day of followUpOccurrences(followUp, item.followUpRepeat ?? 'none', hoje)) {
        emit(day, 'receita', localized('Lembrete da receita'));
      }
    } else if (followUp !== '' && (!open || followUp !== date)) {
      emit(followUp, 'retorno', localized('Retorno'));
    }
  };

  for (const record of records) visit(record as unknown as ReminderItem, record, `pessoa:${String(record.profileId)}`);
  for (const entry of petEntries) {
    if (entry.kind !== 'consulta' && !(entry.kind === 'medicamento' && text(entry.followUp) !== '')) continue;
    visit(petItem(entry, petsById), entry, `pet:${entry.petId}`);
  }

  all.sort(compareOccurrences);
  const futuros: ReminderOccurrence[] = [];
  const passados: ReminderOccurrence[] = [];
  for (const occurrence of all) (occurrence.lembreteData >= hoje ? futuros : passados).push(occurrence);
  passados.reverse();
  return { futuros, passados };
}
