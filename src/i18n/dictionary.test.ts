/*
 * Checks how translation tables are loaded in parts, merged and read by the translate calls, and
 * which languages a region preference needs. Most cases replace the area loaders with small
 * in-memory tables, ask for languages, and then compare the translated text with the Portuguese
 * source. One case uses the real build modules and compares them with the area files. The tables,
 * the merged parts and the preferences are module state shared by all cases, so the hooks have to
 * reset them between runs. Promises that the test resolves by hand fix the order in which parts
 * arrive.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import {
  DICTIONARY_LANGUAGES,
  dictionariesLoaded,
  loadDictionaries,
  loadStartupDictionaries,
  setDictionaryLoadersForTests,
  startupDictionariesLoaded,
  subscribeDictionaries,
  translationDictionary,
  type AreaLoader,
  type TranslationTable,
} from './dictionary';
import { areaOf } from './dictionaryParts';
import { languagesRead, localized, translate } from './i18n';
import { resetRegionPreferencesForTests, saveRegionPreferences } from './preferences';
import { resetSettingsForTests } from '../native/settings';

/**
 * Builds a loader that resolves to the shape of a dynamically imported area module, with the table
 * under default.
 */
const area =
  (table: Record<string, string>): AreaLoader =>
  () =>
    Promise.resolve({ default: table });

/**
 * Installs the fake areas and returns their spies, so that a case can count the fetches. The paths
 * matter: language and part are read from them, and extra may add areas or replace one of the
 * three defaults.
 */
function install(extra: Record<string, AreaLoader> = {}): Record<string, ReturnType<typeof vi.fn>> {
  const spies = {
    './dict/fr/one.ts': vi.fn(area({ Sim: 'Oui' })),
    './dict/fr/two.ts': vi.fn(area({ Não: 'Non' })),
    './dict/en/one.ts': vi.fn(area({ Sim: 'Yes' })),
    ...extra,
  } as Record<string, ReturnType<typeof vi.fn>>;
  setDictionaryLoadersForTests(spies as unknown as Record<string, AreaLoader>);
  return spies;
}

// Passing null puts the built loaders back and empties the merged tables, so no fake text reaches
// the next case.
afterEach(() => setDictionaryLoadersForTests(null));
// The hook above leaves the dictionary empty, so the real tables are loaded again once the last
// case is over.
afterAll(() => loadDictionaries(DICTIONARY_LANGUAGES));

describe('lazy translation tables', () => {
  it('merges every area of a language once, and only the languages asked for', async () => {
    const spies = install();
    const merged = vi.fn();
    const stop = subscribeDictionaries(merged);
    // Before any load the lookup falls back to the source text.
    expect(translate('fr', 'Sim')).toBe('Sim');
    // 'fr-CA' and 'fr' both reduce to 'fr', and 'pt' has no table. The second call starts while
    // the first is pending and joins its job, so each area is fetched once.
    await Promise.all([loadDictionaries(['fr-CA', 'pt']), loadDictionaries(['fr'])]);
    stop();
    expect(translate('fr', 'Sim')).toBe('Oui');
    expect(translate('fr-CA', 'Não')).toBe('Non');
    expect(spies['./dict/fr/one.ts']).toHaveBeenCalledTimes(1);
    expect(spies['./dict/en/one.ts']).not.toHaveBeenCalled();
    // One call, although French has two parts: its start-up part has no areas here and is marked
    // as merged without notifying listeners.
    expect(merged).toHaveBeenCalledTimes(1);
    // Portuguese variants count as loaded because they need no table.
    expect(dictionariesLoaded(['fr', 'pt', 'pt-PT'])).toBe(true);
    expect(dictionariesLoaded(['en'])).toBe(false);
  });

  it('a table that fails to load leaves the source texts and a warning, and is tried again later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first call rejects; later ones use the implementation set below, which stands for a
    // chunk that can be fetched again.
    const failing = vi
      .fn<AreaLoader>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    failing.mockImplementation(area({ Talvez: 'Peut-être' }));
    install({ './dict/fr/three.ts': failing });

    await expect(loadDictionaries(['fr'])).resolves.toBeUndefined();
    // The areas of a part are merged together or not at all, so one.ts is dropped with the failed
    // three.ts even though it resolved.
    expect(translate('fr', 'Sim')).toBe('Sim');
    expect(dictionariesLoaded(['fr'])).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Dictionary "fr" did not load'), expect.any(String));

    // The failed part was neither marked as merged nor left pending, so this request runs all its
    // loaders again.
    await loadDictionaries(['fr']);
    expect(translate('fr', 'Talvez')).toBe('Peut-être');
    expect(translate('fr', 'Sim')).toBe('Oui');
  });
});

