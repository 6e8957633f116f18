// The rescue file and the check of a backup file, against fake IndexedDB.
import { describe, expect, it } from 'vitest';
import { savePet } from '../people/pets';
import { criarMedicamento } from '../store/data/medicines';
import { criarPerfil } from '../store/data/people';
import { extraDatabasePerTest, freshDatabasePerTest } from '../store/data/data.testKit';
import type { BrelotinDB } from '../store/db';
import { createVaultKeyFake, setVaultKeyPluginForTests } from '../native/vaultKey';
import {
  enableDeviceUnlock,
  getVaultKey,
  lockVault,
  markVaultLocked,
  setAppPassword,
  VAULT_LOCKED,
} from '../store/vault';
import { entryNames, resetVaultForTests } from '../store/vault/vault.testKit';
import type { Medication } from '../store/model/medicine';
import { encryptBackupFile } from './fileEnvelope';
import { importBackup } from './import/importer';
import { inspectBackupFile } from './inspect';
import {
  buildEmergencyRescue,
  buildRescueWithUnlock,
  RESCUE_NEEDS_UNLOCK,
  rescueUnlockChoices,
  RescueUnlockError,
} from './rescue';
import { gerarBackup } from './writer';

/**
 * `t.db` is the phone that makes the rescue file; the second database, under its own name, plays
 * the phone that imports it.
 */
const t = freshDatabasePerTest();
const anotherDatabase = extraDatabasePerTest('rescue-import');
type Row = Record<string, unknown>;

const PASSWORD = 'senha-do-app-1';

/** What a restored database holds, read back through the regular backup. */
async function restored(database: BrelotinDB): Promise<{ persons: string[]; medicines: string[]; pets: string[] }> {
  // Reading back through the writer means the restored rows must open with the vault in use now,
  // not merely be present in the tables.
  const file = JSON.parse(await gerarBackup(undefined, database)) as {
    profiles: { profile: Row; medications: Row[] }[];
    pets: { profiles: Row[] };
  };
  return {
    persons: file.profiles.map((entry) => entry.profile.name as string),
    medicines: file.profiles.flatMap((entry) => entry.medications.map((row) => row.name as string)),
    pets: file.pets.profiles.map((pet) => pet.name as string),
  };
}

/** Another phone: a vault of its own and an empty database. */
async function freshPhone(): Promise<BrelotinDB> {
  // The reset drops the key that sealed the rows in `t.db`, so whatever the import restores has to
  // come from the file's text. Call this after the text is built: from here on the first phone's
  // sealed rows can no longer be opened.
  await resetVaultForTests();
  return anotherDatabase();
}

async function family(withPet: boolean): Promise<void> {
  // Ana's id ties the medicine to her, while Bia has none, so the file carries one person with
  // rows and one without.
  const ana = await criarPerfil({ name: 'Ana' }, t.db);
  await criarPerfil({ name: 'Bia' }, t.db);
  await criarMedicamento({ profileId: ana, name: 'Losartana' } as unknown as Medication, t.db);
  if (withPet) await savePet({ name: 'Rex', species: 'cachorro' }, t.db);
}

