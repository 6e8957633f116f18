/*
 * Fills the origin's IndexedDB until real writes are refused, then checks what the store modules
 * report about it. The init script picks the store test page, which exposes its modules on
 * window.__velnaTest once it shows "ready". The quota is lowered before page.evaluate starts the
 * writes; only booleans and a count come back to the assertions.
 */
import { test, expect } from './fixtures';

type StoreModules = typeof import('../src/store/store.testPage').storeTestModules;

test('a real quota error of IndexedDB raises the storage-full flag once', async ({ page, baseURL }) => {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'store' };
  });
  await page.goto('./');
  await expect(page.getByTestId('store-test-page')).toHaveText('ready');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin, quotaSize: 2 * 1024 * 1024 });

  const outcome = await page.evaluate(async () => {
    const { database, storageFull } = window.__velnaTest!.store as StoreModules;
    let calls = 0;
    storageFull.onStorageFull(() => {
      calls += 1;
    });
    const db = new database.BrelotinDB('quota-test');
    // Random bytes, so that the browser cannot compress them below the quota.
    const chunk = () => {
      const bytes = new Uint8Array(1024 * 1024);
      // getRandomValues refuses more than 65536 bytes in one call, so the 1 MiB array is filled in
      // 16 slices.
      for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
      return bytes;
    };
    const failures: boolean[] = [];
    for (let i = 0; i < 5; i += 1) {
      try {
        await db.records.add({ profileId: 1, type: 'Exame', date: `2024-01-0${i + 1}`, blob: chunk() });
      } catch (error) {
        failures.push(storageFull.isQuotaError(error));
      }
    }
    const full = storageFull.isStorageFull();
    const callsWhileFull = calls;
    db.close();
    return { failures, full, callsWhileFull };
  });
  // At least two writes must fail, or the single listener call below would not show that later
  // failures stay quiet.
  expect(outcome.failures.length).toBeGreaterThan(1);
  expect(outcome.failures.every(Boolean)).toBe(true);
  expect(outcome.full).toBe(true);
  expect(outcome.callsWhileFull).toBe(1);
});
