// Small region items that many screens share: a country's name in a locale, the
// publisher record with the privacy page's address, and the two measurement notices.
import { PRODUCT_NAME, SITE_ORIGIN, SUPPORT_EMAIL } from '../native/buildConfig';
import { translate, textKey } from './i18n';
import { currentLocale, isRegionCode, regionTable } from './preferences';

/** The country's name in `locale`; OTHER is the translated catch-all, unknown codes fall back to the table or the code. */
export function countryDisplayName(code: string, locale: string = currentLocale()): string {
  if (code === 'OTHER') return translate(locale, 'Outro país');
  try {
    const name = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' }).of(code);
    if (name) return name;
  } catch {
    // An invalid code or locale: the table's own name below.
  }
  return isRegionCode(code) ? regionTable[code].name : code;
}

const PRIVACY_PATH = '/privacidade/';
const PRIVACY_LANGUAGES = new Set(['en', 'es', 'fr', 'de', 'it', 'ja', 'ko']);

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
  urlPrivacidade: `${SITE_ORIGIN}${PRIVACY_PATH}`,
});

/** The privacy page for a language: translated pages live under "/<language>/privacidade/". */
export function privacyPageUrl(language: string = 'pt'): string {
  if (!PRIVACY_LANGUAGES.has(language)) return publisherInfo.urlPrivacidade;
  const url = new URL(publisherInfo.urlPrivacidade);
  url.pathname = `/${language}${PRIVACY_PATH}`;
  return url.toString();
}

/** Source texts; screens show them through `localized`. */
export const measurementCopyNotice = textKey('Copie os valores do seu aparelho. O Velna não realiza a medição.');
export const measurementAlertNotice = textKey(
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.',
);
