// The three ways a share payload leaves the app: shared (the files as they are, a summary
// PDF of the texts in front), printed, or saved as one PDF. On the phone every outgoing file
// is written first to a temporary folder of its own in the cache directory, because the
// share sheet and the print plugin take file addresses; the folder is removed 300 s later,
// except after a print, whose dialog may still be reading it (the start-up sweep takes it).
import { bytesToBase64 } from '../crypto/base64';
import { localized } from '../i18n/i18n';
import { isNative } from '../native/bridge';
import { Directory, FilesystemPlugin } from '../native/filesystem';
import { SharePlugin } from '../native/share';
import { AppError } from '../ui/appError';
import { logWarn } from '../native/devLog';
import { randomUUID } from '../ui/seams';
import { TEMP_EXPORT_PREFIX } from '../ui/utils/nativeShareFile';
import type { PrintPdfOptions, PrintPdfResult } from './printReportPdf';
import type { SharePayload } from './shareItems';
import { shareText } from './shareText';
import { downloadFile, safeFileName } from '../ui/utils/downloads';

/** The answer of an output, which the calling screen turns into its message. */
export type ShareOutcome = 'compartilhado' | 'copiado' | 'shared' | 'downloaded' | 'print' | 'viewer';

/** A file that leaves the app; an opened attachment serves as one unchanged. */
export interface OutputFile {
  name: string;
  file: Blob;
  type?: string;
}

export const SUMMARY_PDF_NAME = 'Velna_Resumo.pdf';
export const PRINT_PDF_NAME = 'Velna_Impressao.pdf';
export const DOCUMENT_PDF_NAME = 'Velna_Documento.pdf';
const PDF_TYPE = 'application/pdf';

/** How long the files of a share or a save stay in the cache, and a print window's address lives. */
export const OUTPUT_LIFETIME_MS = 300_000;

/** Loads the PDF writer on first use and makes the payload's PDF. */
export async function buildPrintPdf(payload: SharePayload, options: PrintPdfOptions): Promise<PrintPdfResult> {
  const { createOrganizedPrintPdf } = await import('./printReportPdf');
  return createOrganizedPrintPdf(payload, options);
}

function pdfFile(name: string, bytes: Uint8Array): OutputFile {
  return { name, file: new Blob([bytes as BlobPart], { type: PDF_TYPE }), type: PDF_TYPE };
}

/** One path segment for the file: never empty and never a folder reference such as "..". */
function cacheFileName(name: string): string {
  const safe = safeFileName(name);
  return /^\.*$/.test(safe) ? 'arquivo' : safe;
}

function removeLater(folder: string, paths: readonly string[]): void {
  setTimeout(() => {
    void (async () => {
      for (const path of paths) {
        try {
          await FilesystemPlugin.deleteFile({ path, directory: Directory.Cache });
        } catch {
          // the folder removal below takes it
        }
      }
      try {
        await FilesystemPlugin.rmdir({ path: folder, directory: Directory.Cache, recursive: true });
      } catch {
        // the start-up sweep removes what is left
      }
    })();
  }, OUTPUT_LIFETIME_MS);
}

/**
 * Writes the files to a new temporary folder (one numbered subfolder each, so two files of
 * one name stay apart) and runs the action with their addresses and cache-relative paths.
 * Unless the action answered "print", the folder is removed 300 s later, also when a write
 * or the action failed.
 */
export async function withCacheFiles(
  files: readonly OutputFile[],
  action: (uris: string[], paths: string[]) => Promise<ShareOutcome>,
): Promise<ShareOutcome> {
  const folder = TEMP_EXPORT_PREFIX + randomUUID();
  const uris: string[] = [];
  const paths: string[] = [];
  let outcome: ShareOutcome | undefined;
  try {
    for (const [index, file] of files.entries()) {
      const path = `${folder}/${index}/${cacheFileName(file.name)}`;
      const data = bytesToBase64(new Uint8Array(await file.file.arrayBuffer()));
      const written = await FilesystemPlugin.writeFile({ path, data, directory: Directory.Cache, recursive: true });
      paths.push(path);
      uris.push(written.uri);
    }
    outcome = await action(uris, paths);
    return outcome;
  } finally {
    if (outcome !== 'print') removeLater(folder, paths);
  }
}

