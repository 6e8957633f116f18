// SHA-256 digests: of bytes (a backup's proof that its copy opens to what was written), and
// of a text as lowercase hexadecimal (cache keys, migration sources, alarm plan revisions).
import { getWebCrypto } from './webCrypto';

const encoder = new TextEncoder();

/** The SHA-256 digest of some bytes. */
export async function sha256Bytes(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await getWebCrypto().subtle.digest('SHA-256', bytes));
}

/** Lowercase hexadecimal SHA-256 of the UTF-8 text. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await sha256Bytes(encoder.encode(text));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
