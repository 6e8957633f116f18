// The four stores that the one-time encryption migration seals, in their order, with the
// key each has in the snapshot, its label in messages, its sealer and opener, and the
// fields its sealer fills with the empty text.
import type { default as Dexie, IndexableType } from 'dexie';
import { localized } from '../../i18n/i18n';
import {
  openMedications,
  openProfiles,
  openRecords,
  openVitals,
  sealMedications,
  sealProfiles,
  sealRecords,
  sealVitals,
  type Row,
} from '../sealing';

export type SnapshotKey = 'perfis' | 'registos' | 'medications' | 'vitals';
export type MigratedStore = 'profiles' | 'records' | 'medications' | 'vitals';

export interface MigrationTable {
  snapshotKey: SnapshotKey;
  store: MigratedStore;
  /** The store's name in messages ("sinal vital" is the only one translated). */
  label: () => string;
  sealAll: (rows: readonly unknown[], key: CryptoKey) => Promise<Row[]>;
  /** Opens a batch; records with their attachments opened. */
  openAll: (rows: readonly unknown[], key: CryptoKey) => Promise<Row[]>;
  defaultableFields: readonly string[];
}

export const migrationTables: readonly MigrationTable[] = [
  {
    snapshotKey: 'perfis',
    store: 'profiles',
    label: () => 'perfil',
    sealAll: sealProfiles,
    openAll: (rows, key) => openProfiles(rows, key),
    defaultableFields: [
      'cpf',
      'rg',
      'susNumber',
      'healthInsurance',
      'address',
      'allergies',
      'conditions',
      'nursingAlert',
      'emergencyContact',
      'birthdate',
      'bloodType',
      'photo',
    ],
  },
  {
    snapshotKey: 'registos',
    store: 'records',
    label: () => 'registro',
    sealAll: sealRecords,
    openAll: (rows, key) => openRecords(rows, key, { decifrarAnexos: true }),
    defaultableFields: ['notes', 'doctor', 'hospital', 'specialty', 'description', 'followUp', 'dose'],
  },
  {
    snapshotKey: 'medications',
    store: 'medications',
    label: () => 'medicamento',
    sealAll: sealMedications,
    openAll: (rows, key) => openMedications(rows, key),
    defaultableFields: ['dosage', 'frequency', 'reason', 'doctor', 'notes'],
  },
  {
    snapshotKey: 'vitals',
    store: 'vitals',
    label: () => localized('sinal vital'),
    sealAll: sealVitals,
    openAll: (rows, key) => openVitals(rows, key),
    defaultableFields: ['notes'],
  },
];

/** The rows of the four stores as stored, by snapshot key. */
export type MigratedTables = Record<SnapshotKey, Row[]>;

export function hasStore(database: Dexie, name: string): boolean {
  return database.tables.some((table) => table.name === name);
}

/** Of the given stores, those the database has (an older schema may lack some). */
export function presentStores(database: Dexie, names: readonly string[]): string[] {
  return names.filter((name) => hasStore(database, name));
}

/** Rows per read: a big family's store read in one piece would hold the interface for one long task. */
const PAGE_ROWS = 500;

/** A store's rows in key order, read a page at a time. */
async function readInPages(database: Dexie, store: string): Promise<Row[]> {
  const table = database.table<Row>(store);
  const rows: Row[] = [];
  let page = await table.orderBy(':id').limit(PAGE_ROWS).toArray();
  while (page.length) {
    rows.push(...page);
    if (page.length < PAGE_ROWS) break;
    const last = page[page.length - 1]!.id as IndexableType;
    page = await table.where(':id').above(last).limit(PAGE_ROWS).toArray();
  }
  return rows;
}

/** Reads the four stores as stored (inside the caller's transaction when there is one); a missing store is empty. */
export async function readMigratedTables(database: Dexie): Promise<MigratedTables> {
  const tables = {} as MigratedTables;
  for (const { snapshotKey, store } of migrationTables) {
    tables[snapshotKey] = hasStore(database, store) ? await readInPages(database, store) : [];
  }
  return tables;
}

export function isSealed(row: unknown): boolean {
  return !!row && typeof row === 'object' && !!(row as Row)._encrypted && !!(row as Row)._vault;
}

export function allRowsSealed(tables: MigratedTables): boolean {
  return migrationTables.every(({ snapshotKey }) => tables[snapshotKey].every(isSealed));
}
