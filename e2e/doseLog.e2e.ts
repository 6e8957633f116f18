/*
 * Opens a test page that performs dose and medicine writes against the browser's own IndexedDB,
 * then checks the single JSON result it prints: repeated writes keep one id, and the stored rows
 * match.
 */
import { test, expect } from './fixtures';

test('dose writes and a medicine update keep their real IndexedDB transactions open across sealing, opening and receipts', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'dose-log' };
  });
  await page.goto('./');
  const output = page.getByTestId('dose-log-result');
  await expect(output).not.toBeEmpty();
  const result = JSON.parse((await output.textContent()) ?? '{}');
  // Checked before the rest, so an error inside the page is reported as itself and not as a
  // missing field further down.
  expect(result.error).toBeUndefined();
  expect(result.repeated).toBe(result.first);
  expect(result.remarked).toBe(result.first);
  expect(result.doseForm).toEqual({ savedId: result.first, appendId: result.first, draftKept: false });
  expect(result.updated).toBe(1);
  expect(result.medicine).toEqual(['Vacina da gripe', 'anterior', '2026-03-02']);
  expect(result.medicineForm).toMatchObject({ savedId: result.medId, draftKept: false });
  expect(result.migrated).toEqual({ diasMigrados: 1, dosesMigradas: 1, naoIdentificadas: 1 });
  expect(result.rows).toEqual([
    ['2026-01-02', '12_manha', null, 'migracao_localstorage'],
    ['2026-03-02', `${result.medId}_unica`, '10:00', 'dose-unica'],
    ['2026-03-05', '12_hora_08:00', '08:30', 'alarme'],
  ]);
});
