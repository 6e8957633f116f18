// Interim language picker of the entry screens, until the settings panel's compact
// region settings exist: one select of the interface languages, saved at once.
import { useId, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { enabledLanguages, saveRegionPreferences } from '../../i18n/preferences';
import { useRegionPreferences } from '../../i18n/RegionProvider';

/**
 * Puts the language code before the name: `pt` becomes "PT-BR · " plus the name, and any other id
 * is just upper-cased, so `en` gives "EN · " plus its name.
 */
function optionLabel(id: string, name: string): string {
  const code = id === 'pt' ? 'PT-BR' : id.toUpperCase();
  return `${code} · ${name}`;
}

/**
 * The chosen language is not held here: the select shows `prefs.language` from the region
 * preferences, and the only local state is whether the last save failed.
 */
export function CompactLanguagePicker() {
  const prefs = useRegionPreferences();
  const [failed, setFailed] = useState(false);
  const id = useId();
  return (
    <div data-tour="region-settings" className="mx-auto my-4 w-full max-w-xs text-left">
      <label htmlFor={id} className="mb-1 block text-sm font-medium text-slate-600 dark:text-slate-300">
        {localized('Idioma')}
      </label>
      <select
        id={id}
        value={prefs.language}
        onChange={(event) => {
          // A save that throws must not escape the change handler. The select is controlled, so it
          // goes on showing the language in the preferences, and the alert below explains why the
          // choice did not take.
          try {
            saveRegionPreferences({ language: event.target.value, automatic: false });
            // Reached only when the save did not throw, so an alert from an earlier attempt goes
            // away.
            setFailed(false);
          } catch {
            setFailed(true);
          }
        }}
        className="min-h-12 w-full rounded-xl border border-slate-300 bg-white px-3 text-base outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:bg-slate-800"
      >
        {enabledLanguages.map((option) => (
          <option key={option.id} value={option.id}>
            {optionLabel(option.id, option.name)}
          </option>
        ))}
      </select>
      {failed && (
        <p role="alert" className="mt-1 text-sm text-red-700 dark:text-red-300">
          {localized('Não foi possível guardar a escolha. Tente novamente.')}
        </p>
      )}
    </div>
  );
}
