// Dates here are built from local parts, so the table holds in any time zone; the
// browser tests repeat the midnight and daylight-saving cases in fixed zones.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../seams';
import {
  calcularIdade,
  diasAte,
  extrairAno,
  formatDate,
  formatDateLong,
  parseDate,
  rotuloDiaISO,
  rotuloPrazo,
  todayISO,
} from './dateFormat';

const region = vi.hoisted(() => ({ locale: 'pt-BR', language: 'pt' }));
vi.mock('../../i18n/preferences', async (original) => ({
  ...(await original<typeof import('../../i18n/preferences')>()),
  currentLocale: () => region.locale,
  getRegionPreferences: () => ({ language: region.language }),
}));

function at(year: number, month: number, day: number, hour = 12, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime();
}

beforeEach(() => {
  region.locale = 'pt-BR';
  region.language = 'pt';
  setClock(() => at(2026, 3, 10, 15, 30));
});
afterEach(() => setClock(null));

const ymd = (d: Date | null) => d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe('parseDate and extrairAno', () => {
  it.each([
    ['2026-03-10', [2026, 3, 10, 0]],
    ['2026-03-10T23:59:00Z', [2026, 3, 10, 0]],
    ['2026-03-10 08:00', [2026, 3, 10, 0]],
    ['2026-02-31', [2026, 3, 3, 0]],
    ['0050-01-02', [50, 1, 2, 0]],
    ['', null],
    [null, null],
    ['2026-00-10', null],
    ['2026-03', null],
    ['2026-03-00', null],
    ['ontem', null],
  ])('parseDate(%j)', (value, expected) => {
    expect(ymd(parseDate(value))).toEqual(expected);
  });

  it.each([
    ['2026-03-10', 2026],
    ['1901-01-01', 1901],
    ['1900-01-01', null],
    ['2100-01-01', null],
    ['abc', null],
    ['', null],
  ])('extrairAno(%j)', (value, expected) => {
    expect(extrairAno(value)).toBe(expected);
  });
});

describe('formatting for the current locale', () => {
  it.each([
    ['pt-BR', 'pt', '2026-11-24', undefined, '24/11/2026'],
    ['en-US', 'en', '2026-11-24', undefined, '11/24/2026'],
    ['ja-JP', 'ja', '2026-11-24', undefined, '2026/11/24'],
    ['pt-BR', 'pt', '2026-11-24T10:00', { month: 'short' as const, day: 'numeric' as const }, '24 de nov.'],
    // A time alone still shows the date, as the platform's date formatting gives it.
    ['pt-BR', 'pt', '2026-11-24', { hour: '2-digit' as const }, '24/11/2026, 00'],
    ['pt-BR', 'pt', '', undefined, 'Sem data'],
    ['en-US', 'en', 'x', undefined, 'No date'],
  ])('%s formatDate(%j)', (locale, language, value, options, expected) => {
    region.locale = locale;
    region.language = language;
    expect(formatDate(value, options)).toBe(expected);
  });

  it.each([
    ['pt-BR', '24 de novembro de 2026'],
    ['en-GB', '24 November 2026'],
    ['de-DE', '24. November 2026'],
  ])('%s formatDateLong', (locale, expected) => {
    region.locale = locale;
    expect(formatDateLong('2026-11-24')).toBe(expected);
  });
});

describe('day arithmetic from the clock', () => {
  it('todayISO pads the local date', () => {
    setClock(() => at(2026, 1, 5, 0, 1));
    expect(todayISO()).toBe('2026-01-05');
  });

  it.each([
    ['2026-03-10', 0],
    ['2026-03-11', 1],
    ['2026-03-09', -1],
    ['2026-04-09', 30],
    ['2025-03-10', -365],
    ['', null],
  ])('diasAte(%j)', (value, expected) => {
    expect(diasAte(value)).toBe(expected);
  });

  it.each([
    ['pt-BR', 'pt', '2026-03-10', 'Hoje'],
    ['pt-BR', 'pt', '2026-03-11', 'Amanhã'],
    ['pt-BR', 'pt', '2026-03-09', 'Ontem'],
    ['pt-BR', 'pt', '2026-03-15', 'Em 5 dias'],
    ['pt-BR', 'pt', '2026-03-01', 'Há 9 dias'],
    ['pt-BR', 'pt', 'nada', ''],
    ['en-US', 'en', '2026-03-11', 'tomorrow'],
    ['en-US', 'en', '2026-03-01', '9 days ago'],
    ['fr-FR', 'fr', '2026-03-11', 'demain'],
    ['pt-PT', 'pt-PT', '2026-03-11', 'amanhã'],
  ])('%s rotuloPrazo(%j)', (locale, language, value, expected) => {
    region.locale = locale;
    region.language = language;
    expect(rotuloPrazo(value)).toBe(expected);
  });
});

describe('calcularIdade', () => {
  it.each([
    ['1990-03-10', 36],
    ['1990-03-11', 35],
    ['1990-04-01', 35],
    ['1990-02-28', 36],
    ['2026-03-10', 0],
    ['2026-03-11', null],
    ['1897-03-10', 129],
    ['1896-03-10', null],
    ['', null],
  ])('born %j', (birth, expected) => {
    expect(calcularIdade(birth)).toBe(expected);
  });

  it('counts a birthday on the day itself, not the day before', () => {
    setClock(() => at(2026, 7, 14, 23, 59));
    expect(calcularIdade('2000-07-15')).toBe(25);
    setClock(() => at(2026, 7, 15, 0, 0));
    expect(calcularIdade('2000-07-15')).toBe(26);
  });
});

describe('rotuloDiaISO', () => {
  it.each([
    ['pt', '2026-03-10', 'hoje'],
    ['pt', '2026-03-09', 'ontem'],
    ['pt', '2026-03-01', 'em 01/03/2026'],
    ['en', '2026-03-09', 'yesterday'],
  ])('%s %s', (language, iso, expected) => {
    region.language = language;
    expect(rotuloDiaISO(iso)).toBe(expected);
  });

  it('takes the moment it is given and crosses month ends', () => {
    expect(rotuloDiaISO('2026-02-28', new Date(2026, 2, 1, 0, 5))).toBe('ontem');
    expect(rotuloDiaISO('2026-03-01', at(2026, 3, 1))).toBe('hoje');
  });
});
