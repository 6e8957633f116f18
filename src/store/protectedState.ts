// The protected-state store: small pieces of app state keyed by namespace and state id.
// Sealed rows are AES-256-GCM under the vault key with additional data binding the row to
// its namespace, state id, owner, blob list, instance and parent; binary values live in
// blob rows of their own, collected when no row lists them any more. The key is always
// passed in by the caller.
import type { Table } from 'dexie';
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { now } from '../ui/seams';
import { base64ToBytes, bytesToBase64 } from '../crypto/base64';
import { getWebCrypto } from '../crypto/webCrypto';
import { aesGcmDecrypt, aesGcmEncrypt, fromUtf8, inTransactionCrypto, newIv, utf8, wipe } from './sealing/cryptoCore';
import {
  BLOB_NAMESPACE,
  openPayloadBlobs,
  sealPayloadBlobs,
  stateAdditionalData,
  stateRowId,
  type SealContext,
  type SealedBlobRow,
  type StateOwnerId,
} from './sealing/stateBlobs';
import { db, type BrelotinDB } from './db';
import { parsePetOwnerId } from './owners';

export {
  openPayloadBlobs,
  resetBlobCache,
  sealPayloadBlobs,
  stateAdditionalData,
  stateRowId,
  type InlineBinary,
  type SealContext,
  type SealedBlobRef,
  type SealedBlobRow,
  type StateOwnerId,
} from './sealing/stateBlobs';

/** Namespaces of the store; sealed ones hold `SealedStateRow`s, the others plain rows. */
export const STATE_NAMESPACES = {
  context: 'ui.context',
  draft: 'ui.draft',
  completed: 'ui.completed',
  request: 'ui.request',
  ingress: 'ui.ingress',
  ingressKey: 'ui.ingressKey',
  ingressPublic: 'ui.ingressPublic',
  blob: BLOB_NAMESPACE,
  quarantine: 'ui.quarantine',
  family: 'family',
  documentText: 'document.text',
  alarmAction: 'alarm.action',
  backupReceipt: 'backup.receipt',
  shiftReport: 'plantao.report',
  shiftDefault: 'plantao.default',
  shiftLegacy: 'plantao.legacy',
} as const;

export interface ProtectedStateRow {
  id: string;
  namespace: string;
  stateId?: string;
  ownerId?: StateOwnerId;
  updatedAt?: number;
  blobIds?: string[];
  [field: string]: unknown;
}

export interface SealedStateRow extends ProtectedStateRow {
  stateId: string;
  ownerId: StateOwnerId;
  instanceId: unknown;
  parentId: unknown;
  updatedAt: number;
  blobIds: string[];
  envelope: { version: 1; iv: string; ct: string };
}

/** Blob rows that travel with a sealed row in memory; storing the row object alone leaves them out. */
const travelling = new WeakMap<object, readonly SealedBlobRow[]>();

export function travellingBlobRows(row: object): readonly SealedBlobRow[] {
  return travelling.get(row) ?? [];
}

/** Looked up on every call: the database object is shared with the data layer, set up after this module. */
function stateTable(): Table<ProtectedStateRow, string> {
  return db.protectedState as Table<ProtectedStateRow, string>;
}

function field(payload: unknown, name: 'instanceId' | 'parentId'): unknown {
  return payload && typeof payload === 'object' ? ((payload as Record<string, unknown>)[name] ?? null) : null;
}

function rowExtra(blobIds: unknown, instanceId: unknown, parentId: unknown): unknown[] {
  return [blobIds ?? [], instanceId ?? null, parentId ?? null];
}

export async function sealState(
  namespace: string,
  stateId: string,
  ownerId: StateOwnerId | undefined,
  payload: unknown,
  key: CryptoKey,
): Promise<SealedStateRow> {
  getWebCrypto();
  const iv = newIv();
  const owner = ownerId ?? null;
  const context: SealContext = { key, ownerId: owner, blobs: new Map() };
  let plain: Uint8Array<ArrayBuffer> | undefined;
  try {
    plain = utf8(JSON.stringify(await sealPayloadBlobs(payload, context)) ?? 'null');
    const blobIds = [...context.blobs.keys()];
    const instanceId = field(payload, 'instanceId');
    const parentId = field(payload, 'parentId');
    const additionalData = stateAdditionalData(namespace, stateId, owner, rowExtra(blobIds, instanceId, parentId));
    const ct = await aesGcmEncrypt(key, iv, plain, additionalData);
    const row: SealedStateRow = {
      id: stateRowId(namespace, stateId),
      namespace,
      stateId,
      ownerId: owner,
      instanceId,
      parentId,
      updatedAt: now(),
      blobIds,
      envelope: { version: 1, iv: bytesToBase64(iv), ct: bytesToBase64(ct) },
    };
    travelling.set(row, [...context.blobs.values()]);
    return row;
  } finally {
    wipe(plain);
  }
}

