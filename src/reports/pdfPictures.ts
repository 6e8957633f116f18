// Attached files as the organized PDF sees them: PDF, picture or neither, and pictures made
// ready for embedding: their format, size and orientation read from their bytes, and the
// pixel size each is embedded at. Every picture is scaled to the size it prints at (a camera
// photo at full size makes a PDF of tens of megabytes for no visible gain). PNG and JPEG are
// told by their bytes (a photo saved as ".png" by a messaging app is still a JPEG).
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';

export type AttachedKind = 'pdf' | 'picture' | 'other';

const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif', 'bmp']);

/** The longest side an embedded picture keeps, whatever box it fills. */
export const MAX_PICTURE_SIDE = 3000;

/** The resolution a picture keeps at the box it fills: sharp on paper, a fraction of a camera's pixels. */
export const PRINT_DPI = 250;

function extension(name: string): string {
  const match = /\.([^./\\]+)$/.exec(name);
  return match ? match[1]!.toLowerCase() : '';
}

/** A file's kind by its media type (the file's own, else its bytes') and its name. */
export function attachedKind(type: string, name: string): AttachedKind {
  const media = type.toLowerCase();
  const ext = extension(name);
  if (media === 'application/pdf' || ext === 'pdf') return 'pdf';
  if (media.startsWith('image/') || PICTURE_EXTENSIONS.has(ext)) return 'picture';
  return 'other';
}

/** The format of a picture's bytes when the PDF can embed them unchanged. */
export function embeddableFormat(bytes: Uint8Array): 'png' | 'jpeg' | null {
  if (
    bytes.length >= 8 &&
    bytes[0] === 0x89 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x4e &&
    bytes[3] === 0x47 &&
    bytes[4] === 0x0d &&
    bytes[5] === 0x0a &&
    bytes[6] === 0x1a &&
    bytes[7] === 0x0a
  ) {
    return 'png';
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return null;
}

export function pictureError(cause?: unknown): AppError {
  return new AppError(localized('Não foi possível preparar a imagem.'), { code: 'PDF_PICTURE', cause });
}

/** The picture's own size, scaled down so its longest side is at most the cap. */
export function cappedSize(width: number, height: number, cap = MAX_PICTURE_SIDE): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= cap) return { width, height };
  const scale = cap / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The pixel size to embed a picture of the given upright size at, when it is drawn `scale`
 * points to the pixel: its printed size at the print resolution, never more than its own
 * pixels (a small picture is enlarged on the page, not in the file), and within the cap.
 */
export function printedPixels(
  size: { width: number; height: number },
  scale: number,
  dpi = PRINT_DPI,
): { width: number; height: number } {
  const factor = (scale * dpi) / 72;
  if (!(factor < 1)) return cappedSize(size.width, size.height);
  return cappedSize(Math.max(1, Math.round(size.width * factor)), Math.max(1, Math.round(size.height * factor)));
}

/** How much of a file the size reader looks at: the headers of ordinary pictures lie well inside. */
export const PICTURE_HEADER_BYTES = 262_144;

function ascii(bytes: Uint8Array, at: number, text: string): boolean {
  for (let i = 0; i < text.length; i++) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return true;
}

/** A JPEG's size from its frame header, turned as its orientation tag stands it. */
function jpegSize(bytes: Uint8Array, view: DataView): { width: number; height: number } | null {
  let at = 2;
  while (at + 9 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    // Fill bytes, and markers that stand alone without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    if (marker === 0xda || marker === 0xd9) return null;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      const height = view.getUint16(at + 5);
      const width = view.getUint16(at + 7);
      // Orientations 5 to 8 turn the picture a quarter: its sides swap.
      return jpegOrientation(bytes) >= 5 ? { width: height, height: width } : { width, height };
    }
    at += 2 + view.getUint16(at + 2);
  }
  return null;
}

