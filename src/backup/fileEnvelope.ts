// The password envelope of a backup file, the password-to-key derivation that every
// password-sealed format uses, and the base64 conversions of every sealed form.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { now, randomBytes } from '../ui/seams';
import { decodeBase64, encodeBase64 } from './base64Table';

export const ENCRYPTED_FILE_TYPE = 'brelotin_encrypted';
export const DEFAULT_ITERATIONS = 600_000;
// The bounds and sizes every password-sealed format shares (backup files, family transfers).
export const MIN_ITERATIONS = 100_000;
export const MAX_ITERATIONS = 2_000_000;
/** Envelopes written before the iteration count was stored used this one. */
const LEGACY_ITERATIONS = 100_000;
export const SALT_BYTES = 16;
export const IV_BYTES = 12;
export const TAG_BYTES = 16;
export const MIN_PASSWORD = 8;
export const MAX_PASSWORD = 256;

export interface EncryptedFileEnvelope {
  version: 5;
  type: typeof ENCRYPTED_FILE_TYPE;
  encoding: 'base64';
  algorithm: 'AES-256-GCM';
  kdf: 'PBKDF2-HMAC-SHA256';
  iterations: number;
  salt: string;
  iv: string;
  data: string;
  exportedAt: string;
}

/** The platform's cryptography (random bytes, AES-GCM, PBKDF2), or a failure saying it is missing. */
export function getWebCrypto(): Crypto {
  const candidates: unknown[] = [globalThis.crypto];
  if (typeof window !== 'undefined') candidates.push((window as { crypto?: unknown }).crypto);
  for (const candidate of candidates) {
    const provider = candidate as Partial<Crypto> | undefined;
    const subtle = provider?.subtle as Partial<SubtleCrypto> | undefined;
    if (
      typeof provider?.getRandomValues === 'function' &&
      subtle &&
      ['encrypt', 'decrypt', 'importKey', 'deriveKey'].every(
        (name) => typeof subtle[name as keyof SubtleCrypto] === 'function',
      )
    ) {
      return provider as Crypto;
    }
  }
  throw new AppError(localized('WebCrypto API não suportada neste ambiente.'));
}

export const requirePlatformCrypto = getWebCrypto;

type BytesInput = Uint8Array | ArrayBuffer | null | undefined;

export function bytesToBase64(bytes: BytesInput): string {
  if (!bytes) return '';
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  if (view.length === 0) return '';
  const direct = (view as Uint8Array & { toBase64?: () => string }).toBase64;
  if (typeof direct === 'function') return direct.call(view);
  return encodeBase64(view);
}

/** Decodes standard base64; no bytes for an empty or non-text value; malformed text throws. */
export function base64ToBytes(text: unknown): Uint8Array<ArrayBuffer> {
  if (typeof text !== 'string' || text === '') return new Uint8Array(0);
  const direct = (Uint8Array as unknown as { fromBase64?: (s: string) => Uint8Array<ArrayBuffer> }).fromBase64;
  if (typeof direct === 'function') return direct(text);
  return decodeBase64(text);
}

function validIterations(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= MIN_ITERATIONS && (value as number) <= MAX_ITERATIONS;
}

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
  try {
    material = await subtle.importKey('raw', passwordBytes, 'PBKDF2', false, ['deriveKey']);
  } finally {
    passwordBytes.fill(0);
  }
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

/** The bytes of one envelope field; its failures name the field and are shown as written. */
export function decodeEnvelopeField(value: unknown, fieldName = 'dado'): Uint8Array<ArrayBuffer> {
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) return Uint8Array.from(value as number[]);
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') throw new AppError(`Arquivo de backup criptografado corrompido: campo ${fieldName} está vazio.`);
    try {
      return base64ToBytes(text);
    } catch {
      throw new AppError(`Arquivo de backup criptografado corrompido: falha ao decodificar ${fieldName} em base64.`);
    }
  }
  throw new AppError(`Arquivo de backup criptografado corrompido ou incompleto: formato inválido em ${fieldName}.`);
}

