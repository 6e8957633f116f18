// The first paint's markup, drawn at build time (in Node, by the build's first-paint plugin)
// from the start-up screens' own components: the first-run welcome and the locked password
// screen, in every interface language, each as its first frame shows it.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { loadInterfaceDictionaries } from '../../i18n/i18n';
import { enabledLanguages, saveRegionPreferences } from '../../i18n/preferences';
import { RegionProvider } from '../../i18n/RegionProvider';
import type { FirstPaintMarkup } from './firstPaintEarly';
import { TermsAcceptanceScreen } from './TermsAcceptanceScreen';
import { LockedPasswordScreen } from './VaultGate';

function draw(screen: ReactElement): string {
  // React hoists a preload of the welcome's picture; the picture itself loads it as soon.
  return renderToStaticMarkup(<RegionProvider>{() => screen}</RegionProvider>).replace(/<link [^>]*>/g, '');
}

export async function renderFirstPaintMarkup(): Promise<FirstPaintMarkup> {
  const welcome: Record<string, string> = {};
  const lock: Record<string, string> = {};
  for (const { id } of enabledLanguages) {
    saveRegionPreferences({ language: id, automatic: false });
    // The whole table, which the change of language has started loading anyway.
    await loadInterfaceDictionaries();
    welcome[id] = draw(<TermsAcceptanceScreen isOpen />);
    lock[id] = draw(<LockedPasswordScreen />);
  }
  return { welcome, lock };
}
