// The stored rows of the last backup's receipt (sealed), read as a live query follows them:
// the settings screen reads the receipt again whenever one of them changes.
import { db } from '../db';
import type { ProtectedStateStoredRow } from '../model/rows';
import { STATE_NAMESPACES } from '../protectedState';

export function listBackupReceipts(): Promise<ProtectedStateStoredRow[]> {
  return db.protectedState.where('namespace').equals(STATE_NAMESPACES.backupReceipt).toArray();
}
