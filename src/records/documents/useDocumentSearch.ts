// The state of the document search screen: the readable files of a member, the chosen
// file's text read so far, a debounced search in which only the latest may change the
// screen, and one reading at a time that the screen, the vault lock or closing cancels.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import type { OwnerId } from '../../store/model/rows';
import { VAULT_LOCKED_EVENT } from '../../ui/appEvents';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import type { OriginalFile } from './originals';
import {
  isReadingCancelled,
  listReadableAttachments,
  loadDocumentText,
  readDocumentText,
  searchDocumentText,
  type AttachmentReference,
  type DocumentTextMatch,
  type DocumentTextState,
  type ReadableAttachment,
  type ReadingProgress,
} from './documentText';
import { findOriginalFile } from './originals';

export const SEARCH_DELAY_MS = 350;
export const QUERY_MAX_LENGTH = 200;
export const SHOWN_RESULTS = 40;

/** Two pointers name the same file when kind, row and position agree. */
export function sameFile(a: AttachmentReference | null | undefined, b: AttachmentReference | null | undefined) {
  return !!a && !!b && a.kind === b.kind && a.id === b.id && a.index === b.index;
}

/** A failure's own text when it is one of the app's, else the fallback; details go to the log. */
function messageOf(error: unknown, fallback: string): string {
  if (error instanceof AppError) return error.message;
  logWarn('[document search] failure', error);
  return fallback;
}

interface SearchInput {
  query: string;
  files: ReadableAttachment[];
  language: string;
  round: number;
}

export interface DocumentSearchOptions {
  ownerId: OwnerId | null;
  initialQuery: string;
  initialReference: AttachmentReference | null;
}

