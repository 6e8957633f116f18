// What of a record or a note may leave the app, piece by piece: the selectable share items
// (data lines, description, observations, note text, one item per attached file) and the
// payload packed from the ticked ones, with only their files opened, one after the other.
import { localized } from '../i18n/i18n';
import { attachmentBytes, decryptAttachment, type Attachment } from '../store/sealing';
import { getVaultKey } from '../store/vault';
import { AppError } from '../ui/appError';
import { sortByDate } from '../ui/dates';
import { formatDateLong } from '../ui/utils/dateFormat';
import { localToday } from '../ui/clock';
import { followUpSummaryLines } from '../store/model/record/followUp';
import { petMedicineLines } from '../people';

/** One selectable piece of a record or note; lists are built fresh for each dialog. */
export interface ShareItem {
  /** Unique within one list: the source key followed by a suffix. */
  id: string;
  /** The item's name in the picker and the heading of its text in the payload. */
  label: string;
  /** The content of a text item (an item has `text` or `attachment`, never both). */
  text?: string;
  /** The file of a file item, sealed as stored or already opened. */
  attachment?: Attachment;
  /** The name of the record or note the item belongs to; the title of its part. */
  group: string;
  /** Shared by all items of one record or note; the payload groups by it. */
  sourceKey: string;
  /** The source's date as stored. */
  date: string;
  /** The picker starts with the item ticked unless this is false. */
  defaultSelected: boolean;
}

/** An attachment opened for sending: `file` always holds bytes and carries its media type. */
export interface OpenedAttachment {
  id: unknown;
  name: string;
  type: string;
  size: number;
  file: File;
}

export interface SharePayloadText {
  label: string;
  text: string;
}

/** The content of one record or note in the payload, in the form the PDF writer reads. */
export interface SharePayloadPart {
  title: string;
  /** The source's date, or "" when it has none. */
  date: string;
  texts: SharePayloadText[];
  files: OpenedAttachment[];
  /** Set only by the PDF writer, on the part it prints as the overview. */
  overview?: boolean;
}

/** What leaves the app: one plain text for messaging apps, the opened files, and dated parts. */
export interface SharePayload {
  text: string;
  files: OpenedAttachment[];
  parts: SharePayloadPart[];
}

/** A person or pet as the owner of a shared row; only the names are read. */
export interface ShareMember {
  id?: unknown;
  name?: unknown;
  nickname?: unknown;
}

/** A health record, or a pet entry in record shape (which keeps its `kind` and details). */
export interface ShareableRecord {
  id?: unknown;
  profileId?: unknown;
  kind?: unknown;
  type?: unknown;
  title?: unknown;
  date?: unknown;
  time?: unknown;
  doctor?: unknown;
  specialty?: unknown;
  dose?: unknown;
  hospital?: unknown;
  followUp?: unknown;
  followUpRepeat?: unknown;
  description?: unknown;
  notes?: unknown;
  attachments?: unknown;
  deletedAt?: unknown;
}

