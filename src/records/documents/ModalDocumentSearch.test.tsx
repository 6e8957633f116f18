// @vitest-environment happy-dom
// The search screen's own rules, over a stand-in reader: the debounce where only the
// latest search may change the screen, the cut at 40 results, failures in the status box
// that leave the list and the choice alone, and the vault lock that drops what is shown.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../ui/appError';
import { VAULT_LOCKED_EVENT } from '../../ui/appEvents';
import type { AttachmentReference, DocumentTextMatch, DocumentTextState, ReadableAttachment } from './definitions';

/**
 * Vitest lifts vi.mock calls to the top of the module, ahead of ordinary constants. Creating these
 * functions inside vi.hoisted lets the factory below refer to them without hitting an
 * uninitialised variable.
 */
const reader = vi.hoisted(() => ({
  listReadableAttachments: vi.fn(),
  loadDocumentText: vi.fn(),
  readDocumentText: vi.fn(),
  searchDocumentText: vi.fn(),
}));
vi.mock('./documentText', async (original) => ({ ...(await original<object>()), ...reader }));
const originals = vi.hoisted(() => ({ findOriginalFile: vi.fn() }));
// Replaces the whole module, unlike the reader above. If the screen or its hook starts to import
// something else from originals, it has to be added to the hoisted object.
vi.mock('./originals', () => originals);

const { ModalDocumentSearch } = await import('./ModalDocumentSearch');

/**
 * Every entry hangs on the same note, id 9, so the files differ in index, attachmentId, revision
 * and name. entry(1, 'b.jpg') has attachment a1 and revision r1.
 */
function entry(index: number, name: string): ReadableAttachment {
  const reference: AttachmentReference = { kind: 'note', id: 9, index, attachmentId: `a${index}`, ownerId: 1 };
  return { reference, ownerId: 1, revision: `r${index}`, title: 'Consulta', name, date: '2026-03-01' };
}
const files = [entry(0, 'a.pdf'), entry(1, 'b.jpg'), entry(2, 'c.pdf')];

/**
 * The page number is repeated in the snippet, so a test can tell from the button text alone which
 * match was rendered: page 2 gives "trecho 2".
 */
function match(file: ReadableAttachment, page: number): DocumentTextMatch {
  return { page, method: 'pdf', confidence: null, snippet: `trecho ${page}`, file, complete: true, totalPages: 50 };
}

/**
 * Builds a text with the first pages out of total already read. textState(3, 7) holds pages 1 to
 * 3, has nextPage 4 and is incomplete; textState(2, 2) is complete. Page 1 is left without text on
 * purpose, so the message for an empty page can be checked.
 */
function textState(pages: number, total: number): DocumentTextState {
  return {
    version: 1,
    revision: 'r0',
    language: 'por',
    mode: 'auto',
    pages: Array.from({ length: pages }, (_, at) => ({
      number: at + 1,
      totalPages: total,
      text: at === 0 ? '' : `texto ${at + 1}`,
      method: 'pdf' as const,
      confidence: null,
      truncated: false,
    })),
    totalPages: total,
    nextPage: pages + 1,
    complete: pages === total,
  };
}

/**
 * Lets a test decide when, and in which order, pending calls finish. The promise executor runs
 * synchronously, so both functions are assigned before the return, which is what the definite
 * assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Advancing by 0 ms lets resolved promises run their callbacks and React apply the updates,
 * without moving the clock towards the search delay.
 */
