// The general clauses and the per-language legal blocks, gathered from one module per
// language, with the fallbacks the terms builder relies on.
import type { ClauseEntry, LegalLanguageBlock } from './types';
import { termsClausesPt, legalBlockPt } from './texts/pt';
import { legalBlockPtPT } from './texts/ptPT';
import { termsClausesEn, legalBlockEn } from './texts/en';
import { termsClausesEs, legalBlockEs } from './texts/es';
import { termsClausesFr, legalBlockFr } from './texts/fr';
import { termsClausesDe, legalBlockDe } from './texts/de';
import { termsClausesIt, legalBlockIt } from './texts/it';
import { termsClausesJa, legalBlockJa } from './texts/ja';
import { termsClausesKo, legalBlockKo } from './texts/ko';

export { termsClausesPt };

/** Clause lists of the languages other than Brazilian Portuguese (pt-PT uses the pt list). */
export const termsClausesByLanguage: Readonly<Record<string, readonly ClauseEntry[]>> = Object.freeze({
  en: termsClausesEn,
  es: termsClausesEs,
  fr: termsClausesFr,
  de: termsClausesDe,
  it: termsClausesIt,
  ja: termsClausesJa,
  ko: termsClausesKo,
});

export const legalTextsByLanguage: Readonly<Record<string, LegalLanguageBlock>> = Object.freeze({
  pt: legalBlockPt,
  'pt-PT': legalBlockPtPT,
  en: legalBlockEn,
  es: legalBlockEs,
  fr: legalBlockFr,
  de: legalBlockDe,
  it: legalBlockIt,
  ja: legalBlockJa,
  ko: legalBlockKo,
});

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function clauseListFor(language: string): readonly ClauseEntry[] {
  return own(termsClausesByLanguage, language) ?? termsClausesPt;
}

export function legalBlockFor(language: string): LegalLanguageBlock {
  return own(legalTextsByLanguage, language) ?? legalBlockPt;
}
