// The backup identity that every medicine write keeps: a stable UUID and the aliases by
// which older backups may name the same medicine.
import { randomUUID } from '../ui/seams';
import type { Medication } from './types';

const CANONICAL_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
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

/** The alias older versions gave a medicine: [kind, createdAt, its sourceId or id] as JSON; null with neither createdAt nor id. */
export function legacyAliasKey(kind: string, row: Record<string, unknown> | null | undefined): string | null {
  if (!row) return null;
  const createdAt = Number(row.createdAt);
  const id = row.sourceId ?? row.id ?? null;
  if (!(Number.isFinite(createdAt) && createdAt > 0) && id === null) return null;
  return JSON.stringify([kind, row.createdAt ?? null, id]);
}

/** The identity fields of a medicine written over `stored`: the old UUID kept (or a new one) and the aliases merged. */
export function medicationIdentity(
  stored: Medication | null | undefined,
  given: Medication = {},
): Pick<Medication, 'backupMedicationId' | 'backupMedicationAliases'> {
  const existing = [stored?.backupMedicationId, given.backupMedicationId].find(
    (value): value is string => typeof value === 'string' && CANONICAL_UUID.test(value),
  );
  const alias = legacyAliasKey('medication', stored);
  return {
    backupMedicationId: existing ?? randomUUID(),
    backupMedicationAliases: mergeAliases(
      stored?.backupMedicationAliases,
      given.backupMedicationAliases,
      alias === null ? [] : [alias],
    ),
  };
}
