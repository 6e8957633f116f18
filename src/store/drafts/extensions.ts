// Where the save road (completion receipts) and the file-picker ingress plug into the
// draft engine. Each module installs its implementation once when it loads; the engine's
// own operations of the same names delegate to it, and `open` calls it at its two steps
// (applying stored receipts, consuming stored file answers). Without them the engine
// still keeps drafts: saves are never "prepared" and no file answers are consumed.
// The engine's class is a type parameter here, so that this module, which the engine
// imports, does not import the engine back.
import type { DraftOwnerId, DraftReceipt, DraftScopeId } from './types';

export interface DraftSaveRoad<DraftEngine> {
  /** Checks a stored or pending receipt; throws its own verification text when it is not valid. */
  validateCompletionReceipt(receipt: unknown): DraftReceipt;
  /** Stores the receipt in a transaction of its own (also deleting the retired form's draft row). */
  storeCompletionReceipt(receipt: DraftReceipt): Promise<void>;
  applyCompletion(engine: DraftEngine, receipt: DraftReceipt): void;
  receipt(
    engine: DraftEngine,
    scopeId: DraftScopeId,
    instanceId: string,
    options: Record<string, unknown>,
  ): DraftReceipt;
  prepareSave<R extends object>(
    engine: DraftEngine,
    scopeId: DraftScopeId,
    instanceId: string,
    record: R,
    options: Record<string, unknown>,
  ): R;
  isSaveCurrent(engine: DraftEngine, record: object): boolean;
  complete(
    engine: DraftEngine,
    scopeId: DraftScopeId,
    instanceId: string,
    patch: Record<string, unknown>,
  ): Promise<void>;
  finishSave(engine: DraftEngine, record: object): void;
}

export interface DraftExternalRequestInput {
  scope: DraftScopeId;
  field: string;
  mode: 'attachments' | 'photo';
  ownerId: DraftOwnerId;
}

export interface DraftIngress<DraftEngine> {
  prepareExternal(engine: DraftEngine, request: DraftExternalRequestInput): Promise<string>;
  receiveExternal(engine: DraftEngine, requestId: string, files: readonly Blob[], cancelled: boolean): Promise<void>;
  /** Queues one consumption of the stored answers on the engine's ingress chain. */
  consumeIngress(engine: DraftEngine): Promise<void>;
  consumeIngressNow(engine: DraftEngine): Promise<void>;
}

let saveRoad: DraftSaveRoad<unknown> | null = null;
let ingress: DraftIngress<unknown> | null = null;

/** Called once by the receipt module; `null` removes it (tests). */
export function installDraftSaveRoad<DraftEngine>(road: DraftSaveRoad<DraftEngine> | null): void {
  saveRoad = road;
}

/** Called once by the file-picker ingress module; `null` removes it (tests). */
export function installDraftIngress<DraftEngine>(next: DraftIngress<DraftEngine> | null): void {
  ingress = next;
}

/** The engine passes itself to these, so they take any engine here. */
export function draftSaveRoad(): DraftSaveRoad<unknown> | null {
  return saveRoad;
}

export function draftIngress(): DraftIngress<unknown> | null {
  return ingress;
}