describe('the two parts of a table', () => {
  it('loads the start-up areas alone first, then the rest beside them, each area once', async () => {
    const spies = install({ './dict/fr/startup.ts': vi.fn(area({ Abrir: 'Ouvrir' })) });
    await loadStartupDictionaries(['fr']);
    expect(startupDictionariesLoaded(['fr'])).toBe(true);
    // The whole table needs both parts, so the start-up part alone is not enough.
    expect(dictionariesLoaded(['fr'])).toBe(false);
    expect(translate('fr', 'Abrir')).toBe('Ouvrir');
    expect(translate('fr', 'Sim')).toBe('Sim');
    expect(spies['./dict/fr/one.ts']).not.toHaveBeenCalled();

    await loadDictionaries(['fr']);
    expect(dictionariesLoaded(['fr'])).toBe(true);
    expect([translate('fr', 'Abrir'), translate('fr', 'Sim'), translate('fr', 'Não')]).toEqual([
      'Ouvrir',
      'Oui',
      'Non',
    ]);
    expect(spies['./dict/fr/startup.ts']).toHaveBeenCalledTimes(1);
    expect(spies['./dict/fr/one.ts']).toHaveBeenCalledTimes(1);
  });

  it("the build's two modules of a language hold exactly the area tables of their part", async () => {
    // Reads the area files directly, which gives an expected result that does not pass through the
    // build's part modules.
    const areas = import.meta.glob<TranslationTable>('./dict/*/*.ts', { eager: true, import: 'default' });
    const merged = (lang: string, parts: readonly string[]) =>
      Object.assign(
        {},
        ...Object.entries(areas)
          .filter(([path]) => areaOf(path)?.lang === lang && parts.includes(areaOf(path)!.part))
          .map(([, table]) => table),
      ) as TranslationTable;
    // Drops the tables of earlier loads, so that the first comparison sees the start-up part
    // alone.
    setDictionaryLoadersForTests(null);
    await loadStartupDictionaries(DICTIONARY_LANGUAGES);
    for (const lang of DICTIONARY_LANGUAGES)
      expect({ ...translationDictionary[lang] }).toEqual(merged(lang, ['startup']));
    await loadDictionaries(DICTIONARY_LANGUAGES);
    for (const lang of DICTIONARY_LANGUAGES) {
      // Files are merged in path order here but part by part in the dictionary, so a key present
      // in both parts with different texts could make this fail.
      expect({ ...translationDictionary[lang] }).toEqual(merged(lang, ['startup', 'rest']));
    }
  });

  it('a rest that arrives before the start-up part loses none of either', async () => {
    // The promise executor runs at once, so arrive is set before its first use; the compiler
    // cannot see that, hence the assertion.
    let arrive!: () => void;
    const arrived = new Promise<void>((done) => (arrive = done));
    install({ './dict/fr/startup.ts': () => arrived.then(() => ({ default: { Abrir: 'Ouvrir' } })) });
    const whole = loadDictionaries(['fr']);
    // A zero timeout lets the waiting microtasks finish: the rest is merged while the start-up
    // part still hangs on arrived.
    await new Promise((done) => setTimeout(done, 0));
    expect(translate('fr', 'Sim')).toBe('Oui');
    arrive();
    await whole;
    // Each part copies the table as it stands when its areas arrive, not when the load began;
    // otherwise the late start-up part would overwrite 'Oui'.
    expect([translate('fr', 'Abrir'), translate('fr', 'Sim')]).toEqual(['Ouvrir', 'Oui']);
  });
});

describe('languages the interface reads', () => {
  // Canada adds French to the interface language, and a French interface there lists it once.
  it.each([
    [{ language: 'en', country: 'US' }, ['en']],
    [{ language: 'pt', country: 'BR' }, ['pt']],
    [{ language: 'en', country: 'CA' }, ['en', 'fr']],
    [{ language: 'pt', country: 'CA' }, ['pt', 'fr']],
    [{ language: 'fr', country: 'CA' }, ['fr']],
  ] as const)('%o reads %o', (prefs, expected) => {
    expect(languagesRead(prefs)).toEqual(expected);
  });
});

describe('a change of language', () => {
  // Saved preferences outlive the dictionary reset, so they are cleared separately.
  afterEach(() => {
    resetSettingsForTests();
    resetRegionPreferencesForTests();
  });

  it('keeps the screen in the language it showed until the new table is there, then switches', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((done) => (arrive = done));
    install({
      './dict/fr/one.ts': () => arrived.then(() => ({ default: { Sim: 'Oui' } })),
      './dict/en/one.ts': area({ Sim: 'Yes' }),
    });
    saveRegionPreferences({ language: 'en', automatic: false });
    await loadDictionaries(['en']);
    expect(localized('Sim')).toBe('Yes');

    saveRegionPreferences({ language: 'fr' });
    // The French loader still waits on arrived, so the expected text is the previous language's
    // 'Yes', not the source text 'Sim'.
    expect(localized('Sim')).toBe('Yes');
    arrive();
    // Awaiting the load makes sure the French part is merged before the text is read.
    await loadDictionaries(['fr']);
    expect(localized('Sim')).toBe('Oui');
  });

  it('a table that failed leaves the source texts of the chosen language', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike a table still on its way, a failed one does not hold the previous language: the
    // source text 'Sim' is expected.
    install({ './dict/fr/one.ts': () => Promise.reject(new TypeError('offline')) });
    saveRegionPreferences({ language: 'fr', automatic: false });
    await loadDictionaries(['fr']);
    expect(localized('Sim')).toBe('Sim');
  });
});
