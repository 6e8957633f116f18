// What a family transfer carries: the plain package of the chosen people and pets, its
// counts and one-line description, its size estimate, and its conversion into a backup
// file for the importer. Everything here is a pure function; nothing is read or written.
import { localized } from '../../i18n/i18n';
import { fileSizeOf } from '../../store/limits';
import { AppError } from '../../ui/appError';
import { now } from '../../ui/seams';
import { BACKUP_TYPE, BACKUP_TYPE_WITH_PETS, BACKUP_VERSION } from '../types';
import type { SharePackage, SharePersonEntry, SharePetsSection } from '../../store/model/transfer';

type Row = Record<string, unknown>;

export const SHARE_TYPE = 'brelotin_partilha' satisfies SharePackage['type'];
export const SHARE_TYPE_WITH_PETS = 'brelotin_partilha_pets' satisfies SharePackage['type'];
/** The family name a package carries when neither the caller nor the people give one. */
export const DEFAULT_SHARE_FAMILY_NAME = 'Família recebida';
/** How far back the dose history of a package reaches, in days. */
export const SHARE_DOSE_DAYS = 90;

export interface ShareSummary {
  pessoas: number;
  pets: number;
  registrosPet: number;
  nomes: string[];
  documentos: number;
  remedios: number;
  medicoes: number;
  doses: number;
  notas: number;
  comAnexos: boolean;
  anexosOmitidos: number;
  geradoEm: string | null;
}

export interface BuildSharePackageInput {
  perfisSelecionados?: readonly Row[];
  registos?: readonly Row[];
  medicamentos?: readonly Row[];
  vitais?: readonly Row[];
  doses?: readonly Row[];
  notas?: readonly Row[];
  petsSelecionados?: readonly Row[];
  registrosPet?: readonly Row[];
  familyName?: unknown;
  incluirAnexos?: boolean;
}

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rows(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRow) : [];
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isSharePackage(value: unknown): value is SharePackage {
  return isRow(value) && (value.type === SHARE_TYPE || value.type === SHARE_TYPE_WITH_PETS);
}

function localDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The dose history a package carries: today and the 90 calendar days before it, in local time. */
export function shareDoseWindow(at: number | Date = now()): { de: string; ate: string } {
  const today = new Date(at);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - SHARE_DOSE_DAYS);
  return { de: localDate(start), ate: localDate(today) };
}

const SEALED_FIELDS = ['_vault', '_encrypted'];

/** A shallow copy without the sealed parts of a row and without the further fields named. */
export function stripSealedFields<T>(row: T, extra: readonly string[] = []): T {
  if (!isRow(row)) return row;
  const out: Row = {};
  for (const field of Object.keys(row)) {
    if (!SEALED_FIELDS.includes(field) && !extra.includes(field)) out[field] = row[field];
  }
  return out as T;
}

function untrashed(list: readonly Row[]): Row[] {
  return list.filter((row) => !row.deletedAt);
}

function attachmentCount(row: Row): number {
  return Array.isArray(row.attachments) ? row.attachments.length : 0;
}

function withSource(row: Row, extra: readonly string[]): Row {
  const out = stripSealedFields(row, ['id', 'profileId', 'sourceId', ...extra]);
  out.sourceId = row.id;
  return out;
}

function recordEntry(record: Row, withFiles: boolean): Row {
  const out = withSource(record, ['anexosOmitidos']);
  if (!withFiles) {
    out.attachments = [];
    out.hasAttachment = false;
    out.anexosOmitidos = attachmentCount(record);
  }
  return out;
}

function noteEntry(note: Row, withFiles: boolean): Row {
  const out = withSource(note, ['attachments', 'anexosOmitidos']);
  out.attachments = withFiles && Array.isArray(note.attachments) ? note.attachments : [];
  out.anexosOmitidos = withFiles ? 0 : attachmentCount(note);
  return out;
}

interface Lists {
  records: Row[];
  medications: Row[];
  vitals: Row[];
  doseLogs: Row[];
  notes: Row[];
}

function personEntry(person: Row, lists: Lists, withFiles: boolean): SharePersonEntry {
  const owned = (list: Row[]) => untrashed(list.filter((row) => row.profileId === person.id));
  return {
    profile: stripSealedFields(person, ['id', 'sourceId']),
    records: owned(lists.records).map((record) => recordEntry(record, withFiles)),
    medications: owned(lists.medications).map((medicine) => withSource(medicine, ['alarme'])),
    vitals: owned(lists.vitals).map((vital) => withSource(vital, [])),
    doseLogs: owned(lists.doseLogs).map((dose) => stripSealedFields(dose, ['id', 'profileId'])),
    notes: owned(lists.notes).map((note) => noteEntry(note, withFiles)),
  };
}

/**
 * A pets-section row without its sealed parts and without any other "_" field: the receiver
 * drops such fields too, and nothing internal to this phone needs to travel.
 */
