/*
 * Checks the sealed backup file from writing to reading, using the platform's real Web Crypto
 * instead of a stub. One envelope is sealed before the tests under a fixed clock, and most cases
 * open it, alter a copy of it or rewrite its text. Around that round trip stand the rules for
 * passwords and iteration counts, the key derivation, the base64 helpers and the detection of
 * sealed files. The last group covers holdEnvelope, which keeps the ciphertext as bytes and gives
 * it up once the file has opened. Tests must copy the shared envelope rather than change it, since
 * later ones rely on it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setClock } from '../ui/seams';
import { base64ToBytes, bytesToBase64 } from '../crypto/base64';
import {
  decodeEnvelopeField,
  decryptBackupFile,
  encryptBackupFile,
  type EncryptedFileEnvelope,
  envelopeText,
  holdEnvelope,
  isEncryptedFile,
} from './fileEnvelope';
import { deriveFileKey } from '../crypto/passwordKey';
import { getWebCrypto } from '../crypto/webCrypto';

const PASSWORD = 'senha do backup';
/**
 * The allergy text serves as a marker: finding it in the sealed output would mean that content had
 * leaked unencrypted.
 */
const backup = { type: 'brelotin_backup', version: 7, profiles: [{ name: 'Ana', allergies: 'Dipirona' }] };

/**
 * Made once because each sealing derives a key with 600,000 iterations, which is slow by design.
 */
let sealed: EncryptedFileEnvelope;
beforeAll(async () => {
  // Date.UTC counts months from 0, so 2 is March and exportedAt must read 2026-03-01T09:30. The
  // fixed time is dropped as soon as the envelope exists.
  setClock(() => Date.UTC(2026, 2, 1, 9, 30));
  sealed = await encryptBackupFile(backup, PASSWORD);
  setClock(null);
});
afterEach(() => setClock(null));

/**
 * Flips the lowest bit of one byte and encodes the result again. The length and the base64 form
 * stay valid, so a refusal has to come from the decryption and not from the checks on shape.
 */
function tamper(text: string, at = 0): string {
  const bytes = base64ToBytes(text);
  bytes[at] = bytes[at]! ^ 1;
  return bytesToBase64(bytes);
}

describe('sealing and opening', () => {
  it('writes every field in order, with the sizes of a real envelope, and opens to the same content', async () => {
    // Object.keys follows the order in which fields were added, so this pins the order in the
    // written file as well as the names.
    expect(Object.keys(sealed)).toEqual([
      'version',
      'type',
      'encoding',
      'algorithm',
      'kdf',
      'iterations',
      'salt',
      'iv',
      'data',
      'exportedAt',
    ]);
    expect(sealed).toMatchObject({
      version: 5,
      type: 'brelotin_encrypted',
      encoding: 'base64',
      algorithm: 'AES-256-GCM',
      kdf: 'PBKDF2-HMAC-SHA256',
      iterations: 600000,
      exportedAt: '2026-03-01T09:30:00.000Z',
    });
    expect([base64ToBytes(sealed.salt).length, base64ToBytes(sealed.iv).length]).toEqual([16, 12]);
    // GCM ciphertext is as long as its plaintext and is followed by a 16-byte tag, hence the
    // JSON's byte count plus 16.
    expect(base64ToBytes(sealed.data).length).toBe(new TextEncoder().encode(JSON.stringify(backup)).length + 16);
    expect(await decryptBackupFile(JSON.stringify(sealed), PASSWORD)).toEqual(backup);
    expect(JSON.stringify(sealed)).not.toContain('Dipirona');
  });

  it('gives back a sealed text that is not JSON as that text, and the empty text as the empty text', async () => {
    const text = await encryptBackupFile('anotações livres', PASSWORD);
    const empty = await encryptBackupFile('', PASSWORD);
    // No content still leaves the tag, so 16 bytes is the smallest valid data field. The empty
    // text must open as itself and not be refused as incomplete.
    expect(base64ToBytes(empty.data).length).toBe(16);
    expect(await decryptBackupFile(text, PASSWORD)).toBe('anotações livres');
    expect(await decryptBackupFile(empty, PASSWORD)).toBe('');
  });

  it('returns a plain backup unchanged, without a password', async () => {
    // An object that is not sealed comes back as the very same object, which toBe checks. Its JSON
    // text has to be parsed into a new one, so there only the content can be equal.
    expect(await decryptBackupFile(backup, undefined)).toBe(backup);
    expect(await decryptBackupFile(JSON.stringify(backup), '')).toEqual(backup);
  });

  it.each([
    ['data', 'data'],
    ['iv', 'iv'],
    ['salt', 'salt'],
  ] as const)('refuses an envelope with one byte of %s changed', async (_label, field) => {
    // Byte 3 exists in all three fields, the shortest being the 12-byte iv. A changed salt derives
    // another key, while a changed iv or data fails under the right key. In each case the tag does
    // not match, so the message names both possible causes.
    await expect(decryptBackupFile({ ...sealed, [field]: tamper(sealed[field], 3) }, PASSWORD)).rejects.toThrow(
      'Senha incorreta ou integridade do arquivo violada.',
    );
  });

  it('tries any password when opening, even a short one, and refuses a wrong one', async () => {
    // The minimum of 8 characters holds for sealing only. Three characters here get the
    // wrong-password message, not one about length.
    await expect(decryptBackupFile(sealed, 'abc')).rejects.toThrow(
      'Senha incorreta ou integridade do arquivo violada.',
    );
  });

  it('opens a salt given as a list of byte values like its base64 form', async () => {
    // Spreading the bytes gives a plain array of numbers, the form a salt has when JSON carries it
    // as a list.
    const salt = [...base64ToBytes(sealed.salt)];
    expect(await decryptBackupFile({ ...sealed, salt }, PASSWORD)).toEqual(backup);
  });

  it('reads an envelope without an iteration count with 100,000 iterations', async () => {
    const old = await encryptBackupFile(backup, PASSWORD, { iterations: 100000 });
    // Removes the count from a file sealed with 100,000. Were the reader to assume today's
    // 600,000, it would derive another key and the file would not open.
    const { iterations: _dropped, ...withoutCount } = old;
    expect(await decryptBackupFile(withoutCount, PASSWORD)).toEqual(backup);
  });
});

