// Every text the code can hand to the translate call must have a translation in each of the
// seven tables, with exactly its key's placeholders.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { extractFromSource, extractTexts, PROJECT_ROOT } from '../../scripts/extract-texts';
import { CONTACT_SENTENCE } from '../legal/legalStrings';
import { DICTIONARY_LANGUAGES, translationDictionary } from './dictionary';
import { untranslatedUnits } from './i18n';

/**
 * The g flag is required: matchAll throws a TypeError on a regular expression without it. Group 1
 * takes the name without its braces, so both {0} and {nick} match, while empty braces or a name
 * with a space do not.
 */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Reduces a text to a comparable signature. Sorting lets a translation change the word order: '{1}
 * x {0}' and '{0} x {1}' both give '0,1'. Repeats are kept, so using {0} twice gives '0,0' and
 * differs from '0'. A text without placeholders gives an empty string.
 */
function placeholders(text: string): string {
  return [...text.matchAll(PLACEHOLDER)]
    .map((match) => match[1])
    .sort()
    .join(',');
}

/** Texts put together from constants when the module loads, which no literal in the code spells out. */
const BUILT_AT_RUN_TIME: readonly string[] = [CONTACT_SENTENCE];

/**
 * Maps each text that needs a translation to the places it was found. The coverage test looks
 * these keys up in the tables, and the unused-key test goes the other way, so a change here shifts
 * both.
 */
function keysInUse(): Map<string, string[]> {
  const { texts } = extractTexts();
  // Copied first, because the steps below add and delete entries and the extractor's own map
  // should not change with them.
  const keys = new Map(texts);
  // Earlier places stay in front, so a text that is also written as a literal is still reported
  // with its source position, which untranslated takes from places[0].
  for (const text of BUILT_AT_RUN_TIME) keys.set(text, [...(keys.get(text) ?? []), 'built at run time']);
  // Runs last, so a unit is dropped wherever it came from. The unused-key test then treats it as
  // not in use: a table that has an entry for such a unit fails there.
  for (const unit of untranslatedUnits) keys.delete(unit);
  return keys;
}

/** One line per text that lacks a non-empty translation in some table. */
function untranslated(keys: Iterable<[string, string[]]>): string[] {
  const missing: string[] = [];
  for (const [key, places] of keys) {
    // Keeps the order of DICTIONARY_LANGUAGES, which the message below and the 'Logo cedo' test
    // depend on.
    const lacking = DICTIONARY_LANGUAGES.filter((lang) => {
      const table = translationDictionary[lang];
      // The own-property check stops a text such as 'constructor' from finding a member inherited
      // from Object.prototype. A language without a table gives undefined and so counts as lacking
      // the text.
      const entry = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      return typeof entry !== 'string' || entry.trim() === '';
    });
    // JSON.stringify keeps the report on one line and makes control characters such as U+0004
    // visible as escapes. Just the first place is named, even if the text occurs in several.
    if (lacking.length) missing.push(`${JSON.stringify(key)} lacks ${lacking.join(', ')} (${places[0]})`);
  }
  return missing;
}

