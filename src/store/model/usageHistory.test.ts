/*
 * Pins how edits to a medicine are turned into a usage history, and how that history answers which
 * schedule applied on a given day. `applyUsageHistory` returns a patch, `change` merges it into
 * the medicine, and `resolveScheduleForDate` reads the result back, so most scenarios check both
 * the stored entries and the days they produce. Steps are chained, as a resume or a later edit
 * depends on the history left by the step before.
 */
import { describe, expect, it } from 'vitest';
import type { Medication } from './medicine';
import { applyUsageHistory, resolveScheduleForDate, scheduleFingerprint } from './usageHistory';

/**
 * Passed as the instant of each change, so the stamps in `at`, `stoppedAt` and `resumedAt` can be
 * compared exactly. The calendar day is a separate argument.
 */
const AT = 1_780_000_000_000;

function fixed(...times: string[]) {
  return { mode: 'fixed', days: 'daily', times };
}

/**
 * The empty end date means the medicine is still in use; no `agendaStartDate` is set, so its
 * schedule applies from `startDate`.
 */
const base: Medication = {
  id: 7,
  profileId: 1,
  name: 'Losartana',
  status: 'ativo',
  startDate: '2026-01-01',
  endDate: '',
  schedule: fixed('08:00'),
};

/** Applies a change as the data layer does: the patch merged over the medicine. */
function change(
  medicine: Medication,
  changes: Partial<Medication>,
  today: string,
  options: { retomar?: boolean } = {},
): Medication {
  // Fields absent from the patch keep their old value, which lets the result serve as input for
  // the next change.
  return { ...medicine, ...applyUsageHistory(medicine, changes, today, AT, options) };
}

/**
 * Null stands for a day with no schedule in force, whether nothing resolves or the resolved
 * medicine has no times.
 */
const timesOn = (medicine: Medication, date: string) => resolveScheduleForDate(medicine, date)?.schedule?.times ?? null;

describe('stopping and resuming', () => {
  const stopped = change(base, { status: 'anterior' }, '2026-02-10');
  const resumed = change(stopped, { status: 'ativo', startDate: '2026-02-20', endDate: '' }, '2026-02-20', {
    retomar: true,
  });

  it('records a stop with the schedule that applied and a resume after it', () => {
    expect(stopped).toMatchObject({ endDate: '2026-02-10', stoppedAt: AT });
    expect(resumed).toMatchObject({
      startDate: '2026-02-20',
      endDate: '',
      agendaStartDate: '2026-02-20',
      resumedAt: AT,
    });
    // The stop entry is a snapshot of the span it closes, with its dates and schedule. The resume
    // entry only marks a day, since the span it opens is described by the medicine itself.
    expect(resumed.usageHistory).toEqual([
      {
        action: 'stopped',
        date: '2026-02-10',
        at: AT,
        startDate: '2026-01-01',
        effectiveFrom: '2026-01-01',
        endDate: '2026-02-10',
        schedule: fixed('08:00'),
      },
      { action: 'resumed', date: '2026-02-20', at: AT },
    ]);
  });

  // Both ends of a span are inclusive: the stop day 02-10 and the resume day 02-20 have doses, and
  // the days from 02-11 to 02-19 have none.
  it.each([
    ['2025-12-31', null],
    ['2026-01-01', ['08:00']],
    ['2026-02-10', ['08:00']],
    ['2026-02-11', null],
    ['2026-02-19', null],
    ['2026-02-20', ['08:00']],
  ])('resolves %s', (date, times) => {
    expect(timesOn(resumed, date)).toEqual(times);
  });

  it('keeps the dates of a medicine still in use when it is "resumed"', () => {
    // The new dates are dropped from the patch even with `retomar` set. Taking 03-01 as the start
    // would lose the days since 01-01, as no entry would cover them.
    const patch = applyUsageHistory(base, { status: 'ativo', startDate: '2026-03-01', endDate: '' }, '2026-03-01', AT, {
      retomar: true,
    });
    expect(patch).toEqual({ status: 'ativo' });
  });

  it('resumes a medicine that ended by date, closing its span with an "ended" entry', () => {
    const ended = { ...base, endDate: '2026-02-01' };
    // The status was "ativo" all along and `retomar` is not given; the past end date is what makes
    // this change a resume.
    const next = change(ended, { status: 'ativo' }, '2026-03-01');
    // The closing entry is dated by the old end date, not by the day of the resume, so the gap
    // from 02-02 to 02-28 stays free of doses.
    expect(next.usageHistory?.map((entry) => [entry.action, entry.date, entry.endDate])).toEqual([
      ['ended', '2026-02-01', '2026-02-01'],
      ['resumed', '2026-03-01', undefined],
    ]);
    expect(next).toMatchObject({ startDate: '2026-03-01', endDate: '' });
    expect(timesOn(next, '2026-01-15')).toEqual(['08:00']);
    expect(timesOn(next, '2026-02-15')).toBeNull();
  });

  it('does not treat an ordinary edit of a medicine that ended by date as a resume', () => {
    const ended = { ...base, endDate: '2026-02-01' };
    // Same ended medicine and same day as above, but the change also carries a name. The patch
    // comes back exactly as given, so the medicine stays ended.
    expect(applyUsageHistory(ended, { status: 'ativo', name: 'Losartana 50' }, '2026-03-01', AT)).toEqual({
      status: 'ativo',
      name: 'Losartana 50',
    });
  });

  it('keeps an end date already past when stopping, and else ends today', () => {
    // The stored end, 02-01, is before the stop on 03-01 and must survive; moving it to today
    // would add a month of doses.
    const pastEnd = applyUsageHistory({ ...base, endDate: '2026-02-01' }, { status: 'anterior' }, '2026-03-01', AT);
    expect(pastEnd.endDate).toBe('2026-02-01');
    // An earlier end date supplied with the change itself is kept as well.
    const given = applyUsageHistory(base, { status: 'anterior', endDate: '2026-02-25' }, '2026-03-01', AT);
    expect(given.endDate).toBe('2026-02-25');
  });
});

