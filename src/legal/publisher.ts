// The publisher's identity and contact as the legal texts name them, and the address of
// the public privacy page per language. Values come from the build settings.
import { PRODUCT_NAME, SITE_ORIGIN, SUPPORT_EMAIL } from '../app/buildConfig';

export interface PublisherInfo {
  readonly nomeLegal: string;
  readonly nomeApresentacao: string;
  readonly emailSuporte: string;
  readonly urlPrivacidade: string;
}

export const publisherInfo: PublisherInfo = Object.freeze({
  nomeLegal: PRODUCT_NAME,
  nomeApresentacao: PRODUCT_NAME,
  emailSuporte: SUPPORT_EMAIL,
  urlPrivacidade: `${SITE_ORIGIN}/privacidade/`,
});

/** Languages whose privacy page lives under its own language folder. */
const OWN_PAGE_LANGUAGES = new Set(['en', 'es', 'fr', 'de', 'it', 'ja', 'ko']);

/**
 * The privacy page for a language: the Portuguese page for pt, pt-PT and any language
 * without a page of its own. Throws when the configured address is not absolute.
 */
export function privacyPageUrl(language = 'pt', base: string = publisherInfo.urlPrivacidade): string {
  const url = new URL(base);
  if (!OWN_PAGE_LANGUAGES.has(language)) return url.href;
  url.pathname = `/${language}/privacidade/`;
  return url.href;
}
