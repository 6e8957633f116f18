/*
 * Checks fillPartFiles on hand-made bundles, without running a build: each marker in a chunk's
 * code must become the relative path of the chunk whose moduleIds include that part, and a part
 * without a chunk must throw.
 */
import { describe, expect, it } from 'vitest';
import { fillPartFiles } from './dictionaryPartsPlugin';

const part = (lang: string) => ({
  type: 'chunk',
  fileName: `assets/dict-${lang}-start-H4sh.js`,
  code: 'export default [];',
  moduleIds: [`\0virtual:dictionary-parts/${lang}/startup`, `/src/i18n/dict/${lang}/startup.ts`],
});

describe('the start-up parts named in the built code', () => {
  it('puts each part chunk in place of its marker, whatever quotes the minifier left', () => {
    const first = {
      type: 'chunk',
      fileName: 'assets/startup-F1rst.js',
      code: 'const f={"en:startup":"__velna_part_file__:en:startup","de:startup":`__velna_part_file__:de:startup`};',
      moduleIds: ['\0virtual:dictionary-parts'],
    };
    // Sits in another folder and uses single quotes, so its path has to climb: nested/ to assets/
    // gives ../assets/, while a chunk in the same folder gets ./ in front.
    const elsewhere = { ...first, fileName: 'nested/other.js', code: "x('__velna_part_file__:en:startup')" };
    fillPartFiles({ a: first, b: part('en'), c: part('de'), d: elsewhere, e: { type: 'asset', fileName: 'x.css' } });
    expect(first.code).toBe('const f={"en:startup":"./dict-en-start-H4sh.js","de:startup":"./dict-de-start-H4sh.js"};');
    expect(elsewhere.code).toBe('x("../assets/dict-en-start-H4sh.js")');
  });

  it('fails the build when no chunk holds a named part', () => {
    // The bundle holds only the en part, so looking up ko finds nothing.
    const first = { type: 'chunk', fileName: 'assets/startup.js', code: '"__velna_part_file__:ko:startup"' };
    expect(() => fillPartFiles({ a: first, b: part('en') })).toThrow('ko:startup');
  });
});
