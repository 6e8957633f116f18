// Test-only page for the attachment screens: a record of one member with the files a test
// chooses (by default a photo, a seven-page text PDF and a text file), shown as cards and
// chips that open the viewer, the document search, and the form editor over a stand-in
// intake provider that tests drive (start a pick, show incoming files, deliver files).
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { registerTestPage } from '../../app/testPages';
import { dataLayer } from '../../store/dataLayer';
import { useDraftForm } from '../../store/draftHooks';
import type { Attachment } from '../../store/sealing';
import { lockVault, markVaultLocked, setAppPassword, unlockWithPassword } from '../../store/vault';
import { buildTestPdf } from '../documents/testPdf';
import { findOriginalFile } from '../documents/originals';
import { loadPdfEngine } from '../documents/pdfEngine';
import { IntakeContext } from '../intake/context';
import type { FilePickOptions, IntakeContextValue, IntakeImporting } from '../intake/types';
import { AttachmentCard } from './AttachmentCard';
import { AttachmentChips } from './AttachmentChips';
import type { AttachmentSource } from './AttachmentViewer';
import { AttachmentEditor } from './AttachmentEditor';
import { AttachmentViewerLazy, DocumentSearchLazy } from './lazy';
import { moveListItem } from './moveListItem';

/**
 * `show` turns each of these into an attachment. Bytes that are present become a `File`, and the
 * stored size is taken from that file.
 */
export interface TestFile {
  name: string;
  type: string;
  /** Absent: a file recorded without its bytes. */
  bytes?: BlobPart;
}

/**
 * Everything the page and the test handle share. `ownerId` and `recordId` stay null until `show`
 * has stored a record; `anexos` feeds the cards, chips and viewer, while `editor` is the separate
 * list the form edits.
 */
interface PageState {
  ownerId: number | null;
  recordId: number | null;
  anexos: Attachment[];
  editor: Attachment[];
  busy: boolean;
  importing: IntakeImporting | null;
  picks: Omit<FilePickOptions, 'draft'>[];
  toasts: string[];
}

/**
 * Kept at module level so tests can change it from outside React. It must be replaced through
 * `update` and not mutated: `useSyncExternalStore` compares snapshots by identity, so an object
 * changed in place would cause no new render.
 */
let state: PageState = {
  ownerId: null,
  recordId: null,
  anexos: [],
  editor: [],
  busy: false,
  importing: null,
  picks: [],
  toasts: [],
};
const listeners = new Set<() => void>();
/**
 * The merge is shallow, so a patch must carry the whole new value of a list, as in
 * `[...state.toasts, message]`. The state is replaced before the listeners run, which lets them
 * read the new snapshot.
 */
function update(patch: Partial<PageState>): void {
  state = { ...state, ...patch };
  for (const listener of listeners) listener();
}

/** A picture with a few words in black on white. */
function drawPicture(lines: string[], type = 'image/png'): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 900;
  // Two lines of text give a height of 300, with baselines at 110 and 200. The canvas size must be
  // set before drawing, since setting it clears the canvas and resets the font and fill style.
  canvas.height = 120 + lines.length * 90;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#000';
  context.font = '56px sans-serif';
  lines.forEach((line, at) => context.fillText(line, 40, 110 + at * 90));
  // The quality of 0.95 matters only for lossy types such as JPEG; a PNG ignores it.
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob!), type, 0.95));
}

/** The seven-page text PDF of the default record; page 5 alone holds "hemoglobina". */
function sevenPagePdf(): Uint8Array<ArrayBuffer> {
  // `at` counts from 0, so `at === 4` is page 5, and the first page reads "Pagina 1 laudo de
  // rotina".
  return buildTestPdf(
    Array.from({ length: 7 }, (_, at) => ({
      text: at === 4 ? 'Pagina 5 hemoglobina glicada' : `Pagina ${at + 1} laudo de rotina`,
    })),
  );
}

