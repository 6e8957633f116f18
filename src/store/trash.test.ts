/*
 * Exercises the trash from end to end: moving people and items in and out, listing what lies
 * there, and deleting owners for good together with the drafts, settings keys and snapshots that
 * mention them. Tests usually seed plain or sealed rows, act through the trash functions and then
 * read the stored rows back. The key comes from the reset that runs before each test, while the
 * clock, the settings failures and the listeners are shared state that is undone afterwards. The
 * later tests cover the order of queued work and the parsing of old care-log keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from './db';
import { type OwnerId } from './model/rows';
import { runEncryptionMigration, loadQuarantineSnapshots, MIGRATION_STATUS_ID } from './encryptionMigration';
import { openState, sealState, writeStateRows } from './protectedState';
import { sealNote, sealRecord, sealVaultEnvelope, type Row } from './sealing';
import { readSetting, writeSetting, injectSettingsFailure } from '../native/settings';
import {
  applyLegacyShiftKeyPlan,
  dropOwnersFromShiftQuarantine,
  obterItensLixeira,
  onOwnersDeleted,
  ownerIdFromShiftKey,
  planLegacyShiftKeyRemovals,
  purgeOwners,
  restoreChild,
  restoreProfile,
  runInDatabaseQueue,
  softDeleteChild,
  softDeleteProfile,
} from './trash';
import { lockVault, markVaultLocked } from './vault';
import { resetVaultMemoryForTests } from './vault/session';
import { rejection, resetStoresAndVault, storedRows } from './migration/migration.testKit';
import { quarantineStateRows } from './drafts/quarantine';
import { testKey } from './sealing/sealing.testKit';
import { setClock } from '../ui/seams';

/**
 * Seeded rows are sealed with this key so that the trash functions can open them, and a purge
 * hands the same key to its listeners.
 */
let key: CryptoKey;
/**
 * Clean-up steps of the current test: mostly listener removals, but also the restoring of a
 * console spy.
 */
let unregister: (() => void)[] = [];

beforeEach(async () => {
  key = await resetStoresAndVault();
});

afterEach(() => {
  for (const off of unregister) off();
  unregister = [];
  // The fixed clock and the injected failure outlive a test unless cleared, and would change the
  // times and results of the next one.
  setClock(null);
  injectSettingsFailure(null);
});

/**
 * Turns the undefined of a missing row into null, so tests can check for absence with toBeNull.
 */
const byId = async (store: string, id: OwnerId) => (await db.table<Row>(store).get(id)) ?? null;

/**
 * The counts in the tests below rest on these rows. Person 1 has records 10 and 11 in use, record
 * 12 already in the trash since time 500 without a batch, and one dose log. Person 2 has a single
 * record, 13.
 */
async function family(): Promise<void> {
  await db.table('profiles').bulkAdd([
    { id: 1, name: 'Ana', color: 'rosa', cpf: null },
    { id: 2, name: 'Bruno', color: 'azul', cpf: null },
  ]);
  await db.table('records').bulkAdd([
    { id: 10, profileId: 1, type: 'Exame', title: 'Hemograma' },
    { id: 11, profileId: 1, type: 'Exame', title: 'Glicemia' },
    { id: 12, profileId: 1, type: 'Exame', title: 'Raio X', deletedAt: 500 },
    { id: 13, profileId: 2, type: 'Receita', title: 'Dipirona' },
  ]);
  await db.table('doseLogs').add({ id: 40, profileId: 1, date: '2024-01-01', itemKey: 'm1@08:00' });
}

