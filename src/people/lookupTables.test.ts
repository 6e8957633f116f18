/*
 * Checks the lookup tables for pets and personal documents, and the emergency number, against
 * fixed expected lists, so a change in a table's content or order fails here. Cases that depend on
 * language or country choose them first; the others rely on the shared test region.
 */
import { describe, expect, it } from 'vitest';
import { emergencyNumberFor } from '../i18n/emergencyNumber';
import { saveRegionPreferences } from '../i18n/preferences';
import { setPrefs, withTestRegion } from '../legal/region.testKit';
import { legacyDocumentFields, personalDocumentKindsFor } from './personalDocumentKinds';
import {
  isKnownPetSpecies,
  petAvatarEmojis,
  petMedicineDetailFields,
  petMedicineLines,
  petSpecies,
  petSpeciesEmoji,
  petSpeciesLabel,
  petSpeciesName,
} from './petTables';

// Cases that set no preferences expect Brazil and Portuguese texts, even after an earlier case
// chose Japan, so they depend on this setup restoring the region between cases.
withTestRegion();

/**
 * Reduces a list to its ids, so the cases compare which kinds appear and in what order without
 * fixing their labels.
 */
const ids = (list: readonly { id: string }[]) => list.map((kind) => kind.id);

describe('pet tables', () => {
  it('name species: known ids translated, typed ones as typed, empty as not given', () => {
    setPrefs('en', 'BR');
    expect(petSpeciesName('furao')).toBe('Ferret');
    expect(petSpeciesName('Axolote')).toBe('Axolote');
    expect(petSpeciesName('')).toBe('Not provided');
    expect(petSpeciesName('  ')).toBe('Not provided');
    expect(petSpeciesName(undefined)).toBe('Not provided');
    expect(isKnownPetSpecies('porquinho_da_india')).toBe(true);
    // The lookup goes by id, so an accented display name is not a known species.
    expect(isKnownPetSpecies('Cão')).toBe(false);
  });

  it('translate every species and avatar label, and leave other texts alone', () => {
    setPrefs('ja', 'JP');
    const labels = new Set([...petSpecies.map((s) => s.label), ...petAvatarEmojis.map(([, label]) => label)]);
    // The 10 species and 12 avatars make 22 entries, but some share a label, which leaves 15
    // distinct ones.
    expect(labels.size).toBe(15);
    // A label without a Japanese translation would come back unchanged and fail here.
    for (const label of labels) expect(petSpeciesLabel(label)).not.toBe(label);
    expect(petSpeciesLabel('Dragão')).toBe('Dragão');
  });

  it('give the species emoji, paws for the ferret and anything typed', () => {
    expect(petSpecies.map((s) => petSpeciesEmoji(s.id)).join('')).toBe('🐶🐱🐰🐦🐹🐭🐠🐢🦎🐾');
    expect(petSpeciesEmoji('Axolote')).toBe('🐾');
    expect(petAvatarEmojis.map(([emoji]) => emoji).join('')).toBe('🐶🐱🐰🐦🦜🐹🐭🐠🐢🦎🐍🐾');
  });

  it('list the filled medicine details in table order, nothing for other kinds', () => {
    expect(petMedicineDetailFields().map((f) => [f.field, f.maxLength])).toEqual([
      ['presentation', 200],
      ['concentration', 120],
      ['amount', 100],
      ['amountUnit', 100],
      ['route', 120],
      ['professional', 200],
      ['source', 200],
    ]);
    // The keys are deliberately out of table order. The empty route and the absent fields give no
    // line, while the numeric amount 2 is printed.
    const entry = { kind: 'medicamento', source: 'Receita', route: '', amount: 2, presentation: 'Comprimido' };
    expect(petMedicineLines(entry)).toEqual([
      'Forma do remédio: Comprimido',
      'Quantidade por administração: 2',
      'Origem da informação: Receita',
    ]);
    expect(petMedicineLines({ kind: 'peso', presentation: 'x' })).toEqual([]);
  });
});

describe('personal document kinds', () => {
  it.each<[string, string | undefined, string[]]>([
    ['BR', undefined, ['cpf', 'rg', 'sus', 'convenio', 'outro']],
    ['PT', undefined, ['convenio', 'outro']],
    ['PT', 'rg', ['rg', 'convenio', 'outro']],
    ['PT', 'convenio', ['convenio', 'outro']],
    ['US', 'passaporte', ['convenio', 'outro']],
    ['BR', 'sus', ['cpf', 'rg', 'sus', 'convenio', 'outro']],
  ])('%s with a stored %s', (country, stored, expected) => {
    // A stored kind the country does not offer is added, as `rg` is for PT; one already listed is
    // not repeated, and the unknown `passaporte` adds nothing.
    expect(ids(personalDocumentKindsFor(country, stored))).toEqual(expected);
  });

  it('label health cover by country and default to the region country', () => {
    expect(personalDocumentKindsFor('FR')[0]!.label).toBe('Seguro de saúde');
    // Health cover is fourth in Brazil's list, after cpf, rg and sus, but first in a country
    // without those three.
    expect(personalDocumentKindsFor()[3]!.label).toBe('Convênio / benefício');
    setPrefs('pt', 'DE');
    expect(ids(personalDocumentKindsFor())).toEqual(['convenio', 'outro']);
    expect(legacyDocumentFields).toEqual({ cpf: 'cpf', rg: 'rg', sus: 'susNumber' });
  });
});

describe('emergencyNumberFor', () => {
  it('gives the number of the current country, none for the catch-all region', () => {
    expect(emergencyNumberFor()).toEqual({ country: 'BR', name: 'Brasil', number: '192', href: 'tel:192' });
    expect(emergencyNumberFor('GB')).toMatchObject({ number: '999', href: 'tel:999' });
    expect(emergencyNumberFor('OTHER')).toBeNull();
    expect(emergencyNumberFor('ZZ')).toBeNull();
  });

  it('follows where the user is now, not the country of the data', () => {
    // Data country and current country differ on purpose: a lookup using the first would give
    // Brazil's 192 instead of 119. The name is in English because the language is.
    saveRegionPreferences({ language: 'en', country: 'BR', currentCountry: 'JP', currentCountryAutomatic: false });
    expect(emergencyNumberFor()).toEqual({ country: 'JP', name: 'Japan', number: '119', href: 'tel:119' });
  });
});
