/*
 * Pins down the pure helpers that decide which files can be read and how their cached text is
 * keyed. Tables of inputs cover language codes, owner forms and attachment types, while exact
 * strings fix the field order of a revision, since a changed string no longer matches stored
 * entries.
 */
import { describe, expect, test } from 'vitest';
import {
  attachmentRevision,
  documentOwnerKey,
  documentTextCacheKey,
  isReadableAttachment,
  ocrLanguageCode,
  sameOwner,
} from './definitions';

describe('the OCR model of an interface language', () => {
  test.each([
    ['pt', 'por'],
    ['pt-BR', 'por'],
    ['en-US', 'eng'],
    ['es', 'spa'],
    ['fr-CA', 'fra'],
    ['de', 'deu'],
    ['it', 'ita'],
    ['ja', 'jpn'],
    ['ko-KR', 'kor'],
    ['nl', 'eng'],
    ['', 'eng'],
    ['jpn', 'jpn'],
  ])('%s reads with %s', (language, code) => {
    // The region is cut off first, so "pt-BR" is looked up as "pt"; "nl" has no model and falls
    // back to "eng", while "jpn" is already a model code and passes through.
    expect(ocrLanguageCode(language)).toBe(code);
  });

  test('the cache key is a SHA-256 of revision and model, so another language is another entry', async () => {
    const revision = JSON.stringify([1, 'record', 4, 2, 'a1', 'iv', 10, 'application/pdf']);
    const pt = await documentTextCacheKey(revision, 'por');
    expect(pt).toMatch(/^[0-9a-f]{64}$/);
    expect(await documentTextCacheKey(revision, 'por')).toBe(pt);
    expect(await documentTextCacheKey(revision, 'eng')).not.toBe(pt);
  });
});

describe('owners in every form', () => {
  test.each([
    [12, 12],
    ['12', 12],
    ['pet:3f2c', '3f2c'],
    ['3f2c', '3f2c'],
    ['pet:', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('%j is the owner %j', (owner, key) => {
    expect(documentOwnerKey(owner)).toBe(key);
  });

  test('a pet named with and without its prefix is the same owner; a person by number or text too', () => {
    expect(sameOwner('pet:3f2c', '3f2c')).toBe(true);
    expect(sameOwner(7, '7')).toBe(true);
    // Without its prefix the pet key is the text "7", and the person's key is the number 7; strict
    // comparison keeps them apart.
    expect(sameOwner(7, 'pet:7')).toBe(false);
    // A missing owner matches nobody, not even another missing owner.
    expect(sameOwner(null, null)).toBe(false);
  });
});

describe('readable attachments', () => {
  // One byte long, which is the 1 expected as the size in the fallback revision below.
  const file = new Blob(['x']);
  test.each([
    [{ type: 'application/pdf', file }, true],
    [{ name: 'LAUDO.PDF', type: '', file }, true],
    [{ type: 'image/jpeg', file }, true],
    [{ type: 'image/svg+xml', file }, false],
    [{ type: 'text/plain', name: 'a.txt', file }, false],
    [{ type: 'application/pdf' }, false],
    [null, false],
  ])('%j readable: %s', (attachment, readable) => {
    expect(isReadableAttachment(attachment)).toBe(readable);
  });

  test('the revision follows the sealed bytes, size and type, falling back to the position and the row', () => {
    const row = { id: 5, _vault: { iv: 'row-iv' }, updatedAt: 9 };
    expect(attachmentRevision('note', row, 2, { iv: 'f-iv', size: 3, type: 'image/png', id: 'x' }, 1)).toBe(
      JSON.stringify([1, 'note', 5, 2, 'x', 'f-iv', 3, 'image/png']),
    );
    // With no iv, id or size of its own, the attachment takes the row's iv ahead of updatedAt 9,
    // its position 1 and the Blob's length.
    expect(attachmentRevision('note', row, 2, { file }, 1)).toBe(JSON.stringify([1, 'note', 5, 2, 1, 'row-iv', 1, '']));
    expect(attachmentRevision('pet', { id: 'e1', createdAt: 4 }, 'p', {}, 0)).toBe(
      JSON.stringify([1, 'pet', 'e1', 'p', 0, 4, 0, '']),
    );
  });
});
