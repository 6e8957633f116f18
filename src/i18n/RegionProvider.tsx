// The region provider at the root of the interface: on a phone it asks the device for
// its languages, zone and network country before the first render, keeps an automatic
// language in step with the device, loads the translation tables the preferences read
// before drawing with them, and sets the page's language after every change.
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { isNative, type PluginListenerHandle } from '../native/bridge';
import { AppPlugin } from '../native/app';
import { VelnaLocale } from '../native/locale';
import { dictionariesLoaded, loadDictionaries, loadStartupDictionaries, startupDictionariesLoaded } from './dictionary';
import { languagesRead } from './i18n';
import {
  currentLocale,
  getRegionPreferences,
  pickLanguage,
  saveRegionPreferences,
  setNativeRegionHints,
  subscribeRegionPreferences,
  type RegionPreferences,
} from './preferences';

export { countryDisplayName } from './region';

// The preferences the provider draws with: they change only once the tables they read are
// there, so a screen that derives texts from them (a memoised list of translated names)
// never computes them in a language whose table is still on its way.
const ShownPreferences = createContext<RegionPreferences | null>(null);

const noSubscription = (): (() => void) => () => {};

/**
 * The region record the interface is drawn with; the calling component re-renders whenever
 * it is replaced. Outside the provider it is the stored record itself.
 */
export function useRegionPreferences(): RegionPreferences {
  const shown = useContext(ShownPreferences);
  const stored = useSyncExternalStore(
    shown ? noSubscription : subscribeRegionPreferences,
    getRegionPreferences,
    getRegionPreferences,
  );
  return shown ?? stored;
}

let refreshCounter = 0;

/**
 * One device-locale refresh. `stillWanted` says whether this answer may still be used
 * (the provider is mounted and no newer refresh has started). Never throws.
 */
async function refresh(native: boolean, stillWanted: () => boolean): Promise<void> {
  try {
    if (!native) {
      setNativeRegionHints(null);
      return;
    }
    const info = await VelnaLocale.deviceInfo();
    if (!stillWanted()) return;
    setNativeRegionHints({ ...info });
    const prefs = getRegionPreferences();
    const explicit = info.explicit === true && info.managed !== true;
    const systemLanguages = typeof info.systemLanguages === 'string' ? info.systemLanguages : '';
    const tags = explicit ? info.languages : prefs.automatic && systemLanguages ? systemLanguages : info.languages;
    const language = pickLanguage(
      String(tags ?? '')
        .split(',')
        .map((tag) => tag.trim())
        .filter(Boolean),
    );
    if ((prefs.automatic || explicit) && language !== prefs.language) saveRegionPreferences({ language });
  } catch {
    // No answer, or the language could not be stored: go on with the preferences we have.
  }
}

export interface RegionProviderProps {
  children: (prefs: RegionPreferences) => ReactNode;
}

/**
 * The latest preferences whose translation tables are there (or failed to load, which
 * leaves the source texts). The first drawing needs only the start-up part of its tables
 * (the app asks for the rest once its first screen is painted, and every lazily loaded view
 * waits for it). After that, a language change keeps the tree as it is drawn until the
 * whole new table has loaded, then draws it again in one go.
 */
function usePreferencesWithTables(prefs: RegionPreferences): RegionPreferences | null {
  const [settled, setSettled] = useState<RegionPreferences | null>(null);
  const [shown, setShown] = useState<RegionPreferences | null>(null);
  const first = shown === null;
  const languages = languagesRead(prefs);
  // A new record in the languages already on screen (a refresh, another country) needs no
  // table it does not have: asking for the whole one there would fetch and merge it before
  // the first screen is painted.
  const usable =
    settled === prefs ||
    (first
      ? startupDictionariesLoaded(languages)
      : languages.join(',') === languagesRead(shown).join(',') || dictionariesLoaded(languages));
  if (usable && shown !== prefs) setShown(prefs);

  useEffect(() => {
    if (usable) return;
    let live = true;
    const wanted = languagesRead(prefs);
    void (first ? loadStartupDictionaries(wanted) : loadDictionaries(wanted)).then(() => {
      if (live) setSettled(prefs);
    });
    return () => {
      live = false;
    };
  }, [prefs, first, usable]);

  return usable ? prefs : shown;
}

export function RegionProvider({ children }: RegionProviderProps) {
  const [native] = useState(isNative);
  const [ready, setReady] = useState(() => !native);
  const prefs = useSyncExternalStore(subscribeRegionPreferences, getRegionPreferences, getRegionPreferences);
  const shown = usePreferencesWithTables(prefs);
  // The same element while the shown preferences stay, so a pending load redraws nothing.
  const tree = useMemo(
    () => (shown ? <ShownPreferences.Provider value={shown}>{children(shown)}</ShownPreferences.Provider> : null),
    [children, shown],
  );

  useEffect(() => {
    let mounted = true;
    let latest = 0;
    const run = (): void => {
      const id = (latest = ++refreshCounter);
      void refresh(native, () => mounted && id === latest).then(() => {
        if (mounted) setReady(true);
      });
    };
    run();

    const onFocus = (): void => {
      if (document.visibilityState !== 'hidden') run();
    };
    window.addEventListener('focus', onFocus);

    let lifecycle: PluginListenerHandle | null = null;
    if (native) {
      Promise.resolve()
        .then(() =>
          AppPlugin.addListener('appStateChange', (state) => {
            if (state.isActive) run();
          }),
        )
        .then((handle) => {
          if (mounted) lifecycle = handle;
          else void handle.remove().catch(() => undefined);
        })
        .catch(() => undefined);
    }

    return () => {
      mounted = false;
      latest = ++refreshCounter;
      window.removeEventListener('focus', onFocus);
      void lifecycle?.remove().catch(() => undefined);
    };
  }, [native]);

  useEffect(() => {
    if (!ready) return;
    const locale = currentLocale();
    document.documentElement.lang = locale;
    document.documentElement.dir = 'ltr';
    if (native) {
      Promise.resolve()
        .then(() => VelnaLocale.setLocale({ language: locale, uiLanguage: prefs.language, country: prefs.country }))
        .catch(() => undefined);
    }
  }, [ready, prefs, native]);

  return ready ? <>{tree}</> : null;
}
