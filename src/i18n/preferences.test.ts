/*
 * Checks how the region record is detected, loaded, saved, announced and turned into a formatting
 * locale. Tests describe the phone through `device`, which stubs the navigator and passes hints,
 * and earlier sessions through `store`, which writes a record and makes the next reading load it.
 * Hints and writes only drop the cache, so detection runs at the following `getRegionPreferences`.
 * The cache, hints and listeners live in the module and are shared by the tests: a reset before
 * each test clears the first two, while listeners stay subscribed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injectSettingsFailure, readSetting, resetSettingsForTests, writeSetting } from '../native/settings';
import {
  REGION_PREFERENCES_KEY,
  countryFromTimezone,
  currentLocale,
  getRegionPreferences,
  pickLanguage,
  regionTable,
  resetRegionPreferencesForTests,
  saveRegionPreferences,
  setNativeRegionHints,
  subscribeRegionPreferences,
  timezoneCountryTable,
  type NativeRegionHints,
} from './preferences';

/**
 * The hints last given to `device`, kept here because the reset empties the module's own copy.
 */
let deviceHints: NativeRegionHints = {};

/**
 * The navigator decides the interface language, the hints the zone and country. Hints are
 * replaced, not merged, so a call without `next` also clears the zone set before each test.
 */
function device(webLanguages: string[], next: NativeRegionHints = {}): void {
  vi.stubGlobal('navigator', { languages: webLanguages, language: webLanguages[0] ?? '' });
  deviceHints = next;
  setNativeRegionHints(next);
}

// The reset also drops the device hints; put them back so detection never falls to the host's zone.
function store(record: unknown): void {
  writeSetting(REGION_PREFERENCES_KEY, JSON.stringify(record));
  // Also forgets the dropped record, so the next reading cannot hand back an object from before
  // the write.
  resetRegionPreferencesForTests();
  setNativeRegionHints(deviceHints);
}

