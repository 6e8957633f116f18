/*
 * Runs the encryption migration and its quarantine snapshots against the test database and judges
 * them mostly by the rows left behind, not just by the returned status. Before each test the
 * stores and the vault are reset, and the shared key that comes back opens what the run sealed.
 * Typically a test stores plain or sealed rows, starts a run and then reads the stores again.
 * Decryptions are counted by IV to prove that sealed rows stay closed, and a replaced random
 * source lets one test change the database in the middle of a run. The last group calls the
 * snapshot functions directly, without a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from './db';
import {
  ensureEncryptionMigration,
  loadQuarantineSnapshots,
  MIGRATION_DONE_SETTING,
  MIGRATION_STATUS_ID,
  openQuarantineSnapshot,
  readMigratedTables,
  runEncryptionMigration,
  SNAPSHOT_ID,
  SNAPSHOT_POINTER_ID,
  writeQuarantineSnapshot,
  type SnapshotDump,
} from './encryptionMigration';
import { openProfile, openRecord, sealProfile, sealRecord, type Row } from './sealing';
import { readSetting } from '../native/settings';
import { lockVault } from './vault';
import { rejection, resetStoresAndVault, storedRows } from './migration/migration.testKit';
import { setRandomSource } from '../ui/seams';

let key: CryptoKey;

beforeEach(async () => {
  key = await resetStoresAndVault();
});

// A replaced random source or a spied decrypt left in place would carry over into the next test.
afterEach(() => {
  setRandomSource(null);
  vi.restoreAllMocks();
});

/** The IVs (base64) of every AES-GCM decryption from now on. */
function watchDecryptions(): string[] {
  const ivs: string[] = [];
  // The real function is taken before the spy goes in, or the mock would call itself without end.
  // It is bound because decrypt needs crypto.subtle as its receiver.
  const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
  vi.spyOn(crypto.subtle, 'decrypt').mockImplementation((algorithm, key, data) => {
    const iv = (algorithm as AesGcmParams).iv as Uint8Array;
    // The IV may be a view into a larger buffer, so offset and length are passed on; the buffer
    // alone could give extra bytes. Base64 makes the result comparable with the iv texts stored in
    // the envelopes.
    ivs.push(btoa(String.fromCharCode(...new Uint8Array(iv.buffer, iv.byteOffset, iv.byteLength))));
    return decrypt(algorithm, key, data);
  });
  return ivs;
}

const quarantineRows = () => storedRows('migrationQuarantine');

/**
 * One plain row per store. Three values are there to trigger defaults: the null cpf, the null
 * notes of the vital and the completed field that is present but undefined. The medication has no
 * such value, and the attachment holds a known text so its content can be checked after sealing.
 */
async function plainInstall(): Promise<void> {
  await db.table('profiles').add({ id: 1, name: 'Ana', relationship: 'Mãe', cpf: null, allergies: 'Dipirona' });
  await db.table('records').add({
    id: 10,
    profileId: 1,
    type: 'Exame',
    date: '2024-03-01',
    title: 'Hemograma',
    notes: 'Em jejum',
    completed: undefined,
    attachments: [
      { id: 'a1', name: 'hemo.txt', type: 'text/plain', size: 5, file: new Blob(['12345'], { type: 'text/plain' }) },
    ],
  });
  await db.table('medications').add({ id: 20, profileId: 1, name: 'Losartana', dosage: '50 mg', status: 'ativo' });
  await db.table('vitals').add({ id: 30, profileId: 1, type: 'peso', value: 61.5, date: '2024-03-01', notes: null });
}

