// The phone paths of the shared utilities, run against fakes of the file-system and
// share plugins: temporary folders, their removal an hour later, cancellation and the
// start-up sweep of the cache.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openUtilsPage, type PluginCall, type Utils } from './utilsPage';

const START = new Date('2026-03-10T12:00:00-03:00');
const HOUR = 3_600_000;
/**
 * The shape of a random version 4 UUID in lower case: the third group starts with 4 and the fourth
 * with 8, 9, a or b.
 */
const FOLDER = /^temp_export_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Fetches a fresh copy of the page's record, in call order across both plugins. It is a snapshot,
 * so it has to be asked for again after each step.
 */
async function calls(page: Page, method?: string): Promise<PluginCall[]> {
  const all = await page.evaluate(() => window.__calls);
  return method ? all.filter((c) => c.method === method) : all;
}

/** Saves a small file and answers the failure's message, or "resolved". */
function saveFailure(page: Page): Promise<string> {
  // The rejection is turned into a plain string inside the page, because an error crossing
  // evaluate arrives in Node with extra text around its message.
  return page.evaluate(() =>
    (window.__velnaTest!.utils as Utils).guardarTexto('a.json', '{}').then(
      () => 'resolved',
      (error: Error) => error.message,
    ),
  );
}

/**
 * The answer applies to every later call of that method, not just the next, until it is replaced.
 * The fake builds a new Error and copies name and message onto it.
 */
async function answer(page: Page, method: string, error: { name?: string; message: string }): Promise<void> {
  await page.evaluate(([m, e]) => (window.__answers[m] = { error: e }), [method, error] as const);
}

test.beforeEach(async ({ page }) => {
  // The clock comes before the page load so that the removal timer, set by the code under test,
  // runs on it.
  await page.clock.install({ time: START });
  await openUtilsPage(page, { native: true });
  // Far enough ahead that a slow page load never passes it.
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
});

test('guardarTexto writes a temporary folder, shares it and removes it an hour later', async ({ page }) => {
  const outcome = await page.evaluate(() =>
    (window.__velnaTest!.utils as Utils).guardarTexto('Backup Março.brelo', '{"v":1}', 'application/json', {
      dialogTitle: 'Escolha o Drive',
    }),
  );
  expect(outcome).toBe('partilhado');
  // The folder name is random, so it is first checked against the pattern and then reused to build
  // the exact expected options.
  const [write] = await calls(page, 'writeFile');
  const folder = String(write!.options.path).split('/')[0]!;
  expect(folder).toMatch(FOLDER);
  expect(write!.options).toEqual({
    path: `${folder}/Backup_Mar_o.brelo`,
    data: '{"v":1}',
    directory: 'CACHE',
    recursive: true,
    encoding: 'utf8',
  });
  // The shared file is the address that the fake writeFile returned, not the path that was asked
  // for. The title is the cleaned file name.
  expect((await calls(page, 'share'))[0]!.options).toEqual({
    title: 'Backup_Mar_o.brelo',
    files: ['file:///cache/written'],
    dialogTitle: 'Escolha o Drive',
  });

  // One millisecond short of the hour nothing may be gone, and the next one triggers the removal;
  // the app that received the file may still be reading it until then.
  await page.clock.runFor(HOUR - 1);
  expect(await calls(page, 'rmdir')).toEqual([]);
  await page.clock.runFor(1);
  expect((await calls(page, 'rmdir')).map((c) => c.options)).toEqual([
    { path: folder, directory: 'CACHE', recursive: true },
  ]);
});

test('a name made of dots stays inside the temporary folder under the default name', async ({ page }) => {
  await page.evaluate(() => (window.__velnaTest!.utils as Utils).guardarTexto('..', 'x'));
  const [write] = await calls(page, 'writeFile');
  // Exactly one slash follows the folder, so the two dots cannot climb out of it.
  expect(String(write!.options.path)).toMatch(/^temp_export_[0-9a-f-]{36}\/ficheiro$/);
  expect((await calls(page, 'share'))[0]!.options.dialogTitle).toBe('Guardar ou enviar');
});

