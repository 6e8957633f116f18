// When the phone's alarms are planned again without any change of the medicines: a new day,
// a new zone or offset, other preferences, an alarm the phone dropped, or no plan known in
// this app run; and when nothing changed, nothing but one read of the pending list.
import { describe, expect, it } from 'vitest';
import { NOW } from '../../store/data/data.testKit';
import { lockVault } from '../../store/vault';
import { setClock } from '../../ui/seams';
import { deviceTimeZone } from '../../ui/clock';
import { seedAnaWithLosartana } from './alarm.testKit';
import { DEFAULT_ALARM_PREFERENCES } from './preferences';
import {
  droppedFromPhone,
  planPlace,
  rememberedPlan,
  RINGING_MARGIN_MS,
  staleBeforePending,
  type PlanRecord,
} from './planFreshness';
import { alarmPhonePerTest } from './plan.testKit';
import { refreshMedicineAlarms, rescheduleMedicineAlarms, saveAlarmPreferences } from './reschedule';

/**
 * A day of exactly 24 hours, which equals a calendar day as long as the zone does not change its
 * offset in between.
 */
const DAY = 86_400_000;

describe('deciding from the day, the zone and the preferences', () => {
  const place = { day: '2026-03-05', zone: 'America/Sao_Paulo', offsetMinutes: -180 };
  // The preferences are kept as JSON text, so a changed value shows up as a different string. The
  // alarm list can be empty because these decisions do not need it.
  const record: PlanRecord = { ...place, preferences: JSON.stringify(DEFAULT_ALARM_PREFERENCES), alarms: [] };

  // Each case changes one thing against the record, so the reason returned can come from nothing
  // else. Zone name and offset are varied separately: a change in either one has to count as a new
  // zone.
  it.each([
    ['no plan known in this run', null, place, DEFAULT_ALARM_PREFERENCES, 'no-plan'],
    ['the same day, zone and preferences', record, place, DEFAULT_ALARM_PREFERENCES, null],
    ['the next day', record, { ...place, day: '2026-03-06' }, DEFAULT_ALARM_PREFERENCES, 'new-day'],
    [
      'another zone name with the same offset',
      record,
      { ...place, zone: 'America/Bahia' },
      DEFAULT_ALARM_PREFERENCES,
      'new-zone',
    ],
    [
      'the same zone name at another offset',
      record,
      { ...place, offsetMinutes: -120 },
      DEFAULT_ALARM_PREFERENCES,
      'new-zone',
    ],
    ['another ring mode', record, place, { ...DEFAULT_ALARM_PREFERENCES, modo: 'vibrar' as const }, 'preferences'],
  ])('%s', (_name, last, here, preferences, expected) => {
    expect(staleBeforePending(last, here, preferences)).toBe(expected);
  });

  // Months count from 0, so 2 is March. At 02:30 UTC it is still 23:30 on the 4th in São Paulo but
  // 11:30 on the 5th in Tokyo. The 59 seconds in the Kolkata case must not disturb the
  // whole-minute offset, and the Lisbon pair lies on either side of the change to summer time.
  it.each([
    ['America/Sao_Paulo', Date.UTC(2026, 2, 5, 2, 30), '2026-03-04', -180],
    ['Asia/Tokyo', Date.UTC(2026, 2, 5, 2, 30), '2026-03-05', 540],
    ['Asia/Kolkata', Date.UTC(2026, 2, 5, 20, 0, 59), '2026-03-06', 330],
    ['Europe/Lisbon', Date.UTC(2026, 2, 28, 12), '2026-03-28', 0],
    ['Europe/Lisbon', Date.UTC(2026, 2, 29, 12), '2026-03-29', 60],
  ])('the place of an instant in %s is its local day and offset there', (zone, at, day, offsetMinutes) => {
    expect(planPlace(at, zone)).toEqual({ day, zone, offsetMinutes });
  });
});

describe('noticing an alarm the phone dropped', () => {
  const at = NOW;
  // One alarm a minute past, one inside the ringing margin and one a day ahead. Only the last may
  // count as dropped when absent, since the other two can be gone because they rang.
  const record: PlanRecord = {
    day: '2026-03-05',
    zone: 'UTC',
    offsetMinutes: 0,
    preferences: '',
    alarms: [
      { id: 1, at: at - 60_000 },
      { id: 2, at: at + RINGING_MARGIN_MS / 2 },
      { id: 3, at: at + DAY },
    ],
  };

  it.each([
    ['every coming alarm pending', [1, 2, 3], false],
    ['a past alarm gone (it rang)', [2, 3], false],
    ['an alarm ringing about now gone', [3], false],
    ['a coming alarm gone', [1, 2], true],
  ])('%s', (_name, ids, dropped) => {
    expect(droppedFromPhone(record, new Set(ids), at)).toBe(dropped);
  });
});

