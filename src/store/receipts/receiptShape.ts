// The completion receipt: the plain proof, stored beside a saved record, that retires the
// form's draft and says where the app goes next. This file owns its 19 fields, their
// stored order and the strict check every receipt passes before it is stored or applied.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { now } from '../../ui/seams';

export const COMPLETED_NAMESPACE = 'ui.completed';

/** A person's positive integer id, or a text id (a pet's UUID, optionally in "pet:" form). */
export type IdReference = number | string;

export type AppendField = 'vinculados' | 'notasVinculadas' | 'easySavedIds';

export interface ReceiptDestination {
  view: 'home' | 'profile' | 'profiles' | 'pet' | 'reminders';
  profileId?: IdReference | null;
  petId?: IdReference | null;
  tab?: 'consultas' | 'historico';
}

export interface SourceNavigation {
  view: string | null;
  profileId: IdReference | null;
  petId: IdReference | null;
  familyId: IdReference | null;
  recordId: IdReference | null;
  consultationId: IdReference | null;
}

export interface CompletionReceipt {
  id: string;
  namespace: typeof COMPLETED_NAMESPACE;
  stateId: string;
  scopeId: string;
  instanceId: string;
  jobId?: string;
  parentInstanceId?: string | null;
  ownerId?: IdReference | null;
  parentScope?: string | null;
  rootPatch?: Record<string, unknown>;
  sourceRoot?: Record<string, unknown>;
  parentPatch?: Record<string, unknown>;
  destination?: ReceiptDestination;
  sourceNavigation?: SourceNavigation;
  sourceNavigationInstanceId?: string;
  appendField?: AppendField;
  appendId?: IdReference;
  savedId?: IdReference;
  updatedAt: number;
}

/** The receipt fields a form may pass to `prepareSave` and `complete`. */
export type ReceiptOptions = Partial<
  Pick<
    CompletionReceipt,
    | 'jobId'
    | 'ownerId'
    | 'parentScope'
    | 'parentInstanceId'
    | 'rootPatch'
    | 'sourceRoot'
    | 'parentPatch'
    | 'destination'
    | 'sourceNavigation'
    | 'sourceNavigationInstanceId'
    | 'appendField'
    | 'appendId'
    | 'savedId'
    | 'updatedAt'
  >
>;

/** App-scope fields a receipt may reset, each to its one reset value. */
export const ROOT_RESET_VALUES: Readonly<Record<string, boolean | null>> = {
  modalMedicamentoAberto: false,
  perfilMedicamentoHome: null,
  medicamentoEmEdicao: null,
  consultaVinculadaId: null,
  modalSinalVitalAberto: false,
  perfilSinalVital: null,
  sinalVitalEmEdicao: null,
  criacaoExtra: null,
  perfilCriacaoExtra: null,
  notaCriacaoExtra: null,
};

/** Enclosing-form fields a receipt may set, each to its one value. */
export const PARENT_PATCH_VALUES: Readonly<Record<string, string | boolean | null>> = {
  novoDocumento: false,
  acaoNota: null,
  modalDocumento: false,
  kind: null,
  editing: null,
  easyScreen: 'saved',
  easyForm: null,
};

const ROOT_FLAGS = new Set(['modalMedicamentoAberto', 'modalSinalVitalAberto']);
const APPEND_FIELDS = new Set<string>(['vinculados', 'notasVinculadas', 'easySavedIds']);
const NAVIGATION_VIEWS = new Set([
  'home',
  'profiles',
  'profile',
  'timeline',
  'reminders',
  'addRecord',
  'editRecord',
  'addProfile',
  'editProfile',
  'pet',
  'addPet',
  'editPet',
]);
export const SOURCE_NAVIGATION_FIELDS = ['profileId', 'petId', 'familyId', 'recordId', 'consultationId'] as const;
const DESTINATION_VIEWS = new Set(['home', 'profile', 'profiles', 'pet', 'reminders']);
const DESTINATION_FIELDS = new Set(['view', 'profileId', 'petId', 'tab']);
const TABS = new Set(['consultas', 'historico']);

