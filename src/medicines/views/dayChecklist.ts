// The logic of today's dose checklist: the order of its rows and the hook that follows the
// calendar day, loads the day's taken marks and ticks or unticks one dose with an
// optimistic change that a failed write takes back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { logWarn } from '../../native/devLog';
import { todayISO } from '../../ui/utils/dateFormat';
import { clockTimeAt } from '../asNeeded';
import { obterChecklistDoDia, registrarDose } from '../doseLog';
import { announceDoseChange, onDoseChange } from '../doseEvents';
import { buildDayChecklist, isTakenIn } from '../../store/model/schedule/schedule';
import { useOnReturn } from './viewParts';
import type { ChecklistItem, DoseItemKey, Medication, TakenEntry, TakenMap } from '../../store/model/medicine';

const NO_SLOT = '99:99';

/** Not-taken doses first, then by the slot's time label; equal ones keep their input order. */
export function sortDosesUntakenFirst(items: readonly ChecklistItem[], taken: TakenMap = {}): ChecklistItem[] {
  return items
    .map((item, index) => ({ item, index, done: isTakenIn(taken, item.itemKey) }))
    .sort((a, b) => {
      if (a.done !== b.done) return a.done ? 1 : -1;
      const la = a.item.horario?.rotulo ?? NO_SLOT;
      const lb = b.item.horario?.rotulo ?? NO_SLOT;
      if (la !== lb) return la < lb ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

interface LoadedMap {
  date: string;
  map: TakenMap;
}

export interface DayChecklistState {
  shownDate: string;
  /** The marks of the shown date, or an empty map while they are not loaded. */
  taken: TakenMap;
  /** The user-facing error line; empty when hidden. */
  error: string;
  busy: ReadonlySet<DoseItemKey>;
  toggleChecklistDose: (itemKey: DoseItemKey) => Promise<void>;
}

const DAY_CHANGED = 'O dia mudou. Confira as doses de hoje.';
const UNREADABLE = textKey('Não foi possível conferir as doses de hoje. Tente novamente.');
const WRITE_FAILED = 'Não foi possível salvar essa dose. Tente novamente.';

export function useDayChecklist(active: readonly Medication[]): DayChecklistState {
  const [shownDate, setShownDateState] = useState(todayISO);
  const [loaded, setLoadedState] = useState<LoadedMap | null>(null);
  const [error, setError] = useState('');
  // The date whose last load failed, until a load of it succeeds: an unread day must not
  // look like a day on which nothing was taken.
  const [failedFor, setFailedForState] = useState<string | null>(null);
  const failedRef = useRef<string | null>(null);
  const [busy, setBusy] = useState<ReadonlySet<DoseItemKey>>(new Set());

  const shownRef = useRef(shownDate);
  const loadedRef = useRef<LoadedMap | null>(null);
  const busyRef = useRef(new Set<DoseItemKey>());
  const activeRef = useRef(active);
  const loadSeq = useRef(0);
  const appliedSeq = useRef(0);
  useEffect(() => {
    activeRef.current = active;
  }, [active]);

  const setLoaded = useCallback((value: LoadedMap | null) => {
    loadedRef.current = value;
    setLoadedState(value);
  }, []);
  const setShownDate = useCallback((date: string) => {
    shownRef.current = date;
    setShownDateState(date);
  }, []);
  const setFailedFor = useCallback((update: (failed: string | null) => string | null) => {
    failedRef.current = update(failedRef.current);
    setFailedForState(failedRef.current);
  }, []);
  const setBusyKey = useCallback((key: DoseItemKey, on: boolean) => {
    if (on) busyRef.current.add(key);
    else busyRef.current.delete(key);
    setBusy(new Set(busyRef.current));
  }, []);

  const load = useCallback(
    (date: string) => {
      const seq = ++loadSeq.current;
      obterChecklistDoDia(date).then(
        (map) => {
          // A load overtaken by a newer one, or one that resolves after the day changed, is dropped.
          if (seq < appliedSeq.current || todayISO() !== date) return;
          appliedSeq.current = seq;
          setLoaded({ date, map });
          setFailedFor((failed) => (failed === date ? null : failed));
          // The marks are readable again: the warning that they were not has served.
          setError((shown) => (shown === localized(UNREADABLE) ? '' : shown));
        },
        (reason: unknown) => {
          logWarn('Falha ao carregar o checklist do dia:', reason);
          if (seq >= appliedSeq.current && shownRef.current === date) setFailedFor(() => date);
        },
      );
    },
    [setFailedFor, setLoaded],
  );

  // Follow the calendar day; coming back to the screen also retries a failed load.
  const followDay = useCallback(() => {
    const today = todayISO();
    if (today !== shownRef.current) setShownDate(today);
  }, [setShownDate]);
  const onReturn = useCallback(() => {
    followDay();
    if (failedRef.current === shownRef.current) load(shownRef.current);
  }, [followDay, load]);
  useEffect(() => {
    const timer = window.setInterval(followDay, 1000);
    return () => window.clearInterval(timer);
  }, [followDay]);
  useOnReturn(onReturn);

  useEffect(() => {
    load(shownDate);
    return onDoseChange(() => load(shownRef.current));
  }, [load, shownDate]);

  const toggleChecklistDose = useCallback(
    async (itemKey: DoseItemKey) => {
      if (busyRef.current.has(itemKey)) return;
      setBusyKey(itemKey, true);
      setError('');
      try {
        const today = todayISO();
        if (today !== shownRef.current) {
          setShownDate(today);
          setLoaded(null);
        }
        const item = buildDayChecklist(activeRef.current, {}, today).find((entry) => entry.itemKey === itemKey);
        if (!item) {
          setError(localized(DAY_CHANGED));
          return;
        }
        let current: TakenEntry;
        // After a failed load the map may be stale: the mark is read afresh before any write.
        if (loadedRef.current?.date === today && failedRef.current !== today) {
          current = loadedRef.current.map[itemKey];
        } else {
          let map: TakenMap;
          try {
            map = await obterChecklistDoDia(today);
          } catch (reason) {
            logWarn('Falha ao carregar o checklist do dia:', reason);
            setError(localized(UNREADABLE));
            return;
          }
          current = map[itemKey];
          if (loadedRef.current?.date !== today || failedRef.current === today) {
            setLoaded({ date: today, map });
            setFailedFor((failed) => (failed === today ? null : failed));
          }
        }
        const wasTaken = isTakenIn({ [itemKey]: current }, itemKey);
        const hora = clockTimeAt();
        const hadEntry = Object.prototype.hasOwnProperty.call(loadedRef.current?.map ?? {}, itemKey);
        const before = loadedRef.current?.map[itemKey];
        const changed: TakenMap = { ...(loadedRef.current?.map ?? {}) };
        if (wasTaken) delete changed[itemKey];
        else changed[itemKey] = { tomado: true, hora };
        setLoaded({ date: today, map: changed });
        void (wasTaken ? haptics.light() : haptics.success());

        const med = item.med;
        try {
          await registrarDose({
            profileId: med.profileId,
            date: today,
            itemKey,
            medId: typeof med.id === 'number' ? med.id : null,
            medNome: med.name ?? null,
            turnoId: item.turnoId || 'geral',
            tomado: !wasTaken,
            hora: wasTaken ? null : hora,
          });
          announceDoseChange();
        } catch (reason) {
          logWarn('Falha ao gravar estado do checklist:', reason);
          if (loadedRef.current?.date === today) {
            const restored: TakenMap = { ...loadedRef.current.map };
            if (hadEntry) restored[itemKey] = before;
            else delete restored[itemKey];
            setLoaded({ date: today, map: restored });
          }
          setError(localized(WRITE_FAILED));
          load(today);
        }
      } finally {
        setBusyKey(itemKey, false);
      }
    },
    [load, setBusyKey, setFailedFor, setLoaded, setShownDate],
  );

  const taken = loaded?.date === shownDate ? loaded.map : EMPTY;
  const shownError = error || (failedFor === shownDate ? localized(UNREADABLE) : '');
  return { shownDate, taken, error: shownError, busy, toggleChecklistDose };
}

const EMPTY: TakenMap = Object.freeze({}) as TakenMap;
