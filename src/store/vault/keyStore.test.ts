/*
 * Checks the key-store functions against the environment's IndexedDB: what comes back from a
 * write, how missing names behave, and the layout of the database. Entries are removed after each
 * test, while the database itself stays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deleteKeyStoreEntry, KEY_STORE_DATABASE, listKeyStoreEntries, readKeyStore, writeKeyStore } from './keyStore';

afterEach(async () => {
  for (const name of await listKeyStoreEntries()) await deleteKeyStoreEntry(name);
});

describe('key store', () => {
  it('keeps a non-extractable key object and other values under given names', async () => {
    // IndexedDB gives undefined for a missing name; readKeyStore turns that into null.
    expect(await readKeyStore('vault-key-v2')).toBeNull();
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await writeKeyStore('vault-key-v2', key);
    await writeKeyStore('recovery-envelope-v2', { iv: 'a', ciphertext: 'b' });
    const stored = (await readKeyStore('vault-key-v2')) as CryptoKey;
    expect(stored).toBeInstanceOf(CryptoKey);
    expect([stored.type, stored.extractable, stored.algorithm.name]).toEqual(['secret', false, 'AES-GCM']);
    // The stored object still works as the same key.
    const iv = new Uint8Array(12);
    // Sealing with the original and opening with the stored copy proves they hold the same key,
    // which cannot be exported to compare.
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new Uint8Array([1, 2, 3]));
    expect(new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, stored, sealed))).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    expect((await listKeyStoreEntries()).sort()).toEqual(['recovery-envelope-v2', 'vault-key-v2']);
    await deleteKeyStoreEntry('vault-key-v2');
    // Deleting a name that was never stored succeeds without an error.
    await deleteKeyStoreEntry('never-there');
    expect(await listKeyStoreEntries()).toEqual(['recovery-envelope-v2']);
  });

  it('creates its one store at version 1, keyed outside the value', async () => {
    await writeKeyStore('x', 'y');
    // The write above has already created the database. Opening without a version takes the
    // existing one, so the test sees what openKeyStore made.
    const request = indexedDB.open(KEY_STORE_DATABASE);
    const database = await new Promise<IDBDatabase>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const store = database.transaction('security_keys').objectStore('security_keys');
    // With no key path and no auto-increment, each put must supply its key, as writeKeyStore does
    // with the name.
    expect([database.version, [...database.objectStoreNames], store.keyPath, store.autoIncrement]).toEqual([
      1,
      ['security_keys'],
      null,
      false,
    ]);
    database.close();
  });
});
