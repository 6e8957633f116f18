/*
 * Runs a real draft engine and guardedSave against the database to check that a saved form is
 * retired once and moves the app on only if the user is still there. The first group follows the
 * order prepareSave, guarded write, complete, finishSave, and breaks it at different points: a
 * second save, a lock, a crash, a full store, a discard. The second group mostly hands receipts
 * straight to applyCompletion to check patches to the parent form and to the app. Both read the
 * outcome from the engine's scopes and from the protected-state rows.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from './db';
import { DraftEngine } from './draftEngine';
import { stateRowId, type ProtectedStateRow } from './protectedState';
import { guardedSave, type CompletionReceipt } from './receipts';
import { settled, trackedEngine } from './receipts/engine.testKit';
import { rejection, testKey } from './sealing/sealing.testKit';

const FORM = 'registo:3:novo';
const PARENT = 'registo:3:consulta';
const BUSY = 'Este preenchimento já está sendo salvo. Aguarde a conclusão.';
const LOCKED = 'Abra o cofre antes de salvar.';
const W3 =
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.';
/**
 * The tab belongs to the profile view; the test of an invalid receipt pairs the same tab with
 * 'home' to have it refused.
 */
const DESTINATION = { view: 'profile', profileId: 3, tab: 'historico' } as const;

let key: CryptoKey;

// One key serves all tests, so a second engine or a second open can read what an earlier one
// sealed.
beforeAll(async () => {
  key = await testKey();
});

beforeEach(async () => {
  await Promise.all([db.profiles.clear(), db.protectedState.clear(), db.records.clear()]);
  // Member 3 has to exist: guardedSave refuses a record whose owner is missing, and a receipt for
  // a missing owner is silently not stored.
  await db.profiles.add({ id: 3, name: 'Ana' });
});

const rows = () => db.table<ProtectedStateRow, string>('protectedState').toArray();
/**
 * Gives the bare stateId, which is the scope for a draft row and the form instance for a receipt
 * row.
 */
const ids = async (namespace: string) =>
  (await rows()).filter((row) => row.namespace === namespace).map((row) => row.stateId);

/** An open engine on the add-record screen with a typed record form. */
async function onRecordForm(): Promise<{ engine: DraftEngine; instanceId: string }> {
  const engine = trackedEngine();
  await engine.open(key);
  // The view must be one of the form screens and the profile must fit the receipt's owner, or a
  // completion would not navigate.
  engine.set('app', null, 'nav', { view: 'addRecord', profileId: 3 }, engine.generation);
  engine.set(FORM, 3, 'titulo', 'Hemograma', engine.generation);
  await settled(engine);
  return { engine, instanceId: engine.scopeInstances.get(FORM)! };
}

/**
 * No id is passed, so this is a create and the key returned by add becomes the receipt's savedId.
 * The receipt is read from the record itself; the row added is a copy.
 */
function save(engine: DraftEngine, record: object) {
  return guardedSave(db.records, record, () => db.records.add({ ...record }));
}

const nav = (engine: DraftEngine) => engine.scopes.get('app')?.fields.nav;

