// Sealing inside real IndexedDB transactions: Chromium commits a transaction that has no
// request pending when a task ends, so every crypto step inside one must keep it open.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * A type-only import is erased before the test runs, so the browser modules behind it are never
 * loaded in Node.
 */
type Modules = typeof import('../src/store/sealing.testPage').sealingTestModules;
declare global {
  // Only what the evaluated functions below touch.
  var modules: Modules;
}

/**
 * The order matters. The init script has to be registered before the navigation to choose the
 * page, and the modules may be read only once the page says "ready". They are then kept on
 * globalThis, where later evaluate calls of the same test find them; a navigation would drop them.
 */
async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'sealing' };
  });
  await page.goto('./');
  await expect(page.getByTestId('sealing-test-page')).toHaveText('ready');
  await page.evaluate(() => {
    globalThis.modules = window.__velnaTest!.sealing as Modules;
  });
}

// The exact counts asserted below (3 notes, 0 notes, one blob row) rely on each test starting with
// an empty database.
test.beforeEach(async ({ page }) => openPage(page));

test('sealing and opening inside a transaction keep it open through many crypto steps', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { database, sealing } = globalThis.modules;
    const { db } = database;
    // The key is not extractable and stays in the page, so sealing, opening and comparing all
    // happen inside one evaluate call, and only plain results come back.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const big = new Uint8Array(4 * 1024 * 1024);
    // getRandomValues refuses more than 65536 bytes per call, so the 4 MiB are filled in 64
    // slices. subarray is a view, so each call writes straight into `big`.
    for (let at = 0; at < big.length; at += 65536) crypto.getRandomValues(big.subarray(at, at + 65536));
    const file = new File([big], 'exame.pdf', { type: 'application/pdf' });

    // Both tables have to be named here, since Dexie rejects access to a table outside the
    // transaction's scope.
    const id = await db.transaction('rw', ['profiles', 'records'], async () => {
      const person = await sealing.inTransactionCrypto(() =>
        sealing.sealProfile({ name: 'Ana', allergies: 'Penicilina' }, key),
      );
      const profileId = await db.profiles.add(person);
      // Five rounds of a database read followed by a decryption: the transaction has to survive
      // going back and forth between the two, not just a single crypto step.
      for (let round = 0; round < 5; round += 1) {
        const row = await db.profiles.get(profileId);
        await sealing.inTransactionCrypto(() => sealing.openProfile(row!, key));
      }
      const stored = await db.profiles.get(profileId);
      const opened = await sealing.inTransactionCrypto(() => sealing.openProfile(stored!, key));
      // Spreading the opened profile carries its other fields along. The put below replaces the
      // row only if the primary key is among them; otherwise a second row would appear and the
      // first one, read further down, would lack "Asma".
      const changed = await sealing.inTransactionCrypto(() =>
        sealing.sealProfile({ ...(opened as Record<string, unknown>), conditions: 'Asma' }, key),
      );
      await db.profiles.put(changed);
      const record = await sealing.inTransactionCrypto(() =>
        sealing.sealRecord(
          {
            profileId,
            type: 'Exame',
            title: 'Hemograma',
            notes: 'Anemia leve',
            attachments: [{ id: 'a', name: 'exame.pdf', type: 'application/pdf', size: big.length, file }],
          },
          key,
        ),
      );
      return db.records.add(record);
    });

    // From here on the transaction is over, so opening needs no wrapper.
    const rawRecord = await db.records.get(id);
    const record = (await sealing.openRecord(rawRecord!, key, { decifrarAnexos: true })) as Record<string, unknown>;
    const attachment = (record.attachments as { file: File }[])[0]!;
    const back = new Uint8Array(await attachment.file.arrayBuffer());
    const profile = (await sealing.openProfile((await db.profiles.toArray())[0]!, key)) as Record<string, unknown>;
    const rawText = JSON.stringify([await db.profiles.toArray(), rawRecord]);
    const sealedFile = (rawRecord!.attachments as { file: Blob }[])[0]!.file;
    // The bytes are compared in the page, so a boolean crosses to the test instead of 4 MiB.
    return {
      conditions: profile.conditions,
      allergies: profile.allergies,
      notes: record.notes,
      sameBytes: back.length === big.length && back.every((byte, i) => byte === big[i]),
      fileName: attachment.file.name,
      sealedType: sealedFile.type,
      leaks: ['Penicilina', 'Asma', 'Anemia'].filter((text) => rawText.includes(text)),
    };
  });
  expect(outcome).toEqual({
    conditions: 'Asma',
    allergies: 'Penicilina',
    notes: 'Anemia leve',
    sameBytes: true,
    fileName: 'exame.pdf',
    sealedType: 'application/octet-stream',
    leaks: [],
  });
});

// The counterpart of the test above: it shows that the wrapper is what keeps the transaction open,
// because the same kind of work without it has to fail.
test('without the wrapper the same transaction commits under the caller', async ({ page }) => {
  const name = await page.evaluate(async () => {
    const { database, sealing } = globalThis.modules;
    const { db } = database;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // The size makes the encryption last long enough for the browser to commit meanwhile. The
    // content is never compared, so zeros will do.
    const big = new Uint8Array(4 * 1024 * 1024);
    try {
      await db.transaction('rw', 'records', async () => {
        await db.records.add({ profileId: 1, type: 'Exame' });
        // While this runs no request is pending, so the transaction commits and the second add
        // finds it closed.
        const sealed = await sealing.sealRecord(
          { profileId: 1, type: 'Exame', attachments: [{ name: 'x', file: new Blob([big]) }] },
          key,
        );
        await db.records.add(sealed);
      });
      // Reached only if the transaction survived, and this value is not among the accepted names.
      return 'committed';
    } catch (error) {
      return (error as Error).name;
    }
  });
  // Either name is accepted, since the error depends on whether Dexie notices the early commit
  // first or the browser refuses the late request.
  expect(['PrematureCommitError', 'TransactionInactiveError']).toContain(name);
});

