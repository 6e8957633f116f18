// Shared by the medicine writers' tests: a record handed over by a form, with the
// completion receipt the draft engine attaches and the form's stored draft row, and a
// look at what of the two the store holds afterwards.
import type { BrelotinDB } from '../store/db';
import type { OwnerId } from '../store/model/rows';
import { stateRowId, STATE_NAMESPACES } from '../store/protectedState';
import { attachDraftCompletion, buildReceipt } from '../store/receipts';

/** Gives `record` a form's receipt and stores that form's draft row; returns the record. */
export async function fromForm<R extends object>(
  database: BrelotinDB,
  record: R,
  scopeId: string,
  instanceId: string,
  ownerId: OwnerId,
): Promise<R> {
  await database.protectedState.put({
    id: stateRowId(STATE_NAMESPACES.draft, scopeId),
    namespace: STATE_NAMESPACES.draft,
    stateId: scopeId,
    instanceId,
  });
  return attachDraftCompletion(record, buildReceipt(scopeId, instanceId, { ownerId, jobId: 'job-1', updatedAt: 1 }));
}

/** The saved id the stored receipt names (undefined without a receipt), and whether the draft row is still there. */
export async function formState(
  database: BrelotinDB,
  scopeId: string,
  instanceId: string,
): Promise<{ savedId: unknown; appendId: unknown; draftKept: boolean }> {
  const receipt = await database.protectedState.get(stateRowId(STATE_NAMESPACES.completed, instanceId));
  const draft = await database.protectedState.get(stateRowId(STATE_NAMESPACES.draft, scopeId));
  return { savedId: receipt?.savedId, appendId: receipt?.appendId, draftKept: draft !== undefined };
}