// The device comes last because the preferences reset empties the hints. Unless a test says
// otherwise, the record is therefore Portuguese, with BR found from the zone.
beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
  device(['pt-BR'], { timezone: 'America/Sao_Paulo' });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('detection', () => {
  // The network country beats the zone, and the zone beats the tags. "ar" becomes AR, which is not
  // a listed region, so the country is OTHER while the source stays "network". Asia/Shanghai is a
  // known zone of an unlisted country, which also gives OTHER but counts as "device-region". With
  // UTC the zone says nothing, so GB comes from the tag en-GB.
  it.each([
    ['network US', ['en-US'], { networkCountry: 'US', timezone: 'America/Sao_Paulo' }, 'US', 'network', 'lb', '°F'],
    [
      'network AR wins over the zone',
      ['es-AR'],
      { networkCountry: 'ar', timezone: 'America/Sao_Paulo' },
      'OTHER',
      'network',
      'kg',
      '°C',
    ],
    ['zone alone', ['pt-BR'], { timezone: 'America/Sao_Paulo' }, 'BR', 'timezone', 'kg', '°C'],
    ['zone of an unlisted country', ['zh-CN'], { timezone: 'Asia/Shanghai' }, 'OTHER', 'device-region', 'kg', '°C'],
    [
      'UTC falls back to the tags',
      ['pt-BR'],
      { timezone: 'UTC', systemLanguages: 'en-GB' },
      'GB',
      'device-region',
      'kg',
      '°C',
    ],
    [
      'a known zone ignores the tags',
      ['en-GB'],
      { timezone: 'Europe/Lisbon', systemLanguages: 'en-GB' },
      'PT',
      'timezone',
      'kg',
      '°C',
    ],
  ])('%s', (_label, web, hints, country, source, peso, temperatura) => {
    device(web, hints);
    const prefs = getRegionPreferences();
    expect(prefs).toMatchObject({ country, currentCountry: country, countrySource: source });
    expect(prefs.units).toMatchObject({ peso, temperatura });
    // The zone is kept as reported even when the network decided the country.
    expect(prefs.timezone).toBe(hints.timezone);
  });

  // The first tag that names an enabled language wins, not simply the first tag: "ru" is skipped
  // and "de-AT" gives "de". Underscores count as hyphens, and European Portuguese is matched in
  // any letter case before the base language is tried.
  it.each([
    [['pt-BR'], 'pt'],
    [['pt_BR'], 'pt'],
    [['pt'], 'pt'],
    [['pt_PT'], 'pt-PT'],
    [['PT-pt'], 'pt-PT'],
    [['zh-TW'], 'en'],
    [['ru'], 'en'],
    [['ru', 'de-AT'], 'de'],
    [[], 'en'],
  ])('pickLanguage(%j) is %s', (tags, expected) => {
    expect(pickLanguage(tags)).toBe(expected);
  });

  it('reads region parts of tags only for missing or UTC-like zones', () => {
    expect(countryFromTimezone(['fr_CA'], '')).toBe('CA');
    // "Hant" has four letters and is passed over, and TW is no listed region, so the search goes
    // on to the next tag and finds DE.
    expect(countryFromTimezone(['zh-Hant-TW', 'de-DE'], 'Etc/GMT')).toBe('DE');
    // An unknown zone that is not UTC-like yields null; the tags are not used to guess.
    expect(countryFromTimezone(['de-DE'], 'Mars/Olympus')).toBeNull();
    expect(countryFromTimezone(['de-DE'], 'Asia/Tokyo')).toBe('JP');
  });

  // The device languages serve only the country search, and here the Paris zone settles that
  // first.
  it('the interface language follows the web view, not the device languages', () => {
    device(['fr-FR'], { systemLanguages: 'de-DE', timezone: 'Europe/Paris' });
    expect(getRegionPreferences()).toMatchObject({ language: 'fr', country: 'FR', automatic: true });
  });

  describe("the page's own zone, without a hint", () => {
    /** A zone formatter that answers `zone`, counting how often one is built. */
    function formatterZone(zone: string) {
      // Taken before the spy is installed; inside the mock, `Intl.DateTimeFormat` is the mock
      // itself and would call itself without end.
      const Real = Intl.DateTimeFormat;
      return vi
        .spyOn(Intl, 'DateTimeFormat')
        .mockImplementation((...args: ConstructorParameters<typeof Intl.DateTimeFormat>) => {
          const format = new Real(...args);
          // The spread still reads the real options, since a new spy calls through until
          // `mockReturnValue` takes effect. Only the zone is replaced.
          vi.spyOn(format, 'resolvedOptions').mockReturnValue({ ...format.resolvedOptions(), timeZone: zone });
          return format;
        });
    }

    it('comes from Temporal where the platform has it, without building a date formatter', () => {
      // A formatter's first use loads the locale data: tens of milliseconds on a slow phone.
      const built = formatterZone('Europe/Rome');
      // Temporal and the formatter answer with different zones, so the resulting country shows
      // which one was asked.
      vi.stubGlobal('Temporal', { Now: { timeZoneId: () => 'Asia/Tokyo' } });
      device(['pt-BR']);
      expect(getRegionPreferences()).toMatchObject({ timezone: 'Asia/Tokyo', country: 'JP' });
      expect(built).not.toHaveBeenCalled();
    });

    it.each([
      ['no Temporal', undefined],
      [
        'a Temporal that fails',
        {
          Now: {
            timeZoneId: () => {
              // The error must be caught within the zone lookup; otherwise reading the preferences
              // would fail instead of turning to the formatter.
              throw new RangeError('no zone');
            },
          },
        },
      ],
    ])('comes from the date formatter with %s', (_label, temporal) => {
      formatterZone('Europe/Rome');
      vi.stubGlobal('Temporal', temporal);
      device(['pt-BR']);
      expect(getRegionPreferences()).toMatchObject({ timezone: 'Europe/Rome', country: 'IT' });
    });
  });
});

