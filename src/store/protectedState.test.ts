/*
 * Exercises sealing, opening, storing and purging of protected state against the shared app
 * database. Before each test the tables are refilled with two people, one of them in the trash,
 * and one pet, and the blob cache is emptied so that no blob id carries over. Tests usually write
 * through the module, look at the raw rows to see what really reached the table, then open them
 * again to compare the payload. Failures are told apart by their message: one text for a row of
 * the wrong shape, another for a row that does not verify.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from './db';
import {
  deleteStateRow,
  getSealedState,
  listStateNamespace,
  openPayloadBlobs,
  openState,
  openStateInTransaction,
  purgeOwnerState,
  putSealedState,
  putStateRow,
  resetBlobCache,
  sealPayloadBlobs,
  sealState,
  stateAdditionalData,
  writeStateRows,
  type ProtectedStateRow,
  type SealedStateRow,
} from './protectedState';
import { base64ToBytes, bytesToBase64 } from '../crypto/base64';
import { rejection, testKey } from './sealing/sealing.testKit';

let key: CryptoKey;
let otherKey: CryptoKey;

/**
 * Covers whatever fails after the shape check: decryption, parsing or a blob row. The specific
 * reason, where it may be shown, is in the error's cause.
 */
const VERIFY = 'Não foi possível verificar o rascunho protegido. A cópia foi preservada.';
/**
 * Thrown before any decryption, when the envelope or the row id does not have the expected form.
 */
const MALFORMED = 'Checkpoint protegido incompatível. Os dados foram preservados.';
const PET = '0b7a3a52-5f7e-4e49-9a43-3f3d0c7a1e11';

beforeAll(async () => {
  key = await testKey();
  otherKey = await testKey();
});

beforeEach(async () => {
  await Promise.all([db.profiles.clear(), db.petProfiles.clear(), db.protectedState.clear()]);
  await db.table('profiles').bulkAdd([
    { id: 3, name: 'Ana' },
    { id: 4, name: 'Bia', deletedAt: 1 },
  ]);
  // The pet is stored under its bare UUID; an owner written as "pet:" plus that UUID is stripped
  // to the same key before the lookup.
  await db.table('petProfiles').add({ id: PET, name: 'Rex' });
  resetBlobCache();
});

/**
 * Reads the rows as they lie in the table, blob rows included, without opening them.
 */
const stored = () => db.table<ProtectedStateRow, string>('protectedState').toArray();
const blobRows = async () => (await stored()).filter((row) => row.namespace === 'ui.blob');

function photo(text = 'foto do exame', name = 'exame.jpg'): File {
  return new File([text], name, { type: 'image/jpeg', lastModified: 1700000000000 });
}

describe('additional data', () => {
  // The exact bytes matter, because AES-GCM authenticates them: a change in order, spacing or type
  // would keep rows already sealed from opening. Owner 3 and owner "3" give different texts, and
  // an omitted last part is written as null.
  it('is the compact JSON list with the owner in its own type', () => {
    const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
    expect(text(stateAdditionalData('ui.draft', 'person:3:edit', 3, [['ui.blob:x'], 'i', null]))).toBe(
      '["vq-state",1,"ui.draft","person:3:edit",3,[["ui.blob:x"],"i",null]]',
    );
    expect(text(stateAdditionalData('ui.blob', 'u', '3'))).toBe('["vq-state",1,"ui.blob","u","3",null]');
    expect(text(stateAdditionalData('family', 'f', null))).toBe('["vq-state",1,"family","f",null,null]');
  });
});

