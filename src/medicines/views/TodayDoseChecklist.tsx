// "Doses de hoje": every dose that a member's active medicines schedule for the current
// local day, the doses not yet taken first, each ticked or unticked with one tap.
import { useMemo } from 'react';
import { Check, ClipboardList, Pill } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import type { HealthRecord } from '../../store/model/record/types';
import { formatDate } from '../../ui/utils/dateFormat';
import { EmptyState, OverflowMenu } from '../../ui/widgets';
import { buildDayChecklist, doseDayPeriods, isTakenIn, takenTimeIn } from '../../store/model/schedule/schedule';
import type { ChecklistItem, DayPeriod } from '../../store/model/medicine';
import { sortDosesUntakenFirst, useDayChecklist } from './dayChecklist';
import { medicineMenuActions, medicineTitle, secondName, type MedicineMenuCallbacks } from './medicineMenu';
import { NO_MEDICINES, NO_RECORDS, FirstMedicineButton, RecordLinkButton, type MedicineViewProps } from './viewParts';
import { cardClass, errorLineClass } from './viewStyles';
import { SpokenName } from '../../ui/SpokenName';

/**
 * Renders the day's doses as a card with a count, a progress bar and one row per dose. The
 * medicines in use go to the day hook, which returns the shown date and its taken marks; the dose
 * list is rebuilt from those, grouped by period and sorted. A tap sends only the dose's key back
 * to the hook, whose changed marks then re-render the count, the bar and the order together. The
 * components here keep no state of their own, so the date, marks, error and busy keys all come
 * from the hook.
 */
export type TodayDoseChecklistProps = Omit<MedicineViewProps, 'onReativar' | 'onAbrirHistoricoDoses'>;

/**
 * Both the order of the periods and a filter: a dose whose `turnoId` is not listed here would drop
 * out of the list and the count, so a new period must be added here too.
 */
const PERIOD_ORDER: readonly DayPeriod[] = ['manha', 'tarde', 'noite', 'deitar', 'geral'];

/**
 * Falls back to the raw id when the period has no entry in `doseDayPeriods`.
 */
function periodName(period: DayPeriod): string {
  return doseDayPeriods.find((entry) => entry.id === period)?.name ?? period;
}

/**
 * The hooks run before the early return for an empty list, because React needs the same hooks in
 * the same order on each render, also when the last active medicine is suspended.
 */
