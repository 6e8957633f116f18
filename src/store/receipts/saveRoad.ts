// The draft engine's side of the save road: a save job per form instance, the receipt
// prepared with the record, the check that the user is still where the save began, and
// the completion that retires the form and moves the app on, once, also after a crash.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { randomUUID } from '../../ui/seams';
import type { DraftEngine } from '../draftEngine';
import { APP_SCOPE_ID } from '../draftScopes';
import type { DraftFields, DraftReceipt, DraftScope } from '../drafts/types';
import { deleteStateRow, STATE_NAMESPACES } from '../protectedState';
import {
  attachDraftCompletion,
  buildReceipt,
  definedFields,
  draftCompletionOf,
  validateCompletionReceipt,
  type CompletionReceipt,
  type IdReference,
  type ReceiptOptions,
} from './receiptShape';
import { storeCompletionReceipt } from './receiptStore';

/** Screens a completed form may leave for its receipt's destination. */
const FORM_VIEWS = new Set(['addRecord', 'editRecord', 'addProfile', 'editProfile', 'addPet', 'editPet']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Null and undefined count as one value, so a field never set equals one that was cleared.
 * Otherwise the comparison is strict: 3 and '3' differ here, unlike the owner check in applyToApp.
 */
function sameValue(a: unknown, b: unknown): boolean {
  return (a ?? null) === (b ?? null);
}

/**
 * Returns the live fields object, not a copy, or null when the app scope is not open.
 */
function appFields(engine: DraftEngine): DraftFields | null {
  return engine.scopes.get(APP_SCOPE_ID)?.fields ?? null;
}

/** Every field of `source` equals the app scope's current value (missing counts as null). */
function rootStillMatches(source: Record<string, unknown> | undefined, fields: DraftFields | null): boolean {
  // A receipt made without a root patch has no source values, so nothing can contradict it.
  if (!source) return true;
  return Object.entries(source).every(([field, value]) => sameValue(value, fields?.[field]));
}

function navigationInstanceMatches(receipt: CompletionReceipt, fields: DraftFields | null): boolean {
  // A receipt that carries no navigation instance matches any; one that does needs the very same
  // id in the app scope.
  return !receipt.sourceNavigationInstanceId || receipt.sourceNavigationInstanceId === fields?.navigationInstanceId;
}

export function receipt(
  engine: DraftEngine,
  scopeId: string,
  instanceId: string,
  options: ReceiptOptions,
): CompletionReceipt {
  const parentScope = options.parentScope;
  const parentInstanceId = parentScope ? (engine.scopeInstances.get(parentScope) ?? null) : null;
  // The options are spread first, so a parentInstanceId or updatedAt they carry is overridden: the
  // parent instance is the one registered at the moment of this call.
  return buildReceipt(scopeId, instanceId, { ...definedFields(options), parentInstanceId, updatedAt: undefined });
}

/**
 * Takes a snapshot of where the user stands, registers the save job and ties the receipt to the
 * record. It runs without awaiting, so two calls in the same turn cannot both pass the job check.
 * A refusal throws before anything is registered; after success the job stays until finishSave
 * gets the same record.
 */
export function prepareSave<R extends object>(
  engine: DraftEngine,
  scopeId: string,
  instanceId: string,
  record: R,
  options: ReceiptOptions,
): R {
  if (!engine.active || !instanceId || engine.scopeInstances.get(scopeId) !== instanceId) {
    throw new AppError(localized('Abra o cofre antes de salvar.'));
  }
  // Jobs are keyed by form instance, not by scope, so a fresh instance of the same form is not
  // blocked by the job of an older one.
  if (engine.saveJobs.has(instanceId)) {
    throw new AppError(localized('Este preenchimento já está sendo salvo. Aguarde a conclusão.'));
  }
  const fields = appFields(engine);
  const source: ReceiptOptions = {};
  const nav = fields?.nav;
  if (isRecord(nav)) {
    // Absent ids are written as null so that applyToApp also notices one that appears later. From
    // { view: 'addRecord', profileId: 3 } the snapshot holds those two values and four nulls; a
    // recordId of 9 set afterwards then makes it differ. Other nav fields, such as tab, are not
    // compared.
    source.sourceNavigation = {
      view: (nav.view ?? null) as string | null,
      profileId: (nav.profileId ?? null) as IdReference | null,
      petId: (nav.petId ?? null) as IdReference | null,
      familyId: (nav.familyId ?? null) as IdReference | null,
      recordId: (nav.recordId ?? null) as IdReference | null,
      consultationId: (nav.consultationId ?? null) as IdReference | null,
    };
  }
  // Only the fields the patch will change are remembered, with their present values. A patch {
  // open: false } over a current true gives the source { open: true }.
  if (options.rootPatch) {
    source.sourceRoot = Object.fromEntries(
      Object.keys(options.rootPatch).map((field) => [field, fields?.[field] ?? null]),
    );
  }
  if (typeof fields?.navigationInstanceId === 'string') source.sourceNavigationInstanceId = fields.navigationInstanceId;
  // The snapshot is spread last, so it wins over source values in the options. The new jobId lets
  // finishSave tell this save from another of the same instance.
  const made = receipt(engine, scopeId, instanceId, { ...definedFields(options), jobId: randomUUID(), ...source });
  engine.saveJobs.set(instanceId, { jobId: made.jobId!, scopeId, ownerId: options.ownerId ?? null });
  // Kept for complete, which can then be called with little more than the saved id and still find
  // the destination and the patches.
  engine.preparedCompletions.set(instanceId, made as unknown as DraftReceipt);
  attachDraftCompletion(record, made);
  engine.notify();
  // This is the caller's own object with the receipt attached; guardedSave and finishSave must be
  // given it, as they read the receipt from it.
  return record;
}

/**
 * Tells whether the form instance is still open and the app still stands where prepareSave found
 * it. Ask before complete: once the form is retired its scope is gone and the answer is false. A
 * record without a receipt depends on the engine being active alone.
 */
export function isSaveCurrent(engine: DraftEngine, record: object): boolean {
  const made = draftCompletionOf(record);
  if (!made) return engine.active;
  if (!engine.active) return false;
  if (engine.scopes.get(made.scopeId)?.instanceId !== made.instanceId) return false;
  const fields = appFields(engine);
  return navigationInstanceMatches(made, fields) && rootStillMatches(made.sourceRoot, fields);
}

/**
 * Changes memory only; storing the result is left to the flush in complete. An invalid receipt
 * throws before anything is touched, and applying the same receipt twice does not append its id
 * twice.
 */
export function applyCompletion(engine: DraftEngine, candidate: unknown): void {
  const done = validateCompletionReceipt(candidate);
  const scope = engine.scopes.get(done.scopeId);
  if (scope && scope.instanceId !== done.instanceId) return;
  // A form may have no open scope and still have a registered instance, so a stale receipt is
  // turned away here as well.
  const known = engine.scopeInstances.get(done.scopeId);
  if (known !== undefined && known !== done.instanceId) return;
  engine.scopes.delete(done.scopeId);
  engine.failedRows.delete(done.scopeId);

  const app = engine.scopes.get(APP_SCOPE_ID);
  if (app) applyToApp(app, done);

  const parent = done.parentScope ? engine.scopes.get(done.parentScope) : undefined;
  // A receipt without a parent instance accepts whichever instance is open now.
  if (parent && (!done.parentInstanceId || done.parentInstanceId === parent.instanceId)) {
    Object.assign(parent.fields, done.parentPatch ?? {});
    if (done.appendField && done.appendId !== undefined && done.appendId !== null) {
      const list = Array.isArray(parent.fields[done.appendField]) ? (parent.fields[done.appendField] as unknown[]) : [];
      // With 8 to append, [7] becomes [7, 8] and stays so on a repeat. A new array is assigned in
      // either case, and a field that held no array starts from an empty list.
      parent.fields[done.appendField] = list.includes(done.appendId) ? [...list] : [...list, done.appendId];
    }
  }
  engine.notify();
}

function applyToApp(app: DraftScope, done: CompletionReceipt): void {
  const fields = app.fields;
  const nav = isRecord(fields.nav) ? fields.nav : null;
  // Both checks are worked out before the root patch is assigned, since the patch may change the
  // very fields they compare.
  const navigationCurrent =
    navigationInstanceMatches(done, fields) &&
    (!done.sourceNavigation ||
      Object.entries(done.sourceNavigation).every(([field, value]) => sameValue(value, nav?.[field])));
  const rootCurrent = rootStillMatches(done.sourceRoot, fields);
  // One changed source field holds back the whole patch, but not the move to the destination
  // below, which does not ask for rootCurrent.
  if (navigationCurrent && rootCurrent) Object.assign(fields, done.rootPatch ?? {});
  // A missing owner on either side does not object. Ids are compared as text, so 3 and '3' are the
  // same owner.
  const ownerFits =
    done.ownerId === null ||
    done.ownerId === undefined ||
    nav?.profileId === null ||
    nav?.profileId === undefined ||
    nav.profileId === '' ||
    String(nav.profileId) === String(done.ownerId);
  // A form completed on any other screen leaves the user there.
  if (done.destination && navigationCurrent && FORM_VIEWS.has(nav?.view as string) && ownerFits) {
    fields.nav = { ...done.destination };
  }
}

export function finishSave(engine: DraftEngine, record: object): void {
  const made = draftCompletionOf(record);
  if (!made) return;
  const job = engine.saveJobs.get(made.instanceId);
  // A job started later for the same instance has another jobId and is left running; a repeated
  // call finds no job and does nothing.
  if (!job || job.jobId !== made.jobId) return;
  engine.saveJobs.delete(made.instanceId);
  engine.notify();
}

function completionPendingWarning(): string {
  return localized(
    'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.',
  );
}

/**
 * Stores the completed receipt (after every flush queued before it), applies it, flushes
 * and retires it. A storage failure leaves it pending for the next `open`; an invalid
 * receipt fails the call before anything is recorded, so it cannot block that `open`.
 */
export async function complete(
  engine: DraftEngine,
  scopeId: string,
  instanceId: string,
  patch: ReceiptOptions,
): Promise<void> {
  if (engine.scopeInstances.get(scopeId) !== instanceId) return;
  if (engine.isDeletedOwner(patch.ownerId ?? null)) return;
  const prepared = engine.preparedCompletions.get(instanceId);
  const made = receipt(engine, scopeId, instanceId, patch);
  // Later spreads win: the receipt built now, then the prepared one, then the caller's patch. A
  // patch of { ownerId: 3, savedId: 12 } thus adds the id and keeps the prepared destination.
  const done = buildReceipt(scopeId, instanceId, {
    ...definedFields(made),
    ...definedFields(prepared),
    ...definedFields(patch),
  });
  validateCompletionReceipt(done);
  const generation = engine.generation;
  // Registered before the first await, so a failed write still leaves the receipt in memory.
  engine.pendingCompletions.set(done.id, done as unknown as DraftReceipt);
  let applied = false;
  try {
    // Queued behind earlier flushes because storing the receipt deletes the draft row; a flush
    // running after it could write that row again.
    await engine.enqueue(() => storeCompletionReceipt(done));
    // A lock or a new open meanwhile: that open applies and retires the pending receipt.
    if (engine.generation !== generation || !engine.active) return;
    applyCompletion(engine, done);
    applied = true;
    // The new app state has to be stored before the receipt row goes, or a crash in between would
    // lose the destination and the patches.
    await engine.flush();
    // The flush stores nothing once a discard or an open moved the generation on: the
    // receipt must then stay, for the next open to apply and retire it.
    if (engine.generation !== generation || !engine.active) return;
    await engine.enqueue(() => deleteStateRow(STATE_NAMESPACES.completed, instanceId));
    engine.pendingCompletions.delete(done.id);
  } catch {
    // The record itself is already saved, so the form is retired in memory even when its receipt
    // could not be stored. The applied flag keeps a failure in the later flush or delete from
    // applying it again. The error is not passed on: the caller sees only the warning.
    if (engine.active && engine.generation === generation && !applied) applyCompletion(engine, done);
    engine.warn(completionPendingWarning());
  }
}
