/*
 * Checks the order, icons and translated names of the record kinds, switching the interface
 * language by mocking the region preferences. The mock is undone after each test so that no
 * language leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as preferences from '../../../i18n/preferences';
import { recordTypeChoices, recordTypeLabel } from './types';

afterEach(() => vi.restoreAllMocks());

/**
 * The spread runs once the spy is in place but before its return value is set, so the first call
 * still reaches the real preferences and only the language differs.
 */
const speak = (language: string) =>
  vi.spyOn(preferences, 'getRegionPreferences').mockReturnValue({ ...preferences.getRegionPreferences(), language });

describe('record kinds', () => {
  it('offers the six kinds in form order with their icons', () => {
    expect(recordTypeChoices.map(({ id, emoji }) => `${emoji} ${id}`)).toEqual([
      '🔬 Exame',
      '💊 Receita',
      '🩺 Consulta',
      '💉 Vacina',
      '📄 Laudo',
      '🏥 Cirurgia',
    ]);
  });

  it('names the kinds in the language current when read', () => {
    speak('pt');
    expect(recordTypeChoices[1]!.nome).toBe('Receita');
    speak('en');
    expect(recordTypeChoices[1]!.nome).toBe('Prescription');
    speak('ja');
    expect(recordTypeChoices.map((choice) => choice.nome)).toEqual([
      '検査',
      '処方箋',
      '診察',
      '予防接種',
      '診断書',
      '手術',
    ]);
  });

  // Matching is exact, so lower-case "exame" falls back like an unknown kind.
  it.each([
    ['Laudo', 'Medical report'],
    ['Documento', 'Document'],
    ['', 'Document'],
    [undefined, 'Document'],
    ['exame', 'Document'],
  ])('label of %s', (type, label) => {
    speak('en');
    expect(recordTypeLabel(type)).toBe(label);
  });
});
