// The work the shell starts on every mount, that is after every unlock: persistent storage
// and the cache sweep (neither awaited), then one after another the legacy care-log and
// dose-checklist migrations and the silent storage hardening. A failed step is only logged
// and tried again at the next mount; nothing here ever blocks the app.
import { localized } from '../../i18n/i18n';
import { dataLayer } from '../../store/dataLayer';
import { logWarn } from '../../native/devLog';
import { pedirArmazenamentoPersistente, purgarCacheAntigo } from '../../ui/sharedUtils';
import { retryStorageHardening, type HardeningContext } from './storageHardening';

export interface StartupWorkSteps {
  migrateShiftLog: () => Promise<unknown>;
  migrateChecklist: () => Promise<unknown>;
}

const defaultSteps: StartupWorkSteps = {
  migrateShiftLog: () => dataLayer.migrarPlantaoLegado(),
  migrateChecklist: () => dataLayer.migrarChecklistLegado(),
};

/** Runs the start-up work; `alive` tells whether the shell is still mounted. */
export async function runStartupWork(
  context: HardeningContext,
  alive: () => boolean,
  steps: StartupWorkSteps = defaultSteps,
): Promise<void> {
  void pedirArmazenamentoPersistente().catch(() => {});
  void purgarCacheAntigo().catch(() => {});
  try {
    await steps.migrateShiftLog();
  } catch (error) {
    logWarn(localized('Migração do plantão adiada:'), error);
  }
  if (!alive()) return;
  try {
    await steps.migrateChecklist();
  } catch (error) {
    logWarn(localized('Migração do histórico de doses adiada:'), error);
  }
  if (!alive()) return;
  await retryStorageHardening({ silencioso: true, tentativas: 3 }, context);
}
