// Easy mode's screens and the way back: which screens exist, where back goes from each when
// the trail has nothing usable, and the moves that change the screen and the trail. The
// stored navigation may come from another build, so every stored value is read defensively.

export const EASY_SCREENS = [
  'hoje',
  'anotar',
  'ajuda',
  'sos',
  'alarmes',
  'ajustes',
  'medidas',
  'form',
  'saved',
  'history',
  'detail',
  'dados',
  'cadastros',
  'contato',
  'pessoa',
  'sair',
] as const;
export type EasyScreen = (typeof EASY_SCREENS)[number];

export const EASY_TABS: readonly EasyScreen[] = ['hoje', 'anotar', 'ajuda'];
export const TRAIL_LIMIT = 20;

const PARENTS: Record<EasyScreen, EasyScreen | null> = {
  hoje: null,
  anotar: 'hoje',
  ajuda: 'hoje',
  sos: 'hoje',
  alarmes: 'hoje',
  ajustes: 'hoje',
  medidas: 'anotar',
  form: 'anotar',
  saved: 'anotar',
  history: 'anotar',
  detail: 'history',
  dados: 'ajuda',
  cadastros: 'dados',
  contato: 'ajuda',
  pessoa: 'ajustes',
  sair: 'ajustes',
};

export function isEasyScreen(value: unknown): value is EasyScreen {
  return typeof value === 'string' && (EASY_SCREENS as readonly string[]).includes(value);
}

export function isEasyTab(value: unknown): boolean {
  return (EASY_TABS as readonly unknown[]).includes(value);
}

/** Where back goes from a screen with no usable trail: null on hoje (the app closes), hoje for unknown screens. */
export function easyParentScreen(screen: unknown): EasyScreen | null {
  return isEasyScreen(screen) ? PARENTS[screen] : 'hoje';
}

/** A stored trail: only a list of texts counts, anything else reads as empty; the last 20 remain. */
export function readTrail(value: unknown): string[] {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) return [];
  return value.slice(-TRAIL_LIMIT);
}

export interface EasyPlace {
  screen: string;
  trail: string[];
}

/** A move to `target`: tabs empty the trail, other screens append the current one. */
export function easyGoPlace(place: EasyPlace, target: EasyScreen): EasyPlace {
  if (isEasyTab(target)) return { screen: target, trail: [] };
  return { screen: target, trail: [...readTrail(place.trail), place.screen].slice(-TRAIL_LIMIT) };
}

/** One step back: the last trail entry that is neither this screen nor a form, else the parent. */
export function easyBackPlace(place: EasyPlace): EasyPlace {
  const trail = [...readTrail(place.trail)];
  while (trail.length > 0) {
    const entry = trail.pop()!;
    if (entry !== place.screen && entry !== 'form') return { screen: entry, trail };
  }
  return { screen: easyParentScreen(place.screen) ?? 'hoje', trail: [] };
}

export interface EasyDetailRef {
  kind: string;
  id: number;
}

/** A stored history reference, or null when it lacks a kind or an id. */
export function readDetail(value: unknown): EasyDetailRef | null {
  if (!value || typeof value !== 'object') return null;
  const { kind, id } = value as { kind?: unknown; id?: unknown };
  if (typeof kind !== 'string' || typeof id !== 'number' || !Number.isFinite(id)) return null;
  return { kind, id };
}

export interface EasyFormRef {
  id: number | null;
}

/** A stored open form: {id} of the entry corrected, {id: null} for a new one, else none. */
export function readEasyForm(value: unknown): EasyFormRef | null {
  if (!value || typeof value !== 'object') return null;
  const id = (value as { id?: unknown }).id;
  if (id === null || id === undefined) return { id: null };
  return typeof id === 'number' && Number.isFinite(id) ? { id } : null;
}

/** The stored ids of the entries saved from the current form. */
export function readSavedIds(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
}

export const EASY_ENTRY_KINDS = ['nota', 'pressao', 'glicemia', 'peso'] as const;
export type EasyKind = (typeof EASY_ENTRY_KINDS)[number];

export function readEasyKind(value: unknown): EasyKind {
  return (EASY_ENTRY_KINDS as readonly unknown[]).includes(value) ? (value as EasyKind) : 'nota';
}

/** The widget actions easy mode knows; `rotina` carries the member it names. */
export interface EasyWidgetAction {
  action: string;
  profileId?: unknown;
  nonce: string;
}

export function readWidgetAction(value: unknown): EasyWidgetAction | null {
  if (!value || typeof value !== 'object') return null;
  const { action, profileId, nonce } = value as Record<string, unknown>;
  if (typeof action !== 'string') return null;
  return { action, profileId, nonce: typeof nonce === 'string' ? nonce : String(nonce ?? '') };
}

export type WidgetRoute = { kind: 'form'; easyKind: EasyKind } | { kind: 'sair' } | { kind: 'home' };

/** What a widget request does on a person's screen (the request stays pending only for "sair"). */
export function widgetRoute(request: EasyWidgetAction, personId: unknown): WidgetRoute {
  switch (request.action) {
    case 'sinal':
      return { kind: 'form', easyKind: 'pressao' };
    case 'nota':
      return { kind: 'form', easyKind: 'nota' };
    case 'remedio':
    case 'documento':
      return { kind: 'sair' };
    case 'rotina':
      return request.profileId !== undefined &&
        request.profileId !== null &&
        String(request.profileId) !== String(personId)
        ? { kind: 'sair' }
        : { kind: 'home' };
    default:
      return { kind: 'home' };
  }
}
