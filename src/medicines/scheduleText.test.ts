/*
 * Covers weekday schedules whose stored data is irregular, as imports can leave it: days as text,
 * days outside the week, and per-day time lists of the wrong shape. Each case expects one line per
 * usable day, in stored order.
 */
import { describe, expect, it } from 'vitest';
import { describeMedicineSchedule } from './scheduleText';
import type { Medication } from '../store/model/medicine';

/**
 * `extra` can replace any schedule field; the cast lets malformed values through the type check.
 */
const byWeekday = (weekdays: unknown, extra: Record<string, unknown> = {}): Medication =>
  ({ schedule: { mode: 'fixed', days: 'weekdays', weekdays, times: ['08:00'], ...extra } }) as Medication;

describe('weekday schedules as text', () => {
  // An array in place of the map still works by index, so day 0 reads `06:00`; a text is ignored
  // and the shared times apply.
  it.each<[string, Medication, string]>([
    ['Friday before Monday, as stored', byWeekday([5, 1]), 'Sexta-feira: 08:00\nSegunda-feira: 08:00'],
    ['digit texts from an import', byWeekday(['0', '6']), 'Domingo: 08:00\nSábado: 08:00'],
    ['days outside the week skipped', byWeekday([7, -1, 'x', 2.5, null, 3, '10', ' 2']), 'Quarta-feira: 08:00'],
    ['nothing left of the days', byWeekday([7, 'x']), 'Dias e horários não informados'],
    ['no list at all', byWeekday('1,2'), 'Dias e horários não informados'],
    [
      'own empty list does not fall back',
      byWeekday([1, 2], { timesByWeekday: { 1: [] } }),
      'Segunda-feira: horário não informado\nTerça-feira: 08:00',
    ],
    [
      'own list of the day',
      byWeekday([1], { timesByWeekday: { 1: ['21:00', '07:30'] } }),
      'Segunda-feira: 07:30 e 21:00',
    ],
    ['a list in place of the map', byWeekday([0], { timesByWeekday: [['06:00']] }), 'Domingo: 06:00'],
    ['a text in place of the map', byWeekday([0], { timesByWeekday: 'x' }), 'Domingo: 08:00'],
  ])('%s', (_label, medicine, expected) => {
    expect(describeMedicineSchedule(medicine)).toBe(expected);
  });

  it('an inherited key is not the day’s list', () => {
    // The empty list sits on the prototype, so Monday must fall back to `08:00`.
    const inherited = Object.create({ 1: [] }) as Record<string, string[]>;
    expect(describeMedicineSchedule(byWeekday([1], { timesByWeekday: inherited }))).toBe('Segunda-feira: 08:00');
  });
});
