/*
 * Checks that a watched store opens again just the rows a write touched, yet still answers the
 * list a fresh read would give. The helper `watch` wraps a reader's opener to log batch sizes, so
 * `opened` shows whether a write led to a keyed read or a whole one. Rows are seeded before
 * watching starts, and seeding waits for Dexie's announcement, since a late one would add a read
 * and upset the counts. The last table tests, without a database, how a write's key tree becomes a
 * list of keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openNotes, openRecords, openVitals, sealNotes, sealRecords, sealVitals, type SealedRow } from '../sealing';
import { createLiveRows, singleKeys, type LiveRows, type LiveRowsAnswer, type RowsReader } from './liveRows';
import { criarNota, atualizarNota } from './notes';
import {
  isListedNote,
  noteOrder,
  obterNotasDecifradas,
  obterRegistosDecifrados,
  obterVitaisDecifrados,
  recordOrder,
} from './reads';
import { atualizarRegisto, criarRegisto } from './records';
import { freshDatabasePerTest, vaultKey } from './data.testKit';
import { atualizarSinalVital, criarSinalVital } from './vitals';
import Dexie, { RangeSet } from 'dexie';

const t = freshDatabasePerTest();
const WAIT = { timeout: 10_000 };
const stops: (() => void)[] = [];
// `splice(0)` empties the list while handing it over, so a stop runs once and is not carried into
// the next test. Stopping matters because the `storagemutated` listener sits on Dexie itself, not
// on one test's database.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

/** Watches a store with an opener that counts the rows it is given. */
function watch<T>(reader: RowsReader<T>) {
  const opened: number[] = [];
  const failures: unknown[] = [];
  const live: LiveRows<T> = createLiveRows(
    t.db,
    {
      ...reader,
      // Placed after the spread so it replaces the reader's own opener. The size is logged before
      // opening, so a batch that fails is counted too, and a batch of no rows is logged as 0.
      open: (rows, key) => {
        opened.push(rows.length);
        return reader.open(rows, key);
      },
    },
    (error) => failures.push(error),
  );
  const answers: LiveRowsAnswer<T>[] = [];
  // `current()` is set by the time a listener is called, since the watcher stores the answer
  // before telling anyone.
  stops.push(live.subscribe(() => answers.push(live.current()!)));
  /** The first answer. */
  const first = async () => {
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(0), WAIT);
    return answers[0]!;
  };
  /** Runs a write and waits for the answer it brings. */
  const after = async (write: () => Promise<unknown>) => {
    // Counted before the write: the answer may arrive before the write's own promise settles, and
    // a later count would then wait for an answer that never comes.
    const seen = answers.length;
    await write();
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(seen), WAIT);
    return answers[answers.length - 1]!;
  };
  return { opened, failures, answers, first, after };
}

const pressure = (profileId: number, i: number) => ({
  profileId,
  type: 'pressao',
  value: `${110 + i}/80`,
  systolic: 110 + i,
  diastolic: 80,
  date: '2026-03-01',
  time: '08:00',
  timestamp: 1_700_000_000_000 + i,
  deletedAt: null,
});

async function someVitals(count: number): Promise<void> {
  // One test seeds twice, and adding profile 1 again would fail on its key.
  if (!(await t.db.profiles.get(1))) await t.db.profiles.add({ id: 1, name: 'Ana' });
  const key = await vaultKey();
  const rows = await sealVitals(
    Array.from({ length: count }, (_, i) => pressure(1, i)),
    key,
  );
  await announcedWrite('vitals', () => t.db.vitals.bulkAdd(rows as SealedRow[]));
}

/**
 * Dexie tells watchers of a write only after its transaction commits, some turns after the
 * write's own promise: seeding is over once that announcement for the store has gone out,
 * or a watcher started now would take it for a write of its own.
 */
async function announcedWrite(store: string, write: () => Promise<unknown>): Promise<void> {
  let seen = () => {};
  // The promise's executor runs at once, so `seen` is already the resolver when the listener is
  // attached.
  const announced = new Promise<void>((done) => (seen = done));
  const listener = (parts: Record<string, unknown>) => {
    if (Object.keys(parts).some((part) => part.includes(`/${store}/`))) seen();
  };
  // Listening starts before the write, so the announcement cannot slip past.
  Dexie.on('storagemutated', listener);
  try {
    await write();
    await announced;
  } finally {
    Dexie.on('storagemutated').unsubscribe(listener);
  }
}

