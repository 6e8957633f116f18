// Small plain-data helpers and the refusals every step of an import shares.
import { localized, textKey } from '../../i18n/i18n';
import { isBackupUuid } from '../../store/data/backupIdentity';
import type { Row } from '../../store/sealing';
import { AppError } from '../../ui/appError';

const SAFE_ID = /^[A-Za-z0-9_-]{1,100}$/;

/** An id safe to use as a key, a file name part or a family id. */
export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value);
}

export function refuse(message: string): never {
  throw new AppError(localized(message));
}

export const NOT_A_BACKUP = textKey('Este ficheiro não é um backup do Velna.');
export const AMBIGUOUS_ENTRIES = textKey(
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.',
);
export const AMBIGUOUS_MEDICINES = textKey(
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.',
);
// The message of a person removed while the import ran.
export const PERSON_GONE = textKey('Este familiar não está mais disponível.');

export function isRow(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function hasDuplicateUuid(rows: readonly Row[], field: string): boolean {
  const seen = new Set<string>();
  for (const row of rows) {
    const id = row[field];
    if (!isBackupUuid(id)) continue;
    if (seen.has(id)) return true;
    seen.add(id);
  }
  return false;
}

export function without(row: Row, fields: readonly string[]): Row {
  const out: Row = {};
  for (const field of Object.keys(row)) if (!fields.includes(field)) out[field] = row[field];
  return out;
}

export function nameKey(row: Row): string {
  return typeof row.name === 'string' ? row.name.trim().toLowerCase() : '';
}

export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
