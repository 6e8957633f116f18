// A protected copy that is known to open: the backup is written, sealed with the password,
// opened again with the same password, and what it opens to must have the SHA-256 of what
// was sealed. Every form of the copy lives only until the next one exists (the written
// pieces until they are bytes, the bytes until their digest and ciphertext exist), so a
// family's copy costs a few times its size in memory, not a dozen.
import { localized } from '../i18n/i18n';
import type { BrelotinDB } from '../store/db';
import { fileSizeOf } from '../store/limits';
import { AppError } from '../ui/appError';
import { envelopeText, openedDigest, sealBackupBytes, sha256Bytes, type EncryptedFileEnvelope } from './fileEnvelope';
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
 * The pieces as one plaintext, its digest and its envelope. The plaintext is wiped and, once
 * this returns, unreachable: the check that follows holds only the envelope's text.
 */
async function sealPieces(
  pieces: string[],
  password: string,
): Promise<{ digest: Uint8Array; envelope: EncryptedFileEnvelope }> {
  const plaintext = piecesToBytes(pieces);
  try {
    const digest = await sha256Bytes(plaintext);
    return { digest, envelope: await sealBackupBytes(plaintext, password) };
  } finally {
    plaintext.fill(0);
  }
}

function sameDigest(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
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
  const { digest, envelope } = await sealPieces(pieces, password);
  report('checking', 0);
  const reopened = await openedDigest(envelope, password);
  if (!sameDigest(reopened, digest)) {
    throw new AppError(localized('Não foi possível abrir a cópia criada para conferir seu conteúdo.'));
  }
  report('checking', 1);
  return envelopeText(envelope);
}