describe('sealing an older install', () => {
  it('writes a verified snapshot of the rows as stored, seals every row, records defaults and marks completion', async () => {
    await plainInstall();
    const result = await runEncryptionMigration(db);
    expect(result).toMatchObject({
      status: 'migrado_com_sucesso',
      perfis: 1,
      registos: 1,
      medicamentos: 1,
      vitais: 1,
      provider: 'chave_local_nao_extraivel',
      snapshotId: SNAPSHOT_ID,
    });
    // The matcher above does not narrow the union type; this throw does, so defaultsAplicados can
    // be read below.
    if (result.status !== 'migrado_com_sucesso') throw new Error('not migrated');
    // Sealing goes store by store, so the order is fixed: profile 1, record 10, vital 30.
    // Medication 20 adds no entry because it has no empty value to replace.
    expect(result.defaultsAplicados).toEqual([
      { table: 'profiles', id: 1, field: 'cpf', original: 'null', applied: 'empty text' },
      { table: 'records', id: 10, field: 'completed', original: 'undefined outside consultation', applied: 'false' },
      { table: 'vitals', id: 30, field: 'notes', original: 'null', applied: 'empty text' },
    ]);

    for (const store of ['profiles', 'records', 'medications', 'vitals']) {
      for (const row of await storedRows(store)) expect([row._encrypted, typeof row._vault]).toEqual([true, 'object']);
    }
    const [person] = await storedRows('profiles');
    // Opening the row correctly would not show that a plain copy was left beside the envelope;
    // searching the whole stored row does.
    expect(JSON.stringify(person)).not.toContain('Dipirona');
    expect(await openProfile(person!, key)).toMatchObject({ name: 'Ana', cpf: '', allergies: 'Dipirona' });
    const [record] = await storedRows('records');
    const opened = await openRecord<Row>(record!, key, { decifrarAnexos: true });
    expect(await ((opened.attachments as Row[])[0]!.file as Blob).text()).toBe('12345');

    const loaded = await loadQuarantineSnapshots(db, key);
    expect(loaded?.row.id).toBe(SNAPSHOT_ID);
    const snapshotPerson = loaded!.dump.perfis[0]!;
    // The snapshot keeps what the sealed row no longer says: cpf is still null here, while the
    // reopened profile above has the empty text.
    expect(snapshotPerson.cpf).toBeNull();
    expect('_vault' in snapshotPerson).toBe(false);
    // Reading the field would give undefined whether it was stored or not, so the key itself is
    // checked: the snapshot must keep a field that was carried without a value.
    expect('completed' in loaded!.dump.registos[0]!).toBe(true);

    const status = (await db.table('migrationQuarantine').get(MIGRATION_STATUS_ID)) as Row;
    expect(status).toMatchObject({
      status: 'complete',
      snapshotId: SNAPSHOT_ID,
      provider: 'chave_local_nao_extraivel',
    });
    expect(status.defaultsAplicados).toEqual(result.defaultsAplicados);
    expect(JSON.parse(readSetting(MIGRATION_DONE_SETTING)!)).toMatchObject({ snapshot: SNAPSHOT_ID });
  });

  it('a second run changes nothing', async () => {
    await plainInstall();
    await runEncryptionMigration(db);
    // Taken after the first run, so the comparison is between stored envelopes: rows sealed again
    // would show up wherever their stored form changed, even with the same content inside.
    const before = await readMigratedTables(db);
    const quarantine = await quarantineRows();
    expect(await runEncryptionMigration(db)).toEqual({ status: 'ja_migrado' });
    expect(await readMigratedTables(db)).toEqual(before);
    expect(await quarantineRows()).toEqual(quarantine);
  });

  it('once everything is sealed, the check at each start opens no row and no file', async () => {
    await plainInstall();
    await runEncryptionMigration(db);
    // The spy starts after the first run, which does decrypt in order to verify its work. The
    // status row already exists by now, so the second run does not load the snapshots either.
    const decryptions = watchDecryptions();
    expect(await runEncryptionMigration(db)).toEqual({ status: 'ja_migrado' });
    expect(decryptions).toEqual([]);
  });

  it('still refuses, at each start, a pointer to a snapshot that is gone', async () => {
    await plainInstall();
    await runEncryptionMigration(db);
    // The rows are all sealed and the status row exists, yet the run must not answer "ja_migrado"
    // before it has followed the pointer.
    await db.table('migrationQuarantine').put({ id: SNAPSHOT_POINTER_ID, snapshotId: 'perdido', version: 3 });
    await expect(runEncryptionMigration(db)).rejects.toThrow(
      'A cópia de quarentena indicada está ausente; os dados foram preservados.',
    );
  });

  it('seals a plain row beside sealed ones without opening the sealed rows or their files', async () => {
    const sealedRecord = await sealRecord(
      {
        id: 12,
        profileId: 1,
        type: 'Exame',
        date: '2024-05-01',
        title: 'Raio X',
        attachments: [
          { id: 'a2', name: 'rx.txt', type: 'text/plain', size: 3, file: new Blob(['abc'], { type: 'text/plain' }) },
        ],
      },
      key,
    );
    await db.table('records').add(sealedRecord);
    await db.table('profiles').add({ id: 1, name: 'Ana', relationship: 'Mãe' });
    // The record's envelope and its attachment each have an IV of their own, so both are watched.
    const sealedIvs = [sealedRecord._vault.iv, (sealedRecord.attachments as { iv: string }[])[0]!.iv];
    const recordsBefore = await storedRows('records');
    const decryptions = watchDecryptions();
    // The counts cover whole stores, not just newly sealed rows: registos is 1 although record 12
    // was sealed before the run.
    expect(await runEncryptionMigration(db)).toMatchObject({ status: 'migrado_com_sucesso', perfis: 1, registos: 1 });
    // Without this the empty list below would prove nothing, since a spy that saw no decryption at
    // all would pass too.
    expect(decryptions.length).toBeGreaterThan(0);
    expect(decryptions.filter((iv) => sealedIvs.includes(iv))).toEqual([]);
    expect(await storedRows('records')).toEqual(recordsBefore);
    expect(await openProfile(await db.table('profiles').get(1), key)).toMatchObject({ name: 'Ana' });
  });

  it('an install whose rows are all sealed is not opened: nothing is decrypted when nothing needs sealing', async () => {
    const sealed = await sealProfile({ id: 1, name: 'Ana' }, key);
    // A payload no key opens: reading it would fail, so the run must not read it.
    await db.table('profiles').add({ ...sealed, _vault: { ...sealed._vault, ct: 'AAAAAAAAAAAAAAAAAAAAAA==' } });
    expect(await runEncryptionMigration(db)).toEqual({ status: 'ja_migrado' });
  });

  it('an install whose rows are all sealed gets the status "ja_criptografado" and no snapshot', async () => {
    await db.table('profiles').add(await sealProfile({ id: 1, name: 'Ana' }, key));
    expect(await runEncryptionMigration(db)).toEqual({ status: 'ja_migrado' });
    const rows = await quarantineRows();
    // The full list is compared, which also rules out a snapshot or pointer row. With no snapshot
    // to load, the status is "ja_criptografado" and its snapshotId is null.
    expect(rows.map((row) => [row.id, row.status, row.snapshotId])).toEqual([
      [MIGRATION_STATUS_ID, 'ja_criptografado', null],
    ]);
    // The setting is written only at the end of a run that sealed rows; this one returned earlier.
    expect(readSetting(MIGRATION_DONE_SETTING)).toBeNull();
  });

  it('refuses a consultation whose completion would change, and leaves every row plain', async () => {
    await plainInstall();
    // Record 10 has the same undefined value and passes, because it is an "Exame". For a
    // "Consulta" the change from undefined to false is not an accepted default, so verification
    // stops at id 11.
    await db.table('records').add({ id: 11, profileId: 1, type: 'Consulta', date: '2024-04-01', completed: undefined });
    const error = await rejection(runEncryptionMigration(db));
    expect(error.message).toBe(
      'Verificação integral falhou para registro id 11, campo completed. Os dados originais foram preservados.',
    );
    for (const store of ['profiles', 'records', 'medications', 'vitals']) {
      for (const row of await storedRows(store)) expect(row._vault).toBeUndefined();
    }
    // Verification fails before the write transaction opens, so neither sealed rows nor a status
    // row are stored. The snapshot was written earlier, which is why this looks up the status row
    // alone and does not expect an empty store.
    expect(await db.table('migrationQuarantine').get(MIGRATION_STATUS_ID)).toBeUndefined();
  });

  it('a record added while rows are being sealed aborts the run with every row as it was', async () => {
    await plainInstall();
    const before = await readMigratedTables(db);
    let added = false;
    // The record's document id is drawn while sealing, after the snapshot is stored.
    setRandomSource({
      uuid: () => {
        // More than one id may be drawn during sealing, and a second add of id 99 would fail on
        // the duplicate key.
        if (!added) {
          added = true;
          // Not awaited, because uuid must return its value at once. The add is under way before
          // the run opens its write transaction, whose fresh read then finds id 99 and no longer
          // equals the tables read at the start.
          void db.table('records').add({ id: 99, profileId: 1, type: 'Exame', title: 'Novo' });
        }
        return crypto.randomUUID();
      },
    });
    const error = await rejection(runEncryptionMigration(db));
    expect(error.message).toBe('A base mudou durante a migração. Os dados foram mantidos; tente novamente.');
    const after = await readMigratedTables(db);
    expect(after.registos.map((row) => row.id)).toEqual([10, 99]);
    expect(after.registos.every((row) => !row._vault)).toBe(true);
    // Row 99 is cut off, leaving record 10 and the other three stores to be compared with their
    // state before the run.
    expect({ ...after, registos: after.registos.slice(0, 1) }).toEqual(before);
    // The snapshot of the earlier state stays; the status row was never written.
    expect((await quarantineRows()).map((row) => row.id).sort()).toEqual([SNAPSHOT_POINTER_ID, SNAPSHOT_ID]);
  });

  it('two callers at the same time share one run', async () => {
    await plainInstall();
    const first = ensureEncryptionMigration(db);
    const second = ensureEncryptionMigration(db);
    // Identity, not equality: nothing is awaited between the two calls, so the first run is still
    // registered and its own promise must come back.
    expect(second).toBe(first);
    await first;
    expect((await quarantineRows()).filter((row) => row.envelope)).toHaveLength(1);
    // The finished run was removed from the register by a handler attached before the await above,
    // so this call starts a new run, which finds every row sealed.
    expect(await ensureEncryptionMigration(db)).toEqual({ status: 'ja_migrado' });
  });

  it('fails before any change while the vault is locked', async () => {
    await plainInstall();
    // The run reads the stores first and then asks for the key, both before it writes anything, so
    // the quarantine must still be empty after the refusal.
    lockVault();
    await expect(runEncryptionMigration(db)).rejects.toThrow('Cofre bloqueado. Desbloqueie para continuar.');
    expect(await quarantineRows()).toEqual([]);
  });

  it('refuses a row marked sealed without its envelope', async () => {
    await db.table('vitals').add({ id: 7, profileId: 1, type: 'peso', _encrypted: true });
    await expect(runEncryptionMigration(db)).rejects.toThrow(
      'Envelope incompleto para sinal vital 7. Os dados foram preservados.',
    );
  });
});