describe('the save road', () => {
  it('refuses a second save of the same form while one runs, so the record is written once', async () => {
    const { engine, instanceId } = await onRecordForm();
    const record = engine.prepareSave(FORM, instanceId, { profileId: 3 }, { ownerId: 3, destination: DESTINATION });
    expect(engine.saveJobs.has(instanceId)).toBe(true);
    // The refusal comes before anything is registered, so the first job stays intact and
    // finishSave can still close it.
    expect(() => engine.prepareSave(FORM, instanceId, { profileId: 3 }, { ownerId: 3 })).toThrow(BUSY);
    await save(engine, record);
    engine.finishSave(record);
    expect(engine.saveJobs.size).toBe(0);
    expect(await db.records.count()).toBe(1);
  });

  it('refuses to prepare a save while locked or from an instance that is no longer current', async () => {
    const { engine, instanceId } = await onRecordForm();
    expect(() => engine.prepareSave(FORM, 'old-instance', {}, {})).toThrow(LOCKED);
    await engine.lock();
    // The instance id is the right one this time, so the refusal is due to the lock and not to a
    // wrong id.
    expect(() => engine.prepareSave(FORM, instanceId, {}, {})).toThrow(LOCKED);
  });

  it('saves, stays current, completes to the destination and leaves no receipt or draft row', async () => {
    const { engine, instanceId } = await onRecordForm();
    // Shows that a draft row was there to begin with; the empty list at the end would prove
    // nothing without it.
    expect(await ids('ui.draft')).toEqual([FORM]);
    const record = engine.prepareSave(FORM, instanceId, { profileId: 3 }, { ownerId: 3, destination: DESTINATION });
    const id = await save(engine, record);
    // Asked before complete, which removes the form's scope and would turn the answer to false.
    expect(engine.isSaveCurrent(record)).toBe(true);
    await engine.complete(FORM, instanceId, { ownerId: 3, savedId: id });
    engine.finishSave(record);
    await settled(engine);

    expect(nav(engine)).toEqual(DESTINATION);
    expect(engine.scopes.has(FORM)).toBe(false);
    expect(engine.pendingCompletions.size).toBe(0);
    expect(await ids('ui.completed')).toEqual([]);
    expect(await ids('ui.draft')).toEqual([]);
  });

  it('does not navigate once the user left the form, but still retires the draft', async () => {
    const { engine, instanceId } = await onRecordForm();
    const record = engine.prepareSave(FORM, instanceId, { profileId: 3 }, { ownerId: 3, destination: DESTINATION });
    // Not awaited, so the next line changes the screen while the save is still under way.
    const saving = save(engine, record);
    engine.set('app', null, 'nav', { view: 'timeline' }, engine.generation);
    await saving;
    expect(engine.isSaveCurrent(record)).toBe(false);
    await engine.complete(FORM, instanceId, { ownerId: 3 });
    await settled(engine);
    // The receipt remembers the view 'addRecord' and the app now shows 'timeline', so the
    // destination is dropped. Retiring the form does not depend on that comparison.
    expect(nav(engine)).toEqual({ view: 'timeline' });
    expect(engine.scopes.has(FORM)).toBe(false);
    expect(await ids('ui.draft')).toEqual([]);
  });

  it('after a crash between the save and the completion, the next open retires the form and shows the destination', async () => {
    const { engine, instanceId } = await onRecordForm();
    const record = engine.prepareSave(FORM, instanceId, { profileId: 3 }, { ownerId: 3, destination: DESTINATION });
    // The receipt is stored in the same transaction as the record, so it is already there although
    // complete is never called.
    await save(engine, record);
    // A late flush of the form writes its draft row again before the app dies.
    engine.set(FORM, 3, 'titulo', 'Hemograma completo', engine.generation);
    await settled(engine);
    // Draft row and receipt now exist side by side, the state the next open has to resolve in
    // favour of the receipt.
    expect(await ids('ui.draft')).toEqual([FORM]);

    // A new engine has nothing in memory from the first, so all it knows comes from the stored
    // rows.
    const restarted = trackedEngine();
    expect(await restarted.open(key)).toBe(true);
    await settled(restarted);
    expect(restarted.scopes.has(FORM)).toBe(false);
    // The stored app state still pointed at the form; the destination comes from the receipt.
    expect(nav(restarted)).toEqual(DESTINATION);
    expect(await ids('ui.completed')).toEqual([]);
    expect(await ids('ui.draft')).toEqual([]);
  });

  it('keeps a receipt whose store failed pending, warns, and retires it at the next open', async () => {
    const { engine, instanceId } = await onRecordForm();
    const record = engine.prepareSave(FORM, instanceId, { profileId: 3 }, { ownerId: 3, destination: DESTINATION });
    const id = await save(engine, record);
    // guardedSave has already stored this receipt. Removing the row leaves the pending entry in
    // memory as the sole copy once the next write fails.
    await db.protectedState.delete(stateRowId('ui.completed', instanceId));
    // Just one put is rejected, and the next one is the receipt's own write inside complete. The
    // later open can therefore store normally.
    vi.spyOn(db.protectedState, 'put').mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await engine.complete(FORM, instanceId, { ownerId: 3, savedId: id });
    expect(engine.warning).toBe(W3);
    // The form is retired and the app moved on in memory despite the failure, by the catch branch
    // of complete.
    expect(engine.scopes.has(FORM)).toBe(false);
    expect(nav(engine)).toEqual(DESTINATION);
    expect([...engine.pendingCompletions.keys()]).toEqual([`ui.completed:${instanceId}`]);

    await engine.lock();
    // The same engine is opened again, not a new one, because the pending receipt lives in its
    // memory and has to survive the lock.
    expect(await engine.open(key)).toBe(true);
    await settled(engine);
    expect(engine.pendingCompletions.size).toBe(0);
    expect(await ids('ui.completed')).toEqual([]);
  });

  it('keeps the receipt when the engine is discarded before the completed state is stored', async () => {
    const { engine, instanceId } = await onRecordForm();
    const record = engine.prepareSave(FORM, instanceId, { profileId: 3 }, { ownerId: 3, destination: DESTINATION });
    const id = await save(engine, record);
    // applyCompletion notifies after removing the form, so this listener discards the engine
    // between the applied completion and the flush. The condition cannot hold earlier, while the
    // form's scope is still open.
    const stop = engine.subscribe(() => {
      if (engine.active && !engine.scopes.has(FORM)) engine.discard();
    });
    await engine.complete(FORM, instanceId, { ownerId: 3, savedId: id });
    // Unsubscribed before the engine is opened again, since the listener would discard it once
    // more as soon as the form is gone.
    stop();
    // The discard moved the generation on, so complete returned before deleting the row or the
    // pending entry.
    expect(await ids('ui.completed')).toEqual([instanceId]);
    expect([...engine.pendingCompletions.keys()]).toEqual([`ui.completed:${instanceId}`]);

    expect(await engine.open(key)).toBe(true);
    await settled(engine);
    expect(nav(engine)).toEqual(DESTINATION);
    expect(engine.scopes.has(FORM)).toBe(false);
    expect(engine.pendingCompletions.size).toBe(0);
    expect(await ids('ui.completed')).toEqual([]);
  });

  it('fails a completion whose receipt does not hold, and records nothing', async () => {
    const { engine, instanceId } = await onRecordForm();
    // The call rejects instead of warning because validation runs ahead of the try block in
    // complete.
    const error = await rejection(
      engine.complete(FORM, instanceId, { destination: { view: 'home', tab: 'historico' } as never }),
    );
    expect(error.message).toBe('O comprovante do rascunho não pôde ser verificado.');
    // Validation also comes before the pending entry is set, so no invalid receipt is left for the
    // next open to stumble over.
    expect(engine.pendingCompletions.size).toBe(0);
    expect(await ids('ui.completed')).toEqual([]);
  });
});

