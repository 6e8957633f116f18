/*
 * Checks the static legal data: the region table with its rights clauses, the general clause lists
 * and the per-language blocks. Two hand-kept tables hold the expected values, one row per region
 * code and one list of nine headings per region, so a change to the data needs the same change
 * here. The tests compare the exported tables directly and, for the headings and the fallback
 * cases, go through regionCopyFor. A shared paragraph check covers region titles and texts, clause
 * titles and language blocks. The tests only read the tables, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { legalRegions, regionCopyFor } from './legalRegions';
import { legalTextsByLanguage, termsClausesByLanguage, termsClausesPt } from './legalTexts';
import type { RegionCopyLanguage } from './types';

/**
 * The order matters: each heading list in TITLES is read by position against this array, so moving
 * or inserting a language here means changing all 14 lists. Elsewhere the array serves as a set
 * and is sorted before comparing.
 */
const LANGUAGES: RegionCopyLanguage[] = ['pt', 'pt-PT', 'en', 'es', 'fr', 'de', 'it', 'ja', 'ko'];
/**
 * Matches a brace pair with anything or nothing between, so {email} and {} both count, while a
 * lone brace does not. It has no g flag, so no match position carries over from one check to the
 * next.
 */
const PLACEHOLDER = /\{[^}]*\}/;

// code, framework, number of sources, whether the row has its own pt-PT copy
const ROWS: [string, string, number, boolean][] = [
  ['BR', 'LGPD · Brasil', 3, true],
  ['PT', 'RGPD · Portugal', 6, true],
  ['OTHER', 'Direitos locais', 0, true],
  ['US', 'Federal and state law · United States', 3, false],
  ['CA', 'PIPEDA and provincial law · Canada', 6, false],
  ['GB', 'UK GDPR and consumer law · United Kingdom', 3, false],
  ['AU', 'Privacy Act and Australian Consumer Law · Australia', 3, false],
  ['ES', 'RGPD · LOPDGDD · España', 4, false],
  ['MX', 'LFPDPPP · LFPC · México', 4, false],
  ['FR', 'RGPD · Loi Informatique et Libertés · France', 4, false],
  ['DE', 'DSGVO · BDSG · Deutschland', 5, false],
  ['IT', 'GDPR · Codice privacy · Italia', 5, false],
  ['JP', 'APPI · 日本', 5, false],
  ['KR', 'PIPA · 대한민국', 5, false],
];

// The rights clause headings per language: pt, pt-PT, en, es, fr, de, it, ja, ko.
const TITLES: Record<string, string[]> = {
  BR: [
    'Direitos no Brasil',
    'Direitos no Brasil',
    'Your rights in Brazil',
    'Tus derechos en Brasil',
    'Vos droits au Brésil',
    'Ihre Rechte in Brasilien',
    'I tuoi diritti in Brasile',
    'ブラジルでの権利',
    '브라질에서의 권리',
  ],
  PT: [
    'Direitos em Portugal',
    'Direitos em Portugal',
    'Your rights in Portugal',
    'Tus derechos en Portugal',
    'Vos droits au Portugal',
    'Ihre Rechte in Portugal',
    'I tuoi diritti in Portogallo',
    'ポルトガルでの権利',
    '포르투갈에서의 권리',
  ],
  OTHER: [
    'Seus direitos e a região',
    'Os seus direitos e a região',
    'Your rights and region',
    'Tus derechos y la región',
    'Vos droits et votre région',
    'Ihre Rechte und Region',
    'I tuoi diritti e la regione',
    '権利と地域について',
    '권리와 지역',
  ],
  US: [
    'Direitos nos Estados Unidos',
    'Direitos nos Estados Unidos',
    'Your rights in the United States',
    'Tus derechos en Estados Unidos',
    'Vos droits aux États-Unis',
    'Ihre Rechte in den USA',
    'I tuoi diritti negli Stati Uniti',
    '米国での権利',
    '미국에서의 권리',
  ],
  CA: [
    'Direitos no Canadá',
    'Direitos no Canadá',
    'Your rights in Canada',
    'Tus derechos en Canadá',
    'Vos droits au Canada',
    'Ihre Rechte in Kanada',
    'I tuoi diritti in Canada',
    'カナダでの権利',
    '캐나다에서의 권리',
  ],
  GB: [
    'Direitos no Reino Unido',
    'Direitos no Reino Unido',
    'Your rights in the United Kingdom',
    'Tus derechos en el Reino Unido',
    'Vos droits au Royaume-Uni',
    'Ihre Rechte im Vereinigten Königreich',
    'I tuoi diritti nel Regno Unito',
    '英国での権利',
    '영국에서의 권리',
  ],
  AU: [
    'Direitos na Austrália',
    'Direitos na Austrália',
    'Your rights in Australia',
    'Tus derechos en Australia',
    'Vos droits en Australie',
    'Ihre Rechte in Australien',
    'I tuoi diritti in Australia',
    'オーストラリアでの権利',
    '호주에서의 권리',
  ],
  ES: [
    'Direitos na Espanha',
    'Direitos na Espanha',
    'Your rights in Spain',
    'Tus derechos en España',
    'Vos droits en Espagne',
    'Ihre Rechte in Spanien',
    'I tuoi diritti in Spagna',
    'スペインでの権利',
    '스페인에서의 권리',
  ],
  MX: [
    'Direitos no México',
    'Direitos no México',
    'Your rights in Mexico',
    'Tus derechos en México',
    'Vos droits au Mexique',
    'Ihre Rechte in Mexiko',
    'I tuoi diritti in Messico',
    'メキシコでの権利',
    '멕시코에서의 권리',
  ],
  FR: [
    'Direitos na França',
    'Direitos na França',
    'Your rights in France',
    'Tus derechos en Francia',
    'Vos droits en France',
    'Ihre Rechte in Frankreich',
    'I tuoi diritti in Francia',
    'フランスでの権利',
    '프랑스에서의 권리',
  ],
  DE: [
    'Direitos na Alemanha',
    'Direitos na Alemanha',
    'Your rights in Germany',
    'Tus derechos en Alemania',
    'Vos droits en Allemagne',
    'Ihre Rechte in Deutschland',
    'I tuoi diritti in Germania',
    'ドイツでの権利',
    '독일에서의 권리',
  ],
  IT: [
    'Direitos na Itália',
    'Direitos na Itália',
    'Your rights in Italy',
    'Tus derechos en Italia',
    'Vos droits en Italie',
    'Ihre Rechte in Italien',
    'I tuoi diritti in Italia',
    'イタリアでの権利',
    '이탈리아에서의 권리',
  ],
  JP: [
    'Direitos no Japão',
    'Direitos no Japão',
    'Your rights in Japan',
    'Tus derechos en Japón',
    'Vos droits au Japon',
    'Ihre Rechte in Japan',
    'I tuoi diritti in Giappone',
    '日本での権利',
    '일본에서의 권리',
  ],
  KR: [
    'Direitos na Coreia do Sul',
    'Direitos na Coreia do Sul',
    'Your rights in South Korea',
    'Tus derechos en Corea del Sur',
    'Vos droits en Corée du Sud',
    'Ihre Rechte in Südkorea',
    'I tuoi diritti in Corea del Sud',
    '韓国での権利',
    '대한민국에서의 권리',
  ],
};

