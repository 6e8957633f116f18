// Attached files as the organized PDF sees them: PDF, picture or neither, and pictures made
// ready for embedding. PNG and JPEG are told by their bytes (a photo saved as ".png" by a
// messaging app is still a JPEG); every other picture is re-encoded as PNG on a canvas that
// is capped in size, so a huge picture cannot exhaust the phone's memory.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { logWarn } from '../ui/devLog';
import { createSurface } from '../ui/utils/images';

export type AttachedKind = 'pdf' | 'picture' | 'other';

const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif', 'bmp']);

/** The longest side a re-encoded picture keeps: more than the page box needs at 300 dpi. */
export const MAX_PICTURE_SIDE = 3000;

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

/** The size to decode at: the picture's own, scaled down so its longest side is at most the cap. */
export function cappedSize(width: number, height: number, cap = MAX_PICTURE_SIDE): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= cap) return { width, height };
  const scale = cap / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture's size from its header, read by the browser without decoding its pixels. */
function naturalSize(blob: Blob): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('picture could not be read'));
    };
    image.src = url;
  });
}

async function encodePng(bitmap: ImageBitmap): Promise<Blob | null> {
  const surface = createSurface(bitmap.width, bitmap.height);
  if (!surface) return null;
  surface.context.drawImage(bitmap, 0, 0, bitmap.width, bitmap.height);
  return surface.encode('image/png');
}

/** Decodes a picture at a capped size and re-encodes it as PNG; fails with the system's message. */
export async function reencodeAsPng(blob: Blob): Promise<Uint8Array> {
  let bitmap: ImageBitmap | undefined;
  try {
    const natural = await naturalSize(blob);
    const size = cappedSize(natural.width, natural.height);
    if (!(size.width > 0 && size.height > 0)) throw new Error('picture without size');
    bitmap = await createImageBitmap(blob, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
    const png = await encodePng(bitmap);
    if (!png || png.size === 0) throw new Error('canvas gave no picture');
    return new Uint8Array(await png.arrayBuffer());
  } catch (error) {
    logWarn('[pdf] picture', error);
    throw pictureError(error);
  } finally {
    bitmap?.close();
  }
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
