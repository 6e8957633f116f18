/*
 * Runs the medicine alarm code inside a real page against fakes of the notification plugin and the
 * native channel, then checks what ends up in those fakes and in the dose rows. The hook before
 * each test opens the page at a fixed time; the phone tests go on to install fakes, seed a
 * medicine and plan its alarms. Presses are emitted as plugin events. The fakes' state lives in
 * the page, so the evaluate calls of one test share it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

type AlarmModules = typeof import('../src/medicines/alarms.testPage').alarmsTestModules;

declare global {
  interface Window {
    /** A press under test: the action, the tokens whose recording has settled, and the listener's stop. */
    __press?: { action: unknown; handled: string[]; stop: () => void };
  }
}

// The family's phone runs in São Paulo, whatever zone the machine running the tests is in.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * The flag must be in place before the app's scripts run, so the init script is registered before
 * goto. The ready text is awaited because the tests reach for the alarm modules right after this.
 */
async function openPage(page: Page, native: boolean) {
  // Only Date is frozen; timers keep running, so queues and polls still progress. At 09:00 the
  // 08:00 dose of 5 March has passed, so the first alarm falls on 6 March.
  await page.clock.setFixedTime(new Date('2026-03-05T09:00:00-03:00'));
  await page.addInitScript((asNative) => {
    window.__velnaTest = asNative ? { page: 'alarms', native: true } : { page: 'alarms' };
  }, native);
  await page.goto('./');
  await expect(page.getByTestId('alarms-test-page')).toHaveText('ready');
}

/** Installs fresh fakes, seeds Ana with Losartana and runs one reschedule, in the page. */
async function planned(page: Page) {
  // Only serialisable data leaves the page, so callers get ids and the summary, and reach the
  // fakes again through installedStates.
  return page.evaluate(async () => {
    const hook = window.__velnaTest!;
    const kit = hook.alarms as AlarmModules;
    kit.installAlarmFakes();
    kit.installVaultKeyFake();
    const ids = await kit.seedAnaWithLosartana();
    const summary = await kit.alarms.rescheduleMedicineAlarms();
    return { ...ids, summary };
  });
}

test.beforeEach(async ({ page }, testInfo) => {
  // The title picks the mode: renaming the browser test would open it with the native flag.
  await openPage(page, !testInfo.title.startsWith('in a browser'));
});

test('the reschedule plans 29 daily alarms with their ids, and the renewal on the last', async ({ page }) => {
  const { medId, summary } = await planned(page);
  expect(summary).toEqual({ agendados: 29, cancelados: 0, suportado: true });
  const outcome = await page.evaluate((id) => {
    const hook = window.__velnaTest!;
    const kit = hook.alarms as AlarmModules;
    const { notifications, canal } = kit.installedStates();
    // Day 28 is Date.UTC(2026, 2, 34, 15), which rolls over to 3 April. 15:00 UTC is noon in São
    // Paulo, well inside the intended local date.
    const expected = Array.from({ length: 29 }, (_, day) =>
      kit.alarms.medicineAlarmId(id, 480, new Date(Date.UTC(2026, 2, 6 + day, 15))),
    );
    // The Set collapses equal strings, so a single entry proves that all 29 alarms share title,
    // group and channel. Renewals are kept as positions in the pending list, where 28 is the last.
    return {
      ids: notifications.pending.map((item) => item.id),
      expected,
      kinds: [...new Set(notifications.pending.map((item) => `${item.title}|${item.group}|${item.channelId}`))],
      renewals: notifications.pending.flatMap((item, index) => (item.extra.renewal ? [index] : [])),
      renewal: canal.calls.filter((call) => call.method === 'iniciarRenovacao').map((call) => call.options),
    };
  }, medId);
  expect(outcome.ids).toEqual(outcome.expected);
  expect(outcome.kinds).toEqual(['Hora do remédio: Losartana|brelotin_remedios|remedio_alarme']);
  expect(outcome.renewals).toEqual([28]);
  expect(outcome.renewal).toEqual([{ ligados: true, revision: expect.stringMatching(/^[0-9a-f]{64}$/) }]);
});