describe('sealed rows', () => {
  it('stores only the row fields beside the envelope, with a fresh IV, and opens again', async () => {
    const payload = { instanceId: 'i1', parentId: 'p1', fields: { allergies: 'Penicilina' } };
    const first = await putSealedState('ui.draft', 'person:3:edit', 3, payload, key);
    const second = await sealState('ui.draft', 'person:3:edit', 3, payload, key);
    // Repeating an IV under one key breaks AES-GCM, so even an identical payload needs a new one.
    // The second row is sealed but not stored, which leaves a single row to read below.
    expect(first.envelope.iv).not.toBe(second.envelope.iv);
    const [raw] = await stored();
    // An exact list of fields, so that a payload field copied beside the envelope by mistake fails
    // here. The instance and parent ids stay readable because opening needs them to rebuild the
    // additional data.
    expect(Object.keys(raw!).sort()).toEqual(
      ['blobIds', 'envelope', 'id', 'instanceId', 'namespace', 'ownerId', 'parentId', 'stateId', 'updatedAt'].sort(),
    );
    expect(raw).toMatchObject({
      id: 'ui.draft:person:3:edit',
      ownerId: 3,
      instanceId: 'i1',
      parentId: 'p1',
      blobIds: [],
    });
    expect(JSON.stringify(raw)).not.toContain('Penicilina');
    expect(await getSealedState('ui.draft', 'person:3:edit', key)).toEqual(payload);
    expect(await getSealedState('ui.draft', 'nothing', key)).toBeNull();
  });

  // Each case changes one aspect of a good row. Those expecting VERIFY keep a valid shape and fail
  // in decryption: changing the blob list, for example, turns the bound part from [[],"i1","p1"]
  // into [["ui.blob:x"],"i1","p1"]. The first case must change id and stateId together, since
  // changing the id alone is caught earlier as MALFORMED.
  const changes: [string, (row: SealedStateRow) => unknown, string][] = [
    ['copied under another id', (r) => ({ ...r, id: 'ui.draft:other', stateId: 'other' }), VERIFY],
    ['moved to another owner', (r) => ({ ...r, ownerId: 4 }), VERIFY],
    ['owner written as text', (r) => ({ ...r, ownerId: '3' }), VERIFY],
    ['another instance', (r) => ({ ...r, instanceId: 'i2' }), VERIFY],
    ['another parent', (r) => ({ ...r, parentId: null }), VERIFY],
    ['another blob list', (r) => ({ ...r, blobIds: ['ui.blob:x'] }), VERIFY],
    [
      'a flipped byte',
      (r) => {
        const ct = base64ToBytes(r.envelope.ct);
        // Flips the lowest bit of the first byte; a single bit is enough for the authentication
        // tag to fail.
        ct[0] = ct[0]! ^ 1;
        return { ...r, envelope: { ...r.envelope, ct: bytesToBase64(ct) } };
      },
      VERIFY,
    ],
    ['an id that does not match', (r) => ({ ...r, id: 'ui.draft:x' }), MALFORMED],
    ['another envelope version', (r) => ({ ...r, envelope: { ...r.envelope, version: 2 } }), MALFORMED],
    ['no envelope', (r) => ({ ...r, envelope: undefined }), MALFORMED],
  ];

  it.each(changes)('a row %s fails to open', async (_case, change, message) => {
    const row = await sealState('ui.draft', 's', 3, { instanceId: 'i1', parentId: 'p1', text: 'x' }, key);
    expect((await rejection(openState(change(row), key))).message).toBe(message);
  });

  it('fails under another key, and a decrypted text that is not JSON leaves no trace of itself', async () => {
    const row = await sealState('family', 'f', null, { name: 'Silva' }, key);
    expect((await rejection(openState(row, otherKey))).message).toBe(VERIFY);

    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encrypted by hand with the right key and the same additional data that openState rebuilds
    // for a row without blobs, instance or parent. Decryption therefore succeeds and the failure
    // comes from JSON.parse.
    const additionalData = stateAdditionalData('family', 'f', null, [[], null, null]);
    const text = new TextEncoder().encode('{"name": "Família Segredo" !');
    const ct = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, text));
    const forged = { ...row, envelope: { version: 1, iv: bytesToBase64(iv), ct: bytesToBase64(ct) } };
    const error = await rejection(openState(forged, key));
    expect(error.message).toBe(VERIFY);
    // A parser message may quote the text it failed on, so such an error is dropped instead of
    // being passed on as the cause.
    expect(error.cause).toBeUndefined();
    // The message and stack of an error are not enumerable; naming the properties makes
    // JSON.stringify include them in the search.
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain('Segredo');
  });
});

