/*
 * Pins down how a country and a language turn into a terms document of twelve clauses, and which
 * documents a reader is shown. A first pass runs each region in the table against nine languages
 * and checks the structure; later tests fix exact texts for the fallbacks, where country and
 * language fall back independently of each other. Tests that pass no complete argument set the
 * preferences first, because the builder reads them for whatever is missing. The last test reloads
 * the builder with a replaced configuration, so it imports its own copy instead of using the one
 * imported here.
 */
import { describe, expect, it, vi } from 'vitest';
import { legalRegions } from './legalRegions';
import { legalTextsByLanguage, termsClausesPt } from './legalTexts';
import { publisherInfo } from '../i18n/region';
import { setPrefs, withTestRegion } from './region.testKit';
import { buildTermsDocument, termsDocumentsToShow, termsVersion } from './termsDocument';

withTestRegion();

/**
 * Taken from the table itself, so a newly added region is tested without touching this file. OTHER
 * is a key like the rest and goes through the same checks.
 */
const COUNTRIES = Object.keys(legalRegions);
/**
 * Listed by hand, so a new language is covered only once it is added here. A region may lack pt-PT
 * copy, as the United States does, and must still pass with it.
 */
const LANGUAGES = ['pt', 'pt-PT', 'en', 'es', 'fr', 'de', 'it', 'ja', 'ko'];
/**
 * Pairs each country with each language: two countries would give 2 × 9 = 18 cases. The "as const"
 * keeps each pair a two-element tuple, so the callback below gets a typed country and a typed
 * language.
 */
const CASES = COUNTRIES.flatMap((country) => LANGUAGES.map((language) => [country, language] as const));