describe('dictionary coverage', () => {
  it('every text in use has a non-empty translation in every table', () => {
    const missing = untranslated(keysInUse());
    // Compared with an empty array rather than by length, so a failure shows the texts themselves
    // as well as the message.
    expect(missing, `${missing.length} texts without translations:\n${missing.join('\n')}`).toEqual([]);
  });

  it('every translation holds exactly its key placeholders', () => {
    const wrong: string[] = [];
    for (const lang of DICTIONARY_LANGUAGES) {
      // A missing table is passed over here without failing; the coverage test above reports it,
      // because each text in use then lacks that language.
      for (const [key, entry] of Object.entries(translationDictionary[lang] ?? {})) {
        // The key is the reference. '{0} de {1} acessos conferidos' and '{0} von {1} Zugriffen
        // geprüft' both reduce to '0,1'; dropping {1} from the translation would leave '0' and
        // list the entry.
        if (placeholders(key) !== placeholders(entry)) {
          wrong.push(`${lang}: ${JSON.stringify(key)} → ${JSON.stringify(entry)}`);
        }
      }
    }
    expect(wrong, `placeholders differ:\n${wrong.join('\n')}`).toEqual([]);
  });

  it('no text is built from pieces inside a translate call', () => {
    // A text joined from pieces has no fixed key to look up, so the coverage test could not check
    // it. The extractor lists the places of such calls separately, and one entry is enough to
    // fail.
    expect(extractTexts().built).toEqual([]);
  });

  it('every dictionary key is a text some code hands to the translate call', () => {
    // Computed once before the loops, since the set of texts does not depend on the language.
    const inUse = keysInUse();
    const unused: string[] = [];
    for (const lang of DICTIONARY_LANGUAGES) {
      for (const key of Object.keys(translationDictionary[lang] ?? {})) {
        // A key left behind after its text was reworded is listed once for each language that
        // still has it, so a rewording has to be carried through all the tables.
        if (!inUse.has(key)) unused.push(`${lang}: ${JSON.stringify(key)}`);
      }
    }
    expect(unused, `${unused.length} keys that no code uses:\n${unused.join('\n')}`).toEqual([]);
  });

  it('sees a text where it is written, so changing it without a translation fails', () => {
    const file = 'src/easy/doses/dayDoses.ts';
    const source = readFileSync(join(PROJECT_ROOT, file), 'utf8');
    // Confirms the starting point. Without it, a reworded source file would make the replace below
    // do nothing, and the failure would be harder to understand.
    expect(extractFromSource(file, source).texts.has('Pela manhã')).toBe(true);
    expect(untranslated(extractFromSource(file, source).texts)).toEqual([]);
    // The change is made to the string in memory; the file on disk stays as it is. The quotes are
    // part of the search, so the source must write the text in single quotes, and replace changes
    // the first match only.
    const changed = extractFromSource(file, source.replace("'Pela manhã'", "'Logo cedo'")).texts;
    // Exactly one line may come back: the new text, and nothing else in the file. The pattern
    // wants 'en, ' right after 'lacks', so it relies on en being first in DICTIONARY_LANGUAGES
    // with at least one more language after it.
    expect(untranslated(changed)).toEqual([expect.stringMatching(/^"Logo cedo" lacks en, .*dayDoses\.ts:\d+\)$/)]);
  });
});

describe('text extraction', () => {
  // Each array element becomes one line of the sample, so its position is the line number asserted
  // below: the AVISO call is the 16th element and is expected at 'sample.tsx:16'. Inserting an
  // element in the middle shifts the later numbers; add new cases at the end.
  const sample = [
    "localized('Simples');",
    'localized("Duplas {0}", { 0: n });',
    'localized(`Modelo`);',
    "x.localized(ok ? 'Sim' : 'Não');",
    "translate(locale, 'Outro texto');",
    'localized(label);',
    'ctx.translate(10, 20);',
    'localized(`Montado ${n}`);',
    "localized('Parte ' + nome);",
    "const t = <p>{localized('No JSX')}</p>;",
    "const row = { id: 'guardado', label: textKey('Marcado') };",
    'const frase = textKey(`Marcado ${n}`);',
    "const rotulo = textKey(cedo ? 'Cedo' : 'Tarde') as Turno;",
    "const AVISO = 'Guardado numa constante';",
    'const escolha = ok ? rotulo : AVISO;',
    'localized(AVISO);',
    'localized(escolha);',
  ].join('\n');

  it('finds literal texts in every call form and marker, through literal constants, skips other variables and flags built texts', () => {
    const { texts, built } = extractFromSource('sample.tsx', sample);
    expect([...texts.keys()]).toEqual([
      'Simples',
      'Duplas {0}',
      'Modelo',
      'Sim',
      'Não',
      'Outro texto',
      'No JSX',
      'Marcado',
      'Cedo',
      'Tarde',
      'Guardado numa constante',
    ]);
    expect(texts.get('Guardado numa constante')).toEqual(['sample.tsx:16']);
    expect(texts.get('Sim')).toEqual(['sample.tsx:4']);
    expect(texts.get('Marcado')).toEqual(['sample.tsx:11']);
    // The id sits in the same object as a marked label, which shows that an unmarked string is not
    // picked up merely for being near a marked one.
    expect(texts.has('guardado')).toBe(false);
    expect(built).toEqual(['sample.tsx:8', 'sample.tsx:9', 'sample.tsx:12']);
  });

  it('walks the shipped sources and leaves tests out', () => {
    const { texts } = extractTexts();
    // The array has one element, so this also fails if the same sentence comes into use at a
    // second place. The line number is left open, so edits elsewhere in DateField.tsx do not break
    // the test.
    expect(texts.get('Confira a data e o período permitido.')).toEqual([
      expect.stringMatching(/^src\/ui\/DateField\.tsx:\d+$/),
    ]);
    expect(texts.has('Olá {0}')).toBe(false);
  });
});
