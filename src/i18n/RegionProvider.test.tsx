// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetSettingsForTests } from '../native/settings';
import { setDictionaryLoadersForTests, type AreaLoader } from './dictionary';
import { loadStartupInterfaceDictionaries, localized } from './i18n';
import { resetRegionPreferencesForTests, saveRegionPreferences, setNativeRegionHints } from './preferences';
import { RegionProvider } from './RegionProvider';

/**
 * One table of a start-up area and one of the rest per language, each a spy; the French rest
 * answers once `frenchRest` has settled.
 */
function install(frenchRest: Promise<void> = Promise.resolve()) {
  const table = (entries: Record<string, string>, after = Promise.resolve()) =>
    vi.fn<AreaLoader>(() => after.then(() => ({ default: entries })));
  const loaders = {
    './dict/en/startup.ts': table({ Abrir: 'Open' }),
    './dict/en/home.ts': table({ Início: 'Home' }),
    './dict/fr/startup.ts': table({ Abrir: 'Ouvrir' }),
    './dict/fr/home.ts': table({ Início: 'Accueil' }, frenchRest),
  };
  setDictionaryLoadersForTests(loaders);
  return loaders;
}

function Texts() {
  return (
    <p data-testid="texts">
      {localized('Abrir')} {localized('Início')}
    </p>
  );
}

/**
 * A start in a language chosen in an earlier run, with the tables of `install`: its start-up
 * texts load as main.tsx loads them, nothing else.
 */
async function startIn(language: string, frenchRest?: Promise<void>) {
  // The earlier run's choice, stored while there is nothing to fetch.
  setDictionaryLoadersForTests({});
  saveRegionPreferences({ language, automatic: false });
  const loaders = install(frenchRest);
  await loadStartupInterfaceDictionaries();
  return loaders;
}

/** Lets every pending load and the drawings it causes run. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

afterEach(() => {
  cleanup();
  setDictionaryLoadersForTests(null);
  resetSettingsForTests();
  resetRegionPreferencesForTests();
});

describe('the region provider and the translation tables', () => {
  it('draws the first screen from the start-up part and leaves the rest of the table to what needs it', async () => {
    const loaders = await startIn('en');

    render(<RegionProvider>{() => <Texts />}</RegionProvider>);
    await settle();
    expect(screen.getByTestId('texts').textContent).toBe('Open Início');
    // The browser's refresh gives the provider a new record of the same language.
    act(() => setNativeRegionHints(null));
    await settle();

    expect(loaders['./dict/en/home.ts']).not.toHaveBeenCalled();
    expect(screen.getByTestId('texts').textContent).toBe('Open Início');
  });

  it('keeps a new language off the screen until its whole table is there', async () => {
    let arrive!: () => void;
    await startIn('en', new Promise<void>((done) => (arrive = done)));
    render(<RegionProvider>{() => <Texts />}</RegionProvider>);
    await settle();

    act(() => void saveRegionPreferences({ language: 'fr' }));
    await settle();
    expect(screen.getByTestId('texts').textContent).toBe('Open Início');

    arrive();
    await settle();
    expect(screen.getByTestId('texts').textContent).toBe('Ouvrir Accueil');
  });
});
