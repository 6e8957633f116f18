// Password unlock of the vault beside its floor: one raw PBKDF2-SHA256 derivation at the
// production iteration count, measured in the same run. An unlock should cost about one
// derivation and nothing else slow.
import { test } from 'vitest';
import { lockVault, setAppPassword, unlockWithPassword } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vault.testKit';
import { printFigure, printRatio } from './measure';

const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function timed(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

test('vault password unlock', async () => {
  await resetVaultForTests();
  const password = 'correct horse battery staple';
  await setAppPassword(password);

  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveKey',
  ]);
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const derive = () =>
    crypto.subtle.deriveKey(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 600_000 },
      material,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );

  // Warm both paths once, then interleave them (in turn first) so that drift of the
  // machine hits both alike.
  await derive();
  lockVault();
  await unlockWithPassword(password);
  const raw: number[] = [];
  const unlock: number[] = [];
  const unlockOnce = async () => {
    lockVault();
    unlock.push(await timed(() => unlockWithPassword(password)));
  };
  for (let i = 0; i < RUNS; i += 1) {
    if (i % 2 === 0) {
      raw.push(await timed(derive));
      await unlockOnce();
    } else {
      await unlockOnce();
      raw.push(await timed(derive));
    }
  }

  console.log('\nVault password unlock');
  printFigure('PBKDF2-HMAC-SHA256, 600,000 iterations (raw)', median(raw), 'ms');
  printFigure('unlockWithPassword (median)', median(unlock), 'ms');
  printRatio('unlock / raw derivation (target ≤ 1.2)', median(unlock), median(raw));
  await resetVaultForTests();
});
