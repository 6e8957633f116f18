// A row of name buttons for an item's attached files; a tap opens the viewer on that file
// with the whole list for paging.
import { useState } from 'react';
import { Paperclip } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { Attachment } from '../../store/sealing';
import type { ToastKind } from '../../ui/widgets';
import { attachmentName } from './attachmentKinds';
import type { AttachmentSource } from './AttachmentViewer';
import { AttachmentViewerLazy } from './lazy';

/**
 * A missing anexos is treated as an empty list and renders nothing. The source is only handed on;
 * without it the viewer offers no text reading.
 */
export interface AttachmentChipsProps {
  anexos?: readonly Attachment[];
  onToast: (message: string, kind: ToastKind) => void;
  source?: AttachmentSource;
}

export function AttachmentChips({ anexos = [], onToast, source }: AttachmentChipsProps) {
  // Holds the tapped entry itself, not its index, because the viewer finds its starting place with
  // indexOf, by identity. The viewer is mounted only while this is set, so each tap after a close
  // starts at the file tapped.
  const [open, setOpen] = useState<Attachment | null>(null);
  // This return must stay below useState: React needs the same hooks in each render, even when the
  // list goes from empty to filled.
  if (anexos.length === 0) return null;
  return (
    <>
      <ul className="flex flex-wrap gap-2">
        {anexos.map((anexo, at) => (
          <li key={typeof anexo.id === 'string' || typeof anexo.id === 'number' ? anexo.id : at}>
            <button
              type="button"
              onClick={() => setOpen(anexo)}
              className="inline-flex min-h-12 max-w-64 items-center gap-1.5 rounded-full border border-slate-300 bg-white px-4 text-sm font-semibold text-slate-800 outline-none hover:border-teal-500 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100"
            >
              <Paperclip size={16} aria-hidden="true" className="shrink-0" />
              <span className="truncate">{attachmentName(anexo, localized('Anexo'))}</span>
            </button>
          </li>
        ))}
      </ul>
      {open && (
        <AttachmentViewerLazy
          anexo={open}
          anexos={anexos}
          source={source}
          onClose={() => setOpen(null)}
          onErro={(message) => onToast(message, 'erro')}
        />
      )}
    </>
  );
}
