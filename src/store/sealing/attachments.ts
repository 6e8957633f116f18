// Attachments of records and notes, sealed one by one beside the row's payload: the file's
// bytes under AES-256-GCM with an IV of their own, stored as an opaque binary file.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';
import { getWebCrypto } from '../../crypto/webCrypto';
import { aesGcmDecrypt, aesGcmEncrypt, newIv, wipe } from './cryptoCore';
import { integrityFailure } from './envelope';

export interface Attachment {
  id?: unknown;
  name?: string;
  type?: string;
  size?: number;
  _encrypted?: boolean;
  iv?: string;
  file?: unknown;
  [field: string]: unknown;
}

const SEALED_TYPE = 'application/octet-stream';

function unconvertible(): AppError {
  return new AppError(localized('O formato do anexo não pode ser convertido em bytes.'));
}

/**
 * The bytes of a file value, and whether they are a copy made here (which the caller may
 * wipe) or the caller's own buffer (which must be left alone).
 */
async function readBytes(value: unknown): Promise<{ bytes: Uint8Array<ArrayBuffer>; owned: boolean }> {
  if (value === null || value === undefined) return { bytes: new Uint8Array(0), owned: true };
  if (value instanceof ArrayBuffer) return { bytes: new Uint8Array(value), owned: false };
  if (ArrayBuffer.isView(value)) {
    if (!(value.buffer instanceof ArrayBuffer)) throw unconvertible();
    return { bytes: new Uint8Array(value.buffer, value.byteOffset, value.byteLength), owned: false };
  }
  if (value instanceof Blob) return { bytes: new Uint8Array(await value.arrayBuffer()), owned: true };
  if (typeof value === 'string') {
    const comma = value.indexOf(',');
    const encoded = value.startsWith('data:') && comma >= 0 ? value.slice(comma + 1) : value;
    try {
      return { bytes: base64ToBytes(encoded.trim()), owned: true };
    } catch {
      throw unconvertible();
    }
  }
  throw unconvertible();
}

export async function attachmentBytes(value: unknown): Promise<Uint8Array<ArrayBuffer>> {
  return (await readBytes(value)).bytes;
}

function fileName(attachment: Attachment): string {
  return typeof attachment.name === 'string' ? attachment.name : '';
}

/** Sealed means all three: the flag, its own IV and the ciphertext as a file. */
function isSealedAttachment(attachment: Attachment): boolean {
  return !!attachment._encrypted && typeof attachment.iv === 'string' && attachment.file instanceof Blob;
}

export async function encryptAttachment(attachment: Attachment | null | undefined, key: CryptoKey) {
  if (!attachment) return null;
  // A file that only claims to be sealed is sealed here, never stored as it came.
  if (isSealedAttachment(attachment)) return attachment;
  if (!attachment.file) return { ...attachment };
  getWebCrypto();
  const { bytes, owned } = await readBytes(attachment.file);
  const iv = newIv();
  try {
    const sealed = await aesGcmEncrypt(key, iv, bytes);
    const result: Attachment = {
      id: attachment.id,
      name: attachment.name,
      type: attachment.type,
      size: attachment.size,
      _encrypted: true,
      iv: bytesToBase64(iv),
      file: new File([sealed], fileName(attachment), { type: SEALED_TYPE }),
    };
    return result;
  } finally {
    if (owned) wipe(bytes);
  }
}

/**
 * The plaintext bytes of a sealed attachment, without making a file of them: for a caller
 * that turns them into another form at once (a backup's base64) and then wipes them.
 */
export async function openAttachmentBytes(attachment: Attachment, key: CryptoKey): Promise<Uint8Array<ArrayBuffer>> {
  getWebCrypto();
  try {
    const { bytes } = await readBytes(attachment.file);
    return await aesGcmDecrypt(key, base64ToBytes(String(attachment.iv ?? '')), bytes);
  } catch {
    // The app's own text: a file name is private and stays out of messages and logs.
    throw integrityFailure();
  }
}

export async function decryptAttachment(attachment: Attachment | null | undefined, key: CryptoKey) {
  if (!attachment || !attachment._encrypted || !attachment.file) return attachment;
  const plain = await openAttachmentBytes(attachment, key);
  try {
    const result: Attachment = {
      id: attachment.id,
      name: attachment.name,
      type: attachment.type,
      size: attachment.size,
      _encrypted: false,
      file: new File([plain], fileName(attachment), { type: attachment.type || SEALED_TYPE }),
    };
    return result;
  } finally {
    wipe(plain);
  }
}