describe('reading the stores', () => {
  it('reads a store larger than one page whole and in key order', async () => {
    // The ids go in backwards, from 1201 down to 1, so the ascending result below cannot come from
    // the order of insertion.
    await db.table('vitals').bulkAdd(Array.from({ length: 1_201 }, (_, i) => ({ id: 1_201 - i, profileId: 1 })));
    const { vitals } = await readMigratedTables(db);
    expect(vitals.map((row) => row.id)).toEqual(Array.from({ length: 1_201 }, (_, i) => i + 1));
  });
});

describe('quarantine snapshots', () => {
  // Describes stores that hold a single profile. Writing compares the dump with the stores, so a
  // test that expects success must first store a profile with the same name.
  const dump = (name: string): SnapshotDump => ({
    version: 3,
    createdAt: '2024-01-01T00:00:00.000Z',
    provider: 'chave_local_nao_extraivel',
    perfis: [{ id: 1, name }],
    registos: [],
    medications: [],
    vitals: [],
  });

  it('reuses a snapshot of identical tables and adds a new id for other content', async () => {
    await db.table('profiles').add({ id: 1, name: 'Ana' });
    const first = await writeQuarantineSnapshot(db, dump('Ana'), key, null);
    // The loaded snapshots are passed in so that the new dump can be compared with them; the first
    // write had none and passed null.
    const again = await writeQuarantineSnapshot(db, dump('Ana'), key, await loadQuarantineSnapshots(db, key));
    expect(again).toBe(first);
    expect((await quarantineRows()).filter((row) => row.envelope)).toHaveLength(1);

    // The store changes before the next dump is written, since a dump that differs from the stores
    // is refused.
    await db.table('profiles').put({ id: 1, name: 'Bia' });
    const other = await writeQuarantineSnapshot(db, dump('Bia'), key, await loadQuarantineSnapshots(db, key));
    expect(other).toMatch(new RegExp(`^${SNAPSHOT_ID}:[0-9a-f-]{36}$`));
    // The pointer has to move to the new snapshot, because loading follows it: the next line gets
    // "Bia", not "Ana".
    expect((await db.table('migrationQuarantine').get(SNAPSHOT_POINTER_ID)).snapshotId).toBe(other);
    expect((await loadQuarantineSnapshots(db, key))?.dump.perfis).toEqual([{ id: 1, name: 'Bia' }]);
  });

  it('refuses to write a snapshot of stores that no longer hold the dump', async () => {
    await db.table('profiles').add({ id: 1, name: 'Bia' });
    await expect(writeQuarantineSnapshot(db, dump('Ana'), key, null)).rejects.toThrow(
      'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.',
    );
    // The refusal leaves neither a snapshot nor a pointer behind.
    expect(await quarantineRows()).toEqual([]);
  });

  // The two cases must fail with different messages: version 4 is reported as incompatible, while
  // version 3 is accepted and the failure lies in opening the envelope. The first element of each
  // entry only fills in the test title.
  it.each<[string, Row, string]>([
    [
      'a row of an unknown version',
      { id: 'x', version: 4, envelope: { _encrypted: true, iv: 'a', ct: 'b' } },
      'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.',
    ],
    [
      'an envelope that does not open',
      {
        id: 'x',
        version: 3,
        envelope: { _encrypted: true, v: 1, iv: 'AAAAAAAAAAAAAAAA', ct: 'AAAAAAAAAAAAAAAAAAAAAA==' },
      },
      'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.',
    ],
  ])('refuses %s', async (_name, row, message) => {
    await expect(openQuarantineSnapshot(row, key)).rejects.toThrow(message);
  });

  // A pointer to a missing snapshot must not pass for having no snapshot at all, which would let a
  // run go on as if it were the first. Here the loader is called directly, with no rows in the
  // stores.
  it('fails when the pointer names a snapshot that is gone', async () => {
    await db.table('migrationQuarantine').put({ id: SNAPSHOT_POINTER_ID, snapshotId: 'perdido', version: 3 });
    await expect(loadQuarantineSnapshots(db, key)).rejects.toThrow(
      'A cópia de quarentena indicada está ausente; os dados foram preservados.',
    );
  });
});