describe('loading', () => {
  // One unusable field rejects the whole record: DE and its confirmation are lost with "ru", and
  // detection gives Portuguese and BR. Loading never writes, so the stored text survives.
  it('ignores a stored record with a language that is not enabled, and leaves its text alone', () => {
    const stored = { version: 1, language: 'ru', country: 'DE', countryConfirmed: true };
    store(stored);
    expect(getRegionPreferences()).toMatchObject({ language: 'pt', country: 'BR', countryConfirmed: false });
    expect(readSetting(REGION_PREFERENCES_KEY)).toBe(JSON.stringify(stored));
  });

  // The record has no `currentCountryAutomatic`. Because its country is confirmed, loading sets
  // that flag to false; otherwise the São Paulo zone would turn IT into BR.
  it('keeps a confirmed country, and a confirmed record from before current-country tracking keeps its current country', () => {
    store({
      version: 1,
      language: 'de',
      country: 'DE',
      currentCountry: 'IT',
      countryConfirmed: true,
      automatic: false,
    });
    const prefs = getRegionPreferences();
    expect(prefs).toMatchObject({
      language: 'de',
      country: 'DE',
      currentCountry: 'IT',
      currentCountryAutomatic: false,
    });
    // No units were stored, so they come from the residence, DE, not from the current country.
    expect(prefs.units).toEqual({ peso: 'kg', glicemia: 'mg/dL', temperatura: '°C' });
  });

  it('a rejected stored record leaves the current country following detection', () => {
    // A language this build does not offer throws the whole record out, its old flags too.
    store({ language: 'ru', country: 'BR', countryConfirmed: true });
    // Had the old confirmation leaked through, the current country would be fixed here and could
    // not follow the move to Lisbon below.
    expect(getRegionPreferences()).toMatchObject({ currentCountryAutomatic: true, currentCountry: 'BR' });
    device(['pt-PT'], { timezone: 'Europe/Lisbon' });
    saveRegionPreferences({ language: 'pt' });
    expect(getRegionPreferences()).toMatchObject({ country: 'PT', currentCountry: 'PT' });
  });

  // ZZ is no region, so the current country becomes GB, and the false flag keeps detection from
  // making it BR. The units start as GB's and only the stored weight unit replaces its own.
  it('lays stored units over the stored country and falls back to the country for an unknown current country', () => {
    store({
      version: 1,
      language: 'en',
      country: 'GB',
      currentCountry: 'ZZ',
      countryConfirmed: true,
      currentCountryAutomatic: false,
      automatic: false,
      units: { peso: 'lb' },
    });
    expect(getRegionPreferences()).toMatchObject({
      currentCountry: 'GB',
      units: { peso: 'lb', glicemia: 'mmol/L', temperatura: '°C' },
    });
  });

  // The acceptance counts only while no region record is stored. Loading then starts from a
  // Brazilian record, but `countryAutomatic` is still true, so the country becomes US. The units
  // are not recomputed after that, which is why kg and °C stay.
  it('an earlier user with a terms acceptance keeps Portuguese and Brazilian units; the country still follows detection', () => {
    writeSetting('brelotin_termos_aceitos', '{"versao":"x"}');
    device(['en-US'], { networkCountry: 'US' });
    expect(getRegionPreferences()).toMatchObject({
      language: 'pt',
      automatic: false,
      country: 'US',
      currentCountry: 'US',
      units: { peso: 'kg', glicemia: 'mg/dL', temperatura: '°C' },
    });
  });

  // `readStored` turns a parse error or a failing read into null. The terms lookup treats a
  // failing read as no acceptance, so the Brazilian set-up does not apply and detection decides.
  it.each([
    ['damaged text', () => writeSetting(REGION_PREFERENCES_KEY, '{not json')],
    ['an unreadable store', () => injectSettingsFailure({ read: () => new Error('blocked') })],
  ])('treats %s as nothing stored', (_label, arrange) => {
    arrange();
    device(['ja-JP'], { timezone: 'Asia/Tokyo' });
    expect(getRegionPreferences()).toMatchObject({ language: 'ja', country: 'JP', automatic: true });
  });

  it('keeps unknown stored fields, but a stored "__proto__" never becomes the record\'s prototype', () => {
    // Written as raw text because `store` could not produce it: `__proto__` in an object literal
    // sets the prototype, and `JSON.stringify` would then leave it out. `JSON.parse` makes it an
    // ordinary own field.
    writeSetting(
      REGION_PREFERENCES_KEY,
      '{"version":1,"language":"de","country":"DE","countryConfirmed":true,"automatic":false,"later":7,' +
        '"__proto__":{"injected":true}}',
    );
    resetRegionPreferencesForTests();
    const prefs = getRegionPreferences();
    expect(Object.getPrototypeOf(prefs)).toBe(Object.prototype);
    expect('injected' in prefs).toBe(false);
    expect(prefs).toMatchObject({ language: 'de', later: 7 });
    // Saving rebuilds the record from the cleaned one, so the field disappears from the stored
    // text too.
    const saved = saveRegionPreferences({ language: 'it' });
    expect(Object.getPrototypeOf(saved)).toBe(Object.prototype);
    expect(readSetting(REGION_PREFERENCES_KEY)).not.toContain('__proto__');
  });

  // With both automatic flags true, the stored language and country are only a snapshot that
  // detection replaces in memory. The store still says "de" afterwards.
  it('re-detects an automatic language and country on every recomputation, never writing', () => {
    store({ version: 1, language: 'de', country: 'DE', automatic: true, countryAutomatic: true });
    device(['it-IT'], { timezone: 'Europe/Rome' });
    expect(getRegionPreferences()).toMatchObject({ language: 'it', country: 'IT' });
    expect(JSON.parse(readSetting(REGION_PREFERENCES_KEY)!)).toMatchObject({ language: 'de' });
  });
});

