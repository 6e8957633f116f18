// Reads the text of one opened file, loaded on demand when the first reading starts: a
// PDF (known by its first bytes) up to three pages from a given page, by its text layer
// where a page has letters and by OCR otherwise, or a photo as one OCR page. Failures of
// the PDF reader, the picture decoder and the OCR engine reach the user as one app text.
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { checkCancelled, untilCancelled } from './cancellation';
import {
  documentTextLimits,
  fileTooLarge,
  noOriginalFile,
  notPdfOrPhoto,
  ocrLanguageCode,
  readingCancelled,
  unreadableFile,
  type ExtractedPage,
  type ProgressListener,
} from './definitions';
import { ocrSession, type OcrImage, type OcrSession } from './ocrEngine';
import { loadPdfEngine } from './pdfEngine';
import { cutText } from './text';

export interface ExtractDocumentTextOptions {
  language?: string;
  startPage?: number;
  signal?: AbortSignal;
  onProgress?: ProgressListener;
  onPage?: (page: ExtractedPage) => void | Promise<void>;
  forceOCR?: boolean;
  /** The file's type, when the bytes come without one. */
  type?: string;
}

export interface ExtractionResult {
  totalPages: number;
  nextPage: number;
  complete: boolean;
}

const PDF_MARK = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const DECODE_WIDTH = 1800;
const HAS_LETTER = /\p{L}/u;

async function bytesOf(file: unknown): Promise<{ bytes: Uint8Array<ArrayBuffer>; type: string } | null> {
  if (file instanceof Blob) {
    if (file.size > documentTextLimits.fileBytes) throw fileTooLarge();
    return { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type };
  }
  if (file instanceof ArrayBuffer) return { bytes: new Uint8Array(file.slice(0)), type: '' };
  if (ArrayBuffer.isView(file)) {
    const view = new Uint8Array(file.buffer, file.byteOffset, file.byteLength);
    return { bytes: new Uint8Array(view), type: '' };
  }
  return null;
}

export function isPdfBytes(bytes: Uint8Array): boolean {
  return PDF_MARK.every((byte, at) => bytes[at] === byte);
}

function makeCanvas(width: number, height: number): OcrImage {
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  }
  return new OffscreenCanvas(width, height);
}

function context2d(canvas: OcrImage): CanvasRenderingContext2D {
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!context) throw unreadableFile(new Error('no 2d context'));
  return context;
}

function whiten(canvas: OcrImage): CanvasRenderingContext2D {
  const context = context2d(canvas);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  return context;
}

function release(canvas: OcrImage | null): void {
  if (!canvas) return;
  canvas.width = 1;
  canvas.height = 1;
}

/** Side lengths, in proportion, of at most `documentTextLimits.pixels` pixels, each at least 1. */
export function fitPixels(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.sqrt(documentTextLimits.pixels / Math.max(1, width * height)));
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}

/**
 * A photo as the OCR engine wants it: decoded 1,800 px wide with its orientation mark
 * applied where the platform can resize while decoding, else at its natural size; drawn on
 * white within the pixel cap.
 */
export async function imageToOcrCanvas(picture: Blob): Promise<OcrImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture, {
      resizeWidth: DECODE_WIDTH,
      resizeQuality: 'high',
      imageOrientation: 'from-image',
    });
  } catch {
    bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  }
  try {
    const size = fitPixels(bitmap.width, bitmap.height);
    const canvas = makeCanvas(size.width, size.height);
    whiten(canvas).drawImage(bitmap, 0, 0, size.width, size.height);
    return canvas;
  } finally {
    bitmap.close();
  }
}

function pageText(items: readonly unknown[]): string {
  let text = '';
  for (const item of items) {
    if (!item || typeof item !== 'object' || typeof (item as { str?: unknown }).str !== 'string') continue;
    const { str, hasEOL } = item as { str: string; hasEOL?: boolean };
    text += str + (hasEOL ? '\n' : ' ');
  }
  return text.trim();
}

function delivered(
  number: number,
  totalPages: number,
  text: string,
  method: ExtractedPage['method'],
  confidence: number | null,
): ExtractedPage {
  const kept = cutText(text, documentTextLimits.pageCharacters);
  return { number, totalPages, text: kept, method, confidence, truncated: kept.length < text.length };
}

/** Runs one step of the PDF reader, the decoder or the OCR engine; their own failures become the app's text. */
async function engineStep<T>(step: () => Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  try {
    return await untilCancelled(step(), signal);
  } catch (error) {
    if (signal?.aborted) throw readingCancelled();
    if (error instanceof AppError) throw error;
    logWarn('[document text] reader failed', error);
    throw unreadableFile(error);
  }
}

interface Run {
  signal: AbortSignal | undefined;
  options: ExtractDocumentTextOptions;
  ocr: OcrSession;
  canvas: OcrImage | null;
  pdf: PDFDocumentProxy | null;
  render: RenderTask | null;
}

