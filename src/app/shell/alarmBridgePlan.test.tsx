// @vitest-environment happy-dom
// The shell's alarm bridge keeps the phone's plan current: each mount (start, every unlock)
// plans when this run knows no plan, and the open app's minute check replans at a new day.
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedAnaWithLosartana } from '../../medicines/alarms/alarm.testKit';
import { alarmPhonePerTest } from '../../medicines/alarms/plan.testKit';
import { NOW } from '../../store/data/data.testKit';
import { setClock } from '../../ui/seams';
import { PLAN_DAY_CHECK_MS, useAlarmBridge } from './alarmBridge';

const phone = alarmPhonePerTest();
// Planning reads the database and schedules a month of alarms: on a loaded machine that takes
// longer than the default second, so the waits give it room.
const PLAN_WAIT = { timeout: 10_000 };

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const lastDay = () => {
  const ats = phone.fakes.notifications.state.pending.map((item) => new Date(item.schedule!.at!).getTime());
  return ats.length ? new Date(Math.max(...ats)).toDateString() : '';
};

function mountBridge() {
  return renderHook(() =>
    useAlarmBridge({ showToast: () => {}, easyMode: () => false, addEasyResult: () => {}, database: phone.db }),
  );
}

describe('the alarm bridge and the plan', () => {
  it('a mount plans the alarms; the minute check replans once the day has changed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await seedAnaWithLosartana(phone.db);
    mountBridge();
    await vi.waitFor(() => expect(phone.fakes.notifications.state.pending).toHaveLength(29), PLAN_WAIT);
    const planned = lastDay();

    const schedules = () => phone.fakes.notifications.state.calls.filter((call) => call.method === 'schedule').length;
    await act(async () => {
      vi.advanceTimersByTime(PLAN_DAY_CHECK_MS);
    });
    expect(schedules()).toBe(1);

    setClock(() => NOW + 86_400_000);
    await act(async () => {
      vi.advanceTimersByTime(PLAN_DAY_CHECK_MS);
    });
    await vi.waitFor(() => expect(lastDay()).not.toBe(planned), PLAN_WAIT);
    expect(new Date(lastDay()).getTime() - new Date(planned).getTime()).toBe(86_400_000);
  });

  it('after the shell went, the minute check no longer runs', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await seedAnaWithLosartana(phone.db);
    const { unmount } = mountBridge();
    await vi.waitFor(() => expect(phone.fakes.notifications.state.pending).toHaveLength(29), PLAN_WAIT);
    unmount();
    const calls = phone.fakes.notifications.state.calls.length;
    setClock(() => NOW + 86_400_000);
    vi.advanceTimersByTime(PLAN_DAY_CHECK_MS * 2);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(phone.fakes.notifications.state.calls.length).toBe(calls);
  });
});
