// The button kit in Chromium: every look keeps the 48 px touch target and shows the focus
// ring when reached from the keyboard, and the page passes the accessibility scan.
import { expect, expectAccessible, test } from './fixtures';

test('every button look is at least 48 px tall and shows its focus ring from the keyboard', async ({ page }) => {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'buttons' };
  });
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Botões' })).toBeVisible();
  await expectAccessible(page);

  const looks = page.locator('[data-look]:not([disabled])');
  const count = await looks.count();
  expect(count).toBe(11);
  // Unfocused, no look draws a ring: what is seen below comes from the focus.
  expect(await looks.first().evaluate((element) => getComputedStyle(element).boxShadow)).toBe('none');
  // Tab walks the looks in order; each one, once focused, draws a ring around itself.
  for (let index = 0; index < count; index += 1) {
    await page.keyboard.press('Tab');
    const look = looks.nth(index);
    await expect(look).toBeFocused();
    const shown = await look.evaluate((element) => {
      const style = getComputedStyle(element);
      return { height: element.getBoundingClientRect().height, ring: style.boxShadow };
    });
    const name = (await look.getAttribute('data-look')) ?? '';
    expect(shown.height, name).toBeGreaterThanOrEqual(48);
    expect(shown.ring, name).not.toBe('none');
  }
  const disabled = page.locator('[data-look="primary disabled"]');
  expect((await disabled.boundingBox())!.height).toBeGreaterThanOrEqual(48);
});
