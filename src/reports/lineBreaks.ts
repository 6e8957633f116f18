// Where a printed line may end: after blanks, and between Chinese, Japanese and Korean
// characters, which are written without spaces. A small subset of the Unicode line-breaking
// rules, enough for report text: never before closing punctuation, small kana or the
// prolonged-sound mark, never after opening punctuation, never before a combining mark.

/** Characters written without spaces between words: ideographs, kana, hangul and CJK punctuation. */
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff01-\uff60]/u;

/** Characters that must not begin a line. */
const NO_BREAK_BEFORE =
  /[\p{Pe}\p{Pf}\p{M}\p{Default_Ignorable_Code_Point},.:;!?%\u3001\u3002\u30fb\u30fc\u3005\u309d\u309e\u30fd\u30fe\uff0c\uff0e\uff1a\uff1b\uff01\uff1f\uff61\uff64\u3041\u3043\u3045\u3047\u3049\u3063\u3083\u3085\u3087\u308e\u3095\u3096\u30a1\u30a3\u30a5\u30a7\u30a9\u30c3\u30e3\u30e5\u30e7\u30ee\u30f5\u30f6\u31f0-\u31ff\u301c\u30a0\u2010\u2013]/u;

/** Characters that must not end a line. */
const NO_BREAK_AFTER = /[\p{Ps}\p{Pi}]/u;

const BLANK = /\s/u;

export function isBlank(char: string): boolean {
  return BLANK.test(char);
}

/** Whether a line may end between the two characters (each one code point). */
export function breakBetween(before: string, after: string): boolean {
  if (isBlank(after) || NO_BREAK_BEFORE.test(after) || NO_BREAK_AFTER.test(before)) return false;
  return isBlank(before) || CJK.test(before) || CJK.test(after);
}
