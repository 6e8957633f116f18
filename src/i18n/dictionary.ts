// The run-time dictionary: every `dict/<lang>/<area>.ts` module is one area's table for
// one language. A language's areas ship as one lazy chunk (see the chunk groups in
// vite.config.ts) and are merged here when that language is first asked for; the
// translate call then reads the merged table synchronously. Portuguese is the source and
// has no table.
import { logWarn } from '../ui/devLog';

export const DICTIONARY_LANGUAGES = ['en', 'es', 'fr', 'de', 'it', 'ja', 'ko'] as const;
export type DictionaryLanguage = (typeof DICTIONARY_LANGUAGES)[number];

export type TranslationTable = Record<string, string>;
type AreaModule = { default: TranslationTable };
export type AreaLoader = () => Promise<AreaModule>;

const areaLoaders = import.meta.glob<AreaModule>('./dict/*/*.ts');

/** The area loaders of each language, from the file paths. */
function loadersByLanguage(loaders: Record<string, AreaLoader>): Map<string, AreaLoader[]> {
  const byLanguage = new Map<string, AreaLoader[]>();
  for (const [path, load] of Object.entries(loaders)) {
    const lang = /\.\/dict\/([^/]+)\//.exec(path)?.[1];
    if (!lang) continue;
    let list = byLanguage.get(lang);
    if (!list) byLanguage.set(lang, (list = []));
    list.push(load);
  }
  return byLanguage;
}

let loaders = loadersByLanguage(areaLoaders);

/** The merged tables of the languages loaded so far. */
export const translationDictionary: Record<string, TranslationTable> = Object.create(null) as Record<
  string,
  TranslationTable
>;

const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

/** The table a language reads: its own, else its base language's ("en-GB" reads "en"). */
export function dictionaryLanguageOf(language: string): DictionaryLanguage | null {
  const base = language.split('-')[0]!;
  return (DICTIONARY_LANGUAGES as readonly string[]).includes(base) ? (base as DictionaryLanguage) : null;
}

/** Whether every table `languages` read is merged (a failed load counts as not loaded). */
export function dictionariesLoaded(languages: readonly string[]): boolean {
  return languages.every((language) => {
    const lang = dictionaryLanguageOf(language);
    return lang === null || lang in translationDictionary;
  });
}

function loadOne(lang: DictionaryLanguage): Promise<void> {
  const running = pending.get(lang);
  if (running) return running;
  const job = Promise.all((loaders.get(lang) ?? []).map((load) => load()))
    .then((modules) => {
      const table = Object.create(null) as TranslationTable;
      for (const module of modules) Object.assign(table, module.default);
      translationDictionary[lang] = table;
      for (const listener of [...listeners]) listener();
    })
    .catch((error: unknown) => {
      // The source texts stay on screen; a later request tries the chunk again.
      logWarn(`Dictionary "${lang}" did not load; showing the source texts.`, error);
    })
    .finally(() => pending.delete(lang));
  pending.set(lang, job);
  return job;
}

/**
 * Loads the tables `languages` read (Portuguese needs none). Never rejects: a table that
 * fails to load leaves the source texts and a warning in the developer log.
 */
export async function loadDictionaries(languages: readonly string[]): Promise<void> {
  const wanted = new Set<DictionaryLanguage>();
  for (const language of languages) {
    const lang = dictionaryLanguageOf(language);
    if (lang && !(lang in translationDictionary)) wanted.add(lang);
  }
  await Promise.all([...wanted].map(loadOne));
}

/** Whether the table `language` reads is being fetched right now. */
export function dictionaryLoading(language: string): boolean {
  const lang = dictionaryLanguageOf(language);
  return lang !== null && pending.has(lang);
}

/** Called after each table is merged. */
export function subscribeDictionaries(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test seam: replace the area loaders (paths as `./dict/<lang>/<area>.ts`) and forget the merged tables. */
export function setDictionaryLoadersForTests(next: Record<string, AreaLoader> | null): void {
  loaders = loadersByLanguage(next ?? areaLoaders);
  for (const lang of Object.keys(translationDictionary)) delete translationDictionary[lang];
  pending.clear();
}
