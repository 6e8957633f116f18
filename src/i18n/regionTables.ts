// The fixed tables behind the region preferences: interface languages, the regions with
// their locale, currency, emergency number, phone prefix and default units, and the
// time-zone-to-country table used to guess the country on first run.
import { timezoneCountryEntries } from './timezoneCountries';

export type WeightUnit = 'kg' | 'lb';
export type GlucoseUnit = 'mg/dL' | 'mmol/L' | 'g/L';
export type TemperatureUnit = '°C' | '°F';

/**
 * The three keys also index `allowedUnits`, so a new kind of unit needs a list there and a value
 * in `BASE_UNITS` before it compiles.
 */
export interface RegionUnits {
  peso: WeightUnit;
  glicemia: GlucoseUnit;
  temperatura: TemperatureUnit;
}

/**
 * The mapped type ties each key to its own unit type, so a weight unit under `glicemia` would not
 * compile. A unit missing from a list is not caught by the type. The inner lists are frozen one by
 * one because Object.freeze is shallow.
 */
export const allowedUnits: { readonly [K in keyof RegionUnits]: readonly RegionUnits[K][] } = Object.freeze({
  peso: Object.freeze(['kg', 'lb'] as const),
  glicemia: Object.freeze(['mg/dL', 'mmol/L', 'g/L'] as const),
  temperatura: Object.freeze(['°C', '°F'] as const),
});

export interface LanguageOption {
  readonly id: string;
  readonly locale: string;
  readonly name: string;
}

/**
 * Row order matters: the enabled list keeps it, and its first row is the last-resort language.
 */
export const languageTable: readonly LanguageOption[] = Object.freeze(
  [
    { id: 'pt', locale: 'pt-BR', name: 'Português (Brasil)' },
    { id: 'en', locale: 'en-US', name: 'English' },
    { id: 'es', locale: 'es-ES', name: 'Español' },
    { id: 'fr', locale: 'fr-FR', name: 'Français' },
    { id: 'de', locale: 'de-DE', name: 'Deutsch' },
    { id: 'it', locale: 'it-IT', name: 'Italiano' },
    { id: 'ja', locale: 'ja-JP', name: '日本語' },
    { id: 'ko', locale: 'ko-KR', name: '한국어' },
    { id: 'pt-PT', locale: 'pt-PT', name: 'Português (Portugal)' },
  ].map((option) => Object.freeze(option)),
);

/** The build's list of interface languages; VITE_ENABLED_LANGUAGES overrides it. */
const DEFAULT_ENABLED = 'pt,pt-PT,en,es,fr,de,it,ja,ko';

/**
 * Only an unset variable gives the default here; an empty string passes through and is handled by
 * the list builder.
 */
function buildEnabledList(): string {
  const env = import.meta.env as Record<string, string | undefined>;
  return env.VITE_ENABLED_LANGUAGES ?? DEFAULT_ENABLED;
}

/** The enabled interface languages in table order; an empty build list enables them all. */
export const enabledLanguages: readonly LanguageOption[] = (() => {
  // Blank parts are dropped, so "en, ,fr" gives en and fr. Ids are compared exactly: "EN" matches
  // no row.
  const ids = new Set(
    buildEnabledList()
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean),
  );
  // The table is filtered, not the build list, so "fr,en" still yields en before fr.
  const list = ids.size === 0 ? languageTable : languageTable.filter((option) => ids.has(option.id));
  // A build list of unknown ids alone, such as "ru", would leave nothing, so the whole table is
  // used. This keeps the list non-empty, which `firstEnabledLanguage` relies on.
  return Object.freeze(list.length ? list : languageTable);
})();

const enabledIds = new Set(enabledLanguages.map((option) => option.id));

/**
 * Takes unknown, so a value of any type can be tested before it is used as a language id; a
 * non-string gives false.
 */
export function isEnabledLanguage(id: unknown): id is string {
  return typeof id === 'string' && enabledIds.has(id);
}

/** The last-resort interface language. */
export function firstEnabledLanguage(): string {
  return enabledLanguages[0]!.id;
}

/**
 * `currency` and `emergency` are null, and `phone` is empty, for OTHER, so callers must handle a
 * region without them.
 */
export interface RegionConfig {
  readonly name: string;
  readonly locale: string;
  readonly currency: string | null;
  readonly emergency: string | null;
  readonly phone: string;
  readonly units: Readonly<RegionUnits>;
}

const BASE_UNITS: RegionUnits = { peso: 'kg', glicemia: 'mg/dL', temperatura: '°C' };

/**
 * Lays the given units over the base ones: US passes lb and °F and ends with lb, mg/dL and °F. The
 * spread order matters, and a key passed as undefined would overwrite its base value. The merged
 * object is new, so freezing it leaves `BASE_UNITS` untouched.
 */
export function makeRegionConfig(
  name: string,
  locale: string,
  currency: string | null,
  emergency: string | null,
  phone: string,
  units: Partial<RegionUnits> = {},
): RegionConfig {
  return Object.freeze({
    name,
    locale,
    currency,
    emergency,
    phone,
    units: Object.freeze({ ...BASE_UNITS, ...units }),
  });
}

/**
 * The table is a Record over this union, so a code added here does not compile until it has a row.
 */
export type RegionCode =
  'BR' | 'US' | 'CA' | 'PT' | 'FR' | 'ES' | 'MX' | 'DE' | 'IT' | 'JP' | 'KR' | 'GB' | 'AU' | 'OTHER';

/** The regions in the order region choices are listed; OTHER stands for every other country. */
export const regionTable: Readonly<Record<RegionCode, RegionConfig>> = Object.freeze({
  BR: makeRegionConfig('Brasil', 'pt-BR', 'BRL', '192', '+55'),
  US: makeRegionConfig('United States', 'en-US', 'USD', '911', '+1', { peso: 'lb', temperatura: '°F' }),
  CA: makeRegionConfig('Canada', 'en-CA', 'CAD', '911', '+1', { glicemia: 'mmol/L' }),
  PT: makeRegionConfig('Portugal', 'pt-PT', 'EUR', '112', '+351'),
  FR: makeRegionConfig('France', 'fr-FR', 'EUR', '15', '+33', { glicemia: 'g/L' }),
  ES: makeRegionConfig('España', 'es-ES', 'EUR', '112', '+34'),
  MX: makeRegionConfig('México', 'es-MX', 'MXN', '911', '+52'),
  DE: makeRegionConfig('Deutschland', 'de-DE', 'EUR', '112', '+49'),
  IT: makeRegionConfig('Italia', 'it-IT', 'EUR', '112', '+39'),
  JP: makeRegionConfig('日本', 'ja-JP', 'JPY', '119', '+81'),
  KR: makeRegionConfig('대한민국', 'ko-KR', 'KRW', '119', '+82'),
  GB: makeRegionConfig('United Kingdom', 'en-GB', 'GBP', '999', '+44', { glicemia: 'mmol/L' }),
  AU: makeRegionConfig('Australia', 'en-AU', 'AUD', '000', '+61', { glicemia: 'mmol/L' }),
  OTHER: makeRegionConfig('Outro país', 'en-US', null, null, ''),
});

/**
 * Looks at own properties only, so inherited names such as "toString" are not taken for regions.
 * Codes are case-sensitive: "br" gives false.
 */
export function isRegionCode(code: unknown): code is RegionCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(regionTable, code);
}

/** IANA zone name → ISO 3166-1 country code, every zone of zone.tab in its order. */
export const timezoneCountryTable: ReadonlyMap<string, string> = new Map(timezoneCountryEntries);
