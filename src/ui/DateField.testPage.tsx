// Test page: one date field in the current locale, with its reported value and validity,
// and buttons that switch the locale.
import { useState } from 'react';
import { registerTestPage } from '../app/testPages';
import { saveRegionPreferences, type RegionCode } from '../i18n/preferences';
import { DateField } from './DateField';

/**
 * What a browser test may preset for the page; an omitted bound means no limit on that side.
 */
interface DateFieldPageOptions {
  value?: string;
  min?: string;
  max?: string;
}

/**
 * The type rejects a country code the app doesn't know, while the language is a plain string and
 * goes unchecked.
 */
const LOCALES: [label: string, language: string, country: RegionCode][] = [
  ['pt-BR', 'pt', 'BR'],
  ['en-US', 'en', 'US'],
  ['ja-JP', 'ja', 'JP'],
];

function DateFieldPage() {
  // Has to be set before the page first renders: `value` is read just once, as the initial state,
  // so a later change to it has no effect. Without options the field starts empty and unbounded.
  const options = (window.__velnaTest?.dateField ?? {}) as DateFieldPageOptions;
  const [value, setValue] = useState(options.value ?? '');
  // Null means that no validity has been reported yet. It is shown as empty text, so a test can
  // tell silence from a reported false.
  const [valid, setValid] = useState<boolean | null>(null);
  const [changes, setChanges] = useState(0);
  return (
    <main className="space-y-3 p-4">
      <DateField
        aria-label="Data de teste"
        className="rounded border px-2 py-1"
        value={value}
        min={options.min}
        max={options.max}
        onChange={(event) => {
          // Counts reports, not distinct values. A half-typed date leaves the count alone, and a
          // repeated report of the same date still raises it.
          setChanges((n) => n + 1);
          setValue(event.target.value);
        }}
        onValidadeChange={setValid}
      />
      <p>
        value=<output data-testid="value">{value}</output> valid=
        <output data-testid="valid">{valid === null ? '' : String(valid)}</output> changes=
        <output data-testid="changes">{changes}</output>
      </p>
      <div className="flex gap-2">
        {LOCALES.map(([label, language, country]) => (
          <button
            key={label}
            type="button"
            className="rounded border px-2"
            onClick={() => saveRegionPreferences({ language, automatic: false, country, currentCountry: country })}
          >
            {label}
          </button>
        ))}
      </div>
    </main>
  );
}

// Importing this module is enough to make the page available under the name "date-field".
registerTestPage('date-field', () => <DateFieldPage />);
