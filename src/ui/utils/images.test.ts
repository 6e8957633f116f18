// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { comprimirImagem, processarFotoPerfil } from './images';

/**
 * Must equal MAX_PICTURE_BYTES in images.ts, which is not exported: 20 × 1024 × 1024 bytes.
 */
const LIMIT = 20_971_520;

/** A blob that reports `size` bytes without holding them. */
function sized(type: string, size: number): Blob {
  const blob = new Blob(['x'], { type });
  // An own property hides the size getter of the Blob prototype, so one real byte can pass for a
  // huge file.
  Object.defineProperty(blob, 'size', { value: size });
  return blob;
}

let decode: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Nothing here can decode: any picture that gets this far fails to decode.
  decode = vi.fn(() => Promise.reject(new Error('cannot decode')));
  vi.stubGlobal('createImageBitmap', decode);
  // Keeps the output quiet and lets the tests count the warnings.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Both calls are needed: the first puts createImageBitmap back, the second console.warn.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the profile photo never stores the given file', () => {
  // The first four fail the raster type check; the last has a valid type and is stopped by its
  // size alone.
  it.each([
    ['an SVG picture', new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' })],
    ['an HTML page', new Blob(['<p>oi</p>'], { type: 'text/html' })],
    ['a PDF', new Blob(['%PDF-1.4'], { type: 'application/pdf' })],
    ['a file without a type', new Blob(['x'])],
    ['a picture above the size limit', sized('image/png', LIMIT + 1)],
  ])('answers none for %s without decoding it', async (_label, file) => {
    expect(await processarFotoPerfil(file)).toBeNull();
    expect(decode).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // The type passes here, so the bytes reach the decoder once, and its rejection becomes null.
  it('answers none, with a warning, for a picture that cannot be decoded', async () => {
    expect(await processarFotoPerfil(new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' }))).toBeNull();
    expect(decode).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe('shrinking a photo', () => {
  it('keeps a picture above the size limit as it is, without decoding it', async () => {
    const big = sized('image/jpeg', LIMIT + 1);
    // toBe checks identity: the caller gets the same object back, not a copy.
    expect(await comprimirImagem(big)).toBe(big);
    expect(decode).not.toHaveBeenCalled();
  });

  // The limit is inclusive. The original comes back here too, because decoding fails, so only the
  // decode call tells this case from the one above.
  it('still tries a picture at the limit', async () => {
    const limit = sized('image/jpeg', LIMIT);
    expect(await comprimirImagem(limit)).toBe(limit);
    expect(decode).toHaveBeenCalledTimes(1);
  });
});