function errorName(error: unknown): unknown {
  return (error as { name?: unknown } | null)?.name;
}

function browserCanShareFiles(files: File[]): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  if (typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files });
  } catch {
    return false;
  }
}

/**
 * Shares the payload: a payload without files as text; otherwise its files, with a summary
 * PDF of its texts in front, through the share sheet, the browser's share, or downloads.
 */
export async function shareFiles(
  payload: SharePayload,
  title: string,
  options: PrintPdfOptions,
): Promise<ShareOutcome> {
  const attached = Array.isArray(payload.files) ? payload.files : [];
  if (attached.length === 0) return shareText(payload.text);
  const list: OutputFile[] = [...attached];
  if (payload.text) {
    const summary: SharePayload = {
      text: payload.text,
      files: [],
      parts: (payload.parts ?? []).map((part) => ({ ...part, files: [] })),
    };
    const { bytes } = await buildPrintPdf(summary, options);
    list.unshift(pdfFile(SUMMARY_PDF_NAME, bytes));
  }
  if (isNative()) {
    return withCacheFiles(list, async (uris) => {
      await SharePlugin.share({ title, files: uris, dialogTitle: localized('Escolha com quem compartilhar') });
      return 'shared';
    });
  }
  const files = list.map((entry) => new File([entry.file], entry.name, { type: entry.type || entry.file.type }));
  if (browserCanShareFiles(files)) {
    try {
      await navigator.share({ title, files });
      return 'shared';
    } catch (error) {
      // The PDF took seconds, so the tap that allowed the share has expired: download
      // instead. A real dismissal still reaches the caller as a cancel.
      if (errorName(error) !== 'NotAllowedError') throw error;
      logWarn('[share] browser share refused', error);
    }
  }
  for (const entry of list) downloadFile({ file: entry.file, name: entry.name });
  return 'downloaded';
}

/** Prints the payload: the system print dialog on the phone, a window of its own in a browser. */
export async function printPayload(
  payload: SharePayload,
  title: string,
  options: PrintPdfOptions,
): Promise<ShareOutcome> {
  const { bytes, pages } = await buildPrintPdf(payload, options);
  const file = pdfFile(PRINT_PDF_NAME, bytes);
  if (isNative()) {
    return withCacheFiles([file], async (_uris, paths) => {
      try {
        const { VelnaPrint } = await import('../native/print');
        await VelnaPrint.print({ path: paths[0]!, title, pages });
      } catch (error) {
        logWarn('[print] native print', error);
        throw new AppError(localized('Não foi possível abrir a impressão neste aparelho. Use Salvar PDF.'), {
          code: 'PRINT_UNAVAILABLE',
          cause: error,
        });
      }
      return 'print';
    });
  }
  const url = URL.createObjectURL(file.file);
  // No window features: with "noopener" the browser answers null even when the window opens.
  const view = window.open(url, '_blank');
  if (!view) {
    URL.revokeObjectURL(url);
    throw new AppError(localized('O navegador bloqueou a impressão. Permita a janela ou use Salvar PDF.'), {
      code: 'PRINT_BLOCKED',
    });
  }
  try {
    view.opener = null;
  } catch {
    // a window that refuses the write has no way back either
  }
  setTimeout(() => URL.revokeObjectURL(url), OUTPUT_LIFETIME_MS);
  return 'viewer';
}

/** Saves the payload as one PDF: the share sheet on the phone, a download in a browser. */
export async function savePdf(payload: SharePayload, title: string, options: PrintPdfOptions): Promise<ShareOutcome> {
  const { bytes } = await buildPrintPdf(payload, options);
  const file = pdfFile(DOCUMENT_PDF_NAME, bytes);
  if (isNative()) {
    return withCacheFiles([file], async (uris) => {
      await SharePlugin.share({ title, files: uris, dialogTitle: localized('Guardar ou enviar') });
      return 'shared';
    });
  }
  downloadFile({ file: file.file, name: file.name });
  return 'downloaded';
}
