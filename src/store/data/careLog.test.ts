/*
 * Exercises shift reports, kept one per person and day, from the plain rules through sealed
 * storage to listing and import. Saves and loads take the key from the vault, while listing and
 * importing are handed it, so the setup resets the vault first and then keeps its key in `key`.
 * Time comes from `clock`, which tests move to steer the stamps. A failed read-back is staged by
 * `swapReadBack`, which leaves a decoy in `swaps` for the reading hook to give out; a test has to
 * clear `swaps` before it looks at the stored rows again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../../ui/seams';
import { db } from '../db';
import { type ProtectedStateStoredRow } from '../model/rows';
import { sealState } from '../protectedState';
import { rejection } from '../sealing/sealing.testKit';
import { purgeOwners } from '../trash';
import { getVaultKey, lockVault } from '../vault';
import { resetVaultForTests } from '../vault/vault.testKit';
import {
  careLogSaveError,
  hasShiftReport,
  importShiftReports,
  isValidShiftDate,
  listShiftReports,
  loadShiftReport,
  normalizeShiftReport,
  saveShiftReport,
  shiftChangeStamp,
  shiftReportKey,
  validateShiftReports,
  type ShiftReportEntry,
} from './careLog';

// Stands for rows that changed on disk: a read of a swapped id after `skip` reads gives its decoy.
const swaps = new Map<string, { decoy: ProtectedStateStoredRow; skip: number }>();
// The hook is installed once for the whole run and passes rows through while `swaps` is empty. A
// read that finds no row uses up no skip. Once `skip` is 0 the entry stays, so each later read of
// that id gives the decoy too.
db.protectedState.hook('reading', (row: ProtectedStateStoredRow) => {
  const swap = row && swaps.get(row.id);
  if (!swap) return row;
  if (swap.skip > 0) {
    swap.skip -= 1;
    return row;
  }
  return swap.decoy;
});

/**
 * Builds the decoy under the row's own identity and key, so that its payload is what differs. For
 * "plantao.report:7:2024-05-01" the namespace is "plantao.report", the state id "7:2024-05-01" and
 * the owner 7; "plantao.default:cuidador" belongs to nobody, so its owner is null.
 */
async function swapReadBack(id: string, payload: unknown, skip: number): Promise<void> {
  const [namespace, ...rest] = id.split(':');
  const stateId = rest.join(':');
  const owner = namespace === 'plantao.report' ? Number(stateId.split(':')[0]) : null;
  swaps.set(id, { decoy: await sealState(namespace!, stateId, owner, payload, key), skip });
}

const T = Date.UTC(2024, 4, 1, 12, 0, 0);
let clock = T;
let key: CryptoKey;

const readings = (pa = '', extra: Record<string, string> = {}) => ({
  pa,
  glicemia: '',
  fc: '',
  temp: '',
  spo2: '',
  eliminacoes: '',
  dor: '',
  ...extra,
});

// Persons 7 and 9 are active and 8 is in the trash; the tests rely on these three ids, and on 1
// being nobody. The key is read after the reset because listing, importing and decoys must use the
// key of the vault that the saves use.
beforeEach(async () => {
  await resetVaultForTests();
  key = (await getVaultKey()).cryptoKey;
  await Promise.all([db.profiles.clear(), db.protectedState.clear()]);
  await db.profiles.bulkAdd([
    { id: 7, name: 'Ana' },
    { id: 8, name: 'Bia', deletedAt: 1 },
    { id: 9, name: 'Caio' },
  ]);
  clock = T;
  setClock(() => clock);
  swaps.clear();
});

// The clock is shared module state, so the test's own is taken out again after each case.
afterEach(() => setClock(null));

const emptyTrash = (database: typeof db) => purgeOwners(database, { emptyTrash: true });
const storedRows = () => db.protectedState.toArray();
const rowOf = (id: string) => db.protectedState.get(id) as Promise<ProtectedStateStoredRow & { updatedAt: number }>;

/**
 * Goes through the list because `loadShiftReport` gives a report without its stamp, and the stamp
 * is what many cases check. A day with no report gives undefined in spite of the return type.
 */
async function openedReport(personId: number, day: string): Promise<Record<string, unknown>> {
  const [entry] = (await listShiftReports(db, personId, key)).filter((item) => item.date === day);
  return entry as unknown as Record<string, unknown>;
}

