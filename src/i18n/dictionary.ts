// The run-time dictionary: every `dict/<lang>/<area>.ts` module is one area's table for
// one language. A language's areas ship as two lazy chunks, each loaded through one module
// of `virtual:dictionary-parts` (scripts/dictionaryPartsPlugin.ts): the start-up part, with
// the texts of the screens drawn before the app opens, and the rest. Each part is merged
// here when it is first asked for; the translate call then reads the merged table
// synchronously. Portuguese is the source and has no table.
import dictionaryParts, { partUrl } from 'virtual:dictionary-parts';
import { logWarn } from '../native/devLog';
import { areaOf, type DictionaryPart } from './dictionaryParts';

export const DICTIONARY_LANGUAGES = ['en', 'es', 'fr', 'de', 'it', 'ja', 'ko'] as const;
export type DictionaryLanguage = (typeof DICTIONARY_LANGUAGES)[number];

export type TranslationTable = Record<string, string>;
type AreaModule = { default: TranslationTable };
export type AreaLoader = () => Promise<AreaModule>;

const PARTS: readonly DictionaryPart[] = ['startup', 'rest'];

/** The build's part modules, each as the one loader of its part ("en:startup"), its areas merged. */
function builtLoaders(): Map<string, AreaLoader[]> {
  return new Map(
    Object.entries(dictionaryParts).map(([name, load]) => [
      name,
      [
        () =>
          load().then((module) => {
            const table = Object.create(null) as TranslationTable;
            for (const area of module.default) Object.assign(table, area);
            return { default: table };
          }),
      ],
    ]),
  );
}

/** The area loaders of each part of each language, from the file paths ("en:startup"). */
function loadersByPart(loaders: Record<string, AreaLoader>): Map<string, AreaLoader[]> {
  const byPart = new Map<string, AreaLoader[]>();
  for (const [path, load] of Object.entries(loaders)) {
    const area = areaOf(path);
    if (!area) continue;
    const name = `${area.lang}:${area.part}`;
    let list = byPart.get(name);
    if (!list) byPart.set(name, (list = []));
    list.push(load);
  }
  return byPart;
}

let loaders = builtLoaders();

/** The merged tables of the languages loaded so far (a language may hold its start-up part only). */
export const translationDictionary: Record<string, TranslationTable> = Object.create(null) as Record<
  string,
  TranslationTable
>;

/** The parts merged so far, as "en:startup" and "en:rest". */
const merged = new Set<string>();
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

/** The table a language reads: its own, else its base language's ("en-GB" reads "en"). */
export function dictionaryLanguageOf(language: string): DictionaryLanguage | null {
  const base = language.split('-')[0]!;
  return (DICTIONARY_LANGUAGES as readonly string[]).includes(base) ? (base as DictionaryLanguage) : null;
}

function partsLoaded(languages: readonly string[], parts: readonly DictionaryPart[]): boolean {
  return languages.every((language) => {
    const lang = dictionaryLanguageOf(language);
    return lang === null || parts.every((part) => merged.has(`${lang}:${part}`));
  });
}

/** Whether the whole table of every language in `languages` is merged (a failed load counts as not loaded). */
export function dictionariesLoaded(languages: readonly string[]): boolean {
  return partsLoaded(languages, PARTS);
}

/** Whether the start-up part of every language in `languages` is merged. */
export function startupDictionariesLoaded(languages: readonly string[]): boolean {
  return partsLoaded(languages, ['startup']);
}

/**
 * Asks the browser for a part's chunk at once. The start-up parts are asked for while the
 * first chunk is still being evaluated, and the import itself only starts once that
 * evaluation is over (the build's loaders begin on a later microtask); the hint puts the
 * fetch beside the evaluation instead of after it, and the import then finds the module.
 */
function hintPart(name: string): void {
  const url = partUrl(name);
  if (!url || typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  // The request mode of a module import, as the build's own preload links have it.
  link.crossOrigin = '';
  link.href = url;
  (document.head ?? document.documentElement).appendChild(link);
}

function loadPart(lang: DictionaryLanguage, part: DictionaryPart): Promise<void> {
  const name = `${lang}:${part}`;
  if (merged.has(name)) return Promise.resolve();
  const running = pending.get(name);
  if (running) return running;
  const areas = loaders.get(name) ?? [];
  if (areas.length === 0) {
    // Nothing to fetch (a language whose areas are all in its other part).
    translationDictionary[lang] ??= Object.create(null) as TranslationTable;
    merged.add(name);
    return Promise.resolve();
  }
  hintPart(name);
  const job = Promise.all(areas.map((load) => load()))
    .then((modules) => {
      const table = Object.create(null) as TranslationTable;
      Object.assign(table, translationDictionary[lang]);
      for (const module of modules) Object.assign(table, module.default);
      translationDictionary[lang] = table;
      merged.add(name);
      for (const listener of [...listeners]) listener();
    })
    .catch((error: unknown) => {
      // The source texts stay on screen; a later request tries the chunk again.
      logWarn(`Dictionary "${lang}" did not load (its ${part} part); showing the source texts.`, error);
    })
    .finally(() => pending.delete(name));
  pending.set(name, job);
  return job;
}

function load(languages: readonly string[], parts: readonly DictionaryPart[]): Promise<void> {
  const wanted = new Set<DictionaryLanguage>();
  for (const language of languages) {
    const lang = dictionaryLanguageOf(language);
    if (lang) wanted.add(lang);
  }
  return Promise.all([...wanted].flatMap((lang) => parts.map((part) => loadPart(lang, part)))).then(() => undefined);
}

/**
 * Loads the whole tables `languages` read (Portuguese needs none). Never rejects: a table
 * that fails to load leaves the source texts and a warning in the developer log.
 */
export function loadDictionaries(languages: readonly string[]): Promise<void> {
  return load(languages, PARTS);
}

/** Loads only the start-up parts of the tables `languages` read; never rejects. */
export function loadStartupDictionaries(languages: readonly string[]): Promise<void> {
  return load(languages, ['startup']);
}

/** Whether some part of the table `language` reads is being fetched right now. */
export function dictionaryLoading(language: string): boolean {
  const lang = dictionaryLanguageOf(language);
  return lang !== null && PARTS.some((part) => pending.has(`${lang}:${part}`));
}

/** Called after each part is merged. */
export function subscribeDictionaries(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** @internal Test seam: replace the area loaders (paths as `./dict/<lang>/<area>.ts`) and forget the merged tables. */
export function setDictionaryLoadersForTests(next: Record<string, AreaLoader> | null): void {
  loaders = next ? loadersByPart(next) : builtLoaders();
  for (const lang of Object.keys(translationDictionary)) delete translationDictionary[lang];
  merged.clear();
  pending.clear();
}
