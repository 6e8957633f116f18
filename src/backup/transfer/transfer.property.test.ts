// Random damage to a sealed package and to a QR link: every mutation is either opened
// correctly or refused with one of the transfer's own messages, and nothing is stored.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { db } from '../../store/db';
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';
import { deriveFileKey } from '../../crypto/passwordKey';
import { decryptSharePackage, type EncryptedShareEnvelope } from './envelope';
import { buildShareLink, parseShareLink, privateLanAddress } from './link';
import { buildSharePackage } from './package';
import { type SharePackage } from '../../store/model/transfer';

const PASSWORD = 'senha combinada';
/**
 * The complete list of permitted refusals. An error from JSON parsing, base64 decoding or
 * WebCrypto that reaches the caller in its own words is not in it and fails the property.
 */
const OPENING_MESSAGES = new Set([
  'O conteúdo recebido não é um envio do Velna.',
  'Digite a senha de compartilhamento combinada.',
  'O envio chegou incompleto. Peça para gerar o código de novo.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.',
  'O envio chegou corrompido. Peça para gerar o código de novo.',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.',
  'O envio foi aberto, mas não contém dados do Velna.',
]);

let pkg: SharePackage;
let sealed: EncryptedShareEnvelope;

// Sealed at the lowest accepted cost so that many mutations can reach the key derivation.
beforeAll(async () => {
  // The emoji and the short profile make the comparison after opening cover text beyond ASCII as
  // well as plain fields.
  pkg = buildSharePackage({ perfisSelecionados: [{ id: 1, name: 'Ana 🌙', allergies: 'Dipirona' }] });
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const key = await deriveFileKey(PASSWORD, salt, 100_000);
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(JSON.stringify(pkg)));
  // The envelope is put together by hand from WebCrypto output, so the opener is tested against
  // the format itself and not against the sealing function.
  sealed = {
    type: 'brelotin_partilha_cifrada',
    version: 1,
    algorithm: 'AES-256-GCM',
    kdf: 'PBKDF2-HMAC-SHA256',
    iterations: 100_000,
    salt: bytesToBase64(salt),
    iv: bytesToBase64(iv),
    data: bytesToBase64(data),
  };
});

const FIELDS = ['type', 'version', 'algorithm', 'kdf', 'iterations', 'salt', 'iv', 'data'] as const;
/**
 * Values of the wrong type, extreme numbers and a very long text, each of which can take the place
 * of any envelope field.
 */
const strange = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constant('A'.repeat(200_000)),
  fc.constant(Number.MAX_SAFE_INTEGER),
  fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 40 }),
  fc.object({ maxDepth: 1 }),
);

/**
 * A mutation receives the envelope both as an object and as its JSON text and may return either
 * form, since the opener is given both kinds of input.
 */
type Mutation = (envelope: Record<string, unknown>, text: string) => unknown;
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.nat().map((cut) => (_e: Record<string, unknown>, text: string) => text.slice(0, cut % text.length)),
  fc
    .tuple(fc.constantFrom(...FIELDS), strange)
    .map(([field, value]) => (e: Record<string, unknown>) => ({ ...e, [field]: value })),
  fc
    .tuple(fc.constantFrom(...FIELDS), fc.constantFrom(...FIELDS))
    .map(([a, b]) => (e: Record<string, unknown>) => ({ ...e, [a]: e[b], [b]: e[a] })),
  fc
    .tuple(fc.constantFrom('salt', 'iv', 'data'), fc.nat(), fc.integer({ min: 1, max: 255 }))
    .map(([field, at, xor]) => (e: Record<string, unknown>) => {
      const bytes = base64ToBytes(e[field]);
      // The mask is never 0, so the chosen byte really changes. The position wraps around: 20 in a
      // 12-byte IV reaches byte 8.
      if (bytes.length) bytes[at % bytes.length] = bytes[at % bytes.length]! ^ xor;
      return { ...e, [field]: bytesToBase64(bytes) };
    }),
  // Re-encoded: URL-safe base64, no padding, or spaces inside.
  fc
    .tuple(fc.constantFrom('salt', 'iv', 'data'), fc.constantFrom('urlsafe', 'unpadded', 'spaced'))
    .map(([field, how]) => (e: Record<string, unknown>) => {
      const text = String(e[field]);
      // The bytes behind the text stay the same here; only their spelling differs. Opening
      // correctly and refusing are both acceptable results.
      const changed =
        how === 'urlsafe'
          ? text.replace(/\+/g, '-').replace(/\//g, '_')
          : how === 'unpadded'
            ? text.replace(/=+$/, '')
            : `${text.slice(0, 4)} ${text.slice(4)}`;
      return { ...e, [field]: changed };
    }),
  fc.constant(() => [sealed]),
  fc.string({ maxLength: 30 }).map((junk) => (_e: Record<string, unknown>, text: string) => `${text}${junk}`),
);