describe('binary values', () => {
  it('stores one blob row for a file met twice, reuses it, and gives another owner its own', async () => {
    const file = photo();
    // The same File object sits at two depths of the payload, yet must lead to one blob id and one
    // blob row.
    const row = await putSealedState('ui.draft', 'a', 3, { instanceId: 'i', files: [file, { again: file }] }, key);
    expect(row.blobIds).toHaveLength(1);
    const blobs = await blobRows();
    expect(blobs).toHaveLength(1);
    expect(blobs[0]).toMatchObject({ id: row.blobIds[0], ownerId: 3 });
    const sealedBytes = new Uint8Array(await (blobs[0]!.envelope as { blob: Blob }).blob.arrayBuffer());
    expect(new TextDecoder().decode(sealedBytes)).not.toContain('foto');

    const again = await sealState('ui.draft', 'a', 3, { instanceId: 'i', files: [file] }, key);
    expect(again.blobIds).toEqual(row.blobIds);
    // A blob row belongs to one owner, so the same file sealed for the pet cannot reuse the row of
    // person 3; purging one owner would otherwise take the other's file away.
    const pet = await sealState('ui.draft', 'b', PET, { files: [file] }, key);
    expect(pet.blobIds[0]).not.toBe(row.blobIds[0]);

    // The row read from the table is a new object with no blob rows travelling with it, so the
    // file has to come from the stored blob row.
    const opened = (await getSealedState('ui.draft', 'a', key)) as { files: [File, { again: File }] };
    expect(opened.files[0]).toBeInstanceOf(File);
    expect(opened.files[0].name).toBe('exame.jpg');
    expect(opened.files[0].type).toBe('image/jpeg');
    expect(opened.files[0].lastModified).toBe(1700000000000);
    expect(await opened.files[1].again.text()).toBe('foto do exame');
    // A file that came back from a stored draft keeps its blob row when sealed again.
    const resealed = await sealState('ui.draft', 'a', 3, { instanceId: 'i', files: [opened.files[0]] }, key);
    expect(resealed.blobIds).toEqual(row.blobIds);
    // Emptying the cache forgets which blob id the file had, so the next sealing has to give it a
    // new one.
    resetBlobCache();
    const fresh = await sealState('ui.draft', 'a', 3, { instanceId: 'i', files: [opened.files[0]] }, key);
    expect(fresh.blobIds).not.toEqual(row.blobIds);
  });

  // Both sealings start before either has finished, so the second must join the work in progress.
  // Otherwise one file would end up with two blob ids.
  it('shares one sealing between two walks that meet the same file at once', async () => {
    const file = photo();
    const [a, b] = await Promise.all([
      sealState('ui.draft', 'a', 3, { f: file }, key),
      sealState('ui.draft', 'b', 3, { f: file }, key),
    ]);
    expect(a.blobIds).toEqual(b.blobIds);
  });

  it('lists blob ids in the order first met', async () => {
    const files = ['um', 'dois', 'três'].map((text) => photo(text, `${text}.jpg`));
    // The walk meets files 1, 0 and 2, then 1 again, which adds nothing: three ids in the order
    // dois, um, três.
    const row = await sealState('ui.draft', 'a', 3, { b: [files[1], files[0]], c: files[2], d: files[1] }, key);
    const opened = (await openState(row, key)) as { b: File[]; c: File };
    expect(row.blobIds).toHaveLength(3);
    expect(opened.b.map((file) => file.name)).toEqual(['dois.jpg', 'um.jpg']);
    // Seals files[1] again for the same owner, which gives back its cached id, and compares that
    // with each listed id without its namespace prefix. Only the first may match.
    const order = await Promise.all(
      row.blobIds.map(async (id) => {
        const uuid = id.slice('ui.blob:'.length);
        return (
          (
            JSON.parse(
              JSON.stringify(await sealPayloadBlobs({ f: files[1] }, { key, ownerId: 3, blobs: new Map() })),
            ) as {
              f: { __vqBlobRef: string };
            }
          ).f.__vqBlobRef === uuid
        );
      }),
    );
    expect(order).toEqual([true, false, false]);
  });

  it('opens a row that was never stored while its blob rows travel with it', async () => {
    const row = await sealState('ui.draft', 'a', 3, { f: photo() }, key);
    expect(((await openState(row, key)) as { f: File }).f.name).toBe('exame.jpg');
    // Travelling blob rows are held in a WeakMap by row object. A spread copy is a different
    // object and loses them, and since nothing was stored there is nowhere else to find the file.
    const copy = { ...row };
    expect((await rejection(openState(copy, key))).message).toBe(VERIFY);
  });

  it('inside a transaction on the store, a missing blob row fails at once without reading the store again', async () => {
    const row = await putSealedState('ui.draft', 'a', 3, { f: photo() }, key);
    const table = db.table('protectedState');
    // Deletes the blob row directly, leaving a draft that still lists it.
    await table.delete(row.blobIds[0]!);
    // The listed blob rows are fetched with bulkGet, so a call to get would mean a second search
    // for the missing one.
    const reads = vi.spyOn(db.protectedState, 'get').mockResolvedValue(undefined);
    try {
      const error = await db.transaction('rw', 'protectedState', async () =>
        rejection(openStateInTransaction(await table.get(row.id), key)),
      );
      expect(error.message).toBe(VERIFY);
      expect((error.cause as Error).message).toBe('Anexo protegido ausente ou incompatível.');
      expect(reads).not.toHaveBeenCalled();
    } finally {
      // A spy left in place would make later calls of getSealedState find no row.
      reads.mockRestore();
    }
  });

  it('fails a blob row that belongs to another owner, even with the right key', async () => {
    const row = await putSealedState('ui.draft', 'a', 3, { f: photo() }, key);
    const table = db.table('protectedState');
    // Changes just the readable owner of the blob row. The draft itself still belongs to 3 and
    // decrypts, so the refusal comes from the attachment, as the cause shows.
    await table.update(row.blobIds[0]!, { ownerId: 4 });
    const error = await rejection(openState(await table.get(row.id), key));
    expect(error.message).toBe(VERIFY);
    expect((error.cause as Error).message).toBe('Anexo protegido ausente ou incompatível.');
  });

  it('needs a key for a reference, and carries binaries inline without one', async () => {
    const ref = { __vqBlobRef: 'x', type: 'image/jpeg', name: null, lastModified: null };
    expect((await rejection(openPayloadBlobs({ ref }))).message).toBe('O anexo requer um cofre aberto.');

    // Without a context there is no key to seal with, so the bytes go into the payload itself as
    // base64. A null name marks a plain Blob, which is how opening knows not to build a File.
    const inline = (await sealPayloadBlobs({
      named: photo('abc', 'a.txt'),
      bare: new Blob(['xyz'], { type: 'text/plain' }),
    })) as Record<string, Record<string, unknown>>;
    expect(inline.named).toEqual({
      __vqBinary: 1,
      type: 'image/jpeg',
      name: 'a.txt',
      lastModified: 1700000000000,
      bytes: btoa('abc'),
    });
    expect(inline.bare).toMatchObject({ __vqBinary: 1, name: null, lastModified: null });
    // The trip through JSON shows that the inline form survives being written as text.
    const back = (await openPayloadBlobs(JSON.parse(JSON.stringify(inline)))) as Record<string, Blob>;
    expect(back.named).toBeInstanceOf(File);
    expect((back.named as File).name).toBe('a.txt');
    expect(back.bare).not.toBeInstanceOf(File);
    expect(await back.bare!.text()).toBe('xyz');
  });
});

