// The steps the journeys share, in the words of the person using the app: a first run, the
// create menu with a member chosen, a person with health facts, a pet, a person's page,
// locking by hiding the app and opening it again, and small files made in the test.
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, expectAccessible, setVisibility } from '../fixtures';
import { acceptTerms, PASSWORD, setUpPassword } from '../startupSteps';
import { bottomBar, fillBasics, toasts } from '../shellSteps';

export { bottomBar, toasts, PASSWORD };

export const view = (page: Page) => page.locator('[data-app-shell]');
export const header = (page: Page) => page.locator('[data-app-header]');

/** First run: terms, "Pular e explorar", a new app password, and the shell. */
export async function firstRun(page: Page, scan = true): Promise<void> {
  await page.goto('./');
  await acceptTerms(page, scan);
  await expect(page.getByRole('button', { name: 'Pular e explorar' })).toBeVisible();
  if (scan) await expectAccessible(page, 'the first-run choice');
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await expect(page.getByRole('heading', { name: 'Proteja seus dados neste aparelho' })).toBeVisible();
  if (scan) await expectAccessible(page, 'the new app password');
  await setUpPassword(page);
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
  if (scan) await expectAccessible(page, 'the home after the first run');
}

/** Opens the create menu with the given member chosen in it. */
export async function menuFor(page: Page, label: string): Promise<Locator> {
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog', { name: 'Adicionar' });
  await menu.getByLabel('Para qual familiar?').selectOption({ label });
  return menu;
}

export const memberLabel = (name: string) => `${name} · Minha família`;

async function openWhoMenu(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog');
  if (await menu.getByRole('button', { name: 'Adicionar pessoa ou pet' }).isVisible()) {
    await menu.getByRole('button', { name: 'Adicionar pessoa ou pet' }).click();
  }
  await expect(page.getByRole('dialog', { name: 'Quem você quer cadastrar?' })).toBeVisible();
}

export interface PersonFacts {
  name: string;
  phone?: string;
  allergies?: string;
  conditions?: string;
}

/** Adds a person through the create menu and the wizard, with the health facts given. */
export async function addPerson(page: Page, facts: PersonFacts, scan = false): Promise<void> {
  await openWhoMenu(page);
  if (scan) await expectAccessible(page, 'the who-to-add menu');
  await page.getByRole('dialog', { name: 'Quem você quer cadastrar?' }).getByRole('button', { name: 'Pessoa' }).click();
  await fillBasics(page, facts.name);
  if (scan) await expectAccessible(page, 'the person wizard');
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await expect(page.getByRole('heading', { name: 'Informações de saúde' })).toBeVisible();
  if (facts.phone) await page.getByLabel('Telefone de emergência').fill(facts.phone);
  if (facts.allergies) {
    await page.getByRole('switch', { name: 'Registrar alergias (opcional)' }).check();
    await page.getByLabel('Alergias conhecidas').fill(facts.allergies);
  }
  if (facts.conditions) {
    await page.getByRole('switch', { name: 'Registrar condições crônicas (opcional)' }).check();
    await page.getByLabel('Condições de saúde crônicas').fill(facts.conditions);
  }
  if (scan) await expectAccessible(page, 'the health step of the person wizard');
  await page.getByRole('button', { name: 'Revisar ficha' }).click();
  await expect(page.getByRole('heading', { name: 'Confira a ficha' })).toBeVisible();
  if (scan) await expectAccessible(page, 'the person review');
  await page.getByRole('button', { name: 'Cadastrar familiar' }).click();
  await expect(toasts(page).getByText(`${facts.name} foi adicionado.`)).toBeVisible();
}