describe('saving', () => {
  it('a new country resets the units unless units are given; the same country leaves them', () => {
    // Naming a country without its automatic flag counts as a choice: the flag turns false and the
    // country is confirmed. The current country gets only its flag turned off.
    const fr = saveRegionPreferences({ country: 'FR', currentCountry: 'FR', countryConfirmed: true });
    expect(fr).toMatchObject({ countryAutomatic: false, countryConfirmed: true, currentCountryAutomatic: false });
    expect(fr.units).toEqual({ peso: 'kg', glicemia: 'g/L', temperatura: '°C' });

    saveRegionPreferences({ units: { peso: 'lb', glicemia: 'g/L', temperatura: '°F' } });
    // FR is already the country, so the units changed just before are kept.
    expect(saveRegionPreferences({ country: 'FR' }).units).toEqual({ peso: 'lb', glicemia: 'g/L', temperatura: '°F' });

    const us = saveRegionPreferences({ country: 'US', units: { peso: 'kg', glicemia: 'mmol/L', temperatura: '°C' } });
    expect(us.units).toEqual({ peso: 'kg', glicemia: 'mmol/L', temperatura: '°C' });
  });

  it('turning the automatic country back on re-detects it, clears the confirmation and keeps the units', () => {
    saveRegionPreferences({ country: 'FR', currentCountry: 'FR' });
    // The patch names no country, and only a changed country in the patch resets the units. The
    // country returns to BR, yet g/L from FR remains.
    const back = saveRegionPreferences({ countryAutomatic: true, currentCountryAutomatic: true });
    expect(back).toMatchObject({
      country: 'BR',
      currentCountry: 'BR',
      countrySource: 'timezone',
      countryConfirmed: false,
    });
    expect(back.units.glicemia).toBe('g/L');
  });

  // A units patch replaces the whole set instead of being merged, so one with only the weight unit
  // fails for its missing keys.
  it.each([
    ['units without all keys', { units: { peso: 'kg' } }, 'Invalid unit'],
    ['a unit outside its list', { units: { peso: 'st', glicemia: 'mg/dL', temperatura: '°C' } }, 'Invalid unit'],
    ['an unknown country', { country: 'XX' }, 'Invalid region'],
    ['an unknown current country', { currentCountry: 'ZZ' }, 'Invalid region'],
    ['a language that is not enabled', { language: 'ru' }, 'Invalid region'],
  ])('refuses %s and changes nothing', (_label, patch, message) => {
    const before = saveRegionPreferences({ language: 'en', automatic: false });
    const stored = readSetting(REGION_PREFERENCES_KEY);
    const listener = vi.fn();
    subscribeRegionPreferences(listener);
    expect(() => saveRegionPreferences(patch as never)).toThrow(message);
    // Validation throws before the write, the cache change and the notification, so the very same
    // object must still be there.
    expect(getRegionPreferences()).toBe(before);
    expect(readSetting(REGION_PREFERENCES_KEY)).toBe(stored);
    expect(listener).not.toHaveBeenCalled();
  });

  // The cache is set only after the write succeeds, so memory never runs ahead of the store.
  it('a failed write propagates before the cache changes', () => {
    const before = getRegionPreferences();
    injectSettingsFailure({ write: () => new Error('QuotaExceededError') });
    expect(() => saveRegionPreferences({ language: 'ko' })).toThrow('QuotaExceededError');
    expect(getRegionPreferences()).toBe(before);
  });

  it('stores the fields in order, keeps the saved record cached and frozen, and tells listeners at once', () => {
    const order: string[] = [];
    // Reading inside the listener shows that the cache is replaced before anyone is told: it sees
    // "es" already.
    subscribeRegionPreferences(() => order.push(`a:${getRegionPreferences().language}`));
    const unsubscribe = subscribeRegionPreferences(() => order.push('b'));
    const saved = saveRegionPreferences({ language: 'es', automatic: false });
    unsubscribe();
    saveRegionPreferences({ language: 'it' });
    // One entry per listener and save. The module ignores the store's announcement of its own
    // write; otherwise each save would be heard twice.
    expect(order).toEqual(['a:es', 'b', 'a:it']);
    expect(getRegionPreferences()).toBe(getRegionPreferences());
    // `Object.freeze` is shallow, so the units need a freeze of their own.
    expect(Object.isFrozen(saved) && Object.isFrozen(saved.units)).toBe(true);
    // The order matters beyond the stored text: a dropped record is compared with the new one as
    // JSON, where another key order would count as a change.
    expect(Object.keys(JSON.parse(readSetting(REGION_PREFERENCES_KEY)!))).toEqual([
      'version',
      'language',
      'country',
      'countryConfirmed',
      'countryAutomatic',
      'currentCountryAutomatic',
      'currentCountry',
      'countrySource',
      'timezone',
      'units',
      'automatic',
    ]);
  });

  it('refuses a language that the build leaves out', async () => {
    vi.stubEnv('VITE_ENABLED_LANGUAGES', 'pt,en');
    // The variable is stubbed first and the module loaded anew, so that the fresh copy builds its
    // language list from "pt,en". The copy imported at the top keeps its full list.
    vi.resetModules();
    const fresh = await import('./preferences');
    expect(fresh.enabledLanguages.map((l) => l.id)).toEqual(['pt', 'en']);
    expect(() => fresh.saveRegionPreferences({ language: 'pt-PT' })).toThrow('Invalid region');
    // "pt-PT" is not enabled here, so its base language "pt" is tried and wins before "fr" is
    // reached.
    expect(fresh.pickLanguage(['pt-PT', 'fr'])).toBe('pt');
  });
});

