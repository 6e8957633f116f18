// The user's region record (interface language, country of residence, current country,
// units): detected from the device, loaded and repaired from the settings store, saved
// after validation, and announced to subscribers. Also answers the formatting locale.
import { readSetting, subscribeSettings, writeSetting } from '../native/settings';
import {
  allowedUnits,
  firstEnabledLanguage,
  isEnabledLanguage,
  isRegionCode,
  languageTable,
  regionTable,
  timezoneCountryTable,
  type RegionCode,
  type RegionUnits,
} from './regionTables';

export * from './regionTables';

export const REGION_PREFERENCES_KEY = 'velna-region-v1';
const TERMS_ACCEPTANCE_KEY = 'brelotin_termos_aceitos';

export type CountrySource = 'network' | 'timezone' | 'device-region';

export interface RegionPreferences {
  readonly version: 1;
  readonly language: string;
  readonly country: RegionCode;
  readonly countryConfirmed: boolean;
  readonly countryAutomatic: boolean;
  readonly currentCountryAutomatic: boolean;
  readonly currentCountry: RegionCode;
  readonly countrySource: CountrySource;
  readonly timezone: string;
  readonly units: Readonly<RegionUnits>;
  readonly automatic: boolean;
}

export type RegionPreferencesPatch = Partial<Omit<RegionPreferences, 'version' | 'units'>> & {
  units?: Partial<RegionUnits>;
};

/** What the device-locale plugin last reported; other fields of its answer ride along unread. */
export interface NativeRegionHints {
  systemLanguages?: string;
  timezone?: string;
  networkCountry?: string;
  [field: string]: unknown;
}

type Listener = () => void;
type LooseRecord = Record<string, unknown>;

let cache: RegionPreferences | null = null;
/** The record the cache held when it was last dropped, until the next reading. */
let dropped: RegionPreferences | null = null;
let hints: NativeRegionHints = {};
const listeners: Listener[] = [];
let savingOwnRecord = false;

const UTC_LIKE = new Set(['UTC', 'GMT', 'Etc/UTC', 'Etc/GMT']);

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function splitTags(text: string): string[] {
  return text
    .split(',')
    .map((tag) => tag.trim())
    .filter(Boolean);
}

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The id of an enabled interface language for the first tag that names one. */
export function pickLanguage(tags: readonly string[]): string {
  for (const raw of tags) {
    const tag = raw.replace(/_/g, '-');
    if (tag.toLowerCase() === 'pt-pt' && isEnabledLanguage('pt-PT')) return 'pt-PT';
    const base = tag.split('-')[0]!.toLowerCase();
    if (isEnabledLanguage(base)) return base;
  }
  return isEnabledLanguage('en') ? 'en' : firstEnabledLanguage();
}

/** A listed region (never OTHER) from the zone, or, for a missing or UTC-like zone, from the tags' region parts. */
export function countryFromTimezone(tags: readonly string[], zone: string): RegionCode | null {
  const zoneCountry = timezoneCountryTable.get(zone);
  if (zoneCountry !== undefined) return zoneCountry !== 'OTHER' && isRegionCode(zoneCountry) ? zoneCountry : null;
  if (zone && !UTC_LIKE.has(zone)) return null;
  for (const raw of tags) {
    const parts = raw.replace(/_/g, '-').split('-').slice(1);
    const region = parts.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase();
    if (region && isRegionCode(region)) return region;
  }
  return null;
}

function webViewLanguages(): string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  if (!nav) return [];
  return [...(nav.languages ?? []), nav.language ?? ''].filter((tag): tag is string => Boolean(tag));
}

type TemporalNow = { Now?: { timeZoneId?: () => unknown } };

/**
 * The page's own zone. Temporal answers it at once; a date formatter built only to ask would
 * first load the locale data, which a slow phone pays for with tens of milliseconds before
 * its first screen.
 */
