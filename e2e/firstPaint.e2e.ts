// The first paint: the start-up screen drawn by the page's small first script before the
// app's modules run, and what it hands to the live screen that replaces it. The app's entry
// module is held back, so what shows meanwhile is the first paint alone.
import { test, expect, expectAccessible } from './fixtures';
import type { Page } from '@playwright/test';
import { acceptTerms, PASSWORD, setUpPassword } from './startupSteps';

/** Holds the app's entry module until the returned release is called (the page's load waits too). */
async function holdApp(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const firstPaint = (page: Page) => page.locator('#first-paint');
const liveScreens = (page: Page) => page.locator('#root > *');

/** After the live screen took over: no first paint left, one screen of each kind. */
async function expectTakenOver(page: Page, selector: string): Promise<void> {
  await expect(firstPaint(page)).toHaveCount(0);
  await expect(page.locator(selector)).toHaveCount(1);
}

test.describe('a new user on a phone in English', () => {
  test.use({ locale: 'en-US' });

  test('sees the welcome before the app runs, and a language chosen and the button pressed there carry over', async ({
    page,
    requests,
  }) => {
    const release = await holdApp(page);
    await page.goto('./', { waitUntil: 'commit' });
    await expect(firstPaint(page).getByRole('heading', { name: 'Welcome to Velna' })).toBeVisible();
    await expect(liveScreens(page)).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
    await expectAccessible(page, 'the first paint of the welcome');

    await firstPaint(page).getByRole('combobox').selectOption('es');
    await firstPaint(page).getByRole('button', { name: 'See the terms' }).click();
    release();

    await expect(page.getByRole('heading', { name: 'Antes de empezar' })).toBeVisible();
    await expectTakenOver(page, '[data-entry-stage="consent"]');
    expect(await page.evaluate(() => localStorage.getItem('velna-welcome-v1'))).toBe('1');
    expect(requests.foreign()).toEqual([]);
  });

  test('with nothing done on the first paint, the live welcome replaces it unchanged', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('./', { waitUntil: 'commit' });
    await expect(firstPaint(page).locator('[data-entry-stage="welcome"]')).toBeVisible();
    release();
    await expect(page.locator('#root [data-entry-stage="welcome"]')).toBeVisible();
    await expectTakenOver(page, '[data-entry-stage="welcome"]');
    await expect(page.getByRole('heading', { name: 'Welcome to Velna' })).toBeFocused();
  });
});

/** A vault set up through the real screens and open: its next start opens on the lock. */
async function setUpReturningUser(page: Page): Promise<void> {
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: /Começar do zero/ }).click();
  await setUpPassword(page);
  await expect(page.locator('[data-app-shell]')).toBeVisible({ timeout: 20_000 });
}

test.describe('a returning user', () => {
  test('types the password into the first paint and sends it; the vault opens once the app runs', async ({ page }) => {
    await setUpReturningUser(page);

    const release = await holdApp(page);
    await page.reload({ waitUntil: 'commit' });
    const field = firstPaint(page).getByLabel('Senha do app');
    await expect(field).toBeVisible();
    await expect(liveScreens(page)).toHaveCount(0);
    await expectAccessible(page, 'the first paint of the unlock');
    await expect(firstPaint(page).getByRole('button', { name: 'Abrir com senha' })).toBeDisabled();
    await field.fill(PASSWORD);
    await expect(firstPaint(page).getByRole('button', { name: 'Abrir com senha' })).toBeEnabled();
    await field.press('Enter');
    release();

    await expect(page.locator('[data-app-shell]')).toBeVisible({ timeout: 20_000 });
    await expect(firstPaint(page)).toHaveCount(0);
  });

  test('a password typed there stays in the live field, which keeps the focus', async ({ page }) => {
    await setUpReturningUser(page);

    const release = await holdApp(page);
    await page.reload({ waitUntil: 'commit' });
    await firstPaint(page).getByLabel('Senha do app').fill('meia senha');
    release();
    await expectTakenOver(page, '#vault-password');
    const field = page.getByLabel('Senha do app');
    await expect(field).toHaveValue('meia senha');
    await expect(field).toBeFocused();
    // The live form has the value too: sending it is allowed and is refused as a wrong password.
    await page.getByRole('button', { name: 'Abrir com senha' }).click();
    await expect(page.getByRole('alert')).toBeVisible({ timeout: 20_000 });
  });

  test('a start that shows another screen than the one expected removes the first paint', async ({ page }) => {
    await page.goto('./');
    await acceptTerms(page);
    await expect(page.getByRole('heading', { name: 'Como quer começar?' })).toBeVisible();
    // As if the vault had been wiped since the last lock: the record still says "lock".
    await page.evaluate(() => localStorage.setItem('velna-start-screen-v1', 'lock'));

    const release = await holdApp(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(firstPaint(page).getByLabel('Senha do app')).toBeVisible();
    release();
    await expect(page.getByRole('heading', { name: 'Como quer começar?' })).toBeVisible();
    await expect(firstPaint(page)).toHaveCount(0);
  });
});
