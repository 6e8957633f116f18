// Emptying the trash: deletes the owners' rows for good in one transaction, together with
// every trace the app keeps of them elsewhere (their rows in the pre-encryption snapshots,
// their protected state, the stored app context); then their legacy care-log keys and the
// owner-deletion listeners. Runs on the database's queue, one purge at a time.
import type Dexie from 'dexie';
import type { Table } from 'dexie';
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { now } from '../../ui/seams';
import type { OwnerId, StoredRow } from '../model/rows';
import {
  collectOrphanBlobs,
  openStateInTransaction,
  sealStateInTransaction,
  STATE_NAMESPACES,
  storeTravellingBlobRows,
  type ProtectedStateRow,
  type SealedStateRow,
} from '../protectedState';
import { inTransactionCrypto } from '../sealing';
import { getVaultKey } from '../vault';
import { deepEqualAsync } from '../migration/deepEqual';
import {
  isSnapshotRow,
  MIGRATION_STATUS_ID,
  openQuarantineSnapshot,
  sealSnapshot,
  storeVerifiedSnapshot,
} from '../migration/quarantine';
import { hasStore, migrationTables, presentStores } from '../migration/tables';
import { scrubAppContext } from '../draftEngine';
import { notifyOwnersDeleted } from '../ownerDeletion';
import { runInDatabaseQueue } from './queue';
import {
  applyLegacyShiftKeyPlan,
  dropOwnersFromShiftQuarantine,
  ownerIdFromShiftKey,
  planLegacyShiftKeyRemovals,
  SHIFT_QUARANTINE_KEY,
  type LegacyShiftKeyPlan,
} from './shiftKeys';

export interface PurgeOptions {
  ownerIds?: readonly OwnerId[];
  /** Also every person in the trash and every trashed row of any owner. */
  emptyTrash?: boolean;
}

export interface PurgeResult {
  owners: OwnerId[];
  snapshotsRedigidos: number;
  arquivosInatribuiveis: number;
  limpezaPendente: number;
}

/** The rows about to be deleted, per store: their id and owner. */
export type RowsToDelete = Partial<Record<string, { id: unknown; profileId: unknown }[]>>;

const OWNED_STORES = ['records', 'medications', 'vitals', 'notes', 'doseLogs'] as const;
const TRASHABLE = new Set<string>(['records', 'medications', 'vitals', 'notes']);
const PURGED_MARKER_PREFIX = 'owner-purged:';

const PURGE_STORES = ['profiles', ...OWNED_STORES, 'protectedState', 'migrationQuarantine', 'backupMeta'] as const;

function rowKey(id: unknown, profileId?: unknown): string {
  return JSON.stringify([typeof id, String(id), typeof profileId, String(profileId)]);
}

function failVerification(message: string): never {
  throw new AppError(message);
}

/** Drops the owners' rows and the rows being deleted from every snapshot, rewriting each changed one as version 3. */
export async function redactQuarantineSnapshots(
  database: Dexie,
  owners: ReadonlySet<OwnerId>,
  rowsToDelete: RowsToDelete,
  key: CryptoKey,
): Promise<number> {
  const store = database.table<StoredRow, string>('migrationQuarantine');
  const deleting = new Map<string, Set<string>>();
  const deletingIds = new Map<string, Set<string>>();
  for (const [name, rows] of Object.entries(rowsToDelete)) {
    deleting.set(name, new Set((rows ?? []).map((row) => rowKey(row.id, row.profileId))));
    deletingIds.set(name, new Set((rows ?? []).map((row) => rowKey(row.id))));
  }
  let rewritten = 0;
  for (const row of await store.toArray()) {
    if (!isSnapshotRow(row)) continue;
    const dump = await inTransactionCrypto(() => openQuarantineSnapshot(row, key));
    let dropped = false;
    for (const { snapshotKey, store: name } of migrationTables) {
      const rows = dump[snapshotKey];
      const kept = rows.filter((item) =>
        name === 'profiles'
          ? !owners.has(item.id as OwnerId)
          : !owners.has(item.profileId as OwnerId) && !deleting.get(name)?.has(rowKey(item.id, item.profileId)),
      );
      if (kept.length !== rows.length) {
        dump[snapshotKey] = kept;
        dropped = true;
      }
    }
    if (!dropped) continue;
    const next = { ...dump, version: 3 };
    const envelope = await inTransactionCrypto(() => sealSnapshot(next, key));
    await storeVerifiedSnapshot(database, { id: row.id, version: 3, envelope }, next, key, () =>
      localized('A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.'),
    );
    rewritten += 1;
  }
  const status = await store.get(MIGRATION_STATUS_ID);
  if (status && Array.isArray(status.defaultsAplicados)) {
    const entries = status.defaultsAplicados as { table?: unknown; id?: unknown }[];
    const kept = entries.filter(
      (entry) =>
        !(entry?.table === 'profiles' && owners.has(entry.id as OwnerId)) &&
        !deletingIds.get(String(entry?.table))?.has(rowKey(entry?.id)),
    );
    if (kept.length !== entries.length) await store.put({ ...status, defaultsAplicados: kept });
  }
  return rewritten;
}

