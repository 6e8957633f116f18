/*
 * Drives the full-terms dialog in a browser through focus, closing, narrow layout and scrolling.
 * The shared setup opens the legal test page and the dialog before each test, so a test body
 * starts with the dialog already open. Closing is checked both ways, with Escape and with the back
 * button.
 */
import { test, expect, expectAccessible } from './fixtures';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered ahead of the
  // navigation.
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'legal' };
  });
  await page.goto('./');
  await page.getByRole('button', { name: 'Abrir termos' }).click();
});

test('the full terms take focus on their heading, keep Tab inside and make the page behind inert', async ({ page }) => {
  const dialog = page.getByRole('dialog', { name: 'Termos de uso e privacidade' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the full terms');
  await expect(page.locator('#titulo-termos-completos')).toBeFocused();
  const outline = await page.locator('#titulo-termos-completos').evaluate((el) => getComputedStyle(el).outlineStyle);
  expect(outline).toBe('none');
  // The host's own content is inert and hidden while the dialog beside it stays live.
  const behind = await page.evaluate(() =>
    Array.from(document.querySelectorAll('main > :not([role="dialog"])')).map(
      (el) => (el as HTMLElement).inert && el.getAttribute('aria-hidden') === 'true',
    ),
  );
  // The exact pair also pins the number of other children in main: a third one fails here even if
  // it is inert.
  expect(behind).toEqual([true, true]);
  await expect(dialog).toHaveJSProperty('inert', false);
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

  const inside: boolean[] = [];
  // Even turns press Tab and odd ones Shift+Tab, so focus is tested in both directions; results
  // are gathered first and judged together.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
    inside.push(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')));
  }
  expect(inside.every(Boolean)).toBe(true);
});

test('Escape closes the full terms and gives focus back to the opening button', async ({ page }) => {
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Abrir termos' })).toBeFocused();
  // The inline overflow that was hidden while open must be gone, or the page would stay
  // unscrollable.
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
});

test('on a narrow screen the back button shows only its icon and keeps its name', async ({ page }) => {
  await expect(page.getByRole('button', { name: 'Voltar' }).getByText('Voltar')).toBeVisible();
  await page.setViewportSize({ width: 480, height: 800 });
  const back = page.getByRole('button', { name: 'Voltar' });
  await expect(back).toBeVisible();
  const label = back.locator('span');
  // The text is squeezed to at most one pixel, while the lookup by name above proves the button is
  // still called Voltar.
  expect(await label.evaluate((el) => el.getBoundingClientRect().width)).toBeLessThanOrEqual(1);
  const box = await back.boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(48);
  expect(box!.height).toBeGreaterThanOrEqual(48);
  await back.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the terms scroll on their own and every clause is shown', async ({ page }) => {
  await expect(page.locator('section[data-clause]')).toHaveCount(12);
  await expect(page.getByRole('heading', { level: 3, name: /^10\. Direitos no Brasil$/ })).toBeVisible();
  const scroller = page.locator('.entry-screen__content--legal').locator('..');
  expect(await scroller.evaluate((el) => getComputedStyle(el).overflowY)).toBe('auto');
});
