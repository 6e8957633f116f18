// The start-up part of each language's table must hold every text the start-up screens
// can show: they draw before the rest of the table has loaded.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startupModules, startupTexts } from '../../scripts/startup-texts';
import { DICTIONARY_LANGUAGES, type TranslationTable } from './dictionary';
import { areaOf } from './dictionaryParts';

/**
 * Loaded eagerly, so the tables are at hand without awaiting; each entry maps a file path to that
 * file's default export.
 */
const areaTables = import.meta.glob<TranslationTable>('./dict/*/*.ts', { eager: true, import: 'default' });

/**
 * Merges the area tables of one part into a single table per language. Paths that `areaOf` does
 * not recognise are skipped, and where two areas share a key the later one wins.
 */
function partTables(part: 'startup' | 'rest'): Map<string, TranslationTable> {
  const tables = new Map<string, TranslationTable>();
  for (const [path, table] of Object.entries(areaTables)) {
    const area = areaOf(path);
    if (!area || area.part !== part) continue;
    // For a language's first area the lookup gives undefined, which spreads to nothing.
    tables.set(area.lang, { ...tables.get(area.lang), ...table });
  }
  return tables;
}

/**
 * Takes the keys of every language and both parts together, so a text translated in only one
 * language still counts as a key and is reported for the languages that lack it.
 */
function allKeys(): Set<string> {
  return new Set(Object.values(areaTables).flatMap((table) => Object.keys(table)));
}

describe('the start-up part of the tables', () => {
  it('holds, in every language, each text of a start-up module', () => {
    const startup = partTables('startup');
    const missing: string[] = [];
    for (const [text, modules] of startupTexts(allKeys())) {
      // A translation that is absent, empty or only spaces counts as lacking.
      const lacking = DICTIONARY_LANGUAGES.filter((lang) => !startup.get(lang)?.[text]?.trim());
      if (lacking.length) missing.push(`${JSON.stringify(text)} lacks ${lacking.join(', ')} (${modules[0]})`);
    }
    // The misses are collected first and compared once, so a failing run lists all of them, each
    // with one module that uses the text.
    expect(missing, `${missing.length} start-up texts outside the start-up areas:\n${missing.join('\n')}`).toEqual([]);
  });

  it('reaches the screens a returning user and a new user see first', () => {
    const modules = [...startupModules().keys()];
    // arrayContaining lets further modules join the start-up set without breaking this test; only
    // the named ones are required.
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/app/startup/TermsAcceptanceScreen.tsx',
        'src/app/startup/StartChoiceGate.tsx',
        'src/app/startup/VaultGate.tsx',
        'src/app/startup/ErrorBoundary.tsx',
        'src/app/shell/ShellStatus.tsx',
      ]),
    );
    // What loads after the start-up screens is not part of them.
    expect(modules).not.toContain('src/store/draftEngine.ts');
    expect(modules).not.toContain('src/store/vault/password.ts');
  });
});

describe('finding the start-up modules', () => {
  // A small source tree with one case per kind of link. Static imports, re-exports and
  // `startupView` chunks are to be followed; type-only imports, `lazyView` chunks and a plain
  // dynamic import are not. The import of './gate/index' also checks that a path without its
  // extension finds the file.
  const files: Record<string, string> = {
    'src/main.tsx': [
      "import { App } from './App';",
      "import type { Only } from './types';",
      "import { type Also } from './typesToo';",
      "export { shared } from './shared';",
    ].join('\n'),
    'src/App.tsx': [
      "const Gate = startupView(() => import('./Gate').then((m) => m.Gate));",
      "const Shell = lazyView(() => import('./Shell').then((m) => m.Shell));",
      "const later = () => import('./later');",
      "const TEXTS = ['Entrar', 'não é chave'];",
    ].join('\n'),
    'src/Gate.tsx': "import { x } from './gate/index';\nlocalized('Abrir');",
    'src/gate/index.ts': "export const x = 'Fechar';",
    'src/shared.ts': "export const shared = 'Compartilhado';",
    'src/Shell.tsx': "localized('Painel');",
    'src/later.ts': "localized('Depois');",
    'src/types.ts': "export type Only = 'Tipo';",
    'src/typesToo.ts': "export type Also = 'Tipo também';",
  };

  it('follows static imports and start-up chunks, and keeps the literals that are keys', () => {
    const root = mkdtempSync(join(tmpdir(), 'startup-texts-'));
    try {
      for (const [name, source] of Object.entries(files)) {
        mkdirSync(dirname(join(root, name)), { recursive: true });
        writeFileSync(join(root, name), source);
      }
      // Both sides are sorted, so the order in which modules are discovered does not matter.
      expect([...startupModules(root).keys()].sort()).toEqual(
        ['src/App.tsx', 'src/Gate.tsx', 'src/gate/index.ts', 'src/main.tsx', 'src/shared.ts'].sort(),
      );
      // "Painel", "Depois" and "Tipo" are keys but stand only in modules that must not be reached,
      // so they may not appear in the result. "não é chave" is the reverse: a literal in a reached
      // module that is no key.
      const keys = new Set(['Entrar', 'Abrir', 'Fechar', 'Compartilhado', 'Painel', 'Depois', 'Tipo']);
      expect(Object.fromEntries(startupTexts(keys, root))).toEqual({
        Entrar: ['src/App.tsx'],
        Abrir: ['src/Gate.tsx'],
        Fechar: ['src/gate/index.ts'],
        Compartilhado: ['src/shared.ts'],
      });
    } finally {
      // Runs even when an assertion above throws, so no temporary tree stays behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
