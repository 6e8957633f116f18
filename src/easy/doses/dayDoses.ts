// The day's doses as easy mode shows them: the person's medicines in use, one item per
// planned time, in the order the day runs, and the small clock helpers the dose cards use.
import { localized, textKey } from '../../i18n/i18n';
import { clockTimeAt } from '../../medicines';
import { buildDayChecklist, isScheduledOn } from '../../store/model/schedule/schedule';
import type { ChecklistItem, Medication, TakenMap } from '../../store/model/medicine';
import { deviceTimeZone, instantOfWallTime, wallTimeAt } from '../../ui/clock';
import { now } from '../../ui/seams';

/** The local date of a moment as YYYY-MM-DD. */
export function localDateKey(time: number = now(), timeZone: string = deviceTimeZone()): string {
  return wallTimeAt(time, timeZone).date;
}

/** The local time of a moment as HH:MM. */
export function currentTimeHHMM(time: number = now(), timeZone: string = deviceTimeZone()): string {
  return clockTimeAt(time, timeZone);
}

/** Whether the medicine is in force that day: scheduled, not trashed, inside its dates. */
export function medicineInUseOn(
  medicine: Medication | null | undefined,
  date: Date | number | string = now(),
  timeZone: string = deviceTimeZone(),
): boolean {
  return isScheduledOn(medicine, date, timeZone);
}

/** The moment of a dose on a day in ms: its own instant, else its clock time that day; null without a time. */
export function doseInstant(
  dose: Pick<ChecklistItem, 'horario'>,
  day: string,
  timeZone: string = deviceTimeZone(),
): number | null {
  const slot = dose.horario;
  if (!slot) return null;
  if (typeof slot.instante === 'number' && Number.isFinite(slot.instante)) return slot.instante;
  const at = instantOfWallTime(day, slot.hora, slot.minuto, timeZone);
  return Number.isFinite(at) ? at : null;
}

const PERIOD_LABELS: Record<string, string> = {
  manha: textKey('Pela manhã'),
  tarde: textKey('À tarde'),
  noite: textKey('À noite'),
  deitar: textKey('Ao deitar'),
};

/** The time shown on a dose card: its clock time, else the words of its period. */
export function doseTimeLabel(dose: Pick<ChecklistItem, 'horario' | 'turnoId'>): string {
  if (dose.horario?.rotulo) return dose.horario.rotulo;
  const label = PERIOD_LABELS[dose.turnoId];
  return label ? localized(label) : localized('Sem horário fixo');
}

function wallAsUtc(day: string, hour: number, minute: number): number {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)), hour, minute);
}

// The zone's offset over a whole local day, or null when the clocks change that day; the
// last day asked is kept, since the list asks for the same day on every tick.
let steadyDay: { key: string; offset: number | null } | null = null;
function steadyOffset(day: string, timeZone: string): number | null {
  const key = `${day}|${timeZone}`;
  if (steadyDay?.key === key) return steadyDay.offset;
  const start = instantOfWallTime(day, 0, 0, timeZone);
  const end = instantOfWallTime(day, 23, 59, timeZone);
  const startOffset = wallAsUtc(day, 0, 0) - start;
  const endOffset = wallAsUtc(day, 23, 59) - end;
  const offset = Number.isFinite(startOffset) && startOffset === endOffset ? startOffset : null;
  steadyDay = { key, offset };
  return offset;
}

const minuteOf = (item: ChecklistItem) => item.horario?.minutosDoDia ?? 9999;

/**
 * The owner's planned doses of the local day of `time`, in the order the day runs: by the
 * dose's moment, doses without a time last, ties by minute of the day and item key.
 */
export function easyDayDoses(
  medicines: readonly Medication[],
  owner: unknown,
  taken: TakenMap = {},
  time: number = now(),
  timeZone: string = deviceTimeZone(),
): ChecklistItem[] {
  if (owner === null || owner === undefined || owner === '') return [];
  const own = medicines.filter(
    (medicine) => medicine.status === 'ativo' && String(medicine.profileId) === String(owner),
  );
  if (own.length === 0) return [];
  const day = localDateKey(time, timeZone);
  const items = buildDayChecklist(own, taken, time, timeZone);
  items.sort((a, b) => minuteOf(a) - minuteOf(b) || (a.itemKey < b.itemKey ? -1 : a.itemKey > b.itemKey ? 1 : 0));
  // One wall-clock conversion per distinct time: a list is rebuilt on every clock tick.
  const offset = steadyOffset(day, timeZone);
  const instants = new Map<string, number | null>();
  const instantOf = (item: ChecklistItem) => {
    const slot = item.horario;
    if (!slot) return null;
    if (slot.instante !== undefined || offset === null) {
      const key = slot.instante !== undefined ? `@${slot.instante}` : slot.rotulo;
      if (!instants.has(key)) instants.set(key, doseInstant(item, day, timeZone));
      return instants.get(key) ?? null;
    }
    return wallAsUtc(day, slot.hora, slot.minuto) - offset;
  };
  const keyed = items.map((item, index) => ({ item, index, at: instantOf(item) }));
  keyed.sort((a, b) => {
    if (a.at === null || b.at === null) return a.at === b.at ? a.index - b.index : a.at === null ? 1 : -1;
    return a.at - b.at || a.index - b.index;
  });
  return keyed.map(({ item }) => item);
}
