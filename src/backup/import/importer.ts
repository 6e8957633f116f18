// Brings a backup file, or a family share received from another phone, into the vault. The
// whole file is checked and rebuilt from plain data before anything is written (`accept`);
// then one read-write transaction writes pets, families, persons and everything they own,
// dose logs, notes, and re-links the file's links between rows to the new local rows
// (`writeImport`). When it throws, nothing has been written.
import { rescheduleMedicineAlarms } from '../../medicines';
import { db as appDb, type BrelotinDB } from '../../store/db';
import { ensureEncryptionMigration } from '../../store/encryptionMigration';
import { stageReporter, type BackupProgress } from '../progress';
import { accept } from './accept';
import { isRow } from './rows';
import type { ImportSummary } from './summary';
import { writeImport } from './writeImport';

export interface ImportOptions {
  /** Copies every person into this family instead of merging into their own. */
  familyTarget?: { id: string; name: string } | null;
  database?: BrelotinDB;
  /** Told the stage ("checking" the file, "writing" it) and the part of the import done. */
  onProgress?: BackupProgress;
}

/** The share of the whole import each stage takes, measured on a big family. */
const IMPORT_SHARES = { checking: [0, 0.15], writing: [0.15, 1] } as const;

const PROTECTION_LATER = 'Os dados entraram, mas a protecao em repouso sera aplicada na proxima abertura do app.';

/**
 * Imports a backup (its text or its parsed record) into the vault, all or nothing. Throws
 * an error whose message is for the user; when it throws, nothing has been written.
 */
export async function importBackup(backup: unknown, options: ImportOptions = {}): Promise<ImportSummary> {
  const database = options.database ?? appDb;
  const report = stageReporter(options.onProgress, IMPORT_SHARES);
  report('checking', 0);
  const accepted = await accept(backup, options.familyTarget);
  report('writing', 0);
  const summary = await writeImport(accepted, database, report);
  // Skipped persons and rows count as done once the transaction has landed.
  report('writing', 1);
  void rescheduleMedicineAlarms();
  try {
    await ensureEncryptionMigration(database);
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : '';
    summary.avisoProtecao = message || PROTECTION_LATER;
  }
  return summary;
}

/** The data layer's entry: options from a dialog are read field by field, never trusted whole. */
export function importarBackupInteligente(backup: unknown, options?: unknown): Promise<ImportSummary> {
  const target = isRow(options) && isRow(options.familyTarget) ? options.familyTarget : null;
  const familyTarget =
    target && typeof target.id === 'string' && typeof target.name === 'string'
      ? { id: target.id, name: target.name }
      : null;
  const onProgress = isRow(options) && typeof options.onProgress === 'function' ? options.onProgress : undefined;
  return importBackup(backup, { familyTarget, onProgress: onProgress as BackupProgress | undefined });
}
