// Test support: serves the report fonts from public/fonts to code that fetches them beside
// the page, and reads a produced PDF's text back with the pdf.js reader.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { vi } from 'vitest';

const FONT_FOLDER = join(process.cwd(), 'public', 'fonts');

/** Installs a page address and a fetch that answers "./fonts/…" from disk; returns the request log. */
export function serveFonts(options: { missing?: boolean } = {}): string[] {
  const requested: string[] = [];
  vi.stubGlobal('document', { baseURI: 'http://127.0.0.1/app/' });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: URL | string) => {
      const url = new URL(String(input));
      requested.push(url.pathname);
      const file = /^\/app\/fonts\/([\w.-]+)$/.exec(url.pathname)?.[1];
      if (!file || options.missing) return new Response(null, { status: 404 });
      return new Response(await readFile(join(FONT_FOLDER, file)));
    }),
  );
  return requested;
}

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
