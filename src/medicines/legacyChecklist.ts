// The checklist that older versions kept in the settings store, one key per day
// ("meds_checklist_" and the date), moved into the dose log a day at a time: a day's key
// goes only once every taken dose of it is in the store, so a failed day is tried again.
import { db as appDb, type BrelotinDB, type OwnerId } from '../store/db';
import { listSettingKeys, readSetting, removeSetting } from '../store/settings';
import { openMedications } from '../store/sealing';
import { getVaultKey } from '../store/vault';
import { now } from '../ui/seams';
import { registrarDose, type DoseInput } from './doseWriter';
import { deviceTimeZone, hasDateShape } from './localTime';
import { inferDosePeriods } from './periods';
import { legacyItemKey } from './schedule';
import type { DayPeriod, Medication } from './types';

export const LEGACY_CHECKLIST_PREFIX = 'meds_checklist_';

export interface LegacyLookupEntry {
  medId: number | null;
  profileId: OwnerId;
  medNome: string | null;
  turnoId: DayPeriod;
}

export type LegacyLookup = ReadonlyMap<string, LegacyLookupEntry>;

export interface LegacyChecklistMigrationResult {
  diasMigrados: number;
  dosesMigradas: number;
  naoIdentificadas: number;
}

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
export function legacyLookupOf(medicines: readonly Medication[], at: number, timeZone: string): Map<string, LegacyLookupEntry> {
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

function hasStore(database: BrelotinDB, name: string): boolean {
  return database.tables.some((table) => table.name === name);
}

async function migrate(database: BrelotinDB, timeZone: string): Promise<LegacyChecklistMigrationResult> {
  const result: LegacyChecklistMigrationResult = { diasMigrados: 0, dosesMigradas: 0, naoIdentificadas: 0 };
  if (!hasStore(database, 'doseLogs')) return result;
  const keys = listSettingKeys(LEGACY_CHECKLIST_PREFIX);
  if (keys.length === 0) return result;

  const { cryptoKey } = await getVaultKey();
  const medicines = await openMedications<Medication>(await database.medications.toArray(), cryptoKey);
  const lookup = legacyLookupOf(medicines, now(), timeZone);

  for (const key of keys) {
    const date = key.slice(LEGACY_CHECKLIST_PREFIX.length);
    if (!hasDateShape(date)) continue;
    const inputs = legacyChecklistToLogs(date, readSetting(key), lookup);
    if (inputs.length === 0) {
      removeSetting(key);
      continue;
    }
    for (const input of inputs) {
      const existing = await database.doseLogs.where('[date+itemKey]').equals([input.date, input.itemKey]).first();
      if (existing) continue;
      await registrarDose(input, {}, database);
      result.dosesMigradas += 1;
      if (input.profileId === -1) result.naoIdentificadas += 1;
    }
    removeSetting(key);
    result.diasMigrados += 1;
  }
  return result;
}

let running: Promise<LegacyChecklistMigrationResult> | null = null;

/**
 * Moves the legacy checklist into the dose log. Single flight: callers during a run share
 * it; the next call after it settles starts a new one. A failing write stops the run with
 * its error; the days already moved stay moved.
 */
export function migrarChecklistLegado(
  database: BrelotinDB = appDb,
  timeZone: string = deviceTimeZone(),
): Promise<LegacyChecklistMigrationResult> {
  if (running) return running;
  const run = migrate(database, timeZone);
  running = run;
  const settle = () => {
    if (running === run) running = null;
  };
  run.then(settle, settle);
  return run;
}
