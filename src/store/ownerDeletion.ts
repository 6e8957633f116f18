// Listeners told when members are deleted for good (the trash emptied, a pet deleted), so
// that the draft engine and the alarms forget every trace of them.
import type { OwnerId } from './model/rows';

export type OwnersDeletedListener = (ownerIds: readonly OwnerId[], key: CryptoKey | null) => Promise<void> | void;

const listeners = new Set<OwnersDeletedListener>();

/** Registers a listener; the returned function unregisters it. */
export function onOwnersDeleted(listener: OwnersDeletedListener): () => void {
  const entry: OwnersDeletedListener = (ownerIds, key) => listener(ownerIds, key);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/**
 * Calls every listener in a step of its own, after the caller's current step; a failing
 * listener does not stop the others. Resolves with every outcome once all have settled.
 */
export function notifyOwnersDeleted(
  ownerIds: readonly OwnerId[],
  key: CryptoKey | null,
): Promise<PromiseSettledResult<void>[]> {
  return Promise.allSettled([...listeners].map((listener) => Promise.resolve().then(() => listener(ownerIds, key))));
}
