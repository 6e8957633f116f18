// The shapes of the legal texts: terms documents and their clauses, the per-language
// blocks and the legal regions with their rights clauses.

/** One clause of a terms document, fields in display order. */
export interface TermsClause {
  numero: string;
  titulo: string;
  tag: string;
  destaque: string;
  texto: string;
}

/** The terms of use and privacy notice of one country in one language. */
export interface TermsDocument {
  country: string;
  language: string;
  privacyUrl: string;
  version: string;
  name: string;
  framework: string;
  clauses: TermsClause[];
  sources: string[];
  status: 'draft';
  notice: string;
}

/** A general clause as held in the build: [title, text]. */
export type ClauseEntry = readonly [title: string, text: string];

/** The three clauses that depend on the language alone. */
export interface LegalLanguageBlock {
  regionalTitle: string;
  regionalText: string;
  medicineTitle: string;
  medicineText: string;
  dataTitle: string;
  dataText: string;
}

export interface LegalRegionCopy {
  title: string;
  text: string;
}

/** Languages a rights clause is written in; pt-PT only where the row has its own wording. */
export type RegionCopyLanguage = 'pt' | 'pt-PT' | 'en' | 'es' | 'fr' | 'de' | 'it' | 'ja' | 'ko';

export interface LegalRegion {
  framework: string;
  sources: readonly string[];
  copy: Partial<Record<RegionCopyLanguage, LegalRegionCopy>> & { pt: LegalRegionCopy };
}
