// The snapshot, the migration and the purge on Chromium's own IndexedDB, where stored
// Files keep their names and times and cryptography inside transactions meets real timing.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

type Modules = typeof import('../src/store/migration.testPage').migrationTestModules;

/**
 * Waits for the `ready` text, after which the tests call the store's modules directly from
 * `page.evaluate` without going through any screen.
 */
async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'migration' };
  });
  await page.goto('./');
  await expect(page.getByTestId('migration-test-page')).toHaveText('ready');
}

test('typed snapshot values, Files and Blobs included, come back with their exact types', async ({ page }) => {
  await openPage(page);
  // Building and comparing both happen in the browser, because a File would not reach the test
  // process with its type intact. Only flags, strings and numbers are returned.
  const outcome = await page.evaluate(async () => {
    const { migration } = window.__velnaTest!.migration as Modules;
    // Shared by two partial views. The Int16Array covers the bytes 3 to 6 and the DataView the
    // bytes 2 to 5, so an encoder that ignored offsets or lengths would be caught.
    const buffer = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]).buffer;
    // Index 1 is a hole, which is not the same as a stored `undefined`.
    const list: unknown[] = [1, , 3]; // eslint-disable-line no-sparse-arrays
    const value = {
      file: new File(['laudo'], 'laudo.pdf', { type: 'application/pdf', lastModified: 1700000000000 }),
      blob: new Blob(['foto'], { type: 'image/jpeg' }),
      view: new Int16Array(buffer, 2, 2),
      data: new DataView(buffer, 1, 4),
      numbers: [-0, NaN, Infinity, 2n ** 70n],
      when: new Date(5),
      map: new Map<unknown, unknown>([[{ k: 1 }, new Set([1])]]),
      list,
      nada: undefined,
    };
    // Passing through real JSON text shows that the encoded form is plain data. Raw, the bigint
    // would make `stringify` throw, NaN and Infinity would become null, -0 would become 0 and
    // `undefined` would vanish.
    const back = migration.decodeSnapshot(
      JSON.parse(JSON.stringify(await migration.encodeSnapshot(value))),
    ) as typeof value;
    // Every File is also a Blob, so the plain blob is checked separately for not having turned
    // into a File.
    return {
      equal: await migration.deepEqualAsync(back, value),
      file: [back.file instanceof File, back.file.name, back.file.lastModified, back.file.type, await back.file.text()],
      blobIsFile: back.blob instanceof File,
    };
  });
  expect(outcome).toEqual({
    equal: true,
    file: [true, 'laudo.pdf', 1700000000000, 'application/pdf', 'laudo'],
    blobIsFile: false,
  });
});

test('an older install with a stored File attachment is sealed once, and emptying the trash clears its traces', async ({
  page,
}) => {
  await openPage(page);
  const outcome = await page.evaluate(async () => {
    const { database, migration, protectedState, sealing, trash, vault } = window.__velnaTest!.migration as Modules;
    const db = database.db;
    const attachment = new File(['resultado 12345'], 'hemo.txt', { type: 'text/plain', lastModified: 1700000000000 });
    await db.table('profiles').bulkAdd([
      { id: 1, name: 'Ana', cpf: null },
      { id: 2, name: 'Bruno' },
    ]);
    // A record from before sealing: no `_encrypted` mark, and the raw File placed directly in the
    // row. Its size of 15 is the length of "resultado 12345".
    await db.table('records').add({
      id: 10,
      profileId: 1,
      type: 'Exame',
      title: 'Hemograma',
      attachments: [{ id: 'a1', name: 'hemo.txt', type: 'text/plain', size: 15, file: attachment }],
    });
    const first = await migration.ensureEncryptionMigration(db);
    // The second run has to find the work done and answer `ja_migrado`, or rows that are already
    // sealed would be sealed again.
    const second = await migration.runEncryptionMigration(db);
    const { cryptoKey: key } = await vault.getVaultKey();

    // The snapshot holds the data as it was before sealing, under its own table names: `registos`
    // for records and `perfis` for profiles.
    const loaded = await migration.loadQuarantineSnapshots(db, key);
    const kept = (loaded!.dump.registos[0]!.attachments as { file: File }[])[0]!.file;
    const opened = await sealing.openRecord<Record<string, unknown>>((await db.records.get(10))!, key, {
      decifrarAnexos: true,
    });
    const reopened = (opened.attachments as { file: File }[])[0]!.file;
    const stored = (await db.records.get(10))!;
    const storedFile = (stored.attachments as { _encrypted: boolean; file: Blob }[])[0]!;
    // Taken from the raw row without opening it. The last flag looks for the plain word in the
    // stored bytes and has to be false.
    const sealedOnDisk = [
      stored._encrypted,
      storedFile._encrypted,
      (await storedFile.file.text()).includes('resultado'),
    ];

    // Emptying the trash acts on what was already deleted softly, so this has to precede the
    // purge.
    await trash.softDeleteProfile(db, 1);
    // A draft owned by person 1 that carries the same File. The purge has to remove the whole row.
    await protectedState.putSealedState(
      'ui.draft',
      'record:1:new',
      1,
      { ownerId: 1, fields: { foto: attachment } },
      key,
    );
    // This row belongs to nobody but points at person 1 and record 10. It has to survive the purge
    // with its place reset to home.
    await protectedState.putSealedState(
      'ui.context',
      'app',
      null,
      { ownerId: null, fields: { nav: { view: 'profile', profileId: 1, recordId: 10 } } },
      key,
    );
    const told: unknown[] = [];
    // Subscribed before the purge so that the announcement is not missed. The expected `[[1]]`
    // means a single call carrying one id.
    const off = trash.onOwnersDeleted((ids) => void told.push(ids));
    const purge = await trash.purgeOwners(db, { emptyTrash: true });
    off();
    const context = (await protectedState.getSealedState('ui.context', 'app', key)) as { fields: { nav: unknown } };
    // Read again after the purge, since the snapshot is another copy of Ana's data: only Bruno may
    // remain in it, and no records.
    const after = await migration.loadQuarantineSnapshots(db, key);
    // `defaultsAplicados` can only be read once the status is narrowed to success; -1 marks any
    // other outcome and can never equal the expected 1.
    return {
      first: [first.status, first.status === 'migrado_com_sucesso' ? first.defaultsAplicados.length : -1],
      second: second.status,
      kept: [kept instanceof File, kept.name, kept.lastModified, await kept.text()],
      reopened: await reopened.text(),
      sealedOnDisk,
      purge,
      told,
      people: (await db.profiles.toArray()).map((row) => row.id),
      records: await db.records.count(),
      state: (await db.protectedState.toArray()).map((row) => row.id),
      nav: context.fields.nav,
      snapshotPeople: after!.dump.perfis.map((row) => row.id),
      snapshotRecords: after!.dump.registos.length,
    };
  });
  expect(outcome).toEqual({
    first: ['migrado_com_sucesso', 1],
    second: 'ja_migrado',
    kept: [true, 'hemo.txt', 1700000000000, 'resultado 12345'],
    reopened: 'resultado 12345',
    sealedOnDisk: [true, true, false],
    purge: { owners: [1], snapshotsRedigidos: 1, arquivosInatribuiveis: 0, limpezaPendente: 0 },
    told: [[1]],
    people: [2],
    records: 0,
    state: ['ui.context:app'],
    nav: { view: 'home', profileId: null, recordId: null },
    snapshotPeople: [2],
    snapshotRecords: 0,
  });
});
