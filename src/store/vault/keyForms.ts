// The stored forms of the vault key and the checks that prove a candidate key is this
// vault's key: the password envelope, the recovery envelope, and key comparison
// without ever exporting a key object.
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';
import { deriveFileKey } from '../../crypto/passwordKey';
import { getWebCrypto } from '../../crypto/webCrypto';
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { randomBytes } from '../../ui/seams';

export const VAULT_KEY_BYTES = 32;
export const PASSWORD_ITERATIONS = 600_000;
const MIN_PASSWORD = 8;
const MAX_PASSWORD = 256;

// Both constants must stay the same in every build that opens existing envelopes.
/** 25 ASCII characters sealed under the vault key itself inside the password envelope. */
const CHECK_TEXT = 'velna-vault-key-check-v3!';
/** 9 ASCII bytes encrypted under two keys to tell whether they are the same key. */
const SAME_KEY_MARKER = new TextEncoder().encode('vq-keycmp');

export interface PasswordEnvelope {
  version: 3;
  iterations: number;
  salt: string;
  iv: string;
  ciphertext: string;
  checkIv: string;
  check: string;
}

export interface RecoveryEnvelope {
  iv: string;
  ciphertext: string;
}

/** The raw bytes as the key object in use: AES-256-GCM, encrypt and decrypt, never exportable. */
export function importVaultKey(raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return getWebCrypto().subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}

/** Whether a value read from the key store is a usable stored vault key object. */
export function isStoredVaultKey(value: unknown): value is CryptoKey {
  if (typeof CryptoKey !== 'undefined' && !(value instanceof CryptoKey)) return false;
  const key = value as Partial<CryptoKey> | null;
  return (
    typeof key === 'object' &&
    key !== null &&
    key.type === 'secret' &&
    key.extractable === false &&
    key.algorithm?.name === 'AES-GCM'
  );
}

/** Whether a key object and raw bytes are the same key, compared by one fixed encryption. */
export async function sameVaultKey(key: CryptoKey, raw: Uint8Array<ArrayBuffer>): Promise<boolean> {
  if (raw.length !== VAULT_KEY_BYTES) return false;
  let other: CryptoKey;
  try {
    other = await importVaultKey(raw);
  } catch {
    return false;
  }
  // The marker is the only plaintext ever sealed with this all-zero IV.
  const iv = new Uint8Array(12);
  const [a, b] = await Promise.all([
    getWebCrypto().subtle.encrypt({ name: 'AES-GCM', iv }, key, SAME_KEY_MARKER),
    getWebCrypto().subtle.encrypt({ name: 'AES-GCM', iv }, other, SAME_KEY_MARKER),
  ]);
  return sameBytes(new Uint8Array(a), new Uint8Array(b));
}

export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

export function validateAppPassword(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
    throw new AppError(localized('Escolha uma senha do app com pelo menos 8 caracteres (até 256).'));
  }
}

/** Proves that raw bytes are this vault's key by opening the envelope's check text; gives the key object. */
export async function checkVaultKey(raw: Uint8Array<ArrayBuffer>, envelope: PasswordEnvelope): Promise<CryptoKey> {
  if (!(raw instanceof Uint8Array) || raw.length !== VAULT_KEY_BYTES) {
    throw new AppError(localized('Chave local inválida. Nenhum dado foi alterado.'));
  }
  try {
    const key = await importVaultKey(raw);
    const opened = await getWebCrypto().subtle.decrypt(
      { name: 'AES-GCM', iv: base64ToBytes(envelope.checkIv) },
      key,
      base64ToBytes(envelope.check),
    );
    if (new TextDecoder().decode(opened) !== CHECK_TEXT) throw new Error('check text differs');
    return key;
  } catch {
    throw new AppError(localized('A chave não corresponde a este cofre. Os dados foram preservados.'));
  }
}

