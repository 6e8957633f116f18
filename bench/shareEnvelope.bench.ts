// Family-transfer sealing: `encryptSharePackage` + `decryptSharePackage` of a 20 MiB package
// (one person, files as data URLs), beside its floor in the same run: two PBKDF2-SHA256
// derivations at 600,000 rounds, AES-256-GCM both ways over the same bytes, and the base64
// encoding and decoding of the ciphertext.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { base64ToBytes, bytesToBase64 } from '../src/crypto/base64';
import { decryptSharePackage, encryptSharePackage, shareKdfIterations } from '../src/backup/transfer/envelope';
import { buildSharePackage } from '../src/backup/transfer/package';

const MIB = 1024 * 1024;
const FILES = 20;
const ROUNDS = 3;
const PASSWORD = 'senha combinada do envio';

function dataUrl(seed: number): string {
  // 0.75 MiB of bytes is 1 MiB of base64 text.
  const bytes = new Uint8Array((MIB * 3) / 4);
  // `getRandomValues` refuses more than 65,536 bytes in one call, so the buffer is filled through
  // views of that size: 786,432 bytes take 12 calls. `subarray` shares the buffer's memory, so
  // each call writes straight into `bytes`.
  for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
  bytes[0] = seed;
  return `data:image/jpeg;base64,${bytesToBase64(bytes)}`;
}

test('share envelope against 2 × PBKDF2 + AES-GCM both ways + base64 both ways', async () => {
  const pkg = buildSharePackage({
    perfisSelecionados: [{ id: 1, name: 'Ana' }],
    registos: Array.from({ length: FILES }, (_, i) => ({
      id: i + 1,
      profileId: 1,
      title: `Exame ${i}`,
      attachments: [{ id: `a${i}`, name: `f${i}.jpg`, type: 'image/jpeg', size: (MIB * 3) / 4, file: dataUrl(i) }],
    })),
    incluirAnexos: true,
  });
  // Serialised before any timing starts, so the floor does not pay for turning the package into
  // JSON.
  const plaintext = new TextEncoder().encode(JSON.stringify(pkg));
  const megabytes = plaintext.length / MIB;

  const password = new TextEncoder().encode(PASSWORD);
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const floorMs = await medianMs(ROUNDS, async () => {
    // Run twice per round, because sealing and opening each start from the password. Both runs use
    // the same password and salt, so they give the same key; with a different salt the decryption
    // below would reject.
    const derive = async () => {
      const base = await crypto.subtle.importKey('raw', password, 'PBKDF2', false, ['deriveKey']);
      return crypto.subtle.deriveKey(
        { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: shareKdfIterations },
        base,
        { name: 'AES-GCM', length: 256 },
        false,
        ['encrypt', 'decrypt'],
      );
    };
    const sealKey = await derive();
    // WebCrypto appends the 16-byte authentication tag to the ciphertext, so the base64 text
    // carries both and decryption needs only the key and `iv` besides.
    const text = bytesToBase64(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, sealKey, plaintext));
    const openKey = await derive();
    await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, openKey, base64ToBytes(text));
  });
  const shareMs = await medianMs(ROUNDS, async () => {
    const envelope = await encryptSharePackage(pkg, PASSWORD);
    // The envelope is passed on as JSON text, so this figure includes that `stringify`, which the
    // floor leaves out.
    await decryptSharePackage(JSON.stringify(envelope), PASSWORD);
  });

  console.log(`\nShare envelope, ${megabytes.toFixed(1)} MiB package`);
  printFigure('floor: 2 × PBKDF2-600k + AES-GCM + base64, both ways (ms)', floorMs, 'ms');
  printFigure('encryptSharePackage + decryptSharePackage (ms)', shareMs, 'ms');
  // The package counts once although it is both sealed and opened: 20 MiB in 2,000 ms would print
  // 10 MiB/s.
  printFigure('share round trip (MiB/s)', megabytes / (shareMs / 1000), 'MiB/s');
  printRatio('share round trip time / floor time', shareMs, floorMs);
});
