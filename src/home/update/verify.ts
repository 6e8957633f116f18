// Verification of the signed update manifest. The signature is checked over the payload's
// bytes before any of them is read as text, so nothing an attacker sends is parsed unless the
// built-in key signed it; then the release is compared with the facts of this installation.
import type { InstallationInfo } from '../../native/updates';
import { UPDATE_KEY_ALGORITHM, type UpdateExpectations, type UpdateKeyRecord } from './updateKey';

export type UpdateErrorCode =
  | 'UNTRUSTED_UPDATE_KEY'
  | 'INVALID_UPDATE_ENVELOPE'
  | 'UNTRUSTED_UPDATE_SIGNATURE'
  | 'INVALID_UPDATE_MANIFEST'
  | 'INCOMPATIBLE_UPDATE_SIGNATURE'
  | 'INVALID_UPDATE_VERSION'
  | 'INVALID_UPDATE_ARTIFACT'
  | 'UNTRUSTED_UPDATE_URL'
  | 'UPDATE_OWNER_APPROVAL_MISSING'
  | 'INVALID_UPDATE_NOTES';

/** A refused manifest. The code goes to the developer log only; users never see it. */
export class UpdateVerificationError extends Error {
  override readonly name = 'UpdateVerificationError';
  constructor(
    readonly code: UpdateErrorCode,
    options?: { cause?: unknown },
  ) {
    super(code, options);
  }
}

/** The JSON document served at the manifest address. */
export interface UpdateEnvelope {
  schema: 1;
  keyId: string;
  payload: string;
  signature: string;
}

/** The release inside a verified payload. */
export interface UpdateManifest {
  schema: 1;
  channel: 'website';
  active: boolean;
  packageName: string;
  certificateSha256: string;
  versionCode: number;
  versionName: string;
  minSdk: number;
  bytes: number;
  sha256: string;
  url: string;
  approvedAt: string;
  ownerApproved: true;
  notes?: Record<string, string>;
}

export const MAX_BASE64_LENGTH = 24_000;
export const MAX_PACKAGE_BYTES = 167_772_160;
export const APPROVAL_CLOCK_SKEW_MS = 300_000;
const MAX_NOTE_LENGTH = 1_000;
const RSA_BITS = 3_072;
const SPKI_BYTES = 422;

const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;
const VERSION_NAME = /^[0-9]+\.[0-9]+\.[0-9]+$/;
const SHA256_HEX = /^[0-9a-f]{64}$/;

function fail(code: UpdateErrorCode, cause?: unknown): never {
  throw new UpdateVerificationError(code, cause === undefined ? undefined : { cause });
}

/**
 * The bytes of a standard base64 text of at most 24,000 characters. The length and the
 * alphabet are checked before decoding, and every decoder complaint (a length of 4n+1, bits
 * left over) is the same refusal.
 */
export function decodeUpdateBase64(text: unknown): Uint8Array<ArrayBuffer> {
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_BASE64_LENGTH) fail('INVALID_UPDATE_ENVELOPE');
  if (!BASE64_TEXT.test(text)) fail('INVALID_UPDATE_ENVELOPE');
  let binary: string;
  try {
    binary = atob(text);
  } catch (error) {
    fail('INVALID_UPDATE_ENVELOPE', error);
  }
  // atob forgives missing padding; a canonical text is always a whole number of quartets.
  if (text.length % 4 !== 0) fail('INVALID_UPDATE_ENVELOPE');
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

const isSafeInteger = (value: unknown): value is number => Number.isSafeInteger(value);

async function importVerifyKey(subtle: SubtleCrypto, key: UpdateKeyRecord): Promise<CryptoKey> {
  if (key.schema !== 1 || key.algorithm !== UPDATE_KEY_ALGORITHM) fail('UNTRUSTED_UPDATE_KEY');
  let der: Uint8Array<ArrayBuffer>;
  try {
    der = decodeUpdateBase64(key.spki);
  } catch (error) {
    fail('UNTRUSTED_UPDATE_KEY', error);
  }
  if (der.length !== SPKI_BYTES) fail('UNTRUSTED_UPDATE_KEY');
  let cryptoKey: CryptoKey;
  try {
    cryptoKey = await subtle.importKey('spki', der, { name: UPDATE_KEY_ALGORITHM, hash: 'SHA-256' }, false, ['verify']);
  } catch (error) {
    fail('UNTRUSTED_UPDATE_KEY', error);
  }
  if ((cryptoKey.algorithm as RsaHashedKeyAlgorithm).modulusLength !== RSA_BITS) fail('UNTRUSTED_UPDATE_KEY');
  return cryptoKey;
}

export interface VerifyOptions {
  /** What a release must match besides its signature (application id, certificate, site). */
  expected: UpdateExpectations;
  subtle?: SubtleCrypto;
  /** The current time in milliseconds. */
  now?: number;
}

/**
 * The verified release for this installation, null when there is none for it (withdrawn,
 * another installation, not newer, too new for the phone), or an `UpdateVerificationError`.
 * The first failing step decides.
 */
