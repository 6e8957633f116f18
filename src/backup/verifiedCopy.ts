// A protected copy that is known to open: the backup is written, sealed with the password,
// opened again with the same password, and what it opens to must have the SHA-256 of what
// was sealed; the base64 text of the file must decode to that same ciphertext. Every form of
// the copy lives only until the next one exists (the written pieces until they are bytes,
// the bytes until their digest and ciphertext exist, the ciphertext until its text exists),
// so a family's copy costs a few times its size in memory, not a dozen.
import { localized } from '../i18n/i18n';
import type { BrelotinDB } from '../store/db';
import { fileSizeOf } from '../store/limits';
import { AppError } from '../ui/appError';
import { base64ToBytes, bytesToBase64 } from '../crypto/base64';
import { envelopeText, envelopeWith, openedDigest, sealBackupParts, type SealedParts } from './fileEnvelope';
import { sha256Bytes } from '../crypto/digest';
import { stageReporter, type BackupProgress } from './progress';
import { writeBackupPieces } from './writer';

/** The share of the whole run each stage of a copy takes, measured on a big family. */
const COPY_SHARES = {
  preparing: [0, 0.6],
  sealing: [0.6, 0.8],
  checking: [0.8, 1],
} as const;

/** The UTF-8 bytes of the pieces in one buffer; each piece is let go once it is copied. */
export function piecesToBytes(pieces: string[]): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  let size = 0;
  for (const piece of pieces) size += fileSizeOf(piece);
  const bytes = new Uint8Array(size);
  let at = 0;
  for (let index = 0; index < pieces.length; index += 1) {
    at += encoder.encodeInto(pieces[index]!, bytes.subarray(at)).written;
    pieces[index] = '';
  }
  return bytes;
}

/**
 * The pieces as one plaintext, its digest and its sealed parts. The plaintext is wiped and,
 * once this returns, unreachable: the check that follows holds only the ciphertext.
 */
async function sealPieces(pieces: string[], password: string): Promise<{ digest: Uint8Array; parts: SealedParts }> {
  const plaintext = piecesToBytes(pieces);
  try {
    const digest = await sha256Bytes(plaintext);
    return { digest, parts: await sealBackupParts(plaintext, password) };
  } finally {
    plaintext.fill(0);
  }
}

function sameDigest(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

/** Base64 characters decoded at a time when checking a text: a multiple of 16, so each slice starts on a word. */
const CHECK_CHARS = 1 << 20;

/** Whether two byte ranges hold the same bytes, four at a time where both start on a word. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let at = 0;
  if (a.byteOffset % 4 === 0 && b.byteOffset % 4 === 0) {
    const words = a.length >> 2;
    const left = new Uint32Array(a.buffer, a.byteOffset, words);
    const right = new Uint32Array(b.buffer, b.byteOffset, words);
    for (let i = 0; i < words; i += 1) if (left[i] !== right[i]) return false;
    at = words << 2;
  }
  for (; at < a.length; at += 1) if (a[at] !== b[at]) return false;
  return true;
}

/**
 * Whether `text` is the base64 of `bytes`, decoded a slice at a time beside them: the file's
 * text is checked without a second copy of the ciphertext.
 */
export function isBase64Of(text: string, bytes: Uint8Array): boolean {
  let written = 0;
  for (let at = 0; at < text.length; at += CHECK_CHARS) {
    let decoded: Uint8Array;
    try {
      decoded = base64ToBytes(text.slice(at, at + CHECK_CHARS));
    } catch {
      return false;
    }
    if (!sameBytes(decoded, bytes.subarray(written, written + decoded.length))) return false;
    written += decoded.length;
  }
  return written === bytes.length;
}

/** Writes, seals, reopens and checks one copy; the sealed file's text, ready to save. */
export async function buildVerifiedBackup(
  perfis: readonly unknown[] | undefined,
  password: string,
  database?: BrelotinDB,
  onProgress?: BackupProgress,
): Promise<string> {
  const report = stageReporter(onProgress, COPY_SHARES);
  report('preparing', 0);
  const pieces = await writeBackupPieces(perfis && perfis.length ? perfis : undefined, database, (done, total) =>
    report('preparing', total > 0 ? done / total : 1),
  );
  report('sealing', 0);
  const { digest, parts } = await sealPieces(pieces, password);
  report('checking', 0);
  // Opened from the ciphertext before its text exists, so the two are never alive beside the
  // reopened plaintext; then the text is checked against the ciphertext it must carry.
  const reopened = await openedDigest(parts, password);
  const data = sameDigest(reopened, digest) ? bytesToBase64(parts.ciphertext) : '';
  if (!data || !isBase64Of(data, parts.ciphertext)) {
    throw new AppError(localized('Não foi possível abrir a cópia criada para conferir seu conteúdo.'));
  }
  report('checking', 1);
  return envelopeText(envelopeWith(parts, data));
}
