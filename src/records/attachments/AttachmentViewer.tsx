// The full-screen viewer of an item's attached files: paging between them, pictures with
// zoom, PDF pages drawn by the renderer, hand-over to the phone's reader, and the way into
// the document search for the file shown.
import { useEffect, useState } from 'react';
import {
  ChevronLeft,
  ChevronRight,
  ExternalLink,
  FileQuestion,
  FileText,
  Minus,
  Plus,
  ScanText,
  X,
} from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { setStatusBarStyle, StatusBarStyle } from '../../native/statusBar';
import type { OwnerId } from '../../store/model/rows';
import type { Attachment } from '../../store/sealing';
import { logError } from '../../native/devLog';
import { useModal } from '../../ui/modal';
import { readTheme } from '../../ui/theme';
import type { OpenableAttachment } from '../../ui/utils/files';
import { abrirAnexo } from './openAttachment';
import { formatBytes, type AttachmentKind } from '../../ui/utils/formats';
import { Spinner } from '../../ui/widgets';
import type { AttachmentReference } from '../documents/definitions';
import { attachmentName, storedKind, viewKind } from './attachmentKinds';
import { DocumentSearchLazy, PdfPreviewLazy } from './lazy';
import { hasBytes, useAttachmentFile } from './useAttachmentFile';

/** The row the files belong to; with it the viewer offers to read the shown file's text. */
export interface AttachmentSource {
  /**
   * Kind, id and owner are copied into the reference for the document search, which adds the
   * position and id of the file shown.
   */
  kind: 'record' | 'note';
  id: number | string;
  ownerId: OwnerId | null;
}

/**
 * The file in anexo only sets where paging starts; changing it later does not move an open viewer.
 * onErro receives failures of the hand-over to another app, while errors in loading a file are
 * shown in the body.
 */
export interface AttachmentViewerProps {
  anexo: Attachment;
  anexos?: readonly Attachment[];
  onClose: () => void;
  onErro: (message: string) => void;
  source?: AttachmentSource;
}

/**
 * Anything that is neither a PDF nor a picture gets the general word, so a new kind needs a branch
 * here to be named.
 */
function kindWord(kind: AttachmentKind): string {
  if (kind === 'pdf') return localized('pdf');
  if (kind === 'imagem') return localized('imagem');
  return localized('ficheiro');
}

const headerButton =
  'inline-flex min-h-12 min-w-12 items-center justify-center gap-2 rounded-xl px-3 text-sm font-semibold text-white outline-none hover:bg-white/10 focus-visible:ring-2 focus-visible:ring-teal-300 disabled:opacity-50';

const panelButton =
  'mt-4 inline-flex min-h-12 items-center justify-center gap-2 rounded-xl bg-teal-700 px-5 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-300';

