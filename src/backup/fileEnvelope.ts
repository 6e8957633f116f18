// The password envelope of a backup file (sealed, checked, and a chosen file's ciphertext
// held as bytes until its password opens it), the password-to-key derivation that every
// password-sealed format uses, and the base64 conversions of every sealed form.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { now, randomBytes } from '../ui/seams';
import { decodeBase64, encodeBase64 } from '../crypto/base64Table';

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
  // Bytes pass through as they are: a held file's ciphertext is not copied once more.
  if (value instanceof Uint8Array) {
    return value.buffer instanceof ArrayBuffer ? (value as Uint8Array<ArrayBuffer>) : new Uint8Array(value);
  }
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

function checkSealingPassword(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password.trim() === '') {
    throw new AppError(localized('É necessário definir uma senha para criptografar o backup.'));
  }
  if (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
    throw new AppError(localized('Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).'));
  }
}

/** An envelope's fields without its data, and the ciphertext that its data field carries. */
export interface SealedParts {
  head: Omit<EncryptedFileEnvelope, 'data' | 'exportedAt'>;
  exportedAt: string;
  ciphertext: Uint8Array<ArrayBuffer>;
}

/**
 * Seals plaintext bytes (the UTF-8 text of the content) under a password, and hands back the
 * ciphertext as bytes, so that the caller can let go of the plaintext before the base64 text
 * exists. The bytes stay the caller's: it wipes them when it no longer needs them.
 */
export async function sealBackupParts(
  plaintext: Uint8Array<ArrayBuffer>,
  password: unknown,
  options: { iterations?: unknown } = {},
): Promise<SealedParts> {
  checkSealingPassword(password);
  const iterations = validIterations(options.iterations) ? options.iterations : DEFAULT_ITERATIONS;
  const salt = randomBytes(SALT_BYTES);
  const iv = randomBytes(IV_BYTES);
  const key = await deriveFileKey(password, salt, iterations);
  const ciphertext = new Uint8Array(await getWebCrypto().subtle.encrypt({ name: 'AES-GCM', iv }, key, plaintext));
  return {
    head: {
      version: 5,
      type: ENCRYPTED_FILE_TYPE,
      encoding: 'base64',
      algorithm: 'AES-256-GCM',
      kdf: 'PBKDF2-HMAC-SHA256',
      iterations,
      salt: bytesToBase64(salt),
      iv: bytesToBase64(iv),
    },
    exportedAt: new Date(now()).toISOString(),
    ciphertext,
  };
}

/** The envelope of sealed parts around the base64 text of their ciphertext, its fields in their order. */
export function envelopeWith(parts: Omit<SealedParts, 'ciphertext'>, data: string): EncryptedFileEnvelope {
  const { head } = parts;
  return {
    version: head.version,
    type: head.type,
    encoding: head.encoding,
    algorithm: head.algorithm,
    kdf: head.kdf,
    iterations: head.iterations,
    salt: head.salt,
    iv: head.iv,
    data,
    exportedAt: parts.exportedAt,
  };
}

/**
 * Seals plaintext bytes (the UTF-8 text of the content) under a password. The bytes stay
 * the caller's: it wipes them when it no longer needs them.
 */
export async function sealBackupBytes(
  plaintext: Uint8Array<ArrayBuffer>,
  password: unknown,
  options: { iterations?: unknown } = {},
): Promise<EncryptedFileEnvelope> {
  const parts = await sealBackupParts(plaintext, password, options);
  // The ciphertext lives only until its base64 text exists.
  return envelopeWith(parts, bytesToBase64(parts.ciphertext));
}

/** Seals a text (as it is) or any other value (as compact JSON) under a password. */
export async function encryptBackupFile(
  content: unknown,
  password: unknown,
  options: { iterations?: unknown } = {},
): Promise<EncryptedFileEnvelope> {
  checkSealingPassword(password);
  const text = typeof content === 'string' ? content : (JSON.stringify(content) ?? 'null');
  const plaintext = new TextEncoder().encode(text);
  try {
    return await sealBackupBytes(plaintext, password, options);
  } finally {
    plaintext.fill(0);
  }
}

/**
 * The compact JSON text of an envelope, as the one text `JSON.stringify` gives, built
 * around its base64 data (which needs no escaping) instead of copying it once more.
 */
export function envelopeText(envelope: EncryptedFileEnvelope): string {
  const { data, exportedAt, ...head } = envelope;
  const start = JSON.stringify(head);
  return `${start.slice(0, -1)},"data":"${data}","exportedAt":${JSON.stringify(exportedAt)}}`;
}

/** The SHA-256 digest of some bytes. */
export async function sha256Bytes(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await getWebCrypto().subtle.digest('SHA-256', bytes));
}

function corrupted(): AppError {
  return new AppError(localized('Arquivo de backup criptografado corrompido ou incompleto.'));
}

/**
 * Derives the key and decrypts; only the plaintext outlives the call. The ciphertext is the
 * envelope's data field, or `ciphertext` when the caller holds it as bytes already.
 */
async function decryptEnvelope(
  parsed: Record<string, unknown>,
  password: unknown,
  ciphertext?: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  if (typeof password !== 'string' || password.trim() === '') {
    throw new AppError(localized('Este arquivo está criptografado. Digite a senha para abri-lo.'));
  }
  if (parsed.salt == null || parsed.iv == null || (ciphertext === undefined && parsed.data == null)) throw corrupted();
  const salt = decodeEnvelopeField(parsed.salt, 'salt');
  const iv = decodeEnvelopeField(parsed.iv, 'iv');
  const data = ciphertext ?? decodeEnvelopeField(parsed.data, 'data');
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
  try {
    return new Uint8Array(await getWebCrypto().subtle.decrypt({ name: 'AES-GCM', iv }, key, data));
  } catch {
    throw new AppError(localized('Senha incorreta ou integridade do arquivo violada.'));
  }
}

