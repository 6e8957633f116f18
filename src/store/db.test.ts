/*
 * Checks the database schema from two sides: through Dexie, and through plain IndexedDB, which
 * shows what the browser really stored. `EXPECTED_STORES` is the single picture that both a fresh
 * database and an upgraded one must match. Upgrade tests build an old database with
 * `declareSchema`, fill it from `oldRows`, close it and reopen it under the same name as
 * `BrelotinDB`. Databases opened here have unique names and go through `track`, so that
 * `afterEach` can close and delete them.
 */
import Dexie from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import { BrelotinDB, declareSchema } from './db';

/**
 * Databases of the running test, emptied after each one. An upgrade test puts two objects with the
 * same name in it; deleting that name twice does no harm.
 */
let opened: Dexie[] = [];
let counter = 0;
/**
 * The counter separates names within one run, and the random part keeps them from meeting
 * databases left behind by another run.
 */
function uniqueName(): string {
  counter += 1;
  return `BrelotinDB-test-${counter}-${Math.random().toString(36).slice(2)}`;
}

afterEach(async () => {
  // Connections are closed before the deletion, because IndexedDB holds a delete back while a
  // connection to that database is open.
  for (const database of opened) database.close();
  await Promise.all(opened.map((database) => Dexie.delete(database.name)));
  opened = [];
});

function track<T extends Dexie>(database: T): T {
  opened.push(database);
  return database;
}

/**
 * `keyPath` is a string for a single field and an array for a compound index, where the order of
 * the fields matters.
 */
interface IndexShape {
  keyPath: string | string[];
  unique: boolean;
  multiEntry: boolean;
}
interface StoreShape {
  keyPath: string | string[] | null;
  autoIncrement: boolean;
  indexes: Record<string, IndexShape>;
}

/** The schema as IndexedDB itself holds it, read without Dexie. */
function nativeSchema(name: string): Promise<{ version: number; stores: Record<string, StoreShape> }> {
  return new Promise((resolve, reject) => {
    // No version is given, so the database opens as it stands and no upgrade is triggered.
    const request = indexedDB.open(name);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const database = request.result;
      const names = [...database.objectStoreNames];
      const stores: Record<string, StoreShape> = {};
      // `transaction()` throws when given an empty list of stores, so a database without stores
      // skips this and yields an empty record.
      if (names.length > 0) {
        const transaction = database.transaction(names, 'readonly');
        for (const storeName of names) {
          const store = transaction.objectStore(storeName);
          const indexes: Record<string, IndexShape> = {};
          for (const indexName of [...store.indexNames]) {
            const index = store.index(indexName);
            indexes[indexName] = { keyPath: index.keyPath, unique: index.unique, multiEntry: index.multiEntry };
          }
          stores[storeName] = { keyPath: store.keyPath, autoIncrement: store.autoIncrement, indexes };
        }
      }
      const version = database.version;
      // The schema has been copied into plain objects by now, so the connection can go; left open,
      // it would block the deletion in `afterEach`.
      database.close();
      resolve({ version, stores });
    };
  });
}

/**
 * Builds single-field, non-unique indexes: `plain('date')` gives `{ date: { keyPath: 'date',
 * unique: false, multiEntry: false } }`.
 */
function plain(...fields: string[]): Record<string, IndexShape> {
  const indexes: Record<string, IndexShape> = {};
  for (const field of fields) indexes[field] = { keyPath: field, unique: false, multiEntry: false };
  return indexes;
}

/**
 * `auto` matches a schema string that starts with `++id`, where the store numbers its rows;
 * `given` matches a bare `id`, which the writer must supply.
 */
const auto = (...fields: string[]): StoreShape => ({ keyPath: 'id', autoIncrement: true, indexes: plain(...fields) });
const given = (...fields: string[]): StoreShape => ({ keyPath: 'id', autoIncrement: false, indexes: plain(...fields) });

/**
 * Written out by hand, not derived from `SCHEMA_VERSIONS`, so a slip in the schema strings shows
 * up as a difference. A new store or index must be added here too.
 */
const EXPECTED_STORES: Record<string, StoreShape> = {
  profiles: auto('name', 'relationship', 'isOwner', 'deletedAt'),
  records: auto('profileId', 'type', 'date', 'title', 'followUp', 'deletedAt'),
  medications: auto('profileId', 'name', 'status', 'startDate', 'endDate', 'recordId', 'deletedAt'),
  vitals: auto('profileId', 'type', 'value', 'context', 'date', 'timestamp', 'deletedAt'),
  migrationQuarantine: given(),
  backupMeta: given(),
  backupReceipts: given(),
  backupMappings: given(),
  doseLogs: {
    keyPath: 'id',
    autoIncrement: true,
    indexes: {
      ...plain('profileId', 'date', 'itemKey'),
      '[date+itemKey]': { keyPath: ['date', 'itemKey'], unique: true, multiEntry: false },
      '[profileId+date]': { keyPath: ['profileId', 'date'], unique: false, multiEntry: false },
    },
  },
  notes: auto('profileId', 'date', 'createdAt', 'deletedAt'),
  protectedState: given('namespace', 'ownerId', 'updatedAt'),
  petProfiles: given('familyId'),
  petEntries: {
    keyPath: 'id',
    autoIncrement: false,
    indexes: {
      ...plain('petId', 'kind', 'date'),
      '[petId+kind]': { keyPath: ['petId', 'kind'], unique: false, multiEntry: false },
    },
  },
};

