// The engine's save-road operations: each goes to the installed receipt module, and
// without it a save is never "prepared" and a completed form simply leaves (its draft is
// forgotten).
import type { DraftEngine } from '../draftEngine';
import { draftSaveRoad } from './extensions';
import type { DraftReceipt, DraftScopeId } from './types';

export const saveRoadCalls = {
  applyCompletion(engine: DraftEngine, receipt: DraftReceipt): void {
    draftSaveRoad()?.applyCompletion(engine, receipt);
  },

  async complete(
    engine: DraftEngine,
    scopeId: DraftScopeId,
    instanceId: string,
    patch: Record<string, unknown>,
  ): Promise<void> {
    const road = draftSaveRoad();
    if (road) return road.complete(engine, scopeId, instanceId, patch);
    engine.forget(scopeId, instanceId);
  },

  receipt(
    engine: DraftEngine,
    scopeId: DraftScopeId,
    instanceId: string,
    options: Record<string, unknown>,
  ): DraftReceipt {
    const road = draftSaveRoad();
    if (!road) throw new Error('The completion receipt module is not installed.');
    return road.receipt(engine, scopeId, instanceId, options);
  },

  isSaveCurrent(engine: DraftEngine, record: object): boolean {
    const road = draftSaveRoad();
    return road ? road.isSaveCurrent(engine, record) : engine.active;
  },

  prepareSave<R extends object>(
    engine: DraftEngine,
    scopeId: DraftScopeId,
    instanceId: string,
    record: R,
    options: Record<string, unknown>,
  ): R {
    const road = draftSaveRoad();
    return road ? road.prepareSave(engine, scopeId, instanceId, record, options) : record;
  },

  finishSave(engine: DraftEngine, record: object): void {
    draftSaveRoad()?.finishSave(engine, record);
  },
};
