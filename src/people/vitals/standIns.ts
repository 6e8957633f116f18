// Shared services this area needs before their own modules exist; each keeps the final
// name and signature, so callers switch to the real one without changes.

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * True when the query, trimmed, without accents and in lower case, occurs in the texts
 * joined by a blank and folded the same way; a missing text counts as empty and an empty
 * query matches everything.
 */
export function textMatches(
  query: string | null | undefined,
  ...texts: ReadonlyArray<string | null | undefined>
): boolean {
  const wanted = fold((query ?? '').trim());
  if (wanted === '') return true;
  return fold(texts.map((text) => text ?? '').join(' ')).includes(wanted);
}