describe('refreshing the alarms on the phone', () => {
  // Has to be called in the describe body, because it registers the hooks that set up each test.
  const phone = alarmPhonePerTest();

  // A function and not a stored list, since the fakes are replaced before each test and a kept
  // reference would point at the old ones.
  const pending = () => phone.fakes.notifications.state.pending;
  const lastAt = () => Math.max(...pending().map((item) => new Date(item.schedule!.at!).getTime()));
  /** Plugin calls from here on, by method. */
  const callsFrom = () => {
    const notes = phone.fakes.notifications.state.calls.length;
    const canal = phone.fakes.canal.state.calls.length;
    return () => [
      ...phone.fakes.notifications.state.calls.slice(notes).map((call) => call.method),
      ...phone.fakes.canal.state.calls.slice(canal).map((call) => call.method),
    ];
  };

  it('a first check in the app run plans the alarms; a second one only reads the pending list', async () => {
    await seedAnaWithLosartana(phone.db);
    expect(await refreshMedicineAlarms()).toEqual({ agendados: 29, cancelados: 0, suportado: true });
    expect(pending()).toHaveLength(29);
    expect(rememberedPlan()).toMatchObject({ day: planPlace(NOW).day, zone: deviceTimeZone() });

    const calls = callsFrom();
    expect(await refreshMedicineAlarms()).toBeNull();
    // Reading the pending list is the one call needed to notice a dropped alarm; scheduling again
    // here would mean the remembered plan was not used.
    expect(calls()).toEqual(['getPending']);
  });

  it('without the pending list (the open app’s minute check) nothing reaches the plugins', async () => {
    await seedAnaWithLosartana(phone.db);
    await rescheduleMedicineAlarms();
    // Takes an alarm away behind the app's back. The null below then proves that this kind of
    // check did not look at the phone.
    phone.fakes.notifications.state.pending.splice(3, 1);
    const calls = callsFrom();
    expect(await refreshMedicineAlarms({ checkPending: false })).toBeNull();
    expect(calls()).toEqual([]);
  });

  it('20 days later the plan reaches 30 days past the new day and the rung alarms are gone', async () => {
    await seedAnaWithLosartana(phone.db);
    await rescheduleMedicineAlarms();
    const before = lastAt();
    setClock(() => NOW + 20 * DAY);
    // A new day is recognised from the remembered plan alone, so the check replans even without
    // reading the pending list.
    const summary = await refreshMedicineAlarms({ checkPending: false });
    // Of the first 29 alarms, 20 are past after 20 days and are cleared away; the new plan counts
    // 29 again, with the 9 still to come among them.
    expect(summary).toEqual({ agendados: 29, cancelados: 20, suportado: true });
    expect(lastAt()).toBe(before + 20 * DAY);
    expect(pending().every((item) => new Date(item.schedule!.at!).getTime() > NOW + 20 * DAY)).toBe(true);
  });

  it('an alarm the phone dropped is planned again', async () => {
    await seedAnaWithLosartana(phone.db);
    await rescheduleMedicineAlarms();
    // An alarm well into the list is removed, so it is not excused as one that has just rung. The
    // whole plan of 29 is then scheduled again, not just the missing alarm.
    const [dropped] = phone.fakes.notifications.state.pending.splice(10, 1);
    expect(await refreshMedicineAlarms()).toMatchObject({ agendados: 29 });
    expect(pending().map((item) => item.id)).toContain(dropped!.id);
  });

  it('with alarms off nothing is planned and no plugin is asked', async () => {
    await seedAnaWithLosartana(phone.db);
    await saveAlarmPreferences({ ligados: false });
    // Counted from after the save, so whatever saving the preference does on the plugins stays out
    // of the result.
    const calls = callsFrom();
    expect(await refreshMedicineAlarms()).toBeNull();
    expect(calls()).toEqual([]);
    expect(pending()).toEqual([]);
  });

  it('after a reschedule that failed, the next full check plans again', async () => {
    await seedAnaWithLosartana(phone.db);
    await rescheduleMedicineAlarms();
    lockVault();
    // With the vault locked the failure comes back in the summary instead of being thrown, and the
    // remembered plan is dropped so that the old one no longer passes for current.
    expect((await rescheduleMedicineAlarms()).erro).toBeTruthy();
    expect(rememberedPlan()).toBeNull();
    // The open app's minute check leaves it for the next unlock; the full check tries again.
    const calls = callsFrom();
    expect(await refreshMedicineAlarms({ checkPending: false })).toBeNull();
    expect(calls()).toEqual([]);
    // The vault is still locked, so this attempt fails as well; the error is the sign that a new
    // plan was tried, where the minute check returned null.
    expect(await refreshMedicineAlarms()).toMatchObject({ erro: expect.any(String) });
  });

  it('checks asked for at once share one reschedule', async () => {
    await seedAnaWithLosartana(phone.db);
    const [first, second] = await Promise.all([refreshMedicineAlarms(), refreshMedicineAlarms()]);
    // Identity and not equality: the second caller must get the very result of the run already
    // under way, and the single schedule call confirms that no second run followed.
    expect(second).toBe(first);
    expect(phone.fakes.notifications.state.calls.filter((call) => call.method === 'schedule')).toHaveLength(1);
  });
});
