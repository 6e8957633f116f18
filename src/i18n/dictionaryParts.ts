// Which area tables of a language make its start-up part: the texts of the screens drawn
// before the app opens (terms, consent, first-run choice, vault gate, crash screen and its
// rescue, and the loading lines). That part loads before the first drawing, the rest right
// after it. The build puts each part of each language in a chunk of its own.
// Every other area file is named after the code folder that uses its texts
// (`medicines/alarmScreens` → `medicinesAlarmScreens.ts`); a text used in several folders sits in
// their lowest common folder, under different top folders in the lowest layer among them, and
// across feature areas in `shared.ts`. The start-up texts stay together in `startup.ts`, whatever
// folder uses them, so the first chunk carries nothing else.

export const STARTUP_AREAS: readonly string[] = ['startup'];

export type DictionaryPart = 'startup' | 'rest';

/** The language and part of an area table, from its path (`…/dict/<lang>/<area>.ts`). */
export function areaOf(path: string): { lang: string; part: DictionaryPart } | null {
  const match = /(?:^|[\\/])dict[\\/]([^\\/]+)[\\/]([^\\/]+)\.ts$/.exec(path);
  if (!match) return null;
  return { lang: match[1]!, part: STARTUP_AREAS.includes(match[2]!) ? 'startup' : 'rest' };
}