describe('buildEmergencyRescue', () => {
  it('gives the regular backup text while the vault opens', async () => {
    await criarPerfil({ name: 'Ana' }, t.db);
    const text = await buildEmergencyRescue(t.db);
    // Compared as raw text, so `version` must also be the first key, with no spacing around it.
    expect(text.startsWith('{"version":7,')).toBe(true);
  });

  it('asks for the vault to be opened when it has a password and is locked, and builds nothing', async () => {
    await setAppPassword(PASSWORD);
    await family(false);
    // Locked after the family is written, since sealing its rows needs the open key.
    lockVault();
    // The catch turns the rejection into a value so its `code` can be compared; if a text came
    // back instead, the match below would fail on it.
    const refusal = await buildEmergencyRescue(t.db).catch((error: unknown) => error);
    expect(refusal).toMatchObject({ code: RESCUE_NEEDS_UNLOCK });
  });

  it.each([
    ['without pets', false],
    ['with a pet', true],
  ])('opened for the rescue alone, the file restores the family on another phone (%s)', async (_name, withPet) => {
    // With a password set, `lockVault` leaves a vault that `getVaultKey` refuses to open by
    // itself, and the rescue has to open it with `senha`.
    await setAppPassword(PASSWORD);
    await family(withPet);
    lockVault();
    const text = await buildRescueWithUnlock({ senha: PASSWORD }, t.db);
    // The key went again with the rescue.
    await expect(getVaultKey()).rejects.toMatchObject({ code: VAULT_LOCKED });
    expect(JSON.parse(text)).toMatchObject({ version: 7 });
    // Taken only after the text exists and the lock was checked, because it replaces the vault
    // both depend on.
    const phone = await freshPhone();
    await importBackup(text, { database: phone });
    expect(await restored(phone)).toEqual({
      persons: ['Ana', 'Bia'],
      medicines: ['Losartana'],
      pets: withPet ? ['Rex'] : [],
    });
  });

  it("offers the phone's unlock only where it is on, and opens the vault for the rescue with it", async () => {
    // The fake stands in for the phone's key plugin and must be set before `enableDeviceUnlock`.
    setVaultKeyPluginForTests(createVaultKeyFake());
    await setAppPassword(PASSWORD);
    await family(false);
    // Having the plugin is not enough: the choice stays false until device unlock is turned on,
    // and then still shows while the vault is locked.
    expect(await rescueUnlockChoices()).toEqual({ dispositivo: false });
    await enableDeviceUnlock();
    lockVault();
    expect(await rescueUnlockChoices()).toEqual({ dispositivo: true });
    const text = await buildRescueWithUnlock({ dispositivo: true }, t.db);
    expect((JSON.parse(text) as { profiles: unknown[] }).profiles).toHaveLength(2);
    await expect(getVaultKey()).rejects.toMatchObject({ code: VAULT_LOCKED });
  });

  it('a wrong password opens nothing, builds nothing and leaves the vault locked', async () => {
    await setAppPassword(PASSWORD);
    await family(false);
    lockVault();
    const refusal = await buildRescueWithUnlock({ senha: 'outra-senha-1' }, t.db).catch((error: unknown) => error);
    // The error's class tells a failed unlock apart from a failed build, and its message is the
    // one the user reads.
    expect(refusal).toBeInstanceOf(RescueUnlockError);
    expect((refusal as Error).message).toBe(
      'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.',
    );
    await expect(getVaultKey()).rejects.toMatchObject({ code: VAULT_LOCKED });
  });

  it('without any key and with plain rows, dumps them as a file the import restores, writing no key', async () => {
    // No key exists from here on. The rows below are added straight to the tables, past
    // `criarPerfil` and `criarMedicamento`, so they stay plain and can be dumped without one.
    await resetVaultForTests();
    const ana = await t.db.profiles.add({ name: 'Ana', createdAt: 5 } as never);
    await t.db.medications.add({ profileId: ana, name: 'Losartana', createdAt: 6 } as never);
    const text = await buildEmergencyRescue(t.db);
    // Checked before `freshPhone` and the import, which work with a vault of their own; at this
    // point a key entry could only have come from the rescue.
    expect(await entryNames()).toEqual([]);
    // The raw dump is marked version 5 with the rescue flag, unlike the version 7 text of the
    // regular writer.
    expect(JSON.parse(text)).toMatchObject({ version: 5, isEmergencyRescue: true });
    const phone = await freshPhone();
    await importBackup(text, { database: phone });
    expect(await restored(phone)).toEqual({ persons: ['Ana'], medicines: ['Losartana'], pets: [] });
  });

  it.each([
    ['sealed rows whose key is gone', true],
    ['an empty family', false],
  ])('builds no file the import would refuse: %s', async (_name, withRows) => {
    // Two ways to have nothing restorable: with `withRows` true, the reset below takes the key and
    // leaves two persons and a medicine sealed; with false, the tables are empty. Both end in the
    // same refusal.
    if (withRows) await family(false);
    await resetVaultForTests();
    await expect(buildEmergencyRescue(t.db)).rejects.toThrow(
      'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.',
    );
  });

  it('writes no file at all when pets would be left out', async () => {
    await criarPerfil({ name: 'Ana' }, t.db);
    await savePet({ name: 'Rex', species: 'cachorro' }, t.db);
    // No password was set here, so the rescue does not ask for an unlock as in the password test
    // above; it goes on to the older dump, which has no place for pets and refuses over Rex
    // instead of dropping him.
    markVaultLocked();
    await expect(buildEmergencyRescue(t.db)).rejects.toThrow(
      'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.',
    );
  });
});

