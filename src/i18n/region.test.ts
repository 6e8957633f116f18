/*
 * Checks how a country code becomes a display name and how a language picks its privacy page
 * address. Settings and region preferences live in module state, so both are reset before each
 * test; otherwise the German preferences saved by one test would set the default locale of the
 * next. Expected addresses are built from the same build settings the code reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SITE_ORIGIN, SUPPORT_EMAIL } from '../native/buildConfig';
import { resetSettingsForTests } from '../native/settings';
import { resetRegionPreferencesForTests, saveRegionPreferences } from './preferences';
import { countryDisplayName, privacyPageUrl, publisherInfo } from './region';

beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
});

describe('countryDisplayName', () => {
  it.each([
    ['OTHER', 'en-US', 'Other country'],
    ['OTHER', 'pt-BR', 'Outro país'],
    ['OTHER', 'ja-JP', 'その他の国'],
    ['JP', 'pt-BR', 'Japão'],
    ['DE', 'fr-FR', 'Allemagne'],
    ['KR', 'ko-KR', '대한민국'],
  ])('%s in %s is %s', (code, locale, name) => {
    expect(countryDisplayName(code, locale)).toBe(name);
  });

  it('uses the current locale by default and falls back to the table name, then the code', () => {
    saveRegionPreferences({ language: 'de', automatic: false, country: 'DE' });
    expect(countryDisplayName('US')).toBe('Vereinigte Staaten');
    // A malformed locale makes Intl.DisplayNames throw, so the table's own name, "Brasil", comes
    // back.
    expect(countryDisplayName('BR', 'not a locale!')).toBe('Brasil');
    // Not a valid region code and without a table row, so the input returns unchanged.
    expect(countryDisplayName('pet:1')).toBe('pet:1');
  });
});

describe('publisher', () => {
  it('takes the site and address from the build settings', () => {
    expect(publisherInfo).toEqual({
      nomeLegal: 'Velna',
      nomeApresentacao: 'Velna',
      emailSuporte: SUPPORT_EMAIL,
      urlPrivacidade: `${SITE_ORIGIN}/privacidade/`,
    });
    expect(Object.isFrozen(publisherInfo)).toBe(true);
  });

  it.each([
    ['pt', '/privacidade/'],
    ['pt-PT', '/privacidade/'],
    ['ko', '/ko/privacidade/'],
    ['en', '/en/privacidade/'],
    ['ru', '/privacidade/'],
  ])('privacy page for %s', (language, path) => {
    // The match is on the exact tag: "pt-PT" and "ru" have no translated page and get the
    // Portuguese address.
    expect(privacyPageUrl(language)).toBe(`${SITE_ORIGIN}${path}`);
  });

  it('defaults to the Portuguese page', () => {
    expect(privacyPageUrl()).toBe(publisherInfo.urlPrivacidade);
  });
});
