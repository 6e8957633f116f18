// The screen's clock and the person's dose log of today. The clock is read again every
// second, on focus and on every visibility change, so a new day shows at once when the
// phone wakes. Logs count only for the day, person and attempt they were read for, so
// yesterday's marks never tick today's doses.
import { liveQuery } from 'dexie';
import { useEffect, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { obterDosesDoDia } from '../../store/data/doses/readers';
import type { DoseLog } from '../../store/model/medicine';
import { deviceTimeZone, localDateOf } from '../../ui/clock';
import { logWarn } from '../../native/devLog';
import { now } from '../../ui/seams';

export function useEasyClock(): number {
  const [time, setTime] = useState(now);
  useEffect(() => {
    const tick = () => setTime(now());
    const timer = window.setInterval(tick, 1000);
    window.addEventListener('focus', tick);
    document.addEventListener('visibilitychange', tick);
    return () => {
      window.clearInterval(timer);
      window.removeEventListener('focus', tick);
      document.removeEventListener('visibilitychange', tick);
    };
  }, []);
  return time;
}

export function localDay(time: number): string {
  return localDateOf(time, deviceTimeZone());
}

export interface TodayLogs {
  logs: DoseLog[];
  ready: boolean;
  error: string;
  retry: () => void;
}

interface Answer {
  key: string;
  logs: DoseLog[];
  error: string;
}

const noLogs: DoseLog[] = [];

export function useTodayLogs(personId: unknown, today: string): TodayLogs {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const key = `${String(personId)}|${today}|${attempt}`;
  useEffect(() => {
    const subscription = liveQuery(() => obterDosesDoDia(personId as number, today)).subscribe({
      next: (logs) => setAnswer({ key, logs: logs as unknown as DoseLog[], error: '' }),
      error: (error: unknown) => {
        logWarn('[modo fácil] doses do dia', error);
        setAnswer({ key, logs: noLogs, error: localized('Não foi possível ler as doses. Tente novamente.') });
      },
    });
    return () => subscription.unsubscribe();
  }, [personId, today, key]);
  const current = answer?.key === key ? answer : null;
  return {
    logs: current && !current.error ? current.logs : noLogs,
    ready: !!current && !current.error,
    error: current?.error ?? '',
    retry: () => setAttempt((count) => count + 1),
  };
}
