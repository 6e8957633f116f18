// The one-time encryption migration: rows of the four older stores that were written
// plain are sealed in place, but only after a sealed snapshot of the stores as they were
// has been stored and verified, and only when every sealed row, opened again, still says
// what the plain row said. A run seals all four stores in one transaction or changes nothing.
import type Dexie from 'dexie';
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { now } from '../ui/seams';
import { inTransactionCrypto, type Row } from './sealing';
import { writeSetting } from '../native/settings';
import { getVaultKey, type VaultProvider } from './vault';
import { deepEqualAsync } from './migration/deepEqual';
import {
  checkQuarantineSnapshots,
  loadQuarantineSnapshots,
  MIGRATION_STATUS_ID,
  snapshotTransactionStores,
  tablesEqual,
  writeQuarantineSnapshot,
  type SnapshotDump,
} from './migration/quarantine';
import {
  allRowsSealed,
  hasStore,
  isSealed,
  migrationTables,
  readMigratedTables,
  type MigratedStore,
  type MigratedTables,
  type MigrationTable,
} from './migration/tables';

export { deepEqualAsync, type DeepEqualOptions } from './migration/deepEqual';
export { decodeLegacySnapshot, decodeSnapshot, encodeSnapshot, type SnapshotNode } from './migration/snapshotCodec';
export {
  LEGACY_SNAPSHOT_ID,
  loadQuarantineSnapshots,
  MIGRATION_STATUS_ID,
  openQuarantineSnapshot,
  sealSnapshot,
  SNAPSHOT_ID,
  SNAPSHOT_POINTER_ID,
  writeQuarantineSnapshot,
  type LoadedSnapshot,
  type QuarantineSnapshotRow,
  type SnapshotDump,
} from './migration/quarantine';
export { allRowsSealed, migrationTables, readMigratedTables, type MigratedTables } from './migration/tables';

/** Written after a run that sealed rows; nothing reads it. */
export const MIGRATION_DONE_SETTING = '_migracao_cifragem_concluida_v1';

export interface AppliedDefault {
  table: MigratedStore;
  id: unknown;
  field: string;
  original: 'null' | 'undefined' | 'undefined outside consultation';
  applied: 'empty text' | 'false';
}

export interface MigrationStatusRow {
  id: typeof MIGRATION_STATUS_ID;
  status: 'complete' | 'ja_criptografado';
  snapshotId: string | null;
  data: string;
  provider: VaultProvider;
  defaultsAplicados?: AppliedDefault[];
}

export type EncryptionMigrationResult =
  | { status: 'ja_migrado' }
  | {
      status: 'migrado_com_sucesso';
      perfis: number;
      registos: number;
      medicamentos: number;
      vitais: number;
      provider: VaultProvider;
      snapshotId: string;
      defaultsAplicados: AppliedDefault[];
    };

const rowId = (row: Row) => (row.id === undefined || row.id === null ? localized('desconhecido') : String(row.id));

/**
 * Compares every field the original row carries with the reopened row. A defaultable field
 * that was null or carried without value may come back as the empty text, and a record's
 * `completed` carried without value outside a consultation may come back false: both are
 * recorded in `defaults`. Any other difference fails.
 */
export async function verifyMigratedFields(
  original: Row,
  reopened: Row,
  table: MigrationTable,
  defaults: AppliedDefault[],
): Promise<void> {
  for (const field of Object.keys(original)) {
    const before = original[field];
    const after = reopened[field];
    const record = (entry: Pick<AppliedDefault, 'original' | 'applied'>) =>
      defaults.push({ table: table.store, id: original.id, field, ...entry });
    if (table.store === 'records' && field === 'completed' && before === undefined && original.type !== 'Consulta') {
      if (after === false) {
        record({ original: 'undefined outside consultation', applied: 'false' });
        continue;
      }
    }
    if (table.defaultableFields.includes(field) && (before === null || before === undefined) && after === '') {
      record({ original: before === null ? 'null' : 'undefined', applied: 'empty text' });
      continue;
    }
    const kept =
      Object.prototype.hasOwnProperty.call(reopened, field) &&
      (await deepEqualAsync(before, after, { subset: true, clinical: true }));
    if (!kept) {
      throw new AppError(
        localized('Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.', {
          0: table.label(),
          1: rowId(original),
          2: field,
        }),
      );
    }
  }
}

