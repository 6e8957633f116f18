// "Quando precisar": the medicines taken only when needed, each with a button that records
// an intake at this moment and one that takes back today's latest intake.
import { useLiveQuery } from 'dexie-react-hooks';
import { useCallback, useId, useRef, useState } from 'react';
import { Undo2 } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { saveErrorMessage } from '../../store/storageFull';
import { logWarn } from '../../native/devLog';
import { todayISO } from '../../ui/utils/dateFormat';
import { OverflowMenu } from '../../ui/widgets';
import { AS_NEEDED_ORIGIN, asNeededDoseLog, sortDoseLogsNewestFirst } from '../asNeeded';
import { obterDosesPorData, registrarDose } from '../doseLog';
import { announceDoseChange } from '../doseEvents';
import type { DoseLog, Medication } from '../../store/model/medicine';
import { medicineMenuActions, medicineTitle } from './medicineMenu';
import { NO_MEDICINES, useOnReturn } from './viewParts';
import { cardClass, errorLineClass, outlineButtonClass, primaryButtonClass } from './viewStyles';
import { SpokenName } from '../../ui/SpokenName';

/**
 * Narrows the given medicines to the as-needed ones valid today and renders nothing when none
 * remain. A live query reads today's dose logs, and each row derives its count, last time and undo
 * target from them. Both row buttons go through `write`, which adds an intake or unmarks the
 * latest one and then announces the change. `write` never edits the displayed logs itself: rows
 * change when the query answers again. A set of medicine keys tracks running writes, so one
 * medicine can be saving while the others stay usable.
 */
export interface AsNeededMedicinesCardProps {
  medicamentos?: readonly Medication[];
  onEditar?: (medicine: Medication) => void;
  onSuspender?: (medicine: Medication) => void;
  onApagar?: (medicine: Medication) => void;
  mostrarAcoes?: boolean;
}

/**
 * Keeps a failed read apart from a day with no logs. While the first read is pending the query
 * gives undefined, so callers have three cases to tell apart.
 */
type TodayLogs = { ok: true; logs: DoseLog[] } | { ok: false };

/**
 * Dates are compared as text, which orders correctly only while they share the year-month-day form
 * of `today`. Both ends are inclusive and a missing date leaves that end open: with `endDate`
 * 2026-03-10 the medicine still shows on the 10th and is gone on the 11th.
 */
function shownOn(medicine: Medication, today: string): boolean {
  return (
    medicine.status === 'ativo' &&
    medicine.schedule?.mode === 'asNeeded' &&
    (!medicine.endDate || medicine.endDate >= today) &&
    (!medicine.startDate || medicine.startDate <= today)
  );
}

/**
 * Profile ids are compared as strings, so 1 and '1' match, while `medId` must be strictly equal.
 * Unmarked logs drop out through `tomado === true`, so after undoing the latest of three intakes
 * this returns two, and the next newest moves to index 0.
 */
export function intakesOf(medicine: Medication, logs: readonly DoseLog[]): DoseLog[] {
  return sortDoseLogsNewestFirst(
    logs.filter(
      (log) =>
        log.medId === medicine.id &&
        String(log.profileId) === String(medicine.profileId) &&
        log.origem === AS_NEEDED_ORIGIN &&
        log.tomado === true,
    ),
  );
}

