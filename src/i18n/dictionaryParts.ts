// Which area tables of a language make its start-up part: the texts of the screens drawn
// before the app opens (terms, consent, first-run choice, vault gate, crash screen and the
// loading lines). That part loads before the first drawing, the rest right after it. The
// build puts each part of each language in a chunk of its own.

export const STARTUP_AREAS: readonly string[] = ['startup', 'rescue'];

export type DictionaryPart = 'startup' | 'rest';

/** The language and part of an area table, from its path (`…/dict/<lang>/<area>.ts`). */
export function areaOf(path: string): { lang: string; part: DictionaryPart } | null {
  const match = /(?:^|[\\/])dict[\\/]([^\\/]+)[\\/]([^\\/]+)\.ts$/.exec(path);
  if (!match) return null;
  return { lang: match[1]!, part: STARTUP_AREAS.includes(match[2]!) ? 'startup' : 'rest' };
}