test.describe('a dismissed share sheet', () => {
  // The cases cover both spellings of the word, different capitals, and an AbortError whose
  // message says nothing of cancelling and is recognised by its name.
  for (const error of [
    { message: 'Share canceled' },
    { message: 'share CANCELLED' },
    { name: 'AbortError', message: 'The user aborted a request.' },
  ]) {
    test(`"${error.message}" answers cancelado and the folder still goes`, async ({ page }) => {
      await answer(page, 'share', error);
      const outcome = await page.evaluate(() => (window.__velnaTest!.utils as Utils).guardarTexto('a.json', '{}'));
      expect(outcome).toBe('cancelado');
      // The folder was written before the sheet appeared, so its removal must be scheduled even
      // when sharing rejects.
      await page.clock.runFor(HOUR);
      expect(await calls(page, 'rmdir')).toHaveLength(1);
    });
  }

  test('the text share answers cancelado and copies nothing', async ({ page }) => {
    await answer(page, 'share', { message: 'Share canceled' });
    const result = await page.evaluate(async () => {
      const outcome = await (window.__velnaTest!.utils as Utils).partilharTextoSeguro('', 'Resumo');
      return { outcome, copied: window.__copied };
    });
    // An empty copied list separates this from other share failures, which fall back to the
    // clipboard: a user who dismissed the sheet did not ask for a copy.
    expect(result).toEqual({ outcome: 'cancelado', copied: [] });
    // An empty title makes the sheet use its default heading; the next test passes a title and
    // expects it as the heading instead.
    expect((await calls(page, 'share'))[0]!.options).toEqual({
      title: '',
      text: 'Resumo',
      dialogTitle: 'Compartilhar com Segurança',
    });
  });
});

test('a text share that fails for another reason falls back to the clipboard', async ({ page }) => {
  await answer(page, 'share', { message: 'No activity found' });
  const result = await page.evaluate(async () => {
    const outcome = await (window.__velnaTest!.utils as Utils).partilharTextoSeguro('Plantão', 'Resumo');
    return { outcome, copied: window.__copied };
  });
  expect(result).toEqual({ outcome: 'copiado', copied: ['Resumo'] });
  expect((await calls(page, 'share'))[0]!.options.dialogTitle).toBe('Plantão');
});

test('other share failures reach the caller, and the folder is still removed', async ({ page }) => {
  // The message begins like a cancellation but goes on, so it must not be taken for one. A check
  // that only looks for the words inside the message would answer cancelado here.
  await answer(page, 'share', { message: 'Share canceled by the system' });
  expect(await saveFailure(page)).toBe('Share canceled by the system');
  await page.clock.runFor(HOUR);
  expect(await calls(page, 'rmdir')).toHaveLength(1);
});

// Running two hours ahead would fire any removal timer. The complete list of calls holds just the
// write, so neither a share nor a removal followed it.
test('a failed write reaches the caller before anything is shared or scheduled', async ({ page }) => {
  await answer(page, 'writeFile', { message: 'disk full' });
  expect(await saveFailure(page)).toBe('disk full');
  await page.clock.runFor(2 * HOUR);
  expect((await calls(page)).map((c) => c.method)).toEqual(['writeFile']);
});

test('abrirAnexo hands the file over as base64 with the "Abrir com" sheet', async ({ page }) => {
  const outcome = await page.evaluate(() =>
    (window.__velnaTest!.utils as Utils).abrirAnexo({
      name: 'Exame de sangue.pdf',
      type: 'application/pdf',
      file: new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46])], { type: 'application/pdf' }),
    }),
  );
  expect(outcome).toBe('partilhado');
  const [write] = await calls(page, 'writeFile');
  // The four bytes 25 50 44 46 spell %PDF and encode to JVBERg==, with two padding signs because
  // the last group holds a single byte.
  expect(write!.options).toMatchObject({ data: 'JVBERg==', directory: 'CACHE', recursive: true });
  // Text is written with encoding utf8, as in guardarTexto; here the option must be absent, so
  // that the data is not stored as the literal base64 text.
  expect(write!.options).not.toHaveProperty('encoding');
  expect(String(write!.options.path)).toMatch(/^temp_export_[0-9a-f-]{36}\/Exame_de_sangue\.pdf$/);
  // The title keeps the original name with its spaces, while the path uses the cleaned one.
  expect((await calls(page, 'share'))[0]!.options).toMatchObject({
    title: 'Exame de sangue.pdf',
    dialogTitle: 'Abrir com',
  });
});

