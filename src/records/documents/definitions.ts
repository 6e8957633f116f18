// What the document reader works with: its limits, the stores whose files it reads, the
// pointer to one attached file and that file's revision, the OCR language of an interface
// language, one read page, the sealed cache payload and its key, and the reader's messages.
import { localized } from '../../i18n/i18n';
import { getRegionPreferences } from '../../i18n/preferences';
import { AppError } from '../../ui/appError';
import { parsePetOwnerId } from '../../store/owners';
import type { Attachment } from '../../store/sealing';
import { sha256Hex } from '../../crypto/digest';

export const documentTextLimits = {
  fileBytes: 33_554_432,
  pagesPerBatch: 3,
  pixels: 2_400_000,
  pageCharacters: 80_000,
  documentCharacters: 1_000_000,
  cacheCharacters: 12_000_000,
} as const;

/** A batch that runs longer than this is cancelled; its stored pages stay. */
export const BATCH_TIMEOUT_MS = 120_000;
export const SEARCH_GROUP_SIZE = 8;
export const SNIPPET_LEAD = 60;
export const SNIPPET_LENGTH = 240;

/** The item kinds whose attachments can be read, and their stores. */
export const documentSourceTables = { record: 'records', note: 'notes', pet: 'petEntries' } as const;
export type DocumentSourceKind = keyof typeof documentSourceTables;

export function isDocumentSourceKind(kind: unknown): kind is DocumentSourceKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(documentSourceTables, kind);
}

/** A person's number or a pet's bare UUID: the owner's own row id. */
export type DocumentOwnerKey = number | string;

/**
 * The one form every owner comparison and every cache row uses: a person's number (also
 * when it came as numeric text) or a pet's UUID without "pet:". Records and notes name a
 * pet as "pet:uuid", pet entries by the bare UUID; both meet here.
 */
export function documentOwnerKey(owner: unknown): DocumentOwnerKey | null {
  if (typeof owner === 'number') return Number.isFinite(owner) ? owner : null;
  if (typeof owner !== 'string' || owner === '') return null;
  const pet = parsePetOwnerId(owner);
  if (pet !== null) return pet === '' ? null : pet;
  if (/^\d+$/.test(owner)) return Number(owner);
  return owner;
}

export function sameOwner(a: unknown, b: unknown): boolean {
  const left = documentOwnerKey(a);
  return left !== null && left === documentOwnerKey(b);
}

export interface AttachmentReference {
  kind: DocumentSourceKind;
  id: number | string;
  index: number;
  attachmentId: unknown;
  /** The owner in any of its forms (a person's number, "pet:uuid" or the bare UUID), or null. */
  ownerId: number | string | null;
}

export interface ReadableAttachment {
  reference: AttachmentReference;
  ownerId: DocumentOwnerKey;
  revision: string;
  title: string;
  name: string;
  date: unknown;
}

export type ReadingMethod = 'pdf' | 'ocr';

export interface ExtractedPage {
  number: number;
  totalPages: number;
  text: string;
  method: ReadingMethod;
  confidence: number | null;
  truncated: boolean;
}

export interface DocumentTextState {
  version: 1;
  revision: string;
  language: string;
  mode: 'auto' | 'ocr';
  pages: ExtractedPage[];
  totalPages: number;
  nextPage: number;
  complete: boolean;
}

export interface DocumentTextMatch {
  page: number;
  method: ReadingMethod;
  confidence: number | null;
  snippet: string;
  file: ReadableAttachment;
  complete: boolean;
  totalPages: number;
}

export interface ReadingProgress {
  page?: number;
  totalPages?: number;
  phase: string;
  progress: number;
}

export type ProgressListener = (progress: ReadingProgress) => void;

/** The size of a file value's bytes, without reading them. */
export function byteSize(file: unknown): number {
  if (file instanceof Blob) return file.size;
  if (file instanceof ArrayBuffer) return file.byteLength;
  if (ArrayBuffer.isView(file)) return file.byteLength;
  if (typeof file === 'string') return file.length;
  return 0;
}

