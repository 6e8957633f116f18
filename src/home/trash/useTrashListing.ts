// The live trash listing. A listing that cannot be read (a row that fails its integrity
// check, the vault locked) comes back as a marker instead of an error: a live query
// re-throws into the render, and the error boundary would replace the whole app.
import { useLiveQuery } from 'dexie-react-hooks';
import { dataLayer } from '../../store/dataLayer';
import type { TrashListing } from '../../store/trash';
import { logWarn } from '../../native/devLog';

export type TrashRead = { ok: true; listing: TrashListing } | { ok: false };

export async function readTrash(read: () => Promise<TrashListing> = dataLayer.obterItensLixeira): Promise<TrashRead> {
  try {
    return { ok: true, listing: await read() };
  } catch (error) {
    logWarn('[trash] the trash listing could not be read', error);
    return { ok: false };
  }
}

/** Undefined until the first answer. */
export function useTrashListing(): TrashRead | undefined {
  return useLiveQuery(() => readTrash(), []);
}
