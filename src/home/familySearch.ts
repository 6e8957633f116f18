// The family search of the home: the records, medicines, measurements and notes of every
// listed person whose texts hold the search text (accents, case and outer blanks aside),
// four groups each cut to a limit; its one-line summary; and a member's recent activity.
import { localized, textKey } from '../i18n/i18n';
import type { Medication } from '../store/model/medicine';
import { formatVitalValue, vitalContextLabel } from '../people';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../store/dataLayer';
import { measurementActivityTime, recordActivityTime } from '../store/data/homeRows';
import { searchKey } from '../ui/textSearch';

/** The longest search text the home's box takes. */
export const SEARCH_MAX_LENGTH = 200;
export const DEFAULT_GROUP_LIMIT = 25;

export interface FamilySearchResult {
  registos: HealthRecord[];
  medicamentos: Medication[];
  vitais: VitalSign[];
  notas: HealthNote[];
  termo: string;
  total: number;
  totalExibido: number;
}

export interface FamilySearchInput {
  termo?: string;
  registos?: readonly HealthRecord[];
  medicamentos?: readonly Medication[];
  vitais?: readonly VitalSign[];
  notas?: readonly HealthNote[];
  perfis?: readonly Profile[];
  limitePorGrupo?: number;
}

/** Decomposed, without combining accents, in lower case and trimmed. */
export function normalizeSearchText(text: unknown): string {
  return searchKey(typeof text === 'string' ? text : text == null ? '' : String(text)).trim();
}

// Fields never hold this character, so a query cannot match across two of them.
const SEPARATOR = '\u0000';

type Row = object;
type FieldsOf<T> = (row: T) => readonly unknown[];

/**
 * The normalised texts of a list's rows, kept while the list and the names are the same
 * objects: every live query hands a new array, so a changed row never reuses stale text.
 */
const textCache = new WeakMap<readonly Row[], { names: ReadonlyMap<string, string>; texts: string[] }>();

function normalisedTexts<T extends Row>(
  list: readonly T[],
  names: ReadonlyMap<string, string>,
  fields: FieldsOf<T>,
): string[] {
  const cached = textCache.get(list);
  if (cached && cached.names === names) return cached.texts;
  const texts = list.map((row) =>
    fields(row)
      .filter((field) => (typeof field === 'string' || typeof field === 'number') && field !== '')
      .map((field) => normalizeSearchText(field))
      .join(SEPARATOR),
  );
  textCache.set(list, { names, texts });
  return texts;
}

// The name map is rebuilt only when the person list changes.
const nameCache = new WeakMap<readonly Profile[], ReadonlyMap<string, string>>();

/** Person id → nickname, else name, else empty text. Only persons are in it. */
export function personNames(perfis: readonly Profile[]): ReadonlyMap<string, string> {
  const cached = nameCache.get(perfis);
  if (cached) return cached;
  const names = new Map<string, string>();
  for (const person of perfis) {
    if (person.id === undefined || person.id === null) continue;
    const label =
      (typeof person.nickname === 'string' && person.nickname) ||
      (typeof person.name === 'string' && person.name) ||
      '';
    names.set(String(person.id), label);
  }
  nameCache.set(perfis, names);
  return names;
}

function ownerName(names: ReadonlyMap<string, string>, row: { profileId?: unknown }): string {
  return row.profileId === undefined || row.profileId === null ? '' : (names.get(String(row.profileId)) ?? '');
}

function matching<T extends Row>(
  list: readonly T[],
  names: ReadonlyMap<string, string>,
  query: string,
  fields: FieldsOf<T>,
): T[] {
  const texts = normalisedTexts(list, names, fields);
  const out: T[] = [];
  for (let index = 0; index < list.length; index += 1) {
    if (texts[index]!.includes(query)) out.push(list[index]!);
  }
  return out;
}

const EMPTY: readonly never[] = [];

