/*
 * Pins down how text.ts folds, matches and cuts text, using small in-memory pages and no database
 * or vault. Most cases go through the whole path: the query and page are folded to the search
 * form, the match is mapped back to the stored text, and the snippet is cut there. The rest call
 * the folding and cutting functions directly.
 */
import { describe, expect, test } from 'vitest';
import type { ExtractedPage } from './definitions';
import { cutText, matchDocumentPages, normaliseDocumentText } from './text';

/**
 * Matching never reads `totalPages` or `truncated`, so fixed values do for them.
 */
function page(number: number, text: string): ExtractedPage {
  return { number, totalPages: 9, text, method: 'pdf', confidence: null, truncated: false };
}

describe('matching a query against read pages', () => {
  // `snippet` is the stored text with its accents and line breaks, never the search form; null
  // means no hit. These matches start less than 60 units in, so no leading "…" is expected.
  const cases: { name: string; text: string; query: string; snippet: string | null }[] = [
    {
      name: 'accents, capitals and extra blanks',
      text: 'pressao arterial 12 por 8',
      query: 'Pressão   ARTERIAL',
      snippet: 'pressao arterial 12 por 8',
    },
    {
      name: 'the words on two lines',
      text: 'Pressão\narterial medida',
      query: 'pressao arterial',
      snippet: 'Pressão\narterial medida',
    },
    {
      name: 'a word split by a hyphen at a line end',
      text: 'Suspeita de hiper-\n  tensão leve',
      query: 'hipertensao',
      snippet: 'Suspeita de hiper-\n  tensão leve',
    },
    { name: 'a match ten characters in', text: '0123456789glicemia', query: 'glicemia', snippet: '0123456789glicemia' },
    { name: 'a word that is missing', text: 'pressão arterial', query: 'pressao glicose', snippet: null },
  ];
  test.each(cases)('$name', ({ text, query, snippet }) => {
    const hits = matchDocumentPages([page(1, text)], query);
    expect(hits.map((hit) => hit.snippet)).toEqual(snippet === null ? [] : [snippet]);
  });

  test('an empty or blank query finds nothing', () => {
    // A blank query leaves no words, and `every` over an empty list is true, so without the early
    // return every page would match.
    expect(matchDocumentPages([page(1, 'texto')], '')).toEqual([]);
    expect(matchDocumentPages([page(1, 'texto')], '   \n ')).toEqual([]);
  });

  test('hits come in page order with the page method and confidence', () => {
    // Given as 3, 1, 2 to show that the matcher sorts by page number itself.
    const pages = [
      { ...page(3, 'glicemia alta'), method: 'ocr' as const, confidence: 88 },
      page(1, 'glicemia normal'),
      page(2, 'nada'),
    ];
    expect(
      matchDocumentPages(pages, 'glicemia').map(({ page, method, confidence }) => [page, method, confidence]),
    ).toEqual([
      [1, 'pdf', null],
      [3, 'ocr', 88],
    ]);
  });

  test('the snippet is cut from the stored text at the match, however normalising changed its length', () => {
    // Each Hangul syllable decomposes into two or three units, so the search form is far
    // longer than the stored text before the match.
    const korean = '혈압측정결과'.repeat(26) + '고혈압';
    // The match is at unit 442 of the search form but 156 of the stored text; the snippet starts
    // at 156 - 60 = 96.
    const [hit] = matchDocumentPages([page(1, korean)], '고혈압');
    expect(hit!.snippet).toBe('…' + korean.slice(korean.length - 3 - 60));

    // Voiced kana keep their separated sound mark (U+3099) in the search form.
    const japanese = 'がぎぐげご'.repeat(20) + '血圧' + 'ざ'.repeat(300);
    const [jp] = matchDocumentPages([page(1, japanese)], '血圧');
    const at = japanese.indexOf('血圧');
    // The match is at 100, so units 40 to 279 are shown; the cut at the end gets no "…".
    expect(jp!.snippet).toBe('…' + japanese.slice(at - 60, at - 60 + 240));

    // Collapsed blanks and trimmed space shift the search form the other way.
    const spaced = '   ' + 'a      b '.repeat(30) + 'colesterol';
    const [sp] = matchDocumentPages([page(1, spaced)], 'colesterol');
    expect(sp!.snippet).toBe('…' + spaced.slice(spaced.indexOf('colesterol') - 60));
  });

  test('a snippet never starts or ends inside a surrogate pair', () => {
    const text = '😀'.repeat(40) + 'exame' + '😀'.repeat(200);
    // The match is at unit 80, so the snippet starts at 20, between two pairs. Its 240th unit
    // would be the first half of a pair, so it stops at 239.
    const [hit] = matchDocumentPages([page(1, text)], 'exame');
    const snippet = hit!.snippet.slice(1);
    expect(snippet.length).toBeLessThanOrEqual(240);
    expect(snippet.codePointAt(0)).toBe(0x1f600);
    expect(/[\ud800-\udbff]$/.test(snippet)).toBe(false);
  });
});

describe('the search form of a text', () => {
  // A hyphen goes only when a line break follows it, so "pós-operatório" keeps its own.
  test.each([
    ['  Pressão\tArterial  ', 'pressao arterial'],
    ['hiper-\ntensão', 'hipertensao'],
    ['pós-operatório', 'pos-operatorio'],
    ['linha\r\n\r\nnova', 'linha nova'],
  ])('%j becomes %j', (text, expected) => {
    expect(normaliseDocumentText(text)).toBe(expected);
  });

  test('cutting keeps whole characters', () => {
    expect(cutText('ab😀', 3)).toBe('ab');
    expect(cutText('abc', 5)).toBe('abc');
  });
});

// The offset map gets one entry per unit; passing that many as arguments of a single `push` could
// overflow the stack.
test('a page at the page limit is matched without running out of stack', () => {
  // Hangul triples in the search form: 240,000 units for a page of 80,000 characters.
  const text = '혈압'.repeat(39_995) + '고혈압 ok';
  const [hit] = matchDocumentPages([page(1, text)], '고혈압');
  expect(hit!.snippet).toBe('…' + text.slice(text.length - 66));
});
