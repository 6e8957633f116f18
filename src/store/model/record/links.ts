// How documents, notes and medicines belong to a consultation: the link keys, the link
// tests, the lists a consultation shows and picks from, and untying a document from it.
// A linked item stays an item of its member in its own right; untying never deletes it.
import type { OwnerId } from '../rows';
import type { RowId } from './types';

/** The fields of a record that the link rules read. */
export interface LinkableRecord {
  id?: RowId | null;
  profileId?: OwnerId | null;
  type?: string | null;
  title?: string | null;
  date?: string | null;
  createdAt?: number | string | null;
  deletedAt?: number | null;
  consultationId?: RowId | null;
  sourceConsultationKey?: string | null;
}

/** The fields of a consultation that the link rules read. */
export interface ConsultationLinks extends LinkableRecord {
  linkedRecordIds?: readonly RowId[] | null;
  linkedRecordKeys?: readonly string[] | null;
  linkedNoteIds?: readonly RowId[] | null;
  linkedNoteKeys?: readonly string[] | null;
  linkedMedicationIds?: readonly RowId[] | null;
  originConsultationKey?: string | null;
}

export interface LinkableNote {
  id?: RowId | null;
  profileId?: OwnerId | null;
  date?: string | null;
  createdAt?: number | string | null;
  deletedAt?: number | null;
}

export interface LinkableMedication {
  id?: RowId | null;
  recordId?: RowId | null;
  deletedAt?: number | null;
}

/** What a consultation's save carries about its document links. */
export interface LinkSelection {
  linkedRecordIds?: readonly RowId[] | null;
  linkedRecordKeys?: readonly string[] | null;
}

