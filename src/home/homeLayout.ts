// The home's stored layout: which of its six blocks show and in what order, read and
// normalised from the settings store, stored with a change event, and followed by screens.
import { HOME_LAYOUT_CHANGE_EVENT } from '../ui/appEvents';
import { useCallback, useEffect, useState } from 'react';
import { localized, textKey } from '../i18n/i18n';
import { isSettingsPersistent, readSetting, subscribeSettings, writeSetting } from '../native/settings';
import { AppError } from '../ui/appError';

export const HOME_LAYOUT_KEY = 'brelo_tin_home_v1';

export type HomeBlockId = 'medicamentos' | 'sinais' | 'notas' | 'familia' | 'lembretes' | 'recentes';

export interface HomeBlock {
  id: HomeBlockId;
  /** Source texts; read through the translate call each time they are shown. */
  titulo: string;
  descricao: string;
}

export const homeBlockTable: readonly HomeBlock[] = Object.freeze([
  { id: 'medicamentos', titulo: textKey('Remédios'), descricao: textKey('Doses e horários do dia') },
  { id: 'sinais', titulo: textKey('Medições'), descricao: textKey('Últimas medições e novos registros') },
  { id: 'notas', titulo: textKey('Notas de Saúde'), descricao: textKey('Anotações da pessoa selecionada') },
  { id: 'familia', titulo: textKey('Família'), descricao: textKey('Acesso às fichas dos familiares escolhidos') },
  {
    id: 'lembretes',
    titulo: textKey('Próximos lembretes'),
    descricao: textKey('Retornos e lembretes da pessoa selecionada'),
  },
  {
    id: 'recentes',
    titulo: textKey('Atividade recente'),
    descricao: textKey('Últimos documentos e medições da pessoa selecionada'),
  },
]);

const BLOCK_IDS: readonly HomeBlockId[] = homeBlockTable.map((block) => block.id);

export function isHomeBlockId(value: unknown): value is HomeBlockId {
  return typeof value === 'string' && (BLOCK_IDS as readonly string[]).includes(value);
}

/** The translated title of a block. */
export function homeBlockTitle(id: HomeBlockId): string {
  return localized(homeBlockTable.find((block) => block.id === id)?.titulo ?? id);
}

export interface HomeLayoutPreferences {
  ordem: HomeBlockId[];
  visiveis: Record<HomeBlockId, boolean>;
}

const DEFAULT_VISIBLE: Readonly<Record<HomeBlockId, boolean>> = Object.freeze({
  medicamentos: true,
  sinais: true,
  notas: true,
  familia: false,
  lembretes: false,
  recentes: false,
});

export function defaultHomeLayout(): HomeLayoutPreferences {
  return { ordem: [...BLOCK_IDS], visiveis: { ...DEFAULT_VISIBLE } };
}

/** A complete layout from any value: known ids once each, missing ones after, boolean flags. */
export function normaliseHomeLayout(value: unknown): HomeLayoutPreferences {
  const source = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const ordem: HomeBlockId[] = [];
  for (const id of Array.isArray(source.ordem) ? source.ordem : []) {
    if (isHomeBlockId(id) && !ordem.includes(id)) ordem.push(id);
  }
  for (const id of BLOCK_IDS) if (!ordem.includes(id)) ordem.push(id);
  const flags =
    source.visiveis !== null && typeof source.visiveis === 'object' ? (source.visiveis as Record<string, unknown>) : {};
  const visiveis = {} as Record<HomeBlockId, boolean>;
  for (const id of BLOCK_IDS) {
    const flag = Object.prototype.hasOwnProperty.call(flags, id) ? flags[id] : undefined;
    visiveis[id] = typeof flag === 'boolean' ? flag : DEFAULT_VISIBLE[id];
  }
  return { ordem, visiveis };
}

export const LAYOUT_UNREADABLE = textKey(
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.',
);
export const SETTINGS_NOT_PERSISTENT = 'SETTINGS_NOT_PERSISTENT';
export const LAYOUT_NOT_KEPT = textKey('Não foi possível guardar a escolha neste aparelho.');

/** The stored layout, or the default when nothing is stored; fails on text that is not JSON. */
export function readHomeLayout(): HomeLayoutPreferences {
  const raw = readSetting(HOME_LAYOUT_KEY);
  if (raw === null) return defaultHomeLayout();
  return normaliseHomeLayout(JSON.parse(raw) as unknown);
}

/**
 * Stores the normalised layout and announces it. A store that lives only in memory would
 * lose the choice at the next start, so it fails rather than report a lasting save.
 */
export function storeHomeLayout(layout: unknown): HomeLayoutPreferences {
  if (!isSettingsPersistent()) throw new AppError(localized(LAYOUT_NOT_KEPT), { code: SETTINGS_NOT_PERSISTENT });
  const normal = normaliseHomeLayout(layout);
  writeSetting(HOME_LAYOUT_KEY, JSON.stringify(normal));
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(HOME_LAYOUT_CHANGE_EVENT));
  return normal;
}

/** The editor's way to store a layout. */
export function saveHomeLayout(layout: unknown): HomeLayoutPreferences {
  return storeHomeLayout(normaliseHomeLayout(layout));
}

/** The layout whose order is the visible ids as given, then the hidden ones in their former order. */
export function applyVisibleOrder(
  layout: HomeLayoutPreferences,
  visibleOrder: readonly unknown[],
): HomeLayoutPreferences {
  const normal = normaliseHomeLayout(layout);
  const visible = visibleOrder.filter(isHomeBlockId);
  const hidden = normal.ordem.filter((id) => !normal.visiveis[id] && !visible.includes(id));
  return normaliseHomeLayout({ ordem: [...visible, ...hidden], visiveis: normal.visiveis });
}

export interface HomeLayoutState {
  preferencias: HomeLayoutPreferences;
  /** Empty, or the read failure text. */
  erro: string;
  recarregar: () => void;
}

function readLayoutState(): { preferencias: HomeLayoutPreferences; erro: string } {
  try {
    return { preferencias: readHomeLayout(), erro: '' };
  } catch {
    return { preferencias: defaultHomeLayout(), erro: localized(LAYOUT_UNREADABLE) };
  }
}

export function useHomeLayout(): HomeLayoutState {
  const [state, setState] = useState(readLayoutState);
  const recarregar = useCallback(() => setState(readLayoutState()), []);
  useEffect(() => {
    window.addEventListener(HOME_LAYOUT_CHANGE_EVENT, recarregar);
    const stop = subscribeSettings((key) => {
      if (key === null || key === HOME_LAYOUT_KEY) recarregar();
    });
    return () => {
      window.removeEventListener(HOME_LAYOUT_CHANGE_EVENT, recarregar);
      stop();
    };
  }, [recarregar]);
  return { ...state, recarregar };
}
