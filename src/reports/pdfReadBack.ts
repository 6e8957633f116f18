// Test support shared by unit and browser tests: a produced PDF read back in Node, its
// text through the pdf.js reader and its embedded fonts through the PDF library.

/** The text of every page, each page's items joined. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false }).promise;
  const texts: string[] = [];
  for (let number = 1; number <= doc.numPages; number++) {
    const page = await doc.getPage(number);
    const content = await page.getTextContent();
    texts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(''));
  }
  await doc.destroy();
  return texts;
}

/** The base names of every font a PDF embeds. */
export async function embeddedFontNames(bytes: Uint8Array): Promise<string[]> {
  const { PDFDocument, PDFDict, PDFName } = await import('@cantoo/pdf-lib');
  const doc = await PDFDocument.load(bytes);
  const names: string[] = [];
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    if (!(object instanceof PDFDict)) continue;
    if (object.get(PDFName.of('Type'))?.toString() !== '/Font') continue;
    const base = object.get(PDFName.of('BaseFont'));
    if (base) names.push(base.toString().replace(/^\//, ''));
  }
  return [...new Set(names)];
}

/** The pixel sizes of every picture a PDF embeds. */
export async function embeddedImageSizes(bytes: Uint8Array): Promise<number[][]> {
  const { PDFDocument, PDFName, PDFRawStream, PDFNumber } = await import('@cantoo/pdf-lib');
  const doc = await PDFDocument.load(bytes);
  const sizes: number[][] = [];
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    if (!(object instanceof PDFRawStream)) continue;
    if (object.dict.get(PDFName.of('Subtype'))?.toString() !== '/Image') continue;
    const width = object.dict.lookup(PDFName.of('Width'), PDFNumber).asNumber();
    const height = object.dict.lookup(PDFName.of('Height'), PDFNumber).asNumber();
    sizes.push([width, height]);
  }
  return sizes;
}

/** Each text item of one page (numbered from 1) with its text matrix in page space. */
export async function pdfTextItems(
  bytes: Uint8Array,
  pageNumber: number,
): Promise<{ str: string; transform: number[] }[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false }).promise;
  const content = await (await doc.getPage(pageNumber)).getTextContent();
  const items = content.items.flatMap((item) =>
    'str' in item && item.str.trim() ? [{ str: item.str, transform: item.transform as number[] }] : [],
  );
  await doc.destroy();
  return items;
}
