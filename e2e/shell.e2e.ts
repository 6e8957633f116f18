// The app shell after the vault opens: the stored theme in force from the first screen,
// the status bar following the theme on a phone, the start-up work run again after every
// unlock, and a damaged row that never brings the rescue screen.
import type { Page } from '@playwright/test';
import { test, expect, setVisibility } from './fixtures';
import { acceptTerms, PASSWORD, setUpPassword } from './startupSteps';

const shell = (page: Page) => page.locator('[data-app-shell]');

/**
 * Goes from the first screen to an open vault: terms, the choice that skips the introduction, then
 * a new password. It returns once the greeting is on screen, so a caller can go straight on with a
 * lock, a database write or a tap.
 */
async function firstRun(page: Page): Promise<void> {
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  await expect(page.getByRole('heading', { name: /^Olá, / })).toBeVisible({ timeout: 20_000 });
}

/**
 * Locks by hiding the page, then opens the vault again with the password, without a reload: window
 * state set by an init script is kept. The hidden step has to answer with the lock heading as the
 * single h1, which shows that the greeting is gone while the page is away.
 */
async function lockAndUnlock(page: Page): Promise<void> {
  expect(await setVisibility(page, 'hidden', ['h1'])).toEqual(['Abra o Velna']);
  await setVisibility(page, 'visible');
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  await expect(page.getByRole('heading', { name: /^Olá, / })).toBeVisible({ timeout: 20_000 });
}

for (const [stored, dark] of [
  ['dark', true],
  ['DARK', false],
] as const) {
  test(`a stored theme "${stored}" is ${dark ? 'in force' : 'read as light'} on the first screen`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the value is there for the app's first
    // read. Set after goto, it would come too late for the first screen.
    await page.addInitScript((value) => localStorage.setItem('brelotin_theme', value), stored);
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Bem-vindo ao Velna' })).toBeVisible();
    // Read once, with no polling: the class has to be in place by the time the heading is visible,
    // so a theme applied late fails here.
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(dark);
  });
}

test('on a phone the status bar follows the theme, also the one stored before a restart', async ({ page }) => {
  // Runs again on the reload further down, so the fakes are back for the second start and the call
  // log begins as a new, empty array.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { __calls: unknown[] }).__calls = calls;
    window.__velnaTest = {
      native: true,
      fakes: {
        App: { getState: () => Promise.resolve({ isActive: true }) },
        VelnaLocale: {
          deviceInfo: () => Promise.resolve({ languages: 'pt-BR', timezone: 'America/Sao_Paulo' }),
          setLocale: () => Promise.resolve(),
        },
        VaultKeyPlugin: {
          getLegacyVaultKey: () => Promise.resolve({ status: 'absent' }),
          removeLegacyVaultKey: () => Promise.resolve(),
          hasProtectedVaultKey: () => Promise.resolve({ available: false, protected: false, stored: false }),
          disableVaultKey: () => Promise.resolve(),
          resetAppData: () => Promise.resolve({ requested: false }),
        },
        StatusBar: {
          setStyle: (options: unknown) => Promise.resolve(void calls.push(['style', options])),
          setBackgroundColor: (options: unknown) => Promise.resolve(void calls.push(['color', options])),
        },
        Haptics: { impact: (options: unknown) => Promise.resolve(void calls.push(['impact', options])) },
      },
    };
  });
  await firstRun(page);
  const calls = () => page.evaluate(() => (window as unknown as { __calls: unknown[] }).__calls);
  // The whole log is compared: one style call, then one colour call. A repeated call or a haptic
  // logged in between would keep the two lists from matching.
  await expect.poll(calls).toEqual([
    ['style', { style: 'LIGHT' }],
    ['color', { color: '#f6f4ee' }],
  ]);
  // The theme switch of the settings panel: the bar turns dark at once, and stays so after a restart.
  await page.getByRole('button', { name: 'Ajustes', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Configurações' })
    .getByRole('button', { name: /^Aparência/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Aparência' })
    .getByRole('button', { name: /Escuro/ })
    .click();
  // The log still holds the light pair, and the taps may have added haptics, so the dark calls are
  // looked for among the others instead of comparing the whole list.
  await expect.poll(calls).toContainEqual(['style', { style: 'DARK' }]);
  await expect.poll(calls).toContainEqual(['color', { color: '#0f1f18' }]);
  // Emptied in place, because the fakes hold this same array. The dark calls found after the
  // reload can then come from the new start alone, not from the tap above.
  await page.evaluate(() => ((window as unknown as { __calls: unknown[] }).__calls.length = 0));
  await page.reload();
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  await expect(page.getByRole('heading', { name: /^Olá, / })).toBeVisible({ timeout: 20_000 });
  await expect.poll(calls).toContainEqual(['style', { style: 'DARK' }]);
  await expect.poll(calls).toContainEqual(['color', { color: '#0f1f18' }]);
  expect(await page.evaluate(() => localStorage.getItem('brelotin_theme'))).toBe('dark');
  expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(true);
});

test('persistent storage is asked for after every unlock', async ({ page }) => {
  await page.addInitScript(() => {
    const record = { persist: 0 };
    (window as unknown as { __storage: typeof record }).__storage = record;
    // navigator.storage is a read-only accessor on the prototype, so a plain assignment would not
    // replace it; an own property on navigator hides it.
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: {
        // Both answers stay false, as in a browser that grants nothing. An answer of true could
        // give the app a reason not to ask again after the second unlock.
        persisted: () => Promise.resolve(false),
        persist: () => {
          record.persist += 1;
          return Promise.resolve(false);
        },
        estimate: () => Promise.resolve({ usage: 0, quota: 1e9 }),
      },
    });
  });
  const persisted = () =>
    page.evaluate(() => (window as unknown as { __storage: { persist: number } }).__storage.persist);
  await firstRun(page);
  await expect.poll(persisted).toBe(1);
  await lockAndUnlock(page);
  // The count goes from 1 to 2 because lockAndUnlock does not reload; a reload would run the init
  // script again and start at 0.
  await expect.poll(persisted).toBe(2);
});

