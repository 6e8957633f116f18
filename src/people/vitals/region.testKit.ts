// Test-only: a controllable stand-in for the region preferences, so vital-sign tests can
// switch the interface language, the formatting locale and the user's units.
export interface TestRegion {
  language: string;
  locale: string;
  units: Record<string, string> | undefined;
}

export const testRegion: TestRegion = { language: 'pt', locale: 'pt-BR', units: undefined };

export function resetTestRegion(): void {
  testRegion.language = 'pt';
  testRegion.locale = 'pt-BR';
  testRegion.units = undefined;
}

/** The body of a `vi.mock` of the preferences module: the real module with two readers replaced. */
export async function mockedPreferences(importOriginal: () => Promise<object>): Promise<object> {
  return {
    ...(await importOriginal()),
    getRegionPreferences: () => ({
      language: testRegion.language,
      ...(testRegion.units ? { units: { ...testRegion.units } } : {}),
    }),
    currentLocale: () => testRegion.locale,
  };
}
