// One medicine's month, day by day, marked by how many of the day's scheduled doses were
// registered as taken. One live query covers the shown month; the marks follow the clock.
import { liveQuery } from 'dexie';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { currentLocale } from '../../i18n/preferences';
import { logWarn } from '../../native/devLog';
import { now } from '../../ui/seams';
import { formatDateLong } from '../../ui/utils/dateFormat';
import { dayStatusDescription, medicineDayStatus, type MedicineDayState, type MedicineDayStatus } from '../dayStatus';
import { doseStateLabels, obterDosesNoPeriodo } from '../doseLog';
import { deviceTimeZone, wallTimeAt } from '../../ui/clock';
import { addMonths, monthGrid } from '../months';
import type { DoseLog, Medication } from '../../store/model/medicine';
import { useOnReturn } from './viewParts';
import { errorLineClass, outlineButtonClass } from './viewStyles';

export interface MedicineIntakeCalendarProps {
  med: Medication;
}

/**
 * An answer stored together with the question it belongs to. Keeping the key beside the logs lets
 * a render tell whether they fit the month now shown, without clearing the state on each change.
 */
interface LoadedLogs {
  /**
   * The loadKey of the subscription that delivered the answer. The initial '' can never equal a
   * real loadKey, which always contains colons.
   */
  key: string;
  /**
   * Null before the first answer and after a failure. An empty array is a valid answer: the query
   * succeeded and found no doses.
   */
  logs: DoseLog[] | null;
  error: boolean;
}

/**
 * States without an entry get no mark. Two states share the tick, so the mark alone does not tell
 * them apart; the button's spoken label is built from the state itself.
 */
const MARKS: Partial<Record<MedicineDayState, string>> = {
  completo: '✓',
  registrado: '✓',
  parcial: '−',
  'sem-registro': '•',
};

/**
 * Has the same keys as MARKS, so a day with a mark also gets a coloured frame. Other states fall
 * back to the neutral border chosen in the grid.
 */
const FRAMES: Partial<Record<MedicineDayState, string>> = {
  completo: 'border-emerald-600 dark:border-emerald-400',
  registrado: 'border-emerald-600 dark:border-emerald-400',
  parcial: 'border-amber-500 dark:border-amber-400',
  'sem-registro': 'border-rose-600 dark:border-rose-400',
};

/**
 * In milliseconds. Doses are compared by the minute, so two readings a minute keep a label at most
 * about half a minute behind while the timer runs on time.
 */
const REFRESH_MS = 30_000;

/** The moment, read again every 30 seconds, on focus and on every visibility change. */
function useMoment(): number {
  // The function itself is passed, not its result, so React calls it once for the first state and
  // not on each render.
  const [moment, setMoment] = useState(now);
  // The stable reference keeps the effect below from stopping and restarting its interval on each
  // render.
  const read = useCallback(() => setMoment(now()), []);
  useEffect(() => {
    const timer = window.setInterval(read, REFRESH_MS);
    return () => window.clearInterval(timer);
  }, [read]);
  // Browsers may slow or suspend timers in background pages, so a reading on return replaces a
  // moment that could be long out of date.
  useOnReturn(read);
  return moment;
}

/**
 * Formats seven consecutive dates starting on a Sunday: day 0 is 1 January and day 6 is Saturday
 * the 7th. Both the dates and the formatter use UTC; with a local zone behind UTC, midnight would
 * fall on the previous day and shift each name by one. The grid's first column has to be Sunday
 * for the names to line up.
 */
function weekdayHeaders(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, day) => format.format(Date.UTC(2023, 0, 1 + day)));
}

/**
 * Turns '2024-03' into year 2024 and month index 2, since JavaScript counts months from zero, then
 * formats the first day in UTC so that no local offset can pull it into February.
 */
function monthTitle(month: string, locale: string): string {
  const [year, monthNumber] = month.split('-').map(Number) as [number, number];
  const date = new Date(Date.UTC(2000, 0, 1));
  // setUTCFullYear takes the year literally, whereas Date.UTC reads years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, monthNumber - 1, 1);
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(date);
}

/**
 * The clock gives today and the current month, the chosen month gives the range to query, and the
 * logs become one status per day that feeds both the grid and the panel below it. A tick of the
 * clock recomputes the statuses from logs already held; a change of month, owner, medicine or
 * retry count subscribes again.
 */