function malformed(): AppError {
  return new AppError(localized('Checkpoint protegido incompatível. Os dados foram preservados.'));
}

function wellFormed(row: unknown): row is SealedStateRow {
  if (!row || typeof row !== 'object') return false;
  const { envelope, id, namespace, stateId } = row as Partial<SealedStateRow>;
  return (
    !!envelope &&
    envelope.version === 1 &&
    typeof envelope.iv === 'string' &&
    typeof envelope.ct === 'string' &&
    typeof namespace === 'string' &&
    typeof stateId === 'string' &&
    id === stateRowId(namespace, stateId)
  );
}

/** What may sit under a verification failure: our own texts and the crypto failure, never parser text. */
function safeCause(error: unknown): unknown {
  if (error instanceof AppError) return error;
  if (error instanceof Error && error.name === 'OperationError') return error;
  return undefined;
}

/**
 * Opens a sealed row. `knownBlobRows`, when given, are all the stored blob rows of the row
 * that the caller read inside its own transaction: nothing more is read, and a blob row
 * not among them (or travelling with `row`) counts as missing.
 */
export async function openState(
  row: unknown,
  key: CryptoKey,
  knownBlobRows?: readonly SealedBlobRow[],
): Promise<unknown> {
  if (!wellFormed(row)) throw malformed();
  getWebCrypto();
  const owner = row.ownerId ?? null;
  const blobs = new Map<string, SealedBlobRow>();
  for (const blob of [...(knownBlobRows ?? []), ...travellingBlobRows(row)]) blobs.set(blob.id, blob);
  let plain: Uint8Array<ArrayBuffer> | undefined;
  try {
    const additionalData = stateAdditionalData(
      row.namespace,
      row.stateId,
      owner,
      rowExtra(row.blobIds, row.instanceId, row.parentId),
    );
    plain = await aesGcmDecrypt(key, base64ToBytes(row.envelope.iv), base64ToBytes(row.envelope.ct), additionalData);
    const parsed: unknown = JSON.parse(fromUtf8(plain));
    return await openPayloadBlobs(parsed, { key, ownerId: owner, blobs, blobsComplete: knownBlobRows !== undefined });
  } catch (error) {
    throw new AppError(localized('Não foi possível verificar o rascunho protegido. A cópia foi preservada.'), {
      cause: safeCause(error),
    });
  } finally {
    wipe(plain);
  }
}

/** `sealState` inside the caller's transaction, which stays open while the cryptography runs. */
export function sealStateInTransaction(...args: Parameters<typeof sealState>): Promise<SealedStateRow> {
  return inTransactionCrypto(() => sealState(...args));
}

/**
 * `openState` inside the caller's transaction: the row's blob rows are read first through
 * that transaction (from `store`, the app database's by default), then the cryptography
 * runs while it stays open.
 */
export async function openStateInTransaction(
  row: unknown,
  key: CryptoKey,
  store: Table<ProtectedStateRow, string> = stateTable(),
): Promise<unknown> {
  const listed =
    wellFormed(row) && Array.isArray(row.blobIds) ? row.blobIds.filter((id) => typeof id === 'string') : [];
  const found = listed.length ? await store.bulkGet(listed) : [];
  const known = found.filter((blob) => blob?.namespace === BLOB_NAMESPACE) as SealedBlobRow[];
  return inTransactionCrypto(() => openState(row, key, known));
}

/** A value IndexedDB accepts as a key for an owner lookup. */
function lookupKey(ownerId: unknown): string | number | null {
  if (typeof ownerId === 'string') return ownerId;
  if (typeof ownerId === 'number' && !Number.isNaN(ownerId)) return ownerId;
  return null;
}

function hasPetStore(database: BrelotinDB): boolean {
  return database.tables.some((table) => table.name === 'petProfiles');
}

/** A text owner is a pet, named by its bare UUID or in "pet:" form; a person in the trash still exists. */
export async function ownerExists(database: BrelotinDB, ownerId: StateOwnerId): Promise<boolean> {
  const key = lookupKey(ownerId);
  if (key === null) return false;
  if (typeof key === 'string') {
    if (!hasPetStore(database)) return false;
    return (await database.petProfiles.get(parsePetOwnerId(key) ?? key)) !== undefined;
  }
  return (await database.profiles.get(key)) !== undefined;
}