/** A row marked sealed but carrying no envelope is refused before anything else happens. */
function refuseIncompleteEnvelopes(tables: MigratedTables): void {
  for (const table of migrationTables) {
    const incomplete = tables[table.snapshotKey].find((row) => row._encrypted && !row._vault);
    if (incomplete) {
      throw new AppError(
        localized('Envelope incompleto para {0} {1}. Os dados foram preservados.', {
          0: table.label(),
          1: rowId(incomplete),
        }),
      );
    }
  }
}

async function openChecked(table: MigrationTable, rows: readonly unknown[], key: CryptoKey): Promise<Row[]> {
  const result = await table.openAll(rows, key);
  const still = result.find((row) => row?._encrypted);
  if (still) {
    throw new AppError(localized('Falha de integridade ao verificar {0} {1}.', { 0: table.label(), 1: rowId(still) }));
  }
  return result;
}

/** Every row of the four stores opened (plain rows come back as they are); a half-sealed row fails. */
export async function openAllRows(tables: MigratedTables, key: CryptoKey): Promise<MigratedTables> {
  refuseIncompleteEnvelopes(tables);
  const opened = {} as MigratedTables;
  for (const table of migrationTables)
    opened[table.snapshotKey] = await openChecked(table, tables[table.snapshotKey], key);
  return opened;
}

/**
 * Checks the stores as stored after the write against what they held before: a row sealed
 * before must be stored unchanged; a row that was plain is opened again, attachments and
 * all, and must still say what it said. Rows sealed before are never opened.
 */
export async function verifyAfterWrite(
  before: MigratedTables,
  openedBefore: MigratedTables,
  after: MigratedTables,
  key: CryptoKey,
): Promise<void> {
  if (!allRowsSealed(after)) {
    throw new AppError(localized('A migração não cifrou todos os registros; os dados originais foram preservados.'));
  }
  refuseIncompleteEnvelopes(after);
  for (const table of migrationTables) {
    const rowsBefore = before[table.snapshotKey];
    const rowsAfter = after[table.snapshotKey];
    if (rowsBefore.length !== rowsAfter.length) {
      throw new AppError(localized('A quantidade de registros mudou durante a migração.'));
    }
    const indexAfter = new Map(rowsAfter.map((row, index) => [row.id, index]));
    const sealedNow: { index: number; row: Row }[] = [];
    for (let index = 0; index < rowsBefore.length; index += 1) {
      const row = rowsBefore[index]!;
      const at = indexAfter.get(row.id);
      if (at === undefined) {
        throw new AppError(
          localized('Registro ausente após a gravação: {0} {1}.', { 0: table.label(), 1: rowId(row) }),
        );
      }
      if (!isSealed(row)) sealedNow.push({ index, row: rowsAfter[at]! });
      else if (!(await deepEqualAsync(row, rowsAfter[at]))) {
        throw new AppError(
          localized('O envelope original de {0} {1} foi alterado.', { 0: table.label(), 1: rowId(row) }),
        );
      }
    }
    const reopened = await openChecked(
      table,
      sealedNow.map(({ row }) => row),
      key,
    );
    for (let j = 0; j < sealedNow.length; j += 1) {
      await verifyMigratedFields(openedBefore[table.snapshotKey][sealedNow[j]!.index]!, reopened[j]!, table, []);
    }
  }
}

function isoNow(): string {
  return new Date(now()).toISOString();
}

async function storeStatusRow(database: Dexie, status: MigrationStatusRow): Promise<void> {
  const store = database.table<Row, string>('migrationQuarantine');
  await store.put({ ...status });
  const back = await store.get(MIGRATION_STATUS_ID);
  if (!(await inTransactionCrypto(() => deepEqualAsync(back, status)))) {
    throw new AppError(localized('O estado da migração não passou na verificação.'));
  }
}

/**
 * Seals the plain rows (sealed rows are kept as they are and never opened), opens each
 * newly sealed row again, attachments and all, and checks each field against the plain row.
 */
