// Language, country of residence, emergency country and units: each choice is stored at
// once as one patch of the region preferences, and no stored health data changes. The
// compact form (language alone) serves the entry screens.
import { useId, useState } from 'react';
import { localized, textKey } from '../../i18n/i18n';
import {
  allowedUnits,
  enabledLanguages,
  regionTable,
  saveRegionPreferences,
  type RegionCode,
  type RegionPreferencesPatch,
  type RegionUnits,
} from '../../i18n/preferences';
import { countryDisplayName, useRegionPreferences } from '../../i18n/RegionProvider';
import { logWarn } from '../../native/devLog';
import { AlertLine } from './permissions/AlertLine';

/**
 * The table's key order is the order of the options in both country selects. The cast is needed
 * because Object.keys is typed as string[].
 */
const REGION_CODES = Object.keys(regionTable) as RegionCode[];

/**
 * Each key indexes both prefs.units and allowedUnits, so one entry here yields a label, the stored
 * value and its options. The tour value ends up in data-tour-detail, where a guided tour can find
 * the field.
 */
const UNIT_LABELS: readonly { key: keyof RegionUnits; label: string; tour: string }[] = [
  { key: 'peso', label: textKey('Peso'), tour: 'region-unit-peso' },
  { key: 'glicemia', label: textKey('Glicemia'), tour: 'region-unit-glicemia' },
  { key: 'temperatura', label: textKey('Temperatura'), tour: 'region-unit-temperatura' },
];

/**
 * Kept as a key and translated when a save fails, so the sentence follows the language in use at
 * that moment.
 */
const SAVE_FAILED = textKey('Não foi possível guardar a escolha. Tente novamente.');

/** The compact option text: "PT-BR" for Brazilian Portuguese, "PT-PT", else the id in capitals. */
export function compactLanguageLabel(id: string, name: string): string {
  // Plain capitals would turn 'pt' into "PT", which does not tell the Brazilian form from the
  // European one, so that id is mapped by hand. 'pt' gives "PT-BR", 'pt-PT' gives "PT-PT" and an
  // id such as 'en' gives "EN".
  const code = id === 'pt' ? 'PT-BR' : id === 'pt-PT' ? 'PT-PT' : id.toUpperCase();
  return `${code} · ${name}`;
}

/**
 * Stores one patch; the store's own errors ("Invalid region", "Invalid unit") never reach
 * the screen, which only learns whether it worked.
 */
export function saveRegionChoice(patch: RegionPreferencesPatch): boolean {
  // The store call is synchronous and signals refusal by throwing, so its result is known at once
  // and the caller can set the error line in the same event.
  try {
    saveRegionPreferences(patch);
    return true;
  } catch (error) {
    logWarn('[region] a region choice was not stored', error);
    return false;
  }
}

const selectClass =
  'min-h-12 w-full rounded-xl border border-slate-300 bg-white px-3 text-base text-slate-900 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100';
const labelClass = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300';
const noteClass = 'text-sm text-slate-600 dark:text-slate-400';

export interface RegionSettingsProps {
  /**
   * When true only the language select and the error line are rendered, and the option texts get
   * their short code in front.
   */
  compact?: boolean;
}