/** Deletes every blob row that no row of the store lists; runs inside the caller's transaction. */
export async function collectOrphanBlobs(store: Table<ProtectedStateRow, string>): Promise<void> {
  // Every receipt and draft write ends here, and most find no blob row at all: the
  // namespace index says so without reading a row (the document texts and care-log
  // reports the store also holds can be many and large).
  if ((await store.where('namespace').equals(BLOB_NAMESPACE).count()) === 0) return;
  const rows = await store.toArray();
  const referenced = new Set<unknown>();
  for (const row of rows) if (Array.isArray(row.blobIds)) for (const id of row.blobIds) referenced.add(id);
  const orphans = rows.filter((row) => row.namespace === BLOB_NAMESPACE && !referenced.has(row.id));
  if (orphans.length) await store.bulkDelete(orphans.map((row) => row.id));
}

/**
 * Stores, inside the caller's transaction, the blob rows travelling with a sealed row in
 * memory that the store does not hold yet (stored blob rows are never rewritten).
 */
export async function storeTravellingBlobRows(store: Table<ProtectedStateRow, string>, row: object): Promise<void> {
  const blobs = travellingBlobRows(row);
  if (!blobs.length) return;
  const present = new Set(
    await store
      .where(':id')
      .anyOf(blobs.map((blob) => blob.id))
      .primaryKeys(),
  );
  const fresh = blobs.filter((blob) => !present.has(blob.id));
  if (fresh.length) await store.bulkPut(fresh);
}

/** Stores sealed rows with the blob rows that travel with them; rows of a member who is gone are left out. */
export async function writeStateRows(rows: readonly ProtectedStateRow[]): Promise<void> {
  const entries = new Map<string, ProtectedStateRow>();
  for (const row of rows) {
    for (const blob of travellingBlobRows(row)) entries.set(blob.id, blob);
    entries.set(row.id, row);
  }
  const tables = ['protectedState', 'profiles'];
  if (hasPetStore(db)) tables.push('petProfiles');
  await db.transaction('rw', tables, async () => {
    const store = stateTable();
    const owners = new Set<StateOwnerId>();
    for (const entry of entries.values()) if ((entry.ownerId ?? null) !== null) owners.add(entry.ownerId!);
    const gone = new Set<StateOwnerId>();
    for (const owner of owners) if (!(await ownerExists(db, owner))) gone.add(owner);
    const kept = [...entries.values()].filter((entry) => !gone.has(entry.ownerId ?? null));
    const blobIds = kept.filter((entry) => entry.namespace === BLOB_NAMESPACE).map((entry) => entry.id);
    const stored = new Set(blobIds.length ? await store.where(':id').anyOf(blobIds).primaryKeys() : []);
    const fresh = kept.filter((entry) => entry.namespace !== BLOB_NAMESPACE || !stored.has(entry.id));
    if (fresh.length) await store.bulkPut(fresh);
    await collectOrphanBlobs(store);
  });
}

/** Seals and stores one row; returns it also when its owner was gone and nothing was stored. */
export async function putSealedState(...args: Parameters<typeof sealState>): Promise<SealedStateRow> {
  const row = await sealState(...args);
  await writeStateRows([row]);
  return row;
}

export async function getSealedState(namespace: string, stateId: string, key: CryptoKey): Promise<unknown> {
  const row = await stateTable().get(stateRowId(namespace, stateId));
  if (!row) return null;
  return openState(row, key);
}

/** Stores one plain row unchanged. */
export async function putStateRow(row: ProtectedStateRow): Promise<void> {
  await stateTable().put(row);
}

/** Every row of the namespace, as stored, in id order. */
export function listStateNamespace(namespace: string): Promise<ProtectedStateRow[]> {
  return stateTable().where('namespace').equals(namespace).toArray();
}

export async function deleteStateRow(namespace: string, stateId: string): Promise<void> {
  await db.transaction('rw', 'protectedState', async () => {
    const store = stateTable();
    await store.delete(stateRowId(namespace, stateId));
    await collectOrphanBlobs(store);
  });
}

/** Deletes every row of a member; for a pet also its scopes named "pet:none:" and the id. */
export async function purgeOwnerState(ownerId: StateOwnerId): Promise<void> {
  await db.transaction('rw', 'protectedState', async () => {
    const store = stateTable();
    const key = lookupKey(ownerId);
    if (key !== null) await store.where('ownerId').equals(key).delete();
    if (typeof ownerId === 'string') {
      const scope = `pet:none:${ownerId}`;
      await store
        .filter((row) => {
          const source = row.sourceRow as { stateId?: unknown } | undefined;
          return row.stateId === scope || row.scopeId === scope || source?.stateId === scope;
        })
        .delete();
    }
    await collectOrphanBlobs(store);
  });
}