function platformTimezone(): string {
  try {
    const zone = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (typeof zone === 'string' && zone) return zone;
  } catch {
    // An older engine's Temporal: the formatter answers the same question.
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

function unitsOf(code: RegionCode): RegionUnits {
  return { ...regionTable[code].units };
}

const FIELD_ORDER = [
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
] as const satisfies readonly (keyof RegionPreferences)[];

/**
 * Builds the record in its stored field order, keeping any unknown fields after the known
 * ones. A stored "__proto__" is dropped: assigning it would replace the record's prototype.
 */
function ordered(record: LooseRecord): RegionPreferences {
  const out: LooseRecord = {};
  for (const key of FIELD_ORDER) out[key] = record[key];
  for (const [key, value] of Object.entries(record)) {
    if (key !== '__proto__' && !hasOwn(out, key)) out[key] = value;
  }
  return out as unknown as RegionPreferences;
}

function freeze(record: RegionPreferences): RegionPreferences {
  if (isRecord(record.units)) Object.freeze(record.units);
  return Object.freeze(record);
}

/** A fresh record built from the device alone: web-view languages, hints, time zone. */
export function detectRegionDefaults(): RegionPreferences {
  const webLanguages = webViewLanguages();
  const systemLanguages = nonEmptyText(hints.systemLanguages);
  const deviceLanguages = systemLanguages ? splitTags(systemLanguages) : webLanguages;
  const zone = nonEmptyText(hints.timezone) || platformTimezone();
  const network = nonEmptyText(hints.networkCountry).trim().toUpperCase();

  let country: RegionCode | null;
  let source: CountrySource;
  if (network) {
    country = network !== 'OTHER' && isRegionCode(network) ? network : null;
    source = 'network';
  } else {
    country = countryFromTimezone(deviceLanguages, zone);
    source = countryFromTimezone([], zone) ? 'timezone' : 'device-region';
  }
  const code = country ?? 'OTHER';
  return ordered({
    version: 1,
    language: pickLanguage(webLanguages),
    country: code,
    countryConfirmed: false,
    countryAutomatic: true,
    currentCountryAutomatic: true,
    currentCountry: code,
    countrySource: source,
    timezone: zone,
    units: unitsOf(code),
    automatic: true,
  });
}

function readStored(): unknown {
  try {
    const raw = readSetting(REGION_PREFERENCES_KEY);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  } catch {
    return null;
  }
}

function hasTermsAcceptance(): boolean {
  try {
    return Boolean(readSetting(TERMS_ACCEPTANCE_KEY));
  } catch {
    return false;
  }
}

function load(): RegionPreferences {
  const stored = readStored();
  const detected = detectRegionDefaults();
  let record: LooseRecord;
  // Whether the stored record itself became the base; a rejected one leaves no trace.
  let accepted = false;
  if (stored === null && hasTermsAcceptance()) {
    // Someone who used the app before region preferences existed: keep the Brazilian set-up.
    record = {
      ...detected,
      language: 'pt',
      country: 'BR',
      currentCountry: 'BR',
      units: unitsOf('BR'),
      automatic: false,
    };
  } else if (isRecord(stored) && isEnabledLanguage(stored.language) && isRegionCode(stored.country)) {
    const country = stored.country;
    accepted = true;
    record = {
      ...detected,
      ...stored,
      currentCountry: isRegionCode(stored.currentCountry) ? stored.currentCountry : country,
      units: { ...unitsOf(country), ...(isRecord(stored.units) ? stored.units : {}) },
    };
  } else {
    record = { ...detected };
  }

  if (accepted && isRecord(stored) && stored.countryConfirmed === true && !hasOwn(stored, 'currentCountryAutomatic')) {
    record.currentCountryAutomatic = false;
  }
  if (record.automatic === true) record.language = detected.language;
  if (record.countryAutomatic !== false && record.countryConfirmed !== true) {
    record.country = detected.country;
    record.countrySource = detected.countrySource;
  }
  if (record.currentCountryAutomatic !== false) record.currentCountry = detected.currentCountry;
  if (!isEnabledLanguage(record.language)) record.language = firstEnabledLanguage();
  return freeze(ordered(record));
}

/**
 * The current record (cached; treat as read-only). Nothing is written back while loading. A
 * reading after a drop that finds the record it dropped, field for field, hands back that very
 * record: the browser's refresh drops the cache at every start and every focus, and a new
 * object of the same content would draw the whole interface again for nothing.
 */
export function getRegionPreferences(): RegionPreferences {
  if (!cache) {
    const next = load();
    cache = dropped && JSON.stringify(dropped) === JSON.stringify(next) ? dropped : next;
    dropped = null;
  }
  return cache;
}

/** Forgets the cached record; the next reading loads and detects it again. */
function dropCache(): void {
  dropped = cache ?? dropped;
  cache = null;
}

function unitsValid(units: unknown): boolean {
  if (!isRecord(units)) return false;
  return (Object.keys(allowedUnits) as (keyof RegionUnits)[]).every((key) =>
    (allowedUnits[key] as readonly unknown[]).includes(units[key]),
  );
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Stores the record in use when nothing is stored yet. Called as the terms are accepted: a
 * later start that finds an acceptance but no record takes the person for one from before
 * region preferences existed and switches to Portuguese, so a new user on an English phone
 * would meet the lock screen in Portuguese from then on.
 */
export function keepRegionPreferences(): void {
  if (readStored() !== null) return;
  saveRegionPreferences({});
}

/** Lays `patch` over the current record, validates and stores it; throws "Invalid region" or "Invalid unit". */
export function saveRegionPreferences(patch: RegionPreferencesPatch): RegionPreferences {
  const current = getRegionPreferences();
  const next: LooseRecord = { ...current, ...patch, version: 1 };

  if (hasOwn(patch, 'country') && !hasOwn(patch, 'countryAutomatic')) {
    next.countryAutomatic = false;
    next.countryConfirmed = true;
  }
  if (hasOwn(patch, 'currentCountry') && !hasOwn(patch, 'currentCountryAutomatic')) {
    next.currentCountryAutomatic = false;
  }
  if (patch.countryAutomatic === true || patch.currentCountryAutomatic === true) {
    const detected = detectRegionDefaults();
    if (patch.countryAutomatic === true) {
      next.country = detected.country;
      next.countrySource = detected.countrySource;
      next.countryConfirmed = false;
    }
    if (patch.currentCountryAutomatic === true) next.currentCountry = detected.currentCountry;
  }
  if (!isEnabledLanguage(next.language) || !isRegionCode(next.country) || !isRegionCode(next.currentCountry)) {
    throw new Error('Invalid region');
  }
  if (hasOwn(patch, 'country') && patch.country !== current.country && !hasOwn(patch, 'units')) {
    next.units = unitsOf(next.country);
  }
  if (!unitsValid(next.units)) throw new Error('Invalid unit');

  const record = ordered(next);
  const text = JSON.stringify(record);
  savingOwnRecord = true;
  try {
    writeSetting(REGION_PREFERENCES_KEY, text);
  } finally {
    savingOwnRecord = false;
  }
  cache = freeze(record);
  notify();
  return cache;
}

/** Listeners run synchronously, in subscription order, after every change. */
export function subscribeRegionPreferences(listener: Listener): () => void {
  const entry = (): void => listener();
  listeners.push(entry);
  return () => {
    const at = listeners.indexOf(entry);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Takes the device's latest answer; the next read re-runs detection with it. */
export function setNativeRegionHints(next?: NativeRegionHints | null): void {
  hints = next ? { ...next } : {};
  dropCache();
  notify();
}

function baseLanguage(locale: string): string {
  return locale.split('-')[0]!.toLowerCase();
}

/** The one formatting locale: the residence country's when it speaks the interface language, else the language's. */
export function currentLocale(): string {
  const prefs = getRegionPreferences();
  const languageLocale = languageTable.find((option) => option.id === prefs.language)?.locale ?? 'en-US';
  const regionLocale = isRegionCode(prefs.country) ? regionTable[prefs.country].locale : undefined;
  return regionLocale && baseLanguage(regionLocale) === baseLanguage(languageLocale) ? regionLocale : languageLocale;
}

/** @internal Test seam: forget the cache and the device hints (subscribers stay). */
export function resetRegionPreferencesForTests(): void {
  cache = null;
  dropped = null;
  hints = {};
}

// Outside changes: another document saved the record, or the web view's languages changed.
subscribeSettings((key) => {
  if (savingOwnRecord || (key !== null && key !== REGION_PREFERENCES_KEY)) return;
  dropCache();
  notify();
});

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', () => {
    if (!getRegionPreferences().automatic) return;
    dropCache();
    notify();
  });
}
