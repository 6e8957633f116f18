// The PDF writer and the share, print and save outputs in real Chromium: downloaded and
// shared PDFs read back in Node (pages, metadata, fonts, text), the fonts fetched by script,
// the print window, and the phone paths against fakes of the file system, share sheet and
// print plugin.
import { readFile } from 'node:fs/promises';
import { PDFDocument } from '@cantoo/pdf-lib';
import type { Download, Page } from '@playwright/test';
import { embeddedFontNames, embeddedImages, pdfPageTexts } from '../src/reports/pdfReadBack.testKit';
import type { SharePayload } from '../src/reports/shareItems';
import { test, expect, type Requests } from './fixtures';

/**
 * Takes only the type of the test page's modules, so Node loads none of that page's browser code
 * for it.
 */
type Modules = typeof import('../src/reports/printout.testPage').printoutTestModules;

/**
 * One recorded call to a fake plugin, kept in call order so that tests can check both the
 * arguments and the sequence.
 */
interface PluginCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

declare global {
  interface Window {
    __pluginCalls: PluginCall[];
    /**
     * Draws a test picture in the page; the tests pass JPEG or WebP as the type.
     */
    __picture: (width: number, height: number, type: string, name: string) => Promise<File>;
    __payload: (text: string, files: File[], title?: string) => SharePayload;
  }
  // It must be `var`: a global `let` or `const` would not become a typed property of `globalThis`,
  // which the page callbacks use.
  var printout: Modules;
}

/**
 * Width and height in PDF points, 72 to the inch, so Letter's 612 by 792 is 8.5 by 11 inches.
 * Sizes read back from a PDF are compared exactly.
 */
const A4 = [595.28, 841.89];
const LETTER = [612, 792];
/**
 * The joiner and the variation selector are written as escapes because they are invisible in an
 * editor and easily lost.
 */
const WALK_PHRASE = 'Caminhou pela casa / quintal com apoio 🚶\u200d♀\ufe0f';

/**
 * Prepares the page for a test: fakes and helpers go in first, then the page loads, then the
 * residence is stored. Call it once per test, after any init script or route that must affect
 * loading.
 */
async function openPrintout(page: Page, { native = false, country = 'BR' } = {}): Promise<void> {
  // Runs before the page's own scripts, so the fakes are in place when the app looks for them. The
  // function is sent to the browser as text and sees nothing of this scope, which is why `native`
  // travels as an argument.
  await page.addInitScript(
    ([asNative]) => {
      window.__pluginCalls = [];
      // Builds a plugin whose methods log their options and then resolve with the given answer, so
      // a call is on record before its caller continues.
      const fake = (plugin: string, answers: Record<string, (options: Record<string, unknown>) => unknown>) =>
        Object.fromEntries(
          Object.entries(answers).map(([method, answer]) => [
            method,
            (options: Record<string, unknown>) => {
              window.__pluginCalls.push({ plugin, method, options });
              return Promise.resolve(answer(options));
            },
          ]),
        );
      // Spreads the existing object first, so fields already set there survive, while `page` is
      // always set to the printout page.
      window.__velnaTest = {
        ...window.__velnaTest,
        page: 'printout',
        ...(asNative
          ? {
              native: true,
              fakes: {
                Filesystem: fake('Filesystem', {
                  writeFile: (options) => ({ uri: `file:///cache/${String(options.path)}` }),
                  rmdir: () => undefined,
                  deleteFile: () => undefined,
                }),
                Share: fake('Share', { share: () => ({}) }),
                VelnaPrint: fake('VelnaPrint', { print: () => ({}) }),
              },
            }
          : {}),
      };
      // Paints a green picture with a white upper-left quarter, so scaling and cropping can be
      // told apart by pixel.
      window.__picture = async (width, height, type, name) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#2a7';
        context.fillRect(0, 0, width, height);
        context.fillStyle = '#fff';
        context.fillRect(0, 0, width / 2, height / 2);
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), type, 0.8));
        // Uses the blob's own type, since `toBlob` falls back to PNG when the browser cannot
        // encode the type asked for.
        return new File([blob], name, { type: blob.type });
      };
      // Builds a payload with a single part. The files appear both at the top and in that part
      // with the same index as id, and an empty text leaves the part without text entries, so the
      // PDF holds picture pages only.
      window.__payload = (text, files, title = 'Exame') => ({
        text,
        files: files.map((file, i) => ({ id: i, name: file.name, type: file.type, size: file.size, file })),
        parts: [
          {
            title,
            date: '2025-03-02',
            texts: text ? [{ label: 'Descrição', text }] : [],
            files: files.map((file, i) => ({ id: i, name: file.name, type: file.type, size: file.size, file })),
          },
        ],
      });
    },
    [native] as const,
  );
  await page.goto('./');
  // The modules may be read only once the page reports that it is ready.
  await expect(page.getByTestId('printout-test-page')).toHaveText('ready');
  await page.evaluate((residence) => {
    globalThis.printout = window.__velnaTest!.printout as Modules;
    // The residence chooses the paper: the tests expect A4 for BR and Letter for US. The cast only
    // satisfies the type; the value passed may be another country.
    globalThis.printout.preferences.saveRegionPreferences({
      country: residence as 'BR',
      countryConfirmed: true,
      countryAutomatic: false,
    });
  }, country);
}

