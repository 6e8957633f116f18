// The OCR engine, started at most once per extraction and shut down at its end. Its worker,
// cores and language models come only from the app's own ./ocr/ folder (every path is set:
// left unset, the engine would fetch them from a public CDN); one engine runs at a time, the
// next waiting until the previous one has finished shutting down.
import type { Worker } from 'tesseract.js';
import { untilCancelled } from './cancellation';
import type { ProgressListener } from './definitions';

export const OCR_MODEL_CACHE = 'velna-ocr-models-v1';
const LSTM_ONLY = 1;

export type OcrImage = HTMLCanvasElement | OffscreenCanvas;

export interface OcrSession {
  recognize(image: OcrImage): Promise<{ text: string; confidence: number | null }>;
  /** Starts shutting the engine down, if one was started; the next session waits for it. */
  shutdown(): void;
}

let shutdowns: Promise<void> = Promise.resolve();

function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}

async function startEngine(code: string, signal: AbortSignal | undefined, onProgress?: ProgressListener) {
  await shutdowns;
  const { createWorker } = await import('tesseract.js');
  const worker = await createWorker(code === 'eng' ? ['eng'] : ['eng', code], LSTM_ONLY, {
    workerPath: assetUrl('./ocr/worker.min.js'),
    corePath: assetUrl('./ocr/core/'),
    langPath: assetUrl('./ocr/languages'),
    gzip: false,
    cachePath: OCR_MODEL_CACHE,
    logger: (message: { status: string; progress: number }) => {
      if (!signal?.aborted) onProgress?.({ phase: message.status, progress: message.progress });
    },
  });
  await worker.setParameters({ preserve_interword_spaces: '1', user_defined_dpi: '200' });
  return worker;
}

export function ocrSession(code: string, signal: AbortSignal | undefined, onProgress?: ProgressListener): OcrSession {
  let engine: Promise<Worker> | null = null;
  return {
    async recognize(image) {
      engine ??= startEngine(code, signal, onProgress);
      const worker = await untilCancelled(engine, signal);
      const result = await untilCancelled(worker.recognize(image as HTMLCanvasElement, {}, { text: true }), signal);
      const confidence = result.data.confidence;
      return { text: result.data.text ?? '', confidence: typeof confidence === 'number' ? confidence : null };
    },
    shutdown() {
      if (!engine) return;
      const started = engine;
      engine = null;
      const stopped = started.then(
        (worker) => worker.terminate().then(() => undefined),
        () => undefined,
      );
      shutdowns = shutdowns.then(() => stopped).catch(() => undefined);
    },
  };
}
