/*
 * Checks how typed vital-sign values are read as numbers, shown in the region's format, converted
 * to and from canonical units, and given a unit. The preferences module is mocked, and the tests
 * steer it through the shared `testRegion` object, setting a locale or units before the call under
 * test. That state is reset after each test, so a case that sets nothing runs with the kit's
 * defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  convertVitalField,
  formatVitalNumber,
  fromCanonicalUnit,
  parseClassifierNumber,
  parseVitalNumber,
  toCanonicalUnit,
  vitalUnitFor,
} from './numbers';
import { resetTestRegion, testRegion } from '../../../people/vitals/region.testKit';

// Vitest hoists this call above the imports, so the factory loads the kit with its own dynamic
// import instead of using the static one, which may not be initialised yet.
vi.mock('../../../i18n/preferences', async (importOriginal) =>
  (await import('../../../people/vitals/region.testKit')).mockedPreferences(importOriginal),
);

afterEach(resetTestRegion);

describe('the two number readers', () => {
  // Columns are the input, the entry reader's result and the classifier reader's. They differ on
  // blank text, which is 0 for entry but NaN for the classifier, and on full-width digits, which
  // only the entry reader accepts. '1,2,3' becomes '1.2,3', which is no number for either.
  it.each([
    ['a number as it is', 72.5, 72.5, 72.5],
    ['a decimal comma', '12,5', 12.5, 12.5],
    ['surrounding blanks', ' 7 ', 7, 7],
    ['only the first comma becomes a point', '1,2,3', NaN, NaN],
    ['the empty text', '', 0, NaN],
    ['a blank text', '   ', 0, NaN],
    ['nothing', undefined, NaN, NaN],
    ['null', null, NaN, NaN],
    ['a word', 'abc', NaN, NaN],
    ['a number followed by text', '12abc', NaN, NaN],
    ['full-width digits', '１２３', 123, NaN],
    ['full-width digits with a comma', '３６，６', 36.6, NaN],
    ['a negative number', '-3', -3, -3],
  ])('%s', (_label, input, entry, classifier) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(parseVitalNumber(input)).toBe(entry);
    expect(parseClassifierNumber(input)).toBe(classifier);
  });
});

describe('formatVitalNumber', () => {
  // Text is accepted with a decimal comma or point. The 15-decimal row guards against the usual
  // Intl limit of three fraction digits, which would show 0,123. Missing, unreadable and
  // non-finite values all show as '--'.
  it.each([
    ['pt-BR', 1234.5, '1.234,5'],
    ['pt-BR', '36,6', '36,6'],
    ['pt-BR', '98.6', '98,6'],
    ['pt-BR', 0.123456789012345, '0,123456789012345'],
    ['en-US', 1234.5, '1,234.5'],
    ['de-DE', 70, '70'],
    ['pt-BR', undefined, '--'],
    ['pt-BR', null, '--'],
    ['pt-BR', '', '--'],
    ['pt-BR', 'abc', '--'],
    ['pt-BR', Number.POSITIVE_INFINITY, '--'],
    ['pt-BR', Number.NaN, '--'],
  ])('in %s, %s shows as %s', (locale, value, shown) => {
    testRegion.locale = locale;
    expect(formatVitalNumber(value)).toBe(shown);
  });
});

describe('unit conversions', () => {
  // The glucose row pins the factor at 100 / 5.55, about 18.018018. A rounded 18.018 would give
  // 99.9999 and fail at nine decimals.
  it.each([
    ['peso', 10, 'lb', 4.5359237],
    ['peso', 70, 'kg', 70],
    ['temperatura', 100.4, '°F', 38],
    ['temperatura', 212, '°F', 100],
    ['temperatura', 36.6, '°C', 36.6],
    ['glicemia', 5.55, 'mmol/L', 100],
    ['glicemia', 8, 'g/L', 800],
    ['glicemia', 95, 'mg/dL', 95],
  ] as const)('%s: %s %s converts to canonical and back', (type, value, unit, canonical) => {
    expect(toCanonicalUnit(type, value, unit)).toBeCloseTo(canonical, 9);
    expect(fromCanonicalUnit(type, canonical, unit)).toBeCloseTo(value, 9);
  });

  // Typed text goes through the same conversion, with comma or point: 154,3 lb × 0.45359237 is
  // about 69.989 kg.
  it.each([
    ['3,0 mmol/L is just above 54 mg/dL', 'glicemia', '3,0', 'mmol/L', 54.054],
    ['7.0 mmol/L', 'glicemia', '7.0', 'mmol/L', 126.126],
    ['a typed text in pounds', 'peso', '154,3', 'lb', 69.989],
  ] as const)('%s', (_label, type, value, unit, canonical) => {
    expect(toCanonicalUnit(type, value, unit)).toBeCloseTo(canonical, 3);
  });

  // A missing or foreign unit is never taken as canonical: 70 without a unit gives NaN, not 70 kg.
  it.each([
    ['weight with an empty unit', 'peso', 70, ''],
    ['weight without a unit', 'peso', 70, undefined],
    ['glucose in a unit of another type', 'glicemia', 100, 'kg'],
    ['temperature in kelvin', 'temperatura', 310, 'K'],
    ['a value that is not a number', 'peso', 'abc', 'kg'],
    ['no value', 'glicemia', undefined, 'mg/dL'],
  ] as const)('%s gives NaN', (_label, type, value, unit) => {
    expect(toCanonicalUnit(type, value, unit)).toBeNaN();
  });

  // For these types the unit is ignored, even a wrong one such as 'lb' for pressure. The empty
  // text gives 0, as it does in the entry reader.
  it('leaves pressure, saturation and unknown types in the number typed', () => {
    expect(toCanonicalUnit('pressao', '120', 'lb')).toBe(120);
    expect(toCanonicalUnit('spo2', '97', undefined)).toBe(97);
    expect(toCanonicalUnit('outro', '', 'x')).toBe(0);
    expect(fromCanonicalUnit('pressao', 120, 'lb')).toBe(120);
    expect(fromCanonicalUnit('peso', 70, 'kg')).toBe(70);
  });

  it('convertVitalField converts only the entry named like the type, in a copy', () => {
    const fields = { peso: '154,3', glicemia: '5', temperatura: '98' };
    const converted = convertVitalField('peso', fields, 'lb');
    expect(converted.peso).toBeCloseTo(69.989, 3);
    expect(converted).toMatchObject({ glicemia: '5', temperatura: '98' });
    expect(fields.peso).toBe('154,3');

    // These fields have no entry for pressure, so nothing is converted, yet the caller still gets
    // a new object and may change it without touching its input.
    const untouched = convertVitalField('pressao', fields, 'lb');
    expect(untouched).toEqual(fields);
    expect(untouched).not.toBe(fields);
  });
});

describe('vitalUnitFor', () => {
  // Any record, even one without a unit, blocks the region unit. Otherwise a stored glucose of 5
  // mg/dL would turn into 5 mmol/L when the region changes.
  it.each([
    ['a stored unit wins', 'peso', { unit: 'lb' }, 'lb'],
    ['an empty stored unit means canonical', 'peso', { unit: '' }, 'kg'],
    ['a row from before units means canonical', 'glicemia', { value: 5 }, 'mg/dL'],
    ['a new entry takes the region unit', 'glicemia', undefined, 'mmol/L'],
    ['a new temperature entry', 'temperatura', null, '°F'],
    ['pressure has no region unit', 'pressao', undefined, 'mmHg'],
    ['saturation has no region unit', 'spo2', undefined, '%'],
  ] as const)('%s', (_label, type, record, unit) => {
    // Each region unit differs from the canonical one, so the result shows which source it came
    // from.
    testRegion.units = { peso: 'lb', glicemia: 'mmol/L', temperatura: '°F' };
    expect(vitalUnitFor(type, record)).toBe(unit);
  });

  // Depends on the reset after each test, since the table above has set units for both of these
  // types.
  it('falls back to the canonical unit when the preferences carry no units', () => {
    expect(vitalUnitFor('peso')).toBe('kg');
    expect(vitalUnitFor('temperatura')).toBe('°C');
  });
});
