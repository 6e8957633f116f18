// The quarantine snapshot: a sealed, verified copy of the four stores as they were before
// their rows were sealed, kept in `migrationQuarantine` with a pointer to the latest one.
import type Dexie from 'dexie';
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { randomUUID } from '../../ui/seams';
import { inTransactionCrypto, openVaultEnvelope, sealVaultEnvelope, type Row, type VaultEnvelope } from '../sealing';
import { deepEqualAsync } from './deepEqual';
import { decodeLegacySnapshot, decodeSnapshot, encodeSnapshot } from './snapshotCodec';
import { hasStore, migrationTables, presentStores, readMigratedTables, type MigratedTables } from './tables';

export const SNAPSHOT_ID = 'legacy-before-encryption-v3';
export const LEGACY_SNAPSHOT_ID = 'legacy-before-encryption-v2';
export const SNAPSHOT_POINTER_ID = 'encryption-migration-snapshot-current';
export const MIGRATION_STATUS_ID = 'encryption-migration-status-v2';

export interface SnapshotDump extends MigratedTables {
  version: number;
  createdAt: string;
  provider: string;
}

export interface QuarantineSnapshotRow {
  id: string;
  version: number;
  envelope: VaultEnvelope;
  [field: string]: unknown;
}

export interface LoadedSnapshot {
  row: QuarantineSnapshotRow;
  dump: SnapshotDump;
}

const quarantineStore = (database: Dexie) => database.table<Row, string>('migrationQuarantine');

/** The stores a snapshot write reads and writes together. */
export function snapshotTransactionStores(database: Dexie): string[] {
  return presentStores(database, [...migrationTables.map((table) => table.store), 'migrationQuarantine']);
}

export async function sealSnapshot(dump: SnapshotDump, key: CryptoKey): Promise<VaultEnvelope> {
  if (dump.version !== 3) throw new AppError(localized('Snapshot tipado deve usar versão3.'));
  return sealVaultEnvelope(await encodeSnapshot(dump), key);
}

export function isSnapshotRow(row: unknown): row is QuarantineSnapshotRow {
  const { version, envelope } = (row ?? {}) as Row;
  return (version === 2 || version === 3) && !!envelope && typeof envelope === 'object';
}

function refuseIncompatible(row: unknown): void {
  const envelope = (isSnapshotRow(row) ? row.envelope : null) as Partial<VaultEnvelope> | null;
  if (!envelope?._encrypted || !envelope.ct || !envelope.iv) {
    throw new AppError(
      localized(
        'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.',
      ),
    );
  }
}

export async function openQuarantineSnapshot(row: unknown, key: CryptoKey): Promise<SnapshotDump> {
  refuseIncompatible(row);
  const envelope = (row as QuarantineSnapshotRow).envelope;
  const { version } = row as QuarantineSnapshotRow;
  try {
    const payload = await openVaultEnvelope(envelope, key);
    const dump = (version === 3 ? decodeSnapshot(payload) : decodeLegacySnapshot(payload)) as SnapshotDump;
    if (!dump || typeof dump !== 'object' || dump.version !== version) throw new Error('version');
    if (version === 2 && dump.vitals === undefined) dump.vitals = [];
    if (!migrationTables.every(({ snapshotKey }) => Array.isArray(dump[snapshotKey]))) throw new Error('tables');
    return dump;
  } catch {
    // The decoder's own failure may quote the opened content: it stays out of the error.
    throw new AppError(
      localized(
        'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.',
      ),
    );
  }
}

