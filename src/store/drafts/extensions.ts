// Where the save road (completion receipts) and the file-picker ingress plug into the
// draft engine. Each module installs its implementation once when it loads; the engine's
// own operations of the same names delegate to it, and `open` calls it at its two steps
// (applying stored receipts, consuming stored file answers). Without them the engine
// still keeps drafts: saves are never "prepared" and no file answers are consumed. The
// engine is a type parameter, so that this module needs nothing of the engine's own.
import type { DraftOwnerId, DraftReceipt, DraftScopeId } from './types';

export interface DraftSaveRoad<Engine = unknown> {
  /** Checks a stored or pending receipt; throws its own verification text when it is not valid. */
  validateCompletionReceipt(receipt: unknown): DraftReceipt;
  /** Stores the receipt in a transaction of its own (also deleting the retired form's draft row). */
  storeCompletionReceipt(receipt: DraftReceipt): Promise<void>;
  applyCompletion(engine: Engine, receipt: DraftReceipt): void;
  receipt(engine: Engine, scopeId: DraftScopeId, instanceId: string, options: Record<string, unknown>): DraftReceipt;
  prepareSave<R extends object>(
    engine: Engine,
    scopeId: DraftScopeId,
    instanceId: string,
    record: R,
    options: Record<string, unknown>,
  ): R;
  isSaveCurrent(engine: Engine, record: object): boolean;
  complete(engine: Engine, scopeId: DraftScopeId, instanceId: string, patch: Record<string, unknown>): Promise<void>;
  finishSave(engine: Engine, record: object): void;
}

export interface DraftExternalRequestInput {
  scope: DraftScopeId;
  field: string;
  mode: 'attachments' | 'photo';
  ownerId: DraftOwnerId;
}

export interface DraftIngress<Engine = unknown> {
  prepareExternal(engine: Engine, request: DraftExternalRequestInput): Promise<string>;
  receiveExternal(engine: Engine, requestId: string, files: readonly Blob[], cancelled: boolean): Promise<void>;
  /** Queues one consumption of the stored answers on the engine's ingress chain. */
  consumeIngress(engine: Engine): Promise<void>;
  consumeIngressNow(engine: Engine): Promise<void>;
}

let saveRoad: DraftSaveRoad | null = null;
let ingress: DraftIngress | null = null;

/** Called once by the receipt module; `null` removes it (tests). */
export function installDraftSaveRoad(road: DraftSaveRoad | null): void {
  saveRoad = road;
}

/** Called once by the file-picker ingress module; `null` removes it (tests). */
export function installDraftIngress(next: DraftIngress | null): void {
  ingress = next;
}

export function draftSaveRoad(): DraftSaveRoad | null {
  return saveRoad;
}

export function draftIngress(): DraftIngress | null {
  return ingress;
}
