/*
 * Runs inTransactionCrypto against a scratch Dexie database, with timed promises standing in for
 * cipher work. Several steps start inside one read-write transaction, and a row written after them
 * shows that the transaction stayed open. The row is then read back outside the transaction, and a
 * time limit turns a stuck chain into a failure.
 */
import Dexie, { type Table } from 'dexie';
import { afterAll, describe, expect, it } from 'vitest';
import { inTransactionCrypto } from './cryptoCore';

class Scratch extends Dexie {
  rows!: Table<{ id: number; value: string }, number>;
  constructor() {
    super(`cryptoCore-${Math.random()}`);
    this.version(1).stores({ rows: 'id' });
  }
}

const database = new Scratch();
afterAll(() => database.delete());

/**
 * Returns a function, so the delay begins only when inTransactionCrypto calls the step.
 */
function settlesAfter<T>(ms: number, value: T, fail = false): () => Promise<T> {
  return () =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error(String(value))) : resolve(value)), ms),
    );
}

/** Fails instead of hanging the run when a transaction never finishes. */
function within<T>(ms: number, work: Promise<T>): Promise<T> {
  return Promise.race([work, new Promise<T>((_, reject) => setTimeout(() => reject(new Error('hung')), ms))]);
}

describe('steps run side by side inside one transaction', () => {
  // Each row: how long each step takes, in the order the steps are started.
  it.each([
    ['a later step finishing first', [40, 1]],
    ['steps finishing in the order they started', [1, 40]],
    ['three steps finishing out of order', [30, 1, 15]],
  ])('%s: every result arrives and the transaction stays open for the write after them', async (_, delays) => {
    // The cases share one database, so a row left by an earlier case could otherwise satisfy the
    // final read.
    await database.rows.clear();
    const results = await within(
      5_000,
      database.transaction('rw', database.rows, async () => {
        // With delays [40, 1], v1 is ready first but is delivered after v0, because each step is
        // chained behind the one started before it.
        const values = await Promise.all(delays.map((ms, index) => inTransactionCrypto(settlesAfter(ms, `v${index}`))));
        await database.rows.put({ id: 1, value: values.join(',') });
        return values;
      }),
    );
    expect(results).toEqual(delays.map((_, index) => `v${index}`));
    expect(await database.rows.get(1)).toEqual({ id: 1, value: results.join(',') });
  });

  it('a failed step rejects its own caller only, and the others still arrive', async () => {
    await database.rows.clear();
    const outcome = await within(
      5_000,
      database.transaction('rw', database.rows, async () => {
        // The catch turns the rejection into its message; a raw rejection would fail Promise.all
        // and abort the transaction before the write.
        const failing = inTransactionCrypto(settlesAfter(30, 'broken', true)).catch((error: Error) => error.message);
        const quick = inTransactionCrypto(settlesAfter(1, 'ok'));
        const both = await Promise.all([failing, quick]);
        await database.rows.put({ id: 2, value: both.join(',') });
        return both;
      }),
    );
    expect(outcome).toEqual(['broken', 'ok']);
    expect(await database.rows.get(2)).toEqual({ id: 2, value: 'broken,ok' });
  });
});
