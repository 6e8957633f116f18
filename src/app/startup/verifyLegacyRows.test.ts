// The check before the first password over rows sealed by an earlier build.
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../store/db';
import { sealProfile, sealVaultEnvelope } from '../../store/sealing';
import { getVaultKey } from '../../store/vault';
import { resetVaultMemoryForTests } from '../../store/vault/session';
import { resetVaultForTests } from '../../store/vault/vault.testKit';
import { showsSealing, verifyLegacyEncryptedRows } from './verifyLegacyRows';

/**
 * Calls getVaultKey without options, which leaves a key in storage that the check can later find
 * with permitirCriacao false.
 */
async function storedKey(): Promise<CryptoKey> {
  const { cryptoKey } = await getVaultKey();
  // Forget the key in memory, as at a new start: the check must find it again.
  resetVaultMemoryForTests();
  return cryptoKey;
}

beforeEach(async () => {
  await resetVaultForTests();
  // The check reads every table, so one sealed row left by an earlier test would turn an expected
  // false into a key lookup.
  await Promise.all(db.tables.map((table) => table.clear()));
});

describe('verifyLegacyEncryptedRows', () => {
  it('answers false when nothing is sealed, without touching the key store', async () => {
    // With no stored key after the reset, a lookup that may not create one would reject, so a
    // resolved false shows the check returned before asking for it.
    await db.profiles.add({ name: 'Ana', createdAt: 1 } as never);
    expect(await verifyLegacyEncryptedRows()).toBe(false);
  });

  it('answers true when every sealed row opens with the stored key', async () => {
    const key = await storedKey();
    await db.profiles.add((await sealProfile({ name: 'Ana', cpf: '123', createdAt: 1 }, key)) as never);
    // Built by hand with both seal marks; petProfiles comes after profiles in the opening order,
    // so true needs the loop to get past the first store.
    const pet = {
      id: 'p1',
      familyId: 'principal',
      _encrypted: true,
      _vault: await sealVaultEnvelope({ name: 'Rex' }, key),
    };
    await db.petProfiles.add(pet as never);
    expect(await verifyLegacyEncryptedRows()).toBe(true);
  });

  it('fails when a row was sealed under another key', async () => {
    // A stored key must exist, or the lookup would reject before any row is opened. AES-GCM
    // authenticates its data, so the wrong key makes the opener fail instead of returning garbage.
    await storedKey();
    const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await db.profiles.add((await sealProfile({ name: 'Ana', cpf: '123', createdAt: 1 }, other)) as never);
    await expect(verifyLegacyEncryptedRows()).rejects.toThrow(/integridade/);
  });

  it('fails when sealed data exist but no key can be found, and creates none', async () => {
    // The malformed envelope is never opened: its presence alone leads to the key lookup, which
    // rejects first.
    await db.notes.add({ profileId: 1, _encrypted: true, _vault: { iv: 'x', ct: 'y' } } as never);
    await expect(verifyLegacyEncryptedRows()).rejects.toThrow();
    // Clears the key held in memory so the second lookup depends on storage, where a key created
    // by the check would be found.
    resetVaultMemoryForTests();
    await expect(getVaultKey({ permitirCriacao: false })).rejects.toThrow();
  });

  it('fails when an opener hands a row back still sealed', async () => {
    await storedKey();
    // Any truthy _vault counts as sealed, and the pass-through opener returns it unchanged, which
    // triggers the check's own error.
    await db.records.add({ profileId: 1, _vault: 'x' } as never);
    const passThrough = (row: unknown) => Promise.resolve(row);
    const openers = {
      profiles: passThrough,
      records: passThrough,
      medications: passThrough,
      vitals: passThrough,
      notes: passThrough,
      doseLogs: passThrough,
      petProfiles: passThrough,
      petEntries: passThrough,
    };
    await expect(verifyLegacyEncryptedRows(openers)).rejects.toThrow(
      'Um registro antigo não pôde ser verificado. Nada foi alterado.',
    );
  });
});

describe('showsSealing', () => {
  // Marks count by truthiness, so an empty _vault object is a seal, while an envelope needs a
  // truthy iv: { envelope: {} } gives false.
  it.each([
    [{ _encrypted: true }, true],
    [{ _vault: {} }, true],
    [{ envelope: { iv: 'a' } }, true],
    [{ sourceRow: { _vault: {} } }, true],
    [{ sourceRow: { envelope: { iv: 'a' } } }, true],
    [{ attachments: [{ _encrypted: true }] }, true],
    [{ envelope: {} }, false],
    [{ attachments: [{ name: 'a.pdf' }] }, false],
    [null, false],
  ])('%j → %s', (row, expected) => {
    expect(showsSealing(row)).toBe(expected);
  });
});
