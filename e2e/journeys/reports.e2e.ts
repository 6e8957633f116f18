// Reports and care through the real screens: a medical summary and an organized printout
// saved as PDFs and read back, a caregiver's day filled in and sent as a message, and a
// person's health sheet saved as a PDF.
import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { pdfPageTexts } from '../../src/reports/pdfReadBack.testKit';
import { expect, expectAccessible, test } from '../fixtures';
import { addPerson, firstRun, memberLabel, menuFor, openPerson, toasts } from './steps';

// Set at the top of the file, so both tests run in this zone, whatever zone the machine that runs
// them is in.
test.use({ timezoneId: 'America/Sao_Paulo', permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Noon UTC is 09:00 in São Paulo, so the calendar day is 10 March in both zones. The records dated
 * 05/03 and 08/03 in seedFamily therefore lie five and two days in the past.
 */
const NOW = new Date('2026-03-10T12:00:00Z');

/** The browser's share sheet takes texts (recorded for the test) and no files, which are then downloaded. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so recordShares must be
  // called before firstRun loads the app. A full reload would start again with an empty list.
  await page.addInitScript(() => {
    const shared: { title?: string; text?: string }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    // Defined on the navigator object itself, which hides any version on its prototype and also
    // works in a browser that has none.
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // No data or an empty file list gives true, while one file gives a length of 1 and so false.
      // The PDF steps rely on that false: they wait for a download event.
      value: (data?: { files?: unknown[] }) => !data?.files?.length,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once, as if the person had finished sharing. Only title and text are kept.
      value: (data: { title?: string; text?: string }) => {
        shared.push({ title: data.title, text: data.text });
        return Promise.resolve();
      },
    });
  });
}

/**
 * Runs inside the page and needs recordShares to have been installed first. A share without text
 * becomes an empty string, so the length still equals the number of shares.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared.map((item) => item.text ?? ''));

/**
 * Joins the text of the PDF's pages with line breaks, so one search covers the whole document, but
 * a phrase split between two pages would not be found.
 */
async function pdfText(download: Download): Promise<string> {
  // Waits until the download is complete and throws if it failed. The file belongs to the browser
  // context and is deleted with it, so it has to be read during the test.
  const path = await download.path();
  const pages = await pdfPageTexts(new Uint8Array(await readFile(path)));
  return pages.join('\n');
}

/**
 * Needs the member's page to be open already. The menu's label holds that member's name, so the
 * helper works for this one member only.
 */
async function profileOption(page: Page, option: string): Promise<void> {
  await page.getByLabel('Opções de Ana Souza').click();
  await page.locator('[data-overflow-panel]').getByRole('button', { name: option }).click();
}

/**
 * Leaves one exam and one consultation, the two items the print organizer counts later. Each save
 * waits for its toast before the next menu opens, so the steps can't overlap.
 */
async function seedFamily(page: Page): Promise<void> {
  await firstRun(page, false);
  await addPerson(page, { name: 'Ana Souza', allergies: 'Penicilina', conditions: 'Hipertensão' });
  const menu = await menuFor(page, memberLabel('Ana Souza'));
  await menu.getByRole('button', { name: /Documento de saúde/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Registro' });
  await sheet.getByLabel('Nome do exame').fill('Hemograma de março');
  await sheet.getByLabel('Data do documento').fill('05/03/2026');
  await sheet.getByRole('button', { name: 'Guardar Documento' }).click();
  await expect(toasts(page).getByText('Documento guardado com sucesso!')).toBeVisible();
  const again = await menuFor(page, memberLabel('Ana Souza'));
  await again.getByRole('button', { name: /Consulta/ }).click();
  // Both forms are dialogs with the same name, so the field labels are what tell them apart.
  const consultation = page.getByRole('dialog', { name: 'Registro' });
  await consultation.getByLabel('Nome da consulta').fill('Cardiologista');
  await consultation.getByLabel('Data da consulta').fill('08/03/2026');
  await consultation.getByLabel('Médico ou Clínica').fill('Dr. Prado');
  await consultation.getByRole('button', { name: 'Guardar consulta' }).click();
  await expect(toasts(page).getByText('Consulta guardada com sucesso!')).toBeVisible();
}

test('a medical summary and an organized printout as PDFs, and a care-log day sent as a message', async ({
  page,
  requests,
}) => {
  test.setTimeout(180_000);
  // Only the date is frozen; timers go on running, so the app's waits and delays still finish.
  await page.clock.setFixedTime(NOW);
  await recordShares(page);

  await test.step('I set up Ana with an exam and a consultation', async () => {
    await seedFamily(page);
    await openPerson(page, 'Ana Souza');
  });

  await test.step('I save Ana’s medical summary as a PDF and it reads as her summary', async () => {
    await profileOption(page, 'Resumo médico');
    const dialog = page.getByRole('dialog', { name: 'Resumo médico' });
    await expect(dialog.getByTestId('report-preview')).toContainText('RESUMO DE SAÚDE - ANA SOUZA');
    await expectAccessible(page, 'the medical summary');
    // The wait starts before the click, because a download that began earlier than the listener
    // would be missed.
    const downloading = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Salvar ou enviar PDF', exact: true }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/\.pdf$/);
    const text = await pdfText(download);
    expect(text).toContain('RESUMO DE SAÚDE - ANA SOUZA');
    expect(text).toContain('Penicilina');
    await dialog.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(dialog).toHaveCount(0);
  });

  await test.step('I organize a printout of Ana’s history and save it as a PDF', async () => {
    await profileOption(page, 'Organizar impressão');
    const organizer = page.getByRole('dialog', { name: 'Organizar impressão' });
    const list = organizer.getByRole('list', { name: 'Registros em ordem de data' });
    // One exam plus one consultation from seedFamily.
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expectAccessible(page, 'the print organizer');
    await organizer.getByRole('button', { name: 'Conferir seleção e imprimir' }).click();
    const share = page.getByRole('dialog', { name: 'Compartilhar ou imprimir' });
    await expectAccessible(page, 'the share-or-print dialog');
    const downloading = page.waitForEvent('download');
    await share.getByRole('button', { name: 'Salvar PDF' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('Velna_Documento.pdf');
    const text = await pdfText(download);
    expect(text).toContain('Hemograma de março');
    expect(text).toContain('Cardiologista');
    // The share dialog was opened from the organizer, so it is closed first and the organizer
    // after it.
    await share.getByRole('button', { name: 'Fechar' }).first().click();
    await organizer.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  await test.step('I fill in today’s care log for Ana and send it to the family as a message', async () => {
    const menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Registro de cuidados/ }).click();
    const start = page.getByRole('dialog', { name: 'Novo registro de cuidados' });
    await expect(start.getByText('De Ana Souza. Escolha um dia ainda sem registro.')).toBeVisible();
    await expectAccessible(page, 'the new care log');
    await start.getByRole('button', { name: 'Criar registro desse dia' }).click();
    const pressure = page.getByRole('textbox', { name: 'PA (Pressão)' });
    await expect(pressure).toBeEnabled();
    await pressure.fill('130/85');
    // Without the exact match, any button whose name merely contains this text would match too.
    await page.getByRole('button', { name: '98%', exact: true }).click();
    await page.getByRole('button', { name: '+ Sem dores ou queixas durante o dia ✨' }).click();
    await expectAccessible(page, 'the care log of the day');
    await page.getByRole('button', { name: 'Enviar no WhatsApp' }).click();
    // The share may come a moment after the click, hence the polling. Exactly one entry is
    // expected because the two PDFs were saved as downloads and never reached the recorded share.
    await expect.poll(() => shared(page)).toHaveLength(1);
    const [message] = await shared(page);
    expect(message).toContain('REGISTROS DE CUIDADOS DA FAMÍLIA');
    expect(message).toContain('130/85');
    expect(message).toContain('Sem dores ou queixas durante o dia');
  });

  // Checked last, so the requests of all the steps above are covered.
  expect(requests.foreign()).toEqual([]);
});

// This test stands on the shell opening the real health sheet from a person's page.
test('a person’s health sheet saved as a PDF', async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.setFixedTime(NOW);
  await recordShares(page);
  await test.step('I set up Ana with an exam and a consultation', async () => {
    // Each test gets a fresh browser context, so nothing from the first test is left and the
    // family has to be built again.
    await seedFamily(page);
    await openPerson(page, 'Ana Souza');
  });
  await test.step('I save Ana’s health sheet as a PDF and it carries her allergies', async () => {
    await profileOption(page, 'Compartilhar ficha');
    const dialog = page.getByRole('dialog', { name: 'Compartilhar ficha' });
    // Waits for text inside the sheet, not just for the dialog, so that the scan and the PDF work
    // on loaded content.
    await expect(dialog.getByText('Escolher informações adicionais')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the health sheet');
    const downloading = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Salvar ou enviar PDF', exact: true }).click();
    const text = await pdfText(await downloading);
    expect(text).toContain('Ana Souza');
    expect(text).toContain('Penicilina');
  });
});
