// Long history texts are cut by user-perceived characters: a cut between the halves of an
// emoji or before a combining accent would leave a broken glyph on screen.
const LIMIT = 180;

function graphemes(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  }
  return Array.from(text);
}

/** The text whole when it holds at most `limit` characters, else its first `limit` and "…". */
export function cutHistoryText(text: string, limit: number = LIMIT): string {
  const parts = graphemes(text);
  return parts.length <= limit ? text : `${parts.slice(0, limit).join('')}…`;
}
