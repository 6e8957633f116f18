// The importer at a family's size, against fake IndexedDB: rows are sealed and written in
// batches (never one request per row), dose logs are looked up with one query, a file that
// holds the same row twice keeps its newer version, the index finds exactly what the plain
// matcher finds, and the import reports its stages.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshDatabasePerTest, vaultKey } from '../../store/data/data.testKit';
import { openDoseLogs, openRecords, openVitals } from '../../store/sealing';
import { importBackup } from './importer';
import { entryAliasKeys, isBackupUuid } from '../../store/data/backupIdentity';
import { entryIndex } from '../matching';
import type { BackupStage } from '../progress';

const t = freshDatabasePerTest();
type Row = Record<string, unknown>;

// The spies sit on the tables and on the database, so they are taken off before another test
// counts calls.
afterEach(() => vi.restoreAllMocks());

/**
 * A pool of four ids for forty rows makes shared ids and origins frequent in the index tests.
 */
const UUIDS = Array.from({ length: 4 }, (_, i) => `0000000${i}-0000-4000-8000-000000000000`);

/** A plain backup of one person with `count` measurements, medicines' dose logs and records. */
function file(count: number, extra: Partial<Record<'vitals' | 'doseLogs' | 'records', Row[]>> = {}): Row {
  // Value and createdAt both move with the index, from 110/80 at 1000 upwards, so no two generated
  // vitals are the same measurement.
  const vitals = Array.from({ length: count }, (_, i) => ({
    type: 'pressao',
    value: `${110 + i}/80`,
    date: '2026-03-01',
    time: '08:00',
    createdAt: 1_000 + i,
  }));
  // Days repeat every 28 rows and hours every 24, so a pair of day and hour first repeats after
  // 168 rows: row 28 is back on the first of February but at 04:00. Counts up to 168 therefore
  // give distinct doses, which the expected totals rely on.
  const doseLogs = Array.from({ length: count }, (_, i) => ({
    date: `2026-02-${String((i % 28) + 1).padStart(2, '0')}`,
    itemKey: `7_hora_${String(i % 24).padStart(2, '0')}:00`,
    medId: 7,
    tomado: true,
    registradoEm: 5,
  }));
  const records = Array.from({ length: count }, (_, i) => ({
    type: 'Exame',
    title: `Exame ${i}`,
    date: '2026-03-01',
    createdAt: 2_000 + i,
    attachments: [],
  }));
  // The medicine's sourceId 7 is what medId and the itemKey prefix of the dose logs refer to.
  // Extra rows come after the generated ones, so a repeated row meets its first version already
  // handled.
  return {
    version: 7,
    type: 'brelotin_backup',
    exportedAt: '2026-03-05T12:00:00.000Z',
    profiles: [
      {
        profile: { name: 'Ana', createdAt: 10 },
        records: [...records, ...(extra.records ?? [])],
        medications: [{ sourceId: 7, name: 'Losartana', status: 'ativo', createdAt: 20 }],
        vitals: [...vitals, ...(extra.vitals ?? [])],
        doseLogs: [...doseLogs, ...(extra.doseLogs ?? [])],
        notes: [],
      },
    ],
    families: [],
    pets: { version: 2, profiles: [], entries: [], medications: [], doseLogs: [] },
  };
}

