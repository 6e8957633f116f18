// Helpers shared by the vault's tests: a clean slate, and a sealed sample to prove that
// a key still opens what it sealed.
import { setVaultKeyPluginForTests } from '../../native/vaultKey';
import { resetSettingsForTests } from '../../native/settings';
import { deleteKeyStoreEntry, listKeyStoreEntries } from './keyStore';
import { resetLeftoverKeysWarningForTests } from './password';
import { resetVaultMemoryForTests } from './session';

/**
 * Puts back to their starting point the module-level state that outlives a test, then empties the
 * key store. A test must await it, because the deletions are still running when the call returns.
 */
export async function resetVaultForTests(): Promise<void> {
  resetVaultMemoryForTests();
  resetLeftoverKeysWarningForTests();
  resetSettingsForTests();
  setVaultKeyPluginForTests(null);
  // The names are collected in full before the first deletion, so the loop doesn't walk a list
  // that shrinks under it.
  for (const name of await listKeyStoreEntries()) await deleteKeyStoreEntry(name);
}

export async function entryNames(): Promise<string[]> {
  // Sorted, so a test can compare with a fixed list whatever order the store returns.
  return (await listKeyStoreEntries()).sort();
}

/**
 * The "ã" takes two bytes in UTF-8, so the 24 characters become 25 bytes and the sample also
 * covers text beyond ASCII.
 */
const SAMPLE = new TextEncoder().encode('{"texto":"Pressão 12/8"}');

export async function sealSample(key: CryptoKey): Promise<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }> {
  // AES-GCM must not see the same IV twice under one key, so each call draws a new one and returns
  // it: decryption needs it again.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  return { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, SAMPLE) };
}

export async function opensSample(
  key: CryptoKey,
  sealed: { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer },
): Promise<boolean> {
  try {
    const plain = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data));
    // Decryption succeeding proves the key fits; the byte comparison also proves that the content
    // is the sample and not something else sealed with that key.
    return plain.length === SAMPLE.length && plain.every((byte, i) => byte === SAMPLE[i]);
  } catch {
    // A wrong key or altered data makes `decrypt` reject, which here is an answer, not an error.
    return false;
  }
}
