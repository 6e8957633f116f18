// The sealed payload of a data row (`_vault`): the payload's JSON text, AES-256-GCM under
// the vault key with a fresh IV, no additional data.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { base64ToBytes, bytesToBase64 } from './base64';
import { aesGcmDecrypt, aesGcmEncrypt, fromUtf8, newIv, platformSubtle, utf8, wipe } from './cryptoCore';

export interface VaultEnvelope {
  _encrypted: true;
  v: 1;
  iv: string;
  ct: string;
}

export function sealVaultEnvelope(value: null | undefined, key: CryptoKey): Promise<null | undefined>;
export function sealVaultEnvelope(value: unknown, key: CryptoKey): Promise<VaultEnvelope>;
export async function sealVaultEnvelope(value: unknown, key: CryptoKey): Promise<VaultEnvelope | null | undefined> {
  if (value === null || value === undefined) return value;
  const iv = newIv();
  const plain = utf8(JSON.stringify(value) ?? 'null');
  try {
    const ct = await aesGcmEncrypt(key, iv, plain);
    return { _encrypted: true, v: 1, iv: bytesToBase64(iv), ct: bytesToBase64(ct) };
  } finally {
    wipe(plain);
  }
}

function integrityFailure(): AppError {
  return new AppError(localized('Falha de integridade: os dados locais foram adulterados ou a chave é inválida.'));
}

/**
 * Decrypts and parses a payload. Every failure, a payload that is not JSON included, gives
 * the same integrity error without a cause: the parser's own message would quote the
 * decrypted text.
 */
export async function openVaultEnvelope(envelope: unknown, key: CryptoKey): Promise<unknown> {
  if (!envelope || typeof envelope !== 'object') return envelope;
  const { _encrypted, iv, ct } = envelope as Partial<Record<'_encrypted' | 'iv' | 'ct', unknown>>;
  if (!_encrypted) return envelope;
  platformSubtle();
  let plain: Uint8Array | undefined;
  try {
    if (typeof iv !== 'string' || typeof ct !== 'string') throw new Error('incomplete envelope');
    plain = await aesGcmDecrypt(key, base64ToBytes(iv), base64ToBytes(ct));
    return JSON.parse(fromUtf8(plain)) as unknown;
  } catch {
    throw integrityFailure();
  } finally {
    wipe(plain);
  }
}
