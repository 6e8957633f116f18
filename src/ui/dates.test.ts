/*
 * Pins down how calendar dates are shown, typed, checked, filtered and sorted. Stored dates are
 * ISO text; a locale decides the order in which the parts are shown and read back, and text that
 * names no real date parses to an empty string. Masking merely places separators, so parsing has
 * to reject what masking lets through. The range and sorting cases then fix what an empty or
 * impossible date means in a list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSettingsForTests } from '../native/settings';
import { resetRegionPreferencesForTests, saveRegionPreferences } from '../i18n/preferences';
import {
  assertDateRange,
  formatLocaleDateInput,
  isCalendarDate,
  isDateInRange,
  localeDateOrder,
  localeDatePlaceholder,
  maskLocaleDateInput,
  parseLocaleDate,
  sortByDate,
  strictIsoDate,
} from './dates';

// One test stores a region, which would otherwise decide the default locale of the tests after it.
beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
});

describe('locale order', () => {
  it.each([
    ['pt-BR', 'DD/MM/YYYY', '24/11/2026'],
    ['es-ES', 'DD/MM/YYYY', '24/11/2026'],
    ['fr-FR', 'DD/MM/YYYY', '24/11/2026'],
    ['de-DE', 'DD/MM/YYYY', '24/11/2026'],
    ['it-IT', 'DD/MM/YYYY', '24/11/2026'],
    ['en-GB', 'DD/MM/YYYY', '24/11/2026'],
    ['en-US', 'MM/DD/YYYY', '11/24/2026'],
    ['ja-JP', 'YYYY/MM/DD', '2026/11/24'],
    ['ko-KR', 'YYYY/MM/DD', '2026/11/24'],
  ])('%s shows %s', (locale, placeholder, shown) => {
    // Every row checks placeholder, display and parsing together, so the three cannot drift apart.
    // Day 24 cannot be a month, so a swapped order would fail to parse.
    expect(localeDatePlaceholder(locale)).toBe(placeholder);
    expect(formatLocaleDateInput('2026-11-24', locale)).toBe(shown);
    expect(parseLocaleDate(shown, locale)).toBe('2026-11-24');
  });

  it('follows the current locale by default and survives an unknown locale', () => {
    saveRegionPreferences({ language: 'en', automatic: false, country: 'US' });
    expect(localeDatePlaceholder()).toBe('MM/DD/YYYY');
    // The US region is still stored here, yet the result is day first: an unusable locale gets a
    // fixed order, not the current locale's.
    expect(localeDateOrder('not a locale!')).toEqual(['day', 'month', 'year']);
  });
});

describe('masking and parsing', () => {
  // Separators follow the digit count alone: other characters are dropped, digits past the eighth
  // are cut, and full-width digits become ASCII. An ISO date typed under pt-BR is therefore
  // regrouped from 20261124 to 20/26/1124 without complaint.
  it.each([
    ['2411', 'pt-BR', '24/11'],
    ['24112026', 'pt-BR', '24/11/2026'],
    ['24/11/2026999', 'pt-BR', '24/11/2026'],
    ['2026-11-24', 'pt-BR', '20/26/1124'],
    ['２４１１２０２６', 'pt-BR', '24/11/2026'],
    ['a1b', 'pt-BR', '1'],
    ['20261', 'ja-JP', '2026/1'],
    ['112420', 'en-US', '11/24/20'],
    ['', 'en-US', ''],
  ])('mask(%j, %s) = %j', (typed, locale, shown) => {
    expect(maskLocaleDateInput(typed, locale)).toBe(shown);
  });

  // ISO text is accepted under a day-first locale too. Day and month need two digits and the year
  // four, so 24/11/26 is refused rather than given a century, and year 0099 stays 99.
  it.each([
    ['2026-11-24', 'pt-BR', '2026-11-24'],
    ['2026-02-31', 'pt-BR', ''],
    ['31/02/2026', 'pt-BR', ''],
    ['29/02/2028', 'pt-BR', '2028-02-29'],
    ['20/26/1124', 'pt-BR', ''],
    ['1/11/2026', 'pt-BR', ''],
    ['24/11/26', 'pt-BR', ''],
    ['24/11', 'pt-BR', ''],
    ['01/02/0099', 'pt-BR', '0099-02-01'],
  ])('parse(%j, %s) = %j', (text, locale, iso) => {
    expect(parseLocaleDate(text, locale)).toBe(iso);
  });

  // Unpadded parts such as 2026-1-5 pass here but not in `strictIsoDate`, so a true result does
  // not prove the YYYY-MM-DD shape. Year 0 is refused.
  it.each([
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2026-11-31', false],
    ['2026-00-10', false],
    ['0000-01-01', false],
    ['0050-01-01', true],
    ['2026-1-5', true],
    ['2026-11', false],
    ['x-1-1', false],
  ])('isCalendarDate(%j) = %s', (text, real) => {
    expect(isCalendarDate(text)).toBe(real);
  });

  it.each([
    ['2026-11-24', '2026-11-24'],
    ['2026-02-31', ''],
    ['2026-1-5', ''],
    [20261124, ''],
    [null, ''],
  ])('strictIsoDate(%j) = %j', (value, expected) => {
    expect(strictIsoDate(value)).toBe(expected);
  });
});

describe('ranges', () => {
  // An empty bound leaves that side open, and equal bounds make a valid range of one day.
  it.each([
    ['2026-01-01', '2026-12-31'],
    ['2026-05-05', '2026-05-05'],
    ['', '2026-12-31'],
    ['', ''],
  ])('accepts %j to %j', (from, to) => {
    expect(() => assertDateRange(from, to)).not.toThrow();
  });

  // One bad bound is enough to refuse the range, even when the other is empty; a date in display
  // format counts as bad.
  it.each([
    ['2026-12-31', '2026-01-01'],
    ['2026-02-30', ''],
    ['', '31/12/2026'],
  ])('refuses %j to %j with the user text', (from, to) => {
    expect(() => assertDateRange(from, to)).toThrow(
      'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.',
    );
  });

  // Both bounds are inclusive. A missing or impossible date passes while both bounds are empty,
  // and a single bound on either side excludes it.
  it.each([
    ['2026-05-05', '2026-05-05', '2026-05-05', true],
    ['2026-05-04', '2026-05-05', '', false],
    ['2026-05-06', '', '2026-05-05', false],
    ['', '2026-01-01', '', false],
    ['2026-02-31', '', '', true],
    [undefined, '', '', true],
    ['2026-02-31', '', '2026-12-31', false],
  ])('isDateInRange(%j, %j, %j) = %s', (date, from, to, inside) => {
    expect(isDateInRange(date, from, to)).toBe(inside);
  });
});

describe('sortByDate', () => {
  it('orders by real date with undated rows last, then time, then id numerically, stably, on a copy', () => {
    // The row with both `time` and `hora` sorts by 07:00, ahead of 08:00, so `time` wins. Rows
    // without a time come first within their day, and ids 9, 10, 11 would read 10, 11, 9 if
    // compared as text. The impossible 2026-02-31 is placed among the undated rows.
    const rows = [
      { id: 'x', date: '' },
      { id: 11, date: '2026-01-02' },
      { id: 10, date: '2026-01-02' },
      { id: 9, date: '2026-01-02' },
      { id: 'b', date: '2026-01-02', hora: '08:00' },
      { id: 'a', date: '2026-01-02', time: '07:00', hora: '23:00' },
      { id: 'y', date: '2026-02-31' },
      { id: 1, date: '2025-12-31' },
      { id: 'x', date: undefined, tag: 'second' },
    ];
    const copy = [...rows];
    expect(sortByDate(rows).map((r) => r.id)).toEqual([1, 9, 10, 11, 'a', 'b', 'x', 'x', 'y']);
    // The two rows with id x tie on every sort key, so they must keep their input order; `tag`
    // tells them apart.
    expect(sortByDate(rows).filter((r) => r.id === 'x')).toEqual([rows[0], rows[8]]);
    expect(rows).toEqual(copy);
  });

  it('sorts on another field', () => {
    const rows = [
      { id: 1, data: '2026-03-01' },
      { id: 2, data: '2026-01-01' },
    ];
    // These rows have no `date`; read by the default field both would count as undated, and their
    // ids would give 1, 2.
    expect(sortByDate(rows, 'data').map((r) => r.id)).toEqual([2, 1]);
  });
});
