// Test helper: each test starts in Brazil in Brazilian Portuguese and may move the stored
// region preferences; everything is reset afterwards.
import { afterEach, beforeEach } from 'vitest';
import { resetRegionPreferencesForTests, saveRegionPreferences } from '../i18n/preferences';
import type { RegionCode } from '../i18n/regionTables';
import { resetSettingsForTests } from '../native/settings';

export function setPrefs(language: string, country: string): void {
  saveRegionPreferences({ language, country: country as RegionCode });
}

export function withTestRegion(): void {
  beforeEach(() => setPrefs('pt', 'BR'));
  afterEach(() => {
    resetSettingsForTests();
    resetRegionPreferencesForTests();
  });
}
