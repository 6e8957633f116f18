// How a pet or vet entry is recognised across phones: its backup UUID when both sides
// have one, else the alias keys that rows saved before backup UUIDs existed left behind,
// else its identity fields.
import { isCanonicalUuid } from '../../sealing/splits';

type Row = Record<string, unknown>;

const MAX_ALIASES = 50;

/** A backup UUID: 8, 4, 4, 4 and 12 hexadecimal digits joined by "-", in either case. */
export const isBackupUuid = isCanonicalUuid;

function fieldText(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

/** The row's alias key: compact JSON of [id, ...identity fields]; null for a row without id. */
export function petAliasKey(row: Row | null | undefined, identityFields: readonly string[]): string | null {
  if (!row) return null;
  const id = row.id;
  if (id === undefined || id === null || id === '') return null;
  return JSON.stringify([id, ...identityFields.map((field) => fieldText(row[field]))]);
}

function aliasFieldOf(idField: string): string {
  return idField.endsWith('Id') ? `${idField.slice(0, -2)}Aliases` : `${idField}Aliases`;
}

function aliasList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * The alias list a save writes: the stored list, then (while the stored row has no valid
 * backup UUID) its own alias key; first occurrences kept, then the last 50. A new row starts
 * with none.
 */
export function nextPetAliases(
  stored: Row | null | undefined,
  idField: string,
  identityFields: readonly string[],
): string[] {
  if (!stored) return [];
  const list = aliasList(stored[aliasFieldOf(idField)]);
  if (!isBackupUuid(stored[idField])) {
    const own = petAliasKey(stored, identityFields);
    if (own !== null) list.push(own);
  }
  return [...new Set(list)].slice(-MAX_ALIASES);
}

/** Whether rows a and b stand for the same pet, entry or pet medicine. */
export function samePetIdentity(
  a: Row | null | undefined,
  b: Row | null | undefined,
  idField: string,
  identityFields: readonly string[],
): boolean {
  if (!a || !b) return false;
  const aliasField = aliasFieldOf(idField);
  const aUuid = isBackupUuid(a[idField]);
  const bUuid = isBackupUuid(b[idField]);
  if (aUuid && bUuid) return a[idField] === b[idField];
  const aKey = petAliasKey(a, identityFields);
  const bKey = petAliasKey(b, identityFields);
  if (!aUuid && aKey !== null && aliasList(b[aliasField]).includes(aKey)) return true;
  if (!bUuid && bKey !== null && aliasList(a[aliasField]).includes(bKey)) return true;
  const aCreated = a.createdAt;
  const bCreated = b.createdAt;
  if (aCreated !== undefined && aCreated !== null && bCreated !== undefined && bCreated !== null) {
    if (aCreated !== bCreated) return false;
  }
  return identityFields.every((field) => fieldText(a[field]) === fieldText(b[field]));
}
