/*
 * Each test loads the app from './' and waits until #root has content before looking further. The
 * first two gather page errors or failed responses through listeners attached before the load, so
 * early events count too, and compare the lists with empty only once the network is idle. The
 * third puts a fake on window before the page's scripts run, then sends an event through the same
 * object and reads what the fake's listener received.
 */
import { test, expect } from './fixtures';

test('the app renders into #root and asks nothing of other origins', async ({ page, requests }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('./');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  expect(requests.foreign()).toEqual([]);
  expect(errors).toEqual([]);
});

test('the page names its icon, so the browser finds it instead of asking for a missing favicon.ico', async ({
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(new URL(response.url()).pathname);
  });
  await page.goto('./');
  await expect(page.locator('#root')).not.toBeEmpty();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // The href may be relative, so it is resolved against the page's own address before the request.
  const answer = await page.request.get(new URL(icon!, page.url()).href);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toContain('svg');
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
});

test('the test hook routes plugin calls to an installed fake and delivers its events', async ({ page }) => {
  await page.addInitScript(() => {
    window.__velnaTest = { native: true, fakes: { App: { getState: () => Promise.resolve({ isActive: false }) } } };
  });
  await page.goto('./');
  await expect(page.locator('#root')).not.toBeEmpty();
  const delivered = await page.evaluate(async () => {
    // The init script gave App only getState. The addListener and emit used here have to be on the
    // object by the time #root is filled.
    const hook = window.__velnaTest!;
    const fake = hook.fakes!.App as { addListener: (e: string, f: (d: unknown) => void) => Promise<unknown> };
    const seen: unknown[] = [];
    await fake.addListener('backButton', (d) => seen.push(d));
    const count = hook.emit!('App', 'backButton', { canGoBack: false });
    return { count, seen };
  });
  expect(delivered).toEqual({ count: 1, seen: [{ canGoBack: false }] });
});