/**
 * The SHA-256 digest of what a sealed envelope (or its parts, with the ciphertext as bytes)
 * opens to, with the same failures as opening it; the plaintext is wiped before the digest
 * is returned.
 */
export async function openedDigest(
  envelope: EncryptedFileEnvelope | SealedParts,
  password: unknown,
): Promise<Uint8Array> {
  const plaintext =
    'ciphertext' in envelope
      ? await decryptEnvelope(envelope.head as unknown as Record<string, unknown>, password, envelope.ciphertext)
      : await decryptEnvelope(envelope as unknown as Record<string, unknown>, password);
  try {
    return await sha256Bytes(plaintext);
  } finally {
    plaintext.fill(0);
  }
}

/** The UTF-8 text of the plaintext, which is wiped as soon as the text exists. */
function plaintextText(plaintext: Uint8Array<ArrayBuffer>): string {
  try {
    return new TextDecoder().decode(plaintext);
  } finally {
    plaintext.fill(0);
  }
}

/** Envelopes read by `holdEnvelope`: their ciphertext is let go once they have opened. */
const held = new WeakSet<object>();

const JSON_SPACE = /[\t\n\r ]/;

/** Where the JSON string that opens at `start` (its quote) ends (after its closing quote), or -1. */
function stringEnd(text: string, start: number): number {
  let at = start + 1;
  for (;;) {
    const quote = text.indexOf('"', at);
    if (quote < 0) return -1;
    let slashes = 0;
    while (text[quote - 1 - slashes] === '\\') slashes += 1;
    if (slashes % 2 === 0) return quote + 1;
    at = quote + 1;
  }
}

/**
 * The spans of a flat JSON record's values (strings, numbers, literals), by key, or null when
 * the text is anything else (a nested value, a repeated key, broken JSON).
 */
function flatRecordSpans(text: string): Map<string, [number, number]> | null {
  const spans = new Map<string, [number, number]>();
  let at = 0;
  const skip = () => {
    while (at < text.length && JSON_SPACE.test(text[at]!)) at += 1;
  };
  skip();
  if (text[at] !== '{') return null;
  at += 1;
  skip();
  if (text[at] === '}') return spans;
  for (;;) {
    skip();
    if (text[at] !== '"') return null;
    const keyEnd = stringEnd(text, at);
    if (keyEnd < 0) return null;
    let key: unknown;
    try {
      key = JSON.parse(text.slice(at, keyEnd));
    } catch {
      return null;
    }
    if (typeof key !== 'string' || spans.has(key)) return null;
    at = keyEnd;
    skip();
    if (text[at] !== ':') return null;
    at += 1;
    skip();
    const valueStart = at;
    if (text[at] === '"') at = stringEnd(text, at);
    else if (text[at] === '{' || text[at] === '[') return null;
    else while (at < text.length && !JSON_SPACE.test(text[at]!) && text[at] !== ',' && text[at] !== '}') at += 1;
    if (at < 0 || at === valueStart) return null;
    spans.set(key, [valueStart, at]);
    skip();
    if (text[at] === ',') at += 1;
    else if (text[at] === '}') break;
    else return null;
  }
  at += 1;
  skip();
  return at === text.length ? spans : null;
}

/**
 * A protected file's text read for opening, its `data` held as the ciphertext's bytes (three
 * quarters of its base64 text), decoded straight from the file's text without a second copy
 * of that text; null when the text is not a plain envelope, to be parsed as any file is. The
 * envelope opens once: the ciphertext is let go as soon as it has opened, while a wrong
 * password may be tried again meanwhile.
 */
export function holdEnvelope(text: string): Record<string, unknown> | null {
  const spans = flatRecordSpans(text);
  const data = spans?.get('data');
  if (!spans || !data || text[data[0]] !== '"') return null;
  const [start, end] = data;
  const body = text.slice(start + 1, end - 1);
  // An escaped character would need the JSON reader: such a file is parsed whole.
  if (body.includes('\\')) return null;
  let fields: unknown;
  try {
    fields = JSON.parse(`${text.slice(0, start)}null${text.slice(end)}`);
  } catch {
    return null;
  }
  if (!isEnvelopeRecord(fields)) return null;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = decodeEnvelopeField(body, 'data');
  } catch {
    // The reader gives this file its own message about the field, when it is opened.
    return null;
  }
  fields.data = bytes;
  held.add(fields);
  return fields;
}

/** Derives, decrypts and, for a held envelope, lets go of its ciphertext; only the plaintext is returned. */
async function decryptOnce(parsed: Record<string, unknown>, password: unknown): Promise<Uint8Array<ArrayBuffer>> {
  const plaintext = await decryptEnvelope(parsed, password);
  if (held.delete(parsed)) parsed.data = null;
  return plaintext;
}

/**
 * Opens a sealed backup (file text or parsed record) with its password. Anything that
 * is not an envelope comes back parsed and unchanged, without a password.
 */
export async function decryptBackupFile(input: unknown, password: unknown): Promise<unknown> {
  const parsed = parseInput(input);
  if (!isEnvelopeRecord(parsed)) return parsed;
  // Each form lives only until the next exists: the ciphertext ends inside the decryption
  // (a held one is let go there), the plaintext once it is text, and the text once it is parsed.
  const text = plaintextText(await decryptOnce(parsed, password));
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
