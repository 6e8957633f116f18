// How an import finds the local row an incoming person, medicine, note or measurement is
// the same as, and how a person's fields are merged. Pure and synchronous over opened rows;
// only the person match throws, when a file's people cannot be told apart.
import { localized } from '../i18n/i18n';
import {
  changeStamp,
  entryAliasKeys,
  isBackupUuid,
  legacyAliasKey,
  medicationFingerprint,
  mergeAliases,
  pickMergeValue,
  profileMergeFieldList,
  type IdentityKind,
} from '../store/data/backupIdentity';
import { familyIdOf } from '../store/families';
import type { Row } from '../store/sealing/splits';
import { AppError } from '../ui/appError';

function ambiguous(): AppError {
  return new AppError(localized('Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.'));
}

function sharesKey(keys: readonly string[], other: readonly string[]): boolean {
  if (!keys.length || !other.length) return false;
  const set = new Set(keys);
  return other.some((key) => set.has(key));
}

function bothUuid(a: Row, b: Row, field: string): boolean {
  return isBackupUuid(a[field]) && isBackupUuid(b[field]);
}

/** The row's aliases with its own legacy key. */
function legacyKeys(row: Row, kind: string, aliasField: string): string[] {
  return mergeAliases(row[aliasField], legacyAliasKey(kind, row));
}

function nameKey(row: Row): string {
  return typeof row.name === 'string' ? row.name.trim().toLowerCase() : '';
}

function birthdateOf(row: Row): string {
  return typeof row.birthdate === 'string' ? row.birthdate : '';
}

export interface ProfileMatchOptions {
  familyId?: string;
  /** How many persons of the file's family carry the imported person's name. */
  nameCount?: number;
  /** Local ids already taken by earlier persons of the same file. */
  claimed?: ReadonlySet<unknown>;
}

/** The one local person the imported person merges into, or null for a new person. */
export function matchBackupProfile<T extends Row>(
  imported: Row,
  locals: readonly T[],
  options: ProfileMatchOptions = {},
): T | null {
  const family = options.familyId ?? 'principal';
  const nameCount = options.nameCount ?? 1;
  const claimed = options.claimed ?? new Set<unknown>();
  const pool = locals.filter((person) => familyIdOf(person) === family);
  const uuid = isBackupUuid(imported.backupProfileId) ? imported.backupProfileId : null;

  let candidates: T[] = uuid !== null ? pool.filter((person) => person.backupProfileId === uuid) : [];
  const origin = imported.backupOriginKey;
  if (!candidates.length && typeof origin === 'string' && origin !== '') {
    candidates = pool.filter((person) => mergeAliases(person.backupProfileAliases).includes(origin));
  }
  if (!candidates.length) {
    const keys = legacyKeys(imported, 'profile', 'backupProfileAliases');
    candidates = pool.filter(
      (person) =>
        !bothUuid(imported, person, 'backupProfileId') &&
        sharesKey(keys, legacyKeys(person, 'profile', 'backupProfileAliases')),
    );
  }
  const birthdate = birthdateOf(imported);
  if (candidates.length > 1 && uuid === null && birthdate !== '') {
    candidates = candidates.filter((person) => birthdateOf(person) === birthdate);
  }
  if (candidates.length > 1) throw ambiguous();
  if (candidates.length === 1) {
    const [only] = candidates as [T];
    if (!claimed.has(only.id)) return only;
    if (uuid !== null) throw ambiguous();
  }
  if (uuid !== null) return null;

  const name = nameKey(imported);
  const sameName = pool.filter((person) => !claimed.has(person.id) && nameKey(person) === name);
  if (birthdate !== '') {
    const born = sameName.filter((person) => birthdateOf(person) === birthdate);
    if (born.length === 1) return born[0]!;
  }
  if (nameCount !== 1 || sameName.length !== 1) return null;
  const [person] = sameName as [T];
  const theirs = birthdateOf(person);
  return birthdate !== '' && theirs !== '' && theirs !== birthdate ? null : person;
}

/** The local medicines the imported one may be: by UUID, else by alias keys, else by fingerprint. */
export function matchBackupMedications<T extends Row>(
  imported: Row,
  locals: readonly T[],
  fingerprint: (medicine: Row) => string = medicationFingerprint,
): T[] {
  const uuid = imported.backupMedicationId;
  if (isBackupUuid(uuid)) {
    const same = locals.filter((medicine) => medicine.backupMedicationId === uuid);
    if (same.length) return same;
  }
  const open = locals.filter((medicine) => !bothUuid(imported, medicine, 'backupMedicationId'));
  const keys = legacyKeys(imported, 'medication', 'backupMedicationAliases');
  if (keys.length) {
    const byAlias = open.filter((medicine) =>
      sharesKey(keys, legacyKeys(medicine, 'medication', 'backupMedicationAliases')),
    );
    if (byAlias.length) return byAlias;
  }
  const print = fingerprint(imported);
  return open.filter((medicine) => fingerprint(medicine) === print);
}

const ENTRY_FIELDS = {
  note: { id: 'backupNoteId', origin: 'backupNoteOriginId' },
  vital: { id: 'backupVitalId', origin: 'backupVitalOriginId' },
} as const;

