// Printouts of phone pictures in headless Chromium on the e2e build, with the CPU slowed
// four times as on a modest phone: 6 JPEG and 2 WebP camera photos (4032 × 3024, noisy so
// they weigh what real ones do), and 4 PNG screenshots (1080 × 2400). Each printout is
// timed, in the same run, against two floors: the bare PDF library embedding the same
// pictures already scaled to the page (JPEG, one per page), and the least work that makes
// such a file from the originals (the browser's own decode-at-size, canvas and JPEG encoder
// on the page, then the bare library). Also printed: the file size and the longest task that
// held the page's thread while each ran.
import type { Page } from 'playwright-core';
import { test } from 'vitest';
import { withE2eBrowser } from './e2eBrowser';
import { printFigure, printRatio } from './measure';

type Modules = typeof import('../src/reports/printout.testPage').printoutTestModules;

declare global {
  interface Window {
    __bench: Record<string, { files: File[]; scaled: { bytes: Uint8Array; width: number; height: number }[] }>;
    __longTasks: { start: number; duration: number }[];
    __longestSince: (start: number) => Promise<number>;
  }
}

const ROUNDS = 3;
const THROTTLING = 4;

interface Run {
  ms: number;
  bytes: number;
  longest: number;
}

/** Builds the pictures of both printouts in the page, before the CPU is slowed. */
async function makePictures(page: Page): Promise<Record<string, { count: number; input: number }>> {
  return page.evaluate(async () => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: false });
    // Tasks are reported a little late: wait a moment, then count only those that began in the run.
    window.__longestSince = async (start) => {
      await new Promise((done) => setTimeout(done, 100));
      return Math.max(0, ...window.__longTasks.filter((task) => task.start >= start).map((task) => task.duration));
    };

    const encode = (canvas: HTMLCanvasElement, type: string, quality?: number) =>
      new Promise<Blob>((done) => canvas.toBlob((blob) => done(blob!), type, quality));
    // The size the printout embeds a picture at: its box on an A4 page at 250 dpi, never larger.
    const scaledSize = (width: number, height: number) => {
      const [boxWidth, boxHeight] = width > height ? [757.89, 396] : [511.28, 643];
      const factor = Math.min(1, (Math.min(boxWidth / width, boxHeight / height) * 250) / 72);
      return { width: Math.round(width * factor), height: Math.round(height * factor) };
    };
    const scale = async (file: File) => {
      const bitmap = await createImageBitmap(file);
      const size = scaledSize(bitmap.width, bitmap.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d')!;
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      bitmap.close();
      const blob = await encode(canvas, 'image/jpeg', 0.85);
      return { bytes: new Uint8Array(await blob.arrayBuffer()), ...size };
    };

    const photoCanvas = document.createElement('canvas');
    photoCanvas.width = 4032;
    photoCanvas.height = 3024;
    const photo = photoCanvas.getContext('2d')!;
    const scene = photo.createImageData(4032, 3024);
    for (let y = 0, at = 0; y < 3024; y++) {
      for (let x = 0; x < 4032; x++, at += 4) {
        const noise = Math.random() * 48 - 24;
        scene.data[at] = 90 + (x / 4032) * 120 + noise;
        scene.data[at + 1] = 110 + (y / 3024) * 90 + noise;
        scene.data[at + 2] = 140 - (x / 4032) * 60 + noise;
        scene.data[at + 3] = 255;
      }
    }
    const photos: File[] = [];
    for (let i = 0; i < 8; i++) {
      photo.putImageData(scene, 0, 0);
      photo.fillStyle = `hsl(${i * 45} 60% 45%)`;
      photo.beginPath();
      photo.arc(500 + i * 400, 1500, 420, 0, 2 * Math.PI);
      photo.fill();
      const webp = i >= 6;
      const blob = await encode(photoCanvas, webp ? 'image/webp' : 'image/jpeg', 0.92);
      photos.push(new File([blob], `foto-${i}.${webp ? 'webp' : 'jpg'}`, { type: blob.type }));
    }

    const shotCanvas = document.createElement('canvas');
    shotCanvas.width = 1080;
    shotCanvas.height = 2400;
    const shot = shotCanvas.getContext('2d')!;
    const shots: File[] = [];
    for (let i = 0; i < 4; i++) {
      shot.fillStyle = '#ffffff';
      shot.fillRect(0, 0, 1080, 2400);
      shot.fillStyle = `hsl(${160 + i * 20} 50% 35%)`;
      shot.fillRect(0, 0, 1080, 220);
      shot.fillStyle = '#333333';
      // Rows of glyph-sized marks, as a screen of text looks to the encoder.
      for (let y = 300; y < 2300; y += 56) {
        for (let x = 48; x < 1032; x += 18) {
          if (Math.random() < 0.82) shot.fillRect(x, y, 10 + Math.random() * 6, 24 + Math.random() * 8);
        }
      }
      const blob = await encode(shotCanvas, 'image/png');
      shots.push(new File([blob], `tela-${i}.png`, { type: 'image/png' }));
    }

    window.__bench = {
      photos: { files: photos, scaled: await Promise.all(photos.map(scale)) },
      shots: { files: shots, scaled: await Promise.all(shots.map(scale)) },
    };
    return Object.fromEntries(
      Object.entries(window.__bench).map(([name, set]) => [
        name,
        { count: set.files.length, input: set.files.reduce((sum, file) => sum + file.size, 0) },
      ]),
    );
  });
}

