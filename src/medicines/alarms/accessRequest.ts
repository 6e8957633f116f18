// The alarm access request: a small stored flag asking the app to show the alarm access
// wizard, with what the wizard should switch on once notifications are allowed. Shared by
// every screen through its window event; other windows see it through the settings notice.
import type { AlarmRingMode } from '../../native/alarmeCanal';
import { readSetting, removeSetting, writeSetting } from '../../native/settings';
import { logWarn } from '../../native/devLog';
import { now, randomUUID } from '../../ui/seams';
import { ALARM_ACCESS_EVENT } from '../../ui/appEvents';
import { ALARM_ACCESS_KEY, isAlarmRingMode } from './constants';
import { subscribeStoredValue } from './settingsWatch';

export interface AlarmAccessRequest {
  id: string;
  ativar: boolean;
  negadas: boolean;
  somNoSilencioso: boolean | null;
  direto: boolean;
  modo: AlarmRingMode | null;
  tentadas: string[];
  fabricanteConferido?: boolean;
  fabricanteAberto?: boolean;
  telaSolicitada?: boolean;
}

export interface AlarmAccessRequestOptions {
  ativar?: boolean;
  negadas?: boolean;
  somNoSilencioso?: boolean | null;
  direto?: boolean;
  modo?: string | null;
}

function announce(): void {
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(ALARM_ACCESS_EVENT));
}

function newRequestId(): string {
  try {
    return randomUUID();
  } catch {
    return `${now()}-${Math.random()}`;
  }
}

/** Stores a new request in place of any stored one; a new id restarts the wizard. */
export function requestAlarmAccess({
  ativar = false,
  negadas = false,
  somNoSilencioso = null,
  direto = true,
  modo = null,
}: AlarmAccessRequestOptions = {}): AlarmAccessRequest {
  const request: AlarmAccessRequest = {
    id: newRequestId(),
    ativar,
    negadas,
    somNoSilencioso,
    direto,
    modo: isAlarmRingMode(modo) ? modo : null,
    tentadas: [],
  };
  writeSetting(ALARM_ACCESS_KEY, JSON.stringify(request));
  announce();
  return request;
}

function storedObject(): Record<string, unknown> | null {
  try {
    const raw = readSetting(ALARM_ACCESS_KEY);
    if (raw === null) return null;
    const value = JSON.parse(raw) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The stored request's JSON text when it holds an object, else empty text. */
export function readAlarmAccessRequest(): string {
  const stored = storedObject();
  return stored ? JSON.stringify(stored) : '';
}

/** Runs `listener` on every change of the request, here or in another window. */
export function subscribeAlarmAccessRequest(listener: () => void): () => void {
  return subscribeStoredValue(ALARM_ACCESS_KEY, ALARM_ACCESS_EVENT, listener);
}

/** Merges fields over the stored request; nothing happens when none is stored. */
export function patchAlarmAccessRequest(fields: Partial<AlarmAccessRequest>): void {
  const stored = storedObject();
  if (!stored) return;
  writeSetting(ALARM_ACCESS_KEY, JSON.stringify({ ...stored, ...fields }));
  announce();
}

export function clearAlarmAccessRequest(): void {
  try {
    removeSetting(ALARM_ACCESS_KEY);
  } catch (error) {
    logWarn('[alarmes] pedido de acesso', error);
  }
  announce();
}
