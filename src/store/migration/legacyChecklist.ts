// The checklist that older versions kept in the settings store, one key per day
// ("meds_checklist_" and the date, holding legacy item key → taken): what one stored day
// says, as dose-log inputs, and the lookup from legacy item keys to their medicines.
import type { OwnerId } from '../model/rows';
import type { DoseInput } from '../data/doses/writer';
import { inferDosePeriods } from '../model/schedule/periods';
import { legacyItemKey } from '../model/schedule/schedule';
import type { DayPeriod, Medication } from '../model/medicine';
import { hasDateShape } from '../../ui/clock';

export const LEGACY_CHECKLIST_PREFIX = 'meds_checklist_';

/** The day a legacy checklist key stands for, or null for a key the migration never reads. */
export function legacyChecklistDay(key: string): string | null {
  if (!key.startsWith(LEGACY_CHECKLIST_PREFIX)) return null;
  const date = key.slice(LEGACY_CHECKLIST_PREFIX.length);
  return hasDateShape(date) ? date : null;
}

/**
 * Whether a legacy checklist key still holds a taken dose for the migration to move. A day
 * without one is dropped by the migration unread, and a key that names no day is never read.
 */
export function holdsUnmovedDoses(key: string, stored: unknown): boolean {
  const date = legacyChecklistDay(key);
  return date !== null && legacyChecklistToLogs(date, stored).length > 0;
}

export interface LegacyLookupEntry {
  medId: number | null;
  profileId: OwnerId;
  medNome: string | null;
  turnoId: DayPeriod;
}

export type LegacyLookup = ReadonlyMap<string, LegacyLookupEntry>;

function takenValue(value: unknown): { taken: boolean; hora: string | null } {
  if (value && typeof value === 'object') {
    const entry = value as { tomado?: unknown; hora?: unknown };
    return { taken: Boolean(entry.tomado), hora: typeof entry.hora === 'string' && entry.hora ? entry.hora : null };
  }
  return { taken: Boolean(value), hora: null };
}

/** The dose-log inputs of one legacy day: one per taken entry, its medicine found by the lookup. */
export function legacyChecklistToLogs(date: string, stored: unknown, lookup?: LegacyLookup): DoseInput[] {
  if (!date) return [];
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
  const inputs: DoseInput[] = [];
  for (const [itemKey, entry] of Object.entries(value as Record<string, unknown>)) {
    const { taken, hora } = takenValue(entry);
    if (!taken) continue;
    const found = lookup?.get(itemKey);
    const parts = itemKey.split('_');
    const period = parts.length > 1 ? (parts[parts.length - 1] as string) : 'geral';
    inputs.push({
      date,
      itemKey,
      profileId: found?.profileId ?? -1,
      medId: found?.medId ?? null,
      medNome: found?.medNome ?? null,
      turnoId: found?.turnoId ?? period,
      tomado: true,
      explicito: false,
      hora,
      origem: 'migracao_localstorage',
    });
  }
  return inputs;
}

/** Every legacy item key of every medicine (trash included) to its medicine and period. */
export function legacyLookupOf(
  medicines: readonly Medication[],
  at: number,
  timeZone: string,
): Map<string, LegacyLookupEntry> {
  const lookup = new Map<string, LegacyLookupEntry>();
  for (const medicine of medicines) {
    for (const period of inferDosePeriods(medicine, at, timeZone)) {
      lookup.set(legacyItemKey(medicine, period), {
        medId: typeof medicine.id === 'number' ? medicine.id : null,
        profileId: medicine.profileId ?? -1,
        medNome: medicine.name ?? null,
        turnoId: period,
      });
    }
  }
  return lookup;
}
