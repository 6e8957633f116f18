// The password-to-key derivation that every password-sealed format uses.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { randomBytes } from '../ui/seams';
import { base64ToBytes } from './base64';
import { DEFAULT_ITERATIONS, SALT_BYTES, validIterations } from './bounds';
import { getWebCrypto } from './webCrypto';

/**
 * Byte inputs are copied, and malformed base64 text throws. Any other value, `undefined` included,
 * gets new random bytes that `deriveFileKey` does not hand back, so a key that must be derived
 * again needs its salt passed in.
 */
function saltBytes(salt: unknown): Uint8Array<ArrayBuffer> {
  if (salt instanceof Uint8Array) return new Uint8Array(salt);
  if (salt instanceof ArrayBuffer) return new Uint8Array(salt.slice(0));
  if (Array.isArray(salt)) return Uint8Array.from(salt as number[]);
  if (typeof salt === 'string') return base64ToBytes(salt);
  return randomBytes(SALT_BYTES);
}

/**
 * A fresh AES-256-GCM key (not extractable) from a password by PBKDF2-HMAC-SHA256.
 * The password's UTF-8 bytes are overwritten as soon as they are imported.
 */
export async function deriveFileKey(
  password: unknown,
  salt?: unknown,
  iterations: unknown = DEFAULT_ITERATIONS,
): Promise<CryptoKey> {
  if (typeof password !== 'string' || password === '') {
    throw new AppError(localized('Uma senha válida em texto é obrigatória para derivação de chave.'));
  }
  const { subtle } = getWebCrypto();
  const passwordBytes = new TextEncoder().encode(password);
  let material: CryptoKey;
  // `finally` wipes the bytes when the import fails too; the derivation below needs only the
  // imported `material`.
  try {
    material = await subtle.importKey('raw', passwordBytes, 'PBKDF2', false, ['deriveKey']);
  } finally {
    passwordBytes.fill(0);
  }
  // A count outside the bounds does not throw: 50,000 is under the minimum, so 600,000 is used.
  // The key then differs from one made with the count asked for.
  return subtle.deriveKey(
    {
      name: 'PBKDF2',
      hash: 'SHA-256',
      salt: saltBytes(salt),
      iterations: validIterations(iterations) ? iterations : DEFAULT_ITERATIONS,
    },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}
