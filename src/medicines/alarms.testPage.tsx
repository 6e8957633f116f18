// Test-only page for the medicine alarms: hands the alarm modules, the plugin fakes and a
// seeded family to browser tests, which install the fakes through the test hook and drive
// the reschedule and the alarm buttons against real Chromium storage.
import { registerTestPage } from '../app/testPages';
import { createVaultKeyFake, VAULT_KEY_PLUGIN } from '../native/vaultKey';
import { dataLayer } from '../store/dataLayer';
import { db } from '../store/db';
import { openDoseLogs } from '../store/sealing';
import { getVaultKey } from '../store/vault';
import * as alarms from './alarms';
import { alarmFakes, seedAnaWithLosartana, type AlarmFakes } from './alarms/alarm.testKit';
import { registrarDose } from './doseLog';
import type { DoseLog } from '../store/model/medicine';

async function doseRows(): Promise<DoseLog[]> {
  return openDoseLogs<DoseLog>(await db.doseLogs.toArray(), (await getVaultKey()).cryptoKey);
}

/** The phone's key store as on a phone without an older key copy. */
function installVaultKeyFake(): void {
  window.__velnaTest?.installFake?.(VAULT_KEY_PLUGIN, createVaultKeyFake() as unknown as Record<string, unknown>);
}

let installed: AlarmFakes | null = null;

/** Fresh plugin fakes, installed through the test hook; `installedFakes` gives them back. */
function installAlarmFakes(): AlarmFakes {
  const fakes = alarmFakes();
  const hook = window.__velnaTest;
  hook?.installFake?.('LocalNotifications', fakes.notifications as unknown as Record<string, unknown>);
  hook?.installFake?.('AlarmeCanal', fakes.canal as unknown as Record<string, unknown>);
  installed = fakes;
  return fakes;
}

export const alarmsTestModules = {
  alarms,
  installVaultKeyFake,
  installAlarmFakes,
  /** The pending, delivered and call lists of the installed fakes. */
  installedStates: () => ({ notifications: installed!.notifications.state, canal: installed!.canal.state }),
  seedAnaWithLosartana: () => seedAnaWithLosartana(),
  suspend: (medId: number) => dataLayer.suspenderMedicamento(medId),
  createMedicine: dataLayer.criarMedicamento,
  recordTaken: (action: alarms.ResolvedAlarmAction) => registrarDose(alarms.doseFromAlarmAction(action)),
  doseRows,
};

registerTestPage('alarms', () => {
  const hook = window.__velnaTest;
  if (hook) hook.alarms = alarmsTestModules;
  return (
    <main>
      <p data-testid="alarms-test-page">ready</p>
    </main>
  );
});
