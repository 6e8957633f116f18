// Vite plugin: the translation tables as one lazy module per part of each language
// (`virtual:dictionary-parts`), each bringing its area tables along. The app then holds one
// loader per part instead of one per area file, which kept some fifty kilobytes of loaders
// in the JavaScript that every start must parse.
import { readdirSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { areaOf, type DictionaryPart } from '../src/i18n/dictionaryParts';

export const DICTIONARY_PARTS_ID = 'virtual:dictionary-parts';
const RESOLVED = `\0${DICTIONARY_PARTS_ID}`;

interface AreaFile {
  lang: string;
  part: DictionaryPart;
  file: string;
}

function areaFiles(dictDir: string): AreaFile[] {
  return readdirSync(dictDir)
    .sort()
    .flatMap((lang) =>
      readdirSync(join(dictDir, lang))
        .sort()
        .flatMap((name) => {
          const file = join(dictDir, lang, name);
          const area = areaOf(file);
          return area ? [{ ...area, file }] : [];
        }),
    );
}

/** The language and part of a part module's id (`…dictionary-parts/en/startup`), else null. */
export function partOfModule(id: string): { lang: string; part: DictionaryPart } | null {
  const match = /dictionary-parts\/([^/]+)\/(startup|rest)$/.exec(id);
  return match ? { lang: match[1]!, part: match[2] as DictionaryPart } : null;
}

/** Stands, in the built code, for the file of a part's chunk until the chunk names are known. */
const FILE_MARKER = '__velna_part_file__';
// The minifier may have turned the marker's quotes into any of the three kinds.
const FILE_MARKER_RE = /(["'`])__velna_part_file__:([a-z]+:startup)\1/g;

/**
 * Puts the file of each start-up part's chunk, relative to the chunk that names it, where the
 * part module's marker stands. Rolldown has already hashed the naming chunk with the dynamic
 * imports of these same files, so its name still matches its content.
 */
export function fillPartFiles(bundle: Record<string, { type: string; fileName: string; code?: string; moduleIds?: readonly string[] }>): void {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const fileOf = (name: string): string => {
    const id = `${RESOLVED}/${name.replace(':', '/')}`;
    const chunk = chunks.find((item) => item.moduleIds?.includes(id));
    if (!chunk) throw new Error(`No chunk holds the dictionary part ${name}`);
    return chunk.fileName;
  };
  for (const chunk of chunks) {
    if (!chunk.code?.includes(FILE_MARKER)) continue;
    chunk.code = chunk.code.replace(FILE_MARKER_RE, (_match, _quote: string, name: string) => {
      const file = posix.relative(posix.dirname(chunk.fileName), fileOf(name));
      return JSON.stringify(file.startsWith('.') ? file : `./${file}`);
    });
  }
}

export function dictionaryParts(root: string): Plugin {
  const dictDir = resolve(root, 'src/i18n/dict');
  let building = false;
  return {
    name: 'velna-dictionary-parts',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === DICTIONARY_PARTS_ID || id.startsWith(`${DICTIONARY_PARTS_ID}/`) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const files = areaFiles(dictDir);
      for (const { file } of files) this.addWatchFile(file);
      if (id === RESOLVED) {
        const names = [...new Set(files.map(({ lang, part }) => `${lang}/${part}`))];
        const entries = names.map(
          (name) =>
            `  ${JSON.stringify(name.replace('/', ':'))}: () => import(${JSON.stringify(`${DICTIONARY_PARTS_ID}/${name}`)}),`,
        );
        // Only a build knows the chunk files; the dev server and the tests hint nothing.
        const startupFiles = building
          ? names
              .filter((name) => name.endsWith('/startup'))
              .map((name) => `  ${JSON.stringify(name.replace('/', ':'))}: "${FILE_MARKER}:${name.replace('/', ':')}",`)
          : [];
        return [
          `export default {\n${entries.join('\n')}\n};`,
          `const startupFiles = {\n${startupFiles.join('\n')}\n};`,
          'export function partUrl(name) {',
          '  const file = startupFiles[name];',
          '  return file ? new URL(file, import.meta.url).href : null;',
          '}',
          '',
        ].join('\n');
      }
      const wanted = partOfModule(id);
      const mine = files.filter(({ lang, part }) => lang === wanted?.lang && part === wanted.part);
      const imports = mine.map(({ file }, index) => `import t${index} from ${JSON.stringify(file)};`);
      return `${imports.join('\n')}\nexport default [${mine.map((_, index) => `t${index}`).join(', ')}];\n`;
    },
    generateBundle(_options, bundle) {
      fillPartFiles(bundle as unknown as Parameters<typeof fillPartFiles>[0]);
    },
  };
}