async function sealAndCheck(
  tables: MigratedTables,
  key: CryptoKey,
  defaults: AppliedDefault[],
): Promise<MigratedTables> {
  const sealed = {} as MigratedTables;
  for (const table of migrationTables) {
    const original = tables[table.snapshotKey];
    const rows = await table.sealAll(original, key);
    const plainAt = original.flatMap((row, index) => (isSealed(row) ? [] : [index]));
    const reopened = await openChecked(
      table,
      plainAt.map((index) => rows[index]),
      key,
    );
    for (let j = 0; j < plainAt.length; j += 1) {
      await verifyMigratedFields(original[plainAt[j]!]!, reopened[j]!, table, defaults);
    }
    sealed[table.snapshotKey] = rows;
  }
  return sealed;
}

export async function runEncryptionMigration(database: Dexie): Promise<EncryptionMigrationResult> {
  const tables = await readMigratedTables(database);
  const { cryptoKey: key, provider } = await getVaultKey();
  refuseIncompleteEnvelopes(tables);

  // The check at every unlock: with every row sealed nothing is opened. The snapshots must
  // still be where the pointer says; they are opened only to write the first status row.
  if (allRowsSealed(tables)) {
    const store = database.table<Row, string>('migrationQuarantine');
    await checkQuarantineSnapshots(database);
    if (!(await store.get(MIGRATION_STATUS_ID))) {
      const existing = await loadQuarantineSnapshots(database, key);
      await storeStatusRow(database, {
        id: MIGRATION_STATUS_ID,
        status: existing ? 'complete' : 'ja_criptografado',
        snapshotId: existing ? existing.row.id : null,
        data: isoNow(),
        provider,
      });
    }
    return { status: 'ja_migrado' };
  }

  // Plain rows come out of the openers as they are: they are their own opened form.
  const opened = tables;
  const existing = await loadQuarantineSnapshots(database, key);
  const dump: SnapshotDump = { version: 3, createdAt: isoNow(), provider, ...tables };
  const snapshotId = await writeQuarantineSnapshot(database, dump, key, existing);
  const defaults: AppliedDefault[] = [];
  const sealed = await sealAndCheck(tables, key, defaults);

  await database.transaction('rw', snapshotTransactionStores(database), async () => {
    const current = await readMigratedTables(database);
    if (!(await inTransactionCrypto(() => tablesEqual(current, tables)))) {
      throw new AppError(localized('A base mudou durante a migração. Os dados foram mantidos; tente novamente.'));
    }
    for (const { snapshotKey, store } of migrationTables) {
      if (hasStore(database, store) && sealed[snapshotKey].length) {
        await database.table(store).bulkPut(sealed[snapshotKey]);
      }
    }
    const after = await readMigratedTables(database);
    await inTransactionCrypto(() => verifyAfterWrite(tables, opened, after, key));
    await storeStatusRow(database, {
      id: MIGRATION_STATUS_ID,
      status: 'complete',
      snapshotId,
      data: isoNow(),
      provider,
      defaultsAplicados: defaults,
    });
  });

  try {
    writeSetting(MIGRATION_DONE_SETTING, JSON.stringify({ data: isoNow(), provider, snapshot: snapshotId }));
  } catch {
    // Only a record for people looking at the device; the status row is what counts.
  }
  return {
    status: 'migrado_com_sucesso',
    perfis: sealed.perfis.length,
    registos: sealed.registos.length,
    medicamentos: sealed.medications.length,
    vitais: sealed.vitals.length,
    provider,
    snapshotId,
    defaultsAplicados: defaults,
  };
}

const running = new WeakMap<Dexie, Promise<EncryptionMigrationResult>>();

/** One run per database object at a time: a caller during a run shares it. */
export function ensureEncryptionMigration(database: Dexie): Promise<EncryptionMigrationResult> {
  const current = running.get(database);
  if (current) return current;
  const run = runEncryptionMigration(database);
  running.set(database, run);
  const settle = () => {
    if (running.get(database) === run) running.delete(database);
  };
  run.then(settle, settle);
  return run;
}
