// Shared browser-test fixture: every request that would leave the page's own loopback
// origin is refused, and every request is recorded so tests can check that the page
// never even tried.
import { test as base, expect, type Page } from '@playwright/test';

export interface Requests {
  urls: string[];
  foreign: () => string[];
}

function ownOrigin(baseURL: string | undefined): string {
  const url = new URL(baseURL ?? 'http://127.0.0.1/');
  if (url.hostname !== '127.0.0.1') throw new Error(`browser tests run only against 127.0.0.1, not ${url.hostname}`);
  return url.origin;
}

/** Whether a URL stays inside the page: its own origin, or data held in the page itself. */
function staysLocal(url: string, origin: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

export const test = base.extend<{ requests: Requests; loopbackOnly: void }>({
  loopbackOnly: [
    async ({ context, baseURL }, use) => {
      const origin = ownOrigin(baseURL);
      await context.route('**/*', (route) =>
        staysLocal(route.request().url(), origin) ? route.fallback() : route.abort('blockedbyclient'),
      );
      await context.routeWebSocket(/.*/, (socket) => {
        if (staysLocal(socket.url().replace(/^ws/, 'http'), origin)) socket.connectToServer();
        else void socket.close();
      });
      await use();
    },
    { auto: true },
  ],
  requests: async ({ page, baseURL }, use) => {
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    const origin = ownOrigin(baseURL);
    await use({ urls, foreign: () => urls.filter((url) => !staysLocal(url, origin)) });
  },
});

export { expect };

/**
 * Makes the page believe it was hidden or shown again (headless Chromium never hides), and
 * returns the text of each selector (null when absent) read in the same task, right after
 * the event was handled.
 */
export async function setVisibility(
  page: Page,
  state: 'hidden' | 'visible',
  read: string[] = [],
): Promise<(string | null)[]> {
  return page.evaluate(
    ([next, selectors]) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      return selectors.map((selector) => document.querySelector(selector)?.textContent ?? null);
    },
    [state, read] as const,
  );
}
