// @vitest-environment happy-dom
// The alarm check on the phone, against the two plugin fakes: a refused permission saves
// nothing and hands over to the access guide, a failed device check opens the guide
// instead of a test, unreadable preferences keep "Conferindo…", and in a browser only the
// explanation card shows.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ALL_ALLOWED, alarmFakes } from '../../medicines/alarms/alarm.testKit';
import { readAlarmAccessRequest, clearAlarmAccessRequest } from '../../medicines/alarms';
import { ALARM_PREFERENCES_KEY } from '../../medicines/alarms/constants';
import { setAlarmDeviceForTests } from '../../medicines/alarms/platform';
import { readSetting, resetSettingsForTests, writeSetting } from '../../native/settings';
import { EasyAlarmCheck } from './EasyAlarmCheck';

/**
 * Waits 20 ms of real time inside act, so the promise chains started by a render or click can
 * finish and their state updates reach the DOM before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Stored settings and the access request outlive a rendered component, so both are emptied before
// each test.
beforeEach(() => {
  resetSettingsForTests();
  clearAlarmAccessRequest();
});
// Unmounting comes first, which removes the component's listeners before the device fakes are
// taken away.
afterEach(() => {
  cleanup();
  setAlarmDeviceForTests(null);
});

/**
 * Installs a fake phone on which everything is allowed except what the test overrides. With
 * 'denied' the permission is also refused when the screen asks for it, because grantOnRequest
 * becomes false.
 */
function phone(diagnostics: Record<string, unknown> = {}, permission: 'granted' | 'denied' = 'granted') {
  const fakes = alarmFakes();
  fakes.canal.state.diagnostics = { ...ALL_ALLOWED, ...diagnostics };
  fakes.notifications.state.permission = permission;
  fakes.notifications.state.grantOnRequest = permission === 'granted';
  setAlarmDeviceForTests({ canal: fakes.canal, notifications: fakes.notifications });
  return fakes;
}

describe('EasyAlarmCheck', () => {
  it('shows only the explanation card in a browser', () => {
    render(<EasyAlarmCheck />);
    expect(screen.getByRole('heading', { name: 'Alarmes no app Android' })).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('turning alarms on without notification permission saves nothing and opens the access guide', async () => {
    // Alarms start paused, so the click counts as turning them on, the case that needs
    // notification permission.
    writeSetting(ALARM_PREFERENCES_KEY, JSON.stringify({ ligados: false, somNoSilencioso: false, modo: 'som' }));
    phone({}, 'denied');
    render(<EasyAlarmCheck />);
    await settle();
    fireEvent.click(screen.getByRole('switch', { name: 'Alarmes pausados' }));
    await settle();
    expect(JSON.parse(readSetting(ALARM_PREFERENCES_KEY)!)).toMatchObject({ ligados: false });
    // The refused choice travels in the access request (ativar) instead of in the preferences,
    // which still say false.
    expect(JSON.parse(readAlarmAccessRequest())).toMatchObject({ ativar: true, negadas: true });
    expect(screen.getByRole('switch', { name: 'Alarmes pausados' })).toBeTruthy();
  });

  it('a test with the alarm volume at zero opens the access guide and schedules nothing', async () => {
    // No preferences are stored here. The click works only because the defaults have alarms on:
    // the test button is disabled while they are paused.
    const fakes = phone({ volumeAlarme: 0, volumeSom: 0 });
    render(<EasyAlarmCheck />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Testar alarme' }));
    await settle();
    // The failed checklist returns before scheduleTestAlarm, so nothing may be pending.
    expect(fakes.notifications.state.pending).toEqual([]);
    expect(readAlarmAccessRequest()).not.toBe('');
    expect(screen.queryByText(/Teste em 15 segundos/)).toBeNull();
  });

  it('a test on a ready phone schedules one notification and says so', async () => {
    const fakes = phone();
    render(<EasyAlarmCheck />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Testar alarme' }));
    await settle();
    expect(fakes.notifications.state.pending).toHaveLength(1);
    expect(screen.getByRole('status').textContent).toMatch(/^Teste em 15 segundos/);
  });

  it('unreadable preferences keep "Conferindo…" with the error until a refresh succeeds', async () => {
    writeSetting(ALARM_PREFERENCES_KEY, '{not json');
    phone();
    render(<EasyAlarmCheck />);
    await settle();
    // The preferences cannot be parsed, so nothing was ever shown and the waiting text stays
    // beside the error.
    expect(screen.getByRole('status').textContent).toBe('Conferindo…');
    expect(screen.getByRole('alert').textContent).not.toBe('');
    writeSetting(ALARM_PREFERENCES_KEY, JSON.stringify({ ligados: true, somNoSilencioso: false, modo: 'vibrar' }));
    // Focus runs the refresh again, this time over readable preferences, and the switches replace
    // the waiting text.
    act(() => void window.dispatchEvent(new Event('focus')));
    await settle();
    expect(screen.getByRole('switch', { name: 'Alarmes ligados' })).toBeTruthy();
    // Vibration only: no silent-mode switch.
    expect(screen.queryByRole('switch', { name: /Som no silencioso/ })).toBeNull();
  });
});
