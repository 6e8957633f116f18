// The physical floor that later benchmarks compare with: one PBKDF2-SHA256 derivation at
// the production iteration count, and raw AES-256-GCM throughput through WebCrypto.
import { test } from 'vitest';
import { medianMs, printFigure } from './measure';

test('WebCrypto floor', async () => {
  const password = new TextEncoder().encode('correct horse battery staple');
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const base = await crypto.subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  const pbkdf2 = await medianMs(3, () =>
    crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 600_000 }, base, 256),
  );

  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const data = crypto.getRandomValues(new Uint8Array(65536));
  const big = new Uint8Array(16 * 1024 * 1024);
  for (let i = 0; i < big.length; i += 65536) big.set(data, i);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const encMs = await medianMs(5, () => crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, big));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, big);
  const decMs = await medianMs(5, () => crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed));

  const small = data.subarray(0, 512);
  const smallMs = await medianMs(3, async () => {
    for (let i = 0; i < 10_000; i += 1) await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, small);
  });

  console.log('\nWebCrypto floor');
  printFigure('PBKDF2-HMAC-SHA256, 600,000 iterations', pbkdf2, 'ms');
  printFigure('AES-256-GCM encrypt, 16 MiB', (16 / encMs) * 1000, 'MiB/s');
  printFigure('AES-256-GCM decrypt, 16 MiB', (16 / decMs) * 1000, 'MiB/s');
  printFigure('AES-256-GCM encrypt, 10,000 × 512 B (one call each)', smallMs, 'ms');
});
