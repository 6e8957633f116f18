// The share and print screens as a user walks them in real Chromium: organizing a printout
// of one person's history, the share-or-print dialog's outputs and its guard, the medical
// summary with a history loaded on demand, the consultation report and a pet's sheet.
import { readFile } from 'node:fs/promises';
import { PDFDocument } from '@cantoo/pdf-lib';
import type { Page } from '@playwright/test';
import { drawnPictures, embeddedImages } from '../src/reports/pdfReadBack.testKit';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Imported as a type, so the test process never loads the browser module behind it.
 */
type Api = typeof import('../src/reports/reportScreens.testPage').reportScreensTestApi;
declare global {
  // Both are set inside the page by openPage and read in later evaluate callbacks; they do not
  // exist in the test process.
  var reportScreens: Api;
  var seeded: { ana: number; pet: string };
}

// The medical summary test reads back what the copy button wrote, which needs clipboard access in
// the browser.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Loads the report screens and seeds their data. With 'abort' the browser's share function is
 * replaced before the app starts, so the app meets a share sheet that the user dismisses.
 */
async function openPage(page: Page, share?: 'abort'): Promise<void> {
  await page.addInitScript((mode) => {
    window.__velnaTest = { page: 'reportscreens' };
    if (mode === 'abort') {
      // Answers yes for whatever is offered, so the app goes on to call share.
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        // AbortError is the name the Web Share standard gives to a dismissed sheet, which is how a
        // cancel differs from a failure.
        value: () => Promise.reject(new DOMException('dismissed', 'AbortError')),
        configurable: true,
      });
    }
  }, share);
  await page.goto('./');
  await expect(page.getByTestId('reportscreens-test-page')).toHaveText('ready');
  // The functions are put in place first, then seed is called through them. Its result stays in
  // the page so that show() can use the ids.
  await page.evaluate(async () => {
    globalThis.reportScreens = window.__velnaTest!.reportscreens as Api;
    globalThis.seeded = await globalThis.reportScreens.seed();
  });
}

/**
 * Opens one of the views for the seeded person or, with pet set, for the seeded pet. A pet's id is
 * a string and goes through petOwnerId first. The cast to 'organizer' satisfies the compiler
 * alone; the real view name is what reaches the page.
 */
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

/**
 * Leaves the organizer open with its period starting on 1 May 2024 and four records selected.
 * Callers continue from that state.
 */
async function organizeFromMay(page: Page): Promise<void> {
  await show(page, 'organizer');
  const sheet = organizer(page);
  await expect(sheet.getByRole('heading', { name: 'Organizar impressão' })).toBeVisible();
  await expect(sheet.getByText('Ana', { exact: true })).toBeVisible();
  const list = sheet.getByRole('list', { name: 'Registros em ordem de data' });
  await expect(list.getByRole('listitem')).toHaveCount(5);
  // A record without a date is listed last while no period is set.
  await expect(list.getByRole('listitem').last()).toContainText('Exame antigo');
  await expect(list.getByRole('listitem').last()).toContainText('Sem data informada');
  // Setting a start date removes the undated record, since it cannot be placed in a period: five
  // entries become four.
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
  // With nothing selected there is nothing to print, so the way forward is blocked until the
  // selection is restored.
  await expect(main).toBeDisabled();
  await sheet.getByRole('button', { name: 'Selecionar tudo' }).click();
  await main.click();

  const dialog = shareDialog(page);
  // Counts the collapsed sections, one for each of the four selected records. The locator is live,
  // so a section that is opened no longer matches it.
  const sections = dialog.getByRole('button', { expanded: false });
  await expect(sections).toHaveCount(4);
  await expect(sections.first()).toContainText('itens marcados');
  await expectAccessible(page, 'the share-or-print dialog');

  // The report's fonts are held back, so the PDF is still being made while the test tries to close.
  let releaseFonts!: () => void;
  // Keeps the promise's resolver outside, so the test decides when the fonts may load. The
  // executor runs at once, but the compiler cannot see that, hence the definite assignment mark
  // above.
  const fontsHeld = new Promise<void>((done) => (releaseFonts = done));
  let fontsAsked = false;
  // The route has to be in place before the save is clicked, or the font requests could pass
  // through unheld.
  await page.route('**/fonts/**', async (route) => {
    fontsAsked = true;
    await fontsHeld;
    await route.continue();
  });
  // Listening starts before the click, so the download event cannot be missed.
  const downloading = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Salvar PDF' }).click();
  // A font request proves that the work has begun; closing any earlier would test an idle dialog.
  await expect.poll(() => fontsAsked).toBe(true);
  // While the PDF is made, neither the close button nor Escape closes the dialog.
  await dialog
    .getByRole('button', { name: 'Fechar' })
    .click({ force: true, timeout: 2000 })
    .catch(() => undefined);
  // The click above may fail or time out without ending the test, because a blocked button is a
  // good outcome. What counts is that the dialog is still there after both attempts.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  releaseFonts();
  expect((await downloading).suggestedFilename()).toBe('Velna_Documento.pdf');
  await expect(dialog.getByTestId('share-dialog-status')).toHaveText(
    'Arquivos preparados para download. Confira os arquivos baixados.',
  );
  await expect(dialog).toBeVisible();
  // The same button that had no effect during the work now closes the dialog, and the organizer is
  // still open behind it.
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(organizer(page)).toBeVisible();
});