test('steps started together keep the transaction open when a later one finishes first', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { database, sealing } = globalThis.modules;
    const { db } = database;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Each note waits a little before its sealing; the later ones finish first.
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // By waiting time the order of finishing is b (1 ms), c (20 ms), a (60 ms). If the end of b
    // also ended the keeping open, the transaction would commit while a was still waiting.
    const notes = [
      { texto: 'a', ms: 60 },
      { texto: 'b', ms: 1 },
      { texto: 'c', ms: 20 },
    ];
    // A transaction that never settles would only show up as a test timeout; the race turns it
    // into the readable result "hung" after ten seconds.
    const hung = new Promise<string>((resolve) => setTimeout(() => resolve('hung'), 10_000));
    const saved = db.transaction('rw', 'notes', async () => {
      const sealed = await Promise.all(
        notes.map(({ texto, ms }) =>
          sealing.inTransactionCrypto(async () => {
            await pause(ms);
            return sealing.sealNote({ profileId: 1, texto }, key);
          }),
        ),
      );
      // The notes are written only after all three are sealed, so this request proves the
      // transaction outlived the slowest step.
      await db.notes.bulkAdd(sealed);
      return 'saved';
    });
    return [await Promise.race([saved, hung]), await db.notes.count()];
  });
  expect(outcome).toEqual(['saved', 3]);
});

test('a failure after a wrapped step rolls the whole transaction back', async ({ page }) => {
  const count = await page.evaluate(async () => {
    const { database, sealing } = globalThis.modules;
    const { db } = database;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await db
      .transaction('rw', 'notes', async () => {
        // The first note is really added before the failure, so there is something to roll back.
        await db.notes.add(
          await sealing.inTransactionCrypto(() => sealing.sealNote({ profileId: 1, texto: 'a' }, key)),
        );
        // Sealed but not stored: the error below is thrown straight after a wrapped step, and the
        // keeping open must not let the first note be committed.
        await sealing.inTransactionCrypto(() => sealing.sealNote({ profileId: 1, texto: 'b' }, key));
        throw new Error('stop');
      })
      .catch(() => undefined);
    // The rejection was swallowed above, so the count decides: 0 means rolled back, 1 would mean
    // the first note was committed.
    return db.notes.count();
  });
  expect(count).toBe(0);
});

test('protected state: a draft with a file round-trips through real storage and is re-sealed inside a transaction', async ({
  page,
}) => {
  const outcome = await page.evaluate(async () => {
    const { database, protectedState: state } = globalThis.modules;
    const { db } = database;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const ownerId = await db.profiles.add({ name: 'Ana' });
    // lastModified is fixed because a File otherwise takes the current time, which could not be
    // compared after the round trip.
    const photo = new File(['foto da receita'], 'receita.jpg', { type: 'image/jpeg', lastModified: 1700000000000 });
    const first = await state.putSealedState(
      'ui.draft',
      'person:1:edit',
      ownerId,
      { instanceId: 'i1', fields: { notes: 'Enxaqueca' }, photo },
      key,
    );

    // Open, change and seal again inside one transaction over the store, then collect.
    await db.transaction('rw', 'protectedState', async () => {
      const row = await db.protectedState.get(first.id);
      // The two InTransaction calls are made without inTransactionCrypto, so keeping the
      // transaction open is left to them.
      const payload = (await state.openStateInTransaction(row, key)) as Record<string, unknown>;
      // The spread carries the opened photo over unchanged while `fields` is replaced as a whole.
      const next = await state.sealStateInTransaction(
        'ui.draft',
        'person:1:edit',
        ownerId,
        { ...payload, fields: { notes: 'Enxaqueca forte' } },
        key,
      );
      // The new state row and its blob rows are stored together before the collection, so that the
      // photo is still referred to when orphans are looked for.
      await db.protectedState.bulkPut([...state.travellingBlobRows(next), next]);
      await state.collectOrphanBlobs(db.protectedState as never);
    });

    const opened = (await state.getSealedState('ui.draft', 'person:1:edit', key)) as {
      fields: { notes: string };
      photo: File;
    };
    const rows = await db.protectedState.toArray();
    const blobRows = rows.filter((row) => row.namespace === 'ui.blob');
    const sealedBlob = (blobRows[0]!.envelope as { blob: Blob }).blob;
    // JSON.stringify writes a Blob as an empty object, so the sealed bytes are added as text;
    // otherwise a readable photo would go unnoticed.
    const rawText = JSON.stringify(rows) + (await sealedBlob.text());
    return {
      notes: opened.fields.notes,
      photo: [
        opened.photo instanceof File,
        opened.photo.name,
        opened.photo.type,
        opened.photo.lastModified,
        await opened.photo.text(),
      ],
      blobRows: blobRows.length,
      sameBlob: blobRows[0]!.id === first.blobIds[0],
      leaks: ['Enxaqueca', 'foto da receita'].filter((text) => rawText.includes(text)),
    };
  });
  // One blob row under the first id means that changing only the notes kept the photo's row: no
  // second copy was left and the collection did not remove it.
  expect(outcome).toEqual({
    notes: 'Enxaqueca forte',
    photo: [true, 'receita.jpg', 'image/jpeg', 1700000000000, 'foto da receita'],
    blobRows: 1,
    sameBlob: true,
    leaks: [],
  });
});