export function searchFamily({
  termo = '',
  registos = EMPTY,
  medicamentos = EMPTY,
  vitais = EMPTY,
  notas = EMPTY,
  perfis = EMPTY,
  limitePorGrupo = DEFAULT_GROUP_LIMIT,
}: FamilySearchInput): FamilySearchResult | null {
  const text = String(termo).slice(0, SEARCH_MAX_LENGTH).split(SEPARATOR).join('');
  const query = normalizeSearchText(text);
  if (!query) return null;
  const names = personNames(perfis);
  const found = {
    registos: matching(registos, names, query, (r) => [
      r.title,
      r.notes,
      r.doctor,
      r.specialty,
      r.hospital,
      r.type,
      ownerName(names, r),
    ]),
    medicamentos: matching(medicamentos, names, query, (m) => [
      m.name,
      m.dosage,
      m.frequency,
      m.reason,
      m.doctor,
      m.notes,
      ownerName(names, m),
    ]),
    vitais: matching(vitais, names, query, (v) => [v.type, v.value, v.context, v.notes, ownerName(names, v)]),
    notas: matching(notas, names, query, (n) => [n.texto, n.titulo, ownerName(names, n)]),
  };
  const cut = <T>(list: T[]) => (limitePorGrupo > 0 ? list.slice(0, limitePorGrupo) : list);
  const shown = {
    registos: cut(found.registos),
    medicamentos: cut(found.medicamentos),
    vitais: cut(found.vitais),
    notas: cut(found.notas),
  };
  const count = (group: { registos: unknown[]; medicamentos: unknown[]; vitais: unknown[]; notas: unknown[] }) =>
    group.registos.length + group.medicamentos.length + group.vitais.length + group.notas.length;
  return { ...shown, termo: text.trim(), total: count(found), totalExibido: count(shown) };
}

const WORDS: readonly [
  keyof Pick<FamilySearchResult, 'registos' | 'medicamentos' | 'vitais' | 'notas'>,
  string,
  string,
][] = [
  ['registos', textKey('{0} documento'), textKey('{0} documentos')],
  ['medicamentos', textKey('{0} remédio'), textKey('{0} remédios')],
  ['vitais', textKey('{0} medição'), textKey('{0} medições')],
  ['notas', textKey('{0} nota'), textKey('{0} notas')],
];

/** The one-line summary of a result: its counts by kind, or "Nada encontrado". */
export function describeSearchResult(result: FamilySearchResult | null | undefined): string {
  if (!result) return '';
  const parts = WORDS.flatMap(([group, one, many]) => {
    const n = result[group].length;
    return n > 0 ? [localized(n === 1 ? one : many, { 0: n })] : [];
  });
  if (parts.length === 0) return localized('Nada encontrado');
  if (parts.length === 1) return parts[0]!;
  return localized('{0} e {1}', { 0: parts.slice(0, -1).join(', '), 1: parts[parts.length - 1]! });
}

export interface RecentActivityItem {
  id: string;
  origem: 'registo' | 'vital';
  dataRaw: string | undefined;
  time: number;
  titulo: string;
  subtitulo: string;
  profileId: unknown;
  tipo: string;
  item: HealthRecord | VitalSign;
}

const VITAL_TITLES: Readonly<Record<string, string>> = {
  pressao: textKey('Pressão Arterial: {0}'),
  glicemia: textKey('Glicemia: {0}'),
  spo2: textKey('Oxigenação: {0}'),
  temperatura: textKey('Temperatura: {0}'),
};

function vitalTitle(vital: VitalSign): string {
  const title = VITAL_TITLES[String(vital.type)];
  return title ? localized(title, { 0: formatVitalValue(vital as never) }) : localized('Sinal Vital');
}

function trashed(item: { deletedAt?: unknown }): boolean {
  return item.deletedAt !== undefined && item.deletedAt !== null && item.deletedAt !== 0;
}

/** The member's records and measurements, newest first. */
export function recentActivityFor(
  registos: readonly HealthRecord[] = EMPTY,
  vitais: readonly VitalSign[] = EMPTY,
  perfil: { id?: unknown } | null | undefined,
): RecentActivityItem[] {
  if (!perfil || perfil.id === undefined || perfil.id === null) return [];
  const owner = String(perfil.id);
  const items: RecentActivityItem[] = [];
  for (const record of registos) {
    const type = typeof record.type === 'string' ? record.type : '';
    const second = [type ? localized(type) : localized('Documento'), record.doctor || record.hospital || '']
      .filter((part) => typeof part === 'string' && part !== '')
      .join(' · ');
    items.push({
      id: `reg_${String(record.id)}`,
      origem: 'registo',
      dataRaw: record.date,
      time: recordActivityTime(record),
      titulo: typeof record.title === 'string' ? record.title : '',
      subtitulo: second,
      profileId: record.profileId,
      tipo: type,
      item: record,
    });
  }
  for (const vital of vitais) {
    items.push({
      id: `vit_${String(vital.id)}`,
      origem: 'vital',
      dataRaw: vital.date,
      time: measurementActivityTime(vital),
      titulo: vitalTitle(vital),
      subtitulo: vital.context ? vitalContextLabel(vital as never) : localized('Medição clínica'),
      profileId: vital.profileId,
      tipo: String(vital.type ?? ''),
      item: vital,
    });
  }
  // A stable sort keeps records before measurements, each in input order, on equal times.
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.time - a.item.time || a.index - b.index)
    .map(({ item }) => item)
    .filter((item) => String(item.profileId) === owner && !trashed(item.item as { deletedAt?: unknown }));
}
