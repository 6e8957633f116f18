/*
 * Checks the pure helpers behind the attachment screens with tables of inputs and expected
 * results, without rendering anything. A valid list move must return a new list and leave its
 * source as it was. A stored type or file name must lead to an allowed raster type before a file
 * counts as a picture, and the drawing width must stay between 600 and 1400 pixels.
 */
import { describe, expect, it } from 'vitest';
import { displayImageType, viewKind } from './attachmentKinds';
import { moveListItem } from './moveListItem';
import { pageTargetWidth } from './PdfDocumento';

describe('moveListItem', () => {
  const list = ['a', 'b', 'c'];
  it.each([
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'c', 'a']],
    [1, 0, ['b', 'a', 'c']],
    [1, 1, ['a', 'b', 'c']],
  ])('moves %i to %i', (from, to, expected) => {
    const moved = moveListItem(list, from, to);
    expect(moved).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [0, -1],
    [0, 3],
    [-1, 0],
    [3, 0],
    [0.5, 1],
    [0, Number.NaN],
  ])('gives the same list back for positions %s and %s', (from, to) => {
    // `toBe` demands the same array, not an equal copy, because a refused move returns its input.
    // Position 3 already lies outside this list of three.
    expect(moveListItem(list, from, to)).toBe(list);
  });
});

describe('which pictures may be shown', () => {
  it.each([
    ['image/png', 'a.png', 'image/png'],
    ['IMAGE/JPEG; charset=x', 'a', 'image/jpeg'],
    ['image/avif', 'a.avif', 'image/avif'],
    ['', 'foto.JPG', 'image/jpeg'],
    ['application/octet-stream', 'foto.webp', 'image/webp'],
    ['image/svg+xml', 'a.svg', null],
    ['image/heic', 'a.heic', null],
    ['text/html', 'a.png', null],
    ['', 'a.svg', null],
    [undefined, undefined, null],
  ])('type %j named %j shows as %j', (type, name, expected) => {
    expect(displayImageType(type, name)).toBe(expected);
  });

  it.each([
    [{ type: 'image/png', name: 'a.png' }, 'imagem'],
    [{ type: 'image/svg+xml', name: 'a.svg' }, 'ficheiro'],
    [{ type: 'image/heic', name: 'a.heic' }, 'ficheiro'],
    [{ type: 'application/pdf', name: 'a' }, 'pdf'],
    [{ type: '', name: 'exame.PDF' }, 'pdf'],
    [{ type: 'text/plain', name: 'a.txt' }, 'ficheiro'],
  ])('%j is shown as %s', (attachment, kind) => {
    expect(viewKind(attachment)).toBe(kind);
  });
});

describe('pageTargetWidth', () => {
  // 390 at ratio 3 counts as ratio 2 and gives 780, while 1280 at 2 gives 2560, cut to 1400. A
  // ratio of 0 counts as 1.
  it.each([
    [390, 3, 780],
    [390, undefined, 600],
    [1280, 1, 1280],
    [1280, 2, 1400],
    [200, 1, 600],
    [undefined, 2, 600],
    [800, 0, 800],
  ])('a %s px screen at ratio %s draws pages %i px wide', (screen, ratio, expected) => {
    expect(pageTargetWidth(screen, ratio)).toBe(expected);
  });
});
