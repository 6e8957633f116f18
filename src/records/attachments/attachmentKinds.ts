// What the screens may show of an attached file. Pictures reach an <img> only as a Blob
// re-typed to one of a few raster types: the stored type came from the user's file, and a
// "text/html" or SVG picture behind a blob: address would run in the app's origin if
// anything ever navigated to it. PDFs are only ever drawn by the PDF renderer.
import { tipoAnexo, type AttachmentKind } from '../../ui/utils/formats';
import type { Attachment } from '../../store/sealing';

const RASTER_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif', 'image/bmp', 'image/avif']);

const RASTER_NAMES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/bmp',
  avif: 'image/avif',
};

function bareType(type: unknown): string {
  return typeof type === 'string' ? type.split(';', 1)[0]!.trim().toLowerCase() : '';
}

/**
 * The raster type a picture may be shown as, or null. A stored type decides; only a file
 * stored without a telling type ("", octet-stream) is known by its name's ending.
 */
export function displayImageType(type: unknown, name: unknown): string | null {
  const stated = bareType(type);
  if (RASTER_TYPES.has(stated)) return stated;
  if (stated !== '' && stated !== 'application/octet-stream') return null;
  const ending = typeof name === 'string' ? /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() : undefined;
  return (ending && RASTER_NAMES[ending]) || null;
}

/** The kind word of a file as stored (pdf, imagem, ficheiro). */
export function storedKind(attachment: Pick<Attachment, 'type' | 'name'> | null | undefined): AttachmentKind {
  return tipoAnexo(attachment?.type, attachment?.name);
}

/**
 * How a file is shown: "imagem" only for pictures of an allowed raster type, "pdf" for a
 * PDF, and "ficheiro" for everything else (also SVG or HEIC pictures).
 */
export function viewKind(attachment: Pick<Attachment, 'type' | 'name'> | null | undefined): AttachmentKind {
  const kind = storedKind(attachment);
  if (kind !== 'imagem') return kind;
  return displayImageType(attachment?.type, attachment?.name) ? 'imagem' : 'ficheiro';
}

/** The file's name, or the given fallback (already translated). */
export function attachmentName(attachment: Pick<Attachment, 'name'> | null | undefined, fallback: string): string {
  return typeof attachment?.name === 'string' && attachment.name.trim() ? attachment.name : fallback;
}
