/*
 * Checks in one table how a tour's route text and the shell's state at that moment choose a
 * settings section or a view. Each row builds its context through `at`, with two people and one
 * pet unless the row overrides them.
 */
import { describe, expect, it } from 'vitest';
import { resolveTourRoute, type TourDestination, type TourRouteContext } from './tourRoutes';

/**
 * The ids tell the sources apart: 9 can only come from the current record, while 4 is also the
 * first in the list and so the fallback.
 */
const people = [{ id: 4 }, { id: 9 }];
const pets = [{ id: 'p-1' }];
/**
 * `extra` is spread last, so a row can empty a list or add a home selection.
 */
const at = (current: TourRouteContext['current'], extra: Partial<TourRouteContext> = {}): TourRouteContext => ({
  current,
  people,
  pets,
  ...extra,
});

describe('tour routes', () => {
  // With a tab only numeric ids count, so a home selection of pet:p-1 is passed over and the first
  // person, 4, is used. Without a tab the same kind of selection is followed, and the id is taken
  // as given: pet:p-2 resolves although the list holds only p-1. An unknown route such as
  // somewhere ends at home.
  it.each<[string, TourRouteContext, TourDestination]>([
    ['config:regiao', at({ view: 'home' }), { settings: 'regiao' }],
    ['config:seguranca', at({ view: 'home' }), { settings: 'seguranca' }],
    ['backups', at({ view: 'home' }), { settings: 'backups' }],
    ['widgets', at({ view: 'home' }), { settings: 'widgets' }],
    ['alarmes', at({ view: 'home' }), { settings: 'alarmes' }],
    ['reminders', at({ view: 'home' }), { view: { view: 'reminders' } }],
    ['home', at({ view: 'profiles' }), { view: { view: 'home' } }],
    ['somewhere', at({ view: 'profiles' }), { view: { view: 'home' } }],
    // with a tab: a person only
    [
      'profile:historico',
      at({ view: 'profile', profileId: 9 }),
      { view: { view: 'profile', profileId: 9, tab: 'historico' } },
    ],
    [
      'profile:historico',
      at({ view: 'home' }, { homeSelected: 4 }),
      { view: { view: 'profile', profileId: 4, tab: 'historico' } },
    ],
    [
      'profile:historico',
      at({ view: 'pet', petId: 'p-1' }, { homeSelected: 'pet:p-1' }),
      { view: { view: 'profile', profileId: 4, tab: 'historico' } },
    ],
    ['profile:historico', at({ view: 'home' }, { people: [] }), { view: { view: 'profiles' } }],
    // without a tab: the current pet comes first, then people, then any member
    ['profile', at({ view: 'pet', petId: 'p-1' }), { view: { view: 'pet', petId: 'p-1' } }],
    ['profile', at({ view: 'editRecord', profileId: 9, recordId: 2 }), { view: { view: 'profile', profileId: 9 } }],
    ['profile', at({ view: 'home' }, { homeSelected: 'pet:p-2' }), { view: { view: 'pet', petId: 'p-2' } }],
    ['profile', at({ view: 'home' }), { view: { view: 'profile', profileId: 4 } }],
    ['profile', at({ view: 'home' }, { people: [] }), { view: { view: 'pet', petId: 'p-1' } }],
    ['profile', at({ view: 'home' }, { people: [], pets: [] }), { view: { view: 'profiles' } }],
  ])('%s from %j', (route, context, destination) => {
    expect(resolveTourRoute(route, context)).toEqual(destination);
  });
});
