// The sealed form of a family transfer: the package under a share password the two users
// agree on (never the app password, never stored), by PBKDF2 and AES-256-GCM. The same
// envelope is the transfer file and the payload the local server hands out.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { randomBytes } from '../../ui/seams';
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';
import { deriveFileKey } from '../../crypto/passwordKey';
import { getWebCrypto } from '../../crypto/webCrypto';
import {
  IV_BYTES,
  MAX_ITERATIONS,
  MAX_PASSWORD,
  MIN_ITERATIONS,
  MIN_PASSWORD,
  SALT_BYTES,
  TAG_BYTES,
} from '../../crypto/bounds';
import { isSharePackage, packageTextWithoutBinary } from './package';
import { type SharePackage } from '../../store/model/transfer';

export const SHARE_ENVELOPE_TYPE = 'brelotin_partilha_cifrada';
export const shareKdfIterations = 600_000;

export interface EncryptedShareEnvelope {
  type: typeof SHARE_ENVELOPE_TYPE;
  version: 1;
  algorithm: 'AES-256-GCM';
  kdf: 'PBKDF2-HMAC-SHA256';
  iterations: number;
  salt: string;
  iv: string;
  data: string;
}

/** Null when the share password can be used, else the message (shown as written). */
export function checkSharePassword(password: unknown): string | null {
  if (typeof password !== 'string') return localized('Digite a senha de compartilhamento.');
  if (password.length < MIN_PASSWORD)
    return localized('A senha de compartilhamento precisa de pelo menos 8 caracteres.');
  if (password.length > MAX_PASSWORD) return localized('A senha de compartilhamento aceita no máximo 256 caracteres.');
  return null;
}

function fail(message: string): never {
  throw new AppError(message);
}

/** Seals a package (attachments already as data URLs) under the share password. */
export async function encryptSharePackage(pkg: SharePackage, password: string): Promise<EncryptedShareEnvelope> {
  const problem = checkSharePassword(password);
  if (problem) fail(problem);
  // The transfer says in its own words that the platform has no cryptography.
  const { subtle } = getWebCrypto(localized('WebCrypto não é suportada neste ambiente.'));
  // Files travel only as data-URL text, prepared before sealing; bytes would be lost as "{}".
  const text = packageTextWithoutBinary(pkg);
  if (text === null) fail(localized('Não foi possível preparar os arquivos para envio.'));
  const salt = randomBytes(SALT_BYTES);
  const iv = randomBytes(IV_BYTES);
  const key = await deriveFileKey(password, salt, shareKdfIterations);
  const plaintext = new TextEncoder().encode(text);
  let sealed: ArrayBuffer;
  try {
    sealed = await subtle.encrypt({ name: 'AES-GCM', iv, tagLength: 128 }, key, plaintext);
  } finally {
    plaintext.fill(0);
  }
  return {
    type: SHARE_ENVELOPE_TYPE,
    version: 1,
    algorithm: 'AES-256-GCM',
    kdf: 'PBKDF2-HMAC-SHA256',
    iterations: shareKdfIterations,
    salt: bytesToBase64(salt),
    iv: bytesToBase64(iv),
    data: bytesToBase64(sealed),
  };
}

function notAShare(): never {
  return fail(localized('O conteúdo recebido não é um envio do Velna.'));
}

function envelopeOf(input: unknown): Record<string, unknown> {
  let value = input;
  if (typeof input === 'string') {
    try {
      value = JSON.parse(input) as unknown;
    } catch {
      notAShare();
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) notAShare();
  const envelope = value as Record<string, unknown>;
  if (envelope.type !== SHARE_ENVELOPE_TYPE) notAShare();
  return envelope;
}

function decoded(value: unknown): Uint8Array<ArrayBuffer> {
  return typeof value === 'string' ? base64ToBytes(value) : new Uint8Array(0);
}

/**
 * Opens a received envelope (its text or its parsed record) with the typed password. Every
 * check runs before the key is derived; a wrong password and a changed envelope give the
 * same message. Nothing is stored.
 */
export async function decryptSharePackage(input: unknown, password: unknown): Promise<SharePackage> {
  const envelope = envelopeOf(input);
  if (typeof password !== 'string' || password === '') {
    fail(localized('Digite a senha de compartilhamento combinada.'));
  }
  if (envelope.salt == null || envelope.iv == null || envelope.data == null) {
    fail(localized('O envio chegou incompleto. Peça para gerar o código de novo.'));
  }
  const iterations = envelope.iterations;
  if (
    !Number.isSafeInteger(iterations) ||
    (iterations as number) < MIN_ITERATIONS ||
    (iterations as number) > MAX_ITERATIONS
  ) {
    fail(localized('Parâmetros de segurança do envio inválidos. Nada foi importado.'));
  }
  let salt: Uint8Array<ArrayBuffer>;
  let iv: Uint8Array<ArrayBuffer>;
  let data: Uint8Array<ArrayBuffer>;
  try {
    salt = decoded(envelope.salt);
    iv = decoded(envelope.iv);
    data = decoded(envelope.data);
  } catch {
    return fail(localized('O envio chegou corrompido. Peça para gerar o código de novo.'));
  }
  if (salt.length !== SALT_BYTES || iv.length !== IV_BYTES || data.length < TAG_BYTES) {
    fail(localized('O envio chegou corrompido. Peça para gerar o código de novo.'));
  }
  const { subtle } = getWebCrypto(localized('WebCrypto não é suportada neste ambiente.'));
  const key = await deriveFileKey(password, salt, iterations as number);
  let plaintext: Uint8Array;
  try {
    plaintext = new Uint8Array(await subtle.decrypt({ name: 'AES-GCM', iv, tagLength: 128 }, key, data));
  } catch {
    return fail(localized('Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.'));
  }
  let opened: unknown;
  try {
    opened = JSON.parse(new TextDecoder().decode(plaintext)) as unknown;
  } catch {
    fail(localized('O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.'));
  } finally {
    plaintext.fill(0);
  }
  if (!isSharePackage(opened)) fail(localized('O envio foi aberto, mas não contém dados do Velna.'));
  return opened;
}