/** One organized printout of a picture set: time, file size and the longest task meanwhile. */
function printout(page: Page, set: string): Promise<Run> {
  return page.evaluate(async (name) => {
    const modules = window.__velnaTest!.printout as Modules;
    const files = window.__bench[name]!.files.map((file, id) => ({
      id,
      name: file.name,
      type: file.type,
      size: file.size,
      file,
    }));
    const start = performance.now();
    const { bytes } = await modules.shareOutputs.buildPrintPdf(
      { text: '', files: [], parts: [{ title: 'Fotos', date: '2025-03-02', texts: [], files }] },
      { organization: { title: 'Registros de saúde', owner: 'Ana Souza' } },
    );
    const ms = performance.now() - start;
    return { ms, bytes: bytes.length, longest: await window.__longestSince(start) };
  }, set);
}

/**
 * The bare library making one page per picture from JPEG bytes, which `jpeg` gives for each
 * picture of the set: the scaled copies as they are, or made from the originals.
 */
function bareRun(page: Page, set: string, fromOriginals: boolean): Promise<Run> {
  return page.evaluate(
    async ([name, originals]) => {
      const modules = window.__velnaTest!.printout as Modules;
      const { PDFDocument, StandardFonts } = await modules.pdfLib();
      const { files, scaled } = window.__bench[name]!;
      // The least work from an original: decode at the scaled size, draw, encode; on the page.
      const jpeg = async (index: number) => {
        const { bytes, width, height } = scaled[index]!;
        if (!originals) return bytes;
        const options = { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' } as const;
        const bitmap = await createImageBitmap(files[index]!, options);
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
        bitmap.close();
        const blob = await new Promise<Blob>((done) => canvas.toBlob((made) => done(made!), 'image/jpeg', 0.85));
        return new Uint8Array(await blob.arrayBuffer());
      };
      const start = performance.now();
      const doc = await PDFDocument.create();
      const font = await doc.embedFont(StandardFonts.Helvetica);
      for (const [index, { width, height }] of scaled.entries()) {
        const image = await doc.embedJpg(await jpeg(index));
        const pdfPage = doc.addPage(width > height ? [841.89, 595.28] : [595.28, 841.89]);
        const fit = Math.min((pdfPage.getWidth() - 84) / width, 500 / height);
        pdfPage.drawImage(image, { x: 42, y: 64, width: width * fit, height: height * fit });
        pdfPage.drawText('Fotos', { x: 42, y: pdfPage.getHeight() - 42, size: 11, font });
      }
      const bytes = await doc.save();
      const ms = performance.now() - start;
      return { ms, bytes: bytes.length, longest: await window.__longestSince(start) };
    },
    [set, fromOriginals] as const,
  );
}

function median(runs: Run[], key: keyof Run): number {
  const values = runs.map((run) => run[key]).sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)] ?? 0;
}

test('printouts of phone photos and screenshots against the bare library', async () => {
  await withE2eBrowser('velna-bench-printout-pictures-', async (url, browser) => {
    const page = await browser.newPage({ viewport: { width: 412, height: 900 } });
    await page.addInitScript(() => {
      window.__velnaTest = { page: 'printout' };
    });
    await page.goto(url);
    await page.waitForSelector('[data-testid="printout-test-page"]');
    const inputs = await makePictures(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
    const labels: Record<string, string> = {
      photos: '6 JPEG and 2 WebP photos, 4032 × 3024',
      shots: '4 PNG screenshots, 1080 × 2400',
    };
    for (const set of ['photos', 'shots']) {
      // One warm-up of each, so the library and fonts are loaded and compiled.
      await printout(page, set);
      await bareRun(page, set, false);
      await bareRun(page, set, true);
      const ours: Run[] = [];
      const floor: Run[] = [];
      const pipeline: Run[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        // Each run starts from a collected heap, so that no run pays for the garbage of
        // the one before it (the pictures' set-up leaves tens of megabytes).
        await cdp.send('HeapProfiler.collectGarbage');
        ours.push(await printout(page, set));
        await cdp.send('HeapProfiler.collectGarbage');
        floor.push(await bareRun(page, set, false));
        await cdp.send('HeapProfiler.collectGarbage');
        pipeline.push(await bareRun(page, set, true));
      }
      const input = inputs[set]!.input;
      console.log(`\nPrintout of ${labels[set]} (CPU slowed ${THROTTLING}×, median of ${ROUNDS})`);
      printFigure('organized printout', median(ours, 'ms'), 'ms');
      printFigure('bare library, pictures already scaled (same run)', median(floor, 'ms'), 'ms');
      printRatio('printout time / bare library time', median(ours, 'ms'), median(floor, 'ms'));
      printFigure('bare scaling and library from the originals (same run)', median(pipeline, 'ms'), 'ms');
      printRatio('printout time / bare scaling and library time', median(ours, 'ms'), median(pipeline, 'ms'));
      printFigure('printout file size', median(ours, 'bytes') / 1_048_576, 'MB');
      printFigure('input pictures (same run)', input / 1_048_576, 'MB');
      printRatio('printout size / input size', median(ours, 'bytes'), input);
      printFigure('bare library file size', median(floor, 'bytes') / 1_048_576, 'MB');
      printFigure('longest task during the printout (worst run)', Math.max(...ours.map((r) => r.longest)), 'ms');
      printFigure('longest task during the bare library (worst run)', Math.max(...floor.map((r) => r.longest)), 'ms');
      printFigure(
        'longest task, bare scaling and library (worst run)',
        Math.max(...pipeline.map((r) => r.longest)),
        'ms',
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
});
