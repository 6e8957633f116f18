// The attachment list of a form that keeps its fields in a draft: buttons that ask the
// intake provider for files (which reach the draft through it), placeholders while files
// are taken in, and the files in their saved order with reorder and remove.
import { Button, buttonClass } from '../../ui/Button';
import { useEffect, useState } from 'react';
import { ArrowDown, ArrowUp, Camera, FileText, Images, Trash2 } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { useDraftField, type DraftHandle } from '../../store/draftHooks';
import type { Attachment } from '../../store/sealing';
import { BottomSheet } from '../../ui/BottomSheet';
import { CloseButton } from '../../ui/CloseButton';
import { Spinner, type ToastKind } from '../../ui/widgets';
import { useIntake } from '../intake/context';
import { drivePickerAvailable } from '../intake/drive';
import { DriveLogoIcon } from '../intake/DriveLogoIcon';
import type { FilePickOptions } from '../intake/types';
import { AttachmentCard } from './AttachmentCard';
import { attachmentName } from './attachmentKinds';
import { AttachmentViewerLazy } from './lazy';
import { moveListItem } from './moveListItem';

/**
 * The list is controlled by the parent: reorder and remove hand a new array to onChange. Picked
 * files take another way, through the intake into the draft's "anexos" field, so the parent has to
 * read anexos from that same field for them to appear.
 */
export interface AttachmentEditorProps {
  draft: DraftHandle;
  anexos: readonly Attachment[];
  onChange: (next: Attachment[]) => void;
  onToast: (message: string, kind: ToastKind) => void;
  onBusyChange?: (busy: boolean) => void;
}

/** The Drive's web page, opened by the user in a tab of its own; the app never fetches it. */
export const DRIVE_WEB_URL = 'https://drive.google.com/drive/my-drive';

/**
 * Shared by the four pick buttons and the link to the Drive's page, so that the anchor looks like
 * the buttons.
 */
const actionButton = buttonClass({ variant: 'outline', size: 'small' });

/**
 * Twelve spacing units are 48 px at the usual 16 px root size, a comfortable touch target. The
 * remove button appends its red text colours to these classes.
 */
const smallButton =
  'inline-flex h-12 w-12 items-center justify-center rounded-xl border border-slate-300 text-slate-700 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:cursor-not-allowed disabled:opacity-40 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800';

