/*
 * Checks how a medicine's structured schedule, stored period times or free text become day periods
 * and clock times. The cases follow that precedence: a schedule decides alone, stored times come
 * next, and text is read last. Day and zone are passed explicitly, so the machine's clock and time
 * zone do not affect the results.
 */
import { describe, expect, it } from 'vitest';
import { inferDosePeriods, timeForPeriod } from './periods';
import { parseTimeOfDay, periodOfHour, timesInText } from './timeSlots';
import type { Medication } from '../medicine';

const ZONE = 'America/New_York';
const DAY = '2026-03-05';
const text = (frequency: string, extra: Partial<Medication> = {}): Medication => ({
  id: 3,
  name: 'X',
  frequency,
  ...extra,
});

describe('periodOfHour and time parsing', () => {
  // Tests both edges of each period; "deitar" wraps past midnight, from 22 to 5.
  it.each([
    [0, 'deitar'],
    [5, 'deitar'],
    [6, 'manha'],
    [11, 'manha'],
    [12, 'tarde'],
    [17, 'tarde'],
    [18, 'noite'],
    [21, 'noite'],
    [22, 'deitar'],
    [23, 'deitar'],
  ])('hour %i is %s', (hour, period) => {
    expect(periodOfHour(hour)).toBe(period);
  });

  // The first time written wins, not the earliest, and "28:00" must not be read as 8:00 from its
  // tail.
  it.each([
    ['8h', '08:00'],
    ['às 08h30', '08:30'],
    ['8:30', '08:30'],
    ['tomar 21H', '21:00'],
    ['18:00 ou 8h', '18:00'],
    ['28:00', null],
    ['sem hora', null],
  ])('parseTimeOfDay(%s)', (input, label) => {
    expect(parseTimeOfDay(input)?.rotulo ?? null).toBe(label);
  });

  it('collects distinct times, leaving interval phrases out', () => {
    // "7h" and "7:00" merge into one slot, while the hours in "8/8h" and "12h em 12h" are
    // spacings.
    expect(timesInText('de 8/8h, começando 7h, 7:00 e 15h; 12h em 12h').map((slot) => slot.rotulo)).toEqual([
      '07:00',
      '15:00',
    ]);
  });
});

describe('inferDosePeriods', () => {
  // "2x ao dia" normally gives morning and night, but a bedtime phrase replaces the night.
  // "noturno" counts only after "colírio" on the same line, and "cafeína" must not match the word
  // "café".
  it.each([
    ['1 comprimido de 8/8h', ['manha', 'tarde', 'noite']],
    ['tomar se dor', ['geral']],
    ['2x ao dia, um ao deitar', ['manha', 'deitar']],
    ['2x ao dia', ['manha', 'noite']],
    ['3 vezes/dia', ['manha', 'tarde', 'noite']],
    ['S.O.S', ['geral']],
    ['de 6/6 h', ['manha', 'tarde', 'noite', 'deitar']],
    ['1 gota, colírio\nde uso noturno', ['geral']],
    ['colírio de uso noturno', ['deitar']],
    ['em jejum e após o almoço', ['manha', 'tarde']],
    ['MANHÃ e Noite', ['manha', 'noite']],
    ['às 08h30 e às 22h', ['manha', 'deitar']],
    ['um comprimido', ['geral']],
    ['tomar com cafeína', ['geral']],
    // The 12 of "12/12h" is a spacing, not noon.
    ['de 12/12h', ['manha', 'noite']],
  ])('%j gives %j', (frequency, periods) => {
    expect(inferDosePeriods(text(frequency), DAY, ZONE)).toEqual(periods);
  });

  it('reads the free text of frequency, dosage and notes together', () => {
    expect(inferDosePeriods(text('', { dosage: '1 cp', notes: 'antes de dormir' }), DAY, ZONE)).toEqual(['deitar']);
  });

  it('prefers the legacy period times, then the structured schedule of the day', () => {
    // The stored keys keep their own order, unknown keys are dropped and "8/8h" is ignored.
    expect(
      inferDosePeriods(
        text('8/8h', { horarios: { noite: '20:00', manha: '08:00', extra: 'x' } as Medication['horarios'] }),
        DAY,
        ZONE,
      ),
    ).toEqual(['noite', 'manha']);
    const structured = text('8/8h', {
      status: 'ativo',
      startDate: '2026-03-01',
      schedule: { mode: 'fixed', days: 'daily', times: ['23:00', '07:00', '09:00'] },
    });
    expect(inferDosePeriods(structured, DAY, ZONE)).toEqual(['manha', 'deitar']);
    // An as-needed schedule has no slots, so the result is empty and the text is not consulted.
    expect(inferDosePeriods({ ...structured, schedule: { mode: 'asNeeded' } }, DAY, ZONE)).toEqual([]);
  });
});

describe('timeForPeriod', () => {
  // A time written beside the period's word beats its hour: 22h counts as night there. Otherwise
  // the period's position picks from the sorted times: for "2x ao dia, 23h e 9h", "noite" is
  // second, giving 23:00. A period not found takes the first time written, and a lone time answers
  // for any period.
  it.each([
    ['8h e 20h', 'noite', '20:00'],
    ['8h e 20h', 'deitar', '08:00'],
    ['8h e 20h', undefined, '08:00'],
    ['manhã 7h, noite 22h', 'noite', '22:00'],
    ['22h à noite; 8h', 'noite', '22:00'],
    ['2x ao dia, 23h e 9h', 'noite', '23:00'],
    ['2x ao dia, 23h e 9h', 'tarde', '23:00'],
    ['às 10h', 'noite', '10:00'],
    ['sem horário', 'manha', null],
  ] as const)('%j for %s gives %s', (frequency, period, label) => {
    expect(timeForPeriod(text(frequency), period, DAY, ZONE)?.rotulo ?? null).toBe(label);
  });

  it('takes a stored period time first and the day slots of a structured schedule', () => {
    // The unreadable "x" in the first table does not end the search; the second table supplies
    // 19h30.
    const stored = text('8h e 20h', { horariosPorTurno: { noite: 'x' }, horarios: { noite: '19h30' } });
    expect(timeForPeriod(stored, 'noite', DAY, ZONE)?.rotulo).toBe('19:30');
    const structured = text('', {
      status: 'ativo',
      startDate: '2026-03-01',
      schedule: { mode: 'fixed', days: 'daily', times: ['07:00', '19:00'] },
    });
    expect(timeForPeriod(structured, 'noite', DAY, ZONE)?.rotulo).toBe('19:00');
    // A structured schedule gives null for a period without a slot instead of borrowing another
    // time.
    expect(timeForPeriod(structured, 'tarde', DAY, ZONE)).toBeNull();
    expect(timeForPeriod(null, 'manha', DAY, ZONE)).toBeNull();
  });
});
