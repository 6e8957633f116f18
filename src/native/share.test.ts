/*
 * Checks which share failures count as the user closing the sheet, and what the file and share
 * plugins answer in a browser. Harmless calls resolve with a neutral value, while those that need
 * the phone reject with a code.
 */
import { describe, expect, it } from 'vitest';
import { FilesystemPlugin } from './filesystem';
import { isShareCancellation, SharePlugin } from './share';

describe('isShareCancellation', () => {
  // The message pattern is anchored at both ends, so a final full stop or a leading space already
  // fails it; letter case and a single or double l do not matter. The DOMException passes by its
  // name alone, and a bare string fails because only objects are examined.
  it.each([
    [{ message: 'Share canceled' }, true],
    [{ message: 'SHARE CANCELLED' }, true],
    [new DOMException('aborted', 'AbortError'), true],
    [{ message: 'Share canceled.' }, false],
    [{ message: ' share canceled' }, false],
    [{ message: 'Share cancelled by the system' }, false],
    [new Error('No activity found'), false],
    ['Share canceled', false],
    [null, false],
  ])('%j → %s', (error, expected) => {
    expect(isShareCancellation(error)).toBe(expected);
  });
});

describe('in a browser', () => {
  it('the plugins give neutral answers and never touch storage', async () => {
    await expect(FilesystemPlugin.readdir({ path: '' })).resolves.toEqual({ files: [] });
    await expect(FilesystemPlugin.rmdir({ path: 'x' })).resolves.toBeUndefined();
    await expect(FilesystemPlugin.writeFile({ path: 'x', data: 'y' })).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    await expect(SharePlugin.canShare()).resolves.toEqual({ value: false });
    await expect(SharePlugin.share({ text: 'x' })).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });
});
