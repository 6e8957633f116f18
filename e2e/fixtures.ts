// Shared browser-test fixture: every request that would leave the page's own loopback
// origin is refused, and every request is recorded so tests can check that the page
// never even tried. Every test ends with an accessibility scan of the page it leaves.
import AxeBuilder from '@axe-core/playwright';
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

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Scans what the page shows now with axe and fails on every serious or critical finding,
 * naming the rule and the elements it found.
 */
export async function expectAccessible(page: Page, where = 'the page'): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => {
      const targets = violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 160));
      return `${violation.impact} ${violation.id}: ${violation.help} (${targets.join(', ')})`;
    });
  expect(findings, `accessibility findings on ${where}`).toEqual([]);
}

/** The automatic first-use tours, which walks that are not about tours start as already seen. */
const FIRST_USE_TOURS = ['medicine', 'consultation', 'document', 'member', 'measurement', 'share', 'restore'];

export const test = base.extend<{
  requests: Requests;
  loopbackOnly: void;
  accessibilityScan: void;
  firstUseTours: boolean;
  firstUseToursSeen: void;
}>({
  firstUseTours: [false, { option: true }],
  firstUseToursSeen: [
    async ({ context, firstUseTours }, use) => {
      if (!firstUseTours) {
        await context.addInitScript((topics) => {
          const key = 'velna-first-interface-tutorials-v3';
          if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(topics));
        }, FIRST_USE_TOURS);
      }
      await use();
    },
    { auto: true },
  ],
  accessibilityScan: [
    async ({ page }, use, testInfo) => {
      await use();
      // A test that already failed keeps its own error; a page never opened has nothing to scan.
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed() || page.url() === 'about:blank') return;
      // The scan runs on timers: a clock the test paused must flow again.
      await page.clock.resume().catch(() => undefined);
      await expectAccessible(page, `the page the test ended on (${new URL(page.url()).search || '/'})`);
    },
    { auto: true },
  ],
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