/** The stated size of an attachment, else the size of its bytes. */
export function attachmentSize(attachment: Attachment): number {
  return typeof attachment.size === 'number' && Number.isFinite(attachment.size)
    ? attachment.size
    : byteSize(attachment.file);
}

/** A text that changes whenever the stored file may have changed. */
export function attachmentRevision(
  kind: DocumentSourceKind,
  row: Record<string, unknown>,
  ownerId: DocumentOwnerKey,
  attachment: Attachment,
  index: number,
): string {
  const envelope = row._vault as { iv?: unknown } | undefined;
  const stamp = attachment.iv ?? envelope?.iv ?? row.updatedAt ?? row.createdAt ?? '';
  return JSON.stringify([
    1,
    kind,
    row.id,
    ownerId,
    attachment.id ?? index,
    stamp,
    attachment.size ?? byteSize(attachment.file),
    attachment.type ?? '',
  ]);
}

export function isPdfAttachment(attachment: Attachment): boolean {
  return (
    attachment.type === 'application/pdf' || (typeof attachment.name === 'string' && /\.pdf$/i.test(attachment.name))
  );
}

export function isReadableAttachment(attachment: unknown): attachment is Attachment {
  if (!attachment || typeof attachment !== 'object') return false;
  const item = attachment as Attachment;
  if (!item.file) return false;
  if (isPdfAttachment(item)) return true;
  return typeof item.type === 'string' && item.type.startsWith('image/') && item.type !== 'image/svg+xml';
}

const OCR_CODES: Record<string, string> = {
  pt: 'por',
  en: 'eng',
  es: 'spa',
  fr: 'fra',
  de: 'deu',
  it: 'ita',
  ja: 'jpn',
  ko: 'kor',
};

const KNOWN_CODES = new Set(Object.values(OCR_CODES));

/**
 * The OCR model of an interface language (the region preferences' when none is given);
 * a model code already chosen passes unchanged.
 */
export function ocrLanguageCode(language: string = getRegionPreferences().language): string {
  const base = String(language ?? '')
    .split('-')[0]!
    .toLowerCase();
  if (KNOWN_CODES.has(base)) return base;
  return Object.prototype.hasOwnProperty.call(OCR_CODES, base) ? OCR_CODES[base]! : 'eng';
}

/** One entry per file revision and OCR language. */
export async function documentTextCacheKey(revision: string, code: string): Promise<string> {
  return sha256Hex(JSON.stringify([revision, code]));
}

export const DOCUMENT_UNAVAILABLE = 'DOCUMENT_UNAVAILABLE';
export const READING_RUNNING = 'DOCUMENT_READING_RUNNING';
export const READING_CANCELLED = 'DOCUMENT_READING_CANCELLED';
export const FILE_CHANGED = 'DOCUMENT_FILE_CHANGED';

export function fileUnavailable(): AppError {
  return new AppError(localized('Arquivo indisponível.'), { code: DOCUMENT_UNAVAILABLE });
}

export function readingRunning(): AppError {
  return new AppError(localized('Já existe uma leitura em andamento.'), { code: READING_RUNNING });
}

export function fileTooLarge(): AppError {
  return new AppError(localized('Para manter a leitura leve, use arquivos de até 32 MB.'));
}

export function noOriginalFile(): AppError {
  return new AppError(localized('Este anexo não possui o arquivo original guardado no aparelho.'));
}

export function notPdfOrPhoto(): AppError {
  return new AppError(localized('A leitura aceita PDFs e fotos. Escolha um desses arquivos.'));
}

export function fileChanged(): AppError {
  return new AppError(localized('O arquivo mudou durante a leitura. Tente novamente.'), { code: FILE_CHANGED });
}

/** The reader's or the OCR engine's own failure, as the app's text; the original stays as `cause`. */
export function unreadableFile(cause: unknown): AppError {
  return new AppError(localized('Não foi possível ler este arquivo.'), { cause });
}

export function readingCancelled(): AppError {
  return new AppError(localized('Leitura interrompida. As páginas concluídas foram guardadas.'), {
    code: READING_CANCELLED,
  });
}

export function isReadingCancelled(error: unknown): boolean {
  return error instanceof AppError && error.code === READING_CANCELLED;
}