describe('schedule changes', () => {
  const changed = change(base, { schedule: fixed('09:00') }, '2026-03-10');

  it('leaves the days before the change with the old times', () => {
    expect(changed.agendaStartDate).toBe('2026-03-10');
    // The old span ends the day before the change, so 03-10 belongs to the new schedule alone.
    expect(changed.usageHistory).toMatchObject([{ action: 'changed', date: '2026-03-10', endDate: '2026-03-09' }]);
    expect(timesOn(changed, '2026-03-09')).toEqual(['08:00']);
    expect(timesOn(changed, '2026-03-10')).toEqual(['09:00']);
    expect(timesOn(changed, '2026-04-01')).toEqual(['09:00']);
  });

  it('adds no entry for a second change on the same day', () => {
    // The 09:00 schedule took effect on 03-10, so a span closed on 03-09 would end before it
    // began. The 10:00 times simply replace it, and the one entry still holds the 08:00 days.
    const again = change(changed, { schedule: fixed('10:00') }, '2026-03-10');
    expect(again.usageHistory).toHaveLength(1);
    expect(timesOn(again, '2026-03-09')).toEqual(['08:00']);
    expect(timesOn(again, '2026-03-10')).toEqual(['10:00']);
  });

  it('leaves the history alone for a change that is not a schedule change', () => {
    expect(applyUsageHistory(base, { name: 'Losartana potássica' }, '2026-03-10', AT)).toEqual({
      name: 'Losartana potássica',
    });
    // Same times in another order and keys in another order: the same schedule.
    const reordered = { ...base, schedule: { mode: 'fixed', days: 'daily', times: ['20:00', '08:00'] } };
    // The patch may still carry the `schedule` it was given; what matters is that no history entry
    // is made. The repeated "08:00" must not count as a difference either.
    expect(
      applyUsageHistory(
        reordered,
        { schedule: { times: ['08:00', '20:00', '08:00'], days: 'daily', mode: 'fixed' } },
        '2026-03-10',
        AT,
      ),
    ).not.toHaveProperty('usageHistory');
    // A key set to undefined has to count the same as a missing key, or such an edit would look
    // like a schedule change.
    expect(scheduleFingerprint({ frequency: 'x' })).toBe(scheduleFingerprint({ frequency: 'x', notes: undefined }));
  });
});

describe('editing the end date of a stopped medicine', () => {
  const stopped = change(base, { status: 'anterior' }, '2026-02-10');

  it('moves the end of its last stop', () => {
    // Both dates of the stop entry move with the edit. If only the medicine's own `endDate` moved,
    // the entry would still claim 02-07 as a day of use.
    const edited = change(stopped, { endDate: '2026-02-05' }, '2026-03-01');
    expect(edited.usageHistory).toMatchObject([{ action: 'stopped', date: '2026-02-05', endDate: '2026-02-05' }]);
    expect(timesOn(edited, '2026-02-07')).toBeNull();
    expect(timesOn(edited, '2026-02-05')).toEqual(['08:00']);
  });

  it('changes nothing in the history when no stop follows the last resume', () => {
    // The last entry is a resume although the status is still "anterior". The earlier stop closes
    // an older span, so the new end date must not be written into it.
    const odd: Medication = {
      ...stopped,
      usageHistory: [...(stopped.usageHistory ?? []), { action: 'resumed', date: '2026-02-20', at: AT }],
    };
    expect(applyUsageHistory(odd, { endDate: '2026-02-25' }, '2026-03-01', AT)).toEqual({ endDate: '2026-02-25' });
  });
});

describe('resolveScheduleForDate', () => {
  it('gives null for a trashed medicine and returns a resolved copy unchanged', () => {
    expect(resolveScheduleForDate({ ...base, deletedAt: AT }, '2026-02-01')).toBeNull();
    const once = resolveScheduleForDate(base, '2026-02-01');
    expect(once?._agendaResolvida).toBe(true);
    // `toBe` checks identity: a copy marked as resolved is returned as it is, even for a day
    // before its start. `buildDayChecklist` relies on this when it hands its resolved copy to
    // `scheduleTimesForDate`, which resolves again.
    expect(resolveScheduleForDate(once, '2020-01-01')).toBe(once);
  });

  it('takes the start date of the covering entry', () => {
    const stopped = change(base, { status: 'anterior' }, '2026-02-10');
    const resumed = change(stopped, { status: 'ativo', startDate: '2026-03-01', endDate: '' }, '2026-03-01');
    // The entry's start must win over the current one, 03-01, because every-other-day schedules
    // count from it. 01-20 is 19 days after 01-01, an off day, but 40 days from 03-01, which would
    // wrongly make it a dose day.
    expect(resolveScheduleForDate(resumed, '2026-01-20')).toMatchObject({
      startDate: '2026-01-01',
      endDate: '2026-02-10',
      agendaStartDate: '2026-01-01',
    });
  });
});