describe('trash moves', () => {
  it('takes a person with its items as one batch and brings exactly that batch back', async () => {
    await family();
    // A fixed time lets the test compare `deletedAt` exactly.
    setClock(() => 1000);
    const trashed = await softDeleteProfile(db, 1);
    // Two items, records 10 and 11. Record 12 was in the trash before and the dose log is not
    // moved, so neither is counted.
    expect(trashed).toMatchObject({ id: 1, deleted: 2 });
    for (const id of [10, 11])
      expect(await byId('records', id)).toMatchObject({ deletedAt: 1000, deletionBatch: trashed.batch });
    expect(await byId('records', 12)).toMatchObject({ deletedAt: 500 });
    expect((await byId('records', 12))!.deletionBatch).toBeUndefined();
    expect(await byId('doseLogs', 40)).toEqual({ id: 40, profileId: 1, date: '2024-01-01', itemKey: 'm1@08:00' });
    expect(await byId('profiles', 1)).toMatchObject({ deletedAt: 1000, deletionBatch: trashed.batch });

    // Trashing the same person again returns the existing batch and moves nothing, so a repeated
    // call cannot split the batch.
    expect(await softDeleteProfile(db, 1)).toEqual({ id: 1, batch: trashed.batch, deleted: 0 });
    // The one pending item is record 12, which was trashed on its own and does not belong to the
    // batch.
    expect(await restoreProfile(db, 1)).toEqual({ id: 1, restored: 2, legacy: false, pending: 1 });
    for (const id of [10, 11]) {
      const row = (await byId('records', id))!;
      // A restored row keeps `deletedAt` with null but loses the `deletionBatch` property
      // altogether, hence the check with `in`.
      expect([row.deletedAt, 'deletionBatch' in row]).toEqual([null, false]);
    }
    expect(await byId('records', 12)).toMatchObject({ deletedAt: 500 });
    expect(await byId('profiles', 1)).toMatchObject({ deletedAt: null });
  });

  it('restores a person trashed before batches existed without its items, and says so', async () => {
    await db.table('profiles').add({ id: 1, name: 'Ana', deletedAt: 5 });
    await db.table('notes').add({ id: 1, profileId: 1, deletedAt: 5 });
    // Without a batch on the person there is no proof of which items went with it. The note stays
    // in the trash although its time of 5 equals the person's, and is reported as pending.
    expect(await restoreProfile(db, 1)).toEqual({ id: 1, restored: 0, legacy: true, pending: 1 });
    expect(await byId('notes', 1)).toMatchObject({ deletedAt: 5 });
  });

  it('restoring one note of a person in the trash brings the person back, not its other items', async () => {
    await family();
    await db.table('notes').add({ id: 50, profileId: 1, date: '2024-01-01' });
    await softDeleteProfile(db, 1);
    // `perfilRestaurado` tells the caller that the owner had to be brought back as well, since a
    // note in use needs an owner in use.
    expect(await restoreChild(db, 'notes', 50)).toEqual({ id: 50, profileId: 1, perfilRestaurado: true });
    expect(await byId('profiles', 1)).toMatchObject({ deletedAt: null });
    expect((await byId('records', 10))!.deletedAt).toBeTruthy();
    expect(await byId('notes', 50)).toMatchObject({ deletedAt: null });
  });

  it('an item trashed twice keeps its first time and leaves its batch', async () => {
    await family();
    setClock(() => 1000);
    const { batch } = await softDeleteProfile(db, 1);
    // The clock moves on so that a wrongly renewed `deletedAt` would show up as 2000 instead of
    // 1000.
    setClock(() => 2000);
    expect(await softDeleteChild(db, 'records', 10)).toBe(1);
    expect(await byId('records', 10)).toEqual({
      id: 10,
      profileId: 1,
      type: 'Exame',
      title: 'Hemograma',
      deletedAt: 1000,
    });
    // An unknown id counts as zero moved items and does not throw, unlike a missing person or a
    // missing item to restore.
    expect(await softDeleteChild(db, 'records', 999)).toBe(0);
    // Trashed by itself now, so restoring the person leaves it in the trash.
    expect(await restoreProfile(db, 1)).toMatchObject({ restored: 1, pending: 2 });
    // Confirms that there was a batch to leave; otherwise the check on record 10 would prove
    // nothing.
    expect(batch).toBeTruthy();
  });

  it.each<[string, Row, string]>([
    ['a note of a person deleted for good', { id: 1, profileId: 77, deletedAt: 1 }, 'VQ_NOTE_OWNER_MISSING'],
    ['a note without owner', { id: 1, deletedAt: 1 }, 'VQ_NOTE_OWNER_MISSING'],
    [
      'a medicine of a pet deleted for good',
      { id: 1, profileId: 'pet:0b7a3a52-5f7e-4e49-9a43-3f3d0c7a1e11', deletedAt: 1 },
      'VQ_CHILD_OWNER_MISSING',
    ],
  ])('refuses to restore %s', async (name, row, code) => {
    // The table is picked from the wording of the case, so renaming a case can send its row to
    // another store.
    const store = name.includes('note') ? 'notes' : 'medications';
    await db.table(store).add(row);
    const error = await rejection(restoreChild(db, store, 1));
    // The user reads the same sentence in all three cases; the code separates a note from another
    // kind of child.
    expect([error.message, error.code]).toEqual(['O familiar deste item não está mais disponível.', code]);
    // A refused restore must leave the item in the trash, where it can still be found.
    expect(await byId(store, 1)).toMatchObject({ deletedAt: 1 });
  });

  it('restores a pet medicine while its pet exists', async () => {
    const pet = '0b7a3a52-5f7e-4e49-9a43-3f3d0c7a1e11';
    await db.table('petProfiles').add({ id: pet });
    await db.table('medications').add({ id: 1, profileId: `pet:${pet}`, deletedAt: 1 });
    // The stored owner carries the prefix `pet:`, while the result names the bare pet id. The pet
    // was never in the trash, so `perfilRestaurado` is false.
    expect(await restoreChild(db, 'medications', 1)).toEqual({ id: 1, profileId: pet, perfilRestaurado: false });
  });

  it('names a missing person or item', async () => {
    await expect(softDeleteProfile(db, 5)).rejects.toThrow('Este familiar não está mais disponível.');
    await expect(restoreProfile(db, 5)).rejects.toThrow('Este familiar não está mais disponível.');
    await expect(restoreChild(db, 'vitals', 5)).rejects.toThrow('Este item não está mais disponível.');
  });
});

