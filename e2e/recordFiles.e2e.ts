// A health document's form and files through the app's shell, where timing matters: a PDF
// preview closed while the PDF reader's files are still arriving ends quietly, and Escape
// pressed while an input method composes leaves the form open with what was typed.
import type { Page, Route } from '@playwright/test';
import { buildTestPdf } from '../src/records/documents/testPdf';
import { expect, expectAccessible, test } from './fixtures';
import { addPerson, chooseFiles, firstRun, memberLabel, menuFor, toasts, view } from './journeys/steps';

/** The PDF reader's own files: its library, its worker and the assets it fetches. */
const PDF_READER_FILES = /\/(assets\/pdf(\.worker\.min)?-[^/]+\.m?js|pdfjs\/.+)$/;

/** Holds the PDF reader's files (same origin, only late) until the returned function is called. */
async function holdPdfReader(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(PDF_READER_FILES, (route: Route) => released.then(() => route.fallback()));
  return release;
}

async function openRecordForm(page: Page): Promise<ReturnType<Page['getByRole']>> {
  const menu = await menuFor(page, memberLabel('Ana Souza'));
  await menu.getByRole('button', { name: /Documento de saúde/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Registro' });
  await expect(sheet.getByRole('heading', { name: 'Novo Documento' })).toBeVisible();
  return sheet;
}

test('a PDF preview closed while the reader is still opening ends without an error', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await firstRun(page, false);
  await addPerson(page, { name: 'Ana Souza' });
  const release = await holdPdfReader(page);

  const sheet = await openRecordForm(page);
  await sheet.getByLabel('Nome do exame').fill('Exames de março');
  await sheet.getByLabel('Data do documento').fill('05/03/2026');
  await chooseFiles(page, sheet.getByRole('button', { name: 'Adicionar PDF' }), [
    { name: 'colesterol.pdf', mimeType: 'application/pdf', buffer: Buffer.from(buildTestPdf([{ text: 'LDL 99' }])) },
  ]);
  await sheet.getByRole('button', { name: 'Abrir documento: colesterol.pdf' }).click();
  const viewer = page.getByRole('dialog', { name: 'colesterol.pdf' });
  await expect(viewer.getByRole('img', { name: 'Página 1', exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the PDF viewer while it opens');
  await viewer.getByRole('button', { name: 'Fechar visualizador' }).click();
  await expect(viewer).toHaveCount(0);
  // The form's own thumbnail is still opening too when the save closes the form.
  await sheet.getByRole('button', { name: 'Guardar Documento' }).click();
  await expect(toasts(page).getByText('Documento guardado com sucesso!')).toBeVisible();
  await expect(view(page)).toHaveAttribute('data-view', 'profile');

  release();
  // The reader, now arrived, still opens the same file in a new preview.
  await page.getByRole('main').getByText('Exames de março').first().click();
  await page.getByRole('button', { name: 'Abrir documento: colesterol.pdf' }).last().click();
  const again = page.getByRole('dialog', { name: 'colesterol.pdf' });
  await expect(again.locator('canvas[data-page="1"]')).toHaveAttribute('data-page-state', 'rendered');
  await expectAccessible(page, 'the PDF viewer once open');
  await again.getByRole('button', { name: 'Fechar visualizador' }).click();
  expect(errors).toEqual([]);
});

test('Escape from an input method leaves the record form open with its text', async ({ page }) => {
  test.setTimeout(120_000);
  await firstRun(page, false);
  await addPerson(page, { name: 'Ana Souza' });
  const sheet = await openRecordForm(page);
  const notes = sheet.getByLabel('Observações (opcional)');
  await notes.fill('空腹で採血');
  for (const init of [{ isComposing: true }, { keyCode: 229 }]) {
    await notes.evaluate((field, extra) => {
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...extra });
      // Chromium takes no key code from the event's options: a composing press reports 229.
      if ('keyCode' in extra) Object.defineProperty(event, 'keyCode', { value: extra.keyCode });
      field.dispatchEvent(event);
    }, init);
    await expect(sheet.getByRole('heading', { name: 'Novo Documento' })).toBeVisible();
    await expect(notes).toHaveValue('空腹で採血');
  }
  await expectAccessible(page, 'the record form after the input method');
  // A plain Escape is still the form's back step.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});
