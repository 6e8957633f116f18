// Assembles the terms of use and privacy notice for one country and one language from the
// general clauses, the language's legal block and the country's legal region. Nothing is
// cached: every call reads the preferences afresh, so a change shows at once.
import { translate } from '../i18n/i18n';
import { getRegionPreferences } from '../i18n/preferences';
import { countryDisplayName, privacyPageUrl, publisherInfo } from '../i18n/region';
import { legalRegionFor, regionCopyFor } from './legalRegions';
import { CONTACT_SENTENCE, REVIEW_NOTICE, RIGHTS_HIGHLIGHT, TERMS_TAG } from './legalStrings';
import { clauseListFor, legalBlockFor } from './legalTexts';
import type { TermsClause, TermsDocument } from './types';

/** A new value makes every stored acceptance stale, so the consent screen returns. */
export const termsVersion = '2026-10-22-website-2';

export interface TermsChoice {
  country?: string;
  language?: string;
}

function currentChoice(): Required<TermsChoice> {
  // Read through a wider shape so that this works whatever fields the preferences carry.
  const prefs: TermsChoice = getRegionPreferences();
  return { country: prefs.country || 'BR', language: prefs.language || 'pt' };
}

function fillPublisher(text: string): string {
  return text
    .replaceAll('{publisher}', publisherInfo.nomeLegal)
    .replaceAll('{displayName}', publisherInfo.nomeApresentacao);
}

export function buildTermsDocument(choice: TermsChoice = {}): TermsDocument {
  const current = currentChoice();
  const country = choice.country || current.country;
  const language = choice.language || current.language;
  const tr = (text: string, params?: Record<string, unknown>) => translate(language, text, params);

  const privacyUrl = privacyPageUrl(language);
  const block = legalBlockFor(language);
  const tag = tr(TERMS_TAG);

  const clauses: TermsClause[] = clauseListFor(language).map(([titulo, texto], index) => ({
    numero: String(index + 1),
    titulo,
    tag,
    destaque: '',
    texto: fillPublisher(texto),
  }));
  const contact = clauses[1];
  if (contact) contact.texto = tr(CONTACT_SENTENCE, { email: publisherInfo.emailSuporte, url: privacyUrl });
  const regional = clauses[8];
  if (regional) {
    regional.titulo = block.regionalTitle;
    regional.texto = block.regionalText;
  }

  const region = legalRegionFor(country);
  const copy = regionCopyFor(region, language);
  clauses.push({
    numero: String(clauses.length + 1),
    titulo: copy.title,
    tag: region.framework,
    destaque: tr(RIGHTS_HIGHLIGHT),
    texto: copy.text,
  });
  clauses.push({
    numero: String(clauses.length + 1),
    titulo: block.medicineTitle,
    tag,
    destaque: '',
    texto: block.medicineText,
  });
  if (block.dataText) {
    clauses.push({
      numero: String(clauses.length + 1),
      titulo: block.dataTitle,
      tag,
      destaque: '',
      texto: block.dataText,
    });
  }

  return {
    country,
    language,
    privacyUrl,
    version: termsVersion,
    name: countryDisplayName(country, language),
    framework: region.framework,
    clauses,
    sources: [...region.sources],
    status: 'draft',
    notice: tr(REVIEW_NOTICE),
  };
}

/**
 * The documents a terms screen shows: the user's own, preceded in Canada by the French
 * document whenever the user reads in another language. The last entry is the user's own.
 */
export function termsDocumentsToShow(): TermsDocument[] {
  const own = buildTermsDocument();
  if (own.country === 'CA' && own.language !== 'fr') {
    return [buildTermsDocument({ country: own.country, language: 'fr' }), own];
  }
  return [own];
}
