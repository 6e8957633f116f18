// Backup import of the big family (8 people, 4 pets, 2,000 records of which 200 carry a
// file, 10,000 measurements, 500 notes, 60 medicines and a year of dose logs) into an empty
// vault, beside its floor in the same run: the file parsed once, every attachment's base64
// decoded and the same rows sealed in batches and written with one bulk add per store. And
// the protected copy of the same family (write, seal, check) beside its floor: two
// PBKDF2-600k derivations, AES-GCM both ways over the text, base64 both ways over the
// ciphertext, and opening and encoding the files. Medians of alternating runs.
import { test } from 'vitest';
import { pairedMedians, printFigure, printRatio } from './measure';
import { seedBigFamily, WHOLE_FAMILY } from '../src/app/bench/bigFamilySeed';
import { base64ToBytes, bytesToBase64 } from '../src/crypto/base64';
import { deriveFileKey } from '../src/crypto/passwordKey';
import { buildVerifiedBackup } from '../src/backup/verifiedCopy';
import { importBackup } from '../src/backup/import/importer';
import { gerarBackup } from '../src/backup/writer';
import { BrelotinDB } from '../src/store/db';
import { sealAndWriteRows } from '../src/backup/backupBench.testPage';
import { decryptAttachment, type Row } from '../src/store/sealing';
import { aesGcmDecrypt, aesGcmEncrypt, newIv, utf8 } from '../src/store/sealing/cryptoCore';
import { getVaultKey } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vault.testKit';

const MIB = 1024 * 1024;
const ROUNDS = 3;
const FILE_BYTES = 64 * 1024;
const TODAY = '2026-03-10';
let round = 0;

function freshDatabase(): BrelotinDB {
  round += 1;
  return new BrelotinDB(`bench-import-target-${Date.now()}-${round}`);
}

async function dropped(database: BrelotinDB): Promise<void> {
  database.close();
  await database.delete();
}

/** The same rows as the import writes, with none of its checks: decode, seal in batches, bulk add. */
async function floorImport(text: string, key: CryptoKey): Promise<void> {
  const target = freshDatabase();
  // Sealed outside any transaction, each store written with one bulk add per person.
  await sealAndWriteRows(JSON.parse(text) as { profiles: Row[] }, key, target);
  await dropped(target);
}

test('big-family backup import against decoding plus batched sealing and bulk writes of the same rows', async () => {
  await resetVaultForTests();
  const source = new BrelotinDB(`bench-import-source-${Date.now()}`);
  const seeded = await seedBigFamily(source, WHOLE_FAMILY, { today: TODAY, fileBytes: FILE_BYTES });
  const { cryptoKey: key } = await getVaultKey();
  const text = await gerarBackup(undefined, source);
  const textMiB = utf8(text).length / MIB;
  console.log(`\n  the big family: ${seeded.rows} rows, a backup text of ${textMiB.toFixed(1)} MiB`);

  const [importMs, floorMs] = await pairedMedians(
    ROUNDS,
    async () => {
      const target = freshDatabase();
      await importBackup(text, { database: target });
      await dropped(target);
    },
    () => floorImport(text, key),
  );
  printFigure('floor: base64 decode + batched seal + bulk add', floorMs, 'ms');
  printFigure('importBackup', importMs, 'ms');
  printRatio('importBackup time / floor time', importMs, floorMs);

  // The files as the writer meets them, sealed in the store.
  const stored = (await source.records.toArray()).flatMap((row) => (row.attachments as Row[] | undefined) ?? []);
  const textBytes = utf8(text);
  const [copyMs, copyFloorMs] = await pairedMedians(
    ROUNDS,
    () => buildVerifiedBackup(undefined, 'senha-de-teste-1', source),
    async () => {
      for (const item of stored) {
        const opened = await decryptAttachment(item as never, key);
        bytesToBase64(new Uint8Array(await (opened!.file as Blob).arrayBuffer()));
      }
      const salt = crypto.getRandomValues(new Uint8Array(16));
      const sealKey = await deriveFileKey('senha-de-teste-1', bytesToBase64(salt));
      const iv = newIv();
      const cipher = bytesToBase64(await aesGcmEncrypt(sealKey, iv, textBytes));
      const openKey = await deriveFileKey('senha-de-teste-1', bytesToBase64(salt));
      await aesGcmDecrypt(openKey, iv, base64ToBytes(cipher));
    },
  );
  printFigure('floor: 2 × PBKDF2-600k + AES-GCM + base64 + files (ms)', copyFloorMs, 'ms');
  printFigure('backup write + seal + check', copyMs, 'ms');
  printRatio('write + seal + check time / floor time', copyMs, copyFloorMs);
  await dropped(source);
});
