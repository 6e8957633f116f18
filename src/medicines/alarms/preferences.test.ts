/*
 * Checks how stored alarm preferences are read and written, which channel and button set follow
 * from them, how the alarm queue orders its jobs, and what the device calls answer. Preferences
 * pass through the settings store, which is reset before each case, and damaged values are put
 * there raw. The device cases install fake plugins through the platform seam; with none installed
 * the same calls give their browser answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAlarmeCanalFake } from '../../native/alarmeCanal';
import { createLocalNotificationsFake } from '../../native/localNotifications';
import { injectSettingsFailure, readSetting, resetSettingsForTests, writeSetting } from '../../native/settings';
import { ALARM_PREFERENCES_KEY, alarmActionTypeFor, alarmChannelId, isMedicineAlarm } from './constants';
import { alarmDiagnostics, openAlarmSetting, prepareAlarmChannel, requestNotificationPermission } from './deviceCalls';
import { setAlarmDeviceForTests } from './platform';
import { readAlarmPreferences, writeAlarmPreferences } from './preferences';
import { alarmQueue } from './queue';

beforeEach(() => resetSettingsForTests());

describe('alarm preferences', () => {
  it('nothing stored gives the defaults on the channel remedio_alarme', () => {
    expect(readAlarmPreferences()).toEqual({ ligados: true, somNoSilencioso: true, modo: 'somEVibrar' });
    expect(alarmChannelId(readAlarmPreferences())).toBe('remedio_alarme');
  });

  // The first row has no modo, which the reader fills with somEVibrar. The second carries an extra
  // key that is left out, because the result is built from the three known fields.
  it.each([
    [
      { ligados: true, somNoSilencioso: true },
      { ligados: true, somNoSilencioso: true, modo: 'somEVibrar' },
    ],
    [
      { ligados: false, somNoSilencioso: false, modo: 'vibrar', extra: 1 },
      { ligados: false, somNoSilencioso: false, modo: 'vibrar' },
    ],
  ])('reads %j', (stored, expected) => {
    // Written straight to the store, since writeAlarmPreferences would itself drop the extra key
    // before the reader could meet it.
    writeSetting(ALARM_PREFERENCES_KEY, JSON.stringify(stored));
    expect(readAlarmPreferences()).toEqual(expected);
  });

  // An unknown mode passes the boolean checks and fails at the mode check, so it gets its own
  // message. The others share the unreadable one for different reasons: a string where a boolean
  // belongs, an array that is valid JSON, and text that JSON.parse rejects.
  it.each([
    ['{"ligados":true,"somNoSilencioso":true,"modo":"alto"}', 'Preferência de alarme inválida.'],
    ['{"ligados":"sim","somNoSilencioso":true}', 'Não foi possível ler as preferências de alarmes.'],
    ['[true]', 'Não foi possível ler as preferências de alarmes.'],
    ['{broken', 'Não foi possível ler as preferências de alarmes.'],
  ])('refuses %s', (stored, message) => {
    writeSetting(ALARM_PREFERENCES_KEY, stored);
    expect(() => readAlarmPreferences()).toThrow(message);
  });

  it('a refused write says so and stores nothing', () => {
    injectSettingsFailure({ write: () => new Error('QuotaExceededError') });
    expect(() => writeAlarmPreferences({ ligados: false, somNoSilencioso: true, modo: 'som' })).toThrow(
      'Não foi possível guardar as preferências neste aparelho.',
    );
    injectSettingsFailure(null);
    expect(readSetting(ALARM_PREFERENCES_KEY)).toBeNull();
  });

  // somNoSilencioso picks the base, remedio_alarme or remedio_aviso, and a mode other than
  // somEVibrar is appended with v1: false with vibrar gives remedio_aviso-vibrar-v1.
  it.each([
    [{ somNoSilencioso: false, modo: 'vibrar' }, 'remedio_aviso-vibrar-v1'],
    [{ somNoSilencioso: true, modo: 'som' }, 'remedio_alarme-som-v1'],
    [{ somNoSilencioso: false, modo: 'somEVibrar' }, 'remedio_aviso'],
  ])('channel of %j is %s', (preferences, channel) => {
    expect(alarmChannelId(preferences)).toBe(channel);
  });

  it('names the action types and recognises medicine alarms', () => {
    expect(alarmActionTypeFor(3)).toBe('ACAO_REMEDIO');
    expect(alarmActionTypeFor('pet:0b8c6a2e-9f4d-4c1e-8a7b-1d2e3f4a5b6c')).toBe('ACAO_REMEDIO_pet');
    expect(
      [
        { extra: { origem: 'remedio' } },
        { extra: { origem: 'remedio_soneca' } },
        { extra: { origem: 'remedio_teste' } },
        {},
      ].map(isMedicineAlarm),
    ).toEqual([true, true, false, false]);
  });
});

describe('the alarm queue', () => {
  it('runs jobs in order; a failed job does not stop the next and its caller gets the failure', async () => {
    const order: string[] = [];
    // The wait makes the order meaningful: were the jobs run side by side, b would be pushed
    // during the 5 ms and the list would read b, a.
    const first = alarmQueue(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('a');
      throw new Error('a failed');
    });
    // Added while the first job is still pending. The queue's tail turns the coming rejection into
    // a plain settle, so this job still runs.
    const second = alarmQueue(() => {
      order.push('b');
      return 2;
    });
    await expect(first).rejects.toThrow('a failed');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['a', 'b']);
  });
});

describe('device calls', () => {
  // The fake device is module state, so one left installed would make later cases run as if on a
  // phone.
  afterEach(() => setAlarmDeviceForTests(null));

  it('in a browser every call gives its neutral answer', async () => {
    expect(await prepareAlarmChannel()).toEqual({ criado: false, motivo: 'navegador' });
    expect(await requestNotificationPermission()).toEqual({ concedida: false, motivo: 'navegador' });
    expect(await alarmDiagnostics()).toBeNull();
    expect(await openAlarmSetting('volume')).toEqual({ aberto: false });
  });

  it('prepares the channel with both button sets', async () => {
    const canal = createAlarmeCanalFake();
    const notifications = createLocalNotificationsFake();
    setAlarmDeviceForTests({ canal, notifications });
    expect(await prepareAlarmChannel()).toEqual({ criado: true, canalId: 'remedio_alarme' });
    expect(notifications.state.actionTypes).toEqual([
      {
        id: 'ACAO_REMEDIO',
        actions: [
          { id: 'TOMEI', title: 'Tomei', foreground: false },
          { id: 'SONECA', title: 'Lembrar em 10 min', foreground: false },
        ],
      },
      {
        id: 'ACAO_REMEDIO_pet',
        actions: [
          { id: 'TOMEI', title: 'Administrado', foreground: false },
          { id: 'SONECA', title: 'Lembrar em 10 min', foreground: false },
        ],
      },
    ]);
  });

  // A channel that was not created counts as prepared only when the phone reports that it lacks
  // support for sound while silenced; a missing report is not taken as that. A null channel makes
  // the plugin call itself fail.
  it.each([
    ['not created where the alarm channel exists', { criado: false }, { suportaSomNoSilencioso: true }, false],
    ['not created on a phone without it', { criado: false }, { suportaSomNoSilencioso: false }, true],
    ['not created and no report', { criado: false }, null, false],
    ['the plugin failing', null, {}, false],
  ])('a channel %s: created %s', async (_name, channel, diagnostics, created) => {
    setAlarmDeviceForTests({
      canal: createAlarmeCanalFake({ channel, diagnostics }),
      notifications: createLocalNotificationsFake(),
    });
    const result = await prepareAlarmChannel();
    expect(result.criado).toBe(created);
    if (!created)
      expect(['Não foi possível preparar o canal de avisos.']).toContain((result as { motivo: string }).motivo);
  });

  it('asks for the permission only when it is not granted yet', async () => {
    const notifications = createLocalNotificationsFake({ permission: 'prompt', grantOnRequest: false });
    setAlarmDeviceForTests({ canal: createAlarmeCanalFake(), notifications });
    expect(await requestNotificationPermission()).toEqual({ concedida: false });
    // The permission is granted outside the app's own request; the second call finds it and does
    // not ask, which keeps the request count at one.
    notifications.state.permission = 'granted';
    expect(await requestNotificationPermission()).toEqual({ concedida: true });
    expect(notifications.state.calls.filter((call) => call.method === 'requestPermissions')).toHaveLength(1);
  });

  it('an unreadable preference gives the neutral report and a closed setting', async () => {
    // Fakes are installed so that the neutral answers come from the damaged preference and not
    // from the browser branch. Of the three calls, only the channel preparation passes the reason
    // on.
    setAlarmDeviceForTests({ canal: createAlarmeCanalFake(), notifications: createLocalNotificationsFake() });
    writeSetting(ALARM_PREFERENCES_KEY, '{broken');
    expect(await alarmDiagnostics()).toBeNull();
    expect(await openAlarmSetting('volume')).toEqual({ aberto: false });
    expect(await prepareAlarmChannel()).toEqual({
      criado: false,
      motivo: 'Não foi possível ler as preferências de alarmes.',
    });
  });
});
