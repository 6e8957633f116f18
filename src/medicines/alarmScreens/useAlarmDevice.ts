// The phone's state for the alarm screens: the stored preferences and the diagnostics,
// read on opening and again on the preferences' change, on a return to the page and when
// the app comes back to the foreground. Results that arrive after closing are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { alarmDiagnostics, prepareAlarmChannel, readAlarmPreferences, subscribeAlarmPreferences } from '../alarms';
import type { AlarmDiagnostics, AlarmPreferences } from '../alarms';
import { onPhone } from '../alarms/platform';
import { pageHidden, useAppActive } from './actionGuard';

export interface AlarmDeviceState {
  preferences: AlarmPreferences | null;
  diagnostics: AlarmDiagnostics | null;
  checking: boolean;
  /** True when the last read of the preferences failed. */
  unreadable: boolean;
  refresh: () => Promise<void>;
  /** Reads the diagnostics again (with the checking flag). */
  recheck: () => Promise<void>;
}

export function useAlarmDevice(followPage: boolean): AlarmDeviceState {
  const [preferences, setPreferences] = useState<AlarmPreferences | null>(null);
  const [diagnostics, setDiagnostics] = useState<AlarmDiagnostics | null>(null);
  const [checking, setChecking] = useState(true);
  const [unreadable, setUnreadable] = useState(false);
  const open = useRef(true);

  const readPreferences = useCallback(() => {
    try {
      const next = readAlarmPreferences();
      if (open.current) {
        setPreferences(next);
        setUnreadable(false);
      }
      return true;
    } catch {
      if (open.current) setUnreadable(true);
      return false;
    }
  }, []);

  const recheck = useCallback(async () => {
    if (open.current) setChecking(true);
    try {
      await prepareAlarmChannel();
      const report = await alarmDiagnostics();
      if (open.current) setDiagnostics(report);
    } finally {
      if (open.current) setChecking(false);
    }
  }, []);

  const refresh = useCallback(async () => {
    if (!readPreferences()) {
      if (open.current) setChecking(false);
      return;
    }
    await recheck();
  }, [readPreferences, recheck]);

  useEffect(() => {
    open.current = true;
    void Promise.resolve().then(refresh);
    const onPreferences = () => {
      if (!followPage) readPreferences();
      else if (!pageHidden()) void refresh();
    };
    const onVisibility = () => {
      if (followPage && !pageHidden()) void refresh();
    };
    const stop = subscribeAlarmPreferences(onPreferences);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      open.current = false;
      stop();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [refresh, readPreferences, followPage]);
  useAppActive(() => void refresh(), followPage && onPhone());

  return { preferences, diagnostics, checking, unreadable, refresh, recheck };
}