test('a pet row stored without its seal never brings the rescue screen', async ({ page }) => {
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await firstRun(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, which keeps the version the app made. firstRun has to come
        // first: on a missing database this call would create an empty one without petProfiles.
        const request = indexedDB.open('BrelotinDB');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const transaction = database.transaction('petProfiles', 'readwrite');
          transaction.objectStore('petProfiles').put({ id: 'solto', familyId: 'principal', name: 'Rex' });
          // Waits for the transaction to complete, not just for the put, so the row is committed
          // before the page reloads.
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
  );
  // A new start, as after a restart: the row is read from storage, not from a cache.
  await page.reload();
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  await expect(page.getByRole('heading', { name: /^Olá, / })).toBeVisible({ timeout: 20_000 });
  // The warning shows that the damaged row was really read. Without it, the missing rescue screen
  // at the end would prove nothing.
  await expect.poll(() => warnings.some((text) => text.includes('Registro pet sem proteção local.'))).toBe(true);
  await lockAndUnlock(page);
  await expect(shell(page)).toBeVisible();
  await expect(page.getByText('Algo inesperado aconteceu')).toHaveCount(0);
  await expect(page.getByText('Abrindo sua família…')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('in Chromium the lists answer again after every write and keep their last answer on damage', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'shell-lists' };
  });
  await page.goto('./');
  const people = page.getByTestId('people');
  const pets = page.getByTestId('pets');
  await expect(people).toHaveText('0');
  await expect(pets).toHaveText('0');
  await page.getByRole('button', { name: 'Pessoa', exact: true }).click();
  await expect(people).toHaveText('1');
  await page.getByRole('button', { name: 'Pet', exact: true }).click();
  await expect(pets).toHaveText('1');
  await page.getByRole('button', { name: 'Pet danificado' }).click();
  // Waiting for the warning first makes sure the damaged row was met before the next write. The
  // people count then moving to 2 shows that the lists still answer, and pets at 1 is the last
  // good count rather than 0 or 2.
  await expect.poll(() => warnings.some((text) => text.includes('Registro pet sem proteção local.'))).toBe(true);
  await page.getByRole('button', { name: 'Pessoa', exact: true }).click();
  await expect(people).toHaveText('2');
  await expect(pets).toHaveText('1');
});
