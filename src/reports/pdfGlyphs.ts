// Fonts and lines of the organized PDF: which font files a document needs, which loaded font
// draws each code point, and lines wrapped to a width at their break opportunities. Pure rules over a
// small font interface, so they are tested without the PDF library.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { breakBetween, isBlank } from './lineBreaks';

export const REGULAR_FONT = 'NotoSans-Regular.ttf';
export const JAPANESE_FONT = 'NotoSansJP.ttf';
export const KOREAN_FONT = 'NotoSansKR.ttf';
export const JAPANESE_BOLD_FONT = 'NotoSansJP-Bold.ttf';
export const KOREAN_BOLD_FONT = 'NotoSansKR-Bold.ttf';
export const EMOJI_FONT = 'NotoEmoji.ttf';
export const BOLD_FONT = 'LiberationSans-Bold.ttf';

/** One entry of the font list: a file at a weight. */
export interface FontChoice {
  file: string;
  bold: boolean;
}

const JAPANESE_SCRIPT = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const KOREAN_SCRIPT = /\p{Script=Hangul}/u;
const EMOJI = /\p{Extended_Pictographic}/u;
const IGNORABLE = /\p{Default_Ignorable_Code_Point}/u;

/**
 * The font list for a sample of the document's text: the regular fonts whose scripts occur
 * (always Noto Sans first, emoji last), then, in clinical typography, the bold Latin font
 * followed by the bold faces of the Japanese and Korean fonts. The CJK bold files are large,
 * so they are asked for only where a bold run can need them.
 */
export function chooseFonts(sample: string, clinicalTypography: boolean): FontChoice[] {
  const japanese = JAPANESE_SCRIPT.test(sample);
  const korean = KOREAN_SCRIPT.test(sample);
  const regular = [REGULAR_FONT];
  if (japanese) regular.push(JAPANESE_FONT);
  if (korean) regular.push(KOREAN_FONT);
  if (EMOJI.test(sample)) regular.push(EMOJI_FONT);
  const fonts = regular.map((file) => ({ file, bold: false }));
  if (clinicalTypography) {
    fonts.push({ file: BOLD_FONT, bold: true });
    if (japanese) fonts.push({ file: JAPANESE_BOLD_FONT, bold: true });
    if (korean) fonts.push({ file: KOREAN_BOLD_FONT, bold: true });
  }
  return fonts;
}

/** A loaded font as the layout sees it. */
export interface GlyphFont {
  bold: boolean;
  hasGlyph(codePoint: number): boolean;
  /** The advance of the code point's glyph at size 1. */
  advance(codePoint: number): number;
}

/** One drawable character: its text, the font that draws it and its width at the size. */
export interface Glyph<F extends GlyphFont = GlyphFont> {
  text: string;
  font: F;
  width: number;
}

/** A piece of a line in one weight. */
export interface TextSegment {
  text: string;
  bold: boolean;
}

export function missingCharacterError(): AppError {
  return new AppError(
    localized(
      'O relatório contém um caractere sem fonte disponível. Use Copiar ou Compartilhar para preservar o texto.',
    ),
    { code: 'PDF_MISSING_GLYPH' },
  );
}

/** Carriage returns dropped, each tab as four blanks. */
export function cleanText(text: string): string {
  return text.replace(/\r/g, '').replace(/\t/g, '    ');
}

/**
 * Picks fonts code point by code point (never UTF-16 unit by unit, which would split every
 * emoji): the first font of the wanted weight that has the glyph, else the first regular
 * one. Joiners and variation selectors that no font maps are dropped, since they draw
 * nothing; any other character without a font fails the whole document.
 */
export class GlyphResolver<F extends GlyphFont> {
  private readonly cache = new Map<string, F | null>();

  constructor(private readonly fonts: readonly F[]) {}

  fontFor(codePoint: number, bold: boolean): F | null {
    const key = `${bold ? 'b' : 'r'}${codePoint}`;
    const known = this.cache.get(key);
    if (known !== undefined) return known;
    const found =
      this.fonts.find((font) => font.bold === bold && font.hasGlyph(codePoint)) ??
      this.fonts.find((font) => !font.bold && font.hasGlyph(codePoint)) ??
      null;
    this.cache.set(key, found);
    return found;
  }

  glyphs(text: string, bold: boolean, size: number): Glyph<F>[] {
    const out: Glyph<F>[] = [];
    for (const char of cleanText(text)) {
      const codePoint = char.codePointAt(0)!;
      const font = this.fontFor(codePoint, bold);
      if (!font) {
        if (IGNORABLE.test(char)) continue;
        throw missingCharacterError();
      }
      out.push({ text: char, font, width: IGNORABLE.test(char) ? 0 : font.advance(codePoint) * size });
    }
    return out;
  }
}

/** The line without its trailing blanks, unless it holds nothing else. */
function withoutTrailingBlanks<F extends GlyphFont>(line: Glyph<F>[]): Glyph<F>[] {
  let end = line.length;
  while (end > 0 && isBlank(line[end - 1]!.text)) end--;
  return end === 0 ? line : line.slice(0, end);
}

/**
 * Fills each line greedily. A line ends at its last break opportunity (after blanks, between
 * CJK characters; see `breakBetween`) before the glyph that would make it wider than the
 * width; blanks may hang past the width and are dropped where the line ends. A word wider
 * than the whole line, with no opportunity in it, breaks before the glyph that overflows.
 * Blanks inside a line are kept; an empty input line stays an empty line.
 */
export function wrapSegments<F extends GlyphFont>(
  resolver: GlyphResolver<F>,
  lines: readonly (readonly TextSegment[])[],
  size: number,
  width: number,
): Glyph<F>[][] {
  const out: Glyph<F>[][] = [];
  for (const segments of lines) {
    let line: Glyph<F>[] = [];
    let lineWidth = 0;
    // Index in `line` where the next line would begin at the last break opportunity (0: none).
    let breakAt = 0;
    let previous = '';
    for (const glyph of segments.flatMap((segment) => resolver.glyphs(segment.text, segment.bold, size))) {
      const opportunity = previous !== '' && breakBetween(previous, glyph.text);
      previous = glyph.text;
      if (line.length > 0 && lineWidth + glyph.width > width && !isBlank(glyph.text)) {
        if (opportunity) {
          out.push(withoutTrailingBlanks(line));
          line = [];
        } else if (breakAt > 0) {
          out.push(withoutTrailingBlanks(line.slice(0, breakAt)));
          line = line.slice(breakAt);
        } else {
          out.push(line);
          line = [];
        }
        breakAt = 0;
        lineWidth = line.reduce((sum, kept) => sum + kept.width, 0);
        // The carried word may still be too wide with this glyph: break it before the glyph.
        if (line.length > 0 && lineWidth + glyph.width > width) {
          out.push(line);
          line = [];
          lineWidth = 0;
        }
      } else if (opportunity) {
        breakAt = line.length;
      }
      line.push(glyph);
      lineWidth += glyph.width;
    }
    out.push(line);
  }
  return out;
}

/** Consecutive glyphs of one font joined into one piece of text, with the piece's width. */
export function linePieces<F extends GlyphFont>(line: readonly Glyph<F>[]): { text: string; font: F; width: number }[] {
  const pieces: { text: string; font: F; width: number }[] = [];
  for (const glyph of line) {
    const last = pieces.at(-1);
    if (last && last.font === glyph.font) {
      last.text += glyph.text;
      last.width += glyph.width;
    } else {
      pieces.push({ text: glyph.text, font: glyph.font, width: glyph.width });
    }
  }
  return pieces;
}