export function TodayDoseChecklist({
  medicamentos = NO_MEDICINES,
  registos = NO_RECORDS,
  onNovoMedicamento,
  onEditarMedicamento,
  onSuspender,
  onApagar,
  onAbrirRegisto,
}: TodayDoseChecklistProps) {
  // Memoised so that the list keeps its identity between renders; the hook and the ordering below
  // both depend on it.
  const active = useMemo(() => medicamentos.filter((medicine) => medicine.status === 'ativo'), [medicamentos]);
  const { shownDate, taken, error, busy, toggleChecklistDose } = useDayChecklist(active);
  // Looks at the whole list, suspended medicines included, and sets the wording of the count, the
  // bar and the spoken labels.
  const pet = medicamentos.some((medicine) => medicine.ownerType === 'pet');

  const ordered = useMemo(() => {
    const items = buildDayChecklist(active, taken, shownDate);
    // Grouping by period matters only for ties in the sort that follows, which compares taken
    // state, then time label, then input position. Doses without a time all sort as '99:99', so
    // among them the period order decides. With 08:00 taken, 20:00 untaken and an untimed dose
    // untaken, the rows come out as 20:00, untimed, 08:00.
    const grouped = PERIOD_ORDER.flatMap((period) => items.filter((item) => item.turnoId === period));
    return sortDosesUntakenFirst(grouped, taken);
  }, [active, taken, shownDate]);

  if (active.length === 0) {
    return (
      <EmptyState
        icon={Pill}
        titulo={localized('Nenhum medicamento em uso')}
        texto={localized('Cadastre os remédios ativos do seu familiar para visualizar a lista organizada por horário.')}
        acao={<FirstMedicineButton onClick={onNovoMedicamento} />}
      />
    );
  }

  const total = ordered.length;
  // Counts only marks that belong to a listed dose, so a mark left by a medicine no longer in use
  // does not raise the count above the total.
  const takenCount = ordered.filter((item) => isTakenIn(taken, item.itemKey)).length;
  // The zero case avoids 0 / 0, which would give NaN; otherwise 1 of 3 doses gives 33.
  const percent = total === 0 ? 0 : Math.min(100, Math.round((takenCount / total) * 100));

  // On a day without doses the bar and the list are left out, but the date, the count line and an
  // error still show.
  return (
    <section className="flex flex-col gap-3" data-tour="today-doses">
      <header className="flex items-start gap-3">
        <ClipboardList size={24} aria-hidden="true" className="mt-0.5 shrink-0 text-teal-700 dark:text-teal-300" />
        <div className="min-w-0">
          <p className="font-bold" data-testid="checklist-date">
            {formatDate(shownDate)}
          </p>
          <p className="text-sm text-slate-700 dark:text-slate-300" data-testid="checklist-count">
            {total > 0
              ? pet
                ? localized('{0} de {1} doses administradas', { 0: takenCount, 1: total })
                : localized('{0} de {1} doses tomadas', { 0: takenCount, 1: total })
              : localized('Nenhuma dose programada para hoje')}
          </p>
        </div>
      </header>
      {total > 0 && (
        <div
          role="progressbar"
          aria-label={pet ? localized('Doses administradas hoje') : localized('Doses tomadas hoje')}
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={takenCount}
          className="h-2.5 w-full overflow-hidden rounded-full bg-slate-200 dark:bg-slate-700"
        >
          <div className="h-full rounded-full bg-emerald-600 transition-all" style={{ width: `${percent}%` }} />
        </div>
      )}
      {error && (
        <p role="alert" className={errorLineClass}>
          {error}
        </p>
      )}
      {total > 0 && (
        <ul className={`${cardClass} flex flex-col divide-y divide-slate-200 p-0 dark:divide-slate-700`}>
          {ordered.map((item) => (
            <DoseRow
              key={item.itemKey}
              item={item}
              taken={isTakenIn(taken, item.itemKey)}
              hora={takenTimeIn(taken, item.itemKey)}
              pet={pet}
              busy={busy.has(item.itemKey)}
              registos={registos}
              onToggle={() => void toggleChecklistDose(item.itemKey)}
              menu={{ onEditar: onEditarMedicamento, onSuspender, onApagar }}
              onAbrirRegisto={onAbrirRegisto}
            />
          ))}
        </ul>
      )}
    </section>
  );
}

interface DoseRowProps {
  /**
   * Its `itemKey` identifies one dose of one medicine, so a medicine with two daily times gets two
   * rows that toggle independently.
   */
  item: ChecklistItem;
  taken: boolean;
  /**
   * The time recorded when the dose was ticked, not the scheduled one; null when there is none.
   */
  hora: string | null;
  /**
   * The flag for the whole list; the row works out separately whether its own medicine is a pet's.
   */
  pet: boolean;
  /**
   * Only announced through `aria-busy`. The button stays enabled, and the hook ignores a tap on a
   * key that is still being written.
   */
  busy: boolean;
  registos: readonly HealthRecord[];
  onToggle: () => void;
  /**
   * Passed without `onReativar`, since these medicines are already in use.
   */
  menu: MedicineMenuCallbacks;
  onAbrirRegisto?: (record: HealthRecord) => void;
}

/**
 * Shows one dose with its medicine's details, its menu and the tick button. The button has two
 * sets of texts, a visible one and a spoken one that names the medicine.
 */
