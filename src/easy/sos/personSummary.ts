// What the SOS card shows of one person at a moment: the medicines in use, the newest
// usable reading of each measurement type, and the newest usable note. "Usable" means
// dated no later than now, so a row written by a phone with a wrong clock never hides
// the real latest one.
import type { Medication } from '../../store/model/medicine';
import { validateMeasurementDateTime } from '../../store/model/vitals/measurementTime';
import type { HealthNote, VitalSign } from '../../store/dataLayer';
import { now } from '../../ui/seams';
import { medicineInUseOn } from '../doses';

export const SUMMARY_MEASUREMENT_TYPES = ['pressao', 'glicemia', 'peso', 'temperatura', 'spo2'] as const;

export interface EasyPersonSummary {
  medicamentos: Medication[];
  medicoes: VitalSign[];
  nota: HealthNote | null;
}

interface Ordered {
  date?: unknown;
  time?: unknown;
  hora?: unknown;
  createdAt?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const stamp = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Newest first: the date as text, then the time (`time`, else `hora`), then `createdAt`. */
export function newestFirst(a: Ordered, b: Ordered): number {
  const byDate = text(b.date).localeCompare(text(a.date));
  if (byDate !== 0) return byDate;
  const byTime = text(b.time || b.hora).localeCompare(text(a.time || a.hora));
  if (byTime !== 0) return byTime;
  return stamp(b.createdAt) - stamp(a.createdAt);
}

const sameOwner = (row: { profileId?: unknown }, personId: unknown) => String(row.profileId) === String(personId);
const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

function holdsValue(row: VitalSign): boolean {
  if (filled(row.value)) return true;
  if (row.type === 'pressao') return filled(row.systolic) && filled(row.diastolic);
  if (row.type === 'spo2') return filled(row.spo2);
  return false;
}

export function easyPersonSummary(
  personId: unknown,
  medicines: readonly Medication[],
  measurements: readonly VitalSign[],
  notes: readonly HealthNote[],
  moment: number = now(),
): EasyPersonSummary {
  const medicamentos = medicines.filter(
    (medicine) =>
      sameOwner(medicine, personId) &&
      !medicine.deletedAt &&
      medicine.status === 'ativo' &&
      medicineInUseOn(medicine, moment),
  );

  const usable = measurements
    .filter(
      (row) =>
        sameOwner(row, personId) &&
        !row.deletedAt &&
        (SUMMARY_MEASUREMENT_TYPES as readonly string[]).includes(String(row.type)) &&
        validateMeasurementDateTime(row.date, row.time, moment) === '' &&
        holdsValue(row),
    )
    .sort(newestFirst);
  const seen = new Set<string>();
  const medicoes: VitalSign[] = [];
  for (const row of usable) {
    if (seen.has(String(row.type))) continue;
    seen.add(String(row.type));
    medicoes.push(row);
  }

  const nota =
    notes
      .filter(
        (note) =>
          sameOwner(note, personId) &&
          !note.deletedAt &&
          !note.inactive &&
          text(note.texto).trim() !== '' &&
          validateMeasurementDateTime(note.date, note.hora ?? undefined, moment) === '',
      )
      .sort(newestFirst)[0] ?? null;

  return { medicamentos, medicoes, nota };
}
