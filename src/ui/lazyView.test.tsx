// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DICTIONARY_LANGUAGES, loadDictionaries, setDictionaryLoadersForTests } from '../i18n/dictionary';
import { loadStartupInterfaceDictionaries, translate } from '../i18n/i18n';
import { resetRegionPreferencesForTests, saveRegionPreferences } from '../i18n/preferences';
import { resetSettingsForTests } from '../native/settings';
import { lazyView, startupView } from './lazyView';

// Unmounts what each test rendered, so that queries on the shared document find only the current
// test's output.
afterEach(cleanup);

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns,
  // which the `!` tells the compiler.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazily loaded views', () => {
  it('shows the loading status until the chunk arrives, then the view with its props; the chunk is fetched once', async () => {
    const chunk = deferred<(props: { name: string }) => React.JSX.Element>();
    const load = vi.fn(() => chunk.promise);
    const Greeting = lazyView(load);
    // The fetch starts here and its promise stays pending; the render below reuses it, which is
    // why `load` ends with one call.
    Greeting.preload();
    render(<Greeting name="Ana" />);
    expect(screen.getByRole('status').textContent).toBe('Carregando…');
    await act(async () => chunk.resolve(({ name }) => <p>Olá {name}</p>));
    expect(await screen.findByText('Olá Ana')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a dialog may show nothing while it loads', async () => {
    // Only `undefined` would select the default spinner; `null` goes through to Suspense and draws
    // nothing.
    const Dialog = lazyView(async () => () => <div role="dialog">Pronto</div>, null);
    const { container } = render(<Dialog />);
    expect(container.textContent).toBe('');
    expect((await screen.findByRole('dialog')).textContent).toBe('Pronto');
  });
});

describe('views and the translation table', () => {
  afterEach(async () => {
    resetSettingsForTests();
    resetRegionPreferencesForTests();
    // The fake loaders go before the dictionaries are loaded again, so the reload does not run
    // through them.
    setDictionaryLoadersForTests(null);
    await loadDictionaries(DICTIONARY_LANGUAGES);
  });

  it('a view waits for the rest of the table, a start-up view only for its chunk', async () => {
    // Stays pending until the test resolves it, so the whole table is incomplete while both chunks
    // below arrive at once.
    const rest = deferred<{ default: Record<string, string> }>();
    setDictionaryLoadersForTests({
      './dict/fr/startup.ts': () => Promise.resolve({ default: { Abrir: 'Ouvrir' } }),
      './dict/fr/shell.ts': () => rest.promise,
    });
    saveRegionPreferences({ language: 'fr', automatic: false });
    await loadStartupInterfaceDictionaries();

    const Gate = startupView(async () => () => <p>{translate('fr', 'Abrir')}</p>);
    const Shell = lazyView(async () => () => <p>{translate('fr', 'Painel')}</p>);
    render(
      <>
        <Gate />
        <Shell />
      </>,
    );
    expect(await screen.findByText('Ouvrir')).toBeTruthy();
    // Had `Shell` drawn without waiting for the table, the untranslated source text would be on
    // the page here.
    expect(screen.queryByText('Painel')).toBeNull();
    await act(async () => rest.resolve({ default: { Painel: 'Tableau de bord' } }));
    expect(await screen.findByText('Tableau de bord')).toBeTruthy();
  });

  it('a view whose chunk is already there draws at once, with no fallback', async () => {
    const View = lazyView(async () => () => <p>Pronta</p>);
    // Once this resolves, the mount picks the loaded component instead of the lazy wrapper, so the
    // synchronous `getByText` finds the text without a suspended first render.
    await View.load();
    render(<View />);
    expect(screen.getByText('Pronta')).toBeTruthy();
  });
});
