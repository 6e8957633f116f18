// The official update check on its test page: a release signed with the test key offered by
// the banner and found again by hand, a tampered signature refused, and a plain browser that
// never asks the phone or the network anything.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { INSTALLED, releaseManifest, signedEnvelope, TEST_KEY_ID, TEST_SITE } from './updateSigning';

/**
 * One entry for each call that reaches a fake plugin. The list lives in the browser page, so the
 * tests read it through `page.evaluate`; `options` stays undefined for `getInfo`, which is
 * recorded without any.
 */
interface UpdateCall {
  plugin: string;
  method: string;
  options?: Record<string, unknown>;
}

declare global {
  interface Window {
    __updateCalls: UpdateCall[];
    /** `openDownload` of the fake fails while this is set. */
    __updateOpenFails: boolean;
  }
}

/**
 * Prepares the page's globals before any app script runs, then loads the page and waits for its
 * heading. The init script is serialised into the browser and cannot close over variables here, so
 * `native`, `body` and `INSTALLED` travel as one tuple argument. `body` is the reply to each HTTP
 * request the fake client gets, whatever its address.
 */
async function openUpdatePage(page: Page, { native, body }: { native: boolean; body: string }): Promise<void> {
  await page.addInitScript(
    ([asNative, text, info]) => {
      // Init scripts run again on each document load, so a reload would start with an empty list
      // and a working `openDownload`.
      window.__updateCalls = [];
      window.__updateOpenFails = false;
      const record = (plugin: string, method: string, options?: Record<string, unknown>) =>
        window.__updateCalls.push({ plugin, method, options });
      window.__velnaTest = { page: 'update', ...(asNative ? { native: true, platform: 'android' } : {}) };
      // The fakes go in through the hook's own installFake the moment the hook sets it up,
      // which is before the page mounts (the banner checks at once).
      const hook = window.__velnaTest;
      let installed = false;
      // An accessor stands in for the function until the hook assigns it: reading gives undefined,
      // and the assignment itself triggers the setter, which is the earliest moment the fakes can
      // be installed.
      Object.defineProperty(hook, 'installFake', {
        configurable: true,
        get: () => undefined,
        set(install: (name: string, fake: Record<string, unknown>) => void) {
          // Swaps the accessor for a plain property holding the real function, so later reads get
          // it instead of undefined. This redefinition only works because the accessor was
          // declared configurable.
          Object.defineProperty(hook, 'installFake', { value: install, writable: true, configurable: true });
          if (installed) return;
          installed = true;
          install('VelnaUpdates', {
            // The comma expression records the call first and then yields the promise; the spread
            // gives each caller its own copy of the info.
            getInfo: () => (record('VelnaUpdates', 'getInfo'), Promise.resolve({ ...info })),
            openDownload: (options: Record<string, unknown>) => {
              record('VelnaUpdates', 'openDownload', options);
              // The flag is looked at after recording, so a refused download still counts as a
              // call.
              return window.__updateOpenFails ? Promise.reject(new Error('no browser')) : Promise.resolve();
            },
          });
          install('CapacitorHttp', {
            get: (options: Record<string, unknown>) => {
              record('CapacitorHttp', 'get', options);
              return Promise.resolve({ status: 200, headers: { 'Content-Type': 'application/json' }, data: text });
            },
          });
          install('App', {});
        },
      });
    },
    [native, body, INSTALLED] as const,
  );
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Atualizações oficiais' })).toBeVisible();
}

/**
 * Filters by method name alone, across plugins, and returns what has been recorded so far. Where
 * the app may not have made the call yet, poll this instead of reading it once.
 */
const calls = (page: Page, method: string) =>
  page.evaluate((m) => window.__updateCalls.filter((call) => call.method === m), method);

/**
 * Both locators must match the same element: the role and name find an offer, and the attribute
 * tells the banner from the section.
 */
const offer = (page: Page, placement: 'banner' | 'section') =>
  page
    .getByRole('status', { name: 'Atualização oficial disponível' })
    .and(page.locator(`[data-update-offer="${placement}"]`));
const banner = (page: Page) => offer(page, 'banner');

