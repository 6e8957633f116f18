// The document reader in Chromium: PDF text layers, OCR of photos and of picture-only
// pages with the app's own worker, cores and models (nothing leaves the origin), pages
// stored one by one, and a reading cut short by a hidden page resuming where it stopped.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

type Modules = typeof import('../src/records/documents/documentText.testPage').documentTextTestModules;
declare global {
  // `var` and not `let`, because only `var` declarations become typed properties of `globalThis`.
  var reader: Modules;
  /** Draws text in black on white and returns the picture in the given type. */
  var drawText: (lines: string[], type: string) => Promise<Blob>;
  var attach: (
    name: string,
    type: string,
    bytes: BlobPart,
  ) => Promise<import('../src/records/documents/definitions').AttachmentReference>;
}

/**
 * Works in two stages. The page choice is set before loading; the helpers are installed after
 * `ready`, because they use the modules the page has put on `window`. They live in that document,
 * so a navigation would lose them.
 */
async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'document-text' };
  });
  await page.goto('./');
  await expect(page.getByTestId('document-text-test-page')).toHaveText('ready');
  await page.evaluate(() => {
    globalThis.reader = window.__velnaTest!.documentText as Modules;
    globalThis.drawText = (lines, type) => {
      const canvas = document.createElement('canvas');
      canvas.width = 900;
      // One line of text gives a height of 120 + 90 = 210, the figure used further down when such
      // a picture is placed in a PDF.
      canvas.height = 120 + lines.length * 90;
      const context = canvas.getContext('2d')!;
      // The white fill is required: canvas pixels start out transparent and JPEG has no
      // transparency, so black text would end up on a black ground.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#000';
      context.font = '56px sans-serif';
      lines.forEach((line, at) => context.fillText(line, 40, 110 + at * 90));
      // The 0.95 is the JPEG quality; PNG is lossless and ignores it.
      return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob!), type, 0.95));
    };
    let owner: number | null = null;
    globalThis.attach = async (name, type, bytes) => {
      const { dataLayer } = globalThis.reader;
      // The profile is created on the first call and shared by later ones, so a test can attach
      // several files to one owner.
      owner ??= await dataLayer.criarPerfil({ name: 'Ana' });
      const file = new File([bytes], name, { type });
      // Every record holds exactly one attachment with the id `f1`, so the record id is what tells
      // two references apart. The returned index and attachment id must stay in step with this
      // list.
      const id = await dataLayer.criarRegisto({ profileId: owner, type: 'Exame', title: name, date: '2026-03-01' }, [
        { id: 'f1', name, type, size: file.size, file },
      ]);
      return { kind: 'record', id, index: 0, attachmentId: 'f1', ownerId: owner };
    };
  });
}

test.beforeEach(async ({ page }) => openPage(page));

test('a seven-page text PDF is read in batches of three, then answered from the cache', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { documentText, buildTestPdf } = globalThis.reader;
    const pdf = buildTestPdf(Array.from({ length: 7 }, (_, i) => ({ text: `Pagina ${i + 1} laudo` })));
    const reference = await globalThis.attach('laudo.pdf', 'application/pdf', pdf);
    const steps = [];
    // Four calls with the same reference: the first three read 3, 3 and 1 pages, and `pages` holds
    // all those read so far. `nextPage` goes 4, 7, 8, where 8 is one past the end, and the fourth
    // call reports a cache hit.
    for (let i = 0; i < 4; i += 1) {
      const state = await documentText.readDocumentText(reference, { language: 'en' });
      steps.push([state.nextPage, state.complete, state.cacheHit, state.pages.length]);
    }
    return steps;
  });
  expect(outcome).toEqual([
    [4, false, false, 3],
    [7, false, false, 6],
    [8, true, false, 7],
    [8, true, true, 7],
  ]);
});

