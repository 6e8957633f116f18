/*
 * Checks the printed report from the smallest pieces up to whole documents. The first groups call
 * the glyph, line-breaking and picture-size functions directly, with fake fonts and hand-built
 * file headers whose results can be worked out on paper. The last group runs the real writer:
 * fonts are stubbed to come from disk, a payload goes through `print`, and the bytes that come
 * back are reopened to compare page sizes, text, fonts and pictures. Region and language settings
 * are shared module state that the writer reads, so each test starts from a reset and saves its
 * own preferences before printing.
 */
import { PDFDocument, degrees } from '@cantoo/pdf-lib';
import { beforeEach, describe, expect, it } from 'vitest';
import { localized } from '../i18n/i18n';
import { resetRegionPreferencesForTests, saveRegionPreferences } from '../i18n/preferences';
import { resetSettingsForTests } from '../native/settings';
import { formatDateLong } from '../ui/utils/dateFormat';
import {
  BOLD_FONT,
  chooseFonts,
  EMOJI_FONT,
  GlyphResolver,
  JAPANESE_BOLD_FONT,
  JAPANESE_FONT,
  KOREAN_BOLD_FONT,
  KOREAN_FONT,
  REGULAR_FONT,
  wrapSegments,
  type GlyphFont,
  type TextSegment,
} from './pdfGlyphs';
import {
  attachedKind,
  cappedSize,
  embeddableFormat,
  headerSize,
  jpegOrientation,
  PRINT_DPI,
  printedPixels,
} from './pdfPictures';
import { embeddedImageSizes, pdfTextItems } from './pdfReadBack.testKit';
import { embeddedFontNames, greyPng, jpegHeader, pdfPageTexts, serveFonts } from './pdfSupport.testKit';
import { createOrganizedPrintPdf, type PrintOrganization } from './printReportPdf';
import type { OpenedAttachment, SharePayload, SharePayloadPart } from './shareItems';
import { createUnicodePdf } from './unicodePdf';

/**
 * Portrait width and height in points. Landscape expectations swap the two entries instead of
 * using a second constant, and the comparisons are exact, so the decimals must equal those of the
 * writer.
 */
const A4: [number, number] = [595.28, 841.89];
const LETTER: [number, number] = [612, 792];
/**
 * Holds a joiner, U+2640 and a variation selector after the walking figure. A code point that no
 * font maps and that the resolver does not drop would reject the whole print.
 */
const WALK_PHRASE = 'Caminhou pela casa / quintal com apoio 🚶\u200d♀\ufe0f';

// Page size, date wording and font choice follow the saved preferences, so a language or country
// left by one test would change the pages of the next.
beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
});

/**
 * The name doubles as the id, so files within one payload need distinct names. With no type given,
 * the file kind has to come from the extension.
 */
function attachment(name: string, bytes: Uint8Array, type = ''): OpenedAttachment {
  return { id: name, name, type, size: bytes.length, file: new File([bytes as BlobPart], name, { type }) };
}

/**
 * An empty label gives a text without a caption, and an empty date is printed as "Sem data
 * informada".
 */
function part(title: string, texts: [string, string][], files: OpenedAttachment[] = [], date = ''): SharePayloadPart {
  return { title, date, texts: texts.map(([label, text]) => ({ label, text })), files };
}

/**
 * Reads the page boxes back through the PDF library in points, unrounded and in page order.
 */
async function sizes(bytes: Uint8Array): Promise<number[][]> {
  const doc = await PDFDocument.load(bytes);
  return doc.getPages().map((page) => [page.getWidth(), page.getHeight()]);
}

/**
 * The payload is spread last, so a test names just the fields it cares about. With everything left
 * at its default, the payload is empty and the writer rejects it.
 */
async function print(payload: Partial<SharePayload>, organization: PrintOrganization = {}) {
  return createOrganizedPrintPdf({ text: '', files: [], parts: [], ...payload }, { organization });
}

/**
 * Turns the outcome into a string either way. A run that wrongly succeeds yields "resolved", which
 * matches none of the expected messages, so the test cannot pass by accident.
 */
async function failure(run: Promise<unknown>): Promise<string> {
  return run.then(
    () => 'resolved',
    (error: Error) => error.message,
  );
}

