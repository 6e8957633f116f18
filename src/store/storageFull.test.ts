/*
 * Checks how the storage-full flag is fed and read: finding quota errors inside wrapped errors,
 * turning the flag on and telling listeners, and choosing the text for a failed save. The last
 * block goes through a Dexie database whose writes are made to fail beneath the watcher, so the
 * flag is raised by real store calls instead of by hand. The flag and its listeners are module
 * state, so a reset runs before each test and collected unsubscribe functions run after it.
 */
import Dexie, { type DBCore, type DBCoreMutateRequest, type DBCoreTable } from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../ui/appError';
import { BrelotinDB } from './db';
import {
  isQuotaError,
  isStorageFull,
  noteStorageFailure,
  onStorageFull,
  resetStorageFull,
  saveErrorMessage,
} from './storageFull';

const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/**
 * Counts `last` as one of the `length` objects, which is why the loop starts at 1: chain(3, x)
 * wraps x twice.
 */
function chain(length: number, last: unknown): unknown {
  let node = last;
  for (let i = 1; i < length; i += 1) node = { name: 'Error', cause: node };
  return node;
}

/**
 * Unsubscribe functions gathered during a test. A listener left registered would go on being
 * called by later tests.
 */
let stop: Array<() => void> = [];
// The reset notifies listeners too, so it has to come before a test registers its own or their
// call counts would be off by one.
beforeEach(() => resetStorageFull());
afterEach(() => {
  for (const fn of stop) fn();
  stop = [];
});

/**
 * The returned mock counts both kinds of call, the flag turning on and the flag being reset.
 */
function listen(): ReturnType<typeof vi.fn> {
  const listener = vi.fn();
  stop.push(onStorageFull(listener));
  return listener;
}

