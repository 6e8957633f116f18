// Backup write throughput: `gerarBackup` of 3 persons with 60 records of 1 MiB each, in MiB
// per second, beside its floor in the same run: AES-256-GCM decryption of the same 60 MiB
// plus their base64 text.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { bytesToBase64 } from '../src/crypto/base64';
import { gerarBackup } from '../src/backup/writer';
import { criarPerfil } from '../src/store/data/people';
import { criarRegisto } from '../src/store/data/records';
import { BrelotinDB } from '../src/store/db';
import { aesGcmDecrypt, aesGcmEncrypt, newIv } from '../src/store/sealing/cryptoCore';
import { getVaultKey } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vault.testKit';

const PERSONS = 3;
const RECORDS = 60;
const MIB = 1024 * 1024;
const ROUNDS = 3;

/**
 * `seed` sets only the first byte; the rest is random whatever its value. Seeds 0 to 59 give each
 * file a different first byte, so no two are equal.
 */
function randomFile(seed: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(MIB);
  // `getRandomValues` throws above 65,536 bytes a call, so the mebibyte is filled through 16 views
  // onto the same buffer.
  for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
  bytes[0] = seed & 0xff;
  return bytes;
}

test('backup write against raw AES-256-GCM decryption plus base64', async () => {
  await resetVaultForTests();
  const database = new BrelotinDB(`bench-backup-${Date.now()}`);
  const { cryptoKey: key } = await getVaultKey();
  const people: number[] = [];
  for (let p = 0; p < PERSONS; p += 1) people.push(await criarPerfil({ name: `Pessoa ${p}` }, database));
  const files: Uint8Array<ArrayBuffer>[] = [];
  for (let r = 0; r < RECORDS; r += 1) {
    const bytes = randomFile(r);
    files.push(bytes);
    // The modulo deals the records out in turn, 20 to each of the three people.
    await criarRegisto(
      { profileId: people[r % PERSONS]!, type: 'Exame', title: `Exame ${r}`, date: '2026-03-01' },
      [{ name: `f${r}.pdf`, type: 'application/pdf', file: new File([bytes], `f${r}.pdf`) }],
      database,
    );
  }
  const sealed = await Promise.all(
    files.map(async (bytes) => {
      // AES-GCM must not repeat an IV under one key, so each file gets its own, kept beside the
      // ciphertext because decryption needs it.
      const iv = newIv();
      return { iv, data: await aesGcmEncrypt(key, iv, bytes) };
    }),
  );

  // Works one file at a time on ciphertext prepared above, so neither encryption nor database
  // reads count in the floor.
  const floorMs = await medianMs(ROUNDS, async () => {
    for (const item of sealed) bytesToBase64(await aesGcmDecrypt(key, item.iv, item.data));
  });
  const writeMs = await medianMs(ROUNDS, () => gerarBackup(undefined, database));
  // Each record holds one file of 1 MiB, so the count is also the size: 60 MiB in 1,500 ms gives
  // 60 / 1.5 = 40 MiB/s.
  const megabytes = RECORDS;
  printFigure('floor: AES-GCM decrypt + base64 (MiB/s)', megabytes / (floorMs / 1000), 'MiB/s');
  printFigure('gerarBackup (MiB/s)', megabytes / (writeMs / 1000), 'MiB/s');
  printRatio('gerarBackup time / floor time', writeMs, floorMs);
  database.close();
  await database.delete();
});
