// The medicine that an update writes: the stored medicine opened, the changes laid over
// it with their usage-history patch, its backup identity kept and its update time set.
import { medicationIdentity } from './medicationIdentity';
import type { Medication } from './medicine';
import { applyUsageHistory, type UsageHistoryOptions } from './usageHistory';

export interface MedicationUpdateContext extends UsageHistoryOptions {
  /** Today's local date (YYYY-MM-DD) in the user's zone. */
  today: string;
  now: number;
}

export function updatedMedication(
  stored: Medication,
  changes: Partial<Medication>,
  { today, now, retomar = false }: MedicationUpdateContext,
): Medication {
  const next: Medication = { ...stored, ...applyUsageHistory(stored, changes, today, now, { retomar }) };
  delete next._agendaResolvida;
  return { ...next, ...medicationIdentity(stored), updatedAt: now };
}
