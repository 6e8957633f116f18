/*
 * Runs the two save handlers with faked phone plugins and checks both the returned message and
 * what was left behind. A test seeds a medicine or the preferences, sets the permission or a
 * failure on the fakes, calls a handler, then reads back the preferences, the medicine row, the
 * pending notifications or the stored access request. The fakes are built anew before each test
 * and handed to the alarm modules, so changing their state in a test changes what the handlers
 * meet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { obterMedicamentosDecifrados } from '../../store/data/reads';
import { db } from '../../store/db';
import { readSetting, resetSettingsForTests } from '../../native/settings';
import { resetVaultForTests } from '../../store/vault/vault.testKit';
import { getVaultKey } from '../../store/vault';
import { ALARM_ACCESS_KEY, readAlarmPreferences, saveAlarmPreferences } from '../alarms';
import { alarmFakes, seedAnaWithLosartana, type AlarmFakes } from '../alarms/alarm.testKit';
import { setAlarmDeviceForTests } from '../alarms/platform';
import type { Medication } from '../../store/model/medicine';
import { saveAlarmSettingsChoice, togglePersonMedicineAlarm } from './alarmChoices';

let fakes: AlarmFakes;

beforeEach(async () => {
  resetSettingsForTests();
  await resetVaultForTests();
  await getVaultKey();
  // Medicines are looked up by name below, so a row left by an earlier test could be found in
  // place of the new one.
  await Promise.all(db.tables.map((table) => table.clear()));
  fakes = alarmFakes({ events: true });
  setAlarmDeviceForTests({ ...fakes, database: db });
});
afterEach(() => {
  setAlarmDeviceForTests(null);
  vi.restoreAllMocks();
});

/**
 * Both fields matter: the handlers request the permission before they decide, so the fake must
 * also refuse that request.
 */
const refuseNotifications = () => {
  fakes.notifications.state.permission = 'denied';
  fakes.notifications.state.grantOnRequest = false;
};
/**
 * Null means that no access request is stored, so the wizard was not called for.
 */
const request = () => {
  const raw = readSetting(ALARM_ACCESS_KEY);
  return raw ? JSON.parse(raw) : null;
};
/**
 * Reads the store again on each call, so a check sees the saved row and not the object that was
 * passed to the toggle.
 */
const losartana = async () =>
  ((await obterMedicamentosDecifrados()) as Medication[]).find((med) => med.name === 'Losartana')!;

describe('saving an alarm choice', () => {
  // Each row holds the starting preferences, the change and the request expected. In the first,
  // silent sound is already on, so it is not newly turned on and the request carries null; in the
  // second, alarms are already on, so `ativar` stays false.
  it.each([
    [
      'alarms on',
      { ligados: false, somNoSilencioso: true },
      { ligados: true },
      { ativar: true, somNoSilencioso: null },
    ],
    [
      'sound in silent mode',
      { ligados: true, somNoSilencioso: false },
      { somNoSilencioso: true },
      { ativar: false, somNoSilencioso: true },
    ],
  ])(
    'with notifications refused, %s saves nothing and hands over to the wizard',
    async (_name, start, change, asked) => {
      await saveAlarmPreferences(start);
      refuseNotifications();
      expect(await saveAlarmSettingsChoice(change)).toEqual({
        texto: 'Conclua o pedido de acesso para ativar os alarmes.',
        erro: true,
      });
      expect(readAlarmPreferences()).toMatchObject(start);
      // `direto` is true because the handler leaves that option at its default.
      expect(request()).toMatchObject({ ...asked, negadas: true, direto: true });
    },
  );

  it('turning alarms on with the permission saves, reschedules and asks the wizard to check the rest', async () => {
    await seedAnaWithLosartana(db);
    await saveAlarmPreferences({ ligados: false });
    expect(await saveAlarmSettingsChoice({ ligados: true })).toEqual({ texto: 'Escolha salva.', erro: false });
    expect(fakes.notifications.state.pending.length).toBeGreaterThan(0);
    // Both flags are false because the choice is already saved by then: the handler files a
    // request with no options.
    expect(request()).toMatchObject({ ativar: false, negadas: false });
  });

  it('turning alarms off pauses them and cancels every pending alarm, without asking anything', async () => {
    await seedAnaWithLosartana(db);
    await saveAlarmPreferences({ ligados: true });
    // Without this check the empty list expected below would also pass if nothing had ever been
    // scheduled.
    expect(fakes.notifications.state.pending.length).toBeGreaterThan(0);
    // Refused only after the alarms are planned. Turning off needs no permission, so the refusal
    // must not change the outcome.
    refuseNotifications();
    expect(await saveAlarmSettingsChoice({ ligados: false })).toEqual({ texto: 'Alarmes pausados.', erro: false });
    expect(fakes.notifications.state.pending).toEqual([]);
    expect(request()).toBeNull();
  });

  it('a stored choice whose reschedule fails says it was saved but not applied', async () => {
    await seedAnaWithLosartana(db);
    fakes.notifications.state.scheduleFailure = 'plugin down';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await saveAlarmSettingsChoice({ modo: 'som' })).toEqual({
      texto: 'Escolha salva. Não foi possível atualizar os avisos.',
      erro: true,
      aplicada: false,
    });
    // The preference is stored even though scheduling failed, which is what `aplicada: false`
    // tells the screen.
    expect(readAlarmPreferences().modo).toBe('som');
  });
});

describe("switching one medicine's alarm", () => {
  it('with notifications refused changes nothing and stores a refused request', async () => {
    await seedAnaWithLosartana(db, { alarme: false });
    refuseNotifications();
    // The second argument is the app-wide alarm switch; the medicine's new state is the opposite
    // of its stored `alarme`, here false to true.
    expect(await togglePersonMedicineAlarm(await losartana(), true)).toEqual({
      texto: 'Libere as notificações do app para ativar o aviso.',
      erro: true,
      toast: false,
    });
    expect((await losartana()).alarme).toBe(false);
    expect(request()).toMatchObject({ negadas: true });
  });

  it('on: stores the switch, plans its alarms and names the medicine; off with alarms paused only keeps the choice', async () => {
    await seedAnaWithLosartana(db, { alarme: false });
    expect(await togglePersonMedicineAlarm(await losartana(), true)).toEqual({
      texto: 'Aviso ligado para Losartana.',
      erro: false,
      toast: true,
    });
    expect((await losartana()).alarme).toBe(true);
    expect(fakes.notifications.state.pending.length).toBeGreaterThan(0);

    await saveAlarmPreferences({ ligados: false });
    refuseNotifications();
    // The medicine is now on, so this call turns it off. With the app's alarms paused no
    // permission is requested, and the text speaks of the kept choice instead of naming the
    // medicine.
    expect(await togglePersonMedicineAlarm(await losartana(), false)).toEqual({
      texto: 'Escolha guardada. Ligue os alarmes do app para receber avisos.',
      erro: false,
      toast: true,
    });
    expect((await losartana()).alarme).toBe(false);
  });
});
