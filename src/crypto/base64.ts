// Standard base64 for every sealed form: the platform's own conversion where it has one,
// the table otherwise.
import { decodeBase64, encodeBase64 } from './base64Table';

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
