// Size limits checked before an untrusted file is read whole: one place, so every importer
// refuses the same files.

/** A backup file (plain or encrypted) larger than this is refused before it is read. */
export const MAX_BACKUP_FILE_BYTES = 256 * 1024 * 1024;

/** Whether a picked file fits under `limit` bytes; a size that is not a finite number does not. */
export function fitsSize(file: { size?: unknown } | null | undefined, limit: number): boolean {
  const size = file?.size;
  return typeof size === 'number' && Number.isFinite(size) && size >= 0 && size <= limit;
}

/** A file taken in for a form (an attachment, a photo, a drive document) may be at most this large. */
export const MAX_INTAKE_FILE_BYTES = 20_971_520;