function part(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** Ids and owners compare by their text, so an id read back as text still matches its number. */
function sameId(a: unknown, b: unknown): boolean {
  return present(a) && present(b) && String(a) === String(b);
}

function listHasId(list: readonly unknown[] | null | undefined, id: unknown): boolean {
  return present(id) && Array.isArray(list) && list.some((entry) => sameId(entry, id));
}

function listHasKey(list: readonly unknown[] | null | undefined, key: string): boolean {
  return Array.isArray(list) && list.includes(key);
}

function inTrash(row: { deletedAt?: unknown }): boolean {
  return present(row.deletedAt);
}

function hasKey(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The key under which a consultation lists a linked document. */
export function recordLinkKey(record: LinkableRecord): string {
  return [record.createdAt, record.date, record.type, record.title].map(part).join('|');
}

/** The key under which a consultation lists a linked note. */
export function noteLinkKey(note: LinkableNote): string {
  return [note.createdAt, note.date].map(part).join('|');
}

/** A document of the consultation's own member, untrashed and not itself a consultation. */
function isDocumentOf(consultation: LinkableRecord, record: LinkableRecord): boolean {
  return sameId(record.profileId, consultation.profileId) && !inTrash(record) && record.type !== 'Consulta';
}

export function isLinkedToConsultation(consultation: ConsultationLinks, record: LinkableRecord): boolean {
  if (!isDocumentOf(consultation, record)) return false;
  return (
    listHasId(consultation.linkedRecordIds, record.id) ||
    listHasKey(consultation.linkedRecordKeys, recordLinkKey(record)) ||
    (present(consultation.id) && sameId(record.consultationId, consultation.id)) ||
    (hasKey(consultation.originConsultationKey) && record.sourceConsultationKey === consultation.originConsultationKey)
  );
}

export function isNoteLinkedToConsultation(consultation: ConsultationLinks, note: LinkableNote): boolean {
  if (!sameId(note.profileId, consultation.profileId) || inTrash(note)) return false;
  return listHasId(consultation.linkedNoteIds, note.id) || listHasKey(consultation.linkedNoteKeys, noteLinkKey(note));
}

function numberOr0(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The documents of a member that a consultation may link: newest first. */
export function linkableRecords<R extends LinkableRecord>(records: readonly R[], ownerId: OwnerId): R[] {
  return records
    .filter((record) => isDocumentOf({ profileId: ownerId }, record))
    .sort((a, b) => {
      const created = numberOr0(b.createdAt) - numberOr0(a.createdAt);
      if (created !== 0) return created;
      const dateA = part(a.date);
      const dateB = part(b.date);
      if (dateA !== dateB) return dateB < dateA ? -1 : 1;
      return numberOr0(b.id) - numberOr0(a.id);
    });
}

function carries(input: object, field: keyof LinkSelection): boolean {
  return Object.prototype.hasOwnProperty.call(input, field) && (input as LinkSelection)[field] !== undefined;
}

/** Whether a consultation's save names its documents at all (by id or by link key). */
export function carriesDocumentLinks(input: LinkSelection): boolean {
  return carries(input, 'linkedRecordIds') || carries(input, 'linkedRecordKeys');
}

/**
 * The documents that a consultation's save selects: by id when the input carries
 * `linkedRecordIds` (an empty or null list selects none), else by link key. The
 * consultation itself is never one of them.
 */
export function selectLinkedRecords<R extends LinkableRecord>(
  consultation: ConsultationLinks,
  input: LinkSelection,
  records: readonly R[],
): R[] {
  const byId = carries(input, 'linkedRecordIds');
  return records.filter((record) => {
    if (!isDocumentOf(consultation, record)) return false;
    if (present(consultation.id) && sameId(record.id, consultation.id)) return false;
    return byId
      ? listHasId(input.linkedRecordIds, record.id)
      : listHasKey(input.linkedRecordKeys, recordLinkKey(record));
  });
}

/** The consultation a document belongs to: by its `consultationId`, or by the key of the form it was created in. */
export function relatedConsultation<R extends ConsultationLinks>(
  document: LinkableRecord,
  records: readonly R[],
): R | null {
  const source = document.sourceConsultationKey;
  return (
    records.find(
      (record) =>
        !inTrash(record) &&
        ((present(document.consultationId) && sameId(record.id, document.consultationId)) ||
          (hasKey(source) && record.originConsultationKey === source)),
    ) ?? null
  );
}

/** The untrashed medicines registered from the consultation or listed by it. */
export function consultationMedicines<M extends LinkableMedication>(
  consultation: ConsultationLinks,
  medicines: readonly M[],
): M[] {
  return medicines.filter(
    (medicine) =>
      !inTrash(medicine) &&
      ((present(consultation.id) && sameId(medicine.recordId, consultation.id)) ||
        listHasId(consultation.linkedMedicationIds, medicine.id)),
  );
}

/** Only a medicine listed by the consultation can be taken out; one registered from it stays. */
export function canUnlinkMedicine(consultation: ConsultationLinks, medicine: LinkableMedication): boolean {
  return listHasId(consultation.linkedMedicationIds, medicine.id);
}

/**
 * A copy of the document with its ties to the consultation cleared (its `consultationId`,
 * and its `sourceConsultationKey` when that is the consultation's current or previous
 * origin key), or null when the document is not the consultation's to untie or nothing
 * would change. The caller writes the copy back.
 */
export function unlinkFromConsultation<R extends LinkableRecord>(
  consultation: ConsultationLinks,
  record: R,
  previousOriginKey?: string | null,
): R | null {
  if (!isDocumentOf(consultation, record)) return null;
  const clearId = present(consultation.id) && sameId(record.consultationId, consultation.id);
  const source = record.sourceConsultationKey;
  const clearSource =
    hasKey(source) &&
    ((hasKey(consultation.originConsultationKey) && source === consultation.originConsultationKey) ||
      (hasKey(previousOriginKey) && source === previousOriginKey));
  if (!clearId && !clearSource) return null;
  const copy: R = { ...record };
  if (clearId) copy.consultationId = null;
  if (clearSource) copy.sourceConsultationKey = null;
  return copy;
}
