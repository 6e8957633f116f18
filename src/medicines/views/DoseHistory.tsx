// "Histórico de remédios": what happened to each scheduled dose of one member on each of
// the last 14 days, with the time of a taken dose open to correction. A dose nobody marked
// is shown as just that, never as forgotten.
import { selectedChip } from '../../ui/Button';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { ChevronLeft, ChevronRight, Clock, Printer } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { isAppError } from '../../ui/appError';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import { formatDateLong, todayISO } from '../../ui/utils/dateFormat';
import { weekdayShortLabel } from '../../ui/weekday';
import { Spinner } from '../../ui/widgets';
import { buildDayDoseReport, doseStateLabels, obterDosesNoPeriodo, type DoseReportRow } from '../doseLog';
import { doseStateStyle } from '../doseStateStyles';
import { addDays, deviceTimeZone } from '../../ui/clock';
import type { FamilyMember } from '../familyMember';
import type { DoseLog, DoseState, Medication } from '../../store/model/medicine';
import type { DoseTimeDose } from './DoseTimeDialog';
import { errorLineClass, outlineButtonClass } from './viewStyles';
import { SpokenName } from '../../ui/SpokenName';
import { lazyView } from '../../ui/lazyView';
import { NO_MEDICINES } from './viewParts';

/**
 * Reads the whole window of one member's logs at once, then derives the day strip's counts, the
 * chosen day's rows and the summary from that result in memory, so changing day needs no new read.
 * Each answer is stored with the key of the request that asked for it, and an answer with another
 * key counts as still loading. A retry or a saved time correction raises `reload`, which changes
 * the key and starts a new read. The correction dialog and the print organizer open on top,
 * starting from the day being shown.
 */
const DoseTimeDialog = lazy(() => import('./DoseTimeDialog').then((m) => ({ default: m.DoseTimeDialog })));
const PrintOrganizer = lazyView(() => import('../../reports/PrintOrganizer').then((m) => m.PrintOrganizer), null);

/**
 * `medicamentoId` narrows the logs and the print selection, while `medicamentos` goes to the day
 * report as received.
 */
export interface DoseHistoryProps {
  perfil: FamilyMember;
  medicamentos?: readonly Medication[];
  medicamentoId?: number;
  onClose: () => void;
}

/**
 * Counts today, so the window starts 13 days back: on 2026-03-14 it opens at 2026-03-01. The
 * header spells out "14 dias" in its own text, so the two have to change together.
 */
const DAYS = 14;

/**
 * `logs` is null only for a failed read; an empty array is a successful read that found nothing.
 * `key` names the request the answer belongs to.
 */
type Loaded = { key: string } & ({ logs: DoseLog[]; error: '' } | { logs: null; error: string });

/**
 * Builds the line in a fixed order: routine with planned time, confirmed time, then the note for a
 * medicine no longer listed. A single dose planned for 08:00 and confirmed at 08:15 reads "Dose
 * única · previsto 08:00 · tomado às 08:15".
 */
function detailLine(row: DoseReportRow, pet: boolean): string {
  let text: string;
  if (row.tipoRotina === 'once') {
    text = localized('Dose única{0}', {
      0: row.horarioPrevisto ? ` · ${localized('previsto {0}', { 0: row.horarioPrevisto })}` : '',
    });
  } else if (row.tipoRotina === 'asNeeded') {
    text = localized('Quando necessário');
  } else {
    // Covers the remaining routine types; a dose without a planned time is called flexible instead
    // of showing a blank time.
    text = row.horarioPrevisto ? localized('previsto {0}', { 0: row.horarioPrevisto }) : localized('horário flexível');
  }
  if (row.horaConfirmada) {
    text += pet
      ? localized(' · administrado às {0}', { 0: row.horaConfirmada })
      : localized(' · tomado às {0}', { 0: row.horaConfirmada });
  }
  if (row.orfao) text += localized(' · remédio não está mais na lista');
  return text;
}

