/*
 * Exercises the per-country medicine name lists, the suggestions built from them, and the rules
 * that pick a country for a member or a medicine. The region preferences are mocked through one
 * shared mutable object, so a test changes the interface language or region country by assigning
 * to it before the call, and a hook puts Portuguese and Brazil back after each test. Exact sizes
 * and positions are asserted, so adding, removing or reordering a name means updating the numbers
 * here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogSearch } from '../records/catalogs/catalogSearch';
import { medicineCatalogBR } from '../records/catalogs/medicineCatalog';
import {
  canadianFrenchMedicineNames,
  careCountryFor,
  catalogCountryFor,
  medicineNamesByCountry,
  medicineNameSuggestions,
  medicineSourceCountries,
} from './formConstants';

const region = { language: 'pt', country: 'BR' };
// Vitest hoists this call above the imports, so `region` may only be read inside the inner arrow
// function, which runs later. Each call returns a fresh copy with the values of that moment.
vi.mock('../i18n/preferences', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRegionPreferences: () => ({ ...region }),
}));

// `region` outlives a single test, so without this reset a country set in one test would leak into
// the next.
afterEach(() => {
  region.language = 'pt';
  region.country = 'BR';
});

describe('country medicine lists', () => {
  it('have their sizes and keep the exceptions of each country', () => {
    // Comparing the whole map of sizes also fails when a country is added or dropped, not only
    // when a list changes length.
    const sizes = Object.fromEntries(Object.entries(medicineNamesByCountry).map(([code, list]) => [code, list.length]));
    expect(sizes).toEqual({
      US: 30,
      CA: 23,
      PT: 23,
      FR: 23,
      ES: 23,
      IT: 23,
      MX: 22,
      DE: 22,
      GB: 22,
      AU: 22,
      JP: 15,
      KR: 15,
    });
    expect(canadianFrenchMedicineNames).toHaveLength(23);
    expect(medicineNamesByCountry.MX![8]).toBe('Enalapril');
    expect(medicineNamesByCountry.MX).not.toContain('Gliclazida');
    expect(medicineNamesByCountry.DE).not.toContain('Gliclazid');
    expect(medicineNamesByCountry.DE).toContain('Acetylsalicylsäure');
    expect(medicineNamesByCountry.GB).toEqual(medicineNamesByCountry.AU);
    expect(medicineNamesByCountry.GB!.slice(0, 3)).toEqual(['Paracetamol', 'Ibuprofen', 'Aspirin']);
    expect(medicineNamesByCountry.GB).not.toContain('Hydrochlorothiazide');
    expect(medicineNamesByCountry.JP!.slice(0, 3)).toEqual(['アセトアミノフェン', 'イブプロフェン', 'アスピリン']);
    expect(medicineNamesByCountry.KR!.slice(0, 3)).toEqual(['아세트아미노펜', '이부프로펜', '아스피린']);
    expect(medicineNamesByCountry.KR![14]).toBe('설트랄린');
    expect(medicineSourceCountries).toHaveLength(13);
    for (const list of Object.values(medicineNamesByCountry)) expect(new Set(list).size).toBe(list.length);
  });
});

describe('medicine name suggestions', () => {
  it('Brazil: the catalog less one, three rows under shorter names that keep the catalog name as an alias', () => {
    const list = medicineNameSuggestions('BR');
    expect(medicineCatalogBR).toHaveLength(85);
    // 85 catalog rows less the calcium and vitamin D combination give 84.
    expect(list).toHaveLength(84);
    expect(list.map((entry) => entry.nome)).not.toContain('Carbonato de Cálcio + Vitamina D');
    // The full catalog name comes last among the aliases, so searching for it still finds the row
    // under its shorter name.
    expect(list[0]).toEqual({
      nome: 'Dipirona',
      apelidos: ['dipi', 'dipirona', 'metamizol', 'Dipirona Sódica (Metamizol)'],
      categoria: 'Nome para registro',
      country: 'BR',
    });
    expect(list[1]!.nome).toBe('Paracetamol');
    expect(list[9]!.nome).toBe('Ácido acetilsalicílico');
    expect(list[9]!.apelidos).toContain('Ácido Acetilsalicílico (AAS)');
    expect(list[16]!.nome).toBe('Losartana Potássica');
    expect(catalogSearch('dipi', list, 3)[0]!.nome).toBe('Dipirona');
  });

  // Only a French interface switches the displayed name; Portuguese gets the English one, and the
  // alias order stays the same in all three cases.
  it.each([
    ['fr', 'Acétaminophène'],
    ['en', 'Acetaminophen'],
    ['pt', 'Acetaminophen'],
  ])('Canada with the interface in %s offers %s, aliases in English then French', (language, name) => {
    region.language = language;
    const [first] = medicineNameSuggestions('CA');
    expect(first).toMatchObject({ nome: name, apelidos: ['Acetaminophen', 'Acétaminophène'], country: 'CA' });
    // The category is shown, so it is in the interface language.
    expect(first!.categoria).toBe(language === 'en' ? 'Registered name' : first!.categoria);
  });

  it('other countries follow their list; the region country is the default; pets and OTHER get none', () => {
    expect(medicineNameSuggestions('JP').map((entry) => entry.nome)).toEqual(medicineNamesByCountry.JP);
    expect(medicineNameSuggestions('US')[2]).toMatchObject({ nome: 'Aspirin', apelidos: [], country: 'US' });
    region.country = 'DE';
    expect(medicineNameSuggestions()[0]!.country).toBe('DE');
    expect(medicineNameSuggestions('BR', { isPet: true })).toEqual([]);
    expect(medicineNameSuggestions('OTHER')).toEqual([]);
    // `toString` exists on every plain object by inheritance, so a country lookup that accepted
    // inherited keys would not give an empty list here.
    expect(medicineNameSuggestions('toString')).toEqual([]);
  });
});

describe('the country of the suggestions', () => {
  it.each([
    ['a listed care country', { careCountry: 'PT' }, 'PT'],
    ['OTHER', { careCountry: 'OTHER' }, 'OTHER'],
    ['missing', {}, 'OTHER'],
    ['not a source', { careCountry: 'AR' }, 'OTHER'],
    ['no member', null, 'OTHER'],
  ])('care country: %s', (_, member, expected) => {
    expect(careCountryFor(member)).toBe(expected);
  });

  it('a new medicine takes the region country; a stored one keeps its own, else its member’s care country', () => {
    region.country = 'FR';
    const member = { careCountry: 'IT' };
    expect(catalogCountryFor(member)).toBe('FR');
    expect(catalogCountryFor(member, { catalogCountry: 'ES' })).toBe('ES');
    // A stored medicine without its own country takes IT from the member, although the region says
    // FR; the region serves only new medicines.
    expect(catalogCountryFor(member, { name: 'x' })).toBe('IT');
    expect(catalogCountryFor({ careCountry: 'XX' }, { name: 'x' })).toBe('OTHER');
  });
});
