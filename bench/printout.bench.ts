// A 20-page organized printout (two text parts of about a page each, 15 photos of
// 1600 × 1200 and one attached 3-page PDF) against the bare PDF library embedding the same
// photos and pages one per page with a standard font, and against the input bytes; then the
// same printout with one Japanese note against the Latin-only run. Node has no picture
// decoder, so these JPEGs are embedded as they are: the scaling of real photos, WebP and PNG
// screenshots is measured in the browser (printoutPictures.bench.ts).
import { PDFDocument, StandardFonts } from '@cantoo/pdf-lib';
import { test } from 'vitest';
import { jpegHeader, serveFonts } from '../src/reports/pdfSupport.testKit';
import { createOrganizedPrintPdf, type PrintPdfResult } from '../src/reports/printReportPdf';
import type { OpenedAttachment, SharePayload, SharePayloadPart } from '../src/reports/shareItems';
import { medianMs, printFigure, printRatio } from './measure';

const PHOTOS = 15;
const PHOTO_BYTES = 250 * 1024;
const ROUNDS = 5;

/**
 * Makes a file of exactly `PHOTO_BYTES` that starts as a 1600 × 1200 JPEG and ends with the
 * end-of-image marker. The header's last two bytes are left off, and the marker goes at the very
 * end instead. The middle is random, so compression can't shrink it and the output size can be
 * compared fairly with the input.
 */
function photo(index: number): Uint8Array {
  const header = jpegHeader(1600, 1200);
  const bytes = new Uint8Array(PHOTO_BYTES);
  bytes.set(header.subarray(0, header.length - 2));
  // `getRandomValues` refuses more than 65,536 bytes in one call, so the 256,000 bytes are filled
  // in slices. The last slice stops two bytes short, leaving room for the marker.
  for (let at = header.length; at < bytes.length - 2; at += 65536) {
    crypto.getRandomValues(bytes.subarray(at, Math.min(at + 65536, bytes.length - 2)));
  }
  bytes.set([0xff, 0xd9], bytes.length - 2);
  // Set after the random fill, which would overwrite it. Indexes 0 to 14 fit in one byte.
  bytes[header.length] = index;
  return bytes;
}

async function attachedPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (let page = 1; page <= 3; page += 1) {
    doc.addPage([595, 842]).drawText(`Laudo, página ${page}`, { x: 50, y: 780, size: 12, font });
  }
  return doc.save();
}

/**
 * The name doubles as the id, so names within one printout must differ, as `foto-0.jpg` and
 * `foto-1.jpg` do.
 */
function opened(name: string, bytes: Uint8Array, type: string): OpenedAttachment {
  return { id: name, name, type, size: bytes.length, file: new File([bytes as BlobPart], name, { type }) };
}

const LINE = 'Paciente relata melhora da dor lombar após a fisioterapia; manter exercícios diários.';
/**
 * 36 numbered lines joined by line breaks; the number makes each line different.
 */
const onePage = Array.from({ length: 36 }, (_, i) => `${i + 1}. ${LINE}`).join('\n');

test('organized printout of 20 pages', async () => {
  serveFonts();
  const photos = Array.from({ length: PHOTOS }, (_, i) => photo(i));
  const pdf = await attachedPdf();
  const files = [
    ...photos.map((bytes, i) => opened(`foto-${i}.jpg`, bytes, 'image/jpeg')),
    opened('laudo.pdf', pdf, 'application/pdf'),
  ];
  const parts = (note: string): SharePayloadPart[] => [
    { title: 'Consulta', date: '2025-03-02', texts: [{ label: 'Descrição', text: onePage }], files: [] },
    { title: 'Evolução', date: '2025-03-09', texts: [{ label: note ? 'Nota' : '', text: note || onePage }], files },
  ];
  const latin: SharePayload = { text: '', files: [], parts: parts('') };
  // Repeats the Latin parts and adds one short part, so the extra time comes mainly from handling
  // its Japanese title and text.
  const japanese: SharePayload = {
    text: '',
    files: [],
    parts: [...parts(''), { title: 'メモ', date: '', texts: [{ label: '', text: '血圧は正常です。' }], files: [] }],
  };

  // Holds the result of the last Latin round, read below for the page count and size. The empty
  // start value is replaced before then.
  let output: PrintPdfResult = { bytes: new Uint8Array(0), pages: 0 };
  const organized = await medianMs(ROUNDS, async () => {
    output = await createOrganizedPrintPdf(latin, { organization: { owner: 'Ana Souza' } });
  });
  // Makes 15 photo pages and 3 PDF pages, 18 in total, and has no counterpart to the two text
  // parts.
  const bare = await medianMs(ROUNDS, async () => {
    const doc = await PDFDocument.create();
    const font = await doc.embedFont(StandardFonts.Helvetica);
    for (const bytes of photos) {
      const image = await doc.embedJpg(bytes);
      const page = doc.addPage([595.28, 841.89]);
      // Keeps the 4:3 shape of 1600 × 1200: 511 × 3 / 4 is about 383. With 42 points on the left,
      // 511 leaves about the same margin on the right of a 595.28 page.
      page.drawImage(image, { x: 42, y: 64, width: 511, height: 383 });
      page.drawText('foto', { x: 42, y: 800, size: 11, font });
    }
    // Page indexes count from zero, so 0, 1 and 2 are the three pages made by `attachedPdf`.
    for (const page of await doc.embedPdf(pdf, [0, 1, 2])) doc.addPage([595.28, 841.89]).drawPage(page);
    // Saving belongs in the timed step, since the library writes embedded images and fonts into
    // the file only then.
    await doc.save();
  });
  const withJapanese = await medianMs(ROUNDS, () => createOrganizedPrintPdf(japanese, { organization: {} }));
  // The sum starts from the PDF's length, then adds 15 × 256,000 = 3,840,000 bytes of photos,
  // which is 3,750 KB.
  const inputBytes = photos.reduce((sum, bytes) => sum + bytes.length, pdf.length);

  console.log(`organized printout (${output.pages} pages)`);
  printFigure('createOrganizedPrintPdf, Latin only', organized, 'ms');
  printFigure('bare PDF library, same photos and pages (same run)', bare, 'ms');
  printRatio('organized printout against the bare library', organized, bare);
  printFigure('output size', output.bytes.length / 1024, 'KB');
  printFigure('input photos and PDF (same run)', inputBytes / 1024, 'KB');
  printRatio('output against input bytes', output.bytes.length, inputBytes);
  printFigure('the same with one Japanese note', withJapanese, 'ms');
  printRatio('Japanese note against Latin only (Noto Sans JP parse and subset)', withJapanese, organized);
});
