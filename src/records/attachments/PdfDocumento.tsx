// The PDF page preview: every page (or page 1 alone as a thumbnail) drawn on a canvas by
// the PDF renderer. Pages render when they come near the visible area, and a page that
// goes far away gives its canvas memory back and keeps a placeholder of its shape, so a
// long PDF holds only the canvases of the pages around the reader.
import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { localized } from '../../i18n/i18n';
import { logWarn } from '../../native/devLog';
import { Spinner } from '../../ui/widgets';
import { useNearView } from './nearView';
import { openPreviewDocument } from './pdfPreviewEngine';

export interface PdfDocumentoProps {
  /** The PDF's plain bytes. */
  arquivo: Blob | null | undefined;
  /** Page 1 alone at thumbnail width, without captions. */
  miniatura?: boolean;
}

/** How near a page must come to be drawn. */
const RENDER_MARGIN = '300px 0px';
/** Beyond this, about three screens of the container away, a drawn page is released. */
const KEEP_MARGIN = '300% 0px';
const THUMBNAIL_WIDTH = 500;

/** The canvas width in pixels that full pages are drawn at. */
export function pageTargetWidth(screenWidth: number | undefined, pixelRatio: number | undefined): number {
  const ratio = Math.min(2, pixelRatio && pixelRatio > 0 ? pixelRatio : 1);
  const width = (screenWidth && screenWidth > 0 ? screenWidth : 0) * ratio;
  return Math.round(Math.min(1400, Math.max(600, width)));
}

function fullPageWidth(): number {
  if (typeof window === 'undefined') return 600;
  return pageTargetWidth(window.screen?.width || window.innerWidth, window.devicePixelRatio);
}

function isCancelledRender(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'RenderingCancelledException';
}

interface PageProps {
  pdf: PDFDocumentProxy;
  number: number;
  total: number;
  miniatura: boolean;
  /** Width over height of page 1: the shape a page keeps before its own is known. */
  firstRatio: number;
  /** Called once the page is drawn. */
  onDrawn?: () => void;
}

type PageState = 'idle' | 'rendering' | 'rendered' | 'failed';

function PdfPage({ pdf, number, total, miniatura, firstRatio, onDrawn }: PageProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [ratio, setRatio] = useState(firstRatio);
  const [state, setState] = useState<PageState>('idle');
  const onDrawnRef = useRef(onDrawn);
  useEffect(() => {
    onDrawnRef.current = onDrawn;
  });
  // Page 1 (and a thumbnail) draws at once and stays; any other page draws when near and
  // is released once it leaves the keep window.
  const eager = miniatura || number === 1;
  const near = useNearView(box, RENDER_MARGIN, !eager);
  const kept = useNearView(box, KEEP_MARGIN, !eager);
  const wanted = eager || near || (kept && state !== 'idle');

  useEffect(() => {
    const element = canvas.current;
    if (!wanted || !element) return;
    let alive = true;
    let task: RenderTask | null = null;
    let drawn: PDFPageProxy | null = null;
    setState('rendering');
    void (async () => {
      try {
        const page = await pdf.getPage(number);
        if (!alive) return;
        drawn = page;
        const base = page.getViewport({ scale: 1 });
        setRatio(base.width / base.height);
        const target = miniatura ? THUMBNAIL_WIDTH : fullPageWidth();
        const viewport = page.getViewport({ scale: target / base.width });
        element.width = Math.floor(viewport.width);
        element.height = Math.floor(viewport.height);
        task = page.render({ canvas: element, viewport });
        await task.promise;
        if (!alive) return;
        setState('rendered');
        onDrawnRef.current?.();
      } catch (error) {
        if (!alive || isCancelledRender(error)) return;
        logWarn('[pdf preview] page does not render', error);
        setState('failed');
      }
    })();
    return () => {
      alive = false;
      task?.cancel();
      try {
        drawn?.cleanup();
      } catch {
        // A page of a document already closed has nothing left to free.
      }
      // The canvas memory goes back at once; the box keeps the page's shape.
      element.width = 0;
      element.height = 0;
      setState('idle');
    };
  }, [wanted, pdf, number, miniatura]);

  return (
    <figure className="m-0 flex flex-col items-stretch">
      {state === 'failed' && (
        <p role="alert" className="px-2 py-1 text-sm font-semibold text-red-800 dark:text-red-200">
          {localized('Não foi possível mostrar esta página.')}
        </p>
      )}
      <div ref={box} className="w-full bg-white" style={{ aspectRatio: String(ratio) }}>
        <canvas
          ref={canvas}
          role="img"
          aria-label={localized('Página {0}', { 0: number })}
          data-page={number}
          data-page-state={state}
          width={0}
          height={0}
          className="block h-full w-full"
        />
      </div>
      {!miniatura && (
        <figcaption className="py-1 text-center text-xs font-semibold text-slate-700">
          {number} / {total}
        </figcaption>
      )}
    </figure>
  );
}

