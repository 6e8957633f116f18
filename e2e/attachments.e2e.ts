// The attachment screens in Chromium: cards and the viewer over a record with a photo, a
// seven-page PDF and a text file; PDF pages drawn only near the visible area and released
// far from it; pictures shown only with an allowed raster type; the external opening; and
// the form editor over a stand-in intake provider.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Types only; the object behind them is built in the page and put on globalThis by openPage.
 */
type Modules = typeof import('../src/records/attachments/attachments.testPage').attachmentTestModules;
declare global {
  // var is required here: let or const in a global declaration would not make att a property of
  // globalThis.
  var att: Modules;
}

/**
 * With empty set, the page stays at preparing until the test makes the record itself through
 * att.show. Otherwise a record is already on screen when this returns.
 */
async function openPage(page: Page, options: { empty?: boolean } = {}): Promise<void> {
  await page.addInitScript((empty) => {
    // The spread keeps what is already on the hook, such as the fakes of the phone test.
    window.__velnaTest = { ...window.__velnaTest, page: 'attachments', attachmentsEmpty: empty };
  }, options.empty ?? false);
  await page.goto('./');
  await expect(page.getByTestId('attachments-ready')).toHaveText(options.empty ? 'preparing' : /record \d+/);
  await page.evaluate(() => {
    // This belongs to the current document, so another goto or a browser reload would lose it.
    globalThis.att = window.__velnaTest!.attachments as Modules;
  });
}

/**
 * Gives the canvas of one PDF page. The tests read its width and data-page-state: idle with width
 * 0 holds no drawing, rendered has one. The root keeps the viewer's pages apart from canvases
 * elsewhere on the page.
 */
function pageState(root: Locator, number: number) {
  return root.locator(`canvas[data-page="${number}"]`);
}

