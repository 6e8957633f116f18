// The typed node tree of the pre-encryption snapshot: every stored value (undefined, -0,
// NaN, bigints, dates, files with their names, typed views, maps, sets, sparse lists)
// comes back with its exact type, which plain JSON cannot do. Also reads the older
// JSON-with-markers form.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';

/**
 * `t` names the kind and selects the decoding branch; the content, where there is any, sits in
 * `v`. Numbers, dates and bigints are held as text because JSON turns NaN into null and cannot
 * write a bigint.
 */
export type SnapshotNode = { t: string; [field: string]: unknown };

/**
 * Checked in both directions. When decoding, the name is looked up on globalThis, so this list is
 * what limits which constructors a snapshot can call.
 */
const VIEW_KINDS = [
  'DataView',
  'Int8Array',
  'Uint8Array',
  'Uint8ClampedArray',
  'Int16Array',
  'Uint16Array',
  'Int32Array',
  'Uint32Array',
  'Float32Array',
  'Float64Array',
  'BigInt64Array',
  'BigUint64Array',
  'Float16Array',
] as const;

/**
 * Covers what String() gives for finite numbers, such as '1e+21' or '1.5e-7', and refuses texts
 * that Number() would accept, such as '' (0) or '0x10' (16).
 */
const NUMBER_TEXT = /^-?\d+(\.\d+)?([eE][+-]?\d+)?$/;
const BIGINT_TEXT = /^-?\d+$/;
/**
 * The longest length a JavaScript array can have, 2^32 - 1.
 */
const MAX_ARRAY_LENGTH = 4294967295;

function fail(message: string): never {
  throw new AppError(message);
}

/**
 * A function, so the message is localized when the failure happens and not when the module loads.
 */
const incompatibleType = () => fail(localized('Tipo incompatível com o snapshot; os dados originais foram mantidos.'));
const invalid = () => fail(localized('Snapshot tipado inválido.'));

function numberText(value: number): string {
  // String(-0) is '0', which would lose the sign; Number('-0') restores it when parsing.
  return Object.is(value, -0) ? '-0' : String(value);
}

function parseNumberText(text: unknown): number {
  if (typeof text !== 'string') return invalid();
  if (text === 'NaN') return NaN;
  if (text === 'Infinity') return Infinity;
  if (text === '-Infinity') return -Infinity;
  if (!NUMBER_TEXT.test(text)) return invalid();
  return Number(text);
}

function viewKind(value: ArrayBufferView): string {
  // Takes the constructor name from the prototype; a subclass gives its own name, and a missing
  // one gives '', so the caller's check against VIEW_KINDS refuses both.
  return value instanceof DataView ? 'DataView' : (Object.getPrototypeOf(value)?.constructor?.name ?? '');
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

async function blobBase64(value: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await value.arrayBuffer()));
}

function bufferBase64(buffer: ArrayBufferLike): string {
  return bytesToBase64(new Uint8Array(buffer));
}

/**
 * `path` holds the objects between the root and this value, not every object seen: an object found
 * there contains itself, while one shared by two branches is encoded twice.
 */
async function encodeAt(value: unknown, path: Set<object>): Promise<SnapshotNode> {
  switch (typeof value) {
    case 'undefined':
      return { t: 'undefined' };
    case 'number':
      return { t: 'number', v: numberText(value) };
    case 'bigint':
      return { t: 'bigint', v: value.toString(10) };
    case 'string':
      return { t: 'string', v: value };
    case 'boolean':
      return { t: 'boolean', v: value };
    case 'object':
      break;
    default:
      return incompatibleType();
  }
  if (value === null) return { t: 'null' };
  if (path.has(value)) fail(localized('Referência circular no snapshot; os dados originais foram mantidos.'));
  path.add(value);
  try {
    // The await keeps `finally` from running before the children are done; without it the object
    // would leave `path` too early and a deeper cycle could go unnoticed.
    return await encodeObject(value, path);
  } finally {
    path.delete(value);
  }
}

async function encodeEntries(value: object, path: Set<object>): Promise<[string, SnapshotNode][]> {
  const entries: [string, SnapshotNode][] = [];
  for (const name of Object.keys(value)) {
    // Entries are encoded one after another. Run in parallel, sibling branches would share `path`
    // and an object used in both could be taken for a cycle.
    entries.push([name, await encodeAt((value as Record<string, unknown>)[name], path)]);
  }
  return entries;
}

