/*
 * Checks that a family transfer package can be sealed under a share password and opened again, and
 * that each bad input is refused with its own message. One package is sealed before the tests and
 * shared by them; they work on altered copies, so the shared envelope must stay unchanged.
 * Refusals are split by the moment of key derivation: a spy shows that malformed input never
 * reaches it, while wrong passwords and altered bytes fail only at decryption. Envelopes with
 * contents the regular sealing would not produce are built by hand with the same key derivation.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';
import * as passwordKey from '../../crypto/passwordKey';
import { checkSharePassword, decryptSharePackage, encryptSharePackage, type EncryptedShareEnvelope } from './envelope';
import { buildSharePackage } from './package';
import { type SharePackage } from '../../store/model/transfer';

const PASSWORD = 'segredo combinado';
let pkg: SharePackage;
let sealed: EncryptedShareEnvelope;

beforeAll(async () => {
  // The accented letters take two bytes each in UTF-8, so the package's length in characters
  // differs from its length in bytes, which the size check below depends on.
  pkg = buildSharePackage({
    perfisSelecionados: [{ id: 1, name: 'Ana', allergies: 'Dipirona ção' }],
    registos: [{ id: 5, profileId: 1, title: 'Raio X' }],
  });
  sealed = await encryptSharePackage(pkg, PASSWORD);
});

/**
 * Changes the lowest bit of one byte and encodes again. The result is still valid base64 of the
 * same length, so it passes the shape checks and fails only at decryption.
 */
function flip(text: string, at = 0): string {
  const bytes = base64ToBytes(text);
  bytes[at] = bytes[at]! ^ 1;
  return bytesToBase64(bytes);
}

describe('the share password', () => {
  // A null message means the password is accepted. The number 12345678 is refused for its type,
  // not its length, and seven spaces with a full stop pass because nothing is trimmed.
  it.each([
    [undefined, 'Digite a senha de compartilhamento.'],
    [12345678, 'Digite a senha de compartilhamento.'],
    ['', 'A senha de compartilhamento precisa de pelo menos 8 caracteres.'],
    ['1234567', 'A senha de compartilhamento precisa de pelo menos 8 caracteres.'],
    ['       .', null],
    ['x'.repeat(256), null],
    ['x'.repeat(257), 'A senha de compartilhamento aceita no máximo 256 caracteres.'],
    // Counted as UTF-16 units: four emoji are eight.
    ['😀😀😀😀', null],
  ])('%j gives %j', (password, message) => {
    expect(checkSharePassword(password)).toBe(message);
  });
});

describe('sealing', () => {
  it('writes the envelope in its field order with real sizes, and opens it again', async () => {
    // The order is compared on the keys themselves, since `toMatchObject` ignores it.
    expect(Object.keys(sealed)).toEqual(['type', 'version', 'algorithm', 'kdf', 'iterations', 'salt', 'iv', 'data']);
    expect(sealed).toMatchObject({
      type: 'brelotin_partilha_cifrada',
      version: 1,
      algorithm: 'AES-256-GCM',
      kdf: 'PBKDF2-HMAC-SHA256',
      iterations: 600000,
    });
    expect(base64ToBytes(sealed.salt)).toHaveLength(16);
    expect(base64ToBytes(sealed.iv)).toHaveLength(12);
    // AES-GCM output is as long as the plaintext plus a 16-byte tag, so the plaintext is measured
    // in encoded bytes.
    const plain = new TextEncoder().encode(JSON.stringify(pkg)).length;
    expect(base64ToBytes(sealed.data)).toHaveLength(plain + 16);
    expect(await decryptSharePackage(JSON.stringify(sealed), PASSWORD)).toEqual(pkg);
  });

  it('refuses a short password and a file held as bytes before deriving any key', async () => {
    const derive = vi.spyOn(passwordKey, 'deriveFileKey');
    await expect(encryptSharePackage(pkg, 'curta')).rejects.toThrow(
      'A senha de compartilhamento precisa de pelo menos 8 caracteres.',
    );
    // The shared package is cloned before the blob goes in, or later tests would receive a package
    // that cannot be sealed. The password here is valid, so the refusal comes from the file alone.
    const withBytes = structuredClone(pkg);
    withBytes.pessoas[0]!.records[0]!.attachments = [{ name: 'a.jpg', file: new Blob(['x']) }];
    await expect(encryptSharePackage(withBytes, PASSWORD)).rejects.toThrow(
      'Não foi possível preparar os arquivos para envio.',
    );
    expect(derive).not.toHaveBeenCalled();
  });

  it('draws a fresh salt and IV each time', async () => {
    // Package and password are the same as in the first sealing, so only the random draws can make
    // the two envelopes differ.
    const again = await encryptSharePackage(pkg, PASSWORD);
    expect(again.salt).not.toBe(sealed.salt);
    expect(again.iv).not.toBe(sealed.iv);
  });

  it('says the platform offers no cryptography in its own words', async () => {
    vi.stubGlobal('crypto', undefined);
    try {
      await expect(encryptSharePackage(pkg, PASSWORD)).rejects.toThrow('WebCrypto não é suportada neste ambiente.');
      // Opening looks for the cryptography only after its envelope checks, so a well-formed
      // envelope is needed to reach this message.
      await expect(decryptSharePackage(sealed, PASSWORD)).rejects.toThrow('WebCrypto não é suportada neste ambiente.');
    } finally {
      // Restored even when an expectation fails; otherwise the tests that follow would run without
      // `crypto`.
      vi.unstubAllGlobals();
    }
  });
});

