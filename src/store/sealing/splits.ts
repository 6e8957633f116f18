// How each of the six older data stores splits a row: the few plain fields the database
// needs for keys, indexes and listings, and the payload that is sealed. Fields a split does
// not name are dropped. "Default" below means: used when the input's value is missing,
// null, empty, zero or false.
import { now, randomUUID } from '../../ui/seams';

export type Row = Record<string, unknown>;

/**
 * A field can appear in both halves, as followUp does for records, so plain and payload are not
 * strictly disjoint.
 */
export interface Halves {
  plain: Row;
  payload: Row;
}

/**
 * Checks only the 8-4-4-4-12 hex layout, in either case; the version and variant digits are not
 * examined.
 */
const CANONICAL_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const KIT_DOCUMENT_ID = /^[A-Za-z0-9_-]{1,100}$/;

export function isCanonicalUuid(value: unknown): value is string {
  return typeof value === 'string' && CANONICAL_UUID.test(value);
}

/** Texts of at most 500 characters, first occurrence kept, the last 50 of what remains. */
export function cleanAliases(list: readonly unknown[]): string[] {
  // A Set keeps first-insertion order, so a repeated alias does not move to the end: [a, b, a]
  // gives [a, b]. With 60 distinct texts, the 11th to the 60th remain.
  const seen = new Set<string>();
  for (const item of list) if (typeof item === 'string' && item.length <= 500) seen.add(item);
  return [...seen].slice(-50);
}

/**
 * True for a field that is present but undefined, which is what separates it from the undefined
 * checks in copyPlain and whenSet.
 */
function has(input: Row, field: string): boolean {
  return field in input;
}

/**
 * Skips undefined but copies null, empty text, zero and false. A given out is changed in place, so
 * later calls can add to the same half and keep the field order.
 */
function copyPlain(input: Row, fields: readonly string[], out: Row = {}): Row {
  for (const field of fields) if (input[field] !== undefined) out[field] = input[field];
  return out;
}

/** Fields copied with the same default. */
function withDefault(input: Row, out: Row, fields: readonly string[], fallback: () => unknown): void {
  // The fallback is called once per field, so two list fields never end up sharing one array.
  for (const field of fields) out[field] = input[field] || fallback();
}

/** Fields written only when the input gives them a value (null counts). */
function whenSet(input: Row, out: Row, fields: readonly string[]): void {
  for (const field of fields) if (input[field] !== undefined) out[field] = input[field];
}

const empty = () => '';
const emptyList = () => [];
const nothing = () => null;

/**
 * Goes by presence, so a deletionBatch explicitly set to undefined still becomes a key of the
 * plain half.
 */
function deletionBatch(input: Row, plain: Row): void {
  if (has(input, 'deletionBatch')) plain.deletionBatch = input.deletionBatch;
}

/**
 * Identity and listing fields stay plain, while documents, health and contact details go to the
 * payload. Fields guarded by has stay absent when the input lacks them, so absence remains
 * distinguishable from an empty value.
 */
