// The shapes the draft engine keeps in memory: scopes, file requests, save jobs and the
// completion receipts the save road hands it.
import type { DraftOwnerId, DraftScopeId } from '../draftScopes';

export type { DraftOwnerId, DraftScopeId } from '../draftScopes';

export type DraftFields = Record<string, unknown>;

/** The state of one form, or of the app. */
export interface DraftScope {
  ownerId: DraftOwnerId;
  /** Names this one instance of the form; drawn when the scope is created. */
  instanceId: string;
  /** The scope of the enclosing form, set by the hooks. */
  parentId: DraftScopeId | null;
  /** The scope came back from storage at `open`; never stored. */
  hydrated: boolean;
  fields: DraftFields;
}

/** A form's pending file-picker request, kept in the app scope's `externalRequests`. */
export interface ExternalRequest {
  scope: DraftScopeId;
  field: string;
  mode: 'attachments' | 'photo';
  ownerId: DraftOwnerId;
  instanceId: string;
}

/** The part of a completion receipt the engine itself reads; the receipt module owns the rest. */
export interface DraftReceipt {
  id: string;
  namespace: string;
  stateId: string;
  scopeId: string;
  instanceId: string;
  ownerId?: DraftOwnerId;
  [field: string]: unknown;
}

/** A save in progress for one form instance. */
export interface SaveJob {
  jobId: string;
  scopeId: DraftScopeId;
  ownerId: DraftOwnerId;
}