/**
 * The opened payload of a sealed copy, or null when it does not open under this key (our own
 * verification failure). A failure of the database or of the transaction is passed on.
 */
async function openIfReadable(
  row: ProtectedStateRow,
  key: CryptoKey,
  store: Table<ProtectedStateRow, string>,
): Promise<{ value: unknown } | null> {
  try {
    return { value: await openStateInTransaction(row, key, store) };
  } catch (error) {
    if (error instanceof AppError) return null;
    throw error;
  }
}

/** Stores a row with the blob rows travelling with the sealed row it holds that are not stored yet. */
async function putSealed(store: Table<ProtectedStateRow, string>, row: ProtectedStateRow, sealed: SealedStateRow) {
  await storeTravellingBlobRows(store, sealed);
  await store.put(row);
}

function isAppContext(row: ProtectedStateRow | undefined): boolean {
  return row?.namespace === STATE_NAMESPACES.context;
}

/**
 * The care log's legacy copy of a settings value, kept sealed without owner. One that no
 * longer opens is left alone (nobody can read it); 'unassigned' only for the set-aside
 * record whose text does not parse, so its entries cannot be told apart by owner.
 */
async function scrubLegacyShiftRow(
  store: Table<ProtectedStateRow, string>,
  row: ProtectedStateRow,
  owners: ReadonlySet<OwnerId>,
  key: CryptoKey,
): Promise<'deleted' | 'unassigned' | 'kept'> {
  const opened = await openIfReadable(row, key, store);
  if (!opened) return 'kept';
  const payload = opened.value as Record<string, unknown> | null;
  const legacyKey = payload?.key;
  const owner = ownerIdFromShiftKey(legacyKey);
  if (owner !== null && owners.has(owner)) {
    await store.delete(row.id);
    return 'deleted';
  }
  if (legacyKey !== SHIFT_QUARANTINE_KEY) return 'kept';
  const scrub = dropOwnersFromShiftQuarantine(payload?.raw, owners);
  if (scrub.changed) {
    const next = { ...payload, raw: scrub.raw };
    const sealed = await sealStateInTransaction(row.namespace, String(row.stateId), row.ownerId ?? null, next, key);
    await putSealed(store, sealed, sealed);
    const back = await store.get(row.id);
    let reopened: unknown;
    try {
      reopened = await openStateInTransaction(back, key, store);
    } catch {
      reopened = undefined;
    }
    if (!(await inTransactionCrypto(() => deepEqualAsync(reopened, next)))) {
      failVerification(localized('A limpeza do plantão protegido não passou na verificação.'));
    }
  }
  return scrub.unassigned ? 'unassigned' : 'kept';
}

/**
 * The stored app context, or a quarantined copy of it, without the deleted owners. A copy
 * set aside because it did not verify is left as it is: nobody can open it, so nothing of
 * the deleted owners can come back from it. The live context must open.
 */
async function scrubStoredContext(
  store: Table<ProtectedStateRow, string>,
  row: ProtectedStateRow,
  owners: ReadonlySet<OwnerId>,
  key: CryptoKey,
): Promise<void> {
  const live = isAppContext(row);
  const source = (live ? row : row.sourceRow) as ProtectedStateRow;
  const opened = live
    ? { value: await openStateInTransaction(source, key, store) }
    : await openIfReadable(source, key, store);
  if (!opened) return;
  const { value, changed } = scrubAppContext(opened.value as { fields?: Record<string, unknown> }, owners);
  if (!changed) return;
  const sealed = await sealStateInTransaction(
    source.namespace,
    String(source.stateId),
    source.ownerId ?? null,
    value,
    key,
  );
  if (live) {
    await putSealed(store, sealed, sealed);
  } else {
    await putSealed(store, { ...row, sourceRow: { ...sealed }, blobIds: sealed.blobIds }, sealed);
  }
}

/**
 * Deletes the owners' protected state (also quarantined copies of it), the legacy care-log
 * copies of their keys and their entries in the set-aside record, and scrubs the stored app
 * context. Returns how many set-aside care-log records hold text that does not parse, whose
 * entries therefore belong to nobody that can be named.
 */
