// Entry point: mounts the interface once into #root, under the region provider.
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
// Puts the stored theme in force as it loads, before the first render.
import './ui/theme';
import { App } from './app/App';
import { loadDictionaries } from './i18n/dictionary';
import { languagesRead } from './i18n/i18n';
import { getRegionPreferences } from './i18n/preferences';
import { RegionProvider } from './i18n/RegionProvider';

async function start(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('#root is missing');
  // Start fetching the tables of the stored languages now; the provider waits for them.
  void loadDictionaries(languagesRead(getRegionPreferences()));
  // Called again on every change of the region preferences, so the whole tree re-renders.
  let render = (): ReactElement => <App />;
  if (import.meta.env.MODE === 'e2e') {
    const { installTestHook } = await import('./native/testHook');
    installTestHook();
    if (window.__velnaTest?.phone) (await import('./app/phoneFakes')).installPhoneFakes();
    const { testPage } = await import('./app/testPages');
    const name = window.__velnaTest?.page;
    if (testPage(name)) render = () => testPage(name)!;
  }
  createRoot(rootElement).render(
    <StrictMode>
      <RegionProvider>{render}</RegionProvider>
    </StrictMode>,
  );
}

void start();