function parseInput(input: unknown): unknown {
  if (typeof input === 'string') {
    try {
      return JSON.parse(input) as unknown;
    } catch {
      throw new AppError(localized('Formato de arquivo inválido: JSON corrompido.'));
    }
  }
  if (typeof input === 'object' && input !== null) return input;
  throw new AppError(localized('Conteúdo de backup inválido.'));
}

function isEnvelopeRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === ENCRYPTED_FILE_TYPE;
}

/** Whether a file's text or parsed record is a password-sealed backup. */
export function isEncryptedFile(input: unknown): boolean {
  if (typeof input === 'string') {
    try {
      return isEnvelopeRecord(JSON.parse(input));
    } catch {
      return false;
    }
  }
  return isEnvelopeRecord(input);
}

/** Seals a text (as it is) or any other value (as compact JSON) under a password. */
export async function encryptBackupFile(
  content: unknown,
  password: unknown,
  options: { iterations?: unknown } = {},
): Promise<EncryptedFileEnvelope> {
  if (typeof password !== 'string' || password.trim() === '') {
    throw new AppError(localized('É necessário definir uma senha para criptografar o backup.'));
  }
  if (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
    throw new AppError(localized('Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).'));
  }
  const iterations = validIterations(options.iterations) ? options.iterations : DEFAULT_ITERATIONS;
  const salt = randomBytes(SALT_BYTES);
  const iv = randomBytes(IV_BYTES);
  const key = await deriveFileKey(password, salt, iterations);
  const text = typeof content === 'string' ? content : (JSON.stringify(content) ?? 'null');
  const plaintext = new TextEncoder().encode(text);
  let sealed: ArrayBuffer;
  try {
    sealed = await getWebCrypto().subtle.encrypt({ name: 'AES-GCM', iv }, key, plaintext);
  } finally {
    plaintext.fill(0);
  }
  return {
    version: 5,
    type: ENCRYPTED_FILE_TYPE,
    encoding: 'base64',
    algorithm: 'AES-256-GCM',
    kdf: 'PBKDF2-HMAC-SHA256',
    iterations,
    salt: bytesToBase64(salt),
    iv: bytesToBase64(iv),
    data: bytesToBase64(sealed),
    exportedAt: new Date(now()).toISOString(),
  };
}

function corrupted(): AppError {
  return new AppError(localized('Arquivo de backup criptografado corrompido ou incompleto.'));
}

/**
 * Opens a sealed backup (file text or parsed record) with its password. Anything that
 * is not an envelope comes back parsed and unchanged, without a password.
 */
export async function decryptBackupFile(input: unknown, password: unknown): Promise<unknown> {
  const parsed = parseInput(input);
  if (!isEnvelopeRecord(parsed)) return parsed;
  if (typeof password !== 'string' || password.trim() === '') {
    throw new AppError(localized('Este arquivo está criptografado. Digite a senha para abri-lo.'));
  }
  if (parsed.salt == null || parsed.iv == null || parsed.data == null) throw corrupted();
  const salt = decodeEnvelopeField(parsed.salt, 'salt');
  const iv = decodeEnvelopeField(parsed.iv, 'iv');
  const data = decodeEnvelopeField(parsed.data, 'data');
  if (salt.length === 0 || iv.length === 0 || data.length === 0) throw corrupted();
  let iterations = LEGACY_ITERATIONS;
  if (parsed.iterations !== undefined) {
    if (!validIterations(parsed.iterations)) {
      throw new AppError(localized('Parâmetros criptográficos do backup inválidos. Nenhum dado foi alterado.'));
    }
    iterations = parsed.iterations;
  }
  if (salt.length !== SALT_BYTES || iv.length !== IV_BYTES || data.length < TAG_BYTES) throw corrupted();

  let key: CryptoKey;
  try {
    key = await deriveFileKey(password, salt, iterations);
  } catch {
    throw new AppError(localized('Erro ao derivar chave criptográfica a partir da senha.'));
  }
  let plaintext: Uint8Array;
  try {
    plaintext = new Uint8Array(await getWebCrypto().subtle.decrypt({ name: 'AES-GCM', iv }, key, data));
  } catch {
    throw new AppError(localized('Senha incorreta ou integridade do arquivo violada.'));
  }
  const text = new TextDecoder().decode(plaintext);
  plaintext.fill(0);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
