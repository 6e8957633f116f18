// Guided tours over the real shell: the member form's first-use tour, its steps, going back
// with Escape, resuming after a reload, and that it never starts by itself twice.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { acceptTerms, PASSWORD, setUpPassword } from './startupSteps';

test.use({ firstUseTours: true });

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Navegação inferior' });
const card = (page: Page) => page.getByRole('region', { name: 'Tutorial' });

async function firstRun(page: Page): Promise<void> {
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
  const skip = page.getByRole('button', { name: 'Pular tutorial e explorar' });
  if (await skip.isVisible().catch(() => false)) await skip.click();
}

async function reopen(page: Page): Promise<void> {
  await page.reload();
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  // The shell comes back on the form that was open.
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible({ timeout: 20_000 });
}

async function openNewPerson(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  await page.getByRole('dialog', { name: 'Quem você quer cadastrar?' }).getByRole('button', { name: 'Pessoa' }).click();
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
}

test('the first new-person form starts its tour once, step by step, and closing it ends it for good', async ({
  page,
}) => {
  await firstRun(page);
  await openNewPerson(page);
  await expect(card(page).getByText('1 de 8')).toBeVisible();
  await expect(card(page).getByRole('heading', { name: 'Quem você vai cadastrar?' })).toBeVisible();
  await expect(card(page).getByText('Preencha o nome. Foto e apelido são opcionais.')).toBeVisible();
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(card(page).getByText('2 de 8')).toBeVisible();
  await expect(card(page).getByRole('heading', { name: 'Complete a identificação' })).toBeVisible();
  await card(page).getByRole('button', { name: 'Fechar tutorial' }).click();
  await expect(card(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('velna-tutorial-v3'))).toBeNull();

  await reopen(page);
  await page.waitForTimeout(600);
  await expect(card(page)).toHaveCount(0);
});

test('Escape steps the tour back, and the tour goes on from the same step after a reload', async ({ page }) => {
  await firstRun(page);
  await openNewPerson(page);
  await expect(card(page).getByText('1 de 8')).toBeVisible();
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(card(page).getByText('3 de 8')).toBeVisible();
  await expect(card(page).getByRole('heading', { name: 'Agora, a saúde' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(card(page).getByText('2 de 8')).toBeVisible();
  // The dialog under the tour stays open: Escape went to the tour.
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velna-tutorial-v3')))
    .toBe('{"topic":"member","index":1,"auto":true}');
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(card(page).getByText('3 de 8')).toBeVisible();

  await reopen(page);
  await expect(card(page).getByText('3 de 8')).toBeVisible();
});
