/*
 * Pins down the entry-form helpers: type order, range test, number format, example values and
 * default time. The region is a shared mutable object that replaces the real preferences, so a
 * test switches language or locale by assigning to it, and the helpers must read it at call time.
 * A reset after each test restores the comma-decimal defaults the other expectations rely on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetTestRegion, testRegion } from '../people/vitals/region.testKit';
import {
  currentTimeHHMM,
  formatVitalInput,
  vitalExampleValue,
  vitalFormTypes,
  vitalRangeMessages,
  vitalValueInRange,
} from './formConstants';

// Vitest hoists this call above the imports, so the factory loads the test kit itself rather than
// using the imported binding.
vi.mock('../i18n/preferences', async (importOriginal) =>
  (await import('../people/vitals/region.testKit')).mockedPreferences(importOriginal),
);

afterEach(resetTestRegion);

describe('entry-form constants', () => {
  it('offers the five types in their order, with names in the interface language', () => {
    expect(vitalFormTypes.map((type) => type.id)).toEqual(['peso', 'pressao', 'glicemia', 'spo2', 'temperatura']);
    expect(vitalFormTypes[1]!.label).toBe('Pressão arterial');
    // The same array entry is read again after the switch, which fails if labels are computed once
    // at load.
    testRegion.language = 'en';
    expect(vitalFormTypes[1]!.label).toBe('Blood pressure');
    expect(Object.keys(vitalRangeMessages)).toEqual(['pressao', 'spo2']);
  });

  // The bounds are inclusive. Infinity lies within its row's range of 0 to Infinity, so only the
  // finiteness check rejects it.
  it.each([
    ['the empty text', '', 50, 100, false],
    ['a blank text', '  ', 0, 10, false],
    ['the lower bound', '50', 50, 100, true],
    ['the upper bound as a number', 100, 50, 100, true],
    ['just above', '100.5', 50, 100, false],
    ['surrounding blanks', ' 75 ', 50, 100, true],
    ['a decimal comma is not read', '36,6', 32, 44, false],
    ['the comma replaced by a point', '36.6', 32, 44, true],
    ['not a number', '7a', 0, 10, false],
    ['infinity', Infinity, 0, Infinity, false],
  ])('range test: %s', (_, value, min, max, expected) => {
    expect(vitalValueInRange(value, min, max)).toBe(expected);
  });

  it('formats with at most two decimals and no grouping, in the locale', () => {
    expect(formatVitalInput(144.40278)).toBe('144,4');
    expect(formatVitalInput(1000)).toBe('1000');
    testRegion.locale = 'en-US';
    expect(formatVitalInput(12345.678)).toBe('12345.68');
  });

  // Each example is converted from its canonical value, then rounded: 36.5 × 1.8 + 32 gives 97,7,
  // and 95 becomes 0,95 in g/L. Types without an example value give the empty text, whatever the
  // unit.
  it.each([
    ['peso', 'lb', '144,4'],
    ['peso', undefined, '65,5'],
    ['glicemia', 'mmol/L', '5,27'],
    ['glicemia', 'g/L', '0,95'],
    ['glicemia', undefined, '95'],
    ['temperatura', '°F', '97,7'],
    ['pressao', undefined, ''],
    ['spo2', '%', ''],
  ])('example value of %s in %s', (type, unit, expected) => {
    expect(vitalExampleValue(type, unit)).toBe(expected);
  });

  it('gives the local time with two-digit parts', () => {
    expect(currentTimeHHMM(new Date(2026, 10, 10, 9, 7))).toBe('09:07');
    expect(currentTimeHHMM(new Date(2026, 10, 10, 23, 59).getTime())).toBe('23:59');
  });
});