export function profileHalves(input: Row): Halves {
  const plain = copyPlain(input, ['id', 'name', 'nickname', 'relationship', 'color', 'isOwner']);
  plain.isInactive = Boolean(input.isInactive);
  copyPlain(input, ['deletedAt'], plain);
  deletionBatch(input, plain);
  copyPlain(input, ['sinaisHome', 'createdAt', 'updatedAt'], plain);

  const payload: Row = {};
  // A malformed id is left out rather than replaced, so the payload holds either a well-formed
  // UUID or no such field.
  if (isCanonicalUuid(input.backupProfileId)) payload.backupProfileId = input.backupProfileId;
  if (Array.isArray(input.backupProfileAliases))
    payload.backupProfileAliases = cleanAliases(input.backupProfileAliases);
  if (has(input, 'careCountry')) payload.careCountry = input.careCountry;
  withDefault(input, payload, ['cpf', 'rg', 'susNumber', 'healthInsurance'], empty);
  withDefault(input, payload, ['personalDocuments'], emptyList);
  if (has(input, 'consultationKits')) payload.consultationKits = input.consultationKits;
  withDefault(input, payload, ['address', 'allergies', 'conditions', 'nursingAlert', 'emergencyContact'], empty);
  if (has(input, 'emergencyContactName')) payload.emergencyContactName = input.emergencyContactName || '';
  withDefault(input, payload, ['birthdate', 'bloodType', 'photo'], empty);
  if (has(input, 'avatarEmoji')) payload.avatarEmoji = input.avatarEmoji || '';
  withDefault(input, payload, ['familyName', 'familyId'], empty);
  // Only an exact false turns this off; a present null, zero or undefined is stored as true.
  if (has(input, 'exibirMedsHome')) payload.exibirMedsHome = input.exibirMedsHome !== false;
  return { plain, payload };
}

/** The record's match key when it carries no alias list: its identifying fields as JSON. */
export function recordMatchKey(input: Row): string {
  // The field order is part of the key, and null and missing both become empty text. An input with
  // only type 'Consulta' and title 'X' gives ["","","Consulta","X"].
  return JSON.stringify(['createdAt', 'date', 'type', 'title'].map((field) => input[field] ?? ''));
}

/** Record halves without the attachment list, which the sealer handles on its own. */
export function recordHalves(input: Row): Halves {
  // followUp is copied here only when defined, while the payload below also keeps it, with empty
  // text as its default.
  const plain = copyPlain(input, ['id', 'profileId', 'type', 'date', 'title', 'followUp', 'deletedAt']);
  deletionBatch(input, plain);
  copyPlain(input, ['createdAt', 'updatedAt'], plain);

  const payload: Row = {};
  const kitId = input.kitDocumentId;
  // An id that is missing or fails the pattern is replaced by a random one, so splitting the same
  // input twice gives two different ids. Keep the first result if the id must stay stable.
  payload.kitDocumentId = typeof kitId === 'string' && KIT_DOCUMENT_ID.test(kitId) ? kitId : randomUUID();
  // An empty array counts as a list and stays empty; the match key is used only when there is no
  // array. Unlike cleanAliases, this neither removes repeats nor limits the count.
  payload.kitDocumentAliases = Array.isArray(input.kitDocumentAliases)
    ? input.kitDocumentAliases.filter((alias) => typeof alias === 'string' && alias.length <= 1000)
    : [recordMatchKey(input)];
  withDefault(input, payload, ['notes', 'doctor', 'hospital', 'specialty', 'description'], empty);
  payload.completed = Boolean(input.completed);
  // A consultation keeps its time as given, even undefined; for other types a supplied time is
  // discarded.
  payload.time = input.type === 'Consulta' ? input.time : '';
  withDefault(
    input,
    payload,
    ['linkedRecordIds', 'linkedNoteIds', 'linkedMedicationIds', 'linkedRecordKeys', 'linkedNoteKeys'],
    emptyList,
  );
  withDefault(input, payload, ['originConsultationKey', 'sourceConsultationKey', 'consultationId'], nothing);
  withDefault(input, payload, ['followUp'], empty);
  // Other record types lose any followUpRepeat they carry.
  if (input.type === 'Receita') payload.followUpRepeat = input.followUpRepeat || 'none';
  withDefault(input, payload, ['dose'], empty);
  return { plain, payload };
}

