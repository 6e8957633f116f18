// Easy-mode entries: a note or one of three measurements, their form fields and checks,
// and the person's history of both, newest first.
import { localized, textKey } from '../../i18n/i18n';
import { formatVitalValue, isVitalInRange, vitalRangeMessage } from '../../people';
import { parseStrictDate, validateMeasurementDateTime } from '../../store/model/vitals/measurementTime';
import { parseVitalNumber, vitalUnitFor } from '../../store/model/vitals/numbers';
import type { HealthNote, VitalSign } from '../../store/dataLayer';
import type { OwnerId } from '../../store/model/rows';
import { AppError } from '../../ui/appError';
import { deviceTimeZone, instantOfWallTime, wallTimeAt } from '../../ui/clock';
import { now as clockNow } from '../../ui/seams';
import { todayISO } from '../../ui/utils/dateFormat';
import { currentTimeHHMM } from '../doses/dayDoses';

export type EasyEntryKind = 'nota' | 'pressao' | 'glicemia' | 'peso';
export type EasyMeasureKind = Exclude<EasyEntryKind, 'nota'>;

/** Shown translated. */
export const easyMeasureLabels: Readonly<Record<EasyMeasureKind, string>> = Object.freeze({
  pressao: textKey('Pressão'),
  glicemia: textKey('Glicose'),
  peso: textKey('Peso'),
});

/**
 * Everything stays as typed text until a parser reads it, so half-finished input can be held.
 * Blood pressure uses cima and baixo, the other two measurements use valor, and notes use texto.
 */
export interface EasyFormFields {
  unit: string;
  texto: string;
  cima: string;
  baixo: string;
  valor: string;
  context: string;
  date: string;
  time: string;
}

export type EasyField = keyof EasyFormFields;

/** A note or a measurement as easy mode corrects it. */
export type EasyExistingEntry = (HealthNote | VitalSign) & Record<string, unknown>;

/**
 * Null and undefined become an empty string, but zero becomes '0', so a stored zero still shows in
 * the form.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/**
 * Builds the form's starting text, from an existing entry when there is one. Date and time fall
 * back to the present when the entry has none, and the time is looked up under both names because
 * measurements store time and notes store hora.
 */
export function easyFormDefaults(kind: EasyEntryKind, existing?: EasyExistingEntry | null): EasyFormFields {
  const entry = (existing ?? null) as Record<string, unknown> | null;
  // '130/85' gives '130' and '85'. It serves only when systolic or diastolic is missing from the
  // entry; without a slash, the lower number starts blank.
  const pair = kind === 'pressao' && typeof entry?.value === 'string' ? entry.value.split('/') : [];
  const hasOwn = (field: string) => entry !== null && entry[field] !== undefined && entry[field] !== null;
  return {
    unit: kind === 'nota' ? '' : vitalUnitFor(kind, entry ?? undefined),
    texto: textOf(entry?.texto),
    cima: hasOwn('systolic') ? textOf(entry?.systolic) : (pair[0] ?? '').trim(),
    baixo: hasOwn('diastolic') ? textOf(entry?.diastolic) : (pair[1] ?? '').trim(),
    valor: kind !== 'pressao' && hasOwn('value') ? textOf(entry?.value) : '',
    context: textOf(entry?.context),
    date: textOf(entry?.date) || todayISO(),
    time: textOf(entry?.time) || textOf(entry?.hora) || currentTimeHHMM(),
  };
}

/**
 * Unit, date and time are left out because the defaults already fill them; counting them would
 * make an untouched form look typed in.
 */
const TYPED_FIELDS = ['texto', 'cima', 'baixo', 'valor'] as const;

/** Whether anything worth keeping was typed into the form. */
export function hasTypedText(fields: Partial<EasyFormFields>): boolean {
  return TYPED_FIELDS.some((field) => textOf(fields[field]).trim() !== '');
}

/**
 * A new, untouched form moves its date and time to the defaults' (so a form left open
 * records the moment of its first keystroke); an existing entry, a modified form or one
 * holding typed text keeps its own.
 */
export function refreshEasyFormDate(
  fields: EasyFormFields,
  defaults: EasyFormFields,
  { existing = false, modified = false }: { existing?: boolean; modified?: boolean } = {},
): EasyFormFields {
  if (existing || modified || hasTypedText(fields)) return fields;
  // Returning the same object when nothing moves lets a caller that compares by identity see no
  // change.
  if (fields.date === defaults.date && fields.time === defaults.time) return fields;
  return { ...fields, date: defaults.date, time: defaults.time };
}