export function MedicineIntakeCalendar({ med }: MedicineIntakeCalendarProps) {
  const moment = useMoment();
  const timeZone = deviceTimeZone();
  const wall = wallTimeAt(moment, timeZone);
  const today = wall.date;
  const currentMonth = today.slice(0, 7);
  // Minutes since midnight, to compare with a dose's minutosDoDia: 14:05 becomes 14 * 60 + 5 =
  // 845.
  const minuteNow = wall.hour * 60 + wall.minute;
  // currentMonth is only the starting value. If a new month begins while the calendar is open, the
  // shown month stays and the forward button becomes enabled.
  const [month, setMonth] = useState(currentMonth);
  const [selected, setSelected] = useState<string | null>(null);
  const [retry, setRetry] = useState(0);
  const [loaded, setLoaded] = useState<LoadedLogs>({ key: '', logs: null, error: false });
  const locale = currentLocale();

  const cells = useMemo(() => monthGrid(month), [month]);
  // Drops the blank cells, leaving the real days in order so that the first and last give the
  // query its range. The memo keeps the array's identity, on which the statuses memo depends.
  const monthDays = useMemo(() => cells.filter((cell): cell is string => cell !== null), [cells]);
  const first = monthDays[0] ?? '';
  const last = monthDays[monthDays.length - 1] ?? '';
  const owner = med.profileId;
  // For owner 3, medicine 12 and March 2024 this is '3:12:2024-03', and loadKey adds ':0' until
  // the first retry.
  const key = `${String(owner)}:${String(med.id)}:${month}`;
  // The retry is part of what is loaded, so a failed answer stops counting once it is asked.
  const loadKey = `${key}:${retry}`;

  // A Dexie live query emits again when the data it read changes, so a newly registered dose
  // reaches the grid without a reload. Each answer is stamped with the loadKey of the render that
  // subscribed.
  useEffect(() => {
    let live = true;
    // Tests for undefined and null rather than falsiness, so an owner id of 0 would still be
    // queried.
    if (owner === undefined || owner === null || !first) return;
    const subscription = liveQuery(() => obterDosesNoPeriodo(owner, first, last)).subscribe({
      next: (logs) => {
        if (live) setLoaded({ key: loadKey, logs, error: false });
      },
      error: (reason: unknown) => {
        logWarn('Falha ao carregar o calendário de tomadas:', reason);
        if (live) setLoaded({ key: loadKey, logs: null, error: true });
      },
    });
    // Runs before the next subscription and on unmount. The flag makes a late answer from the old
    // query harmless, as it can no longer overwrite the state.
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [loadKey, owner, first, last]);

  // After a month change the state still holds the previous month's logs. The key comparison hides
  // them until the new answer arrives, so old marks do not appear on the new days. When both ready
  // and failed are false, the calendar is waiting.
  const ready = loaded.key === loadKey && loaded.logs !== null && !loaded.error;
  const failed = loaded.key === loadKey && loaded.error;
  // Empty until the logs fit the shown month. The moment is a dependency because a day's status
  // can change with time even when no log does.
  const statuses = useMemo(() => {
    const map = new Map<string, MedicineDayStatus>();
    if (!ready || !loaded.logs) return map;
    for (const day of monthDays) map.set(day, medicineDayStatus(med, day, loaded.logs, moment, timeZone));
    return map;
  }, [ready, loaded.logs, monthDays, med, moment, timeZone]);

  const previous = addMonths(month, -1);
  const next = addMonths(month, 1);
  // Month strings are zero-padded with the year first, so text order is date order: '2024-10' >
  // '2024-09'. Null, meaning there is no such month, and months after the current one are ignored.
  // The selection is cleared because the chosen day belongs to the month being left.
  const go = (target: string | null) => {
    if (!target || target > currentMonth) return;
    setMonth(target);
    setSelected(null);
  };
  const selectedStatus = selected ? statuses.get(selected) : undefined;
  const navButton =
    'flex h-12 w-12 items-center justify-center rounded-full outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-40 dark:hover:bg-slate-800';

  return (
    <section aria-label={localized('Calendário de tomadas')} className="flex flex-col gap-3">
      <div className="flex items-center gap-1">
        <button
          type="button"
          aria-label={localized('Mês anterior')}
          disabled={previous === null}
          onClick={() => go(previous)}
          className={navButton}
        >
          <ChevronLeft size={22} aria-hidden="true" />
        </button>
        <p aria-live="polite" className="flex-1 text-center font-bold first-letter:uppercase">
          {monthTitle(month, locale)}
        </p>
        <button
          type="button"
          className={`${outlineButtonClass} min-h-12 px-3`}
          onClick={() => {
            // Does not use go, which would clear the selection; here today is selected along with
            // its month, so its doses appear once the logs are ready.
            setMonth(currentMonth);
            setSelected(today);
          }}
        >
          {localized('Hoje')}
        </button>
        <button
          type="button"
          aria-label={localized('Mês seguinte')}
          disabled={month >= currentMonth}
          onClick={() => go(next)}
          className={navButton}
        >
          <ChevronRight size={22} aria-hidden="true" />
        </button>
      </div>
      <div className="grid grid-cols-7 gap-1 text-center">
        {weekdayHeaders(locale).map((name, index) => (
          <span key={index} aria-hidden="true" className="text-xs font-semibold text-slate-700 dark:text-slate-300">
            {name}
          </span>
        ))}
        {cells.map((day, index) => {
          // Blank cells have no date to serve as a key, so their position is used.
          if (!day) return <span key={`blank-${index}`} aria-hidden="true" />;
          const status = statuses.get(day);
          const state = status?.estado;
          const mark = ready && state ? (MARKS[state] ?? '') : '';
          const frame =
            ready && state
              ? (FRAMES[state] ?? 'border-slate-200 dark:border-slate-700')
              : 'border-slate-200 dark:border-slate-700';
          const pressed = day === selected;
          return (
            <button
              key={day}
              type="button"
              aria-pressed={pressed}
              aria-current={day === today ? 'date' : undefined}
              aria-label={
                ready && state
                  ? `${formatDateLong(day)}: ${dayStatusDescription(state)}`
                  : `${formatDateLong(day)}: ${localized('Conferindo…')}`
              }
              data-day={day}
              data-mark={mark}
              onClick={() => setSelected(day)}
              className={`flex min-h-12 flex-col items-center justify-center rounded-xl border-2 text-sm outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${frame} ${
                pressed ? 'bg-teal-100 dark:bg-teal-900' : 'bg-white dark:bg-slate-900'
              } ${day === today ? 'font-bold' : ''}`}
            >
              <span>{Number(day.slice(8, 10))}</span>
              <span aria-hidden="true" className="h-4 text-xs leading-4">
                {mark}
              </span>
            </button>
          );
        })}
      </div>
      <p className="flex flex-wrap gap-x-4 gap-y-1 text-xs text-slate-700 dark:text-slate-300">
        <span>✓ {localized('Todas')}</span>
        <span>− {localized('Parte')}</span>
        <span>• {localized('Sem registro')}</span>
      </p>
      <p className="text-xs text-slate-700 dark:text-slate-300">
        {localized('As cores mostram os registros no Velna.')}
      </p>
      <div aria-live="polite">
        {failed ? (
          <div className="flex flex-col gap-2">
            <p role="alert" className={errorLineClass}>
              {localized('Não foi possível carregar os registros.')}
            </p>
            <button type="button" className={`${outlineButtonClass} self-start`} onClick={() => setRetry((n) => n + 1)}>
              {localized('Tentar novamente')}
            </button>
          </div>
        ) : !ready ? (
          <p role="status" className="text-sm">
            {localized('Conferindo…')}
          </p>
        ) : (
          selected &&
          selectedStatus && (
            <div
              className="flex flex-col gap-1 rounded-2xl bg-slate-50 p-3 dark:bg-slate-800"
              data-testid="calendar-day"
            >
              <h4 className="font-bold">{formatDateLong(selected)}</h4>
              <p className="text-sm font-semibold">
                {selectedStatus.previstas > 0
                  ? localized('{0} de {1} doses registradas', {
                      0: selectedStatus.tomadas,
                      1: selectedStatus.previstas,
                    })
                  : selectedStatus.registradas > 0
                    ? localized('{0} tomadas registradas', { 0: selectedStatus.registradas })
                    : localized('Sem doses previstas')}
              </p>
              <ul className="text-sm">
                {selectedStatus.linhas.map((row) => {
                  // Changes only the label of an unregistered dose whose time is yet to come. On a
                  // later day that is each such dose, timed or not. Today the dose needs a time
                  // strictly after now: at 14:05 (845), one at 20:00 (1200) is still due, while
                  // one at 14:05 itself gets the ordinary label, as does one without a time.
                  const stillDue =
                    row.estado === 'sem_registro' &&
                    (selected > today ||
                      (selected === today && row.minutosDoDia !== null && row.minutosDoDia > minuteNow));
                  return (
                    <li key={row.itemKey}>
                      {row.horarioPrevisto ?? localized('Sem horário')} ·{' '}
                      {stillDue ? localized('Ainda previsto') : localized(doseStateLabels[row.estado])}
                      {row.estado === 'tomada' && row.horaConfirmada ? ` · ${row.horaConfirmada}` : ''}
                    </li>
                  );
                })}
              </ul>
            </div>
          )
        )}
      </div>
    </section>
  );
}