export function useDocumentSearch({ ownerId, initialQuery, initialReference }: DocumentSearchOptions) {
  const { language } = useRegionPreferences();
  const [files, setFiles] = useState<ReadableAttachment[]>([]);
  const [listing, setListing] = useState(true);
  const [selected, setSelected] = useState<ReadableAttachment | null>(null);
  const [cachedEntry, setCached] = useState<{ for: ReadableAttachment; state: DocumentTextState | null } | null>(null);
  const cached = cachedEntry && cachedEntry.for === selected ? cachedEntry.state : null;
  const [query, setQuery] = useState(() => initialQuery.slice(0, QUERY_MAX_LENGTH));
  const [reading, setReading] = useState(false);
  const [progress, setProgress] = useState<ReadingProgress | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [original, setOriginal] = useState<OriginalFile | null>(null);
  /** Bumped after every reading: the text is loaded again and the search runs again. */
  const [round, setRound] = useState(0);

  const mounted = useRef(true);
  /** Bumped by the vault lock: whatever was started before it may no longer change the screen. */
  const epoch = useRef(0);
  const readingControl = useRef<AbortController | null>(null);
  const searchControl = useRef<AbortController | null>(null);
  const firstReference = useRef(initialReference);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      readingControl.current?.abort();
      searchControl.current?.abort();
    };
  }, []);

  // The list, on opening and whenever the owner changes (the screen starts over first).
  const [listedFor, setListedFor] = useState(ownerId);
  if (listedFor !== ownerId) {
    setListedFor(ownerId);
    setListing(true);
    setFiles([]);
    setSelected(null);
    setCached(null);
    setMessage(null);
  }
  useEffect(() => {
    let alive = true;
    const started = epoch.current;
    listReadableAttachments(ownerId)
      .then((list) => {
        if (!alive || started !== epoch.current) return;
        setFiles(list);
        const wanted = firstReference.current;
        setSelected(list.find((entry) => sameFile(entry.reference, wanted)) ?? list[0] ?? null);
      })
      .catch((error: unknown) => {
        if (alive) setMessage(messageOf(error, localized('Não foi possível listar os arquivos.')));
      })
      .finally(() => {
        if (alive) setListing(false);
      });
    return () => {
      alive = false;
    };
  }, [ownerId]);

  // The chosen file's text read so far, whenever the choice changes and after every reading.
  useEffect(() => {
    if (!selected) return;
    let alive = true;
    const started = epoch.current;
    loadDocumentText(selected.reference, language)
      .then((state) => {
        if (alive && started === epoch.current) setCached({ for: selected, state });
      })
      .catch((error: unknown) => {
        if (alive && started === epoch.current) {
          setMessage(messageOf(error, localized('Não foi possível carregar o texto lido.')));
        }
      });
    return () => {
      alive = false;
    };
  }, [selected, round, language]);

  // The search: a new input (query, list, language, a finished reading) starts it afresh.
  const input = useMemo<SearchInput>(() => ({ query, files, language, round }), [query, files, language, round]);
  const [finished, setFinished] = useState<{ input: SearchInput; results: DocumentTextMatch[] } | null>(null);
  const [stopped, setStopped] = useState<SearchInput | null>(null);
  const wantsSearch = input.query.trim() !== '' && input.files.length > 0 && stopped !== input;

  useEffect(() => {
    if (!wantsSearch) return;
    const control = new AbortController();
    searchControl.current?.abort();
    searchControl.current = control;
    const timer = setTimeout(() => {
      searchDocumentText(input.files, input.query, input.language, { signal: control.signal }).then(
        (results) => {
          if (!control.signal.aborted && mounted.current) setFinished({ input, results });
        },
        (error: unknown) => {
          if (control.signal.aborted || !mounted.current) return;
          setFinished({ input, results: [] });
          if (!isReadingCancelled(error)) {
            setMessage(messageOf(error, localized('Não foi possível pesquisar nos arquivos.')));
          }
        },
      );
    }, SEARCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      control.abort();
    };
  }, [input, wantsSearch]);

  const done = finished?.input === input;
  const searching = wantsSearch && !done;
  const results = wantsSearch && done ? finished.results : [];
  const nothingFound = input.query.trim() !== '' && stopped !== input && !searching && results.length === 0;

  // A lock stops the reading, drops the read text and the results, and discards searches in flight.
  useEffect(() => {
    const onLock = () => {
      epoch.current += 1;
      readingControl.current?.abort();
      searchControl.current?.abort();
      setCached(null);
      setFinished(null);
      setStopped(input);
    };
    window.addEventListener(VAULT_LOCKED_EVENT, onLock);
    return () => window.removeEventListener(VAULT_LOCKED_EVENT, onLock);
  }, [input]);

  const choose = useCallback((entry: ReadableAttachment | null) => {
    setSelected(entry);
    setMessage(null);
    setProgress(null);
  }, []);

  const runDocumentReading = useCallback(
    async (forceOCR = false) => {
      const entry = selected;
      if (!entry || readingControl.current) return;
      const control = new AbortController();
      readingControl.current = control;
      const started = epoch.current;
      setReading(true);
      setMessage(null);
      setProgress(null);
      try {
        const state = await readDocumentText(entry.reference, {
          signal: control.signal,
          forceOCR,
          language,
          onProgress: (report) => {
            if (mounted.current && !control.signal.aborted) setProgress((shown) => ({ ...shown, ...report }));
          },
        });
        if (!mounted.current || started !== epoch.current) return;
        setCached({ for: entry, state });
        setMessage(
          state.complete
            ? localized('Leitura concluída. O texto está pronto para pesquisar.')
            : localized('Estas páginas já estão prontas. Toque em {action} para ler as próximas.', {
                action: localized('Continuar leitura'),
              }),
        );
        if (state.revision !== entry.revision) {
          // The file changed since the list was made: list again and keep the same file chosen.
          const list = await listReadableAttachments(ownerId);
          if (!mounted.current || started !== epoch.current) return;
          setFiles(list);
          setSelected(list.find((item) => sameFile(item.reference, entry.reference)) ?? null);
        }
      } catch (error) {
        if (!mounted.current) return;
        setMessage(
          isReadingCancelled(error)
            ? localized('Leitura interrompida. As páginas concluídas foram guardadas.')
            : messageOf(error, localized('Não foi possível ler este arquivo.')),
        );
      } finally {
        if (readingControl.current === control) readingControl.current = null;
        if (mounted.current) {
          setReading(false);
          // After a lock nothing is loaded or searched again until the user asks.
          if (started === epoch.current) setRound((value) => value + 1);
        }
      }
    },
    [selected, language, ownerId],
  );

  const cancelReading = useCallback(() => readingControl.current?.abort(), []);

  const openSearchedOriginal = useCallback(async (entry: ReadableAttachment) => {
    const started = epoch.current;
    try {
      const found = await findOriginalFile(entry.reference);
      if (mounted.current && started === epoch.current) setOriginal(found);
    } catch (error) {
      if (mounted.current) setMessage(messageOf(error, localized('Arquivo indisponível.')));
    }
  }, []);

  return {
    files,
    listing,
    selected,
    choose,
    cached,
    query,
    setQuery: (text: string) => setQuery(text.slice(0, QUERY_MAX_LENGTH)),
    results,
    searching,
    nothingFound,
    reading,
    progress,
    message,
    setMessage,
    original,
    closeOriginal: () => setOriginal(null),
    runDocumentReading,
    cancelReading,
    openSearchedOriginal,
  };
}
