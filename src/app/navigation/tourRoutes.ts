// The guided tours' route texts turned into what the shell shows: a settings section or a view.
import { parsePetOwnerId } from '../../store/owners';
import { isViewName, type NavState } from './navState';

export type TourDestination = { settings: string } | { view: NavState };

export interface TourRouteContext {
  current: NavState;
  /** The visible people, in list order. */
  people: readonly { id?: number }[];
  /** The pets (their UUIDs), in list order. */
  pets: readonly { id: string }[];
  /** The member selected on the home screen: a person's id or "pet:" and a UUID. */
  homeSelected?: number | string | null;
}

const SETTINGS_ROUTES = ['backups', 'widgets', 'alarmes'];

type Member = { person: number } | { pet: string };

function personOf(id: unknown): Member | null {
  return typeof id === 'number' ? { person: id } : null;
}

function memberOf(id: unknown): Member | null {
  const pet = parsePetOwnerId(id);
  return pet ? { pet } : personOf(id);
}

function firstPerson(context: TourRouteContext): Member | null {
  for (const person of context.people) if (typeof person.id === 'number') return { person: person.id };
  return null;
}

export function resolveTourRoute(route: string, context: TourRouteContext): TourDestination {
  if (route.startsWith('config:')) return { settings: route.slice('config:'.length) };
  if (SETTINGS_ROUTES.includes(route)) return { settings: route };
  if (route === 'profile' || route.startsWith('profile:')) {
    const tab = route.startsWith('profile:') ? route.slice('profile:'.length) : '';
    const { current } = context;
    const member = tab
      ? (personOf(current.profileId) ?? personOf(context.homeSelected) ?? firstPerson(context))
      : ((current.view === 'pet' && current.petId ? { pet: current.petId } : null) ??
        personOf(current.profileId) ??
        memberOf(context.homeSelected) ??
        firstPerson(context) ??
        (context.pets[0] ? { pet: context.pets[0].id } : null));
    if (!member) return { view: { view: 'profiles' } };
    if ('pet' in member) return { view: { view: 'pet', petId: member.pet } };
    return {
      view: tab ? { view: 'profile', profileId: member.person, tab } : { view: 'profile', profileId: member.person },
    };
  }
  return isViewName(route) ? { view: { view: route } } : { view: { view: 'home' } };
}
