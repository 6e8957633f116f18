// The translate call: the Portuguese source text is the key; lookup goes language,
// base language, source; placeholders are filled after the lookup. It is synchronous: the
// tables it reads are loaded before the first render that needs them (`languagesRead`).
import { dictionaryLoading, loadDictionaries, loadStartupDictionaries, translationDictionary } from './dictionary';
import { currentLocale, getRegionPreferences, subscribeRegionPreferences, type RegionPreferences } from './preferences';

export const untranslatedUnits: readonly string[] = [
  'kg',
  'lb',
  'mg/dL',
  'mmol/L',
  'g/L',
  'mmHg',
  'mL',
  '°C',
  '°F',
  'bpm',
  'SpO₂',
];
const unitSet = new Set(untranslatedUnits);

export type TranslateParams = Record<string, unknown>;

function lookup(language: string, text: string): string | undefined {
  if (language === 'pt') return undefined;
  const own = translationDictionary[language];
  if (own && Object.prototype.hasOwnProperty.call(own, text) && own[text]) return own[text];
  const dash = language.indexOf('-');
  if (dash > 0) {
    const base = language.slice(0, dash);
    if (base !== 'pt') {
      const baseTable = translationDictionary[base];
      if (baseTable && Object.prototype.hasOwnProperty.call(baseTable, text) && baseTable[text]) {
        return baseTable[text];
      }
    }
  }
  return undefined;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

function fill(text: string, params: TranslateParams): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) return whole;
    const value = params[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * Parts a source text from the context written before it, `'navegação\u0004Início'`, so one
 * Portuguese text with two meanings (the home tab, a start date) has a key for each. The
 * context is only part of the key: Portuguese, and a table without the key, show the text.
 */
export const CONTEXT_MARK = '\u0004';

function withoutContext(text: string): string {
  const mark = text.indexOf(CONTEXT_MARK);
  return mark < 0 ? text : text.slice(mark + 1);
}

export function translate(language: string, text: string, params: TranslateParams = {}): string {
  if (unitSet.has(text)) return text;
  const candidate = lookup(language, text);
  const source = withoutContext(text);
  let result = source;
  if (candidate !== undefined && candidate !== source) {
    // The source's outer spacing wins over the translator's (fragments are joined by callers).
    const lead = /^\s*/.exec(source)?.[0] ?? '';
    const trail = /\s*$/.exec(source.slice(lead.length))?.[0] ?? '';
    result = lead + candidate.trim() + trail;
  }
  return fill(result, params ?? {});
}

/**
 * Every language the interface translates into for these preferences: the interface
 * language and, for a Canadian residence, French (its terms are also shown in French).
 */
export function languagesRead(prefs: Pick<RegionPreferences, 'language' | 'country'>): string[] {
  return prefs.country === 'CA' && prefs.language !== 'fr' ? [prefs.language, 'fr'] : [prefs.language];
}

let shownLanguage = '';

/**
 * The language the interface is drawn in: the chosen one, except while its table is still
 * on its way after a change, when the screen keeps the language it showed until then.
 */
function interfaceLanguage(): string {
  const language = getRegionPreferences().language;
  if (!shownLanguage || !dictionaryLoading(language)) shownLanguage = language;
  return shownLanguage;
}

/**
 * Loads the whole tables the interface reads now. What loads after the start-up screens
 * waits for it, so no screen draws a source text while the rest of its table is on its way.
 */
export function loadInterfaceDictionaries(): Promise<void> {
  return loadDictionaries(languagesRead(getRegionPreferences()));
}

/** The languages whose tables the interface asked for last, as "en,fr". */
let languagesAsked = '';

/**
 * Starts the start-up parts of the tables the interface reads now, before the first
 * drawing; the rest follows once the first screen is drawn.
 */
export function loadStartupInterfaceDictionaries(): Promise<void> {
  const languages = languagesRead(getRegionPreferences());
  languagesAsked = languages.join(',');
  return loadStartupDictionaries(languages);
}

// A change of language starts fetching its whole table at once, before anything is drawn
// again. Other changes leave the start-up order alone.
subscribeRegionPreferences(() => {
  const languages = languagesRead(getRegionPreferences());
  const asked = languages.join(',');
  if (asked === languagesAsked) return;
  languagesAsked = asked;
  void loadDictionaries(languages);
});

/** The everyday form: the text in the current interface language. */
export function localized(text: string, params: TranslateParams = {}): string {
  return translate(interfaceLanguage(), text, params);
}

/**
 * Marks a source text that reaches the translate call later, through a table or a variable,
 * so the text extractor finds it where it is written. It returns its argument unchanged.
 */
export function textKey<T extends string>(text: T): T {
  return text;
}

export function formatNumber(value: number, options: Intl.NumberFormatOptions = {}): string {
  return new Intl.NumberFormat(currentLocale(), options).format(value);
}

export function formatRelativeDay(days: number): string {
  return new Intl.RelativeTimeFormat(currentLocale(), { numeric: 'auto' }).format(days, 'day');
}
