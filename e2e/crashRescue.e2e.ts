// The crash screen through the real start-up chain and shell: a drawing failure takes the
// vault gate away, which locks the vault; the rescue asks for the app password, opens the
// vault for that rescue alone, and the file it saves brings the family back on another
// phone; on a phone whose unlock is on, that unlock opens it instead. The clearing button
// keeps the legacy lists that the migrations still need.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  addPerson,
  addPet,
  anotherPhone,
  bottomBar,
  chooseFiles,
  firstRun,
  openSettingsSection,
  PASSWORD,
  toasts,
} from './journeys/steps';

/** Unlocking derives a key from the password: slow on a loaded machine. */
const UNLOCKING = 30_000;

/**
 * Has to run before firstRun loads the app. It adds the page name to whatever test settings are
 * already there instead of replacing them, and applies again on every later load, restarts
 * included.
 */
async function crashPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { ...(window.__velnaTest ?? {}), page: 'startup-crash' };
  });
}

/**
 * Needs crashPage's setting, or the same page name set by hand, and an app that has finished
 * loading, as the hook is called at once. Returning only when the crash heading shows means
 * callers can use the rescue buttons straight away.
 */
async function breakView(page: Page): Promise<void> {
  await page.evaluate(() => (window.__velnaTest!.breakView as () => void)());
  await expect(page.getByRole('heading', { name: 'Algo inesperado aconteceu' })).toBeVisible();
}

