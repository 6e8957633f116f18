// Reading the next batch of one attached file: one reading at a time app-wide, cancelled
// by its caller, the vault lock, a hidden page or its time limit, every page sealed into
// the cache as soon as it is read, so an interrupted reading resumes where it stopped.
import { db as appDb, type BrelotinDB } from '../../store/db';
import { decryptAttachment } from '../../store/sealing';
import { getVaultKey, isVaultLockedError } from '../../store/vault';
import { checkCancelled, readingCancellation, untilCancelled } from './cancellation';
import {
  attachmentSize,
  BATCH_TIMEOUT_MS,
  documentTextCacheKey,
  documentTextLimits,
  fileTooLarge,
  isReadingCancelled,
  ocrLanguageCode,
  readingCancelled,
  readingRunning,
  type AttachmentReference,
  type DocumentTextState,
  type ExtractedPage,
  type ProgressListener,
  unreadableFile,
} from './definitions';
import { AppError } from '../../ui/appError';
import { documentTextRowId, loadCachedState, pruneDocumentTextCache, storeDocumentState } from './cache';
import { resolveAttachmentReference } from './sources';
import { cutText } from './text';

export interface ReadDocumentTextOptions {
  language?: string;
  signal?: AbortSignal;
  onProgress?: ProgressListener;
  forceOCR?: boolean;
}

export type ReadDocumentTextResult = DocumentTextState & { cacheHit: boolean };

let running: symbol | null = null;

/** Whether a reading is running anywhere in the app. */
export function isDocumentReadingRunning(): boolean {
  return running !== null;
}

function freshState(revision: string, language: string, mode: DocumentTextState['mode']): DocumentTextState {
  return { version: 1, revision, language, mode, pages: [], totalPages: 0, nextPage: 1, complete: false };
}

/** The state with one more page, kept within the page and file limits. */
export function withPage(state: DocumentTextState, page: ExtractedPage): DocumentTextState {
  const others = state.pages.filter((item) => item.number !== page.number);
  const used = others.reduce((sum, item) => sum + item.text.length, 0);
  const room = Math.max(0, documentTextLimits.documentCharacters - used);
  const text = cutText(page.text, Math.min(room, documentTextLimits.pageCharacters));
  const kept: ExtractedPage = {
    number: page.number,
    totalPages: page.totalPages,
    text,
    method: page.method,
    confidence: page.confidence,
    truncated: page.truncated || text.length < page.text.length,
  };
  const pages = [...others, kept].sort((a, b) => a.number - b.number);
  const nextPage = page.number + 1;
  return { ...state, pages, totalPages: page.totalPages, nextPage, complete: nextPage > page.totalPages };
}

/** Reads the next batch of pages of a file and returns the cached state after it. */
export async function readDocumentText(
  reference: AttachmentReference,
  options: ReadDocumentTextOptions = {},
  database: BrelotinDB = appDb,
): Promise<ReadDocumentTextResult> {
  if (running) throw readingRunning();
  const mark = Symbol('reading');
  running = mark;
  const cancellation = readingCancellation(options.signal);
  const { signal } = cancellation;
  try {
    checkCancelled(signal);
    const { cryptoKey } = await getVaultKey();
    const file = await resolveAttachmentReference(reference, cryptoKey, database);
    const language = ocrLanguageCode(options.language);
    const cacheKey = await documentTextCacheKey(file.revision, language);
    const cached = await loadCachedState(file, cacheKey, cryptoKey, database);
    if (cached?.complete && !options.forceOCR) return { ...cached, cacheHit: true };
    if (attachmentSize(file.attachment) > documentTextLimits.fileBytes) throw fileTooLarge();
    const start = options.forceOCR ? null : cached;
    const opened = await untilCancelled(decryptAttachment(file.attachment, cryptoKey), signal);
    checkCancelled(signal);
    let state = start ?? freshState(file.revision, language, options.forceOCR ? 'ocr' : 'auto');
    cancellation.startTimer(BATCH_TIMEOUT_MS);
    const { extractDocumentText } = await untilCancelled(import('./documentTextExtractor'), signal);
    await extractDocumentText(opened?.file, {
      language,
      startPage: state.nextPage,
      forceOCR: state.mode === 'ocr',
      signal,
      onProgress: options.onProgress,
      onPage: async (page) => {
        checkCancelled(signal);
        const { cryptoKey: key } = await getVaultKey();
        const next = withPage(state, page);
        await storeDocumentState(file.reference, file.revision, cacheKey, next, key, signal, database);
        state = next;
        options.onProgress?.({ page: page.number, totalPages: page.totalPages, phase: 'saved', progress: 1 });
      },
    });
    checkCancelled(signal);
    await pruneDocumentTextCache(documentTextRowId(cacheKey), database);
    return { ...state, cacheHit: false };
  } catch (error) {
    // Whatever failed once the reading was cancelled failed because of it.
    // A lock found by the key getter keeps its own message.
    if (signal.aborted && !isReadingCancelled(error) && !isVaultLockedError(error)) throw readingCancelled();
    // Users see only the app's own texts; a database or platform failure keeps its details as the cause.
    if (!(error instanceof AppError)) throw unreadableFile(error);
    throw error;
  } finally {
    cancellation.dispose();
    if (running === mark) running = null;
  }
}
