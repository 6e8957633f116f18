// Test helpers: RSA-3072 keys made in the test run, and envelopes signed with them. Only the
// unit tests and the benchmark import this module.
import { webcrypto } from 'node:crypto';
import type { InstallationInfo } from '../../native/updates';
import { freezeKeyRecord, type UpdateExpectations, type UpdateKeyRecord } from './updateKey';
import type { UpdateEnvelope } from './verify';

const subtle = webcrypto.subtle as SubtleCrypto;

export interface SigningKey {
  record: UpdateKeyRecord;
  privateKey: CryptoKey;
}

const toBase64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return Buffer.from(await subtle.digest('SHA-256', bytes)).toString('hex');
}

/** A fresh RSA-3072 pair; `keyId` replaces the key's own id (an attacker copying it). */
export async function makeSigningKey(keyId?: string, modulusLength = 3072): Promise<SigningKey> {
  const pair = await subtle.generateKey(
    { name: 'RSASSA-PKCS1-v1_5', modulusLength, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['sign', 'verify'],
  );
  const spki = new Uint8Array(await subtle.exportKey('spki', pair.publicKey));
  return { record: freezeKeyRecord(keyId ?? (await sha256Hex(spki)), toBase64(spki)), privateKey: pair.privateKey };
}

export const EXPECTED: UpdateExpectations = Object.freeze({
  packageName: 'app.velna.family',
  certificateSha256: 'c'.repeat(64),
  siteOrigin: 'https://velna.example.org',
});

export const NOW = Date.parse('2026-05-01T12:00:00Z');

export function installation(overrides: Partial<InstallationInfo> = {}): InstallationInfo {
  return {
    websiteEligible: true,
    packageName: EXPECTED.packageName,
    certificateSha256: EXPECTED.certificateSha256,
    versionCode: 10,
    sdkInt: 34,
    ...overrides,
  };
}

/** A release that verifies against `installation()` and `EXPECTED` at `NOW`. */
export function manifest(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    schema: 1,
    channel: 'website',
    active: true,
    packageName: EXPECTED.packageName,
    certificateSha256: EXPECTED.certificateSha256,
    versionCode: 11,
    versionName: '1.4.2',
    minSdk: 26,
    bytes: 52_428_800,
    sha256: 'a'.repeat(64),
    url: `${EXPECTED.siteOrigin}/downloads/Velna-1.4.2-vc11.apk`,
    approvedAt: '2026-05-01T11:00:00Z',
    ownerApproved: true,
    notes: { 'pt-BR': 'Correções de alarmes.' },
    ...overrides,
  };
}

/** Signs exactly `payload` (an object is written as JSON first). */
export async function signEnvelope(key: SigningKey, payload: unknown): Promise<UpdateEnvelope> {
  const bytes: Uint8Array<ArrayBuffer> =
    payload instanceof Uint8Array
      ? new Uint8Array(payload)
      : new TextEncoder().encode(typeof payload === 'string' ? payload : JSON.stringify(payload));
  const signature = new Uint8Array(await subtle.sign('RSASSA-PKCS1-v1_5', key.privateKey, bytes));
  return { schema: 1, keyId: key.record.keyId, payload: toBase64(bytes), signature: toBase64(signature) };
}

/** The same envelope with one bit of its signature flipped. */
export function flipSignatureByte(envelope: UpdateEnvelope): UpdateEnvelope {
  const bytes = Buffer.from(envelope.signature, 'base64');
  bytes[10]! ^= 0x01;
  return { ...envelope, signature: bytes.toString('base64') };
}
