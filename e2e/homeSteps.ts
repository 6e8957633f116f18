// Steps of the home and trash walks through the real shell: the first run, the data layer
// the e2e build hands over for seeding, and the unlock after a reload.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { acceptTerms, PASSWORD, setUpPassword } from './startupSteps';

type Seed = typeof import('../src/home/trash/homeSeed.testPage').homeSeedApi;
declare global {
  var homeSeed: Seed;
}

export const greeting = (page: Page) => page.getByRole('heading', { name: /^Olá, / });

/** Binds the seeding hook as `globalThis.homeSeed` in the page. */
export async function bindSeed(page: Page): Promise<void> {
  await page.evaluate(() => {
    globalThis.homeSeed = (window.__velnaTest as Record<string, unknown>).homeSeed as Seed;
  });
}

/** Consent, "Pular e explorar" and a new app password, up to the home. */
export async function firstRunToHome(page: Page, init?: () => void): Promise<void> {
  await page.addInitScript(init ?? (() => {}));
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  await expect(greeting(page)).toBeVisible({ timeout: 20_000 });
  await bindSeed(page);
}

/** A reload, as after a restart, and the unlock with the app password. */
export async function reloadAndUnlock(page: Page): Promise<void> {
  await page.reload();
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  await expect(greeting(page)).toBeVisible({ timeout: 20_000 });
  await bindSeed(page);
}