/** A health note as its share items read it. */
export interface ShareableNote {
  id?: unknown;
  profileId?: unknown;
  date?: unknown;
  texto?: unknown;
  attachments?: unknown;
  deletedAt?: unknown;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Missing, null and blank values are left out of the data lines. */
function present(value: unknown): value is NonNullable<unknown> {
  return textOf(value).trim() !== '';
}

function storedDate(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function patientLine(member: ShareMember | null | undefined): string {
  const name = present(member?.nickname) ? member.nickname : present(member?.name) ? member.name : '—';
  return localized('Paciente: {0}', { 0: textOf(name) });
}

function dateLine(date: unknown): string {
  return localized('Data: {0}', { 0: formatDateLong(storedDate(date)) });
}

/** The data lines of a record, one per line, leaving out those without a value. */
export function recordDataLines(record: ShareableRecord, member: ShareMember | null | undefined): string {
  const type = present(record.type) ? localized(textOf(record.type)) : localized('Documento');
  const lines = [`${type}: ${textOf(record.title)}`, patientLine(member), dateLine(record.date)];
  const optional = (value: unknown, line: (filled: string) => string) => {
    if (present(value)) lines.push(line(textOf(value)));
  };
  optional(record.time, (value) => localized('Horário: {0}', { 0: value }));
  // A pet medicine names its professional among its own details instead.
  if (record.kind !== 'medicamento') optional(record.doctor, (value) => localized('Médico: {0}', { 0: value }));
  optional(record.specialty, (value) => localized('Especialidade: {0}', { 0: value }));
  optional(record.dose, (value) => localized('Dose: {0}', { 0: value }));
  optional(record.hospital, (value) => localized('Hospital: {0}', { 0: value }));
  if (record.type === 'Receita') {
    lines.push(...followUpSummaryLines(record, (date) => formatDateLong(date), localToday()));
  } else {
    optional(record.followUp, (value) => localized('Retorno: {0}', { 0: formatDateLong(value) }));
  }
  lines.push(...petMedicineLines(record));
  return lines.join('\n');
}

function fileItems(attachments: unknown, base: Omit<ShareItem, 'id' | 'label'>): ShareItem[] {
  if (!Array.isArray(attachments)) return [];
  // Empty entries of the list are skipped and not counted.
  const files = attachments.filter(
    (entry): entry is Attachment => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
  return files.map((attachment, n) => ({
    ...base,
    id: `${base.sourceKey}:file:${n}`,
    label: present(attachment.name) ? String(attachment.name) : localized('Arquivo {0}', { 0: n + 1 }),
    attachment,
  }));
}

/** The share items of one record, its attachments kept sealed. */
export function recordShareItems(
  record: ShareableRecord,
  member: ShareMember | null | undefined,
  sourceKey: string,
  defaultSelected = true,
): ShareItem[] {
  const base = {
    group: present(record.title) ? textOf(record.title) : localized('Documento'),
    sourceKey,
    date: storedDate(record.date),
    defaultSelected,
  };
  const items: ShareItem[] = [
    {
      ...base,
      id: `${sourceKey}:metadata`,
      label: localized('Dados do registro'),
      text: recordDataLines(record, member),
    },
  ];
  if (textOf(record.description) !== '') {
    items.push({
      ...base,
      id: `${sourceKey}:description`,
      label: localized('Descrição'),
      text: textOf(record.description),
    });
  }
  if (textOf(record.notes) !== '') {
    items.push({ ...base, id: `${sourceKey}:notes`, label: localized('Observações'), text: textOf(record.notes) });
  }
  return [...items, ...fileItems(record.attachments, base)];
}

function keyOf(prefix: 'record' | 'note', id: unknown): string {
  return `${prefix}:${id === undefined || id === null || id === '' ? 'current' : String(id)}`;
}

/** The share items of one note, all ticked. */
export function noteShareItems(note: ShareableNote, member: ShareMember | null | undefined): ShareItem[] {
  const sourceKey = keyOf('note', note.id);
  const base = { group: localized('Nota de saúde'), sourceKey, date: storedDate(note.date), defaultSelected: true };
  const items: ShareItem[] = [
    {
      ...base,
      id: `${sourceKey}:metadata`,
      label: localized('Dados da nota'),
      text: [patientLine(member), dateLine(note.date)].join('\n'),
    },
  ];
  if (textOf(note.texto) !== '') {
    items.push({ ...base, id: `${sourceKey}:text`, label: localized('Texto da nota'), text: textOf(note.texto) });
  }
  return [...items, ...fileItems(note.attachments, base)];
}

function sameOwner(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * The items of a record, ticked, then those of its linked records and notes of the same
 * owner that are not in the trash, unticked. Callers rely on the record's own items coming first.
 */
export function recordShareItemsWithLinks(
  record: ShareableRecord,
  member: ShareMember | null | undefined,
  records: readonly ShareableRecord[] = [],
  notes: readonly ShareableNote[] = [],
): ShareItem[] {
  const owner = record.profileId ?? member?.id;
  const items = recordShareItems(record, member, keyOf('record', record.id), true);
  for (const linked of records) {
    if (!linked || linked === record || linked.deletedAt || !sameOwner(linked.profileId, owner)) continue;
    if (record.id !== undefined && record.id !== null && sameOwner(linked.id, record.id)) continue;
    items.push(...recordShareItems(linked, member, keyOf('record', linked.id), false));
  }
  for (const note of notes) {
    if (!note || note.deletedAt || !sameOwner(note.profileId, owner)) continue;
    items.push(...noteShareItems(note, member).map((item) => ({ ...item, defaultSelected: false })));
  }
  return items;
}

function unavailable(label: string): AppError {
  return new AppError(localized('O arquivo {0} não está disponível. Nenhum item foi enviado.', { 0: label }), {
    code: 'SHARE_FILE_UNAVAILABLE',
  });
}

function isSealed(attachment: Attachment): boolean {
  return Boolean(attachment._encrypted) && attachment.file !== undefined && attachment.file !== null;
}

/** A stored file without bytes: nothing to open, so no integrity check is due. */
function hasNoBytes(value: unknown): boolean {
  return (
    (value instanceof Blob && value.size === 0) || value === '' || (ArrayBuffer.isView(value) && value.byteLength === 0)
  );
}

/** The opened file as a non-empty named file of its media type, or null when there are no bytes. */
async function asOpenedFile(
  attachment: Attachment | null | undefined,
  label: string,
): Promise<OpenedAttachment | null> {
  const value = attachment?.file;
  if (!attachment || value === undefined || value === null) return null;
  const name = present(attachment.name) ? String(attachment.name) : label;
  let file: File;
  if (value instanceof Blob) {
    if (value.size === 0) return null;
    const type = value.type || textOf(attachment.type) || 'application/octet-stream';
    file =
      value instanceof File && value.name === name && value.type === type ? value : new File([value], name, { type });
  } else {
    // Older rows may hold the bytes as a data URL or a buffer.
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = await attachmentBytes(value);
    } catch {
      return null;
    }
    if (bytes.byteLength === 0) return null;
    file = new File([bytes], name, { type: textOf(attachment.type) || 'application/octet-stream' });
  }
  return { id: attachment.id, name, type: file.type, size: file.size, file };
}

function integrityFailure(label: string, cause: unknown): AppError {
  return new AppError(localized('Falha ao decifrar anexo "{0}": integridade violada.', { 0: label }), {
    code: 'SHARE_FILE_INTEGRITY',
    cause,
  });
}

/**
 * Packs the ticked items: texts grouped into one part per source, the files opened in item
 * order (sealed ones with the vault key), the parts sorted by date. All or nothing: one file
 * that cannot be had stops the whole payload.
 */
export async function buildSharePayload(items: readonly ShareItem[]): Promise<SharePayload> {
  if (!items?.length) throw new AppError(localized('Escolha pelo menos um item.'), { code: 'SHARE_EMPTY' });
  const parts = new Map<string, SharePayloadPart>();
  const partOf = (item: ShareItem): SharePayloadPart => {
    const key = item.sourceKey || item.id;
    let part = parts.get(key);
    if (!part) {
      part = { title: item.group, date: item.date || '', texts: [], files: [] };
      parts.set(key, part);
    }
    return part;
  };
  for (const item of items) {
    const part = partOf(item);
    if (!item.attachment && typeof item.text === 'string') part.texts.push({ label: item.label, text: item.text });
  }
  let key: CryptoKey | null = null;
  for (const item of items) {
    if (!item.attachment) continue;
    let opened: Attachment | null | undefined = item.attachment;
    if (isSealed(item.attachment)) {
      if (hasNoBytes(item.attachment.file)) throw unavailable(item.label);
      key ??= (await getVaultKey()).cryptoKey;
      try {
        opened = await decryptAttachment(item.attachment, key);
      } catch (error) {
        throw integrityFailure(item.label, error);
      }
    }
    const file = await asOpenedFile(opened, item.label);
    if (!file) throw unavailable(item.label);
    partOf(item).files.push(file);
  }
  // Parts carry no time or id, so equal dates keep the order of first appearance.
  const finished: SharePayloadPart[] = sortByDate([...parts.values()]).map(({ title, date, texts, files }) => ({
    title,
    date,
    texts,
    files,
  }));
  const blocks = finished.flatMap((part) => part.texts.map(({ label, text }) => `${part.title} · ${label}\n${text}`));
  return { text: blocks.join('\n\n'), files: finished.flatMap((part) => part.files), parts: finished };
}
