// The trust that the update check starts from: the built-in public key, the manifest address
// on the product's site and the application id and signing-certificate digest a release must
// carry. All of it comes from build settings; a release build whose settings are still
// placeholders trusts nothing, and only the browser-test build trusts the committed test key.
import { SITE_ORIGIN } from '../../native/buildConfig';
import e2eKey from './e2eUpdateKey.json';

export const UPDATE_KEY_ALGORITHM = 'RSASSA-PKCS1-v1_5';

/** The built-in key record: an RSA-3072 public key in SubjectPublicKeyInfo form, base64. */
export interface UpdateKeyRecord {
  readonly schema: 1;
  readonly algorithm: typeof UPDATE_KEY_ALGORITHM;
  /** Lowercase hexadecimal SHA-256 of the SPKI bytes. */
  readonly keyId: string;
  readonly spki: string;
}

/** What a release must match besides its signature. */
export interface UpdateExpectations {
  /** The app's own application id. */
  readonly packageName: string;
  /** SHA-256 of the app's official signing certificate, lowercase hexadecimal. */
  readonly certificateSha256: string;
  /** HTTPS origin of the product's site, where the manifest and the packages live. */
  readonly siteOrigin: string;
}

export interface UpdateTrust {
  readonly key: UpdateKeyRecord;
  readonly expected: UpdateExpectations;
}

export const MANIFEST_PATH = '/downloads/official.json';
export const DEFAULT_APP_ID = 'app.velna.family';
const PLACEHOLDER_ORIGIN = 'https://velna.example';

const HEX64 = /^[0-9a-f]{64}$/;
/** 422 bytes of DER in base64: 564 characters, the last one padding. */
const SPKI_TEXT = /^[A-Za-z0-9+/]{563}=$/;

export function freezeKeyRecord(keyId: string, spki: string): UpdateKeyRecord {
  return Object.freeze({ schema: 1, algorithm: UPDATE_KEY_ALGORITHM, keyId, spki });
}

/**
 * The trust made of these settings, or null when any of them is missing or malformed (the
 * installation then counts as one that takes no web-site updates).
 */
export function trustFromSettings(settings: {
  spki?: string;
  keyId?: string;
  certificateSha256?: string;
  packageName?: string;
  siteOrigin?: string;
}): UpdateTrust | null {
  const { spki = '', keyId = '', certificateSha256 = '', siteOrigin = '' } = settings;
  const packageName = settings.packageName || DEFAULT_APP_ID;
  if (!SPKI_TEXT.test(spki) || !HEX64.test(keyId) || !HEX64.test(certificateSha256)) return null;
  let origin: string;
  try {
    const url = new URL(siteOrigin);
    if (url.protocol !== 'https:' || url.origin === PLACEHOLDER_ORIGIN) return null;
    origin = url.origin;
  } catch {
    return null;
  }
  return Object.freeze({
    key: freezeKeyRecord(keyId, spki),
    expected: Object.freeze({ packageName, certificateSha256, siteOrigin: origin }),
  });
}

const env = import.meta.env as Record<string, string | undefined>;

// Each comparison folds at build time, so a release bundle never carries the test key.
const testBuild = import.meta.env.MODE === 'e2e';

/** Origin of the site the update check trusts: the product's site, or the test build's own. */
const updateSiteOrigin: string = testBuild ? e2eKey.siteOrigin : SITE_ORIGIN;

/** The manifest address: the site's origin and "/downloads/official.json". */
export const updateManifestUrl: string = updateSiteOrigin + MANIFEST_PATH;

export const updateTrust: UpdateTrust | null = testBuild
  ? trustFromSettings({
      spki: e2eKey.spki,
      keyId: e2eKey.keyId,
      certificateSha256: e2eKey.certificateSha256,
      siteOrigin: updateSiteOrigin,
    })
  : trustFromSettings({
      spki: env.VITE_UPDATE_KEY_SPKI,
      keyId: env.VITE_UPDATE_KEY_ID,
      certificateSha256: env.VITE_UPDATE_CERT_SHA256,
      packageName: env.VITE_UPDATE_APP_ID,
      siteOrigin: updateSiteOrigin,
    });
