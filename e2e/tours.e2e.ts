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

declare global {
  interface Window {
    __doneListReads: number;
  }
}

/** From the next load on, counts the reads of the list of tours that have already started by themselves. */
async function countDoneListReads(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    window.__doneListReads = 0;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, name: string) {
      if (name === key) window.__doneListReads += 1;
      return getItem.call(this, name);
    };
  }, 'velna-first-interface-tutorials-v3');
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

  await countDoneListReads(page);
  await reopen(page);
  // The starter loads after the shell; its first look at the form begins with reading which
  // tours have already run, and a tour it started would be stored in that same step.
  await expect.poll(() => page.evaluate(() => window.__doneListReads)).toBeGreaterThan(0);
  expect(await page.evaluate(() => localStorage.getItem('velna-tutorial-v3'))).toBeNull();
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

test.describe('on the tours page', () => {
  const openPage = async (page: Page) => {
    await page.addInitScript(() => {
      window.__velnaTest = { page: 'tours' };
    });
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Tours' })).toBeVisible();
  };

  test('a person-page tour with nobody stored says where the feature lives and still lets the user go on', async ({
    page,
  }) => {
    await openPage(page);
    await page.getByRole('button', { name: 'Start profile' }).click();
    await expect(card(page).getByText('1 de 3')).toBeVisible();
    await expect(
      card(page).getByText(
        'Este recurso fica na ficha de uma pessoa. Se ainda não cadastrou ninguém, abra Família e adicione uma pessoa.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('routes')).toHaveText('profile:historico');
    await card(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(card(page).getByText('2 de 3')).toBeVisible();
    await expect(
      card(page).getByText(
        'Esta opção não aparece agora. Você pode ir à próxima etapa ou fechar o tutorial e voltar depois.',
      ),
    ).toBeVisible();
    // Nothing earlier is on the screen: going back is not offered.
    await expect(card(page).getByRole('button', { name: 'Voltar' })).toBeDisabled();

    // A chosen tour starts again at its first step after a restart.
    await page.reload();
    await expect(card(page).getByText('1 de 3')).toBeVisible();
  });

  test('a target at the bottom of a scrolling list gets room below it, given back when the tour closes', async ({
    page,
  }) => {
    await openPage(page);
    const list = page.getByTestId('list');
    await page.getByRole('button', { name: 'Start security' }).click();
    await expect(card(page).getByText('1 de 2')).toBeVisible();
    await expect(card(page).getByRole('heading', { name: 'Digital e senha têm funções diferentes' })).toBeVisible();
    await expect.poll(() => list.evaluate((element) => parseFloat(element.style.paddingBottom))).toBeGreaterThan(200);
    // The target is scrolled into the list's view, clear of the card.
    const target = await page.getByRole('button', { name: 'Device unlock' }).boundingBox();
    const cardBox = await card(page).boundingBox();
    expect(target && cardBox && (target.y + target.height <= cardBox.y || cardBox.y + cardBox.height <= target.y)).toBe(
      true,
    );
    // The password step is optional and absent here: Continuar ends the tour.
    await card(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(page.getByTestId('finished')).toHaveText('security');
    await expect(list).toHaveAttribute('style', /padding-bottom: 7px/);
    expect(await page.evaluate(() => localStorage.getItem('velna-tutorial-v3'))).toBeNull();
  });

  test('"Fechar tutorial" ends the tour without finishing it and gives the padding back', async ({ page }) => {
    await openPage(page);
    const list = page.getByTestId('list');
    await page.getByRole('button', { name: 'Start security' }).click();
    await expect.poll(() => list.evaluate((element) => parseFloat(element.style.paddingBottom))).toBeGreaterThan(200);
    await card(page).getByRole('button', { name: 'Fechar tutorial' }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(list).toHaveAttribute('style', /padding-bottom: 7px/);
    await expect(page.getByTestId('finished')).toHaveText('');
  });
});
