// The lazy parts of the translation tables, made by the build (scripts/dictionaryPartsPlugin.ts):
// "en:startup" and "en:rest" load the area tables of that part of that language.
declare module 'virtual:dictionary-parts' {
  const parts: Record<string, () => Promise<{ default: Record<string, string>[] }>>;
  export default parts;
  /** The address of a start-up part's chunk in a build ("en:startup"), else null. */
  export function partUrl(name: string): string | null;
}
