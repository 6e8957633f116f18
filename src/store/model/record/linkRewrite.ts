// Rewriting a consultation's document links as part of its save. The data layer calls
// this inside its record-save transaction, handing over the records table (or anything
// with the same two operations) and its own opener and sealer, each already wrapped so
// that the transaction stays open across the cryptographic step.
import { now as clockNow } from '../../../ui/seams';
import {
  carriesDocumentLinks,
  recordLinkKey,
  selectLinkedRecords,
  unlinkFromConsultation,
  type ConsultationLinks,
  type LinkableRecord,
  type LinkSelection,
} from './links';
import type { OwnerId } from '../rows';
import type { RowId } from './types';

/** The two operations the rewrite needs of the records table; a Dexie table has both. */
export interface RecordRowsTable<Row> {
  where(index: 'profileId'): { equals(owner: OwnerId): { toArray(): PromiseLike<Row[]> } };
  put(row: Row): PromiseLike<unknown>;
}

export interface ConsultationLinkRewrite<Row, R extends LinkableRecord> {
  /** The consultation as it will be stored (the input laid over the stored row); `id` null or absent when new. */
  consultation: R & ConsultationLinks;
  /** The save's input, which decides whether links are selected by id or by key. */
  input: LinkSelection;
  /** The `originConsultationKey` stored before this save, if any. */
  previousOriginKey?: string | null;
  records: RecordRowsTable<Row>;
  /** Opens a stored row; attachments may stay sealed, the sealer takes them as they are. */
  open(row: Row): PromiseLike<R>;
  /** Seals an opened record back into its stored row, keeping its id. */
  seal(record: R): PromiseLike<Row>;
  /** Milliseconds for `updatedAt`; the app's clock by default. */
  now?: () => number;
}

/**
 * For a consultation whose save names its documents: recomputes its `linkedRecordIds`
 * and `linkedRecordKeys` from the member's records, and writes back, sealed and with
 * `updatedAt` now, every other document of the member that still pointed at it. Answers
 * the consultation to store (unchanged, with nothing read, when there is nothing to do).
 */
export async function rewriteConsultationLinks<Row, R extends LinkableRecord>(
  job: ConsultationLinkRewrite<Row, R>,
): Promise<R & ConsultationLinks> {
  const { consultation, input } = job;
  if (consultation.type !== 'Consulta' || !carriesDocumentLinks(input)) return consultation;
  const owner = consultation.profileId;
  if (owner === undefined || owner === null) return consultation;

  const rows = await job.records.where('profileId').equals(owner).toArray();
  const records = await Promise.all(rows.map((row) => job.open(row)));
  const selected = selectLinkedRecords(consultation, input, records);
  const chosen = new Set(selected);

  const linkedRecordIds: RowId[] = selected.map((record) => record.id).filter((id): id is RowId => id != null);
  const linkedRecordKeys = [...new Set(selected.map(recordLinkKey))];

  const untied: R[] = [];
  for (const record of records) {
    if (chosen.has(record)) continue;
    const copy = unlinkFromConsultation(consultation, record, job.previousOriginKey);
    if (copy) untied.push(copy);
  }
  if (untied.length > 0) {
    const stamp = (job.now ?? clockNow)();
    const sealed = await Promise.all(untied.map((copy) => job.seal({ ...copy, updatedAt: stamp })));
    for (const row of sealed) await job.records.put(row);
  }
  return { ...consultation, linkedRecordIds, linkedRecordKeys };
}
