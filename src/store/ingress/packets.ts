// The file-picker's key pair and its sealed answers. A file chosen while the vault may be
// locked is sealed to an RSA-OAEP public key kept in clear; only the private half, itself
// sealed under the vault key, opens it again. Also the plain request and answer rows.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { now, randomBytes } from '../../ui/seams';
import { db } from '../db';
import {
  getSealedState,
  ownerExists,
  openPayloadBlobs,
  putSealedState,
  putStateRow,
  sealPayloadBlobs,
  stateRowId,
  STATE_NAMESPACES,
  type ProtectedStateRow,
  type StateOwnerId,
} from '../protectedState';
import { ownerStoreNames } from '../receipts/receiptStore';
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';
import { IV_BYTES } from '../../crypto/bounds';
import { getWebCrypto } from '../../crypto/webCrypto';
import { aesGcmDecrypt, aesGcmEncrypt, fromUtf8, utf8, wipe } from '../sealing/cryptoCore';
import { MEMBER_UNAVAILABLE } from '../owners';

/**
 * The private row is sealed under the vault key and the public row is plain, so the two halves
 * live under separate ids: the public one must be readable while the vault is locked.
 */
export const INGRESS_KEY_STATE = 'private';
export const INGRESS_PUBLIC_STATE = 'public';

const RSA_OAEP: RsaHashedImportParams = { name: 'RSA-OAEP', hash: 'SHA-256' };
const RSA_KEY_GEN: RsaHashedKeyGenParams = {
  ...RSA_OAEP,
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
};
/**
 * RSA-OAEP with a 2048-bit modulus and SHA-256 takes at most 256 - 2*32 - 2 = 190 bytes. This
 * 32-byte key fits but a file would not, so files go under AES and only their key under RSA.
 */
const AES_KEY_BYTES = 32;

/** What the picker answered: the chosen files, or nothing and the cancelled flag. */
export interface IngressResult {
  cancelled: boolean;
  files: Blob[];
}

/** A picker answer sealed to the ingress public key; every byte field is base64. */
export interface IngressPacket {
  version: 1;
  requestId: string;
  iv: string;
  ct: string;
  wrapped: string;
}

/**
 * Holds just the owner; which form and field asked is kept in the draft engine's externalRequests
 * under the same request id.
 */
export interface ExternalRequestRow extends ProtectedStateRow {
  stateId: string;
  ownerId: StateOwnerId;
}

/**
 * The owner sits outside the sealed packet, so openAnswer compares it with the request's owner
 * before opening anything.
 */
export interface IngressRow extends ProtectedStateRow {
  stateId: string;
  ownerId: StateOwnerId;
  updatedAt: number;
  packet: IngressPacket;
}

/**
 * Both halves are sealed together, so the plain public row can be rewritten from this copy.
 */
