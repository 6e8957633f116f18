// Form drafts in real Chromium storage: what is typed into a bound field survives a lock,
// an unlock and a reload, and never lies in the stored rows in clear.
import type { Page } from '@playwright/test';
import { expect, setVisibility, test } from './fixtures';

type Api = typeof import('../src/store/drafts.testPage').draftsTestApi;
declare global {
  var drafts: Api;
}

const PASSWORD = 'senha-de-teste-9';
const TYPED = 'Alergia a dipirona desde 2019';
const NAME = 'Maria Helena';

/**
 * The page starts locked, and the handle is copied to `globalThis` once that state shows. A reload
 * drops the copy, so it has to be set again afterwards.
 */
async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'drafts' };
  });
  await page.goto('./');
  await expect(page.getByTestId('drafts-state')).toHaveText('bloqueado');
  await page.evaluate(() => {
    globalThis.drafts = window.__velnaTest!.drafts as Api;
  });
}

const state = (page: Page) => page.getByTestId('drafts-state');
const notes = (page: Page) => page.getByLabel('Observações');
/**
 * Searches the stored rows from inside the page and gives true if the text can be found there as
 * it was typed.
 */
const storedInClear = (page: Page, text: string) => page.evaluate((t) => globalThis.drafts.storedContains(t), text);

test('typing survives lock, unlock and reload and is never stored in clear', async ({ page, requests }) => {
  await openPage(page);
  expect(await page.evaluate((pw) => globalThis.drafts.setUp(pw), PASSWORD)).toBe(true);
  await expect(state(page)).toHaveText('aberto');

  await page.getByLabel('Nome').fill(NAME);
  await notes(page).pressSequentially(TYPED);
  // Pending writes have to finish before the rows are inspected; otherwise a clean search could
  // simply mean that nothing had been stored yet.
  await page.evaluate(() => globalThis.drafts.settle());
  expect(await page.evaluate(() => globalThis.drafts.rowIds())).toContain('ui.draft:perfil:none:new');
  expect(await storedInClear(page, 'perfil:none:new')).toBe(true); // the search sees what is in clear
  expect(await storedInClear(page, 'dipirona')).toBe(false);
  expect(await storedInClear(page, NAME)).toBe(false);

  // Hidden in the middle of typing: the lock stores the last keystrokes too.
  await notes(page).pressSequentially('!');
  await setVisibility(page, 'hidden');
  await expect(state(page)).toHaveText('bloqueado');
  await page.evaluate(() => globalThis.drafts.settle());
  expect(await storedInClear(page, 'dipirona')).toBe(false);

  await setVisibility(page, 'visible');
  expect(await page.evaluate((pw) => globalThis.drafts.unlock(pw), PASSWORD)).toBe(true);
  await expect(notes(page)).toHaveValue(`${TYPED}!`);
  await expect(page.getByLabel('Nome')).toHaveValue(NAME);
  await expect(page.getByTestId('drafts-restored')).toHaveText('restaurado');

  // The init script runs again on reload, so the same test page opens, locked and with nothing
  // left in memory. What the fields show after this unlock can only come from storage.
  await page.reload();
  await expect(state(page)).toHaveText('bloqueado');
  await page.evaluate(() => {
    globalThis.drafts = window.__velnaTest!.drafts as Api;
  });
  expect(await storedInClear(page, 'dipirona')).toBe(false);
  expect(await page.evaluate((pw) => globalThis.drafts.unlock(pw), PASSWORD)).toBe(true);
  await expect(notes(page)).toHaveValue(`${TYPED}!`);
  await expect(page.getByLabel('Nome')).toHaveValue(NAME);

  expect(requests.foreign()).toEqual([]);
});

test('a burst of typing in one turn makes one write in real IndexedDB', async ({ page }) => {
  await openPage(page);
  await page.evaluate((pw) => globalThis.drafts.setUp(pw), PASSWORD);
  await expect(state(page)).toHaveText('aberto');
  const writes = await page.evaluate(async () => {
    const engine = globalThis.drafts.engine();
    // Settles earlier writes first, so they count neither as flushes nor as new rows in the
    // comparison.
    await globalThis.drafts.settle();
    const before = await globalThis.drafts.rowIds();
    let flushes = 0;
    // Bound to the engine, because the wrapper calls it as a plain function and it would otherwise
    // lose its `this`.
    const flush = engine.flush.bind(engine);
    engine.flush = () => {
      flushes += 1;
      return flush();
    };
    // The loop never yields, so all 50 values are set in one turn. They share one draft key and
    // one field, which is why a single flush and a single new row are expected.
    for (let i = 0; i < 50; i += 1) engine.set('perfil:none:new', null, 'nome', `Nome ${i}`, engine.generation);
    await globalThis.drafts.settle();
    // Puts the original method back once the pending flush has been counted.
    engine.flush = flush;
    return { flushes, rowsBefore: before.length, rowsAfter: (await globalThis.drafts.rowIds()).length };
  });
  expect(writes.flushes).toBe(1);
  expect(writes.rowsAfter).toBe(writes.rowsBefore + 1);
});