describe('report rules', () => {
  // Both the form and the calendar count. 2000 is a leap year because it divides by 400, and
  // 2023-02-29 has the right form but names no day. Nothing is trimmed or converted: a leading
  // space, a time part or a number makes the value invalid.
  it.each([
    ['2024-02-29', true],
    ['2000-02-29', true],
    ['2023-02-29', false],
    ['2024-02-30', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-1-01', false],
    [' 2024-01-01', false],
    ['2024-01-01T00:00', false],
    [20240101, false],
    [null, false],
  ])('isValidShiftDate(%j) is %s', (value, expected) => {
    expect(isValidShiftDate(value)).toBe(expected);
  });

  // Normalising never refuses. The number 3 becomes "3", while true, null and an object become "",
  // and the unknown key is dropped. Spaces around a text stay as typed.
  it('normalises any input to the seven readings in order and two texts, untrimmed', () => {
    const report = normalizeShiftReport({
      sinaisVitais: { dor: 3, pa: ' 12/8 ', extra: 'x', fc: true, temp: null },
      anotacoes: { texto: 'no' },
      nomeCuidador: 'Rita ',
      updatedAt: 5,
    });
    expect(report).toEqual({ sinaisVitais: readings(' 12/8 ', { dor: '3' }), anotacoes: '', nomeCuidador: 'Rita ' });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(report.sinaisVitais)).toEqual(['pa', 'glicemia', 'fc', 'temp', 'spo2', 'eliminacoes', 'dor']);
    expect(normalizeShiftReport(undefined)).toEqual({ sinaisVitais: readings(), anotacoes: '', nomeCuidador: '' });
  });

  // Only a payload without the field falls back to the row's stamp; a null there counts as given
  // and yields 0. 2 ** 53 is one above the largest safe integer, so it yields 0 as well.
  it.each([
    ['the payload stamp', { updatedAt: 50 }, { updatedAt: 10 }, 50],
    ['the row stamp when the payload has none', {}, { updatedAt: 10 }, 10],
    ['0 for a payload stamp of null, even with a row stamp', { updatedAt: null }, { updatedAt: 10 }, 0],
    ['0 for a fraction', { updatedAt: 1.5 }, undefined, 0],
    ['0 for a negative stamp', { updatedAt: -4 }, undefined, 0],
    ['0 beyond the safe integers', { updatedAt: 2 ** 53 }, undefined, 0],
  ])('the change stamp is %s', (_label, payload, row, expected) => {
    expect(shiftChangeStamp(payload, row)).toBe(expected);
  });
});

describe('backup validation', () => {
  // Valid as it stands, so each refusal below comes from the one field a case overrides.
  const entry = (fields: Record<string, unknown> = {}) => ({
    date: '2024-05-01',
    sinaisVitais: { pa: '12/8' },
    ...fields,
  });

  // Accepts what can be converted without loss: 120 becomes "120", and null notes or an absent
  // caregiver become "". An absent or null list means a backup with no reports, not a broken one.
  it('gives entries with all fields, numbers as text, unknown reading keys dropped and missing stamps as 0', () => {
    expect(validateShiftReports(undefined)).toEqual([]);
    expect(validateShiftReports(null)).toEqual([]);
    const [first, second] = validateShiftReports([
      entry({ sinaisVitais: { pa: 120, outro: 'x' }, anotacoes: null, updatedAt: 0 }),
      entry({ nomeCuidador: 'Rita', updatedAt: 99 }),
    ]);
    expect(first).toEqual({
      date: '2024-05-01',
      sinaisVitais: readings('120'),
      anotacoes: '',
      nomeCuidador: '',
      updatedAt: 0,
    });
    expect(second?.nomeCuidador).toBe('Rita');
    expect(second?.updatedAt).toBe(99);
  });

  // Stricter than normalising, which turns a reading of true into "". A wrong list, entry, day or
  // readings container has its own message, apart from the one for a bad field. An unknown reading
  // key is dropped when it holds text, yet refused when it holds an object.
  it.each([
    ['a value that is not a list', { plantao: 1 }, 'Os plantões do backup são inválidos.'],
    ['an empty entry', [null], 'O backup contém um plantão inválido.'],
    ['an impossible day', [entry({ date: '2024-02-30' })], 'O backup contém um plantão inválido.'],
    ['readings given as a list', [entry({ sinaisVitais: ['12/8'] })], 'O backup contém um plantão inválido.'],
    ['a reading true', [entry({ sinaisVitais: { pa: true } })], 'O backup contém um campo de plantão inválido.'],
    [
      'an unknown reading key holding an object',
      [entry({ sinaisVitais: { x: {} } })],
      'O backup contém um campo de plantão inválido.',
    ],
    ['notes given as an object', [entry({ anotacoes: {} })], 'O backup contém um campo de plantão inválido.'],
    ['a stamp of -1', [entry({ updatedAt: -1 })], 'O backup contém um campo de plantão inválido.'],
    ['a stamp of 1.5', [entry({ updatedAt: 1.5 })], 'O backup contém um campo de plantão inválido.'],
    ['a stamp given as text', [entry({ updatedAt: '5' })], 'O backup contém um campo de plantão inválido.'],
  ])('refuses %s', (_label, value, message) => {
    expect(() => validateShiftReports(value)).toThrow(message);
  });
});

