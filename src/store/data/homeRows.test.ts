// One member's live rows: read through the index, kept current after writes, and after one
// saved measurement only that row is opened.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openVitals } from '../sealing';
import type { StoredRow } from '../model/rows';
import { createMemberRows, homeMeasurementRows } from './homeRows';
import { freshDatabasePerTest } from './data.testKit';
import { softDeleteChild } from '../trash';
import { criarSinalVital } from './vitals';
import type { VitalSign } from '../model/entities';

const t = freshDatabasePerTest();
const WAIT = { timeout: 10_000 };
/**
 * Unsubscribe functions of the running test; `splice(0)` empties the list as it hands them over,
 * so a later test never calls them again.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

/**
 * Date and time are the same for every `i`, so only the timestamp, one second later per step,
 * orders the rows, and the value tells which row came back: `i` = 9 gives 119/80.
 */
const measurement = (profileId: number, i: number, type = 'pressao') => ({
  profileId,
  type,
  value: `${110 + i}/80`,
  date: '2026-03-01',
  time: '08:00',
  timestamp: 1_700_000_000_000 + i * 1000,
});

/**
 * Subscribes to one member's rows with the real `homeMeasurementRows` and `openVitals`, noting the
 * size of each batch opened. `choose` skips `open` when nothing is missing, so `opened` never
 * gains a zero.
 */
function watch(ownerId: number) {
  const opened: number[] = [];
  const failures: unknown[] = [];
  const live = createMemberRows<VitalSign>(
    t.db,
    {
      store: 'vitals',
      pick: homeMeasurementRows,
      open: (rows: readonly StoredRow[], key) => {
        opened.push(rows.length);
        return openVitals<VitalSign>(rows, key);
      },
    },
    ownerId,
    (error) => failures.push(error),
  );
  const answers: VitalSign[][] = [];
  stops.push(live.subscribe(() => answers.push(live.current()!.rows)));
  const after = async (write: () => Promise<unknown>) => {
    // Counted before the write, since the new answer may arrive while the write is still awaited.
    const seen = answers.length;
    await write();
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(seen), WAIT);
    return answers[answers.length - 1]!;
  };
  return { opened, failures, answers, after };
}

describe('a member’s live rows', () => {
  it('open only the shown rows, then only the saved one, and follow a trashed latest', async () => {
    await t.db.profiles.bulkAdd([
      { id: 1, name: 'Ana' },
      { id: 2, name: 'Bia' },
    ]);
    for (let i = 0; i < 12; i += 1) await criarSinalVital(measurement(1, i, i % 2 ? 'glicemia' : 'pressao'), t.db);
    // Newer than all of Ana's rows, so it would show up as 160/80 if the owner were ignored.
    await criarSinalVital(measurement(2, 50), t.db);
    const live = watch(1);
    await vi.waitFor(() => expect(live.answers.length).toBe(1), WAIT);
    // The latest of the two kinds and the three newest: ids 10, 11 and 12.
    expect(live.answers[0]!.map((row) => row.value)).toEqual(['119/80', '120/80', '121/80']);
    expect(live.opened).toEqual([3]);

    // The new 130/80 becomes the latest pressao and pushes 119/80 out; the other two are already
    // open, hence a batch of one.
    const saved = await live.after(() => criarSinalVital(measurement(1, 20), t.db));
    expect(saved.map((row) => row.value)).toEqual(['120/80', '121/80', '130/80']);
    expect(live.opened).toEqual([3, 1]);

    const newest = saved[2]!.id as number;
    // With 130/80 trashed, 119/80 is shown again.
    const trashed = await live.after(() => softDeleteChild(t.db, 'vitals', newest));
    expect(trashed.map((row) => row.value)).toEqual(['119/80', '120/80', '121/80']);
    expect(live.failures).toEqual([]);
  });

  it('stay silent on another member’s writes and open nothing for them', async () => {
    await t.db.profiles.bulkAdd([
      { id: 1, name: 'Ana' },
      { id: 2, name: 'Bia' },
    ]);
    await criarSinalVital(measurement(1, 1), t.db);
    const live = watch(1);
    await vi.waitFor(() => expect(live.answers.length).toBe(1), WAIT);
    await criarSinalVital(measurement(2, 9), t.db);
    const own = await live.after(() => criarSinalVital(measurement(1, 2), t.db));
    expect(own.map((row) => row.value)).toEqual(['111/80', '112/80']);
    // The first answer and the one for Ana's own write; an answer to Bia's write would make three.
    expect(live.answers.length).toBe(2);
    expect(live.opened).toEqual([1, 1]);
  });
});
