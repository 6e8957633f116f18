// A protected copy that is known to open: the backup is written, sealed with the password,
// opened again with the same password and compared with what was written.
import { localized } from '../i18n/i18n';
import type { BrelotinDB } from '../store/db';
import { AppError } from '../ui/appError';
import { decryptBackupFile, encryptBackupFile } from './fileEnvelope';
import { gerarBackup } from './writer';

/** Writes, seals, reopens and compares one copy; the sealed text, ready to save. */
export async function buildVerifiedBackup(
  perfis: readonly unknown[] | undefined,
  password: string,
  database?: BrelotinDB,
): Promise<string> {
  const text = await gerarBackup(perfis && perfis.length ? perfis : undefined, database);
  const envelope = await encryptBackupFile(text, password);
  const reopened = await decryptBackupFile(envelope, password);
  if (JSON.stringify(reopened) !== text) {
    throw new AppError(localized('Não foi possível abrir a cópia criada para conferir seu conteúdo.'));
  }
  return JSON.stringify(envelope);
}
