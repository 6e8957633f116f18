// The sealed cache of read document text: one protected-state row per file revision and
// OCR language, opened only for the owner and revision it was sealed for, written page by
// page inside a transaction that re-checks the file, kept under its size cap by evicting
// the oldest entries, and emptied of entries whose file no longer exists.
import { db as appDb, type BrelotinDB } from '../../store/db';
import {
  openState,
  sealStateInTransaction,
  stateRowId,
  STATE_NAMESPACES,
  type ProtectedStateRow,
} from '../../store/protectedState';
import { getVaultKey, isVaultLockedError } from '../../store/vault';
import { VAULT_LOCKED_EVENT } from '../../ui/appEvents';
import { onOwnersDeleted } from '../../store/ownerDeletion';
import { logWarn } from '../../native/devLog';
import { checkCancelled } from './cancellation';
import {
  attachmentRevision,
  documentOwnerKey,
  documentSourceTables,
  documentTextCacheKey,
  documentTextLimits,
  fileChanged,
  fileUnavailable,
  isDocumentSourceKind,
  ocrLanguageCode,
  sameOwner,
  type AttachmentReference,
  type DocumentTextState,
  type ExtractedPage,
} from './definitions';
import { openSourceRow, resolveAttachmentReference, type DescribedAttachment } from './sources';

const NAMESPACE = STATE_NAMESPACES.documentText;

export function documentTextRowId(cacheKey: string): string {
  return stateRowId(NAMESPACE, cacheKey);
}

function wholeNumber(value: unknown, least: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= least;
}

function pageOf(value: unknown): ExtractedPage | null {
  if (!value || typeof value !== 'object') return null;
  const page = value as Partial<ExtractedPage>;
  if (!wholeNumber(page.number, 1) || !wholeNumber(page.totalPages, 1) || typeof page.text !== 'string') return null;
  if (page.method !== 'pdf' && page.method !== 'ocr') return null;
  return {
    number: page.number,
    totalPages: page.totalPages,
    text: page.text,
    method: page.method,
    confidence: typeof page.confidence === 'number' ? page.confidence : null,
    truncated: page.truncated === true,
  };
}

/** A payload rebuilt from its allowed fields; null when it is not a state of this version. */
function stateOf(payload: unknown): DocumentTextState | null {
  if (!payload || typeof payload !== 'object') return null;
  const state = payload as Partial<DocumentTextState>;
  if (state.version !== 1 || typeof state.revision !== 'string' || typeof state.language !== 'string') return null;
  if (!Array.isArray(state.pages) || !wholeNumber(state.totalPages, 0) || !wholeNumber(state.nextPage, 1)) return null;
  const pages = state.pages.map(pageOf);
  if (pages.some((page) => page === null)) return null;
  return {
    version: 1,
    revision: state.revision,
    language: state.language,
    mode: state.mode === 'ocr' ? 'ocr' : 'auto',
    pages: pages as ExtractedPage[],
    totalPages: state.totalPages,
    nextPage: state.nextPage,
    complete: state.nextPage > state.totalPages && state.totalPages > 0,
  };
}

/**
 * The cached state of a resolved file under a cache key, or null. An entry sealed for
 * another owner or revision is refused; one that no longer opens counts as not read, and
 * the next stored page replaces it.
 */
export async function loadCachedState(
  file: DescribedAttachment,
  cacheKey: string,
  key: CryptoKey,
  database: BrelotinDB = appDb,
): Promise<DocumentTextState | null> {
  const row = await database.protectedState.get(documentTextRowId(cacheKey));
  if (!row) return null;
  let payload: unknown;
  try {
    payload = await openState(row, key);
  } catch (error) {
    logWarn('[document text] cache entry does not open', error);
    return null;
  }
  if (!sameOwner(row.ownerId, file.ownerId)) throw fileUnavailable();
  const state = stateOf(payload);
  if (!state || state.revision !== file.revision) throw fileUnavailable();
  await getVaultKey();
  return state;
}

/** The text read so far of a file in an OCR language (the interface's by default), or null. */
export async function loadDocumentText(
  reference: AttachmentReference,
  language?: string,
  database: BrelotinDB = appDb,
): Promise<DocumentTextState | null> {
  const { cryptoKey } = await getVaultKey();
  const file = await resolveAttachmentReference(reference, cryptoKey, database);
  const cacheKey = await documentTextCacheKey(file.revision, ocrLanguageCode(language));
  return loadCachedState(file, cacheKey, cryptoKey, database);
}

/**
 * Seals and stores a file's state in one transaction that first finds the file again: a
 * file changed or removed by another screen meanwhile is never given text it does not hold.
 */
export async function storeDocumentState(
  reference: AttachmentReference,
  revision: string,
  cacheKey: string,
  state: DocumentTextState,
  key: CryptoKey,
  signal: AbortSignal | undefined,
  database: BrelotinDB = appDb,
): Promise<void> {
  const stores = ['protectedState', documentSourceTables[reference.kind], 'profiles', 'petProfiles'];
  await database.transaction('rw', stores, async () => {
    const file = await resolveAttachmentReference(reference, key, database);
    checkCancelled(signal);
    if (file.revision !== revision) throw fileChanged();
    const row = await sealStateInTransaction(NAMESPACE, cacheKey, file.ownerId, state, key);
    checkCancelled(signal);
    await database.protectedState.put(row);
  });
}

