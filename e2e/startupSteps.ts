// The steps of a first run that several browser tests walk: the consent screen and the
// first app password.
import { expect, expectAccessible } from './fixtures';
import type { Page } from '@playwright/test';

export const PASSWORD = 'frase longa de teste 42';

/** Accepts the terms; with `scan`, the welcome and consent screens are scanned on the way. */
export async function acceptTerms(page: Page, scan = false): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Bem-vindo ao Velna' })).toBeVisible();
  if (scan) await expectAccessible(page, 'the welcome');
  await page.getByRole('button', { name: 'Conhecer os termos' }).click();
  await expect(page.getByRole('heading', { name: 'Antes de começar' })).toBeVisible();
  if (scan) await expectAccessible(page, 'the consent');
  const accept = page.getByRole('button', { name: 'Aceitar e começar' });
  await expect(accept).toBeDisabled();
  await page.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.').check();
  await accept.click();
}

export async function setUpPassword(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Proteja seus dados neste aparelho' })).toBeVisible();
  await page.getByLabel('Nova senha do app').fill(PASSWORD);
  await page.getByLabel('Confirmar nova senha').fill(PASSWORD);
  await page.getByRole('button', { name: 'Salvar senha do app' }).click();
}
