// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveEasyModePreferences } from '../../easy/preferences';
import { resetSettingsForTests } from '../../native/settings';
import { EASY_BACK_EVENT, TOUR_BACK_EVENT } from '../../ui/appEvents';
import { hardwareBack, headerBack } from './backChain';
import { createNavigator } from './navigator';
import type { NavState } from './navState';
import { memoryHistory, recordingScope } from './navigation.testKit';

/**
 * The mock factory below is hoisted above the imports, so the object it closes over has to be
 * hoisted too. Tests set handled to choose whether a dialog takes the press.
 */
const modal = vi.hoisted(() => ({ handled: false, log: [] as string[] }));
vi.mock('../../ui/modal', () => ({
  handleBackAction: () => {
    modal.log.push('modal');
    return modal.handled;
  },
}));

/**
 * The starting point and the listeners of one press. A stored record is a cold start at depth 0,
 * while pushes add entries above it. Leaving out tour means none is running. Leaving out child
 * registers no handler, which differs from false, a handler that declines the press.
 */
interface Setup {
  stored?: NavState;
  pushes?: NavState[];
  tour?: 'cancels' | 'ignores';
  easy?: 'cancels' | 'ignores';
  modal?: boolean;
  child?: boolean;
  step?: boolean;
}

/**
 * Builds a fresh navigator, performs one press and reports where it ended. Each link of the chain
 * writes its name to the shared log, so the log shows both who was asked and in which order.
 */
function press(setup: Setup, action: 'hardware' | 'header' = 'hardware') {
  const log = modal.log;
  // Emptied in place, because the mocked modal pushes into this same array.
  log.length = 0;
  const history = memoryHistory();
  const scope = recordingScope(setup.stored);
  const nav = createNavigator(scope, history);
  nav.attach();
  for (const state of setup.pushes ?? []) nav.pushView(state);
  const depthBefore = nav.depth();
  modal.handled = setup.modal ?? false;
  // Only ever switches easy mode on; the reset around each test is what switches it off again.
  if (setup.easy) saveEasyModePreferences({ ativo: true });
  const listen = (name: string, mode: 'cancels' | 'ignores' | undefined) => {
    const listener = (event: Event) => {
      log.push(name);
      // Cancelling is how a listener claims the press: the chain reads defaultPrevented after the
      // dispatch.
      if (mode === 'cancels') event.preventDefault();
    };
    window.addEventListener(name, listener);
    return () => window.removeEventListener(name, listener);
  };
  // Both listeners are registered whatever the setup, so an event sent when it should not be would
  // appear in the log and fail the row.
  const stops = [listen(TOUR_BACK_EVENT, setup.tour), listen(EASY_BACK_EVENT, setup.easy ?? 'ignores')];
  if (setup.child !== undefined)
    nav.setChildBack(() => {
      log.push('child');
      return setup.child!;
    });
  if (setup.step) nav.setAddPersonStepBack(() => void log.push('step'));
  if (action === 'hardware')
    hardwareBack(nav, { tourRunning: () => setup.tour !== undefined, exitApp: () => log.push('exit') });
  else headerBack(nav);
  // Going back through the history completes only on settle; without it the view and depth below
  // would still be those from before the press.
  history.settle();
  // The window outlives the case, so a listener left behind would log again during the next one.
  for (const stop of stops) stop();
  return {
    log,
    view: nav.current(),
    depth: nav.depth(),
    depthBefore,
    entries: history.entries,
    forgotten: scope.forgotten,
  };
}

// Easy mode is a saved preference, so one case that turns it on would otherwise redirect the
// presses of those after it.
beforeEach(() => {
  resetSettingsForTests();
});
afterEach(() => resetSettingsForTests());

const profile: NavState = { view: 'profile', profileId: 7 };

