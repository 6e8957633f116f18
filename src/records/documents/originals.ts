// Finding the original of a listed file again to show it: its row, opened, must still hold
// the same attachment at the same position; the attachments themselves stay sealed.
import { db as appDb, type BrelotinDB } from '../../store/db';
import type { Attachment } from '../../store/sealing';
import { getVaultKey } from '../../store/vault';
import { documentSourceTables, fileUnavailable, isDocumentSourceKind, type AttachmentReference } from './definitions';
import { openSourceRow } from './sources';

export interface OriginalFile {
  anexo: Attachment;
  /** Every attachment of the row, for paging. */
  anexos: Attachment[];
}

function isAttachment(value: unknown): value is Attachment {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export async function findOriginalFile(
  reference: AttachmentReference,
  database: BrelotinDB = appDb,
): Promise<OriginalFile> {
  const { cryptoKey } = await getVaultKey();
  if (!isDocumentSourceKind(reference.kind)) throw fileUnavailable();
  if (typeof reference.id !== 'number' && typeof reference.id !== 'string') throw fileUnavailable();
  const stored = await database.table(documentSourceTables[reference.kind]).get(reference.id);
  if (!stored || stored.deletedAt) throw fileUnavailable();
  const row = await openSourceRow(reference.kind, stored, cryptoKey);
  if (row.deletedAt) throw fileUnavailable();
  const anexos = (Array.isArray(row.attachments) ? row.attachments : []).filter(isAttachment);
  const anexo = Array.isArray(row.attachments) ? row.attachments[reference.index] : undefined;
  if (!isAttachment(anexo) || (anexo.id ?? null) !== (reference.attachmentId ?? null)) throw fileUnavailable();
  return { anexo, anexos };
}
