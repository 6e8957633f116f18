// From a pointer to one attached file to the opened row that holds it: the checked
// resolution every reading, cache lookup and search goes through, and the list of every
// readable file of a member (or of everyone).
import type { Table } from 'dexie';
import { localized } from '../../i18n/i18n';
import { db as appDb, type BrelotinDB } from '../../store/db';
import { type OwnerId, type StoredRow } from '../../store/model/rows';
import { getMemberOrThrow, petOwnerId } from '../../store/owners';
import {
  inTransactionCrypto,
  openNote,
  openRecord,
  openVaultEnvelope,
  type Attachment,
  type Row,
} from '../../store/sealing';
import { getVaultKey } from '../../store/vault';
import { AppError } from '../../ui/appError';
import {
  attachmentRevision,
  documentOwnerKey,
  documentSourceTables,
  fileUnavailable,
  isDocumentSourceKind,
  isReadableAttachment,
  sameOwner,
  type AttachmentReference,
  type DocumentOwnerKey,
  type DocumentSourceKind,
  type ReadableAttachment,
} from './definitions';

export interface DescribedAttachment extends ReadableAttachment {
  attachment: Attachment;
  /** The store that holds the owner's row. */
  ownerStore: 'profiles' | 'petProfiles';
}

function sourceTable(database: BrelotinDB, kind: DocumentSourceKind): Table<StoredRow, number | string> {
  return database.table(documentSourceTables[kind]);
}

/** The owner named by a row: a pet entry by its pet, a record or note by its `profileId`. */
function rowOwner(kind: DocumentSourceKind, row: Row): DocumentOwnerKey | null {
  return documentOwnerKey(kind === 'pet' ? row.petId : row.profileId);
}

/** The member id the owner lookups take: a person's number, or "pet:" and the UUID. */
function memberId(owner: DocumentOwnerKey): OwnerId {
  return typeof owner === 'number' ? owner : petOwnerId(owner);
}

/** Opens one stored row with its kind's opener; attachments stay sealed. */
export async function openSourceRow(kind: DocumentSourceKind, row: StoredRow, key: CryptoKey): Promise<Row> {
  if (kind === 'record') return openRecord<Row>(row, key, { decifrarAnexos: false });
  if (kind === 'note') return openNote<Row>(row, key);
  const merged: Row = {};
  for (const name in row) if (name !== '_vault' && name !== '_encrypted') merged[name] = row[name];
  const payload = row._vault ? await openVaultEnvelope(row._vault, key) : null;
  if (payload && typeof payload === 'object' && !Array.isArray(payload)) Object.assign(merged, payload);
  return merged;
}

function attachmentsOf(row: Row): unknown[] {
  return Array.isArray(row.attachments) ? row.attachments : [];
}

export function describeAttachment(
  kind: DocumentSourceKind,
  row: Row,
  attachment: Attachment,
  index: number,
): DescribedAttachment {
  const ownerId = rowOwner(kind, row);
  if (ownerId === null) throw fileUnavailable();
  const title =
    typeof row.title === 'string' && row.title
      ? row.title
      : typeof row.titulo === 'string' && row.titulo
        ? row.titulo
        : localized('Nota de saúde');
  return {
    reference: {
      kind,
      id: row.id as number | string,
      index,
      attachmentId: attachment.id ?? null,
      ownerId,
    },
    ownerId,
    revision: attachmentRevision(kind, row, ownerId, attachment, index),
    title,
    name: typeof attachment.name === 'string' && attachment.name ? attachment.name : localized('Arquivo sem nome'),
    date: row.date,
    attachment,
    ownerStore: typeof ownerId === 'number' ? 'profiles' : 'petProfiles',
  };
}

/** The member's stored row must exist and be neither in the trash nor switched off. */
async function requireOwner(database: BrelotinDB, owner: DocumentOwnerKey): Promise<void> {
  try {
    await getMemberOrThrow(database, memberId(owner));
  } catch (error) {
    if (error instanceof AppError) throw error;
    throw new AppError(localized('Este familiar não está mais disponível.'), { cause: error });
  }
}

/**
 * The checked way from a pointer to a file. Safe inside the caller's transaction: every
 * cryptographic step keeps it open.
 */
export async function resolveAttachmentReference(
  reference: AttachmentReference | null | undefined,
  key: CryptoKey,
  database: BrelotinDB = appDb,
): Promise<DescribedAttachment> {
  if (!reference || !isDocumentSourceKind(reference.kind)) throw fileUnavailable();
  if (!Number.isInteger(reference.index) || reference.index < 0) throw fileUnavailable();
  if (typeof reference.id !== 'number' && typeof reference.id !== 'string') throw fileUnavailable();
  const stored = await sourceTable(database, reference.kind).get(reference.id);
  if (!stored || stored.deletedAt) throw fileUnavailable();
  const owner = rowOwner(reference.kind, stored);
  if (owner === null) throw fileUnavailable();
  await requireOwner(database, owner);
  const row = await inTransactionCrypto(() => openSourceRow(reference.kind, stored, key));
  if (row.deletedAt) throw fileUnavailable();
  const attachment = attachmentsOf(row)[reference.index];
  if (!isReadableAttachment(attachment)) throw fileUnavailable();
  if ((attachment.id ?? null) !== (reference.attachmentId ?? null)) throw fileUnavailable();
  if (reference.ownerId !== null && reference.ownerId !== undefined && !sameOwner(reference.ownerId, owner)) {
    throw fileUnavailable();
  }
  return describeAttachment(reference.kind, row, attachment, reference.index);
}

const KIND_ORDER: readonly DocumentSourceKind[] = ['record', 'note', 'pet'];

/** Every readable file of a member (any form of its id), or of every member with null. */
export async function listReadableAttachments(
  owner: unknown = null,
  database: BrelotinDB = appDb,
): Promise<ReadableAttachment[]> {
  const { cryptoKey } = await getVaultKey();
  const wanted = owner === null || owner === undefined ? null : documentOwnerKey(owner);
  if (owner !== null && owner !== undefined && wanted === null) return [];
  const available = new Map<DocumentOwnerKey, Promise<boolean>>();
  const ownerAvailable = (key: DocumentOwnerKey) => {
    let known = available.get(key);
    if (!known) {
      known = requireOwner(database, key).then(
        () => true,
        () => false,
      );
      available.set(key, known);
    }
    return known;
  };
  const list: ReadableAttachment[] = [];
  for (const kind of KIND_ORDER) {
    const rows = await sourceTable(database, kind)
      .filter((row) => !row.deletedAt && (wanted === null || rowOwner(kind, row) === wanted))
      .toArray();
    for (const stored of rows) {
      const rowOwnerKey = rowOwner(kind, stored);
      if (rowOwnerKey === null || !(await ownerAvailable(rowOwnerKey))) continue;
      const row = await openSourceRow(kind, stored, cryptoKey);
      if (row.deletedAt) continue;
      attachmentsOf(row).forEach((attachment, index) => {
        if (!isReadableAttachment(attachment)) return;
        const { attachment: _file, ownerStore: _store, ...entry } = describeAttachment(kind, row, attachment, index);
        list.push(entry);
      });
    }
  }
  return list;
}
