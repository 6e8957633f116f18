// The app's one local database and its schema history. `db` is declared when the app
// loads and opens on its first query, which also runs any pending upgrade.
import Dexie, { type Table } from 'dexie';
import { installStorageNotice } from './storageFull';
import type {
  DoseLogRow,
  KeyedRow,
  MedicationRow,
  NoteRow,
  PetEntryRow,
  PetProfileRow,
  ProfileRow,
  ProtectedStateStoredRow,
  RecordRow,
  VitalRow,
} from './model/rows';

/**
 * The browser finds the stored data by this name. Changing it would open a new, empty database and
 * leave the existing rows behind under the old one.
 */
export const DATABASE_NAME = 'BrelotinDB';

/** The stores of each schema version; `null` would delete a store (never used). */
export const SCHEMA_VERSIONS: ReadonlyArray<{ version: number; stores: Record<string, string> }> = [
  {
    version: 1,
    stores: { profiles: '++id, name, relationship', records: '++id, profileId, type, date' },
  },
  {
    version: 2,
    stores: { profiles: '++id, name, relationship', records: '++id, profileId, type, date, title, followUp' },
  },
  {
    version: 3,
    stores: {
      profiles: '++id, name, relationship',
      records: '++id, profileId, type, date, title, followUp',
      medications: '++id, profileId, name, status, startDate, endDate, recordId',
    },
  },
  {
    version: 4,
    stores: {
      profiles: '++id, name, relationship, isOwner, deletedAt',
      records: '++id, profileId, type, date, title, followUp, deletedAt',
      medications: '++id, profileId, name, status, startDate, endDate, recordId, deletedAt',
    },
  },
  {
    version: 5,
    stores: {
      profiles: '++id, name, relationship, isOwner, deletedAt',
      records: '++id, profileId, type, date, title, followUp, deletedAt',
      medications: '++id, profileId, name, status, startDate, endDate, recordId, deletedAt',
      vitals: '++id, profileId, type, value, context, date, timestamp, deletedAt',
    },
  },
  {
    version: 6,
    stores: {
      profiles: '++id, name, relationship, isOwner, deletedAt',
      records: '++id, profileId, type, date, title, followUp, deletedAt',
      medications: '++id, profileId, name, status, startDate, endDate, recordId, deletedAt',
      vitals: '++id, profileId, type, value, context, date, timestamp, deletedAt',
      migrationQuarantine: 'id',
    },
  },
  {
    version: 7,
    stores: {
      profiles: '++id, name, relationship, isOwner, deletedAt',
      records: '++id, profileId, type, date, title, followUp, deletedAt',
      medications: '++id, profileId, name, status, startDate, endDate, recordId, deletedAt',
      vitals: '++id, profileId, type, value, context, date, timestamp, deletedAt',
      migrationQuarantine: 'id',
      backupMeta: 'id',
      backupReceipts: 'id',
      backupMappings: 'id',
    },
  },
  {
    version: 8,
    stores: {
      profiles: '++id, name, relationship, isOwner, deletedAt',
      records: '++id, profileId, type, date, title, followUp, deletedAt',
      medications: '++id, profileId, name, status, startDate, endDate, recordId, deletedAt',
      vitals: '++id, profileId, type, value, context, date, timestamp, deletedAt',
      migrationQuarantine: 'id',
      backupMeta: 'id',
      backupReceipts: 'id',
      backupMappings: 'id',
      doseLogs: '++id, profileId, date, itemKey, &[date+itemKey], [profileId+date]',
    },
  },
  {
    version: 9,
    stores: {
      profiles: '++id, name, relationship, isOwner, deletedAt',
      records: '++id, profileId, type, date, title, followUp, deletedAt',
      medications: '++id, profileId, name, status, startDate, endDate, recordId, deletedAt',
      vitals: '++id, profileId, type, value, context, date, timestamp, deletedAt',
      migrationQuarantine: 'id',
      backupMeta: 'id',
      backupReceipts: 'id',
      backupMappings: 'id',
      doseLogs: '++id, profileId, date, itemKey, &[date+itemKey], [profileId+date]',
      notes: '++id, profileId, date, createdAt, deletedAt',
    },
  },
  // From here on a version names only its new stores; the others carry over.
  { version: 10, stores: { protectedState: 'id, namespace, ownerId, updatedAt' } },
  {
    version: 11,
    stores: { petProfiles: 'id, familyId', petEntries: 'id, petId, kind, date, [petId+kind]' },
  },
];

/**
 * Must equal the last entry of `SCHEMA_VERSIONS`. It is the default limit in `declareSchema`, so
 * an appended version 12 would be skipped until this number is raised. IndexedDB itself shows 110
 * for 11, since Dexie multiplies by ten.
 */
export const SCHEMA_VERSION = 11;

/** Declares the schema history up to `upTo` on a database object (older versions serve tests). */
export function declareSchema(database: Dexie, upTo: number = SCHEMA_VERSION): void {
  for (const { version, stores } of SCHEMA_VERSIONS) {
    // Stopping at the first higher version relies on the list being in ascending order. With
    // `upTo` 5, versions 1 to 5 are declared and the loop ends at 6.
    if (version > upTo) break;
    // Only stores and indexes are declared, with no upgrade function, so existing rows are kept as
    // they are when a database moves up.
    database.version(version).stores(stores);
  }
}

/**
 * The table fields have no initialisers: Dexie puts the table objects on the instance when
 * `declareSchema` names the stores. A field without a matching store in the schema would compile
 * and still be undefined at run time.
 */
export class BrelotinDB extends Dexie {
  /**
   * A number as key type goes with `++id`: the store assigns the id on insert when the row has
   * none, and `add` resolves to it.
   */
  profiles!: Table<ProfileRow, number>;
  records!: Table<RecordRow, number>;
  medications!: Table<MedicationRow, number>;
  vitals!: Table<VitalRow, number>;
  /**
   * `&[date+itemKey]` makes the pair unique across all owners, so adding a second log for the same
   * day and slot fails with a ConstraintError. `[profileId+date]` is not unique and serves lookups
   * of one owner's day.
   */
  doseLogs!: Table<DoseLogRow, number>;
  notes!: Table<NoteRow, number>;
  /**
   * From here the key is a string that the writer must supply, since these stores declare a bare
   * `id`. Here it joins namespace and state id, as in `ui.draft:perfil:4:new`, so putting the same
   * state again replaces its row.
   */
  protectedState!: Table<ProtectedStateStoredRow, string>;
  petProfiles!: Table<PetProfileRow, string>;
  /**
   * The compound index `[petId+kind]` answers a query for one pet and one kind in a single lookup;
   * its key must be given in that order.
   */
  petEntries!: Table<PetEntryRow, string>;
  migrationQuarantine!: Table<KeyedRow, string>;
  backupMeta!: Table<KeyedRow, string>;
  backupReceipts!: Table<KeyedRow, string>;
  backupMappings!: Table<KeyedRow, string>;

  /**
   * The default is the app's real database, so a test has to pass a name of its own to stay away
   * from it.
   */
  constructor(name: string = DATABASE_NAME) {
    super(name);
    // The watcher goes on before the versions, so that every table it wraps has it.
    installStorageNotice(this);
    // Without a second argument the full history is declared. This has to happen before the first
    // query, because Dexie refuses new versions on an open database.
    declareSchema(this);
  }
}

/** The app's database; declared here, opened by its first query. */
export const db = new BrelotinDB();
