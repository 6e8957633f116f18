// Writes the backup file: the whole vault, or chosen persons, as one compact JSON text with
// every attachment inline. Each person's rows are read in one snapshot and opened together;
// any row or attachment that does not open ends the writing, so a partial file is never
// returned. The writer changes nothing in the store.
import { exportPetsSection } from '../people';
import { listShiftReports } from '../store/data/careLog';
import { db as appDb, type BrelotinDB } from '../store/db';
import { type StoredRow } from '../store/model/rows';
import { familyIdOf, listFamilies, type Family } from '../store/families';
import { hasStore } from '../store/migration/tables';
import { openDoseLogs, openMedications, openNotes, openProfiles, openRecords, openVitals } from '../store/sealing';
import type { Row } from '../store/sealing/splits';
import { getVaultKey } from '../store/vault';
import { AppError } from '../ui/appError';
import { now } from '../ui/seams';
import { localized } from '../i18n/i18n';
import { toPortableRecord } from './portableAttachments';
import { BACKUP_TYPE, BACKUP_TYPE_WITH_PETS, BACKUP_VERSION, type BackupFile } from './types';
import { type BackupPersonEntry } from '../store/model/transfer';

const NOT_CARRIED = ['id', 'profileId', '_vault', '_encrypted'] as const;

function stripped(row: Row, withSource: boolean): Row {
  const out: Row = {};
  for (const field of Object.keys(row))
    if (!(NOT_CARRIED as readonly string[]).includes(field)) out[field] = row[field];
  delete out.sourceId;
  if (withSource) out.sourceId = row.id;
  return out;
}

function untrashed(rows: StoredRow[]): StoredRow[] {
  return rows.filter((row) => !row.deletedAt);
}

interface PersonRows {
  records: StoredRow[];
  medications: StoredRow[];
  vitals: StoredRow[];
  doseLogs: StoredRow[];
  notes: StoredRow[];
}

/** One consistent snapshot of a person's rows, read plain; nothing is opened inside it. */
function readPersonRows(database: BrelotinDB, personId: number): Promise<PersonRows> {
  const stores = ['records', 'medications', 'vitals', 'doseLogs', 'notes'].filter((name) => hasStore(database, name));
  return database.transaction('r', stores, async () => {
    const owned = (name: string) =>
      hasStore(database, name)
        ? database.table<StoredRow>(name).where('profileId').equals(personId).toArray()
        : Promise.resolve([] as StoredRow[]);
    const [records, medications, vitals, doseLogs, notes] = await Promise.all(
      ['records', 'medications', 'vitals', 'doseLogs', 'notes'].map(owned),
    );
    return {
      records: untrashed(records!),
      medications: untrashed(medications!),
      vitals: untrashed(vitals!),
      doseLogs: doseLogs!,
      notes: untrashed(notes!),
    };
  });
}

async function personEntry(
  database: BrelotinDB,
  person: Row,
  families: readonly Family[],
  key: CryptoKey,
): Promise<BackupPersonEntry> {
  const id = person.id as number;
  const rows = await readPersonRows(database, id);
  const [records, medications, vitals, doseLogs, notes] = await Promise.all([
    // Attachments stay sealed here: each is opened alone, straight into its base64 text.
    openRecords<Row>(rows.records, key),
    openMedications<Row>(rows.medications, key),
    openVitals<Row>(rows.vitals, key),
    openDoseLogs<Row>(rows.doseLogs, key),
    openNotes<Row>(rows.notes, key),
  ]);
  const plantao = await listShiftReports(database, id, key);
  const profile = stripped(person, true);
  const family = families.find((item) => item.id === familyIdOf(person));
  if (family) profile.familyName = family.name;
  const portableRecords: Row[] = [];
  for (const record of records) {
    try {
      portableRecords.push(await toPortableRecord(record, key));
    } catch (error) {
      throw new AppError(
        localized('Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.'),
        {
          cause: error,
        },
      );
    }
  }
  const portableNotes: Row[] = [];
  for (const note of notes) portableNotes.push(await toPortableRecord(note, key));
  return {
    profile,
    records: portableRecords,
    medications: medications.map((row) => stripped(row, true)),
    vitals: vitals.map((row) => stripped(row, true)),
    doseLogs: doseLogs.map((row) => stripped(row, false)),
    notes: portableNotes,
    plantao,
  };
}

/** How far the writing is: persons written out of those to write (pets count as one more). */
export type WriteProgress = (done: number, total: number) => void;

/**
 * The compact JSON text of a backup file in pieces, in order; joined they are the one text
 * `JSON.stringify` gives of the whole file. Each person is turned into text as soon as it is
 * read, so the opened rows and their files' base64 of one person at a time are alive, never
 * the whole tree beside its text.
 */
export async function writeBackupPieces(
  persons?: readonly unknown[] | null,
  database: BrelotinDB = appDb,
  onProgress?: WriteProgress,
): Promise<string[]> {
  const { cryptoKey: key } = await getVaultKey();
  const chosen = Array.isArray(persons) && persons.length > 0;
  const rows = chosen ? [...persons] : (await database.profiles.toArray()).filter((row) => !row.deletedAt);
  const people = await openProfiles<Row>(rows, key);
  const families = await listFamilies(database);
  const total = people.length + 1;
  onProgress?.(0, total);

  const entries: string[] = [];
  for (let index = 0; index < people.length; index += 1) {
    const person = people[index]!;
    if (!person.deletedAt) entries.push(JSON.stringify(await personEntry(database, person, families, key)));
    onProgress?.(index + 1, total);
  }
  const pets = await exportPetsSection(database, key, chosen ? new Set<string>() : undefined);
  const listed = new Set(people.map((person) => familyIdOf(person)));
  // The file's fields in their order, the persons' list standing for itself.
  const head: Omit<BackupFile, 'profiles' | 'families' | 'pets'> = {
    version: BACKUP_VERSION,
    type: pets.profiles.length > 0 ? BACKUP_TYPE_WITH_PETS : BACKUP_TYPE,
    exportedAt: new Date(now()).toISOString(),
  };
  const tail = {
    families: chosen ? families.filter((family) => listed.has(family.id)) : families,
    pets,
  };
  const pieces = [`${JSON.stringify(head).slice(0, -1)},"profiles":[`];
  entries.forEach((entry, index) => pieces.push(index === 0 ? entry : `,${entry}`));
  pieces.push(`],${JSON.stringify(tail).slice(1)}`);
  onProgress?.(total, total);
  return pieces;
}

/**
 * The compact JSON text of a backup file of the given persons (sealed or opened rows), or of
 * every person not in the trash when none are given. Throws the vault's locked failure and
 * the openers' integrity failures; nothing is written.
 */
export async function gerarBackup(persons?: readonly unknown[] | null, database: BrelotinDB = appDb): Promise<string> {
  return (await writeBackupPieces(persons, database)).join('');
}
