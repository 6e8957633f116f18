// Deep comparison of stored values, binary contents included (hence asynchronous): the
// strict form proves that a snapshot or a rewritten row kept every value and type; the
// clinical subset form proves that a sealed row still says what the plain row said.

export interface DeepEqualOptions {
  /** Every field of the first value must exist in the second; extra fields are allowed. */
  subset?: boolean;
  /** Binary values compare by content (and media type of two blobs) only. */
  clinical?: boolean;
}

type Binary = Blob | ArrayBuffer | ArrayBufferView;

function isBlob(value: unknown): value is Blob {
  // The typeof check comes first because naming a missing global directly would throw where the
  // platform has no Blob.
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function isFile(value: unknown): value is File {
  return typeof File !== 'undefined' && value instanceof File;
}

function isBinary(value: object): value is Binary {
  return isBlob(value) || value instanceof ArrayBuffer || ArrayBuffer.isView(value);
}

async function contentOf(value: Binary): Promise<Uint8Array> {
  if (isBlob(value)) return new Uint8Array(await value.arrayBuffer());
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  // A view may cover only part of its buffer, so offset and length limit the bytes to the part it
  // shows.
  return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

function viewName(value: ArrayBufferView): string {
  // Gives a text such as "[object Uint8Array]", which tells apart views of different types over
  // the same bytes.
  return Object.prototype.toString.call(value);
}

async function binaryEqual(a: Binary, b: Binary, clinical: boolean): Promise<boolean> {
  if (!sameBytes(await contentOf(a), await contentOf(b))) return false;
  // In this mode a blob equals a plain buffer with the same bytes; the media type counts only when
  // both are blobs.
  if (clinical) return !(isBlob(a) && isBlob(b) && a.type !== b.type);
  if (isBlob(a) || isBlob(b)) {
    if (!isBlob(a) || !isBlob(b) || a.type !== b.type) return false;
    // A File is also a Blob, so losing the file name in storage would go unnoticed without this
    // check.
    if (isFile(a) !== isFile(b)) return false;
    return !isFile(a) || (a.name === (b as File).name && a.lastModified === (b as File).lastModified);
  }
  if (ArrayBuffer.isView(a) || ArrayBuffer.isView(b)) {
    if (!ArrayBuffer.isView(a) || !ArrayBuffer.isView(b)) return false;
    if (viewName(a) !== viewName(b) || a.byteOffset !== b.byteOffset) return false;
    // The bytes in view are already equal here. The whole buffers are compared as well, so a view
    // of 4 bytes over a buffer of 8 differs from one over a buffer of 4.
    return sameBytes(new Uint8Array(a.buffer), new Uint8Array(b.buffer));
  }
  return true;
}

/**
 * Goes by the length of the first list only, so the caller must have checked that both are equally
 * long.
 */
async function entriesEqual(a: unknown[], b: unknown[], options: DeepEqualOptions): Promise<boolean> {
  for (let i = 0; i < a.length; i += 1) if (!(await deepEqualAsync(a[i], b[i], options))) return false;
  return true;
}

const has = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);

export async function deepEqualAsync(a: unknown, b: unknown, options: DeepEqualOptions = {}): Promise<boolean> {
  // Object.is makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (isBinary(a) || isBinary(b)) return isBinary(a) && isBinary(b) && binaryEqual(a, b, !!options.clinical);
  if (a instanceof Map || b instanceof Map || a instanceof Set || b instanceof Set) {
    const bothMaps = a instanceof Map && b instanceof Map;
    const bothSets = a instanceof Set && b instanceof Set;
    if ((!bothMaps && !bothSets) || (a as Map<unknown, unknown>).size !== (b as Map<unknown, unknown>).size) {
      return false;
    }
    // Entries are compared in insertion order, so two sets with the same members in another order
    // differ. A map gives pairs of key and value, which are compared as lists.
    return entriesEqual([...(a as Set<unknown>)], [...(b as Set<unknown>)], options);
  }
  const isList = Array.isArray(a);
  if (isList !== Array.isArray(b)) return false;
  if (isList && (a as unknown[]).length !== (b as unknown[]).length) return false;
  const names = Object.keys(a).sort();
  // The subset option loosens objects at every depth, but lists must still match in length and
  // positions.
  if (options.subset && !isList) {
    if (!names.every((name) => has(b, name))) return false;
  } else {
    const other = Object.keys(b).sort();
    // Sorting makes the order of fields irrelevant. For lists the names are the filled positions,
    // so a hole differs from a stored undefined.
    if (names.length !== other.length || names.some((name, i) => name !== other[i])) return false;
  }
  for (const name of names) {
    const left = (a as Record<string, unknown>)[name];
    const right = (b as Record<string, unknown>)[name];
    if (!(await deepEqualAsync(left, right, options))) return false;
  }
  return true;
}
