// Opening the reminders or the timeline test page: the vault set up, then the seed run in
// the page against the page's own modules.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export type RecordsScreensApi = typeof import('../src/records/records.testPage').recordsScreensTestApi;
declare global {
  var recordsScreens: RecordsScreensApi;
}

const PASSWORD = 'senha-de-teste-9';

export async function openRecordsPage(
  page: Page,
  screen: 'reminders' | 'timeline',
  seed?: () => Promise<void>,
): Promise<void> {
  await page.addInitScript((name) => {
    window.__velnaTest = { page: name };
  }, screen);
  await page.goto('./');
  await expect(page.getByTestId('records-state')).toHaveText('bloqueado');
  await page.evaluate(async (pw) => {
    globalThis.recordsScreens = window.__velnaTest!.recordsScreens as RecordsScreensApi;
    await globalThis.recordsScreens.setUp(pw);
  }, PASSWORD);
  if (seed) await page.evaluate(seed);
}
