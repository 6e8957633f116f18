// The attachment pieces that load on demand: the PDF preview (with the PDF renderer), the
// viewer and the document search screen, each fetched the first time it is shown, with a
// spinner in its place meanwhile.
import { lazyView } from '../../ui/lazyView';
import { Spinner } from '../../ui/widgets';

export const PdfPreviewLazy = lazyView(
  () => import('./PdfDocumento').then((module) => module.PdfDocumento),
  <div className="flex min-h-24 items-center justify-center p-4 text-teal-700">
    <Spinner size={28} />
  </div>,
);

export const AttachmentViewerLazy = lazyView(
  () => import('./AttachmentViewer').then((module) => module.AttachmentViewer),
  <div className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950 text-teal-300">
    <Spinner size={40} />
  </div>,
);

export const DocumentSearchLazy = lazyView(
  () => import('../documents/ModalDocumentSearch').then((module) => module.ModalDocumentSearch),
  <div className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950/50 text-white">
    <Spinner size={36} />
  </div>,
);