describe('opening refuses, in order, before deriving a key where it can', () => {
  const incompleto = 'O envio chegou incompleto. Peça para gerar o código de novo.';
  const corrompido = 'O envio chegou corrompido. Peça para gerar o código de novo.';
  const parametros = 'Parâmetros de segurança do envio inválidos. Nada foi importado.';
  const naoEnvio = 'O conteúdo recebido não é um envio do Velna.';
  // Each input is a function because the table is built while the tests are being collected,
  // before `beforeAll` has set `sealed`. Spread directly, it would still be undefined and the
  // envelope would lack its type.
  const cases: [string, () => unknown, unknown, string][] = [
    ['text that is not JSON', () => '{nope', PASSWORD, naoEnvio],
    ['nothing', () => null, PASSWORD, naoEnvio],
    ['a backup envelope', () => ({ ...sealed, type: 'brelotin_encrypted' }), PASSWORD, naoEnvio],
    ['a list', () => [sealed], PASSWORD, naoEnvio],
    ['a missing password', () => sealed, '', 'Digite a senha de compartilhamento combinada.'],
    ['a password that is not text', () => sealed, 42, 'Digite a senha de compartilhamento combinada.'],
    ['no salt', () => ({ ...sealed, salt: undefined }), PASSWORD, incompleto],
    ['no data', () => ({ ...sealed, data: null }), PASSWORD, incompleto],
    ['one iteration too few', () => ({ ...sealed, iterations: 99999 }), PASSWORD, parametros],
    ['one iteration too many', () => ({ ...sealed, iterations: 2000001 }), PASSWORD, parametros],
    ['iterations as text', () => ({ ...sealed, iterations: '600000' }), PASSWORD, parametros],
    ['fractional iterations', () => ({ ...sealed, iterations: 600000.5 }), PASSWORD, parametros],
    ['a salt that is not text', () => ({ ...sealed, salt: 16 }), PASSWORD, corrompido],
    ['a salt of 15 bytes', () => ({ ...sealed, salt: bytesToBase64(new Uint8Array(15)) }), PASSWORD, corrompido],
    ['an IV of 16 bytes', () => ({ ...sealed, iv: bytesToBase64(new Uint8Array(16)) }), PASSWORD, corrompido],
    ['data shorter than a tag', () => ({ ...sealed, data: bytesToBase64(new Uint8Array(15)) }), PASSWORD, corrompido],
    ['data that is not base64', () => ({ ...sealed, data: '***' }), PASSWORD, corrompido],
  ];
  it.each(cases)('%s', async (_case, input, password, message) => {
    const derive = vi.spyOn(passwordKey, 'deriveFileKey');
    // Each case passes the checks that come before its own. A salt of 16 given as a number is
    // present, so it is not "incompleto", but it decodes to zero bytes and fails the length check
    // as "corrompido".
    await expect(decryptSharePackage(input(), password)).rejects.toThrow(message);
    expect(derive).not.toHaveBeenCalled();
  });
});

describe('opening after the key', () => {
  // AES-GCM only reports that the tag does not match, so a wrong key and altered data cannot be
  // told apart.
  const alterado = 'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.';

  it('gives one message for a wrong password and for any changed byte', async () => {
    await expect(decryptSharePackage(sealed, 'outra senha qualquer')).rejects.toThrow(alterado);
    await expect(decryptSharePackage({ ...sealed, data: flip(sealed.data, 3) }, PASSWORD)).rejects.toThrow(alterado);
    await expect(decryptSharePackage({ ...sealed, iv: flip(sealed.iv) }, PASSWORD)).rejects.toThrow(alterado);
    // The receiver tries any non-empty password, even one the sender could not have chosen.
    await expect(decryptSharePackage(sealed, 'x')).rejects.toThrow(alterado);
  });

  // Seals any text with a correct key, so opening gets past decryption to the content checks. The
  // iteration count goes into the envelope because the receiver derives its key from that value;
  // the default is the lowest accepted, which keeps derivation short. The tag length is left out,
  // as Web Crypto defaults to the 128 bits the opening asks for.
  async function sealText(text: string, iterations = 100000): Promise<EncryptedShareEnvelope> {
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const key = await passwordKey.deriveFileKey(PASSWORD, salt, iterations);
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
    return { ...sealed, iterations, salt: bytesToBase64(salt), iv: bytesToBase64(iv), data: bytesToBase64(data) };
  }

  // The first text fails at JSON parsing; the second parses but has another type, so it fails at
  // the package check.
  it.each([
    ['unreadable content', 'não é json', 'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.'],
    [
      'content that is not a package',
      '{"type":"brelotin_backup"}',
      'O envio foi aberto, mas não contém dados do Velna.',
    ],
  ])('refuses %s', async (_case, text, message) => {
    await expect(decryptSharePackage(await sealText(text), PASSWORD)).rejects.toThrow(message);
  });

  // With 99999 and 2000001 refused above, accepting 100000 and 2000000 shows that both limits are
  // inclusive.
  it('opens at both ends of the iteration range', async () => {
    const text = JSON.stringify({ type: 'brelotin_partilha', version: 1 });
    await expect(decryptSharePackage(await sealText(text, 100000), PASSWORD)).resolves.toMatchObject({ version: 1 });
    // The key is derived twice here, once to seal and once to open, at twenty times the iterations
    // of the lower end, so the test has a longer time limit.
    await expect(decryptSharePackage(await sealText(text, 2000000), PASSWORD)).resolves.toMatchObject({
      type: 'brelotin_partilha',
    });
  }, 60_000);
});
