/*
 * Opens the save-road test page, which does the saving itself and prints a JSON result with one
 * outcome per typing mode, then checks that nothing of the form was left behind in any mode.
 */
import { test, expect, expectAccessible } from './fixtures';

test('a form saved through the data layer in real IndexedDB leaves no warning, receipt or draft, also with typing along', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'save-road' };
  });
  await page.goto('./');
  const output = page.getByTestId('save-road-result');
  await expect(output).not.toBeEmpty();
  const result = JSON.parse((await output.textContent()) ?? '{}');
  expect(result.error).toBeUndefined();
  // The mode name doubles as the assertion message, so a failure tells which run broke.
  for (const typeAlong of ['none', 'same-turn', 'during']) {
    const outcome = result[typeAlong];
    expect(outcome, typeAlong).toMatchObject({ warning: '', savedTitle: 'Raio X', receipts: [], formHeld: false });
    expect(
      outcome.drafts.filter((scope: string) => scope.startsWith('registo:')),
      typeAlong,
    ).toEqual([]);
    expect(outcome.reopenedForm, typeAlong).toBe(false);
  }
  await expectAccessible(page, 'the save-road page');
});
