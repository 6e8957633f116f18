/*
 * Checks the catalog data and the pure functions behind the name suggestions, without rendering a
 * component. The catalog tests pin row positions and categories; the search tests pin the scoring
 * order, partly with small lists made for one rule. Suggestions by kind and country, dose
 * completions and the comma handling of multiple mode follow as tables of input and expected
 * output. Region preferences are shared state: tests that depend on them call setPrefs first, and
 * the functions read them at the time of the call.
 */
import { describe, expect, it } from 'vitest';
import { doseUnitWordsFor } from '../../i18n/doseUnitWords';
import { setPrefs, withTestRegion } from '../../legal/region.testKit';
import { autocompleteQuery, valueAfterChoice } from './Autocomplete';
import { catalogSearch, catalogSuggestions, doseAmountSuggestions } from './catalogSearch';
import { examCatalog } from './examCatalog';
import { medicineCatalogBR } from './medicineCatalog';
import type { CatalogEntry } from './types';
import { vaccineCatalog } from './vaccineCatalog';

withTestRegion();

/**
 * Reduces results to names in order, so a comparison checks which entries came back and their
 * ranking at once.
 */
const names = (list: readonly { nome: string }[]) => list.map((entry) => entry.nome);

describe('the catalogs', () => {
  it('keep the rows other lists rely on at their positions', () => {
    expect(medicineCatalogBR).toHaveLength(85);
    expect(examCatalog).toHaveLength(46);
    expect(vaccineCatalog).toHaveLength(10);
    // Samples spread from the first row to the last: a row inserted or moved between them shifts a
    // later sample, even if the total stays at 85.
    expect([0, 1, 9, 17, 20, 71, 73, 79, 81, 84].map((at) => medicineCatalogBR[at]!.nome)).toEqual([
      'Dipirona Sódica (Metamizol)',
      'Paracetamol (Acetaminofeno)',
      'Ácido Acetilsalicílico (AAS)',
      'Atenolol',
      'Hidroclorotiazida',
      'Amoxicilina + Clavulanato de Potássio',
      'Ciprofloxacino',
      'Formoterol + Budesonida',
      'Colecalciferol (Vitamina D3)',
      'Carbonato de Cálcio + Vitamina D',
    ]);
    // These two combinations have no aliases, so a search can reach them by name alone.
    expect(medicineCatalogBR[71]!.apelidos).toEqual([]);
    expect(medicineCatalogBR[79]!.apelidos).toEqual([]);
    expect(new Set(medicineCatalogBR.map((entry) => entry.categoria))).toEqual(new Set(['Nome para registro']));
  });

  it('hold the exam categories in the order and numbers of their rows', () => {
    // A Map keeps the order in which keys were first added, so the comparison checks both the
    // order in which categories appear and their counts, which add up to 46.
    const counts = new Map<string, number>();
    for (const entry of examCatalog) counts.set(entry.categoria!, (counts.get(entry.categoria!) ?? 0) + 1);
    expect([...counts]).toEqual([
      ['Exame de Sangue', 1],
      ['Bioquímica / Diabetes', 2],
      ['Lipídios e Coração', 1],
      ['Lipídios', 1],
      ['Função Renal', 1],
      ['Função Hepática', 1],
      ['Tireoide', 1],
      ['Vitaminas', 2],
      ['Metabolismo do Ferro', 1],
      ['Coagulação', 1],
      ['Marcador Inflamatório', 1],
      ['Bioquímica', 1],
      ['Próstata', 1],
      ['Urina', 1],
      ['Microbiologia', 1],
      ['Fezes', 2],
      ['Cardiologia', 5],
      ['Vascular', 2],
      ['Radiologia', 3],
      ['Saúde da Mulher', 4],
      ['Densitometria', 1],
      ['Ultrassonografia', 3],
      ['Tomografia', 3],
      ['Ressonância', 3],
      ['Gastroenterologia', 2],
      ['Pneumologia', 1],
    ]);
    // This category's rows are not next to each other, and the counts above would not notice one
    // moving, so their positions are checked separately.
    const women = examCatalog.flatMap((entry, at) => (entry.categoria === 'Saúde da Mulher' ? [at] : []));
    expect(women).toEqual([29, 34, 35, 44]);
    for (const entry of examCatalog) {
      expect(entry.apelidos!.length).toBeGreaterThanOrEqual(2);
      expect(entry.apelidos!.length).toBeLessThanOrEqual(4);
    }
  });
});

