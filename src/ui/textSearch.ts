// The two text normalisers behind every search: `textMatches`, the accent- and
// case-insensitive "contains" test of the list search boxes, and `normaliseCatalogText`,
// the form in which the name catalogs compare names and queries.

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Decomposed, without the combining accents, in lower case. */
export function searchKey(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/**
 * True when the trimmed query occurs in the texts joined by single spaces, both sides
 * without accents and in lower case. Missing texts count as empty; an empty query matches.
 */
export function textMatches(query: unknown, ...texts: unknown[]): boolean {
  const wanted = searchKey(typeof query === 'string' ? query.trim() : '');
  if (wanted === '') return true;
  const haystack = texts.map((text) => (typeof text === 'string' ? text : text == null ? '' : String(text))).join(' ');
  return searchKey(haystack).includes(wanted);
}

/** Compatibility forms folded (full-width letters), lower case, accents removed, trimmed. */
export function normaliseCatalogText(text: unknown = ''): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  return value.normalize('NFKC').toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '').trim();
}
