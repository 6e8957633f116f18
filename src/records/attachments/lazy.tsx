// The attachment pieces that load on demand: the PDF preview (with the PDF renderer), the
// viewer and the document search screen, each fetched the first time it is shown, with a
// spinner in its place meanwhile.
import { lazy, Suspense, type ComponentProps } from 'react';
import { Spinner } from '../../ui/widgets';

const PdfDocumentoChunk = lazy(() => import('./PdfDocumento'));
const AttachmentViewerChunk = lazy(() => import('./AttachmentViewer'));
const DocumentSearchChunk = lazy(() => import('../documents/ModalDocumentSearch'));

export function PdfPreviewLazy(props: ComponentProps<typeof PdfDocumentoChunk>) {
  return (
    <Suspense
      fallback={
        <div className="flex min-h-24 items-center justify-center p-4 text-teal-700">
          <Spinner size={28} />
        </div>
      }
    >
      <PdfDocumentoChunk {...props} />
    </Suspense>
  );
}

export function DocumentSearchLazy(props: ComponentProps<typeof DocumentSearchChunk>) {
  return (
    <Suspense
      fallback={
        <div className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950/50 text-white">
          <Spinner size={36} />
        </div>
      }
    >
      <DocumentSearchChunk {...props} />
    </Suspense>
  );
}

export function AttachmentViewerLazy(props: ComponentProps<typeof AttachmentViewerChunk>) {
  return (
    <Suspense
      fallback={
        <div className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950 text-teal-300">
          <Spinner size={40} />
        </div>
      }
    >
      <AttachmentViewerChunk {...props} />
    </Suspense>
  );
}