/**
 * Sums the rows of all tables, so a row added to or removed from any of them shows up, whichever
 * table it is.
 */
async function countRows(): Promise<number> {
  await db.open();
  let total = 0;
  for (const table of db.tables) total += await table.count();
  return total;
}

describe('the package opener under random damage', () => {
  it('opens the package unchanged or refuses with its own message, storing nothing', async () => {
    const before = await countRows();
    await fc.assert(
      fc.asyncProperty(mutation, fc.constantFrom(PASSWORD, '', 'outra senha'), async (mutate, password) => {
        // The copy keeps one run's mutation from reaching the envelope that the later runs share.
        const input = mutate({ ...sealed }, JSON.stringify(sealed));
        try {
          const opened = await decryptSharePackage(input, password);
          // Should the package open under another password, this assertion throws into the catch
          // below. Its message is not among the opening messages, so the run still fails.
          expect(password).toBe(PASSWORD);
          expect(opened).toEqual(pkg);
        } catch (error) {
          expect(OPENING_MESSAGES.has((error as Error).message), (error as Error).message).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
    expect(await countRows()).toBe(before);
  }, 120_000);
});

describe('the link parser under random damage', () => {
  // Two hex digits repeated 32 times give the 64 characters that the token check below expects.
  const token = 'a1'.repeat(32);
  const valid = buildShareLink({ ip: '192.168.0.20', porta: 8765, token });
  const linkMutation = fc.oneof(
    fc.nat().map((cut) => (text: string) => text.slice(0, cut % text.length)),
    fc.tuple(fc.nat(), fc.string({ maxLength: 8 })).map(([at, piece]) => (text: string) => {
      // Falls between 0 and the last character, so the piece goes before an existing character and
      // never after the end.
      const i = at % text.length;
      return text.slice(0, i) + piece + text.slice(i);
    }),
    fc.tuple(fc.constantFrom('h', 'p', 't'), fc.string({ maxLength: 80 })).map(([name, value]) => (text: string) => {
      const url = new URL(text);
      url.searchParams.set(name, value);
      return url.toString();
    }),
    fc.constant((text: string) => text.replace('h=', 'x=').replace('p=', 'h=').replace('x=', 'p=')),
    fc.constant((text: string) => `${text}&t=${token}`),
    fc.constant((text: string) => text.replace('8765', '9'.repeat(400))),
    fc.ipV4().map((ip) => (text: string) => text.replace('192.168.0.20', ip)),
    fc.constant((text: string) => encodeURI(text).replace(/\./g, '%2E')),
  );

  it('refuses, or gives only a private address, a valid port and a whole token', () => {
    fc.assert(
      fc.property(linkMutation, (mutate) => {
        const parsed = parseShareLink(mutate(valid));
        // Null is the parser's refusal and is fine for any input; the checks below apply to links
        // it accepted.
        if (parsed === null) return;
        expect(privateLanAddress(parsed.ip)).toBe(true);
        expect(Number.isInteger(parsed.porta) && parsed.porta >= 1 && parsed.porta <= 65535).toBe(true);
        expect(parsed.token).toMatch(/^[0-9A-Fa-f]{64}$/);
        expect(new URL(parsed.urlHttp).host).toBe(`${parsed.ip}:${parsed.porta}`);
      }),
      { numRuns: 2000 },
    );
  });
});
