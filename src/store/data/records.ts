// Saving a health record: the stored row is read and opened, the input laid over it, its
// follow-up checked, a consultation's document links recomputed, and the record sealed
// and written, all inside the one guarded transaction. Every cryptographic step runs
// through `inTransactionCrypto` so the transaction stays open while it works.
import { rewriteConsultationLinks } from '../model/record/linkRewrite';
import { validateReminderDate, validateReturnDate } from '../model/record/dateRules';
import { type ConsultationLinks, type LinkSelection } from '../model/record/links';
import { AppError } from '../../ui/appError';
import { now, randomUUID } from '../../ui/seams';
import { db as appDb, type BrelotinDB } from '../db';
import { type RecordRow } from '../model/rows';
import { inTransactionCrypto, openRecord, sealRecord, type Row } from '../sealing';
import { recordMatchKey } from '../sealing/splits';
import { getVaultKey } from '../vault';
import { guardedSave, stripDraftCompletion } from '../receipts';
import type { RecordInput } from '../model/entities';

type OpenedRecord = Row & ConsultationLinks;

const ATTACHMENT_FIELDS = ['id', 'name', 'type', 'size', 'file', '_encrypted', 'iv'] as const;

function attachmentEntry(item: unknown): Row {
  const entry: Row = {};
  if (!item || typeof item !== 'object') return entry;
  for (const field of ATTACHMENT_FIELDS) {
    const value = (item as Row)[field];
    if (value !== undefined) entry[field] = value;
  }
  return entry;
}

function followUpProblem(record: Row): string {
  if (record.type === 'Receita') return validateReminderDate(record.date, record.followUp, record.followUpRepeat);
  return validateReturnDate(record.date, record.followUp);
}

function textList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;
}

/**
 * Creates (no id) or updates a record with exactly the given attachments; answers the new
 * id on create and 1 on update.
 */
export async function saveRecord(
  record: RecordInput,
  attachments: readonly unknown[] | null | undefined,
  id?: number,
  database: BrelotinDB = appDb,
): Promise<number> {
  const { cryptoKey } = await getVaultKey();
  const input = stripDraftCompletion(record);
  const open = (row: RecordRow) => inTransactionCrypto(() => openRecord<OpenedRecord>(row, cryptoKey));
  const seal = (value: object) => inTransactionCrypto(() => sealRecord(value, cryptoKey));

  const write = async (): Promise<number> => {
    const storedRow = id === undefined ? undefined : await database.records.get(id);
    const stored: OpenedRecord = storedRow ? await open(storedRow) : {};
    const list = (attachments ?? []).map(attachmentEntry);
    const next: OpenedRecord = { ...stored, ...input, attachments: list, hasAttachment: list.length > 0 };
    if (id === undefined) {
      next.createdAt = input.createdAt || now();
      next.kitDocumentId = randomUUID();
      next.kitDocumentAliases = [recordMatchKey(next)];
    } else {
      next.id = id;
      next.updatedAt = now();
      next.kitDocumentId = typeof stored.kitDocumentId === 'string' ? stored.kitDocumentId : randomUUID();
      next.kitDocumentAliases = textList(stored.kitDocumentAliases) ?? [recordMatchKey(stored)];
    }
    const problem = followUpProblem(next);
    if (problem) throw new AppError(problem, { field: 'followUp' });

    const linked = await rewriteConsultationLinks({
      consultation: next,
      input: input as LinkSelection,
      previousOriginKey: (stored.originConsultationKey as string | null | undefined) ?? null,
      records: database.records,
      open,
      seal,
    });
    const sealed = await seal(linked);
    if (id === undefined) return database.records.add(sealed);
    await database.records.put(sealed);
    return 1;
  };
  return guardedSave(database.records, record, write, id);
}

export function criarRegisto(
  record: RecordInput,
  attachments?: readonly unknown[] | null,
  database: BrelotinDB = appDb,
): Promise<number> {
  return saveRecord(record, attachments, undefined, database);
}

export function atualizarRegisto(
  id: number,
  record: RecordInput,
  attachments?: readonly unknown[] | null,
  database: BrelotinDB = appDb,
): Promise<number> {
  return saveRecord(record, attachments, id, database);
}

/** A record's row as stored (sealed), or undefined when there is none under the id. */
export function readStoredRecord(id: number, database: BrelotinDB = appDb): Promise<RecordRow | undefined> {
  return database.records.get(id);
}