describe('outside changes', () => {
  it('new hints and a write by someone else drop the cache and notify', () => {
    const listener = vi.fn();
    subscribeRegionPreferences(listener);
    const first = getRegionPreferences();
    setNativeRegionHints({ networkCountry: 'kr', systemLanguages: 'ko-KR' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getRegionPreferences()).not.toBe(first);
    expect(getRegionPreferences().country).toBe('KR');

    // Written straight to the store, not through `saveRegionPreferences`, so it counts as an
    // outside change: the cache is dropped and listeners hear a second call. `automatic` is false
    // so that "ko" is not replaced by the web view's Portuguese.
    writeSetting(
      REGION_PREFERENCES_KEY,
      JSON.stringify({ version: 1, language: 'ko', country: 'KR', automatic: false }),
    );
    expect(listener).toHaveBeenCalledTimes(2);
    expect(getRegionPreferences().language).toBe('ko');
  });

  it('a drop that detects the same record again keeps the very record, so nothing is drawn anew', () => {
    // The browser's refresh at every start and on every focus drops the cache this way.
    const first = getRegionPreferences();
    const listener = vi.fn();
    subscribeRegionPreferences(listener);
    // A copy with equal content still drops the cache and notifies; the sameness is found only at
    // the next reading, which returns the old object.
    setNativeRegionHints({ ...deviceHints });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getRegionPreferences()).toBe(first);

    setNativeRegionHints({ timezone: 'Europe/Rome' });
    // This reading matters: it puts the Rome record in the cache, so the next drop remembers that
    // one. Without it the first record would still be the remembered one and would come back as
    // the same object below.
    expect(getRegionPreferences()).toMatchObject({ country: 'IT', timezone: 'Europe/Rome' });
    setNativeRegionHints({ ...deviceHints });
    expect(getRegionPreferences()).not.toBe(first);
    expect(getRegionPreferences()).toEqual(first);
  });
});

