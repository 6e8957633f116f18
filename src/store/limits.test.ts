/*
 * Checks that the hand-written UTF-8 count agrees with TextEncoder and that the backup limit is
 * inclusive.
 */
import { describe, expect, it } from 'vitest';
import { fileSizeOf, MAX_BACKUP_FILE_BYTES, withinBackupFileLimit } from './limits';

describe('backup file size', () => {
  // The lone surrogate counts as 3 bytes, since TextEncoder writes the replacement character for
  // it.
  it.each(['abc', 'ção', '日本語', 'Luna 🌙🐱', 'lone \ud800 surrogate', ''])(
    'measures %j as its UTF-8 bytes',
    (text) => {
      expect(fileSizeOf(text)).toBe(new TextEncoder().encode(text).length);
    },
  );

  it('holds at 112 MiB exactly, measured on the file itself', () => {
    expect(MAX_BACKUP_FILE_BYTES).toBe(117_440_512);
    const at = { size: MAX_BACKUP_FILE_BYTES } as Blob;
    expect(withinBackupFileLimit(at)).toBe(true);
    expect(withinBackupFileLimit({ size: MAX_BACKUP_FILE_BYTES + 1 } as Blob)).toBe(false);
  });
});
