// Photos before they are stored: re-encoding a picture as a smaller JPEG, and the
// square profile photo. Neither fails: on any fault the JPEG step keeps the given file
// and the profile photo answers none, so only a re-encoded picture becomes a photo.
import { localized } from '../../i18n/i18n';
import { logWarn } from '../../native/devLog';
import { now } from '../seams';
import { drawingSurface } from './drawingSurface';
import { blobToBase64 } from './files';

export interface Surface {
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  /** The drawing as a file of the type; fails when the platform gives nothing. */
  encode: (type: string, quality?: number) => Promise<Blob>;
}

/** The largest file a form accepts; nothing bigger is decoded. */
const MAX_PICTURE_BYTES = 20_971_520;

/** A raster picture by its type: an image type other than SVG. */
function isRaster(file: Blob): boolean {
  return !!file.type && file.type.startsWith('image/') && file.type !== 'image/svg+xml';
}

function encodingFailed(): Error {
  return new Error(localized('Falha ao comprimir imagem no canvas'));
}

/** A 2D drawing surface of the given size, or null where the platform has none. */
export function createSurface(width: number, height: number): Surface | null {
  const surface = drawingSurface(width, height);
  if (!surface) return null;
  return {
    context: surface.context,
    encode: async (type, quality) => {
      const blob = await surface.encode(type, quality);
      if (!blob) throw encodingFailed();
      return blob;
    },
  };
}

/** JPEG has no transparency: paint the background white so clear pixels do not turn black. */
function paintBackground(surface: Surface, width: number, height: number): void {
  surface.context.fillStyle = '#ffffff';
  surface.context.fillRect(0, 0, width, height);
}

function jpegName(name: string | undefined): string {
  return (name || 'foto.jpg').replace(/\.[^.]*$/, '') + '.jpg';
}

function asJpegFile(data: Blob, name: string): File {
  try {
    return new File([data], name, { type: 'image/jpeg', lastModified: now() });
  } catch {
    return Object.assign(data, { name }) as File;
  }
}

/**
 * Re-encodes a raster picture as JPEG, at most `maxWidth` wide. Vector pictures and
 * anything that is not a picture come back as they are.
 */
export async function comprimirImagem<T extends Blob | null | undefined>(
  file: T,
  maxWidth = 1600,
  quality = 0.75,
): Promise<T | File> {
  if (!file || !isRaster(file)) return file;
  if (file.size > MAX_PICTURE_BYTES) {
    logWarn(localized('comprimirImagem: Falha ao processar imagem, mantendo original:'));
    return file;
  }
  try {
    const bitmap = await createImageBitmap(file);
    let width = bitmap.width;
    let height = bitmap.height;
    let surface: Surface | null;
    try {
      if (width > maxWidth) {
        height = Math.round((height * maxWidth) / width);
        width = maxWidth;
      }
      surface = createSurface(width, height);
      if (!surface) throw encodingFailed();
      paintBackground(surface, width, height);
      surface.context.drawImage(bitmap, 0, 0, width, height);
    } finally {
      bitmap.close();
    }
    const encoded = await surface.encode('image/jpeg', quality);
    return asJpegFile(encoded, jpegName((file as Partial<File>).name));
  } catch (error) {
    logWarn(localized('comprimirImagem: Falha ao processar imagem, mantendo original:'), error);
    return file;
  }
}

/**
 * The square profile photo: the centred square of the picture, drawn at size × size
 * (small pictures are scaled up), as a JPEG data URL. Null when there is no file, no
 * canvas, or the file is not a raster picture within the size limit or cannot be
 * processed: the file itself is never stored as the photo.
 */
export async function processarFotoPerfil(
  file: Blob | null | undefined,
  size = 400,
  quality = 0.85,
): Promise<string | null> {
  if (!file) return null;
  const warning = localized('processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:');
  if (!isRaster(file) || file.size > MAX_PICTURE_BYTES) {
    logWarn(warning);
    return null;
  }
  try {
    const bitmap = await createImageBitmap(file);
    let surface: Surface | null;
    try {
      surface = createSurface(size, size);
      if (!surface) return null;
      const side = Math.min(bitmap.width, bitmap.height);
      const left = Math.round((bitmap.width - side) / 2);
      const top = Math.round((bitmap.height - side) / 2);
      paintBackground(surface, size, size);
      surface.context.drawImage(bitmap, left, top, side, side, 0, 0, size, size);
    } finally {
      bitmap.close();
    }
    return await blobToBase64(await surface.encode('image/jpeg', quality));
  } catch (error) {
    logWarn(warning, error);
    return null;
  }
}
