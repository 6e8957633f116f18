// Test page: what the region provider hands down (record, locale, a translated text).
import { registerTestPage } from '../app/testPages';
import { localized } from './i18n';
import { currentLocale, saveRegionPreferences } from './preferences';
import { countryDisplayName, useRegionPreferences } from './RegionProvider';

/**
 * The locale and the translated text are read during render without being passed `prefs`, so they
 * rely on the re-render that a new record brings.
 */
function RegionPage() {
  const prefs = useRegionPreferences();
  return (
    <main className="space-y-2 p-4">
      <p data-testid="language">{prefs.language}</p>
      <p data-testid="country">{prefs.country}</p>
      <p data-testid="locale">{currentLocale()}</p>
      <p data-testid="other">{localized('Outro país')}</p>
      <p data-testid="country-name">{countryDisplayName(prefs.country)}</p>
      <button type="button" onClick={() => saveRegionPreferences({ language: 'en', automatic: false })}>
        en
      </button>
    </main>
  );
}

// Importing the module is enough to register the page. `RegionPage` is rendered as a component,
// which its hook needs.
registerTestPage('region', () => <RegionPage />);
