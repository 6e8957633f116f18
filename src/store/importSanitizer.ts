// Rows read from a backup or transfer file are rebuilt before anything else looks at them:
// keys that could reach an object's prototype are dropped at every depth, and so are the
// row-level keys beginning with "_", which belong to this phone's sealing and never to a
// file. The copy is built with own data properties only, so no setter ever runs on it.

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A deep copy of JSON-like data without prototype keys; files and other objects are kept as they are. */
export function withoutPrototypeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPrototypeKeys);
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (!FORBIDDEN_KEYS.has(key)) setOwn(copy, key, withoutPrototypeKeys(value[key]));
  }
  return copy;
}

/**
 * An imported row, rebuilt: no prototype keys at any depth and no row-level "_" keys. A
 * value that is not an object gives null, so callers refuse it with their own message.
 */
export function sanitizeImportedRow(value: unknown): Record<string, unknown> | null {
  if (!isPlainObject(value)) return null;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (FORBIDDEN_KEYS.has(key) || key.startsWith('_')) continue;
    setOwn(copy, key, withoutPrototypeKeys(value[key]));
  }
  return copy;
}

/**
 * Lays `payload`'s own fields over `base`, leaving out the keys in `leaveOut`. Opening a
 * listing runs this for every field of thousands of rows, so it is a plain assignment: on
 * an ordinary object the only inherited setter is `__proto__`, which is never assigned
 * (nor `constructor` or `prototype`), so a foreign key can neither run a setter nor
 * reach a prototype.
 */
export function overlayFields(
  base: Record<string, unknown>,
  payload: unknown,
  leaveOut?: ReadonlySet<string>,
): Record<string, unknown> {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return base;
  const source = payload as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (FORBIDDEN_KEYS.has(key) || leaveOut?.has(key)) continue;
    base[key] = source[key];
  }
  return base;
}
