/*
 * Checks the dose rows, their split into taken and pending, and the clock text against one small
 * medicine list. Settings, region preferences and the clock are shared module state, so they are
 * set before each test and the clock is released afterwards. The same rows are then read under
 * different shifts: the shift changes only which rows are flagged, never which rows exist.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRegionPreferencesForTests } from '../i18n/preferences';
import type { Medication } from '../store/model/medicine';
import { resetSettingsForTests } from '../native/settings';
import { setClock } from '../ui/seams';
import { careLogDoseItems, clockTime, shiftDoses } from './careLogDoses';

beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
  // Built from local parts, so the hour is nine in any time zone.
  setClock(() => new Date(2025, 4, 20, 9, 0).getTime());
});
afterEach(() => setClock(null));

/**
 * Only the first two give rows: the third is as needed by schedule, the fourth is not active and
 * the fifth belongs to another profile.
 */
const medicines: Medication[] = [
  {
    id: 1,
    profileId: 7,
    name: 'Losartana',
    dosage: '50 mg',
    status: 'ativo',
    schedule: { mode: 'fixed', days: 'daily', times: ['08:00', '20:00'] },
  },
  { id: 2, profileId: 7, name: 'Dipirona', frequency: 'se necessário', status: 'ativo' },
  { id: 3, profileId: 7, name: 'Paracetamol', status: 'ativo', schedule: { mode: 'asNeeded' } },
  {
    id: 4,
    profileId: 7,
    name: 'Antigo',
    status: 'anterior',
    schedule: { mode: 'fixed', days: 'daily', times: ['08:00'] },
  },
  {
    id: 5,
    profileId: 8,
    name: 'De outra pessoa',
    status: 'ativo',
    schedule: { mode: 'fixed', days: 'daily', times: ['08:00'] },
  },
];

describe('care-log dose rows', () => {
  it('lists the active doses of today by period and moves them between shifts', () => {
    // Covers both forms of a mark: an object with a time, and a plain true, which yields an empty
    // time.
    const taken = { '1_noite': { tomado: true, hora: '20:10' }, '2_geral': true };
    const day = careLogDoseItems(medicines, 7, taken, 'diurno');
    expect(day.map((row) => [row.chaveItem, row.posologia, row.ehDoTurnoSelecionado, row.tomado, row.hora])).toEqual([
      ['1_manha', '50 mg', true, false, ''],
      ['1_noite', '50 mg', false, true, '20:10'],
      ['2_geral', 'se necessário', true, true, ''],
    ]);
    const night = careLogDoseItems(medicines, 7, taken, 'noturno');
    // The last row belongs to geral, a period both shifts include, so it stays flagged.
    expect(night.map((row) => row.ehDoTurnoSelecionado)).toEqual([false, true, true]);
    const { tomados, pendentes } = shiftDoses(day);
    // A dose of another shift is marked on its row but counted in neither list.
    expect(tomados.map((row) => row.chaveItem)).toEqual(['2_geral']);
    expect(pendentes.map((row) => row.chaveItem)).toEqual(['1_manha']);
    expect(careLogDoseItems(medicines, 7, {}, '24h').every((row) => row.ehDoTurnoSelecionado)).toBe(true);
  });

  it('writes the time of a tap as HH:MM on a 24-hour clock', () => {
    expect(clockTime(new Date(2025, 4, 20, 21, 5).getTime())).toBe('21:05');
    expect(clockTime()).toBe('09:00');
  });
});