describe('writing in batches', () => {
  it('writes a person’s many rows with bulk requests and looks dose logs up with one query', async () => {
    // The spies still call through to the real tables; they are there to show that single adds are
    // not used.
    const adds = {
      vitals: vi.spyOn(t.db.vitals, 'add'),
      doseLogs: vi.spyOn(t.db.doseLogs, 'add'),
      records: vi.spyOn(t.db.records, 'add'),
    };
    const doseQueries = vi.spyOn(t.db.doseLogs, 'where');
    const transactions = vi.spyOn(t.db, 'transaction');
    // The import of five rows sets the number of transactions that the import of sixty has to
    // match.
    await importBackup(file(5), { database: t.db });
    const forFew = transactions.mock.calls.length;
    // Without emptying the tables, the first five rows of the larger file would match stored ones
    // and fewer than sixty would be added.
    await t.db.transaction('rw', t.db.tables, async () => {
      await Promise.all(t.db.tables.map((table) => table.clear()));
    });
    // Forgets the calls so far, the clearing transaction among them, while the spies stay in
    // place. The add spies are not reset, so their zero covers both imports.
    transactions.mockClear();
    doseQueries.mockClear();
    const summary = await importBackup(file(60), { database: t.db });
    expect(summary).toMatchObject({ vitaisAdicionados: 60, dosesAdicionadas: 60, registosAdicionados: 60 });
    expect(Object.fromEntries(Object.entries(adds).map(([store, spy]) => [store, spy.mock.calls.length]))).toEqual({
      vitals: 0,
      doseLogs: 0,
      records: 0,
    });
    expect(doseQueries).toHaveBeenCalledTimes(1);
    // No transaction of its own per dose: as many for sixty rows of each kind as for five.
    expect(transactions.mock.calls.length).toBe(forFew);
    expect(await t.db.vitals.count()).toBe(60);
    expect(await t.db.doseLogs.count()).toBe(60);
  });

  it('the same row twice in one file keeps the newer version, once', async () => {
    // Each extra row repeats row 0 of its kind with a later version. For vitals, accept gives the
    // generated row the export time, about 1.77e12, as updatedAt, so 9e12 is still newer; for
    // doses, registradoEm 99 beats 5.
    const twice = file(3, {
      vitals: [
        { type: 'pressao', value: '110/80', date: '2026-03-01', time: '08:00', createdAt: 1_000, updatedAt: 9e12 },
      ],
      doseLogs: [{ date: '2026-02-01', itemKey: '7_hora_00:00', medId: 7, tomado: false, registradoEm: 99 }],
      records: [
        { type: 'Exame', title: 'Exame 0', date: '2026-03-01', createdAt: 2_000, updatedAt: 9e12, notes: 'novo' },
      ],
    });
    const summary = await importBackup(twice, { database: t.db });
    // The repeat counts as an update of the row that the same file has just added, not as a fourth
    // row.
    expect(summary).toMatchObject({
      vitaisAdicionados: 3,
      vitaisAtualizados: 1,
      dosesAdicionadas: 3,
      dosesAtualizadas: 1,
      registosAdicionados: 3,
      registosAtualizados: 1,
    });
    const key = await vaultKey();
    const vitals = await openVitals<Row>(await t.db.vitals.toArray(), key);
    // Comparing the whole list checks two things at once: a single row is left, and it is the
    // newer version.
    expect(vitals.filter((row) => row.value === '110/80').map((row) => row.updatedAt)).toEqual([9e12]);
    const doses = await openDoseLogs<Row>(await t.db.doseLogs.toArray(), key);
    expect(doses.filter((row) => row.date === '2026-02-01').map((row) => [row.tomado, row.registradoEm])).toEqual([
      [false, 99],
    ]);
    const records = await openRecords<Row>(await t.db.records.toArray(), key);
    expect(records.filter((row) => row.title === 'Exame 0').map((row) => row.notes)).toEqual(['novo']);
    expect(records.every((row) => typeof row.id === 'number')).toBe(true);
  });

  it('the same file again adds and counts nothing', async () => {
    await importBackup(file(20), { database: t.db });
    const again = await importBackup(file(20), { database: t.db });
    // The names are listed even when nothing changes, so they are taken out before the rest is
    // held to zero.
    const { nomes: _names, ...counters } = again;
    expect(Object.values(counters).every((value) => value === 0)).toBe(true);
    expect(await t.db.doseLogs.count()).toBe(20);
  });

  it('reports checking, then writing, the part done growing to the whole', async () => {
    const seen: [BackupStage, number][] = [];
    await importBackup(file(10), { database: t.db, onProgress: (stage, part) => seen.push([stage, part]) });
    // A Set keeps the order of first sight, so this also shows that checking is reported before
    // writing.
    expect([...new Set(seen.map(([stage]) => stage))]).toEqual(['checking', 'writing']);
    const parts = seen.map(([, part]) => part);
    // Equal to its own sorted copy means the part done does not fall between two reports; repeats
    // are allowed.
    expect(parts).toEqual([...parts].sort((a, b) => a - b));
    expect(parts.at(-1)).toBeCloseTo(1);
  });
});

