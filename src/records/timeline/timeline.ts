// The clinical timeline's rows: every health record, note, measurement and pet entry of
// the family as one kind of event, and the filter (families, members, kinds, specialties,
// a period by years or by dates) and accent-blind search that narrow them, newest first.
import { localized } from '../../i18n/i18n';
import type { PetEntry, PetProfile } from '../../store/model/pet';
import { vitalTypes } from '../../store/model/vitals/catalog';
import { formatVitalValue } from '../../people';
import { formatVitalNumber, toCanonicalUnit } from '../../store/model/vitals/numbers';
import type { HealthNote, Profile, VitalSign } from '../../store/model/entities';
import { DEFAULT_FAMILY_ID, familyIdOf, type Family } from '../../store/families';
import { searchKey } from '../../ui/textSearch';
import type { HealthRecord } from '../../store/model/record/types';

export type TimelineOrigin = 'registo' | 'nota' | 'vital' | 'pet';

export interface TimelineEvent {
  origem: TimelineOrigin;
  type: string;
  title: string;
  notes: string;
  source: HealthRecord | HealthNote | VitalSign | PetEntry;
  ownerKey: string;
  eventKey: string;
  profileId?: unknown;
  date?: unknown;
  createdAt?: unknown;
  doctor?: unknown;
  specialty?: unknown;
  hospital?: unknown;
  followUp?: unknown;
  attachments?: unknown;
  [field: string]: unknown;
}

export interface TimelineFilter {
  familias: string[];
  pessoas: string[];
  tipos: string[];
  especialidades: string[];
  periodo: 'anos' | 'datas';
  de: string;
  ate: string;
}

/** A member the timeline lists: a visible person or a pet, by its owner key. */
export interface TimelineOwner {
  key: string;
  id: number | string;
  name: string;
  nickname: string;
  avatarEmoji: string;
  familyId: string;
  familyName?: string;
  isPet: boolean;
}

/**
 * How many cards the screen draws at first and adds on each "show more": enough to fill a
 * few screens, few enough that drawing them fits in a frame budget on a mid-range phone.
 */
export const TIMELINE_WINDOW = 50;

/** The kinds the filter offers, in its order. */
export const TIMELINE_TYPES = ['Exame', 'Laudo', 'Receita', 'Vacina', 'Consulta', 'Cirurgia', 'Nota', 'Vital', 'Peso'];

export function emptyTimelineFilter(): TimelineFilter {
  return { familias: [], pessoas: [], tipos: [], especialidades: [], periodo: 'anos', de: '', ate: '' };
}