describe('buildTermsDocument', () => {
  // The two %s take the country and the language in tuple order, so a failing case names its pair
  // in the report.
  it.each(CASES)('%s in %s: twelve clauses, rights clause tenth, nothing left to fill', (country, language) => {
    const doc = buildTermsDocument({ country, language });
    // The key came from Object.keys on the same table, so this lookup cannot miss and the non-null
    // assertion holds.
    const region = legalRegions[country]!;
    // Object.keys returns string keys like these in insertion order and the array comparison
    // respects order, so adding, dropping or moving a field in the builder's result fails here.
    expect(Object.keys(doc)).toEqual([
      'country',
      'language',
      'privacyUrl',
      'version',
      'name',
      'framework',
      'clauses',
      'sources',
      'status',
      'notice',
    ]);
    // Compares only the listed fields. Country and language must come back as requested even when
    // the copy was borrowed, as for US in pt-PT, which still reports pt-PT.
    expect(doc).toMatchObject({
      country,
      language,
      version: termsVersion,
      status: 'draft',
      framework: region.framework,
    });
    expect(doc.sources).toEqual(region.sources);
    // Numbers are strings and start at 1, while the array starts at 0: clause "10" sits at index
    // 9. The index checks in the rest of the file rely on this fixed sequence.
    expect(doc.clauses.map((clause) => clause.numero)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // Turns the highlights into booleans and compares the whole list at once: nine times false,
    // then true, then twice false. So the rights clause must have a highlight and the other eleven
    // must have an empty string.
    expect(doc.clauses.map((clause) => clause.destaque !== '')).toEqual(doc.clauses.map((_, i) => i === 9));
    const rights = doc.clauses[9]!;
    expect(rights.tag).toBe(region.framework);
    // The label has to single out the rights clause. A region whose framework matched another
    // clause's tag, such as the first clause's, would give a length of 2 and fail.
    expect(doc.clauses.filter((clause) => clause.tag === region.framework)).toHaveLength(1);
    // Searches all fields of a clause, not just its text, for an unfilled placeholder. The pattern
    // matches {email} but not braces around spaces or punctuation, so a placeholder name must keep
    // to letters, digits and underscores to be caught.
    for (const clause of doc.clauses) {
      for (const value of Object.values(clause)) expect(value).not.toMatch(/\{[A-Za-z0-9_]+\}/);
    }
    // The second clause is where the support address and the privacy link are filled in. Comparing
    // with doc.privacyUrl ties the link in the text to the one the document reports.
    expect(doc.clauses[1]!.texto).toContain(publisherInfo.emailSuporte);
    expect(doc.clauses[1]!.texto).toContain(doc.privacyUrl);
    // Clauses nine, eleven and twelve take their titles from the language's block whatever the
    // country is. They surround the regional clause at index 9, which is why the indexes skip from
    // 8 to 10.
    const block = legalTextsByLanguage[language]!;
    expect([doc.clauses[8]!.titulo, doc.clauses[10]!.titulo, doc.clauses[11]!.titulo]).toEqual([
      block.regionalTitle,
      block.medicineTitle,
      block.dataTitle,
    ]);
  });

  it('gives Brazil in Portuguese its own rights copy, label and the Portuguese privacy page', () => {
    const doc = buildTermsDocument({ country: 'BR', language: 'pt' });
    // Title, label and highlight are written out, so a change in wording fails here; the long text
    // is compared with the table instead, which lets it be edited in one place.
    expect(doc.clauses[9]).toMatchObject({
      titulo: 'Direitos no Brasil',
      tag: 'LGPD · Brasil',
      destaque: 'Seus direitos legais continuam preservados.',
      texto: legalRegions.BR!.copy.pt.text,
    });
    expect(doc.clauses[0]!.tag).toBe('Termos de uso e privacidade');
    // Only the path is compared, so the result doesn't depend on the configured site origin.
    expect(new URL(doc.privacyUrl).pathname).toBe('/privacidade/');
    // The expected name comes from the runtime's own region data, so the test doesn't depend on
    // how one runtime version spells it.
    expect(doc.name).toBe(new Intl.DisplayNames(['pt'], { type: 'region' }).of('BR'));
  });

  // Both Portuguese variants share the page at the root, and other known languages put their code
  // in front. The last path segment is never translated. The unknown code "xx" gets the root page,
  // not "/xx/privacidade/".
  it.each([
    ['pt', '/privacidade/'],
    ['pt-PT', '/privacidade/'],
    ['en', '/en/privacidade/'],
    ['ja', '/ja/privacidade/'],
    ['xx', '/privacidade/'],
  ])('privacy page for %s ends in %s', (language, path) => {
    expect(new URL(buildTermsDocument({ country: 'BR', language }).privacyUrl).pathname).toBe(path);
  });

  // A pt-PT document is put together from two sources: clauses one to eight come from the
  // Brazilian list, and the rest from pt-PT texts where these exist. Portugal serves as the
  // example because its table entry has separate copy for both variants.
  it('pairs the Brazilian clause list with the European Portuguese block in pt-PT', () => {
    const br = buildTermsDocument({ country: 'PT', language: 'pt' });
    const pt = buildTermsDocument({ country: 'PT', language: 'pt-PT' });
    // Compares the finished clauses, with placeholders already filled. They can be equal because
    // both variants use the same privacy page and support address.
    expect(pt.clauses.slice(0, 8)).toEqual(br.clauses.slice(0, 8));
    // Each row of the clause list holds its title at index 0, so [0][0] is the title of the first
    // clause.
    expect(pt.clauses[0]!.titulo).toBe(termsClausesPt[0]![0]);
    // Indexes 8, 10 and 11 are clauses nine, eleven and twelve, the ones taken from the language
    // block. Index 9 is left out because its text comes from the region table and is checked next.
    for (const index of [8, 10, 11]) expect(pt.clauses[index]!.texto).not.toBe(br.clauses[index]!.texto);
    expect(pt.clauses[9]!.titulo).toBe('Direitos em Portugal');
    // The title above reads the same in pt and pt-PT, so only this comparison shows which copy was
    // used.
    expect(pt.clauses[9]!.texto).toBe(legalRegions.PT!.copy['pt-PT']!.text);
  });

  // Covers a region without pt-PT copy: the nearest fallback is pt, not English. The label stays
  // in English because it isn't translated.
  it('takes the United States’ Brazilian Portuguese copy in pt-PT', () => {
    const doc = buildTermsDocument({ country: 'US', language: 'pt-PT' });
    expect(doc.clauses[9]).toMatchObject({
      titulo: 'Direitos nos Estados Unidos',
      tag: 'Federal and state law · United States',
      texto: legalRegions.US!.copy.pt.text,
    });
  });

  // The KR row in Japanese shows the split best: the title is Japanese while the label stays
  // Korean. Changing the document language must alter the title and leave the tag alone.
  it.each([
    ['OTHER', 'ja', '権利と地域について', 'Direitos locais'],
    ['DE', 'en', 'Your rights in Germany', 'DSGVO · BDSG · Deutschland'],
    ['KR', 'ja', '韓国での権利', 'PIPA · 대한민국'],
    ['KR', 'ko', '대한민국에서의 권리', 'PIPA · 대한민국'],
  ])('%s in %s: rights title %s under the untranslated label %s', (country, language, title, tag) => {
    expect(buildTermsDocument({ country, language }).clauses[9]).toMatchObject({ titulo: title, tag });
  });

  // OTHER is not a valid region code, so Intl.DisplayNames cannot name it; the name has to come
  // from a translated text. Two languages are checked to show that it follows the document
  // language.
  it('names OTHER with the translated "Outro país" and carries no sources', () => {
    const doc = buildTermsDocument({ country: 'OTHER', language: 'ja' });
    expect(doc.name).toBe('その他の国');
    expect(doc.sources).toEqual([]);
    expect(buildTermsDocument({ country: 'OTHER', language: 'pt' }).name).toBe('Outro país');
  });

  // Content and identity fall back separately. NZ takes the label and copy of OTHER but keeps its
  // code and real name, so the reader isn't told that the country is "other".
  it('gives a country outside the table the OTHER content but keeps its code and name', () => {
    const doc = buildTermsDocument({ country: 'NZ', language: 'en' });
    expect(doc.country).toBe('NZ');
    expect(doc.name).toBe('New Zealand');
    expect(doc.framework).toBe('Direitos locais');
    expect(doc.clauses[9]!.texto).toBe(legalRegions.OTHER!.copy.en!.text);
    // Intl.DisplayNames throws a RangeError on a malformed region code. The builder must still
    // return a document, with the given string standing in for the name.
    expect(buildTermsDocument({ country: 'not-a-code', language: 'en' }).name).toBe('not-a-code');
  });

  // Compares against a whole pt document, so titles, tags, highlights and filled-in texts must all
  // fall back together. A mix, such as Portuguese clauses with a notice in another language, would
  // fail.
  it('gives a language outside the table Portuguese content throughout', () => {
    const doc = buildTermsDocument({ country: 'FR', language: 'xx' });
    const pt = buildTermsDocument({ country: 'FR', language: 'pt' });
    expect(doc.clauses).toEqual(pt.clauses);
    expect(doc.notice).toBe(pt.notice);
  });

  it('translates the builder’s own texts into the document language, not the interface language', () => {
    // The interface is set to German and the document to French, so a text translated by the wrong
    // setting would come out in German and fail. Country is missing from the argument below and is
    // therefore read as DE from these preferences.
    setPrefs('de', 'DE');
    const doc = buildTermsDocument({ language: 'fr' });
    expect(doc.country).toBe('DE');
    expect(doc.clauses[0]!.tag).toBe("Conditions d'utilisation et confidentialité");
    expect(doc.clauses[9]!.destaque).toBe('Vos droits légaux restent préservés.');
    // The pattern is anchored at the start and pins only the opening words, so the rest of the
    // notice can be reworded without breaking this test.
    expect(doc.notice).toMatch(/^Document en cours de révision/);
    // The dot is escaped to match a literal full stop. The product name stays as it is while the
    // sentence after it is translated.
    expect(doc.clauses[1]!.texto).toMatch(/^Velna\. Pour l'assistance/);
  });

  it('reads the current preferences for what the argument lacks', () => {
    setPrefs('it', 'IT');
    expect(buildTermsDocument()).toMatchObject({ country: 'IT', language: 'it' });
    // Each missing field is filled in on its own: the given ES replaces the preferred IT, and the
    // language still comes from the preferences as "it".
    expect(buildTermsDocument({ country: 'ES' })).toMatchObject({ country: 'ES', language: 'it' });
  });
});

describe('termsDocumentsToShow', () => {
  // Canada shows French first and then the reader's language. With "fr" as that language the two
  // coincide and only one document remains. France in English gives just the English document, so
  // the extra French one belongs to Canada and not to French-speaking countries in general.
  it.each([
    ['CA', 'en', ['fr', 'en']],
    ['CA', 'pt-PT', ['fr', 'pt-PT']],
    ['CA', 'ja', ['fr', 'ja']],
    ['CA', 'fr', ['fr']],
    ['FR', 'en', ['en']],
    ['BR', 'pt', ['pt']],
  ])('%s in %s shows the documents in %j', (country, language, languages) => {
    // The language goes first here and the country second, the reverse of the column order in the
    // table above.
    setPrefs(language, country);
    const documents = termsDocumentsToShow();
    expect(documents.map((doc) => doc.language)).toEqual(languages);
    // "every" is true for an empty array, but the comparison above has already fixed the number of
    // documents. Both Canadian documents must carry CA; only their language differs.
    expect(documents.every((doc) => doc.country === country)).toBe(true);
  });

  // Combines the two rules tested separately above: the added French document for Canada, and the
  // pt-PT document made up of Brazilian clauses, its own block and borrowed regional copy.
  it('gives a Canadian reading in Portuguese the Brazilian clauses, the pt-PT block and Canada’s pt copy', () => {
    setPrefs('pt-PT', 'CA');
    // Destructuring by position relies on the French document coming first; in the reverse order
    // the title check below would fail.
    const [fr, own] = termsDocumentsToShow();
    expect(fr!.clauses[9]!.titulo).toBe('Vos droits au Canada');
    expect(own!.clauses[0]!.titulo).toBe(termsClausesPt[0]![0]);
    expect(own!.clauses[8]!.texto).toBe(legalTextsByLanguage['pt-PT']!.regionalText);
    // Canada's text is taken from pt although the document language is pt-PT, while the regional
    // clause just before it does use pt-PT. The fallback is therefore decided text by text, not
    // for the document as a whole.
    expect(own!.clauses[9]!.texto).toBe(legalRegions.CA!.copy.pt.text);
  });
});

describe('with no support address configured', () => {
  it('leaves nothing where the address stood', async () => {
    // The builder was already loaded by the import at the top of the file. Without clearing the
    // module cache, the dynamic import below would return that instance, still bound to the
    // earlier configuration.
    vi.resetModules();
    // Unlike vi.mock, doMock isn't hoisted to the top of the file: it affects only imports that
    // run after it, so the tests above keep the normal configuration. The factory replaces the
    // whole module, so a further constant that the builder's code needs from it must be added here
    // too.
    vi.doMock('../native/buildConfig', () => ({
      PRODUCT_NAME: 'Velna',
      SITE_ORIGIN: 'https://velna.example',
      SUPPORT_EMAIL: '',
    }));
    // Has to come after the reset and the mock, which is why the test is async. The new name keeps
    // it apart from buildTermsDocument above, which still refers to the instance loaded earlier.
    const { buildTermsDocument: build } = await import('./termsDocument');
    const text = build({ country: 'BR', language: 'pt' }).clauses[1]!.texto;
    // Pins the exact words and spacing around the place of the address. The second check alone
    // would also pass if the whole sentence had disappeared; together they show that the sentence
    // stays and only the placeholder goes.
    expect(text).toContain('pedidos sobre dados, use . A política');
    expect(text).not.toContain('{email}');
    vi.doUnmock('../app/buildConfig');
  });
});
