// The backup identity that every medicine write keeps: a stable UUID and the aliases by
// which older backups may name the same medicine.
import { randomUUID } from '../../ui/seams';
import { legacyAliasKey, mergeAliases } from '../data/backupIdentity';
import { isCanonicalUuid } from '../sealing/splits';
import type { Medication } from './medicine';

// One identity rule for every kind, shared with the backup matching.
export { legacyAliasKey, mergeAliases };

/** The identity fields of a medicine written over `stored`: the old UUID kept (or a new one) and the aliases merged. */
export function medicationIdentity(
  stored: Medication | null | undefined,
  given: Medication = {},
): Pick<Medication, 'backupMedicationId' | 'backupMedicationAliases'> {
  const existing = [stored?.backupMedicationId, given.backupMedicationId].find((value): value is string =>
    isCanonicalUuid(value),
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
