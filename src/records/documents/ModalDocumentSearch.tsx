// The screen "search inside files": a search over the texts already read from attached
// PDFs and photos, a chooser of one file to read, and the controls to read it batch by
// batch, cancel, read again with OCR, look at the text read and open the original.
import { buttonClass } from '../../ui/Button';
import { useId } from 'react';
import { FileSearch, ScanText, X } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { OwnerId } from '../../store/model/rows';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { formatDate } from '../../ui/utils/dateFormat';
import { inputClassName, Spinner } from '../../ui/widgets';
import { AttachmentViewerLazy } from '../attachments/lazy';
import type { AttachmentReference, DocumentTextState, ReadableAttachment } from './documentText';
import { QUERY_MAX_LENGTH, sameFile, SHOWN_RESULTS, useDocumentSearch } from './useDocumentSearch';

/**
 * Just onClose is required. The component fills the other three with null or an empty string when
 * they are left out, so the hook receives a definite value for each.
 */
export interface ModalDocumentSearchProps {
  /** The member whose files are listed; null for every member. */
  ownerId?: OwnerId | null;
  /**
   * Text the search box starts with. It is searched after the usual delay without any typing, and
   * a blank one starts no search.
   */
  initialQuery?: string;
  /** The file to choose first. */
  initialReference?: AttachmentReference | null;
  /**
   * Reached through the local close function, for both the sheet and the header button, after a
   * running read has been told to stop.
   */
  onClose: () => void;
}

/**
 * Used for the search results and for the chooser alike, so a file found by search can be
 * recognised in the list below, for example as "Consulta · b.jpg".
 */
function fileLabel(entry: ReadableAttachment): string {
  return `${entry.title} · ${entry.name}`;
}

/**
 * The complete case has to come first, because a finished text has pages too and would otherwise
 * read "Continuar leitura". With 3 of 7 pages read the button offers to continue; with no stored
 * text, or one without pages, it offers a first read. The finished wording appears on a disabled
 * button.
 */
function readButtonText(state: DocumentTextState | null): string {
  if (state?.complete) return localized('Texto pronto para pesquisar');
  if (state && state.pages.length > 0) return localized('Continuar leitura');
  return localized('Ler texto');
}

/**
 * Both class strings depend on constant arguments alone, so they are built once when the module
 * loads rather than on every render.
 */
const primaryButton = buttonClass({ variant: 'primary' });
const secondaryButton = buttonClass({ variant: 'outline' });

/**
 * Renders what useDocumentSearch holds and sends each action back to it; no state is kept here.
 * While the files are being listed, just the header and the waiting text show. The message box
 * sits outside that branch, so a message can appear even if the list is not ready. The viewer for
 * an original is mounted beside the content and reports its errors through the same message box.
 */
