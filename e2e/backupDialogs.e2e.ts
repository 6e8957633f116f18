// The backup dialogs and the crash screen in real Chromium: a protected copy is saved, fed
// back through the restore road, checked without importing, restored into a new family,
// a refused import leaves every store as it was, and a crash still gives a rescue file.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

type Modules = typeof import('../src/backup/dialogs/backupDialogs.testPage').backupDialogsTestModules;
declare global {
  var dialogModules: Modules;
}

/**
 * Set as the app password and used again to open the saved copy, because the copy is protected
 * with the password typed in the save dialog. Its length must stay within the 8 to 256 characters
 * that the dialog accepts.
 */
const PASSWORD = 'senha-do-app-1';
/**
 * `snapshot` reads exactly these stores, so the tests that expect nothing to change notice changes
 * only in the stores listed here.
 */
const STORES = [
  'profiles',
  'records',
  'medications',
  'vitals',
  'notes',
  'doseLogs',
  'protectedState',
  'petProfiles',
  'petEntries',
];

async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'backupDialogs' };
  });
  await page.goto('./');
  await expect(page.getByTestId('backup-dialogs-page')).toHaveText('ready');
  // Every test starts from this data: two persons, a pet, and one medicine of Ana's with its alarm
  // on. The counts and names expected further down depend on it.
  await page.evaluate(async (password) => {
    globalThis.dialogModules = (window.__velnaTest as Record<string, unknown>).backupDialogs as Modules;
    const { dataLayer, pets, vault } = globalThis.dialogModules;
    await vault.setAppPassword(password);
    const ana = await dataLayer.criarPerfil({ name: 'Ana' });
    await dataLayer.criarPerfil({ name: 'Bia' });
    await dataLayer.criarMedicamento({ profileId: ana, name: 'Losartana', dosage: '50 mg', alarme: true } as never);
    await pets.savePet({ name: 'Rex', species: 'cachorro' });
  }, PASSWORD);
}

function snapshot(page: Page): Promise<string> {
  return page.evaluate(async (stores) => {
    const { db } = globalThis.dialogModules.dataLayer;
    const out: Record<string, unknown> = {};
    for (const name of stores) out[name] = await db.table(name).toArray();
    // `JSON.stringify` would turn a Blob into an empty object, so its size stands in for it. Two
    // files of equal size but different content therefore look the same in a snapshot.
    return JSON.stringify(out, (_key, value: unknown) => (value instanceof Blob ? value.size : value));
  }, STORES);
}

async function saveCopy(page: Page): Promise<{ name: string; text: string }> {
  await page.getByRole('button', { name: 'open save' }).click();
  const field = page.getByLabel('Senha atual do app');
  // Seven characters, one below the minimum. The alert must appear and the same dialog must then
  // accept the proper password.
  await field.fill('1234567');
  await page.getByRole('button', { name: 'Criar cópia de segurança protegida' }).click();
  await expect(page.getByRole('alert')).toHaveText('Use uma senha de 8 a 256 caracteres.');
  await field.fill(PASSWORD);
  // The wait starts before the click, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Criar cópia de segurança protegida' }).click();
  const file = await download;
  // `path()` resolves once the download has finished, so the file is read in full.
  return { name: file.suggestedFilename(), text: await readFile((await file.path())!, 'utf8') };
}

/**
 * Sets the file directly on the input, with no file chooser involved. The dialogs that follow are
 * the ones a user would see after picking it.
 */
