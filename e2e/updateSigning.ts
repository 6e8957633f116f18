// Browser-test fixtures of the update check: envelopes signed on the Node side with the
// private half of the test key, which never leaves e2e/. The app's browser-test build trusts
// only the public half, and the release build check refuses any build that carries it.
import { createPrivateKey, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const privateKey = createPrivateKey(readFileSync(join(import.meta.dirname, 'updateTestKey.pem'), 'utf8'));
const testKey = JSON.parse(readFileSync(join(import.meta.dirname, '../src/home/update/e2eUpdateKey.json'), 'utf8')) as {
  keyId: string;
  siteOrigin: string;
  certificateSha256: string;
};

export const TEST_SITE = testKey.siteOrigin;
export const TEST_KEY_ID = testKey.keyId;

/** The installation facts the fake native side reports: eligible, version code 10. */
export const INSTALLED = {
  websiteEligible: true,
  packageName: 'app.velna.family',
  certificateSha256: testKey.certificateSha256,
  versionCode: 10,
  sdkInt: 34,
};

export function releaseManifest(versionName = '1.4.2', versionCode = 11): Record<string, unknown> {
  return {
    schema: 1,
    channel: 'website',
    active: true,
    packageName: INSTALLED.packageName,
    certificateSha256: INSTALLED.certificateSha256,
    versionCode,
    versionName,
    minSdk: 26,
    bytes: 48_000_000,
    sha256: '5'.repeat(64),
    url: `${TEST_SITE}/downloads/Velna-${versionName}-vc${versionCode}.apk`,
    approvedAt: '2026-01-01T12:00:00Z',
    ownerApproved: true,
  };
}

/** The manifest envelope as the site would serve it, signed with the test key. */
export function signedEnvelope(manifest: Record<string, unknown>, { flipSignatureByte = false } = {}): string {
  const payload = Buffer.from(JSON.stringify(manifest), 'utf8');
  const signature = sign('sha256', payload, privateKey);
  if (flipSignatureByte) signature[17]! ^= 0x01;
  return JSON.stringify({
    schema: 1,
    keyId: testKey.keyId,
    payload: payload.toString('base64'),
    signature: signature.toString('base64'),
  });
}