/** The local notes or measurements the imported one may be: by UUID (and origin when copying), aliases, content. */
export function matchBackupEntries<T extends Row>(
  imported: Row,
  locals: readonly T[],
  kind: IdentityKind,
  contentKey: (row: Row) => string,
  options: { copy?: boolean } = {},
): T[] {
  return entryIndex(locals, kind, contentKey, options).match(imported);
}

/** Rows grouped under keys, for the import's look-ups; a row may stand under several keys. */
export function rowsByKey<K, T>() {
  const map = new Map<K, Set<T>>();
  return {
    put(key: K, row: T): void {
      const rows = map.get(key);
      if (rows) rows.add(row);
      else map.set(key, new Set([row]));
    },
    take(key: K, row: T): void {
      map.get(key)?.delete(row);
    },
    /** The rows under the key, empty when none. */
    get(key: K): ReadonlySet<T> {
      return map.get(key) ?? EMPTY;
    },
  };
}

const EMPTY: ReadonlySet<never> = new Set();

/** Local notes or measurements looked up by key, kept current as rows are added or replaced. */
export interface EntryIndex<T extends Row> {
  /** The indexed rows the imported one may be, without walking them all. */
  match(imported: Row): T[];
  add(row: T): void;
  replace(old: T, next: T): void;
}

/**
 * An index of local notes or measurements for matching a whole file's rows: by UUID, origin,
 * alias key and content key, so that an import of thousands of rows looks each one up instead
 * of comparing it with every local row (and building every local row's keys again).
 */
export function entryIndex<T extends Row>(
  locals: readonly T[],
  kind: IdentityKind,
  contentKey: (row: Row) => string,
  options: { copy?: boolean } = {},
): EntryIndex<T> {
  const fields = ENTRY_FIELDS[kind];
  const byId = rowsByKey<unknown, T>();
  const byOrigin = rowsByKey<unknown, T>();
  const byAlias = rowsByKey<string, T>();
  const byContent = rowsByKey<string, T>();
  const keysOf = new Map<T, { aliases: string[]; content: string }>();
  const add = (row: T) => {
    const keys = { aliases: entryAliasKeys(row, kind), content: contentKey(row) };
    keysOf.set(row, keys);
    byId.put(row[fields.id], row);
    byOrigin.put(row[fields.origin], row);
    for (const key of keys.aliases) byAlias.put(key, row);
    byContent.put(keys.content, row);
  };
  const remove = (row: T) => {
    const keys = keysOf.get(row);
    if (!keys) return;
    keysOf.delete(row);
    byId.take(row[fields.id], row);
    byOrigin.take(row[fields.origin], row);
    for (const key of keys.aliases) byAlias.take(key, row);
    byContent.take(keys.content, row);
  };
  for (const row of locals) add(row);
  return {
    match(imported) {
      const uuid = imported[fields.id];
      if (isBackupUuid(uuid)) {
        const same = new Set(byId.get(uuid));
        if (options.copy === true) for (const row of byOrigin.get(uuid)) same.add(row);
        if (same.size) return [...same];
      }
      const open = (row: T) => !bothUuid(imported, row, fields.id);
      const aliased = new Set<T>();
      for (const key of entryAliasKeys(imported, kind)) {
        for (const row of byAlias.get(key)) if (open(row)) aliased.add(row);
      }
      if (aliased.size) return [...aliased];
      return [...byContent.get(contentKey(imported))].filter(open);
    },
    add,
    replace(old, next) {
      remove(old);
      add(next);
    },
  };
}

/** The local list's entries where ids meet, in the imported order, then the local entries the file lacks. */
function unionById(imported: readonly unknown[], local: unknown): unknown[] {
  const localList = Array.isArray(local) ? local : [];
  const idOf = (item: unknown): unknown => (item && typeof item === 'object' ? (item as Row).id : undefined);
  const localById = new Map<unknown, unknown>();
  for (const item of localList) {
    const id = idOf(item);
    if (id !== undefined && id !== null && !localById.has(id)) localById.set(id, item);
  }
  const seen = new Set<unknown>();
  const merged = imported.map((item) => {
    const id = idOf(item);
    if (id === undefined || id === null) return item;
    seen.add(id);
    return localById.has(id) ? localById.get(id) : item;
  });
  for (const item of localList) {
    const id = idOf(item);
    if (id === undefined || id === null || !seen.has(id)) merged.push(item);
  }
  return merged;
}

const UNION_FIELDS = new Set(['personalDocuments', 'consultationKits']);

/** The merged values of the person's 24 import fields, with `deletedAt` and `updatedAt`. */
export function mergeProfileFields(imported: Row, local: Row, preferLocal = false): Row {
  const importedNewer = changeStamp(imported) > changeStamp(local);
  const merged: Row = {};
  for (const field of profileMergeFieldList) {
    const theirs = imported[field];
    const ours = local[field];
    let value: unknown;
    if (preferLocal && UNION_FIELDS.has(field) && Array.isArray(theirs)) value = unionById(theirs, ours);
    else if (preferLocal) value = pickMergeValue(theirs, ours, true);
    else value = importedNewer && theirs !== undefined ? theirs : ours;
    if (field === 'name' && typeof value === 'string') value = value.trim();
    merged[field] = value;
  }
  const importedWins = importedNewer && !preferLocal;
  merged.deletedAt = importedWins ? (imported.deletedAt ?? null) : local.deletedAt;
  merged.updatedAt = importedWins ? changeStamp(imported) : local.updatedAt;
  return merged;
}
