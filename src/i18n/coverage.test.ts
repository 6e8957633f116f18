// Every text the code can hand to the translate call must have a translation in each of the
// seven tables, with exactly its key's placeholders.
import { describe, expect, it } from 'vitest';
import { extractFromSource, extractTexts } from '../../scripts/extract-texts';
import { DICTIONARY_LANGUAGES, translationDictionary } from './dictionary';
import { dynamicTexts } from './dynamicTexts';
import { untranslatedUnits } from './i18n';

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

function placeholders(text: string): string {
  return [...text.matchAll(PLACEHOLDER)]
    .map((match) => match[1])
    .sort()
    .join(',');
}

function keysInUse(): Map<string, string[]> {
  const { texts } = extractTexts();
  const keys = new Map(texts);
  for (const text of dynamicTexts) keys.set(text, [...(keys.get(text) ?? []), 'src/i18n/dynamicTexts.ts']);
  for (const unit of untranslatedUnits) keys.delete(unit);
  return keys;
}

describe('dictionary coverage', () => {
  it('every text in use has a non-empty translation in every table', () => {
    const missing: string[] = [];
    for (const [key, places] of keysInUse()) {
      const lacking = DICTIONARY_LANGUAGES.filter((lang) => {
        const table = translationDictionary[lang];
        const entry = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
        return typeof entry !== 'string' || entry.trim() === '';
      });
      if (lacking.length) missing.push(`${JSON.stringify(key)} lacks ${lacking.join(', ')} (${places[0]})`);
    }
    expect(missing, `${missing.length} texts without translations:\n${missing.join('\n')}`).toEqual([]);
  });

  it('every translation holds exactly its key placeholders', () => {
    const wrong: string[] = [];
    for (const lang of DICTIONARY_LANGUAGES) {
      for (const [key, entry] of Object.entries(translationDictionary[lang] ?? {})) {
        if (placeholders(key) !== placeholders(entry)) {
          wrong.push(`${lang}: ${JSON.stringify(key)} → ${JSON.stringify(entry)}`);
        }
      }
    }
    expect(wrong, `placeholders differ:\n${wrong.join('\n')}`).toEqual([]);
  });

  it('no text is built from pieces inside a translate call', () => {
    expect(extractTexts().built).toEqual([]);
  });

  it('the hand-kept list holds only real texts', () => {
    expect(dynamicTexts.filter((text) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });
});

describe('text extraction', () => {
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
  ].join('\n');

  it('finds literal texts in every call form and marker, skips variables and flags built texts', () => {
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
    ]);
    expect(texts.get('Sim')).toEqual(['sample.tsx:4']);
    expect(texts.get('Marcado')).toEqual(['sample.tsx:11']);
    expect(texts.has('guardado')).toBe(false);
    expect(built).toEqual(['sample.tsx:8', 'sample.tsx:9', 'sample.tsx:12']);
  });

  it('walks the shipped sources and leaves tests out', () => {
    const { texts } = extractTexts();
    expect(texts.get('Confira a data e o período permitido.')).toEqual([
      expect.stringMatching(/^src\/ui\/DateField\.tsx:\d+$/),
    ]);
    expect(texts.has('Olá {0}')).toBe(false);
  });
});
