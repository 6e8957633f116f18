// The crash screen's clearing of temporary lists: the day lists of doses ("meds_checklist_…")
// and care logs ("plantao_…") that older versions kept in the settings store. A key that one
// of the start-up migrations will still move holds marks or logs that exist nowhere else, so
// it stays until its migration has moved it; every other key under the two prefixes (a day
// without a taken dose, which the checklist migration drops unread, or a key that neither
// migration reads) is only a leftover list, and goes.
import { holdsUnmovedDoses, LEGACY_CHECKLIST_PREFIX } from '../../store/migration/legacyChecklist';
import { isLegacyShiftKey } from '../../store/migration/careLog';
import { listSettingKeys, readSetting, removeSetting } from '../../native/settings';

const CARE_LOG_PREFIX = 'plantao_';

/** Whether a settings key is a temporary list that nothing still needs. */
export function isClearableList(key: string, read: (key: string) => string | null = readSetting): boolean {
  if (key.startsWith(LEGACY_CHECKLIST_PREFIX)) return !holdsUnmovedDoses(key, read(key));
  if (key.startsWith(CARE_LOG_PREFIX)) return !isLegacyShiftKey(key);
  return false;
}

/** Removes every clearable list; returns the keys removed. A failing store throws. */
export function clearTemporaryLists(): string[] {
  const keys = [...listSettingKeys(LEGACY_CHECKLIST_PREFIX), ...listSettingKeys(CARE_LOG_PREFIX)];
  const removed = keys.filter((key) => isClearableList(key));
  for (const key of removed) removeSetting(key);
  return removed;
}
