// The first-run test: the choice screen only for a device with nothing on it.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../store/db';
import { resetSettingsForTests } from '../../native/settings';
import { markFirstScreenShown } from './firstScreen';
import { writeOnboarding } from './onboarding';
import { firstRunPhase } from './StartChoiceGate';

/**
 * vitest lifts `vi.mock` above the imports, so the state its factory uses must be hoisted as well.
 */
const status = vi.hoisted(() => ({
  answer: { configurado: false, aparelhoDisponivel: false, aparelhoAtivo: false } as unknown,
  fail: false,
}));

vi.mock('../../store/vault/status', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The fields are read at each call, so a test can change the answer or make the read fail after
  // the mock is in place.
  vaultStatus: () => (status.fail ? Promise.reject(new Error('key store')) : Promise.resolve(status.answer)),
}));

// Past the start of the run, every status read is fresh (the shared first read has its own test).
beforeAll(markFirstScreenShown);

beforeEach(async () => {
  resetSettingsForTests();
  status.answer = { configurado: false, aparelhoDisponivel: false, aparelhoAtivo: false };
  status.fail = false;
  await Promise.all(db.tables.map((table) => table.clear()));
});

describe('firstRunPhase', () => {
  it('asks how to begin on an empty device without password or record', async () => {
    expect(await firstRunPhase()).toBe('choose');
  });

  // Each row adds one thing to the empty device beforeEach leaves, and that alone must turn
  // `choose` into `ready`. A failed key store read counts too: the choice is not offered when the
  // state is unknown.
  it.each([
    [
      'a password is set',
      () => void (status.answer = { configurado: true, aparelhoDisponivel: false, aparelhoAtivo: false }),
    ],
    ['any store holds a row', () => db.backupMeta.put({ id: 'x' })],
    ['a first-run record exists', () => void writeOnboarding('receive')],
    ['the key store cannot be read', () => void (status.fail = true)],
  ])('goes straight on when %s', async (_name, arrange) => {
    // Some rows return a promise and others nothing; awaiting covers both, so the stored row is
    // there before the phase is asked for.
    await arrange();
    expect(await firstRunPhase()).toBe('ready');
  });

  it('settles a vault with an app password from the key store alone, leaving the database closed', async () => {
    // Clearing the tables in beforeEach has opened the database. With auto-open left on, any query
    // would open it again, so finding it still closed shows that none was made.
    db.close({ disableAutoOpen: false });
    status.answer = { configurado: true, aparelhoDisponivel: false, aparelhoAtivo: false };
    expect(await firstRunPhase()).toBe('ready');
    expect(db.isOpen()).toBe(false);
  });

  it('opens the database with its current schema', async () => {
    await firstRunPhase();
    expect(db.isOpen()).toBe(true);
    // This is Dexie's version number for the open database, so a new schema version must be
    // entered here too.
    expect(db.verno).toBe(11);
  });
});
