// Minimal stand-ins for services of other areas that the shell calls before those areas
// exist on this branch, with the names and signatures the shell relies on.
import { AppError } from '../../ui/appError';
import { localized } from '../../i18n/i18n';

/** An app link or widget request waiting in the intake queue. */
export interface AppIntent {
  id: string;
  action: string;
  profileId?: string | number | null;
  token?: string | null;
}

export type BackupPickPurpose = 'restore' | 'check' | 'family-share' | 'family-share-new';

/** A backup file picked through the intake provider. */
export interface BackupFileChoice {
  id: string;
  purpose: BackupPickPurpose | string;
  file: File;
}

/** What the intake provider offers to the shell. */
export interface Intake {
  /** The oldest waiting intent, if any. */
  intent: AppIntent | null;
  /** Hands the intent over to a claim with its id, once. */
  claimIntent(id: string): AppIntent | null;
  backupFile: BackupFileChoice | null;
  claimBackupFile(id: string): BackupFileChoice | null;
  /** Opens the file chooser for a backup file of the given purpose. */
  pickBackupFile(purpose: BackupPickPurpose): void;
}

/** The intake provider's value; none until the provider is mounted. */
export function useIntake(): Intake | null {
  return null;
}

export interface ImportResult {
  nomes?: string[];
  avisoProtecao?: string | null;
  [field: string]: unknown;
}

/** Imports a reviewed backup; refused until the import exists. */
export function importarBackupInteligente(dados: unknown, opcoes: unknown): Promise<ImportResult> {
  void dados;
  void opcoes;
  return Promise.reject(new AppError(localized('Ficheiro inválido ou danificado.')));
}

/** The summary lines of an import's result (already translated). */
export function importSummaryLines(result: ImportResult): string[] {
  void result;
  return [];
}
