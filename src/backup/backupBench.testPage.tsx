// Test-only: in e2e builds, the floor a benchmark sets beside the restore of a protected
// copy, measured in the page itself. The family's copy is written and sealed first (not
// timed); then the timed part: the envelope opened (key derivation, AES-GCM, parse), every
// attachment's base64 decoded, and the same rows sealed in batches and written with one bulk
// add per store into a scratch database, which is then deleted. None of the import's
// checks, matching or links.
import { BrelotinDB } from '../store/db';
import {
  sealDoseLogs,
  sealMedications,
  sealNotes,
  sealProfiles,
  sealRecords,
  sealVitals,
  type Row,
} from '../store/sealing';
import { getVaultKey } from '../store/vault';
import { base64ToBytes } from '../crypto/base64';
import { decryptBackupFile, encryptBackupFile } from './fileEnvelope';
import { gerarBackup } from './writer';

function withFiles(row: Row): Row {
  const list = Array.isArray(row.attachments) ? (row.attachments as Row[]) : [];
  return {
    ...row,
    attachments: list.map((item) => {
      const url = typeof item.file === 'string' ? item.file : '';
      const bytes = base64ToBytes(url.slice(url.indexOf(',') + 1));
      return { ...item, file: new Blob([bytes], { type: String(item.type ?? '') }) };
    }),
  };
}

/** The rows of a backup file's persons sealed in batches and written with one bulk add per store. */
export async function sealAndWriteRows(file: { profiles: Row[] }, key: CryptoKey, target: BrelotinDB): Promise<void> {
  for (const entry of file.profiles) {
    const [person] = await sealProfiles([entry.profile], key);
    const profileId = await target.profiles.add(person as never);
    const owned = (name: string) =>
      (Array.isArray(entry[name]) ? (entry[name] as Row[]) : []).map((row) => ({ ...row, profileId }));
    await target.records.bulkAdd((await sealRecords(owned('records').map(withFiles), key)) as never[]);
    await target.medications.bulkAdd((await sealMedications(owned('medications'), key)) as never[]);
    await target.vitals.bulkAdd((await sealVitals(owned('vitals'), key)) as never[]);
    await target.notes.bulkAdd((await sealNotes(owned('notes').map(withFiles), key)) as never[]);
    await target.doseLogs.bulkAdd((await sealDoseLogs(owned('doseLogs'), key)) as never[]);
  }
}

/** Milliseconds of the floor for restoring the family's copy sealed with `password`. */
async function restoreFloor(password: string): Promise<number> {
  const text = JSON.stringify(await encryptBackupFile(await gerarBackup(), password));
  const start = performance.now();
  const file = (await decryptBackupFile(JSON.parse(text), password)) as { profiles: Row[] };
  const { cryptoKey: key } = await getVaultKey();
  const scratch = new BrelotinDB(`bench-restore-floor-${Date.now()}`);
  try {
    await sealAndWriteRows(file, key, scratch);
    return performance.now() - start;
  } finally {
    scratch.close();
    await scratch.delete();
  }
}

export const backupBenchApi = { restoreFloor };

const hook = typeof window === 'undefined' ? undefined : window.__velnaTest;
if (hook) (hook as Record<string, unknown>).backupBench = backupBenchApi;
