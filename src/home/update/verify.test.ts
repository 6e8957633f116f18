/*
 * Checks the verifier with real RSA signatures, from the base64 fields of the envelope to the
 * release that comes out. Two key pairs with the same id are made before the tests; payloads are
 * signed, altered where a case needs it, and verified against fixed expectations and a fixed
 * clock. Three outcomes are kept apart: an error code for something wrong, null for a release this
 * installation is not offered, and the release itself. The committed test key and the settings
 * that form the trust are checked as well.
 */
import { createHash, createPublicKey } from 'node:crypto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import e2eKey from './e2eUpdateKey.json';
import {
  EXPECTED,
  flipSignatureByte,
  installation,
  makeSigningKey,
  manifest,
  NOW,
  signEnvelope,
  type SigningKey,
} from './signing.testKit';
import { trustFromSettings } from './updateKey';
import { decodeUpdateBase64, verifyUpdateManifest, type UpdateErrorCode } from './verify';

let trusted: SigningKey;
let attacker: SigningKey;

// One after the other, because the second pair borrows the id of the first.
beforeAll(async () => {
  trusted = await makeSigningKey();
  // Same id, different key: only the signature can tell them apart.
  attacker = await makeSigningKey(trusted.record.keyId);
});

/**
 * The defaults are evaluated at each call, so `trusted` is read only once `beforeAll` has filled
 * it.
 */
function verify(envelope: unknown, info = installation(), key = trusted.record) {
  return verifyUpdateManifest(envelope, key, info, { expected: EXPECTED, now: NOW });
}

/**
 * Reduces a promise to its error code. A null release also counts as "accepted" here, so this
 * helper suits only cases that expect a refusal; an error without a code gives undefined and
 * matches none of them.
 */
async function codeOf(promise: Promise<unknown>): Promise<UpdateErrorCode | 'accepted'> {
  try {
    await promise;
    return 'accepted';
  } catch (error) {
    return (error as { code: UpdateErrorCode }).code;
  }
}

const signed = (payload: unknown) => signEnvelope(trusted, payload);

describe('the built-in test key record', () => {
  it('agrees with its key: id is the SHA-256 of the SPKI, 422 bytes of RSA-3072', () => {
    const der = Buffer.from(e2eKey.spki, 'base64');
    // 422 bytes are 140 groups of three and two bytes over: 141 groups of four characters, 564 in
    // all, ending in one padding sign. `trustFromSettings` accepts exactly that shape.
    expect(der.length).toBe(422);
    expect(e2eKey.spki).toHaveLength(564);
    // The id is the digest of the decoded bytes, not of the base64 text.
    expect(createHash('sha256').update(der).digest('hex')).toBe(e2eKey.keyId);
    expect(createPublicKey({ key: der, format: 'der', type: 'spki' }).asymmetricKeyDetails?.modulusLength).toBe(3072);
    expect(trustFromSettings(e2eKey)?.key).toEqual({
      schema: 1,
      algorithm: 'RSASSA-PKCS1-v1_5',
      keyId: e2eKey.keyId,
      spki: e2eKey.spki,
    });
  });

  it.each([
    ['a placeholder site', { siteOrigin: 'https://velna.example' }],
    ['a site without https', { siteOrigin: 'http://velna.example.org' }],
    ['no key', { spki: '' }],
    ['an id that is not hex', { keyId: 'X'.repeat(64) }],
    ['no certificate digest', { certificateSha256: '' }],
  ])('trusts nothing with %s', (_what, change) => {
    // The site is first set to an acceptable one and `change` is spread last, so each row spoils a
    // single setting and that setting alone explains the null.
    expect(trustFromSettings({ ...e2eKey, siteOrigin: 'https://velna.example.org', ...change })).toBeNull();
  });
});