/** A check's failure, naming the field to fix. */
export function fieldError(message: string, field?: EasyField): AppError {
  return field ? new AppError(message, { field }) : new AppError(message);
}

/** Which field a date-and-time refusal belongs to: the date when it is no real day or lies after today. */
export function dateOrTimeField(
  date: unknown,
  _time: unknown,
  now: number = clockNow(),
  timeZone: string = deviceTimeZone(),
): 'date' | 'time' {
  // This must come first: the comparison below works on text and is meaningful only for a real
  // date in year-month-day form.
  if (!parseStrictDate(date)) return 'date';
  // Such dates sort as text in calendar order, so '2026-03-06' > '2026-03-05' means a later day.
  // Today is taken in the given time zone. Any other refusal, such as a later hour today, belongs
  // to the time.
  return String(date) > wallTimeAt(now, timeZone).date ? 'date' : 'time';
}

/**
 * Returns null when date and time are acceptable. A blank time is caught first so that the
 * caller's own wording is used, one for notes and another for measurements.
 */
function checkDateTime(fields: EasyFormFields, now: number, timeZone: string, noTime: string): AppError | null {
  if (!fields.time) return fieldError(noTime, 'time');
  const message = validateMeasurementDateTime(fields.date, fields.time, now, timeZone);
  return message ? fieldError(message, dateOrTimeField(fields.date, fields.time, now, timeZone)) : null;
}

export interface EasyNoteRecord {
  profileId: OwnerId;
  texto: string;
  date: string;
  hora: string;
}

/**
 * A refusal is returned, not thrown, so callers must test for AppError before using the result.
 * The text is checked before the date and time, so an empty note is reported first.
 */
export function parseEasyNote(
  fields: EasyFormFields,
  personId: OwnerId,
  now: number = clockNow(),
  timeZone: string = deviceTimeZone(),
): EasyNoteRecord | AppError {
  const texto = fields.texto.trim();
  if (!texto) return fieldError(localized('Escreva a nota antes de salvar.'), 'texto');
  const refused = checkDateTime(fields, now, timeZone, localized('Informe o horário da anotação.'));
  if (refused) return refused;
  return { profileId: personId, texto, date: fields.date, hora: fields.time };
}

/**
 * For blood pressure, value is text such as '120/80' and systolic and diastolic are set; for the
 * other kinds value is a number and the pair is absent.
 */
export interface EasyVitalRecord {
  profileId: OwnerId;
  type: EasyMeasureKind;
  date: string;
  time: string;
  timestamp: number;
  value: string | number;
  unit: string;
  context: string;
  systolic?: number;
  diastolic?: number;
}

const CANONICAL_UNITS: Record<EasyMeasureKind, string> = { pressao: 'mmHg', glicemia: 'mg/dL', peso: 'kg' };

/**
 * Both limits are inclusive: with 50 to 300, '300' passes, while '301' and '120,5' give null. Text
 * that parses to NaN fails the integer test and gives null too.
 */
function wholeIn(text: string, min: number, max: number): number | null {
  if (text.trim() === '') return null;
  const number = parseVitalNumber(text);
  return Number.isInteger(number) && number >= min && number <= max ? number : null;
}