test('Taken from the pending list writes one dose; the same press by the event writes no second one', async ({
  page,
}) => {
  await planned(page);
  await page.evaluate(async () => {
    const hook = window.__velnaTest!;
    const kit = hook.alarms as AlarmModules;
    const { notifications, canal } = kit.installedStates();
    const handled: string[] = [];
    // The shell's handler, which also notes each recording once it has settled, however it ended.
    const stop = await kit.alarms.listenAlarmActions({
      aoTomar: async (press) => {
        try {
          // Without the await, finally would run while recordTaken was still pending and note the
          // token too early.
          return await kit.recordTaken(press);
        } finally {
          handled.push(press.actionToken ?? '');
        }
      },
    });
    const first = notifications.pending[0]!;
    // Four minutes after the planned time: the row must show 08:04 while its key keeps 08:00.
    const actionAt = new Date('2026-03-06T08:04:00-03:00').getTime();
    const action = { actionId: 'TOMEI', token: 'press-1', actionAt, notification: first };
    // stop is a function and can't be returned from evaluate, so the press stays on window for the
    // later steps.
    window.__press = { action, handled, stop };
    // The list is filled before the event, which carries no press itself.
    canal.actions = [action];
    hook.emit!('AlarmeCanal', 'acoesDisponiveis');
  });
  const doseRows = () =>
    page.evaluate(async () =>
      (await (window.__velnaTest!.alarms as AlarmModules).doseRows()).map((row) => [
        row.date,
        row.itemKey,
        row.hora,
        row.origem,
      ]),
    );
  // The pending list is acknowledged only after the press was written.
  await expect
    .poll(() =>
      page.evaluate(() => (window.__velnaTest!.alarms as AlarmModules).installedStates().canal.actions.length),
    )
    .toBe(0);
  expect(await doseRows()).toEqual([['2026-03-06', expect.stringMatching(/_hora_08:00$/), '08:04', 'alarme']]);

  await page.evaluate(() =>
    window.__velnaTest!.emit!('LocalNotifications', 'localNotificationActionPerformed', window.__press!.action),
  );
  // Two entries show that the handler ran for both deliveries. Counting rows before the second had
  // settled could pass without testing the duplicate.
  await expect.poll(() => page.evaluate(() => window.__press!.handled)).toEqual(['press-1', 'press-1']);
  expect(await doseRows()).toHaveLength(1);
  const acknowledged = await page.evaluate(() => {
    window.__press!.stop();
    const { canal } = (window.__velnaTest!.alarms as AlarmModules).installedStates();
    return canal.calls.filter((call) => call.method === 'confirmarAcao').map((call) => call.options);
  });
  expect(acknowledged).toEqual([{ token: 'press-1' }]);
});

test('switching alarms off clears alarms, snoozes, the test alarm and the shade, and stops renewal', async ({
  page,
}) => {
  await planned(page);
  const outcome = await page.evaluate(async () => {
    const hook = window.__velnaTest!;
    const kit = hook.alarms as AlarmModules;
    const { notifications, canal } = kit.installedStates();
    const first = notifications.pending[0]!;
    // The copy gets its own id and its own extra object, so the first alarm stays as planned.
    notifications.pending.push({
      ...first,
      id: kit.alarms.snoozeAlarmId(first.id),
      extra: { ...first.extra, origem: 'remedio_soneca' },
    });
    await kit.alarms.scheduleTestAlarm();
    const before = notifications.pending.map((item) => item.id);
    notifications.delivered.push({ ...first, id: 1_999_999 });
    canal.deliveredIds = [1_999_999];
    const result = await kit.alarms.saveAlarmPreferences({ ligados: false });
    // The reschedule already started renewal with ligados true, so only the last iniciarRenovacao
    // call tells the state after the save.
    return {
      before: before.length,
      hadTest: before.includes(2_147_483_000),
      result,
      pending: notifications.pending.length,
      delivered: notifications.delivered.length,
      renewal: canal.calls.filter((call) => call.method === 'iniciarRenovacao').at(-1)?.options,
    };
  });
  // 29 daily alarms, one snooze and the test alarm make 31 pending; the delivered one brings
  // cancelados to 32.
  expect(outcome).toEqual({
    before: 31,
    hadTest: true,
    result: { cancelados: 32 },
    pending: 0,
    delivered: 0,
    renewal: { ligados: false },
  });
});

