// The home's day of doses: the taken map of today for every owner, which follows the
// calendar day, writes made anywhere in the app and settings changes, and the tick of one
// dose, which changes the map only after the write has succeeded.
import { useCallback, useEffect, useRef, useState } from 'react';
import { localized, textKey } from '../i18n/i18n';
import { haptics } from '../native/haptics';
import { subscribeSettings } from '../native/settings';
import { logWarn } from '../native/devLog';
import { todayISO } from '../ui/utils/dateFormat';
import type { ToastKind } from '../ui/widgets';
import { clockTimeAt, announceDoseChange, onDoseChange, useOnReturn } from '../medicines';
import { obterChecklistDoDia } from '../store/data/doses/readers';
import { registrarDose } from '../store/data/doses/writer';
import { buildDayChecklist, isTakenIn, legacyItemKey } from '../store/model/schedule/schedule';
import type { ChecklistItem, DoseItemKey, Medication, TakenMap } from '../store/model/medicine';

const NO_SLOT = 9999;
export const DAY_CHECK_MS = 60_000;
export const HOME_DOSE_WRITE_FAILED = textKey('Não foi possível salvar essa dose. Tente de novo.');
export const HOME_DOSES_UNREADABLE = textKey('Não foi possível conferir as doses de hoje. Tente novamente.');
export const ALL_DOSES_CONFIRMED = textKey('Todas as doses de hoje estão confirmadas.');

/** Today's doses in slot order (a dose without a slot after every timed one), then by key. */
export function sortHomeDoses(items: readonly ChecklistItem[]): ChecklistItem[] {
  return [...items].sort((a, b) => {
    const ma = a.horario?.minutosDoDia ?? NO_SLOT;
    const mb = b.horario?.minutosDoDia ?? NO_SLOT;
    if (ma !== mb) return ma - mb;
    return a.itemKey < b.itemKey ? -1 : a.itemKey > b.itemKey ? 1 : 0;
  });
}

/** Active medicines of one owner. */
export function activeOf(medicines: readonly Medication[], ownerId: unknown): Medication[] {
  if (ownerId === undefined || ownerId === null) return [];
  return medicines.filter((medicine) => String(medicine.profileId) === String(ownerId) && medicine.status === 'ativo');
}

/** Every dose of today of the shown members, and how many of them are taken. */
export function homeWideCounts(
  shownIds: readonly unknown[],
  medicines: readonly Medication[],
  taken: TakenMap,
  date: string,
): { total: number; taken: number } {
  let total = 0;
  let done = 0;
  for (const id of shownIds) {
    for (const item of buildDayChecklist(activeOf(medicines, id), taken, date)) {
      total += 1;
      if (item.isTomado) done += 1;
    }
  }
  return { total, taken: done };
}

/** True when one of the medicines is an as-needed one within its dates today. */
export function asNeededPresent(medicines: readonly Medication[], today: string): boolean {
  return medicines.some(
    (medicine) =>
      medicine.schedule?.mode === 'asNeeded' &&
      (!medicine.startDate || medicine.startDate <= today) &&
      (!medicine.endDate || medicine.endDate >= today),
  );
}

export interface HomeDoseFeedback {
  /** The home-wide total and taken count as they stand before a write. */
  counts: () => { total: number; taken: number };
  onToast?: (text: string, kind?: ToastKind) => void;
  onDispararCelebracao?: () => void;
}

export interface HomeTakenMap {
  taken: TakenMap;
  /** Whether a map of today was ever read; false after a failed first read. */
  loaded: boolean;
  /** The read failure line, while no map of today could be read. */
  error: string;
  inFlight: ReadonlySet<DoseItemKey>;
  today: string;
  toggleHomeDose: (med: Medication, turnoId: string, itemKey?: DoseItemKey) => Promise<void>;
}

