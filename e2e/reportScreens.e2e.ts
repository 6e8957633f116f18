// The share and print screens as a user walks them in real Chromium: organizing a printout
// of one person's history, the share-or-print dialog's outputs and its guard, the medical
// summary with a history loaded on demand, the consultation report and a pet's sheet.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

type Api = typeof import('../src/reports/reportScreens.testPage').reportScreensTestApi;
declare global {
  var reportScreens: Api;
  var seeded: { ana: number; pet: string };
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openPage(page: Page, share?: 'abort'): Promise<void> {
  await page.addInitScript((mode) => {
    window.__velnaTest = { page: 'reportscreens' };
    if (mode === 'abort') {
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        value: () => Promise.reject(new DOMException('dismissed', 'AbortError')),
        configurable: true,
      });
    }
  }, share);
  await page.goto('./');
  await expect(page.getByTestId('reportscreens-test-page')).toHaveText('ready');
  await page.evaluate(async () => {
    globalThis.reportScreens = window.__velnaTest!.reportscreens as Api;
    globalThis.seeded = await globalThis.reportScreens.seed();
  });
}

async function show(page: Page, view: 'organizer' | 'summary' | 'report' | 'sheet', pet = false): Promise<void> {
  await page.evaluate(
    ([which, asPet]) =>
      globalThis.reportScreens.show(
        which as 'organizer',
        asPet ? globalThis.reportScreens.petOwnerId(globalThis.seeded.pet) : globalThis.seeded.ana,
      ),
    [view, pet] as const,
  );
}

const organizer = (page: Page) => page.getByRole('dialog', { name: 'Organizar impressão' });
const shareDialog = (page: Page) => page.getByRole('dialog', { name: 'Compartilhar ou imprimir' });

async function organizeFromMay(page: Page): Promise<void> {
  await show(page, 'organizer');
  const sheet = organizer(page);
  await expect(sheet.getByRole('heading', { name: 'Organizar impressão' })).toBeVisible();
  await expect(sheet.getByText('Ana', { exact: true })).toBeVisible();
  const list = sheet.getByRole('list', { name: 'Registros em ordem de data' });
  await expect(list.getByRole('listitem')).toHaveCount(5);
  await expect(list.getByRole('listitem').last()).toContainText('Exame antigo');
  await expect(list.getByRole('listitem').last()).toContainText('Sem data informada');
  await sheet.getByRole('textbox', { name: 'Data inicial' }).fill('01/05/2024');
  await expect(list.getByText('Exame antigo')).toHaveCount(0);
  await expect(sheet.getByText('4 de 4 registros selecionados')).toBeVisible();
}

test('the organizer filters by period, and the dialog saves a PDF without letting go meanwhile', async ({ page }) => {
  await openPage(page);
  await organizeFromMay(page);
  const sheet = organizer(page);
  const main = sheet.getByRole('button', { name: 'Conferir seleção e imprimir' });
  await sheet.getByRole('button', { name: 'Desmarcar tudo' }).click();
  await expect(sheet.getByText('0 de 4 registros selecionados')).toBeVisible();
  await expect(main).toBeDisabled();
  await sheet.getByRole('button', { name: 'Selecionar tudo' }).click();
  await main.click();

  const dialog = shareDialog(page);
  const sections = dialog.getByRole('button', { expanded: false });
  await expect(sections).toHaveCount(4);
  await expect(sections.first()).toContainText('itens marcados');
  await expectAccessible(page, 'the share-or-print dialog');

  const downloading = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Salvar PDF' }).click();
  // While the PDF is made, neither the close button nor Escape closes the dialog.
  await dialog
    .getByRole('button', { name: 'Fechar' })
    .click({ force: true, timeout: 2000 })
    .catch(() => undefined);
  await page.keyboard.press('Escape');
  expect((await downloading).suggestedFilename()).toBe('Velna_Documento.pdf');
  await expect(dialog.getByTestId('share-dialog-status')).toHaveText(
    'Arquivos preparados para download. Confira os arquivos baixados.',
  );
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(organizer(page)).toBeVisible();
});

test('a dismissed share sheet is a cancel that keeps the ticks', async ({ page }) => {
  await openPage(page, 'abort');
  await organizeFromMay(page);
  await organizer(page).getByRole('button', { name: 'Conferir seleção e imprimir' }).click();
  const dialog = shareDialog(page);
  await dialog.getByRole('button', { expanded: false }).first().click();
  const boxes = dialog.getByRole('checkbox');
  const before = await boxes.evaluateAll((list) => list.map((box) => (box as HTMLInputElement).checked));
  await dialog.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  await expect(dialog.getByTestId('share-dialog-status')).toHaveText('Compartilhamento cancelado.');
  expect(await boxes.evaluateAll((list) => list.map((box) => (box as HTMLInputElement).checked))).toEqual(before);
});