describe('decodeUpdateBase64', () => {
  it('decodes standard base64 up to 24,000 characters', () => {
    // "AQID" holds the bytes 1, 2, 3 and "/w==" the single byte 255.
    expect([...decodeUpdateBase64('AQID/w==')]).toEqual([1, 2, 3, 255]);
    // At the limit: 24,000 characters are 6,000 groups of four, each giving three bytes.
    expect(decodeUpdateBase64('A'.repeat(24_000))).toHaveLength(18_000);
  });

  // General decoders such as `Buffer.from` take several of these, among them the URL-safe alphabet
  // and white space, so the refusal has to come from the decoder's own checks.
  it.each([
    ['empty', ''],
    ['24,001 characters', 'A'.repeat(24_001)],
    ['a length of 4n+1', 'AAAAA'],
    ['missing padding', 'AQI'],
    ['the URL-safe alphabet', 'ab-_'],
    ['white space', 'AQID /w=='],
    ['padding in the middle', 'AQ==AQ=='],
    ['three padding signs', 'A==='],
    ['not a text', 42],
  ])('refuses %s with INVALID_UPDATE_ENVELOPE', (_what, text) => {
    expect(() => decodeUpdateBase64(text)).toThrow(expect.objectContaining({ code: 'INVALID_UPDATE_ENVELOPE' }));
  });
});

