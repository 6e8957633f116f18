// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAlarmeCanalFake } from '../../native/alarmeCanal';
import { createLocalNotificationsFake } from '../../native/localNotifications';
import { resetSettingsForTests, writeSetting } from '../../native/settings';
import { clearAlarmAccessRequest, readAlarmAccessRequest } from './accessRequest';
import { resetAlarmAccessWatchForTests, useAlarmAccessWatch } from './accessWatch';
import { ALARM_PREFERENCES_EVENT } from '../../ui/appEvents';
import { ALARM_PREFERENCES_KEY } from './constants';
import { setAlarmDeviceForTests } from './platform';
import { useAlarmPreferences } from './preferences';

// Settings and the watcher's memory live outside the components, so they outlast a test unless
// reset.
beforeEach(() => {
  resetSettingsForTests();
  resetAlarmAccessWatchForTests();
});
// Unmounts the hooks before the fake device goes, so no listener from one test reacts in the next.
afterEach(() => {
  cleanup();
  setAlarmDeviceForTests(null);
});

/**
 * Waits 10 ms inside act so the check's chain of promises can finish and its state changes are
 * applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('useAlarmPreferences', () => {
  it('follows every change, and gives null while the stored value cannot be read', async () => {
    const { result } = renderHook(() => useAlarmPreferences());
    expect(result.current).toEqual({ ligados: true, somNoSilencioso: true, modo: 'somEVibrar' });
    act(() => writeSetting(ALARM_PREFERENCES_KEY, '{"ligados":false,"somNoSilencioso":true,"modo":"som"}'));
    expect(result.current).toEqual({ ligados: false, somNoSilencioso: true, modo: 'som' });
    // 'alto' is no ring mode; the hook gives null for it instead of falling back to the defaults.
    act(() => writeSetting(ALARM_PREFERENCES_KEY, '{"ligados":false,"somNoSilencioso":true,"modo":"alto"}'));
    expect(result.current).toBeNull();
  });
});

describe('useAlarmAccessWatch', () => {
  // Builds a phone with notifications off, so a check has something to raise. The fake app keeps
  // the listener it is given, and foreground() calls it to play the app coming back.
  function phone() {
    const canal = createAlarmeCanalFake({ diagnostics: { notificacoesAtivas: false } });
    let appListener: ((state: { isActive: boolean }) => void) | null = null;
    const app = {
      addListener: (_event: 'appStateChange', listener: (state: { isActive: boolean }) => void) => {
        appListener = listener;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    };
    setAlarmDeviceForTests({ canal, notifications: createLocalNotificationsFake(), app });
    // A check asks for one diagnosis, so counting those calls counts the checks.
    const checks = () => canal.state.calls.filter((call) => call.method === 'diagnostico').length;
    return { canal, checks, foreground: () => appListener?.({ isActive: true }) };
  }

  it('checks on start, on a return to the page, on a preference change and when the app comes back', async () => {
    const { checks, foreground } = phone();
    renderHook(() => useAlarmAccessWatch(true));
    await settle();
    expect(checks()).toBe(1);
    expect(JSON.parse(readAlarmAccessRequest())).toMatchObject({ direto: false });
    // The three triggers fire back to back without waiting; each still asks the phone, giving 1 +
    // 3 = 4.
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event(ALARM_PREFERENCES_EVENT));
    foreground();
    await settle();
    expect(checks()).toBe(4);
  });

  it('does nothing while inactive, and a remount after a lock does not raise the same request again', async () => {
    const { checks } = phone();
    const { rerender, unmount } = renderHook(({ active }) => useAlarmAccessWatch(active), {
      initialProps: { active: false },
    });
    await settle();
    expect(checks()).toBe(0);
    rerender({ active: true });
    await settle();
    expect(readAlarmAccessRequest()).not.toBe('');
    // With the request cleared and the hook mounted afresh, the second check meets the same
    // failing set, which is remembered outside the component, and raises nothing.
    clearAlarmAccessRequest();
    unmount();
    renderHook(() => useAlarmAccessWatch(true));
    await settle();
    expect(checks()).toBe(2);
    expect(readAlarmAccessRequest()).toBe('');
  });

  // No fake device is set, so the hook runs as in a browser, where the lack of a phone report must
  // not raise a request.
  it('in a browser it never asks the phone', async () => {
    renderHook(() => useAlarmAccessWatch(true));
    await settle();
    expect(readAlarmAccessRequest()).toBe('');
  });
});
