// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetSettingsForTests } from '../native/settings';
import {
  getRegionPreferences,
  resetRegionPreferencesForTests,
  saveRegionPreferences,
  subscribeRegionPreferences,
} from './preferences';

/**
 * Detection reads `languages` and then `language`, so both getters are replaced. The event comes
 * last, because its handler drops the cache and notifies at once.
 */
function webViewLanguages(tags: string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tags[0]!);
  window.dispatchEvent(new Event('languagechange'));
}

afterEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
});

describe('web view language changes', () => {
  it('an automatic language follows them', () => {
    webViewLanguages(['de-DE']);
    expect(getRegionPreferences().language).toBe('de');
    const listener = vi.fn();
    subscribeRegionPreferences(listener);
    webViewLanguages(['ko-KR']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getRegionPreferences().language).toBe('ko');
  });

  it('a chosen language ignores them', () => {
    webViewLanguages(['de-DE']);
    // With `automatic` false the event handler returns before it drops the cache or notifies. The
    // listener is the real proof: a drop that reloads equal content would hand back the same
    // object, so `toBe` alone could still pass.
    const chosen = saveRegionPreferences({ language: 'it', automatic: false });
    const listener = vi.fn();
    subscribeRegionPreferences(listener);
    webViewLanguages(['ko-KR']);
    expect(listener).not.toHaveBeenCalled();
    expect(getRegionPreferences()).toBe(chosen);
  });
});
