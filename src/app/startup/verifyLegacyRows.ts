// The check before the first app password: when rows sealed by an earlier build exist,
// they must all open with the key that is already there, or no password may be set.
import type { Table } from 'dexie';
import { localized } from '../../i18n/i18n';
import { db } from '../../store/db';
import { getVaultKey } from '../../store/vault';
import { AppError } from '../../ui/appError';
import { legacyRowOpeners, type RowOpener } from '../../store/migration/legacyRowOpeners';

/** The eight data stores, in the order their rows are opened. */
export const DATA_STORE_ORDER = [
  'profiles',
  'records',
  'medications',
  'vitals',
  'notes',
  'doseLogs',
  'petProfiles',
  'petEntries',
] as const;

export type DataStoreName = (typeof DATA_STORE_ORDER)[number];
export type LegacyRowOpeners = Record<DataStoreName, RowOpener>;

type Loose = Record<string, unknown>;

function asObject(value: unknown): Loose | null {
  return typeof value === 'object' && value !== null ? (value as Loose) : null;
}

function hasEnvelopeIv(value: unknown): boolean {
  return !!asObject(asObject(value)?.envelope)?.iv;
}

function carriesSeal(value: Loose): boolean {
  return !!value._encrypted || !!value._vault || hasEnvelopeIv(value);
}

/** Whether a stored row shows any sign of having been sealed. */
export function showsSealing(row: unknown): boolean {
  const value = asObject(row);
  if (!value) return false;
  if (carriesSeal(value)) return true;
  const source = asObject(value.sourceRow);
  if (source && carriesSeal(source)) return true;
  return Array.isArray(value.attachments) && value.attachments.some((item) => !!asObject(item)?._encrypted);
}

async function readAllStores(database: typeof db): Promise<Map<string, unknown[]>> {
  const tables = database.tables as Table<unknown, unknown>[];
  const contents = await database.transaction('r', tables, async () =>
    Promise.all(tables.map((table) => table.toArray())),
  );
  return new Map(tables.map((table, index) => [table.name, contents[index] ?? []]));
}

/**
 * True when sealed rows exist and every one opens with the current key; false when
 * nothing is sealed yet. Throws the opener's failure, or its own when a row stays sealed.
 */
export async function verifyLegacyEncryptedRows(
  openers: LegacyRowOpeners = legacyRowOpeners,
  database: typeof db = db,
): Promise<boolean> {
  const stores = await readAllStores(database);
  const anySealed = [...stores.values()].some((rows) => rows.some(showsSealing));
  if (!anySealed) return false;
  const { cryptoKey } = await getVaultKey({ permitirCriacao: false });
  for (const name of DATA_STORE_ORDER) {
    for (const row of stores.get(name) ?? []) {
      const opened = asObject(await openers[name](row, cryptoKey));
      if (opened && (opened._encrypted || opened._vault)) {
        throw new AppError(localized('Um registro antigo não pôde ser verificado. Nada foi alterado.'));
      }
    }
  }
  return true;
}