export function medicationHalves(input: Row): Halves {
  const plain = copyPlain(input, [
    'id',
    'profileId',
    'name',
    'status',
    'startDate',
    'endDate',
    'recordId',
    'deletedAt',
  ]);
  deletionBatch(input, plain);
  copyPlain(input, ['createdAt', 'updatedAt'], plain);

  const payload: Row = {};
  if (isCanonicalUuid(input.backupMedicationId)) payload.backupMedicationId = input.backupMedicationId;
  if (Array.isArray(input.backupMedicationAliases)) {
    payload.backupMedicationAliases = cleanAliases(input.backupMedicationAliases);
  }
  withDefault(input, payload, ['dosage', 'frequency', 'reason', 'doctor', 'notes'], empty);
  // Strict comparison: 1 or the text 'true' is stored as false.
  payload.alarme = input.alarme === true;
  // These have no default, so a missing field stays missing and an explicit null is kept.
  whenSet(input, payload, [
    'nickname',
    'appearance',
    'schedule',
    'horariosPorTurno',
    'usageHistory',
    'agendaStartDate',
    'stoppedAt',
    'resumedAt',
    'ownerType',
    'petId',
    'petBackupSourceId',
    'catalogCountry',
    'catalogId',
    'catalogVersion',
    'catalogSource',
  ]);
  const horarios = input.horarios;
  // An empty object or array is omitted, so a payload without horarios can mean either no value or
  // an empty one.
  if (horarios && typeof horarios === 'object' && Object.keys(horarios).length > 0) payload.horarios = horarios;
  return { plain, payload };
}

export function vitalHalves(input: Row): Halves {
  const plain = copyPlain(input, ['id', 'profileId', 'type', 'context', 'date', 'time', 'timestamp', 'deletedAt']);
  deletionBatch(input, plain);
  copyPlain(input, ['createdAt'], plain);

  // The readings take no default, so a zero is kept as a reading. A missing one becomes an
  // undefined key, which JSON.stringify drops when the payload is sealed.
  const payload: Row = { value: input.value };
  // For vitals updatedAt belongs to the payload; the plain half carries only createdAt.
  whenSet(input, payload, ['backupVitalId', 'backupVitalAliases', 'backupVitalOriginId', 'updatedAt']);
  Object.assign(payload, { systolic: input.systolic, diastolic: input.diastolic, spo2: input.spo2, bpm: input.bpm });
  withDefault(input, payload, ['notes'], empty);
  whenSet(input, payload, ['classification', 'unit']);
  return { plain, payload };
}

export function doseLogHalves(input: Row): Halves {
  const plain = copyPlain(input, ['profileId', 'date', 'itemKey', 'id']);
  // medId falls back only on null or undefined, so an id of 0 survives, whereas an empty medNome
  // becomes null. A missing registradoEm takes the current time, so repeated splits can differ.
  const payload: Row = {
    medId: input.medId ?? null,
    medNome: input.medNome || null,
    turnoId: input.turnoId || 'geral',
    tomado: Boolean(input.tomado),
    explicito: Boolean(input.explicito),
    hora: input.hora || null,
    origem: input.origem || 'app',
    registradoEm: input.registradoEm || now(),
  };
  return { plain, payload };
}

/** Note halves without the attachment list, which the sealer handles on its own. */
export function noteHalves(input: Row): Halves {
  const plain = copyPlain(input, ['profileId', 'date']);
  // Unlike the other splits, the timestamps are written even when the input lacks them: createdAt
  // becomes the current time, and updatedAt and deletedAt become null.
  plain.createdAt = input.createdAt || now();
  plain.updatedAt = input.updatedAt || null;
  plain.deletedAt = input.deletedAt || null;
  deletionBatch(input, plain);
  // Without an id in the input the plain half has no id key at all, rather than an undefined one.
  copyPlain(input, ['id'], plain);

  const payload: Row = { texto: input.texto || '' };
  whenSet(input, payload, ['backupNoteId', 'backupNoteAliases', 'backupNoteOriginId']);
  payload.titulo = input.titulo || '';
  // Missing flags are stored as false, so the payload holds all three as booleans.
  for (const flag of ['isReminder', 'important', 'inactive']) payload[flag] = Boolean(input[flag]);
  payload.hora = input.hora || null;
  payload.completedAt = input.completedAt || null;
  return { plain, payload };
}