describe('store operations', () => {
  // Existence is what counts: person 4 has a deletion mark but still has a row, while 99 and
  // "pet:nope" have none. The photo of 99 must be left out as well, since its blob row would show
  // up as an extra entry in the list.
  it('stores nothing for a purged member, and still stores for a person in the trash or a pet', async () => {
    await putSealedState('ui.draft', 'gone', 99, { f: photo() }, key);
    await putSealedState('ui.draft', 'trashed', 4, { x: 1 }, key);
    await putSealedState('ui.draft', 'pet-bare', PET, { x: 1 }, key);
    await putSealedState('ui.draft', 'pet-form', `pet:${PET}`, { x: 1 }, key);
    await putSealedState('ui.draft', 'unknown-pet', 'pet:nope', { x: 1 }, key);
    expect((await stored()).map((row) => row.stateId).sort()).toEqual(['pet-bare', 'pet-form', 'trashed']);
  });

  it('deletes a blob row with the last row that lists it; a quarantined copy keeps it alive', async () => {
    const file = photo();
    const a = await putSealedState('ui.draft', 'a', 3, { f: file }, key);
    await putSealedState('ui.draft', 'b', 3, { f: file }, key);
    await deleteStateRow('ui.draft', 'a');
    expect(await blobRows()).toHaveLength(1);
    // The quarantine row lists the blob ids at its top level, where the collection looks for them;
    // the ids inside sourceRow are not searched.
    await putStateRow({
      id: 'ui.quarantine:q1',
      namespace: 'ui.quarantine',
      ownerId: 3,
      updatedAt: 1,
      blobIds: a.blobIds,
      sourceRow: a,
    });
    await deleteStateRow('ui.draft', 'b');
    expect(await blobRows()).toHaveLength(1);
    // A direct delete does not collect orphans, so the blob row is still there afterwards.
    // Deleting a state that does not exist then runs the collection, which finds the blob listed
    // by no row.
    await db.table('protectedState').delete('ui.quarantine:q1');
    await deleteStateRow('ui.draft', 'none');
    expect(await blobRows()).toHaveLength(0);
  });

  it('reads no row to look for orphans while the store holds no blob row', async () => {
    await putSealedState('ui.draft', 'a', 3, { x: 1 }, key);
    await putSealedState('ui.draft', 'b', 3, { x: 2 }, key);
    // Spied on the prototype to catch the call whichever table object it is made on; the recorded
    // contexts then narrow it down to this store.
    const whole = vi.spyOn(Object.getPrototypeOf(db.protectedState) as { toArray: () => unknown }, 'toArray');
    await deleteStateRow('ui.draft', 'a');
    const wholeReads = whole.mock.contexts.filter((table) => (table as { name?: string }).name === 'protectedState');
    // Restored before stored() is called, which itself reads the whole table.
    whole.mockRestore();
    expect(wholeReads).toEqual([]);
    expect((await stored()).map((row) => row.stateId)).toEqual(['b']);
  });

  it('drops the blob row of a file replaced in a draft on the next write', async () => {
    const first = await putSealedState('ui.draft', 'a', 3, { f: photo('one') }, key);
    // The new row replaces the old one under the same id and lists just the second photo, so the
    // collection at the end of the same write removes the first.
    await putSealedState('ui.draft', 'a', 3, { f: photo('two') }, key);
    const blobs = await blobRows();
    expect(blobs).toHaveLength(1);
    expect(blobs[0]!.id).not.toBe(first.blobIds[0]);
  });

  it('purges every row of an owner, and for a pet its scopes too', async () => {
    await putSealedState('ui.draft', 'person:3:edit', 3, { f: photo() }, key);
    // This draft has no owner, so a lookup by ownerId cannot find it; purging the pet has to
    // recognise it by its state id. The second completed row below is found the same way through
    // its scopeId.
    await putSealedState('ui.draft', `pet:none:${PET}`, null, { x: 1 }, key);
    await putSealedState('ui.draft', 'pet-own', PET, { x: 1 }, key);
    await putStateRow({ id: 'ui.completed:i', namespace: 'ui.completed', stateId: 'i', ownerId: 3, scopeId: 'x' });
    await putStateRow({
      id: 'ui.completed:j',
      namespace: 'ui.completed',
      stateId: 'j',
      ownerId: null,
      scopeId: `pet:none:${PET}`,
    });
    await putSealedState('family', 'f', null, { name: 'Silva' }, key);
    // Takes the draft, its blob row and the first completed row, which carry owner 3. The pet's
    // rows and the family row stay.
    await purgeOwnerState(3);
    expect((await stored()).map((row) => row.id).sort()).toEqual([
      'family:f',
      'ui.completed:j',
      `ui.draft:pet-own`,
      `ui.draft:pet:none:${PET}`,
    ]);
    await purgeOwnerState(PET);
    expect((await stored()).map((row) => row.id)).toEqual(['family:f']);
  });

  it('lists a namespace in id order, as stored', async () => {
    // Written b before a, so the expected order can only come from the ids, not from the order of
    // writing.
    await putStateRow({ id: 'alarm.action:b', namespace: 'alarm.action', stateId: 'b', ownerId: 3 });
    await putStateRow({ id: 'alarm.action:a', namespace: 'alarm.action', stateId: 'a', ownerId: 3 });
    await putSealedState('family', 'f', null, { name: 'x' }, key);
    expect((await listStateNamespace('alarm.action')).map((row) => row.stateId)).toEqual(['a', 'b']);
  });

  it('keeps one entry per id when the same rows are written together', async () => {
    const file = photo();
    const a = await sealState('ui.draft', 'a', 3, { f: file }, key);
    const b = await sealState('ui.draft', 'a', 3, { f: file, n: 2 }, key);
    // Both rows have the same id and share one blob row, so three candidates shrink to two entries
    // and the later row wins.
    await writeStateRows([a, b]);
    expect(await stored()).toHaveLength(2);
    expect(await getSealedState('ui.draft', 'a', key)).toMatchObject({ n: 2 });
  });
});