export function useHomeTakenMap(feedback: HomeDoseFeedback): HomeTakenMap {
  const [taken, setTakenState] = useState<TakenMap>({});
  const [loadedDay, setLoadedDay] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [today, setToday] = useState(todayISO);
  const [inFlight, setInFlight] = useState<ReadonlySet<DoseItemKey>>(new Set());
  const takenRef = useRef<TakenMap>({});
  const loadedDayRef = useRef<string | null>(null);
  const counter = useRef(0);
  const lastDay = useRef(today);
  const flying = useRef(new Set<DoseItemKey>());
  const feedbackRef = useRef(feedback);
  const alive = useRef(true);
  useEffect(() => {
    feedbackRef.current = feedback;
  });

  const setTaken = useCallback((map: TakenMap) => {
    takenRef.current = map;
    setTakenState(map);
  }, []);

  const load = useCallback(() => {
    const seq = ++counter.current;
    const date = todayISO();
    obterChecklistDoDia(date).then(
      (map) => {
        // A newer load, a successful write or a new day since this load began wins.
        if (!alive.current || seq !== counter.current || todayISO() !== date) return;
        setTaken(map);
        loadedDayRef.current = date;
        setLoadedDay(date);
        setFailed(false);
      },
      (reason: unknown) => {
        logWarn('Falha ao carregar o checklist de hoje:', reason);
        if (alive.current && seq === counter.current) setFailed(true);
      },
    );
  }, [setTaken]);

  const checkDay = useCallback(() => {
    const now = todayISO();
    if (now === lastDay.current) return;
    lastDay.current = now;
    setToday(now);
    load();
  }, [load]);

  useEffect(() => {
    alive.current = true;
    load();
    const stopDoses = onDoseChange(load);
    const stopSettings = subscribeSettings(() => load());
    const timer = window.setInterval(checkDay, DAY_CHECK_MS);
    return () => {
      alive.current = false;
      stopDoses();
      stopSettings();
      window.clearInterval(timer);
    };
  }, [load, checkDay]);
  useOnReturn(checkDay);

  const setFlying = useCallback((key: DoseItemKey, on: boolean) => {
    if (on) flying.current.add(key);
    else flying.current.delete(key);
    if (alive.current) setInFlight(new Set(flying.current));
  }, []);

  const toggleHomeDose = useCallback(
    async (med: Medication, turnoId: string, itemKey?: DoseItemKey) => {
      const key = itemKey || legacyItemKey(med, turnoId);
      const day = todayISO();
      if (day !== lastDay.current) {
        lastDay.current = day;
        setToday(day);
      }
      if (flying.current.has(key)) return;
      setFlying(key, true);
      try {
        // A map of another day (or none) cannot tell whether this dose is ticked.
        let current = takenRef.current;
        if (loadedDayRef.current !== day) {
          try {
            current = await obterChecklistDoDia(day);
          } catch (reason) {
            logWarn('Falha ao carregar o checklist de hoje:', reason);
            feedbackRef.current.onToast?.(localized(HOME_DOSE_WRITE_FAILED), 'erro');
            return;
          }
        }
        const wasTaken = isTakenIn(current, key);
        const before = feedbackRef.current.counts();
        // The local wall clock, as two-digit hour and minute whatever the interface language.
        const hora = clockTimeAt();
        try {
          await registrarDose({
            profileId: med.profileId,
            date: day,
            itemKey: key,
            medId: typeof med.id === 'number' ? med.id : null,
            medNome: med.name ?? null,
            turnoId,
            tomado: !wasTaken,
            hora: wasTaken ? null : hora,
          });
        } catch (reason) {
          logWarn('Falha ao salvar a dose:', reason);
          feedbackRef.current.onToast?.(localized(HOME_DOSE_WRITE_FAILED), 'erro');
          load();
          return;
        }
        counter.current += 1;
        if (todayISO() === day && alive.current) {
          // Another dose written meanwhile is already in the live map: build on it.
          const next: TakenMap = { ...(loadedDayRef.current === day ? takenRef.current : current) };
          if (wasTaken) delete next[key];
          else next[key] = { tomado: true, hora };
          setTaken(next);
          loadedDayRef.current = day;
          setLoadedDay(day);
          setFailed(false);
        }
        announceDoseChange();
        if (wasTaken) {
          void haptics.light();
          return;
        }
        void haptics.success();
        const { onToast, onDispararCelebracao } = feedbackRef.current;
        if (before.total > 0 && before.taken + 1 >= before.total) {
          onDispararCelebracao?.();
          onToast?.(localized(ALL_DOSES_CONFIRMED), 'sucesso');
        } else {
          const text =
            med.ownerType === 'pet'
              ? localized('{0} administrado ({1}).', { 0: med.name ?? '', 1: hora })
              : localized('{0} marcado como tomado ({1}).', { 0: med.name ?? '', 1: hora });
          onToast?.(text, 'sucesso');
        }
      } finally {
        setFlying(key, false);
      }
    },
    [load, setFlying, setTaken],
  );

  const loaded = loadedDay === today;
  return {
    taken: loaded ? taken : EMPTY,
    loaded,
    error: !loaded && failed ? localized(HOME_DOSES_UNREADABLE) : '',
    inFlight,
    today,
    toggleHomeDose,
  };
}

const EMPTY: TakenMap = Object.freeze({}) as TakenMap;
