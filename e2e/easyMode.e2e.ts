// Easy mode through the real shell: the chooser after unlocking, the home screen and its
// tabs, SOS with the help contact and its call link, the phone's back button along the
// trail, a measurement saved and the way back after a lock, the letter size and leaving
// easy mode, the alarm check in a browser, and a long note cut in the history.
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, setVisibility } from './fixtures';
import { addPerson, bottomBar } from './shellSteps';
import { acceptTerms, PASSWORD, setUpPassword } from './startupSteps';

const EASY_KEY = 'velna_modo_facil_v1';

const nativeFakes = () => {
  window.__velnaTest = {
    native: true,
    fakes: {
      App: {
        getState: () => Promise.resolve({ isActive: true }),
        exitApp: () => {
          const exits = Number(sessionStorage.getItem('exits') ?? '0');
          sessionStorage.setItem('exits', String(exits + 1));
          return Promise.resolve();
        },
      },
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

const root = (page: Page) => page.locator('.modo-facil');
const easyTabs = (page: Page) => page.getByRole('navigation', { name: 'Navegação principal' });
const title = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });
const back = (page: Page) => page.evaluate(() => window.__velnaTest!.emit!('App', 'backButton', { canGoBack: true }));
const exits = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('exits') ?? '0'));
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), EASY_KEY);

async function unlock(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Abra o Velna' })).toBeVisible();
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
}

/** A first run with easy mode on: "Ana" added in the full interface, then the page reloaded and unlocked. */
async function easyFirstRun(page: Page, options: { native?: boolean } = {}): Promise<void> {
  if (options.native) await page.addInitScript(nativeFakes);
  await page.addInitScript((key) => {
    if (sessionStorage.getItem('easy-seeded')) return;
    sessionStorage.setItem('easy-seeded', '1');
    localStorage.setItem(key, JSON.stringify({ ativo: true }));
  }, EASY_KEY);
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  // Without any member the full interface shows, even with easy mode on.
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
  await addPerson(page, 'Ana');
  await page.reload();
  await unlock(page);
}

