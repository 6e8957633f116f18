// Searching the texts already read: only cached pages are looked at, each file is found
// again first so a changed or removed file gives nothing, and the work goes a few files at
// a time with a pause between groups so the interface stays responsive.
import { db as appDb, type BrelotinDB } from '../../store/db';
import { MEMBER_UNAVAILABLE } from '../../store/owners';
import { openState, STATE_NAMESPACES, type ProtectedStateRow } from '../../store/protectedState';
import { getVaultKey } from '../../store/vault';
import { errorCode } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { checkCancelled } from './cancellation';
import {
  DOCUMENT_UNAVAILABLE,
  documentTextCacheKey,
  ocrLanguageCode,
  sameOwner,
  SEARCH_GROUP_SIZE,
  type DocumentTextMatch,
  type DocumentTextState,
  type ReadableAttachment,
} from './definitions';
import { documentTextRowId } from './cache';
import { resolveAttachmentReference } from './sources';
import { matchDocumentPages } from './text';

export interface SearchDocumentTextOptions {
  signal?: AbortSignal;
}

function pause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function isGone(error: unknown): boolean {
  const code = errorCode(error);
  return code === DOCUMENT_UNAVAILABLE || code === MEMBER_UNAVAILABLE;
}

async function searchFile(
  file: ReadableAttachment,
  query: string,
  code: string,
  rows: ReadonlyMap<string, ProtectedStateRow>,
  key: CryptoKey,
  signal: AbortSignal | undefined,
  database: BrelotinDB,
): Promise<DocumentTextMatch[]> {
  const row = rows.get(documentTextRowId(await documentTextCacheKey(file.revision, code)));
  if (!row) return [];
  try {
    const current = await resolveAttachmentReference(file.reference, key, database);
    if (current.revision !== file.revision) return [];
  } catch (error) {
    if (isGone(error)) return [];
    throw error;
  }
  checkCancelled(signal);
  let state: DocumentTextState;
  try {
    state = (await openState(row, key)) as DocumentTextState;
  } catch (error) {
    // An entry that no longer opens is as good as not read; the next reading replaces it.
    logWarn('[document search] cache entry does not open', error);
    return [];
  }
  if (!sameOwner(row.ownerId, file.ownerId) || state?.revision !== file.revision || !Array.isArray(state.pages)) {
    return [];
  }
  return matchDocumentPages(state.pages, query).map((hit) => ({
    ...hit,
    file,
    complete: state.complete === true,
    totalPages: state.totalPages,
  }));
}

/** The hits of a query in the cached texts of the listed files, in list order and page order. */
export async function searchDocumentText(
  files: readonly ReadableAttachment[],
  query: string,
  language?: string,
  options: SearchDocumentTextOptions = {},
  database: BrelotinDB = appDb,
): Promise<DocumentTextMatch[]> {
  const { signal } = options;
  const { cryptoKey } = await getVaultKey();
  const stored = await database.protectedState.where('namespace').equals(STATE_NAMESPACES.documentText).toArray();
  const rows = new Map(stored.map((row) => [row.id, row as ProtectedStateRow]));
  const code = ocrLanguageCode(language);
  const results: DocumentTextMatch[] = [];
  for (let at = 0; at < files.length; at += SEARCH_GROUP_SIZE) {
    checkCancelled(signal);
    const group = files.slice(at, at + SEARCH_GROUP_SIZE);
    const found = await Promise.all(
      group.map((file) => searchFile(file, query, code, rows, cryptoKey, signal, database)),
    );
    for (const hits of found) results.push(...hits);
    await pause();
  }
  checkCancelled(signal);
  await getVaultKey();
  return results;
}