export function ModalDocumentSearch({
  ownerId = null,
  initialQuery = '',
  initialReference = null,
  onClose,
}: ModalDocumentSearchProps) {
  const search = useDocumentSearch({ ownerId, initialQuery, initialReference });
  // cached is the stored text of the selected file, or null. While reading is true the chooser is
  // disabled and the read and open buttons give way to the cancel button, so neither a second read
  // nor another choice can be started from those controls. runDocumentReading(false) starts or
  // continues a read, and true asks for the pages again; that second button needs at least one
  // page already read.
  const { files, selected, cached, reading, progress } = search;
  // Generated ids tie each label to its control without clashing if another part of the page uses
  // similar names. The tests find both controls through these labels.
  const termId = useId();
  const fileId = useId();

  // Cancels before telling the parent, since onClose may unmount the sheet and the hook with it.
  // It does not check whether a read is running, so cancelReading has to accept being called when
  // there is none.
  const close = () => {
    search.cancelReading();
    onClose();
  };

  // The chooser works with positions in files, so the selected file has to be turned into one. The
  // comparison goes by reference rather than object identity, because the selection may be the
  // file object carried by a search match. The result is -1 when nothing is selected or the file
  // is not in the list, a value that no option has.
  const selectedIndex = selected ? files.findIndex((entry) => sameFile(entry.reference, selected.reference)) : -1;
  // An empty list stands in for a missing text, so the checks below on length, truncation and
  // method need no null test.
  const readPages = cached?.pages ?? [];
  // Falls back in order: the page reported by the running read, then the next unread page, then
  // page 1. With 3 of 7 pages stored and no report yet, the status line reads page 4 rather than
  // jumping back to 1.
  const readingPage = progress?.page ?? cached?.nextPage ?? 1;
  // Clamped to the range 0 to 1 before scaling, so the figure stays between 0 and 100 even if a
  // report overshoots: 0.456 gives 46, and 1.2 gives 100. Without a report it is 0.
  const percent = Math.round(Math.min(1, Math.max(0, progress?.progress ?? 0)) * 100);

  return (
    <BottomSheet onClose={close} maxWidth={sheetWidths.wide}>
      <div data-tour="document-search">
        <ModalHeader
          titulo={localized('Busca dentro dos arquivos')}
          descricao={localized(
            'Pesquise no texto de PDFs e fotos. A leitura acontece neste aparelho, somente quando você pedir.',
          )}
          onClose={close}
        />
        <div className="flex flex-col gap-4 px-5 pb-6">
          {search.listing ? (
            <p role="status" className="text-sm font-semibold text-slate-700 dark:text-slate-200">
              {localized('Aguarde…')}
            </p>
          ) : (
            <>
              <div className="flex flex-col gap-1.5" data-tour="document-search-term">
                <label htmlFor={termId} className="text-sm font-semibold">
                  {localized('Procurar no conteúdo')}
                </label>
                <input
                  id={termId}
                  type="search"
                  value={search.query}
                  maxLength={QUERY_MAX_LENGTH}
                  onChange={(event) => search.setQuery(event.target.value)}
                  className={inputClassName}
                  autoComplete="off"
                />
                <p className="text-xs text-slate-600 dark:text-slate-300">
                  {localized(
                    'A busca usa os arquivos já lidos. Se não encontrar, escolha um arquivo abaixo e leia seu texto.',
                  )}
                </p>
              </div>

              {search.searching && (
                <p role="status" className="text-sm font-semibold text-slate-700 dark:text-slate-200">
                  {localized('Aguarde…')}
                </p>
              )}
              {search.results.length > 0 && (
                <ul className="flex flex-col gap-2" aria-label={localized('Resultados da busca')}>
                  {search.results.slice(0, SHOWN_RESULTS).map((match, at) => (
                    <li key={`${match.file.revision}:${match.page}:${at}`}>
                      <button
                        type="button"
                        className="flex w-full flex-col gap-1 rounded-2xl border border-slate-200 p-3 text-left outline-none hover:border-teal-500 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700"
                        onClick={() => {
                          // A match brings its own copy of the file description. The listed entry
                          // for the same file is preferred, and the match's own file is the
                          // fallback when the list has no such entry.
                          const entry = files.find((item) => sameFile(item.reference, match.file.reference));
                          // Choosing also moves the chooser and the reading controls to this file,
                          // so after the viewer is closed the sheet shows the text and actions of
                          // the file that was just opened.
                          search.choose(entry ?? match.file);
                          // Opening is asynchronous and deliberately not awaited, so the click
                          // handler returns at once. The viewer appears when search.original is
                          // set; if the file cannot be found, the explanation shows in the status
                          // box instead.
                          void search.openSearchedOriginal(match.file);
                        }}
                      >
                        <span className="font-semibold">{fileLabel(match.file)}</span>
                        <span className="text-xs font-bold text-teal-800 dark:text-teal-200">
                          {localized('Página {0}', { 0: match.page })}
                        </span>
                        <span className="text-sm whitespace-pre-wrap text-slate-700 dark:text-slate-200">
                          {match.snippet}
                        </span>
                      </button>
                    </li>
                  ))}
                </ul>
              )}
              {search.results.length > SHOWN_RESULTS && (
                <p className="text-sm text-slate-700 dark:text-slate-200">
                  {localized('Há mais resultados. Refine a busca para encontrar o arquivo desejado.')}
                </p>
              )}
              {search.nothingFound && (
                <p className="text-sm text-slate-700 dark:text-slate-200">
                  {localized('Nada encontrado nos arquivos já lidos.')}
                </p>
              )}

              <div className="flex flex-col gap-1.5" data-tour="document-search-file">
                <label htmlFor={fileId} className="text-sm font-semibold">
                  {localized('Arquivo para ler')}
                </label>
                <select
                  id={fileId}
                  value={files.length ? String(selectedIndex) : ''}
                  disabled={reading}
                  onChange={(event) => search.choose(files[Number(event.target.value)] ?? null)}
                  className={inputClassName}
                >
                  {files.length === 0 ? (
                    <option value="">{localized('Nenhum arquivo disponível para leitura.')}</option>
                  ) : (
                    files.map((entry, at) => (
                      <option key={at} value={String(at)}>
                        {fileLabel(entry)}
                      </option>
                    ))
                  )}
                </select>
              </div>

              {selected && (
                <div className="flex flex-col gap-3">
                  <p className="text-sm text-slate-700 dark:text-slate-200" data-testid="document-search-file-line">
                    {formatDate(typeof selected.date === 'string' ? selected.date : null)}
                    {cached &&
                      ` · ${localized('{0} de {1} páginas lidas', { 0: cached.pages.length, 1: cached.totalPages })}`}
                  </p>
                  <div className="flex flex-wrap gap-2" data-tour="document-search-read">
                    {reading ? (
                      <button type="button" className={secondaryButton} onClick={search.cancelReading}>
                        <X size={18} aria-hidden="true" />
                        {localized('Cancelar leitura')}
                      </button>
                    ) : (
                      <>
                        <button
                          type="button"
                          className={primaryButton}
                          disabled={!!cached?.complete}
                          onClick={() => void search.runDocumentReading(false)}
                        >
                          <ScanText size={18} aria-hidden="true" />
                          {readButtonText(cached)}
                        </button>
                        <button
                          type="button"
                          className={secondaryButton}
                          onClick={() => void search.openSearchedOriginal(selected)}
                        >
                          <FileSearch size={18} aria-hidden="true" />
                          {localized('Abrir original')}
                        </button>
                      </>
                    )}
                  </div>
                  {reading && (
                    <p role="status" className="flex items-center gap-2 text-sm font-semibold">
                      <Spinner size={18} className="text-teal-700" />
                      {localized('Lendo página {0}…', { 0: readingPage })} {percent}%
                    </p>
                  )}
                  {readPages.length > 0 && (
                    <details className="rounded-2xl border border-slate-200 p-3 dark:border-slate-700">
                      <summary className="min-h-12 cursor-pointer content-center font-semibold">
                        {localized('Ver texto lido')}
                      </summary>
                      <p className="mt-2 text-xs text-slate-700 dark:text-slate-200">
                        {localized('Texto reconhecido pode conter erros. Confira o arquivo original.')}
                      </p>
                      {readPages.map((page) => (
                        <section key={page.number} className="mt-3">
                          <h4 className="text-sm font-bold">{localized('Página {0}', { 0: page.number })}</h4>
                          <p
                            tabIndex={0}
                            className="mt-1 max-h-48 overflow-y-auto rounded-xl bg-slate-50 p-2 text-sm whitespace-pre-wrap select-text dark:bg-slate-800"
                          >
                            {page.text || localized('Não foi encontrado texto nesta página.')}
                          </p>
                        </section>
                      ))}
                    </details>
                  )}
                  {readPages.some((page) => page.truncated) && (
                    <p className="text-sm text-amber-900 dark:text-amber-200">
                      {localized(
                        'Uma página tinha texto demais. A busca usa um trecho; confira o original para ver tudo.',
                      )}
                    </p>
                  )}
                  {!reading && readPages.length > 0 && (
                    <button
                      type="button"
                      className="min-h-12 self-start rounded-xl px-2 text-sm font-semibold text-teal-800 underline outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-200"
                      onClick={() => void search.runDocumentReading(true)}
                    >
                      {readPages.some((page) => page.method === 'pdf')
                        ? localized('Ler o texto das imagens deste PDF')
                        : localized('Refazer leitura')}
                    </button>
                  )}
                </div>
              )}
            </>
          )}
          {search.message && (
            <p
              role="status"
              data-testid="document-search-status"
              className="rounded-2xl bg-slate-100 p-3 text-sm font-semibold text-slate-800 dark:bg-slate-800 dark:text-slate-100"
            >
              {search.message}
            </p>
          )}
        </div>
      </div>
      {search.original && (
        <AttachmentViewerLazy
          anexo={search.original.anexo}
          anexos={search.original.anexos}
          onClose={search.closeOriginal}
          onErro={search.setMessage}
        />
      )}
    </BottomSheet>
  );
}
