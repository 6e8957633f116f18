// Areas of one language are merged into one table, so a source text that two areas translate
// differently shows whichever area happens to be merged last; a button's visible text and its
// spoken name can then disagree. Each source text must read the same in every area of a language.
import { describe, expect, it } from 'vitest';
import { DICTIONARY_LANGUAGES, type TranslationTable } from './dictionary';

/**
 * The eager option loads each area module up front, so the tables can be read synchronously inside
 * the tests. The keys are paths such as `./dict/en/a.ts`; the regular expression, the split on `/`
 * and the prefix filter further down all rely on that shape.
 */
const areaTables = import.meta.glob<TranslationTable>('./dict/*/*.ts', { eager: true, import: 'default' });

/** Per language, each source text's translations with the areas that give them. */
function translationsByText(tables: Record<string, TranslationTable>): Map<string, Map<string, Map<string, string[]>>> {
  const byLanguage = new Map<string, Map<string, Map<string, string[]>>>();
  for (const [path, table] of Object.entries(tables)) {
    // `./dict/en/a.ts` gives lang `en` and area `a`. A path of another shape falls back to the
    // empty array, leaves both undefined and is skipped without an error.
    const [, lang, area] = /\.\/dict\/([^/]+)\/([^/]+)\.ts$/.exec(path) ?? [];
    if (!lang || !area) continue;
    let texts = byLanguage.get(lang);
    if (!texts) byLanguage.set(lang, (texts = new Map()));
    for (const [source, translation] of Object.entries(table)) {
      let variants = texts.get(source);
      if (!variants) texts.set(source, (variants = new Map()));
      // Areas that agree share one entry, so the size of `variants` counts distinct translations,
      // while its lists joined together count the areas holding the text. The two checks below
      // each use one of these counts.
      variants.set(translation, [...(variants.get(translation) ?? []), area]);
    }
  }
  return byLanguage;
}

function disagreements(tables: Record<string, TranslationTable>): string[] {
  const found: string[] = [];
  for (const [lang, texts] of translationsByText(tables)) {
    for (const [source, variants] of texts) {
      // A text repeated in two areas with the same translation has size 1 and passes here;
      // `misplaced` is what reports it.
      if (variants.size < 2) continue;
      const listed = [...variants].map(
        ([translation, areas]) => `  ${JSON.stringify(translation)} (${areas.join(', ')})`,
      );
      found.push(`${lang}: ${JSON.stringify(source)}\n${listed.join('\n')}`);
    }
  }
  return found;
}

/** Source texts that stand in more than one area of a language, or in different areas across languages. */
function misplaced(tables: Record<string, TranslationTable>): string[] {
  const found: string[] = [];
  // Declared outside the language loop so that it carries over: the first language holding a text
  // sets the area the later languages are compared with.
  const areaOfText = new Map<string, string>();
  for (const [lang, texts] of translationsByText(tables)) {
    for (const [source, variants] of texts) {
      // Sorting makes the message and `areas[0]` independent of the order in which the files were
      // read. A text is only in the map because some area gave it, so the list has at least one
      // element.
      const areas = [...variants.values()].flat().sort();
      if (areas.length > 1) found.push(`${lang}: ${JSON.stringify(source)} in ${areas.join(', ')}`);
      const first = areaOfText.get(source);
      if (first === undefined) areaOfText.set(source, areas[0]!);
      else if (first !== areas[0])
        found.push(`${lang}: ${JSON.stringify(source)} in ${areas[0]}, elsewhere in ${first}`);
    }
  }
  return found;
}

describe('translations agree across areas', () => {
  it('finds the area files of every language', () => {
    // Index 2 of the split path is the language folder. This also guards the checks on the real
    // tables, which would pass with nothing to compare if the glob matched no files.
    const languages = new Set(Object.keys(areaTables).map((path) => path.split('/')[2]));
    expect([...languages].sort()).toEqual([...DICTIONARY_LANGUAGES].sort());
  });

  it('flags a source text translated two ways in one language, naming the areas', () => {
    const found = disagreements({
      './dict/en/a.ts': { Salvar: 'Save', Fechar: 'Close' },
      './dict/en/b.ts': { Salvar: 'Store', Fechar: 'Close' },
      './dict/fr/a.ts': { Salvar: 'Enregistrer' },
    });
    expect(found).toEqual(['en: "Salvar"\n  "Save" (a)\n  "Store" (b)']);
  });

  it('flags a source text kept in two areas of a language, or in another area than in other languages', () => {
    const found = misplaced({
      './dict/en/a.ts': { Salvar: 'Save', Fechar: 'Close' },
      './dict/en/b.ts': { Salvar: 'Save' },
      './dict/fr/a.ts': { Salvar: 'Enregistrer' },
      './dict/fr/b.ts': { Fechar: 'Fermer' },
    });
    // Salvar is reported once: its first area in en is a, which matches fr. Fechar was first seen
    // in a through en, so b in fr is reported.
    expect(found).toEqual(['en: "Salvar" in a, b', 'fr: "Fechar" in b, elsewhere in a']);
  });

  it('every source text stands once per language, in the same area in every language', () => {
    const found = misplaced(areaTables);
    expect(found, `${found.length} texts out of place:\n${found.join('\n')}`).toEqual([]);
  });

  it('every source text has one translation per language', () => {
    const found = disagreements(areaTables);
    expect(found, `${found.length} texts translated differently within a language:\n${found.join('\n')}`).toEqual([]);
  });
});

describe('one Portuguese text with two meanings', () => {
  const merged = (lang: string): TranslationTable =>
    Object.assign(
      {},
      ...Object.entries(areaTables)
        .filter(([path]) => path.startsWith(`./dict/${lang}/`))
        .map(([, table]) => table),
    ) as TranslationTable;

  it.each([
    ['en', 'Home', 'Start', 'Dose', 'Dose'],
    ['es', 'Inicio', 'Inicio', 'Dosis', 'Dosis'],
    ['fr', 'Accueil', 'Début', 'Dose', 'Dose'],
    ['de', 'Startseite', 'Beginn', 'Dosis', 'Dosis'],
    ['it', 'Home', 'Inizio', 'Dose', 'Dose'],
    ['ja', 'ホーム', '開始', '接種回', '用量'],
    ['ko', '홈', '시작', '접종 차수', '용량'],
  ])('%s: the home tab and a start date, a vaccine dose and a dosage', (lang, tab, start, vaccine, dosage) => {
    const table = merged(lang);
    expect([table['navegação\u0004Início'], table['Início'], table['vacina\u0004Dose'], table['Dose']]).toEqual([
      tab,
      start,
      vaccine,
      dosage,
    ]);
  });
});
