// Comparing a query with read pages: the search form of a text keeps, for each of its
// units, the place in the stored text it came from, so a snippet is always cut from the
// stored text at the match, however much the search form shrank or grew around it.
import { SNIPPET_LEAD, SNIPPET_LENGTH, type ExtractedPage } from './definitions';

interface MappedText {
  text: string;
  /** For each unit of `text`, the index in the stored text of the character it came from. */
  map: number[];
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** The first `length` units of a text, never ending inside a surrogate pair. */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const end = length > 0 && isHighSurrogate(text.charCodeAt(length - 1)) ? length - 1 : length;
  return text.slice(0, Math.max(0, end));
}

/** Replaces every match of `pattern` (global) by `by`, whose units map to the match's start. */
function replaceMapped(source: MappedText, pattern: RegExp, by: string): MappedText {
  const parts: string[] = [];
  const map: number[] = [];
  let last = 0;
  const keep = (from: number, to: number) => {
    parts.push(source.text.slice(from, to));
    for (let k = from; k < to; k += 1) map.push(source.map[k]!);
  };
  for (const match of source.text.matchAll(pattern)) {
    const at = match.index;
    keep(last, at);
    parts.push(by);
    for (let k = 0; k < by.length; k += 1) map.push(source.map[at] ?? 0);
    last = at + match[0].length;
  }
  keep(last, source.text.length);
  return { text: parts.join(''), map };
}

function fold(character: string): string {
  const code = character.charCodeAt(0);
  if (code < 0x80) return code >= 0x41 && code <= 0x5a ? String.fromCharCode(code + 0x20) : character;
  return character.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

function normaliseMapped(stored: string): MappedText {
  const parts: string[] = [];
  const map: number[] = [];
  let index = 0;
  for (const character of stored) {
    const folded = fold(character);
    parts.push(folded);
    for (let k = 0; k < folded.length; k += 1) map.push(index);
    index += character.length;
  }
  let result = replaceMapped({ text: parts.join(''), map }, /^\s+|\s+$/g, '');
  // A word split at a line end ("hiper-" / "tensão") is joined again.
  result = replaceMapped(result, /-[^\S\n]*\n\s*/g, '');
  return replaceMapped(result, /\s+/g, ' ');
}

/** The search form: accents and case folded, words split at line ends joined, blanks collapsed. */
export function normaliseDocumentText(value: unknown): string {
  return normaliseMapped(value === null || value === undefined ? '' : String(value)).text;
}

export interface PageMatch {
  page: number;
  method: ExtractedPage['method'];
  confidence: number | null;
  snippet: string;
}

function snippetAt(stored: string, at: number): string {
  let start = at < SNIPPET_LEAD ? 0 : at - SNIPPET_LEAD;
  if (start > 0 && isLowSurrogate(stored.charCodeAt(start))) start -= 1;
  const piece = cutText(stored.slice(start), SNIPPET_LENGTH);
  return start > 0 ? `…${piece}` : piece;
}

/** The pages whose text holds every word of the query, each with a snippet around the first word's match. */
export function matchDocumentPages(pages: readonly ExtractedPage[], query: unknown): PageMatch[] {
  const words = normaliseDocumentText(query)
    .split(' ')
    .filter((word) => word !== '');
  if (!words.length) return [];
  const hits: PageMatch[] = [];
  for (const page of [...pages].sort((a, b) => a.number - b.number)) {
    const normalised = normaliseMapped(page.text);
    if (!words.every((word) => normalised.text.includes(word))) continue;
    const at = normalised.map[normalised.text.indexOf(words[0]!)] ?? 0;
    hits.push({
      page: page.number,
      method: page.method,
      confidence: page.confidence,
      snippet: snippetAt(page.text, at),
    });
  }
  return hits;
}