describe('rows kept opened between writes', () => {
  it('after one saved measurement opens that row alone and answers the whole, current list', async () => {
    await someVitals(80);
    const vitals = watch({ store: 'vitals', open: openVitals });
    const first = await vitals.first();
    expect(first.rows).toHaveLength(80);
    expect(vitals.opened).toEqual([80]);

    let id = 0;
    const second = await vitals.after(async () => (id = await criarSinalVital(pressure(1, 99), t.db)));
    expect(vitals.opened).toEqual([80, 1]);
    expect(second.rows).toEqual(await obterVitaisDecifrados(t.db));
    // The rows the write did not touch are the same opened objects.
    expect(second.rows.slice(0, 80).every((row, i) => row === first.rows[i])).toBe(true);

    const third = await vitals.after(() => atualizarSinalVital(id, { ...pressure(1, 99), value: '150/95' }, t.db));
    expect(vitals.opened).toEqual([80, 1, 1]);
    // Without an `order`, rows stand by primary key, so the newest id stays last after its update.
    expect(third.rows.at(-1)?.value).toBe('150/95');

    const fourth = await vitals.after(() => t.db.vitals.delete(id));
    expect(fourth.rows).toEqual(await obterVitaisDecifrados(t.db));
    // A deleted key reads back as undefined, so the opener gets an empty batch and the row just
    // drops out of the sorted list.
    expect(vitals.opened.at(-1)).toBe(0);
  });

  it('reads the whole store again after a bulk write whose keys are not named one by one', async () => {
    await someVitals(3);
    const vitals = watch({ store: 'vitals', open: openVitals });
    await vitals.first();
    const after = await vitals.after(() => someVitals(60));
    // `singleKeys` gives null for this write, so the second batch is the whole store: 3 + 60 = 63.
    expect(vitals.opened).toEqual([3, 63]);
    expect(after.rows).toEqual(await obterVitaisDecifrados(t.db));
  });

  it('keeps records in the listing order through new and changed rows', async () => {
    const key = await vaultKey();
    const rows = await sealRecords(
      ['2026-01-05', '2026-03-01', '2026-01-05'].map((date, i) => ({
        profileId: 1,
        type: 'Exame',
        title: `R${i}`,
        date,
      })),
      key,
    );
    await t.db.profiles.add({ id: 1, name: 'Ana' });
    await announcedWrite('records', () => t.db.records.bulkAdd(rows as SealedRow[]));
    const records = watch({ store: 'records', open: openRecords, order: recordOrder });
    await records.first();
    let id = 0;
    await records.after(
      async () =>
        (id = await criarRegisto({ profileId: 1, type: 'Exame', title: 'Novo', date: '2026-02-01' }, [], t.db)),
    );
    const last = await records.after(() =>
      atualizarRegisto(id, { profileId: 1, type: 'Exame', title: 'Novo', date: '2026-04-01' }, [], t.db),
    );
    // The changed row is taken out and placed again: at 2026-02-01 it stood between R1 and R2, at
    // 2026-04-01 it leads. R2 and R0 share a date, and the later one comes first.
    expect(last.rows.map((row) => row.title)).toEqual(['Novo', 'R1', 'R2', 'R0']);
    expect(last.rows).toEqual(await obterRegistosDecifrados(t.db));
  });

  it('leaves trashed notes out unopened, counts them, and follows a note into the trash', async () => {
    await t.db.profiles.add({ id: 1, name: 'Ana' });
    const key = await vaultKey();
    const sealed = (await sealNotes(
      [
        { profileId: 1, texto: 'Tontura', createdAt: 2 },
        { profileId: 1, texto: 'Apagada', createdAt: 3, deletedAt: 5 },
      ],
      key,
    )) as SealedRow[];
    await announcedWrite('notes', () => t.db.notes.bulkAdd(sealed));
    const notes = watch({ store: 'notes', open: openNotes, keep: isListedNote, order: noteOrder });
    const first = await notes.first();
    // `keep` judges the stored row before opening, so two stored notes give one listed, one left
    // out and a single batch of one.
    expect([first.rows.map((note) => note.texto), first.leftOut, notes.opened]).toEqual([['Tontura'], 1, [1]]);
    let id = 0;
    await notes.after(async () => (id = await criarNota({ profileId: 1, texto: 'Nova' }, t.db)));
    const last = await notes.after(() => atualizarNota(id, { profileId: 1, texto: 'Nova', deletedAt: 9 }, t.db));
    // The update moves the new note's key from the opened rows to the left-out ones, so the count
    // goes from 1 to 2.
    expect([last.rows.map((note) => note.texto), last.leftOut]).toEqual([['Tontura'], 2]);
    expect(last.rows).toEqual(await obterNotasDecifradas(t.db));
  });

  it('keeps its last answer when a changed row does not open, and reads all again once mended', async () => {
    await someVitals(2);
    const vitals = watch({ store: 'vitals', open: openVitals });
    const first = await vitals.first();
    await criarSinalVital(pressure(1, 4), t.db);
    await vi.waitFor(() => expect(vitals.answers.at(-1)?.rows).toHaveLength(first.rows.length + 1), WAIT);
    const seen = vitals.answers.length;
    await t.db.vitals.put({
      id: 1,
      profileId: 1,
      _encrypted: true,
      _vault: { _encrypted: true, v: 1, iv: 'AAAA', ct: 'AAAA' },
    });
    // A failed read brings no new answer, so the wait is on `failures` instead.
    await vi.waitFor(() => expect(vitals.failures).toHaveLength(1), WAIT);
    expect(vitals.answers).toHaveLength(seen);
    // After a failure the next write reads everything, so this sound row still meets the broken
    // one and fails a second time.
    await criarSinalVital(pressure(1, 5), t.db);
    await vi.waitFor(() => expect(vitals.failures).toHaveLength(2), WAIT);
    const mended = await vitals.after(() => t.db.vitals.delete(1));
    expect(mended.rows).toEqual(await obterVitaisDecifrados(t.db));
    // Ids 2, 3 and 4 remain. A batch of 3 shows a whole read; a keyed read of the deleted row
    // would have logged 0.
    expect(vitals.opened.at(-1)).toBe(3);
  });
});

describe('the keys of a write', () => {
  // Null and an empty list differ: null asks for a whole read, an empty list names no key. The
  // range 1 to 9 gives null because its ends differ, even though no key in it was listed.
  it.each<[string, RangeSet, unknown[] | null]>([
    ['single keys, in order', new RangeSet().addKeys([5, 1, 3]), [1, 3, 5]],
    ['nothing', new RangeSet(), []],
    ['a range', new RangeSet(1, 9), null],
  ])('%s', (_, tree, keys) => {
    expect(singleKeys(tree)).toEqual(keys);
  });
});
