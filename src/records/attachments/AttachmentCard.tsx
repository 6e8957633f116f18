// A thumbnail card of one attached file: the picture, page 1 of a PDF, or a file icon,
// with its name. The card opens its file only once it comes within 300 px of the visible
// area, so a record with many files does not open them all at once.
import { useRef } from 'react';
import { ExternalLink, FileText, Image as ImageIcon } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { Attachment } from '../../store/sealing';
import { Spinner } from '../../ui/widgets';
import { attachmentName, viewKind } from './attachmentKinds';
import { PdfPreviewLazy } from './lazy';
import { useCameNear } from './nearView';
import { hasBytes, useAttachmentFile } from './useAttachmentFile';

/**
 * The card only reports a tap: onAbrir carries no argument, so the parent binds the file itself,
 * as the editor does with setViewing(anexo).
 */
export interface AttachmentCardProps {
  anexo: Attachment;
  onAbrir: () => void;
  /** A lower picture area. */
  compacta?: boolean;
}

export function AttachmentCard({ anexo, onAbrir, compacta = false }: AttachmentCardProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // The ref has to sit on the outer button, which is rendered in every state. Tied to the picture,
  // it would have nothing to measure while the card is still waiting.
  const near = useCameNear(ref, '300px');
  // Passing null while the card is far away is what holds the file back; the hook is still called
  // on each render, as React requires.
  const file = useAttachmentFile(near ? anexo : null);
  const opened = file.anexo;
  // The stored entry decides the kind until the opened one arrives, so the icon and the spoken
  // word can change once after loading.
  const kind = viewKind(opened ?? anexo);
  const name = attachmentName(anexo, localized('Anexo'));
  // A card that is not near yet counts as loading. Without that it would show the "unavailable"
  // text for a file it has not asked for.
  const carregando = !near || file.carregando;
  const shown = !carregando && !file.erro && hasBytes(opened);

  // The order matters: waiting first, then failure or missing bytes, then the kinds. A picture
  // without a URL matches neither kind branch and ends at the plain file icon.
  let picture;
  if (carregando) {
    picture = <Spinner size={28} className="text-teal-700 dark:text-teal-300" />;
  } else if (!shown) {
    picture = (
      <span className="flex flex-col items-center gap-1 px-2 text-center text-xs font-semibold text-slate-700 dark:text-slate-200">
        <FileText size={28} aria-hidden="true" />
        {file.erro ?? localized('Arquivo indisponível neste aparelho')}
      </span>
    );
  } else if (kind === 'imagem' && file.url) {
    picture = (
      <img
        src={file.url}
        alt={attachmentName(anexo, localized('Foto do documento'))}
        className="h-full w-full object-contain"
        draggable={false}
      />
    );
  } else if (kind === 'pdf') {
    // The preview ignores the pointer so that taps land on the button around it. The cast to Blob
    // leans on shown, which already required hasBytes(opened).
    picture = (
      <span className="pointer-events-none block h-full w-full overflow-hidden" aria-hidden="true">
        <PdfPreviewLazy arquivo={opened?.file as Blob} miniatura />
      </span>
    );
  } else {
    picture = <FileText size={44} aria-hidden="true" className="text-slate-600 dark:text-slate-300" />;
  }

  return (
    <button
      ref={ref}
      type="button"
      onClick={onAbrir}
      className="flex w-full min-w-0 flex-col overflow-hidden rounded-2xl border border-slate-200 bg-white text-left outline-none hover:border-teal-400 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-800"
    >
      {/* The button is named by this line alone; what the card shows repeats it for the eye. */}
      <span className="sr-only">
        {localized('Abrir {0}: {1}', {
          0: kind === 'imagem' ? localized('foto') : localized('documento'),
          1: name,
        })}
      </span>
      <span
        aria-hidden="true"
        className={`relative flex w-full items-center justify-center overflow-hidden bg-slate-100 dark:bg-slate-900 ${compacta ? 'h-24' : 'h-40'}`}
      >
        {picture}
        {shown && (
          <span
            className="absolute right-1.5 bottom-1.5 rounded-full bg-slate-900/75 p-1 text-white"
            aria-hidden="true"
          >
            <ExternalLink size={14} />
          </span>
        )}
      </span>
      <span
        aria-hidden="true"
        className="flex min-h-12 min-w-0 items-center gap-1.5 px-2.5 py-2 text-sm font-semibold text-slate-800 dark:text-slate-100"
      >
        {kind === 'imagem' ? (
          <ImageIcon size={16} aria-hidden="true" className="shrink-0" />
        ) : (
          <FileText size={16} aria-hidden="true" className="shrink-0" />
        )}
        <span className="truncate">{name}</span>
      </span>
    </button>
  );
}