describe('applying a completion', () => {
  async function withParent() {
    const { engine, instanceId } = await onRecordForm();
    engine.set(PARENT, 3, 'novoDocumento', true, engine.generation);
    engine.set(PARENT, 3, 'vinculados', [7], engine.generation);
    // This is the engine's live scope object, so the tests see the patches in it without fetching
    // it again.
    const parent = engine.scopes.get(PARENT)!;
    // Built without a save: engine.receipt fills in the parent's current instance, and appendId is
    // given by hand in place of a saved id.
    const made = engine.receipt(FORM, instanceId, {
      ownerId: 3,
      parentScope: PARENT,
      parentPatch: { novoDocumento: false },
      appendField: 'vinculados',
      appendId: 8,
    }) as unknown as CompletionReceipt;
    return { engine, parent, made };
  }

  it('patches the enclosing form and appends the saved id once, order kept', async () => {
    const { engine, parent, made } = await withParent();
    engine.applyCompletion(made as never);
    // The first call turns [7] into [7, 8]; the second finds 8 in the list and leaves the order
    // and length as they are.
    engine.applyCompletion(made as never);
    expect(parent.fields).toMatchObject({ novoDocumento: false, vinculados: [7, 8] });
    expect(engine.scopes.has(FORM)).toBe(false);
  });

  it('leaves a parent that was opened again (another instance) alone', async () => {
    const { engine, parent, made } = await withParent();
    // The instance differs from that of the open parent, so both the patch and the append are
    // skipped.
    engine.applyCompletion({ ...made, parentInstanceId: 'another' } as never);
    expect(parent.fields).toMatchObject({ novoDocumento: true, vinculados: [7] });
  });

  it('ignores a stale receipt of an older instance of the form', async () => {
    const { engine, made } = await withParent();
    // The row id is built from the instance, so id, instanceId and stateId change together. The
    // receipt then passes validation and is ignored for its age, without an error.
    engine.applyCompletion({ ...made, id: 'ui.completed:old', instanceId: 'old', stateId: 'old' } as never);
    expect(engine.scopes.has(FORM)).toBe(true);
  });

  it('resets app dialogs only while their source values still hold, and retires the form either way', async () => {
    const { engine, instanceId } = await onRecordForm();
    const generation = engine.generation;
    engine.set('app', null, 'modalSinalVitalAberto', true, generation);
    engine.set('app', null, 'perfilSinalVital', 3, generation);
    const options = { ownerId: 3, rootPatch: { modalSinalVitalAberto: false, perfilSinalVital: null } } as const;
    // The source values recorded here are true for the dialog and 3 for the profile, the two
    // fields named in the root patch.
    const record = engine.prepareSave(FORM, instanceId, { profileId: 3 }, options);
    engine.set('app', null, 'perfilSinalVital', 4, generation);
    expect(engine.isSaveCurrent(record)).toBe(false);
    // The empty patch is enough, as the root patch and its source values come from the prepared
    // receipt.
    await engine.complete(FORM, instanceId, {});
    // The profile went from 3 to 4, so the patch is held back as a whole: the dialog stays open
    // although its own value never changed.
    expect(engine.scopes.get('app')!.fields).toMatchObject({ modalSinalVitalAberto: true, perfilSinalVital: 4 });
    expect(engine.scopes.has(FORM)).toBe(false);

    const second = await onRecordForm();
    second.engine.set('app', null, 'modalSinalVitalAberto', true, second.engine.generation);
    // The source values are read afresh from this engine and nothing changes before complete, so
    // the same patch now goes through.
    second.engine.prepareSave(FORM, second.instanceId, { profileId: 3 }, options);
    await second.engine.complete(FORM, second.instanceId, {});
    expect(second.engine.scopes.get('app')!.fields).toMatchObject({ modalSinalVitalAberto: false });
  });
});
