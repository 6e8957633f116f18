// Binary values inside protected-state payloads: with a key each file or blob is sealed
// once into a blob row of its own and replaced by a reference; without a key (file-picker
// packets) it is carried inline as base64. A weak cache remembers which binary object was
// sealed into which blob row, so a draft saved again does not encrypt its files again.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { now, randomUUID } from '../../ui/seams';
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';
import { aesGcmDecrypt, aesGcmEncrypt, newIv, utf8, wipe } from './cryptoCore';
import { db } from '../db';
import { type OwnerId } from '../model/rows';

/** A person id (number), a pet id (text: bare UUID or "pet:" form) or null for app-wide rows. */
export type StateOwnerId = OwnerId | null;

export const BLOB_NAMESPACE = 'ui.blob';

export interface SealedBlobRow {
  id: string;
  namespace: typeof BLOB_NAMESPACE;
  stateId: string;
  ownerId: StateOwnerId;
  updatedAt: number;
  envelope: { version: 1; iv: string; blob: Blob };
  [field: string]: unknown;
}

export interface SealedBlobRef {
  __vqBlobRef: string;
  type: string;
  name: string | null;
  lastModified: number | null;
}

export interface InlineBinary {
  __vqBinary: 1;
  type: string;
  name: string | null;
  lastModified: number | null;
  bytes: string;
}

export interface SealContext {
  key?: CryptoKey | null;
  ownerId: StateOwnerId;
  /** Blob rows by id: filled while sealing, consulted first while opening. */
  blobs: Map<string, SealedBlobRow>;
  /**
   * `blobs` already holds every stored blob row the payload may name (read by the caller
   * inside its own transaction): one missing is absent, and the store is not read again.
   */
  blobsComplete?: boolean;
}

export function stateRowId(namespace: string, stateId: string): string {
  return `${namespace}:${stateId}`;
}

/** The additional data of every AES-GCM step of the store: compact JSON, owner with its own type. */
export function stateAdditionalData(
  namespace: string,
  stateId: string,
  ownerId: StateOwnerId | undefined,
  extra: unknown = null,
): Uint8Array<ArrayBuffer> {
  return utf8(JSON.stringify(['vq-state', 1, namespace, stateId ?? null, ownerId ?? null, extra ?? null]));
}

interface CacheEntry {
  key: CryptoKey;
  ownerId: StateOwnerId;
  row: Promise<SealedBlobRow>;
}

let blobCache = new WeakMap<Blob, CacheEntry>();

/** Forgets every binary object's blob row; called when the key is dropped. */
export function resetBlobCache(): void {
  blobCache = new WeakMap();
}

function fileFacts(value: Blob): { name: string | null; lastModified: number | null } {
  const file = value as Partial<File>;
  return {
    name: typeof file.name === 'string' ? file.name : null,
    lastModified: typeof file.lastModified === 'number' ? file.lastModified : null,
  };
}

async function sealBlob(value: Blob, key: CryptoKey, ownerId: StateOwnerId): Promise<SealedBlobRow> {
  const uuid = randomUUID();
  const iv = newIv();
  let plain: Uint8Array<ArrayBuffer> | undefined;
  try {
    plain = new Uint8Array(await value.arrayBuffer());
    const sealed = await aesGcmEncrypt(key, iv, plain, stateAdditionalData(BLOB_NAMESPACE, uuid, ownerId));
    return {
      id: stateRowId(BLOB_NAMESPACE, uuid),
      namespace: BLOB_NAMESPACE,
      stateId: uuid,
      ownerId,
      updatedAt: now(),
      envelope: { version: 1, iv: bytesToBase64(iv), blob: new Blob([sealed], { type: 'application/octet-stream' }) },
    };
  } finally {
    wipe(plain);
  }
}

function blobRowFor(value: Blob, key: CryptoKey, ownerId: StateOwnerId): Promise<SealedBlobRow> {
  const cached = blobCache.get(value);
  if (cached && cached.key === key && cached.ownerId === ownerId) return cached.row;
  const entry: CacheEntry = { key, ownerId, row: sealBlob(value, key, ownerId) };
  blobCache.set(value, entry);
  entry.row.catch(() => {
    if (blobCache.get(value) === entry) blobCache.delete(value);
  });
  return entry.row;
}

async function inlineBinary(value: Blob): Promise<InlineBinary> {
  const bytes = new Uint8Array(await value.arrayBuffer());
  try {
    return { __vqBinary: 1, type: value.type, ...fileFacts(value), bytes: bytesToBase64(bytes) };
  } finally {
    wipe(bytes);
  }
}

type Holder = Record<string, unknown>;
interface Slot<T> {
  holder: Holder;
  field: string;
  result: Promise<T>;
}