test('pictures of every kind print as JPEG at their printed size, a sideways photo upright, clear parts white', async ({
  page,
}) => {
  await openPage(page);
  // The pictures are made in the browser, whose canvas provides the JPEG, PNG and WebP encoders.
  await page.evaluate(async () => {
    const encode = (canvas: HTMLCanvasElement, type: string) =>
      new Promise<Blob>((done) => canvas.toBlob((blob) => done(blob!), type, 0.92));
    const canvas = (width: number, height: number, draw: (context: CanvasRenderingContext2D) => void) => {
      const surface = document.createElement('canvas');
      surface.width = width;
      surface.height = height;
      draw(surface.getContext('2d')!);
      return surface;
    };
    // A camera photo stored sideways: 4032 × 3024 pixels with the tag that turns it a quarter clockwise.
    const noisy = canvas(4032, 3024, (context) => {
      const pixels = context.createImageData(4032, 3024);
      for (let at = 0; at < pixels.data.length; at += 4) {
        // Random noise compresses badly, so the photo becomes a large file and the size limit
        // below means something. Values from 90 to 150, shifted by at most 20, stay within 0 to
        // 255.
        const value = 90 + Math.random() * 60;
        pixels.data.set([value, value + 20, value - 10, 255], at);
      }
      context.putImageData(pixels, 0, 0);
    });
    const jpeg = new Uint8Array(await (await encode(noisy, 'image/jpeg')).arrayBuffer());
    const tiff = [0x49, 0x49, 0x2a, 0, 8, 0, 0, 0, 1, 0, 0x12, 0x01, 3, 0, 1, 0, 0, 0, 6, 0, 0, 0, 0, 0, 0, 0];
    const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    // The length field counts its own two bytes: 6 bytes plus the 26 of tiff make 32, written as
    // 34. That fits in the low byte, so the high byte stays 0.
    const segment = [0xff, 0xe1, 0, exif.length + 2, ...exif];
    const sideways = new Uint8Array(jpeg.length + segment.length);
    // A JPEG must begin with its two-byte start marker. The orientation segment goes right behind
    // it, and the rest of the photo moves back by the length of the segment.
    sideways.set(jpeg.subarray(0, 2));
    sideways.set(segment, 2);
    sideways.set(jpeg.subarray(2), 2 + segment.length);
    // A screenshot whose left half is clear, and a wide WebP scan.
    const screenshot = canvas(1200, 1600, (context) => {
      context.fillStyle = '#1d4ed8';
      // A new canvas is fully transparent, and painting starts at x = 600, so columns 0 to 599
      // stay clear.
      context.fillRect(600, 0, 600, 1600);
    });
    const scan = canvas(3000, 2000, (context) => {
      context.fillStyle = '#2a7';
      context.fillRect(0, 0, 3000, 2000);
    });
    // The order of the files matters: the checks on the PDF expect photo, screenshot and scan in
    // that sequence.
    await globalThis.reportScreens.addRecordWithFiles(globalThis.seeded.ana, 'Fotos do exame', '2024-06-01', [
      new File([sideways], 'camera.jpg', { type: 'image/jpeg' }),
      new File([await encode(screenshot, 'image/png')], 'tela.png', { type: 'image/png' }),
      new File([await encode(scan, 'image/webp')], 'scan.webp', { type: 'image/webp' }),
    ]);
  });
  await show(page, 'organizer');
  const sheet = organizer(page);
  // The five seeded records and the new one. No period is set here, so the undated record counts
  // too.
  await expect(sheet.getByText('6 de 6 registros selecionados')).toBeVisible();
  await expect(sheet.getByText('3 arquivo(s)')).toBeVisible();
  await sheet.getByRole('button', { name: 'Conferir seleção e imprimir' }).click();
  const dialog = shareDialog(page);
  await expect(dialog.getByRole('button', { expanded: false })).toHaveCount(6);
  await expectAccessible(page, 'the share-or-print dialog with pictures');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    dialog.getByRole('button', { name: 'Salvar PDF' }).click(),
  ]);
  const bytes = new Uint8Array(await readFile((await download.path())!));
  await expect(dialog.getByTestId('share-dialog-status')).toHaveText(
    'Arquivos preparados para download. Confira os arquivos baixados.',
  );

  // A few hundred kilobytes, where the photo alone weighs megabytes.
  expect(bytes.length).toBeLessThan(1_500_000);
  // One entry for each page, true when it is taller than wide. Picture page numbers start at 1,
  // hence the subtraction below.
  const portrait = (await PDFDocument.load(bytes)).getPages().map((one) => one.getWidth() < one.getHeight());
  const images = await embeddedImages(bytes);
  // DCTDecode is the PDF name for JPEG data, so the PNG and the WebP were converted as well.
  expect(images.map((image) => image.filter)).toEqual(['/DCTDecode', '/DCTDecode', '/DCTDecode']);
  const drawn = await drawnPictures(bytes);
  // The wide scan gets a landscape page, while the upright photo and the screenshot are on
  // portrait ones.
  expect(drawn.map((picture) => portrait[picture.page - 1])).toEqual([true, true, false]);
  const [photo, shot, wide] = drawn;
  // The photo stands upright and is scaled to 250 dpi at its box; the scan too; the
  // screenshot is already below that and keeps its pixels.
  expect(photo!.width).toBeLessThan(photo!.height);
  // The stored photo is 4032 pixels on its long side; fewer here means it was really scaled down.
  expect(photo!.height).toBeLessThan(4032);
  expect(wide!.width).toBeLessThan(3000);
  for (const scaled of [photo!, wide!]) {
    // A difference below 1 leaves room for rounding to whole pixels.
    for (const dpi of scaled.dpi) expect(Math.abs(dpi - 250)).toBeLessThan(1);
  }
  expect([shot!.width, shot!.height]).toEqual([1200, 1600]);
  // The photo's sides are swapped by the quarter turn, so 3024 / 4032 = 0.75 is expected, and 1.5
  // for the scan. Two digits of precision allow a deviation under 0.005.
  expect(photo!.width / photo!.height).toBeCloseTo(3024 / 4032, 2);
  expect(wide!.width / wide!.height).toBeCloseTo(3000 / 2000, 2);

  // The screenshot's clear half prints as the white paper, not black.
  const shotJpeg = images.find((image) => image.width === 1200)!.contents;
  // The JPEG is decoded by the browser. Its bytes are passed as a plain number array, because the
  // argument has to be serialized on the way to the page.
  const [clear, painted] = await page.evaluate(
    async (jpegBytes) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(jpegBytes)], { type: 'image/jpeg' }));
      const surface = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = surface.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // The samples lie in the middle of each half, (300, 800) and (900, 800), well away from the
      // edge where JPEG compression mixes the colours.
      return [[...context.getImageData(300, 800, 1, 1).data], [...context.getImageData(900, 800, 1, 1).data]];
    },
    [...shotJpeg],
  );
  // JPEG is lossy, so white is accepted from 246 up instead of exactly 255. The slice leaves out
  // alpha.
  expect(clear!.slice(0, 3).every((channel) => channel > 245)).toBe(true);
  // The paint #1d4ed8 has red 29 and blue 216, a gap of 187, which leaves a wide margin above 100.
  expect(painted![2]).toBeGreaterThan(painted![0]! + 100);
});

