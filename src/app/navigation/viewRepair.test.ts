// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RecordRow } from '../../store/model/rows';
import { createNavigator } from './navigator';
import type { NavState } from './navState';
import { memoryHistory, recordingScope } from './navigation.testKit';
import { repairStep, useViewRepair, type RepairPerson, type RepairStep, type ViewRepairInput } from './viewRepair';

/**
 * Only person 1 can keep a screen open. Person 2 is deleted and 3 inactive, and the table also
 * uses 8, who is not listed at all.
 */
const people: RepairPerson[] = [{ id: 1 }, { id: 2, deletedAt: 5 }, { id: 3, isInactive: true }];
const records = [{ id: 10 }];

describe('repair from the lists', () => {
  // A null step leaves the screen alone. The person is judged before the record, so record 10
  // under deleted person 2 goes home even though it is listed. For person 1, the unlisted record
  // 11 asks for a check of the stored row, and a missing record id falls back to the profile. The
  // home row shows that a deleted person's id matters only on that person's own screens.
  it.each<[NavState, RepairStep]>([
    [{ view: 'profile', profileId: 1 }, null],
    [{ view: 'profile', profileId: 2 }, { replace: { view: 'home' } }],
    [{ view: 'editProfile', profileId: 3 }, { replace: { view: 'home' } }],
    [{ view: 'addRecord', profileId: 8 }, { replace: { view: 'home' } }],
    [{ view: 'editRecord', profileId: 2, recordId: 10 }, { replace: { view: 'home' } }],
    [{ view: 'editRecord', profileId: 1, recordId: 10 }, null],
    [{ view: 'editRecord', profileId: 1, recordId: 11 }, { checkRecord: 11 }],
    [{ view: 'editRecord', profileId: 1 }, { replace: { view: 'profile', profileId: 1 } }],
    [{ view: 'pet', petId: 'gone' }, null],
    [{ view: 'home', profileId: 2 }, null],
  ])('%j → %j', (state, step) => {
    expect(repairStep(state, people, records)).toEqual(step);
  });
});

describe('the stored-record check', () => {
  function setup(stored: NavState) {
    const history = memoryHistory();
    const navigator = createNavigator(recordingScope(stored), history);
    navigator.attach();
    // Holds one resolver per read, in call order, so a test decides when each read answers and can
    // let an old one answer late.
    const answers: ((row: RecordRow | undefined) => void)[] = [];
    const readRecord = (_id: number) => new Promise<RecordRow | undefined>((resolve) => answers.push(resolve));
    const props = (nav: NavState): ViewRepairInput => ({ navigator, nav, loaded: true, people, records, readRecord });
    const hook = renderHook((input: ViewRepairInput) => useViewRepair(input), { initialProps: props(stored) });
    return { navigator, answers, props, hook };
  }
  const editing: NavState = { view: 'editRecord', profileId: 1, recordId: 11 };

  // A row that exists, is not deleted and belongs to person 1 keeps the form open, because the
  // list may simply not include it yet. The other rows lead to that person's profile.
  it.each<[string, RecordRow | undefined, NavState]>([
    ['missing', undefined, { view: 'profile', profileId: 1 }],
    ['in the trash', { id: 11, profileId: 1, deletedAt: 9 }, { view: 'profile', profileId: 1 }],
    ["another person's", { id: 11, profileId: 4 }, { view: 'profile', profileId: 1 }],
    ['still there, not yet listed', { id: 11, profileId: 1 }, editing],
  ])('a record %s', async (_name, row, result) => {
    const { navigator, answers } = setup(editing);
    // The async `act` lets the promise's follow-up run before the expectation; a plain call would
    // check the screen too early.
    await act(async () => answers[0]!(row));
    expect(navigator.current()).toEqual(result);
  });

  it('drops an answer once the screen changed or a newer run started', async () => {
    const { navigator, answers, props, hook } = setup(editing);
    const other: NavState = { view: 'editRecord', profileId: 1, recordId: 12 };
    act(() => navigator.pushView(other));
    // The hook gets `nav` as a prop, so the push alone does not reach it; this rerender starts the
    // second run.
    hook.rerender(props(other));
    await act(async () => answers[0]!(undefined));
    // The pushed object itself is still current, which shows that the late answer for record 11
    // replaced nothing, not even with an equal record.
    expect(navigator.current()).toBe(other);
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]!(undefined));
    expect(navigator.current()).toEqual({ view: 'profile', profileId: 1 });
  });

  it('waits for the lists', () => {
    const gone: NavState = { view: 'profile', profileId: 2 };
    const { navigator, props, hook } = setup(gone);
    // The lists are loaded at mount, so the deleted person's screen is repaired in the first run
    // without any stored read.
    expect(navigator.current()).toEqual({ view: 'home' });
    // A second navigator is needed because the first has already gone home. It is not attached,
    // and `replaceView` still updates its record.
    const waiting = createNavigator(recordingScope(gone), memoryHistory());
    hook.rerender({ ...props(gone), navigator: waiting, loaded: false });
    // While `loaded` is false the record must stay, since a list that has not arrived would make
    // every person look missing.
    expect(waiting.current()).toBe(gone);
    hook.rerender({ ...props(gone), navigator: waiting, loaded: true });
    expect(waiting.current()).toEqual({ view: 'home' });
  });
});