function isRecord(value: unknown): value is Holder {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Copies a payload, replacing every value that `pick` claims by the result of its promise.
 * The slots come back in walk order, so the caller can settle them in the order met.
 */
function rebuild<T>(
  value: unknown,
  pick: (value: unknown) => Promise<T> | undefined,
  slots: Slot<T>[],
  holder: Holder,
  field: string,
): void {
  const claimed = pick(value);
  if (claimed) {
    slots.push({ holder, field, result: claimed });
  } else if (Array.isArray(value)) {
    const copy: unknown[] = [];
    value.forEach((item, index) => rebuild(item, pick, slots, copy as unknown as Holder, String(index)));
    holder[field] = copy;
  } else if (isRecord(value) && !(value instanceof Blob)) {
    const copy: Holder = {};
    for (const [name, item] of Object.entries(value)) rebuild(item, pick, slots, copy, name);
    holder[field] = copy;
  } else {
    holder[field] = value;
  }
}

async function settle<T>(value: unknown, pick: (value: unknown) => Promise<T> | undefined) {
  const root: Holder = {};
  const slots: Slot<T>[] = [];
  rebuild(value, pick, slots, root, 'value');
  const results = await Promise.all(slots.map((slot) => slot.result));
  return { root, slots, results };
}

/** The payload with placeholders in place of its binary values; blob rows go into the context. */
export async function sealPayloadBlobs(value: unknown, context?: SealContext | null): Promise<unknown> {
  const key = context?.key;
  if (!context || !key) {
    const { root, slots, results } = await settle(value, (item) =>
      item instanceof Blob ? inlineBinary(item) : undefined,
    );
    slots.forEach((slot, i) => (slot.holder[slot.field] = results[i]));
    return root.value;
  }
  const { root, slots, results } = await settle(value, (item) =>
    item instanceof Blob ? blobRowFor(item, key, context.ownerId).then((row) => ({ row, item })) : undefined,
  );
  slots.forEach((slot, i) => {
    const { row, item } = results[i]!;
    if (!context.blobs.has(row.id)) context.blobs.set(row.id, row);
    const ref: SealedBlobRef = { __vqBlobRef: row.stateId, type: item.type, ...fileFacts(item) };
    slot.holder[slot.field] = ref;
  });
  return root.value;
}

function binaryOf(bytes: Uint8Array<ArrayBuffer>, facts: Holder): Blob {
  const type = typeof facts.type === 'string' ? facts.type : '';
  if (facts.name === null || facts.name === undefined) return new Blob([bytes], { type });
  const lastModified = typeof facts.lastModified === 'number' ? facts.lastModified : undefined;
  return new File([bytes], String(facts.name), { type, lastModified });
}

function isStoredBinary(value: unknown): value is Blob | ArrayBuffer | ArrayBufferView {
  return value instanceof Blob || value instanceof ArrayBuffer || ArrayBuffer.isView(value);
}

async function storedBytes(value: Blob | ArrayBuffer | ArrayBufferView): Promise<Uint8Array<ArrayBuffer>> {
  if (value instanceof Blob) return new Uint8Array(await value.arrayBuffer());
  if (value instanceof ArrayBuffer) return new Uint8Array(value.slice(0));
  return new Uint8Array(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength) as ArrayBuffer);
}

async function openBlobRef(ref: Holder, context: SealContext | null | undefined): Promise<Blob> {
  const key = context?.key;
  if (!context || !key) throw new AppError(localized('O anexo requer um cofre aberto.'));
  const id = stateRowId(BLOB_NAMESPACE, String(ref.__vqBlobRef));
  // A read of its own would wait behind the caller's transaction on the same store.
  const found = (context.blobs.get(id) ?? (context.blobsComplete ? undefined : await db.protectedState.get(id))) as
    Partial<SealedBlobRow> | undefined;
  const envelope = found?.envelope;
  if (
    !found ||
    !envelope ||
    envelope.version !== 1 ||
    typeof envelope.iv !== 'string' ||
    !isStoredBinary(envelope.blob) ||
    (found.ownerId ?? null) !== context.ownerId ||
    typeof found.stateId !== 'string' ||
    found.stateId !== ref.__vqBlobRef ||
    found.id !== stateRowId(BLOB_NAMESPACE, found.stateId)
  ) {
    throw new AppError(localized('Anexo protegido ausente ou incompatível.'));
  }
  const row = found as SealedBlobRow;
  const sealed = await storedBytes(envelope.blob);
  const plain = await aesGcmDecrypt(
    key,
    base64ToBytes(envelope.iv),
    sealed,
    stateAdditionalData(BLOB_NAMESPACE, row.stateId, row.ownerId ?? null),
  );
  try {
    const result = binaryOf(plain, ref);
    blobCache.set(result, { key, ownerId: context.ownerId, row: Promise.resolve(row) });
    return result;
  } finally {
    wipe(plain);
  }
}

async function openInline(inline: Holder): Promise<Blob> {
  const bytes = base64ToBytes(String(inline.bytes ?? ''));
  try {
    return binaryOf(bytes, inline);
  } finally {
    wipe(bytes);
  }
}

/** The payload with files and blobs in place of its placeholders. */
export async function openPayloadBlobs(value: unknown, context?: SealContext | null): Promise<unknown> {
  const { root, slots, results } = await settle(value, (item) => {
    if (!isRecord(item)) return undefined;
    if (item.__vqBlobRef) return openBlobRef(item, context);
    if (item.__vqBinary === 1) return openInline(item);
    return undefined;
  });
  slots.forEach((slot, i) => (slot.holder[slot.field] = results[i]));
  return root.value;
}