describe('isQuotaError', () => {
  // The outer object reaches itself again through `cause` and then `inner`. The search must stop
  // at an object it has already seen instead of recursing forever.
  const cyclic: { name: string; cause?: unknown } = { name: 'Error' };
  cyclic.cause = { name: 'AbortError', inner: cyclic };

  // The two depth cases sit on either side of the limit. The 13th object is reached with 12
  // already seen and is still looked at; the 14th is reached with 13 seen and is refused, so its
  // quota name goes unnoticed.
  it.each<[string, unknown, boolean]>([
    ['a QuotaExceededError', quota(), true],
    ["Firefox's older name", { name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    ['wrapped in inner', { name: 'AbortError', inner: quota() }, true],
    ['wrapped in cause', new Error('x', { cause: quota() }), true],
    ['one of failures', { name: 'BulkError', failures: [new Error('a'), { name: 'QuotaExceededError' }] }, true],
    ['failures that is not a list', { name: 'BulkError', failures: { 0: quota() } }, false],
    ['13 objects deep', chain(13, quota()), true],
    ['14 objects deep', chain(14, quota()), false],
    ['a cycle without quota', cyclic, false],
    ['a constraint error', new DOMException('dup', 'ConstraintError'), false],
    ['a text', 'QuotaExceededError', false],
    ['null', null, false],
  ])('%s', (_label, error, expected) => {
    expect(isQuotaError(error)).toBe(expected);
  });
});

describe('storage-full flag', () => {
  it('turns on once for repeated quota errors, again after a reset, and ignores other errors', () => {
    const listener = listen();
    expect(noteStorageFailure(new TypeError('x'))).toBe(false);
    expect(isStorageFull()).toBe(false);
    expect(noteStorageFailure(quota())).toBe(true);
    // Still true although the flag is already on: the result tells what the error is, not whether
    // the flag changed.
    expect(noteStorageFailure({ inner: quota() })).toBe(true);
    expect(isStorageFull()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    resetStorageFull();
    expect(isStorageFull()).toBe(false);
    // One call for turning on and one for the reset; the second quota error added none.
    expect(listener).toHaveBeenCalledTimes(2);
    noteStorageFailure(quota());
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps calling the other listeners, in order, when one throws; unsubscribe stops calls', () => {
    const order: string[] = [];
    stop.push(onStorageFull(() => order.push('a')));
    stop.push(
      onStorageFull(() => {
        // Recorded before the throw, so the list shows that this listener ran.
        order.push('b');
        throw new Error('listener failure');
      }),
    );
    // Kept out of `stop` because the test itself unsubscribes it between the two notifications.
    const off = onStorageFull(() => order.push('c'));
    noteStorageFailure(quota());
    off();
    resetStorageFull();
    // Turning on reaches all three listeners; the reset comes after `off()` and reaches the first
    // two.
    expect(order).toEqual(['a', 'b', 'c', 'a', 'b']);
  });
});

describe('saveErrorMessage', () => {
  // A TypeError is normally hidden behind the fallback text, so here the `field` property alone
  // lets its message through.
  const withField = Object.assign(new TypeError('Informe o nome.'), { field: 'name' });
  it.each<[string, unknown, string]>([
    [
      'a quota error',
      { name: 'AbortError', inner: quota() },
      'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.',
    ],
    [
      'an app error',
      new AppError('Este familiar não está mais disponível.'),
      'Este familiar não está mais disponível.',
    ],
    ['a plain error', new Error('Escolha uma data válida.'), 'Escolha uma data válida.'],
    ['any error with a field', withField, 'Informe o nome.'],
    ['a plain error without message', new Error(''), 'Não foi possível salvar. Tente novamente.'],
    ['a type error', new TypeError('x is undefined'), 'Não foi possível salvar. Tente novamente.'],
    [
      'a database constraint error',
      new Dexie.ConstraintError('Key already exists'),
      'Não foi possível salvar. Tente novamente.',
    ],
    ['not an error at all', 'boom', 'Não foi possível salvar. Tente novamente.'],
  ])('%s', (_label, error, expected) => {
    expect(saveErrorMessage(error)).toBe(expected);
  });

  it('uses the given fallback and raises the flag for a quota error', () => {
    expect(saveErrorMessage(new TypeError('x'), 'Falhou.')).toBe('Falhou.');
    const listener = listen();
    // The returned text is ignored here; the call matters for its side effect of raising the flag.
    saveErrorMessage(quota(), 'Falhou.');
    expect(isStorageFull()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the velna-storage-notice watcher', () => {
  let database: BrelotinDB;
  // What the next write should do, on whichever table it lands: reject with `error`, throw it at
  // once when `sync` is set, or report `perRow` as the failure of row 0.
  let failNext: { error?: unknown; perRow?: unknown; sync?: boolean } = {};

  beforeEach(() => {
    failNext = {};
    // A random name keeps a test from meeting data of another one.
    database = new BrelotinDB(`storage-notice-${Math.random().toString(36).slice(2)}`);
    // Sits below the watcher, where the browser's own storage would fail.
    database.use({
      stack: 'dbcore',
      name: 'test-failing-storage',
      level: 0,
      create(down: DBCore): DBCore {
        return {
          ...down,
          table(name: string): DBCoreTable {
            const table = down.table(name);
            return {
              ...table,
              mutate(req: DBCoreMutateRequest) {
                const { error, perRow, sync } = failNext;
                // Cleared before acting, so a planned failure hits one write and later writes go
                // through normally.
                failNext = {};
                if (error && sync) throw error;
                if (error) return Promise.reject(error);
                if (perRow) {
                  // The real write still runs, but its response is replaced by one claiming that
                  // row 0 failed. This reaches the watcher as a resolved promise, not as a
                  // rejection.
                  return table.mutate(req).then(() => ({
                    numFailures: 1,
                    failures: { 0: perRow as Error },
                    lastResult: undefined,
                    results: [],
                  }));
                }
                return table.mutate(req);
              },
            };
          },
        };
      },
    });
  });
  afterEach(async () => {
    // Closed first so that no open connection holds up the deletion.
    database.close();
    await Dexie.delete(database.name);
  });

  it('raises the flag once for failing writes of a data store and passes the failure on', async () => {
    const listener = listen();
    failNext = { error: quota() };
    await expect(database.records.add({ profileId: 1, type: 'Exame' })).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    // A throw instead of a rejected promise takes the watcher's other path, its catch block around
    // the call.
    failNext = { error: quota(), sync: true };
    await expect(database.notes.put({ profileId: 1, date: '2024-01-01' })).rejects.toBeTruthy();
    expect(isStorageFull()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sees per-row failures of bulk writes and returns the result unchanged', async () => {
    const listener = listen();
    // A successful write comes first, to show that the watcher stays quiet without a failure.
    await database.petEntries.bulkPut([{ id: 'a', petId: 'p', kind: 'peso', date: '2024-01-01' }]);
    expect(listener).not.toHaveBeenCalled();
    failNext = { perRow: quota() };
    await expect(
      database.petEntries.bulkPut([{ id: 'b', petId: 'p', kind: 'peso', date: '2024-01-02' }]),
    ).rejects.toMatchObject({ name: 'BulkError' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('leaves the other stores unwatched', async () => {
    const listener = listen();
    failNext = { error: quota() };
    // A real quota error, but `protectedState` is not among the watched stores, so the flag stays
    // off.
    await expect(database.protectedState.put({ id: 'ui.draft:x' })).rejects.toBeTruthy();
    // The opposite case: `profiles` is watched, but a constraint error is not a quota error.
    failNext = { error: new DOMException('dup', 'ConstraintError') };
    await expect(database.profiles.add({ name: 'Ana' })).rejects.toBeTruthy();
    expect(isStorageFull()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
