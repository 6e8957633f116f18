/*
 * Runs the reschedule and the preference save against a test database and fake plugins, then reads
 * the outcome from the fakes' pending and shown lists and their recorded calls. Medicines are
 * seeded first, since a pass plans from the database rows. Several cases wrap a plugin method or a
 * database hook to slip a change into a running pass. The expected counts depend on NOW lying
 * after 08:00 and before 20:00 of its day: of the 30 days an 08:00 alarm gets 29, an evening one
 * 30.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshDatabasePerTest, NOW } from '../../store/data/data.testKit';
import { suspenderMedicamento } from '../../store/data/medicines';
import { notifyOwnersDeleted } from '../../store/ownerDeletion';
import { readSetting, resetSettingsForTests } from '../../native/settings';
import { softDeleteChild } from '../../store/trash';
import { lockVault } from '../../store/vault';
import { resetVaultMemoryForTests } from '../../store/vault/session';
import { setClock } from '../../ui/seams';
import { atualizarMedicamento, criarMedicamento } from '../../store/data/medicines';
import { addDays, deviceTimeZone, todayIn } from '../../ui/clock';
import { alarmFakes, DAILY_AT_EIGHT, seedAnaWithLosartana, seedPet, type AlarmFakes } from './alarm.testKit';
import { legacyAlarmId, medicineAlarmId, snoozeAlarmId } from './alarmIds';
import { ALARM_PREFERENCES_KEY, TEST_ALARM_ID } from './constants';
import { setAlarmDeviceForTests } from './platform';
import { rescheduleMedicineAlarms, saveAlarmPreferences } from './reschedule';
import { scheduleTestAlarm } from './testAlarm';

const store = freshDatabasePerTest();
let fakes: AlarmFakes;
const PET = '0b8c6a2e-9f4d-4c1e-8a7b-1d2e3f4a5b6c';

beforeEach(() => {
  resetSettingsForTests();
  fakes = alarmFakes({ events: true });
  setAlarmDeviceForTests({ ...fakes, database: store.db });
});
afterEach(() => setAlarmDeviceForTests(null));

const pending = () => fakes.notifications.state.pending;
const pendingOf = (medId: number) => pending().filter((item) => (item.extra as { medId?: number }).medId === medId);
const today = () => todayIn(deviceTimeZone(), NOW);
const calls = (method: string) => fakes.canal.state.calls.filter((call) => call.method === method);

describe('rescheduling', () => {
  it('schedules the 30-day plan with its ids, group, channel and renewal, and a second pass changes nothing', async () => {
    const { medId } = await seedAnaWithLosartana(store.db);
    expect(await rescheduleMedicineAlarms()).toEqual({ agendados: 29, cancelados: 0, suportado: true });
    const ids = pending().map((item) => item.id);
    // An id is made from the medicine, the minute of the day (08:00 is 480) and the date. Day
    // offsets run from 1 to 29, as today's 08:00 has passed.
    expect(ids).toEqual(Array.from({ length: 29 }, (_, day) => medicineAlarmId(medId, 480, addDays(today(), day + 1))));
    expect(
      new Set(pending().map((item) => `${item.title}|${item.group}|${item.channelId}|${item.actionTypeId}`)),
    ).toEqual(new Set(['Hora do remédio: Losartana|brelotin_remedios|remedio_alarme|ACAO_REMEDIO']));
    expect(
      pending()
        .filter((item) => item.extra.renewal)
        .map((item) => item.id),
    ).toEqual([ids[28]]);
    expect(pending()[28]!.extra.renewal.generation).toBe(fakes.canal.state.generation);
    const [renewal] = calls('iniciarRenovacao');
    expect(renewal!.options).toEqual({ ligados: true, revision: expect.stringMatching(/^[0-9a-f]{64}$/) });

    // Unchanged rows give the same ids and the same revision, so nothing is cancelled, and
    // agendados again reports the full plan.
    expect(await rescheduleMedicineAlarms()).toEqual({ agendados: 29, cancelados: 0, suportado: true });
    expect(pending().map((item) => item.id)).toEqual(ids);
    expect(calls('iniciarRenovacao')[1]!.options).toEqual(renewal!.options);
  });

  it('a suspended medicine keeps no pending alarm after the reschedule its change asks for', async () => {
    const { medId } = await seedAnaWithLosartana(store.db);
    await rescheduleMedicineAlarms();
    // The store change alone leaves the alarms on the phone; the next pass finds 29 that are no
    // longer in the plan and cancels them.
    await suspenderMedicamento(medId, undefined, undefined, store.db);
    expect(await rescheduleMedicineAlarms()).toEqual({ agendados: 0, cancelados: 29, suportado: true });
    expect(pendingOf(medId)).toEqual([]);
  });

  it('a trashed medicine loses its shown alarm too; a valid one whose time passed stays in the shade', async () => {
    const { profileId, medId } = await seedAnaWithLosartana(store.db);
    const other = await criarMedicamento(
      { profileId, name: 'Metformina', alarme: true, schedule: { mode: 'fixed', days: 'daily', times: ['20:00'] } },
      store.db,
    );
    await rescheduleMedicineAlarms();
    // The phone shows both first alarms; their pending copies are still listed.
    for (const item of [pendingOf(medId)[0]!, pendingOf(other)[0]!])
      fakes.notifications.state.delivered.push({ ...item });
    await softDeleteChild(store.db, 'medications', medId);
    // One day on, 20:00 of the first day is past. That id leaves the pending list but its shown
    // notification stays, since Metformina is still active; the trashed medicine's is cleared.
    setClock(() => NOW + 86_400_000);
    await rescheduleMedicineAlarms();
    expect(pendingOf(medId)).toEqual([]);
    expect(fakes.notifications.state.delivered.map((item) => item.id)).toEqual([medicineAlarmId(other, 1200, today())]);
    expect(pendingOf(other).map((item) => item.id)).not.toContain(medicineAlarmId(other, 1200, today()));
    expect(pendingOf(other)).toHaveLength(30);
  });

  it('cancels the old same-id alarms of an older medicine with dates and plans one per day', async () => {
    const { profileId } = await seedAnaWithLosartana(store.db, { alarme: false });
    const legacy = await criarMedicamento(
      { profileId, name: 'Captopril', alarme: true, horarios: { noite: '21:00' }, startDate: '2026-01-01' },
      store.db,
    );
    const oldId = legacyAlarmId(legacy, 'noite');
    // The old id comes from the medicine and the slot, without a date, so the dated ids of the new
    // plan do not replace it; left pending, it would ring beside the new 21:00 alarm.
    fakes.notifications.state.pending.push({
      id: oldId,
      title: 'Hora do remédio: Captopril',
      body: '21:00.',
      schedule: { at: new Date(NOW + 3_600_000 * 9) },
      extra: { origem: 'remedio', medId: legacy, profileId, itemKey: `${legacy}_noite`, alarmHour: 21, alarmMinute: 0 },
    });
    const result = await rescheduleMedicineAlarms();
    expect(result).toEqual({ agendados: 30, cancelados: 1, suportado: true });
    expect(new Set(pending().map((item) => item.id)).size).toBe(30);
    expect(pending().some((item) => item.id === oldId)).toBe(false);
  });

  it('switching alarms off cancels alarms, snoozes and the test alarm, clears the shade and stops renewal', async () => {
    const { medId } = await seedAnaWithLosartana(store.db);
    await rescheduleMedicineAlarms();
    const first = pendingOf(medId)[0]!;
    fakes.notifications.state.pending.push(
      { ...first, id: snoozeAlarmId(first.id), extra: { ...first.extra, origem: 'remedio_soneca' } },
      { id: TEST_ALARM_ID, title: 'Teste de alarme', body: '', extra: { origem: 'remedio_teste' } },
      { id: 55, title: 'Outro aviso', body: '', extra: { origem: 'lembrete' } },
    );
    // This shown notification has no extra to tell its origin; the ids reported by the canal
    // plugin are what mark it as one to clear.
    fakes.notifications.state.delivered.push({ id: 1_999_999, title: 'Hora', body: '' });
    fakes.canal.state.deliveredIds = [1_999_999];
    // Queued but not awaited: the save overtakes it before it has scheduled anything, so it ends
    // with 0 and 0 and leaves the cancelling to the save.
    const queued = rescheduleMedicineAlarms();
    const result = await saveAlarmPreferences({ ligados: false });
    expect(await queued).toEqual({ agendados: 0, cancelados: 0, suportado: true });
    // 32 matches the 29 planned alarms, the snooze, the test alarm and the one in the shade; id 55
    // has another origin and stays.
    expect(result).toEqual({ cancelados: 32 });
    expect(pending().map((item) => item.id)).toEqual([55]);
    expect(fakes.notifications.state.delivered).toEqual([]);
    expect(calls('iniciarRenovacao').at(-1)!.options).toEqual({ ligados: false });
    expect(JSON.parse(readSetting(ALARM_PREFERENCES_KEY)!)).toEqual({
      ligados: false,
      somNoSilencioso: true,
      modo: 'somEVibrar',
    });
  });

  it('a new ring mode moves everything, a pending snooze included, to the new channel with the same id', async () => {
    const { medId } = await seedAnaWithLosartana(store.db);
    await rescheduleMedicineAlarms();
    const first = pendingOf(medId)[0]!;
    const snoozeAt = new Date(NOW + 600_000);
    const snoozeId = snoozeAlarmId(first.id);
    // A snooze cannot be worked out again from the medicine's schedule, so the pass has to carry
    // over its id and its time, here ten minutes after NOW.
    fakes.notifications.state.pending.push({
      ...first,
      id: snoozeId,
      schedule: { at: snoozeAt },
      extra: { ...first.extra, origem: 'remedio_soneca', sonecaEm: snoozeAt.toISOString() },
    });
    // Android does not let an app change a channel's sound once the channel exists, so another
    // mode means another channel id and the alarms are sent again. Their ids stay, hence 0
    // cancelled; the snooze is not counted in the 29.
    expect(await saveAlarmPreferences({ modo: 'som' })).toEqual({ agendados: 29, cancelados: 0, suportado: true });
    expect(new Set(pending().map((item) => item.channelId))).toEqual(new Set(['remedio_alarme-som-v1']));
    const snooze = pending().find((item) => item.id === snoozeId)!;
    expect(snooze.schedule!.at).toEqual(snoozeAt);
    expect(snooze.extra).toMatchObject({ modo: 'som', origem: 'remedio_soneca' });
  });

  it('a medicine switched off while the pass reads the phone makes it plan again from fresh data', async () => {
    const { medId } = await seedAnaWithLosartana(store.db);
    const getPending = fakes.notifications.getPending;
    let changed = false;
    // The switch-off lands in the middle of the pass, while it reads the pending list. The flag
    // makes it happen once, so the repeated planning meets settled data.
    fakes.notifications.getPending = async () => {
      if (!changed) {
        changed = true;
        await atualizarMedicamento(medId, { alarme: false }, {}, store.db);
      }
      return getPending();
    };
    expect(await rescheduleMedicineAlarms()).toEqual({ agendados: 0, cancelados: 0, suportado: true });
    expect(pending()).toEqual([]);
  });

  it('a preference save while scheduling takes back what the older pass scheduled', async () => {
    await seedAnaWithLosartana(store.db);
    const schedule = fakes.notifications.schedule;
    let saved: Promise<unknown> | null = null;
    fakes.notifications.schedule = async (options) => {
      // The alarms are on the phone before the save starts, so the older pass has something to
      // take back. The save is not awaited here, because its own pass queues behind this one and
      // each could end up waiting for the other. The ??= keeps the save's own schedule call from
      // starting another save.
      const answer = await schedule(options);
      saved ??= saveAlarmPreferences({ modo: 'vibrar' });
      return answer;
    };
    // The older pass cancels its own 29, which is why the save's pass then finds nothing to
    // cancel.
    expect(await rescheduleMedicineAlarms()).toEqual({ agendados: 0, cancelados: 29, suportado: true });
    expect(await saved).toEqual({ agendados: 29, cancelados: 0, suportado: true });
    expect(new Set(pending().map((item) => item.channelId))).toEqual(new Set(['remedio_alarme-vibrar-v1']));
  });

  // The fakes are reached inside arrow functions because this table is built before beforeEach
  // assigns them.
  it.each([
    ['the vault is locked', () => lockVault(), 'Cofre bloqueado. Desbloqueie para continuar.'],
    [
      'the channel cannot be made',
      () => (fakes.canal.state.channel = { criado: false }),
      'Não foi possível preparar o canal de avisos.',
    ],
  ])('when %s nothing is scheduled and the reason is told', async (_name, breakIt, message) => {
    await seedAnaWithLosartana(store.db);
    breakIt();
    expect(await rescheduleMedicineAlarms()).toEqual({ agendados: 0, cancelados: 0, suportado: true, erro: message });
    expect(pending()).toEqual([]);
  });

  it('a vault opened again while the rows were read stops the pass with the vault message', async () => {
    await seedAnaWithLosartana(store.db);
    let relocked = false;
    // Dexie passes a loaded row through the reading hook and hands on what the hook returns, so
    // the row must be returned. The flag limits the key change to the first row.
    store.db.profiles.hook('reading', (row) => {
      if (!relocked) {
        relocked = true;
        // Locked and opened again: the key in memory is another object from now on.
        resetVaultMemoryForTests();
      }
      return row;
    });
    // The message differs from that of a vault locked from the start, and no alarm is scheduled
    // from rows read across the key change.
    expect(await rescheduleMedicineAlarms()).toEqual({
      agendados: 0,
      cancelados: 0,
      suportado: true,
      erro: 'Cofre bloqueado. Desbloqueie para atualizar os avisos.',
    });
    expect(pending()).toEqual([]);
  });

  it('in a browser the save stores the preferences and touches no plugin', async () => {
    setAlarmDeviceForTests(null);
    expect(await saveAlarmPreferences({ modo: 'vibrar' })).toEqual({ agendados: 0, cancelados: 0, suportado: false });
    expect(await saveAlarmPreferences({ ligados: false })).toEqual({ cancelados: 0 });
    await expect(saveAlarmPreferences({ modo: 'alto' as never })).rejects.toThrow('Preferência de alarme inválida.');
    // Saves merge: vibrar from the first and ligados false from the second are both kept, and the
    // refused alto changes nothing.
    expect(JSON.parse(readSetting(ALARM_PREFERENCES_KEY)!)).toEqual({
      ligados: false,
      somNoSilencioso: true,
      modo: 'vibrar',
    });
    expect([...fakes.canal.state.calls, ...fakes.notifications.state.calls]).toEqual([]);
  });

  it('a pet gets its own buttons and wording, and its alarms go when it is deleted for good, by either id', async () => {
    await seedPet(store.db, PET, 'Rex');
    const medId = await criarMedicamento(
      { profileId: `pet:${PET}`, ownerType: 'pet', name: 'Vermífugo', alarme: true, schedule: DAILY_AT_EIGHT },
      store.db,
    );
    await rescheduleMedicineAlarms();
    expect(pendingOf(medId)).toHaveLength(29);
    expect(pendingOf(medId)[0]).toMatchObject({
      actionTypeId: 'ACAO_REMEDIO_pet',
      body: 'Rex — 08:00. Toque em "Administrado" depois de administrar.',
      extra: { ownerType: 'pet', petId: PET },
    });
    // No reschedule is called after this: the deletion notice itself removes the alarms. It names
    // the pet both bare, as in petId, and with the pet: prefix used in profileId.
    await notifyOwnersDeleted([PET, `pet:${PET}`], null);
    expect(pendingOf(medId)).toEqual([]);
  });
});

describe('the test alarm', () => {
  it('rings 15 seconds later on the current channel, without group or buttons, replacing an earlier one', async () => {
    setClock(() => NOW);
    await scheduleTestAlarm();
    // The second call reuses TEST_ALARM_ID, so one entry remains; the fixed clock makes its time
    // exactly NOW plus 15,000 ms.
    const { em } = await scheduleTestAlarm();
    expect(em.getTime()).toBe(NOW + 15_000);
    expect(pending()).toEqual([
      {
        id: TEST_ALARM_ID,
        title: 'Teste de alarme',
        body: 'Se você está vendo esta tela e ouvindo o som, o teste disparou.',
        channelId: 'remedio_alarme',
        schedule: { at: em, repeats: false, allowWhileIdle: true },
        extra: { origem: 'remedio_teste', modo: 'somEVibrar', somNoSilencioso: true },
      },
    ]);
  });

  // The save in the second row is not awaited, so the case relies on the preference being stored
  // before scheduleTestAlarm reads it. The last row changes one field and keeps the fake's other
  // diagnostics, which singles out the exact-alarm check.
  it.each([
    ['in a browser', () => setAlarmDeviceForTests(null), 'Faça este teste no app Android instalado.'],
    ['with alarms off', () => void saveAlarmPreferences({ ligados: false }), 'Ative os alarmes antes de testar.'],
    [
      'without the channel',
      () => (fakes.canal.state.channel = { criado: false }),
      'Não foi possível preparar o alarme de teste.',
    ],
    [
      'without exact alarms',
      () => (fakes.canal.state.diagnostics = { ...fakes.canal.state.diagnostics, podeAlarmeExato: false }),
      'Conclua os ajustes de acesso e volume antes de testar.',
    ],
  ])('%s it refuses and schedules nothing', async (_name, setUp, message) => {
    setUp();
    await expect(scheduleTestAlarm()).rejects.toThrow(message);
    expect(pending()).toEqual([]);
  });
});
