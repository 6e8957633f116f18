// The AES-256-GCM steps shared by row sealing and the protected-state store, the byte
// helpers around them, and the one way to run cryptography inside a Dexie transaction.
import Dexie from 'dexie';
import { IV_BYTES } from '../../crypto/bounds';
import { getWebCrypto } from '../../crypto/webCrypto';
import { randomBytes } from '../../ui/seams';

/** How long a transaction is kept alive for one cryptographic step (a large file on a slow phone). */
const TRANSACTION_CRYPTO_TIMEOUT_MS = 120_000;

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
  return new Uint8Array(await getWebCrypto().subtle.encrypt(params(iv, additionalData), key, plain));
}

export async function aesGcmDecrypt(
  key: CryptoKey,
  iv: Uint8Array<ArrayBuffer>,
  sealed: Uint8Array<ArrayBuffer>,
  additionalData?: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await getWebCrypto().subtle.decrypt(params(iv, additionalData), key, sealed));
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
 * The last step handed to Dexie per transaction (sub-transactions share their parent's
 * native one). Dexie keeps a transaction alive for the steps it waits for, but stops
 * doing so as soon as the step handed over last settles; an earlier one still running
 * then never gets its result back and its caller waits forever. So each step is handed
 * over chained behind the one before it: the work itself still starts at once and runs
 * side by side, only the results are taken in the order the steps were started.
 */
const lastHandedOver = new WeakMap<IDBTransaction, Promise<unknown>>();

/**
 * Runs a cryptographic step so that a surrounding Dexie transaction stays open while it
 * runs: WebCrypto promises are not IndexedDB requests, so awaiting one inside a
 * transaction lets the transaction commit under the caller. Outside a transaction the
 * step simply runs. The step runs outside the transaction's zone and must not touch the
 * database itself (a new transaction on a store the caller holds would wait forever).
 * Several steps may run at once inside one transaction.
 */
export function inTransactionCrypto<T>(step: () => Promise<T>): Promise<T> {
  const transaction = Dexie.currentTransaction;
  if (!transaction) return step();
  const work = Dexie.ignoreTransaction(step);
  // A step may fail while it waits for its turn; its caller still gets that failure then.
  work.catch(() => undefined);
  const native = transaction.idbtrans;
  const before = lastHandedOver.get(native);
  const inTurn = before ? before.then(() => work) : work;
  lastHandedOver.set(
    native,
    inTurn.catch(() => undefined),
  );
  return Dexie.waitFor(inTurn, TRANSACTION_CRYPTO_TIMEOUT_MS);
}
