// The shell after a first run: the bottom bar and the create menu, the person form's road
// with its handlers and toasts, the measurement form opened for a chosen person, the
// member chooser, the phone's back button through the person wizard, the move of a person
// to the trash, and the confetti that reduced motion turns off.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { acceptTerms, setUpPassword } from './startupSteps';

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Navegação inferior' });
const toasts = (page: Page) => page.locator('[data-modal-notice="toast"]');
const view = (page: Page) => page.locator('[data-app-shell]');

const nativeFakes = () => {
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
    },
  };
};

async function firstRun(page: Page, options: { native?: boolean } = {}): Promise<void> {
  if (options.native) await page.addInitScript(nativeFakes);
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
}

async function addPerson(page: Page, name: string): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog');
  // With people the menu opens on what to create; adding a person is one step further.
  if (await menu.getByRole('button', { name: 'Adicionar pessoa ou pet' }).isVisible()) {
    await menu.getByRole('button', { name: 'Adicionar pessoa ou pet' }).click();
  }
  await page.getByRole('dialog', { name: 'Quem você quer cadastrar?' }).getByRole('button', { name: 'Pessoa' }).click();
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
  await page.getByLabel('Nome').fill(name);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'Cadastrar familiar' }).click();
  await expect(toasts(page).getByText(`${name} foi adicionado.`)).toBeVisible();
}

test('an empty vault shows the four tabs; the menu asks who, "Voltar" closes it, and a new person is announced', async ({
  page,
  requests,
}) => {
  await firstRun(page);
  const bar = bottomBar(page);
  await expect(bar).toHaveAttribute('data-velna-navigation', 'bottom');
  for (const name of ['Início', 'Família', 'Histórico', 'Lembretes']) {
    await expect(bar.getByRole('button', { name })).toBeVisible();
  }
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  await expect(bar.getByRole('button', { name: 'Adicionar novo item' })).toHaveText('Adicionar');

  await bar.getByRole('button', { name: 'Adicionar novo item' }).click();
  const who = page.getByRole('dialog', { name: 'Quem você quer cadastrar?' });
  await expect(who).toBeVisible();
  await who.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await addPerson(page, 'Ana Souza');
  // The save went back to where the wizard began.
  await expect(view(page)).toHaveAttribute('data-view', 'home');
  await expect(bar.getByRole('button', { name: 'Família' })).toBeVisible();
  expect(requests.foreign()).toEqual([]);
});

test('the family tab opens the person, whose edit is saved with its own toast', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await expect(bottomBar(page).getByRole('button', { name: 'Família' })).toHaveAttribute('aria-current', 'page');
  const card = page.getByRole('main').getByRole('button', { name: /Ana Souza/ });
  await expect(card).toContainText('0 registros');
  await card.click();
  await expect(view(page)).toHaveAttribute('data-view', 'profile');
  await expect(page.getByRole('heading', { name: 'Ana Souza' })).toBeVisible();
  await page.getByRole('button', { name: 'Editar cadastro' }).click();
  await expect(page.getByRole('heading', { name: 'Editar familiar' })).toBeVisible();
  await expect(bottomBar(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(toasts(page).getByText('Familiar atualizado.')).toBeVisible();
  await expect(view(page)).toHaveAttribute('data-view', 'profile');
});

test('a measurement for the person picked in the menu is saved, announced and listed', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog', { name: 'Adicionar' });
  await menu.getByLabel('Para qual familiar?').selectOption({ label: 'Ana Souza · Minha família' });
  await menu.getByRole('button', { name: /Medição/ }).click();
  const form = page.getByRole('dialog', { name: 'Registrar medição' });
  await expect(form.getByText('Para Ana Souza')).toBeVisible();
  await page.getByLabel('Pressão máxima (mmHg)').fill('12');
  await page.getByLabel('Pressão mínima (mmHg)').fill('8');
  await page.getByRole('button', { name: 'Guardar medição' }).click();
  await expect(toasts(page).getByText('Sinal vital registrado com sucesso!')).toBeVisible();
  await expect(form).toHaveCount(0);

  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await page
    .getByRole('main')
    .getByRole('button', { name: /Ana Souza/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Medições' })).toBeVisible();
  await expect(page.getByText('120/80 mmHg').first()).toBeVisible();
});

test('with two people and none chosen, the member chooser asks whose measurement it is', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await addPerson(page, 'Bruno');
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog', { name: 'Adicionar' });
  await expect(menu.getByLabel('Para qual familiar?')).toHaveValue('');
  await menu.getByRole('button', { name: /Medição/ }).click();
  const chooser = page.getByRole('dialog', { name: 'Para qual familiar?' });
  await expect(chooser.getByText('Escolha a pessoa para registrar a medição.')).toBeVisible();
  await expect(chooser.getByRole('button', { name: /Ana Souza/ })).toBeVisible();
  await chooser.getByRole('button', { name: /Bruno/ }).click();
  await expect(page.getByRole('dialog', { name: 'Registrar medição' }).getByText('Para Bruno')).toBeVisible();
});

test('a consultation for the chosen person opens the record form over that person’s page; closing it goes back', async ({
  page,
}) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog', { name: 'Adicionar' });
  await menu.getByLabel('Para qual familiar?').selectOption({ label: 'Ana Souza · Minha família' });
  await menu.getByRole('button', { name: /Consulta/ }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'addRecord');
  const sheet = page.getByRole('dialog', { name: 'Registro' });
  await expect(sheet.getByRole('heading', { name: 'Nova consulta' })).toBeVisible();
  // The person's page stays underneath, shut off from the reader while the sheet is open.
  await expect(page.locator('main h2', { hasText: 'Ana Souza' })).toBeAttached();
  // The header stands on every view but home; the bottom bar only on the tabs and a person's page.
  await expect(page.locator('[data-app-header] [data-tour="settings"]')).toBeAttached();
  await expect(bottomBar(page)).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'home');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the chooser can lead to adding another person instead', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  await page
    .getByRole('dialog', { name: 'Adicionar' })
    .getByRole('button', { name: /Nota de saúde/ })
    .click();
  const chooser = page.getByRole('dialog', { name: 'Para qual familiar?' });
  await expect(chooser.getByText('Escolha a pessoa para escrever a nota.')).toBeVisible();
  await chooser.getByRole('button', { name: 'Cadastrar outro familiar' }).click();
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
});

