// The sealed payload of a data row (`_vault`): the payload's JSON text, AES-256-GCM under
// the vault key with a fresh IV, no additional data.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';
import { IV_BYTES } from '../../crypto/bounds';
import { getWebCrypto } from '../../crypto/webCrypto';
import { fromUtf8, utf8, wipe } from './cryptoCore';
import { randomBytes } from '../../ui/seams';

export interface VaultEnvelope {
  _encrypted: true;
  v: 1;
  iv: string;
  ct: string;
}

/** Seals many payloads at once: all plaintexts first, then every AES step together. */
export async function sealEnvelopeBatch(values: readonly unknown[], key: CryptoKey): Promise<VaultEnvelope[]> {
  const subtle = getWebCrypto().subtle;
  const plains = values.map((value) => utf8(JSON.stringify(value) ?? 'null'));
  // One draw from the random source for the whole batch; each IV is its own 12 bytes of it.
  const pool = randomBytes(IV_BYTES * values.length);
  const ivs = values.map((_, i) => pool.subarray(i * IV_BYTES, (i + 1) * IV_BYTES));
  try {
    const sealed = await Promise.all(
      plains.map((plain, i) => subtle.encrypt({ name: 'AES-GCM', iv: ivs[i]! }, key, plain)),
    );
    return sealed.map((ct, i) => ({
      _encrypted: true,
      v: 1,
      iv: bytesToBase64(ivs[i]!),
      ct: bytesToBase64(new Uint8Array(ct)),
    }));
  } finally {
    for (const plain of plains) wipe(plain);
  }
}

export function sealVaultEnvelope(value: null | undefined, key: CryptoKey): Promise<null | undefined>;
export function sealVaultEnvelope(value: unknown, key: CryptoKey): Promise<VaultEnvelope>;
export async function sealVaultEnvelope(value: unknown, key: CryptoKey): Promise<VaultEnvelope | null | undefined> {
  if (value === null || value === undefined) return value;
  return (await sealEnvelopeBatch([value], key))[0];
}

export function integrityFailure(): AppError {
  return new AppError(localized('Falha de integridade: os dados locais foram adulterados ou a chave é inválida.'));
}

/** Marks an envelope of a batch that did not open. */
export const NOT_OPENED: unique symbol = Symbol('not opened');

function decodeParts(envelope: unknown): { iv: Uint8Array<ArrayBuffer>; ct: Uint8Array<ArrayBuffer> } | null {
  const { iv, ct } = (envelope ?? {}) as Partial<Record<'iv' | 'ct', unknown>>;
  if (typeof iv !== 'string' || typeof ct !== 'string') return null;
  try {
    return { iv: base64ToBytes(iv), ct: base64ToBytes(ct) };
  } catch {
    return null;
  }
}

function parsePayload(plain: Uint8Array | null): unknown {
  if (!plain) return NOT_OPENED;
  try {
    return JSON.parse(fromUtf8(plain)) as unknown;
  } catch {
    return NOT_OPENED;
  } finally {
    wipe(plain);
  }
}

/**
 * Opens many envelopes in three passes (decode all, decrypt all at once, parse all), which
 * keeps the per-row work between the AES steps small; a listing of thousands of rows then
 * costs little more than the decryption itself. Failed entries come back as NOT_OPENED.
 */
export async function openEnvelopeBatch(envelopes: readonly unknown[], key: CryptoKey): Promise<unknown[]> {
  const subtle = getWebCrypto().subtle;
  const parts = envelopes.map(decodeParts);
  const plains = await Promise.all(
    parts.map((part) =>
      part
        ? subtle.decrypt({ name: 'AES-GCM', iv: part.iv }, key, part.ct).then(
            (plain) => new Uint8Array(plain),
            () => null,
          )
        : null,
    ),
  );
  return plains.map(parsePayload);
}

/**
 * Decrypts and parses a payload. Every failure, a payload that is not JSON included, gives
 * the same integrity error without a cause: the parser's own message would quote the
 * decrypted text.
 */
export async function openVaultEnvelope(envelope: unknown, key: CryptoKey): Promise<unknown> {
  if (!envelope || typeof envelope !== 'object' || !(envelope as { _encrypted?: unknown })._encrypted) return envelope;
  const [payload] = await openEnvelopeBatch([envelope], key);
  if (payload === NOT_OPENED) throw integrityFailure();
  return payload;
}