export async function scrubProtectedStateForOwners(
  database: Dexie,
  owners: ReadonlySet<OwnerId>,
  key: CryptoKey,
): Promise<number> {
  const store = database.table<ProtectedStateRow, string>('protectedState');
  const rows = await store.toArray();
  const owned = (row: ProtectedStateRow) => {
    const source = row.sourceRow as ProtectedStateRow | undefined;
    return owners.has(row.ownerId as OwnerId) || (!!source && owners.has(source.ownerId as OwnerId));
  };
  const doomed = rows.filter(owned);
  if (doomed.length) await store.bulkDelete(doomed.map((row) => row.id));
  let unassigned = 0;
  for (const row of rows) {
    if (owned(row)) continue;
    if (row.namespace === STATE_NAMESPACES.shiftLegacy && (row.ownerId ?? null) === null) {
      if ((await scrubLegacyShiftRow(store, row, owners, key)) === 'unassigned') unassigned += 1;
    } else if (
      isAppContext(row) ||
      (row.namespace === STATE_NAMESPACES.quarantine && isAppContext(row.sourceRow as ProtectedStateRow))
    ) {
      await scrubStoredContext(store, row, owners, key);
    }
  }
  await collectOrphanBlobs(store);
  return unassigned;
}

/** Persons have integer ids; pets, text ones. */
function isPersonId(ownerId: OwnerId): ownerId is number {
  return typeof ownerId === 'number';
}

async function purgeInTransaction(
  database: Dexie,
  ownerIds: readonly OwnerId[],
  emptyTrash: boolean,
  key: CryptoKey,
): Promise<{ result: PurgeResult; plan: LegacyShiftKeyPlan }> {
  const owners = new Set<OwnerId>(ownerIds);
  const profiles = database.table<StoredRow, OwnerId>('profiles');
  if (emptyTrash) {
    for (const person of await profiles.toArray()) if (person.deletedAt) owners.add(person.id as OwnerId);
  }
  const plan = planLegacyShiftKeyRemovals(owners);
  const rowsToDelete: RowsToDelete = {};
  for (const name of presentStores(database, OWNED_STORES)) {
    const doomed = await database
      .table<StoredRow>(name)
      .filter((row) => owners.has(row.profileId as OwnerId) || (emptyTrash && TRASHABLE.has(name) && !!row.deletedAt))
      .toArray();
    rowsToDelete[name] = doomed.map((row) => ({ id: row.id, profileId: row.profileId }));
  }
  const snapshotsRedigidos = hasStore(database, 'migrationQuarantine')
    ? await redactQuarantineSnapshots(database, owners, rowsToDelete, key)
    : 0;
  const arquivosInatribuiveis = hasStore(database, 'protectedState')
    ? await scrubProtectedStateForOwners(database, owners, key)
    : 0;
  for (const [name, rows] of Object.entries(rowsToDelete)) {
    if (rows?.length) await database.table(name).bulkDelete(rows.map((row) => row.id as number));
  }
  const purgedAt = now();
  for (const ownerId of owners) {
    if (!isPersonId(ownerId)) continue;
    await profiles.delete(ownerId);
    if (hasStore(database, 'backupMeta')) {
      await database.table('backupMeta').put({ id: `${PURGED_MARKER_PREFIX}${String(ownerId)}`, ownerId, purgedAt });
    }
  }
  const result = { owners: [...owners], snapshotsRedigidos, arquivosInatribuiveis, limpezaPendente: plan.pending };
  return { result, plan };
}

/**
 * Deletes owners for good with everything they own; with `emptyTrash`, every person in
 * the trash and every trashed item. Needs the vault key: while the vault is locked it
 * fails before any change. Clean-up steps after the transaction that fail are counted in
 * `limpezaPendente` and do not undo it.
 */
export function purgeOwners(database: Dexie, options: PurgeOptions = {}): Promise<PurgeResult> {
  const { ownerIds = [], emptyTrash = false } = options;
  return runInDatabaseQueue(database, async () => {
    const { cryptoKey: key } = await getVaultKey();
    // The callback must itself be async: Dexie keeps its transaction across native awaits only then.
    const { result, plan } = await database.transaction('rw', presentStores(database, PURGE_STORES), async () =>
      purgeInTransaction(database, ownerIds, emptyTrash, key),
    );
    result.limpezaPendente += applyLegacyShiftKeyPlan(plan);
    for (const outcome of await notifyOwnersDeleted(result.owners, key)) {
      if (outcome.status !== 'rejected') continue;
      result.limpezaPendente += 1;
      logWarn(localized('Limpeza local pendente após esvaziar a lixeira:'), outcome.reason);
    }
    return result;
  });
}