interface Opened {
  pdf: PDFDocumentProxy;
  ratio: number;
}

export function PdfDocumento({ arquivo, miniatura = false }: PdfDocumentoProps) {
  const [opened, setOpened] = useState<{ for: Blob | null | undefined; doc: Opened | null; failed: boolean }>({
    for: arquivo,
    doc: null,
    failed: false,
  });
  // A thumbnail is a finished picture once drawn: its document is closed at once, so a
  // list of PDF cards does not keep every file open in the renderer's worker.
  const closeRef = useRef<() => void>(() => {});
  let current = opened;
  if (opened.for !== arquivo) {
    current = { for: arquivo, doc: null, failed: false };
    setOpened(current);
  }

  useEffect(() => {
    let alive = true;
    let close: (() => void) | null = null;
    closeRef.current = () => close?.();
    void (async () => {
      try {
        if (!(arquivo instanceof Blob)) throw new Error('no PDF bytes');
        const bytes = new Uint8Array(await arquivo.arrayBuffer());
        if (!alive) return;
        const task = await openPreviewDocument(bytes);
        // Closing a preview that is still opening makes the loading task fail with "Loading
        // aborted"; nobody waits for it any more, so that end is expected and stays quiet.
        close = () => {
          task.promise.catch(() => undefined);
          task.destroy().catch((error: unknown) => logWarn('[pdf preview] document does not close', error));
        };
        if (!alive) return close();
        const pdf = await task.promise;
        const first = await pdf.getPage(1);
        const base = first.getViewport({ scale: 1 });
        if (alive) setOpened({ for: arquivo, doc: { pdf, ratio: base.width / base.height }, failed: false });
      } catch (error) {
        if (!alive) return;
        logWarn('[pdf preview] document does not open', error);
        setOpened({ for: arquivo, doc: null, failed: true });
      }
    })();
    return () => {
      alive = false;
      close?.();
    };
  }, [arquivo]);

  if (current.failed) {
    return (
      <p className="p-4 text-center text-sm font-semibold text-slate-700 dark:text-slate-200">
        {localized('Prévia indisponível. Abra o arquivo no leitor.')}
      </p>
    );
  }
  const doc = current.doc;
  if (!doc) {
    return (
      <div className="flex min-h-24 items-center justify-center p-4 text-teal-700">
        <Spinner size={28} />
      </div>
    );
  }
  const count = miniatura ? 1 : doc.pdf.numPages;
  return (
    <div className={miniatura ? 'pointer-events-none w-full' : 'flex w-full flex-col gap-3'} data-pdf-pages={count}>
      {Array.from({ length: count }, (_, at) => (
        <PdfPage
          key={at + 1}
          pdf={doc.pdf}
          number={at + 1}
          total={doc.pdf.numPages}
          miniatura={miniatura}
          firstRatio={doc.ratio}
          onDrawn={miniatura ? () => closeRef.current() : undefined}
        />
      ))}
    </div>
  );
}
