// The draft engine: the fields of every open form and the app's navigation context, kept
// in memory while the vault is open and sealed into the protected-state store after every
// change, so that the same screen and the same unsaved form come back after a lock, a
// crash or a restart. One engine exists per app run (the draft provider makes it).
//
// Every asynchronous step notes the generation before it waits and stops when `open`,
// `lock` or `discard` has raised it meanwhile; every storage write and delete runs on one
// write queue, in order; changes made in one turn of the interface thread cause one flush.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { randomUUID } from '../ui/seams';
import { APP_SCOPE_ID } from './draftScopes';
import { draftIngress, draftSaveRoad, type DraftExternalRequestInput } from './drafts/extensions';
import { ingressCalls } from './drafts/ingressCalls';
import { saveRoadCalls } from './drafts/saveRoadCalls';
import { forgetDraftOwner, requestRowDeletes, settleEach } from './drafts/forgetOwner';
import { quarantineStateRows } from './drafts/quarantine';
import type { DraftOwnerId, DraftReceipt, DraftScope, DraftScopeId, ExternalRequest, SaveJob } from './drafts/types';
import {
  deleteStateRow,
  listStateNamespace,
  openState,
  resetBlobCache,
  sealState,
  STATE_NAMESPACES,
  writeStateRows,
  type ProtectedStateRow,
  type SealedStateRow,
} from './protectedState';

export { scrubAppContext } from './drafts/appContext';
export { type DraftExternalRequestInput } from './drafts/extensions';
export type * from './drafts/types';

export const VQ_CHECKPOINT_INTEGRITY = 'VQ_CHECKPOINT_INTEGRITY';

type Listener = () => void;
type Updater = (current: unknown) => unknown;

const noop = () => {};

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function namespaceOf(scopeId: DraftScopeId): string {
  return scopeId === APP_SCOPE_ID ? STATE_NAMESPACES.context : STATE_NAMESPACES.draft;
}

function integrityError(message: string, cause: unknown): AppError {
  return new AppError(message, { code: VQ_CHECKPOINT_INTEGRITY, cause });
}

function storeFailedWarning(): string {
  return localized(
    'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.',
  );
}

export class DraftEngine {
  /** The live scopes; forms read their own and their children's fields here. */
  readonly scopes = new Map<DraftScopeId, DraftScope>();
  readonly listeners = new Set<Listener>();
  /** The newest sealed copy of a scope whose storing failed, with its blob rows in memory. */
  readonly failedRows = new Map<DraftScopeId, SealedStateRow>();
  key: CryptoKey | null = null;
  active = false;
  generation = 0;
  /** Tail of the write queue; never rejects. */
  queue: Promise<void> = Promise.resolve();
  /** Shown by the draft warning banner; "" when none. */
  warning = '';
  lockTask: Promise<void> | null = null;
  /** The row that failed verification at the last `open` or file consumption. */
  invalidRows: ProtectedStateRow[] = [];
  /** Members deleted for good during this app run; never emptied. */
  readonly deletedOwners = new Set<DraftOwnerId>();
  /** The current form instance of each scope id; kept across lock and discard. */
  readonly scopeInstances = new Map<DraftScopeId, string>();
  scheduled = false;

  // The save road (completion receipts) keeps its state here.
  /** Receipt id -> a receipt whose completion is not yet stored and retired. */
  readonly pendingCompletions = new Map<string, DraftReceipt>();
  /** Instance id -> the receipt made by that instance's last `prepareSave`. */
  readonly preparedCompletions = new Map<string, DraftReceipt>();
  /** Instance id -> the save in progress. */
  readonly saveJobs = new Map<string, SaveJob>();

  // The file-picker ingress keeps its state here.
  publicJwk: JsonWebKey | null = null;
  ingressKeyTask: Promise<JsonWebKey> | null = null;
  /** Ids of requests made in this app run and not yet answered. */
  readonly inFlight = new Set<string>();
  ingressQueue: Promise<void> = Promise.resolve();

