// Size limits checked on a file itself before an untrusted one is read whole, or before one
// is saved or sent: one place, so every importer and exporter holds the same limits.

/**
 * The largest backup or transfer file (the sealed file text) the app saves, sends or reads.
 * Sealing or opening a file holds its text, its ciphertext and its plaintext at once (the
 * platform's AES-GCM takes one whole buffer), about four times the file at the peak: a file
 * of 110 MiB peaks near 475 MiB, which a phone's web view with 500 MB to spare still holds.
 */
export const MAX_BACKUP_FILE_BYTES = 112 * 1024 * 1024;

/** Whether a picked file fits under `limit` bytes; a size that is not a finite number does not. */
export function fitsSize(file: { size?: unknown } | null | undefined, limit: number): boolean {
  const size = file?.size;
  return typeof size === 'number' && Number.isFinite(size) && size >= 0 && size <= limit;
}

/** The size in bytes of a file, a Blob or a text (as UTF-8, as it is saved). */
export function fileSizeOf(value: Blob | string): number {
  if (typeof value !== 'string') return value.size;
  // UTF-8 length without building the encoded copy of a large text.
  let bytes = 0;
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < value.length) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Whether a backup or transfer file is within the one size limit. */
export function withinBackupFileLimit(value: Blob | string): boolean {
  return fileSizeOf(value) <= MAX_BACKUP_FILE_BYTES;
}
/** A file taken in for a form (an attachment, a photo, a drive document) may be at most this large. */
export const MAX_INTAKE_FILE_BYTES = 20_971_520;