test('the phone’s back button steps back through the new-person wizard and asks before leaving it', async ({
  page,
}) => {
  await firstRun(page, { native: true });
  const back = () => page.evaluate(() => window.__velnaTest!.emit!('App', 'backButton', { canGoBack: true }));
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  await page.getByRole('dialog', { name: 'Quem você quer cadastrar?' }).getByRole('button', { name: 'Pessoa' }).click();
  await page.getByLabel('Nome').fill('Carla');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('button', { name: 'Cadastrar familiar' })).toBeVisible();

  expect(await back()).toBeGreaterThan(0);
  await expect(page.getByLabel('Nome')).toHaveValue('Carla');
  await back();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Sair do cadastro?' });
  await expect(confirm.getByText('O preenchimento deste novo familiar será descartado.')).toBeVisible();
  await confirm.getByRole('button', { name: 'Sair do cadastro' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'profiles');
  await expect(page.getByRole('heading', { name: 'Família' })).toBeVisible();
});

test('moving a person to the trash asks first, names the records that go along, and returns home', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await page
    .getByRole('main')
    .getByRole('button', { name: /Ana Souza/ })
    .click();
  await page.getByRole('button', { name: 'Editar cadastro' }).click();
  await page.getByRole('button', { name: 'Mover familiar para a lixeira' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Mover Ana Souza para a lixeira?' });
  await expect(
    confirm.getByText(
      'Serão movidos para a lixeira também 0 registos e medicamentos. Você poderá restaurá-los na lixeira.',
    ),
  ).toBeVisible();
  await confirm.getByRole('button', { name: 'Mover para Lixeira' }).click();
  await expect(toasts(page).getByText('Ana Souza foi movido para a lixeira.')).toBeVisible();
  await expect(view(page)).toHaveAttribute('data-view', 'home');
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await expect(page.getByRole('main').getByRole('button', { name: /Ana Souza/ })).toHaveCount(0);
});

for (const reduced of [false, true]) {
  test(`a creation ${reduced ? 'under reduced motion draws no confetti' : 'bursts confetti from the bundle'}`, async ({
    page,
    requests,
  }) => {
    if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
    await firstRun(page);
    await addPerson(page, 'Ana Souza');
    if (reduced) {
      // Give a burst the time it would need to start.
      await page.waitForTimeout(500);
      await expect(page.locator('canvas')).toHaveCount(0);
    } else {
      await expect(page.locator('canvas')).toHaveCount(1);
    }
    expect(requests.foreign()).toEqual([]);
  });
}
