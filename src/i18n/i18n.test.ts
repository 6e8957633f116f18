/*
 * Checks `translate` by writing small entries into the imported dictionary and comparing exact
 * results for a language, a text and its params. The entries are assigned while the module loads,
 * before any case runs, and the cases share them. Together they cover the choice of table, the
 * fallback to the source text, outer spacing, units and the filling of placeholders.
 */
import { describe, expect, it } from 'vitest';
import { translate } from './i18n';
import { translationDictionary } from './dictionary';

// A private table so the rules are tested apart from the shipped translations.
const tables = translationDictionary as Record<string, Record<string, string>>;
/**
 * Creates the language's table if it is absent, and otherwise adds to the existing one, so the
 * object changed is the one in the dictionary.
 */
const en = (tables.en ??= {});
const ja = (tables.ja ??= {});
// Several entries are wrong on purpose: `kilograms` would appear if units were looked up, and `and
// more ` has its space on the wrong side, so the expected ` and more` proves that spacing comes
// from the source.
Object.assign(en, {
  'Olá {0}': 'Hello {0}',
  '  Peso  ': 'Weight',
  'vazio-teste': '',
  kg: 'kilograms',
  'igual-teste': 'igual-teste',
  ' e mais': 'and more ',
  '{0} de {1}': '{1} of {0}',
  ' ': '-',
  'teste\u0004Início': 'Home',
});
// The empty Spanish entry serves the `es-MX` case, which must return the Portuguese source with
// its placeholder filled.
Object.assign((tables.es ??= {}), { 'Olá {0}': '' });
Object.assign(ja, { '°C': '度' });

describe('translate', () => {
  it.each([
    ['units pass through even with an entry', 'en', 'kg', {}, 'kg'],
    ['a context picks its own entry', 'en', 'teste\u0004Início', {}, 'Home'],
    ['pt shows the text without its context', 'pt', 'teste\u0004Início', {}, 'Início'],
    ['a table without the entry shows the text without its context', 'fr', 'teste\u0004Início', {}, 'Início'],
    ['units ignore params', 'en', 'kg', { 0: 'x' }, 'kg'],
    ['units in ja', 'ja', '°C', {}, '°C'],
    ['pt returns the source', 'pt', 'Olá {0}', { 0: 'Ana' }, 'Olá Ana'],
    ['regional English falls back to en', 'en-GB', 'Olá {0}', { 0: 'Ana' }, 'Hello Ana'],
    ['pt-BR has no table', 'pt-BR', 'Olá {0}', { 0: 'Ana' }, 'Olá Ana'],
    ['empty entry counts as missing', 'en', 'vazio-teste', {}, 'vazio-teste'],
    ['source spacing survives', 'en', '  Peso  ', {}, '  Weight  '],
    ['missing key fills the source', 'fr', 'Olá {0}', { 0: 'Ana' }, 'Olá Ana'],
    ['zero becomes "0"', 'en', 'Olá {0}', { 0: 0 }, 'Hello 0'],
    ['null becomes empty', 'en', 'Olá {0}', { 0: null }, 'Hello '],
    ['absent property stays', 'en', 'Olá {0}', {}, 'Hello {0}'],
    ['inherited properties are not used', 'en', 'Olá {toString}', {}, 'Olá {toString}'],
    ['values are not filled again', 'en', 'Olá {0}', { 0: '{1}', 1: 'x' }, 'Hello {1}'],
    ['translation equal to its key', 'en', 'igual-teste', {}, 'igual-teste'],
    ['translator spacing is dropped', 'en', ' e mais', {}, ' and more'],
    ['placeholders follow the translation order', 'en-US', '{0} de {1}', { 0: 'a', 1: 'b' }, 'b of a'],
    ['a text of spaces keeps them once', 'en', ' ', {}, ' -'],
    ['empty entry falls back to the source, placeholders filled', 'es-MX', 'Olá {0}', { 0: 'Ana' }, 'Olá Ana'],
    ['pt-PT has no table of its own', 'pt-PT', 'Olá {0}', { 0: 'Ana' }, 'Olá Ana'],
  ])('%s', (_label, lang, text, params, expected) => {
    // The comparison is exact, so spaces count. A null param gives `Hello ` with its trailing
    // space, while an absent one leaves `{0}` standing.
    expect(translate(lang, text, params)).toBe(expected);
  });
});
