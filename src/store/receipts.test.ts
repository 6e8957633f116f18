/*
 * Checks the completion receipt from its shape check, through storage beside drafts in the
 * protectedState table, to the guarded save that writes a record and its receipt together.
 * Receipts are built as plain objects by one helper, then either passed straight to the check or
 * the store, or attached to a record that guardedSave receives along with the write to run. The
 * tests share one database and one storage-full flag, so both are reset before each test. Results
 * are read back from the tables, which shows what a refused or failed save left behind.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from './db';
import { type RecordRow } from './model/rows';
import { MEMBER_UNAVAILABLE } from './owners';
import { putSealedState, stateRowId, type ProtectedStateRow } from './protectedState';
import {
  attachDraftCompletion,
  buildReceipt,
  guardedSave,
  storeCompletionReceipt,
  validateCompletionReceipt,
  type CompletionReceipt,
} from './receipts';
import { rejection, testKey } from './sealing/sealing.testKit';
import { isStorageFull, resetStorageFull } from './storageFull';

/**
 * A bare UUID without the "pet:" prefix; tests add the prefix where they need the other owner
 * form, and both forms pass the id check.
 */
const PET = '6f1c2f0e-8a57-4b8e-9a3f-2d1f0c9b7e21';
const FORM = 'registo:3:novo';
const INSTANCE = 'inst-1';
const UNVERIFIED = 'O comprovante do rascunho não pôde ser verificado.';
const CONTEXT = 'Contexto do comprovante incompatível.';
const GONE = 'Este familiar não está mais disponível.';
const OWNER_FIXED = 'O dono deste registro não pode ser alterado.';

let key: CryptoKey;

// One key serves the whole run because it is only used to seal draft rows. Storing a receipt takes
// no key, so receipt rows can be compared field by field.
beforeAll(async () => {
  key = await testKey();
});

beforeEach(async () => {
  // The clears must finish before the fixed ids 3, 4 and PET are added again, since adding an id
  // that still exists fails. Person 3 is the live owner and person 4, with deletedAt set, is the
  // one in the trash.
  await Promise.all([db.profiles.clear(), db.petProfiles.clear(), db.protectedState.clear(), db.records.clear()]);
  await db.profiles.bulkAdd([
    { id: 3, name: 'Ana' },
    { id: 4, name: 'Bia', deletedAt: 1 },
  ]);
  await db.petProfiles.add({ id: PET });
  // The flag lives outside the database, so clearing tables does not reset it; the full-disk test
  // would otherwise leave it set for the tests after it.
  resetStorageFull();
});

const rows = () => db.table<ProtectedStateRow, string>('protectedState').toArray();
/**
 * Drafts and receipts share one table, so receipts are picked out by namespace.
 */
const receiptRows = async () => (await rows()).filter((row) => row.namespace === 'ui.completed');

/**
 * The overlay is spread on after buildReceipt, so a test can break fields that buildReceipt
 * derives itself, such as id, stateId or namespace. A field that is new to the receipt lands after
 * updatedAt, out of the stored order.
 */
function made(fields: Record<string, unknown> = {}, scopeId = FORM, instanceId = INSTANCE): CompletionReceipt {
  return { ...buildReceipt(scopeId, instanceId, { ownerId: 3, jobId: 'job-1', updatedAt: 1 }), ...fields };
}

