// The AES-256-GCM steps shared by row sealing and the protected-state store, the byte
// helpers around them, and the one way to run cryptography inside a Dexie transaction.
import Dexie from 'dexie';
import { getWebCrypto } from '../../backup/fileEnvelope';
import { randomBytes } from '../../ui/seams';

export const IV_BYTES = 12;

/** How long a transaction is kept alive for one cryptographic step (a large file on a slow phone). */
const TRANSACTION_CRYPTO_TIMEOUT_MS = 120_000;

/** The platform's AES-GCM, or the shared failure saying the platform has no cryptography. */
export function platformSubtle(): SubtleCrypto {
  return getWebCrypto().subtle;
}

export function newIv(): Uint8Array<ArrayBuffer> {
  return randomBytes(IV_BYTES);
}

function params(iv: Uint8Array<ArrayBuffer>, additionalData?: Uint8Array<ArrayBuffer>): AesGcmParams {
  return additionalData ? { name: 'AES-GCM', iv, additionalData } : { name: 'AES-GCM', iv };
}

export async function aesGcmEncrypt(
  key: CryptoKey,
  iv: Uint8Array<ArrayBuffer>,
  plain: Uint8Array<ArrayBuffer>,
  additionalData?: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await platformSubtle().encrypt(params(iv, additionalData), key, plain));
}

export async function aesGcmDecrypt(
  key: CryptoKey,
  iv: Uint8Array<ArrayBuffer>,
  sealed: Uint8Array<ArrayBuffer>,
  additionalData?: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await platformSubtle().decrypt(params(iv, additionalData), key, sealed));
}

export function wipe(...buffers: (Uint8Array | null | undefined)[]): void {
  for (const buffer of buffers) buffer?.fill(0);
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export function utf8(text: string): Uint8Array<ArrayBuffer> {
  return encoder.encode(text) as Uint8Array<ArrayBuffer>;
}

/** Strict UTF-8 decoding: malformed bytes throw instead of turning into replacement characters. */
export function fromUtf8(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

/**
 * Runs a cryptographic step so that a surrounding Dexie transaction stays open while it
 * runs: WebCrypto promises are not IndexedDB requests, so awaiting one inside a
 * transaction lets the transaction commit under the caller. Outside a transaction the
 * step simply runs. The step runs outside the transaction's zone and must not touch the
 * database itself (a new transaction on a store the caller holds would wait forever).
 */
export function inTransactionCrypto<T>(step: () => Promise<T>): Promise<T> {
  if (!Dexie.currentTransaction) return step();
  return Dexie.waitFor(Dexie.ignoreTransaction(step), TRANSACTION_CRYPTO_TIMEOUT_MS);
}
