// Completion receipts and the guarded save: the receipt's shape and checks, its storage
// beside the saved record, and the draft engine's save road, installed into the engine
// when this module loads.
import type { DraftEngine } from './draftEngine';
import { installDraftSaveRoad, type DraftSaveRoad } from './drafts/extensions';
import { validateCompletionReceipt, type CompletionReceipt } from './receipts/receiptShape';
import { storeCompletionReceipt } from './receipts/receiptStore';
import { applyCompletion, complete, finishSave, isSaveCurrent, prepareSave, receipt } from './receipts/saveRoad';

export * from './receipts/receiptShape';
export * from './receipts/receiptStore';
export { applyCompletion, complete, finishSave, isSaveCurrent, prepareSave, receipt } from './receipts/saveRoad';

export const saveRoad: DraftSaveRoad<DraftEngine> = {
  validateCompletionReceipt: (candidate) => validateCompletionReceipt(candidate) as never,
  storeCompletionReceipt: (done) => storeCompletionReceipt(done as unknown as CompletionReceipt),
  applyCompletion,
  receipt: (engine, scopeId, instanceId, options) => receipt(engine, scopeId, instanceId, options) as never,
  prepareSave: (engine, scopeId, instanceId, record, options) =>
    prepareSave(engine, scopeId, instanceId, record, options),
  isSaveCurrent,
  complete,
  finishSave,
};

installDraftSaveRoad(saveRoad);