describe('hardware back chain', () => {
  // Each row gives the setup, the exact log and the final view. Since the log is compared whole, a
  // link missing from it was not asked. With easy mode on, for example, "modal" is absent: that
  // branch ends the chain whether its event was cancelled or not. A tour that ignores the event,
  // by contrast, lets the press reach the modal stack and then the history.
  it.each<[string, Setup, string[], NavState]>([
    [
      'a tour that steps back takes the press',
      { tour: 'cancels', pushes: [profile] },
      ['velna-tutorial-back'],
      profile,
    ],
    [
      'a tour that leaves it lets the chain go on',
      { tour: 'ignores', pushes: [profile] },
      ['velna-tutorial-back', 'modal'],
      { view: 'home' },
    ],
    [
      'easy mode with a screen that steps back',
      { easy: 'cancels', pushes: [profile] },
      ['velna-facil-voltar'],
      profile,
    ],
    [
      'easy mode on its first screen exits',
      { easy: 'ignores', pushes: [profile] },
      ['velna-facil-voltar', 'exit'],
      profile,
    ],
    [
      'the tour comes before easy mode',
      { tour: 'ignores', easy: 'cancels' },
      ['velna-tutorial-back', 'velna-facil-voltar'],
      { view: 'home' },
    ],
    ['an open dialog takes the press', { modal: true, pushes: [profile] }, ['modal'], profile],
    [
      'the person wizard steps back',
      { stored: { view: 'addProfile' }, step: true, child: true },
      ['modal', 'step'],
      { view: 'addProfile' },
    ],
    [
      'a step-back handler outside the wizard is skipped',
      { pushes: [profile], step: true },
      ['modal'],
      { view: 'home' },
    ],
    [
      'a child that uses the press keeps the screen',
      { pushes: [{ view: 'profiles' }], child: true },
      ['modal', 'child'],
      { view: 'profiles' },
    ],
    [
      'a child that declines lets the history go back',
      { pushes: [{ view: 'profiles' }], child: false },
      ['modal', 'child'],
      { view: 'home' },
    ],
    ['home at depth 0 exits', {}, ['modal', 'exit'], { view: 'home' }],
    ['home above the root goes back', { pushes: [profile, { view: 'home' }] }, ['modal'], profile],
    ['a cold start elsewhere goes to the parent', { stored: { view: 'pet', petId: 'u' } }, ['modal'], { view: 'home' }],
  ])('%s', (_name, setup, log, view) => {
    const result = press(setup);
    expect(result.log).toEqual(log);
    expect(result.view).toEqual(view);
  });

  // Two pushes above home take three presses: depth 2 to 1, 1 to 0, and then the exit.
  it('walks home, a profile and a new record back to an exit, forgetting the record draft', () => {
    const history = memoryHistory();
    const scope = recordingScope();
    const nav = createNavigator(scope, history);
    nav.attach();
    const exits: string[] = [];
    const back = () => {
      hardwareBack(nav, { exitApp: () => exits.push('exit') });
      // Each press is settled before the next, because the chain decides from the current view and
      // depth.
      history.settle();
      return [nav.current().view, nav.depth()];
    };
    nav.pushView(profile);
    nav.pushView({ view: 'addRecord', profileId: 7 });
    expect(back()).toEqual(['profile', 1]);
    // The id of a new record for person 7 with no type. Leaving the form must discard its draft.
    expect(scope.forgotten).toContain('registo:7:novo');
    expect(back()).toEqual(['home', 0]);
    expect(exits).toEqual([]);
    // Home at depth 0 has nothing below it, so this press calls exit and leaves view and depth as
    // they were.
    expect(back()).toEqual(['home', 0]);
    expect(exits).toEqual(['exit']);
  });
});

describe('header back button', () => {
  // Each row ends with the expected depth, which tells a replacement from a step back. Timeline
  // and then a profile reach depth 2; the profile's back button swaps the top entry for the
  // timeline, so the depth stays 2. Timeline and then a pet form also reach 2, but there the
  // history goes back and the depth becomes 1.
  it.each<[string, Setup, NavState, number]>([
    ['a profile returns to the family screen before any tab was seen', { stored: profile }, { view: 'profiles' }, 0],
    [
      'a profile returns to the last main tab, replacing the entry',
      { pushes: [{ view: 'timeline' }, profile] },
      { view: 'timeline' },
      2,
    ],
    ['a pet page too', { pushes: [{ view: 'reminders' }, { view: 'pet', petId: 'u' }] }, { view: 'reminders' }, 2],
    ['the person wizard steps back', { pushes: [{ view: 'addProfile' }], step: true }, { view: 'addProfile' }, 1],
    ['a child that uses the press', { pushes: [{ view: 'addPet' }], child: true }, { view: 'addPet' }, 1],
    [
      'otherwise the history goes back',
      { pushes: [{ view: 'timeline' }, { view: 'addPet' }], child: false },
      { view: 'timeline' },
      1,
    ],
  ])('%s', (_name, setup, view, depth) => {
    // The log is not compared here, since the header button consults neither the tour, easy mode
    // nor the modal stack.
    const result = press(setup, 'header');
    expect([result.view, result.depth]).toEqual([view, depth]);
  });
});