/** The first snapshot among the wanted one, the pointer's and the two fixed ids; each present one must open. */
export async function loadQuarantineSnapshots(
  database: Dexie,
  key: CryptoKey,
  wanted?: string | null,
): Promise<LoadedSnapshot | null> {
  if (!hasStore(database, 'migrationQuarantine')) {
    throw new AppError(localized('Quarentena indisponível; operação abortada sem alterar os dados.'));
  }
  const store = quarantineStore(database);
  const pointer = await store.get(SNAPSHOT_POINTER_ID);
  const pointed = typeof pointer?.snapshotId === 'string' ? pointer.snapshotId : null;
  const required = new Set([wanted, pointed].filter((id): id is string => !!id));
  const candidates = [...new Set([wanted, pointed, SNAPSHOT_ID, LEGACY_SNAPSHOT_ID])].filter(
    (id): id is string => !!id,
  );
  let first: LoadedSnapshot | null = null;
  for (const id of candidates) {
    const row = await store.get(id);
    if (!row) {
      if (required.has(id)) {
        throw new AppError(localized('A cópia de quarentena indicada está ausente; os dados foram preservados.'));
      }
      continue;
    }
    const dump = await inTransactionCrypto(() => openQuarantineSnapshot(row, key));
    first ??= { row: row as QuarantineSnapshotRow, dump };
  }
  return first;
}

/**
 * The snapshots as the check at every start sees them, without opening one: the snapshot
 * the pointer names must be there, and every snapshot present must have the stored form.
 * Opening them, files and all, is left to the runs that need their content.
 */
export async function checkQuarantineSnapshots(database: Dexie): Promise<void> {
  if (!hasStore(database, 'migrationQuarantine')) {
    throw new AppError(localized('Quarentena indisponível; operação abortada sem alterar os dados.'));
  }
  const store = quarantineStore(database);
  const pointer = await store.get(SNAPSHOT_POINTER_ID);
  const pointed = typeof pointer?.snapshotId === 'string' && pointer.snapshotId ? pointer.snapshotId : null;
  for (const id of new Set([pointed, SNAPSHOT_ID, LEGACY_SNAPSHOT_ID])) {
    if (!id) continue;
    const row = await store.get(id);
    if (row) refuseIncompatible(row);
    else if (id === pointed) {
      throw new AppError(localized('A cópia de quarentena indicada está ausente; os dados foram preservados.'));
    }
  }
}

export async function tablesEqual(a: MigratedTables, b: MigratedTables): Promise<boolean> {
  for (const { snapshotKey } of migrationTables) {
    if (!(await deepEqualAsync(a[snapshotKey], b[snapshotKey]))) return false;
  }
  return true;
}

/**
 * Stores a snapshot row inside the caller's transaction, reads it back, opens it and
 * compares it with the dump it was sealed from; a difference fails with `failure`.
 */
export async function storeVerifiedSnapshot(
  database: Dexie,
  row: QuarantineSnapshotRow,
  dump: SnapshotDump,
  key: CryptoKey,
  failure: () => string,
): Promise<void> {
  const store = quarantineStore(database);
  await store.put(row);
  const back = await store.get(row.id);
  const verified = await inTransactionCrypto(async () => {
    try {
      return await deepEqualAsync(await openQuarantineSnapshot(back, key), dump);
    } catch {
      return false;
    }
  });
  if (!verified) throw new AppError(failure());
}

/** Writes a verified snapshot of the dump (or reuses an identical one) and points to it. */
export async function writeQuarantineSnapshot(
  database: Dexie,
  dump: SnapshotDump,
  key: CryptoKey,
  existing: LoadedSnapshot | null,
): Promise<string> {
  if (existing && existing.row.version === 3 && (await tablesEqual(existing.dump, dump))) return existing.row.id;
  const store = quarantineStore(database);
  const id = (await store.get(SNAPSHOT_ID)) ? `${SNAPSHOT_ID}:${randomUUID()}` : SNAPSHOT_ID;
  const row: QuarantineSnapshotRow = { id, version: 3, envelope: await sealSnapshot(dump, key) };
  await database.transaction('rw', snapshotTransactionStores(database), async () => {
    const current = await readMigratedTables(database);
    if (!(await inTransactionCrypto(() => tablesEqual(current, dump)))) {
      throw new AppError(
        localized('A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.'),
      );
    }
    await storeVerifiedSnapshot(database, row, dump, key, () =>
      localized('A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.'),
    );
    await store.put({ id: SNAPSHOT_POINTER_ID, snapshotId: id, version: 3 });
  });
  return id;
}