async function encodeObject(value: object, path: Set<object>): Promise<SnapshotNode> {
  if (value instanceof Date) return { t: 'date', v: numberText(value.getTime()) };
  // Tested before Blob because a File is also a Blob and would lose its name and time there. The
  // typeof guard serves environments without File.
  if (typeof File !== 'undefined' && value instanceof File) {
    return {
      t: 'file',
      type: value.type,
      name: value.name,
      lastModified: value.lastModified,
      v: await blobBase64(value),
    };
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob)
    return { t: 'blob', type: value.type, v: await blobBase64(value) };
  if (value instanceof ArrayBuffer) return { t: 'arraybuffer', v: bufferBase64(value) };
  if (ArrayBuffer.isView(value)) {
    const name = viewKind(value);
    if (!(VIEW_KINDS as readonly string[]).includes(name))
      fail(localized('Tipo de buffer incompatível com o snapshot.'));
    // Counted in elements for typed arrays and in bytes for a DataView, as their constructors
    // expect. The whole underlying buffer is stored: a Uint16Array at offset 2 with two elements
    // over 8 bytes keeps all 8, with offset 2 and length 2.
    const length = name === 'DataView' ? value.byteLength : (value as unknown as { length: number }).length;
    return { t: 'view', name, v: bufferBase64(value.buffer), offset: value.byteOffset, length };
  }
  if (value instanceof Map) {
    const pairs: [SnapshotNode, SnapshotNode][] = [];
    for (const [key, item] of value) pairs.push([await encodeAt(key, path), await encodeAt(item, path)]);
    return { t: 'map', v: pairs };
  }
  if (value instanceof Set) {
    const items: SnapshotNode[] = [];
    for (const item of value) items.push(await encodeAt(item, path));
    return { t: 'set', v: items };
  }
  // Holes produce no entry, so the length is stored apart: [1, , 3] becomes length 3 with the
  // entries '0' and '2'.
  if (Array.isArray(value)) return { t: 'array', length: value.length, v: await encodeEntries(value, path) };
  // Must stay after the built-in types above, none of which is a plain record; whatever else has a
  // prototype of its own is refused here, before its fields are flattened.
  if (!isPlainRecord(value)) {
    fail(localized('Objeto incompatível com o snapshot; os dados originais foram mantidos.'));
  }
  return { t: 'object', v: await encodeEntries(value, path) };
}

/** The typed node tree of a value; asynchronous because files and blobs are read. */
export function encodeSnapshot(value: unknown): Promise<SnapshotNode> {
  return encodeAt(value, new Set());
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : invalid();
}

function bytes(value: unknown): Uint8Array<ArrayBuffer> {
  try {
    return base64ToBytes(text(value));
  } catch (error) {
    // A failure from text() is already the right error; anything else base64ToBytes throws is
    // replaced by the general message.
    if (error instanceof AppError) throw error;
    return invalid();
  }
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : invalid();
}

/** Sets a field as an ordinary own field, whatever its name ("__proto__" included). */
function define(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, writable: true, enumerable: true, configurable: true });
}

function fillEntries(target: object, entries: unknown, isArray: boolean): void {
  const seen = new Set<string>();
  for (const entry of list(entries)) {
    if (!Array.isArray(entry) || entry.length !== 2 || typeof entry[0] !== 'string') {
      fail(localized('Propriedade inválida no snapshot.'));
    }
    const name = entry[0] as string;
    // A repeated name would silently overwrite the earlier value, and a 'length' entry could
    // resize the list after its length was checked.
    if (seen.has(name) || (isArray && name === 'length')) fail(localized('Propriedade inválida no snapshot.'));
    seen.add(name);
    define(target, name, decodeSnapshot(entry[1]));
  }
}

function makeFile(content: Uint8Array<ArrayBuffer>, name: string, type: string, lastModified: number): File {
  const file = typeof File === 'function' ? new File([content], name, { type, lastModified }) : null;
  // Reads the metadata back, so a File implementation that changes the name or time causes a
  // failure and not a silent loss.
  if (!file || file.name !== name || file.lastModified !== lastModified) {
    fail(localized('Este ambiente não pode restaurar File sem perder metadados.'));
  }
  return file;
}

type ViewConstructor = new (buffer: ArrayBuffer, offset: number, length: number) => ArrayBufferView;