function petRow(row: Row, extra: readonly string[] = []): Row {
  return stripSealedFields(row, [...Object.keys(row).filter((field) => field.startsWith('_')), ...extra]);
}

function petsSection(pets: Row[], lists: Lists, petEntries: Row[]): SharePetsSection {
  const ids = new Set<unknown>(pets.map((pet) => pet.id).filter((id) => id !== undefined && id !== null));
  const owners = new Set([...ids].map((id) => `pet:${String(id)}`));
  const ofPets = (list: Row[]) => list.filter((row) => typeof row.profileId === 'string' && owners.has(row.profileId));
  const notes = untrashed(ofPets(lists.notes))
    .filter((note) => note.isReminder === true)
    .map((note) => petRow(note));
  const medications = untrashed(ofPets(lists.medications)).map((medicine) => {
    const out = petRow(medicine, ['alarme']);
    out.sourceId = medicine.petBackupSourceId ?? medicine.id;
    out.alarme = false;
    return out;
  });
  return {
    version: notes.length > 0 ? 3 : 2,
    notes,
    profiles: pets.map((pet) => petRow(pet)),
    entries: petEntries.filter((entry) => ids.has(entry.petId)).map((entry) => petRow(entry)),
    medications,
    doseLogs: untrashed(ofPets(lists.doseLogs)).map((dose) => petRow(dose)),
  };
}

/**
 * The package of the chosen people and pets, from the opened rows the send screen holds.
 * A person chosen twice is carried once (the first time) and counted in `_pessoasIgnoradas`:
 * two entries of one person would both claim the same row on the receiving phone and the
 * whole import would fail.
 */
export function buildSharePackage(input: BuildSharePackageInput = {}): SharePackage {
  const withFiles = input.incluirAnexos === true;
  const lists: Lists = {
    records: rows(input.registos),
    medications: rows(input.medicamentos),
    vitals: rows(input.vitais),
    doseLogs: rows(input.doses),
    notes: rows(input.notas),
  };
  const chosen = rows(input.perfisSelecionados);
  const seen = new Set<Row['id']>();
  const people: Row[] = [];
  for (const person of chosen) {
    if (seen.has(person.id)) continue;
    seen.add(person.id);
    people.push(person);
  }
  const pets = rows(input.petsSelecionados);
  const familyName = filled(input.familyName)
    ? input.familyName
    : filled(chosen[0]?.familyName)
      ? chosen[0].familyName
      : DEFAULT_SHARE_FAMILY_NAME;
  const pkg: Omit<SharePackage, '_pessoasIgnoradas'> = {
    type: pets.length > 0 ? SHARE_TYPE_WITH_PETS : SHARE_TYPE,
    version: 1,
    modo: 'envio_unico',
    reciproco: false,
    comAnexos: withFiles,
    geradoEm: new Date(now()).toISOString(),
    pessoas: people.map((person) => personEntry(person, lists, withFiles)),
    familyName,
  };
  if (pets.length > 0) pkg.pets = petsSection(pets, lists, rows(input.registrosPet));
  // Last, after the optional pets section, as the format orders the fields.
  return { ...pkg, _pessoasIgnoradas: chosen.length - people.length };
}

