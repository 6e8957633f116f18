// OCR cost of one photo page in headless Chromium on the e2e build: the whole reader
// (decrypting the file, recognising, sealing the page in its transaction, pruning) beside a
// bare recognition of the same prepared canvas by the same engine, in the same run.
import { test } from 'vitest';
import { withE2eBrowser } from './e2eBrowser';
import { printFigure, printRatio } from './measure';

type Modules = typeof import('../src/records/documents/documentText.testPage').documentTextTestModules;
const ROUNDS = 5;

test('one OCR page through the reader against bare recognition', async () => {
  await withE2eBrowser('velna-bench-ocr-', async (url, browser) => {
    const page = await browser.newPage();
    // Registered before `goto`, so the hook already names its page when the app's own scripts
    // start.
    await page.addInitScript(() => {
      window.__velnaTest = { page: 'document-text' };
    });
    await page.goto(url);
    // The init script sets just `page`; the `documentText` modules used below have to be there
    // before `evaluate` reads them.
    await page.waitForSelector('[data-testid="document-text-test-page"]');
    // The callback runs in the browser and cannot see this module's constants, so `ROUNDS` is
    // passed in; the medians come back as plain numbers.
    const [ours, floor] = await page.evaluate(async (rounds) => {
      const modules = window.__velnaTest!.documentText as Modules;
      const { dataLayer, documentText } = modules;
      const canvas = document.createElement('canvas');
      canvas.width = 1200;
      canvas.height = 400;
      const context = canvas.getContext('2d')!;
      // A new canvas is transparent, so white is painted first to give the black text a page
      // behind it. The three baselines fall at 100, 210 and 320, inside the height of 400.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, 1200, 400);
      context.fillStyle = '#000';
      context.font = '48px sans-serif';
      ['Hemograma completo', 'Hemoglobina 13,5 g/dL', 'Leucócitos 7.200/mm³'].forEach((line, at) =>
        context.fillText(line, 40, 100 + at * 110),
      );
      const photo = await new Promise<Blob>((done) => canvas.toBlob((blob) => done(blob!), 'image/png'));
      const owner = await dataLayer.criarPerfil({ name: 'Ana' });
      const { imageToOcrCanvas } = await modules.loadExtractor();
      const { ocrSession } = await modules.loadOcr();
      // Prepared once, outside the timings: the bare figure is recognition without decoding the
      // photo or drawing it.
      const prepared = await imageToOcrCanvas(photo);
      const a: number[] = [];
      const b: number[] = [];
      // `<=` gives one round more than asked: six passes for 5 rounds, of which the first is
      // dropped below.
      for (let i = 0; i <= rounds; i += 1) {
        const file = new File([photo], 'foto.png', { type: 'image/png' });
        // A new record in each round gives the reader an attachment it has not read before. The
        // clock starts after this call, so saving the file is not counted.
        const id = await dataLayer.criarRegisto(
          { profileId: owner, type: 'Exame', title: 'Foto', date: '2026-03-01' },
          [{ id: 'f1', name: 'foto.png', type: 'image/png', size: file.size, file }],
        );
        let start = performance.now();
        await documentText.readDocumentText(
          { kind: 'record', id, index: 0, attachmentId: 'f1', ownerId: owner },
          { language: 'pt' },
        );
        const reader = performance.now() - start;
        start = performance.now();
        // Opening and shutting down the session are inside the bare timing, so it covers a
        // session's whole life in each round.
        const session = ocrSession('por', undefined);
        await session.recognize(prepared);
        session.shutdown();
        const bare = performance.now() - start;
        // The first round warms the engine's model cache and is left out.
        if (i > 0) {
          a.push(reader);
          b.push(bare);
        }
      }
      // Five kept rounds give index 2, the middle one.
      const median = (list: number[]) => list.sort((x, y) => x - y)[Math.floor(list.length / 2)]!;
      return [median(a), median(b)];
    }, ROUNDS);
    console.log('\nDocument OCR (one photo page, por + eng models)');
    printFigure('reader: seconds per OCR page', ours / 1000, 's');
    printFigure('bare recognition of the same canvas', floor / 1000, 's');
    printRatio('reader / bare recognition', ours, floor);
  });
});
