// The app's one PDF writer: a share payload laid out under a header on every page, one dated
// section per part, each attached PDF page and picture on a page of its own, and a numbered
// footer. Fonts are fetched from the app's own "fonts" folder by the scripts that occur.
// Load this module only through a dynamic import: it pulls in the PDF library and the font
// parser.
import {
  PDFDocument,
  degrees,
  rgb,
  type Color,
  type PDFFont,
  type PDFImage,
  type PDFPage,
  type Rotation,
} from '@cantoo/pdf-lib';
import * as fontkit from '@cantoo/fontkit';
import type { Font as FontFace } from '@cantoo/fontkit';
import { localized } from '../i18n/i18n';
import { getRegionPreferences } from '../i18n/preferences';
import { AppError } from '../ui/appError';
import { strictIsoDate } from '../ui/dates';
import { PRODUCT_NAME } from '../native/buildConfig';
import { logWarn } from '../native/devLog';
import { formatDateLong } from '../ui/utils/dateFormat';
import {
  chooseFonts,
  GlyphResolver,
  linePieces,
  wrapSegments,
  type Glyph,
  type GlyphFont,
  type TextSegment,
} from './pdfGlyphs';
import {
  attachedKind,
  embeddableFormat,
  jpegOrientation,
  jpegTurn,
  pictureError,
  printedPixels,
  type PictureTurn,
} from './pdfPictures';
import { picturePreparer, type PicturePreparer } from './picturePreparer';
import { boldSegments } from './reportTypography';
import type { OpenedAttachment, SharePayload, SharePayloadPart } from './shareItems';

/** The options of every PDF: title, member and period of the header, and the typography. */
export interface PrintOrganization {
  title?: string;
  owner?: string;
  de?: string;
  ate?: string;
  clinicalTypography?: boolean;
}

export interface PrintPdfOptions {
  organization?: PrintOrganization;
}

export interface PrintPdfResult {
  bytes: Uint8Array;
  pages: number;
}

const LETTER: [number, number] = [612, 792];
const A4: [number, number] = [595.28, 841.89];
const LETTER_COUNTRIES = new Set(['US', 'CA', 'MX']);

const TITLE_COLOUR = rgb(0.106, 0.263, 0.255);
const TEXT_COLOUR = rgb(0.14, 0.24, 0.2);
const MUTED_COLOUR = rgb(0.39, 0.46, 0.43);
const RULE_COLOUR = rgb(0.78, 0.85, 0.8);

const MARGIN = 42;
const FOOTER_Y = 24;
const BOX_BOTTOM = 64;
const LINE_FLOOR = 70;
const SECTION_FLOOR = 134;

/** The page size of the member's country of residence: Letter in North America, else A4. */
export function pageSizeFor(country: string): [number, number] {
  return LETTER_COUNTRIES.has(country) ? LETTER : A4;
}

interface LoadedFont extends GlyphFont {
  pdf: PDFFont;
}

function fontLoadError(cause?: unknown): AppError {
  return new AppError(localized('Não foi possível carregar a fonte do relatório.'), { code: 'PDF_FONT', cause });
}

async function fetchFont(file: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(new URL(`./fonts/${file}`, document.baseURI));
  } catch (error) {
    logWarn('[pdf] font', error);
    throw fontLoadError(error);
  }
  if (!response.ok) {
    logWarn(`[pdf] font ${file}: HTTP ${response.status}`);
    throw fontLoadError();
  }
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    logWarn('[pdf] font', error);
    throw fontLoadError(error);
  }
}

/**
 * The face as the PDF library sees it, laid out code point by code point: each character is
 * drawn with its own glyph and advance, exactly as the layout measured it. The font's
 * shaping engine would substitute ligatures that the measured widths do not know, and
 * preparing it costs tens of milliseconds per font and document.
 */