  subscribe(listener: Listener): () => void {
    // A wrapper per call, so the same function subscribed twice is removed once per call.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The scope, created when missing; null for a member deleted during this run. */
  scope(scopeId: DraftScopeId, ownerId: DraftOwnerId = null): DraftScope | null {
    if (this.isDeletedOwner(ownerId)) return null;
    let scope = this.scopes.get(scopeId);
    if (!scope) {
      scope = { ownerId, instanceId: randomUUID(), parentId: null, hydrated: false, fields: {} };
      this.scopes.set(scopeId, scope);
    }
    this.scopeInstances.set(scopeId, scope.instanceId);
    return scope;
  }

  /** The field's value; an absent field takes the initial value, without a flush. */
  read(scopeId: DraftScopeId, ownerId: DraftOwnerId, field: string, initial?: unknown): unknown {
    const scope = this.scope(scopeId, ownerId);
    if (!scope) return undefined;
    if (!Object.hasOwn(scope.fields, field)) {
      scope.fields[field] = typeof initial === 'function' ? (initial as () => unknown)() : initial;
    }
    if (scopeId === APP_SCOPE_ID && field === 'nav' && !scope.fields.navigationInstanceId) {
      scope.fields.navigationInstanceId = randomUUID();
    }
    return scope.fields[field];
  }

  /** Writes a field; ignored while inactive, from another generation, or for a deleted member. */
  set(scopeId: DraftScopeId, ownerId: DraftOwnerId, field: string, value: unknown, generation: number): void {
    if (!this.active || generation !== this.generation || this.isDeletedOwner(ownerId)) return;
    const scope = this.scope(scopeId, ownerId)!;
    scope.fields[field] = typeof value === 'function' ? (value as Updater)(scope.fields[field]) : value;
    if (scopeId === APP_SCOPE_ID && field === 'nav') scope.fields.navigationInstanceId = randomUUID();
    this.schedule();
    this.notify();
  }

  /** Drops a form (and the forms it encloses) and deletes its stored rows. */
  forget(scopeId: DraftScopeId, instanceId?: string | null): void {
    this.forgetScope(scopeId, instanceId ?? null, new Set());
  }

  private forgetScope(scopeId: DraftScopeId, instanceId: string | null, visited: Set<DraftScopeId>): void {
    if (!this.active || visited.has(scopeId)) return;
    if (instanceId !== null && this.scopeInstances.get(scopeId) !== instanceId) return;
    visited.add(scopeId);
    for (const [childId, child] of [...this.scopes]) {
      if (child.parentId === scopeId) this.forgetScope(childId, this.scopeInstances.get(childId) ?? null, visited);
    }
    this.scopes.delete(scopeId);
    this.failedRows.delete(scopeId);
    const requestIds = this.dropExternalRequests((request) => request.scope === scopeId);
    // The app scope lost requests: store it, or a restart would report them as interrupted.
    if (requestIds.length) this.schedule();
    void this.enqueue(async () => {
      await settleEach([() => deleteStateRow(namespaceOf(scopeId), scopeId), ...requestRowDeletes(requestIds)]);
    }).catch(noop);
  }

  // ---- The save road: completion receipts plug in here (see drafts/saveRoadCalls.ts). ----

  applyCompletion(receipt: DraftReceipt): void {
    saveRoadCalls.applyCompletion(this, receipt);
  }

  complete(scopeId: DraftScopeId, instanceId: string, patch: Record<string, unknown> = {}): Promise<void> {
    return saveRoadCalls.complete(this, scopeId, instanceId, patch);
  }

  receipt(scopeId: DraftScopeId, instanceId: string, options: Record<string, unknown> = {}): DraftReceipt {
    return saveRoadCalls.receipt(this, scopeId, instanceId, options);
  }

  isSaveCurrent(record: object): boolean {
    return saveRoadCalls.isSaveCurrent(this, record);
  }

  prepareSave<R extends object>(
    scopeId: DraftScopeId,
    instanceId: string,
    record: R,
    options: Record<string, unknown> = {},
  ): R {
    return saveRoadCalls.prepareSave(this, scopeId, instanceId, record, options);
  }

  finishSave(record: object): void {
    saveRoadCalls.finishSave(this, record);
  }

  // ---- Members deleted for good. ----

  forgetOwner(ownerId: DraftOwnerId, options: { key?: CryptoKey | null } = {}): Promise<void> {
    return forgetDraftOwner(this, ownerId, options);
  }

  // ---- Opening and closing. ----

  /** Restores the stored scopes and becomes active; false when a newer open, lock or discard overtook it. */
  async open(key: CryptoKey): Promise<boolean> {
    // A lock that starts while the queue drains must keep its final flush: wait it out too.
    do {
      while (this.lockTask) await this.lockTask;
      await this.queue;
    } while (this.lockTask);
    this.generation += 1;
    const generation = this.generation;
    this.key = key;
    this.scopes.clear();
    this.invalidRows = [];
    const current = () => this.generation === generation;
    try {
      const contexts = await listStateNamespace(STATE_NAMESPACES.context);
      const drafts = await listStateNamespace(STATE_NAMESPACES.draft);
      if (!current()) return false;
      const loaded = new Set<DraftScopeId>();
      for (const row of [...contexts.filter((row) => row.stateId === APP_SCOPE_ID), ...drafts]) {
        const scopeId = row.stateId!;
        if (this.isDeletedOwner(row.ownerId ?? null)) continue;
        const source: ProtectedStateRow = this.failedRows.get(scopeId) ?? row;
        if (!(await this.restore(scopeId, source, key, current, 'stored'))) return false;
        loaded.add(scopeId);
      }
      for (const [scopeId, row] of [...this.failedRows]) {
        if (loaded.has(scopeId) || this.isDeletedOwner(row.ownerId)) continue;
        if (!(await this.restore(scopeId, row, key, current, 'unsaved'))) return false;
      }
      // A lock that began meanwhile ends by dropping the key: the engine must not turn active under it.
      if (!current() || this.lockTask) return false;
      this.active = true;

      if (!(await this.applyStoredCompletions(current))) return false;

      const ingress = draftIngress();
      if (ingress) {
        await ingress.consumeIngress(this);
        if (!current()) return false;
      }

      const requests = this.scopes.get(APP_SCOPE_ID)?.fields.externalRequests;
      if (isRecord(requests) && Object.keys(requests).some((id) => !this.inFlight.has(id))) {
        this.warning = localized(
          'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.',
        );
      }
      this.notify();
      return true;
    } catch (error) {
      if (current()) this.discard();
      throw error;
    }
  }

  /** Opens one sealed row into its scope; a row that fails verification discards the engine. */
  private async restore(
    scopeId: DraftScopeId,
    row: ProtectedStateRow,
    key: CryptoKey,
    current: () => boolean,
    kind: 'stored' | 'unsaved',
  ): Promise<boolean> {
    let payload: unknown;
    try {
      payload = await openState(row, key);
    } catch (error) {
      if (!current()) return false;
      this.invalidRows = [row];
      this.discard();
      throw integrityError(
        kind === 'stored'
          ? localized('Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.')
          : localized('Um rascunho protegido não pôde ser verificado.'),
        error,
      );
    }
    if (!current()) return false;
    const stored = isRecord(payload) ? payload : {};
    const instanceId = typeof stored.instanceId === 'string' ? stored.instanceId : randomUUID();
    this.scopes.set(scopeId, {
      ownerId: (row.ownerId ?? null) as DraftOwnerId,
      instanceId,
      parentId: typeof stored.parentId === 'string' ? stored.parentId : null,
      hydrated: true,
      fields: isRecord(stored.fields) ? { ...stored.fields } : {},
    });
    this.scopeInstances.set(scopeId, instanceId);
    return true;
  }

  /** Receipts of saves whose forms had not finished: applied, stored again, flushed and retired. */
  private async applyStoredCompletions(current: () => boolean): Promise<boolean> {
    const road = draftSaveRoad();
    if (!road) return true;
    const stored = await listStateNamespace(STATE_NAMESPACES.completed);
    if (!current()) return false;
    const candidates = new Map<string, unknown>();
    for (const row of stored) candidates.set(row.id, row);
    for (const [id, receipt] of this.pendingCompletions) candidates.set(id, receipt);
    const receipts: DraftReceipt[] = [];
    for (const candidate of candidates.values()) {
      try {
        receipts.push(road.validateCompletionReceipt(candidate));
      } catch (error) {
        this.invalidRows = [candidate as ProtectedStateRow];
        this.discard();
        throw integrityError(
          localized('Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.'),
          error,
        );
      }
    }
    for (const receipt of receipts) road.applyCompletion(this, receipt);
    if (!receipts.length) return true;
    try {
      for (const receipt of receipts) {
        await this.enqueue(() => road.storeCompletionReceipt(receipt));
        if (!current()) return false;
      }
      await this.flush();
      if (!current()) return false;
      for (const receipt of receipts) {
        await this.enqueue(() => deleteStateRow(STATE_NAMESPACES.completed, receipt.instanceId));
        this.pendingCompletions.delete(receipt.id);
        if (!current()) return false;
      }
    } catch {
      if (!current()) return false;
      this.warning = localized(
        'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.',
      );
    }
    return true;
  }

  /** Drops the key and everything in memory without writing anything. */
  discard(): void {
    this.active = false;
    this.key = null;
    this.scopes.clear();
    resetBlobCache();
    this.generation += 1;
    this.notify();
  }

  /** Sets the rows that failed verification aside (with the stored app context). */
  async continueWithoutInvalid(): Promise<void> {
    const rows = this.invalidRows;
    const taken = await this.enqueue(() => quarantineStateRows(rows));
    for (const row of [...rows, ...taken]) {
      if (row.namespace === STATE_NAMESPACES.context || row.namespace === STATE_NAMESPACES.draft) {
        if (row.stateId) this.failedRows.delete(row.stateId);
      }
      this.pendingCompletions.delete(row.id);
    }
    this.invalidRows = [];
    this.warning = localized(
      'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.',
    );
    this.notify();
  }

  // ---- Writing. ----

  /** Queues one flush at the end of the current turn, however many fields change in it. */
  schedule(): void {
    if (this.scheduled || !this.active) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      if (this.active) this.flush().catch(noop);
    });
  }

  /** Seals every scope and stores them together; fails when sealing or storing failed. */
  flush(): Promise<void> {
    const key = this.key;
    if (!key) return Promise.resolve();
    const generation = this.generation;
    const snapshots = [...this.scopes].map(([scopeId, scope]) => ({
      scopeId,
      ownerId: scope.ownerId,
      payload: {
        ownerId: scope.ownerId,
        instanceId: scope.instanceId,
        parentId: scope.parentId,
        fields: { ...scope.fields },
      },
    }));
    return this.enqueue(async () => {
      const rows: SealedStateRow[] = [];
      for (const { scopeId, ownerId, payload } of snapshots) {
        if (this.isDeletedOwner(ownerId)) continue;
        if (this.generation !== generation) return;
        try {
          rows.push(await sealState(namespaceOf(scopeId), scopeId, ownerId, payload, key));
        } catch (error) {
          this.warn(storeFailedWarning());
          throw error;
        }
      }
      if (this.generation !== generation) return;
      // Only scopes still held in the same instance: one completed, forgotten or purged
      // after this flush was queued must not be written back over its removal.
      const held = rows.filter((row) => this.scopes.get(row.stateId)?.instanceId === row.instanceId);
      if (!held.length) return;
      try {
        await writeStateRows(held);
      } catch (error) {
        // Only forms still open in the same instance: one closed, completed or deleted
        // while this store ran must not come back at the next open.
        for (const row of held) {
          const stillOpen = this.scopes.get(row.stateId)?.instanceId === row.instanceId;
          if (stillOpen && !this.isDeletedOwner(row.ownerId)) this.failedRows.set(row.stateId, row);
        }
        this.warn(storeFailedWarning());
        throw error;
      }
      for (const row of held) this.failedRows.delete(row.stateId);
    });
  }

  /** Saves what is pending and becomes inactive; callers during a running lock share it. */
  lock(): Promise<void> {
    if (this.lockTask) return this.lockTask;
    this.active = false;
    const task = this.flush()
      .catch(noop)
      .then(() => {
        try {
          this.active = false;
          this.key = null;
          this.scopes.clear();
          resetBlobCache();
          this.generation += 1;
          this.notify();
        } finally {
          // A throwing listener must not leave every later open waiting for this lock.
          this.lockTask = null;
        }
      });
    this.lockTask = task;
    return task;
  }

  // ---- The file-picker ingress plugs in here (see drafts/ingressCalls.ts). ----

  prepareExternal(request: DraftExternalRequestInput): Promise<string> {
    return ingressCalls.prepareExternal(this, request);
  }

  receiveExternal(requestId: string, files: readonly Blob[], cancelled = false): Promise<void> {
    return ingressCalls.receiveExternal(this, requestId, files, cancelled);
  }

  consumeIngress(): Promise<void> {
    return ingressCalls.consumeIngress(this);
  }

  consumeIngressNow(): Promise<void> {
    return ingressCalls.consumeIngressNow(this);
  }

  // ---- Shared helpers. ----

  /** Appends a step to the write queue; it starts when the step before has settled, whatever its outcome. */
  enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.then(noop, noop);
    return run;
  }

  isDeletedOwner(ownerId: DraftOwnerId | undefined): boolean {
    return ownerId !== null && ownerId !== undefined && this.deletedOwners.has(ownerId);
  }

  /** Sets a warning for the banner and tells the listeners. */
  warn(text: string): void {
    this.warning = text;
    this.notify();
  }

  /** Removes the matching requests from the app scope and from `inFlight`; returns their ids. */
  dropExternalRequests(matches: (request: ExternalRequest) => boolean): string[] {
    const app = this.scopes.get(APP_SCOPE_ID);
    const requests = app?.fields.externalRequests;
    if (!app || !isRecord(requests)) return [];
    const dropped = Object.entries(requests)
      .filter(([, request]) => isRecord(request) && matches(request as unknown as ExternalRequest))
      .map(([id]) => id);
    if (!dropped.length) return [];
    app.fields.externalRequests = Object.fromEntries(Object.entries(requests).filter(([id]) => !dropped.includes(id)));
    for (const id of dropped) this.inFlight.delete(id);
    return dropped;
  }
}
