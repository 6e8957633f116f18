// Where the user was on the timeline when it left the screen (the search, the filter, how
// many cards were drawn and how far the list was scrolled), so that coming back from an
// event that opens on its own screen finds the same cards at the same place. Kept in memory
// only, for the history entry it was left at, and dropped when the vault locks: the search
// text may name a condition.
import { VAULT_LOCKED_EVENT } from '../../ui/appEvents';
import type { TimelineFilter } from './timeline';

export interface TimelinePlace {
  busca: string;
  filtro: TimelineFilter;
  /** Cards drawn. */
  size: number;
  /** The scrolling area's offset, px. */
  scrollTop: number;
  /** The history depth of the entry the timeline was shown at. */
  depth: number;
}

let place: TimelinePlace | null = null;
let locks = 0;

if (typeof window !== 'undefined') {
  window.addEventListener(VAULT_LOCKED_EVENT, () => {
    place = null;
    locks += 1;
  });
}

/** A mark of the vault's open period; a place left after a lock is not kept. */
export function lockMark(): number {
  return locks;
}

export function rememberTimelinePlace(next: TimelinePlace, mark: number): void {
  if (mark === locks) place = next;
}

/**
 * The place to come back to when the timeline shows at `depth`: the entry it was left at (a
 * step back in the history), or the one above it, which the header's back replaces with the
 * last tab rather than leaving.
 */
export function timelinePlaceAt(depth: number | undefined): TimelinePlace | null {
  if (!place || depth === undefined) return null;
  return depth === place.depth || depth === place.depth + 1 ? place : null;
}

/** Once the timeline has shown, a later visit starts afresh unless it leaves again. */
export function forgetTimelinePlace(): void {
  place = null;
}