describe('validateCompletionReceipt', () => {
  const complete = made({
    parentInstanceId: 'parent-1',
    parentScope: 'registo:3:consulta',
    rootPatch: { modalSinalVitalAberto: false, consultaVinculadaId: null },
    sourceRoot: { modalSinalVitalAberto: true, consultaVinculadaId: 12 },
    parentPatch: { novoDocumento: false, easyScreen: 'saved' },
    destination: { view: 'profile', profileId: 3, tab: 'historico' },
    sourceNavigation: {
      view: 'addRecord',
      profileId: 3,
      petId: null,
      familyId: 'principal',
      recordId: null,
      consultationId: null,
    },
    sourceNavigationInstanceId: 'nav-1',
    appendField: 'vinculados',
    appendId: 9,
    savedId: 9,
  });

  it('accepts a receipt with every field, and pet owners in both forms', () => {
    expect(validateCompletionReceipt(complete)).toBe(complete);
    // Guards the fixture: buildReceipt gives eight fields here and the overlay adds eleven. A
    // field added to the receipt shape should be added to this fixture too, or the acceptance test
    // no longer covers the full shape.
    expect(Object.keys(complete)).toHaveLength(19);
    expect(() => validateCompletionReceipt(made({ ownerId: `pet:${PET}` }))).not.toThrow();
    expect(() => validateCompletionReceipt(made({ destination: { view: 'pet', petId: PET } }))).not.toThrow();
  });

  // Each case spoils one thing in a receipt that otherwise holds. The list and the Date are not
  // plain records, so they skip the context check and get this general text. The limits sit just
  // past the edge: 201 characters against 200, and 2 ** 53, the first integer that is no longer
  // safe.
  it.each<[string, unknown]>([
    ['an extra field', made({ extra: 1 })],
    ['a list', [made()]],
    ['an object of another kind', Object.assign(new Date(0), made())],
    ['a reset to another value', made({ rootPatch: { modalSinalVitalAberto: true } })],
    ['a reset of a field that is not resettable', made({ rootPatch: { nav: null } })],
    ['a parent patch with another value', made({ parentPatch: { easyScreen: 'home' } })],
    ['a home destination with a tab', made({ destination: { view: 'home', tab: 'historico' } })],
    ['a pet destination without a pet', made({ destination: { view: 'pet' } })],
    ['a destination of an unknown view', made({ destination: { view: 'timeline' } })],
    ['an unknown tab', made({ destination: { view: 'profile', tab: 'fotos' } })],
    ['an id that does not follow the instance', made({ id: 'ui.completed:other' })],
    ['a state id that differs', made({ stateId: 'other' })],
    ['another namespace', made({ namespace: 'ui.draft' })],
    ['a token with a space', made({ scopeId: 'registo:3: novo' })],
    ['a token over 200 characters', made({ jobId: 'j'.repeat(201) })],
    ['owner zero', made({ ownerId: 0 })],
    ['an owner above 2^53-1', made({ ownerId: 2 ** 53 })],
    ['a text owner with a dot', made({ ownerId: 'a.b' })],
    ['an unknown append field', made({ appendField: 'anexos' })],
    ['a fractional saved id', made({ savedId: 1.5 })],
    ['no time', made({ updatedAt: Number.NaN })],
  ])('refuses %s', (_case, receipt) => {
    expect(() => validateCompletionReceipt(receipt)).toThrow(UNVERIFIED);
  });

  // An id field in sourceRoot may be null, but the two dialog flags must be real booleans, which
  // is why null fails for modalMedicamentoAberto.
  it.each<[string, unknown]>([
    ['a source root field that is not resettable', made({ sourceRoot: { nav: null } })],
    ['a dialog flag that is not a boolean', made({ sourceRoot: { modalMedicamentoAberto: null } })],
    ['a source navigation of an unknown view', made({ sourceNavigation: { view: 'settings' } })],
    ['a source navigation with another field', made({ sourceNavigation: { view: 'home', tab: 'x' } })],
  ])('gives the context text for %s, before any other check', (_case, receipt) => {
    // The extra field alone would give the general text, so getting the context text proves that
    // the context is checked first.
    expect(() => validateCompletionReceipt({ ...(receipt as object), extra: 1 })).toThrow(CONTEXT);
  });
});

