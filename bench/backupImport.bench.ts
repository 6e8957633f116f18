// Backup import throughput: `importBackup` of 3 persons with 20 records of 1 MiB each into an
// empty vault, in MiB per second, beside its floor in the same run: base64 decoding of the
// same data URLs plus AES-256-GCM sealing of their bytes. And the protected copy (write,
// seal, reopen, compare) beside its floor: two PBKDF2-600k derivations, AES-GCM both ways
// over the text, base64 both ways over the ciphertext, and opening and encoding the files.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { base64ToBytes, bytesToBase64, deriveFileKey } from '../src/backup/fileEnvelope';
import { buildVerifiedBackup } from '../src/backup/verifiedCopy';
import { importBackup } from '../src/backup/importer';
import { gerarBackup } from '../src/backup/writer';
import { criarPerfil } from '../src/store/data/people';
import { criarRegisto } from '../src/store/data/records';
import { BrelotinDB } from '../src/store/db';
import { aesGcmDecrypt, aesGcmEncrypt, newIv, utf8 } from '../src/store/sealing/cryptoCore';
import { getVaultKey } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vaultTestKit';

const PERSONS = 3;
const RECORDS = 20;
const MIB = 1024 * 1024;
const ROUNDS = 3;

test('backup import against base64 decoding plus raw AES-256-GCM sealing', async () => {
  await resetVaultForTests();
  const source = new BrelotinDB(`bench-import-source-${Date.now()}`);
  const { cryptoKey: key } = await getVaultKey();
  const people: number[] = [];
  for (let p = 0; p < PERSONS; p += 1) people.push(await criarPerfil({ name: `Pessoa ${p}` }, source));
  for (let r = 0; r < RECORDS; r += 1) {
    const bytes = new Uint8Array(MIB);
    for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
    await criarRegisto(
      { profileId: people[r % PERSONS]!, type: 'Exame', title: `Exame ${r}`, date: '2026-03-01' },
      [{ name: `f${r}.pdf`, type: 'application/pdf', file: new File([bytes], `f${r}.pdf`) }],
      source,
    );
  }
  const text = await gerarBackup(undefined, source);
  const urls = [...text.matchAll(/"file":"data:[^,]*,([^"]*)"/g)].map((match) => match[1]!);

  const floorMs = await medianMs(ROUNDS, async () => {
    for (const body of urls) await aesGcmEncrypt(key, newIv(), base64ToBytes(body));
  });
  let round = 0;
  const importMs = await medianMs(ROUNDS, async () => {
    round += 1;
    const target = new BrelotinDB(`bench-import-target-${Date.now()}-${round}`);
    await importBackup(text, { database: target });
    target.close();
    await target.delete();
  });
  printFigure('floor: base64 decode + AES-GCM seal (MiB/s)', RECORDS / (floorMs / 1000), 'MiB/s');
  printFigure('importBackup (MiB/s)', RECORDS / (importMs / 1000), 'MiB/s');
  printRatio('importBackup time / floor time', importMs, floorMs);

  const sealedFiles = await Promise.all(
    urls.map(async (body) => {
      const iv = newIv();
      return { iv, data: await aesGcmEncrypt(key, iv, base64ToBytes(body)) };
    }),
  );
  const textBytes = utf8(text);
  const copyFloorMs = await medianMs(ROUNDS, async () => {
    for (const item of sealedFiles) bytesToBase64(await aesGcmDecrypt(key, item.iv, item.data));
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const sealKey = await deriveFileKey('senha-de-teste-1', bytesToBase64(salt));
    const iv = newIv();
    const cipher = bytesToBase64(await aesGcmEncrypt(sealKey, iv, textBytes));
    const openKey = await deriveFileKey('senha-de-teste-1', bytesToBase64(salt));
    await aesGcmDecrypt(openKey, iv, base64ToBytes(cipher));
  });
  const copyMs = await medianMs(ROUNDS, () => buildVerifiedBackup(undefined, 'senha-de-teste-1', source));
  const copyMiB = textBytes.length / MIB;
  printFigure('floor: 2 × PBKDF2-600k + AES-GCM + base64 (MiB/s)', copyMiB / (copyFloorMs / 1000), 'MiB/s');
  printFigure('backup write + verify (MiB/s)', copyMiB / (copyMs / 1000), 'MiB/s');
  printRatio('write + verify time / floor time', copyMs, copyFloorMs);
  source.close();
  await source.delete();
});
