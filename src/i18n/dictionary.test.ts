import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import {
  DICTIONARY_LANGUAGES,
  dictionariesLoaded,
  loadDictionaries,
  setDictionaryLoadersForTests,
  subscribeDictionaries,
  type AreaLoader,
} from './dictionary';
import { languagesRead, translate } from './i18n';

const area =
  (table: Record<string, string>): AreaLoader =>
  () =>
    Promise.resolve({ default: table });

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

afterEach(() => setDictionaryLoadersForTests(null));
afterAll(() => loadDictionaries(DICTIONARY_LANGUAGES));

describe('lazy translation tables', () => {
  it('merges every area of a language once, and only the languages asked for', async () => {
    const spies = install();
    const merged = vi.fn();
    const stop = subscribeDictionaries(merged);
    expect(translate('fr', 'Sim')).toBe('Sim');
    await Promise.all([loadDictionaries(['fr-CA', 'pt']), loadDictionaries(['fr'])]);
    stop();
    expect(translate('fr', 'Sim')).toBe('Oui');
    expect(translate('fr-CA', 'Não')).toBe('Non');
    expect(spies['./dict/fr/one.ts']).toHaveBeenCalledTimes(1);
    expect(spies['./dict/en/one.ts']).not.toHaveBeenCalled();
    expect(merged).toHaveBeenCalledTimes(1);
    expect(dictionariesLoaded(['fr', 'pt', 'pt-PT'])).toBe(true);
    expect(dictionariesLoaded(['en'])).toBe(false);
  });

  it('a table that fails to load leaves the source texts and a warning, and is tried again later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = vi
      .fn<AreaLoader>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    failing.mockImplementation(area({ Talvez: 'Peut-être' }));
    install({ './dict/fr/three.ts': failing });

    await expect(loadDictionaries(['fr'])).resolves.toBeUndefined();
    expect(translate('fr', 'Sim')).toBe('Sim');
    expect(dictionariesLoaded(['fr'])).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Dictionary "fr" did not load'), expect.any(String));

    await loadDictionaries(['fr']);
    expect(translate('fr', 'Talvez')).toBe('Peut-être');
    expect(translate('fr', 'Sim')).toBe('Oui');
  });
});

describe('languages the interface reads', () => {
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
