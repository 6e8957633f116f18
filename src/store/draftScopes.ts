// The kinds of draft scope the forms use, and how a scope id is made from a kind, an
// owner and a mode. A scope id names the one place where a form keeps its fields.
import { parsePetOwnerId } from './owners';

/** A person's integer id, a pet's bare UUID, or null for a form without an owner. */
export type DraftOwnerId = number | string | null;

/** "app", or a kind, ":", the owner (or "none") and ":", the mode. */
export type DraftScopeId = string;

export const APP_SCOPE_ID = 'app';

/** Who owns a form of the kind, what its mode is made of, and which scope encloses it. */
export interface DraftScopeKindInfo {
  owner: 'none' | 'person' | 'personOrNone' | 'pet' | 'petOrNone' | 'personOrPet';
  mode: string;
  parent: string;
  form: string;
}

export const DRAFT_SCOPE_KINDS = {
  app: {
    owner: 'none',
    mode: 'none',
    parent: 'none',
    form: 'app shell: navigation record and app-wide dialogs',
  },
  perfil: { owner: 'personOrNone', mode: '"new"', parent: 'none', form: 'person form' },
  contextoPerfil: { owner: 'person', mode: '"new"', parent: 'none', form: 'profile screen state' },
  identificacao: { owner: 'person', mode: '"new"', parent: 'none', form: 'personal data and documents' },
  documentoPessoal: {
    owner: 'person',
    mode: 'the given draft id, else the document id, else "novo"',
    parent: '"app" when opened with a completion of the app, else the person\'s identificacao scope',
    form: 'personal document form',
  },
  vital: {
    owner: 'person',
    mode: 'the measurement id, else the initial measurement kind',
    parent: 'none',
    form: 'measurement form',
  },
  pet: { owner: 'petOrNone', mode: 'the pet UUID, else the family id', parent: 'none', form: 'pet form' },
  'pet-profile': { owner: 'pet', mode: '"new"', parent: 'none', form: 'pet page' },
  'pet-registro': {
    owner: 'pet',
    mode: 'the entry id, else the entry kind',
    parent: 'the given parent',
    form: 'vet entry form',
  },
  'pet-medicamento': {
    owner: 'pet',
    mode: 'the medicine id, else the consultation chosen beforehand, else "novo"',
    parent: 'none',
    form: 'medicine wizard of a pet',
  },
  medicamento: {
    owner: 'person',
    mode: 'the medicine id, else the consultation chosen beforehand, else "novo"',
    parent: 'none',
    form: 'medicine wizard',
  },
  registo: {
    owner: 'person',
    mode: 'the record id, else the draft id, else the consultation id, else the preset type, else "novo"',
    parent: 'the given parent draft',
    form: 'record form',
  },
  notas: {
    owner: 'person',
    mode: 'the given draft id, else "inline" or "modal"',
    parent: 'the given parent draft',
    form: 'notes',
  },
  lembrete: { owner: 'personOrPet', mode: 'the reminder id, else "novo"', parent: 'none', form: 'reminder form' },
  kitConsulta: { owner: 'personOrPet', mode: '"new"', parent: 'none', form: 'consultation kit' },
  seletorVinculos: {
    owner: 'person',
    mode: 'the draft id (else "consulta"), ":", the list kind',
    parent: 'none',
    form: 'link picker',
  },
  plantaoContexto: { owner: 'person', mode: '"new"', parent: 'none', form: 'care log' },
  plantao: {
    owner: 'person',
    mode: 'the day',
    parent: "the person's plantaoContexto scope",
    form: 'one care log day',
  },
  facil: { owner: 'person', mode: '"navigation"', parent: 'none', form: 'easy mode screens' },
  'facil-registro': {
    owner: 'person',
    mode: 'the entry kind, "-", the item id or "novo"',
    parent: 'the given parent',
    form: 'easy-mode note and measurement',
  },
  'facil-dose': {
    owner: 'person',
    mode: 'the day, "-", the dose item key',
    parent: 'the given parent',
    form: 'easy-mode dose',
  },
  'facil-contato': { owner: 'person', mode: '"new"', parent: 'none', form: 'easy-mode help contact' },
} as const satisfies Record<string, DraftScopeKindInfo>;

export type DraftScopeKind = keyof typeof DRAFT_SCOPE_KINDS;

export const DEFAULT_DRAFT_MODE = 'new';

/** The scope id of a form: "app" for the app scope, else kind:owner:mode. */
export function draftScopeId(
  kind: DraftScopeKind,
  ownerId: DraftOwnerId = null,
  mode: string | null = DEFAULT_DRAFT_MODE,
): DraftScopeId {
  if (kind === 'app') return APP_SCOPE_ID;
  return `${kind}:${ownerId ?? 'none'}:${mode ?? DEFAULT_DRAFT_MODE}`;
}

/**
 * The draft owner of a form whose member may be a person or a pet: a person's id as it is,
 * a pet's bare UUID for its "pet:" member id, so that forgetting a deleted pet finds it.
 */
export function draftOwnerOfMember(memberId: unknown): DraftOwnerId {
  if (typeof memberId === 'number') return memberId;
  if (typeof memberId !== 'string' || memberId === '') return null;
  return parsePetOwnerId(memberId) ?? memberId;
}

/** The scope of the form that created a pet, before the pet had its own id. */
export function newPetScopeId(petUuid: string): DraftScopeId {
  return `pet:none:${petUuid}`;
}
