// The steps through the shell that several browser tests walk: its bottom bar, its toasts,
// and a person added through the create menu and the person wizard.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Navegação inferior' });
export const toasts = (page: Page) => page.locator('[data-modal-notice="toast"]');

/** The first step of the person wizard: the three fields it asks for. */
export async function fillBasics(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
  await page.getByLabel('Nome completo').fill(name);
  await page.getByLabel('Parentesco / Relação').fill('Mãe');
  await page.getByLabel('Data de nascimento').fill('02/04/1950');
}

/** Adds a person through the create menu and the three steps of the wizard. */
export async function addPerson(page: Page, name: string): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog');
  // With people the menu opens on what to create; adding a person is one step further.
  if (await menu.getByRole('button', { name: 'Adicionar pessoa ou pet' }).isVisible()) {
    await menu.getByRole('button', { name: 'Adicionar pessoa ou pet' }).click();
  }
  await page.getByRole('dialog', { name: 'Quem você quer cadastrar?' }).getByRole('button', { name: 'Pessoa' }).click();
  await fillBasics(page, name);
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await expect(page.getByRole('heading', { name: 'Informações de saúde' })).toBeVisible();
  await page.getByRole('button', { name: 'Revisar ficha' }).click();
  await expect(page.getByRole('heading', { name: 'Confira a ficha' })).toBeVisible();
  await page.getByRole('button', { name: 'Cadastrar familiar' }).click();
  await expect(toasts(page).getByText(`${name} foi adicionado.`)).toBeVisible();
}
