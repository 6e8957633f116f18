// Setting aside protected-state rows that failed verification: each moves, as it was, into
// a quarantine row that keeps its blob rows alive, and the stored app context goes with it
// so the app starts again from a clean screen. Nothing is deleted for failing to verify.
import { randomUUID, now } from '../../ui/seams';
import { db } from '../db';
import {
  collectOrphanBlobs,
  ownerExists,
  stateRowId,
  STATE_NAMESPACES,
  travellingBlobRows,
  type ProtectedStateRow,
} from '../protectedState';

/**
 * Quarantines the rows (and the stored app context) in one transaction and returns the
 * rows taken out. A row whose member no longer exists is left for the purge.
 */
export async function quarantineStateRows(rows: readonly ProtectedStateRow[]): Promise<ProtectedStateRow[]> {
  const tables = ['protectedState', 'profiles'];
  if (db.tables.some((table) => table.name === 'petProfiles')) tables.push('petProfiles');
  return db.transaction('rw', tables, async () => {
    const store = db.table<ProtectedStateRow, string>('protectedState');
    const taken: ProtectedStateRow[] = [];

    const takeOut = async (row: ProtectedStateRow) => {
      // An unsaved copy brings its blob rows in memory; stored blob rows are never rewritten.
      const blobs = travellingBlobRows(row);
      if (blobs.length) {
        const present = new Set(
          await store
            .where(':id')
            .anyOf(blobs.map((blob) => blob.id))
            .primaryKeys(),
        );
        const fresh = blobs.filter((blob) => !present.has(blob.id));
        if (fresh.length) await store.bulkPut(fresh);
      }
      await store.put({
        id: stateRowId(STATE_NAMESPACES.quarantine, randomUUID()),
        namespace: STATE_NAMESPACES.quarantine,
        ownerId: row.ownerId ?? null,
        updatedAt: now(),
        blobIds: Array.isArray(row.blobIds) ? [...row.blobIds] : [],
        sourceRow: row,
      });
      await store.delete(row.id);
      taken.push(row);
    };

    for (const row of rows) {
      const owner = row.ownerId ?? null;
      if (owner !== null && !(await ownerExists(db, owner))) continue;
      await takeOut(row);
    }

    const contextId = stateRowId(STATE_NAMESPACES.context, 'app');
    if (!rows.some((row) => row.id === contextId)) {
      const context = await store.get(contextId);
      if (context) await takeOut(context);
    }

    await collectOrphanBlobs(store);
    return taken;
  });
}