test('the medical summary loads notes on demand and copies the asterisk form', async ({ page }) => {
  await openPage(page);
  await show(page, 'summary');
  const dialog = page.getByRole('dialog', { name: 'Resumo médico' });
  const preview = dialog.getByTestId('report-preview');
  await expect(preview.locator('strong', { hasText: 'RESUMO DE SAÚDE - ANA' })).toBeVisible();
  for (const name of ['Copiar texto', 'Compartilhar', 'Salvar ou enviar PDF', 'Imprimir']) {
    await expect(dialog.getByRole('button', { name, exact: true })).toBeEnabled();
  }
  await dialog.getByText('Personalizar o resumo e o PDF').click();
  await dialog.getByRole('checkbox', { name: 'Notas de saúde' }).check();
  await expect(preview).toContainText('NOTAS DE SAÚDE SELECIONADAS');
  await expect(dialog.getByRole('textbox', { name: 'Histórico a partir de' })).toBeVisible();
  await expectAccessible(page, 'the medical summary');
  await dialog.getByRole('button', { name: 'Copiar texto' }).click();
  await expect(dialog.getByTestId('report-status')).toHaveText('Texto copiado.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.startsWith('*RESUMO DE SAÚDE - ANA*')).toBe(true);
});

test('the consultation report without consultations stays blocked, and clearing the period resets the fields', async ({
  page,
}) => {
  await openPage(page);
  await show(page, 'report');
  const dialog = page.getByRole('dialog', { name: 'Relatório de consultas' });
  await expect(dialog.getByTestId('report-preview')).toContainText('Nenhuma consulta nesta seleção.');
  for (const name of ['Copiar texto', 'Compartilhar', 'Salvar ou enviar PDF', 'Imprimir']) {
    await expect(dialog.getByRole('button', { name, exact: true })).toBeDisabled();
  }
  await dialog.getByText('Filtrar consultas por período').click();
  const from = dialog.getByRole('textbox', { name: 'Consultas a partir de' });
  await from.fill('01/05');
  await expect(dialog.getByTestId('report-preview')).toHaveText('Ajuste o período para montar o relatório.');
  await expect(dialog.getByRole('alert')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ver todas as datas' }).click();
  await expect(from).toHaveValue('');
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await expect(dialog.getByTestId('report-preview')).toContainText('Nenhuma consulta nesta seleção.');
});

test("a pet's health sheet offers only its care and no copy for another phone", async ({ page }) => {
  await openPage(page);
  await show(page, 'sheet', true);
  const dialog = page.getByRole('dialog', { name: 'Compartilhar ficha' });
  await expect(dialog.getByText('Rex', { exact: true })).toBeVisible();
  await dialog.getByText('Escolher informações adicionais').click();
  await expect(dialog.getByRole('checkbox')).toHaveCount(1);
  await expect(dialog.getByRole('checkbox', { name: 'Cuidados e alertas' })).toBeVisible();
  await expect(dialog.getByText('Levar esta ficha para outro celular')).toHaveCount(0);
});

test("a person's health sheet gives way to the protected copy of that member, and comes back as it was", async ({
  page,
}) => {
  await openPage(page);
  await show(page, 'sheet');
  const sheet = page.getByRole('dialog', { name: 'Compartilhar ficha' });
  await sheet.getByText('Escolher informações adicionais').click();
  await sheet.getByRole('checkbox', { name: 'Cuidados e alertas' }).check();
  await sheet.getByText('Levar esta ficha para outro celular').click();
  await sheet.getByRole('button', { name: 'Criar cópia protegida desta ficha' }).click();
  const copy = page.getByRole('dialog', { name: 'Salvar cópia de segurança' });
  await expect(copy).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Compartilhar ficha' })).toHaveCount(0);
  await expectAccessible(page, 'the protected copy of one member');
  await copy
    .getByRole('button', { name: /Fechar|Cancelar/ })
    .first()
    .click();
  await expect(sheet).toBeVisible();
  await sheet.getByText('Escolher informações adicionais').click();
  await expect(sheet.getByRole('checkbox', { name: 'Cuidados e alertas' })).toBeChecked();
});