const RECEIPT_FIELDS = new Set([
  'id',
  'namespace',
  'stateId',
  'scopeId',
  'instanceId',
  'jobId',
  'parentInstanceId',
  'ownerId',
  'parentScope',
  'rootPatch',
  'sourceRoot',
  'parentPatch',
  'destination',
  'sourceNavigation',
  'sourceNavigationInstanceId',
  'appendField',
  'appendId',
  'savedId',
  'updatedAt',
]);

const TOKEN = /^[A-Za-z0-9:_-]{1,200}$/;
const TEXT_ID = /^(?:pet:)?[A-Za-z0-9_-]{1,100}$/;

export function isToken(value: unknown): value is string {
  return typeof value === 'string' && TOKEN.test(value);
}

export function isIdReference(value: unknown): value is IdReference {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && TEXT_ID.test(value);
}

/** A record built from `{}` (or without prototype): not a list, a class instance, a date or a file. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Missing and null both mean "none" for an optional field. */
function absent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The fields whose value is not undefined (undefined fields are not part of a stored row). */
function presentEntries(record: Record<string, unknown>): Array<[string, unknown]> {
  return Object.entries(record).filter(([, value]) => value !== undefined);
}

function contextHolds(receipt: Record<string, unknown>): boolean {
  const { sourceRoot, sourceNavigation } = receipt;
  if (sourceRoot !== undefined) {
    if (!isPlainRecord(sourceRoot)) return false;
    for (const [field, value] of presentEntries(sourceRoot)) {
      if (!Object.hasOwn(ROOT_RESET_VALUES, field)) return false;
      if (ROOT_FLAGS.has(field) ? typeof value !== 'boolean' : !absent(value) && !isIdReference(value)) return false;
    }
  }
  if (sourceNavigation !== undefined) {
    if (!isPlainRecord(sourceNavigation)) return false;
    if (!NAVIGATION_VIEWS.has(sourceNavigation.view as string)) return false;
    for (const [field, value] of presentEntries(sourceNavigation)) {
      if (field === 'view') continue;
      if (!(SOURCE_NAVIGATION_FIELDS as readonly string[]).includes(field)) return false;
      if (!absent(value) && !isIdReference(value)) return false;
    }
  }
  return true;
}

function patchHolds(patch: unknown, allowed: Readonly<Record<string, unknown>>): boolean {
  if (absent(patch)) return true;
  if (!isPlainRecord(patch)) return false;
  return presentEntries(patch).every(([field, value]) => Object.hasOwn(allowed, field) && allowed[field] === value);
}

function destinationHolds(destination: unknown): boolean {
  if (absent(destination)) return true;
  if (!isPlainRecord(destination)) return false;
  const fields = presentEntries(destination).filter(([, value]) => value !== null);
  if (fields.some(([field]) => !DESTINATION_FIELDS.has(field))) return false;
  const view = destination.view;
  if (typeof view !== 'string' || !DESTINATION_VIEWS.has(view)) return false;
  if ((view === 'home' || view === 'reminders') && fields.length > 1) return false;
  if (!absent(destination.profileId) && !isIdReference(destination.profileId)) return false;
  if (!absent(destination.petId) && !isIdReference(destination.petId)) return false;
  if (view === 'pet' && !isIdReference(destination.petId)) return false;
  return absent(destination.tab) || TABS.has(destination.tab as string);
}