test('the viewer pages through a photo, a seven-page PDF and a text file', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Abrir foto: foto.png' }).click();
  // The dialog takes its name from the file on show, so each step to another file needs a new
  // locator, and finding it proves that the step happened.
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
  // getAttribute reads once without retrying, so the rendered state has to be awaited first.
  expect(Number(await pageState(pdfViewer, 7).getAttribute('width'))).toBeGreaterThanOrEqual(600);
  // Pages left far behind give their canvas back and keep their shape; page 1 stays.
  await expect(pageState(pdfViewer, 3)).toHaveAttribute('width', '0');
  // The canvas of page 3 has width 0, yet its box must still be taller than wide; a collapsed box
  // would shift the pages below it.
  const box = await pageState(pdfViewer, 3).boundingBox();
  expect(box!.height).toBeGreaterThan(box!.width);
  await expect(pageState(pdfViewer, 1)).toHaveAttribute('data-page-state', 'rendered');

  await pdfViewer.getByRole('button', { name: 'Próximo arquivo' }).click();
  const textViewer = page.getByRole('dialog', { name: 'notas.txt' });
  await expect(textViewer.getByRole('heading', { name: 'Documento Pronto' })).toBeVisible();
  await expect(textViewer.getByRole('button', { name: 'Ler texto' })).toHaveCount(0);
  await expect(textViewer.getByRole('button', { name: 'Próximo arquivo' })).toBeDisabled();
  // Listening starts before the click, since a download that began before the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await textViewer.getByRole('button', { name: 'Abrir Documento' }).click();
  expect((await download).suggestedFilename()).toBe('notas.txt');

  await textViewer.getByRole('button', { name: 'Fechar visualizador' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the editor lists picked files in order, reorders and removes them, and locks its buttons during a pick', async ({
  page,
}) => {
  await openPage(page);
  const editor = page.getByRole('region', { name: 'Editor' });
  // The scope id shown by the page is handed to announce below, so that the names reach this
  // editor.
  const scope = await page.getByTestId('draft-scope').textContent();
  await editor.getByRole('button', { name: 'Adicionar fotos' }).click();
  const buttons = editor.getByRole('button');
  // While the pick runs, every button is disabled.
  for (const button of await buttons.all()) await expect(button).toBeDisabled();
  await expect(page.locator('body')).toHaveAttribute('data-editor-busy', 'true');
  // Names and types are announced before the contents exist, and the editor shows one busy row for
  // each: two here.
  await page.evaluate(
    (scopeId) =>
      globalThis.att.announce(scopeId!, [
        { name: 'a.png', type: 'image/png' },
        { name: 'b.png', type: 'image/png' },
      ]),
    scope,
  );
  await expect(editor.locator('li[aria-busy="true"]')).toHaveCount(2);
  // The files are built in the page because a File can't be passed as an evaluate argument. They
  // arrive as a, b, the order that the move below reverses.
  await page.evaluate(async () => {
    const [a, b] = await Promise.all([att.drawPicture(['A']), att.drawPicture(['B'])]);
    att.deliver([new File([a], 'a.png', { type: 'image/png' }), new File([b], 'b.png', { type: 'image/png' })]);
  });
  await expect(editor.getByText('2 arquivos anexados · Organize a ordem das páginas.')).toBeVisible();
  await expect(page.locator('body')).toHaveAttribute('data-editor-busy', 'false');
  expect(await page.evaluate(() => att.state().picks)).toEqual([
    { field: 'anexos', mode: 'attachments', accept: 'image/*', multiple: true },
  ]);
  await expect(editor.getByRole('button', { name: 'Mover arquivo 1 para cima' })).toBeDisabled();
  await expect(editor.getByRole('button', { name: 'Mover arquivo 2 para baixo' })).toBeDisabled();
  await editor.getByRole('button', { name: 'Mover arquivo 2 para cima' }).click();
  // The order is checked in the state and again in the drawn cards, so a change in only one of
  // them fails.
  expect(await page.evaluate(() => att.state().editor.map((file) => file.name))).toEqual(['b.png', 'a.png']);
  await expect(editor.getByRole('button', { name: /^Abrir foto:/ }).first()).toHaveAccessibleName('Abrir foto: b.png');

  await editor.getByRole('button', { name: 'Remover b.png' }).click();
  await expect(editor.getByText('1 arquivo anexado · Organize a ordem das páginas.')).toBeVisible();
  await editor.getByRole('button', { name: 'Abrir foto: a.png' }).click();
  const viewer = page.getByRole('dialog', { name: 'a.png' });
  await expect(viewer.getByRole('img', { name: 'a.png' })).toBeVisible();
  // After b.png is removed there is nothing to page through, so the viewer must leave out its
  // position line.
  await expect(viewer.getByText(/Arquivo \d de/)).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Ler texto' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await editor.getByRole('button', { name: 'Tirar foto' }).click();
  // Delivering no files ends the pick, which frees the buttons for the next click.
  await page.evaluate(() => att.deliver([]));
  await editor.getByRole('button', { name: 'Adicionar PDF' }).click();
  await page.evaluate(() => att.deliver([]));
  // slice(1) drops the pick made at the start of the test. The camera pick takes a single picture;
  // the PDF pick allows several and accepts by extension as well as by type.
  expect((await page.evaluate(() => att.state().picks)).slice(1)).toEqual([
    { field: 'anexos', mode: 'attachments', accept: 'image/*', capture: 'environment', multiple: false },
    { field: 'anexos', mode: 'attachments', accept: 'application/pdf,.pdf', multiple: true },
  ]);
});