test('a photo is read by OCR from the app’s own files and found by a loose query', async ({ page, requests }) => {
  // Collects messages about blocked content, so that a worker or model refused by the content
  // policy is reported even if the reading itself succeeds.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  const outcome = await page.evaluate(async () => {
    const { documentText } = globalThis.reader;
    const photo = await globalThis.drawText(['Pressão arterial 12 por 8'], 'image/png');
    const reference = await globalThis.attach('foto.png', 'image/png', photo);
    const phases = new Set<string>();
    const state = await documentText.readDocumentText(reference, {
      language: 'pt',
      onProgress: (report) => phases.add(report.phase),
    });
    const files = await documentText.listReadableAttachments(null);
    // The query differs from the drawn text in accent, case and spacing, and must still match
    // `Pressão arterial`.
    const hits = await documentText.searchDocumentText(files, 'pressao   ARTERIAL', 'pt');
    return {
      method: state.pages[0]?.method,
      confidence: state.pages[0]?.confidence,
      complete: state.complete,
      hits: hits.map((hit) => [hit.page, hit.snippet.startsWith('…'), hit.file.name]),
      sawEngine: [...phases].some((phase) => phase !== 'page' && phase !== 'saved'),
    };
  });
  // The hit is on page 1 and its snippet does not begin with an ellipsis, as the match is at the
  // start of the text. `sawEngine` needs at least one phase besides `page` and `saved`.
  expect(outcome).toMatchObject({ method: 'ocr', complete: true, hits: [[1, false, 'foto.png']], sawEngine: true });
  // The exact confidence depends on how the font is drawn, so just a lower bound is checked.
  expect(outcome.confidence).toBeGreaterThan(50);
  expect(requests.foreign()).toEqual([]);
  expect(requests.urls.some((url) => url.includes('/ocr/languages/por.traineddata'))).toBe(true);
  expect(refused).toEqual([]);
});

test('a page whose text layer has no letter goes to OCR; a page with one letter keeps its layer', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { documentText, buildTestPdf } = globalThis.reader;
    // The pages differ by a single letter: `12/08 120` is digits and punctuation, so it counts as
    // having no usable text, while the added `A` is enough to keep the layer.
    const pdf = buildTestPdf([{ text: '12/08 120' }, { text: '12/08 120 A' }]);
    const reference = await globalThis.attach('pressao.pdf', 'application/pdf', pdf);
    const state = await documentText.readDocumentText(reference, { language: 'en' });
    // An OCR confidence varies from run to run, so it is reduced to whether it is present. For a
    // PDF layer the value itself is passed on and must be null.
    return state.pages.map((item) => [
      item.number,
      item.method,
      item.method === 'ocr' ? item.confidence !== null : item.confidence,
    ]);
  });
  expect(outcome).toEqual([
    [1, 'ocr', true],
    [2, 'pdf', null],
  ]);
});

test('forcing OCR on a complete entry reads again from page 1 under the same cache entry', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { documentText, buildTestPdf, dataLayer } = globalThis.reader;
    const reference = await globalThis.attach('laudo.pdf', 'application/pdf', buildTestPdf([{ text: 'Laudo normal' }]));
    const first = await documentText.readDocumentText(reference, { language: 'en' });
    const forced = await documentText.readDocumentText(reference, { language: 'en', forceOCR: true });
    // Counts the stored rows after both readings: one row means the forced reading replaced the
    // first entry instead of adding another.
    const rows = await dataLayer.db.protectedState.where('namespace').equals('document.text').count();
    return {
      first: [first.mode, first.pages[0]?.method, first.complete],
      forced: [
        forced.mode,
        forced.pages[0]?.method,
        forced.complete,
        forced.cacheHit,
        /laudo/i.test(forced.pages[0]?.text ?? ''),
      ],
      rows,
    };
  });
  expect(outcome).toEqual({ first: ['auto', 'pdf', true], forced: ['ocr', 'ocr', true, false, true], rows: 1 });
});