function sealedLength(row: ProtectedStateRow): number {
  const envelope = row.envelope as { ct?: unknown } | undefined;
  return typeof envelope?.ct === 'string' ? envelope.ct.length : 0;
}

/** Deletes the oldest entries while the cache holds more sealed text than its cap; `keepId` always stays. */
export async function pruneDocumentTextCache(keepId: string, database: BrelotinDB = appDb): Promise<number> {
  return database.transaction('rw', 'protectedState', async () => {
    const rows = (await database.protectedState.where('namespace').equals(NAMESPACE).toArray()) as ProtectedStateRow[];
    rows.sort((a, b) => (a.updatedAt ?? 0) - (b.updatedAt ?? 0));
    let total = rows.reduce((sum, row) => sum + sealedLength(row), 0);
    const doomed: string[] = [];
    for (const row of rows) {
      if (total <= documentTextLimits.cacheCharacters) break;
      if (row.id === keepId) continue;
      doomed.push(row.id);
      total -= sealedLength(row);
    }
    if (doomed.length) await database.protectedState.bulkDelete(doomed);
    return doomed.length;
  });
}

/** The item a revision names: [1, kind, row id, owner, attachment id or position, …]. */
function revisionSource(revision: string): { kind: keyof typeof documentSourceTables; id: number | string } | null {
  try {
    const parts: unknown = JSON.parse(revision);
    if (!Array.isArray(parts) || parts[0] !== 1 || !isDocumentSourceKind(parts[1])) return null;
    const id = parts[2];
    return typeof id === 'number' || typeof id === 'string' ? { kind: parts[1], id } : null;
  } catch {
    return null;
  }
}

/**
 * Whether an entry still names a file the item holds as it was read. A trashed item or an
 * inactive owner keeps its text: both can come back.
 */
async function entryStillCurrent(
  row: ProtectedStateRow,
  key: CryptoKey,
  database: BrelotinDB,
  opened: Map<string, Promise<Record<string, unknown> | null>>,
): Promise<boolean> {
  let state: DocumentTextState | null;
  try {
    state = stateOf(await openState(row, key));
  } catch {
    // An entry that no longer opens can never be used again.
    return false;
  }
  if (!state) return false;
  const source = revisionSource(state.revision);
  if (!source) return false;
  const at = `${source.kind}:${String(source.id)}`;
  let item = opened.get(at);
  if (!item) {
    item = (async () => {
      const stored = await database.table(documentSourceTables[source.kind]).get(source.id);
      return stored ? openSourceRow(source.kind, stored, key) : null;
    })();
    opened.set(at, item);
  }
  const found = await item;
  if (!found) return false;
  const owner = documentOwnerKey(source.kind === 'pet' ? found.petId : found.profileId);
  if (owner === null || !sameOwner(owner, row.ownerId)) return false;
  const attachments = Array.isArray(found.attachments) ? found.attachments : [];
  return attachments.some(
    (attachment, index) =>
      !!attachment &&
      typeof attachment === 'object' &&
      attachmentRevision(source.kind, found, owner, attachment, index) === state.revision,
  );
}

/**
 * Deletes every cached text whose item or attachment is gone or whose file changed, so
 * sealed health text never outlives its file. Skipped silently while the vault is locked
 * (also when it locks midway); returns how many entries went.
 */
export async function forgetStaleDocumentText(key?: CryptoKey | null, database: BrelotinDB = appDb): Promise<number> {
  let locked = false;
  const onLock = () => (locked = true);
  globalThis.addEventListener?.(VAULT_LOCKED_EVENT, onLock);
  try {
    const cryptoKey = key ?? (await getVaultKey()).cryptoKey;
    const rows = (await database.protectedState.where('namespace').equals(NAMESPACE).toArray()) as ProtectedStateRow[];
    const opened = new Map<string, Promise<Record<string, unknown> | null>>();
    const doomed: ProtectedStateRow[] = [];
    for (const row of rows) {
      if (locked) return 0;
      let current: boolean;
      try {
        current = await entryStillCurrent(row, cryptoKey, database, opened);
      } catch (error) {
        if (isVaultLockedError(error)) return 0;
        // An item that does not open keeps its entry: the data is kept, not judged.
        logWarn('[document text] item does not open while clearing the cache', error);
        current = true;
      }
      if (!current) doomed.push(row);
    }
    if (locked || !doomed.length) return 0;
    return await database.transaction('rw', 'protectedState', async () => {
      let removed = 0;
      for (const row of doomed) {
        const now = await database.protectedState.get(row.id);
        // A row written again meanwhile was written for a file that existed then: leave it to the next run.
        if (!now || now.updatedAt !== row.updatedAt) continue;
        await database.protectedState.delete(row.id);
        removed += 1;
      }
      return removed;
    });
  } catch (error) {
    if (isVaultLockedError(error)) return 0;
    throw error;
  } finally {
    globalThis.removeEventListener?.(VAULT_LOCKED_EVENT, onLock);
  }
}

/**
 * After every purge (the trash emptied, a member deleted) the text of files that went
 * with it is forgotten; call once when the vault opens. Returns the unregister function.
 */
export function forgetStaleTextAfterPurges(database: BrelotinDB = appDb): () => void {
  return onOwnersDeleted(async (_owners, key) => {
    await forgetStaleDocumentText(key, database);
  });
}