test('in a browser the Drive button explains the download and then offers PDFs and pictures', async ({
  page,
  requests,
}) => {
  await openPage(page);
  await page.getByRole('region', { name: 'Editor' }).getByRole('button', { name: 'Google Drive' }).click();
  const sheet = page.getByRole('dialog', { name: 'Google Drive' });
  await expect(sheet.getByText('No navegador, baixe o arquivo do Google Drive e selecione-o aqui.')).toBeVisible();
  const link = sheet.getByRole('link', { name: 'Abrir Google Drive' });
  // The pattern ends the host with a slash, so a longer host that merely begins with this name
  // would not match.
  await expect(link).toHaveAttribute('href', /^https:\/\/drive\.google\.com\//);
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await sheet.getByRole('button', { name: 'Escolher arquivo baixado' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // toEqual ignores undefined fields, so this pick may set no accept, capture or multiple value.
  expect(await page.evaluate(() => att.state().picks)).toEqual([{ field: 'anexos', mode: 'attachments' }]);
  // The link was inspected but not followed, so showing the sheet must not have caused a request
  // that the fixture counts as foreign.
  expect(requests.foreign()).toEqual([]);
});

test('pictures of other types, missing bytes, damaged files and broken PDFs are shown safely', async ({ page }) => {
  await openPage(page, { empty: true });
  await page.evaluate(async () => {
    // In a top-level page parent is the window itself, so the pwned check at the end notices the
    // script whether it ran there or in a frame directly inside the page.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>parent.pwned=1</script></svg>';
    // Each entry is a different case: a vector picture, a picture name with an HTML type, a PDF
    // without bytes, bytes that are not a PDF, and a JPEG without a type.
    await att.show([
      { name: 'desenho.svg', type: 'image/svg+xml', bytes: svg },
      { name: 'pagina.png', type: 'text/html', bytes: '<script>parent.pwned=1</script>' },
      { name: 'antigo.pdf', type: 'application/pdf' },
      { name: 'quebrado.pdf', type: 'application/pdf', bytes: 'não é um PDF' },
      { name: 'semtipo.jpg', type: '', bytes: await att.drawPicture(['X'], 'image/jpeg') },
    ]);
  });
  await expect(page.getByTestId('attachments-ready')).toHaveText(/record \d+/);
  const cards = page.getByRole('region', { name: 'Cartões' });
  // Neither the SVG nor the "picture" of type text/html reaches an <img>; a typeless JPEG does, re-typed.
  await expect(cards.getByRole('button', { name: 'Abrir documento: desenho.svg' })).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Abrir documento: pagina.png' })).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Abrir foto: semtipo.jpg' }).locator('img')).toBeVisible();
  // One img across all five cards: the JPEG's. A picture element in another card would raise the
  // count.
  await expect(cards.locator('img')).toHaveCount(1);
  await expect(cards.getByRole('button', { name: 'Abrir documento: antigo.pdf' })).toContainText(
    'Arquivo indisponível neste aparelho',
  );
  await expect(cards.getByRole('button', { name: 'Abrir documento: quebrado.pdf' })).toContainText(
    'Prévia indisponível. Abra o arquivo no leitor.',
  );
  // No attachment address is ever put in a link, frame or object.
  expect(await page.locator('a[href^="blob:"], iframe, object, embed').count()).toBe(0);

  await cards.getByRole('button', { name: 'Abrir documento: desenho.svg' }).click();
  const viewer = page.getByRole('dialog', { name: 'desenho.svg' });
  await expect(viewer.getByRole('heading', { name: 'Documento Pronto' })).toBeVisible();
  await expect(viewer.locator('img')).toHaveCount(0);
  // The dialog is looked up without a name because its name changes with the file. The steps
  // follow the order given to show: desenho.svg, pagina.png, antigo.pdf.
  await page.getByRole('dialog').getByRole('button', { name: 'Próximo arquivo' }).click();
  await expect(page.getByRole('dialog', { name: 'pagina.png' }).getByText('Documento Pronto')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Próximo arquivo' }).click();
  const missing = page.getByRole('dialog', { name: 'antigo.pdf' });
  await expect(missing.getByRole('heading', { name: 'Arquivo Não Encontrado' })).toBeVisible();
  // Without bytes there is nothing to hand over or to read, so both actions must be gone.
  await expect(missing.getByRole('button', { name: 'Abrir no leitor externo' })).toHaveCount(0);
  await expect(missing.getByRole('button', { name: 'Ler texto' })).toHaveCount(0);
  await missing.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
});

test('a sealed file that no longer opens shows the failure text in its card and in the viewer', async ({ page }) => {
  await openPage(page);
  await page.evaluate(async () => {
    const { state, dataLayer } = att;
    const id = state().recordId!;
    // Damage the sealed bytes of the stored photo, then show the record again.
    const row = await dataLayer.db.records.get(id);
    const attachments = row!.attachments as { file: Blob }[];
    // 64 bytes that were never sealed take the place of the stored ones. The rest of the row
    // stays, so the card still knows the name foto.png and only opening the contents fails.
    attachments[0]!.file = new File([new Uint8Array(64)], 'x', { type: 'application/octet-stream' });
    await dataLayer.db.records.put(row!);
  });
  // The row was changed directly in the database, so the page has to read it again.
  await page.evaluate(() => att.reload());
  const card = page.getByRole('region', { name: 'Cartões' }).getByRole('button', { name: 'Abrir foto: foto.png' });
  await expect(card).toContainText('Não foi possível abrir este arquivo.');
  await card.click();
  await expect(page.getByRole('dialog', { name: 'foto.png' }).getByRole('alert')).toHaveText(
    'Não foi possível abrir este arquivo.',
  );
});

test('on the phone the viewer darkens the status bar and hands files to the share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    // All fakes push to this one array, so calls keep their order across plugins.
    const calls: { plugin: string; method: string; options: unknown }[] = [];
    (window as { __calls?: unknown }).__calls = calls;
    // Turns a map from method to answer into a plugin object. Each method records its options and
    // then resolves to the answer, so even setStyle, whose answer is undefined, returns a promise.
    const fake = (plugin: string, answers: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(answers).map(([method, value]) => [
          method,
          (options: unknown) => (calls.push({ plugin, method, options }), Promise.resolve(value)),
        ]),
      );
    window.__velnaTest = {
      fakes: {
        StatusBar: fake('StatusBar', { setStyle: undefined }),
        Filesystem: fake('Filesystem', {
          writeFile: { uri: 'file:///cache/written' },
          readdir: { files: [] },
          stat: { mtime: 0 },
          rmdir: undefined,
          deleteFile: undefined,
        }),
        Share: fake('Share', { canShare: { value: true }, share: {} }),
        Haptics: fake('Haptics', { impact: undefined, notification: undefined, selectionChanged: undefined }),
      },
    };
  });
  await openPage(page);
  // The record is made first; from here on the page runs as the phone shell.
  await page.evaluate(() => (window.__velnaTest!.native = true));
  await page.getByRole('button', { name: 'Abrir documento: laudo.pdf' }).click();
  const viewer = page.getByRole('dialog', { name: 'laudo.pdf' });
  await viewer.getByRole('button', { name: 'Abrir no leitor externo' }).click();
  // Sharing comes after asynchronous work such as writing the file, so the test polls until the
  // call appears.
  await expect
    .poll(() => page.evaluate(() => (window as { __calls?: { method: string }[] }).__calls!.map((c) => c.method)))
    .toContain('share');
  // The viewer is closed before the calls are read, because the second style, LIGHT, is expected
  // from closing it.
  await viewer.getByRole('button', { name: 'Fechar visualizador' }).click();
  const calls = await page.evaluate(
    () => (window as { __calls?: { plugin: string; method: string; options: unknown }[] }).__calls!,
  );
  expect(calls.filter((c) => c.plugin === 'StatusBar').map((c) => c.options)).toEqual([
    { style: 'DARK' },
    { style: 'LIGHT' },
  ]);
  const share = calls.find((c) => c.method === 'share')!.options as { dialogTitle: string; title: string };
  expect(share).toMatchObject({ dialogTitle: 'Abrir com', title: 'laudo.pdf' });
  const write = calls.find((c) => c.method === 'writeFile')!.options as { path: string };
  // The slash in the pattern requires the file to keep its own name inside some folder.
  expect(write.path).toMatch(/\/laudo\.pdf$/);
});

