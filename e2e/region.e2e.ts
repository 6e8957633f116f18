/*
 * Checks how the app picks language and country, in a plain browser and in a simulated phone. The
 * phone's locale plugin is a fake that leaves each deviceInfo call unanswered in a list on window,
 * and a test settles a call by its index, so it controls both the content and the order of the
 * answers. A remembered choice can be written to localStorage before the app starts. The effects
 * are read from the rendered page, the html lang attribute, the stored text and the recorded
 * setLocale calls.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * A test names the fields it cares about; answer() fills the rest with false or an empty string.
 */
interface DeviceAnswer {
  explicit?: boolean;
  managed?: boolean;
  languages?: string;
  systemLanguages?: string;
  timezone?: string;
  networkCountry?: string;
}

interface PhoneWindow {
  /**
   * Calls are kept in the order they were made and never removed, so index 0 stays the first
   * request even after it is settled.
   */
  __pending: { resolve: (info: DeviceAnswer) => void; reject: (error: Error) => void }[];
  __setLocale: unknown[];
}

/** Pretends to run in the phone shell with a device-locale plugin whose answers the test gives. */
async function phone(page: Page, stored?: Record<string, unknown>) {
  // With no record the argument is undefined and nothing is written, so the app starts without a
  // remembered region.
  await page.addInitScript((record) => {
    if (record) localStorage.setItem('velna-region-v1', JSON.stringify(record));
    const w = window as unknown as PhoneWindow;
    w.__pending = [];
    w.__setLocale = [];
    window.__velnaTest = {
      native: true,
      page: 'region',
      fakes: {
        App: {},
        VelnaLocale: {
          // The resolve and reject functions are stored instead of being called, which holds the
          // app in its waiting state for as long as the test wants.
          deviceInfo: () => new Promise((resolve, reject) => w.__pending.push({ resolve, reject })),
          setLocale: (options: unknown) => {
            w.__setLocale.push(options);
            return Promise.resolve();
          },
        },
      },
    };
  }, stored);
  await page.goto('./');
}

/**
 * Settles one device request, the first unless another index is given.
 */
async function answer(page: Page, info: DeviceAnswer | 'fail', which = 0) {
  // Index 1 needs at least two requests, hence a length greater than the index. Without the wait
  // the lookup could run before the app has asked.
  await page.waitForFunction((n) => (window as unknown as PhoneWindow).__pending.length > n, which);
  await page.evaluate(
    ({ info, which }) => {
      const call = (window as unknown as PhoneWindow).__pending[which]!;
      if (info === 'fail') call.reject(new Error('no answer'));
      else
        call.resolve({
          explicit: false,
          managed: false,
          languages: '',
          systemLanguages: '',
          timezone: '',
          networkCountry: '',
          ...info,
        });
    },
    { info, which },
  );
}

/**
 * A remembered choice with automatic off, differing between tests in its language.
 */
const storedRecord = (language: string) => ({
  version: 1,
  language,
  country: 'BR',
  currentCountry: 'BR',
  countryConfirmed: true,
  automatic: false,
});

const storedText = (page: Page) => page.evaluate(() => localStorage.getItem('velna-region-v1'));

test.describe('region provider', () => {
  test('in a browser it renders at once and sets the page language', async ({ page }) => {
    await page.addInitScript(() => (window.__velnaTest = { page: 'region' }));
    await page.goto('./');
    await expect(page.getByTestId('language')).toHaveText('pt');
    await expect(page.getByTestId('country')).toHaveText('BR');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await page.getByRole('button', { name: 'en' }).click();
    await expect(page.getByTestId('other')).toHaveText('Other country');
    await expect(page.getByTestId('country-name')).toHaveText('Brazil');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });

  test('on a phone it shows nothing until the device answers, then follows an automatic language', async ({ page }) => {
    await phone(page);
    // The request is known to be out and unanswered, so the empty root below is the waiting state
    // and not a page that has yet to start.
    await page.waitForFunction(() => (window as unknown as PhoneWindow).__pending.length === 1);
    await expect(page.locator('#root')).toBeEmpty();
    // The app's own language says pt-BR, but explicit is false, so the system list decides: fr-CA
    // gives French, and the country becomes CA.
    await answer(page, { languages: 'pt-BR', systemLanguages: 'fr-CA,en', timezone: 'America/Toronto' });
    await expect(page.getByTestId('other')).toHaveText('Autre pays');
    await expect(page.getByTestId('country')).toHaveText('CA');
    await expect(page.getByTestId('country-name')).toHaveText('Canada');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
    const calls = await page.evaluate(() => (window as unknown as PhoneWindow).__setLocale);
    // The language tag is fr-FR although the country is CA; the country travels in its own field.
    expect(calls.at(-1)).toEqual({ language: 'fr-FR', uiLanguage: 'fr', country: 'CA' });

    // Back in the foreground the device is asked again.
    await page.evaluate(() => window.__velnaTest!.emit!('App', 'appStateChange', { isActive: true }));
    await answer(page, { systemLanguages: 'ja-JP', timezone: 'Asia/Tokyo', networkCountry: 'jp' }, 1);
    await expect(page.getByTestId('language')).toHaveText('ja');
    await expect(page.getByTestId('country')).toHaveText('JP');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja-JP');
  });

  test('a language chosen for the app on the phone is saved without turning automatic on', async ({ page }) => {
    await phone(page, storedRecord('pt'));
    // An explicit, unmanaged choice of German wins over both the stored Portuguese and the phone's
    // Italian.
    await answer(page, { explicit: true, managed: false, languages: 'de', systemLanguages: 'it-IT' });
    await expect(page.getByTestId('language')).toHaveText('de');
    expect(JSON.parse((await storedText(page))!)).toMatchObject({ language: 'de', automatic: false });
  });

  test('a language the app set itself, or a failed answer, changes nothing', async ({ page }) => {
    await phone(page, storedRecord('es'));
    const before = await storedText(page);
    await answer(page, { explicit: true, managed: true, languages: 'de', systemLanguages: 'de' });
    await expect(page.getByTestId('language')).toHaveText('es');
    // Focus makes the app ask a second time, which is why the failure goes to index 1.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await answer(page, 'fail', 1);
    await expect(page.getByTestId('language')).toHaveText('es');
    // The raw text is compared, so even a rewrite with equal values in another order would be
    // noticed.
    expect(await storedText(page)).toBe(before);
  });

  test('only the newest answer is used', async ({ page }) => {
    await phone(page, { ...storedRecord('pt'), automatic: true });
    await page.waitForFunction(() => (window as unknown as PhoneWindow).__pending.length === 1);
    await page.evaluate(() => window.__velnaTest!.emit!('App', 'appStateChange', { isActive: true }));
    // The second request is answered first. Italian has to be showing before the first request
    // gets its late Korean answer, otherwise the test would not prove that the old one is ignored.
    await answer(page, { systemLanguages: 'it-IT' }, 1);
    await expect(page.getByTestId('language')).toHaveText('it');
    await answer(page, { systemLanguages: 'ko-KR' }, 0);
    // The stale answer is handled in microtasks; one frame later it has been dropped.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    await expect(page.getByTestId('language')).toHaveText('it');
    expect(JSON.parse((await storedText(page))!)).toMatchObject({ language: 'it' });
  });
});
