// What every step of one import shares: the database and the vault key, how the file is to be
// taken in, the summary being counted and the progress, and the bulk write the steps end with.
import type { Table } from 'dexie';
import type { BrelotinDB } from '../../store/db';
import { inTransactionCrypto, type Row } from '../../store/sealing';
import type { PreparedPerson } from './accept';
import type { PersonLinks } from './links';
import type { ImportSummary } from './summary';

export interface ImportContext {
  readonly database: BrelotinDB;
  readonly key: CryptoKey;
  /** Every person goes into the chosen family as a new copy. */
  readonly copy: boolean;
  /** A share received from another phone: where both sides changed a row, the local one stays. */
  readonly preferLocal: boolean;
  /** The family the copies go into. */
  readonly target: { id: string; name: string } | null;
  readonly summary: ImportSummary;
  /** Counts the rows gone through, for the progress. */
  readonly progress: { rows(count: number): void };
}

/** A person written by the persons step, with the links the later steps resolve against. */
export interface ImportedPerson {
  person: PreparedPerson;
  links: PersonLinks;
}

/** Rows sealed in one go: big enough to share the AES steps' overhead, small enough to bound memory. */
const SEAL_BATCH = 500;

/**
 * Seals rows in batches and writes them with one bulk add and one bulk put: a batch's AES
 * steps run together, and the store sees a few large requests instead of one per row.
 * Added rows take the ids the store gives them.
 */
export async function writeInBulk(
  context: ImportContext,
  table: Table,
  added: Row[],
  replaced: readonly Row[],
  seal: (rows: readonly unknown[], key: CryptoKey) => Promise<unknown[]>,
): Promise<void> {
  const { key } = context;
  for (let at = 0; at < added.length; at += SEAL_BATCH) {
    const batch = added.slice(at, at + SEAL_BATCH);
    const sealed = await inTransactionCrypto(() => seal(batch, key));
    const ids = await table.bulkAdd(sealed as never[], { allKeys: true });
    batch.forEach((row, i) => (row.id = ids[i]));
  }
  for (let at = 0; at < replaced.length; at += SEAL_BATCH) {
    const sealed = await inTransactionCrypto(() => seal(replaced.slice(at, at + SEAL_BATCH), key));
    await table.bulkPut(sealed as never[]);
  }
}