describe('saving and loading a day', () => {
  it('stores the day sealed, reads it back whole and makes its caregiver the default', async () => {
    await saveShiftReport(7, '2024-05-01', {
      sinaisVitais: { pa: '12/8', fc: 72 },
      anotacoes: 'Dormiu bem',
      nomeCuidador: 'Rita',
      origin: 'legacy',
      legacyPriority: { vitais: 1 },
    });
    const rows = await storedRows();
    expect(rows.map((row) => row.id).sort()).toEqual(['plantao.default:cuidador', 'plantao.report:7:2024-05-01']);
    // The id, namespace and owner of a row stay readable so that it can be found by person and
    // day; the notes, the caregiver and the readings must not show in it.
    expect(JSON.stringify(rows)).not.toMatch(/Dormiu|Rita|12\/8/);
    const report = await rowOf(shiftReportKey(7, '2024-05-01'));
    expect(report).toMatchObject({ namespace: 'plantao.report', stateId: '7:2024-05-01', ownerId: 7 });
    // The two extra fields passed to the save, `origin` and `legacyPriority`, do not come back,
    // and the number 72 returns as text.
    expect(await loadShiftReport(7, '2024-05-01')).toEqual({
      sinaisVitais: readings('12/8', { fc: '72' }),
      anotacoes: 'Dormiu bem',
      nomeCuidador: 'Rita',
    });
    expect(await openedReport(7, '2024-05-01')).toMatchObject({ updatedAt: T });
    // Another person's blank day carries the last caregiver.
    expect(await loadShiftReport(9, '2024-06-02')).toEqual({
      sinaisVitais: readings(),
      anotacoes: '',
      nomeCuidador: 'Rita',
    });
  });

  it('sees a day as taken once its save, even one still queued, is stored, without the vault key', async () => {
    expect(await hasShiftReport(7, '2024-05-01')).toBe(false);
    const saving = saveShiftReport(7, '2024-05-01', { anotacoes: 'um' });
    // The save has not been awaited yet, so a true here means the check waited for the queued
    // write. Without that wait a screen could take the day for free.
    expect(await hasShiftReport(7, '2024-05-01')).toBe(true);
    await saving;
    lockVault();
    expect(await hasShiftReport(7, '2024-05-01')).toBe(true);
    expect(await hasShiftReport(7, '2024-05-02')).toBe(false);
    expect(await hasShiftReport(8, '2024-05-01')).toBe(false);
  });

  // Both saves are asked for before either ends, and the load after them must see the second. The
  // first gets T and the second T + 1, though the clock did not move. With the clock an hour back
  // the third gets T + 2, one above the stored stamp, so a later edit never looks older than the
  // one it replaces.
  it('gives saves of one millisecond rising stamps in the order asked, also after the clock went back', async () => {
    const first = saveShiftReport(7, '2024-05-01', { anotacoes: 'um' });
    const second = saveShiftReport(7, '2024-05-01', { anotacoes: 'dois' });
    const loaded = loadShiftReport(7, '2024-05-01');
    await Promise.all([first, second]);
    expect((await loaded).anotacoes).toBe('dois');
    expect(await openedReport(7, '2024-05-01')).toMatchObject({ anotacoes: 'dois', updatedAt: T + 1 });
    clock = T - 3_600_000;
    await saveShiftReport(7, '2024-05-01', { anotacoes: 'três' });
    expect(await openedReport(7, '2024-05-01')).toMatchObject({ anotacoes: 'três', updatedAt: T + 2 });
  });

  // An empty report is a real save, not a deletion. Its blank caregiver also replaces "Rita" as
  // the default, which is shared by all persons: person 9's save changes what person 7's next
  // blank day shows.
  it('stores an all-empty report as such and empties the caregiver default', async () => {
    await saveShiftReport(7, '2024-05-01', { nomeCuidador: 'Rita' });
    await saveShiftReport(9, '2024-05-02', {});
    expect(await loadShiftReport(9, '2024-05-02')).toEqual(normalizeShiftReport({}));
    expect((await loadShiftReport(7, '2024-05-09')).nomeCuidador).toBe('');
  });

  // Being in the trash does not block a save; only a missing profile row does. The pet's id is a
  // text, cast here to get past the parameter's type, and it is refused with the same message and
  // code.
  it('saves for a person in the trash, and refuses a missing person or a pet', async () => {
    await saveShiftReport(8, '2024-05-01', { anotacoes: 'ok' });
    expect((await loadShiftReport(8, '2024-05-01')).anotacoes).toBe('ok');
    await db.profiles.delete(8);
    for (const owner of [8, 'pet:0b7a3a52-5f7e-4e49-9a43-3f3d0c7a1e11']) {
      const error = await rejection(saveShiftReport(owner as number, '2024-05-02', {}));
      expect(error.message).toBe('Este familiar não está mais disponível.');
      expect(error).toMatchObject({ code: 'MEMBER_UNAVAILABLE' });
    }
    expect((await storedRows()).map((row) => row.id)).not.toContain('plantao.report:8:2024-05-02');
  });

  // The purge is asked for while the save is still pending. Had it run first, the save would have
  // been refused; had the two overlapped, a report could have outlived its owner. The save
  // therefore has to succeed and its row has to be gone afterwards.
  it('runs a purge asked for during a save after it, and then refuses the purged person', async () => {
    const saved = saveShiftReport(8, '2024-05-01', { anotacoes: 'antes' });
    const purged = emptyTrash(db);
    await saved;
    await purged;
    expect(await db.protectedState.where('ownerId').equals(8).count()).toBe(0);
    await expect(saveShiftReport(8, '2024-05-02', {})).rejects.toThrow('Este familiar não está mais disponível.');
  });

  // With the vault locked, any step that needs the key would fail with the vault's message, so
  // getting the date message proves that the day is checked first.
  it('refuses an invalid day before anything else, even with the vault locked', async () => {
    lockVault();
    for (const call of [saveShiftReport(7, '2024-02-30', {}), loadShiftReport(7, '01/05/2024')]) {
      expect((await rejection(call)).message).toBe('Escolha uma data válida para o plantão.');
    }
  });

  it('writes nothing while the vault is locked, and a failed save does not stop the next one', async () => {
    lockVault();
    const locked = saveShiftReport(7, '2024-05-01', { anotacoes: 'x' });
    expect((await rejection(locked)).message).toBe('Cofre bloqueado. Desbloqueie para continuar.');
    expect(await storedRows()).toEqual([]);
    await resetVaultForTests();
    key = (await getVaultKey()).cryptoKey;
    // Person 1 does not exist. The second save is queued before the first one's failure is
    // awaited, so it shows that a rejected save does not break the queue behind it.
    const gone = saveShiftReport(1, '2024-05-01', {});
    const next = saveShiftReport(7, '2024-05-01', { anotacoes: 'depois' });
    await expect(gone).rejects.toThrow('Este familiar não está mais disponível.');
    await next;
    expect((await loadShiftReport(7, '2024-05-01')).anotacoes).toBe('depois');
  });

  it('leaves a day that cannot be opened alone, for saves and loads alike', async () => {
    // AES-GCM authenticates what it decrypts, so a row sealed with another key fails to open
    // instead of giving wrong text.
    const foreign = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await db.protectedState.put(await sealState('plantao.report', '7:2024-05-01', 7, { anotacoes: 'x' }, foreign));
    const message = 'Não foi possível verificar o rascunho protegido. A cópia foi preservada.';
    expect((await rejection(saveShiftReport(7, '2024-05-01', {}))).message).toBe(message);
    expect((await rejection(loadShiftReport(7, '2024-05-01'))).message).toBe(message);
    // Still one row: the refused save neither replaced the unreadable day nor wrote a caregiver
    // default beside it.
    expect(await db.protectedState.count()).toBe(1);
  });

  it.each<[string, string, unknown, number]>([
    // The day's row is read once before the write, then back after it; its write comes first.
    ['the report', shiftReportKey(7, '2024-05-01'), { date: '2024-05-01', anotacoes: 'outra' }, 1],
    // The report reads back fine and is already written when the default fails.
    ['the caregiver default', 'plantao.default:cuidador', { nomeCuidador: 'Outra', origin: 'user' }, 0],
  ])('rolls back both rows when the read-back of %s differs', async (_row, id, decoy, skip) => {
    // Gives both rows an earlier content, so a rollback has something to return to and a half-done
    // one would show.
    await saveShiftReport(7, '2024-05-01', { anotacoes: 'antiga', nomeCuidador: 'Rita' });
    const before = await storedRows();
    await swapReadBack(id, decoy, skip);
    clock += 10;
    const error = await rejection(saveShiftReport(7, '2024-05-01', { anotacoes: 'nova', nomeCuidador: 'Lia' }));
    expect(error.message).toBe('Não foi possível verificar a gravação do plantão.');
    // `storedRows` reads through the same hook, so with the decoy still in place the comparison
    // would see it instead of what is on disk.
    swaps.clear();
    expect(await storedRows()).toEqual(before);
    expect(await loadShiftReport(7, '2024-05-01')).toMatchObject({ anotacoes: 'antiga', nomeCuidador: 'Rita' });
    expect((await loadShiftReport(7, '2024-05-02')).nomeCuidador).toBe('Rita');
  });
});

