// The stored acceptance of the terms of use, the rule that says whether it still counts,
// and the short history of earlier acceptances kept beside it.
import { currentLocale, getRegionPreferences, keepRegionPreferences } from '../../i18n/preferences';
import { logWarn } from '../../native/devLog';
import { termsVersion } from '../../legal/termsVersion';
import { readSetting, writeSetting } from '../../native/settings';
import { now } from '../../ui/seams';

export const termsAcceptanceKey = 'brelotin_termos_aceitos';
export const TERMS_HISTORY_KEY = 'velna-terms-history-v1';
/** Set once the welcome was passed: the consent screen then opens at its second stage. */
export const WELCOME_KEY = 'velna-welcome-v1';
export const TERMS_ACCEPTANCE_ACTION = 'aceite_explicito_termos_ciencia_politica';

const HISTORY_LIMIT = 20;
const LIST_LIMIT = 10;
const TEXT_LIMIT = 200;
const LANGUAGE_CODE = /^(?:pt|en|es|fr|de|it|ja|ko)(?:-[A-Z]{2})?$/;
const HISTORY_FIELDS = ['aceitoEm', 'versao', 'idioma', 'pais', 'acao', 'legacy', 'idiomasEntregues'] as const;

export interface TermsAcceptance {
  aceitoEm: string;
  versao: string;
  idioma: string;
  pais: string;
  idiomasEntregues: string[];
  acao: string;
}

export type TermsHistoryEntry = Partial<Record<(typeof HISTORY_FIELDS)[number], string | string[] | boolean>>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a valid acceptance of the current terms version is stored. */
export function isTermsAccepted(): boolean {
  try {
    const text = readSetting(termsAcceptanceKey);
    if (text === null) return false;
    const record: unknown = JSON.parse(text);
    if (!isPlainObject(record)) return false;
    if (record.versao !== termsVersion || record.acao !== TERMS_ACCEPTANCE_ACTION) return false;
    // Canada counts only an acceptance made after the French text was delivered; the
    // stored country decides, not the current one.
    if (record.pais === 'CA') {
      return Array.isArray(record.idiomasEntregues) && record.idiomasEntregues.includes('fr');
    }
    return true;
  } catch {
    return false;
  }
}

function cutText(text: string): string {
  const characters = Array.from(text);
  return characters.length > TEXT_LIMIT ? characters.slice(0, TEXT_LIMIT).join('') : text;
}

/** An earlier record as the history keeps it: known fields only, bounded in size. */
export function sanitizeHistoryEntry(record: unknown): TermsHistoryEntry {
  if (!isPlainObject(record)) return { legacy: true };
  const entry: TermsHistoryEntry = {};
  for (const field of HISTORY_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) continue;
    const value = record[field];
    if (Array.isArray(value)) {
      entry[field] = value
        .filter((item): item is string => typeof item === 'string' && LANGUAGE_CODE.test(item))
        .slice(0, LIST_LIMIT);
    } else if (typeof value === 'string') {
      entry[field] = cutText(value);
    } else {
      entry[field] = Boolean(value);
    }
  }
  return entry;
}

function parseEarlier(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return { legacy: true };
  }
}

export interface RecordTermsOptions {
  deliveredLanguages?: readonly string[];
}

/**
 * Stores a new acceptance of the current terms, moving the earlier one into the history.
 * False when nothing could be stored (Canada without French, a damaged history, a store
 * that refuses the write).
 */
export function recordTermsAcceptance({ deliveredLanguages = [] }: RecordTermsOptions = {}): boolean {
  try {
    const prefs = getRegionPreferences();
    if (prefs.country === 'CA' && !deliveredLanguages.includes('fr')) return false;
    const earlier = readSetting(termsAcceptanceKey);
    if (earlier) {
      const historyText = readSetting(TERMS_HISTORY_KEY);
      const history: unknown = historyText === null ? [] : JSON.parse(historyText);
      if (!Array.isArray(history)) return false;
      history.push(sanitizeHistoryEntry(parseEarlier(earlier)));
      writeSetting(TERMS_HISTORY_KEY, JSON.stringify(history.slice(-HISTORY_LIMIT)));
    }
    const record: TermsAcceptance = {
      aceitoEm: new Date(now()).toISOString(),
      versao: termsVersion,
      idioma: currentLocale(),
      pais: prefs.country,
      idiomasEntregues: [...new Set(deliveredLanguages)],
      acao: TERMS_ACCEPTANCE_ACTION,
    };
    try {
      keepRegionPreferences();
    } catch (error) {
      // The acceptance still counts; the language may then be taken for an old user's.
      logWarn('[terms] the region record could not be stored', error);
    }
    writeSetting(termsAcceptanceKey, JSON.stringify(record));
    return true;
  } catch {
    return false;
  }
}