interface StoredKeyPair {
  privateKey: string;
  publicKey: JsonWebKey;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Checks the shape only; whether the numbers form a usable key shows when Web Crypto imports it.
 */
function isPublicJwk(value: unknown): value is JsonWebKey {
  return isRecord(value) && value.kty === 'RSA' && typeof value.n === 'string' && typeof value.e === 'string';
}

/**
 * The code lets callers tell a removed member from other failures without reading the localized
 * text.
 */
function memberGone(): AppError {
  return new AppError(localized('Este familiar não está mais disponível.'), { code: MEMBER_UNAVAILABLE });
}

/** The plain copy of the public key, readable while the vault is locked. */
export async function readIngressPublicKey(): Promise<JsonWebKey | null> {
  const row = await db.protectedState.get(stateRowId(STATE_NAMESPACES.ingressPublic, INGRESS_PUBLIC_STATE));
  const publicKey = row?.publicKey;
  // A missing or malformed row gives null, and receiveExternal then refuses the answer unless the
  // engine has a cached key.
  return isPublicJwk(publicKey) ? publicKey : null;
}

export async function publishIngressPublicKey(publicKey: JsonWebKey): Promise<void> {
  await putStateRow({
    id: stateRowId(STATE_NAMESPACES.ingressPublic, INGRESS_PUBLIC_STATE),
    namespace: STATE_NAMESPACES.ingressPublic,
    stateId: INGRESS_PUBLIC_STATE,
    publicKey,
  });
}

async function newKeyPair(vaultKey: CryptoKey): Promise<JsonWebKey> {
  const subtle = getWebCrypto().subtle;
  // The pair must be extractable, because the private half is exported below to be sealed and
  // stored.
  const pair = (await subtle.generateKey(RSA_KEY_GEN, true, ['encrypt', 'decrypt'])) as CryptoKeyPair;
  const pkcs8 = new Uint8Array(await subtle.exportKey('pkcs8', pair.privateKey));
  try {
    const publicKey = await subtle.exportKey('jwk', pair.publicKey);
    const stored: StoredKeyPair = { privateKey: bytesToBase64(pkcs8), publicKey };
    // Storing comes before the return, so ensureIngressKey cannot publish a public key whose
    // private half failed to be saved.
    await putSealedState(STATE_NAMESPACES.ingressKey, INGRESS_KEY_STATE, null, stored, vaultKey);
    return publicKey;
  } finally {
    wipe(pkcs8);
  }
}

/** The installation's key pair, made on first use; its public half is published on every call. */
export async function ensureIngressKey(vaultKey: CryptoKey): Promise<JsonWebKey> {
  const stored = await getSealedState(STATE_NAMESPACES.ingressKey, INGRESS_KEY_STATE, vaultKey);
  let publicKey: JsonWebKey;
  // Overlapping first calls could each find null and make different pairs; publicKeyFor avoids
  // this within an engine by sharing one task.
  if (stored === null) {
    publicKey = await newKeyPair(vaultKey);
  } else if (isRecord(stored) && isPublicJwk(stored.publicKey)) {
    publicKey = stored.publicKey;
  } else {
    // A damaged pair is an error, not a reason to make a new one: packets already sealed to the
    // old public key could not be opened with a new private key.
    throw new AppError(localized('Proteção do seletor não encontrada.'));
  }
  await publishIngressPublicKey(publicKey);
  return publicKey;
}

/**
 * The imported key cannot be exported again and serves a single use, either encrypting or
 * decrypting.
 */
function importAesKey(bytes: Uint8Array<ArrayBuffer>, usage: KeyUsage): Promise<CryptoKey> {
  return getWebCrypto().subtle.importKey('raw', bytes, { name: 'AES-GCM' }, false, [usage]);
}

/** Seals the answer to the public key: a fresh AES-256-GCM key per packet, wrapped with RSA-OAEP. */
export async function sealIngressPacket(
  requestId: string,
  result: IngressResult,
  publicKey: JsonWebKey,
): Promise<IngressPacket> {
  const subtle = getWebCrypto().subtle;
  const rsa = await subtle.importKey('jwk', publicKey, RSA_OAEP, false, ['encrypt']);
  const keyBytes = randomBytes(AES_KEY_BYTES);
  const iv = randomBytes(IV_BYTES);
  let plain: Uint8Array<ArrayBuffer> | undefined;
  try {
    // JSON.stringify would turn a Blob into an empty object, so the blobs are converted first;
    // openPayloadBlobs reverses this on opening.
    const payload = await sealPayloadBlobs({ cancelled: result.cancelled, files: result.files });
    plain = utf8(JSON.stringify(payload));
    const aes = await importAesKey(keyBytes, 'encrypt');
    // The request id is bound as additional data: it stays readable in the packet, but changing it
    // makes decryption fail.
    const ct = await aesGcmEncrypt(aes, iv, plain, utf8(requestId));
    const wrapped = new Uint8Array(await subtle.encrypt(RSA_OAEP, rsa, keyBytes));
    return {
      version: 1,
      requestId,
      iv: bytesToBase64(iv),
      ct: bytesToBase64(ct),
      wrapped: bytesToBase64(wrapped),
    };
  } finally {
    // Runs on failure too; plain is still undefined if converting the blobs threw.
    wipe(keyBytes, plain);
  }
}

function invalidPacket(): AppError {
  return new AppError(localized('Retorno de arquivo inválido.'));
}

/**
 * Base64 is not checked here; bytesOf reports bad text when each part is decoded.
 */
function wellFormedPacket(packet: unknown): packet is IngressPacket {
  if (!isRecord(packet)) return false;
  const { version, requestId, wrapped, iv, ct } = packet;
  return (
    version === 1 &&
    typeof requestId === 'string' &&
    requestId !== '' &&
    [wrapped, iv, ct].every((part) => typeof part === 'string' && part !== '')
  );
}

function bytesOf(text: string): Uint8Array<ArrayBuffer> {
  try {
    return base64ToBytes(text);
  } catch {
    throw invalidPacket();
  }
}

/** Opens an answer with the private key sealed under the vault key. */
export async function openIngressPacket(packet: unknown, vaultKey: CryptoKey): Promise<IngressResult> {
  // The shape is checked before the private key is unsealed, so a malformed packet never brings it
  // into memory.
  if (!wellFormedPacket(packet)) throw invalidPacket();
  const stored = await getSealedState(STATE_NAMESPACES.ingressKey, INGRESS_KEY_STATE, vaultKey);
  if (!isRecord(stored) || typeof stored.privateKey !== 'string') {
    throw new AppError(localized('Proteção do seletor não encontrada.'));
  }
  const subtle = getWebCrypto().subtle;
  let pkcs8: Uint8Array<ArrayBuffer> | undefined;
  let keyBytes: Uint8Array<ArrayBuffer> | undefined;
  let plain: Uint8Array<ArrayBuffer> | undefined;
  try {
    pkcs8 = bytesOf(stored.privateKey);
    const rsa = await subtle.importKey('pkcs8', pkcs8, RSA_OAEP, false, ['decrypt']);
    keyBytes = new Uint8Array(await subtle.decrypt(RSA_OAEP, rsa, bytesOf(packet.wrapped)));
    const aes = await importAesKey(keyBytes, 'decrypt');
    // The id comes from the packet itself, so this proves only that packet and id belong together;
    // openAnswer checks that the id also matches the row.
    plain = await aesGcmDecrypt(aes, bytesOf(packet.iv), bytesOf(packet.ct), utf8(packet.requestId));
    let parsed: unknown;
    try {
      parsed = JSON.parse(fromUtf8(plain));
    } catch {
      // The parser's message quotes the text it read: never let it travel as a cause.
      throw invalidPacket();
    }
    const opened = await openPayloadBlobs(parsed);
    if (!isRecord(opened) || typeof opened.cancelled !== 'boolean' || !Array.isArray(opened.files)) {
      throw invalidPacket();
    }
    // An empty list passes, which is what a cancelled answer carries.
    if (!opened.files.every((file) => file instanceof Blob)) throw invalidPacket();
    return { cancelled: opened.cancelled, files: opened.files as Blob[] };
  } finally {
    wipe(pkcs8, keyBytes, plain);
  }
}

function requestRowId(requestId: string): string {
  return stateRowId(STATE_NAMESPACES.request, requestId);
}

export async function registerExternalRequest(requestId: string, ownerId: StateOwnerId): Promise<void> {
  await db.transaction('rw', ['protectedState', ...ownerStoreNames()], async () => {
    // Checked inside the same transaction as the write, so the owner is verified against the state
    // the row is written into. A null owner needs no check.
    if (ownerId !== null && !(await ownerExists(db, ownerId))) throw memberGone();
    const row: ExternalRequestRow = {
      id: requestRowId(requestId),
      namespace: STATE_NAMESPACES.request,
      stateId: requestId,
      ownerId,
    };
    await db.protectedState.put(row as ProtectedStateRow as never);
  });
}

export async function readExternalRequest(requestId: string): Promise<ExternalRequestRow | undefined> {
  return (await db.protectedState.get(requestRowId(requestId))) as ExternalRequestRow | undefined;
}

/** Stores an answer for a request that still exists, with this very owner; false when nothing was stored. */
export async function storeIngressPacket(packet: IngressPacket, ownerId: StateOwnerId = null): Promise<boolean> {
  return db.transaction('rw', ['protectedState', ...ownerStoreNames()], async () => {
    const request = await db.protectedState.get(requestRowId(packet.requestId));
    // A missing owner counts as null. A request owned by 3 with an answer passed as null compares
    // 3 with null and stores nothing.
    if (!request || (request.ownerId ?? null) !== ownerId) return false;
    if (ownerId !== null && !(await ownerExists(db, ownerId))) return false;
    // The row id derives from the request id, so a second answer to the same request replaces the
    // first.
    const row: IngressRow = {
      id: stateRowId(STATE_NAMESPACES.ingress, packet.requestId),
      stateId: packet.requestId,
      namespace: STATE_NAMESPACES.ingress,
      ownerId,
      updatedAt: now(),
      packet,
    };
    await db.protectedState.put(row as ProtectedStateRow as never);
    return true;
  });
}
