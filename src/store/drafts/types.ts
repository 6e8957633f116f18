// The shapes the draft engine keeps in memory: scopes, file requests, save jobs and the
// completion receipts the save road hands it.
import type { DraftOwnerId, DraftScopeId } from '../draftScopes';
import type { ProtectedStateRow, SealedStateRow } from '../protectedState';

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

/** What the save-road calls need of the engine: whether it runs, and how to drop a form. */
export interface SaveRoadEngine {
  readonly active: boolean;
  forget(scopeId: DraftScopeId, instanceId?: string | null): void;
}

/**
 * The engine's state and steps that forgetting a deleted member works on; the engine
 * itself is the only implementation, and naming them here keeps that code from importing it.
 */
export interface ForgettingEngine extends SaveRoadEngine {
  readonly scopes: Map<DraftScopeId, DraftScope>;
  readonly failedRows: Map<DraftScopeId, SealedStateRow>;
  readonly key: CryptoKey | null;
  invalidRows: ProtectedStateRow[];
  readonly deletedOwners: Set<DraftOwnerId>;
  readonly scopeInstances: Map<DraftScopeId, string>;
  readonly pendingCompletions: Map<string, DraftReceipt>;
  readonly preparedCompletions: Map<string, DraftReceipt>;
  readonly saveJobs: Map<string, SaveJob>;
  notify(): void;
  flush(): Promise<void>;
  enqueue<T>(step: () => Promise<T>): Promise<T>;
  dropExternalRequests(matches: (request: ExternalRequest) => boolean): string[];
}
