import { describe, expect, it } from 'vitest';
import {
  followUpOccurrences,
  followUpRepeatLabel,
  followUpSummaryLines,
  isIsoDate,
  nextFollowUp,
  shownFollowUp,
} from './followUp';

describe('isIsoDate', () => {
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2000-02-29', true],
    ['2024-04-31', false],
    ['2024-12-31', true],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-00', false],
    ['0001-01-01', true],
    ['0000-12-31', false],
    ['0050-02-29', false], // year 50 as written, not 1950 (a leap year)
    ['0048-02-29', true],
    ['9999-12-31', true],
    ['10000-01-01', false],
    ['2024-1-01', false],
    [' 2024-01-01', false],
    ['2024-01-01T00:00', false],
    ['', false],
    [null, false],
    [20240101, false],
  ])('%s → %s', (value, expected) => {
    expect(isIsoDate(value)).toBe(expected);
  });
});

describe('followUpOccurrences', () => {
  it.each([
    // the documented examples
    ['2024-01-31', 'monthly', '2024-03-15', ['2024-02-29', '2024-03-31']],
    ['2020-02-29', 'yearly', '2025-03-01', ['2025-02-28', '2026-02-28']],
    ['2025-06-10', 'weekly', '2025-06-10', ['2025-06-10']],
    ['2025-06-10', 'weekly', '2025-06-11', ['2025-06-10', '2025-06-17']],
    // month ends: back to the 31st where the month has one, never drifting from an earlier clamp
    ['2024-01-31', 'monthly', '2024-02-29', ['2024-01-31', '2024-02-29']],
    ['2024-01-31', 'monthly', '2024-04-01', ['2024-03-31', '2024-04-30']],
    ['2024-01-31', 'monthly', '2024-04-30', ['2024-03-31', '2024-04-30']],
    ['2023-01-31', 'monthly', '2023-02-15', ['2023-01-31', '2023-02-28']],
    ['2024-08-31', 'monthly', '2024-09-01', ['2024-08-31', '2024-09-30']],
    ['2024-11-30', 'monthly', '2025-01-05', ['2024-12-30', '2025-01-30']],
    // leap days
    ['2024-02-29', 'yearly', '2025-01-01', ['2024-02-29', '2025-02-28']],
    ['2024-02-29', 'yearly', '2028-02-29', ['2027-02-28', '2028-02-29']],
    ['2024-02-29', 'yearly', '2100-03-01', ['2100-02-28', '2101-02-28']],
    ['2024-02-22', 'weekly', '2024-02-29', ['2024-02-22', '2024-02-29']],
    // today on or before the start: the start alone
    ['2025-06-10', 'monthly', '2025-01-01', ['2025-06-10']],
    ['2025-06-10', 'yearly', '2025-06-10', ['2025-06-10']],
    // today on an occurrence: that one is the next, the one before it is the last
    ['2025-06-10', 'weekly', '2025-06-24', ['2025-06-17', '2025-06-24']],
    ['2025-06-10', 'monthly', '2025-08-10', ['2025-07-10', '2025-08-10']],
    // across a year boundary
    ['2024-12-15', 'monthly', '2025-01-20', ['2025-01-15', '2025-02-15']],
    ['2024-12-28', 'weekly', '2025-01-02', ['2024-12-28', '2025-01-04']],
    // the year-9999 bound: only the previous occurrence is left
    ['9999-12-15', 'monthly', '9999-12-20', ['9999-12-15']],
    ['9999-11-30', 'monthly', '9999-12-30', ['9999-11-30', '9999-12-30']],
    ['9999-11-30', 'monthly', '9999-12-31', ['9999-12-30']],
    ['2024-03-01', 'yearly', '9999-03-02', ['9999-03-01']],
    ['9999-12-27', 'weekly', '9999-12-31', ['9999-12-27']],
    ['9999-12-31', 'weekly', '9999-12-31', ['9999-12-31']],
    // early years are years as written
    ['0001-01-31', 'monthly', '0001-03-01', ['0001-02-28', '0001-03-31']],
    ['0099-12-31', 'weekly', '0100-01-01', ['0099-12-31', '0100-01-07']],
    // no repetition: the start alone, past or future
    ['2020-05-05', 'none', '2025-01-01', ['2020-05-05']],
    ['2030-05-05', 'none', '2025-01-01', ['2030-05-05']],
    ['2020-05-05', '', '2025-01-01', ['2020-05-05']],
    ['2020-05-05', null, '2025-01-01', ['2020-05-05']],
    ['2020-05-05', undefined, '2025-01-01', ['2020-05-05']],
    // invalid input: nothing
    ['2020-05-05', 'daily', '2025-01-01', []],
    ['2020-02-30', 'monthly', '2025-01-01', []],
    ['', 'none', '2025-01-01', []],
    ['2020-05-05', 'weekly', '2025-13-01', []],
  ])('%s %s at %s', (start, repeat, today, expected) => {
    expect(followUpOccurrences(start, repeat, today)).toEqual(expected);
  });
});

describe('nextFollowUp and the shown date', () => {
  const prescription = (followUp: string, followUpRepeat?: string) => ({ type: 'Receita', followUp, followUpRepeat });

  it.each([
    [prescription('2025-06-10', 'weekly'), '2025-06-11', '2025-06-17', '2025-06-17'],
    [prescription('2025-06-10'), '2025-06-10', '2025-06-10', '2025-06-10'],
    // a single reminder in the past has no next date: the stored date is shown
    [prescription('2025-06-10', 'none'), '2025-06-11', null, '2025-06-10'],
    // a series past year 9999 has no next date either
    [prescription('9999-12-15', 'monthly'), '9999-12-20', null, '9999-12-15'],
    [prescription('', 'none'), '2025-06-11', null, ''],
    // other kinds show the stored date whatever the series says
    [{ type: 'Consulta', followUp: '2025-06-10' }, '2025-07-01', null, '2025-06-10'],
    [{ type: 'Vacina', followUp: '2025-06-10', followUpRepeat: 'monthly' }, '2025-07-01', '2025-07-10', '2025-06-10'],
  ])('%o at %s', (record, today, next, shown) => {
    expect(nextFollowUp(record, today)).toBe(next);
    expect(shownFollowUp(record, today)).toBe(shown);
  });
});

describe('repeat labels and summary lines', () => {
  it.each([
    ['none', 'Não repetir'],
    ['weekly', 'Toda semana'],
    ['monthly', 'Todo mês'],
    ['yearly', 'Todo ano'],
    ['daily', 'Não repetir'],
    [undefined, 'Não repetir'],
  ])('%s → %s', (repeat, label) => {
    expect(followUpRepeatLabel(repeat)).toBe(label);
  });

  const format = (date: string) => `<${date}>`;
  it.each([
    [{ followUp: '' }, []],
    [{ followUp: '2025-06-10' }, ['Lembrete da receita: <2025-06-10>']],
    [{ followUp: '2025-06-10', followUpRepeat: 'none' }, ['Lembrete da receita: <2025-06-10>']],
    [
      { followUp: '2025-06-10', followUpRepeat: 'weekly' },
      ['Lembrete da receita: <2025-06-17>', 'Repetição: Toda semana'],
    ],
    [
      { followUp: '9999-12-15', followUpRepeat: 'monthly' },
      ['Lembrete da receita: <9999-12-15>', 'Repetição: Todo mês'],
    ],
  ])('%o', (record, lines) => {
    const today = record.followUp.startsWith('9999') ? '9999-12-20' : '2025-06-11';
    expect(followUpSummaryLines(record, format, today)).toEqual(lines);
  });
});
