// The attachment screens in Chromium: cards and the viewer over a record with a photo, a
// seven-page PDF and a text file; PDF pages drawn only near the visible area and released
// far from it; pictures shown only with an allowed raster type; the external opening; and
// the form editor over a stand-in intake provider.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

type Modules = typeof import('../src/records/attachments/attachments.testPage').attachmentTestModules;
declare global {
  var att: Modules;
}

async function openPage(page: Page, options: { empty?: boolean; native?: boolean } = {}): Promise<void> {
  await page.addInitScript(
    ([empty, native]) => {
      window.__velnaTest = { page: 'attachments', attachmentsEmpty: empty, native };
    },
    [options.empty ?? false, options.native ?? false] as const,
  );
  await page.goto('./');
  await expect(page.getByTestId('attachments-ready')).toHaveText(options.empty ? 'preparing' : /record \d+/);
  await page.evaluate(() => {
    globalThis.att = window.__velnaTest!.attachments as Modules;
  });
}

function pageState(root: Locator, number: number) {
  return root.locator(`canvas[data-page="${number}"]`);
}

test('the viewer pages through a photo, a seven-page PDF and a text file', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Abrir foto: foto.png' }).click();
  const viewer = page.getByRole('dialog', { name: 'foto.png' });
  await expect(viewer.getByText('Arquivo 1 de 3')).toBeVisible();
  const picture = viewer.getByRole('img', { name: 'foto.png' });
  await expect(picture).toBeVisible();
  expect(await picture.getAttribute('src')).toMatch(/^blob:/);
  await picture.click();
  await expect(picture).toHaveAttribute('data-zoomed', 'true');
  await expect(viewer.getByRole('button', { name: 'Reduzir', exact: true })).toBeVisible();

  await viewer.getByRole('button', { name: 'Próximo arquivo' }).click();
  const pdfViewer = page.getByRole('dialog', { name: 'laudo.pdf' });
  await expect(pdfViewer.getByText('Arquivo 2 de 3')).toBeVisible();
  await expect(pageState(pdfViewer, 1)).toHaveAttribute('data-page-state', 'rendered');
  await expect(pdfViewer.getByRole('img', { name: 'Página 1', exact: true })).toBeVisible();
  await expect(pdfViewer.getByText('1 / 7', { exact: true })).toBeVisible();
  // Far below: no canvas memory until scrolled to.
  await expect(pageState(pdfViewer, 7)).toHaveAttribute('width', '0');
  await expect(pageState(pdfViewer, 7)).toHaveAttribute('data-page-state', 'idle');
  await pageState(pdfViewer, 7).scrollIntoViewIfNeeded();
  await expect(pageState(pdfViewer, 7)).toHaveAttribute('data-page-state', 'rendered');
  expect(Number(await pageState(pdfViewer, 7).getAttribute('width'))).toBeGreaterThanOrEqual(600);
  // Pages left far behind give their canvas back and keep their shape; page 1 stays.
  await expect(pageState(pdfViewer, 3)).toHaveAttribute('width', '0');
  const box = await pageState(pdfViewer, 3).boundingBox();
  expect(box!.height).toBeGreaterThan(box!.width);
  await expect(pageState(pdfViewer, 1)).toHaveAttribute('data-page-state', 'rendered');

  await pdfViewer.getByRole('button', { name: 'Próximo arquivo' }).click();
  const textViewer = page.getByRole('dialog', { name: 'notas.txt' });
  await expect(textViewer.getByRole('heading', { name: 'Documento Pronto' })).toBeVisible();
  await expect(textViewer.getByRole('button', { name: 'Ler texto' })).toHaveCount(0);
  await expect(textViewer.getByRole('button', { name: 'Próximo arquivo' })).toBeDisabled();
  const download = page.waitForEvent('download');
  await textViewer.getByRole('button', { name: 'Abrir Documento' }).click();
  expect((await download).suggestedFilename()).toBe('notas.txt');

  await textViewer.getByRole('button', { name: 'Fechar visualizador' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
