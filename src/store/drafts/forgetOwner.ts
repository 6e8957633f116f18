// Forgetting a member deleted for good: every scope, unsaved copy, receipt, save and file
// request of the member leaves memory and storage, and the app context no longer names it,
// neither in memory nor in its stored or unsaved sealed copies.
import { APP_SCOPE_ID, newPetScopeId } from '../draftScopes';
import {
  deleteStateRow,
  getSealedState,
  openState,
  purgeOwnerState,
  putSealedState,
  sealState,
  STATE_NAMESPACES,
  type SealedStateRow,
} from '../protectedState';
import { scrubAppContext } from './appContext';
import type { DraftFields, DraftOwnerId, ForgettingEngine } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export async function forgetDraftOwner(
  engine: ForgettingEngine,
  ownerId: DraftOwnerId,
  options: { key?: CryptoKey | null } = {},
): Promise<void> {
  if (ownerId === null) return;
  const key = options.key ?? engine.key;
  const newPetScope = typeof ownerId === 'string' ? newPetScopeId(ownerId) : null;
  const ofOwner = (owner: unknown, scopeId: unknown) =>
    owner === ownerId || (newPetScope !== null && scopeId === newPetScope);
  engine.deletedOwners.add(ownerId);

  for (const [scopeId, scope] of [...engine.scopes]) {
    if (ofOwner(scope.ownerId, scopeId)) {
      engine.scopes.delete(scopeId);
      engine.scopeInstances.delete(scopeId);
    }
  }
  for (const [scopeId, row] of [...engine.failedRows]) {
    if (ofOwner(row.ownerId, scopeId)) {
      engine.failedRows.delete(scopeId);
      engine.scopeInstances.delete(scopeId);
    }
  }
  for (const completions of [engine.pendingCompletions, engine.preparedCompletions]) {
    for (const [id, receipt] of [...completions]) if (ofOwner(receipt.ownerId, receipt.scopeId)) completions.delete(id);
  }
  for (const [id, job] of [...engine.saveJobs]) if (job.ownerId === ownerId) engine.saveJobs.delete(id);
  engine.invalidRows = engine.invalidRows.filter((row) => row.ownerId !== ownerId);

  const requestIds = engine.dropExternalRequests((request) => ofOwner(request.ownerId, request.scope));
  const app = engine.scopes.get(APP_SCOPE_ID);
  if (app) {
    const scrubbed = scrubAppContext(app, engine.deletedOwners);
    if (scrubbed.changed) engine.scopes.set(APP_SCOPE_ID, scrubbed.value);
  }
  engine.notify();

  let failure: unknown = null;
  try {
    await engine.enqueue(async () => {
      await purgeOwnerState(ownerId);
      await settleEach(requestRowDeletes(requestIds));
    });
  } catch (error) {
    failure = error;
  }

  const unsavedApp = engine.failedRows.get(APP_SCOPE_ID);
  if (unsavedApp && key) await scrubUnsavedApp(engine, unsavedApp, key);

  // A lock that came while the owner was being purged has already written its last copy
  // of the app scope, from memory that still named the owner, and no flush follows: the
  // stored context is then scrubbed here, on the queue after that write.
  if ((!engine.active || !engine.key) && key) {
    try {
      await engine.enqueue(() => scrubStoredApp(engine, key));
    } catch (error) {
      failure ??= error;
    }
  }

  if (engine.key) {
    try {
      await engine.flush();
    } catch (error) {
      failure ??= error;
    }
  }
  engine.notify();
  if (failure !== null) throw failure;
}

/** Opens the stored app context, drops the deleted owners from it and stores it sealed again. */
async function scrubStoredApp(engine: ForgettingEngine, key: CryptoKey): Promise<void> {
  const stored = await getSealedState(STATE_NAMESPACES.context, APP_SCOPE_ID, key);
  if (!isRecord(stored)) return;
  const scrubbed = scrubAppContext(stored as { fields?: DraftFields }, engine.deletedOwners);
  if (scrubbed.changed) await putSealedState(STATE_NAMESPACES.context, APP_SCOPE_ID, null, scrubbed.value, key);
}

/** The unsaved app copy must not bring a deleted member back either. */
async function scrubUnsavedApp(engine: ForgettingEngine, row: SealedStateRow, key: CryptoKey): Promise<void> {
  try {
    const payload = await openState(row, key);
    if (!isRecord(payload)) return;
    const scrubbed = scrubAppContext(payload as { fields?: DraftFields }, engine.deletedOwners);
    if (!scrubbed.changed) return;
    const sealed = await sealState(STATE_NAMESPACES.context, APP_SCOPE_ID, null, scrubbed.value, key);
    if (engine.failedRows.get(APP_SCOPE_ID) === row) engine.failedRows.set(APP_SCOPE_ID, sealed);
  } catch {
    // An unsaved copy that does not open is reported by the next `open`.
  }
}

export function requestRowDeletes(requestIds: readonly string[]): Array<() => Promise<void>> {
  return requestIds.flatMap((id) => [
    () => deleteStateRow(STATE_NAMESPACES.request, id),
    () => deleteStateRow(STATE_NAMESPACES.ingress, id),
  ]);
}

/** Runs each step whatever the one before did; fails with the first failure once all have run. */
export async function settleEach(steps: ReadonlyArray<() => Promise<void>>): Promise<void> {
  let failure: unknown = null;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== null) throw failure;
}