/**
 * Pets get their own words for given and not given; their other states use the same labels as
 * people.
 */
function stateLabel(state: DoseState, pet: boolean): string {
  if (pet && state === 'tomada') return localized('Administrado');
  if (pet && state === 'nao_tomada') return localized('Não administrado');
  return localized(doseStateLabels[state]);
}

export function DoseHistory({ perfil, medicamentos = NO_MEDICINES, medicamentoId, onClose }: DoseHistoryProps) {
  const today = todayISO();
  // Newest first, with today at index 0. The memo keeps the same array until the date changes.
  const days = useMemo(() => Array.from({ length: DAYS }, (_, index) => addDays(today, -index)), [today]);
  // The last entry is the oldest day, and it is the lower limit for both the read and the arrows.
  const windowStart = days[DAYS - 1] as string;
  // Holds the raw choice, which can fall out of the window; the code below works with `chosen`
  // instead.
  const [picked, setChosen] = useState(today);
  // A day that left the window (the history stayed open past midnight) falls back to today.
  const chosen = days.includes(picked) ? picked : today;
  // May still hold the answer to an earlier request, so it is read through `loaded`, which checks
  // the key.
  const [result, setLoaded] = useState<Loaded | null>(null);
  // Raised by the retry button and after a corrected time is saved. Its value means nothing beyond
  // being different from the last one.
  const [reload, setReload] = useState(0);
  const [printing, setPrinting] = useState(false);
  // Holds the dose handed to the dialog and also serves as its open flag, with null meaning
  // closed. It is set only from a row, and rows exist only when `ownerId` is defined, which is why
  // the cast on `profileId` holds.
  const [correcting, setCorrecting] = useState<DoseTimeDose | null>(null);
  const ownerId = perfil.id;
  const pet = perfil.isPet === true;

  // Contains each input of the read plus `reload`. An input added to the read must be added here
  // too, or an answer for the old value would pass as current.
  const loadKey = `${String(ownerId)}:${windowStart}:${today}:${String(medicamentoId)}:${reload}`;
  // Until the read of the current key answers, the history is loading.
  const loaded = result?.key === loadKey ? result : null;

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup sets it to false, so a slow answer for an
    // earlier member or window cannot overwrite a newer one.
    let current = true;
    if (ownerId === undefined) return;
    obterDosesNoPeriodo(ownerId, windowStart, today).then(
      (logs) => {
        if (!current) return;
        // The medicine filter is applied here, before storing, so the strip's counts and the day's
        // rows work from the same set of logs.
        setLoaded({
          key: loadKey,
          logs: medicamentoId === undefined ? logs : logs.filter((log) => log.medId === medicamentoId),
          error: '',
        });
      },
      (reason: unknown) => {
        // Logged even when the answer is no longer wanted; only the state update is held back.
        logWarn('Falha ao ler o histórico de doses:', reason);
        // A failed read must never read as a clean record of unmarked doses.
        if (current) {
          // An app error brings its own text for the user; other failures get the general
          // sentence.
          setLoaded({
            key: loadKey,
            logs: null,
            error: isAppError(reason) ? reason.message : localized('Não foi possível carregar os registros.'),
          });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [loadKey, ownerId, windowStart, today, medicamentoId]);

  // Null both while loading and after a failure; the render below tells these apart through
  // `loaded`.
  const logs = loaded?.logs ?? null;
  // Counts taken logs by date across the window. Two taken logs and one marked not taken on the
  // same day give 2, and a day with no taken log has no entry at all.
  const takenPerDay = useMemo(() => {
    const counts = new Map<string, number>();
    for (const log of logs ?? []) if (log.tomado === true) counts.set(log.date, (counts.get(log.date) ?? 0) + 1);
    return counts;
  }, [logs]);
  // Only the chosen day's logs go into the report, so picking another day rebuilds the rows from
  // memory. Without logs the list is empty, but the render checks for loading and failure first,
  // so that is not shown as a day without medicines.
  const rows = useMemo(
    () =>
      logs && ownerId !== undefined
        ? buildDayDoseReport({
            medicamentos,
            perfilId: ownerId,
            dataISO: chosen,
            logs: logs.filter((log) => log.date === chosen),
            timeZone: deviceTimeZone(),
          })
        : [],
    [logs, medicamentos, ownerId, chosen],
  );

  // Moves from `chosen`, so after a fallback to today the arrows continue from the day on screen.
  // Dates compare as text, and a step outside the window is ignored: from today, `step(1)` changes
  // nothing.
  const step = (by: number) => {
    const next = addDays(chosen, by);
    if (next > today || next < windowStart) return;
    setChosen(next);
  };
  const total = rows.length;
  // The three counts look for one state each, so a row in some other state would add to `total`
  // alone.
  const taken = rows.filter((row) => row.estado === 'tomada').length;
  const notTaken = rows.filter((row) => row.estado === 'nao_tomada').length;
  const unmarked = rows.filter((row) => row.estado === 'sem_registro').length;
  // Singular or plural follows the total, not the taken count. With three rows, one in each
  // counted state, the text reads "1 de 3 doses com confirmação · 1 sem ninguém marcar · 1 marcada
  // como não tomada".
  let summary =
    total === 1
      ? localized('{0} de {1} dose com confirmação', { 0: taken, 1: total })
      : localized('{0} de {1} doses com confirmação', { 0: taken, 1: total });
  // The extra parts appear only above zero, so a fully confirmed day shows just the first part.
  if (unmarked > 0) summary += localized(' · {0} sem ninguém marcar', { 0: unmarked });
  if (notTaken > 0) summary += localized(' · {0} marcada como não tomada', { 0: notTaken });

  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.medium} aria-label={localized('Histórico de remédios')}>
      <ModalHeader
        titulo={localized('Histórico de remédios')}
        descricao={`${perfil.nickname || perfil.name || ''} ${localized('— últimos 14 dias')}`}
        onClose={onClose}
      />
      <div className="flex flex-col gap-4 px-5 pb-6">
        <button type="button" className={`${outlineButtonClass} self-start`} onClick={() => setPrinting(true)}>
          <Printer size={18} aria-hidden="true" />
          {localized('Organizar impressão')}
        </button>
        <div className="flex items-stretch gap-1">
          <button
            type="button"
            aria-label={localized('Dia anterior')}
            disabled={addDays(chosen, -1) < windowStart}
            onClick={() => step(-1)}
            className="flex min-h-12 w-12 shrink-0 items-center justify-center rounded-xl outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-40 dark:hover:bg-slate-800"
          >
            <ChevronLeft size={22} aria-hidden="true" />
          </button>
          <div className="flex min-w-0 flex-1 gap-1 overflow-x-auto">
            {days.map((day) => {
              // A missing entry means zero. The strip shows a dash for zero as well as for loading
              // and failed reads, so it does not present an unknown day as a counted one.
              const count = takenPerDay.get(day) ?? 0;
              const pressed = day === chosen;
              return (
                <button
                  key={day}
                  type="button"
                  aria-pressed={pressed}
                  onClick={() => setChosen(day)}
                  className={`flex min-h-16 w-12 shrink-0 flex-col items-center justify-center rounded-xl border text-xs outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
                    pressed
                      ? `border-teal-700 ${selectedChip}`
                      : 'border-slate-200 bg-white text-slate-800 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100'
                  }`}
                >
                  <SpokenName label={localized('Ver {0}', { 0: formatDateLong(day) })}>
                    <span>{weekdayShortLabel(day)}</span>
                    <span className="text-base font-bold">{day.slice(8, 10)}</span>
                    <span>{loaded?.logs && count > 0 ? count : '—'}</span>
                  </SpokenName>
                </button>
              );
            })}
          </div>
          <button
            type="button"
            aria-label={localized('Dia seguinte')}
            disabled={chosen >= today}
            onClick={() => step(1)}
            className="flex min-h-12 w-12 shrink-0 items-center justify-center rounded-xl outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-40 dark:hover:bg-slate-800"
          >
            <ChevronRight size={22} aria-hidden="true" />
          </button>
        </div>
        <h4 className="font-bold" data-testid="history-day">
          {formatDateLong(chosen)}
          {chosen === today && ` ${localized('(hoje)')}`}
        </h4>
        {!loaded ? (
          <Spinner className="self-center text-teal-700" />
        ) : loaded.logs === null ? (
          <div className="flex flex-col gap-3">
            <p role="alert" className={errorLineClass}>
              {loaded.error}
            </p>
            <button
              type="button"
              className={`${outlineButtonClass} self-start`}
              onClick={() => setReload((n) => n + 1)}
            >
              {localized('Tentar novamente')}
            </button>
          </div>
        ) : rows.length === 0 ? (
          <p className="text-sm text-slate-700 dark:text-slate-300">
            {localized('Nenhum remédio estava cadastrado nesse dia.')}
          </p>
        ) : (
          <>
            <p className="text-sm font-semibold" data-testid="history-summary">
              {summary}
            </p>
            <ul className="flex max-h-[50dvh] flex-col gap-2 overflow-y-auto">
              {rows.map((row) => {
                const style = doseStateStyle(row.estado);
                // The capital letter matters: JSX treats a lowercase tag as a plain HTML element,
                // not as a component.
                const Icon = style.Icon;
                return (
                  <li
                    key={row.itemKey}
                    data-history-row={row.itemKey}
                    className="flex items-center gap-3 rounded-2xl border border-slate-200 p-3 dark:border-slate-700"
                  >
                    <span
                      aria-hidden="true"
                      className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-full ${style.circulo}`}
                    >
                      <Icon size={18} />
                    </span>
                    <div className="min-w-0 flex-1">
                      <p className="font-bold">{row.medNome}</p>
                      <p className="text-sm text-slate-700 dark:text-slate-300">{detailLine(row, pet)}</p>
                    </div>
                    {row.estado === 'tomada' && (
                      <button
                        type="button"
                        aria-label={localized('Corrigir horário')}
                        title={localized('Corrigir horário')}
                        onClick={() =>
                          setCorrecting({
                            profileId: ownerId as NonNullable<typeof ownerId>,
                            date: chosen,
                            itemKey: row.itemKey,
                            medId: row.medId,
                            medNome: row.medNome,
                            turnoId: row.turnoId,
                            hora: row.horaConfirmada,
                          })
                        }
                        className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full text-teal-800 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-200 dark:hover:bg-teal-950/40"
                      >
                        <Clock size={20} aria-hidden="true" />
                      </button>
                    )}
                    <span className={`shrink-0 rounded-full px-2.5 py-1 text-xs font-bold ${style.chip}`}>
                      {stateLabel(row.estado, pet)}
                    </span>
                  </li>
                );
              })}
            </ul>
            <p className="text-sm text-slate-700 dark:text-slate-300">
              <strong>{localized('Ninguém marcou')}</strong>{' '}
              {localized(
                'quer dizer só isso: ninguém tocou no app naquela dose. O remédio pode ter sido tomado sem alguém registrar. O app não afirma que a dose foi esquecida.',
              )}
            </p>
          </>
        )}
      </div>
      <Suspense fallback={null}>
        {correcting && (
          <DoseTimeDialog
            dose={correcting}
            onClose={() => setCorrecting(null)}
            onSaved={() => setReload((n) => n + 1)}
          />
        )}
        {printing && (
          <PrintOrganizer
            perfil={perfil}
            initialCategories={['doses']}
            initialDe={chosen}
            initialAte={chosen}
            allowedMedicationIds={medicamentoId === undefined ? undefined : [medicamentoId]}
            onClose={() => setPrinting(false)}
          />
        )}
      </Suspense>
    </BottomSheet>
  );
}
