// Shared browser-test fixture: records every request so tests can check that the page
// talks only to its own origin.
import { test as base, expect, type Page } from '@playwright/test';

export interface Requests {
  urls: string[];
  foreign: () => string[];
}

export const test = base.extend<{ requests: Requests }>({
  requests: async ({ page, baseURL }, use) => {
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
    await use({
      urls,
      foreign: () =>
        urls.filter((url) => !url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== origin),
    });
  },
});

export { expect };

/** Makes the page believe it was hidden or shown again (headless Chromium never hides). */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
