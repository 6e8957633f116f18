/*
 * Checks a date field in a real browser: how it formats typing, keeps a stored date and reports
 * validity in three locales. Each test goes through one opener, which seeds the region and the
 * field's settings before the page loads and hands back the text box. From there the tests type
 * into that box and compare two views: the text on screen, which follows the locale, and the
 * page's test ids, where the value appears as an ISO date. The two may disagree on purpose, as
 * when an impossible date stays visible while the value does not move.
 */
import { test, expect, expectAccessible } from './fixtures';
import type { Page } from '@playwright/test';

const REGIONS = {
  'pt-BR': { language: 'pt', country: 'BR' },
  'en-US': { language: 'en', country: 'US' },
  'ja-JP': { language: 'ja', country: 'JP' },
} as const;

/**
 * The field record goes to the test page as it is, for example a starting `value` or a `min`. The
 * box is looked up by its Portuguese label in all three locales, so that label must not depend on
 * the region.
 */
async function openField(page: Page, locale: keyof typeof REGIONS, field: Record<string, string> = {}) {
  const { language, country } = REGIONS[locale];
  // Init scripts run before the page's own scripts, so the region is already stored at the app's
  // first read. The function is serialised into the browser and cannot close over `language` or
  // `field`, hence the explicit argument.
  await page.addInitScript(
    ({ record, field }) => {
      localStorage.setItem('velna-region-v1', JSON.stringify(record));
      window.__velnaTest = { page: 'date-field', dateField: field };
    },
    {
      record: { version: 1, language, country, currentCountry: country, countryConfirmed: true, automatic: false },
      field,
    },
  );
  await page.goto('./');
  const input = page.getByRole('textbox', { name: 'Data de teste' });
  await expect(input).toBeVisible();
  return input;
}

test.describe('date field', () => {
  for (const [locale, typed, partial, shown, placeholder] of [
    ['pt-BR', '24112026', '24/11', '24/11/2026', 'DD/MM/YYYY'],
    ['en-US', '11242026', '11/24', '11/24/2026', 'MM/DD/YYYY'],
    ['ja-JP', '20261124', '2026', '2026/11/24', 'YYYY/MM/DD'],
  ] as const) {
    test(`types and shows dates in ${locale} order`, async ({ page }) => {
      const input = await openField(page, locale);
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await expect(input).toHaveAttribute('placeholder', placeholder);
      // Four digits are a partial date in each order: `2411` shows as `24/11`, while `2026` in
      // Japanese order shows no trailing slash yet. Both count as not valid until the other four
      // arrive.
      await input.pressSequentially(typed.slice(0, 4));
      await expect(input).toHaveValue(partial);
      await expect(page.getByTestId('valid')).toHaveText('false');
      await input.pressSequentially(typed.slice(4));
      await expect(input).toHaveValue(shown);
      await expect(page.getByTestId('value')).toHaveText('2026-11-24');
      await expect(page.getByTestId('valid')).toHaveText('true');
    });
  }

  test('re-orders a stored date when the locale changes', async ({ page }) => {
    const input = await openField(page, 'pt-BR', { value: '2026-11-24' });
    await expect(input).toHaveValue('24/11/2026');
    await page.getByRole('button', { name: 'en-US' }).click();
    await expect(input).toHaveValue('11/24/2026');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await page.getByRole('button', { name: 'ja-JP' }).click();
    await expect(input).toHaveValue('2026/11/24');
    await expect(input).toHaveAttribute('placeholder', 'YYYY/MM/DD');
  });

  test('an impossible date stays on screen and blocks the form; an early one is reported as invalid', async ({
    page,
  }) => {
    const input = await openField(page, 'pt-BR', { value: '2026-01-10', min: '2026-01-01' });
    // 31 February has eight digits but is no date: the text stays, the value remains 2026-01-10
    // and the change count remains 0.
    await input.fill('31022026');
    await expect(input).toHaveValue('31/02/2026');
    await expect(page.getByTestId('valid')).toHaveText('false');
    await expect(page.getByTestId('value')).toHaveText('2026-01-10');
    await expect(page.getByTestId('changes')).toHaveText('0');
    await expectAccessible(page, 'a date field holding an impossible date');
    expect(await input.evaluate((el: HTMLInputElement) => el.validationMessage)).toBe(
      'Confira a data e o período permitido.',
    );
    // A real date one day before the minimum of 2026-01-01, so unlike 31 February it does reach
    // the value, and only validity fails.
    await input.fill('31/12/2025');
    await expect(page.getByTestId('value')).toHaveText('2025-12-31');
    await expect(page.getByTestId('valid')).toHaveText('false');
    // Clearing the box empties the value and counts as valid, so the field is optional here.
    await input.fill('');
    await expect(page.getByTestId('value')).toHaveText('');
    await expect(page.getByTestId('valid')).toHaveText('true');
  });

  test('full-width digits type as digits', async ({ page }) => {
    const input = await openField(page, 'ja-JP');
    await input.fill('２０２６１１２４');
    await expect(input).toHaveValue('2026/11/24');
    await expect(page.getByTestId('value')).toHaveText('2026-11-24');
  });
});
