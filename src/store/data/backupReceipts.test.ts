/*
 * Stores two protected rows of different namespaces and checks that the receipt list filters by
 * namespace while the emptiness check counts them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { db } from '../db';
import { STATE_NAMESPACES } from '../protectedState';
import { listBackupReceipts } from './backupReceipts';
import { isDatabaseEmpty } from './emptiness';

afterEach(async () => {
  await db.protectedState.clear();
});

describe('the settings and start-up reads', () => {
  it('lists only the backup receipt rows, and counts any stored row as not empty', async () => {
    // Proves the table starts out empty, so the false at the end can only come from the two rows
    // added here.
    expect(await isDatabaseEmpty()).toBe(true);
    await db.protectedState.bulkPut([
      { id: 'receipt', namespace: STATE_NAMESPACES.backupReceipt, updatedAt: 1 },
      { id: 'draft', namespace: 'drafts', updatedAt: 2 },
    ]);
    expect((await listBackupReceipts()).map((row) => row.id)).toEqual(['receipt']);
    expect(await isDatabaseEmpty()).toBe(false);
  });
});
