// Attached files as a backup or transfer file carries them: inline data URLs beside their
// name, type and size. Both directions rebuild every attachment from those five fields
// only, so nothing of the sealing on either phone (`_encrypted`, `iv`, …) ever crosses:
// a file claiming to be sealed would otherwise be stored with its plain bytes unsealed.
import { base64ToBytes, bytesToBase64 } from '../crypto/base64';
import { localized } from '../i18n/i18n';
import { openAttachmentBytes, type Attachment } from '../store/sealing/attachments';
import type { Row } from '../store/sealing/splits';
import { AppError } from '../ui/appError';
import { base64ToBlob } from '../ui/utils/files';
import type { PortableAttachment } from './types';

/** The part of a MIME type before its first ";", trimmed and in lower case ("" for none). */
export function mimeTypeBase(type: unknown): string {
  if (typeof type !== 'string') return '';
  return type.split(';')[0]!.trim().toLowerCase();
}

const MIME_TOKEN = /^[A-Za-z0-9_!#$&^.+-]+\/[A-Za-z0-9_!#$&^.+-]+$/;

function fail(message: string): never {
  throw new AppError(message);
}

function isRecordValue(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The describing fields of an attachment, copied one by one (never the object itself). */
function describing(attachment: Row): Row {
  const out: Row = {};
  if (given(attachment.id)) out.id = attachment.id;
  if (typeof attachment.name === 'string') out.name = attachment.name;
  if (typeof attachment.type === 'string') out.type = attachment.type;
  if (typeof attachment.size === 'number') out.size = attachment.size;
  return out;
}

/** The data URL of some bytes, its header naming the type's base when that is a valid MIME type. */
function dataUrlOf(bytes: Uint8Array, type: string): string {
  const base = mimeTypeBase(type);
  const header = MIME_TOKEN.test(base) ? base : '';
  return `data:${header};base64,${bytesToBase64(bytes)}`;
}

/** The full form: the describing fields and the bytes inline. */
function withBytes(item: Row, type: string, bytes: Uint8Array): PortableAttachment {
  const out: Row = {};
  if (given(item.id)) out.id = item.id;
  out.name = typeof item.name === 'string' ? item.name : '';
  out.type = type;
  out.size = bytes.length;
  out.file = dataUrlOf(bytes, type);
  return out as unknown as PortableAttachment;
}

async function portableAttachment(item: unknown, key: CryptoKey): Promise<PortableAttachment | null> {
  if (!isRecordValue(item)) return null;
  if (item._encrypted === true && item.file instanceof Blob) {
    // Opened straight into base64: the plaintext lives only until its text exists.
    const plain = await openAttachmentBytes(item as Attachment, key);
    try {
      const type = typeof item.type === 'string' && item.type !== '' ? item.type : 'application/octet-stream';
      return withBytes(item, type, plain);
    } finally {
      plain.fill(0);
    }
  }
  const file = item.file;
  if (file instanceof Blob) {
    const type = typeof item.type === 'string' && item.type !== '' ? item.type : file.type;
    return withBytes(item, type, new Uint8Array(await file.arrayBuffer()));
  }
  if (typeof file === 'string' && file.startsWith('data:')) return { ...describing(item), file } as PortableAttachment;
  if (typeof item.name === 'string' && item.name !== '') return describing(item) as unknown as PortableAttachment;
  return null;
}

const NOT_CARRIED = new Set(['id', 'profileId', '_vault', '_encrypted']);

/**
 * A record or note as a file carries it: without its local id, owner and seal, with
 * `sourceId` = the local id, and every attachment opened and inline (one at a time).
 */
export async function toPortableRecord(row: Row, key: CryptoKey): Promise<Row> {
  const out: Row = {};
  for (const field of Object.keys(row)) if (!NOT_CARRIED.has(field)) out[field] = row[field];
  if (given(row.id)) out.sourceId = row.id;
  const list = Array.isArray(row.attachments) ? row.attachments : [];
  const attachments: PortableAttachment[] = [];
  for (const item of list) {
    const portable = await portableAttachment(item, key);
    if (portable) attachments.push(portable);
  }
  out.attachments = attachments;
  return out;
}

const BASE64_BODY = /^[A-Za-z0-9+/]*={0,2}$/;

function badFile(): never {
  return fail(localized('Arquivo de anexo inválido no backup.'));
}

function badBase64(): never {
  return fail(localized('Arquivo base64 inválido no backup.'));
}

/** Percent-decodes an ASCII payload; a "%" not followed by two hexadecimal digits is refused. */
function percentDecoded(payload: string): string {
  if (!payload.includes('%')) return payload;
  let out = '';
  for (let i = 0; i < payload.length; i += 1) {
    const char = payload[i]!;
    if (char !== '%') {
      out += char;
      continue;
    }
    const hex = payload.slice(i + 1, i + 3);
    if (!/^[0-9A-Fa-f]{2}$/.test(hex)) badFile();
    out += String.fromCharCode(parseInt(hex, 16));
    i += 2;
  }
  return out;
}

interface DecodedFile {
  file: Blob;
  /** The MIME type the data URL names ("" when it names none). */
  type: string;
}

function decodeDataUrl(url: string): DecodedFile {
  const comma = url.indexOf(',');
  if (!/^data:/i.test(url) || comma < 0) badFile();
  const parts = url.slice(5, comma).split(';');
  const mime = parts[0]!.trim();
  if (mime !== '' && !MIME_TOKEN.test(mime)) fail(localized('Tipo de anexo inválido no backup.'));
  const params = parts.slice(1);
  const base64At = params.flatMap((part, index) => (part.trim().toLowerCase() === 'base64' ? [index] : []));
  if (base64At.length > 1 || (base64At.length === 1 && base64At[0] !== params.length - 1)) badBase64();
  const isBase64 = base64At.length === 1;
  const payload = url.slice(comma + 1);
  let blob: Blob;
  if (isBase64) {
    const body = percentDecoded(payload).replace(/\s+/g, '');
    if (!BASE64_BODY.test(body) || body.length % 4 === 1 || (body.includes('=') && body.length % 4 !== 0)) {
      badBase64();
    }
    // Decoded straight from the payload: no second copy of the data URL's text, and the
    // platform's own decoder instead of a string of byte-valued characters.
    try {
      blob = new Blob([base64ToBytes(body)], { type: mime.toLowerCase() });
    } catch {
      badFile();
    }
  } else {
    percentDecoded(payload);
    try {
      blob = base64ToBlob(url);
    } catch {
      badFile();
    }
  }
  const type = mime.toLowerCase();
  return { file: blob.type === type ? blob : new Blob([blob], { type }), type };
}

/**
 * Turns the data URLs of a parsed backup file's attachments into files, in place, each as
 * soon as it passes the import's checks: from then on the file holds each attachment's bytes
 * once, as a file, and no longer also as base64 text, while the user reviews it and while it
 * is imported. A data URL that fails a check stays as it came, so the import refuses it with
 * its own message, at its own step.
 */
export function attachmentsAsFiles(file: unknown): void {
  if (!isRecordValue(file)) return;
  // The oldest layout keeps its one person's rows at the top of the file.
  const persons: unknown[] = Array.isArray(file.profiles) ? file.profiles : [file];
  for (const person of persons) {
    if (!isRecordValue(person)) continue;
    for (const rows of [person.records, person.notes]) {
      if (!Array.isArray(rows)) continue;
      for (const row of rows) {
        if (!isRecordValue(row) || !Array.isArray(row.attachments)) continue;
        for (const item of row.attachments) {
          if (!isRecordValue(item) || typeof item.file !== 'string') continue;
          try {
            item.file = decodeDataUrl(item.file).file;
          } catch {
            // Left as text: the import refuses it with the words of the failed check.
          }
        }
      }
    }
  }
}

/**
 * Checks the attachments of one imported record or note and turns each data URL back into
 * a file, in order; the first bad one throws. The result holds only `id`, `name`, `type`,
 * `size` and `file`, ready to be sealed on this phone.
 */
export function validateBackupAttachments(list: readonly unknown[] = []): Row[] {
  return list.map((item) => {
    if (!isRecordValue(item)) fail(localized('Anexo inválido no backup.'));
    if (given(item.type) && typeof item.type !== 'string') fail(localized('Tipo de anexo inválido no backup.'));
    if (given(item.name) && typeof item.name !== 'string') fail(localized('Anexo inválido no backup.'));
    const size = item.size;
    const badSize = given(size) && (typeof size !== 'number' || !Number.isFinite(size) || size < 0);
    if (!Object.hasOwn(item, 'file')) {
      if (badSize) fail(localized('Tamanho de anexo inválido no backup.'));
      return describing(item);
    }
    let file: Blob;
    let fileType: string;
    if (typeof item.file === 'string') ({ file, type: fileType } = decodeDataUrl(item.file));
    else if (item.file instanceof Blob) ({ file, type: fileType } = { file: item.file, type: item.file.type });
    else badFile();
    if (badSize || (given(size) && size !== file.size)) fail(localized('Tamanho de anexo inválido no backup.'));
    const ownType = typeof item.type === 'string' ? item.type : '';
    if (ownType !== '' && fileType !== '' && mimeTypeBase(ownType) !== mimeTypeBase(fileType)) {
      fail(localized('Tipo de anexo incompatível no backup.'));
    }
    const out: Row = {};
    if (given(item.id)) out.id = item.id;
    if (typeof item.name === 'string') out.name = item.name;
    out.type = ownType !== '' ? ownType : fileType;
    out.size = file.size;
    out.file = file;
    return out;
  });
}
