// File names for shared files in any script, and the browser download of a file. A name
// here may end up as a file inside the app's temporary folder, so it can never climb out
// of it ("." or ".." become the default name) nor pass the phone's 255-byte limit.
import { downloadBlob } from './files';

export const SAFE_FILE_NAME_DEFAULT = 'arquivo';
const MAX_CODE_POINTS = 160;
const MAX_UTF8_BYTES = 255;
const NOT_ALLOWED = /[^\p{L}\p{M}\p{Nd}._-]/gu;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/**
 * A file name kept to letters and digits of any script, ".", "_" and "-" (each other
 * character becomes "_"), cut to 160 code points and 255 UTF-8 bytes without splitting
 * a character; empty, missing or dots-only names give "arquivo".
 */
export function safeFileName(name?: unknown): string {
  const given = typeof name === 'string' ? name.normalize('NFC') : '';
  const cleaned = given.replace(NOT_ALLOWED, '_');
  let kept = '';
  let points = 0;
  let bytes = 0;
  for (const char of cleaned) {
    const size = utf8Length(char.codePointAt(0)!);
    if (points + 1 > MAX_CODE_POINTS || bytes + size > MAX_UTF8_BYTES) break;
    kept += char;
    points += 1;
    bytes += size;
  }
  return /^\.*$/.test(kept) ? SAFE_FILE_NAME_DEFAULT : kept;
}

export interface DownloadRequest {
  file: Blob;
  name: string;
}

/** How long the temporary address of a download stays valid. */
export const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Offers the file to the browser as a download under the given name. */
export function downloadFile({ file, name }: DownloadRequest): void {
  downloadBlob(file, name || SAFE_FILE_NAME_DEFAULT, DOWNLOAD_URL_LIFETIME_MS);
}