export async function verifyUpdateManifest(
  envelope: unknown,
  key: UpdateKeyRecord,
  info: InstallationInfo,
  { expected, subtle = crypto.subtle, now = Date.now() }: VerifyOptions,
): Promise<UpdateManifest | null> {
  // 1. The envelope names the built-in key.
  if (!isPlainObject(envelope) || envelope.schema !== 1 || envelope.keyId !== key.keyId) fail('UNTRUSTED_UPDATE_KEY');
  // 2. Both texts are well-formed base64.
  const payload = decodeUpdateBase64(envelope.payload);
  const signature = decodeUpdateBase64(envelope.signature);
  // 3. The built-in key signed exactly these bytes.
  const cryptoKey = await importVerifyKey(subtle, key);
  let signed: boolean;
  try {
    signed = await subtle.verify(UPDATE_KEY_ALGORITHM, cryptoKey, signature, payload);
  } catch (error) {
    fail('UNTRUSTED_UPDATE_SIGNATURE', error);
  }
  if (!signed) fail('UNTRUSTED_UPDATE_SIGNATURE');
  // 4. Only now are the bytes read: strict UTF-8, then JSON.
  let manifest: unknown;
  try {
    manifest = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(payload));
  } catch (error) {
    fail('INVALID_UPDATE_MANIFEST', error);
  }
  // 5. The shape of a web-site manifest.
  if (!isPlainObject(manifest) || manifest.schema !== 1 || manifest.channel !== 'website')
    fail('INVALID_UPDATE_MANIFEST');
  if (typeof manifest.active !== 'boolean') fail('INVALID_UPDATE_MANIFEST');
  // 6. Withdrawn, or not an installation that takes web-site updates from this app's signer.
  if (!manifest.active || info.websiteEligible !== true) return null;
  if (info.packageName !== expected.packageName || info.certificateSha256 !== expected.certificateSha256) return null;
  // 7. Meant for this very app and signer.
  if (manifest.packageName !== info.packageName || manifest.certificateSha256 !== info.certificateSha256) {
    fail('INCOMPATIBLE_UPDATE_SIGNATURE');
  }
  // 8. A version that can be compared.
  const { versionCode, versionName } = manifest;
  if (!isSafeInteger(versionCode) || versionCode <= 0) fail('INVALID_UPDATE_VERSION');
  if (typeof versionName !== 'string' || !VERSION_NAME.test(versionName)) fail('INVALID_UPDATE_VERSION');
  // 9. Newer than the installed app and installable on this phone; an API level the phone
  // did not report cannot be compared, so it counts as too low.
  const { minSdk } = manifest;
  if (!isSafeInteger(info.versionCode) || versionCode <= info.versionCode) return null;
  if (!isSafeInteger(minSdk) || !isSafeInteger(info.sdkInt) || minSdk > info.sdkInt) return null;
  // 10. The package's size and digest.
  const { bytes, sha256 } = manifest;
  if (!isSafeInteger(bytes) || bytes < 1 || bytes > MAX_PACKAGE_BYTES) fail('INVALID_UPDATE_ARTIFACT');
  if (typeof sha256 !== 'string' || !SHA256_HEX.test(sha256)) fail('INVALID_UPDATE_ARTIFACT');
  // 11. The one download address this release may have.
  const url = `${expected.siteOrigin}/downloads/Velna-${versionName}-vc${versionCode}.apk`;
  if (!expected.siteOrigin.startsWith('https://') || manifest.url !== url) fail('UNTRUSTED_UPDATE_URL');
  // 12. Approved by the owner, not later than a small clock difference from now; a date that
  // does not parse is no approval.
  const approvedAt = manifest.approvedAt;
  const approvedTime = typeof approvedAt === 'string' ? Date.parse(approvedAt) : Number.NaN;
  const approved =
    manifest.ownerApproved === true && Number.isFinite(approvedTime) && approvedTime <= now + APPROVAL_CLOCK_SKEW_MS;
  if (!approved) fail('UPDATE_OWNER_APPROVAL_MISSING');
  // 13. Notes, when present, are a plain object of short texts.
  let notes: Record<string, string> | undefined;
  if (manifest.notes !== undefined) {
    if (!isPlainObject(manifest.notes)) fail('INVALID_UPDATE_NOTES');
    const entries = Object.entries(manifest.notes);
    for (const [, value] of entries) {
      if (typeof value !== 'string' || value.length > MAX_NOTE_LENGTH) fail('INVALID_UPDATE_NOTES');
    }
    notes = Object.fromEntries(entries) as Record<string, string>;
  }
  // 14. The release, rebuilt from its known fields only.
  return {
    schema: 1,
    channel: 'website',
    active: true,
    packageName: info.packageName,
    certificateSha256: info.certificateSha256,
    versionCode,
    versionName,
    minSdk,
    bytes,
    sha256,
    url,
    approvedAt: approvedAt as string,
    ownerApproved: true,
    ...(notes ? { notes } : {}),
  };
}
