// Minimal stand-ins for services of other areas that the shell calls before those areas
// exist on this branch, with the names and signatures the shell relies on.
import { AppError } from '../../ui/appError';
import { localized } from '../../i18n/i18n';
import { readJsonSetting, removeSetting, writeSetting } from '../../store/settings';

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

/** A guided tour's stored state: its topic, the step shown and whether it started by itself. */
export interface StoredTourState {
  topic: string;
  index: number;
  auto?: boolean;
}

const TOUR_KEY = 'velna-tutorial-v3';

/** Stores the running tour, or removes it with null; a refused write is ignored. */
export function saveTourState(state: StoredTourState | null): void {
  try {
    if (state) writeSetting(TOUR_KEY, JSON.stringify(state));
    else removeSetting(TOUR_KEY);
  } catch {
    // The tour still runs for this session.
  }
}

/** The stored tour, a chosen one starting again at its first step after a restart. */
export function restoreTourState(afterRestart: boolean): StoredTourState | null {
  try {
    const value = readJsonSetting(TOUR_KEY);
    if (!value || typeof value !== 'object') return null;
    const { topic, index, auto } = value as Record<string, unknown>;
    if (typeof topic !== 'string' || typeof index !== 'number' || !Number.isInteger(index) || index < 0) return null;
    const isAuto = auto === true;
    return { topic, index: afterRestart && !isAuto ? 0 : index, ...(isAuto ? { auto: true } : {}) };
  } catch {
    return null;
  }
}