async function renderForOcr(run: Run, page: PDFPageProxy): Promise<OcrImage> {
  const unit = page.getViewport({ scale: 1 });
  const scale = Math.min(2.5, Math.sqrt(documentTextLimits.pixels / Math.max(1, unit.width * unit.height)));
  const viewport = page.getViewport({ scale });
  const size = fitPixels(viewport.width, viewport.height);
  const canvas = makeCanvas(size.width, size.height);
  run.canvas = canvas;
  const canvasContext = whiten(canvas);
  run.render = page.render({
    canvas: canvas instanceof HTMLCanvasElement ? canvas : null,
    canvasContext,
    viewport,
    background: '#ffffff',
  });
  try {
    await engineStep(() => run.render!.promise, run.signal);
  } finally {
    run.render = null;
  }
  return canvas;
}

async function recognise(run: Run, image: OcrImage): Promise<{ text: string; confidence: number | null }> {
  const result = await engineStep(() => run.ocr.recognize(image), run.signal);
  return { text: result.text.trim(), confidence: result.confidence };
}

async function deliver(run: Run, page: ExtractedPage): Promise<void> {
  await untilCancelled(Promise.resolve(run.options.onPage?.(page)), run.signal);
}

async function readPdf(run: Run, bytes: Uint8Array<ArrayBuffer>): Promise<ExtractionResult> {
  const { signal, options } = run;
  const engine = await engineStep(() => loadPdfEngine(), signal);
  // The reader takes the buffer over to its worker: nothing here touches `bytes` afterwards.
  const task = engine.lib.getDocument({ ...engine.documentOptions, data: bytes, isEvalSupported: false });
  const closeTask = () => void task.destroy();
  signal?.addEventListener('abort', closeTask, { once: true });
  try {
    const pdf = await engineStep(() => task.promise, signal);
    run.pdf = pdf;
    const total = pdf.numPages;
    const first = Math.max(1, Math.floor(options.startPage ?? 1));
    const last = Math.min(total, first + documentTextLimits.pagesPerBatch - 1);
    for (let number = first; number <= last; number += 1) {
      checkCancelled(signal);
      options.onProgress?.({ page: number, totalPages: total, phase: 'page', progress: 0 });
      const page = await engineStep(() => pdf.getPage(number), signal);
      try {
        const content = await engineStep(() => page.getTextContent(), signal);
        const layer = pageText(content.items);
        if (!options.forceOCR && HAS_LETTER.test(layer)) {
          await deliver(run, delivered(number, total, layer, 'pdf', null));
        } else {
          const canvas = await renderForOcr(run, page);
          const read = await recognise(run, canvas);
          await deliver(run, delivered(number, total, read.text, 'ocr', read.confidence));
        }
      } finally {
        release(run.canvas);
        run.canvas = null;
        page.cleanup();
      }
    }
    return { totalPages: total, nextPage: last + 1, complete: last >= total };
  } finally {
    signal?.removeEventListener('abort', closeTask);
  }
}

async function readPicture(run: Run, picture: Blob): Promise<ExtractionResult> {
  run.options.onProgress?.({ page: 1, totalPages: 1, phase: 'page', progress: 0 });
  const canvas = await engineStep(() => imageToOcrCanvas(picture), run.signal);
  run.canvas = canvas;
  const read = await recognise(run, canvas);
  await deliver(run, delivered(1, 1, read.text, 'ocr', read.confidence));
  return { totalPages: 1, nextPage: 2, complete: true };
}

/** Reads up to three pages of a PDF from `startPage`, or a photo as page 1 of 1. */
export async function extractDocumentText(
  file: unknown,
  options: ExtractDocumentTextOptions = {},
): Promise<ExtractionResult> {
  const { signal } = options;
  const opened = await bytesOf(file);
  if (!opened || opened.bytes.byteLength === 0) throw noOriginalFile();
  if (opened.bytes.byteLength > documentTextLimits.fileBytes) throw fileTooLarge();
  checkCancelled(signal);
  const run: Run = {
    signal,
    options,
    ocr: ocrSession(ocrLanguageCode(options.language ?? 'pt'), signal, options.onProgress),
    canvas: null,
    pdf: null,
    render: null,
  };
  const cancel = () => run.render?.cancel();
  signal?.addEventListener('abort', cancel, { once: true });
  try {
    if (isPdfBytes(opened.bytes)) return await readPdf(run, opened.bytes);
    const type = (opened.type || options.type || '').toLowerCase();
    if (!type.startsWith('image/') || type === 'image/svg+xml') throw notPdfOrPhoto();
    return await readPicture(run, new Blob([opened.bytes], { type }));
  } catch (error) {
    if (signal?.aborted) throw readingCancelled();
    throw error;
  } finally {
    signal?.removeEventListener('abort', cancel);
    release(run.canvas);
    run.ocr.shutdown();
    if (run.pdf) void run.pdf.destroy().catch(() => undefined);
    // Bytes the PDF reader took over are already gone (a detached buffer has no length).
    if (opened.bytes.byteLength > 0) opened.bytes.fill(0);
  }
}
