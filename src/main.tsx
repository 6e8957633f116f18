// Entry point: mounts the interface once into #root, under the region provider.
// First of all, so that the first screen's texts and chunk are on their way while the rest is evaluated.
import { startupTables } from './app/startup/earlyStart';
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
// Puts the stored theme in force as it loads, before the first render.
import './ui/theme';
import { App, preloadFirstScreen } from './app/App';
import { installBackupPort } from './store/data/backupPort';
import { loadInterfaceDictionaries } from './i18n/i18n';
import { RegionProvider } from './i18n/RegionProvider';

// The backup members of `dataLayer`, loaded (and each loading its part of the backup feature) on first use.
installBackupPort(() => import('./app/backupPort'));

async function start(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('#root is missing');
  // The first screen's chunk and the start-up texts of the stored languages (both asked for
  // by this module's first import; the rest of the tables follows the first screen) travel
  // side by side, and the first drawing waits for both: a start-up screen that first showed
  // a loading fallback would be held back by React for a moment after its chunk arrived.
  const firstScreen = Promise.all([preloadFirstScreen(), startupTables]);
  // Called again on every change of the region preferences, so the whole tree re-renders.
  let render = (): ReactElement => <App />;
  if (import.meta.env.MODE === 'e2e') {
    const { installTestHook } = await import('./native/testHook');
    installTestHook();
    if (window.__velnaTest?.phone) (await import('./app/phoneFakes')).installPhoneFakes();
    const { testPage } = await import('./app/testPages');
    const name = window.__velnaTest?.page;
    if (testPage(name)) {
      // A test page draws any screen at once, so it waits for the whole tables first.
      await loadInterfaceDictionaries();
      render = () => testPage(name)!;
    }
  }
  await firstScreen;
  createRoot(rootElement).render(
    <StrictMode>
      <RegionProvider>{render}</RegionProvider>
    </StrictMode>,
  );
}

void start();