test('hiding the page during OCR of page 2 cancels; page 1 stays and the next request starts at page 2', async ({
  page,
  requests,
}) => {
  const outcome = await page.evaluate(async () => {
    const { documentText, buildTestPdf } = globalThis.reader;
    const jpeg = new Uint8Array(
      await (await globalThis.drawText(['Glicemia de jejum 92'], 'image/jpeg')).arrayBuffer(),
    );
    // Page 2 is a picture without a text layer, so it has to go through OCR, while page 1 is
    // answered from its layer and stored before that. The width and height must match the canvas
    // that drew the picture.
    const pdf = buildTestPdf([{ text: 'Resultado do exame' }, { jpeg: { bytes: jpeg, width: 900, height: 210 } }]);
    const reference = await globalThis.attach('exame.pdf', 'application/pdf', pdf);
    const setVisibility = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    let failure = '';
    try {
      await documentText.readDocumentText(reference, {
        language: 'en',
        onProgress: (report) => {
          // The engine reports its own phases once page 2 is being recognised.
          if (report.phase !== 'page' && report.phase !== 'saved' && report.page === undefined) setVisibility('hidden');
        },
      });
    } catch (error) {
      failure = (error as Error).message;
    }
    // Made visible again before the second reading, which has to run to its end.
    setVisibility('visible');
    // Loaded before the next reading starts, so it shows what the interruption itself left: page 1
    // stored and page 2 next.
    const kept = await documentText.loadDocumentText(reference, 'en');
    const next = await documentText.readDocumentText(reference, { language: 'en' });
    return {
      failure,
      kept: [kept?.pages.map((item) => item.number), kept?.nextPage],
      next: next.pages.map((item) => [item.number, item.method]),
      read: next.pages[1]?.text ?? '',
      running: documentText.isDocumentReadingRunning(),
    };
  });
  // `running: false` also shows that the cancelled reading did not leave the reader marked as
  // busy.
  expect(outcome).toEqual({
    failure: 'Leitura interrompida. As páginas concluídas foram guardadas.',
    kept: [[1], 2],
    next: [
      [1, 'pdf'],
      [2, 'ocr'],
    ],
    read: expect.stringMatching(/glicemia de jejum 92/i),
    running: false,
  });
  expect(requests.foreign()).toEqual([]);
});

test('the vault locking during a reading cancels it; the lock then refuses the next one', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { documentText, lockVault } = globalThis.reader;
    const photo = await globalThis.drawText(['Receita'], 'image/png');
    const reference = await globalThis.attach('receita.png', 'image/png', photo);
    // Both readings must throw: if one succeeded, the list would be shorter than the two expected
    // messages. Their order separates the cancelled reading from the refused one.
    const messages: string[] = [];
    try {
      await documentText.readDocumentText(reference, {
        language: 'en',
        onProgress: (report) => {
          // Locks on the first report past the `page` phase, so the reading is already under way
          // when the vault closes.
          if (report.phase !== 'page') lockVault();
        },
      });
    } catch (error) {
      messages.push((error as Error).message);
    }
    try {
      await documentText.readDocumentText(reference, { language: 'en' });
    } catch (error) {
      messages.push((error as Error).message);
    }
    return messages;
  });
  expect(outcome).toEqual([
    'Leitura interrompida. As páginas concluídas foram guardadas.',
    'Cofre bloqueado. Desbloqueie para continuar.',
  ]);
});

test('a file typed as PDF whose bytes are not one is refused with the reader’s own message', async ({ page }) => {
  const message = await page.evaluate(async () => {
    // The declared type says PDF but the content is plain text, so the refusal has to come from
    // looking at the bytes.
    const reference = await globalThis.attach('falso.pdf', 'application/pdf', 'isto não é um PDF');
    try {
      await globalThis.reader.documentText.readDocumentText(reference, { language: 'en' });
      // Returned if nothing is thrown, so a reading that wrongly succeeds fails the comparison
      // below.
      return 'read';
    } catch (error) {
      return (error as Error).message;
    }
  });
  expect(message).toBe('A leitura aceita PDFs e fotos. Escolha um desses arquivos.');
});