describe('trash listing', () => {
  it('flags items whose owner is no person it knows, and keeps a person really named "Familiar"', async () => {
    await db.table('profiles').add({ id: 3, name: 'Familiar' });
    await db
      .table('records')
      .bulkAdd([
        await sealRecord({ id: 20, profileId: 99, type: 'Exame', title: 'Órfão', deletedAt: 5 }, key),
        await sealRecord({ id: 21, profileId: 3, type: 'Exame', title: 'Dela', deletedAt: 5 }, key),
      ]);
    const listing = await obterItensLixeira(db);
    expect(listing.registos.map((r) => [r.id, r.perfilNome, r.perfilAusente])).toEqual([
      [20, 'Familiar', true],
      [21, 'Familiar', false],
    ]);
  });

  it('opens every trashed row with its owner as the trash screen shows it', async () => {
    await family();
    // Four bytes of text, matching the `size` given in the attachment below.
    const photo = new Blob(['foto'], { type: 'image/jpeg' });
    await db.table('notes').bulkAdd([
      await sealNote(
        {
          id: 60,
          profileId: 2,
          texto: 'Trazer exames',
          deletedAt: 9,
          attachments: [{ id: 'f', name: 'f.jpg', type: 'image/jpeg', size: 4, file: photo }],
        },
        key,
      ),
      { id: 61, profileId: 88, texto: 'Órfã', deletedAt: 9 },
    ]);
    // Replaces the plain record 13 from the seed with a sealed one, so the listing has to cope
    // with sealed and plain rows side by side.
    await db
      .table('records')
      .put(
        await sealRecord(
          { id: 13, profileId: 2, type: 'Receita', title: 'Dipirona', doctor: 'Dra. Lia', deletedAt: 7 },
          key,
        ),
      );
    // Ana goes in with records 10 and 11. Record 12 was there already, and Bruno himself stays in
    // use.
    await softDeleteProfile(db, 1);

    const listing = await obterItensLixeira(db);
    expect(listing.perfis.map((p) => p.name)).toEqual(['Ana']);
    // `perfilDeletado` describes the owner, not the item: Bruno's record is in the trash too, but
    // he is not.
    expect(listing.registos.map((r) => [r.id, r.perfilNome, r.perfilColor, r.perfilDeletado])).toEqual([
      [10, 'Ana', 'rosa', true],
      [11, 'Ana', 'rosa', true],
      [12, 'Ana', 'rosa', true],
      [13, 'Bruno', 'azul', false],
    ]);
    expect(listing.registos[3]!.doctor).toBe('Dra. Lia');
    // The fallback name is flagged, so a person really named "Familiar" is never translated.
    expect(listing.registos.map((r) => r.perfilAusente)).toEqual([false, false, false, false]);
    expect(listing.notes.map((n) => [n.id, n.texto, n.perfilNome, n.perfilAusente])).toEqual([
      [60, 'Trazer exames', 'Bruno', false],
      [61, 'Órfã', 'Familiar não disponível', true],
    ]);
    // The listing describes the attachment but leaves out its `file`, so the photo itself is not
    // carried along.
    expect(listing.notes[0]!.attachments).toEqual([{ id: 'f', name: 'f.jpg', type: 'image/jpeg', size: 4 }]);
    // One person, four records and two notes; Ana's dose log is not counted.
    expect(listing.total).toBe(1 + 4 + 2);
  });
});

