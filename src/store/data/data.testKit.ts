// Shared by the data layer's tests: a fresh database and an open vault per test, a fixed
// clock, and a look at rows as stored.
import { afterEach, beforeEach } from 'vitest';
import { BrelotinDB } from '../db';
import { getVaultKey } from '../vault';
import { resetVaultForTests } from '../vault/vault.testKit';
import { setClock } from '../../ui/seams';

/** 2026-03-05 12:00 local time (the tests run in the zone Vitest is given). */
export const NOW = new Date(2026, 2, 5, 12, 0, 0).getTime();
export const TODAY = '2026-03-05';

let serial = 0;
/**
 * Test files run in worker threads of one process, and Dexie tells every thread of a write
 * to a database of the same name (over BroadcastChannel): each worker's names stay its own,
 * so a watcher in one test file never hears another file's writes.
 */
const run = crypto.randomUUID().slice(0, 8);

export function freshDatabasePerTest(): { readonly db: BrelotinDB } {
  const holder = {} as { db: BrelotinDB };
  beforeEach(async () => {
    await resetVaultForTests();
    setClock(() => NOW);
    serial += 1;
    holder.db = new BrelotinDB(`data-layer-${run}-${serial}`);
    await getVaultKey();
  });
  afterEach(async () => {
    setClock(null);
    holder.db.close();
    await holder.db.delete();
  });
  return holder;
}

export async function vaultKey(): Promise<CryptoKey> {
  return (await getVaultKey()).cryptoKey;
}

/** Second databases a test opens beside the fresh one (an import target): each call gives a new one, deleted after the test. */
export function extraDatabasePerTest(prefix: string): () => BrelotinDB {
  const opened: BrelotinDB[] = [];
  afterEach(async () => {
    for (const database of opened.splice(0)) {
      database.close();
      await database.delete();
    }
  });
  return () => {
    serial += 1;
    const database = new BrelotinDB(`${prefix}-${run}-${serial}`);
    opened.push(database);
    return database;
  };
}
