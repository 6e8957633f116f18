// A consultation kit names its documents by keys that survive edits, backups and restores:
// "kit:" and the record's stable document id, or, for a record without one, its match key.
// Stored keys are resolved against the member's current records before use.
import { localized } from '../../i18n/i18n';
import { recordMatchKey } from '../../store/sealing/splits';
import { AppError } from '../../ui/appError';
import { randomUUID } from '../../ui/seams';

type Row = Record<string, unknown>;

export const KIT_TITLE_MAX = 150;
export const KIT_QUESTIONS_MAX = 10_000;
export const KIT_KEY_MAX = 1_000;
const KIT_ID = /^[A-Za-z0-9_-]{1,100}$/;

export interface KitForm {
  id: string | null;
  title: string;
  questions: string;
  documentKeys: string[];
  includeMedications: boolean;
  includeMeasurements: boolean;
}

export interface ConsultationKit extends KitForm {
  id: string;
  summary: string;
  updatedAt: number;
}

export function isKitId(value: unknown): value is string {
  return typeof value === 'string' && KIT_ID.test(value);
}

/** The key a kit stores for one record. */
export function kitDocumentKey(record: object): string {
  const row = record as Row;
  return isKitId(row.kitDocumentId) ? `kit:${row.kitDocumentId}` : recordMatchKey(row);
}

function matches(record: Row, key: string): boolean {
  if (kitDocumentKey(record) === key || recordMatchKey(record) === key) return true;
  return Array.isArray(record.kitDocumentAliases) && record.kitDocumentAliases.includes(key);
}

/**
 * Stored keys against the current records, in order: "kit:" keys stay; any other key becomes
 * the kit keys of every record it matches, or stays when it matches none. First occurrence wins.
 */
export function resolveKitDocumentKeys(keys: readonly string[], records: readonly object[]): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const push = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    out.push(key);
  };
  for (const key of keys) {
    if (key.startsWith('kit:')) {
      push(key);
      continue;
    }
    const found = records.filter((record) => matches(record as Row, key));
    if (!found.length) push(key);
    for (const record of found) push(kitDocumentKey(record));
  }
  return out;
}

export function emptyKitForm(): KitForm {
  return { id: null, title: '', questions: '', documentKeys: [], includeMedications: true, includeMeasurements: true };
}

/** What decides whether a form differs from a saved kit; keys are compared resolved. */
export function kitFormSignature(form: KitForm, records: readonly object[]): string {
  return JSON.stringify([
    form.title,
    form.questions,
    resolveKitDocumentKeys(form.documentKeys, records),
    form.includeMedications !== false,
    form.includeMeasurements !== false,
  ]);
}

export function kitFormOf(kit: KitForm): KitForm {
  return {
    id: kit.id,
    title: kit.title,
    questions: kit.questions,
    documentKeys: [...kit.documentKeys],
    includeMedications: kit.includeMedications,
    includeMeasurements: kit.includeMeasurements,
  };
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** A kit form normalised, or the first rule it breaks as an `AppError`. */
export function validateConsultationKit(form: unknown): KitForm & { id: string } {
  const input = (form && typeof form === 'object' ? form : {}) as Row;
  const title = asText(input.title).trim();
  const questions = asText(input.questions).trim();
  if (!title || title.length > KIT_TITLE_MAX || questions.length > KIT_QUESTIONS_MAX) {
    throw new AppError(localized('Informe um nome para o kit e perguntas com até 10.000 caracteres.'));
  }
  const keys = input.documentKeys;
  if (!Array.isArray(keys) || keys.some((key) => typeof key !== 'string' || key.length > KIT_KEY_MAX)) {
    throw new AppError(localized('Seleção de documentos inválida.'));
  }
  return {
    id: isKitId(input.id) ? input.id : randomUUID(),
    title,
    questions,
    documentKeys: [...new Set(keys as string[])],
    includeMedications: input.includeMedications !== false,
    includeMeasurements: input.includeMeasurements !== false,
  };
}
