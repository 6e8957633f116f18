/*
 * Presses the two buttons of an alarm against fake plugins and a fresh database, then checks the
 * dose rows, the scheduled snoozes and which presses stay pending. A press reaches the code either
 * from the fake canal's pending list, filled before listening starts, or as an emitted event. Each
 * listening test first plans a real alarm, so the press carries the extra that the scheduler
 * itself wrote. The midnight case skips the listener and calls the mapping to a dose input
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlarmAction } from '../../native/alarmeCanal';
import { freshDatabasePerTest } from '../../store/data/data.testKit';
import { suspenderMedicamento } from '../../store/data/medicines';
import { resetSettingsForTests } from '../../native/settings';
import { openDoseLogs } from '../../store/sealing';
import { getVaultKey } from '../../store/vault';
import { instantOfWallTime } from '../../ui/clock';
import { registrarDose } from '../../store/data/doses/writer';
import type { DoseLog } from '../../store/model/medicine';
import { doseFromAlarmAction, listenAlarmActions, type ResolvedAlarmAction } from './actions';
import { alarmFakes, seedAnaWithLosartana, type AlarmFakes } from './alarm.testKit';
import { snoozeAlarmId } from './alarmIds';
import { setAlarmDeviceForTests } from './platform';
import { rescheduleMedicineAlarms } from './reschedule';

const store = freshDatabasePerTest();
let fakes: AlarmFakes;
let stop: (() => void) | null = null;

beforeEach(() => {
  resetSettingsForTests();
  fakes = alarmFakes({ events: true });
  // The alarm code finds its plugins and database through this device, so it must be set before
  // anything is planned or listened to.
  setAlarmDeviceForTests({ ...fakes, database: store.db });
});
afterEach(() => {
  // The midnight case starts no listener, so stop may be null here; clearing it keeps a later test
  // from calling an old one.
  stop?.();
  stop = null;
  setAlarmDeviceForTests(null);
});

async function doseRows(): Promise<DoseLog[]> {
  return openDoseLogs<DoseLog>(await store.db.doseLogs.toArray(), (await getVaultKey()).cryptoKey);
}

/** A press of a button on the first planned alarm of Ana's medicine. */
async function pressOnFirstAlarm(actionId: string, token: string, changes: Partial<AlarmAction> = {}) {
  // Order matters: rescheduling reads the medicine from the database, so without the seed there
  // would be no pending alarm to press.
  const ids = await seedAnaWithLosartana(store.db);
  await rescheduleMedicineAlarms();
  const notification = fakes.notifications.state.pending[0]!;
  // Two minutes after the planned time: an 08:00 alarm is pressed at 08:02, which tells the press
  // time apart from the scheduled time in later checks.
  const actionAt = (notification.schedule!.at as Date).getTime() + 120_000;
  const action: AlarmAction = {
    actionId,
    token,
    actionAt,
    notification: {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      schedule: { at: notification.schedule!.at, repeats: false },
      extra: notification.extra,
    },
    ...changes,
  };
  return { ...ids, action, notification };
}

/**
 * Returns the write's promise, which handleAction awaits; a rejected write therefore leaves the
 * press unacknowledged.
 */