describe('the entry index', () => {
  /** A small universe of rows that share ids, origins, aliases and content in every way. */
  function rows(seed: number, count: number): Row[] {
    let state = seed;
    const pick = <T>(list: readonly T[]): T => {
      // The state follows from the seed alone, so a failing seed gives the same rows again. It
      // stays between 0 and 2^31, which keeps the index below within the list.
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return list[state % list.length]!;
    };
    return Array.from({ length: count }, () => {
      // Two texts and three times make six contents for forty rows, so many rows agree in content
      // alone.
      const row: Row = { texto: pick(['a', 'b']), createdAt: pick([0, 1, 2]) };
      const id = pick([undefined, 'not-a-uuid', ...UUIDS]);
      // The key is left out rather than set to undefined, and the malformed id checks that a value
      // which is no uuid does not match by id.
      if (id !== undefined) row.backupNoteId = id;
      const origin = pick([undefined, ...UUIDS]);
      if (origin !== undefined) row.backupNoteOriginId = origin;
      row.backupNoteAliases = pick([[], ['k1'], ['k2', 'k1'], ['["note",1,null]']]);
      const source = pick([undefined, 3, 4]);
      if (source !== undefined) row.sourceId = source;
      return row;
    });
  }
  const content = (row: Row) => `${String(row.createdAt ?? '')}|${String(row.texto ?? '')}`;

  /** The matching rule written plainly, one pass over every local row: what the index must agree with. */
  function plainMatch(imported: Row, locals: readonly Row[], copy: boolean): Row[] {
    // Three steps in order: same uuid, then a shared alias key, then equal content. The first step
    // that finds anything decides, and later ones are not tried.
    const uuid = imported.backupNoteId;
    if (isBackupUuid(uuid)) {
      // An origin id counts in copy mode alone, where a local copy may carry the uuid of the
      // file's row as its origin.
      const same = locals.filter((row) => row.backupNoteId === uuid || (copy && row.backupNoteOriginId === uuid));
      if (same.length) return same;
    }
    // Two valid uuids that differ mean two different entries, so such rows may not meet again
    // through an alias or equal content.
    const open = locals.filter((row) => !(isBackupUuid(imported.backupNoteId) && isBackupUuid(row.backupNoteId)));
    const keys = entryAliasKeys(imported, 'note');
    const byAlias = open.filter((row) => entryAliasKeys(row, 'note').some((key) => keys.includes(key)));
    if (byAlias.length) return byAlias;
    return open.filter((row) => content(row) === content(imported));
  }

  it.each([1, 2, 3, 4, 5, 6])('finds what the plain rule finds, seed %i', (seed) => {
    const locals = rows(seed, 40);
    for (const copy of [false, true]) {
      const index = entryIndex(locals, 'note', content, { copy });
      // The imported rows come from another seed than the local ones, so the two sides overlap
      // without being the same list.
      for (const imported of rows(seed + 100, 40)) {
        const plain = plainMatch(imported, locals, copy);
        // Compared as sets, because the order in which the index returns its matches is not part
        // of the rule.
        expect(new Set(index.match(imported))).toEqual(new Set(plain));
      }
    }
  });

  it('follows rows added and replaced', () => {
    // These rows carry no id and no aliases of their own, so the lookups below can be met by
    // content.
    const first: Row = { texto: 'a', createdAt: 1 };
    const index = entryIndex<Row>([first], 'note', content);
    const second: Row = { texto: 'b', createdAt: 2 };
    index.add(second);
    expect(index.match({ texto: 'b', createdAt: 2 })).toEqual([second]);
    const changed: Row = { texto: 'c', createdAt: 3 };
    index.replace(first, changed);
    // A replaced row must also stop being found under its old content, or a later import row could
    // match a version that is gone.
    expect(index.match({ texto: 'a', createdAt: 1 })).toEqual([]);
    expect(index.match({ texto: 'c', createdAt: 3 })).toEqual([changed]);
  });
});