export function AttachmentEditor({ draft, anexos, onChange, onToast, onBusyChange }: AttachmentEditorProps) {
  const intake = useIntake();
  // Without an intake provider busy is false, so the buttons look enabled, but pick returns at
  // once and nothing happens.
  const busy = intake?.busy ?? false;
  // Kept in the draft and not in component state, since the sheet sends the user to another tab;
  // plain state would be lost if this page were reloaded in the meantime.
  const [driveWeb, setDriveWeb] = useDraftField<boolean>(draft, 'driveWeb', false);
  // Plain state is enough here, as nothing the user entered depends on it. It holds the entry,
  // which the viewer looks up in anexos by identity.
  const [viewing, setViewing] = useState<Attachment | null>(null);

  // Tells the parent the state once after mounting and again on each change. The callback is a
  // dependency too, so a parent that passes a new function on each render is called after each
  // render.
  useEffect(() => {
    onBusyChange?.(busy);
  }, [busy, onBusyChange]);

  // The draft, the field and the mode are fixed here, and the type leaves them out of options.
  // That matters because options is spread last and would otherwise override them, sending files
  // to another field.
  const pick = (options: Omit<FilePickOptions, 'draft' | 'field' | 'mode'>) => {
    // Repeats the check behind the disabled buttons, so a call that gets through while an intake
    // is running starts no second one.
    if (!intake || intake.busy) return;
    void intake.pick({ draft, field: 'anexos', mode: 'attachments', ...options });
  };

  // The intake is shared and may be working for another form. Comparing scopeId with this draft's
  // id keeps that form's files from showing as placeholders here.
  const incoming = intake?.importing && intake.importing.scopeId === draft.id ? intake.importing.files : [];
  // Also bounds the move buttons. With 3 files, "up" is disabled at index 0 and "down" at index 2,
  // so moveListItem is asked only for targets from 0 to 2.
  const count = anexos.length;

  return (
    <section className="flex flex-col gap-3">
      <div className="grid grid-cols-2 gap-2">
        {[
          {
            label: localized('Adicionar PDF'),
            icon: <FileText size={18} aria-hidden="true" />,
            // Both the media type and the file ending are named, so a file that matches either one
            // can be chosen.
            run: () => pick({ accept: 'application/pdf,.pdf', multiple: true }),
          },
          {
            label: localized('Tirar foto'),
            icon: <Camera size={18} aria-hidden="true" />,
            // The capture value asks for the camera facing away from the user, where the device
            // supports it. One photo is taken per tap; further pages need further taps.
            run: () => pick({ accept: 'image/*', capture: 'environment', multiple: false }),
          },
          {
            label: localized('Adicionar fotos'),
            icon: <Images size={18} aria-hidden="true" />,
            run: () => pick({ accept: 'image/*', multiple: true }),
          },
          {
            label: localized('Google Drive'),
            icon: <DriveLogoIcon size={18} />,
            // Availability is asked at the tap, not at render, so a picker that becomes available
            // later is used without a new render. Otherwise the sheet leads the user through
            // downloading the file and choosing it here.
            run: () => (drivePickerAvailable() ? pick({ source: 'drive' }) : setDriveWeb(true)),
          },
        ].map(({ label, icon, run }) => (
          <button key={label} type="button" disabled={busy} className={actionButton} onClick={run}>
            {icon}
            {label}
          </button>
        ))}
      </div>

      {incoming.length > 0 && (
        <ul className="grid grid-cols-2 gap-2" aria-busy="true">
          {incoming.map((file, at) => (
            <li
              key={at}
              aria-busy="true"
              className="flex min-h-24 flex-col items-center justify-center gap-1 rounded-2xl border border-dashed border-slate-300 p-2 text-center text-xs font-semibold text-slate-700 dark:border-slate-600 dark:text-slate-200"
            >
              <FileText size={22} aria-hidden="true" />
              <Spinner size={18} className="text-teal-700" />
              <span className="w-full truncate">{file.name}</span>
            </li>
          ))}
        </ul>
      )}

      {count > 0 && (
        <>
          <p className="text-sm font-semibold text-slate-700 dark:text-slate-200">
            {count === 1
              ? localized('{0} arquivo anexado · Organize a ordem das páginas.', { 0: count })
              : localized('{0} arquivos anexados · Organize a ordem das páginas.', { 0: count })}
          </p>
          <ol className="grid grid-cols-2 gap-3">
            {anexos.map((anexo, at) => {
              // The name goes into the label of the remove button, so that a screen reader can
              // tell the buttons apart; the move buttons use the position, counted from 1. Removal
              // filters by index and not by id, so it also works for entries without an id and
              // takes out just one of two equal entries.
              const name = attachmentName(anexo, localized('Anexo'));
              return (
                <li
                  key={typeof anexo.id === 'string' || typeof anexo.id === 'number' ? anexo.id : at}
                  className="flex flex-col gap-1.5"
                >
                  <span className="text-xs font-bold text-slate-700 uppercase dark:text-slate-200">
                    {localized('Arquivo {0}', { 0: at + 1 })}
                  </span>
                  <AttachmentCard anexo={anexo} compacta onAbrir={() => setViewing(anexo)} />
                  <div className="flex justify-between gap-1">
                    <button
                      type="button"
                      disabled={busy || at === 0}
                      aria-label={localized('Mover arquivo {0} para cima', { 0: at + 1 })}
                      className={smallButton}
                      onClick={() => onChange(moveListItem(anexos, at, at - 1))}
                    >
                      <ArrowUp size={18} aria-hidden="true" />
                    </button>
                    <button
                      type="button"
                      disabled={busy || at === count - 1}
                      aria-label={localized('Mover arquivo {0} para baixo', { 0: at + 1 })}
                      className={smallButton}
                      onClick={() => onChange(moveListItem(anexos, at, at + 1))}
                    >
                      <ArrowDown size={18} aria-hidden="true" />
                    </button>
                    <button
                      type="button"
                      disabled={busy}
                      aria-label={localized('Remover {0}', { 0: name })}
                      className={`${smallButton} text-red-700 dark:text-red-300`}
                      onClick={() => onChange(anexos.filter((_, index) => index !== at))}
                    >
                      <Trash2 size={18} aria-hidden="true" />
                    </button>
                  </div>
                </li>
              );
            })}
          </ol>
        </>
      )}

      {driveWeb && (
        <BottomSheet onClose={() => setDriveWeb(false)} aria-labelledby="drive-web-title">
          <CloseButton onClick={() => setDriveWeb(false)} />
          <div className="flex flex-col gap-4 p-5 pr-16">
            <h3 id="drive-web-title" className="flex items-center gap-2 text-xl font-bold">
              <DriveLogoIcon size={24} />
              {localized('Google Drive')}
            </h3>
            <p className="text-sm text-slate-700 dark:text-slate-200">
              {localized('No navegador, baixe o arquivo do Google Drive e selecione-o aqui.')}
            </p>
            <a
              href={DRIVE_WEB_URL}
              target="_blank"
              rel="noopener noreferrer"
              className={`${actionButton} no-underline`}
            >
              {localized('Abrir Google Drive')}
            </a>
            <Button
              variant="primary"
              disabled={busy}

              onClick={() => {
                // The sheet is closed first so that it does not stay over the form while the file
                // is taken in. Both calls stay in the click handler, as browsers tie opening a
                // file chooser to a user's action.
                setDriveWeb(false);
                // No accept filter is given, unlike the PDF and photo buttons: a file downloaded
                // from the Drive may be of either kind, and one button serves both.
                pick({});
              }}
            >
              {localized('Escolher arquivo baixado')}
            </Button>
          </div>
        </BottomSheet>
      )}

      {viewing && (
        <AttachmentViewerLazy
          anexo={viewing}
          anexos={anexos}
          onClose={() => setViewing(null)}
          onErro={(message) => onToast(message, 'erro')}
        />
      )}
    </section>
  );
}
