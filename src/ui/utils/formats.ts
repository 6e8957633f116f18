// Small formatters shared by the screens: attachment kind, byte sizes, phone digits,
// safe file names and the avatar letter of a name.
import { localized } from '../../i18n/i18n';

export type AttachmentKind = 'pdf' | 'imagem' | 'ficheiro';

const IMAGE_NAME = /\.(jpe?g|png|webp|gif|bmp|heic|svg)$/;

export function tipoAnexo(type?: string | null, name?: string | null): AttachmentKind {
  const t = (type ?? '').toLowerCase();
  const n = (name ?? '').toLowerCase();
  if (t.includes('pdf') || n.endsWith('.pdf')) return 'pdf';
  if (t.startsWith('image/') || IMAGE_NAME.test(n)) return 'imagem';
  return 'ficheiro';
}

/** Byte size text; decimals are written with a point in every language. */
export function formatBytes(value: unknown): string {
  const parsed = Number(value);
  const n = Number.isFinite(parsed) ? parsed : 0;
  if (n < 1024) return localized('{0} B', { 0: n });
  if (n < 1_048_576) return localized('{0} KB', { 0: (n / 1024).toFixed(0) });
  return localized('{0} MB', { 0: (n / 1_048_576).toFixed(2) });
}

export function sanitizarTelefone(text?: string | null): string {
  return (text ?? '').replace(/[^0-9+]/g, '');
}

export const DEFAULT_FILE_NAME = 'ficheiro';

/**
 * A name that is safe as one path segment: every run of characters other than ASCII
 * letters, digits, "_", "." and "-" becomes one "_". A name left with nothing but dots
 * (".", "..") would point at a folder, so it becomes the plain default name.
 */
export function sanitizeFileName(name?: string | null): string {
  const cleaned = (name || DEFAULT_FILE_NAME).replace(/[^A-Za-z0-9_.-]+/g, '_');
  return /^\.*$/.test(cleaned) ? DEFAULT_FILE_NAME : cleaned;
}

/** The first user-perceived character (avatar letters of people and pets). */
export function firstGrapheme(text?: string | null): string {
  if (!text) return '';
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    const first = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)[Symbol.iterator]().next();
    return first.done ? '' : first.value.segment;
  }
  return String.fromCodePoint(text.codePointAt(0)!);
}
