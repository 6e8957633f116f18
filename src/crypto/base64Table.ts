// Table-driven standard base64, the fallback where the platform has no native conversion:
// every sealed row passes through it, and `btoa` over a spread of char codes cost more than
// the AES step itself.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Two base64 characters for every 12-bit value. */
const PAIRS: string[] = [];
for (let n = 0; n < 4096; n += 1) PAIRS.push(ALPHABET[n >> 6]! + ALPHABET[n & 63]!);
/** Six-bit value of each character code, or -1. */
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) VALUES[ALPHABET.charCodeAt(i)] = i;

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  const whole = bytes.length - (bytes.length % 3);
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out += PAIRS[n >> 12]! + PAIRS[n & 4095]!;
  }
  const rest = bytes.length - whole;
  if (rest === 1) {
    const n = bytes[whole]! << 4;
    out += PAIRS[n]! + '==';
  } else if (rest === 2) {
    const n = (bytes[whole]! << 10) | (bytes[whole + 1]! << 2);
    out += PAIRS[n >> 6]! + ALPHABET[n & 63]! + '=';
  }
  return out;
}

/** Forgiving base64 (as `atob` reads it): ASCII white space ignored, padding optional. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  let input = /[\t\n\f\r ]/.test(text) ? text.replace(/[\t\n\f\r ]+/g, '') : text;
  if (input.length % 4 === 0) input = input.replace(/={1,2}$/, '');
  if (input.length % 4 === 1) throw new SyntaxError('Invalid base64 text');
  const bytes = new Uint8Array(Math.floor((input.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (let i = 0; i < input.length; i += 1) {
    const code = input.charCodeAt(i);
    const value = code < 128 ? VALUES[code]! : -1;
    if (value < 0) throw new SyntaxError('Invalid base64 text');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}