function decodeView(node: Record<string, unknown>): ArrayBufferView {
  const name = text(node.name);
  if (!(VIEW_KINDS as readonly string[]).includes(name)) return invalid();
  const make = (globalThis as Record<string, unknown>)[name] as ViewConstructor | undefined;
  // A listed kind may still be absent from the running environment, Float16Array for instance.
  if (typeof make !== 'function') return invalid();
  // Takes the whole buffer, so offsets are right only as long as base64ToBytes returns an array
  // that fills its buffer from byte 0.
  const buffer = bytes(node.v).buffer;
  const { offset, length } = node;
  if (!Number.isSafeInteger(offset) || !Number.isSafeInteger(length)) return invalid();
  try {
    // The constructor does the range checks: a Uint16Array at offset 1, or a length past the end
    // of the buffer, throws and becomes the general failure.
    return new make(buffer, offset as number, length as number);
  } catch {
    return invalid();
  }
}

/** The value of a typed node tree; every malformed node fails. */
export function decodeSnapshot(node: unknown): unknown {
  if (!isRecord(node)) return invalid();
  switch (node.t) {
    case 'undefined':
      return undefined;
    case 'null':
      return null;
    case 'number':
      return parseNumberText(node.v);
    case 'bigint':
      // The pattern runs first because BigInt() throws its own SyntaxError on '1.5' and turns ''
      // into 0n.
      return BIGINT_TEXT.test(text(node.v)) ? BigInt(node.v as string) : invalid();
    case 'string':
      return text(node.v);
    case 'boolean':
      return typeof node.v === 'boolean' ? node.v : invalid();
    case 'date':
      return new Date(parseNumberText(node.v));
    case 'file': {
      const { type, name, lastModified } = node;
      if (typeof lastModified !== 'number') return invalid();
      return makeFile(bytes(node.v), text(name), text(type), lastModified);
    }
    case 'blob':
      return new Blob([bytes(node.v)], { type: text(node.type) });
    case 'arraybuffer':
      return bytes(node.v).buffer;
    case 'view':
      return decodeView(node);
    case 'map': {
      const map = new Map<unknown, unknown>();
      for (const pair of list(node.v)) {
        if (!Array.isArray(pair) || pair.length !== 2) return invalid();
        map.set(decodeSnapshot(pair[0]), decodeSnapshot(pair[1]));
      }
      return map;
    }
    case 'set':
      return new Set(list(node.v).map(decodeSnapshot));
    case 'array': {
      const { length } = node;
      // Checked before `new Array`, which throws a RangeError for a bad number and turns a text
      // such as '3' into a one-element list.
      if (!Number.isInteger(length) || (length as number) < 0 || (length as number) > MAX_ARRAY_LENGTH) {
        return invalid();
      }
      // Starts with nothing but holes; fillEntries sets the stored indexes and named fields, so
      // indexes without an entry stay holes.
      const result: unknown[] = new Array(length as number);
      fillEntries(result, node.v, true);
      return result;
    }
    case 'object': {
      const result = {};
      fillEntries(result, node.v, false);
      return result;
    }
    default:
      return invalid();
  }
}

function legacyBinary(marker: Record<string, unknown>): unknown {
  // More lenient than the typed form: missing bytes, type, name or time get defaults. Bytes that
  // are present but not valid base64 still fail.
  const content = typeof marker.bytes === 'string' ? bytes(marker.bytes) : new Uint8Array(0);
  const type = typeof marker.type === 'string' ? marker.type : '';
  switch (marker.__snapshotBinary) {
    case 'file': {
      const name = typeof marker.name === 'string' ? marker.name : 'attachment';
      const lastModified = typeof marker.lastModified === 'number' ? marker.lastModified : 0;
      return makeFile(content, name, type, lastModified);
    }
    case 'blob':
      return new Blob([content], { type });
    case 'arraybuffer':
      return content.buffer;
    default:
      return content;
  }
}

/** The value of an older snapshot: plain JSON whose dates and binary values are marker records. */
export function decodeLegacySnapshot(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeLegacySnapshot);
  // Unmarked texts, numbers, booleans and null pass through as they are; this form has no
  // malformed-node check like decodeSnapshot's.
  if (!isRecord(value)) return value;
  if ('__snapshotDate' in value) return new Date(value.__snapshotDate as string | number);
  if ('__snapshotBinary' in value) return legacyBinary(value);
  const result = {};
  // `define` keeps a stored `__proto__` field an ordinary field, as in the typed form.
  for (const name of Object.keys(value)) define(result, name, decodeLegacySnapshot(value[name]));
  return result;
}