describe('BrelotinDB schema', () => {
  it('is declared without being opened', async () => {
    const { db } = await import('./db');
    expect(db.name).toBe('BrelotinDB');
    // Loading the module constructs `db`, but no query has run on it, so it must still be closed.
    expect(db.isOpen()).toBe(false);
    expect(db.verno).toBe(11);
  });

  it('opens fresh with exactly the 13 stores and their indexes, at version 11', async () => {
    const database = track(new BrelotinDB(uniqueName()));
    await database.open();
    database.close();
    const schema = await nativeSchema(database.name);
    // Dexie keeps the declared version times ten in IndexedDB.
    expect(schema.version).toBe(110);
    expect(schema.stores).toEqual(EXPECTED_STORES);
  });

  // Rows of every store that exists at that version, as an older app wrote them.
  const oldRows: Record<string, Array<Record<string, unknown>>> = {
    profiles: [
      { id: 1, name: 'Ana', relationship: 'Mãe' },
      { id: 2, name: 'Bruno', relationship: 'Filho', isOwner: 1, deletedAt: null },
    ],
    records: [{ id: 1, profileId: 1, type: 'Exame', date: '2020-01-02', title: 'Hemograma', attachments: [] }],
    medications: [{ id: 1, profileId: 2, name: 'Dipirona', status: 'ativo', startDate: '2021-03-01' }],
    vitals: [{ id: 1, profileId: 1, type: 'peso', value: 62.5, date: '2022-05-06', timestamp: 1651800000000 }],
    migrationQuarantine: [{ id: 'snapshot:1', rows: [1, 2, 3] }],
    backupMeta: [{ id: 'owner-purged:7', at: 5 }],
    doseLogs: [{ id: 1, profileId: 1, date: '2023-01-01', itemKey: 'med-1-08:00', tomado: true }],
    notes: [{ id: 1, profileId: 2, date: '2023-02-02', createdAt: 1675300000000, texto: 'Ligar' }],
  };

  it.each([1, 3, 5, 8, 9])('upgrades a version-%i database with rows and keeps every row', async (version) => {
    const name = uniqueName();
    const old = track(new Dexie(name));
    // A plain Dexie object is used because the `BrelotinDB` constructor would declare the whole
    // history. Version 3, for example, yields just `profiles`, `records` and `medications`.
    declareSchema(old, version);
    await old.open();
    const present = old.tables.map((table) => table.name);
    for (const table of old.tables) {
      const rows = oldRows[table.name];
      // Stores without sample rows, such as `backupReceipts`, stay empty. The explicit ids 1 and 2
      // in `profiles` also move its key generator on, which is why a later add receives 3.
      if (rows) await table.bulkAdd(rows);
    }
    // IndexedDB cannot begin a version change while another connection to the same database is
    // open.
    old.close();

    const database = track(new BrelotinDB(name));
    await database.open();
    expect(database.tables.map((table) => table.name).sort()).toEqual(Object.keys(EXPECTED_STORES).sort());
    for (const storeName of present) {
      // `toArray` returns rows in primary key order, so the samples are listed by ascending id.
      expect(await database.table(storeName).toArray()).toEqual(oldRows[storeName] ?? []);
    }
    // Indexes added by later versions cover the old rows that carry their field.
    expect(await database.profiles.where('name').equals('Ana').count()).toBe(1);
    // Dose logs exist from version 8, so the runs from 1, 3 and 5 have no old log to find.
    if (present.includes('doseLogs')) {
      expect(await database.doseLogs.where('[profileId+date]').equals([1, '2023-01-01']).count()).toBe(1);
    }
    // New auto keys continue after the old ones.
    expect(await database.profiles.add({ name: 'Carla' })).toBe(3);
    database.close();
    expect((await nativeSchema(name)).stores).toEqual(EXPECTED_STORES);
  });

  it('refuses a second dose log for the same day and slot, even for another member', async () => {
    const database = track(new BrelotinDB(uniqueName()));
    await database.doseLogs.add({ profileId: 1, date: '2024-06-01', itemKey: 'med-3-08:00' });
    // The unique index covers date and `itemKey` but not `profileId`, so a different member does
    // not make the key different.
    await expect(
      database.doseLogs.add({ profileId: 'pet:5b0c', date: '2024-06-01', itemKey: 'med-3-08:00' }),
    ).rejects.toMatchObject({ name: 'ConstraintError' });
    await database.doseLogs.add({ profileId: 1, date: '2024-06-02', itemKey: 'med-3-08:00' });
    // Two rows remain, one per day; the rejected add left nothing behind.
    expect(await database.doseLogs.count()).toBe(2);
  });
});
