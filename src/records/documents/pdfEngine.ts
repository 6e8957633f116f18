// Loads the PDF reader on first use: its worker through a same-origin URL from the build,
// and its character maps, standard fonts, decoders and colour profile from the app's own
// public/pdfjs folder, so no document ever makes the reader reach outside the app.
import type * as PdfLibrary from 'pdfjs-dist';
import type { DocumentInitParameters } from 'pdfjs-dist/types/src/display/api';

export interface PdfEngine {
  lib: Pick<typeof PdfLibrary, 'getDocument'>;
  /** Asset locations and settings every document is opened with. */
  documentOptions: Partial<DocumentInitParameters>;
}

type PdfEngineLoader = () => Promise<PdfEngine>;

function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}

async function loadInBrowser(): Promise<PdfEngine> {
  const [lib, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  lib.GlobalWorkerOptions.workerSrc = worker.default;
  return {
    lib,
    documentOptions: {
      cMapUrl: assetUrl('./pdfjs/cmaps/'),
      cMapPacked: true,
      standardFontDataUrl: assetUrl('./pdfjs/standard_fonts/'),
      wasmUrl: assetUrl('./pdfjs/wasm/'),
      iccUrl: assetUrl('./pdfjs/iccs/'),
    },
  };
}

let loader: PdfEngineLoader = loadInBrowser;
let loaded: Promise<PdfEngine> | null = null;

export function loadPdfEngine(): Promise<PdfEngine> {
  if (!loaded) {
    loaded = loader();
    loaded.catch(() => (loaded = null));
  }
  return loaded;
}

/** @internal Node tests read PDFs with the reader's Node build; null goes back to the browser's. */
export function usePdfEngineLoader(next: PdfEngineLoader | null): void {
  loader = next ?? loadInBrowser;
  loaded = null;
}
