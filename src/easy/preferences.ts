// Easy-mode preferences: whether easy mode is on, for which person, and the letter size.
// Kept as JSON under one settings key; every read and write normalises the record.
import { EASY_MODE_EVENT } from '../ui/appEvents';
import { useSyncExternalStore } from 'react';
import { readJsonSetting, readSetting, subscribeSettings, writeSetting } from '../native/settings';

export const EASY_MODE_KEY = 'velna_modo_facil_v1';

export type EasyLetterSize = 'grandes' | 'muito-grandes';

export interface EasyModePreferences {
  ativo: boolean;
  pessoaId: number | null;
  letras: EasyLetterSize;
}

export const DEFAULT_EASY_MODE: Readonly<EasyModePreferences> = Object.freeze({
  ativo: false,
  pessoaId: null,
  letras: 'grandes',
});

export function normalizeEasyModePreferences(value: unknown): EasyModePreferences {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const id = record.pessoaId;
  return {
    ativo: record.ativo === true,
    pessoaId: typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null,
    letras: record.letras === 'muito-grandes' ? 'muito-grandes' : 'grandes',
  };
}

export function readEasyModePreferences(): EasyModePreferences {
  return normalizeEasyModePreferences(readJsonSetting(EASY_MODE_KEY));
}

/** Stores the normalised record, then tells the window; a refused write throws and changes nothing. */
export function saveEasyModePreferences(next: Partial<EasyModePreferences>): EasyModePreferences {
  const record = normalizeEasyModePreferences({ ...readEasyModePreferences(), ...next });
  writeSetting(EASY_MODE_KEY, JSON.stringify(record));
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(EASY_MODE_EVENT));
  return record;
}

/** Calls `listener` on every change of the preferences, here or in another window. */
export function subscribeEasyModePreferences(listener: () => void): () => void {
  const stopSettings = subscribeSettings((key) => {
    if (key === null || key === EASY_MODE_KEY) listener();
  });
  if (typeof window === 'undefined') return stopSettings;
  window.addEventListener(EASY_MODE_EVENT, listener);
  return () => {
    stopSettings();
    window.removeEventListener(EASY_MODE_EVENT, listener);
  };
}

// useSyncExternalStore asks for the snapshot on every render: the stored text is compared,
// and parsed again only when it changed.
let lastText: string | null | undefined;
let lastSnapshot: EasyModePreferences = { ...DEFAULT_EASY_MODE };
function snapshot(): EasyModePreferences {
  let text: string | null;
  try {
    text = readSetting(EASY_MODE_KEY);
  } catch {
    text = null;
  }
  if (text !== lastText) {
    lastText = text;
    const next = readEasyModePreferences();
    if (JSON.stringify(next) !== JSON.stringify(lastSnapshot)) lastSnapshot = next;
  }
  return lastSnapshot;
}

export function useEasyModePreferences(): EasyModePreferences {
  return useSyncExternalStore(subscribeEasyModePreferences, snapshot, snapshot);
}
