// Minimal stand-ins for services of other areas that the shell calls before those areas
// exist on this branch, with the names and signatures the shell relies on.
import { AppError } from '../../ui/appError';
import { localized } from '../../i18n/i18n';

/** A dose behind a widget token. */
export interface WidgetDose {
  token?: string | null;
  profileId?: unknown;
  medId?: unknown;
  itemKey?: string;
  date?: string;
  [field: string]: unknown;
}

/** Asks the widget plugin for the dose behind a token; none in this build. */
export function getWidgetDose(token: string | null | undefined): Promise<WidgetDose | null> {
  void token;
  return Promise.reject(new AppError(localized('Confira os remédios de hoje.')));
}

/** Checks a widget dose against today's lists; the dose as it stands in this build. */
export function checkWidgetDose(dose: WidgetDose, lists: Record<string, unknown>): WidgetDose {
  void lists;
  return dose;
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
