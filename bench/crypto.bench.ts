// The physical floor that later benchmarks compare with: one PBKDF2-SHA256 derivation at
// the production iteration count, and raw AES-256-GCM throughput through WebCrypto; each
// beside Node's own OpenSSL call for the same work in the same run, and the many small
// encryptions beside one call over the same bytes.
import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';

test('WebCrypto floor', async () => {
  const password = new TextEncoder().encode('correct horse battery staple');
  // Salt, password, iteration count and output length are the same for both derivations below, so
  // the two timings cover equal work.
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const base = await crypto.subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  // 256 here is in bits; the Node call asks for the same length as 32 bytes. Change one and the
  // other must follow, or the ratio compares unequal work.
  const pbkdf2 = await medianMs(3, () =>
    crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 600_000 }, base, 256),
  );
  const pbkdf2Node = await medianMs(3, () => pbkdf2Sync(password, salt, 600_000, 32, 'sha256'));

  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // `getRandomValues` refuses more than 65,536 bytes in one call, so one random block of that size
  // is repeated: 16 MiB / 64 KiB = 256 copies fill `big` exactly.
  const data = crypto.getRandomValues(new Uint8Array(65536));
  const big = new Uint8Array(16 * 1024 * 1024);
  for (let i = 0; i < big.length; i += 65536) big.set(data, i);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const encMs = await medianMs(5, () => crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, big));
  // WebCrypto appends the 16-byte tag to the ciphertext, so `sealed` is 16 bytes longer than `big`
  // and can go to `decrypt` as it is.
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, big);
  const decMs = await medianMs(5, () => crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed));

  const rawKey = randomBytes(32);
  const nodeEncMs = await medianMs(5, () => {
    // A Node cipher cannot be used again after `final()`, so each timed run has to include
    // creating one.
    const cipher = createCipheriv('aes-256-gcm', rawKey, iv);
    cipher.update(big);
    cipher.final();
    return cipher.getAuthTag();
  });
  const nodeCipher = createCipheriv('aes-256-gcm', rawKey, iv);
  const nodeSealed = Buffer.concat([nodeCipher.update(big), nodeCipher.final()]);
  // Node hands the tag over separately, and only once `final()` has run; that is why it is read
  // after the concatenation.
  const tag = nodeCipher.getAuthTag();
  const nodeDecMs = await medianMs(5, () => {
    const decipher = createDecipheriv('aes-256-gcm', rawKey, iv);
    // The tag must be set before `final()`, which checks it and throws on a mismatch.
    decipher.setAuthTag(tag);
    decipher.update(nodeSealed);
    return decipher.final();
  });

  const small = data.subarray(0, 512);
  const smallMs = await medianMs(3, async () => {
    // Each call is awaited before the next starts, so the figure holds 10,000 full round trips
    // through the promise, not a parallel batch.
    for (let i = 0; i < 10_000; i += 1) await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, small);
  });
  // 10,000 × 512 = 5,120,000 bytes, the total length of the small calls; the difference in time is
  // then the cost per call.
  const oneCall = new Uint8Array(10_000 * 512);
  const oneCallMs = await medianMs(3, () => crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, oneCall));

  console.log('\nWebCrypto floor');
  printFigure('PBKDF2-HMAC-SHA256, 600,000 iterations', pbkdf2, 'ms');
  printFigure('node:crypto pbkdf2Sync, same work (same run)', pbkdf2Node, 'ms');
  printRatio('WebCrypto PBKDF2 / node:crypto', pbkdf2, pbkdf2Node);
  // MiB per millisecond times 1000: a median of 8 ms would print 2,000 MiB/s. The ratios take the
  // times themselves, not these speeds.
  printFigure('AES-256-GCM encrypt, 16 MiB', (16 / encMs) * 1000, 'MiB/s');
  printFigure('node:crypto AES-256-GCM encrypt, 16 MiB (same run)', (16 / nodeEncMs) * 1000, 'MiB/s');
  printRatio('WebCrypto encrypt time / node:crypto', encMs, nodeEncMs);
  printFigure('AES-256-GCM decrypt, 16 MiB', (16 / decMs) * 1000, 'MiB/s');
  printFigure('node:crypto AES-256-GCM decrypt, 16 MiB (same run)', (16 / nodeDecMs) * 1000, 'MiB/s');
  printRatio('WebCrypto decrypt time / node:crypto', decMs, nodeDecMs);
  printFigure('AES-256-GCM encrypt, 10,000 × 512 B (one call each)', smallMs, 'ms');
  printFigure('the same 5 MB in one call (same run)', oneCallMs, 'ms');
  printRatio('10,000 calls / one call over the same bytes', smallMs, oneCallMs);
});
