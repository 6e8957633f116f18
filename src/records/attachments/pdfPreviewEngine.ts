// The PDF renderer for previews, loaded on first use: one parsing worker shared by every
// thumbnail and viewer page (a record with a dozen PDFs still starts one worker), the
// app's own asset folders, and the renderer's evaluation of generated code turned off.
import type { PDFDocumentLoadingTask, PDFWorker } from 'pdfjs-dist';
import { loadPdfEngine } from '../documents/pdfEngine';

let shared: Promise<PDFWorker> | null = null;

async function sharedWorker(): Promise<PDFWorker> {
  // The engine sets the worker's same-origin address before the first worker starts.
  await loadPdfEngine();
  const lib = await import('pdfjs-dist');
  return new lib.PDFWorker();
}

function previewWorker(): Promise<PDFWorker> {
  if (!shared) {
    shared = sharedWorker();
    shared.catch(() => (shared = null));
  }
  return shared;
}

/** Starts opening a PDF from its bytes; destroying the task closes the document, never the shared worker. */
export async function openPreviewDocument(bytes: Uint8Array<ArrayBuffer>): Promise<PDFDocumentLoadingTask> {
  const [engine, worker] = await Promise.all([loadPdfEngine(), previewWorker()]);
  return engine.lib.getDocument({ ...engine.documentOptions, data: bytes, worker, isEvalSupported: false });
}
