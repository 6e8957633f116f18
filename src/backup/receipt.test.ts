/*
 * Saves and reads back the receipt of the last backup against the real protected-state table, with
 * the vault reset before each test and the clock set by hand so `createdAt` is exact. One test
 * follows two saves down to the stored row; the other locks the vault and expects both calls to
 * reject.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db } from '../store/db';
import { getVaultKey, lockVault } from '../store/vault';
import { resetVaultForTests } from '../store/vault/vault.testKit';
import { setClock } from '../ui/seams';
import { readBackupReceipt, saveBackupReceipt } from './receipt';

beforeEach(async () => {
  await resetVaultForTests();
  await db.protectedState.clear();
  // Saving and reading ask for the key with creation turned off, so it has to exist before either
  // runs.
  await getVaultKey();
});
afterEach(() => setClock(null));

describe('backup receipt', () => {
  it('is stored sealed, field by field, and a second backup replaces the first', async () => {
    setClock(() => 1_700_000_000_000);
    expect(await readBackupReceipt()).toBeNull();
    const first = await saveBackupReceipt('Backup_Protegido_Velna_2026-03-10.brelo', 'local', 'guardado');
    expect(Object.keys(first)).toEqual(['nome', 'destino', 'entrega', 'createdAt']);
    setClock(() => 1_700_000_600_000);
    await saveBackupReceipt('Backup_Protegido_Velna_2026-03-11.brelo', 'drive', 'partilhado');
    expect(await readBackupReceipt()).toEqual({
      nome: 'Backup_Protegido_Velna_2026-03-11.brelo',
      destino: 'drive',
      entrega: 'partilhado',
      createdAt: 1_700_000_600_000,
    });
    // The id joins the namespace and "last", so a second save lands on the same row; a missing
    // owner is stored as null.
    const rows = await db.protectedState.where('namespace').equals('backup.receipt').toArray();
    expect(rows.map((row) => [row.id, row.ownerId])).toEqual([['backup.receipt:last', null]]);
    expect(JSON.stringify(rows)).not.toContain('Backup_Protegido');
  });

  it('refuses both ways while the vault is locked', async () => {
    await saveBackupReceipt('a.brelo', 'local', 'guardado');
    lockVault();
    const locked = 'Cofre bloqueado. Desbloqueie para continuar.';
    await expect(readBackupReceipt()).rejects.toThrow(locked);
    await expect(saveBackupReceipt('b.brelo', 'local', 'guardado')).rejects.toThrow(locked);
  });
});
