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

/** Every picture a PDF embeds: its pixel size, its encoding filter and its stored bytes. */
export async function embeddedImages(
  bytes: Uint8Array,
): Promise<{ width: number; height: number; filter: string; contents: Uint8Array }[]> {
  const { PDFDocument, PDFName, PDFRawStream, PDFNumber } = await import('@cantoo/pdf-lib');
  const doc = await PDFDocument.load(bytes);
  const images: { width: number; height: number; filter: string; contents: Uint8Array }[] = [];
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    if (!(object instanceof PDFRawStream)) continue;
    if (object.dict.get(PDFName.of('Subtype'))?.toString() !== '/Image') continue;
    images.push({
      width: object.dict.lookup(PDFName.of('Width'), PDFNumber).asNumber(),
      height: object.dict.lookup(PDFName.of('Height'), PDFNumber).asNumber(),
      filter: object.dict.get(PDFName.of('Filter'))?.toString() ?? '',
      contents: object.contents,
    });
  }
  return images;
}

/** The pixel sizes of every picture a PDF embeds. */
export async function embeddedImageSizes(bytes: Uint8Array): Promise<number[][]> {
  return (await embeddedImages(bytes)).map((image) => [image.width, image.height]);
}

/**
 * Each picture as drawn, page by page: its pixel size and the resolution it prints at
 * (pixels per inch along its width and its height), read through the pdf.js reader.
 */
export async function drawnPictures(
  bytes: Uint8Array,
): Promise<{ page: number; width: number; height: number; dpi: [number, number] }[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false }).promise;
  const drawn: { page: number; width: number; height: number; dpi: [number, number] }[] = [];
  const multiply = (m: number[], n: number[]) => [
    n[0]! * m[0]! + n[1]! * m[2]!,
    n[0]! * m[1]! + n[1]! * m[3]!,
    n[2]! * m[0]! + n[3]! * m[2]!,
    n[2]! * m[1]! + n[3]! * m[3]!,
    n[4]! * m[0]! + n[5]! * m[2]! + m[4]!,
    n[4]! * m[1]! + n[5]! * m[3]! + m[5]!,
  ];
  for (let number = 1; number <= doc.numPages; number++) {
    const { fnArray, argsArray } = await (await doc.getPage(number)).getOperatorList();
    let matrix = [1, 0, 0, 1, 0, 0];
    const saved: number[][] = [];
    fnArray.forEach((fn, index) => {
      const args = argsArray[index] as unknown[];
      if (fn === pdfjs.OPS.save) saved.push(matrix);
      else if (fn === pdfjs.OPS.restore) matrix = saved.pop() ?? matrix;
      else if (fn === pdfjs.OPS.transform) matrix = multiply(matrix, args as number[]);
      else if (fn === pdfjs.OPS.paintImageXObject) {
        const [, width, height] = args as [string, number, number];
        // The unit square the picture fills, in points along each of its sides.
        const across = Math.hypot(matrix[0]!, matrix[1]!);
        const down = Math.hypot(matrix[2]!, matrix[3]!);
        drawn.push({ page: number, width, height, dpi: [(width / across) * 72, (height / down) * 72] });
      }
    });
  }
  await doc.destroy();
  return drawn;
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