function receiptHolds(receipt: Record<string, unknown>): boolean {
  if (presentEntries(receipt).some(([field]) => !RECEIPT_FIELDS.has(field))) return false;
  const optionalToken = (value: unknown) => absent(value) || isToken(value);
  const optionalId = (value: unknown) => absent(value) || isIdReference(value);
  return (
    optionalToken(receipt.jobId) &&
    optionalToken(receipt.sourceNavigationInstanceId) &&
    typeof receipt.updatedAt === 'number' &&
    Number.isFinite(receipt.updatedAt) &&
    receipt.namespace === COMPLETED_NAMESPACE &&
    isToken(receipt.instanceId) &&
    receipt.id === `${COMPLETED_NAMESPACE}:${receipt.instanceId}` &&
    receipt.stateId === receipt.instanceId &&
    isToken(receipt.scopeId) &&
    optionalId(receipt.ownerId) &&
    optionalToken(receipt.parentScope) &&
    optionalToken(receipt.parentInstanceId) &&
    patchHolds(receipt.rootPatch, ROOT_RESET_VALUES) &&
    patchHolds(receipt.parentPatch, PARENT_PATCH_VALUES) &&
    (absent(receipt.appendField) || APPEND_FIELDS.has(receipt.appendField as string)) &&
    optionalId(receipt.appendId) &&
    optionalId(receipt.savedId) &&
    destinationHolds(receipt.destination)
  );
}

/** The receipt itself when it holds, else an error with the user's text (context errors first). */
export function validateCompletionReceipt(receipt: unknown): CompletionReceipt {
  if (isPlainRecord(receipt) && !contextHolds(receipt)) {
    throw new AppError(localized('Contexto do comprovante incompatível.'));
  }
  if (!isPlainRecord(receipt) || !receiptHolds(receipt)) {
    throw new AppError(localized('O comprovante do rascunho não pôde ser verificado.'));
  }
  return receipt as unknown as CompletionReceipt;
}

/**
 * A receipt with its fields in the stored order; `fields` overlays the made identity only
 * for the save-road fields, never for the row's id, namespace, scope or instance.
 */
export function buildReceipt(scopeId: string, instanceId: string, fields: ReceiptOptions): CompletionReceipt {
  const receipt: CompletionReceipt = {
    id: `${COMPLETED_NAMESPACE}:${instanceId}`,
    namespace: COMPLETED_NAMESPACE,
    stateId: instanceId,
    scopeId,
    instanceId,
    jobId: fields.jobId,
    parentInstanceId: fields.parentInstanceId,
    ownerId: fields.ownerId,
    parentScope: fields.parentScope,
    rootPatch: fields.rootPatch,
    sourceRoot: fields.sourceRoot,
    parentPatch: fields.parentPatch,
    destination: fields.destination,
    sourceNavigation: fields.sourceNavigation,
    sourceNavigationInstanceId: fields.sourceNavigationInstanceId,
    appendField: fields.appendField,
    appendId: fields.appendId,
    savedId: fields.savedId,
    updatedAt: fields.updatedAt ?? now(),
  };
  for (const field of Object.keys(receipt) as Array<keyof CompletionReceipt>) {
    if (receipt[field] === undefined) delete receipt[field];
  }
  return receipt;
}

/** The fields of `source` whose value is defined, for overlaying one receipt on another. */
export function definedFields(source: object | undefined | null): ReceiptOptions {
  return source ? (Object.fromEntries(presentEntries(source as Record<string, unknown>)) as ReceiptOptions) : {};
}

/** The record's hidden completion marker: not a field, so it is in no JSON, copy or stored row. */
export const DRAFT_COMPLETION = 'draftCompletion';

export function attachDraftCompletion<R extends object>(record: R, receipt: CompletionReceipt): R {
  Object.defineProperty(record, DRAFT_COMPLETION, { value: receipt, enumerable: false, configurable: true });
  return record;
}

/** The receipt `prepareSave` attached to the record, if any. */
export function draftCompletionOf(record: unknown): CompletionReceipt | null {
  if (!record || typeof record !== 'object') return null;
  const marker = (record as Record<string, unknown>)[DRAFT_COMPLETION];
  return marker && typeof marker === 'object' ? (marker as CompletionReceipt) : null;
}