test('a dismissed share sheet is a cancel that keeps the ticks', async ({ page }) => {
  await openPage(page, 'abort');
  await organizeFromMay(page);
  await organizer(page).getByRole('button', { name: 'Conferir seleção e imprimir' }).click();
  const dialog = shareDialog(page);
  // Opens one section, so its own checkboxes are among those compared before and after.
  await dialog.getByRole('button', { expanded: false }).first().click();
  const boxes = dialog.getByRole('checkbox');
  const before = await boxes.evaluateAll((list) => list.map((box) => (box as HTMLInputElement).checked));
  await dialog.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  await expect(dialog.getByTestId('share-dialog-status')).toHaveText('Compartilhamento cancelado.');
  // The status text is awaited first, so the ticks are read after the cancel has been handled.
  expect(await boxes.evaluateAll((list) => list.map((box) => (box as HTMLInputElement).checked))).toEqual(before);
});

test('the medical summary loads notes on demand and copies the asterisk form', async ({ page }) => {
  await openPage(page);
  await show(page, 'summary');
  const dialog = page.getByRole('dialog', { name: 'Resumo médico' });
  const preview = dialog.getByTestId('report-preview');
  // The preview shows the title in bold; the copied text marks the same title with asterisks.
  await expect(preview.locator('strong', { hasText: 'RESUMO DE SAÚDE - ANA' })).toBeVisible();
  // Exact names are needed because button names are otherwise matched as substrings.
  for (const name of ['Copiar texto', 'Compartilhar', 'Salvar ou enviar PDF', 'Imprimir']) {
    await expect(dialog.getByRole('button', { name, exact: true })).toBeEnabled();
  }
  await dialog.getByText('Personalizar o resumo e o PDF').click();
  // The notes are not part of the summary at first; ticking the box brings in their section and
  // the field for its start date.
  await dialog.getByRole('checkbox', { name: 'Notas de saúde' }).check();
  await expect(preview).toContainText('NOTAS DE SAÚDE SELECIONADAS');
  await expect(dialog.getByRole('textbox', { name: 'Histórico a partir de' })).toBeVisible();
  await expectAccessible(page, 'the medical summary');
  await dialog.getByRole('button', { name: 'Copiar texto' }).click();
  // The confirmation is awaited before the clipboard is read, so the copy has finished by then.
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
  // The preview still explains the empty selection, but none of the four outputs may produce a
  // report without consultations.
  for (const name of ['Copiar texto', 'Compartilhar', 'Salvar ou enviar PDF', 'Imprimir']) {
    await expect(dialog.getByRole('button', { name, exact: true })).toBeDisabled();
  }
  await dialog.getByText('Filtrar consultas por período').click();
  const from = dialog.getByRole('textbox', { name: 'Consultas a partir de' });
  // Day and month without a year are not a complete date, so the preview gives way to a request to
  // correct the period.
  await from.fill('01/05');
  await expect(dialog.getByTestId('report-preview')).toHaveText('Ajuste o período para montar o relatório.');
  await expect(dialog.getByRole('alert')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ver todas as datas' }).click();
  // The reset also clears the half-typed text, not just a valid date, and the alert goes with it.
  await expect(from).toHaveValue('');
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await expect(dialog.getByTestId('report-preview')).toContainText('Nenhuma consulta nesta seleção.');
});

test("a pet's health sheet offers only its care and no copy for another phone", async ({ page }) => {
  await openPage(page);
  // The last argument selects the seeded pet instead of the person.
  await show(page, 'sheet', true);
  const dialog = page.getByRole('dialog', { name: 'Compartilhar ficha' });
  await expect(dialog.getByText('Rex', { exact: true })).toBeVisible();
  await dialog.getByText('Escolher informações adicionais').click();
  // The count matters as much as the name below: a pet gets this single choice.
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
  // Ticked so that there is a change to lose: the last check shows whether the sheet kept it while
  // the copy dialog was open.
  await sheet.getByRole('checkbox', { name: 'Cuidados e alertas' }).check();
  await sheet.getByText('Levar esta ficha para outro celular').click();
  await sheet.getByRole('button', { name: 'Criar cópia protegida desta ficha' }).click();
  const copy = page.getByRole('dialog', { name: 'Salvar cópia de segurança' });
  await expect(copy).toBeVisible();
  // The sheet is replaced and not merely covered, so two dialogs are never stacked here.
  await expect(page.getByRole('dialog', { name: 'Compartilhar ficha' })).toHaveCount(0);
  await expectAccessible(page, 'the protected copy of one member');
  await copy
    .getByRole('button', { name: /Fechar|Cancelar/ })
    .first()
    .click();
  await expect(sheet).toBeVisible();
  // The section is opened again because the returning sheet shows it closed; the tick inside it
  // has survived.
  await sheet.getByText('Escolher informações adicionais').click();
  await expect(sheet.getByRole('checkbox', { name: 'Cuidados e alertas' })).toBeChecked();
});
