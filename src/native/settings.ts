// The small settings store: string keys that survive restarts (localStorage), with a
// change event. Every module reads and writes settings here, never localStorage itself.

type SettingsListener = (key: string | null) => void;

interface Backend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

function memoryBackend(): Backend {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    get length() {
      return map.size;
    },
    key: (index) => [...map.keys()][index] ?? null,
  };
}

function browserBackend(): Backend | null {
  try {
    if (typeof localStorage === 'undefined') return null;
    return localStorage;
  } catch {
    return null;
  }
}

/** Whether the browser's store takes a write: a blocked one (private mode, policy) may
 *  exist and still refuse every write. */
function takesWrites(store: Backend): boolean {
  const probe = '__settings_probe__';
  try {
    store.setItem(probe, '1');
    store.removeItem(probe);
    return true;
  } catch {
    return false;
  }
}

const browser = browserBackend();
let persistent = browser !== null && takesWrites(browser);
let backend: Backend = browser ?? memoryBackend();
const listeners = new Set<SettingsListener>();

export interface InjectedSettingsFailure {
  read?: (key: string) => Error | undefined;
  write?: (key: string) => Error | undefined;
  remove?: (key: string) => Error | undefined;
}
let failure: InjectedSettingsFailure | null = null;

function notify(key: string | null): void {
  for (const fn of [...listeners]) {
    try {
      fn(key);
    } catch (error) {
      console.error('[settings]', error);
    }
  }
}

/** The stored text under `key`, or null when absent. Throws when the store cannot be read. */
export function readSetting(key: string): string | null {
  const err = failure?.read?.(key);
  if (err) throw err;
  return backend.getItem(key);
}

/** Stores `value` under `key`; throws the store's error (quota, blocked) unchanged. */
export function writeSetting(key: string, value: string): void {
  const err = failure?.write?.(key);
  if (err) throw err;
  backend.setItem(key, value);
  notify(key);
}

export function removeSetting(key: string): void {
  const err = failure?.remove?.(key);
  if (err) throw err;
  backend.removeItem(key);
  notify(key);
}

/** Every stored key that begins with `prefix`. Throws when the store cannot be read. */
export function listSettingKeys(prefix: string): string[] {
  const err = failure?.read?.(prefix);
  if (err) throw err;
  const keys: string[] = [];
  for (let index = 0; index < backend.length; index += 1) {
    const key = backend.key(index);
    if (key !== null && key.startsWith(prefix)) keys.push(key);
  }
  return keys;
}

/** Reads and parses JSON; absent, unreadable or damaged values give null. */
export function readJsonSetting(key: string): unknown {
  let raw: string | null;
  try {
    raw = readSetting(key);
  } catch {
    return null;
  }
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

/** Called with the changed key after every write or removal here, and with the key
 *  (or null for a clear) when another tab changes the store. */
export function subscribeSettings(listener: SettingsListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

if (typeof window !== 'undefined') {
  window.addEventListener('storage', (event) => {
    if (event.storageArea === null || event.storageArea === backend) notify(event.key);
  });
}

/** False when the store lives only in memory, so that what is written now is gone at the next start. */
export function isSettingsPersistent(): boolean {
  return persistent;
}

/** @internal Test seam: make reads, writes or removals fail for chosen keys; null clears it. */
export function injectSettingsFailure(next: InjectedSettingsFailure | null): void {
  failure = next;
}

/** @internal Test seam: start again from an empty in-memory store, which tests treat as lasting
 *  unless they say otherwise. */
export function resetSettingsForTests(lasting = true): void {
  backend = memoryBackend();
  failure = null;
  persistent = lasting;
}