/** A PNG's size; null when it carries EXIF data, whose orientation the browser may apply. */
function pngSize(bytes: Uint8Array, view: DataView): { width: number; height: number } | null {
  if (bytes.length < 24 || !ascii(bytes, 12, 'IHDR')) return null;
  for (let at = 8; at + 8 <= bytes.length; at += 12 + view.getUint32(at)) {
    if (ascii(bytes, at + 4, 'eXIf')) return null;
    if (ascii(bytes, at + 4, 'IDAT')) break;
  }
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** A WebP's size from its first chunk; null when it carries EXIF data. */
function webpSize(bytes: Uint8Array, view: DataView): { width: number; height: number } | null {
  if (bytes.length < 30) return null;
  if (ascii(bytes, 12, 'VP8 ') && bytes[23] === 0x9d && bytes[24] === 0x01 && bytes[25] === 0x2a) {
    return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  }
  if (ascii(bytes, 12, 'VP8L') && bytes[20] === 0x2f) {
    const bits = view.getUint32(21, true);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (ascii(bytes, 12, 'VP8X')) {
    if (bytes[20]! & 0x08) return null;
    const uint24 = (at: number) => bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16);
    return { width: uint24(24) + 1, height: uint24(27) + 1 };
  }
  return null;
}

/**
 * A picture's upright size read from the start of its file (JPEG, PNG, WebP, GIF, BMP), or
 * null where this reader cannot tell it for sure: another format, a header beyond the bytes
 * given, or orientation data that only the browser's decoder applies.
 */
export function headerSize(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const format = embeddableFormat(bytes);
  let size: { width: number; height: number } | null = null;
  if (format === 'jpeg') size = jpegSize(bytes, view);
  else if (format === 'png') size = pngSize(bytes, view);
  else if (bytes.length >= 12 && ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) size = webpSize(bytes, view);
  else if (bytes.length >= 10 && ascii(bytes, 0, 'GIF8')) {
    size = { width: view.getUint16(6, true), height: view.getUint16(8, true) };
  } else if (bytes.length >= 26 && ascii(bytes, 0, 'BM')) {
    size =
      view.getUint32(14, true) === 12
        ? { width: view.getUint16(18, true), height: view.getUint16(20, true) }
        : { width: Math.abs(view.getInt32(18, true)), height: Math.abs(view.getInt32(22, true)) };
  }
  return size && size.width > 0 && size.height > 0 ? size : null;
}

/** How a picture must be turned, clockwise, to stand as its camera meant; null when mirrored. */
export type PictureTurn = 0 | 90 | 180 | 270;

const TURN_BY_ORIENTATION: Record<number, PictureTurn | null> = {
  1: 0,
  2: null,
  3: 180,
  4: null,
  5: null,
  6: 90,
  7: null,
  8: 270,
};

/** The EXIF orientation of a JPEG (1 to 8), or 1 when it states none. */
export function jpegOrientation(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    if (marker === 0xda || marker === 0xd9) break;
    const length = view.getUint16(at + 2);
    const start = at + 4;
    if (
      marker === 0xe1 &&
      length >= 16 &&
      start + length - 2 <= bytes.length &&
      view.getUint32(start) === 0x45786966 &&
      view.getUint16(start + 4) === 0
    ) {
      return exifOrientation(view, start + 6, start + length - 2);
    }
    at = start + length - 2;
  }
  return 1;
}

function exifOrientation(view: DataView, tiff: number, end: number): number {
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return 1;
  const little = order === 0x4949;
  if (view.getUint16(tiff + 2, little) !== 42) return 1;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return 1;
  const count = view.getUint16(ifd, little);
  for (let entry = 0; entry < count; entry++) {
    const at = ifd + 2 + entry * 12;
    if (at + 12 > end) break;
    if (view.getUint16(at, little) === 0x0112) {
      const value = view.getUint16(at + 8, little);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

/** The clockwise turn that makes a JPEG stand upright; null for a mirrored one, which needs redrawing. */
export function jpegTurn(bytes: Uint8Array): PictureTurn | null {
  return TURN_BY_ORIENTATION[jpegOrientation(bytes)] ?? 0;
}