/**
 * `path()` waits until the download has finished, so the bytes are complete.
 */
async function downloadedPdf(download: Download): Promise<Uint8Array> {
  return new Uint8Array(await readFile((await download.path())!));
}

async function pageSizes(bytes: Uint8Array): Promise<number[][]> {
  const doc = await PDFDocument.load(bytes);
  return doc.getPages().map((page) => [page.getWidth(), page.getHeight()]);
}

/**
 * Gives bare file names and keeps repeats, so comparing with an exact list also catches a font
 * fetched twice.
 */
function fontRequests(requests: Requests): string[] {
  return requests.urls.filter((url) => url.includes('/fonts/')).map((url) => new URL(url).pathname.split('/').pop()!);
}

test.describe('saved and printed PDFs in a browser', () => {
  test('a text part and a JPEG are saved as two A4 pages with title, author and footer', async ({ page, requests }) => {
    await openPrintout(page);
    // The wait for the download starts together with the click-free save; started afterwards, it
    // could miss the event.
    const [download, outcome] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(async () => {
        const photo = await window.__picture(800, 1200, 'image/jpeg', 'foto.jpg');
        return globalThis.printout.shareOutputs.savePdf(window.__payload('Jejum de 8 horas', [photo]), 'Velna', {
          organization: { title: 'Registros de saúde' },
        });
      }),
    ]);
    expect(outcome).toBe('downloaded');
    expect(download.suggestedFilename()).toBe('Velna_Documento.pdf');
    const bytes = await downloadedPdf(download);
    expect(await pageSizes(bytes)).toEqual([A4, A4]);
    // By default pdf-lib writes its own producer and modification date while loading; switching
    // that off reads the metadata as it was saved.
    const doc = await PDFDocument.load(bytes, { updateMetadata: false });
    expect(doc.getTitle()).toBe('Registros de saúde');
    expect(doc.getAuthor()).toBe('Velna');
    const texts = await pdfPageTexts(bytes);
    expect(texts[0]).toContain('Jejum de 8 horas');
    expect(texts[1]).toContain('foto.jpg');
    expect(texts[1]).toContain('Página 2 de 2');
    expect(requests.foreign()).toEqual([]);
  });

  test('in the United States pages are Letter, and a wide photo gets a landscape page', async ({ page }) => {
    await openPrintout(page, { country: 'US' });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(async () => {
        const wide = await window.__picture(1600, 900, 'image/jpeg', 'panorama.jpg');
        return globalThis.printout.shareOutputs.savePdf(window.__payload('Texto', [wide]), 'Velna', {
          organization: {},
        });
      }),
    ]);
    // The text page stays 612 by 792, while the 1600 by 900 photo turns its page to 792 by 612.
    expect(await pageSizes(await downloadedPdf(download))).toEqual([LETTER, [LETTER[1], LETTER[0]]]);
  });

  // The same expectations run for all three cases: where the picture is drawn must not change the
  // PDF.
  for (const [where, worker] of [
    ['in the picture worker', 'runs'],
    ['on the page where no worker can draw', 'missing'],
    ['on the page when the worker cannot start', 'blocked'],
  ] as const) {
    test(`a big WebP is embedded as a JPEG of its printed size ${where}, and a small JPEG named ".png" as it is`, async ({
      page,
      requests,
    }) => {
      // Both changes must come before `openPrintout`, which loads the page.
      if (worker === 'missing') {
        await page.addInitScript(() => Object.defineProperty(window, 'Worker', { value: undefined }));
      }
      if (worker === 'blocked') await page.route(/pictureWorker/, (route) => route.abort());
      await openPrintout(page);
      const result = await page.evaluate(async () => {
        const webp = await window.__picture(4000, 1000, 'image/webp', 'scan.webp');
        const jpeg = await window.__picture(300, 600, 'image/jpeg', 'x.jpg');
        // JPEG bytes under a PNG name and type: embedding has to go by the content, not by the
        // label.
        const misnamed = new File([jpeg], 'zap.png', { type: 'image/png' });
        const pdf = await globalThis.printout.shareOutputs.buildPrintPdf(window.__payload('', [webp, misnamed]), {
          organization: {},
        });
        return { pages: pdf.pages, bytes: [...pdf.bytes], jpegSize: jpeg.size };
      });
      expect(result.pages).toBe(2);
      const bytes = new Uint8Array(result.bytes);
      expect(await pageSizes(bytes)).toEqual([[A4[1], A4[0]], A4]);
      // The scan fills the landscape box's width, 757.89 pt, at 250 dpi; the small JPEG keeps its bytes.
      const images = await embeddedImages(bytes);
      // 757.89 pt / 72 × 250 is about 2631.6, so 2632 pixels, and the 4:1 shape gives 658 for the
      // height. `/DCTDecode` is the PDF filter for JPEG data.
      expect(images.map(({ width, height, filter }) => [width, height, filter])).toEqual([
        [2632, 658, '/DCTDecode'],
        [300, 600, '/DCTDecode'],
      ]);
      expect(images[1]!.contents.length).toBe(result.jpegSize);
      // An aborted request still counts as made, so the blocked case expects the worker's URL too;
      // only without `Worker` is it never asked for.
      expect(requests.urls.some((url) => url.includes('pictureWorker'))).toBe(worker !== 'missing');
    });
  }

  test('where the decoder ignores the size asked for, the page scales the whole picture', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'Worker', { value: undefined });
      // Bound to `window`, because the browser's function fails when called on another object. The
      // replacement drops the options argument, and with it the requested size.
      const decode = window.createImageBitmap.bind(window);
      window.createImageBitmap = ((source: ImageBitmapSource) => decode(source)) as typeof createImageBitmap;
    });
    await openPrintout(page);
    const bytes = await page.evaluate(async () => {
      // White in the upper-left quarter, green elsewhere.
      const scan = await window.__picture(4000, 1000, 'image/webp', 'scan.webp');
      const pdf = await globalThis.printout.shareOutputs.buildPrintPdf(window.__payload('', [scan]), {
        organization: {},
      });
      return [...pdf.bytes];
    });
    const [image] = await embeddedImages(new Uint8Array(bytes));
    expect([image!.width, image!.height]).toEqual([2632, 658]);
    const [insideQuarter, outsideQuarter] = await page.evaluate(
      async (jpeg) => {
        const bitmap = await createImageBitmap(new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' }));
        const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        // At 2632 by 658 the white quarter ends at 1316 by 329, so (1000, 200) is white and (1800,
        // 400) green. Had the picture been cropped instead of scaled, white would reach 2000 by
        // 500 and the second point would be white.
        return [[...context.getImageData(1000, 200, 1, 1).data], [...context.getImageData(1800, 400, 1, 1).data]];
      },
      [...image!.contents],
    );
    expect(insideQuarter!.slice(0, 3).every((channel) => channel > 240)).toBe(true);
    // The fill `#2a7` is red 34 and green 170, a gap of 136, so 80 leaves room for JPEG loss;
    // white has no gap.
    expect(outsideQuarter![1]).toBeGreaterThan(outsideQuarter![0]! + 80);
  });

  test('a picture the browser cannot decode fails the PDF with the picture message', async ({ page }) => {
    await openPrintout(page);
    // Four arbitrary bytes are no picture. The rejection is turned into its message inside the
    // page, and an unexpected success shows up as 'resolved'.
    const message = await page.evaluate(() =>
      globalThis.printout.shareOutputs
        .buildPrintPdf(
          window.__payload('', [new File([new Uint8Array([1, 2, 3, 4])], 'foto.heic', { type: 'image/heic' })]),
          { organization: {} },
        )
        .then(
          () => 'resolved',
          (error: Error) => error.message,
        ),
    );
    expect(message).toBe('Não foi possível preparar a imagem.');
  });

  test('a Japanese note fetches only Noto Sans and Noto Sans JP; the walking phrase prints', async ({
    page,
    requests,
  }) => {
    await openPrintout(page);
    const japanese = await page.evaluate(async () => {
      const pdf = await globalThis.printout.shareOutputs.buildPrintPdf(
        window.__payload('血圧は正常です。ひらがな、カタカナ。', [], 'メモ'),
        { organization: {} },
      );
      return [...pdf.bytes];
    });
    // Checked before the walking phrase is built, since that second PDF may fetch fonts of its
    // own.
    expect(fontRequests(requests)).toEqual(['NotoSans-Regular.ttf', 'NotoSansJP.ttf']);
    expect(
      requests.urls.filter((url) => url.includes('/fonts/')).every((url) => url.startsWith('http://127.0.0.1:')),
    ).toBe(true);
    expect((await embeddedFontNames(new Uint8Array(japanese))).some((name) => name.includes('NotoSansJP'))).toBe(true);
    const walk = await page.evaluate(async (phrase) => {
      const pdf = await globalThis.printout.shareOutputs.buildPrintPdf(window.__payload(phrase, [], 'Plantão'), {
        organization: { title: 'Registros de cuidados', owner: 'Ana' },
      });
      return [...pdf.bytes];
    }, WALK_PHRASE);
    // Compares only the words before the symbol, so the symbol's own extracted text is not tested.
    expect((await pdfPageTexts(new Uint8Array(walk)))[0]).toContain('Caminhou pela casa / quintal com apoio');
  });

  test('printing opens the PDF in a window of its own, and a blocked window gives the message', async ({
    page,
    context,
  }) => {
    await openPrintout(page);
    const [popup, outcome] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() =>
        globalThis.printout.shareOutputs.printPayload(window.__payload('Texto', []), 'Velna', { organization: {} }),
      ),
    ]);
    expect(outcome).toBe('viewer');
    expect(popup.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
    const blocked = await page.evaluate(() => {
      // A blocked popup makes `window.open` return null. It is replaced only after the first print
      // has opened a real window.
      window.open = () => null;
      return globalThis.printout.shareOutputs
        .printPayload(window.__payload('Texto', []), 'Velna', { organization: {} })
        .then(
          () => 'resolved',
          (error: Error) => error.message,
        );
    });
    expect(blocked).toBe('O navegador bloqueou a impressão. Permita a janela ou use Salvar PDF.');
  });
});

