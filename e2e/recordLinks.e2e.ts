/*
 * Loads the app with its link-rewrite test page, waits for the JSON result printed there, and
 * checks that no error was reported and that the links and counts match.
 */
import { test, expect } from './fixtures';

test('the consultation-link rewrite keeps a real IndexedDB transaction open across its crypto steps', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'link-rewrite' };
  });
  await page.goto('./');
  const output = page.getByTestId('link-rewrite-result');
  await expect(output).not.toBeEmpty();
  // Missing text becomes an empty object, which passes the two checks that compare undefined
  // values and fails on the counts.
  const result = JSON.parse((await output.textContent()) ?? '{}');
  expect(result.error).toBeUndefined();
  expect(result.linked).toEqual(result.keep);
  expect(result).toMatchObject({ keptTied: 10, othersTied: 0, othersStamped: 20 });
});
