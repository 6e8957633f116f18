// Each sealed form says, in its own words, that the platform has no cryptography.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deriveFileKey } from '../crypto/passwordKey';
import { decryptBackupFile, encryptBackupFile, type EncryptedFileEnvelope } from './fileEnvelope';
import { decryptSharePackage, encryptSharePackage, type EncryptedShareEnvelope } from './transfer/envelope';
import { buildSharePackage } from './transfer/package';
import { type SharePackage } from '../store/model/transfer';

/**
 * Setup and cases share this password, so a failure cannot come from a wrong one.
 */
const PASSWORD = 'senha combinada longa';
const BACKUP = 'WebCrypto API não suportada neste ambiente.';
const SHARE = 'WebCrypto não é suportada neste ambiente.';
/** Opening a backup reports any failure of the key step as that step's failure. */
const BACKUP_KEY = 'Erro ao derivar chave criptográfica a partir da senha.';

/**
 * These are filled in by beforeAll and read only when a case's action runs.
 */
let pkg: SharePackage;
let backup: EncryptedFileEnvelope;
let share: EncryptedShareEnvelope;

// Sealing needs working cryptography, so the samples to open are made once, before a test takes
// the global away.
beforeAll(async () => {
  pkg = buildSharePackage({ perfisSelecionados: [{ id: 1, name: 'Ana' }], registos: [] });
  backup = await encryptBackupFile({ type: 'brelotin_backup' }, PASSWORD, { iterations: 100_000 });
  share = await encryptSharePackage(pkg, PASSWORD);
});

// Puts the real global back, so the stub lasts for one test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('without WebCrypto', () => {
  // Each action is a function because this table is built before beforeAll runs: passing `backup`
  // or `share` directly would capture undefined.
  const cases: [string, () => Promise<unknown>, string][] = [
    ['sealing a backup file', () => encryptBackupFile({ a: 1 }, PASSWORD), BACKUP],
    ['opening a backup file', () => decryptBackupFile(backup, PASSWORD), BACKUP_KEY],
    ['deriving a password key', () => deriveFileKey(PASSWORD, new Uint8Array(16)), BACKUP],
    ['sealing a family transfer', () => encryptSharePackage(pkg, PASSWORD), SHARE],
    ['opening a family transfer', () => decryptSharePackage(share, PASSWORD), SHARE],
  ];
  it.each(cases)('%s fails with its own text', async (_name, action, text) => {
    vi.stubGlobal('crypto', undefined);
    // Success becomes the text 'opened', so a call that goes through without cryptography fails
    // the comparison instead of passing unnoticed.
    const outcome = await action().then(
      () => 'opened',
      (error: Error) => error.message,
    );
    expect(outcome).toBe(text);
  });
});
