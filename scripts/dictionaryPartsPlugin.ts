// Vite plugin: the translation tables as one lazy module per part of each language
// (`virtual:dictionary-parts`), each bringing its area tables along. The app then holds one
// loader per part instead of one per area file, which kept some fifty kilobytes of loaders
// in the JavaScript that every start must parse.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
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

export function dictionaryParts(root: string): Plugin {
  const dictDir = resolve(root, 'src/i18n/dict');
  return {
    name: 'velna-dictionary-parts',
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
        return `export default {\n${entries.join('\n')}\n};\n`;
      }
      const wanted = partOfModule(id);
      const mine = files.filter(({ lang, part }) => lang === wanted?.lang && part === wanted.part);
      const imports = mine.map(({ file }, index) => `import t${index} from ${JSON.stringify(file)};`);
      return `${imports.join('\n')}\nexport default [${mine.map((_, index) => `t${index}`).join(', ')}];\n`;
    },
  };
}