test('PDF cards open only near the screen and share one renderer worker', async ({ page }) => {
  await openPage(page, { empty: true });
  await page.evaluate(async () => {
    // All 30 cards use the same one-page PDF, so they differ only in name and position.
    const pdf = att.buildTestPdf([{ text: 'Resultado' }]);
    await att.show(
      Array.from({ length: 30 }, (_, at) => ({ name: `exame${at + 1}.pdf`, type: 'application/pdf', bytes: pdf })),
    );
  });
  const cards = page.getByRole('region', { name: 'Cartões' });
  await expect(cards.getByRole('button', { name: 'Abrir documento: exame1.pdf' }).locator('canvas')).toHaveAttribute(
    'data-page-state',
    'rendered',
  );
  const last = cards.getByRole('button', { name: 'Abrir documento: exame30.pdf' });
  // Card 30 has no canvas element at all yet, unlike far pages in the viewer, which keep one of
  // width 0.
  await expect(last.locator('canvas')).toHaveCount(0);
  // count reads once without waiting, so the number can vary with timing and layout. The bounds
  // accept 3 to 29: more than the first cards, but not the whole list.
  const drawn = await cards.locator('canvas[data-page-state="rendered"]').count();
  expect(drawn).toBeGreaterThan(2);
  expect(drawn).toBeLessThan(30);
  await last.scrollIntoViewIfNeeded();
  await expect(last.locator('canvas')).toHaveAttribute('data-page-state', 'rendered');
  await expect(last.locator('canvas')).toHaveAttribute('width', '500');
  // workers() lists the workers still running. Finding one after cards at both ends of the list
  // were drawn shows that a card does not keep a worker of its own.
  expect(page.workers().filter((worker) => /pdf\.worker/.test(worker.url()))).toHaveLength(1);
});
