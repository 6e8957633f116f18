// The first thumbnail of a 5 MB PDF card in headless Chromium on the e2e build: the card
// opening its sealed file, the preview opening the document on the shared worker and
// drawing page 1 at 500 px, beside a bare render of the same page from the plain bytes by
// the same renderer on one reused worker, in the same run.
import { test } from 'vitest';
import { withE2eBrowser } from './e2eBrowser';
import { printFigure, printRatio } from './measure';

type Modules = typeof import('../src/records/attachments/attachments.testPage').attachmentTestModules;
const ROUNDS = 7;

test('first PDF card thumbnail against a bare page render', async () => {
  await withE2eBrowser('velna-bench-thumbnail-', async (url, browser) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.addInitScript(() => {
      window.__velnaTest = { page: 'attachments', attachmentsEmpty: true };
    });
    await page.goto(url);
    await page.waitForSelector('[data-testid="attachments-ready"]');
    const [ours, floor, size] = await page.evaluate(async (rounds) => {
      const modules = window.__velnaTest!.attachments as Modules;
      // A scan-like page: a large noisy picture, so the file weighs about 5 MB.
      const canvas = document.createElement('canvas');
      canvas.width = 2400;
      canvas.height = 3100;
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(canvas.width, canvas.height);
      for (let i = 0; i < pixels.data.length; i += 4) {
        const value = (Math.random() * 255) | 0;
        pixels.data.set([value, value, value, 255], i);
      }
      context.putImageData(pixels, 0, 0);
      const jpeg = await new Promise<Blob>((done) => canvas.toBlob((blob) => done(blob!), 'image/jpeg', 0.9));
      const bytes = modules.buildTestPdf([
        { jpeg: { bytes: new Uint8Array(await jpeg.arrayBuffer()), width: canvas.width, height: canvas.height } },
      ]);
      await modules.show([{ name: 'exame.pdf', type: 'application/pdf', bytes }]);

      const engine = await modules.loadPdfEngine();
      const worker = await modules.newPdfWorker();
      const bare = async () => {
        const start = performance.now();
        const pdf = await engine.lib.getDocument({
          ...engine.documentOptions,
          data: bytes.slice(),
          worker,
          isEvalSupported: false,
        }).promise;
        const first = await pdf.getPage(1);
        const viewport = first.getViewport({ scale: 500 / first.getViewport({ scale: 1 }).width });
        const target = document.createElement('canvas');
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        await first.render({ canvas: target, viewport }).promise;
        await pdf.destroy();
        return performance.now() - start;
      };
      await bare();
      await modules.timeFirstThumbnail();
      const a: number[] = [];
      const b: number[] = [];
      for (let i = 0; i < rounds; i += 1) {
        b.push(await bare());
        a.push(await modules.timeFirstThumbnail());
      }
      const median = (list: number[]) => list.sort((x, y) => x - y)[Math.floor(list.length / 2)]!;
      return [median(a), median(b), bytes.length];
    }, ROUNDS);
    console.log(`\nFirst PDF card thumbnail (${(size / 1_048_576).toFixed(1)} MB file, page 1 at 500 px)`);
    printFigure('card: decrypt, open, render', ours, 'ms');
    printFigure('bare renderer: open and render from plain bytes', floor, 'ms');
    printRatio('card time / bare render time', ours, floor);
  });
});
