// Minimal stand-ins for services of other areas that the shell calls before those areas
// exist on this branch, with the names and signatures the shell relies on.
import { AppError } from '../../ui/appError';
import { localized } from '../../i18n/i18n';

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
