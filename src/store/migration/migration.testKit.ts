// Helpers shared by the migration and trash tests: empty stores, an open vault, and the
// rows of a store as stored.
import { db } from '../db';
import type { Row } from '../sealing';
import { getVaultKey } from '../vault';
import { resetVaultForTests } from '../vault/vault.testKit';

export async function resetStoresAndVault(): Promise<CryptoKey> {
  await Promise.all(db.tables.map((table) => table.clear()));
  await resetVaultForTests();
  return (await getVaultKey()).cryptoKey;
}

export function storedRows(store: string): Promise<Row[]> {
  return db.table<Row>(store).toArray();
}

export async function rejection(promise: Promise<unknown>): Promise<Error & { code?: string }> {
  try {
    await promise;
  } catch (error) {
    return error as Error & { code?: string };
  }
  throw new Error('expected a failure');
}