/** Adds a pet through the create menu and the pet wizard, which ends on the pet's page. */
export async function addPet(page: Page, name: string, allergies: string, scan = false): Promise<void> {
  await openWhoMenu(page);
  await page
    .getByRole('dialog', { name: 'Quem você quer cadastrar?' })
    .getByRole('button', { name: 'Pet', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Novo pet' })).toBeVisible();
  if (scan) await expectAccessible(page, 'the pet wizard');
  await page.getByLabel('Nome do pet').fill(name);
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await page.getByLabel('Alergias conhecidas').fill(allergies);
  await page.getByRole('button', { name: 'Revisar ficha' }).click();
  await expect(page.getByRole('heading', { name: 'Confira a ficha' })).toBeVisible();
  await page.getByRole('button', { name: 'Cadastrar pet' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'pet');
  await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
  if (scan) await expectAccessible(page, 'the pet page');
}

/** Opens a person's page from the family tab. */
export async function openPerson(page: Page, name: string): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await expect(view(page)).toHaveAttribute('data-view', 'profile');
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** The app goes to the background: the vault locks at once and asks for the password. */
export async function hideApp(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect(page.getByLabel('Senha do app')).toBeVisible({ timeout: 20_000 });
}

/** Opens the locked vault with the app password. */
export async function unlock(page: Page): Promise<void> {
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  await expect(page.locator('[data-app-shell][data-view]')).toBeVisible({ timeout: 20_000 });
}

/** A photo of printed text, drawn in the page and handed back as PNG bytes. */
export async function photoOfText(page: Page, lines: string[]): Promise<Buffer> {
  const bytes = await page.evaluate(async (text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 120 + text.length * 90;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#000';
    context.font = '56px sans-serif';
    text.forEach((line, at) => context.fillText(line, 40, 110 + at * 90));
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  }, lines);
  return Buffer.from(bytes);
}

/** Writes a blood pressure for the member through the create menu, with a note of its own. */
export async function addBloodPressure(
  page: Page,
  member: string,
  reading: { systolic: string; diastolic: string; note?: string },
): Promise<void> {
  const menu = await menuFor(page, memberLabel(member));
  await menu.getByRole('button', { name: /Medição/ }).click();
  const form = page.getByRole('dialog', { name: 'Registrar medição' });
  await page.getByLabel('Pressão máxima (mmHg)').fill(reading.systolic);
  await page.getByLabel('Pressão mínima (mmHg)').fill(reading.diastolic);
  if (reading.note) {
    await form.getByRole('button', { name: /Medido .* \(alterar\)/ }).click();
    await form.getByLabel('Anotações extras').fill(reading.note);
  }
  await page.getByRole('button', { name: 'Guardar medição' }).click();
  await expect(toasts(page).getByText('Sinal vital registrado com sucesso!')).toBeVisible();
  await expect(form).toHaveCount(0);
}

/** Writes a health note about the member through the create menu, and leaves the editor. */
export async function addNote(page: Page, member: string, text: string): Promise<void> {
  const menu = await menuFor(page, memberLabel(member));
  await menu.getByRole('button', { name: /Nota de saúde/ }).click();
  const editor = page.getByRole('dialog', { name: 'Nova nota' });
  await editor.getByRole('textbox').first().fill(text);
  await editor.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(toasts(page).getByText('Nota de saúde guardada.')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Picks files in the chooser that the given button opens. */
export async function chooseFiles(
  page: Page,
  button: Locator,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(files);
}

/** Adds a medicine taken once a day at a whole hour, through the create menu and the wizard. */
export async function addDailyMedicine(
  page: Page,
  person: string,
  medicine: { name: string; amount: string; hour: string },
  scan = false,
): Promise<void> {
  const menu = await menuFor(page, memberLabel(person));
  await menu.getByRole('button', { name: /Remédio/ }).click();
  const wizard = page.getByRole('dialog', { name: 'Novo remédio' });
  await expect(wizard.getByText(`Para ${person}`).first()).toBeVisible();
  await wizard.getByLabel('Nome do remédio *').fill(medicine.name);
  await wizard.getByLabel('Quanto toma por vez? *').fill(medicine.amount);
  await wizard.locator('[data-tour="medicine-next"]').click();
  await expect(wizard).toContainText('Quando e como toma?');
  await page.getByLabel('Horário 1: hora').selectOption(medicine.hour);
  if (scan) await expectAccessible(page, 'the medicine schedule step');
  await wizard.getByRole('button', { name: 'Revisar remédio' }).click();
  await expect(wizard).toContainText('Está tudo certo?');
  if (scan) await expectAccessible(page, 'the medicine review');
  await wizard.getByRole('button', { name: 'Guardar remédio' }).click();
  await expect(wizard).toHaveCount(0);
}

export const settingsPanel = (page: Page, name = 'Configurações') => page.getByRole('dialog', { name });

/** Closes the settings panel wherever it stands: each Escape steps back, the last one closes. */
export async function closeSettings(page: Page): Promise<void> {
  const open = page.locator('[data-settings-section]');
  await expect(async () => {
    if ((await open.count()) > 0) await page.keyboard.press('Escape');
    await expect(open).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/** Opens the settings from the header's "Ajustes" and then one of its sections. */
export async function openSettingsSection(page: Page, section: string): Promise<Locator> {
  await closeSettings(page);
  await page.getByRole('button', { name: 'Ajustes', exact: true }).click();
  await expect(settingsPanel(page)).toBeVisible();
  await settingsPanel(page)
    .getByRole('button', { name: new RegExp(`^${section}`) })
    .click();
  const opened = settingsPanel(page, section);
  await expect(opened.getByRole('heading', { name: section })).toBeVisible();
  return opened;
}

export interface AnotherPhone {
  page: Page;
  /** Every request the other phone's page made that left the app's origin. */
  foreign: () => string[];
  close: () => Promise<void>;
}

/**
 * A second installation in a browser context of its own (its own storage, its own vault),
 * with the same rules as the first: only the app's origin answers, the automatic tours count
 * as seen, and every request is recorded.
 */
export async function anotherPhone(browser: Browser, baseURL: string | undefined): Promise<AnotherPhone> {
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  const local = (url: string) => /^(data|blob):/.test(url) || url.startsWith(`${origin}/`) || url === origin;
  const context = await browser.newContext({ baseURL, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  await context.route('**/*', (route) =>
    local(route.request().url()) ? route.fallback() : route.abort('blockedbyclient'),
  );
  await context.addInitScript(() => {
    const key = 'velna-first-interface-tutorials-v3';
    if (localStorage.getItem(key) === null) {
      localStorage.setItem(
        key,
        JSON.stringify(['medicine', 'consultation', 'document', 'member', 'measurement', 'share', 'restore']),
      );
    }
  });
  const urls: string[] = [];
  context.on('request', (request) => urls.push(request.url()));
  const page = await context.newPage();
  return { page, foreign: () => urls.filter((url) => !local(url)), close: () => context.close() };
}