describe('storing receipts', () => {
  it('stores the receipt in its field order and retires only the same instance draft', async () => {
    await putSealedState('ui.draft', FORM, 3, { instanceId: INSTANCE, fields: { titulo: 'x' } }, key);
    await putSealedState('ui.draft', 'registo:3:outro', 3, { instanceId: 'other', fields: {} }, key);
    await storeCompletionReceipt(made({ savedId: 5 }));
    const stored = await receiptRows();
    expect(stored).toHaveLength(1);
    // made() puts savedId after updatedAt, yet the stored row has it before, so the store has to
    // rebuild the field order rather than keep the caller's. Fields that were never set are
    // missing from the row, not stored as undefined.
    expect(Object.keys(stored[0]!)).toEqual([
      'id',
      'namespace',
      'stateId',
      'scopeId',
      'instanceId',
      'jobId',
      'ownerId',
      'savedId',
      'updatedAt',
    ]);
    expect((await rows()).map((row) => row.id).filter((id) => id.startsWith('ui.draft'))).toEqual([
      'ui.draft:registo:3:outro',
    ]);
  });

  // The row id comes from namespace and form alone, so the newer draft sits under the very id the
  // older receipt would retire. Only the instance comparison keeps it from being deleted.
  it('keeps a draft of a newer instance of the same form', async () => {
    await putSealedState('ui.draft', FORM, 3, { instanceId: 'newer', fields: {} }, key);
    await storeCompletionReceipt(made());
    expect((await rows()).map((row) => row.id)).toContain(stateRowId('ui.draft', FORM));
  });

  // A vanished owner is a quiet no-op, not an error: the call resolves and no receipt row appears.
  it.each([
    ['a person purged meanwhile', made({ ownerId: 99 })],
    ['a pet purged meanwhile', made({ ownerId: 'a1b2' }, 'pet-registro:a1b2:peso')],
  ])('stores nothing and raises nothing for %s', async (_case, receipt) => {
    await storeCompletionReceipt(receipt);
    expect(await receiptRows()).toEqual([]);
  });

  // The last column is the number of receipts expected. The same bare UUID is found as a pet under
  // a "pet-medicamento:" scope but searched among people under "lembrete:", where it matches
  // nobody.
  it.each([
    ['a pet form owner by its bare id', PET, `pet-medicamento:${PET}:novo`, 1],
    ['a pet reminder owner in "pet:" form, whatever the scope', `pet:${PET}`, `lembrete:pet:${PET}:novo`, 1],
    ['a "pet:" owner of a pet that is gone', 'pet:a1b2', 'lembrete:pet:a1b2:novo', 0],
    ['a bare id outside a pet scope, looked up among the people', PET, `lembrete:${PET}:novo`, 0],
  ])('looks up %s among the right members', async (_case, ownerId, scopeId, stored) => {
    await storeCompletionReceipt(made({ ownerId }, scopeId));
    expect(await receiptRows()).toHaveLength(stored);
  });

  it('reports a full disk and passes the failure on', async () => {
    const full = new DOMException('full', 'QuotaExceededError');
    // Only the next put rejects; later calls reach the real table again.
    vi.spyOn(db.protectedState, 'put').mockRejectedValueOnce(full);
    expect((await rejection(storeCompletionReceipt(made()))).name).toBe('QuotaExceededError');
    expect(isStorageFull()).toBe(true);
  });
});