describe('catalogSearch', () => {
  // An undefined list falls back to the medicine catalog. There 'dipi' begins Dipirona and is
  // merely contained in Anlodipino, which is why Dipirona comes first.
  it.each<[string, string, readonly CatalogEntry[] | undefined, string[]]>([
    ['the part of a name', 'dipi', undefined, ['Dipirona Sódica (Metamizol)', 'Besilato de Anlodipino']],
    [
      'aliases, then an alias containing the query',
      'raio x',
      examCatalog,
      ['Raio-X de Tórax (PA e Perfil)', 'Raio-X de Coluna Lombar', 'Raio-X de Joelho', 'Mamografia Digital Bilateral'],
    ],
    [
      'accents and capitals',
      'TÉTANO',
      vaccineCatalog,
      ['Tétano e Difteria (dT - Dupla Adulto)', 'Tríplice Bacteriana Acelular (dTpa)'],
    ],
    [
      'full-width letters',
      'ｔｅｔａｎｏ',
      vaccineCatalog,
      ['Tétano e Difteria (dT - Dupla Adulto)', 'Tríplice Bacteriana Acelular (dTpa)'],
    ],
    [
      'the same without accents',
      'tetano',
      vaccineCatalog,
      ['Tétano e Difteria (dT - Dupla Adulto)', 'Tríplice Bacteriana Acelular (dTpa)'],
    ],
    ['one Latin letter', 'd', undefined, []],
    ['nothing', '   ', undefined, []],
  ])('%s', (_label, query, list, expected) => {
    expect(names(catalogSearch(query, list))).toEqual(expected);
  });

  it('scores a beginning by the length left, then aliases, words, contained names and aliases', () => {
    // Mostly in the reverse of the expected order, so list position cannot produce the result.
    // 'Anador' has 3 letters beyond the query, 100 - 3 = 97; 'Anador Longo' has 9, giving 91.
    // 'Gama Ana' also contains the query, but the word rule is tried first and gives 80.
    const list: CatalogEntry[] = [
      { nome: 'Zetabanana', apelidos: [] },
      { nome: 'Beta', apelidos: ['xx ana'] },
      { nome: 'Gama Ana', apelidos: [] },
      { nome: 'Delta', apelidos: ['anazol'] },
      { nome: 'Anador Longo', apelidos: [] },
      { nome: 'Anador', apelidos: [] },
    ];
    expect(names(catalogSearch('ana', list, 10))).toEqual([
      'Anador', // 97
      'Anador Longo', // 91
      'Delta', // alias begins: 90
      'Gama Ana', // a word begins: 80
      'Zetabanana', // contained: 70
      'Beta', // alias contains: 60
    ]);
  });

  it('offers nothing for a name 100 characters longer than the query, and keeps to the limit', () => {
    // The name has 102 characters and the query 2, so the score is 100 - 100 = 0, and entries need
    // more than 0. The beginning rule returns at once, so the 70 points for a contained query are
    // not reached.
    const long = { nome: `ab${'x'.repeat(100)}` };
    expect(catalogSearch('ab', [long])).toEqual([]);
    expect(catalogSearch('in', medicineCatalogBR, 3)).toHaveLength(3);
  });

  it('is strict with entries of another country', () => {
    // For a country other than BR the query must begin the name, an alias or a word, and brackets
    // and hyphens separate words: 'para' follows a bracket, 'sodium' a hyphen. 'metha' sits inside
    // Dexamethason and is refused, while 'tami' inside the BR entry is accepted.
    const list: CatalogEntry[] = [
      { nome: 'Calpol (paracetamol)', country: 'GB' },
      { nome: 'Naproxen-Sodium', country: 'GB' },
      { nome: 'Dexamethason', country: 'DE' },
      { nome: 'Metamizol', country: 'BR' },
    ];
    expect(names(catalogSearch('para', list))).toEqual(['Calpol (paracetamol)']);
    expect(names(catalogSearch('sodium', list))).toEqual(['Naproxen-Sodium']);
    expect(names(catalogSearch('metha', list))).toEqual([]);
    expect(names(catalogSearch('tami', list))).toEqual(['Metamizol']);
  });

  it('lets one character beyond the Latin letters search', () => {
    // Characters above code point 0x24f lower the minimum length from 2 to 1; the single Latin 'd'
    // in the table above finds nothing.
    const list: CatalogEntry[] = [{ nome: '頭痛薬' }, { nome: '두통약' }];
    expect(names(catalogSearch('頭', list))).toEqual(['頭痛薬']);
    expect(names(catalogSearch('두', list))).toEqual(['두통약']);
  });
});