/** The measurement record of the form, or the refusal of the first rule it breaks. */
export function parseEasyVital(
  kind: EasyEntryKind | string,
  fields: EasyFormFields,
  personId: OwnerId,
  now: number = clockNow(),
  timeZone: string = deviceTimeZone(),
): EasyVitalRecord | AppError {
  // Date and time are judged before the kind and the numbers, and the code below relies on it when
  // it splits the time and builds the timestamp.
  const refused = checkDateTime(fields, now, timeZone, localized('Informe o horário da medição.'));
  if (refused) return refused;
  if (kind !== 'pressao' && kind !== 'glicemia' && kind !== 'peso') return fieldError(localized('Escolha a medida.'));
  const unit = fields.unit || CANONICAL_UNITS[kind];
  // '09:30' becomes 9 and 30.
  const [hour, minute] = fields.time.split(':').map(Number) as [number, number];
  const base = { profileId: personId, type: kind as EasyMeasureKind, date: fields.date, time: fields.time };
  const timestamp = instantOfWallTime(fields.date, hour, minute, timeZone);
  if (kind === 'pressao') {
    const upper = wholeIn(fields.cima, 50, 300);
    if (upper === null) return fieldError(localized('Copie o número de cima do aparelho. Ex.: 120.'), 'cima');
    const lower = wholeIn(fields.baixo, 30, 200);
    if (lower === null) return fieldError(localized('Copie o número de baixo do aparelho. Ex.: 80.'), 'baixo');
    // The two ranges overlap from 50 to 200, so each number can pass alone while the pair is
    // impossible, as in 120 over 130.
    if (upper <= lower) {
      return fieldError(localized('O número de baixo deve ser menor que o de cima. Confira no aparelho.'), 'baixo');
    }
    // The unit is fixed here whatever the form holds, and value is rebuilt from the parsed numbers
    // so that it agrees with systolic and diastolic.
    return {
      ...base,
      timestamp,
      systolic: upper,
      diastolic: lower,
      value: `${upper}/${lower}`,
      unit: 'mmHg',
      context: fields.context || '',
    };
  }
  if (kind === 'glicemia') {
    // The range check has to precede the record, because the parsed number is stored without
    // another test.
    if (!isVitalInRange('glicemia', { glicemia: fields.valor }, unit)) {
      return fieldError(vitalRangeMessage('glicemia', unit), 'valor');
    }
    return { ...base, timestamp, value: parseVitalNumber(fields.valor), unit, context: fields.context || '' };
  }
  // NFKC turns full-width digits into ordinary ones before the checks read the text.
  const typed = fields.valor.normalize('NFKC').trim();
  // Writing the test as not greater than zero refuses NaN as well as zero and negatives.
  if (!isVitalInRange('peso', { peso: typed }, unit) || !(parseVitalNumber(typed) > 0)) {
    return fieldError(localized('Confira o valor e a unidade informados.'), 'valor');
  }
  return { ...base, timestamp, value: parseVitalNumber(typed), unit, context: '' };
}

/**
 * Items also carry the fields of the row they came from, so a list can reach the original data. An
 * id is unique only together with its kind.
 */
export interface EasyHistoryItem extends Record<string, unknown> {
  id?: number;
  kind: EasyEntryKind;
  date: string;
  time: string;
  title: string;
  text: string;
  createdAt?: number;
}

/**
 * Compares as text, so an owner stored as '1' matches 1. A row without an owner matches nobody.
 */
const sameOwner = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The person's notes and measurements as history items, newest first. */
export function easyHistory(
  notes: readonly HealthNote[],
  measurements: readonly VitalSign[],
  personId: OwnerId | null | undefined,
): EasyHistoryItem[] {
  if (personId === null || personId === undefined) return [];
  const items: EasyHistoryItem[] = [];
  for (const note of notes) {
    if (note.deletedAt || !sameOwner(note.profileId, personId)) continue;
    // The row is spread first so that the normalised fields after it win over any of the same
    // name.
    items.push({
      ...(note as Record<string, unknown>),
      kind: 'nota',
      date: textOf(note.date),
      time: textOf(note.hora),
      title: localized('Nota'),
      text: textOf(note.texto),
    });
  }
  for (const measurement of measurements) {
    const type = measurement.type;
    if (measurement.deletedAt || !sameOwner(measurement.profileId, personId)) continue;
    // Other measurement types, such as spo2, stay out of the history; past this line the type is
    // also a valid key for the labels.
    if (type !== 'pressao' && type !== 'glicemia' && type !== 'peso') continue;
    items.push({
      ...(measurement as Record<string, unknown>),
      kind: type,
      date: textOf(measurement.date),
      time: textOf(measurement.time),
      title: localized(easyMeasureLabels[type]),
      text: formatVitalValue(measurement as Parameters<typeof formatVitalValue>[0]),
    });
  }
  // Gives text such as '2026-03-05T08:00', which sorts chronologically. An entry without a time
  // counts as midnight and so falls below the timed entries of its day.
  const moment = (item: EasyHistoryItem) => `${item.date}T${item.time || '00:00'}`;
  return items.sort((a, b) => {
    const ma = moment(a);
    const mb = moment(b);
    if (ma !== mb) return ma < mb ? 1 : -1;
    // Entries of the same minute are ordered by creation, latest first; a missing createdAt counts
    // as 0 and goes after the others.
    return (Number(b.createdAt) || 0) - (Number(a.createdAt) || 0);
  });
}