/** Stores a record with the given files (sealed by the data layer) and shows it. */
async function show(files: readonly TestFile[]): Promise<number> {
  // The owner is created once and then reused, so a second call to `show` adds another record to
  // the same owner and the page switches to that record.
  const ownerId = state.ownerId ?? (await dataLayer.criarPerfil({ name: 'Ana' }));
  const attachments = files.map((file, at) => {
    // Ids follow the position: the first file is f1, the second f2. The lookups in this module ask
    // for f1, so this naming has to stay in step with them.
    const id = `f${at + 1}`;
    // An absent `bytes` leaves out the `file` field altogether and records size 0. An empty string
    // is not absent and still makes a file, of zero bytes.
    if (file.bytes === undefined) return { id, name: file.name, type: file.type, size: 0 };
    const blob = new File([file.bytes], file.name, { type: file.type });
    return { id, name: file.name, type: file.type, size: blob.size, file: blob };
  });
  const recordId = await dataLayer.criarRegisto(
    { profileId: ownerId, type: 'Exame', title: 'Exames de março', date: '2026-03-01' },
    attachments,
  );
  // The page shows what the lookup returns after storing, not the `attachments` built above. With
  // no files there is no f1 to ask for, so the lookup is skipped and the list is empty.
  const { anexos } =
    files.length > 0
      ? await findOriginalFile({ kind: 'record', id: recordId, index: 0, attachmentId: 'f1', ownerId })
      : { anexos: [] };
  update({ ownerId, recordId, anexos });
  return recordId;
}

async function showDefault(): Promise<void> {
  // By position these become f1, f2 and f3, so the PDF is f2. The picture is awaited before `show`
  // starts.
  await show([
    { name: 'foto.png', type: 'image/png', bytes: await drawPicture(['Receita', 'Amoxicilina']) },
    { name: 'laudo.pdf', type: 'application/pdf', bytes: sevenPagePdf() },
    { name: 'notas.txt', type: 'text/plain', bytes: 'Anotações da consulta' },
  ]);
}

/** Mounts the shown record's cards afresh and resolves when the first PDF thumbnail is drawn. */
async function timeFirstThumbnail(): Promise<number> {
  const { recordId, ownerId } = state;
  if (recordId === null) throw new Error('no record shown');
  // The clock starts before the lookup, so the result in milliseconds covers reading the record as
  // well as drawing the thumbnail.
  const start = performance.now();
  // Emptying the list takes the old cards off the page; otherwise a canvas already marked as
  // rendered could end the wait at once.
  update({ anexos: [] });
  const { anexos } = await findOriginalFile({ kind: 'record', id: recordId, index: 0, attachmentId: 'f1', ownerId });
  update({ anexos });
  // Needs a record with a PDF that renders, as the wait has no time limit. The page is checked
  // once before observing, in case the thumbnail is already there.
  await new Promise<void>((done) => {
    const drawn = () => document.querySelector('[aria-label="Cartões"] canvas[data-page-state="rendered"]');
    if (drawn()) return done();
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      done();
    });
    // Attributes are watched because a finished page only changes `data-page-state` on its canvas,
    // and child changes because the canvas itself appears later.
    observer.observe(document.body, { subtree: true, attributes: true, childList: true });
  });
  return performance.now() - start;
}

/**
 * The handle tests reach through `window.__velnaTest.attachments`. Its functions act on the module
 * state, so they work without a reference to the mounted component.
 */
export const attachmentTestModules = {
  timeFirstThumbnail,
  loadPdfEngine,
  /** A renderer worker of its own, for the benchmark's floor. */
  newPdfWorker: async () => new (await import('pdfjs-dist')).PDFWorker(),
  dataLayer,
  buildTestPdf,
  drawPicture,
  show,
  moveListItem,
  lock: async () => {
    markVaultLocked();
    lockVault();
  },
  setPassword: (password: string) => setAppPassword(password),
  unlock: (password: string) => unlockWithPassword(password),
  // A function and not a plain property: `update` replaces the state object, so a property would
  // keep showing the first one.
  state: () => state,
  /** Reads the shown record again (fresh attachment objects, so cards open them again). */
  reload: async () => {
    // Unlike `timeFirstThumbnail`, this leaves the old cards in place until the new list arrives,
    // and does nothing when no record is shown.
    const { recordId, ownerId } = state;
    if (recordId === null) return;
    const { anexos } = await findOriginalFile({ kind: 'record', id: recordId, index: 0, attachmentId: 'f1', ownerId });
    update({ anexos });
  },
  /** Incoming files announced by the intake provider for the editor's form. */
  announce: (scopeId: string, files: IntakeImporting['files']) => update({ importing: { scopeId, files } }),
  /** The pick ends: its files join the editor's list. */
  deliver: (files: File[]) =>
    update({
      busy: false,
      importing: null,
      editor: [
        ...state.editor,
        ...files.map((file) => ({ id: crypto.randomUUID(), name: file.name, type: file.type, size: file.size, file })),
      ],
    }),
};