describe('tables and locale', () => {
  it('holds every zone of zone.tab', () => {
    // The exact counts catch a lost or added zone, and the distinct codes a country that vanished.
    // Zones outnumber countries because several zones can share one.
    expect(timezoneCountryTable.size).toBe(418);
    expect(new Set(timezoneCountryTable.values()).size).toBe(247);
    expect([...timezoneCountryTable.keys()].slice(0, 2)).toEqual(['Europe/Andorra', 'Asia/Dubai']);
    expect(
      ['America/Sao_Paulo', 'Europe/Lisbon', 'America/Toronto', 'Asia/Tokyo'].map((z) => timezoneCountryTable.get(z)),
    ).toEqual(['BR', 'PT', 'CA', 'JP']);
  });

  it('answers locale, currency, emergency number, phone prefix and units per region', () => {
    expect(Object.keys(regionTable)).toEqual([
      'BR',
      'US',
      'CA',
      'PT',
      'FR',
      'ES',
      'MX',
      'DE',
      'IT',
      'JP',
      'KR',
      'GB',
      'AU',
      'OTHER',
    ]);
    expect(regionTable.AU).toMatchObject({ locale: 'en-AU', currency: 'AUD', emergency: '000', phone: '+61' });
    // Outside the listed countries there is no currency or emergency number, so callers must be
    // ready for null; the phone prefix is an empty string instead.
    expect(regionTable.OTHER).toMatchObject({ currency: null, emergency: null, phone: '' });
    expect(Object.isFrozen(regionTable.CA.units)).toBe(true);
  });

  // The residence's locale is used only when its base language equals that of the interface.
  // English in GB gives en-GB, but in BR it falls back to en-US. "pt-PT" in BR gives pt-BR,
  // because only the part before the hyphen is compared.
  it.each([
    ['en', 'GB', 'en-GB'],
    ['en', 'BR', 'en-US'],
    ['pt', 'PT', 'pt-PT'],
    ['pt-PT', 'BR', 'pt-BR'],
    ['es', 'MX', 'es-MX'],
    ['fr', 'CA', 'fr-FR'],
    ['ja', 'OTHER', 'ja-JP'],
    ['en', 'OTHER', 'en-US'],
  ] as const)('language %s in %s formats as %s', (language, country, locale) => {
    saveRegionPreferences({ language, automatic: false, country });
    expect(currentLocale()).toBe(locale);
  });
});