describe('guardedSave', () => {
  // Returns a function so that nothing is written until guardedSave runs it. The spread copy drops
  // the non-enumerable receipt marker and keeps the generated id off the test's own object.
  const addRecord = (record: object) => () => db.records.add({ ...record });

  function withReceipt<R extends object>(record: R, fields: Record<string, unknown> = {}): R {
    return attachDraftCompletion(record, made(fields));
  }

  it('writes the record and its receipt with the new id, and deletes the draft, in one go', async () => {
    await putSealedState('ui.draft', FORM, 3, { instanceId: INSTANCE, fields: {} }, key);
    const record = withReceipt({ profileId: 3, title: 'Hemograma' }, { appendField: 'vinculados' });
    const id = await guardedSave(db.records, record, addRecord(record));
    expect(await db.records.get(id)).toMatchObject({ profileId: 3, title: 'Hemograma' });
    expect(await db.records.get(id)).not.toHaveProperty('draftCompletion');
    // The new id is known only after the insert, so the receipt is completed afterwards. It goes
    // into savedId and, as this receipt has an appendField, into appendId as well.
    expect(await receiptRows()).toEqual([expect.objectContaining({ savedId: id, appendId: id })]);
    expect(await db.protectedState.get(stateRowId('ui.draft', FORM))).toBeUndefined();
  });

  it('rolls the record, the receipt and the draft deletion back together', async () => {
    await putSealedState('ui.draft', FORM, 3, { instanceId: INSTANCE, fields: {} }, key);
    // The failure hits the receipt write, so an empty records table afterwards shows that the
    // insert belongs to the same transaction.
    vi.spyOn(db.protectedState, 'put').mockRejectedValueOnce(new Error('disk'));
    const record = withReceipt({ profileId: 3 });
    await rejection(guardedSave(db.records, record, addRecord(record)));
    expect(await db.records.count()).toBe(0);
    expect(await receiptRows()).toEqual([]);
    expect(await db.protectedState.get(stateRowId('ui.draft', FORM))).toBeDefined();
  });

  // The receipt's valid owner 3 does not stand in for a missing profileId. In the second case
  // person 4 is also in the trash, but the mismatch with the receipt's owner 3 decides the text.
  // These rows are built while tests are collected, before any hook runs, so they must not touch
  // the database or the key.
  it.each<[string, object, string]>([
    ['a record without its owner, even with a receipt owner', withReceipt({ title: 'x' }), GONE],
    ['a record of another member than its receipt', withReceipt({ profileId: 4 }), OWNER_FIXED],
    ['a record of a person in the trash', { profileId: 4 }, GONE],
    ['a record of an unknown person', { profileId: 77 }, GONE],
  ])('refuses to create %s and writes nothing', async (_case, record, text) => {
    const error = await rejection(guardedSave(db.records, record, addRecord(record)));
    expect(error.message).toBe(text);
    expect(await db.records.count()).toBe(0);
    expect(await receiptRows()).toEqual([]);
  });

  // The receipt holds the bare UUID and the record the "pet:" form; under this pet scope both
  // count as one owner, so the save is not taken for a change of owner.
  it('matches a pet form owner with the pet record owner', async () => {
    const record = attachDraftCompletion(
      { profileId: `pet:${PET}` },
      made({ ownerId: PET }, `pet-medicamento:${PET}:novo`),
    );
    await guardedSave(db.records, record, addRecord(record));
    expect(await db.records.count()).toBe(1);
    expect(await receiptRows()).toHaveLength(1);
  });

  it('updates a record of a person in the trash, and refuses to move it to another owner', async () => {
    // Added directly, because guardedSave refuses to create a record for person 4. The trailing id
    // argument makes the later calls updates.
    const id = await db.records.add({ profileId: 4, title: 'antigo' });
    await guardedSave(db.records, { title: 'novo' }, () => db.records.update(id, { title: 'novo' }), id);
    expect((await db.records.get(id))?.title).toBe('novo');

    const moved = { profileId: 3, title: 'movido' };
    const error = await rejection(guardedSave(db.records, moved, () => db.records.put({ ...moved, id }), id));
    expect(error.message).toBe(OWNER_FIXED);
    expect(await db.records.get(id)).toMatchObject({ profileId: 4, title: 'novo' });
  });

  // Naming profileId at all counts as a change of owner, even with undefined, whereas leaving the
  // key out, as the trash test does, keeps the stored owner. The put would replace the whole row
  // and so lose owner 3 if it ran and stayed.
  it.each<[string, unknown]>([
    ['an emptied owner', null],
    ['an owner set to nothing', undefined],
    ['an empty text', ''],
    ['a member that is gone', 99],
  ])('refuses an update that names %s and writes nothing', async (_label, profileId) => {
    const id = await db.records.add({ profileId: 3, title: 'antigo' });
    const changes = { profileId, title: 'novo' };
    const error = await rejection(
      guardedSave(db.records, changes, () => db.records.put({ ...changes, id } as RecordRow), id),
    );
    expect(error.message).toBe(OWNER_FIXED);
    expect(await db.records.get(id)).toEqual({ id, profileId: 3, title: 'antigo' });
  });

  it('accepts an update that names the stored owner', async () => {
    const id = await db.records.add({ profileId: `pet:${PET}`, title: 'antigo' });
    await guardedSave(db.records, { profileId: `pet:${PET}` }, () => db.records.update(id, { title: 'novo' }), id);
    expect((await db.records.get(id))?.title).toBe('novo');
  });

  it('fails a create for a hidden member with the member code', async () => {
    const error = await rejection(guardedSave(db.records, { profileId: 4 }, addRecord({ profileId: 4 })));
    expect((error as { code?: string }).code).toBe(MEMBER_UNAVAILABLE);
  });

  // Row 55 exists in neither table while owner 3 is live, so only the missing row can cause the
  // refusal. The write stub resolves to 1, so the error cannot come from the write itself.
  it.each([
    ['records', 'Este item não está mais disponível.'],
    ['profiles', GONE],
  ] as const)('refuses an update of a row gone from %s', async (store, text) => {
    const error = await rejection(guardedSave(db[store], { profileId: 3 }, () => Promise.resolve(1), 55));
    expect(error.message).toBe(text);
  });
});

describe('the receipt marker', () => {
  // The marker is defined as non-enumerable, which JSON.stringify, object spread and Object.keys
  // all skip. Making it an ordinary property would carry the receipt into saved rows.
  it('is no field of the record: not in its JSON, copies or stored rows', () => {
    const record = attachDraftCompletion({ title: 'x' }, made());
    expect(JSON.stringify(record)).toBe('{"title":"x"}');
    expect({ ...record }).toEqual({ title: 'x' });
    expect(Object.keys(record)).toEqual(['title']);
  });
});