test.describe('on the phone', () => {
  test.beforeEach(async ({ page }) => {
    // The clock goes in before the page loads, so timers set by the app can be advanced without
    // waiting in real time.
    await page.clock.install({ time: new Date('2026-03-10T12:00:00-03:00') });
    await openPrintout(page, { native: true });
  });

  // Filters by method name alone and keeps the order of the calls.
  const calls = (page: Page, method: string) =>
    page.evaluate((name) => window.__pluginCalls.filter((call) => call.method === name), method);

  test('two files of one name are shared from numbered folders with the summary first, removed 300 s later', async ({
    page,
  }) => {
    const outcome = await page.evaluate(async () => {
      const pdf = await globalThis.printout.shareOutputs.buildPrintPdf(window.__payload('Anexo', []), {
        organization: {},
      });
      // Makes a new file per call, equal in name and content, so only the numbered folders keep
      // the second from overwriting the first.
      const laudo = () => new File([pdf.bytes as BlobPart], 'laudo.pdf', { type: 'application/pdf' });
      return globalThis.printout.shareOutputs.shareFiles(
        window.__payload('Pressão 12/8', [laudo(), laudo()]),
        'Velna · Registros de saúde',
        { organization: { title: 'Registros de saúde' } },
      );
    });
    expect(outcome).toBe('shared');
    const paths = (await calls(page, 'writeFile')).map((call) => String(call.options.path));
    const folder = paths[0]!.split('/')[0]!;
    expect(folder).toMatch(/^temp_export_[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(paths).toEqual([`${folder}/0/Velna_Resumo.pdf`, `${folder}/1/laudo.pdf`, `${folder}/2/laudo.pdf`]);
    const [share] = await calls(page, 'share');
    expect(share!.options.files).toHaveLength(3);
    expect(share!.options.dialogTitle).toBe('Escolha com quem compartilhar');
    // Nothing may be removed right after sharing, as the receiving app may still be reading the
    // files.
    expect(await calls(page, 'rmdir')).toEqual([]);
    await page.clock.runFor(300_000);
    // Polls because the removal can be logged slightly after the clock has fired its timer.
    await expect
      .poll(() => calls(page, 'rmdir'))
      .toEqual([
        { plugin: 'Filesystem', method: 'rmdir', options: { path: folder, directory: 'CACHE', recursive: true } },
      ]);
  });

  test('printing hands the relative path and page count to the print plugin and keeps the folder', async ({ page }) => {
    const outcome = await page.evaluate(() =>
      globalThis.printout.shareOutputs.printPayload(window.__payload('Texto', []), 'Velna · Registros de saúde', {
        organization: {},
      }),
    );
    expect(outcome).toBe('print');
    const [write] = await calls(page, 'writeFile');
    const path = String(write!.options.path);
    expect(path).toMatch(/^temp_export_[0-9a-f-]{36}\/0\/Velna_Impressao\.pdf$/);
    // The plugin gets the path as passed to `writeFile`, not the URI that call returned.
    expect((await calls(page, 'print')).map((call) => call.options)).toEqual([
      { path, title: 'Velna · Registros de saúde', pages: 1 },
    ]);
    // Twice the 300 s after which a shared folder is removed, so a cleanup on that same delay
    // would show here.
    await page.clock.runFor(600_000);
    expect(await calls(page, 'rmdir')).toEqual([]);
  });
});