describe('listing and importing', () => {
  const entry = (date: string, fields: Partial<ShiftReportEntry> = {}): ShiftReportEntry => ({
    date,
    sinaisVitais: readings(),
    anotacoes: '',
    nomeCuidador: '',
    updatedAt: 0,
    ...fields,
  });

  // The import works inside the caller's transaction, so a failure undoes whatever it had written
  // before. All entries go to person 7.
  const importInto = (entries: ShiftReportEntry[], preferirLocal = false) =>
    db.transaction('rw', db.protectedState, () => importShiftReports(db, 7, entries, key, preferirLocal));

  // The days are saved out of order, and the later day has the earlier stamp, so the ascending
  // result can only come from sorting by day. Person 9's report of the same first day must stay
  // out.
  it("lists one person's reports in ascending day order with their stamps", async () => {
    await saveShiftReport(7, '2024-05-03', { anotacoes: 'c' });
    clock += 10;
    await saveShiftReport(9, '2024-05-01', { anotacoes: 'other' });
    await saveShiftReport(7, '2024-05-01', { anotacoes: 'a' });
    // This payload has neither a stamp nor notes, so the list falls back to the row's own stamp
    // and to an empty text.
    const legacy = await sealState('plantao.report', '7:2024-05-02', 7, { date: '2024-05-02', origin: 'legacy' }, key);
    await db.protectedState.put(legacy);
    const list = await listShiftReports(db, 7, key);
    expect(list.map((item) => [item.date, item.anotacoes, item.updatedAt])).toEqual([
      ['2024-05-01', 'a', T + 10],
      ['2024-05-02', '', legacy.updatedAt],
      ['2024-05-03', 'c', T],
    ]);
    expect(Object.keys(list[0]!)).toEqual(['date', 'sinaisVitais', 'anotacoes', 'nomeCuidador', 'updatedAt']);
  });

  it('keeps the local report on equal or missing stamps, writes a day without one, and replaces it when newer', async () => {
    await saveShiftReport(7, '2024-05-01', { sinaisVitais: { pa: '12/8' }, anotacoes: 'local', nomeCuidador: 'Rita' });
    // Against the local stamp T, the first entry ties and the second counts as 0, so both lose.
    // The third has no local report to compare with and is written even with stamp 0.
    await importInto([
      entry('2024-05-01', { anotacoes: 'same stamp', updatedAt: T }),
      entry('2024-05-01', { anotacoes: 'no stamp' }),
      entry('2024-05-02', { anotacoes: 'new day' }),
    ]);
    expect(await openedReport(7, '2024-05-01')).toMatchObject({ anotacoes: 'local', updatedAt: T });
    expect(await openedReport(7, '2024-05-02')).toMatchObject({ anotacoes: 'new day', updatedAt: 0 });
    await importInto([entry('2024-05-01', { anotacoes: 'newer', updatedAt: T + 5 })]);
    // A newer report replaces the local one whole: the reading "12/8" and the caregiver "Rita" are
    // gone, not merged in.
    expect(await openedReport(7, '2024-05-01')).toEqual(entry('2024-05-01', { anotacoes: 'newer', updatedAt: T + 5 }));
    // The caregiver default is not an import's business.
    expect((await loadShiftReport(7, '2024-06-01')).nomeCuidador).toBe('Rita');
  });

  // The merge goes field by field. The local "120/80" beats "130/85", the empty `fc` takes "70"
  // and the empty notes take "bem". The stamp is the larger of T and 3, so T.
  it('with preferirLocal keeps every local part and fills only the empty ones, under the larger stamp', async () => {
    await saveShiftReport(7, '2024-05-01', { sinaisVitais: { pa: '120/80' } });
    await importInto(
      [entry('2024-05-01', { sinaisVitais: readings('130/85', { fc: '70' }), anotacoes: 'bem', updatedAt: 3 })],
      true,
    );
    expect(await openedReport(7, '2024-05-01')).toEqual(
      entry('2024-05-01', { sinaisVitais: readings('120/80', { fc: '70' }), anotacoes: 'bem', updatedAt: T }),
    );
  });

  // One more than this stamp would no longer be a safe integer and would read as 0, making the
  // edit lose to the next import. The stamp therefore stays at the limit, and since a tie keeps
  // the local report, importing the same entry again leaves the edit in place.
  it('a save after an import stamped at the largest safe integer keeps that stamp, so a re-import keeps the edit', async () => {
    const far = entry('2024-05-01', { anotacoes: 'importado', updatedAt: Number.MAX_SAFE_INTEGER });
    await importInto([far]);
    await saveShiftReport(7, '2024-05-01', { anotacoes: 'editado' });
    await saveShiftReport(7, '2024-05-01', { anotacoes: 'editado de novo' });
    expect(await openedReport(7, '2024-05-01')).toMatchObject({
      anotacoes: 'editado de novo',
      updatedAt: Number.MAX_SAFE_INTEGER,
    });
    await importInto([far]);
    expect((await loadShiftReport(7, '2024-05-01')).anotacoes).toBe('editado de novo');
  });

  it('fails the import when a written report does not read back the same', async () => {
    // The day has no row yet, so the first row the hook meets under this id is the one just
    // written, and no skip is needed.
    await swapReadBack(shiftReportKey(7, '2024-05-01'), { date: '2024-05-01', anotacoes: 'changed' }, 0);
    const error = await rejection(importInto([entry('2024-05-01', { anotacoes: 'x', updatedAt: 1 })]));
    expect(error.message).toBe('Não foi possível verificar o plantão importado.');
    swaps.clear();
    // The failure aborted the surrounding transaction, so the report written before the check is
    // gone too.
    expect(await db.protectedState.count()).toBe(0);
  });
});

describe('save-error wording', () => {
  // A full disk is recognised by the error's name, on the error itself or on its `inner` one. The
  // wrapped case is a plain object, so being an `Error` is not required, and undefined gets the
  // general text instead of failing.
  it.each([
    [
      'a full disk',
      Object.assign(new Error('quota'), { name: 'QuotaExceededError' }),
      'Há pouco espaço no aparelho para salvar o plantão.',
    ],
    [
      'a full disk wrapped by the database',
      { name: 'AbortError', inner: { name: 'QuotaExceededError' } },
      'Há pouco espaço no aparelho para salvar o plantão.',
    ],
    ['any other error', new Error('boom'), 'Não foi possível verificar ou salvar o plantão protegido.'],
    ['no error at all', undefined, 'Não foi possível verificar ou salvar o plantão protegido.'],
  ])('%s', (_label, error, text) => {
    expect(careLogSaveError(error)).toBe(text);
  });
});
