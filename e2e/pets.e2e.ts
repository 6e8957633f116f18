// The pets store in real Chromium: a pet lies in IndexedDB with only its plain fields and
// its seal, and its deletion takes its entries, medicines and dose logs in one transaction.
import { test, expect } from './fixtures';

test('a stored pet keeps only id and family in plain, and its deletion is all or nothing', async ({ page }) => {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'pets' };
  });
  await page.goto('./');
  const output = page.getByTestId('pets-result');
  await expect(output).not.toBeEmpty({ timeout: 20_000 });
  const result = JSON.parse((await output.textContent()) ?? '{}');
  expect(result.error).toBeUndefined();
  expect(result.storedKeys).toEqual(['_encrypted', '_vault', 'familyId', 'id']);
  expect(result.storedText).not.toContain('Rex');
  expect(result.storedText).not.toContain('Dipirona');
  expect(result.listed).toEqual({ pets: ['Rex'], entries: 1 });
  expect(result.failure).toBe('refused for the test');
  expect(result.afterFailure).toEqual({ pets: 1, entries: 1, medications: 1, doseLogs: 1 });
  expect(result.afterDelete).toEqual({ pets: 0, entries: 0, medications: 0, doseLogs: 0 });
});