test('a signed release is offered, opened, put off and found again by hand', async ({ page, requests }) => {
  await openUpdatePage(page, { native: true, body: signedEnvelope(releaseManifest()) });

  await expect(banner(page)).toBeVisible();
  await expect(banner(page)).toContainText('Versão 1.4.2');
  await expectAccessible(page, 'the update banner');
  // Comparing the whole list also proves that loading the page caused exactly one request.
  expect((await calls(page, 'get')).map((call) => call.options)).toEqual([
    {
      url: `${TEST_SITE}/downloads/official.json`,
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      connectTimeout: 8000,
      readTimeout: 8000,
      disableRedirects: true,
      responseType: 'text',
    },
  ]);

  // A download the phone cannot open keeps the release on offer with the alert.
  await page.evaluate(() => (window.__updateOpenFails = true));
  await banner(page).getByRole('button', { name: 'Baixar atualização' }).click();
  await expect(banner(page).getByRole('alert')).toHaveText('Não foi possível abrir o download. Tente novamente.');
  await expectAccessible(page, 'the update banner with its alert');
  await page.evaluate(() => (window.__updateOpenFails = false));
  await banner(page).getByRole('button', { name: 'Baixar atualização' }).click();
  // Two equal entries are expected: the refused attempt and the one that succeeded. Polling covers
  // the gap between the click and the recorded call.
  await expect
    .poll(async () => (await calls(page, 'openDownload')).map((call) => call.options))
    .toEqual([
      { url: 'https://updates.velna.test/downloads/Velna-1.4.2-vc11.apk' },
      { url: 'https://updates.velna.test/downloads/Velna-1.4.2-vc11.apk' },
    ]);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await banner(page).getByRole('button', { name: 'Mais tarde' }).last().click();
  await expect(banner(page)).toHaveCount(0);
  // The stored value is the offered release's code, the 11 in `vc11`, kept as a string because
  // localStorage holds only strings.
  expect(await page.evaluate(() => localStorage.getItem('velna-update-dismissed-v1'))).toBe('11');

  // Back in the foreground after the daily hold: the automatic check runs, the release stays put off.
  await page.evaluate(() => localStorage.removeItem('velna-update-check-v1:10'));
  await page.evaluate(() => window.__velnaTest!.emit!('App', 'appStateChange', { isActive: true }));
  await expect.poll(async () => (await calls(page, 'get')).length).toBe(2);
  // A missing banner proves nothing while the check is still running, so the button must be usable
  // before the next assertion.
  await expect(page.getByRole('button', { name: 'Procurar atualização' })).toBeEnabled();
  await expect(banner(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Procurar atualização' }).click();
  await expect(banner(page)).toContainText('Versão 1.4.2');
  await expectAccessible(page, 'the banner found again by hand');
  expect(requests.foreign()).toEqual([]);
});

test('a flipped signature byte shows no banner and the manual check reports the failure', async ({ page }) => {
  await openUpdatePage(page, { native: true, body: signedEnvelope(releaseManifest(), { flipSignatureByte: true }) });
  // Waits for the automatic request first, so that the manual one is reliably the second in the
  // count below.
  await expect.poll(async () => (await calls(page, 'get')).length).toBe(1);

  await page.getByRole('button', { name: 'Procurar atualização' }).click();
  await expect(
    page.getByText('Não foi possível conferir as atualizações. Tente novamente quando estiver conectado.'),
  ).toBeVisible();
  expect((await calls(page, 'get')).length).toBe(2);
  await expect(banner(page)).toHaveCount(0);
  await expectAccessible(page, 'the failed manual check');
});

test('a release that is not newer is reported as none for this installation', async ({ page }) => {
  await openUpdatePage(page, { native: true, body: signedEnvelope(releaseManifest('1.4.1', 10)) });
  await page.getByRole('button', { name: 'Procurar atualização' }).click();
  await expect(page.getByText('Nenhuma atualização oficial disponível para esta instalação.')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
});

test('in a plain browser the check is another channel and asks nobody', async ({ page, requests }) => {
  await openUpdatePage(page, { native: false, body: signedEnvelope(releaseManifest()) });
  await page.getByRole('button', { name: 'Procurar atualização' }).click();
  await expect(
    page.getByText(
      'Esta instalação usa outro canal de atualização. Consulte o suporte antes de instalar um APK do site.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the update section in a browser');
  await expect(banner(page)).toHaveCount(0);
  // `getInfo` is recorded too, so an empty list shows that not even the installed version was
  // asked for.
  expect(await page.evaluate(() => window.__updateCalls)).toEqual([]);
  expect(requests.foreign()).toEqual([]);
});

// Needs no browser page: the file is fetched directly and compared as a whole, so an extra field
// would fail as well. Its manifest address is the one the signed-release test expects the app to
// request.
test('the build ships the data file of the key it trusts', async ({ request }) => {
  const answer = await request.get('./velna-updates.json');
  expect(answer.status()).toBe(200);
  expect(await answer.json()).toEqual({
    schema: 1,
    keyId: TEST_KEY_ID,
    manifestUrl: `${TEST_SITE}/downloads/official.json`,
  });
});
