// The navigation record (`NavState`) and its fixed rules: which views exist, what each one
// needs, where it returns when the page history is empty, and which draft scope its form uses.
import { draftScopeId, type DraftScopeId } from '../../store/draftScopes';

export type MainTab = 'home' | 'profiles' | 'timeline' | 'reminders';

export type ViewName =
  MainTab | 'profile' | 'addRecord' | 'editRecord' | 'addProfile' | 'editProfile' | 'addPet' | 'editPet' | 'pet';

export type NavOverlay = 'record' | 'share';

/** One screen of the shell. Absent fields are missing from the record, never undefined on purpose. */
export interface NavState {
  view: ViewName;
  profileId?: number | null;
  recordId?: number | null;
  petId?: string;
  familyId?: string;
  tipo?: string;
  tab?: string;
  overlay?: NavOverlay;
  consultationId?: number;
  entryId?: string;
  initialKind?: string;
  initialTab?: string;
  abrirNotas?: true;
  criarFamilia?: true;
}

/** The page-history entry the shell writes: the record plus its depth above the root entry. */
export type HistoryEntry = NavState & { __velnaDepth: number };

export const initialNavState: Readonly<NavState> = Object.freeze({ view: 'home' });

export const mainTabViews: readonly MainTab[] = ['home', 'profiles', 'timeline', 'reminders'];

/** Views that show one person; they are sent home when that person disappears. */
export const profileViews: readonly ViewName[] = ['profile', 'editProfile', 'addRecord', 'editRecord'];

const VIEWS: readonly ViewName[] = [
  ...mainTabViews,
  'profile',
  'addRecord',
  'editRecord',
  'addProfile',
  'editProfile',
  'addPet',
  'editPet',
  'pet',
];

export function isViewName(value: unknown): value is ViewName {
  return typeof value === 'string' && (VIEWS as readonly string[]).includes(value);
}

export function isMainTab(value: unknown): value is MainTab {
  return typeof value === 'string' && (mainTabViews as readonly string[]).includes(value);
}

/** A fresh copy of the start screen, so no caller ever holds the frozen constant. */
export function homeState(): NavState {
  return { ...initialNavState };
}

/** The record a bottom-bar tab opens. */
export function tabState(tab: MainTab): NavState {
  return tab === 'home' ? homeState() : { view: tab };
}

/** The bottom-bar tab lit for a view. */
export function activeTab(view: ViewName): MainTab {
  switch (view) {
    case 'profile':
    case 'profiles':
    case 'pet':
    case 'addPet':
    case 'editPet':
      return 'profiles';
    case 'timeline':
    case 'reminders':
      return view;
    default:
      return 'home';
  }
}

export function showsBottomBar(view: ViewName): boolean {
  return isMainTab(view) || view === 'profile';
}

export function showsHeader(view: ViewName): boolean {
  return view !== 'home';
}

/** The header's back button replaces the wordmark everywhere but on the main tabs. */
export function showsHeaderBack(view: ViewName): boolean {
  return !isMainTab(view);
}

/** The header carries the product name as its title except on a person's or a pet's page. */
export function showsProductTitle(view: ViewName): boolean {
  return view !== 'profile' && view !== 'pet';
}

function present<T>(...values: (T | null | undefined | '')[]): T | undefined {
  for (const value of values) if (value !== null && value !== undefined && value !== '') return value;
  return undefined;
}

/**
 * The draft scope id under which the view's form keeps its fields, or null for views
 * without a form. Must agree with the scope ids the forms bind to.
 */
export function draftKeyForView(state: NavState): DraftScopeId | null {
  switch (state.view) {
    case 'addRecord':
    case 'editRecord': {
      const mode = present<string | number>(state.recordId, state.consultationId, state.tipo) ?? 'novo';
      return draftScopeId('registo', present(state.profileId), String(mode));
    }
    case 'addProfile':
      return draftScopeId('perfil', null);
    case 'editProfile':
      return draftScopeId('perfil', present(state.profileId));
    case 'addPet':
    case 'editPet': {
      const petId = present(state.petId);
      return draftScopeId('pet', petId, present(petId, state.familyId) ?? 'principal');
    }
    default:
      return null;
  }
}

/** Where leaving a view goes when the page history holds nothing below it. */
export function parentState(state: NavState): NavState {
  switch (state.view) {
    case 'addRecord':
    case 'editRecord': {
      const profileId = present(state.profileId);
      if (profileId === undefined) return homeState();
      return { view: 'profile', profileId, tab: state.tipo === 'Consulta' ? 'consultas' : 'historico' };
    }
    case 'addProfile':
    case 'editProfile':
      return { view: 'profiles' };
    default:
      return homeState();
  }
}

export function historyEntry(state: NavState, depth: number): HistoryEntry {
  return { ...state, __velnaDepth: depth };
}

function depthOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? Math.max(0, value) : 0;
}

/** The depth recorded in a history entry: a whole number, at least 0; anything else is 0. */
export function entryDepth(entry: unknown): number {
  return entry && typeof entry === 'object' ? depthOf((entry as { __velnaDepth?: unknown }).__velnaDepth) : 0;
}

/**
 * The record held by a stored value or a history entry. Without a view (an entry written by
 * someone else, nothing stored) it is the start screen; a view this build does not know shows
 * the start screen too, so it is read as the start screen. The depth field never enters the record.
 */
export function readNavState(value: unknown): NavState {
  if (!value || typeof value !== 'object') return homeState();
  const { __velnaDepth: _depth, ...fields } = value as Record<string, unknown>;
  return isViewName(fields.view) ? (fields as unknown as NavState) : homeState();
}

/** A history entry as the history event reads it: its record and its depth (0 without a view). */
export function readHistoryEntry(entry: unknown): { state: NavState; depth: number } {
  const holdsView = !!entry && typeof entry === 'object' && typeof (entry as { view?: unknown }).view === 'string';
  return { state: readNavState(entry), depth: holdsView ? entryDepth(entry) : 0 };
}
