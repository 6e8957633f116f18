// The care log's shifts and its dose rows: which day periods a shift covers, and one row
// per dose of the person's active medicines today, marked from the day's dose checklist
// by the same item keys as every other checklist.
import { localized, textKey } from '../i18n/i18n';
import { inferDosePeriods, isTakenIn, legacyItemKey, takenTimeIn } from '../store/model/schedule/schedule';
import { doseDayPeriods } from '../store/model/schedule/timeSlots';
import type { DayPeriod, DoseItemKey, Medication, TakenMap } from '../store/model/medicine';
import { now } from '../ui/seams';

export type CareLogShift = 'diurno' | 'noturno' | '24h';

/** The day periods that belong to each shift. */
export const shiftPeriods: Readonly<Record<CareLogShift, readonly DayPeriod[]>> = {
  diurno: ['manha', 'tarde', 'geral'],
  noturno: ['noite', 'deitar', 'geral'],
  '24h': ['manha', 'tarde', 'noite', 'deitar', 'geral'],
};

/** The shift switch: id, button and tooltip (source texts). */
export const careLogShifts: ReadonlyArray<{ id: CareLogShift; label: string; tooltip: string }> = [
  { id: 'diurno', label: textKey('Diurno'), tooltip: textKey('Turno Diurno') },
  { id: 'noturno', label: textKey('Noturno'), tooltip: textKey('Turno Noturno') },
  { id: '24h', label: textKey('24h'), tooltip: textKey('Plantão de 24 Horas') },
];

export function isCareLogShift(value: unknown): value is CareLogShift {
  return value === 'diurno' || value === 'noturno' || value === '24h';
}

/** One row of the care log's dose checklist. */
export interface CareLogDoseItem {
  chaveItem: DoseItemKey;
  medId: number | null;
  nome: string;
  posologia: string;
  turnoId: DayPeriod;
  /** The period's name, in the interface language. */
  turnoNome: string;
  ehDoTurnoSelecionado: boolean;
  tomado: boolean;
  /** HH:MM of the mark, or "". */
  hora: string;
}

function periodName(period: DayPeriod): string {
  const found = doseDayPeriods.find((entry) => entry.id === period);
  return found ? localized(found.name) : period;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The rows: for each active medicine of the person, in list order, one per period of its
 * doses on the current calendar day (whatever day the log shows).
 */
export function careLogDoseItems(
  medicamentos: readonly Medication[],
  personId: unknown,
  checklist: TakenMap,
  turno: CareLogShift,
  when: number = now(),
): CareLogDoseItem[] {
  const ofShift = new Set<DayPeriod>(shiftPeriods[turno] ?? shiftPeriods.diurno);
  const rows: CareLogDoseItem[] = [];
  for (const medicine of medicamentos) {
    if (!medicine || String(medicine.profileId) !== String(personId) || medicine.status !== 'ativo') continue;
    for (const period of inferDosePeriods(medicine, when)) {
      const chaveItem = legacyItemKey(medicine, period);
      rows.push({
        chaveItem,
        medId: typeof medicine.id === 'number' ? medicine.id : null,
        nome: text(medicine.name),
        posologia: text(medicine.dosage) || text(medicine.frequency),
        turnoId: period,
        turnoNome: periodName(period),
        ehDoTurnoSelecionado: ofShift.has(period),
        tomado: isTakenIn(checklist, chaveItem),
        hora: takenTimeIn(checklist, chaveItem) ?? '',
      });
    }
  }
  return rows;
}

/** The doses of the chosen shift, taken and pending. */
export function shiftDoses(rows: readonly CareLogDoseItem[]): {
  tomados: CareLogDoseItem[];
  pendentes: CareLogDoseItem[];
} {
  const ofShift = rows.filter((row) => row.ehDoTurnoSelecionado);
  return { tomados: ofShift.filter((row) => row.tomado), pendentes: ofShift.filter((row) => !row.tomado) };
}

/** The local time as HH:MM on a 24-hour clock. */
export function clockTime(at: number = now()): string {
  const date = new Date(at);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
