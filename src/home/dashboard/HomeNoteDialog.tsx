// "Nota de saúde": one note of a person opened from the home, its whole text with its line
// breaks, its attached files and the way to share or print it. The share dialog opens over
// this one and leaves it open when it closes.
import { Button } from '../../ui/Button';
import { useState } from 'react';
import { Share2 } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { AttachmentChips } from '../../records';
import { noteShareItems } from '../../reports';
import type { HealthNote } from '../../store/dataLayer';
import type { Attachment } from '../../store/sealing';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { CloseButton } from '../../ui/CloseButton';
import { lazyView } from '../../ui/lazyView';
import type { ToastKind } from '../../ui/widgets';
import type { HomeMember } from '../homeMember';
import { noteWhen } from './homeBlockData';

/**
 * Kept at module level so that its identity survives redraws. It is put in the tree only after the
 * share button is pressed, not each time a note is opened.
 */
const ShareOrPrintDialog = lazyView(
  () => import('../../reports/ShareOrPrintDialog').then((m) => m.ShareOrPrintDialog),
  null,
);

export interface HomeNoteDialogProps {
  nota: HealthNote;
  /**
   * Used only to build the items to share; the sheet itself shows nothing about the member, so a
   * null here does not change what is read on screen.
   */
  member: HomeMember | null;
  onClose: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
}

/**
 * The share dialog is a sibling of the sheet, not a child, and has its own close handler that only
 * clears sharing. That is why closing it returns to the note, while onClose ends the whole dialog.
 */
export function HomeNoteDialog({ nota, member, onClose, onToast }: HomeNoteDialogProps) {
  // Starts false whenever this component is mounted. HomeDialogs mounts it only while a note is
  // open, so a reopened note never begins with the share dialog showing.
  const [sharing, setSharing] = useState(false);
  const heading = localized('Nota de saúde');
  // An empty result drops the date line altogether, so no blank paragraph is left under the
  // heading.
  const when = noteWhen(nota);
  // Anything but a string becomes empty text, because React throws when asked to draw a plain
  // object. A text of "a", a line break and "b" shows on two lines through the pre-wrap style.
  const body = typeof nota.texto === 'string' ? nota.texto : '';
  // A note without an attachment array gives an empty list, so the chips always receive an array.
  const attachments = (Array.isArray(nota.attachments) ? nota.attachments : []) as Attachment[];
  // The chips get a source only when the note has an id. The test is against undefined, so an id
  // of 0 still counts, and a note without a profileId passes null as its owner.
  return (
    <>
      <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow} aria-label={heading}>
        <CloseButton onClick={onClose} />
        <div className="flex flex-col gap-3 px-5 pt-5 pb-[max(1.25rem,env(safe-area-inset-bottom))]">
          <h2 className="pr-14 text-xl font-black">{heading}</h2>
          {when && <p className="text-sm text-slate-700 dark:text-slate-300">{when}</p>}
          {nota.important && (
            <span className="w-fit rounded-full bg-amber-100 px-2 py-0.5 text-xs font-black text-amber-950 dark:bg-amber-900/60 dark:text-amber-50">
              {localized('Importante')}
            </span>
          )}
          {/* Text nodes only, with the line breaks kept by the style. */}
          <p className="break-words whitespace-pre-wrap">{body}</p>
          <AttachmentChips
            anexos={attachments}
            onToast={(message, kind) => onToast(message, kind)}
            source={
              nota.id !== undefined
                ? { kind: 'note', id: nota.id, ownerId: (nota.profileId ?? null) as never }
                : undefined
            }
          />
          <Button variant="outline" onClick={() => setSharing(true)}>
            <Share2 size={18} aria-hidden="true" />
            {localized('Compartilhar ou imprimir')}
          </Button>
        </div>
      </BottomSheet>
      {sharing && (
        <ShareOrPrintDialog
          title={heading}
          items={noteShareItems(nota as never, member as never)}
          onClose={() => setSharing(false)}
        />
      )}
    </>
  );
}
