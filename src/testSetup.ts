// Test set-up shared by every Vitest file: an in-memory IndexedDB for Node runs, and a
// Brazilian Portuguese device (as in the browser tests), so texts come out as their
// Portuguese source unless a test chooses another language.
import 'fake-indexeddb/auto';

// Vitest runs test files in worker threads of one process, each with its own in-memory
// IndexedDB, but Node's BroadcastChannel reaches every thread: Dexie would tell each file's
// live queries of writes made to a same-named database in another file. Nothing here is
// shared between threads, so neither are its change notices.
Reflect.deleteProperty(globalThis, 'BroadcastChannel');

const deviceLanguages = ['pt-BR'];
if (typeof navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    writable: true,
    value: { language: deviceLanguages[0], languages: deviceLanguages },
  });
} else {
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => deviceLanguages[0] });
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => deviceLanguages });
}

// Every translation table, as the app has them once loaded, so tests read any language at once.
const { DICTIONARY_LANGUAGES, loadDictionaries } = await import('./i18n/dictionary');
await loadDictionaries(DICTIONARY_LANGUAGES);

// The backup members of `dataLayer`, installed as the app's entry installs them.
const { installBackupPort } = await import('./store/data/backupPort');
installBackupPort(() => import('./app/backupPort'));

// A component test's waits for what the screen shows: some follow key derivation at the
// production cost or a whole backup, which a loaded machine can take past a second for.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5_000 });
}