/**
 * A font reduced to what the resolver asks of it: a weight, a coverage test and an advance. The
 * fixed advance of half the font size makes line widths a matter of counting characters.
 */
class FakeFont implements GlyphFont {
  constructor(
    readonly name: string,
    readonly bold: boolean,
    private readonly covers: (codePoint: number) => boolean,
  ) {}
  hasGlyph(codePoint: number) {
    return this.covers(codePoint);
  }
  advance() {
    return 0.5;
  }
}

describe('font choice and glyphs', () => {
  it.each([
    ['Pressão 12/8', false, [REGULAR_FONT]],
    ['血圧 ひらがな カタカナ', false, [REGULAR_FONT, JAPANESE_FONT]],
    ['혈압 🙂', false, [REGULAR_FONT, KOREAN_FONT, EMOJI_FONT]],
    ['Pressão', true, [REGULAR_FONT, `${BOLD_FONT}*`]],
    [
      '日本 한국 🙂',
      true,
      [
        REGULAR_FONT,
        JAPANESE_FONT,
        KOREAN_FONT,
        EMOJI_FONT,
        `${BOLD_FONT}*`,
        `${JAPANESE_BOLD_FONT}*`,
        `${KOREAN_BOLD_FONT}*`,
      ],
    ],
  ])('%j (clinical %s) takes %j', (sample, clinical, expected) => {
    // The star marks a face loaded as bold. The order matters: regular faces come first, then the
    // bold ones in the same script order. Emoji has no bold face, so clinical typography adds none
    // for it.
    expect(chooseFonts(sample, clinical).map((font) => font.file + (font.bold ? '*' : ''))).toEqual(expected);
  });

  // Coverage stops below U+2000, so neither the joiner U+200D nor the variation selector U+FE0F
  // has a glyph here. The dropping test depends on that gap being left by the other fakes too.
  const latin = new FakeFont('latin', false, (cp) => cp < 0x2000 && cp !== 0x200d);
  const cjk = (cp: number) => (cp >= 0x3000 && cp < 0xd7b0) || (cp >= 0xff00 && cp < 0xfff0);
  const japanese = new FakeFont('jp', false, cjk);
  const emoji = new FakeFont('emoji', false, (cp) => cp >= 0x1f000);
  const bold = new FakeFont('bold', true, (cp) => cp < 0x2000);
  const japaneseBold = new FakeFont('jp-bold', true, cjk);
  // Regular fonts stand before bold ones in the list, so a bold request that returns the bold face
  // proves that weight outranks list position.
  const resolver = new GlyphResolver([latin, japanese, emoji, bold, japaneseBold]);
  const fonts = (text: string, isBold: boolean) =>
    resolver.glyphs(text, isBold, 10).map((glyph) => `${glyph.text}:${(glyph.font as FakeFont).name}`);

  it('picks the wanted weight first and falls back to a regular font', () => {
    // No bold fake reaches U+1F000, so the emoji in a bold run comes from the regular emoji font
    // instead of failing.
    expect(fonts('A日🙂', true)).toEqual(['A:bold', '日:jp-bold', '🙂:emoji']);
    expect(fonts('A日', false)).toEqual(['A:latin', '日:jp']);
  });

  it('keeps an emoji whole and drops joiners and variation selectors that no font maps', () => {
    // Four code points go in and two glyphs come out: the joiner and the selector vanish without
    // an error although nothing maps them.
    const glyphs = resolver.glyphs('🚶\u200d🙂\ufe0f', false, 10);
    expect(glyphs.map((glyph) => glyph.text)).toEqual(['🚶', '🙂']);
  });

  it('fails the document for any other character without a font', () => {
    // U+10400 lies above the CJK ranges and below U+1F000, so all five fakes refuse it. Unlike a
    // joiner it is visible text, and losing it silently would falsify the report.
    expect(() => resolver.glyphs('\u{10400}', false, 10)).toThrow(
      'O relatório contém um caractere sem fonte disponível. Use Copiar ou Compartilhar para preservar o texto.',
    );
  });

  const plain = (text: string): TextSegment[] => [{ text, bold: false }];
  // Every fake glyph is 5 pt wide at 10 pt, so a width of n characters is 5n.
  it.each<[string, TextSegment[], number, string[]]>([
    ['breaks at the space before a time', plain('08:00 e 20:00'), 7, ['08:00 e', '20:00']],
    ['keeps a word whole', plain('uso de remédio'), 8, ['uso de', 'remédio']],
    ['drops blanks where a line ends, keeps empty lines', plain('ab c\r\tde'), 4, ['ab c', 'de']],
    ['keeps blanks inside a line', plain('a   b'), 10, ['a   b']],
    ['breaks a word wider than the line', plain('abcdefghij'), 4, ['abcd', 'efgh', 'ij']],
    ['moves a long word to its own lines', plain('ab abcdefghij'), 4, ['ab', 'abcd', 'efgh', 'ij']],
    ['breaks Japanese between characters, not before 。', plain('血圧は正常です。'), 7, ['血圧は正常で', 'す。']],
    ['never starts a line with 、', plain('ご飯、食べた'), 2, ['ご', '飯、', '食べ', 'た']],
    ['never ends a line with 「 nor starts one with 」', plain('「はい」と'), 3, ['「は', 'い」と']],
    ['never starts a line with （ closing ）', plain('薬（朝）を'), 3, ['薬', '（朝）', 'を']],
    ['never starts a line with small kana', plain('あチェ'), 2, ['あ', 'チェ']],
    ['breaks Korean between syllables', plain('혈압정상'), 3, ['혈압정', '상']],
    ['breaks where Latin meets CJK', plain('血圧 120/80です'), 6, ['血圧', '120/80', 'です']],
    [
      'breaks across bold and regular runs',
      [
        { text: 'Pressão: ', bold: true },
        { text: '12/8 mmHg', bold: false },
      ],
      10,
      ['Pressão:', '12/8 mmHg'],
    ],
    ['keeps an empty line', plain(''), 4, ['']],
  ])('%s', (_case, segments, characters, expected) => {
    // Turns the row's character count into points at size 10. For 7 characters the width is 35,
    // which "08:00 e" fills exactly; the blank after it falls at the break and is dropped, and
    // "20:00" opens the next line.
    const lines = wrapSegments(resolver, [segments], 10, characters * 5);
    expect(lines.map((line) => line.map((glyph) => glyph.text).join(''))).toEqual(expected);
  });

  it('keeps each run in its weight across a break', () => {
    // At 30 points a line holds six glyphs. "Dose: " fills them, its closing blank is dropped at
    // the break, and five bold glyphs remain; the regular run starts the second line.
    const [first = [], second = []] = wrapSegments(
      resolver,
      [
        [
          { text: 'Dose: ', bold: true },
          { text: '1 comprimido', bold: false },
        ],
      ],
      10,
      30,
    );
    expect(first.map((glyph) => (glyph.font as FakeFont).name)).toEqual(Array(5).fill('bold'));
    expect(second.every((glyph) => (glyph.font as FakeFont).name === 'latin')).toBe(true);
  });
});