export function RegionSettings({ compact = false }: RegionSettingsProps) {
  // The selects take their values from here and not from local state. A refused choice therefore
  // leaves the old value on screen, and a stored one shows up through the hook.
  const prefs = useRegionPreferences();
  const [error, setError] = useState('');
  // Prefix for the element ids that tie each label to its select; two instances on one page still
  // get different ids.
  const id = useId();
  // Every select goes through this function. A stored choice clears an earlier error and a refused
  // one sets it, so the line speaks of the latest attempt only. The unit selects send the complete
  // units object with one key replaced: picking mmol/L for glicemia repeats the current peso and
  // temperatura beside it.
  const save = (patch: RegionPreferencesPatch) => setError(saveRegionChoice(patch) ? '' : localized(SAVE_FAILED));
  // Built once and placed in either form, so both store the same patch. Choosing by hand also sets
  // automatic to false; the patch states outright that the language is now a manual choice.
  const language = (
    <select
      id={`${id}-language`}
      value={prefs.language}
      onChange={(event) => save({ language: event.target.value, automatic: false })}
      className={selectClass}
    >
      {enabledLanguages.map((option) => (
        <option key={option.id} value={option.id} lang={option.locale}>
          {compact ? compactLanguageLabel(option.id, option.name) : option.name}
        </option>
      ))}
    </select>
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when compact changes.
  if (compact) {
    return (
      <div
        data-entry-language=""
        data-tour="region-settings"
        className="entry-language mx-auto my-4 w-full max-w-xs text-left"
      >
        <label htmlFor={`${id}-language`} className="sr-only">
          {localized('Idioma')}
        </label>
        {language}
        <AlertLine text={error} />
      </div>
    );
  }

  // The full form. Its error line sits at the very end and is shared by all selects, since only
  // the last attempt matters.
  return (
    <div data-tour="region-settings" className="flex flex-col gap-4 px-5 pb-6">
      <div data-tour-detail="region-language">
        <label htmlFor={`${id}-language`} className={labelClass}>
          {localized('Idioma')}
        </label>
        {language}
      </div>
      <div data-tour-detail="region-country">
        <label htmlFor={`${id}-country`} className={labelClass}>
          {localized('País de residência')}
        </label>
        <select
          id={`${id}-country`}
          value={prefs.country}
          onChange={(event) => {
            // The cast holds because the options are made from REGION_CODES, so the DOM can return
            // no other value.
            const code = event.target.value as RegionCode;
            // Moving house moves the emergency country too: choosing PT stores PT for both. The
            // emergency select below patches currentCountry alone, so a traveller can differ from
            // the residence until the residence is changed again. countryConfirmed is set only by
            // this select, as the mark of a deliberate choice.
            save({ country: code, currentCountry: code, countryConfirmed: true });
          }}
          className={selectClass}
        >
          {REGION_CODES.map((code) => (
            <option key={code} value={code}>
              {countryDisplayName(code)}
            </option>
          ))}
        </select>
      </div>
      <p className={noteClass}>
        {localized('O país define as sugestões de nomes. Seus registros não mudam ao trocar idioma ou país.')}
      </p>
      <div data-tour-detail="region-emergency">
        <label htmlFor={`${id}-emergency`} className={labelClass}>
          {localized('País atual para emergência')}
        </label>
        <select
          id={`${id}-emergency`}
          value={prefs.currentCountry}
          onChange={(event) => save({ currentCountry: event.target.value as RegionCode })}
          className={selectClass}
        >
          {REGION_CODES.map((code) => (
            <option key={code} value={code}>
              {regionTable[code].emergency
                ? localized('{name} · {number}', {
                    name: countryDisplayName(code),
                    number: regionTable[code].emergency,
                  })
                : countryDisplayName(code)}
            </option>
          ))}
        </select>
      </div>
      <div className="grid grid-cols-3 gap-3">
        {UNIT_LABELS.map(({ key, label, tour }) => (
          <div key={key} data-tour-detail={tour}>
            <label htmlFor={`${id}-unit-${key}`} className={labelClass}>
              {localized(label)}
            </label>
            <select
              id={`${id}-unit-${key}`}
              aria-label={localized('{label} · Unidade', { label: localized(label) })}
              value={prefs.units[key]}
              onChange={(event) => save({ units: { ...prefs.units, [key]: event.target.value } })}
              className={selectClass}
            >
              {(allowedUnits[key] as readonly string[]).map((unit) => (
                <option key={unit} value={unit}>
                  {unit}
                </option>
              ))}
            </select>
          </div>
        ))}
      </div>
      <p className={noteClass}>{localized('As unidades novas não alteram valores antigos nem doses de remédios.')}</p>
      <AlertLine text={error} />
    </div>
  );
}
