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

/** The union of alias lists in first-seen order; non-texts and texts over 500 characters dropped; the last 50 kept. */
export function mergeAliases(...lists: readonly unknown[]): string[] {
  const seen = new Set<string>();
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const alias of list) if (typeof alias === 'string' && alias.length <= MAX_ALIAS_LENGTH) seen.add(alias);
  }
  return [...seen].slice(-MAX_ALIASES);
}

/** The value when it is a finite number above 0, else 0. */
export function positiveTime(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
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
