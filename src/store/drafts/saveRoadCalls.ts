// The engine's save-road operations: each goes to the installed receipt module, and
// without it a save is never "prepared" and a completed form simply leaves (its draft is
// forgotten).
import { draftSaveRoad } from './extensions';
import type { DraftReceipt, DraftScopeId, SaveRoadEngine } from './types';

/**
 * Each method asks draftSaveRoad() again at the moment of the call, so a module installed after
 * this file has loaded is still found.
 */
export const saveRoadCalls = {
  applyCompletion(engine: SaveRoadEngine, receipt: DraftReceipt): void {
    draftSaveRoad()?.applyCompletion(engine, receipt);
  },

  async complete(
    engine: SaveRoadEngine,
    scopeId: DraftScopeId,
    instanceId: string,
    patch: Record<string, unknown>,
  ): Promise<void> {
    const road = draftSaveRoad();
    if (road) return road.complete(engine, scopeId, instanceId, patch);
    // Without a module the patch goes nowhere: only the scope and the instance reach the engine.
    engine.forget(scopeId, instanceId);
  },

  receipt(
    engine: SaveRoadEngine,
    scopeId: DraftScopeId,
    instanceId: string,
    options: Record<string, unknown>,
  ): DraftReceipt {
    const road = draftSaveRoad();
    // A receipt has no harmless substitute, so this is the one call here that fails outright when
    // nothing is installed.
    if (!road) throw new Error('The completion receipt module is not installed.');
    return road.receipt(engine, scopeId, instanceId, options);
  },

  isSaveCurrent(engine: SaveRoadEngine, record: object): boolean {
    const road = draftSaveRoad();
    // The record is not looked at in the fallback: any record counts as current for as long as the
    // engine is active.
    return road ? road.isSaveCurrent(engine, record) : engine.active;
  },

  prepareSave<R extends object>(
    engine: SaveRoadEngine,
    scopeId: DraftScopeId,
    instanceId: string,
    record: R,
    options: Record<string, unknown>,
  ): R {
    const road = draftSaveRoad();
    // The fallback hands back the very object it was given, not a copy.
    return road ? road.prepareSave(engine, scopeId, instanceId, record, options) : record;
  },

  finishSave(engine: SaveRoadEngine, record: object): void {
    draftSaveRoad()?.finishSave(engine, record);
  },
};
