// Readies a package with attachments for sealing: every person's records and notes become
// their portable copies, each file opened from the vault and carried as a data URL. Reads
// the vault key and the sealed files only; nothing is written.
import { localized } from '../../i18n/i18n';
import { decryptAttachment, type Attachment } from '../../store/sealing/attachments';
import { getVaultKey, isVaultLockedError } from '../../store/vault';
import { AppError } from '../../ui/appError';
import { toPortableRecord } from '../portableAttachments';
import type { SharePackage, SharePersonEntry } from '../../store/model/transfer';

type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sealedFiles(row: Row): Attachment[] {
  const list = Array.isArray(row.attachments) ? (row.attachments as unknown[]) : [];
  return list.filter(
    (item): item is Attachment => isRow(item) && item._encrypted === true && item.file instanceof Blob,
  );
}

/** The attachment of a row that does not open, named for the user; null when all open. */
async function failingFile(row: Row, key: CryptoKey): Promise<Attachment | null> {
  for (const attachment of sealedFiles(row)) {
    try {
      await decryptAttachment(attachment, key);
    } catch {
      return attachment;
    }
  }
  return null;
}

async function portable(row: Row, key: CryptoKey): Promise<Row> {
  try {
    // The package's rows carry no local id, so the copy keeps the row's own `sourceId`.
    return await toPortableRecord(row, key);
  } catch (error) {
    if (isVaultLockedError(error)) throw error;
    const broken = await failingFile(row, key).catch(() => null);
    if (!broken) throw error;
    const label = typeof broken.name === 'string' && broken.name !== '' ? broken.name : '';
    throw new AppError(localized('Falha ao decifrar anexo "{0}": integridade violada.', { 0: label }), {
      code: 'SHARE_FILE_INTEGRITY',
    });
  }
}

async function portableList(list: unknown, key: CryptoKey): Promise<Row[]> {
  const out: Row[] = [];
  // One row at a time: each opened file is held only until its data URL is written.
  for (const row of Array.isArray(list) ? list : []) out.push(isRow(row) ? await portable(row, key) : row);
  return out;
}

/**
 * The package to seal. Without attachments it is the same package; with them, a copy whose
 * people's records and notes hold their files as data URLs. A locked vault or a file that
 * does not open fails the call.
 */
export async function prepararPacoteParaEnvio(pkg: SharePackage): Promise<SharePackage> {
  if (!pkg.comAnexos) return pkg;
  const { cryptoKey: key } = await getVaultKey();
  const pessoas: SharePersonEntry[] = [];
  for (const entry of pkg.pessoas) {
    pessoas.push({
      ...entry,
      records: await portableList(entry.records, key),
      notes: await portableList(entry.notes, key),
    });
  }
  return { ...pkg, pessoas };
}
