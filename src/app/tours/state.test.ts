// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { injectSettingsFailure, readSetting, resetSettingsForTests, writeSetting } from '../../native/settings';
import { readDoneTours, restoreTourState, saveTourState, TOUR_DONE_KEY, TOUR_STATE_KEY } from './state';

// Checks saveTourState, restoreTourState and readDoneTours by writing raw text through the
// settings store and comparing what comes back. The cases share that store, so the hook before
// each one lifts the injected failure and resets the settings.
describe('the stored tour', () => {
  beforeEach(() => {
    injectSettingsFailure(null);
    resetSettingsForTests();
  });

  // The accepted and refused indexes pin the tour lengths: automatic "member" passes at 7 and
  // fails at 8, so it has 8 steps, while chosen "intro" passes at 2 and fails at 3.
  it.each([
    ['{"topic":"intro","index":2}', { topic: 'intro', index: 0 }],
    ['{"topic":"member","index":3,"auto":true}', { topic: 'member', index: 3, auto: true }],
    ['{"topic":"member","index":7,"auto":true}', { topic: 'member', index: 7, auto: true }],
    ['{"topic":"member","index":8,"auto":true}', null],
    ['{"topic":"intro","index":3}', null],
    ['{"topic":"daily","index":0,"auto":true}', null],
    ['{"topic":"unknown","index":0}', null],
    ['{"topic":"intro","index":-1}', null],
    ['{"topic":"intro","index":1.5}', null],
    ['{"topic":5,"index":0}', null],
    ['[1,2]', null],
    ['not json', null],
  ])('%s comes back after a restart as %j', (stored, expected) => {
    writeSetting(TOUR_STATE_KEY, stored);
    expect(restoreTourState(true)).toEqual(expected);
  });

  // With afterRestart false the index stays 2; true would give 0.
  it('keeps the step of a chosen tour while the app runs, and null removes it', () => {
    saveTourState({ topic: 'profile', index: 2 });
    expect(restoreTourState(false)).toEqual({ topic: 'profile', index: 2 });
    saveTourState(null);
    expect(readSetting(TOUR_STATE_KEY)).toBeNull();
  });

  it('ignores a store that refuses to read or write', () => {
    // The 4 is dropped by the string filter, and its neighbours keep their order.
    writeSetting(TOUR_DONE_KEY, '["medicine", 4, "member"]');
    expect(readDoneTours()).toEqual(['medicine', 'member']);
    const refuse = () => new Error('quota');
    injectSettingsFailure({ read: refuse, write: refuse, remove: refuse });
    expect(() => saveTourState({ topic: 'intro', index: 0 })).not.toThrow();
    expect(() => saveTourState(null)).not.toThrow();
    expect(restoreTourState(true)).toBeNull();
  });
});
