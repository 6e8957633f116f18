// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { readSetting, resetSettingsForTests, writeSetting } from '../../store/settings';
import { restoreTourState, saveTourState } from './standIns';
import { TOUR_STATE_KEY } from './runningTour';

describe('the stored tour', () => {
  beforeEach(() => resetSettingsForTests());

  // The argument `true` stands for a restart: the plain tour at index 2 returns at index 0, while
  // the one marked `auto` keeps index 3. A negative index, a topic that is not a string and text
  // that is not JSON each give null.
  it.each([
    ['{"topic":"intro","index":2}', { topic: 'intro', index: 0 }],
    ['{"topic":"member","index":3,"auto":true}', { topic: 'member', index: 3, auto: true }],
    ['{"topic":"intro","index":-1}', null],
    ['{"topic":5,"index":0}', null],
    ['not json', null],
  ])('%s comes back after a restart as %j', (stored, expected) => {
    // Written straight to the setting, since `saveTourState` takes a tour state and not malformed
    // text.
    writeSetting(TOUR_STATE_KEY, stored);
    expect(restoreTourState(true)).toEqual(expected);
  });

  it('keeps the step of a chosen tour while the app runs, and null removes it', () => {
    saveTourState({ topic: 'profile', index: 4 });
    expect(restoreTourState(false)).toEqual({ topic: 'profile', index: 4 });
    saveTourState(null);
    expect(readSetting(TOUR_STATE_KEY)).toBeNull();
  });
});