describe('catalogSuggestions', () => {
  // The zeros have two causes: Receita and Consulta have no catalog, while OTHER and the unknown
  // code ZZ return before a catalog is picked. PT gives 9 because one of the 10 vaccines is left
  // out outside Brazil.
  it.each([
    ['Vacina', 'BR', 10],
    ['Exame', 'BR', 46],
    ['Laudo', 'BR', 46],
    ['Receita', 'BR', 0],
    ['Consulta', 'US', 0],
    ['Vacina', 'OTHER', 0],
    ['Vacina', 'ZZ', 0],
    ['Vacina', 'PT', 9],
  ])('%s in %s gives %i entries', (kind, country, count) => {
    expect(catalogSuggestions(kind, { country })).toHaveLength(count);
  });

  it('keeps Brazil as it is and translates elsewhere, leaving out Shingrix', () => {
    const br = catalogSuggestions('Vacina', { country: 'BR' });
    expect(br[4]).toMatchObject({ nome: 'Herpes-Zóster (Shingrix)', catalogCountry: 'BR' });
    expect(br[0]!.apelidos).toContain('gripe');
    setPrefs('en', 'CA');
    // The country is omitted on purpose: the default is read from the preferences on each call, so
    // the CA set just before applies.
    const ca = catalogSuggestions('Vacina');
    expect(ca).toHaveLength(9);
    // An exact comparison: outside Brazil the Portuguese aliases are replaced by the translated
    // name alone, so an alias carried over would fail here.
    expect(ca[0]).toEqual({
      nome: 'Flu / Influenza (yearly)',
      apelidos: ['Flu / Influenza (yearly)'],
      categoria: 'Yearly vaccination',
      catalogCountry: 'CA',
    });
    expect(names(ca)).not.toContain('Herpes-Zóster (Shingrix)');
    // Translated entries carry catalogCountry, not the `country` field that the strict matching
    // looks at, so they are searched by the ordinary rules.
    expect(names(catalogSearch('measles', ca))).toEqual(['MMR (measles, mumps, rubella)']);
  });

  it('uses the region country by default', () => {
    setPrefs('pt', 'OTHER');
    expect(catalogSuggestions('Exame')).toEqual([]);
  });
});

describe('doseAmountSuggestions', () => {
  // Whole amounts from 1 to 3 put tablets first, 10 and above put mg first, and the rest, such as
  // 4 or 1,5, put mL first. Typed letters filter the units: '500 m' keeps mg and mL. '10mg' still
  // offers '10 mg' because the space differs, but '2 comprimidos' is already complete and offers
  // nothing. A second comma or a trailing sign does not parse as a dose.
  it.each<[string, string, string[]]>([
    ['pt', '2', ['2 comprimidos', '2 cápsulas', '2 mg', '2 mL', '2 gotas']],
    ['pt', '1,5', ['1,5 mL', '1,5 mg', '1,5 gotas', '1,5 comprimidos', '1,5 cápsulas']],
    ['pt', '500 m', ['500 mg', '500 mL']],
    ['pt', '1 c', ['1 comprimido', '1 cápsula']],
    ['pt', '10mg', ['10 mg']],
    ['pt', '2 comprimidos', []],
    ['pt', '2 CAPS', ['2 cápsulas']],
    ['pt', '１０', ['10 mg', '10 gotas', '10 mL', '10 comprimidos', '10 cápsulas']],
    ['pt', '4', ['4 mL', '4 mg', '4 gotas', '4 comprimidos', '4 cápsulas']],
    ['en', '1 t', ['1 tablet']],
    ['de', '2 k', ['2 Kapseln']],
    ['ja', '1', ['1 錠', '1 カプセル', '1 mg', '1 mL', '1 滴']],
    ['pt', 'abc', []],
    ['pt', '2,5,5', []],
    ['pt', '2 mg!', []],
    ['pt', '', []],
  ])('in %s, %j', (language, typed, expected) => {
    // The language picks the unit words; the country stays BR throughout, even for the German and
    // Japanese rows.
    setPrefs(language, 'BR');
    expect(names(doseAmountSuggestions(typed))).toEqual(expected);
  });

  it('uses the English words for a language without its own', () => {
    // The order of these five words matters: doseAmountSuggestions unpacks them by position, so a
    // swap would show a plural for 1 or a capsule as a tablet.
    expect(doseUnitWordsFor('xx')).toEqual(['tablet', 'tablets', 'capsule', 'capsules', 'drops']);
    expect(doseUnitWordsFor('pt-PT')[0]).toBe('comprimido');
  });
});

describe('the autocomplete field in multiple mode', () => {
  // The same text with and without multiple mode shows what the comma does: 'amox' alone, or the
  // whole trimmed value. The number 42 stands for a value that is not a string and gives an empty
  // query.
  it.each<[unknown, boolean, string]>([
    ['  dipi ', false, 'dipi'],
    ['a, b ,  amox ', true, 'amox'],
    ['a, b ,  amox ', false, 'a, b ,  amox'],
    ['amox', true, 'amox'],
    ['a,', true, ''],
    [42, true, ''],
  ])('searches %j (multiple %s) for %j', (value, multiple, query) => {
    expect(autocompleteQuery(value, multiple)).toBe(query);
  });

  // The trailing comma and space appear where the value already had a comma in multiple mode; a
  // lone 'amox' becomes the bare name, and single mode replaces everything.
  it.each<[unknown, boolean, string]>([
    ['Dipirona, amox', true, 'Dipirona, Amoxicilina, '],
    [' , Dipirona ,, amox', true, 'Dipirona, Amoxicilina, '],
    ['amox', true, 'Amoxicilina'],
    ['Dipirona, amox', false, 'Amoxicilina'],
  ])('a choice in %j (multiple %s) gives %j', (value, multiple, result) => {
    expect(valueAfterChoice(value, 'Amoxicilina', multiple)).toBe(result);
  });
});