async function startAsAna(page: Page): Promise<void> {
  await expect(title(page, 'Quem vai usar este celular?')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the easy-mode chooser');
  await page.getByRole('button', { name: 'Ana', exact: true }).click();
  await page.getByRole('button', { name: 'Começar' }).click();
  await expect(title(page, 'Olá, Ana')).toBeVisible();
}

test.describe('easy mode in the shell', () => {
  test('home, the letter size, leaving and coming back, the alarm card, a measurement and a long note', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await easyFirstRun(page);
    await startAsAna(page);

    // Home: greeting, today's long date, SOS, today's medicines and the three tabs.
    const longDate = await page.evaluate(() =>
      new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'long', year: 'numeric' }).format(new Date()),
    );
    await expect(root(page).getByText(longDate)).toBeVisible();
    await expect(page.getByRole('button', { name: 'SOS' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Remédios de hoje' })).toBeVisible();
    for (const tab of ['Hoje', 'Anotar', 'Ajuda']) {
      await expect(easyTabs(page).getByRole('button', { name: tab })).toBeVisible();
    }
    await expect(easyTabs(page).getByRole('button', { name: 'Hoje' })).toHaveAttribute('aria-current', 'page');
    await expectAccessible(page, 'easy home');

    // The alarm check in a browser: only the explanation card.
    await page.getByRole('button', { name: 'Conferir alarmes' }).click();
    await expect(title(page, 'Conferir alarmes')).toBeFocused();
    await expect(page.getByRole('heading', { name: 'Alarmes no app Android' })).toBeVisible();
    await expect(page.getByText('Neste navegador, os alarmes de remédio não estão disponíveis.')).toBeVisible();
    await expect(page.getByText('Abra o Velna instalado no celular para ativar e testar.')).toBeVisible();
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Testar alarme' })).toHaveCount(0);
    await expectAccessible(page, 'easy alarm check in a browser');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(title(page, 'Olá, Ana')).toBeVisible();

    // A measurement: back from "Registrado" skips the form; a lock keeps the place.
    await easyTabs(page).getByRole('button', { name: 'Anotar' }).click();
    await expect(title(page, 'O que quer anotar?')).toBeVisible();
    await expectAccessible(page, 'easy anotar');
    await page.getByRole('button', { name: 'Anotar uma medida' }).click();
    await expect(title(page, 'Qual medida?')).toBeVisible();
    await expectAccessible(page, 'easy medidas');
    await page.getByRole('button', { name: 'Peso', exact: true }).click();
    await page.getByLabel(/^Peso/).fill('72,5');
    await expectAccessible(page, 'easy weight form');
    await page.getByRole('button', { name: 'Salvar medida' }).click();
    await expect(title(page, 'Registrado')).toBeVisible();
    const card = root(page).locator('section', { hasText: '72,5 kg' });
    await expect(card.getByRole('heading', { name: 'Peso' })).toBeVisible();
    await expectAccessible(page, 'easy saved');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(title(page, 'Qual medida?')).toBeVisible();
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await unlock(page);
    await expect(title(page, 'Qual medida?')).toBeVisible({ timeout: 20_000 });

    // A note of 181 characters whose 180th is an emoji: cut after the emoji, nothing broken.
    const family = '👨‍👩‍👧';
    const note = `${'a'.repeat(179)}${family}b`;
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(title(page, 'O que quer anotar?')).toBeVisible();
    await page.getByRole('button', { name: 'Escrever uma nota' }).click();
    await page.getByRole('textbox', { name: 'O que quer anotar?' }).fill(note);
    await page.getByRole('button', { name: 'Salvar nota' }).click();
    await expect(title(page, 'Registrado')).toBeVisible();
    await page.getByRole('button', { name: 'Ver minhas anotações' }).click();
    await expect(title(page, 'Minhas anotações')).toBeVisible();
    const item = root(page).getByRole('listitem').filter({ hasText: 'Nota' });
    await expect(item).toHaveCount(1);
    const shown = await item.locator('span').last().textContent();
    expect(shown).toBe(`${'a'.repeat(179)}${family}…`);
    expect(shown).not.toContain('\uFFFD');
    await expectAccessible(page, 'easy history');

    // Settings: the bigger letters apply to the whole of easy mode at once.
    await root(page).getByRole('button', { name: 'Anotar', exact: true }).click();
    await expect(title(page, 'O que quer anotar?')).toBeVisible();
    await page.getByRole('button', { name: 'Ajustes' }).click();
    await expect(title(page, 'Ajustes')).toBeVisible();
    await expectAccessible(page, 'easy settings');
    await page.getByRole('button', { name: 'Muito grandes' }).click();
    await expect(root(page)).toHaveClass(/facil-muito-grande/);
    await expect(page.getByRole('button', { name: 'Muito grandes' })).toHaveAttribute('aria-pressed', 'true');

    // Leaving: the full interface, the choice stored, and easy mode back on opens on home.
    await page.getByRole('button', { name: 'Usar modo completo' }).click();
    await expect(title(page, 'Usar o modo completo?')).toBeVisible();
    await expectAccessible(page, 'easy leave');
    await page.getByRole('button', { name: 'Usar modo completo' }).click();
    await expect(bottomBar(page)).toBeVisible();
    await expect(root(page)).toHaveCount(0);
    const record = await stored(page);
    expect(record).toEqual({ ativo: false, pessoaId: expect.any(Number), letras: 'muito-grandes' });
    await page.evaluate((key) => {
      const current = JSON.parse(localStorage.getItem(key)!);
      localStorage.setItem(key, JSON.stringify({ ...current, ativo: true }));
      window.dispatchEvent(new Event('velna_modo_facil_change'));
    }, EASY_KEY);
    await expect(title(page, 'Olá, Ana')).toBeVisible();
    await expect(root(page)).toHaveClass(/facil-muito-grande/);
    // An empty trail: the tab screen itself, with its settings button and no way back.
    await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toHaveCount(0);
  });

  test('SOS, the help contact and its call link, and the phone back button along the trail', async ({ page }) => {
    test.setTimeout(120_000);
    await easyFirstRun(page, { native: true });
    await startAsAna(page);

    await page.getByRole('button', { name: 'SOS' }).click();
    await expect(title(page, 'SOS')).toBeVisible();
    await expect(page.getByText('Escolha alguém para ligar quando precisar.')).toBeVisible();
    await expect(page.getByRole('link')).toHaveCount(0);
    await expectAccessible(page, 'easy SOS without a contact');
    await page.getByRole('button', { name: 'Cadastrar contato' }).click();
    await expect(title(page, 'Contato de ajuda')).toBeVisible();
    await expectAccessible(page, 'easy help contact');

    await page.getByLabel('Nome').fill('Bia');
    await page.getByLabel('Telefone').fill('12ab');
    await page.getByRole('button', { name: 'Salvar contato' }).click();
    await expect(page.getByText('Confira o telefone, com DDD.')).toBeVisible();
    await expect(page.getByLabel('Telefone')).toBeFocused();
    await expectAccessible(page, 'easy help contact with its error');
    await page.getByLabel('Telefone').fill('(11) 98765-4321');
    await page.getByRole('button', { name: 'Salvar contato' }).click();

    // The form's own back step returns to SOS, now with the call link.
    await expect(title(page, 'SOS')).toBeVisible();
    const call = page.getByRole('link', { name: /Ligar para Bia/ });
    await expect(call).toHaveAttribute('href', 'tel:11987654321');
    await expectAccessible(page, 'easy SOS with a contact');

    // Back on SOS lands on home; back on home leaves the app.
    expect(await exits(page)).toBe(0);
    await back(page);
    await expect(title(page, 'Olá, Ana')).toBeVisible();
    expect(await exits(page)).toBe(0);
    await back(page);
    await expect.poll(() => exits(page)).toBe(1);
    await expect(title(page, 'Olá, Ana')).toBeVisible();

    // The help tab calls the same number and offers to change it.
    await easyTabs(page).getByRole('button', { name: 'Ajuda' }).click();
    await expect(title(page, 'Ajuda')).toBeVisible();
    await expect(page.getByRole('link', { name: /Ligar para Bia/ })).toHaveAttribute('href', 'tel:11987654321');
    await expect(page.getByRole('button', { name: 'Alterar contato' })).toBeVisible();
    await expectAccessible(page, 'easy help');
    await page.getByRole('button', { name: 'Meus dados' }).click();
    await expect(title(page, 'Meus dados')).toBeVisible();
    await expect(page.getByText('Bia · (11) 98765-4321')).toBeVisible();
    await expectAccessible(page, 'easy my data');
    await page.getByRole('button', { name: 'Meus remédios' }).click();
    await expect(page.getByText('Nenhum remédio cadastrado.')).toBeVisible();
    await expectAccessible(page, 'easy my medicines');
    // Back walks cadastros → dados → ajuda → hoje, each press taken by easy mode.
    await back(page);
    await expect(title(page, 'Meus dados')).toBeVisible();
    await back(page);
    await expect(title(page, 'Ajuda')).toBeVisible();
    await back(page);
    await expect(title(page, 'Olá, Ana')).toBeVisible();
    expect(await exits(page)).toBe(1);
  });
});