/** Wraps the raw key under a password (and proves it later with the check text under the key itself). */
export async function makePasswordEnvelope(raw: Uint8Array<ArrayBuffer>, password: unknown): Promise<PasswordEnvelope> {
  validateAppPassword(password);
  const salt = randomBytes(16);
  const iv = randomBytes(12);
  const checkIv = randomBytes(12);
  const [passwordKey, vaultKey] = await Promise.all([
    deriveFileKey(password, salt, PASSWORD_ITERATIONS),
    importVaultKey(raw),
  ]);
  const check = new TextEncoder().encode(CHECK_TEXT);
  const [ciphertext, sealedCheck] = await Promise.all([
    getWebCrypto().subtle.encrypt({ name: 'AES-GCM', iv }, passwordKey, raw),
    getWebCrypto().subtle.encrypt({ name: 'AES-GCM', iv: checkIv }, vaultKey, check),
  ]);
  return {
    version: 3,
    iterations: PASSWORD_ITERATIONS,
    salt: bytesToBase64(salt),
    iv: bytesToBase64(iv),
    ciphertext: bytesToBase64(ciphertext),
    checkIv: bytesToBase64(checkIv),
    check: bytesToBase64(sealedCheck),
  };
}

function compatibleEnvelope(envelope: unknown): envelope is PasswordEnvelope {
  if (typeof envelope !== 'object' || envelope === null) return false;
  const { version, iterations } = envelope as Partial<PasswordEnvelope>;
  return version === 3 && iterations === PASSWORD_ITERATIONS;
}

/**
 * Opens the password envelope: one derivation, then the check text. Gives the raw bytes
 * (the caller zeroes them) and the key object made from them.
 */
export async function openPasswordEnvelope(
  envelope: unknown,
  password: unknown,
): Promise<{ raw: Uint8Array<ArrayBuffer>; key: CryptoKey }> {
  if (!compatibleEnvelope(envelope))
    throw new AppError(localized('Proteção local incompatível. Os dados foram preservados.'));
  let raw: Uint8Array<ArrayBuffer> | null = null;
  try {
    const passwordKey = await deriveFileKey(password, base64ToBytes(envelope.salt), envelope.iterations);
    raw = new Uint8Array(
      await getWebCrypto().subtle.decrypt(
        { name: 'AES-GCM', iv: base64ToBytes(envelope.iv) },
        passwordKey,
        base64ToBytes(envelope.ciphertext),
      ),
    );
    const key = await checkVaultKey(raw, envelope);
    return { raw, key };
  } catch {
    raw?.fill(0);
    throw new AppError(localized('Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.'));
  }
}

/** Whether a stored envelope is, field by field, the one that was written. */
export function samePasswordEnvelope(stored: unknown, written: PasswordEnvelope): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const copy = stored as Record<string, unknown>;
  const fields = Object.keys(written) as Array<keyof PasswordEnvelope>;
  return Object.keys(copy).length === fields.length && fields.every((field) => copy[field] === written[field]);
}

export async function makeRecoveryEnvelope(raw: Uint8Array<ArrayBuffer>, key: CryptoKey): Promise<RecoveryEnvelope> {
  const iv = randomBytes(12);
  const ciphertext = await getWebCrypto().subtle.encrypt({ name: 'AES-GCM', iv }, key, raw);
  return { iv: bytesToBase64(iv), ciphertext: bytesToBase64(ciphertext) };
}

/** The raw bytes sealed in a recovery envelope; missing fields and a failed decryption fail. */
export async function decryptRecoveryEnvelope(envelope: unknown, key: CryptoKey): Promise<Uint8Array<ArrayBuffer>> {
  const { iv, ciphertext } = (envelope ?? {}) as Partial<RecoveryEnvelope>;
  if (typeof iv !== 'string' || !iv || typeof ciphertext !== 'string' || !ciphertext) {
    throw new AppError(localized('Salvaguarda de recuperação ausente ou incompleta.'));
  }
  try {
    return new Uint8Array(
      await getWebCrypto().subtle.decrypt({ name: 'AES-GCM', iv: base64ToBytes(iv) }, key, base64ToBytes(ciphertext)),
    );
  } catch {
    throw new AppError(localized('Salvaguarda de recuperação corrompida; as cópias antigas foram preservadas.'));
  }
}

/** Opens a recovery envelope and requires the bytes to be the key they were sealed under. */
export async function openRecoveryEnvelope(envelope: unknown, key: CryptoKey): Promise<Uint8Array<ArrayBuffer>> {
  const raw = await decryptRecoveryEnvelope(envelope, key);
  if (!(await sameVaultKey(key, raw))) {
    raw.fill(0);
    throw new AppError(
      localized('Salvaguarda de recuperação não corresponde à chave local; as cópias antigas foram preservadas.'),
    );
  }
  return raw;
}
