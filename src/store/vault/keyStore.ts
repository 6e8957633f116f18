// The small key-store database that holds the vault's stored key forms, apart from the
// data. It is opened anew for every read, write or delete, and closed right after.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';

export const KEY_STORE_DATABASE = 'Brelotin_SecurityStore';
export const KEY_STORE_VERSION = 1;
export const KEY_STORE_TABLE = 'security_keys';

function openKeyStore(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined' || !indexedDB) {
    return Promise.reject(
      new AppError(
        localized(
          'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.',
        ),
      ),
    );
  }
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(KEY_STORE_DATABASE, KEY_STORE_VERSION);
    } catch (error) {
      reject(
        error instanceof Error
          ? error
          : new AppError(localized('Não foi possível abrir o armazenamento seguro local.')),
      );
      return;
    }
    request.onupgradeneeded = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(KEY_STORE_TABLE)) database.createObjectStore(KEY_STORE_TABLE);
    };
    request.onsuccess = () => {
      const database = request.result;
      // Another tab upgrading the key store must not wait on us.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () =>
      reject(request.error ?? new AppError(localized('Não foi possível abrir o armazenamento seguro local.')));
  });
}

interface Messages {
  failed: string;
  aborted: string;
}

/**
 * One transaction on the key store. `messages` gives the failure texts, asked for only on a
 * failure: the lock screen reads the store before the region preferences have been read.
 */
async function withStore<T>(
  mode: IDBTransactionMode,
  messages: () => Messages,
  step: (store: IDBObjectStore) => IDBRequest,
  result: (request: IDBRequest) => T,
): Promise<T> {
  const database = await openKeyStore();
  try {
    return await new Promise<T>((resolve, reject) => {
      let transaction: IDBTransaction;
      let request: IDBRequest;
      try {
        transaction = database.transaction(KEY_STORE_TABLE, mode);
        request = step(transaction.objectStore(KEY_STORE_TABLE));
      } catch (error) {
        reject(error instanceof Error ? error : new AppError(messages().failed));
        return;
      }
      // A value is only taken once the transaction has committed.
      transaction.oncomplete = () => resolve(result(request));
      transaction.onerror = () => reject(transaction.error ?? request.error ?? new AppError(messages().failed));
      transaction.onabort = () => reject(transaction.error ?? request.error ?? new AppError(messages().aborted));
    });
  } finally {
    database.close();
  }
}

/** The entry stored under `name`, or null. */
/** The failure texts of a read. */
function readFailed(): Messages {
  const text = localized('Falha ao ler o armazenamento seguro.');
  return { failed: text, aborted: text };
}

export function readKeyStore(name: string): Promise<unknown> {
  return withStore(
    'readonly',
    readFailed,
    (store) => store.get(name),
    (request) => (request.result === undefined ? null : (request.result as unknown)),
  );
}

export function writeKeyStore(name: string, value: unknown): Promise<void> {
  return withStore(
    'readwrite',
    () => ({
      failed: localized('Falha ao gravar a chave protegida.'),
      aborted: localized('Gravação da chave protegida cancelada.'),
    }),
    (store) => store.put(value, name),
    () => undefined,
  );
}

export function deleteKeyStoreEntry(name: string): Promise<void> {
  return withStore(
    'readwrite',
    () => ({
      failed: localized('Falha ao remover chave legada.'),
      aborted: localized('Remoção da chave legada cancelada.'),
    }),
    (store) => store.delete(name),
    () => undefined,
  );
}

/** Names of every stored entry (tests and diagnostics; values are never listed). */
export function listKeyStoreEntries(): Promise<string[]> {
  return withStore(
    'readonly',
    readFailed,
    (store) => store.getAllKeys(),
    (request) => (request.result as IDBValidKey[]).map(String),
  );
}