test('after a crash the vault opens for the rescue alone, and the file restores the family elsewhere', async ({
  page,
  context,
  browser,
  baseURL,
}) => {
  // Two first runs and several unlocks, each allowed up to 30 seconds, go beyond an ordinary
  // test's time.
  test.setTimeout(150_000);
  // The copied backup is read back with navigator.clipboard, which the browser refuses to an
  // origin without these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
  await crashPage(page);
  await firstRun(page, false);
  await addPerson(page, { name: 'Ana Souza', allergies: 'Alergia a sulfa e iodo' });
  await addPet(page, 'Rex', 'Reação a coleira antipulgas');
  await breakView(page);
  await expectAccessible(page, 'the crash screen');

  const rescue = page.getByRole('button', { name: 'Baixar Cópia de Emergência' });
  // This tap does not download yet: with the vault locked it brings up the password field.
  await rescue.click();
  const field = page.getByLabel('Senha do app');
  await expect(field).toBeFocused();
  await expectAccessible(page, 'the crash screen asking for the app password');
  // A wrong password comes first, to show that it gives an error, empties the field and still
  // leaves the rescue open for another try.
  await field.fill('senha errada de teste');
  await page.getByRole('button', { name: 'Abrir e gerar a cópia' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.',
    { timeout: UNLOCKING },
  );
  await expect(field).toHaveValue('');

  await field.fill(PASSWORD);
  // Listening starts before the tap, so a file that is saved quickly is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Abrir e gerar a cópia' }).click();
  const file = await download;
  // A name such as Backup_Emergencia_Velna_2026-03-05.brelo matches; another ending or a date in
  // another order does not.
  expect(file.suggestedFilename()).toMatch(/^Backup_Emergencia_Velna_\d{4}-\d{2}-\d{2}\.brelo$/);
  await expect(page.getByRole('status')).toHaveText('Arquivo de segurança gerado com sucesso!');
  // The prompt goes away with the finished rescue; if it stayed, the later request for the
  // password could not be told from this one.
  await expect(page.getByLabel('Senha do app')).toHaveCount(0);
  // path() waits until the download is complete. The text is kept because the same bytes are
  // restored on the other phone below.
  const text = await readFile((await file.path())!, 'utf8');
  const saved = JSON.parse(text) as {
    version: number;
    profiles: { profile: { name: string } }[];
    pets: { profiles: { name: string }[] };
  };
  // The backup format's number is fixed here and in the phone unlock test, so a change of format
  // has to touch both.
  expect(saved.version).toBe(7);
  // The whole list is compared, so a missing, extra or doubled person fails.
  expect(saved.profiles.map((entry) => entry.profile.name)).toEqual(['Ana Souza']);
  expect(saved.pets.profiles.map((pet) => pet.name)).toEqual(['Rex']);

  // The vault was locked again after the file: the clipboard copy asks for the password anew.
  await page.getByRole('button', { name: 'Detalhes técnicos do erro' }).click();
  await page.getByRole('button', { name: 'Copiar cópia de segurança' }).click();
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir e gerar a cópia' }).click();
  await expect(page.getByRole('button', { name: 'Cópia de segurança copiada!' })).toBeVisible({ timeout: UNLOCKING });
  const copied = JSON.parse(await page.evaluate(() => navigator.clipboard.readText())) as typeof saved;
  expect(copied.profiles.map((entry) => entry.profile.name)).toEqual(['Ana Souza']);
  await expectAccessible(page, 'the crash screen after the rescue');

  // A separate phone with no crash page and no family of its own: the people and pets that appear
  // there can only come from the file.
  const phone = await anotherPhone(browser, baseURL);
  try {
    await firstRun(phone.page, false);
    const section = await openSettingsSection(phone.page, 'Cópias de segurança');
    await chooseFiles(phone.page, section.getByRole('button', { name: 'Recuperar cópia' }), [
      { name: file.suggestedFilename(), mimeType: 'application/json', buffer: Buffer.from(text) },
    ]);
    const review = phone.page.getByRole('dialog', { name: 'Confira a cópia de segurança' });
    await expect(review.getByText('Conteúdo: 1 pessoa(s) e 1 pet(s).')).toBeVisible({ timeout: UNLOCKING });
    await expectAccessible(phone.page, 'the review of the rescue file');
    await review.getByRole('button', { name: 'Confirmar importação' }).click();
    await expect(toasts(phone.page).getByText(/^Cópia guardada: Ana Souza \(/)).toBeVisible({ timeout: UNLOCKING });
    await bottomBar(phone.page).getByRole('button', { name: 'Família' }).click();
    await expect(
      phone.page
        .getByRole('main')
        .getByRole('button', { name: /Ana Souza/ })
        .first(),
    ).toBeVisible();
    await expect(phone.page.getByRole('main').getByRole('button', { name: /Rex/ }).first()).toBeVisible();
    await expectAccessible(phone.page, 'the family restored from the rescue file');
    expect(phone.foreign()).toEqual([]);
  } finally {
    // Closed even when an assertion above fails, so the second phone does not stay open for the
    // tests that follow.
    await phone.close();
  }
});

test('"Limpar listas temporárias e reiniciar" keeps what the migrations still move, clears the rest, and restarts', async ({
  page,
}) => {
  await crashPage(page);
  await firstRun(page, false);
  await page.evaluate(() => {
    // Two lists that differ only in their mark: the one with true has to survive the clearing, the
    // one with false has to go. They are written after the first run and before the crash, so the
    // clearing button finds them.
    localStorage.setItem('meds_checklist_2020-01-01', JSON.stringify({ '99_manha': true }));
    localStorage.setItem('meds_checklist_2020-01-02', JSON.stringify({ '99_manha': false }));
    localStorage.setItem('plantao_lista_temporaria', '[]');
  });
  await breakView(page);
  await page.getByRole('button', { name: 'Limpar listas temporárias e reiniciar' }).click();
  // The restart comes back to the locked vault.
  await expect(page.getByRole('button', { name: 'Abrir com senha' })).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the locked vault after the restart');
  // Read only after the locked vault shows, because the clearing and the restart are over by then.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys).toContain('meds_checklist_2020-01-01');
  expect(keys).not.toContain('meds_checklist_2020-01-02');
  expect(keys).not.toContain('plantao_lista_temporaria');
  // The test never writes this key, so it was left by the first run. Its survival shows that the
  // button removes chosen keys and does not empty the whole storage.
  expect(keys).toContain('velna-first-interface-tutorials-v3');
});

test('on a phone with its unlock on, the crash screen opens the vault with it for the rescue', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
  await page.addInitScript(() => {
    // Sets the whole object in one go, crash page included, which is why crashPage is not called
    // here.
    window.__velnaTest = { native: true, phone: true, deviceUnlock: true, page: 'startup-crash' };
  });
  await firstRun(page, false);
  await addPerson(page, { name: 'Ana Souza' });
  // Counts the unlock calls in the fake phone's log. The log may already hold some from the first
  // run, so the test compares two counts instead of expecting a fixed one.
  const unlocks = () =>
    page.evaluate(() => {
      const { vaultKey } = window.__velnaTest!.phoneFakes as { vaultKey: { calls: string[] } };
      return vaultKey.calls.filter((call) => call === 'unlockVaultKey').length;
    });
  // Taken after the person is saved and just before the crash, so only unlocks caused by the
  // rescue add to it.
  const before = await unlocks();
  await breakView(page);
  await page.getByRole('button', { name: 'Detalhes técnicos do erro' }).click();
  await page.getByRole('button', { name: 'Copiar cópia de segurança' }).click();
  await expectAccessible(page, 'the crash screen offering the phone unlock');
  await page.getByRole('button', { name: 'Usar digital' }).click();
  await expect(page.getByRole('button', { name: 'Cópia de segurança copiada!' })).toBeVisible({ timeout: UNLOCKING });
  const copied = JSON.parse(await page.evaluate(() => navigator.clipboard.readText())) as {
    version: number;
    profiles: { profile: { name: string } }[];
  };
  expect(copied.version).toBe(7);
  expect(copied.profiles.map((entry) => entry.profile.name)).toEqual(['Ana Souza']);
  // The phone's own user check opened the vault, once, for this rescue.
  expect(await unlocks()).toBe(before + 1);
});