describe('verifyUpdateManifest', () => {
  it('returns the release rebuilt from its known fields', async () => {
    // The additional field is part of the signed bytes, so the signature holds; it is missing from
    // the result because unknown fields are not carried over.
    const release = await verify(await signed(manifest({ extra: '<script>' })));
    expect(release).toEqual(manifest());
    expect(release).not.toHaveProperty('extra');
  });

  describe('the envelope and the signature', () => {
    // Both fields lie outside the signed bytes, so changing them leaves the signature valid; the
    // refusal comes from comparing the fields themselves.
    it.each([
      ['another schema', { schema: 2 }],
      ['another key id', { keyId: 'f'.repeat(64) }],
    ])('refuses %s as UNTRUSTED_UPDATE_KEY', async (_what, change) => {
      expect(await codeOf(verify({ ...(await signed(manifest())), ...change }))).toBe('UNTRUSTED_UPDATE_KEY');
    });

    // Null and lists are included because `typeof` calls both "object".
    it.each([null, [], 'text', 1])('refuses an envelope that is not an object (%j)', async (envelope) => {
      expect(await codeOf(verify(envelope))).toBe('UNTRUSTED_UPDATE_KEY');
    });

    // The 2048-bit pair signs the envelope and supplies the matching record, so id and signature
    // agree and only the key itself is left to refuse.
    it('refuses a key record that is not RSA-3072', async () => {
      const small = await makeSigningKey(undefined, 2048);
      const envelope = await signEnvelope(small, manifest());
      expect(await codeOf(verify(envelope, installation(), small.record))).toBe('UNTRUSTED_UPDATE_KEY');
    });

    // These changes are spread over a correctly signed envelope; the undefined signature
    // overwrites the real one.
    it.each([
      ['a payload of 24,001 characters', { payload: 'A'.repeat(24_001) }],
      ['a signature of 24,001 characters', { signature: 'A'.repeat(24_001) }],
      ['a payload of length 4n+1', { payload: 'AAAAA' }],
      ['a missing signature', { signature: undefined }],
    ])('refuses %s as INVALID_UPDATE_ENVELOPE', async (_what, change) => {
      expect(await codeOf(verify({ ...(await signed(manifest())), ...change }))).toBe('INVALID_UPDATE_ENVELOPE');
    });

    // The copied id passes the comparison of ids, so the refusal has to come from the signature
    // check.
    it('refuses a signature of the attacker key that carries the same id', async () => {
      expect(await codeOf(verify(await signEnvelope(attacker, manifest())))).toBe('UNTRUSTED_UPDATE_SIGNATURE');
    });

    it('refuses one flipped signature bit and a payload swapped under a signature', async () => {
      const good = await signed(manifest());
      // Signed by the same key, so both envelopes are valid on their own; each signature covers
      // only its own payload bytes.
      const other = await signed(manifest({ versionCode: 99 }));
      expect(await codeOf(verify(flipSignatureByte(good)))).toBe('UNTRUSTED_UPDATE_SIGNATURE');
      expect(await codeOf(verify({ ...good, payload: other.payload }))).toBe('UNTRUSTED_UPDATE_SIGNATURE');
    });
  });

  describe('nothing in the payload is read before the signature holds', () => {
    // Text and bytes are signed just as they are. The first payload is JSON cut short, the second
    // has 0xff between its braces, a byte that never occurs in UTF-8. Both carry a valid
    // signature, so the error is that of the manifest.
    it('a signed payload that is not JSON fails only at the reading step', async () => {
      expect(await codeOf(verify(await signed('{"schema":1,')))).toBe('INVALID_UPDATE_MANIFEST');
      expect(await codeOf(verify(await signed(new Uint8Array([0x7b, 0xff, 0x7d]))))).toBe('INVALID_UPDATE_MANIFEST');
    });

    it('the same payload with a bad signature is refused and never parsed', async () => {
      // Both spies still call the real functions. Making this envelope uses neither of them, as a
      // text payload is only encoded, so any recorded call would come from the verifier.
      const parse = vi.spyOn(JSON, 'parse');
      const decode = vi.spyOn(TextDecoder.prototype, 'decode');
      const code = await codeOf(verify(flipSignatureByte(await signed('{"schema":1,'))));
      expect(code).toBe('UNTRUSTED_UPDATE_SIGNATURE');
      expect(parse).not.toHaveBeenCalled();
      expect(decode).not.toHaveBeenCalled();
    });
  });

  // Each row gives the fields laid over a valid manifest and the expected outcome, where null
  // means that no release is offered and no error is raised. The withdrawn release has an
  // unreadable version code to show that `active` is settled first. 2 ** 53 is the first whole
  // number past the safe range, 167,772,160 bytes (160 MiB) is the largest size accepted, and an
  // approval may lie 4 minutes ahead of the clock but not 6. Undefined notes vanish when the
  // manifest is written as JSON.
  const table: [string, Record<string, unknown>, UpdateErrorCode | 'accepted' | null][] = [
    ['another schema', { schema: 2 }, 'INVALID_UPDATE_MANIFEST'],
    ['another channel', { channel: 'store' }, 'INVALID_UPDATE_MANIFEST'],
    ['active that is not a boolean', { active: 'false' }, 'INVALID_UPDATE_MANIFEST'],
    ['a withdrawn release', { active: false, versionCode: 'garbage' }, null],
    ['another application id', { packageName: 'app.other' }, 'INCOMPATIBLE_UPDATE_SIGNATURE'],
    ['another signing certificate', { certificateSha256: 'd'.repeat(64) }, 'INCOMPATIBLE_UPDATE_SIGNATURE'],
    ['version code 0', { versionCode: 0 }, 'INVALID_UPDATE_VERSION'],
    ['a fractional version code', { versionCode: 11.5 }, 'INVALID_UPDATE_VERSION'],
    ['an unsafe version code', { versionCode: 2 ** 53 }, 'INVALID_UPDATE_VERSION'],
    ['a version code as text', { versionCode: '11' }, 'INVALID_UPDATE_VERSION'],
    ['a version name of two groups', { versionName: '1.4' }, 'INVALID_UPDATE_VERSION'],
    ['a letter before the digits', { versionName: 'v1.4.2' }, 'INVALID_UPDATE_VERSION'],
    ['a version that is not newer', { versionCode: 10 }, null],
    ['a release for a newer phone', { minSdk: 35 }, null],
    ['a minimum API level that is not a number', { minSdk: '26' }, null],
    ['bytes 0', { bytes: 0 }, 'INVALID_UPDATE_ARTIFACT'],
    ['bytes 167,772,161', { bytes: 167_772_161 }, 'INVALID_UPDATE_ARTIFACT'],
    ['bytes 167,772,160', { bytes: 167_772_160 }, 'accepted'],
    ['an uppercase digest', { sha256: 'A'.repeat(64) }, 'INVALID_UPDATE_ARTIFACT'],
    ['another file name', { url: `${EXPECTED.siteOrigin}/downloads/Velna-1.4.3-vc11.apk` }, 'UNTRUSTED_UPDATE_URL'],
    ['another host', { url: 'https://evil.example/downloads/Velna-1.4.2-vc11.apk' }, 'UNTRUSTED_UPDATE_URL'],
    ['a query added', { url: `${EXPECTED.siteOrigin}/downloads/Velna-1.4.2-vc11.apk?x=1` }, 'UNTRUSTED_UPDATE_URL'],
    ['plain http', { url: 'http://velna.example.org/downloads/Velna-1.4.2-vc11.apk' }, 'UNTRUSTED_UPDATE_URL'],
    ['no owner approval', { ownerApproved: 'true' }, 'UPDATE_OWNER_APPROVAL_MISSING'],
    ['approval 4 minutes ahead', { approvedAt: new Date(NOW + 240_000).toISOString() }, 'accepted'],
    [
      'approval 6 minutes ahead',
      { approvedAt: new Date(NOW + 360_000).toISOString() },
      'UPDATE_OWNER_APPROVAL_MISSING',
    ],
    ['an approval date that does not parse', { approvedAt: 'soon' }, 'UPDATE_OWNER_APPROVAL_MISSING'],
    ['an approval date as a number', { approvedAt: NOW }, 'UPDATE_OWNER_APPROVAL_MISSING'],
    ['notes null', { notes: null }, 'INVALID_UPDATE_NOTES'],
    ['notes as a list', { notes: ['a'] }, 'INVALID_UPDATE_NOTES'],
    ['a note that is not text', { notes: { en: 1 } }, 'INVALID_UPDATE_NOTES'],
    ['a note of 1,001 characters', { notes: { en: 'x'.repeat(1_001) } }, 'INVALID_UPDATE_NOTES'],
    ['a note of 1,000 characters', { notes: { en: 'x'.repeat(1_000) } }, 'accepted'],
    ['no notes', { notes: undefined }, 'accepted'],
    // The first failing step decides.
    ['a bad version and a bad address', { versionName: '1.4', url: 'https://evil.example/' }, 'INVALID_UPDATE_VERSION'],
  ];

  // Null gets a readable name for the test title, while the real value stays in the last column
  // for the comparison.
  const named = table.map(([what, change, expected]) => [what, expected ?? 'no release', change, expected] as const);
  it.each(named)('a manifest with %s gives %s', async (_what, _name, change, expected) => {
    const envelope = await signed(manifest(change));
    // Unlike `codeOf`, this keeps a null release apart from an accepted one, which the table
    // needs.
    const outcome = await verify(envelope).then(
      (release) => (release === null ? null : 'accepted'),
      (error: { code: string }) => error.code,
    );
    expect(outcome).toBe(expected);
  });

  // Here the manifest is valid and the installation varies. The result is null and not an error,
  // since nothing is wrong with the release. The last row needs its cast because the type promises
  // a number that the phone may fail to report.
  it.each([
    ['an installation that takes no web-site updates', { websiteEligible: false }],
    ['another installed application id', { packageName: 'app.other' }],
    ['another installed certificate', { certificateSha256: 'd'.repeat(64) }],
    ['an installed version code that is not a number', { versionCode: Number.NaN }],
    ['a phone that did not report its API level', { sdkInt: undefined as unknown as number }],
  ])('offers nothing to %s', async (_what, change) => {
    expect(await verify(await signed(manifest()), installation(change))).toBeNull();
  });
});