export function AsNeededMedicinesCard({
  medicamentos = NO_MEDICINES,
  onEditar,
  onSuspender,
  onApagar,
  mostrarAcoes = true,
}: AsNeededMedicinesCardProps) {
  const today = todayISO();
  const [retry, setRetry] = useState(0);
  // `retry` is not used inside the query; it is a dependency so that raising it forces a new read.
  // `today` is taken afresh on each render, so a render after midnight switches the query to the
  // new day.
  const answer = useLiveQuery<TodayLogs>(async () => {
    try {
      return { ok: true, logs: await obterDosesPorData(today) };
    } catch (reason) {
      // The failure becomes a value because an error escaping the query would be thrown during
      // render and take the card down.
      logWarn('Falha ao carregar as tomadas de hoje:', reason);
      return { ok: false };
    }
  }, [today, retry]);
  // False while the first read is pending, since `answer` is then undefined.
  const failing = answer?.ok === false;
  // A failed read is tried again when the user comes back to the screen.
  const again = useCallback(() => setRetry((n) => n + 1), []);
  useOnReturn(again, failing);
  const titleId = useId();
  const [error, setError] = useState('');
  // The ref blocks repeat taps because it changes at once; the state below is a copy that makes
  // the buttons re-render.
  const inFlight = useRef(new Set<number | string>());
  const [writing, setWriting] = useState<ReadonlySet<number | string>>(new Set());

  const shown = medicamentos.filter((medicine) => shownOn(medicine, today));
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (shown.length === 0) return null;
  const logs = answer?.ok ? answer.logs : [];
  // A failing read must not look like a day without intakes: that invites another dose.
  const readFailed = failing;

  // Without `latest` it records a new intake; with it, it takes that log back.
  const write = async (medicine: Medication, latest: DoseLog | undefined) => {
    // The `busy` lookup in the rows must build the same key, or the button would not show its own
    // write as running.
    const id = medicine.id ?? medicine.name ?? '';
    // A second tap can arrive before React renders the disabled button, and would otherwise record
    // a second dose.
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    // A new Set is needed: React compares by reference and would ignore the same, mutated one.
    setWriting(new Set(inFlight.current));
    setError('');
    try {
      if (latest) {
        // Undo writes `tomado: false` under the log's own date and key. Using `latest.date` keeps
        // it on the right day even if midnight passed since the last render.
        await registrarDose({
          profileId: medicine.profileId,
          date: latest.date,
          itemKey: latest.itemKey,
          tomado: false,
        });
      } else {
        await registrarDose(asNeededDoseLog(medicine));
      }
      // Reached only when the write succeeded, so listeners are not told about a change that
      // failed.
      announceDoseChange();
    } catch (reason) {
      logWarn('Falha ao registrar tomada quando precisar:', reason);
      setError(saveErrorMessage(reason, localized('Não foi possível registrar. Tente novamente.')));
    } finally {
      // Runs after success and failure alike, so a failed write leaves the buttons usable for
      // another try.
      inFlight.current.delete(id);
      setWriting(new Set(inFlight.current));
    }
  };

  return (
    <section className={`${cardClass} flex flex-col gap-3`} aria-labelledby={titleId} data-tour="as-needed">
      <div>
        <h3 id={titleId} className="text-lg font-bold">
          {localized('Quando precisar')}
        </h3>
        <p className="text-sm text-slate-700 dark:text-slate-300">
          {localized('Sem horário fixo. Registre aqui quando usar.')}
        </p>
      </div>
      <ul className="flex flex-col gap-3">
        {shown.map((medicine) => {
          // While loading or after a failed read this is empty, which hides the status line and
          // the undo button but leaves recording possible.
          const intakes = answer?.ok ? intakesOf(medicine, logs) : [];
          const latest = intakes[0];
          const pet = medicine.ownerType === 'pet';
          const busy = writing.has(medicine.id ?? medicine.name ?? '');
          const title = medicineTitle(medicine);
          const other = medicine.nickname ? medicine.name : '';
          // Blank or non-text parts are dropped before joining, so '500 mg' with no reason shows
          // without a dangling separator.
          const detail = [medicine.dosage, medicine.reason]
            .filter((part) => typeof part === 'string' && part)
            .join(' · ');
          const count = intakes.length;
          return (
            <li
              key={String(medicine.id ?? title)}
              className="flex flex-col gap-2 rounded-2xl border border-slate-200 p-3 dark:border-slate-700"
            >
              <div className="flex items-start gap-2">
                <div className="min-w-0 flex-1">
                  <p className="font-bold">{title}</p>
                  {other && <p className="text-sm text-slate-700 dark:text-slate-300">{other}</p>}
                  {detail && <p className="text-sm text-slate-700 dark:text-slate-300">{detail}</p>}
                  {typeof medicine.notes === 'string' && medicine.notes && (
                    <p className="text-sm whitespace-pre-wrap text-slate-700 dark:text-slate-300">{medicine.notes}</p>
                  )}
                </div>
                {mostrarAcoes && (
                  <OverflowMenu
                    label={localized('Opções do remédio')}
                    acoes={medicineMenuActions(medicine, true, { onEditar, onSuspender, onApagar })}
                  />
                )}
              </div>
              {latest && (
                <p
                  className="text-sm font-semibold text-emerald-900 dark:text-emerald-100"
                  data-testid="as-needed-status"
                >
                  {pet
                    ? count === 1
                      ? localized('{0} administração registrada hoje · Última às {1}', { 0: count, 1: latest.hora })
                      : localized('{0} administrações registradas hoje · Última às {1}', { 0: count, 1: latest.hora })
                    : count === 1
                      ? localized('{0} tomada registrada hoje · Última às {1}', { 0: count, 1: latest.hora })
                      : localized('{0} tomadas registradas hoje · Última às {1}', { 0: count, 1: latest.hora })}
                </p>
              )}
              <div className="flex flex-wrap gap-2">
                <button
                  type="button"
                  disabled={busy}
                  className={`${primaryButtonClass} flex-1`}
                  onClick={() => void write(medicine, undefined)}
                >
                  {busy
                    ? localized('Salvando…')
                    : latest
                      ? pet
                        ? localized('Registrar outra administração')
                        : localized('Registrar outra tomada')
                      : pet
                        ? localized('Administrado agora')
                        : localized('Tomei agora')}
                </button>
                {latest && (
                  <button
                    type="button"
                    disabled={busy}
                    title={latest.hora ?? undefined}
                    data-as-needed-undo={latest.itemKey}
                    className={`${outlineButtonClass} flex-col gap-0 py-1`}
                    onClick={() => void write(medicine, latest)}
                  >
                    <SpokenName label={localized('Desfazer última: {0}, {1}', { 0: title, 1: latest.hora ?? '' })}>
                      <span className="flex items-center gap-1.5">
                        <Undo2 size={16} />
                        {localized('Desfazer última')}
                      </span>
                      <span className="text-xs">{latest.hora}</span>
                    </SpokenName>
                  </button>
                )}
              </div>
            </li>
          );
        })}
      </ul>
      {(error || readFailed) && (
        <p role="alert" className={errorLineClass}>
          {error || localized('Não foi possível carregar os registros.')}
        </p>
      )}
    </section>
  );
}
