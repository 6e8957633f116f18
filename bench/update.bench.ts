// The update check's verification on an envelope of the largest allowed size (a 24,000-character
// payload), beside its floor: importing the same key and verifying the same signature over the
// same bytes with WebCrypto alone. The checks around the signature should cost next to nothing.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import {
  EXPECTED,
  installation,
  makeSigningKey,
  manifest,
  NOW,
  signEnvelope,
} from '../src/home/update/signing.testKit';
import { decodeUpdateBase64, MAX_BASE64_LENGTH, verifyUpdateManifest } from '../src/home/update/verify';
import { MAX_MANIFEST_CHARS } from '../src/home/update/manifest';

const CALLS = 200;
const ROUNDS = 9;

/** The release padded with notes until its JSON is exactly as long as the payload may be. */
function largestManifest(): Record<string, unknown> {
  const bytes = (MAX_BASE64_LENGTH / 4) * 3;
  const notes: Record<string, string> = {};
  let index = 0;
  const size = () => JSON.stringify(manifest({ notes })).length;
  while (size() + 1_020 < bytes) notes[`n${String(index++).padStart(2, '0')}`] = 'x'.repeat(1_000);
  notes.last = '';
  notes.last = 'x'.repeat(bytes - size());
  return manifest({ notes });
}

test('update manifest verification against raw importKey + verify', async () => {
  const key = await makeSigningKey();
  const envelope = await signEnvelope(key, largestManifest());
  const info = installation();
  if (envelope.payload.length !== MAX_BASE64_LENGTH)
    throw new Error(`payload is ${envelope.payload.length} characters`);
  if (JSON.stringify(envelope).length > MAX_MANIFEST_CHARS) throw new Error('envelope above the download limit');
  if (!(await verifyUpdateManifest(envelope, key.record, info, { expected: EXPECTED, now: NOW }))) {
    throw new Error('the benchmark envelope does not verify');
  }

  const spki = decodeUpdateBase64(key.record.spki);
  const payload = decodeUpdateBase64(envelope.payload);
  const signature = decodeUpdateBase64(envelope.signature);
  const raw = async () => {
    const cryptoKey = await crypto.subtle.importKey(
      'spki',
      spki,
      { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
      false,
      ['verify'],
    );
    if (!(await crypto.subtle.verify('RSASSA-PKCS1-v1_5', cryptoKey, signature, payload))) throw new Error('raw');
  };
  const ours = () => verifyUpdateManifest(envelope, key.record, info, { expected: EXPECTED, now: NOW });

  // Alternating rounds, so that a busy machine slows both alike.
  const oursMs: number[] = [];
  const rawMs: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    oursMs.push(
      await medianMs(1, async () => {
        for (let i = 0; i < CALLS; i += 1) await ours();
      }),
    );
    rawMs.push(
      await medianMs(1, async () => {
        for (let i = 0; i < CALLS; i += 1) await raw();
      }),
    );
  }
  const median = (list: number[]) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
  const measured = median(oursMs) / CALLS;
  const floor = median(rawMs) / CALLS;

  console.log(`\nUpdate manifest verification (payload ${envelope.payload.length} base64 characters, RSA-3072)`);
  printFigure('verifyUpdateManifest, one envelope', measured, 'ms');
  printFigure('floor: importKey + verify of the same bytes', floor, 'ms');
  printRatio('verifyUpdateManifest / floor', measured, floor);
});
