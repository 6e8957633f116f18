// The translation tables arrive as one chunk per language, from the app's own origin, only
// for the languages the interface reads; a chunk that fails leaves the Portuguese source.
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';

/**
 * Captures the two letters after `dict-`, so `dict-en-start-x.js` and `dict-en-x.js` both give
 * `en` and the set keeps one. URLs that do not match give undefined and are filtered out; sorting
 * makes the result independent of arrival order.
 */
const tablesFetched = (urls: string[]) =>
  [...new Set(urls.map((url) => /\/dict-([a-z]{2})-[^/]*\.js$/.exec(url)?.[1]).filter(Boolean))].sort();

/**
 * Must be called before `goto`: it stores the welcome flag and a confirmed, non-automatic region,
 * which the app then finds on its first read.
 */
async function chosenRegion(page: Page, language: string, country: string): Promise<void> {
  await page.addInitScript(
    ([lang, where]) => {
      localStorage.setItem('velna-welcome-v1', '1');
      localStorage.setItem(
        'velna-region-v1',
        JSON.stringify({ version: 1, language: lang, country: where, countryConfirmed: true, automatic: false }),
      );
    },
    [language, country],
  );
}

test('Portuguese reads no table; a language chosen later loads its own, then the screen shows it', async ({
  page,
  requests,
}) => {
  // Stores the welcome flag alone, with no region record, so the language choice further down is
  // the first one made.
  await page.addInitScript(() => localStorage.setItem('velna-welcome-v1', '1'));
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Antes de começar' })).toBeVisible();
  // A plain `expect` does not retry, so the heading is awaited first; otherwise an empty list
  // could just mean the page had not started loading.
  expect(tablesFetched(requests.urls)).toEqual([]);

  await page.getByLabel('Idioma').selectOption('de');
  await expect(page.getByRole('heading', { name: 'Bevor es losgeht' })).toBeVisible();
  expect(tablesFetched(requests.urls)).toEqual(['de']);
  expect(requests.foreign()).toEqual([]);
});

test('in Canada the French table comes with the interface language, and the French terms read from it', async ({
  page,
  requests,
}) => {
  await chosenRegion(page, 'en', 'CA');
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Before you start' })).toBeVisible();
  // English is the interface language, yet `fr` is fetched too, because for Canada the terms are
  // shown in both languages.
  expect(tablesFetched(requests.urls)).toEqual(['en', 'fr']);

  await page.locator('[data-entry-read-terms]').click();
  const french = page.locator('[data-legal-document-language="fr"]');
  await expect(french).toContainText('Vos droits légaux restent préservés.');
  await expect(page.locator('[data-legal-document-language="en"]')).toContainText(
    'Your legal rights remain protected.',
  );
  await expectAccessible(page, 'the full terms in two languages');
});

test('a table that fails to load leaves the Portuguese source on screen and a warning in the log', async ({ page }) => {
  const warnings: string[] = [];
  // Registered before the page opens, so a warning logged during start-up is not missed.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // Matches any script whose name begins with `dict-de-`, so no part of the German table can
  // arrive and hide the failure.
  await page.route(/\/dict-de-[^/]*\.js$/, (route) => route.abort('failed'));
  await chosenRegion(page, 'de', 'DE');
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Antes de começar' })).toBeVisible();
  expect(warnings.some((line) => line.includes('Dictionary "de" did not load'))).toBe(true);
});

test('the first screen draws from the start-up texts alone; a screen behind it waits for the rest of the table', async ({
  page,
}) => {
  // The promise executor runs synchronously, so `release` is assigned before anything can call it.
  // The compiler cannot see that, hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  let restAsked = false;
  // The lookahead lets `dict-en-start-x.js` through and holds `dict-en-x.js` until `release` is
  // called, which separates the start-up texts from the rest.
  await page.route(/\/dict-en-(?!start-)[^/]*\.js$/, async (route) => {
    restAsked = true;
    await held;
    await route.continue();
  });
  await chosenRegion(page, 'en', 'US');
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Before you start' })).toBeVisible();
  // Polled, because the request for the rest may come after the first heading has been drawn.
  await expect.poll(() => restAsked).toBe(true);

  await page.getByRole('button', { name: 'Read the full terms and policy' }).click();
  const fullTerms = page.getByRole('heading', { name: 'Terms of use and privacy' });
  // While the table is held, the screen must not fall back to the Portuguese title. The English
  // one is expected only after `release`.
  await expect(page.getByRole('heading', { name: 'Termos de uso e privacidade' })).toHaveCount(0);
  release();
  await expect(fullTerms).toBeVisible();
  await expectAccessible(page, 'the full terms once the whole table is there');
});

test('the start-up texts are asked for once, before the first chunk has finished running, and the start-up chunks compile eagerly', async ({
  page,
  requests,
}) => {
  await chosenRegion(page, 'en', 'US');
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Before you start' })).toBeVisible();
  await expectAccessible(page, 'the consent screen in English');
  // The hint and the import share one request: a second one would mean their modes differ.
  const startupTable = requests.urls.filter((url) => /\/dict-en-start-[^/]*\.js$/.test(url));
  expect(startupTable).toHaveLength(1);
  const hint = page.locator('link[rel="modulepreload"][href*="/dict-en-start-"]');
  await expect(hint).toHaveCount(1);
  // The attribute is compared as a literal string with the recorded request, so the hint has to
  // name exactly the URL that was fetched. The length check above makes index 0 present.
  await expect(hint).toHaveAttribute('href', startupTable[0]!);

  // Both start-up chunks, React's and the app's, open with the compile hint.
  const startupChunk = /\/assets\/(startup(?:-react)?)-[\w-]+\.js$/;
  const firstChunks = requests.urls.filter((url) => startupChunk.test(url));
  expect(firstChunks.map((url) => startupChunk.exec(url)![1]).sort()).toEqual(['startup', 'startup-react']);
  for (const chunk of firstChunks) {
    const source = await (await page.request.get(chunk)).text();
    // The hint has to be the very first text of the chunk; a banner or any other line placed
    // before it fails here.
    expect(source.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  }
  expect(requests.foreign()).toEqual([]);
});
