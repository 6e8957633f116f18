// The opened lists per kind. Rows are read plain, then opened together with the vault key;
// one row that fails to open fails the whole list with its store's integrity message.
import { db as appDb, type BrelotinDB } from '../db';
import { type OwnerId, type StoredRow } from '../model/rows';
import { hasStore } from '../migration/tables';
import { openMedications, openNotes, openProfiles, openRecords, openVitals } from '../sealing';
import { getVaultKey } from '../vault';
import type { HealthNote, HealthRecord, Medication, Profile, VitalSign } from '../model/entities';

async function vaultKey(): Promise<CryptoKey> {
  return (await getVaultKey()).cryptoKey;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Text order of code units, as the database's indexes order texts; rows without a text come last. */
function byText(a: unknown, b: unknown): number {
  const left = textOf(a);
  const right = textOf(b);
  if (left === null || right === null) return left === right ? 0 : left === null ? 1 : -1;
  return left < right ? -1 : left > right ? 1 : 0;
}

function idOf(row: { id?: unknown }): number {
  return typeof row.id === 'number' ? row.id : 0;
}

function createdOf(row: { createdAt?: unknown }): number {
  return typeof row.createdAt === 'number' && Number.isFinite(row.createdAt) ? row.createdAt : 0;
}

/** People by name; a stable sort of id-ordered rows, so equal names keep id order as the index does. */
export const personOrder = (a: { name?: unknown }, b: { name?: unknown }) => byText(a.name, b.name);

/** Records by date, newest first; equal dates: higher id first. */
export const recordOrder = (a: { date?: unknown; id?: unknown }, b: { date?: unknown; id?: unknown }) =>
  byText(b.date, a.date) || idOf(b) - idOf(a);

/** Notes newest first; a stable sort of id-ordered rows. */
export const noteOrder = (a: { createdAt?: unknown }, b: { createdAt?: unknown }) => createdOf(b) - createdOf(a);

/** Notes in the trash are left out of the lists, and never opened for them. */
export const isListedNote = (row: { deletedAt?: unknown }) => !row.deletedAt;

/** Every person, by name; trashed and inactive ones included (callers filter). */
export async function obterPerfisDecifrados(database: BrelotinDB = appDb): Promise<Profile[]> {
  const key = await vaultKey();
  const rows = (await database.profiles.toArray()).sort(personOrder);
  return openProfiles<Profile>(rows, key);
}

/** Every record by date, newest first (equal dates: higher id first); trashed ones included. */
export async function obterRegistosDecifrados(database: BrelotinDB = appDb): Promise<HealthRecord[]> {
  const key = await vaultKey();
  const rows = (await database.records.toArray()).sort(recordOrder);
  return openRecords<HealthRecord>(rows, key);
}

/** Every medicine in id order; trashed ones included. */
export async function obterMedicamentosDecifrados(database: BrelotinDB = appDb): Promise<Medication[]> {
  const key = await vaultKey();
  return openMedications<Medication>(await database.medications.toArray(), key);
}

/** Every measurement in id order; trashed ones included. */
export async function obterVitaisDecifrados(database: BrelotinDB = appDb): Promise<VitalSign[]> {
  if (!hasStore(database, 'vitals')) return [];
  const key = await vaultKey();
  return openVitals<VitalSign>(await database.vitals.toArray(), key);
}

function newestNotesFirst(rows: StoredRow[]): StoredRow[] {
  return rows.filter(isListedNote).sort(noteOrder);
}

/** Every note, newest first; trashed ones left out. */
export async function obterNotasDecifradas(database: BrelotinDB = appDb): Promise<HealthNote[]> {
  if (!hasStore(database, 'notes')) return [];
  const key = await vaultKey();
  return openNotes<HealthNote>(newestNotesFirst(await database.notes.toArray()), key);
}

/** One member's notes, newest first; trashed ones left out. */
export async function obterNotasPorPerfil(ownerId: OwnerId, database: BrelotinDB = appDb): Promise<HealthNote[]> {
  if (!hasStore(database, 'notes') || ownerId === undefined || ownerId === null || ownerId === '') return [];
  const key = await vaultKey();
  const rows = await database.notes.where('profileId').equals(ownerId).toArray();
  return openNotes<HealthNote>(newestNotesFirst(rows), key);
}

export type TrashCountedStore = 'records' | 'vitals' | 'notes';

/** How many rows of a store are in the trash, through its `deletedAt` index: only trashed rows are read. */
export async function countTrashed(store: TrashCountedStore, database: BrelotinDB = appDb): Promise<number> {
  if (!hasStore(database, store)) return 0;
  return database
    .table<StoredRow>(store)
    .where('deletedAt')
    .above(0)
    .filter((row) => !!row.deletedAt)
    .count();
}
