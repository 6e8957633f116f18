// Constants and small pure helpers of the entry forms: the medicine name suggestions per
// country and the country a medicine's suggestions come from; the five measurement types
// in the order the forms offer them, the range test of a typed value, the fixed range
// messages, the number format of the messages and the example values in the user's unit,
// and the current time as a form's default.
import { formatNumber, localized, textKey } from '../i18n/i18n';
import { getRegionPreferences } from '../i18n/preferences';
import { medicineCatalogBR } from '../records';
import type { CatalogEntry } from '../records';
import { canonicalVitalUnits, vitalTypes, type VitalIconName, type VitalTypeId } from '../store/model/vitals/catalog';
import { fromCanonicalUnit } from '../store/model/vitals/numbers';
import { now } from '../ui/seams';
import { canadianFrenchMedicineNames, medicineNamesByCountry, medicineSourceCountries } from './medicineNameLists';

export { canadianFrenchMedicineNames, medicineNamesByCountry, medicineSourceCountries };

/** Brazilian catalog rows shown under a shorter name; the catalog name becomes an alias. */
const SHORTER_BR_NAMES: Readonly<Record<number, string>> = Object.freeze({
  0: 'Dipirona',
  1: 'Paracetamol',
  9: 'Ácido acetilsalicílico',
});

/** Left out of the medicine suggestions: a supplement, not a medicine name. */
const LEFT_OUT_BR_NAME = 'Carbonato de Cálcio + Vitamina D';

/** The name suggestions of the medicine form for a country; none for a pet. */
export function medicineNameSuggestions(
  country: string = getRegionPreferences().country,
  { isPet = false }: { isPet?: boolean } = {},
): CatalogEntry[] {
  if (isPet) return [];
  const categoria = localized('Nome para registro');
  if (country === 'BR') {
    const entries: CatalogEntry[] = [];
    medicineCatalogBR.forEach((entry, at) => {
      if (entry.nome === LEFT_OUT_BR_NAME) return;
      const shorter = SHORTER_BR_NAMES[at];
      entries.push({
        nome: shorter ?? entry.nome,
        apelidos: shorter ? [...(entry.apelidos ?? []), entry.nome] : [...(entry.apelidos ?? [])],
        categoria,
        country,
      });
    });
    return entries;
  }
  const names = Object.prototype.hasOwnProperty.call(medicineNamesByCountry, country)
    ? medicineNamesByCountry[country]!
    : [];
  if (country === 'CA') {
    const french = getRegionPreferences().language === 'fr';
    return names.map((english, at) => {
      const frenchName = canadianFrenchMedicineNames[at] ?? english;
      return { nome: french ? frenchName : english, apelidos: [english, frenchName], categoria, country };
    });
  }
  return names.map((nome) => ({ nome, apelidos: [], categoria, country }));
}

/** The member's care country when it has a name source of its own, else "OTHER". */
export function careCountryFor(member: { careCountry?: unknown; [field: string]: unknown } | null | undefined): string {
  const country = member?.careCountry;
  return typeof country === 'string' && medicineSourceCountries.includes(country) ? country : 'OTHER';
}

/**
 * The country of a medicine's name suggestions: the one stored with an existing medicine
 * (its member's care country when it has none), the region setting's for a new one.
 */
export function catalogCountryFor(
  member: { careCountry?: unknown; [field: string]: unknown } | null | undefined,
  medicine?: { catalogCountry?: unknown; [field: string]: unknown } | null,
): string {
  if (medicine) {
    const stored = medicine.catalogCountry;
    return typeof stored === 'string' && stored !== '' ? stored : careCountryFor(member);
  }
  return getRegionPreferences().country;
}

export interface VitalFormType {
  readonly id: VitalTypeId;
  /** In the current interface language, each time it is read. */
  readonly label: string;
  readonly iconName: VitalIconName;
}

/** The type buttons of the measurement forms, in their order (the catalog keeps the same one). */
export const vitalFormTypes: readonly VitalFormType[] = vitalTypes;

/** Source texts of the range messages that carry no unit; translated when shown. */
export const vitalRangeMessages: Readonly<Partial<Record<VitalTypeId, string>>> = Object.freeze({
  pressao: textKey('Confira os valores de pressão informados.'),
  spo2: textKey('Informe oxigenação entre 50 e 100% e batimentos positivos, se preenchidos.'),
});

/** Example values in the canonical unit of their type. */
export const vitalExampleValues: Readonly<Partial<Record<VitalTypeId, number>>> = Object.freeze({
  peso: 65.5,
  glicemia: 95,
  temperatura: 36.5,
});

const STANDARD_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * True when the value is not the empty text, reads as a finite number in the standard
 * decimal syntax (point as separator, surrounding blanks ignored) and lies in the range,
 * both ends included.
 */
export function vitalValueInRange(value: string | number | null | undefined, min: number, max: number): boolean {
  if (value === null || value === undefined) return false;
  let number: number;
  if (typeof value === 'number') number = value;
  else {
    const text = value.trim();
    if (text === '' || !STANDARD_DECIMAL.test(text)) return false;
    number = Number(text);
  }
  return Number.isFinite(number) && number >= min && number <= max;
}

/** A number in the current locale with at most two fraction digits and no grouping. */
export function formatVitalInput(value: number): string {
  return formatNumber(value, { maximumFractionDigits: 2, useGrouping: false });
}

/** The type's example value in the unit (its canonical one by default), or the empty text. */
export function vitalExampleValue(type: VitalTypeId | string, unit?: string | null): string {
  const example = Object.prototype.hasOwnProperty.call(vitalExampleValues, type)
    ? vitalExampleValues[type as VitalTypeId]
    : undefined;
  if (example === undefined) return '';
  const target = unit || canonicalVitalUnits[type as VitalTypeId];
  return formatVitalInput(fromCanonicalUnit(type, example, target));
}

/** The local time as HH:MM, both parts with two digits. */
export function currentTimeHHMM(at: Date | number = now()): string {
  const moment = new Date(at);
  return `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
}
