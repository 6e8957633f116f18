// The attachment pieces that load on demand: the PDF preview (with the PDF renderer), the
// viewer and the document search screen, each fetched the first time it is shown, with a
// spinner in its place meanwhile.
import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Spinner } from '../../ui/widgets';

function onDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, fallback: ReactNode) {
  const Chunk = lazy(load);
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Chunk {...(props as P & ComponentProps<typeof Chunk>)} />
      </Suspense>
    );
  };
}

export const PdfPreviewLazy = onDemand(
  () => import('./PdfDocumento'),
  <div className="flex min-h-24 items-center justify-center p-4 text-teal-700">
    <Spinner size={28} />
  </div>,
);

export const AttachmentViewerLazy = onDemand(
  () => import('./AttachmentViewer'),
  <div className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950 text-teal-300">
    <Spinner size={40} />
  </div>,
);

export const DocumentSearchLazy = onDemand(
  () => import('../documents/ModalDocumentSearch'),
  <div className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950/50 text-white">
    <Spinner size={36} />
  </div>,
);
