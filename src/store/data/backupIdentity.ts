// The identity a row keeps across backups and transfers between phones: a stable UUID,
// the aliases older files may know it by, and for copies the id it was copied from.
import { randomUUID } from '../../ui/seams';
import { isCanonicalUuid, type Row } from '../sealing/splits';

export type IdentityKind = 'vital' | 'note';

const FIELDS = {
  vital: { id: 'backupVitalId', aliases: 'backupVitalAliases', origin: 'backupVitalOriginId' },
  note: { id: 'backupNoteId', aliases: 'backupNoteAliases', origin: 'backupNoteOriginId' },
} as const;

const MAX_ALIAS_LENGTH = 500;
const MAX_ALIASES = 50;

/** A backup UUID: 8, 4, 4, 4 and 12 hexadecimal digits joined by "-", in either case. */
export const isBackupUuid = isCanonicalUuid;

/**
 * The union of alias lists in first-seen order; each argument is a list, a single text (a
 * one-item list) or absent; non-texts and texts over 500 characters dropped; the last 50 kept.
 */
export function mergeAliases(...lists: readonly unknown[]): string[] {
  const seen = new Set<string>();
  for (const list of lists) {
    const items = typeof list === 'string' ? [list] : Array.isArray(list) ? list : [];
    for (const alias of items) if (typeof alias === 'string' && alias.length <= MAX_ALIAS_LENGTH) seen.add(alias);
  }
  return [...seen].slice(-MAX_ALIASES);
}

/** The value when it is a finite number above 0, else 0. */
export function positiveTime(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The stamp by which the newer of two rows wins: its `updatedAt`, else its `createdAt`, else 0. */
export function changeStamp(row: Row | null | undefined): number {
  if (!row) return 0;
  return positiveTime(row.updatedAt) || positiveTime(row.createdAt);
}

/** Where a row came from on the phone that exported it: its `sourceId`, else its own id. */
export function sourceIdOf(row: Row): unknown {
  return row.sourceId ?? row.id;
}

/**
 * The alias older versions gave a row: [kind, createdAt, name or source id] as JSON; null
 * without a creation time (a medicine with a source id still has one).
 */
export function legacyAliasKey(kind: string, row: Row | null | undefined): string | null {
  if (!row) return null;
  const time = positiveTime(row.createdAt);
  const source = sourceIdOf(row) ?? null;
  if (time === 0 && !(kind === 'medication' && source !== null)) return null;
  const third = kind === 'profile' ? (typeof row.name === 'string' ? row.name : '').trim().toLowerCase() : source;
  return JSON.stringify([kind, time, third]);
}

/** The three identity fields of a measurement or note written from `row`; `copy` makes a new identity that remembers the old one. */
export function backupIdentityFields(row: Row, kind: IdentityKind, options: { copy?: boolean } = {}): Row {
  const names = FIELDS[kind];
  const copy = options.copy === true;
  const uuid = isCanonicalUuid(row[names.id]) ? (row[names.id] as string) : null;
  const legacy = legacyAliasKey(kind, row);
  const created = positiveTime(row.createdAt);
  const fields: Row = {
    [names.id]: uuid !== null && !copy ? uuid : randomUUID(),
    [names.aliases]: mergeAliases(
      copy ? [] : row[names.aliases],
      legacy === null ? [] : [legacy],
      kind === 'vital' && created > 0 ? [JSON.stringify(['vital', created, null])] : [],
    ),
  };
  const origin = copy && uuid !== null ? uuid : row[names.origin];
  if (origin !== undefined && origin !== null && origin !== '') fields[names.origin] = origin;
  return fields;
}

/**
 * The key that recognises a person copied from another family: its backup UUID when it has
 * one, else its legacy alias key with its birthdate; null when it has neither.
 */
export function profileOriginKey(person: Row | null | undefined): string | null {
  if (!person) return null;
  const family = typeof person.familyId === 'string' && person.familyId !== '' ? person.familyId : 'principal';
  if (isCanonicalUuid(person.backupProfileId)) {
    return JSON.stringify(['profile-source', family, person.backupProfileId, null]);
  }
  const legacy = legacyAliasKey('profile', person);
  if (legacy === null) return null;
  return JSON.stringify(['profile-source', family, legacy, person.birthdate ?? null]);
}

/** Every key an older file may know a note or measurement by. */
export function entryAliasKeys(row: Row, kind: IdentityKind): string[] {
  const names = FIELDS[kind];
  const created = positiveTime(row.createdAt);
  return mergeAliases(
    row[names.aliases],
    legacyAliasKey(kind, row),
    kind === 'vital' && created > 0 ? JSON.stringify(['vital', created, null]) : undefined,
  );
}

const FINGERPRINT_FIELDS = [
  'name',
  'dosage',
  'frequency',
  'status',
  'startDate',
  'endDate',
  'schedule',
  'horarios',
  'horariosPorTurno',
  'notes',
  'reason',
  'doctor',
  'usageHistory',
  'createdAt',
] as const;

/** The last-resort key of a medicine: the values of its 14 describing fields (absent as ""). */
export function medicationFingerprint(medicine: Row): string {
  return JSON.stringify(FINGERPRINT_FIELDS.map((field) => medicine[field] ?? ''));
}

/** The person fields an import merges, in order. */
export const profileMergeFieldList = [
  'name',
  'careCountry',
  'bloodType',
  'allergies',
  'conditions',
  'emergencyContact',
  'emergencyContactName',
  'birthdate',
  'cpf',
  'rg',
  'susNumber',
  'healthInsurance',
  'address',
  'nursingAlert',
  'familyId',
  'familyName',
  'exibirMedsHome',
  'photo',
  'avatarEmoji',
  'sinaisHome',
  'nickname',
  'relationship',
  'personalDocuments',
  'consultationKits',
] as const;

/** Whether a value counts as filled: not null, not absent, not a text of spaces (0, false and [] count). */
export function hasMergeValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return typeof value !== 'string' || value.trim() !== '';
}

/** With `preferLocal` the local value when filled, else the imported; without it the other way round. */
export function pickMergeValue(imported: unknown, local: unknown, preferLocal: boolean): unknown {
  if (preferLocal) return hasMergeValue(local) ? local : imported;
  return hasMergeValue(imported) ? imported : local;
}

/** A backup written from a family share received from another phone: local data wins on import. */
export function isReceivedShare(backup: unknown): boolean {
  return !!backup && typeof backup === 'object' && (backup as Row).origem === 'partilha_local';
}