/** A sealed protected-state row stored as the owners' writers store it. */
async function stateRow(namespace: string, stateId: string, ownerId: OwnerId | null, payload: unknown) {
  // The stored id joins namespace and state id with a colon, as in `ui.context:app`, and tests
  // read rows back by that id.
  const row = await sealState(namespace, stateId, ownerId, payload, key);
  await writeStateRows([row]);
  return row;
}

/**
 * The stored payload is sealed, so its content can be compared only after opening it with the
 * test's key.
 */
async function openedState(id: string): Promise<unknown> {
  return openState(await db.table('protectedState').get(id), key);
}

describe('emptying the trash', () => {
  it('removes every trace of the purged person and tells the listeners once', async () => {
    await family();
    await db.table('vitals').add({ id: 30, profileId: 1, type: 'peso', value: 60 });
    // Leaves a sealed snapshot and a status row that both mention person 1. It has to run while
    // the rows are still there, so that the purge has something to take out of them.
    await runEncryptionMigration(db);
    await softDeleteProfile(db, 1);
    // One record of another person, trashed by itself.
    await softDeleteChild(db, 'records', 13);

    await stateRow('ui.draft', 'record:1:new', 1, { ownerId: 1, fields: { foto: new File(['x'], 'x.jpg') } });
    await stateRow('ui.draft', 'record:2:new', 2, { ownerId: 2, fields: { titulo: 'Fica' } });
    // This row belongs to no owner, yet its fields point at person 1. It must be cleaned inside,
    // not deleted.
    await stateRow('ui.context', 'app', null, {
      ownerId: null,
      fields: {
        nav: { view: 'profile', profileId: 1, recordId: 10 },
        perfilSinalVital: 1,
        modalSinalVitalAberto: true,
      },
    });
    // The three care-log copies cover the three outcomes. This one belongs wholly to person 1 and
    // goes; the next mixes two people and is filtered; the last cannot be parsed and stays.
    await stateRow('plantao.legacy', 'h1', null, {
      key: 'plantao_vitais_1_2024-01-01',
      raw: '{"pa":"12/8"}',
      location: 'settings',
    });
    await stateRow('plantao.legacy', 'h2', null, {
      key: '_quarentena_plantao_migrado',
      raw: JSON.stringify({ 'plantao_vitais_1_2024-01-01': 'a', 'plantao_anotacoes_2_2024-01-01': 'b' }),
      location: 'settings',
    });
    await stateRow('plantao.legacy', 'h3', null, {
      key: '_quarentena_plantao_migrado',
      raw: '{quebrado',
      location: 'settings',
    });
    // The same kinds of keys again, this time in the settings, which are cleaned separately from
    // the database rows.
    writeSetting('plantao_vitais_1_2024-01-02', '{}');
    writeSetting('plantao_anotacoes_2_2024-01-02', 'fica');
    writeSetting('_quarentena_plantao_migrado', JSON.stringify({ plantao_anotacoes_1_x: 1, plantao_anotacoes_2_y: 2 }));

    const calls: [readonly OwnerId[], CryptoKey | null][] = [];
    unregister.push(onOwnersDeleted((ids, given) => void calls.push([ids, given])));

    // Set just before the purge so that the time in the purge marker can be told from the trashing
    // times.
    setClock(() => 4242);
    const result = await purgeOwners(db, { emptyTrash: true });
    // Bruno is not an owner to purge, because only his record was in the trash. The one
    // unassignable record is the care-log copy `h3`, whose text does not parse.
    expect(result).toEqual({ owners: [1], snapshotsRedigidos: 1, arquivosInatribuiveis: 1, limpezaPendente: 0 });

    expect((await storedRows('profiles')).map((row) => row.id)).toEqual([2]);
    // Records 10 to 12 go with their owner, and record 13 goes because it was in the trash itself.
    expect(await storedRows('records')).toEqual([]);
    expect(await storedRows('vitals')).toEqual([]);
    expect(await storedRows('doseLogs')).toEqual([]);
    // The marker stays after the person's rows are gone and holds just the id and the time, no
    // personal content.
    expect(await db.table('backupMeta').get('owner-purged:1')).toEqual({
      id: 'owner-purged:1',
      ownerId: 1,
      purgedAt: 4242,
    });

    const state = await storedRows('protectedState');
    expect(state.some((row) => row.ownerId === 1)).toBe(false);
    expect(state.filter((row) => row.namespace === 'ui.blob')).toEqual([]);
    // Both sides are sorted because the order of the stored rows does not matter here.
    expect(state.map((row) => row.id).sort()).toEqual(
      ['plantao.legacy:h2', 'plantao.legacy:h3', 'ui.context:app', 'ui.draft:record:2:new'].sort(),
    );
    // The view that showed person 1 falls back to home and the open dialog is closed, so the app
    // does not return to a person who no longer exists.
    expect(await openedState('ui.context:app')).toMatchObject({
      fields: {
        nav: { view: 'home', profileId: null, recordId: null },
        perfilSinalVital: null,
        modalSinalVitalAberto: false,
      },
    });
    expect(await openedState('plantao.legacy:h2')).toMatchObject({
      raw: JSON.stringify({ 'plantao_anotacoes_2_2024-01-01': 'b' }),
    });

    expect(readSetting('plantao_vitais_1_2024-01-02')).toBeNull();
    expect(readSetting('plantao_anotacoes_2_2024-01-02')).toBe('fica');
    expect(readSetting('_quarentena_plantao_migrado')).toBe(JSON.stringify({ plantao_anotacoes_2_y: 2 }));

    const snapshot = (await loadQuarantineSnapshots(db, key))!.dump;
    // The snapshot was taken before anything was trashed, so without the rewrite it would still
    // hold Ana and all four records.
    expect(snapshot.perfis.map((row) => row.id)).toEqual([2]);
    expect(snapshot.registos).toEqual([]);
    expect(snapshot.vitals).toEqual([]);
    const status = await db.table('migrationQuarantine').get(MIGRATION_STATUS_ID);
    // The migration had noted an emptied `cpf` for both people; the entry of person 1 must go as
    // well.
    expect(status.defaultsAplicados).toEqual([
      { table: 'profiles', id: 2, field: 'cpf', original: 'null', applied: 'empty text' },
    ]);

    // A single call with the purged ids and the key, not one call per store or per row.
    expect(calls).toEqual([[[1], key]]);
  });

  it('rewrites an older-format snapshot as version 3 without the purged rows', async () => {
    await family();
    // An older snapshot lacks some lists, such as `vitals`, and stores dates as tagged objects.
    // Both must survive being rewritten.
    const legacy = {
      version: 2,
      perfis: [
        { id: 1, name: 'Ana' },
        { id: 2, name: 'Bruno', createdAt: { __snapshotDate: 5 } },
      ],
      registos: [
        { id: 13, profileId: 2, title: 'Fica' },
        { id: 12, profileId: 1, title: 'Sai' },
      ],
      medications: [],
    };
    await db.table('migrationQuarantine').put({
      id: 'legacy-before-encryption-v2',
      version: 2,
      envelope: await sealVaultEnvelope(legacy, key),
    });
    // Ana is not in the trash here: a purge by id works on people still in use too.
    expect(await purgeOwners(db, { ownerIds: [1] })).toMatchObject({ snapshotsRedigidos: 1 });
    const row = await db.table('migrationQuarantine').get('legacy-before-encryption-v2');
    // The row keeps its old id while its version changes, so the version has to be read from the
    // row, not from the id.
    expect(row.version).toBe(3);
    const { dump } = (await loadQuarantineSnapshots(db, key))!;
    // The tagged value 5 comes back as a real Date, and the missing `vitals` list below comes back
    // empty.
    expect(dump.perfis).toEqual([{ id: 2, name: 'Bruno', createdAt: new Date(5) }]);
    expect(dump.registos).toEqual([{ id: 13, profileId: 2, title: 'Fica' }]);
    expect(dump.vitals).toEqual([]);
  });

  it('rolls everything back when a snapshot cannot be opened', async () => {
    await family();
    await softDeleteProfile(db, 1);
    await db.table('migrationQuarantine').put({
      id: 'legacy-before-encryption-v3',
      version: 3,
      envelope: { _encrypted: true, v: 1, iv: 'AAAAAAAAAAAAAAAA', ct: 'AAAAAAAAAAAAAAAAAAAAAA==' },
    });
    // The purge cannot tell what such a snapshot holds, so it gives up as a whole instead of
    // leaving the person's data behind in it.
    await expect(purgeOwners(db, { emptyTrash: true })).rejects.toThrow(
      'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.',
    );
    expect((await storedRows('profiles')).map((row) => row.id)).toEqual([1, 2]);
    expect(await storedRows('records')).toHaveLength(4);
    // No purge marker either, since a marker without a purge would claim a deletion that did not
    // happen.
    expect(await db.table('backupMeta').count()).toBe(0);
  });

  it.each<[string, (foreign: CryptoKey) => Promise<unknown>]>([
    [
      'a set-aside app context',
      async (foreign) => {
        const context = await sealState('ui.context', 'app', null, { fields: { nav: { view: 'home' } } }, foreign);
        await writeStateRows([context]);
        await quarantineStateRows([context]);
      },
    ],
    [
      'a legacy care-log copy',
      async (foreign) =>
        writeStateRows([
          await sealState('plantao.legacy', 'h9', null, { key: '_quarentena_plantao_migrado', raw: '{}' }, foreign),
        ]),
    ],
  ])('leaves %s that no longer opens alone, without counting it, and still empties the trash', async (_kind, seed) => {
    await family();
    await softDeleteProfile(db, 1);
    // A key other than the one in the vault, so the seeded rows cannot be opened during the purge.
    await seed(await testKey());
    const before = await storedRows('protectedState');

    const result = await purgeOwners(db, { emptyTrash: true });
    // Only the set-aside care-log record whose text does not parse counts as unassignable.
    expect(result).toMatchObject({ owners: [1], arquivosInatribuiveis: 0 });
    expect((await storedRows('profiles')).map((row) => row.id)).toEqual([2]);
    // Compares the raw sealed rows, which shows that they were neither rewritten nor removed.
    expect(await storedRows('protectedState')).toEqual(before);
  });

  it('changes nothing while the vault is locked', async () => {
    await family();
    await softDeleteProfile(db, 1);
    const calls: unknown[] = [];
    unregister.push(onOwnersDeleted((ids) => void calls.push(ids)));
    // Locked after the seeding and trashing, so the refusal can come only from the purge itself.
    lockVault();
    await expect(purgeOwners(db, { emptyTrash: true })).rejects.toThrow('Cofre bloqueado.');
    expect(await storedRows('profiles')).toHaveLength(2);
    // Listeners clean up after a finished deletion, so a refused one must not reach them.
    expect(calls).toEqual([]);
  });

  it('counts a failing listener as pending clean-up while the data are gone and the others still run', async () => {
    await family();
    const calls: unknown[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registered with the other clean-up steps, so the console is restored even when an
    // expectation fails.
    unregister.push(() => warn.mockRestore());
    // The failing listener is registered first, to show that the one after it is still called.
    unregister.push(onOwnersDeleted(() => Promise.reject(new Error('fila de alarmes'))));
    unregister.push(onOwnersDeleted((ids) => void calls.push(ids)));
    const result = await purgeOwners(db, { ownerIds: [1] });
    expect(result.limpezaPendente).toBe(1);
    expect(calls).toEqual([[1]]);
    expect(await byId('profiles', 1)).toBeNull();
  });

  it('counts settings keys that could not be cleaned without undoing the purge', async () => {
    await family();
    writeSetting('plantao_vitais_1_2024-01-02', '{}');
    // Makes removals from the settings fail while reads and the database keep working.
    injectSettingsFailure({ remove: () => new Error('bloqueado') });
    const result = await purgeOwners(db, { ownerIds: [1] });
    // The person's rows are already gone when the settings key resists, so the purge succeeds and
    // reports the key as one pending step.
    expect(result.limpezaPendente).toBe(1);
    expect(await byId('profiles', 1)).toBeNull();
  });

  it('waits for work queued before it on the same database, such as a care-log save', async () => {
    await family();
    const order: string[] = [];
    // Assigned inside the Promise constructor on the next line, which runs at once, so it is set
    // before anyone calls it.
    let finishSave!: () => void;
    const held = new Promise<void>((resolve) => (finishSave = resolve));
    // The key is refused until the held save ends, so a purge that started early fails instead of
    // racing it; nothing here depends on how long anything takes.
    markVaultLocked();
    const save = runInDatabaseQueue(db, async () => {
      order.push('save started');
      // Keeps the queue occupied until the test lets go, so the purge cannot get its turn earlier.
      await held;
      // Ends the refusal set up by `markVaultLocked` while the save still holds the queue, so the
      // purge finds a usable key when its turn comes.
      resetVaultMemoryForTests();
      order.push('save done');
    });
    const purge = purgeOwners(db, { ownerIds: [1] }).then(() => order.push('purge done'));
    // The purge has been requested, but the person must still be there because the save ahead of
    // it has not finished.
    expect(await byId('profiles', 1)).not.toBeNull();
    finishSave();
    await Promise.all([save, purge]);
    expect(order).toEqual(['save started', 'save done', 'purge done']);
    expect(await byId('profiles', 1)).toBeNull();
  });

  it('a failed task does not stop the queue and its caller gets its own failure', async () => {
    const failed = runInDatabaseQueue(db, () => Promise.reject(new Error('falhou')));
    // Queued before the failure of the first task is awaited, so it truly waits behind a task that
    // fails. A task may also return a plain value.
    const next = runInDatabaseQueue(db, () => 'seguiu');
    await expect(failed).rejects.toThrow('falhou');
    expect(await next).toBe('seguiu');
  });
});

describe('legacy care-log keys', () => {
  // A key has an owner only with one of the known prefixes, a number and a further part after an
  // underscore. `plantao_vitais_12` ends right after the number and so belongs to nobody.
  it.each<[string, number | null]>([
    ['plantao_vitais_12_2024-01-01', 12],
    ['plantao_anotacoes_3_x', 3],
    ['plantao_vitais_12', null],
    ['plantao_vitais_a1_2024', null],
    ['outro_12_x', null],
  ])('%s belongs to %s', (text, owner) => {
    expect(ownerIdFromShiftKey(text)).toBe(owner);
  });

  // Entries without a recognisable owner, such as `b`, are kept when those of person 1 go. Content
  // that is not a JSON object comes back unchanged and marked as unassigned, so nothing is lost by
  // guessing.
  it.each<[string, string, object]>([
    ['keeps every entry of other people', '{"plantao_vitais_2_x":1}', { changed: false, unassigned: false }],
    ['drops the entries of the purged person', '{"plantao_vitais_1_x":1,"b":2}', { raw: '{"b":2}', changed: true }],
    ['assigns unreadable content to nobody', 'não é json', { raw: 'não é json', changed: false, unassigned: true }],
    ['assigns a list to nobody', '[1]', { changed: false, unassigned: true }],
  ])('the set-aside record %s', (_name, raw, expected) => {
    // Compares just the fields named in the case, so the first and last cases say nothing about
    // `raw`.
    expect(dropOwnersFromShiftQuarantine(raw, new Set([1]))).toMatchObject(expected);
  });

  it('leaves a key alone and counts it when its value changed after planning', () => {
    writeSetting('plantao_vitais_1_a', 'antes');
    writeSetting('plantao_vitais_1_b', 'antes');
    // The plan remembers the values as they are now, and applying it compares them again before
    // removing a key.
    const plan = planLegacyShiftKeyRemovals(new Set([1]));
    expect(plan.pending).toBe(0);
    writeSetting('plantao_vitais_1_b', 'depois');
    // Key `a` still holds its planned value and is removed; key `b` was changed in between, so it
    // stays and makes up the count of 1.
    expect(applyLegacyShiftKeyPlan(plan)).toBe(1);
    expect([readSetting('plantao_vitais_1_a'), readSetting('plantao_vitais_1_b')]).toEqual([null, 'depois']);
  });

  it('a store that cannot be listed leaves one step pending', () => {
    injectSettingsFailure({ read: (key) => (key === '' ? new Error('indisponível') : undefined) });
    // Nothing could be listed, so there is nothing to remove. The failure shows up as one pending
    // step instead of an exception or a false sign that all is done.
    expect(planLegacyShiftKeyRemovals(new Set([1]))).toEqual({ originals: [], pending: 1 });
  });
});
