// The care log's pure rules: the shape of a day's report, its change stamp, the date test,
// and the validation of the reports a backup file carries. Nothing here reads or writes.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';

/** The seven readings of a report, always in this order. */
export const shiftVitalKeys = ['pa', 'glicemia', 'fc', 'temp', 'spo2', 'eliminacoes', 'dor'] as const;
export type ShiftVitalKey = (typeof shiftVitalKeys)[number];
export type ShiftVitals = Record<ShiftVitalKey, string>;

/** What a screen edits and a load returns: readings as typed, notes and the caregiver. */
export interface ShiftReportFields {
  sinaisVitais: ShiftVitals;
  anotacoes: string;
  nomeCuidador: string;
}

export type ShiftLegacyKind = 'vitais' | 'anotacoes';

/** The sealed payload of one report row. */
export interface ShiftReport extends ShiftReportFields {
  date: string;
  origin: 'user' | 'legacy';
  /** Only on "user" reports. */
  updatedAt?: number;
  /** Only on "legacy" reports: the priority of the value that last set each part. */
  legacyPriority?: Partial<Record<ShiftLegacyKind, number>>;
}

/** A report as listed and as carried by a backup person entry. */
export interface ShiftReportEntry extends ShiftReportFields {
  date: string;
  updatedAt: number;
}

export interface CaregiverDefault {
  nomeCuidador: string;
  origin: 'user' | 'legacy';
}

const SHIFT_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar day written YYYY-MM-DD: it prints back the same at midnight UTC. */
export function isValidShiftDate(value: unknown): value is string {
  if (typeof value !== 'string' || !SHIFT_DATE.test(value)) return false;
  const time = Date.parse(`${value}T00:00:00Z`);
  return Number.isFinite(time) && new Date(time).toISOString().slice(0, 10) === value;
}

/** Texts stay as they are (untrimmed), numbers become their text, anything else "". */
export function shiftFieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function fieldOf(source: unknown, name: string): unknown {
  return source && typeof source === 'object' ? (source as Record<string, unknown>)[name] : undefined;
}

export function normalizeShiftReport(input: unknown): ShiftReportFields {
  const readings = fieldOf(input, 'sinaisVitais');
  const sinaisVitais = {} as ShiftVitals;
  for (const key of shiftVitalKeys) sinaisVitais[key] = shiftFieldText(fieldOf(readings, key));
  return {
    sinaisVitais,
    anotacoes: shiftFieldText(fieldOf(input, 'anotacoes')),
    nomeCuidador: shiftFieldText(fieldOf(input, 'nomeCuidador')),
  };
}

/**
 * The report's change stamp: the payload's own `updatedAt` when it has the field at all,
 * else the row's (the time it was sealed); only a safe integer above 0 counts.
 */
export function shiftChangeStamp(payload: unknown, row?: unknown): number {
  const value = isPlainObject(payload) && 'updatedAt' in payload ? payload.updatedAt : fieldOf(row, 'updatedAt');
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

function invalidEntry(): AppError {
  return new AppError(localized('O backup contém um plantão inválido.'));
}

function invalidField(): AppError {
  return new AppError(localized('O backup contém um campo de plantão inválido.'));
}

function isShiftValue(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string' || typeof value === 'number';
}

/** The `plantao` list of a backup person entry, checked whole; the first bad entry fails it. */
export function validateShiftReports(value: unknown): ShiftReportEntry[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new AppError(localized('Os plantões do backup são inválidos.'));
  return value.map((entry: unknown) => {
    if (!isPlainObject(entry) || !isValidShiftDate(entry.date) || !isPlainObject(entry.sinaisVitais)) {
      throw invalidEntry();
    }
    const texts = [...Object.values(entry.sinaisVitais), entry.anotacoes, entry.nomeCuidador];
    if (!texts.every(isShiftValue)) throw invalidField();
    const stamp = entry.updatedAt;
    if (
      stamp !== undefined &&
      stamp !== null &&
      !(typeof stamp === 'number' && Number.isSafeInteger(stamp) && stamp >= 0)
    ) {
      throw invalidField();
    }
    return { date: entry.date, ...normalizeShiftReport(entry), updatedAt: shiftChangeStamp(entry) };
  });
}