function usePageState(): PageState {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
  );
}

function AttachmentsPage() {
  const page = usePageState();
  const [viewing, setViewing] = useState<Attachment | null>(null);
  const [searching, setSearching] = useState(false);
  // The owner is null on the first renders and changes once the record is stored. The draft's id
  // is printed under `draft-scope`, where a test can read it.
  const draft = useDraftForm('registo', page.ownerId, 'novo');
  const source: AttachmentSource | undefined =
    page.recordId !== null ? { kind: 'record', id: page.recordId, ownerId: page.ownerId } : undefined;
  // Reads the module state when called, not the `page` of this render, so two messages in quick
  // succession are both kept.
  const toast = (message: string) => update({ toasts: [...state.toasts, message] });

  // Only `busy` and `importing` are dependencies. `pick` reads `state.picks` at call time, so a
  // memoized value does not lose earlier picks.
  const intake = useMemo<IntakeContextValue>(
    () => ({
      busy: page.busy,
      importing: page.importing,
      // Records the options without the draft and returns no files. The page stays busy until a
      // test calls `deliver`, which clears the flag and appends its files to the editor's list.
      pick: async ({ draft: _draft, ...options }) => {
        update({ busy: true, picks: [...state.picks, options] });
      },
      widgetIntent: null,
      claimWidget: () => null,
      pickBackup: () => Promise.resolve('busy' as const),
      backupPending: null,
      claimBackup: () => null,
    }),
    [page.busy, page.importing],
  );

  useEffect(() => {
    window.__velnaTest!.attachments = attachmentTestModules;
  }, []);

  return (
    <main className="mx-auto flex max-w-3xl flex-col gap-6 p-4">
      <h1 className="text-2xl font-bold">Anexos</h1>
      <p data-testid="attachments-ready">{page.recordId === null ? 'preparing' : `record ${page.recordId}`}</p>
      <p data-testid="draft-scope">{draft.id}</p>
      <section aria-label="Cartões">
        <ul className="grid grid-cols-3 gap-3">
          {page.anexos.map((anexo) => (
            <li key={String(anexo.id)}>
              <AttachmentCard anexo={anexo} onAbrir={() => setViewing(anexo)} />
            </li>
          ))}
        </ul>
      </section>
      <section aria-label="Chips">
        <AttachmentChips anexos={page.anexos} source={source} onToast={(message) => toast(message)} />
      </section>
      <button
        type="button"
        className="min-h-12 rounded-xl bg-teal-800 px-4 font-semibold text-white"
        onClick={() => setSearching(true)}
      >
        Buscar nos arquivos
      </button>
      <section aria-label="Editor">
        <IntakeContext.Provider value={intake}>
          <AttachmentEditor
            draft={draft}
            anexos={page.editor}
            onChange={(editor) => update({ editor })}
            onToast={(message) => toast(message)}
            onBusyChange={(busy) => document.body.setAttribute('data-editor-busy', String(busy))}
          />
        </IntakeContext.Provider>
      </section>
      <ul data-testid="toasts">
        {page.toasts.map((message, at) => (
          <li key={at}>{message}</li>
        ))}
      </ul>
      {viewing && (
        <AttachmentViewerLazy
          anexo={viewing}
          anexos={page.anexos}
          source={source}
          onClose={() => setViewing(null)}
          onErro={toast}
        />
      )}
      {searching && <DocumentSearchLazy ownerId={page.ownerId} onClose={() => setSearching(false)} />}
    </main>
  );
}

/**
 * Lives outside the component so that it outlasts renders and remounts.
 */
let prepared = false;

registerTestPage('attachments', () => {
  const hook = window.__velnaTest;
  // Set before the page element is returned, so the handle is there even when the default record
  // is skipped through `attachmentsEmpty` and the test calls `show` itself.
  if (hook) hook.attachments = attachmentTestModules;
  // The region provider renders the page again on every change; the record is made once.
  if (!prepared && !hook?.attachmentsEmpty) {
    // Set before the asynchronous work starts: a render during `showDefault` would otherwise begin
    // a second record. Nobody awaits that work, and the page reads "preparing" until it stores the
    // record id.
    prepared = true;
    void showDefault();
  }
  return <AttachmentsPage />;
});