describe('inspectBackupFile', () => {
  it('counts a protected and a plain file and writes nothing', async () => {
    const ana = await criarPerfil({ name: 'Ana' }, t.db);
    await criarMedicamento({ profileId: ana, name: 'Losartana' } as unknown as Medication, t.db);
    await savePet({ name: 'Rex', species: 'cachorro' }, t.db);
    const text = await gerarBackup(undefined, t.db);
    // The low iteration count keeps the key derivation short; the file's envelope is otherwise
    // made by the regular encryption.
    const sealed = JSON.stringify(await encryptBackupFile(text, 'senha-boa-123', { iterations: 1000 }));
    // Counted before both inspections and compared after them, so a person written by either one
    // would show.
    const before = await t.db.profiles.count();
    expect(await inspectBackupFile(sealed, 'senha-boa-123')).toEqual({
      protegido: true,
      pessoas: 1,
      pets: 1,
      registrosPet: 0,
      registros: 0,
      remedios: 1,
      anexos: 0,
    });
    expect((await inspectBackupFile(text, '')).protegido).toBe(false);
    expect(await t.db.profiles.count()).toBe(before);
  });

  // The first text fails to parse and gets the message about unreadable content. The other two are
  // valid JSON with the wrong shape, one with a single `profile` at the top and one whose entry
  // lacks its lists, and share the message about compatibility.
  it.each([
    [
      'not JSON',
      'nome: Ana',
      'Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.',
    ],
    [
      'the oldest layout',
      JSON.stringify({ type: 'brelotin_backup', profile: { name: 'Ana' }, records: [] }),
      'Este arquivo não é uma cópia de segurança compatível com o Velna.',
    ],
    [
      'an entry without its lists',
      JSON.stringify({ type: 'brelotin_backup', profiles: [{ profile: {} }] }),
      'Este arquivo não é uma cópia de segurança compatível com o Velna.',
    ],
  ])('refuses %s', async (_name, text, message) => {
    await expect(inspectBackupFile(text, '')).rejects.toThrow(message);
  });
});

describe('the backup check and the import agree', () => {
  // Fills in all three lists, since an entry without them is refused on that ground alone and
  // would hide the fault each case is about.
  const person = (profile: Row, rows: Partial<Record<'records' | 'medications' | 'vitals', Row[]>> = {}) => ({
    profile,
    records: rows.records ?? [],
    medications: rows.medications ?? [],
    vitals: rows.vitals ?? [],
  });
  const noPets = { version: 2, profiles: [], entries: [], medications: [], doseLogs: [] };
  // Spread into a row, this gives it the `_vault` field of a sealed one, which another phone has
  // no key for.
  const sealed = { _vault: { iv: 'AAAAAAAAAAAAAAAA', data: 'AAAAAAAAAAAAAAAAAAAAAA==' } };

  // Each file is well formed but for one thing: sealed rows, in a dump or in a single medicine;
  // version 8, above the current 7; a pets section in version 6, which may not carry one; or an
  // empty `profiles` list.
  it.each([
    [
      'a raw dump of sealed rows',
      {
        version: 5,
        type: 'brelotin_backup',
        isEmergencyRescue: true,
        exportedAt: '2026-03-05T12:00:00.000Z',
        profiles: [person({ name: 'Ana', ...sealed })],
        rawTables: { profiles: [{ id: 1, name: 'Ana', ...sealed }], records: [], medications: [], vitals: [] },
      },
    ],
    [
      'a current file with one sealed medicine',
      {
        version: 7,
        type: 'brelotin_backup',
        profiles: [person({ name: 'Ana' }, { medications: [{ name: 'Losartana', ...sealed }] })],
        pets: noPets,
      },
    ],
    [
      'a file from a newer version',
      { version: 8, type: 'brelotin_backup', profiles: [person({ name: 'Ana' })], pets: noPets },
    ],
    [
      'an older file with a pets section',
      { version: 6, type: 'brelotin_backup', profiles: [person({ name: 'Ana' })], pets: noPets },
    ],
    ['a file with nobody in it', { version: 7, type: 'brelotin_backup', profiles: [], pets: noPets }],
  ])('both refuse %s', async (_name, file) => {
    const text = JSON.stringify(file);
    // The import may refuse in its own words, so just the rejection is checked; the inspection has
    // to answer all five with one message. If the two disagreed, a file could pass the check and
    // then fail on import.
    await expect(importBackup(text, { database: t.db })).rejects.toThrow();
    await expect(inspectBackupFile(text, '')).rejects.toThrow(
      'Este arquivo não é uma cópia de segurança compatível com o Velna.',
    );
  });
});