function codePointLayout(face: FontFace): FontFace {
  const layout = (text: string) => {
    const glyphs = [];
    for (const char of text) {
      const glyph = face.glyphForCodePoint(char.codePointAt(0)!);
      if (glyph) glyphs.push(glyph);
    }
    const positions = glyphs.map((glyph) => ({ xAdvance: glyph.advanceWidth, yAdvance: 0, xOffset: 0, yOffset: 0 }));
    return { glyphs, positions };
  };
  return new Proxy(face, {
    get(target, property) {
      if (property === 'layout') return layout;
      const value = Reflect.get(target, property, target) as unknown;
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * Fetches, parses and embeds (as subsets) every font of the list. The shipped fonts are
 * static instances, each bold weight its own file; a file listed twice is still fetched and
 * embedded once.
 */
async function loadFonts(doc: PDFDocument, files: ReturnType<typeof chooseFonts>): Promise<LoadedFont[]> {
  const parsed = new Map<Uint8Array, FontFace>();
  // The PDF library parses the font once more unless it is handed ours.
  doc.registerFontkit({
    create: (buffer: Uint8Array, postscriptName?: string) =>
      parsed.get(buffer) ?? fontkit.create(buffer as unknown as Buffer, postscriptName as string),
  } as Parameters<PDFDocument['registerFontkit']>[0]);
  const byFile = new Map<string, Promise<{ pdf: PDFFont; face: FontFace }>>();
  const load = (file: string) => {
    let pending = byFile.get(file);
    if (!pending) {
      pending = (async () => {
        const bytes = await fetchFont(file);
        let face: FontFace;
        try {
          face = fontkit.create(bytes as unknown as Buffer) as FontFace;
        } catch (error) {
          logWarn(`[pdf] font ${file}`, error);
          throw fontLoadError(error);
        }
        parsed.set(bytes, codePointLayout(face));
        const pdf = await doc.embedFont(bytes, { subset: true });
        return { pdf, face };
      })();
      byFile.set(file, pending);
    }
    return pending;
  };
  const fonts: LoadedFont[] = [];
  for (const choice of files) {
    const { pdf, face } = await load(choice.file);
    const advances = new Map<number, number>();
    fonts.push({
      pdf,
      bold: choice.bold,
      hasGlyph: (codePoint) => face.hasGlyphForCodePoint(codePoint),
      advance: (codePoint) => {
        let advance = advances.get(codePoint);
        if (advance === undefined) {
          advance = (face.glyphForCodePoint(codePoint)?.advanceWidth ?? 0) / face.unitsPerEm;
          advances.set(codePoint, advance);
        }
        return advance;
      },
    });
  }
  return fonts;
}

function periodLine(organization: PrintOrganization): string {
  if (!organization.de && !organization.ate) return localized('Todas as datas');
  return localized('Período: {0} até {1}', {
    0: organization.de ? formatDateLong(organization.de) : localized('sem início definido'),
    1: organization.ate ? formatDateLong(organization.ate) : localized('sem fim definido'),
  });
}

function partHeading(part: SharePayloadPart): string {
  if (part.overview) return part.title;
  const date = strictIsoDate(part.date);
  return `${date ? formatDateLong(date) : localized('Sem data informada')} · ${part.title}`;
}

function fileType(file: OpenedAttachment): string {
  return file.type || file.file?.type || '';
}

async function fileBytes(file: OpenedAttachment): Promise<Uint8Array> {
  return new Uint8Array(await file.file.arrayBuffer());
}

/** The page layout of one document: the current page, the pen position and the typography. */
class Layout {
  readonly pages: PDFPage[] = [];
  page: PDFPage | null = null;
  y = 0;

  constructor(
    private readonly doc: PDFDocument,
    private readonly size: [number, number],
    private readonly resolver: GlyphResolver<LoadedFont>,
    private readonly organization: PrintOrganization,
    private readonly title: string,
    private readonly periodText: string,
  ) {}

  get width(): number {
    return this.page ? this.page.getWidth() : this.size[0];
  }

  private segments(text: string, clinical: boolean): TextSegment[][] {
    return text.split('\n').map((line) => (clinical ? boldSegments(line) : [{ text: line, bold: false }]));
  }

  wrap(text: string, size: number, clinical = !!this.organization.clinicalTypography): Glyph<LoadedFont>[][] {
    return wrapSegments(this.resolver, this.segments(text, clinical), size, this.width - 2 * MARGIN);
  }

  drawLine(line: readonly Glyph<LoadedFont>[], x: number, y: number, size: number, color: Color): void {
    let left = x;
    for (const piece of linePieces(line)) {
      if (piece.text.trim() !== '') this.page!.drawText(piece.text, { x: left, y, size, font: piece.font.pdf, color });
      left += piece.width;
    }
  }

  newPage(landscape = false): void {
    const [w, h] = this.size;
    this.page = this.doc.addPage(landscape ? [h, w] : [w, h]);
    this.pages.push(this.page);
    this.y = this.page.getHeight() - MARGIN;
    const header: [string, number, number, Color][] = [[this.title, 15, 20, TITLE_COLOUR]];
    if (this.organization.owner) header.push([this.organization.owner, 11, 16, TEXT_COLOUR]);
    header.push([this.periodText, 9, 13, MUTED_COLOUR]);
    for (const [text, size, step, color] of header) {
      for (const line of this.wrap(text, size)) {
        this.drawLine(line, MARGIN, this.y, size, color);
        this.y -= step;
      }
    }
    this.page.drawLine({
      start: { x: MARGIN, y: this.y - 3 },
      end: { x: this.page.getWidth() - MARGIN, y: this.y - 3 },
      thickness: 0.7,
      color: RULE_COLOUR,
    });
    this.y -= 23;
  }

  paragraph(text: string, size = 11, color: Color = TEXT_COLOUR, step = 16): void {
    if (!this.page) this.newPage();
    for (const line of this.wrap(text, size)) {
      if (this.y < LINE_FLOOR) this.newPage();
      this.drawLine(line, MARGIN, this.y, size, color);
      this.y -= step;
    }
  }

  /** A page of its own for one attached page or picture, with the part's heading and the file's name. */
  filePage(landscape: boolean, heading: string, name: string): { x: number; y: number; width: number; height: number } {
    this.newPage(landscape);
    this.paragraph(heading, 11, TITLE_COLOUR, 16);
    this.paragraph(name, 9, MUTED_COLOUR, 13);
    this.y -= 8;
    return { x: MARGIN, y: BOX_BOTTOM, width: this.width - 2 * MARGIN, height: this.y - BOX_BOTTOM };
  }

  footer(): void {
    const total = this.pages.length;
    this.pages.forEach((page, index) => {
      this.page = page;
      const number = localized('Página {0} de {1}', { 0: index + 1, 1: total });
      const [productLine] = this.wrap(PRODUCT_NAME, 9, false);
      this.drawLine(productLine!, MARGIN, FOOTER_Y, 9, MUTED_COLOUR);
      const [numberLine = []] = wrapSegments(this.resolver, [[{ text: number, bold: false }]], 9, Infinity);
      const width = numberLine.reduce((sum, glyph) => sum + glyph.width, 0);
      this.drawLine(numberLine, page.getWidth() - MARGIN - width, FOOTER_Y, 9, MUTED_COLOUR);
    });
    this.page = null;
  }
}

/** The scaled, centred box of content of the given visual size inside the free box. */
function fitBox(
  box: { x: number; y: number; width: number; height: number },
  width: number,
  height: number,
): { x: number; y: number; width: number; height: number; scale: number } {
  const scale = Math.min(box.width / width, box.height / height);
  const w = width * scale;
  const h = height * scale;
  return { x: box.x + (box.width - w) / 2, y: box.y + (box.height - h) / 2, width: w, height: h, scale };
}

type DrawOptions = { x: number; y: number; width: number; height: number; rotate: Rotation };

/**
 * Starts the page of one attached page or picture and places it turned clockwise by its
 * rotation, scaled into the free box and centred: landscape when it looks wider than tall.
 * Answers the page, where to draw, and the points per unit of the given size.
 */
function placeTurned(
  layout: Layout,
  heading: string,
  name: string,
  size: { width: number; height: number },
  rotation: PictureTurn,
): { page: PDFPage; options: DrawOptions; scale: number } {
  const turned = rotation === 90 || rotation === 270;
  const visualWidth = turned ? size.height : size.width;
  const visualHeight = turned ? size.width : size.height;
  const box = fitBox(layout.filePage(visualWidth > visualHeight, heading, name), visualWidth, visualHeight);
  const origin = {
    0: { x: box.x, y: box.y },
    90: { x: box.x, y: box.y + box.height },
    180: { x: box.x + box.width, y: box.y + box.height },
    270: { x: box.x + box.width, y: box.y },
  }[rotation];
  return {
    page: layout.page!,
    options: { ...origin, width: size.width * box.scale, height: size.height * box.scale, rotate: degrees(-rotation) },
    scale: box.scale,
  };
}

function drawTurned(
  layout: Layout,
  heading: string,
  name: string,
  size: { width: number; height: number },
  rotation: PictureTurn,
  draw: (page: PDFPage, options: DrawOptions) => void,
): void {
  const { page, options } = placeTurned(layout, heading, name, size, rotation);
  draw(page, options);
}

function normalisedRotation(angle: number): PictureTurn {
  const quarter = Math.round((Number.isFinite(angle) ? angle : 0) / 90);
  return ((((quarter % 4) + 4) % 4) * 90) as PictureTurn;
}

function unreadablePdf(file: OpenedAttachment, error: unknown): AppError {
  logWarn('[pdf] attached PDF', error);
  return new AppError(localized('Não foi possível ler o PDF {0}.', { 0: file.name }), {
    code: 'PDF_UNREADABLE',
    cause: error,
  });
}

async function readAttachedPdf(file: OpenedAttachment): Promise<PDFDocument> {
  let source: PDFDocument;
  try {
    source = await PDFDocument.load(await fileBytes(file), { updateMetadata: false });
  } catch (error) {
    throw unreadablePdf(file, error);
  }
  if (source.getPageCount() === 0) {
    throw new AppError(localized('O PDF {0} não contém páginas.', { 0: file.name }), { code: 'PDF_EMPTY' });
  }
  const form = source.getForm();
  if (form.getFields().length > 0) form.flatten({ updateFieldAppearances: false });
  return source;
}

async function drawAttachedPdf(doc: PDFDocument, layout: Layout, heading: string, file: OpenedAttachment) {
  const source = await readAttachedPdf(file);
  const sourcePages = source.getPages();
  // A page without contents is blank: it keeps its page, with nothing drawn in the box.
  const drawable = sourcePages.filter((page) => page.node.Contents() !== undefined);
  let embedded: Awaited<ReturnType<PDFDocument['embedPages']>>;
  try {
    embedded = await doc.embedPages(drawable);
  } catch (error) {
    throw unreadablePdf(file, error);
  }
  for (const sourcePage of sourcePages) {
    const rotation = normalisedRotation(sourcePage.getRotation().angle);
    const index = drawable.indexOf(sourcePage);
    const page = index >= 0 ? embedded[index]! : null;
    drawTurned(layout, heading, file.name, page ?? sourcePage.getSize(), rotation, (target, options) => {
      if (page) target.drawPage(page, options);
    });
  }
}

/** Where pictures cannot be decoded: PNG and JPEG embedded as they are, turned by their tag. */
async function embedUnchanged(
  doc: PDFDocument,
  file: OpenedAttachment,
): Promise<{ image: PDFImage; turn: PictureTurn }> {
  const bytes = await fileBytes(file);
  const format = embeddableFormat(bytes);
  // A camera's JPEG is often stored sideways with an orientation tag: embedded unchanged,
  // it is drawn turned. A mirrored one would need redrawing, which needs a decoder.
  const turn = format === 'jpeg' ? jpegTurn(bytes) : 0;
  if (!format || turn === null) throw pictureError();
  try {
    return { image: format === 'png' ? await doc.embedPng(bytes) : await doc.embedJpg(bytes), turn };
  } catch (error) {
    logWarn('[pdf] picture', error);
    throw pictureError(error);
  }
}

/** An upright JPEG that is already no larger than it prints, embedded as it is; else null. */
async function jpegAsItIs(doc: PDFDocument, file: OpenedAttachment): Promise<PDFImage | null> {
  const bytes = await fileBytes(file);
  if (embeddableFormat(bytes) !== 'jpeg' || jpegOrientation(bytes) !== 1) return null;
  try {
    return await doc.embedJpg(bytes);
  } catch (error) {
    // A damaged or unusual file: the browser's decoder may still read it.
    logWarn('[pdf] picture', error);
    return null;
  }
}

async function embedPrepared(doc: PDFDocument, jpeg: Uint8Array): Promise<PDFImage> {
  try {
    return await doc.embedJpg(jpeg);
  } catch (error) {
    logWarn('[pdf] picture', error);
    throw pictureError(error);
  }
}

/**
 * One picture on a page of its own. Where the platform decodes pictures, it is scaled to
 * the size it prints at and embedded as JPEG; elsewhere PNG and JPEG go in as they are.
 */
async function drawPicture(
  doc: PDFDocument,
  layout: Layout,
  heading: string,
  file: OpenedAttachment,
  pictures: PicturePreparer | null,
) {
  if (!pictures) {
    const { image, turn } = await embedUnchanged(doc, file);
    drawTurned(layout, heading, file.name, image, turn, (page, options) => page.drawImage(image, options));
    return;
  }
  const picture = file.file;
  // The decoder's size is upright already: the page follows how the picture looks.
  const size = await pictures.size(picture);
  const { page, options, scale } = placeTurned(layout, heading, file.name, size, 0);
  const target = printedPixels(size, scale);
  const asItIs = target.width === size.width && target.height === size.height ? await jpegAsItIs(doc, file) : null;
  const image = asItIs ?? (await embedPrepared(doc, await pictures.jpeg(picture, target.width, target.height)));
  page.drawImage(image, options);
}

function partsToPrint(payload: SharePayload, title: string): SharePayloadPart[] {
  if (Array.isArray(payload.parts) && payload.parts.length > 0) return payload.parts;
  const text = typeof payload.text === 'string' ? payload.text : '';
  return [
    {
      title,
      date: '',
      texts: text ? [{ label: '', text }] : [],
      files: Array.isArray(payload.files) ? payload.files : [],
      overview: true,
    },
  ];
}

/**
 * The text whose scripts decide the fonts: everything the document can print, including
 * the period line and the headings as formatted in the interface language (a Korean long
 * date holds Hangul even when the data holds none).
 */
function sampleText(organization: PrintOrganization, parts: readonly SharePayloadPart[]): string {
  return JSON.stringify({
    organization,
    texts: [
      localized('Registros de saúde'),
      localized('Sem data informada'),
      localized('Todas as datas'),
      localized('Página {0} de {1}'),
      periodLine(organization),
    ],
    parts: parts.map((part) => ({
      heading: partHeading(part),
      title: part.title,
      date: part.date,
      texts: part.texts,
      files: part.files.map((file) => file.name),
    })),
  });
}

function otherKindError(name: string): AppError {
  return new AppError(
    localized(
      'Para imprimir, selecione textos, fotos ou PDFs. O arquivo {0} pode ser compartilhado no formato original.',
      { 0: name },
    ),
    { code: 'PDF_FILE_KIND' },
  );
}

/** Every part in order: its texts, then each of its files on pages of their own. */
async function layOut(
  doc: PDFDocument,
  layout: Layout,
  parts: readonly SharePayloadPart[],
  pictures: PicturePreparer | null,
): Promise<void> {
  for (const part of parts) {
    const heading = partHeading(part);
    if (part.texts.length > 0) {
      if (!layout.page || layout.y < SECTION_FLOOR) layout.newPage();
      layout.paragraph(heading, 13, TITLE_COLOUR, 19);
      layout.y -= 5;
      for (const entry of part.texts) {
        if (entry.label) layout.paragraph(entry.label, 10, TITLE_COLOUR, 15);
        layout.paragraph(entry.text, 11, TEXT_COLOUR, 16);
        layout.y -= 7;
      }
      layout.y -= 6;
    }
    for (const file of part.files) {
      if (attachedKind(fileType(file), file.name) === 'pdf') await drawAttachedPdf(doc, layout, heading, file);
      else await drawPicture(doc, layout, heading, file, pictures);
      layout.page = null;
    }
  }
}

/** The PDF of a payload under an organization: its bytes and page count. Any failure rejects. */
export async function createOrganizedPrintPdf(
  payload: SharePayload,
  { organization = {} }: PrintPdfOptions = {},
): Promise<PrintPdfResult> {
  const title = organization.title || localized('Registros de saúde');
  const parts = partsToPrint(payload, title);
  // A file the PDF cannot hold is refused before any font is fetched.
  for (const part of parts) {
    for (const file of part.files) {
      if (attachedKind(fileType(file), file.name) === 'other') throw otherKindError(file.name);
    }
  }
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setAuthor(PRODUCT_NAME);
  doc.setCreator(PRODUCT_NAME);
  doc.setProducer(PRODUCT_NAME);
  const fonts = await loadFonts(doc, chooseFonts(sampleText(organization, parts), !!organization.clinicalTypography));
  const layout = new Layout(
    doc,
    pageSizeFor(getRegionPreferences().country),
    new GlyphResolver(fonts),
    organization,
    title,
    periodLine(organization),
  );
  const pictures = picturePreparer();
  try {
    await layOut(doc, layout, parts, pictures);
  } finally {
    pictures?.close();
  }
  if (layout.pages.length === 0) {
    throw new AppError(localized('Escolha pelo menos um item.'), { code: 'SHARE_EMPTY' });
  }
  layout.footer();
  const bytes = await doc.save();
  return { bytes, pages: layout.pages.length };
}