describe('password and parameter rules', () => {
  // Eight spaces meet the minimum length yet are refused, with the same message as a missing
  // password: a blank text does not count as one.
  it.each([
    ['7 characters', 'a'.repeat(7), 'Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).'],
    ['257 characters', 'a'.repeat(257), 'Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).'],
    ['eight spaces', ' '.repeat(8), 'É necessário definir uma senha para criptografar o backup.'],
    ['no password', undefined, 'É necessário definir uma senha para criptografar o backup.'],
  ])('refuses to seal with %s', async (_label, password, message) => {
    await expect(encryptBackupFile(backup, password)).rejects.toThrow(message);
  });

  it.each([8, 256])('seals with a password of %i characters, used as typed', async (length) => {
    // The leading space is part of the length: for 8 it is one space and seven letters. If sealing
    // trimmed the password, the trimmed form tried below would open the envelope; it must fail
    // instead.
    const password = ` ${'b'.repeat(length - 1)}`;
    const envelope = await encryptBackupFile('x', password);
    await expect(decryptBackupFile(envelope, password.trim())).rejects.toThrow('Senha incorreta');
  });

  // When sealing, a count that is not a whole number from 100,000 to 2,000,000, both ends
  // included, is replaced by 600,000 rather than refused. The text "200000" is replaced too, as it
  // is not converted.
  it.each<[string, unknown, number]>([
    ['just below the range', 99999, 600000],
    ['just above the range', 2000001, 600000],
    ['a fraction', 150000.5, 600000],
    ['a text', '200000', 600000],
    ['the lower end', 100000, 100000],
    ['the upper end', 2000000, 2000000],
  ])('uses %s as iteration count %s', async (_label, iterations, expected) => {
    // The spy lets the real derivation run and records its parameters. The count written in the
    // envelope and the one used must agree, or the reader would derive a different key.
    const spy = vi.spyOn(crypto.subtle, 'deriveKey');
    const envelope = await encryptBackupFile('x', PASSWORD, { iterations });
    expect(envelope.iterations).toBe(expected);
    expect((spy.mock.calls[0]![0] as Pbkdf2Params).iterations).toBe(expected);
  });

  // When reading, a bad count is refused, unlike in sealing, and null is not treated as missing.
  // The short salt's 20 base64 characters carry 15 bytes, one too few, and "AAAA" carries 3, less
  // than the 16-byte tag. A blank salt and an absent one get different messages.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'iterations null',
      { iterations: null },
      'Parâmetros criptográficos do backup inválidos. Nenhum dado foi alterado.',
    ],
    ['iterations just below', { iterations: 99999 }, 'Parâmetros criptográficos do backup inválidos.'],
    ['iterations just above', { iterations: 2000001 }, 'Parâmetros criptográficos do backup inválidos.'],
    [
      'a salt of 15 bytes',
      { salt: 'AAAAAAAAAAAAAAAAAAAA' },
      'Arquivo de backup criptografado corrompido ou incompleto.',
    ],
    ['data shorter than the tag', { data: 'AAAA' }, 'Arquivo de backup criptografado corrompido ou incompleto.'],
    ['no salt', { salt: undefined }, 'Arquivo de backup criptografado corrompido ou incompleto.'],
    ['a salt of spaces', { salt: '   ' }, 'Arquivo de backup criptografado corrompido: campo salt está vazio.'],
    [
      'a salt that is a number',
      { salt: 5 },
      'Arquivo de backup criptografado corrompido ou incompleto: formato inválido em salt.',
    ],
    [
      'an iv that is not base64',
      { iv: 'não é base64!' },
      'Arquivo de backup criptografado corrompido: falha ao decodificar iv em base64.',
    ],
  ])('refuses an envelope with %s before deriving', async (_label, change, message) => {
    const spy = vi.spyOn(crypto.subtle, 'deriveKey');
    await expect(decryptBackupFile({ ...sealed, ...change }, PASSWORD)).rejects.toThrow(message);
    // The refusal must come before the derivation, so that a file's own count cannot start a long
    // calculation before it has been checked.
    expect(spy).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown, string]>([
    ['broken JSON text', '{"type":', PASSWORD, 'Formato de arquivo inválido: JSON corrompido.'],
    ['a number', 42, PASSWORD, 'Conteúdo de backup inválido.'],
    ['an envelope without a password', null, '  ', 'Este arquivo está criptografado. Digite a senha para abri-lo.'],
  ])('refuses %s', async (_label, input, password, message) => {
    // The table is built before beforeAll has run, when the sealed envelope does not exist yet.
    // Its row therefore holds null, which is replaced with the envelope here.
    await expect(decryptBackupFile(input ?? sealed, password)).rejects.toThrow(message);
  });
});