/** A value as text (empty for none), without accents, in lower case: what the search compares. */
export function timelineSearchKey(value: unknown): string {
  if (value === undefined || value === null) return '';
  return searchKey(typeof value === 'string' ? value : String(value));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function firstLine(value: unknown): string {
  return (text(value).split('\n', 1)[0] ?? '').trim().slice(0, 100);
}

const PET_TYPES: Record<string, string> = {
  observacao: 'Nota',
  peso: 'Peso',
  medicamento: 'Receita',
  consulta: 'Consulta',
};

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A pet weight's title, always in kilograms: a weight typed in pounds is converted, so it
 * never reads as that many kilograms. A unit the app does not know keeps the value as stored.
 */
export function petWeightTitle(entry: { value?: unknown; unit?: unknown }): string {
  const unit = text(entry.unit) || 'kg';
  const kg = toCanonicalUnit('peso', entry.value as number | string, unit);
  if (Number.isFinite(kg)) return localized('Peso · {0} kg', { 0: formatVitalNumber(round(kg)) });
  return localized('Peso · {0} {1}', { 0: formatVitalNumber(entry.value), 1: unit });
}

function vitalTitle(measurement: VitalSign): string {
  const type = vitalTypes.find((candidate) => candidate.id === measurement.type);
  const label = type ? type.label : localized('Sinal vital');
  return localized('{0} · {1}', {
    0: label,
    1: formatVitalValue(measurement as Parameters<typeof formatVitalValue>[0]),
  });
}

function petTitle(entry: PetEntry): string {
  switch (entry.kind) {
    case 'consulta':
      return text(entry.reason);
    case 'medicamento':
      return text(entry.name);
    case 'peso':
      return petWeightTitle({ value: entry.value, unit: entry.unit });
    default:
      return firstLine(entry.text);
  }
}

export interface TimelineSources {
  registos?: readonly HealthRecord[];
  notas?: readonly HealthNote[];
  vitais?: readonly VitalSign[];
  petEntries?: readonly PetEntry[];
}

export function buildTimelineEvents({
  registos = [],
  notas = [],
  vitais = [],
  petEntries = [],
}: TimelineSources = {}): TimelineEvent[] {
  const events: TimelineEvent[] = [];
  for (const record of registos) {
    if (record.deletedAt) continue;
    const ownerKey = `pessoa:${String(record.profileId)}`;
    events.push({
      ...record,
      origem: 'registo',
      type: text(record.type),
      title: text(record.title),
      notes: text(record.notes),
      source: record,
      ownerKey,
      eventKey: `${ownerKey}:registo:${String(record.id)}`,
    });
  }
  for (const note of notas) {
    // A reminder has its own tab; it never joins the timeline, whatever list it came in.
    if (note.deletedAt || note.isReminder === true) continue;
    const ownerKey = `pessoa:${String(note.profileId)}`;
    events.push({
      ...note,
      origem: 'nota',
      type: 'Nota',
      title: firstLine(note.texto) || localized('Nota de saúde'),
      notes: text(note.texto),
      source: note,
      ownerKey,
      eventKey: `${ownerKey}:nota:${String(note.id)}`,
    });
  }
  for (const measurement of vitais) {
    if (measurement.deletedAt) continue;
    const ownerKey = `pessoa:${String(measurement.profileId)}`;
    events.push({
      ...measurement,
      origem: 'vital',
      type: 'Vital',
      title: vitalTitle(measurement),
      notes: text(measurement.notes),
      source: measurement,
      ownerKey,
      eventKey: `${ownerKey}:vital:${String(measurement.id)}`,
    });
  }
  for (const entry of petEntries) {
    if (entry.deletedAt) continue;
    const ownerKey = `pet:${entry.petId}`;
    events.push({
      ...entry,
      origem: 'pet',
      type: PET_TYPES[entry.kind] ?? 'Nota',
      title: petTitle(entry),
      notes: text(entry.text),
      source: entry,
      ownerKey,
      profileId: ownerKey,
      eventKey: `${ownerKey}:${entry.kind}:${entry.id}`,
      doctor: entry.kind === 'consulta' ? entry.name : entry.professional,
    });
  }
  return events;
}

/** The owners the timeline knows: the visible persons, then every pet. */
export function timelineOwners(perfis: readonly Profile[], pets: readonly PetProfile[]): TimelineOwner[] {
  const persons = perfis.map<TimelineOwner>((person) => ({
    key: `pessoa:${String(person.id)}`,
    id: person.id ?? '',
    name: text(person.name),
    nickname: text(person.nickname),
    avatarEmoji: text(person.avatarEmoji),
    familyId: familyIdOf(person),
    familyName: text(person.familyName),
    isPet: false,
  }));
  const animals = pets.map<TimelineOwner>((pet) => ({
    key: `pet:${pet.id}`,
    id: pet.id,
    name: text(pet.name),
    nickname: text(pet.nickname),
    avatarEmoji: text(pet.avatarEmoji),
    familyId: familyIdOf(pet),
    isPet: true,
  }));
  return [...persons, ...animals];
}

/** Chosen families, members, kinds and specialties, plus one for a period bound. */
export function activeFilterCount(filter: TimelineFilter): number {
  return (
    filter.familias.length +
    filter.pessoas.length +
    filter.tipos.length +
    filter.especialidades.length +
    (filter.de || filter.ate ? 1 : 0)
  );
}

interface IndexedOwner {
  owner: TimelineOwner;
  family: string;
  /** The owner's searchable texts turned into search keys, one per line. */
  keys: string;
}

function indexOwners(owners: readonly TimelineOwner[], families: readonly Family[]): Map<string, IndexedOwner> {
  const familyNames = new Map(families.map((family) => [family.id, family.name]));
  const index = new Map<string, IndexedOwner>();
  for (const owner of owners) {
    const family = owner.familyId || DEFAULT_FAMILY_ID;
    index.set(owner.key, {
      owner,
      family,
      keys: searchLines([owner.name, owner.nickname, familyNames.get(family), owner.familyName]),
    });
  }
  return index;
}

/**
 * Texts turned into search keys and joined by line breaks: a query never holds one once
 * trimmed from a one-line box, so one `includes` tests every text without matching across two.
 */
function searchLines(texts: readonly unknown[]): string {
  return texts.map(timelineSearchKey).join('\n');
}

// An event's own searchable texts turned once: events are rebuilt whenever their sources
// change, so an event object's keys never go stale.
const searchKeysOf = new WeakMap<TimelineEvent, string>();
function eventSearchKeys(event: TimelineEvent): string {
  let keys = searchKeysOf.get(event);
  if (keys === undefined) {
    keys = searchLines([event.title, event.doctor, event.notes, event.specialty, event.hospital]);
    searchKeysOf.set(event, keys);
  }
  return keys;
}

function createdAtOf(event: TimelineEvent): number {
  return typeof event.createdAt === 'number' && Number.isFinite(event.createdAt) ? event.createdAt : 0;
}

/** The search text as the events' texts are compared with it. */
function timelineQuery(search: string): string {
  // A pasted line break cannot join two texts: the query keeps its first line only.
  return timelineSearchKey(search.trim()).split('\n', 1)[0] ?? '';
}

export function filterTimeline(
  events: readonly TimelineEvent[],
  owners: readonly TimelineOwner[],
  families: readonly Family[],
  filter: TimelineFilter,
  search: string = '',
): TimelineEvent[] {
  const index = indexOwners(owners, families);
  const query = timelineQuery(search);
  const byYear = filter.periodo === 'anos';
  const passed: TimelineEvent[] = [];
  for (const event of events) {
    const found = index.get(event.ownerKey) ?? index.get(text(event.profileId));
    const family = found ? found.family : DEFAULT_FAMILY_ID;
    if (filter.familias.length > 0 && !filter.familias.includes(family)) continue;
    if (filter.pessoas.length > 0 && !filter.pessoas.includes(event.ownerKey)) continue;
    if (filter.tipos.length > 0 && !filter.tipos.includes(event.type)) continue;
    if (filter.especialidades.length > 0 && !filter.especialidades.includes(text(event.specialty).trim())) continue;
    if (filter.de || filter.ate) {
      const day = text(event.date).slice(0, 10);
      if (day === '') continue;
      const compared = byYear ? day.slice(0, 4) : day;
      if (filter.de && compared < filter.de) continue;
      if (filter.ate && compared > filter.ate) continue;
    }
    if (query !== '') {
      const hit = eventSearchKeys(event).includes(query) || (found?.keys.includes(query) ?? false);
      if (!hit) continue;
    }
    passed.push(event);
  }
  return passed.sort(newestFirst);
}

function newestFirst(a: TimelineEvent, b: TimelineEvent): number {
  const dateA = text(a.date);
  const dateB = text(b.date);
  if (dateA !== dateB) return dateA < dateB ? 1 : -1;
  return createdAtOf(b) - createdAtOf(a);
}

interface TimelineFiltering {
  events: readonly TimelineEvent[];
  owners: readonly TimelineOwner[];
  families: readonly Family[];
  filter: TimelineFilter;
  query: string;
  result: TimelineEvent[];
}

/**
 * A `filterTimeline` for one screen that keeps its last answer and starts from it when only
 * the search changed and the new text holds the old one: every event that holds the longer
 * text holds the shorter, so typing on looks only at what the last key left. Each answer it
 * keeps is right for what it was asked, whichever render asked it.
 */
export function timelineRefilter(): typeof filterTimeline {
  let last: TimelineFiltering | null = null;
  return (events, owners, families, filter, search = '') => {
    const query = timelineQuery(search);
    const narrows =
      last !== null &&
      last.events === events &&
      last.owners === owners &&
      last.families === families &&
      last.filter === filter &&
      query.includes(last.query);
    const result = filterTimeline(narrows && last ? last.result : events, owners, families, filter, search);
    last = { events, owners, families, filter, query, result };
    return result;
  };
}

/**
 * The events in the order the timeline shows them. A screen keeps its events so: every
 * filtered list is then already in order, and its sort only checks that it is.
 */
export function sortTimelineEvents(events: TimelineEvent[]): TimelineEvent[] {
  return events.sort(newestFirst);
}

/**
 * Prepares the search texts of the events a slice at a time, between the screen's other
 * work, so that the first key typed finds them ready instead of turning them all at once.
 * Stops when `signal` aborts; the texts prepared so far stay.
 */
export function prepareTimelineSearch(events: readonly TimelineEvent[], signal: AbortSignal, slice = 500): void {
  let at = 0;
  const step = () => {
    if (signal.aborted) return;
    const end = Math.min(events.length, at + slice);
    for (; at < end; at += 1) eventSearchKeys(events[at]!);
    if (at < events.length) setTimeout(step, 0);
  };
  setTimeout(step, 0);
}

/** Every distinct non-empty specialty among the events, sorted as text. */
export function timelineSpecialties(events: readonly TimelineEvent[]): string[] {
  const found = new Set<string>();
  for (const event of events) {
    const specialty = text(event.specialty).trim();
    if (specialty) found.add(specialty);
  }
  return [...found].sort((a, b) => a.localeCompare(b));
}