function nameOf(row: Row): string {
  if (filled(row.nickname)) return row.nickname;
  if (filled(row.name)) return row.name;
  return localized('Sem nome');
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The counts of a package, or null for anything that is not one. */
export function summarizeSharePackage(value: unknown): ShareSummary | null {
  if (!isSharePackage(value)) return null;
  const people = rows(value.pessoas);
  const pets: Row = isRow(value.pets) ? value.pets : {};
  const petProfiles = rows(pets.profiles);
  const sum = (pick: (entry: Row) => unknown) => people.reduce((total, entry) => total + rows(pick(entry)).length, 0);
  const omitted = people.reduce(
    (total, entry) =>
      total + [...rows(entry.records), ...rows(entry.notes)].reduce((n, row) => n + numberOf(row.anexosOmitidos), 0),
    0,
  );
  return {
    pessoas: people.length,
    pets: petProfiles.length,
    registrosPet: rows(pets.entries).length,
    nomes: [...people.map((entry) => nameOf(isRow(entry.profile) ? entry.profile : {})), ...petProfiles.map(nameOf)],
    documentos: sum((entry) => entry.records),
    remedios: sum((entry) => entry.medications) + rows(pets.medications).length,
    medicoes: sum((entry) => entry.vitals),
    doses: sum((entry) => entry.doseLogs) + rows(pets.doseLogs).length,
    notas: sum((entry) => entry.notes),
    comAnexos: value.comAnexos === true,
    anexosOmitidos: omitted,
    geradoEm: typeof value.geradoEm === 'string' ? value.geradoEm : null,
  };
}

type CountField = 'documentos' | 'remedios' | 'medicoes' | 'doses' | 'notas' | 'registrosPet';

function countPart(field: CountField, count: number): string {
  const one = count === 1;
  const params = { 0: count };
  switch (field) {
    case 'documentos':
      return one ? localized('{0} documento', params) : localized('{0} documentos', params);
    case 'remedios':
      return one ? localized('{0} remédio', params) : localized('{0} remédios', params);
    case 'medicoes':
      return one ? localized('{0} medição', params) : localized('{0} medições', params);
    case 'doses':
      return one ? localized('{0} dose no histórico', params) : localized('{0} doses no histórico', params);
    case 'notas':
      return one ? localized('{0} nota', params) : localized('{0} notas', params);
    case 'registrosPet':
      return one ? localized('{0} registro veterinário', params) : localized('{0} registros veterinários', params);
  }
}

const COUNT_ORDER: readonly CountField[] = ['documentos', 'remedios', 'medicoes', 'doses', 'notas', 'registrosPet'];

/** One sentence saying who and what a package holds, in the interface language. */
export function describeShareSummary(summary: ShareSummary | null | undefined): string {
  if (!summary) return localized('Não consegui ler o conteúdo deste envio.');
  const parts = COUNT_ORDER.filter((field) => summary[field] > 0).map((field) => countPart(field, summary[field]));
  let subject: string;
  if (summary.pessoas + summary.pets === 1) subject = summary.nomes[0] ?? localized('Sem nome');
  else if (summary.pets > 0) subject = localized('{0} pessoas e {1} pets', { 0: summary.pessoas, 1: summary.pets });
  else subject = localized('{0} pessoas', { 0: summary.pessoas });
  if (parts.length === 0) return localized('{0}, sem nenhum registro ainda.', { 0: subject });
  let listed = parts[parts.length - 1]!;
  if (parts.length > 1) {
    const head = parts.slice(0, -1).reduce((joined, part) => localized('{0}, {1}', { 0: joined, 1: part }));
    listed = localized('{0} e {1}', { 0: head, 1: listed });
  }
  return localized('{0}: {1}.', { 0: subject, 1: listed });
}

function binarySize(value: unknown): number | null {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value.size;
  if (value instanceof ArrayBuffer) return value.byteLength;
  if (ArrayBuffer.isView(value)) return value.byteLength;
  return null;
}

/** The JSON text of a package, or null when a file is held in it as bytes instead of text. */
export function packageTextWithoutBinary(value: unknown): string | null {
  let found = false;
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (found || binarySize(item) === null) return item;
    found = true;
    return null;
  });
  return found ? null : (text ?? 'null');
}

/**
 * The size of a package once sealed, in bytes, without reading any file: the JSON text with
 * each file held as bytes counted by its size as base64. 0 when it cannot be written.
 */
export function estimateShareSize(value: unknown): number {
  try {
    let files = 0;
    const text = JSON.stringify(value, (_key, item: unknown) => {
      const size = binarySize(item);
      if (size === null) return item;
      files += Math.ceil((size * 4) / 3);
      return null;
    });
    return typeof text === 'string' ? fileSizeOf(text) + files : 0;
  } catch {
    return 0;
  }
}

/** A short size text: "0 KB", "512 B", "2 KB", "1.0 MB". */
export function formatShareSize(bytes: unknown): string {
  const value = typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0;
  if (value <= 0) return '0 KB';
  if (value < 1024) return `${Math.round(value)} B`;
  if (value < 1_048_576) return `${Math.round(value / 1024)} KB`;
  return `${(value / 1_048_576).toFixed(1)} MB`;
}

/** A received package as the backup file the importer reads; the origin marks it as a share. */
export interface ShareBackupFile {
  type: typeof BACKUP_TYPE | typeof BACKUP_TYPE_WITH_PETS;
  version: 6 | typeof BACKUP_VERSION;
  exportedAt: string;
  origem: 'partilha_local';
  profiles: unknown[];
  pets?: unknown;
}

/**
 * The backup file of a received package. A pets section without any pet is left out: an
 * older-version file may not carry one, and the importer would refuse the whole file.
 */
export function sharePackageToBackup(value: unknown): ShareBackupFile {
  if (!isSharePackage(value)) throw new AppError(localized('Pacote de compartilhamento inválido.'));
  const pets = isRow(value.pets) ? value.pets : null;
  const withPets = pets !== null && rows(pets.profiles).length > 0;
  const file: ShareBackupFile = {
    type: withPets ? BACKUP_TYPE_WITH_PETS : BACKUP_TYPE,
    version: withPets ? BACKUP_VERSION : 6,
    exportedAt: typeof value.geradoEm === 'string' ? value.geradoEm : new Date(now()).toISOString(),
    origem: 'partilha_local',
    profiles: Array.isArray(value.pessoas) ? value.pessoas : [],
  };
  if (withPets) file.pets = pets;
  return file;
}
