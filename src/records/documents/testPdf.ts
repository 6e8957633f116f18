// Test kit: tiny PDFs written by hand, one text line per page in a standard font (Latin-1
// text), or one page holding only a JPEG picture, for the reader's Node and browser tests.

export interface TestPdfPage {
  /** One line of text drawn at the top of the page; empty for a page with no text. */
  text?: string;
  /** JPEG bytes shown across the top of the page instead of text. */
  jpeg?: { bytes: Uint8Array; width: number; height: number };
}

function latin1(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

function pdfString(text: string): string {
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** A PDF of the given pages, each 612 by 792 points. */
export function buildTestPdf(pages: readonly TestPdfPage[]): Uint8Array<ArrayBuffer> {
  const objects: Uint8Array[][] = [];
  const add = (...parts: (string | Uint8Array)[]) => {
    objects.push(parts.map((part) => (typeof part === 'string' ? latin1(part) : part)));
    return objects.length;
  };
  const catalog = add('');
  const tree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const kids: number[] = [];
  for (const page of pages) {
    let resources = `<< /Font << /F1 ${font} 0 R >> >>`;
    let content = page.text ? `BT /F1 24 Tf 72 720 Td ${pdfString(page.text)} Tj ET` : '';
    if (page.jpeg) {
      const { bytes, width, height } = page.jpeg;
      const image = add(
        `<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${bytes.length} >>\nstream\n`,
        bytes,
        '\nendstream',
      );
      resources = `<< /XObject << /Im1 ${image} 0 R >> >>`;
      // Full page width at the top, in proportion.
      const shown = Math.round((612 * height) / width);
      content = `q 612 0 0 ${shown} 0 ${792 - shown} cm /Im1 Do Q`;
    }
    const stream = add(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 612 792] /Resources ${resources} /Contents ${stream} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = [latin1(`<< /Type /Catalog /Pages ${tree} 0 R >>`)];
  objects[tree - 1] = [
    latin1(`<< /Type /Pages /Kids [${kids.map((id) => `${id} 0 R`).join(' ')}] /Count ${kids.length} >>`),
  ];

  const chunks: Uint8Array[] = [latin1('%PDF-1.4\n')];
  let length = chunks[0]!.length;
  const offsets: number[] = [];
  objects.forEach((parts, index) => {
    offsets.push(length);
    for (const part of [latin1(`${index + 1} 0 obj\n`), ...parts, latin1('\nendobj\n')]) {
      chunks.push(part);
      length += part.length;
    }
  });
  const xref = [`xref\n0 ${objects.length + 1}\n`, '0000000000 65535 f \n'];
  for (const offset of offsets) xref.push(`${String(offset).padStart(10, '0')} 00000 n \n`);
  xref.push(`trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${length}\n%%EOF\n`);
  chunks.push(latin1(xref.join('')));
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
