// Reading, showing and converting measured numbers: the two readers (entry fields and
// classifiers treat blanks differently), display in the current locale, the entry unit of
// a type and the conversions to and from the canonical units.
import { formatNumber } from '../../../i18n/i18n';
import { getRegionPreferences } from '../../../i18n/preferences';
import { canonicalVitalUnits, type VitalNumberInput, type VitalSignValues, type VitalTypeId } from './catalog';

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A trimmed decimal text, first comma as the separator; NaN for anything else. */
function readDecimal(text: string): number {
  const candidate = text.trim().replace(',', '.');
  return DECIMAL.test(candidate) ? Number(candidate) : NaN;
}

/**
 * The reader of entry fields and conversions: full-width digits count, an empty text reads
 * as 0, an absent value or a text that is not a number as NaN.
 */
export function parseVitalNumber(value: VitalNumberInput | unknown): number {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return NaN;
  const text = String(value).normalize('NFKC').trim();
  if (text === '') return 0;
  return readDecimal(text);
}

/** The classifiers' reader: an absent value or a blank text is no number at all. */
export function parseClassifierNumber(value: VitalNumberInput | unknown): number {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return NaN;
  const text = String(value);
  if (text.trim() === '') return NaN;
  return readDecimal(text);
}

/** A measured number in the current locale, or "--" when there is none. */
export function formatVitalNumber(value: VitalNumberInput | unknown): string {
  if (value === undefined || value === null || value === '') return '--';
  const number = typeof value === 'number' ? value : readDecimal(String(value));
  if (!Number.isFinite(number)) return '--';
  return formatNumber(number, { maximumFractionDigits: 20 });
}

/** Set to something other than nothing or the empty text. */
export function hasVitalValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The region's entry unit for a type. Read defensively: older preference records and
 * stand-ins may lack the units record, and it only ever holds weight, glucose and
 * temperature.
 */
function regionEntryUnit(type: string): string | undefined {
  const prefs = getRegionPreferences() as { readonly units?: Readonly<Record<string, unknown>> | null };
  const unit = prefs.units?.[type];
  return typeof unit === 'string' && unit !== '' ? unit : undefined;
}

function canonicalUnitOf(type: string): string {
  return Object.prototype.hasOwnProperty.call(canonicalVitalUnits, type)
    ? canonicalVitalUnits[type as VitalTypeId]
    : '';
}

/**
 * The unit a value is in: a stored row's own unit, else the canonical unit (rows from
 * before units were recorded are canonical); for a new entry the region's default.
 */
export function vitalUnitFor(type: VitalTypeId | string, record?: VitalSignValues | null): string {
  if (record !== undefined && record !== null) {
    return typeof record.unit === 'string' && record.unit !== '' ? record.unit : canonicalUnitOf(type);
  }
  return regionEntryUnit(type) ?? canonicalUnitOf(type);
}

const POUND_IN_KG = 0.45359237;
const MMOL_PER_MG_DL = 0.0555;

/** A typed value in the canonical unit of its type; NaN for a bad number or unknown unit. */
export function toCanonicalUnit(
  type: VitalTypeId | string,
  value: VitalNumberInput,
  unit: string | null | undefined,
): number {
  const number = parseVitalNumber(value);
  if (!Number.isFinite(number)) return NaN;
  switch (type) {
    case 'peso':
      if (unit === 'lb') return number * POUND_IN_KG;
      return unit === 'kg' ? number : NaN;
    case 'temperatura':
      if (unit === '°F') return ((number - 32) * 5) / 9;
      return unit === '°C' ? number : NaN;
    case 'glicemia':
      if (unit === 'mmol/L') return number / MMOL_PER_MG_DL;
      if (unit === 'g/L') return number * 100;
      return unit === 'mg/dL' ? number : NaN;
    default:
      return number;
  }
}

/** A canonical value expressed in another unit of its type (unknown pairs unchanged). */
export function fromCanonicalUnit(type: VitalTypeId | string, value: number, unit: string | null | undefined): number {
  if (type === 'peso' && unit === 'lb') return value / POUND_IN_KG;
  if (type === 'temperatura' && unit === '°F') return (value * 9) / 5 + 32;
  if (type === 'glicemia' && unit === 'mmol/L') return value * MMOL_PER_MG_DL;
  if (type === 'glicemia' && unit === 'g/L') return value / 100;
  return value;
}

const CONVERTED_FIELDS: ReadonlySet<string> = new Set(['peso', 'glicemia', 'temperatura']);

/** A copy of the entered fields with the type's own entry in its canonical unit. */
export function convertVitalField(
  type: VitalTypeId | string,
  fields: Readonly<Record<string, unknown>>,
  unit: string | null | undefined,
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...fields };
  if (CONVERTED_FIELDS.has(type)) copy[type] = toCanonicalUnit(type, fields[type] as VitalNumberInput, unit);
  return copy;
}
