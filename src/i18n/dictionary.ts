// The run-time dictionary: every `dict/<lang>/<area>.ts` module is one area's table for
// one language; they are merged here once, synchronously, at start-up.

export const DICTIONARY_LANGUAGES = ['en', 'es', 'fr', 'de', 'it', 'ja', 'ko'] as const;
export type DictionaryLanguage = (typeof DICTIONARY_LANGUAGES)[number];

export type TranslationTable = Record<string, string>;

const modules = import.meta.glob<{ default: TranslationTable }>('./dict/*/*.ts', { eager: true });

function build(): Record<string, TranslationTable> {
  const tables: Record<string, TranslationTable> = {};
  for (const [path, mod] of Object.entries(modules)) {
    const lang = /\.\/dict\/([^/]+)\//.exec(path)?.[1];
    if (!lang) continue;
    const table = (tables[lang] ??= Object.create(null) as TranslationTable);
    Object.assign(table, mod.default);
  }
  return tables;
}

export const translationDictionary: Readonly<Record<string, TranslationTable>> = build();