const settle = () => act(async () => await vi.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(async () => await vi.advanceTimersByTimeAsync(ms));
const field = () => screen.getByLabelText('Procurar no conteúdo');
/**
 * Returns null when there is no status box, so a test can compare its text without the query
 * throwing.
 */
const status = () => screen.queryByText((_, node) => node?.getAttribute('data-testid') === 'document-search-status');

beforeEach(() => {
  vi.useFakeTimers();
  // mockReset drops the implementations and any unused once-values left by the previous test, so
  // the defaults must be set after it. They describe three files, none read yet, and no hits.
  // readDocumentText and findOriginalFile get no default; a test that uses them sets its own.
  for (const mock of [...Object.values(reader), originals.findOriginalFile]) mock.mockReset();
  reader.listReadableAttachments.mockResolvedValue(files);
  reader.loadDocumentText.mockResolvedValue(null);
  reader.searchDocumentText.mockResolvedValue([]);
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers the screen started are cleared on
  // the clock that created them.
  cleanup();
  vi.useRealTimers();
});

describe('ModalDocumentSearch', () => {
  it('chooses the file it was opened on, else the first readable one', async () => {
    const view = render(<ModalDocumentSearch initialReference={files[2]!.reference} onClose={() => {}} />);
    expect(screen.getByText('Aguarde…')).toBeTruthy();
    await settle();
    expect((screen.getByLabelText('Arquivo para ler') as HTMLSelectElement).value).toBe('2');
    // Without this two choosers would be in the page and the label query below would fail on the
    // duplicate.
    view.unmount();

    // Index 7 belongs to no listed file, so the choice falls back to position 0.
    render(<ModalDocumentSearch initialReference={{ ...files[2]!.reference, index: 7 }} onClose={() => {}} />);
    await settle();
    expect((screen.getByLabelText('Arquivo para ler') as HTMLSelectElement).value).toBe('0');
  });

  it('searches 350 ms after the last change, and only the latest search may show', async () => {
    const first = deferred<DocumentTextMatch[]>();
    const second = deferred<DocumentTextMatch[]>();
    reader.searchDocumentText.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<ModalDocumentSearch onClose={() => {}} />);
    await settle();

    fireEvent.change(field(), { target: { value: 'gli' } });
    await wait(200);
    fireEvent.change(field(), { target: { value: 'glic' } });
    // The second change came at 200 ms, so this point is 549 ms after the first one and 349 ms
    // after the second. No call yet proves that typing restarts the delay; one more millisecond
    // triggers the search.
    await wait(349);
    expect(reader.searchDocumentText).not.toHaveBeenCalled();
    await wait(1);
    expect(reader.searchDocumentText).toHaveBeenCalledTimes(1);
    expect(reader.searchDocumentText.mock.calls[0]!.slice(0, 2)).toEqual([files, 'glic']);

    fireEvent.change(field(), { target: { value: 'glice' } });
    await wait(350);
    // The fourth argument of the search carries its abort signal. Starting the search for "glice"
    // has to abort the one for "glic", which is still pending here.
    const firstSignal = reader.searchDocumentText.mock.calls[0]![3].signal as AbortSignal;
    expect(firstSignal.aborted).toBe(true);
    // The older search answers last: nothing of it shows.
    second.resolve([match(files[1]!, 2)]);
    await settle();
    first.resolve([match(files[0]!, 9)]);
    await settle();
    expect(screen.getAllByRole('button', { name: /Página \d/ }).map((button) => button.textContent)).toEqual([
      'Consulta · b.jpgPágina 2trecho 2',
    ]);
  });

  // Each row gives the query, the number of searches expected and whether the "nothing found"
  // message appears at the end. Three spaces count as blank: no call and no message.
  it.each([
    ['a blank query runs no search and says nothing', '   ', 0, false],
    ['no hits says so once the search ends', 'nada', 1, true],
  ])('%s', async (_, query, calls, nothing) => {
    render(<ModalDocumentSearch initialQuery={query} onClose={() => {}} />);
    await settle();
    // Checked before the delay has passed: with no search finished, an empty result list must not
    // yet be reported as no hits.
    expect(screen.queryByText('Nada encontrado nos arquivos já lidos.')).toBeNull();
    await wait(350);
    expect(reader.searchDocumentText).toHaveBeenCalledTimes(calls);
    expect(!!screen.queryByText('Nada encontrado nos arquivos já lidos.')).toBe(nothing);
  });

  it('shows the first 40 of 41 results and asks to refine', async () => {
    // One more than the limit, on pages 1 to 41 of the same file, so exactly one match is cut and
    // the hint to refine must appear.
    reader.searchDocumentText.mockResolvedValue(Array.from({ length: 41 }, (_, at) => match(files[0]!, at + 1)));
    render(<ModalDocumentSearch initialQuery="exame" onClose={() => {}} />);
    await settle();
    await wait(350);
    expect(screen.getAllByRole('button', { name: /Página \d/ })).toHaveLength(40);
    expect(screen.getByText('Há mais resultados. Refine a busca para encontrar o arquivo desejado.')).toBeTruthy();
  });

  it('puts a failure in the status box and keeps the list and the choice', async () => {
    reader.searchDocumentText.mockRejectedValue(new AppError('Falhou a busca.'));
    render(<ModalDocumentSearch initialReference={files[1]!.reference} initialQuery="x" onClose={() => {}} />);
    await settle();
    await wait(350);
    expect(status()?.textContent).toBe('Falhou a busca.');
    const chooser = screen.getByLabelText('Arquivo para ler') as HTMLSelectElement;
    expect(chooser.value).toBe('1');
    expect(chooser.options).toHaveLength(3);
  });

  it('reads a batch, reports it, and stops with a cancel', async () => {
    // The stored text is loaded once on opening, when there is none, and later loads return the
    // three pages. The screen thus moves from "Ler texto" to "Continuar leitura" as it would after
    // a real batch.
    reader.readDocumentText.mockResolvedValueOnce({ ...textState(3, 7), cacheHit: false });
    // What the cache holds once the batch is stored.
    reader.loadDocumentText.mockResolvedValueOnce(null).mockResolvedValue(textState(3, 7));
    render(<ModalDocumentSearch onClose={() => {}} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Ler texto' }));
    await settle();
    expect(status()?.textContent).toBe(
      'Estas páginas já estão prontas. Toque em Continuar leitura para ler as próximas.',
    );
    expect(screen.getByText(/3 de 7 páginas lidas/)).toBeTruthy();
    expect(screen.getByText('Não foi encontrado texto nesta página.')).toBeTruthy();

    const running = deferred<never>();
    // This read stays pending until the test rejects it, which holds the screen in its reading
    // state long enough to check the locked chooser and press cancel.
    reader.readDocumentText.mockReturnValueOnce(running.promise);
    fireEvent.click(screen.getByRole('button', { name: 'Continuar leitura' }));
    await settle();
    expect((screen.getByLabelText('Arquivo para ler') as HTMLSelectElement).disabled).toBe(true);
    const signal = reader.readDocumentText.mock.calls[1]![1].signal as AbortSignal;
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar leitura' }));
    expect(signal.aborted).toBe(true);
    const { readingCancelled } = await import('./definitions');
    // Cancelling just aborts the signal; the read ends when the reader rejects. The rejection is
    // the cancellation error from definitions, and the status box shows it as an interruption that
    // kept the finished pages.
    running.reject(readingCancelled());
    await settle();
    expect(status()?.textContent).toBe('Leitura interrompida. As páginas concluídas foram guardadas.');
  });

  it('drops the read text and the results when the vault locks, and does not search again', async () => {
    reader.loadDocumentText.mockResolvedValue(textState(2, 2));
    reader.searchDocumentText.mockResolvedValue([match(files[0]!, 2)]);
    render(<ModalDocumentSearch initialQuery="texto" onClose={() => {}} />);
    await settle();
    await wait(350);
    expect(screen.getByText('Ver texto lido')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /Página \d/ })).toHaveLength(1);

    act(() => void window.dispatchEvent(new Event(VAULT_LOCKED_EVENT)));
    // Well past the 350 ms delay, so a search scheduled by the lock would have run by now. The
    // call count staying at 1 shows that none was.
    await wait(1000);
    expect(screen.queryByText('Ver texto lido')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Página \d/ })).toHaveLength(0);
    expect(screen.queryByText('Nada encontrado nos arquivos já lidos.')).toBeNull();
    expect(reader.searchDocumentText).toHaveBeenCalledTimes(1);
  });

  it('a file removed after the list was made cannot be opened', async () => {
    const { fileUnavailable } = await import('./definitions');
    // The list still contains the file, so the button can be pressed; the failure arises when the
    // original is looked up and ends in the status box.
    originals.findOriginalFile.mockRejectedValue(fileUnavailable());
    render(<ModalDocumentSearch onClose={() => {}} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Abrir original' }));
    await settle();
    expect(status()?.textContent).toBe('Arquivo indisponível.');
  });
});