function DoseRow({ item, taken, hora, pet, busy, registos, onToggle, menu, onAbrirRegisto }: DoseRowProps) {
  const med = item.med;
  // Stays undefined when the medicine has no linked record or the record is not in the list; the
  // link is then not drawn.
  const record = med.recordId === undefined ? undefined : registos.find((entry) => entry.id === med.recordId);
  const ownPet = med.ownerType === 'pet';
  // The spoken labels prefer the registered name, while the visible heading prefers the nickname.
  const name = med.name ?? medicineTitle(med);
  // A dose without a clock time is described by its period instead.
  const when = item.horario
    ? localized('às {0}', { 0: item.horario.rotulo })
    : localized('no turno {0}', { 0: localized(periodName(item.turnoId)) });
  // The time is spoken only while the dose is unticked; the ticked label says how to undo it. The
  // tests find the button by the start of these texts.
  const spoken = taken
    ? pet
      ? localized('{0} marcado como administrado hoje. Toque para desmarcar.', { 0: name })
      : localized('{0} marcado como tomado hoje. Toque para desmarcar.', { 0: name })
    : pet
      ? localized('Marcar {0} como administrado hoje {1}', { 0: name, 1: when })
      : localized('Marcar {0} como tomado hoje {1}', { 0: name, 1: when });
  // Follows the row's own medicine, so in a mixed list a person's dose still reads "Tomado hoje".
  const text = taken
    ? ownPet
      ? localized('Administrado hoje')
      : localized('Tomado hoje')
    : ownPet
      ? localized('Confirmar administração')
      : localized('Marcar como tomado');
  // A mark can exist without a recorded time, in which case the badge only says that it is
  // registered.
  const badge = taken
    ? hora
      ? localized('às {0} • Toque p/ desfazer', { 0: hora })
      : localized('Registrado • Desfazer')
    : localized('Toque para registrar');
  // Empty unless a nickname is set and differs from the name, so the same text is not shown twice.
  const other = secondName(med);

  // The menu is built with its in-use argument set to true, which offers suspending rather than
  // resuming.
  return (
    <li className="flex flex-col gap-2 p-4" data-dose-key={item.itemKey}>
      <div className="flex items-start gap-2">
        <div className="min-w-0 flex-1">
          <div className="flex flex-wrap items-center gap-2">
            <p className="font-bold text-slate-900 dark:text-slate-50">{medicineTitle(med)}</p>
            {med.dosage && (
              <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-800 dark:bg-slate-800 dark:text-slate-100">
                {localized('Dose:')} {med.dosage}
              </span>
            )}
          </div>
          {other && <p className="text-sm text-slate-700 dark:text-slate-300">{other}</p>}
          {item.horario ? (
            <p className="text-sm font-semibold text-teal-800 dark:text-teal-200">
              {localized('Às')} {item.horario.rotulo}
            </p>
          ) : (
            typeof med.frequency === 'string' &&
            med.frequency && <p className="text-sm text-slate-700 dark:text-slate-300">{med.frequency}</p>
          )}
          {typeof med.reason === 'string' && med.reason && (
            <p className="text-sm text-slate-700 dark:text-slate-300">
              {localized('Motivo:')} {med.reason}
            </p>
          )}
        </div>
        <OverflowMenu label={localized('Opções do remédio')} acoes={medicineMenuActions(med, true, menu)} />
      </div>
      {typeof med.notes === 'string' && med.notes && (
        <div className="rounded-2xl bg-amber-50 px-3 py-2 text-sm text-amber-950 dark:bg-amber-950 dark:text-amber-50">
          <p className="font-bold">{localized('Instruções')}</p>
          <p className="whitespace-pre-wrap">{med.notes}</p>
        </div>
      )}
      {record && onAbrirRegisto && (
        <RecordLinkButton label={textKey('Prescrito na Consulta:')} record={record} onOpen={onAbrirRegisto} />
      )}
      <button
        type="button"
        aria-pressed={taken}
        aria-busy={busy || undefined}
        onClick={onToggle}
        className={`flex min-h-14 w-full items-center justify-between gap-3 rounded-2xl px-4 py-2 text-left font-bold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
          taken
            ? 'bg-emerald-700 text-white hover:bg-emerald-800'
            : 'border-2 border-teal-700 bg-white text-teal-900 hover:bg-teal-50 dark:border-teal-400 dark:bg-slate-900 dark:text-teal-100'
        }`}
      >
        <SpokenName label={spoken}>
          <span className="flex items-center gap-2">
            <span
              className={`flex h-7 w-7 items-center justify-center rounded-full ${taken ? 'bg-white text-emerald-700' : 'border-2 border-teal-700 dark:border-teal-400'}`}
            >
              {taken && <Check size={18} />}
            </span>
            {text}
          </span>
          <span className="text-right text-xs font-semibold">{badge}</span>
        </SpokenName>
      </button>
    </li>
  );
}
