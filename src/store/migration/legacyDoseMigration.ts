// The move of the legacy settings-store checklist into the dose log, a day at a time: a
// day's key goes only once every taken dose of it is in the store, so a failed day is
// tried again at the next start.
import { db as appDb, type BrelotinDB } from '../db';
import { openMedications } from '../sealing';
import { listSettingKeys, readSetting, removeSetting } from '../../native/settings';
import { getVaultKey } from '../vault';
import { logWarn } from '../../native/devLog';
import { now } from '../../ui/seams';
import { registrarDose } from '../data/doses/writer';
import { LEGACY_CHECKLIST_PREFIX, legacyChecklistDay, legacyChecklistToLogs, legacyLookupOf } from './legacyChecklist';
import { deviceTimeZone } from '../../ui/clock';
import type { Medication } from '../model/medicine';

export interface LegacyChecklistMigrationResult {
  diasMigrados: number;
  dosesMigradas: number;
  naoIdentificadas: number;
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
    const date = legacyChecklistDay(key);
    if (date === null) continue;
    const inputs = legacyChecklistToLogs(date, readSetting(key), lookup);
    if (inputs.length === 0) {
      removeSetting(key);
      continue;
    }
    let failed = false;
    for (const input of inputs) {
      try {
        const existing = await database.doseLogs
          .where('[date+itemKey]')
          .equals([date, input.itemKey as string])
          .first();
        if (existing) continue;
        await registrarDose(input, {}, database);
        result.dosesMigradas += 1;
        if (input.profileId === -1) result.naoIdentificadas += 1;
      } catch (error) {
        // One dose that cannot be written yet (its owner in the trash, say) must not hold
        // back the rest: the day keeps its key and is tried again at the next start.
        failed = true;
        logWarn('legacy dose checklist: a day stays for the next start', error);
      }
    }
    if (failed) continue;
    removeSetting(key);
    result.diasMigrados += 1;
  }
  return result;
}

let running: Promise<LegacyChecklistMigrationResult> | null = null;

/**
 * Moves the legacy checklist into the dose log. Single flight: callers during a run share
 * it; the next call after it settles starts a new one. A day with a dose that cannot be
 * written keeps its key for the next start while the other days move on; only a locked
 * vault or an unreadable medicine list fails the whole run.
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
