// The user's alarm preferences: on or off, sound through the alarm channel when the phone
// is silenced, and the ring mode. Read strictly (a damaged value is an error, never a
// silent default), written only through the preference save, followed by screens.
import { useEffect, useState } from 'react';
import { localized } from '../../i18n/i18n';
import type { AlarmRingMode } from '../../native/alarmeCanal';
import { readSetting, writeSetting } from '../../native/settings';
import { AppError } from '../../ui/appError';
import { ALARM_PREFERENCES_EVENT } from '../../ui/appEvents';
import { ALARM_PREFERENCES_KEY, isAlarmRingMode } from './constants';
import { subscribeStoredValue } from './settingsWatch';

export interface AlarmPreferences {
  ligados: boolean;
  somNoSilencioso: boolean;
  modo: AlarmRingMode;
}

export const DEFAULT_ALARM_PREFERENCES: Readonly<AlarmPreferences> = Object.freeze({
  ligados: true,
  somNoSilencioso: true,
  modo: 'somEVibrar',
});

function unreadable(): AppError {
  return new AppError(localized('Não foi possível ler as preferências de alarmes.'));
}

export function invalidPreference(): AppError {
  return new AppError(localized('Preferência de alarme inválida.'));
}

/** The three fields of a stored or merged value; fails on anything else. */
export function checkedAlarmPreferences(value: unknown): AlarmPreferences {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw unreadable();
  const record = value as Record<string, unknown>;
  if (typeof record.ligados !== 'boolean' || typeof record.somNoSilencioso !== 'boolean') throw unreadable();
  const modo = record.modo ?? 'somEVibrar';
  if (!isAlarmRingMode(modo)) throw invalidPreference();
  return { ligados: record.ligados, somNoSilencioso: record.somNoSilencioso, modo };
}

/** The stored preferences; the defaults when nothing is stored or there is no settings store. */
export function readAlarmPreferences(): AlarmPreferences {
  let raw: string | null;
  try {
    raw = readSetting(ALARM_PREFERENCES_KEY);
  } catch {
    return { ...DEFAULT_ALARM_PREFERENCES };
  }
  if (raw === null) return { ...DEFAULT_ALARM_PREFERENCES };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw unreadable();
  }
  return checkedAlarmPreferences(parsed);
}

/** The preferences, or null when the stored value cannot be read. */
export function tryReadAlarmPreferences(): AlarmPreferences | null {
  try {
    return readAlarmPreferences();
  } catch {
    return null;
  }
}

/** Stores the preferences and tells the window. Only the preference save calls it. */
export function writeAlarmPreferences(preferences: AlarmPreferences): void {
  const record: AlarmPreferences = {
    ligados: preferences.ligados,
    somNoSilencioso: preferences.somNoSilencioso,
    modo: preferences.modo,
  };
  try {
    writeSetting(ALARM_PREFERENCES_KEY, JSON.stringify(record));
  } catch (error) {
    throw new AppError(localized('Não foi possível guardar as preferências neste aparelho.'), { cause: error });
  }
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(ALARM_PREFERENCES_EVENT));
}

/** Calls `listener` on every change of the preferences, here or in another window. */
export function subscribeAlarmPreferences(listener: () => void): () => void {
  return subscribeStoredValue(ALARM_PREFERENCES_KEY, ALARM_PREFERENCES_EVENT, listener);
}

function sameText(a: AlarmPreferences | null, b: AlarmPreferences | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The screen-side reader: the current preferences, or null while they cannot be read. */
export function useAlarmPreferences(): AlarmPreferences | null {
  const [preferences, setPreferences] = useState<AlarmPreferences | null>(tryReadAlarmPreferences);
  useEffect(() => {
    const reload = () => {
      const next = tryReadAlarmPreferences();
      setPreferences((current) => (sameText(current, next) ? current : next));
    };
    reload();
    return subscribeAlarmPreferences(reload);
  }, []);
  return preferences;
}