export function AttachmentViewer({ anexo, anexos = [], onClose, onErro, source }: AttachmentViewerProps) {
  // Falls back to a list of one, so there is always an entry to show and list[at] below cannot be
  // undefined.
  const list = anexos.length > 0 ? anexos : [anexo];
  // Runs on the first render only. indexOf compares by identity, so a copy of an entry gives -1,
  // which becomes 0 and shows the first file.
  const [position, setPosition] = useState(() => Math.max(0, list.indexOf(anexo)));
  // The list can shrink while the viewer is open. With position 4 and 3 files left, at is 2, the
  // last file; use at, not position, for everything shown.
  const at = Math.min(position, list.length - 1);
  const current = list[at]!;
  const file = useAttachmentFile(current);
  const opened = file.anexo;
  const kind = viewKind(opened ?? current);
  const bytes = hasBytes(opened);
  const name = attachmentName(opened ?? current, localized('Anexo'));
  // The size stored with the entry wins, because it is known before the file is opened. Then comes
  // the size of the opened blob, and 0 if there is neither.
  const size = typeof current.size === 'number' ? current.size : opened?.file instanceof Blob ? opened.file.size : 0;

  // Zoom is remembered together with its file, so paging from a zoomed file shows the next one
  // unzoomed without an effect to reset it. Going back finds the first still zoomed, unless zoom
  // was toggled on another file in between.
  const [zoomFor, setZoomFor] = useState<{ file: Attachment; on: boolean }>({ file: current, on: false });
  const zoom = zoomFor.file === current && zoomFor.on;
  const toggleZoom = () => setZoomFor({ file: current, on: !zoom });
  // Null until a picture has loaded. When zoomed, the width is 1.25 times this value: a picture
  // 1600 px wide is drawn at 2000 px and scrolls inside its region.
  const [natural, setNatural] = useState<number | null>(null);
  const [opening, setOpening] = useState(false);
  const [searching, setSearching] = useState(false);

  // For the viewer's own buttons, which add a light vibration. useModal below gets onClose
  // directly, so closing through it skips this pulse.
  const close = () => {
    void haptics.light();
    onClose();
  };
  const dialogRef = useModal<HTMLDivElement>(onClose, true, textKey('Visualizador de Anexo'));

  // The viewer is dark in either theme, so the status bar is set to match while it is mounted. The
  // cleanup reads the theme when it runs, so a theme changed in the meantime is still restored
  // correctly.
  useEffect(() => {
    void setStatusBarStyle(StatusBarStyle.Dark);
    return () => {
      void setStatusBarStyle(readTheme() === 'dark' ? StatusBarStyle.Dark : StatusBarStyle.Light);
    };
  }, []);

  const openExternally = async () => {
    // A second tap during a running hand-over is dropped, so the file is not opened twice.
    if (opening) return;
    // This check comes before setOpening(true), so the early return leaves no busy state behind to
    // clear.
    if (!bytes || !opened) {
      void haptics.warning();
      onErro(localized('Este anexo não possui o arquivo original guardado no aparelho.'));
      return;
    }
    setOpening(true);
    void haptics.light();
    try {
      await abrirAnexo(opened as OpenableAttachment);
    } catch (error) {
      // A failure is logged and reported, and the viewer stays open so the user can try again.
      logError(localized('Falha ao abrir anexo:'), error);
      void haptics.warning();
      onErro(localized('Não foi possível abrir este anexo no leitor do aparelho.'));
    } finally {
      // Runs after success and failure alike; without it one failed attempt would leave the
      // buttons disabled.
      setOpening(false);
    }
  };

  // Rebuilt on each render from the file shown, so it follows the paging. A file without an id
  // gets null and is then identified by its index.
  const reference: AttachmentReference | null = source
    ? { kind: source.kind, id: source.id, ownerId: source.ownerId ?? null, index: at, attachmentId: current.id ?? null }
    : null;
  // Reading text needs a known owner row, the bytes themselves and a kind with pages or a picture;
  // other formats are left to the phone's apps.
  const canRead = !!source && bytes && (kind === 'imagem' || kind === 'pdf');

  // The order matters: loading and error come first, since the bytes may be absent in both and the
  // last branch would wrongly say the file was not found. The branch with bytes but no special
  // kind must come after the picture and the PDF.
  let body;
  if (file.carregando) {
    body = <Spinner size={44} className="text-teal-300" />;
  } else if (file.erro) {
    body = (
      <p role="alert" className="max-w-md rounded-2xl bg-red-950/60 p-4 text-center font-semibold text-red-100">
        {file.erro}
      </p>
    );
  } else if (bytes && kind === 'imagem') {
    // The bytes can be there before the URL is, so the spinner stays until the picture has an
    // address. The region takes focus only when zoomed, as only then does it scroll.
    body = !file.url ? (
      <Spinner size={44} className="text-teal-300" />
    ) : (
      <div
        role="region"
        aria-label={name}
        tabIndex={zoom ? 0 : undefined}
        className={`relative outline-none focus-visible:ring-2 focus-visible:ring-teal-300 ${zoom ? 'h-full w-full overflow-auto' : 'flex h-full w-full items-center justify-center'}`}
      >
        <img
          src={file.url}
          alt={name}
          draggable={false}
          onLoad={(event) => setNatural(event.currentTarget.naturalWidth)}
          onClick={() => {
            void haptics.light();
            // The picture answers the pointer only; keyboard users reach the same toggle through
            // the round button in the corner.
            toggleZoom();
          }}
          data-zoomed={zoom ? 'true' : 'false'}
          className={zoom ? 'max-w-none cursor-zoom-out' : 'max-h-[75dvh] max-w-full cursor-zoom-in object-contain'}
          style={zoom && natural ? { width: `${natural * 1.25}px` } : undefined}
        />
        <button
          type="button"
          onClick={toggleZoom}
          aria-label={zoom ? localized('Reduzir') : localized('Ampliar')}
          className="absolute right-3 bottom-3 inline-flex h-12 w-12 items-center justify-center rounded-full bg-slate-900/80 text-white outline-none focus-visible:ring-2 focus-visible:ring-teal-300"
        >
          {zoom ? <Minus size={20} aria-hidden="true" /> : <Plus size={20} aria-hidden="true" />}
        </button>
      </div>
    );
  } else if (bytes && kind === 'pdf') {
    // Zoom widens the inner box and lets the region scroll: on a 360 px wide area, 180% gives 648
    // px. The region can always take focus, because even an unzoomed PDF may be taller than the
    // screen.
    body = (
      <div
        role="region"
        aria-label={name}
        tabIndex={0}
        className="h-full w-full overflow-auto rounded-xl bg-white p-2 outline-none focus-visible:ring-2 focus-visible:ring-teal-300"
      >
        <div style={{ width: zoom ? '180%' : '100%' }}>
          <PdfPreviewLazy arquivo={opened!.file as Blob} />
        </div>
      </div>
    );
  } else if (bytes) {
    // There is nothing to draw here, so the panel offers the same hand-over as the header button,
    // and both share the opening state.
    body = (
      <div className="max-w-md rounded-2xl bg-slate-800 p-6 text-center">
        <FileText size={48} aria-hidden="true" className="mx-auto text-teal-300" />
        <h3 className="mt-3 text-lg font-bold">{localized('Documento Pronto')}</h3>
        <p className="mt-1 text-sm text-slate-200">
          {localized('Este formato de arquivo pode ser lido no aplicativo de documentos do seu celular.')}
        </p>
        <button type="button" onClick={() => void openExternally()} disabled={opening} className={panelButton}>
          {opening ? <Spinner size={18} /> : <ExternalLink size={18} aria-hidden="true" />}
          {localized('Abrir Documento')}
        </button>
      </div>
    );
  } else {
    // Only the entry exists, without its bytes. The header hides its external button in this case,
    // so the panel offers just the way back.
    body = (
      <div className="max-w-md rounded-2xl bg-slate-800 p-6 text-center">
        <FileQuestion size={48} aria-hidden="true" className="mx-auto text-amber-300" />
        <h3 className="mt-3 text-lg font-bold">{localized('Arquivo Não Encontrado')}</h3>
        <p className="mt-1 text-sm text-slate-200">
          {localized(
            'Este anexo foi registrado em outra sessão ou backup parcial sem o arquivo digital guardado na memória deste aparelho.',
          )}
        </p>
        <button type="button" onClick={close} className={panelButton}>
          {localized('Voltar')}
        </button>
      </div>
    );
  }

  // Steps from at and not from position. If position is 5 and 3 files remain, the last is shown
  // and one step back gives 1; counted from position it would give 4, be cut to 2 and seem to do
  // nothing.
  const move = (step: number) => setPosition(Math.min(list.length - 1, Math.max(0, at + step)));

  // The badge uses the stored kind until the file is opened, then the kind of the opened entry.
  // The paging bar appears only from two files on, and its buttons are disabled at the ends.
  return (
    <div
      ref={dialogRef}
      role="dialog"
      aria-modal="true"
      aria-label={attachmentName(opened ?? current, localized('Visualizador de Anexo'))}
      tabIndex={-1}
      className="fixed inset-0 z-50 flex flex-col bg-slate-950 text-white outline-none"
    >
      <header className="flex shrink-0 items-center gap-3 bg-slate-900 px-3 py-2">
        <span className="rounded-md bg-teal-700 px-2 py-1 text-xs font-bold uppercase">
          {kindWord(opened ? viewKind(opened) : storedKind(current))}
        </span>
        <div className="min-w-0 flex-1">
          <p className="truncate font-semibold">{name}</p>
          <p className="text-xs text-slate-300">{formatBytes(size)}</p>
        </div>
        {bytes && kind === 'pdf' && (
          <button type="button" onClick={toggleZoom} className={headerButton}>
            {zoom ? <Minus size={20} aria-hidden="true" /> : <Plus size={20} aria-hidden="true" />}
            <span className="sr-only sm:not-sr-only">{zoom ? localized('Reduzir PDF') : localized('Ampliar PDF')}</span>
          </button>
        )}
        {bytes && (
          <button
            type="button"
            onClick={() => void openExternally()}
            disabled={opening}
            title={localized('Abrir no leitor externo ou baixar')}
            aria-label={localized('Abrir no leitor externo')}
            className={headerButton}
          >
            {opening ? <Spinner size={20} /> : <ExternalLink size={20} aria-hidden="true" />}
            <span className="hidden sm:inline" aria-hidden="true">
              {localized('Abrir no Leitor')}
            </span>
          </button>
        )}
        <button
          type="button"
          onClick={close}
          aria-label={localized('Fechar visualizador')}
          title={localized('Fechar')}
          className={headerButton}
        >
          <X size={22} aria-hidden="true" />
        </button>
      </header>
      {canRead && (
        <button
          type="button"
          onClick={() => {
            void haptics.light();
            // The search is mounted only when a reference exists as well. This button guarantees
            // one, since canRead requires the source from which the reference is built.
            setSearching(true);
          }}
          className="flex min-h-12 w-full shrink-0 items-center justify-center gap-2 bg-teal-800 font-semibold text-white outline-none hover:bg-teal-700 focus-visible:ring-2 focus-visible:ring-teal-300"
        >
          <ScanText size={20} aria-hidden="true" />
          {localized('Ler texto')}
        </button>
      )}
      <div className="flex min-h-0 flex-1 items-center justify-center overflow-hidden p-3">{body}</div>
      {list.length > 1 && (
        <nav
          aria-label={localized('Páginas do documento')}
          className="flex shrink-0 items-center justify-between gap-2 bg-slate-900 px-3 py-2"
        >
          <button type="button" onClick={() => move(-1)} disabled={at === 0} className={headerButton}>
            <ChevronLeft size={20} aria-hidden="true" />
            <span className="sr-only sm:not-sr-only">{localized('Arquivo anterior')}</span>
          </button>
          <p className="text-sm font-semibold" aria-live="polite">
            {localized('Arquivo {0} de {1}', { 0: at + 1, 1: list.length })}
          </p>
          <button type="button" onClick={() => move(1)} disabled={at === list.length - 1} className={headerButton}>
            <span className="sr-only sm:not-sr-only">{localized('Próximo arquivo')}</span>
            <ChevronRight size={20} aria-hidden="true" />
          </button>
        </nav>
      )}
      {searching && reference && (
        <DocumentSearchLazy
          ownerId={source?.ownerId ?? null}
          initialReference={reference}
          onClose={() => setSearching(false)}
        />
      )}
    </div>
  );
}
