// Reading a picked transfer file (refused by size before it is read, accepted only as a
// complete sealed transfer) and the size check of a sealed transfer before it leaves.
import { describe, expect, it, vi } from 'vitest';
import { MAX_BACKUP_FILE_BYTES } from '../../../store/limits';
import { isShareEnvelopeText, readShareEnvelopeFile, sealedShareText } from './shareFile';

/**
 * Written out in full instead of calling unreadableShareFile, so a change of wording fails these
 * tests.
 */
const FILE_MESSAGE =
  'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.';

/**
 * A complete envelope that the refusal cases alter one field at a time. Nothing here decrypts it,
 * so its data need not open with a password.
 */
const envelope = {
  type: 'brelotin_partilha_cifrada',
  version: 1,
  algorithm: 'AES-256-GCM',
  kdf: 'PBKDF2-HMAC-SHA256',
  iterations: 600000,
  salt: 'c2FsdHNhbHRzYWx0c2FsdA==',
  iv: 'aXZpdml2aXZpdml2',
  data: 'ZGF0YWRhdGFkYXRhZGF0YQ==',
};

describe('isShareEnvelopeText', () => {
  // JSON.stringify drops a key whose value is undefined, so the missing iv case really lacks the
  // key. The null case matters because typeof null is 'object'.
  it.each([
    ['a sealed transfer', JSON.stringify(envelope), true],
    ['a sealed backup file', JSON.stringify({ ...envelope, type: 'brelotin_encrypted' }), false],
    ['a plain backup file', JSON.stringify({ type: 'brelotin_backup', version: 7, profiles: [] }), false],
    ['an empty salt', JSON.stringify({ ...envelope, salt: '' }), false],
    ['a missing iv', JSON.stringify({ ...envelope, iv: undefined }), false],
    ['a salt that is not text', JSON.stringify({ ...envelope, salt: 42 }), false],
    ['text that is not JSON', 'brelotin_partilha_cifrada', false],
    ['JSON null', 'null', false],
  ])('%s: %s', (_case, text, expected) => {
    expect(isShareEnvelopeText(text)).toBe(expected);
  });
});

describe('readShareEnvelopeFile', () => {
  it('hands back the text of a transfer file', async () => {
    const file = new File([JSON.stringify(envelope)], 'Velna_Familia_2026-03-05.brelo');
    await expect(readShareEnvelopeFile(file)).resolves.toBe(JSON.stringify(envelope));
  });

  it('refuses a file above the limit without reading it', async () => {
    const text = vi.fn(() => Promise.resolve(JSON.stringify(envelope)));
    // A plain object with a size, a name and a spy takes the place of the file, so no huge content
    // has to be created.
    const huge = { size: MAX_BACKUP_FILE_BYTES + 1, name: 'big.brelo', text } as unknown as File;
    await expect(readShareEnvelopeFile(huge)).rejects.toThrow(FILE_MESSAGE);
    expect(text).not.toHaveBeenCalled();
  });

  // These fail for different reasons (JSON of another type, no content, bytes that are not JSON),
  // yet the user gets one message.
  it.each([
    ['a plain backup', new File([JSON.stringify({ type: 'brelotin_backup' })], 'b.json')],
    ['an empty file', new File([], 'empty.brelo')],
    ['a picture', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'photo.png')],
  ])('refuses %s with the file message', async (_case, file) => {
    await expect(readShareEnvelopeFile(file)).rejects.toThrow(FILE_MESSAGE);
  });

  it('refuses a file that cannot be read with the file message, not the platform error', async () => {
    // The small size is meant to pass, so that the failure comes from text() itself.
    const broken = { size: 10, name: 'x.brelo', text: () => Promise.reject(new Error('NotReadableError')) };
    await expect(readShareEnvelopeFile(broken as unknown as File)).rejects.toThrow(FILE_MESSAGE);
  });
});

describe('sealedShareText', () => {
  it('is the compact JSON text of the envelope', () => {
    expect(sealedShareText(envelope)).toBe(JSON.stringify(envelope));
  });

  it('refuses a sealed transfer above the limit before it is saved or served', () => {
    const size = JSON.stringify(envelope).length;
    // The envelope text is plain ASCII, so characters and bytes agree and size - 1 is one byte
    // short. The message still names 112 MB because it is computed from MAX_BACKUP_FILE_BYTES, not
    // from the limit passed in.
    expect(() => sealedShareText(envelope, size - 1)).toThrow(/112 MB.*fotos e PDFs de fora ou escolha menos membros/);
    // A text exactly as large as the limit is accepted.
    expect(sealedShareText(envelope, size)).toBe(JSON.stringify(envelope));
  });
});