describe('attached file kinds', () => {
  it.each([
    ['application/pdf', 'x', 'pdf'],
    ['', 'LAUDO.PDF', 'pdf'],
    ['image/heic', 'foto', 'picture'],
    ['', 'scan.WebP', 'picture'],
    ['application/octet-stream', 'foto.bmp', 'picture'],
    ['text/plain', 'notas.txt', 'other'],
    ['', 'semextensao', 'other'],
  ])('type %j, name %j is %s', (type, name, kind) => {
    // An empty or generic type such as application/octet-stream leaves the decision to the
    // extension, whatever its letter case. An image type is enough by itself, as with "foto",
    // which has no extension.
    expect(attachedKind(type, name)).toBe(kind);
  });

  it('tells PNG and JPEG by their bytes and caps re-encoded pictures', () => {
    expect(embeddableFormat(greyPng(2, 2))).toBe('png');
    expect(embeddableFormat(jpegHeader(2, 2))).toBe('jpeg');
    expect(embeddableFormat(new TextEncoder().encode('GIF89a'))).toBeNull();
    // The longer side is brought down to 3000 and the other follows by the same factor: 3000 /
    // 20000 = 0.15, so 10000 becomes 1500. Sizes under the cap come back unchanged.
    expect(cappedSize(20000, 10000)).toEqual({ width: 3000, height: 1500 });
    expect(cappedSize(800, 600)).toEqual({ width: 800, height: 600 });
  });

  // Lowest byte first. Negative values come out in two's complement, so -600 gives a8 fd ff ff, as
  // a top-down BMP height needs. Shift counts wrap at 32 bits, so beyond four bytes a value would
  // repeat; the 12-byte calls pass zero, where this makes no difference.
  const le = (value: number, bytes: number) => Array.from({ length: bytes }, (_, i) => (value >>> (8 * i)) & 0xff);
  const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
  // The RIFF length counts what follows it: 4 bytes for "WEBP", 8 for the chunk's name and length,
  // then the body, so a 10-byte body gives 22. Chunk names need four characters, hence the blank
  // in "VP8 ". No padding byte is added, so bodies must have an even length.
  const webp = (chunk: string, body: number[]) =>
    new Uint8Array([
      ...ascii('RIFF'),
      ...le(4 + 8 + body.length, 4),
      ...ascii('WEBP'),
      ...ascii(chunk),
      ...le(body.length, 4),
      ...body,
    ]);
  // Byte 33 is where the first chunk ends: 8 bytes of signature plus 25 of IHDR (length 4, type 4,
  // data 13, checksum 4). The inserted chunk is empty and its checksum is left at zero, which
  // suits reading headers but not decoding the picture.
  const withChunkAfterHeader = (png: Uint8Array, type: string) =>
    new Uint8Array([...png.subarray(0, 33), 0, 0, 0, 0, ...ascii(type), 0, 0, 0, 0, ...png.subarray(33)]);
  // Lossless and extended WebP store each side minus one. In the lossless row 1079 sits in the low
  // 14 bits and 2399 in the next 14, giving 1080 × 2400; in the extended row 4031 and 3023 give
  // 4032 × 3024. The flag 0x08 announces EXIF data, whose orientation could swap the sides.
  it.each([
    ['a JPEG', jpegHeader(4032, 3024), { width: 4032, height: 3024 }],
    ['a JPEG turned a quarter by its tag', jpegHeader(4032, 3024, 6), { width: 3024, height: 4032 }],
    ['a JPEG turned upside down', jpegHeader(4032, 3024, 3), { width: 4032, height: 3024 }],
    ['a mirrored, turned JPEG (big-endian tag)', jpegHeader(100, 50, 5, false), { width: 50, height: 100 }],
    ['a JPEG cut before its frame header', jpegHeader(100, 50).subarray(0, 6), null],
    ['a PNG', greyPng(300, 200), { width: 300, height: 200 }],
    ['a PNG with EXIF data, left to the browser', withChunkAfterHeader(greyPng(300, 200), 'eXIf'), null],
    ['a PNG with other chunks first', withChunkAfterHeader(greyPng(300, 200), 'tEXt'), { width: 300, height: 200 }],
    [
      'a lossy WebP',
      webp('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le(3000, 2), ...le(2000, 2)]),
      { width: 3000, height: 2000 },
    ],
    [
      'a lossless WebP',
      webp('VP8L', [0x2f, ...le(1079 | (2399 << 14), 4), 0, 0, 0, 0, 0]),
      { width: 1080, height: 2400 },
    ],
    ['an extended WebP', webp('VP8X', [0, 0, 0, 0, ...le(4031, 3), ...le(3023, 3)]), { width: 4032, height: 3024 }],
    ['an extended WebP with EXIF data', webp('VP8X', [0x08, 0, 0, 0, ...le(4031, 3), ...le(3023, 3)]), null],
    ['a GIF', new Uint8Array([...ascii('GIF89a'), ...le(640, 2), ...le(480, 2), 0, 0, 0]), { width: 640, height: 480 }],
    [
      'a BMP stored top-down',
      new Uint8Array([...ascii('BM'), ...le(0, 12), ...le(40, 4), ...le(800, 4), ...le(-600, 4), 0, 0]),
      { width: 800, height: 600 },
    ],
    ['a HEIC photo, left to the browser', new Uint8Array([0, 0, 0, 24, ...ascii('ftypheic'), ...le(0, 12)]), null],
  ])('reads the upright size of %s from its header', (_case, bytes, expected) => {
    // Null is an answer, not a failure: it tells the caller to ask the browser for the size. A
    // header that might be turned by an unread tag must give null, since a wrong size would also
    // choose the wrong page shape.
    expect(headerSize(bytes)).toEqual(expected);
  });

  // Points per pixel at which a picture prints at exactly the print resolution.
  const atDpi = 72 / PRINT_DPI;
  // The scale is points per pixel, and the wanted size is pixels × scale / atDpi, never enlarged.
  // The panorama shows the cap: 18000 × 0.9 = 16200 is cut to 3000, and 2000 × 0.9 = 1800 shrinks
  // alike to 333. The strip shows the lower limit: 1 × 0.01 would round to nothing, so one pixel
  // is kept.
  it.each([
    ['a landscape photo printed at half its resolution', [4032, 3024], atDpi / 2, [2016, 1512]],
    ['the same photo upright', [3024, 4032], atDpi / 2, [1512, 2016]],
    ['a photo in the A4 landscape box', [4032, 3024], 380.28 / 3024, [1761, 1320]],
    ['a picture that prints exactly at the resolution', [1200, 1600], atDpi, [1200, 1600]],
    ['a small picture enlarged on the page, not in the file', [300, 200], 2.5, [300, 200]],
    ['a long panorama, still within the cap', [18000, 2000], atDpi * 0.9, [3000, 333]],
    ['a thread-thin strip, at least one pixel wide', [1, 10000], atDpi / 100, [1, 100]],
  ])('embeds %s at its printed size', (_case, [width, height], scale, expected) => {
    expect(printedPixels({ width: width!, height: height! }, scale)).toEqual({
      width: expected![0],
      height: expected![1],
    });
  });
});

describe('organized print PDF', () => {
  it('prints a payload without parts as one overview under the header, with title, author and footer', async () => {
    // Must run before printing, because the writer fetches its fonts through the stubbed globals.
    // The returned array is filled during the print, so it is read afterwards.
    const requested = serveFonts();
    const { bytes, pages } = await print({ text: 'Pressão 12/8' }, { owner: 'Ana Souza' });
    expect(pages).toBe(1);
    expect(await sizes(bytes)).toEqual([A4]);
    // Without this option the library writes its own producer and dates into the loaded document.
    // Turning it off leaves the properties as they were stored.
    const doc = await PDFDocument.load(bytes, { updateMetadata: false });
    expect(doc.getTitle()).toBe('Registros de saúde');
    expect(doc.getAuthor()).toBe('Velna');
    // The reader joins text items without separators, so this one string fixes the drawing order:
    // title, owner, period, section heading, body, footer.
    expect(await pdfPageTexts(bytes)).toEqual([
      'Registros de saúdeAna SouzaTodas as datasRegistros de saúdePressão 12/8Velna Página 1 de 1',
    ]);
    // An exact list, so a needless download of a bold, CJK or emoji font for plain Latin text
    // fails here.
    expect(requested).toEqual(['/app/fonts/NotoSans-Regular.ttf']);
    expect(await embeddedFontNames(bytes)).toEqual([expect.stringContaining('NotoSans')]);
  });

  it.each([
    ['BR', A4],
    ['PT', A4],
    ['OTHER', A4],
    ['US', LETTER],
    ['CA', LETTER],
    ['MX', LETTER],
  ])('country %s prints on %j pages', async (country, size) => {
    serveFonts();
    // The cast just satisfies the type checker, as the table's column is a plain string; the row's
    // own country is what gets saved.
    saveRegionPreferences({ country: country as 'BR', countryConfirmed: true, countryAutomatic: false });
    const { bytes } = await print({ text: 'x' });
    expect(await sizes(bytes)).toEqual([size]);
  });

  it('writes the period of the header from the given bounds', async () => {
    serveFonts();
    // Only the start is given, so the end has to be worded as open; the second print mirrors this
    // with only the end. Expected dates go through the app's own formatter, so the test is about
    // the wording around them, not the date format.
    const only = await print({ text: 'x' }, { de: '2025-03-02' });
    expect((await pdfPageTexts(only.bytes))[0]).toContain(
      `Período: ${formatDateLong('2025-03-02')} até sem fim definido`,
    );
    const both = await print({ text: 'x' }, { ate: '2025-04-01' });
    expect((await pdfPageTexts(both.bytes))[0]).toContain(
      `Período: sem início definido até ${formatDateLong('2025-04-01')}`,
    );
  });

  it('puts short parts on one page and starts a part low on the page on a new one', async () => {
    serveFonts();
    const short = await print({
      parts: [part('Consulta', [['Descrição', 'Retorno']], [], '2025-03-02'), part('Nota', [['', 'Texto']])],
    });
    expect(short.pages).toBe(1);
    const [text] = await pdfPageTexts(short.bytes);
    expect(text).toContain(`${formatDateLong('2025-03-02')} · Consulta`);
    expect(text).toContain('Sem data informada · Nota');
    // 41 body lines end just above the section threshold, so the next part moves on.
    const long = await print({
      parts: [
        part('Longa', [['', Array.from({ length: 41 }, (_, i) => `linha ${i}`).join('\n')]]),
        part('Curta', [['', 'x']]),
      ],
    });
    // Two pages also prove that the 41 lines did not spill over. If line height, margins or header
    // height change, that count has to be worked out anew to end just above the threshold again.
    const texts = await pdfPageTexts(long.bytes);
    expect(texts).toHaveLength(2);
    expect(texts[1]).toContain('Sem data informada · Curta');
  });

  it('prints Japanese with the Japanese font and the care-log walking phrase with the emoji font', async () => {
    const requested = serveFonts();
    const { bytes } = await print({
      parts: [
        part('メモ', [
          ['', '血圧は正常です'],
          ['', WALK_PHRASE],
        ]),
      ],
    });
    // Requests follow the order in which the fonts are chosen: regular, Japanese, emoji. The emoji
    // file is asked for because of the walking phrase alone.
    expect(requested).toEqual([
      '/app/fonts/NotoSans-Regular.ttf',
      '/app/fonts/NotoSansJP.ttf',
      '/app/fonts/NotoEmoji.ttf',
    ]);
    const names = await embeddedFontNames(bytes);
    expect(names.some((name) => name.includes('NotoSansJP'))).toBe(true);
    expect((await pdfPageTexts(bytes))[0]).toContain('血圧は正常です');
  });

  it.each([
    ['ja', 'JP', '血液型：A', JAPANESE_FONT, JAPANESE_BOLD_FONT, 'NotoSansJP-Bold'],
    ['ko', 'KR', '혈액형: A', KOREAN_FONT, KOREAN_BOLD_FONT, 'NotoSansKR-Bold'],
  ] as const)(
    'in %s sets the bold heading with the bold CJK face',
    async (language, country, line, regular, bold, embedded) => {
      // Has to precede `localized`, which answers in the saved language. A heading fetched earlier
      // would be in another language and would not exercise the bold CJK face.
      saveRegionPreferences({ language, automatic: false, country });
      const heading = localized('Resumo médico');
      const requested = serveFonts();
      const { bytes } = await print({ text: `${heading}\n${line}` }, { clinicalTypography: true });
      // Both regular faces come before both bold ones. The Latin bold is loaded even though the
      // heading is CJK, since the bold set starts with it.
      expect(requested).toEqual([
        '/app/fonts/NotoSans-Regular.ttf',
        `/app/fonts/${regular}`,
        '/app/fonts/LiberationSans-Bold.ttf',
        `/app/fonts/${bold}`,
      ]);
      expect((await embeddedFontNames(bytes)).some((name) => name.includes(embedded))).toBe(true);
      expect((await pdfPageTexts(bytes))[0]).toContain(heading);
    },
  );

  it('sets headings in bold under clinical typography and keeps the footer regular', async () => {
    const requested = serveFonts();
    const { bytes } = await print({ text: 'Resumo médico\nPressão: 12/8' }, { clinicalTypography: true });
    expect(requested).toEqual(['/app/fonts/NotoSans-Regular.ttf', '/app/fonts/LiberationSans-Bold.ttf']);
    expect((await embeddedFontNames(bytes)).some((name) => name.includes('LiberationSans-Bold'))).toBe(true);
    const [text] = await pdfPageTexts(bytes);
    // The heading is printed in capitals although the payload has it in mixed case, while the
    // footer below keeps its own case.
    expect(text).toContain('RESUMO MÉDICO');
    expect(text).toContain('Página 1 de 1');
  });

  it('embeds every page of an attached PDF upright, with forms flattened and turned pages in landscape', async () => {
    serveFonts();
    const source = await PDFDocument.create();
    const font = await source.embedFont('Helvetica');
    source.addPage([595, 842]).drawText('primeira', { x: 50, y: 700, font, size: 12 });
    const turned = source.addPage([595, 842]);
    // A turn of -270 degrees equals 90 clockwise, so this 595 × 842 page is seen as landscape. The
    // negative value checks that the writer normalizes the angle instead of expecting 0 to 270.
    turned.setRotation(degrees(-270));
    turned.drawText('girada', { x: 50, y: 700, font, size: 12 });
    const wide = source.addPage([842, 595]);
    // The value is set before the field gets its place on the page, and without that place
    // flattening would have nothing to draw. The wide page is landscape by its own size, unlike
    // the turned one.
    source.getForm().createTextField('nome').setText('Ana Preenchida');
    source.getForm().getTextField('nome').addToPage(wide, { x: 50, y: 400, width: 200, height: 30, font });
    source.addPage([595, 842]);
    const pdf = attachment('laudo.pdf', await source.save(), 'application/pdf');
    const { bytes, pages } = await print({ parts: [part('Exame', [], [pdf], '2025-03-02')] });
    expect(pages).toBe(4);
    // One output page for each source page, in order, the blank last one included. Pages two and
    // three are both landscape, one by rotation and one by shape.
    expect(await sizes(bytes)).toEqual([A4, [A4[1], A4[0]], [A4[1], A4[0]], A4]);
    const texts = await pdfPageTexts(bytes);
    expect(texts[0]).toContain(`${formatDateLong('2025-03-02')} · Exame`);
    expect(texts[0]).toContain('laudo.pdf');
    expect(texts[0]).toContain('primeira');
    // The reader's page text leaves out form fields, so finding the value here shows that
    // flattening made it part of the page content.
    expect(texts[2]).toContain('Ana Preenchida');
    expect(texts[3]).toContain('Página 4 de 4');
    // The turned page reads as a viewer shows it: its text runs down the page, inside the box.
    const [upright] = (await pdfTextItems(bytes, 1)).filter((item) => item.str === 'primeira');
    // The first two matrix entries give the direction of the baseline: positive and zero means
    // left to right. On the turned page they are zero and negative, which is text running
    // downwards.
    expect(upright!.transform[0]).toBeGreaterThan(0);
    expect(upright!.transform[1]).toBeCloseTo(0);
    const [down] = (await pdfTextItems(bytes, 2)).filter((item) => item.str === 'girada');
    expect(down!.transform[0]).toBeCloseTo(0);
    expect(down!.transform[1]).toBeLessThan(0);
    // The last two matrix entries are where the text starts. On a landscape page x must lie
    // between 42 and 841.89 - 42 = 799.89, and y between 64 and 595.28 - 42 = 553.28; this catches
    // a page turned the right way but shifted out of its box.
    const [x = 0, y = 0] = down!.transform.slice(4);
    expect(x).toBeGreaterThan(42);
    expect(x).toBeLessThan(A4[1] - 42);
    expect(y).toBeGreaterThan(64);
    expect(y).toBeLessThan(A4[0] - 42);
  });

  it.each([
    [undefined, true, 1],
    [1, true, 1],
    [6, true, 6],
    [8, false, 8],
    [3, false, 3],
    [9, true, 1],
  ])('reads the EXIF orientation %s (little-endian %s) as %i', (orientation, little, expected) => {
    // No tag and a value outside 1 to 8 both read as 1, upright. The big-endian rows make sure
    // that the byte order mark in the tag is respected.
    expect(jpegOrientation(jpegHeader(10, 10, orientation, little))).toBe(expected);
  });

  it('turns a sideways camera photo upright by its orientation, embedding its bytes unchanged', async () => {
    serveFonts();
    // Stored as 1600 × 900, but orientation 6 is a quarter turn, so it is seen as 900 × 1600 and
    // gets a portrait page. The embedded size stays 1600 × 900 because the turn happens in the
    // drawing, not in the file.
    const sideways = jpegHeader(1600, 900, 6);
    const { bytes } = await print({ parts: [part('Foto', [], [attachment('camera.jpg', sideways, 'image/jpeg')])] });
    expect(await sizes(bytes)).toEqual([A4]);
    expect(await embeddedImageSizes(bytes)).toEqual([[1600, 900]]);
  });

  it('embeds PNG and JPEG by their bytes, a JPEG named ".png" included, on pages that follow their shape', async () => {
    serveFonts();
    const files = [
      attachment('wide.jpg', jpegHeader(1600, 900), 'image/jpeg'),
      attachment('zap.png', jpegHeader(300, 900), 'image/png'),
      attachment('tiny.png', greyPng(3, 2)),
    ];
    const { bytes } = await print({ parts: [part('Fotos', [['', 'texto']], files)] });
    // The text takes the first portrait page, then each picture gets a page of its own shape: 1600
    // × 900 lies down, 300 × 900 stands, 3 × 2 lies down. The JPEG named ".png" gets through
    // because its bytes decide the format.
    expect(await sizes(bytes)).toEqual([A4, [A4[1], A4[0]], A4, [A4[1], A4[0]]]);
  });

  it.each([
    [
      'a file that is neither a PDF nor a picture',
      () => ({ files: [attachment('notas.txt', new TextEncoder().encode('x'), 'text/plain')] }),
      'Para imprimir, selecione textos, fotos ou PDFs. O arquivo notas.txt pode ser compartilhado no formato original.',
    ],
    [
      'a PDF without pages',
      async () => ({
        files: [attachment('vazio.pdf', await (await PDFDocument.create()).save({ addDefaultPage: false }))],
      }),
      'O PDF vazio.pdf não contém páginas.',
    ],
    [
      'a PDF the writer cannot read',
      () => ({ files: [attachment('ruim.pdf', new TextEncoder().encode('not a pdf'))] }),
      'Não foi possível ler o PDF ruim.pdf.',
    ],
    [
      'a picture that cannot be re-encoded',
      () => ({ files: [attachment('anim.gif', new TextEncoder().encode('GIF89a....'), 'image/gif')] }),
      'Não foi possível preparar a imagem.',
    ],
    ['an empty payload', () => ({}), 'Escolha pelo menos um item.'],
    ['a character no font covers', () => ({ text: 'Ꭰ' }), expect.stringContaining('sem fonte disponível')],
  ])('rejects %s', async (_case, payload, message) => {
    // Fonts are available in these cases, so each rejection comes from the payload and not from a
    // failed download.
    serveFonts();
    // Payloads are built inside the test because one row has to save a PDF first; awaiting works
    // for the plain objects too. `toEqual` is needed instead of `toBe`, since one row expects a
    // pattern and not a fixed string.
    expect(await failure(print(await payload()))).toEqual(message);
  });

  it('rejects when the fonts cannot be fetched', async () => {
    // Font requests are answered with 404, so even a valid text must fail, with a message about
    // the font and not about the content.
    serveFonts({ missing: true });
    expect(await failure(print({ text: 'x' }))).toBe('Não foi possível carregar a fonte do relatório.');
  });

  it('prints the dates and headings of another interface language with its own font', async () => {
    const requested = serveFonts();
    saveRegionPreferences({ language: 'ko', automatic: false });
    const { bytes } = await print({ parts: [part('Exam', [['', 'ok']], [], '2025-03-02')] }, { de: '2025-03-01' });
    // The payload itself is plain Latin. The Korean font is needed for what the writer adds, such
    // as the date and the footer, so font choice has to look at those texts as well.
    expect(requested).toContain('/app/fonts/NotoSansKR.ttf');
    const [text] = await pdfPageTexts(bytes);
    expect(text).toContain(`${formatDateLong('2025-03-02')} · Exam`);
    expect(text).toContain('1 / 1 페이지');
  });

  it('writes a plain text through the same writer', async () => {
    serveFonts();
    const bytes = await createUnicodePdf('Olá 안녕하세요', { title: 'Resumo' });
    // The title appears twice, once in the header and once as the section heading. With no owner
    // given, the period follows the title directly.
    expect((await pdfPageTexts(bytes))[0]).toBe('ResumoTodas as datasResumoOlá 안녕하세요Velna Página 1 de 1');
  });
});
