// The storage scan of the journeys: every IndexedDB database the page's origin holds (the
// app's database, its key store and any other the app opened), every store of each, and
// the settings store, read raw from the page; the scan fails when the text of any secret
// the test typed (note texts, descriptions, allergies, readings, numbers…) is found there
// in the clear. Names, medicine names and document titles stay plain by design, so tests
// do not hand those in.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export interface StorageFinding {
  /** Where the text was found: database/store, or localStorage. */
  where: string;
  /** The row's key as text. */
  key: string;
  /** The path inside the row, e.g. `.texto` or `.anexos[0].bytes`. */
  path: string;
  secret: string;
}

export interface StorageInventory {
  databases: { name: string; stores: { name: string; rows: number }[] }[];
  findings: StorageFinding[];
}

/** Reads the whole storage of the page and returns where any of the secrets stands in the clear. */
export async function scanStorage(page: Page, secrets: readonly string[]): Promise<StorageInventory> {
  const wanted = secrets.map((secret) => secret.trim()).filter((secret) => secret.length > 0);
  return page.evaluate(async (needles) => {
    const fold = (text: string) =>
      text
        .normalize('NFD')
        .replace(/\p{M}/gu, '')
        .toLowerCase();
    const folded = needles.map((needle) => ({ needle, text: fold(needle) }));
    const numeric = (needle: string) => /^-?\d+([.,]\d+)?$/.test(needle);
    const findings: { where: string; key: string; path: string; secret: string }[] = [];

    // A number typed by the user counts only as a number of its own: the digits inside ids,
    // timestamps, base64 ciphertext or binary files are not a measurement.
    const standalone = (needle: string) =>
      new RegExp(`(^|[^\\p{L}\\p{N}+/=.,_-])${needle.replace(/[.]/g, '\\.')}($|[^\\p{L}\\p{N}+/=.,_-])`, 'u');
    const checkText = (text: string, where: string, key: string, path: string, binary = false) => {
      if (!text) return;
      const plain = fold(text);
      for (const { needle, text: wantedText } of folded) {
        if (numeric(needle)) {
          if (!binary && standalone(wantedText).test(plain)) findings.push({ where, key, path, secret: needle });
        } else if (plain.includes(wantedText)) {
          findings.push({ where, key, path, secret: needle });
        }
      }
    };
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const checkBytes = (bytes: Uint8Array, where: string, key: string, path: string) => {
      // Bytes are read both as UTF-8 and as UTF-16 (a string stored as code units).
      checkText(decoder.decode(bytes), where, key, path, true);
      if (bytes.length % 2 === 0) {
        checkText(new TextDecoder('utf-16le', { fatal: false }).decode(bytes), where, key, path, true);
      }
    };

    const walk = async (value: unknown, where: string, key: string, path: string, depth: number): Promise<void> => {
      if (value === null || value === undefined || depth > 40) return;
      if (typeof value === 'string') return checkText(value, where, key, path);
      if (typeof value === 'number' || typeof value === 'bigint') return checkText(String(value), where, key, path);
      if (typeof value !== 'object') return;
      if (value instanceof Blob) {
        return checkBytes(new Uint8Array(await value.arrayBuffer()), where, key, `${path}<blob>`);
      }
      if (value instanceof ArrayBuffer) return checkBytes(new Uint8Array(value), where, key, path);
      if (ArrayBuffer.isView(value)) {
        return checkBytes(new Uint8Array(value.buffer, value.byteOffset, value.byteLength), where, key, path);
      }
      if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return;
      if (value instanceof Date) return;
      if (Array.isArray(value)) {
        for (let at = 0; at < value.length; at += 1) await walk(value[at], where, key, `${path}[${at}]`, depth + 1);
        return;
      }
      if (value instanceof Map) {
        for (const [entryKey, entryValue] of value) {
          await walk(entryKey, where, key, `${path}<key>`, depth + 1);
          await walk(entryValue, where, key, `${path}.${String(entryKey)}`, depth + 1);
        }
        return;
      }
      for (const [field, fieldValue] of Object.entries(value)) {
        checkText(field, where, key, `${path}<field ${field}>`);
        await walk(fieldValue, where, key, `${path}.${field}`, depth + 1);
      }
    };

    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const readAll = (database: IDBDatabase, store: string) =>
      new Promise<{ keys: IDBValidKey[]; values: unknown[] }>((resolve, reject) => {
        const transaction = database.transaction(store, 'readonly');
        const keys = transaction.objectStore(store).getAllKeys();
        const values = transaction.objectStore(store).getAll();
        transaction.oncomplete = () => resolve({ keys: keys.result, values: values.result });
        transaction.onerror = () => reject(transaction.error);
      });

    // Every database of the origin, and the two the app always has even if the list misses one.
    const listed = (await indexedDB.databases()).map((info) => info.name).filter((name): name is string => !!name);
    const names = [...new Set([...listed, 'BrelotinDB', 'Brelotin_SecurityStore'])].filter((name) =>
      listed.includes(name),
    );
    const databases: { name: string; stores: { name: string; rows: number }[] }[] = [];
    for (const name of names) {
      const database = await open(name);
      const stores: { name: string; rows: number }[] = [];
      try {
        for (const store of Array.from(database.objectStoreNames)) {
          const { keys, values } = await readAll(database, store);
          stores.push({ name: store, rows: values.length });
          for (let at = 0; at < values.length; at += 1) {
            const key = JSON.stringify(keys[at] ?? at);
            checkText(key, `${name}/${store}`, key, '<key>');
            await walk(values[at], `${name}/${store}`, key, '', 0);
          }
        }
      } finally {
        database.close();
      }
      databases.push({ name, stores });
    }
    for (let at = 0; at < localStorage.length; at += 1) {
      const key = localStorage.key(at) ?? '';
      checkText(key, 'localStorage', key, '<key>');
      checkText(localStorage.getItem(key) ?? '', 'localStorage', key, '');
    }
    return { databases, findings };
  }, wanted);
}

/**
 * Fails when any secret stands in the clear, naming where; also fails when the scan saw no
 * app database at all (a scan of nothing proves nothing).
 */
export async function expectNothingInTheClear(page: Page, secrets: readonly string[]): Promise<StorageInventory> {
  const inventory = await scanStorage(page, secrets);
  const app = inventory.databases.find((database) => database.name === 'BrelotinDB');
  expect(app, 'the app database was found').toBeTruthy();
  expect(
    inventory.databases.map((database) => database.name),
    'the key store was found',
  ).toContain('Brelotin_SecurityStore');
  expect(
    inventory.findings.map((finding) => `${finding.secret} in ${finding.where} ${finding.key}${finding.path}`),
    'texts in the clear',
  ).toEqual([]);
  return inventory;
}