const recordDose = (action: ResolvedAlarmAction) => registrarDose(doseFromAlarmAction(action), {}, store.db);
/**
 * The event listener does not hand back its promise, so a test that expects no change has to give
 * the work time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('Taken', () => {
  it('from the pending list writes one dose and acknowledges; the same press by the event writes nothing more', async () => {
    const { action, notification, medId } = await pressOnFirstAlarm('TOMEI', 'tok-1');
    fakes.canal.state.actions = [action];
    // Resolves only after the first drain, so the row and the acknowledgement can be checked at
    // once.
    stop = await listenAlarmActions({ aoTomar: recordDose });
    const rows = await doseRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      date: notification.extra.occurrenceDate,
      itemKey: `${medId}_hora_08:00`,
      origem: 'alarme',
      tomado: true,
      hora: notification.extra.scheduledTime.replace('08:00', '08:02'),
    });
    expect(fakes.canal.state.calls.filter((call) => call.method === 'confirmarAcao')).toEqual([
      { method: 'confirmarAcao', options: { token: 'tok-1' } },
    ]);
    // Same token as the drained press, now by the event path, which records through the same
    // handler but never calls confirmarAcao.
    fakes.notifications.emit!('localNotificationActionPerformed', action);
    await flush();
    expect(await doseRows()).toHaveLength(1);
  });

  it('a press whose recording fails stays pending and is told; the event logs it instead of rejecting', async () => {
    const { action } = await pressOnFirstAlarm('TOMEI', 'tok-2');
    fakes.canal.state.actions = [action];
    const aoErro = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = () => Promise.reject(new Error('MEMBER_UNAVAILABLE'));
    stop = await listenAlarmActions({ aoTomar: failing, aoErro });
    expect(aoErro).toHaveBeenCalledTimes(1);
    // After a failed recording the drain moves on without confirmarAcao, so the press is still
    // there for a later attempt.
    expect(fakes.canal.state.actions).toHaveLength(1);
    fakes.notifications.emit!('localNotificationActionPerformed', action);
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Ação do alarme aguardando conclusão:',
        expect.stringContaining('MEMBER_UNAVAILABLE'),
      ),
    );
    // A later drain that succeeds acknowledges it.
    stop();
    // A new listener drains on its own start, so the kept press is recorded without another event.
    stop = await listenAlarmActions({ aoTomar: recordDose });
    expect(fakes.canal.state.actions).toEqual([]);
    expect(await doseRows()).toHaveLength(1);
  });

  // Each row breaks one check of isWellFormedAction: the item key must start with the medicine id
  // and an underscore, a text owner id must be digits only, and a pet id needs a UUID after
  // "pet:". Such a press can never succeed, so it is acknowledged rather than retried.
  it.each([
    ['an item key of another medicine', { itemKey: '999_hora_08:00' }],
    ['an owner id that is no member id', { profileId: 'x; drop' }],
    ['a pet id that is no UUID', { profileId: 'pet:abc' }],
  ])('a pending press with %s is acknowledged and writes nothing', async (_name, bad) => {
    const { action } = await pressOnFirstAlarm('TOMEI', 'tok-3');
    // Copied, because the press shares its extra object with the planned alarm in the fake.
    const extra = { ...action.notification.extra, ...bad };
    fakes.canal.state.actions = [{ ...action, notification: { ...action.notification, extra } }];
    const aoTomar = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    stop = await listenAlarmActions({ aoTomar });
    expect(aoTomar).not.toHaveBeenCalled();
    expect(fakes.canal.state.actions).toEqual([]);
  });

  it('a pending list that cannot be read is told once and read again at the next notice', async () => {
    const { action } = await pressOnFirstAlarm('TOMEI', 'tok-4');
    fakes.canal.state.actions = [action];
    fakes.canal.state.actionsFailure = 'bridge down';
    const aoErro = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    stop = await listenAlarmActions({ aoTomar: recordDose, aoErro });
    expect(aoErro).toHaveBeenCalledTimes(1);
    fakes.canal.state.actionsFailure = null;
    // The failed read cleared the draining flag on its way out, so this notice can start a new
    // drain. Nothing awaits that drain, hence the wait below.
    fakes.canal.emit!('acoesDisponiveis');
    await vi.waitFor(async () => expect(await doseRows()).toHaveLength(1));
    expect(aoErro).toHaveBeenCalledTimes(1);
  });

  // The recording time is 00:08 on 6 March, yet the date comes from occurrenceDate and the hour
  // from actionAt, giving 5 March at 23:58.
  it('pressed at 23:58 on a 23:55 alarm and recorded after midnight, the dose keeps the alarm day', () => {
    const zone = 'America/Sao_Paulo';
    const actionAt = instantOfWallTime('2026-03-05', 23, 58, zone);
    const input = doseFromAlarmAction(
      {
        medId: 7,
        profileId: 1,
        itemKey: '7_hora_23:55',
        turnoId: 'deitar',
        medNome: 'Losartana',
        occurrenceDate: '2026-03-05',
        actionToken: 't',
        actionAt,
      },
      actionAt + 600_000,
      zone,
    );
    expect(input).toEqual({
      profileId: 1,
      date: '2026-03-05',
      itemKey: '7_hora_23:55',
      medId: 7,
      medNome: 'Losartana',
      turnoId: 'deitar',
      tomado: true,
      hora: '23:58',
      actionToken: 't',
      origem: 'alarme',
    });
  });
});

describe('Snooze', () => {
  it('schedules the snooze ten minutes after the press on an active medicine, twice the same id', async () => {
    const { action, notification } = await pressOnFirstAlarm('SONECA', 'tok-5');
    const aoSonecar = vi.fn();
    stop = await listenAlarmActions({ aoTomar: recordDose, aoSonecar });
    fakes.notifications.emit!('localNotificationActionPerformed', action);
    fakes.notifications.emit!('localNotificationActionPerformed', { ...action, token: 'tok-6' });
    // aoSonecar is told only after scheduling and a second validity check, so two calls mean both
    // snoozes went through.
    await vi.waitFor(() => expect(aoSonecar).toHaveBeenCalledTimes(2));
    const snoozes = fakes.notifications.state.pending.filter((item) => item.extra.origem === 'remedio_soneca');
    // Both presses compute one id from the alarm's: 1_092_640 becomes 1_001_092_640, and snoozing
    // that gives the same number again.
    expect(snoozes).toHaveLength(1);
    expect(snoozes[0]).toMatchObject({
      id: snoozeAlarmId(notification.id),
      title: notification.title,
      group: 'brelotin_remedios',
      actionTypeId: 'ACAO_REMEDIO',
      schedule: { at: new Date(action.actionAt! + 600_000), repeats: false, allowWhileIdle: true },
    });
    // The token belongs to the press already handled, so it must not travel on in the new alarm's
    // extra.
    expect(snoozes[0]!.extra.actionToken).toBeUndefined();
    expect(snoozes[0]!.extra.sonecaEm).toBe(new Date(action.actionAt! + 600_000).toISOString());
  });

  // Both end without an error, though at different points: the suspended medicine fails the
  // validity check inside the snooze, while a nativeSnoozeId returns before the snooze starts.
  it.each([
    ['a medicine suspended since', 'suspend'],
    ['a press the phone already snoozed', 'native'],
  ])('schedules nothing for %s', async (_name, kind) => {
    const { action, medId } = await pressOnFirstAlarm(
      'SONECA',
      'tok-7',
      kind === 'native' ? { nativeSnoozeId: 5 } : {},
    );
    // Suspended after the alarm was planned and before the press is drained, so the check has to
    // use current rows, not the notification.
    if (kind === 'suspend') await suspenderMedicamento(medId, undefined, undefined, store.db);
    fakes.canal.state.actions = [action];
    const aoSonecar = vi.fn();
    stop = await listenAlarmActions({ aoTomar: recordDose, aoSonecar });
    expect(aoSonecar).not.toHaveBeenCalled();
    expect(fakes.notifications.state.pending.filter((item) => item.extra.origem === 'remedio_soneca')).toEqual([]);
    // Ignoring a press counts as handling it, so it is acknowledged and does not come back at the
    // next drain.
    expect(fakes.canal.state.actions).toEqual([]);
  });
});