test('the start-up sweep removes old export folders and leftovers, and keeps the rest', async ({ page }) => {
  // Equals the time at which the clock was paused before each test, so the ages below are exact.
  const now = START.getTime() + 60_000;
  // Builds a name that fits the full folder pattern: id(2) gives
  // temp_export_22222222-aaaa-4bbb-8ccc-222222222222.
  const id = (n: number) => `temp_export_${String(n).repeat(8)}-aaaa-4bbb-8ccc-${String(n).repeat(12)}`;
  await page.evaluate(
    ([entries, times]) => {
      window.__answers.readdir = { value: { files: entries } };
      const stat = window.__velnaTest!.fakes!.Filesystem!.stat as (o: { path: string }) => Promise<unknown>;
      // The shared fake has one answer per method, but here each path needs its own time, so stat
      // is replaced. The original is still called to keep the record; null in the table stands for
      // a stat that rejects, undefined for one without a time.
      window.__velnaTest!.fakes!.Filesystem!.stat = (options: { path: string }) => {
        void stat(options);
        const mtime = times[options.path];
        return mtime === null ? Promise.reject(new Error('gone')) : Promise.resolve({ mtime });
      };
    },
    [
      [
        { name: id(1), type: 'directory' },
        { name: id(2), type: 'directory' },
        { name: id(3).toUpperCase().replace('TEMP_EXPORT_', 'temp_export_'), type: 'directory' },
        { name: id(4), type: 'directory' },
        { name: id(5), type: 'directory' },
        { name: 'Backup_Emergencia_Velna_2026-03-10.brelo', type: 'file' },
        'Velna_Resumo.pdf',
        { name: 'temp_export_curto', type: 'directory' },
        { name: 'Sincronizacao_x', type: 'file' },
        { name: 'foto.jpg', type: 'file' },
        { name: 'notas.txt', type: 'file' },
        { name: 'Velna_Resumo.PDF', type: 'file' },
        { type: 'file' },
      ],
      {
        [id(1)]: now - 30 * 60_000,
        [id(2)]: now - 2 * HOUR,
        [id(3).toUpperCase().replace('TEMP_EXPORT_', 'temp_export_')]: now - HOUR,
        [id(4)]: null,
        [id(5)]: undefined,
      },
    ] as const,
  );
  await page.evaluate(() => (window.__velnaTest!.utils as Utils).purgarCacheAntigo());
  const removed = (await calls(page, 'rmdir')).map((c) => c.options);
  const deleted = (await calls(page, 'deleteFile')).map((c) => c.options.path);
  // Of the five folders two go: the one aged two hours and the one aged exactly one hour, which
  // also shows that upper-case hex digits are accepted. The one aged 30 minutes stays, and so do
  // those whose age is unknown because stat failed or gave no time.
  expect(removed).toEqual([
    { path: id(2), directory: 'CACHE', recursive: true },
    { path: id(3).toUpperCase().replace('TEMP_EXPORT_', 'temp_export_'), directory: 'CACHE', recursive: true },
  ]);
  // Entries may be plain strings as well as objects. temp_export_curto lacks the full pattern and
  // is handled as a leftover, without an age check. The .txt file, the name with an upper-case
  // .PDF and the entry without a name are left alone.
  expect(deleted).toEqual([
    'Backup_Emergencia_Velna_2026-03-10.brelo',
    'Velna_Resumo.pdf',
    'temp_export_curto',
    'Sincronizacao_x',
    'foto.jpg',
  ]);
});

test('the sweep swallows failures and does nothing in a browser', async ({ page }) => {
  await answer(page, 'readdir', { message: 'no cache' });
  await expect(page.evaluate(() => (window.__velnaTest!.utils as Utils).purgarCacheAntigo())).resolves.toBeUndefined();
  await page.evaluate(() => {
    // Replacing the whole table also drops the readdir error from the first step, so this run gets
    // as far as deleteFile and fails there.
    window.__answers = { readdir: { value: { files: ['Backup_1.brelo'] } }, deleteFile: { error: { message: 'x' } } };
  });
  await page.evaluate(() => (window.__velnaTest!.utils as Utils).purgarCacheAntigo());
  // The first readdir belongs to the failed listing, the second to the run whose deletion failed;
  // both runs had to resolve for the test to get here.
  expect((await calls(page)).map((c) => c.method)).toEqual(['readdir', 'readdir', 'deleteFile']);

  await page.evaluate(() => {
    // The flag is changed in the open page without a reload, and the record is emptied so that any
    // call seen afterwards comes from the browser run.
    window.__velnaTest!.native = false;
    window.__calls = [];
  });
  await page.evaluate(() => (window.__velnaTest!.utils as Utils).purgarCacheAntigo());
  expect(await calls(page)).toEqual([]);
});
