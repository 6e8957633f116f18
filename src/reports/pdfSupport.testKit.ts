// Test support for the PDF writer: the report fonts served from public/fonts to code that
// fetches them beside the page, small picture files, and produced PDFs read back.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { vi } from 'vitest';

export { embeddedFontNames, pdfPageTexts } from './pdfReadBack.testKit';

const FONT_FOLDER = join(process.cwd(), 'public', 'fonts');

/** Installs a page address and a fetch that answers "./fonts/…" from disk; returns the request log. */
export function serveFonts(options: { missing?: boolean } = {}): string[] {
  const requested: string[] = [];
  vi.stubGlobal('document', { baseURI: 'http://127.0.0.1/app/' });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: URL | string) => {
      const url = new URL(String(input));
      requested.push(url.pathname);
      const file = /^\/app\/fonts\/([\w.-]+)$/.exec(url.pathname)?.[1];
      if (!file || options.missing) return new Response(null, { status: 404 });
      return new Response(await readFile(join(FONT_FOLDER, file)));
    }),
  );
  return requested;
}

/**
 * A JPEG header of the given size, optionally with an EXIF orientation (little- or big-endian):
 * enough for a PDF to embed it, which keeps JPEG bytes unchanged.
 */
export function jpegHeader(width: number, height: number, orientation?: number, littleEndian = true): Uint8Array {
  const frame = [
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    0x01,
    0x22,
    0x00,
    0x02,
    0x11,
    0x01,
    0x03,
    0x11,
    0x01,
  ];
  const exif: number[] = [];
  if (orientation !== undefined) {
    const u16 = (value: number) => (littleEndian ? [value & 0xff, value >> 8] : [value >> 8, value & 0xff]);
    const u32 = (value: number) => (littleEndian ? [value, 0, 0, 0] : [0, 0, 0, value]);
    const tiff = [
      ...(littleEndian ? [0x49, 0x49] : [0x4d, 0x4d]),
      ...u16(42),
      ...u32(8),
      ...u16(1),
      ...u16(0x0112),
      ...u16(3),
      ...u32(1),
      ...u16(orientation),
      0,
      0,
      ...u32(0),
    ];
    const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    exif.push(0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body);
  }
  return new Uint8Array([0xff, 0xd8, ...exif, ...frame, 0xff, 0xd9]);
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** A grey PNG of the given size. */
export function greyPng(width: number, height: number): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  for (let row = 0; row < height; row++) rows[row * (width + 1)] = 0;
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(rows)),
      pngChunk('IEND', new Uint8Array(0)),
    ]),
  );
}