async function restore(page: Page, text: string, name = 'copia.brelo'): Promise<void> {
  await page
    .getByLabel('restore file')
    .setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test.beforeEach(async ({ page }) => openPage(page));

test('a protected copy is saved with its receipt, refused with a wrong password and restored unchanged', async ({
  page,
}) => {
  // The date is taken in the page, so it follows the browser's time zone, and from local parts
  // rather than UTC. Months count from zero: 5 March gives 2 + 1, padded to '03', then '05'.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  const copy = await saveCopy(page);
  expect(copy.name).toBe(`Backup_Protegido_Velna_${today}.brelo`);
  await expect(page.getByRole('list', { name: 'toasts' })).toContainText('Cópia de segurança protegida pronta:');
  const receipt = await page.evaluate(() => globalThis.dialogModules.readBackupReceipt());
  expect(receipt).toMatchObject({ nome: copy.name, destino: 'local', entrega: 'guardado' });

  await restore(page, copy.text);
  await expect(page.getByRole('heading', { name: 'Restaurar cópia de segurança' })).toBeVisible();
  // A wrong password leaves the dialog open, so the right one can be typed into the same field
  // afterwards.
  await page.getByPlaceholder('Senha deste arquivo').fill('senha-errada-9');
  await page.getByRole('button', { name: 'Conferir conteúdo' }).click();
  await expect(page.getByRole('alert')).toContainText('Não foi possível abrir ou restaurar o arquivo.');
  await page.getByPlaceholder('Senha deste arquivo').fill(PASSWORD);
  await page.getByRole('button', { name: 'Conferir conteúdo' }).click();
  await expect(page.getByRole('heading', { name: 'Confira a cópia de segurança' })).toBeVisible();
  await expect(page.getByText('Conteúdo: 2 pessoa(s) e 1 pet(s).')).toBeVisible();
  const before = await snapshot(page);
  await page.getByRole('button', { name: 'Confirmar importação' }).click();
  await expect(page.getByRole('list', { name: 'toasts' })).toContainText(
    'Cópia guardada: Ana, Bia (tudo já estava atualizado)',
  );
  const after = JSON.parse(await snapshot(page)) as Record<string, unknown[]>;
  const was = JSON.parse(before) as Record<string, unknown[]>;
  // Only the number of rows per store is compared, so restoring a copy over its own data may
  // rewrite rows but must not add or remove one. The store name is passed along to label a
  // failure.
  for (const name of STORES) expect(after[name]!.length, name).toBe(was[name]!.length);
});

test('a plain file is checked without a password, then restored as a new family with alarms off', async ({ page }) => {
  // Calling `gerarBackup` directly gives the plain text, without the password protection that the
  // save dialog adds.
  const plain = await page.evaluate(() => globalThis.dialogModules.dataLayer.gerarBackup());
  const before = await snapshot(page);
  await page.getByRole('button', { name: 'open check' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher arquivo da cópia de segurança' }).click();
  await (await chooser).setFiles({ name: 'antiga.json', mimeType: 'application/json', buffer: Buffer.from(plain) });
  await expect(page.getByLabel('Senha desta cópia')).toHaveCount(0);
  await page.getByRole('button', { name: 'Conferir arquivo' }).click();
  await expect(page.getByRole('status')).toContainText('Arquivo lido com sucesso');
  await expect(page.getByRole('status')).toContainText('Este é um arquivo antigo sem proteção por senha.');
  // The full snapshot is equal, so checking a file writes nothing to the listed stores.
  expect(await snapshot(page)).toBe(before);
  await page.getByRole('button', { name: 'Fechar' }).click();

  await restore(page, plain, 'antiga.json');
  await page.getByRole('radio', { name: 'Guardar como uma nova família' }).check();
  const name = page.getByLabel('Nome da família');
  // A name made of spaces counts as empty, so the import cannot be confirmed.
  await name.fill('   ');
  await expect(page.getByRole('button', { name: 'Confirmar importação' })).toBeDisabled();
  await name.fill('Família da Ana');
  await page.getByRole('button', { name: 'Confirmar importação' }).click();
  await expect(page.getByRole('list', { name: 'toasts' })).toContainText(
    'Cópia guardada: Ana, Bia (2 novo(s) familiar(es)',
  );
  const alarms = await page.evaluate(async () => {
    const { dataLayer, sealing, vault } = globalThis.dialogModules;
    const { cryptoKey } = await vault.getVaultKey();
    const people = await sealing.openProfiles<Record<string, unknown>>(
      await dataLayer.db.profiles.toArray(),
      cryptoKey,
    );
    // Ana and Bia were created without a family, so a family id other than 'principal' picks out
    // the restored persons only.
    const copies = people.filter((row) => !!row.familyId && row.familyId !== 'principal');
    const meds = await sealing.openMedications<Record<string, unknown>>(
      await dataLayer.db.medications.toArray(),
      cryptoKey,
    );
    return {
      families: [...new Set(copies.map((row) => row.familyName))],
      alarms: meds.filter((row) => copies.some((person) => person.id === row.profileId)).map((row) => row.alarme),
    };
  });
  // Both copies share one family name, so the set holds a single entry. Ana's medicine was saved
  // with its alarm on, and its copy must arrive with the alarm off.
  expect(alarms).toEqual({ families: ['Família da Ana'], alarms: [false] });
});

test('a refused import in the last person leaves every store as it was', async ({ page }) => {
  const file = await page.evaluate(async () => {
    const { dataLayer } = globalThis.dialogModules;
    const parsed = JSON.parse(await dataLayer.gerarBackup()) as { profiles: Record<string, unknown>[] };
    // Bia's medicine has no identity, and Bia already takes an active medicine of that name.
    parsed.profiles[1]!.medications = [{ name: 'Losartana', status: 'ativo' }];
    // Bia was created second, so she is at index 1 both in the file and in the store.
    const bia = (await dataLayer.db.profiles.toArray())[1] as { id: number };
    // Added after the backup text was produced, so this medicine exists only locally and the file
    // knows nothing of it.
    await dataLayer.criarMedicamento({ profileId: bia.id, name: 'Losartana', status: 'ativo' } as never);
    return JSON.stringify(parsed);
  });
  // Taken after the preparation above, so the comparison covers the import alone.
  const before = await snapshot(page);
  await restore(page, file, 'dupla.json');
  await page.getByRole('button', { name: 'Confirmar importação' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.',
  );
  expect(await snapshot(page)).toBe(before);
});

test('a crash still gives the rescue file and the error text', async ({ page, context, baseURL }) => {
  // Reading the clipboard from the page needs this permission. It is granted per origin, so any
  // path in the base URL is stripped first.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
  await page.getByRole('button', { name: 'break the view' }).click();
  await expect(page.getByRole('heading', { name: 'Algo inesperado aconteceu' })).toBeVisible();
  await expect(page.getByText('Seus dados continuam seguros')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar Cópia de Emergência' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Backup_Emergencia_Velna_\d{4}-\d{2}-\d{2}\.brelo$/);
  const text = await readFile((await file.path())!, 'utf8');
  // The rescue file parses as plain JSON, so it opens without a password, unlike the copy from the
  // save dialog.
  expect(JSON.parse(text)).toMatchObject({ version: 7 });
  await expect(page.getByRole('status')).toHaveText('Arquivo de segurança gerado com sucesso!');
  await page.getByRole('button', { name: 'Detalhes técnicos do erro' }).click();
  await page.getByRole('button', { name: 'Copiar Erro' }).click();
  await expect(page.getByRole('button', { name: 'Copiado!' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('drawing failed on purpose');
});

test('a refusal at the notes, after every person was written, rolls all nine stores back', async ({ page }) => {
  const file = await page.evaluate(async () => {
    const { dataLayer } = globalThis.dialogModules;
    const parsed = JSON.parse(await dataLayer.gerarBackup()) as { profiles: Record<string, unknown>[] };
    // The empty first slot skips Ana, and only Bia's row is kept.
    const [, bia] = (await dataLayer.db.profiles.toArray()) as { id: number }[];
    // New rows for Ana land first; Bia's one note then matches two local notes by content.
    parsed.profiles[0]!.records = [{ type: 'Exame', title: 'Hemograma', date: '2026-03-01', createdAt: 9 }];
    parsed.profiles[1]!.notes = [{ texto: 'Trazer exames', createdAt: 5, date: '2026-03-02' }];
    // Both notes share the text, date and creation time of the note in the file, so the import
    // cannot tell which one it belongs to. They go directly into the store and, like the medicine
    // in the earlier test, are not in the file.
    for (let i = 0; i < 2; i += 1) {
      await dataLayer.db.notes.add({
        profileId: bia!.id,
        texto: 'Trazer exames',
        createdAt: 5,
        date: '2026-03-02',
      } as never);
    }
    return JSON.stringify(parsed);
  });
  const before = await snapshot(page);
  await restore(page, file, 'notas.json');
  await page.getByRole('button', { name: 'Confirmar importação' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.',
  );
  // The "Hemograma" record given to Ana in the file must be gone as well, and the two local notes
  // must remain, since the snapshot was taken after they were added.
  expect(await snapshot(page)).toBe(before);
});