test('Snooze on a suspended medicine schedules nothing; on an active one, ten minutes after the press', async ({
  page,
}) => {
  const { medId, profileId } = await planned(page);
  const outcome = await page.evaluate(
    async ({ medId, profileId }) => {
      const hook = window.__velnaTest!;
      const kit = hook.alarms as AlarmModules;
      const { notifications } = kit.installedStates();
      // Taken before the suspension, so that a press can still arrive for it afterwards.
      const suspendedAlarm = notifications.pending[0]!;
      await kit.suspend(medId);
      const other = await kit.createMedicine({
        profileId,
        name: 'Metformina',
        alarme: true,
        schedule: { mode: 'fixed', days: 'daily', times: ['20:00'] },
      });
      await kit.alarms.rescheduleMedicineAlarms();
      const activeAlarm = notifications.pending.find((item) => item.extra.medId === other)!;
      const snoozed: number[] = [];
      const stop = await kit.alarms.listenAlarmActions({
        aoTomar: kit.recordTaken,
        aoSonecar: (_action, at) => snoozed.push(at.getTime()),
      });
      // The page clock stands at 09:00, so a difference of 600,000 ms comes out only if the snooze
      // counts from the press: 20:01 becomes 20:11.
      const actionAt = new Date('2026-03-05T20:01:00-03:00').getTime();
      hook.emit!('LocalNotifications', 'localNotificationActionPerformed', {
        actionId: 'SONECA',
        token: 's-1',
        actionAt,
        notification: suspendedAlarm,
      });
      hook.emit!('LocalNotifications', 'localNotificationActionPerformed', {
        actionId: 'SONECA',
        token: 's-2',
        actionAt,
        notification: activeAlarm,
      });
      // A snooze press joins the alarm queue as it arrives: once the queue reaches this empty
      // job, both presses have been handled.
      await kit.alarms.alarmQueue(() => undefined);
      stop();
      const ids = new Set(notifications.pending.map((item) => item.id));
      const snooze = notifications.pending.find((item) => item.id === kit.alarms.snoozeAlarmId(activeAlarm.id));
      return {
        suspendedSnooze: ids.has(kit.alarms.snoozeAlarmId(suspendedAlarm.id)),
        activeSnoozeAt: snooze ? new Date(snooze.schedule!.at as Date).getTime() - actionAt : null,
        snoozed: snoozed.map((at) => at - actionAt),
      };
    },
    { medId, profileId },
  );
  // The single entry in snoozed shows that the callback did not run for the suspended medicine.
  expect(outcome).toEqual({ suspendedSnooze: false, activeSnoozeAt: 600_000, snoozed: [600_000] });
});

test('in a browser the preference save stores and answers neutrally, and no fake is called', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const hook = window.__velnaTest!;
    const kit = hook.alarms as AlarmModules;
    // Installed although the page is not native, so that a plugin call would be recorded and break
    // the empty list below.
    const fakes = kit.installAlarmFakes();
    await kit.seedAnaWithLosartana();
    const result = await kit.alarms.saveAlarmPreferences({ modo: 'som' });
    return {
      result,
      stored: kit.alarms.readAlarmPreferences(),
      calls: [...fakes.notifications.state.calls, ...fakes.canal.state.calls],
      available: kit.alarms.alarmsAvailable,
    };
  });
  expect(outcome).toEqual({
    result: { agendados: 0, cancelados: 0, suportado: false },
    stored: { ligados: true, somNoSilencioso: true, modo: 'som' },
    calls: [],
    available: false,
  });
});