/**
 * Holds for text shown as it stands, with nothing left to fill in. The general clause texts can't
 * use it, because clause 2 has to keep its placeholders.
 */
function expectParagraph(text: string): void {
  expect(text.length).toBeGreaterThan(0);
  // Fails on white space at either end, including the no-break space and the full-width space of
  // Japanese text, both of which trim removes. A text made only of blanks passes the length check
  // and fails here.
  expect(text).toBe(text.trim());
  // The trim check sees only the ends; this one finds a line break inside the text.
  expect(text).not.toMatch(/[\r\n]/);
  expect(text).not.toMatch(PLACEHOLDER);
}

describe('legal regions table', () => {
  it('holds exactly the 14 region codes', () => {
    // Both sides are sorted because the order of the regions carries no meaning. A missing region
    // fails, and so does an extra one or a code listed twice in ROWS.
    expect(Object.keys(legalRegions).sort()).toEqual(ROWS.map(([code]) => code).sort());
  });

  // Each tuple is spread over the four parameters, giving one named test per region, so a wrong
  // row doesn't hide the results of the others.
  it.each(ROWS)('%s: label, sources and the languages of its copies', (code, framework, sourceCount, ownPtPT) => {
    // The exclamation mark only satisfies the type checker. For a code without a row the value is
    // undefined, and Object.keys on the next line throws, which fails the test.
    const row = legalRegions[code]!;
    // The comparison is exact, so adding a field to a region row fails here until the list is
    // extended.
    expect(Object.keys(row).sort()).toEqual(['copy', 'framework', 'sources']);
    expect(row.framework).toBe(framework);
    // OTHER expects 0 sources, so the loop below has nothing to check for it.
    expect(row.sources).toHaveLength(sourceCount);
    for (const source of row.sources) {
      expect(source).toMatch(/^https:\/\/[^\s/]+\.[^\s/]+\//);
      // The constructor throws on an address it cannot parse, so this line also fails on a
      // malformed one that got past the pattern.
      expect(new URL(source).protocol).toBe('https:');
    }
    // A row with its own pt-PT copy must have all nine languages, any other row the eight without
    // pt-PT. For US that leaves pt, en, es, fr, de, it, ja and ko.
    const expected = LANGUAGES.filter((lang) => ownPtPT || lang !== 'pt-PT');
    // A pt-PT copy added to a row marked false in ROWS fails here just as a missing language does.
    // The spread sorts a copy, so the expected list keeps its order.
    expect(Object.keys(row.copy).sort()).toEqual([...expected].sort());
    for (const lang of expected) {
      const copy = row.copy[lang]!;
      expect(Object.keys(copy).sort()).toEqual(['text', 'title']);
      expectParagraph(copy.title);
      expectParagraph(copy.text);
    }
  });

  // Object.entries yields pairs of code and heading list, which become the two arguments; the list
  // arrives whole, not spread.
  it.each(Object.entries(TITLES))('%s: clause titles in every language are exactly the agreed ones', (code, titles) => {
    const row = legalRegions[code]!;
    // The lookup goes through regionCopyFor, so a row without a pt-PT copy answers with its pt
    // title. That is why the first two headings of US are the same, while OTHER, which has both
    // copies, expects "Seus direitos e a região" and then "Os seus direitos e a região".
    expect(LANGUAGES.map((lang) => regionCopyFor(row, lang).title)).toEqual(titles);
  });

  // These checks use toBe, so the result must be the very object held in the row; an equal clone
  // would fail.
  it('takes the row’s Brazilian Portuguese copy for a language the row lacks', () => {
    expect(regionCopyFor(legalRegions.US!, 'pt-PT')).toBe(legalRegions.US!.copy.pt);
    // A code that no row knows takes the same path as a known language the row lacks.
    expect(regionCopyFor(legalRegions.US!, 'xx')).toBe(legalRegions.US!.copy.pt);
    // The counterpart: a row's own copy wins over the fallback. Both Portuguese titles of PT read
    // alike, so the heading test cannot tell the two copies apart, but identity can.
    expect(regionCopyFor(legalRegions.PT!, 'pt-PT')).toBe(legalRegions.PT!.copy['pt-PT']);
  });

  it('lists the three Quebec pages last for Canada and covers Quebec in every copy', () => {
    const ca = legalRegions.CA!;
    // Only host names are compared, so a Quebec address or word in a path has no effect.
    const hosts = ca.sources.map((source) => new URL(source).hostname);
    // The split at index 3 relies on Canada having six sources, a count the ROWS test checks. A
    // new federal page moves the Quebec ones along and needs both slices and the count in ROWS
    // adjusted.
    expect(hosts.slice(0, 3).every((host) => !host.endsWith('.qc.ca'))).toBe(true);
    expect(hosts.slice(3).every((host) => host.endsWith('.qc.ca'))).toBe(true);
    // Accepts the name with or without the accent, in katakana and in Hangul, which covers the
    // spellings used by the eight copies. A copy in a further script would need its own spelling
    // added.
    for (const copy of Object.values(ca.copy)) expect(copy.text).toMatch(/Qu[ée]bec|ケベック|퀘벡/);
  });
});

describe('general clauses and language blocks', () => {
  // The pt list is exported apart from the map of the other seven, so it is joined in here to put
  // all eight through the same tests. There is no pt-PT entry, since that language uses the pt
  // list.
  const lists = { pt: termsClausesPt, ...termsClausesByLanguage };

  it('has a clause list for the eight languages, each of nine entries', () => {
    expect(Object.keys(lists).sort()).toEqual(['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt']);
    // The count must be the same in every language, because clauses are addressed by position: the
    // test below takes index 1 as clause 2 in each list.
    for (const list of Object.values(lists)) expect(list).toHaveLength(9);
  });

  // The language code is used only for the test's name, hence the underscore on the parameter.
  it.each(Object.entries(lists))(
    '%s: only clause 2 holds the publisher placeholders, and it holds both',
    (_lang, list) => {
      list.forEach(([title, text], index) => {
        expectParagraph(title);
        // The trim and line break checks are repeated here because expectParagraph would reject
        // the placeholders that clause 2 must hold.
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/[\r\n]/);
        // The index starts at 0, so 1 is clause 2.
        if (index === 1) {
          expect(text).toContain('{publisher}');
          expect(text).toContain('{displayName}');
          // Both allowed placeholders are removed wherever they occur, and no brace pair may
          // remain. A text such as "{publisher} ({displayName}) {email}" is reduced to " ()
          // {email}" and fails on {email}.
          expect(text.replace(/\{publisher\}|\{displayName\}/g, '')).not.toMatch(PLACEHOLDER);
        } else expect(text).not.toMatch(PLACEHOLDER);
      });
    },
  );

  it('has a complete block for each of the nine interface languages', () => {
    // Unlike the clause lists, the blocks include pt-PT, so the full language array is expected.
    expect(Object.keys(legalTextsByLanguage).sort()).toEqual([...LANGUAGES].sort());
    for (const block of Object.values(legalTextsByLanguage)) {
      // The keys are not sorted here, so the order in which a block declares its fields counts
      // too: the same six fields in another order fail.
      expect(Object.keys(block)).toEqual([
        'regionalTitle',
        'regionalText',
        'medicineTitle',
        'medicineText',
        'dataTitle',
        'dataText',
      ]);
      for (const value of Object.values(block)) expectParagraph(value);
    }
  });
});