describe('key derivation', () => {
  const salt = Uint8Array.from({ length: 16 }, (_, i) => i);
  // The derived keys cannot be exported, so they are compared by what they produce: the same 16
  // zero bytes under the same iv give the same output only for the same key. The fixed iv is
  // acceptable because these keys protect no real content.
  async function fingerprint(key: CryptoKey): Promise<string> {
    const out = await crypto.subtle.encrypt({ name: 'AES-GCM', iv: new Uint8Array(12) }, key, new Uint8Array(16));
    return bytesToBase64(out);
  }

  it('takes the salt as bytes, a list or base64, and an out-of-range count as 600,000', async () => {
    // Only the third call states 600,000. The two without a count and the one with 50 must match
    // it, which shows the default and the replacement together.
    const [asBytes, asList, asText, outOfRange] = await Promise.all([
      deriveFileKey(PASSWORD, salt),
      deriveFileKey(PASSWORD, [...salt]),
      deriveFileKey(PASSWORD, bytesToBase64(salt), 600000),
      deriveFileKey(PASSWORD, salt, 50),
    ]);
    const expected = await fingerprint(asBytes);
    expect(await Promise.all([asList, asText, outOfRange].map(fingerprint))).toEqual([expected, expected, expected]);
    // The usages are sorted first, so the check does not depend on the order in which the platform
    // lists them.
    expect([asBytes.extractable, asBytes.algorithm.name, asBytes.usages.sort()]).toEqual([
      false,
      'AES-GCM',
      ['decrypt', 'encrypt'],
    ]);
  });

  it('overwrites the password bytes once imported', async () => {
    const importKey = vi.spyOn(crypto.subtle, 'importKey');
    await deriveFileKey(PASSWORD, salt);
    // The spy keeps a reference to the array that was passed in, not a copy, so it shows the state
    // after the derivation. The length is checked first because every() is true for an empty array
    // and would prove nothing.
    const material = importKey.mock.calls[0]![1] as Uint8Array;
    expect(material.length).toBeGreaterThan(0);
    expect(material.every((byte) => byte === 0)).toBe(true);
  });

  // The number 12345678 is refused although its digits would make eight characters: nothing is
  // converted to text.
  it.each([[''], [undefined], [12345678]])('refuses the password %j', async (password) => {
    await expect(deriveFileKey(password, salt)).rejects.toThrow(
      'Uma senha válida em texto é obrigatória para derivação de chave.',
    );
  });

  it('says when the platform has no cryptography', () => {
    // The finally block puts the global back even if the expectation fails; without it, later
    // tests would run with no cryptography.
    vi.stubGlobal('crypto', undefined);
    try {
      expect(() => getWebCrypto()).toThrow('WebCrypto API não suportada neste ambiente.');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('base64 and detection', () => {
  it('encodes 100,000 bytes like the standard encoder, in both directions', () => {
    // The bytes begin 7, 38, 69, and since 31 is odd the sequence passes through all 256 values.
    // The length shows up a conversion that works only on short arrays.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 31 + 7) & 0xff);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    // The raw ArrayBuffer must encode like the byte view on it, as Web Crypto returns its results
    // in that form.
    expect(bytesToBase64(bytes.buffer)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  // Input that is missing or not a text gives no bytes instead of an error; only text that is not
  // base64 makes the decoder throw.
  it.each<[unknown, number]>([
    ['', 0],
    [undefined, 0],
    [7, 0],
  ])('decodes %j to %i bytes', (input, length) => {
    expect(base64ToBytes(input).length).toBe(length);
  });

  it('gives the empty text for no bytes and fails on text that is not base64', () => {
    expect(bytesToBase64(new Uint8Array(0))).toBe('');
    expect(bytesToBase64(undefined)).toBe('');
    expect(() => base64ToBytes('@@@')).toThrow();
    // Spaces around the value are dropped, and AQID decodes to 1, 2, 3. The next check names no
    // field, so the error speaks of "dado".
    expect(decodeEnvelopeField(' AQID ')).toEqual(new Uint8Array([1, 2, 3]));
    expect(() => decodeEnvelopeField({})).toThrow('formato inválido em dado.');
  });

  // The type alone decides, as the other envelope fields are absent here. A text cut short by its
  // closing brace gives false instead of throwing.
  it.each<[string, unknown, boolean]>([
    ['the envelope record', { type: 'brelotin_encrypted' }, true],
    ['its JSON text', '{"type":"brelotin_encrypted"}', true],
    ['a plain backup', { type: 'brelotin_backup' }, false],
    ['broken JSON text', '{"type":"brelotin_encrypted"', false],
    ['null', null, false],
  ])('isEncryptedFile of %s is %s', (_label, input, expected) => {
    expect(isEncryptedFile(input)).toBe(expected);
  });
});

describe('holdEnvelope', () => {
  // A function, because the shared envelope is filled only when beforeAll runs, after this block
  // has been collected.
  const text = () => envelopeText(sealed);
  // The replacement is raw JSON and must bring its own quotes, which lets a case put in a number
  // or an escaped text.
  const withData = (data: string) => text().replace(`"data":"${sealed.data}"`, `"data":${data}`);

  it.each<[string, () => string]>([
    ['the compact text the writer saves', text],
    ['a text laid out with spaces and line breaks', () => JSON.stringify(sealed, null, 2)],
    [
      'a text with its fields in another order',
      () => {
        // Taking data out and naming it first moves it to the front, so its place in the record
        // cannot be relied on.
        const { data, ...rest } = sealed;
        return JSON.stringify({ data, ...rest });
      },
    ],
  ])('holds the ciphertext of %s as bytes, beside the other fields as written', async (_, file) => {
    const held = holdEnvelope(file())!;
    const { data, ...fields } = JSON.parse(file()) as Record<string, unknown>;
    // Held data is bytes and parsed data is text, so both are set to "x" to compare the remaining
    // fields; the ciphertext is compared on its own in the next check.
    expect({ ...held, data: 'x' }).toEqual({ ...fields, data: 'x' });
    expect(held.data).toEqual(base64ToBytes(data));
    expect(await decryptBackupFile(held, PASSWORD)).toEqual(backup);
  });

  it.each<[string, () => string]>([
    ['a plain backup', () => JSON.stringify(backup)],
    ['a text that is not JSON', () => text().slice(0, -1)],
    ['a text with more after the record', () => `${text()} {}`],
    ['a record with a nested value', () => text().replace('"iterations":600000', '"iterations":[600000]')],
    ['a record with a key given twice', () => text().replace('{', '{"iv":"x",')],
    [
      'data with an escaped character',
      () => withData(`"\\u00${sealed.data.charCodeAt(0).toString(16)}${sealed.data.slice(1)}"`),
    ],
    ['data that is not base64', () => withData('"***"')],
    ['data that is not a text', () => withData('5')],
  ])('leaves %s to be parsed as any file is', (_, file) => {
    expect(holdEnvelope(file())).toBeNull();
  });

  // A failed attempt must leave the bytes in place for the next password. Success sets data to
  // null, so a held envelope opens once, and a further try is refused as incomplete even with the
  // right password.
  it('lets a wrong password be tried again, and lets go of the ciphertext once it has opened', async () => {
    const held = holdEnvelope(text())!;
    await expect(decryptBackupFile(held, 'outra senha')).rejects.toThrow('Senha incorreta');
    expect(await decryptBackupFile(held, PASSWORD)).toEqual(backup);
    expect(held.data).toBeNull();
    await expect(decryptBackupFile(held, PASSWORD)).rejects.toThrow(
      'Arquivo de backup criptografado corrompido ou incompleto.',
    );
  });

  it('gives a file whose data reads badly the reader’s own message about the field', async () => {
    // The whole text is passed to the reader here. Though holdEnvelope declines such a file, the
    // error must still name the field that could not be decoded.
    await expect(decryptBackupFile(withData('"***"'), PASSWORD)).rejects.toThrow('falha ao decodificar data em base64');
  });
});
