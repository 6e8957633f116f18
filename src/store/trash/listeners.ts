// Listeners told when members are deleted for good (emptying the trash, deleting a pet):
// the draft provider forgets their drafts, the alarm engine cancels their alarms.
import type { OwnerId } from '../db';

export type OwnersDeletedListener = (ownerIds: readonly OwnerId[], key: CryptoKey) => unknown;

const listeners = new Set<OwnersDeletedListener>();

/** Registers a listener; returns the function that unregisters it. */
export function onOwnersDeleted(listener: OwnersDeletedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Calls every listener, each in a step of its own after the caller's current one, and
 * gives every outcome once all have settled; a failing listener does not stop the others.
 */
export function notifyOwnersDeleted(
  ownerIds: readonly OwnerId[],
  key: CryptoKey,
): Promise<PromiseSettledResult<unknown>[]> {
  const ids = [...ownerIds];
  return Promise.allSettled([...listeners].map((listener) => Promise.resolve().then(() => listener(ids, key))));
}
