// The care log's legacy settings keys that belong to a person: per-day keys named after
// the person's id, and the record of set-aside values keyed by such keys. The purge plans
// their removal inside its transaction and applies the plan after it has committed.
import type { OwnerId } from '../model/rows';
import { listSettingKeys, readSetting, removeSetting, writeSetting } from '../../native/settings';

export const SHIFT_QUARANTINE_KEY = '_quarentena_plantao_migrado';

const SHIFT_KEY = /^plantao_(?:vitais|anotacoes)_(\d+)_/;

/** The person id in a legacy per-day key ("plantao_vitais_12_…"), else null. */
export function ownerIdFromShiftKey(key: unknown): number | null {
  if (typeof key !== 'string') return null;
  const match = SHIFT_KEY.exec(key);
  if (!match) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) ? id : null;
}

function ownedBy(key: unknown, owners: ReadonlySet<OwnerId>): boolean {
  const id = ownerIdFromShiftKey(key);
  return id !== null && owners.has(id);
}

export interface ShiftQuarantineScrub {
  raw: unknown;
  changed: boolean;
  /** The content could not be read, so it is assigned to nobody. */
  unassigned: boolean;
}

/** Drops the entries of the owners from the JSON record of set-aside values. */
export function dropOwnersFromShiftQuarantine(raw: unknown, owners: ReadonlySet<OwnerId>): ShiftQuarantineScrub {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(raw));
  } catch {
    return { raw, changed: false, unassigned: true };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { raw, changed: false, unassigned: true };
  const entries = Object.entries(parsed as Record<string, unknown>);
  const kept = entries.filter(([key]) => !ownedBy(key, owners));
  if (kept.length === entries.length) return { raw, changed: false, unassigned: false };
  return { raw: JSON.stringify(Object.fromEntries(kept)), changed: true, unassigned: false };
}

export interface LegacyShiftKeyChange {
  key: string;
  raw: string | null;
  /** The new text; absent means the key is removed. */
  next?: string;
}

export interface LegacyShiftKeyPlan {
  originals: LegacyShiftKeyChange[];
  pending: number;
}

export function planLegacyShiftKeyRemovals(owners: ReadonlySet<OwnerId>): LegacyShiftKeyPlan {
  const originals: LegacyShiftKeyChange[] = [];
  try {
    for (const key of listSettingKeys('')) {
      if (ownedBy(key, owners)) {
        originals.push({ key, raw: readSetting(key) });
      } else if (key === SHIFT_QUARANTINE_KEY) {
        const raw = readSetting(key);
        if (raw === null) continue;
        const scrub = dropOwnersFromShiftQuarantine(raw, owners);
        if (scrub.changed) originals.push({ key, raw, next: scrub.raw as string });
      }
    }
  } catch {
    return { originals, pending: 1 };
  }
  return { originals, pending: 0 };
}

/** Applies the plan to keys that still hold the planned value; returns how many were left undone. */
export function applyLegacyShiftKeyPlan(plan: LegacyShiftKeyPlan): number {
  let undone = 0;
  for (const entry of plan.originals) {
    try {
      if (readSetting(entry.key) !== entry.raw) {
        undone += 1;
      } else if (entry.next === undefined) {
        removeSetting(entry.key);
      } else {
        writeSetting(entry.key, entry.next);
      }
    } catch {
      undone += 1;
    }
  }
  return undone;
}
