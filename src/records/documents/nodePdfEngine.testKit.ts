// Test kit: the PDF reader's Node build for the reader's Node tests, with its fonts and
// character maps read from the installed package, and a hook that runs before a page is
// taken (to change the stored file at an exact moment of a batch).
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { usePdfEngineLoader, type PdfEngine } from './pdfEngine';

export const pdfHooks: { beforePage: ((number: number) => Promise<void> | void) | null } = { beforePage: null };

export function useNodePdfEngine(): void {
  const folder = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
  usePdfEngineLoader(async () => {
    const lib = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const getDocument = ((params: Parameters<typeof lib.getDocument>[0]) => {
      const task = lib.getDocument(params);
      const promise = task.promise.then((pdf) => {
        const getPage = pdf.getPage.bind(pdf);
        pdf.getPage = async (number: number) => {
          await pdfHooks.beforePage?.(number);
          return getPage(number);
        };
        return pdf as PDFDocumentProxy;
      });
      return { promise, destroy: () => task.destroy() };
    }) as unknown as PdfEngine['lib']['getDocument'];
    return {
      lib: { getDocument },
      documentOptions: {
        cMapUrl: join(folder, 'cmaps') + '/',
        cMapPacked: true,
        standardFontDataUrl: join(folder, 'standard_fonts') + '/',
      },
    };
  });
}
