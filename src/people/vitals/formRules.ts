// The rules of the measurement form, apart from its screen: the draft fields and their
// starting values, the valid range of each type in canonical units, the range messages in
// the user's unit, the live comparison while typing and the record a save writes.
import { localized, textKey } from '../../i18n/i18n';
import { currentTimeHHMM, formatVitalInput, vitalExampleValue, vitalRangeMessages } from '../../medicines';
import type { VitalSign } from '../../store/model/entities';
import { todayISO } from '../../ui/utils/dateFormat';
import { now } from '../../ui/seams';
import { canonicalVitalUnits, type VitalPerson, type VitalTypeId } from '../../store/model/vitals/catalog';
import {
  applyAdultGate,
  classifyBloodPressure,
  classifyGlucose,
  classifySpo2,
  classifyTemperature,
  scaleShorthand,
  type VitalClassification,
} from './classify';
import { existingInstantOf } from '../../ui/clock';
import { parseStrictDate, validateMeasurementDateTime } from '../../store/model/vitals/measurementTime';
import { fromCanonicalUnit, parseVitalNumber, toCanonicalUnit, vitalUnitFor } from '../../store/model/vitals/numbers';

/** The three types typed in a unit of the user's choice. */
export type VitalUnitType = 'peso' | 'glicemia' | 'temperatura';
export type VitalFormUnits = Record<VitalUnitType, string>;

/** The draft fields of the form, under their stored names (`units` apart). */
export interface VitalFormFields {
  tipo: VitalTypeId;
  sistolica: string;
  diastolica: string;
  contextoPressao: string;
  glicemia: string;
  contextoGlicemia: string;
  spo2: string;
  bpm: string;
  contextoSpo2: string;
  temperatura: string;
  contextoTemp: string;
  peso: string;
  data: string;
  hora: string;
  observacoes: string;
}

/** A draft restored from storage without units was typed before units could be chosen. */
export const CANONICAL_FORM_UNITS: Readonly<VitalFormUnits> = Object.freeze({
  peso: canonicalVitalUnits.peso,
  glicemia: canonicalVitalUnits.glicemia,
  temperatura: canonicalVitalUnits.temperatura,
});

/** Units offered per type, in the order of the lists. */
export const vitalFormUnits: Readonly<Record<VitalUnitType, readonly string[]>> = Object.freeze({
  peso: Object.freeze(['kg', 'lb']),
  glicemia: Object.freeze(['mg/dL', 'mmol/L', 'g/L']),
  temperatura: Object.freeze(['°C', '°F']),
});

/** Contexts offered per type (key and source label); the first is the default. */
export const vitalFormContexts = Object.freeze({
  pressao: Object.freeze([
    ['braco_direito', textKey('Braço Direito')],
    ['braco_esquerdo', textKey('Braço Esquerdo')],
  ]),
  glicemia: Object.freeze([
    ['jejum', textKey('☀️ Em jejum')],
    ['pos_prandial', textKey('Após comer')],
  ]),
  spo2: Object.freeze([
    ['ar_ambiente', textKey('Ar Ambiente')],
    ['oxigenio', textKey('Com Oxigênio')],
  ]),
  temperatura: Object.freeze([
    ['axilar', textKey('Axilar')],
    ['frontal', textKey('Frontal / Sem toque')],
  ]),
} as const satisfies Record<string, readonly (readonly [string, string])[]>);

/** Valid ranges in canonical units. */
export const vitalFormRanges = Object.freeze({
  peso: Object.freeze({ min: 0.001, max: 1000 }),
  sistolica: Object.freeze({ min: 50, max: 300 }),
  diastolica: Object.freeze({ min: 30, max: 200 }),
  glicemia: Object.freeze({ min: 20, max: 800 }),
  spo2: Object.freeze({ min: 50, max: 100 }),
  temperatura: Object.freeze({ min: 32, max: 44 }),
});

function isUnitType(type: string): type is VitalUnitType {
  return type === 'peso' || type === 'glicemia' || type === 'temperatura';
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function ownContext(record: VitalSign | null | undefined, type: VitalTypeId, fallback: string): string {
  return record?.type === type && typeof record.context === 'string' && record.context !== ''
    ? record.context
    : fallback;
}

function pressurePart(record: VitalSign, index: 0 | 1): string {
  const own = index === 0 ? record.systolic : record.diastolic;
  if (own !== undefined && own !== null && own !== '') return String(own);
  return textOf(record.value).split('/')[index] ?? '';
}

/** The starting values of the draft fields: the edited row's, else a new entry's. */
export function initialVitalFields(
  record: VitalSign | null | undefined,
  tipoInicial: VitalTypeId | undefined,
  at: number = now(),
): VitalFormFields {
  const type = record?.type as VitalTypeId | undefined;
  const own = <T extends VitalTypeId>(kind: T) => (type === kind ? record! : null);
  const pressure = own('pressao');
  const saturation = own('spo2');
  return {
    tipo: type ?? tipoInicial ?? 'pressao',
    sistolica: pressure ? pressurePart(pressure, 0) : '',
    diastolica: pressure ? pressurePart(pressure, 1) : '',
    contextoPressao: ownContext(record, 'pressao', 'braco_direito'),
    glicemia: textOf(own('glicemia')?.value),
    contextoGlicemia: ownContext(record, 'glicemia', 'jejum'),
    spo2: saturation ? textOf(saturation.spo2 ?? saturation.value) : '',
    bpm: textOf(saturation?.bpm),
    contextoSpo2: ownContext(record, 'spo2', 'ar_ambiente'),
    temperatura: textOf(own('temperatura')?.value),
    contextoTemp: ownContext(record, 'temperatura', 'axilar'),
    peso: textOf(own('peso')?.value),
    data: record ? textOf(record.date) : todayISO(),
    hora: record ? textOf(record.time) : currentTimeHHMM(at),
    observacoes: record ? textOf(record.notes) : '',
  };
}

/** Units to start with: the edited row's own unit for its type, else the region's entry unit. */
export function initialVitalUnits(record: VitalSign | null | undefined): VitalFormUnits {
  const unitOf = (type: VitalUnitType) =>
    record?.type === type
      ? vitalUnitFor(type, { unit: typeof record.unit === 'string' ? record.unit : null })
      : vitalUnitFor(type);
  return { peso: unitOf('peso'), glicemia: unitOf('glicemia'), temperatura: unitOf('temperatura') };
}

/** The two pressures after the shorthand (a typed 12 and 8 read as 120 and 80). */
export function pressureNumbers(sistolica: string, diastolica: string): { sisNum: number; diaNum: number } {
  return {
    sisNum: scaleShorthand(parseVitalNumber(sistolica), 25),
    diaNum: scaleShorthand(parseVitalNumber(diastolica), 20),
  };
}

function within(value: number, range: { min: number; max: number }): boolean {
  return Number.isFinite(value) && value >= range.min && value <= range.max;
}

/** Digits, optionally a point or a comma and one to three digits; nothing else. */
const WEIGHT_TEXT = /^\d+(?:[.,]\d{1,3})?$/;

/** The values `isVitalInRange` reads; typed texts of the unit types are converted with `unit`. */
export interface VitalRangeValues {
  sisNum?: number;
  diaNum?: number;
  glicemia?: string | number;
  spo2?: string | number;
  bpm?: string | number | null;
  temperatura?: string | number;
  peso?: string | number;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/**
 * True when the values of the type lie inside its valid range. Glucose, temperature and
 * weight are read in `unit` (the canonical unit when not given) and compared in canonical
 * units; weight as typed must also be a plain number with at most three decimals.
 */
export function isVitalInRange(type: VitalTypeId | string, values: VitalRangeValues, unit?: string | null): boolean {
  const chosen = unit || canonicalVitalUnits[type as VitalTypeId];
  switch (type) {
    case 'peso': {
      const typed = values.peso;
      if (typeof typed === 'string' && !WEIGHT_TEXT.test(typed.normalize('NFKC'))) return false;
      if (isBlank(typed)) return false;
      return within(toCanonicalUnit('peso', typed, chosen), vitalFormRanges.peso);
    }
    case 'pressao': {
      const s = values.sisNum ?? NaN;
      const d = values.diaNum ?? NaN;
      return within(s, vitalFormRanges.sistolica) && within(d, vitalFormRanges.diastolica) && s > d;
    }
    case 'glicemia':
      return (
        !isBlank(values.glicemia) &&
        within(toCanonicalUnit('glicemia', values.glicemia, chosen), vitalFormRanges.glicemia)
      );
    case 'spo2': {
      if (isBlank(values.spo2) || !within(parseVitalNumber(values.spo2), vitalFormRanges.spo2)) return false;
      if (isBlank(values.bpm)) return true;
      const pulse = parseVitalNumber(values.bpm);
      return Number.isFinite(pulse) && pulse > 0;
    }
    case 'temperatura':
      return (
        !isBlank(values.temperatura) &&
        within(toCanonicalUnit('temperatura', values.temperatura, chosen), vitalFormRanges.temperatura)
      );
    default:
      return false;
  }
}

/** The message for an out-of-range value, its bounds or example in the unit. */
export function vitalRangeMessage(type: VitalTypeId | string, unit?: string | null): string {
  const chosen = unit || canonicalVitalUnits[type as VitalTypeId] || '';
  const bound = (value: number) => formatVitalInput(fromCanonicalUnit(type, value, chosen));
  switch (type) {
    case 'glicemia':
      return localized('Informe glicemia entre {min} e {max} {unit}.', {
        min: bound(vitalFormRanges.glicemia.min),
        max: bound(vitalFormRanges.glicemia.max),
        unit: chosen,
      });
    case 'temperatura':
      return localized('Informe temperatura entre {min} e {max} {unit}.', {
        min: bound(vitalFormRanges.temperatura.min),
        max: bound(vitalFormRanges.temperatura.max),
        unit: chosen,
      });
    case 'peso':
      return localized('Informe um peso válido em {unit}, como {example}.', {
        unit: chosen,
        example: vitalExampleValue('peso', chosen),
      });
    default: {
      const fixed = vitalRangeMessages[type as VitalTypeId];
      return fixed ? localized(fixed) : '';
    }
  }
}

/** What the form shows and allows for its current fields. */
export interface VitalFormState {
  sisNum: number;
  diaNum: number;
  valid: boolean;
  dateMessage: string;
  canSave: boolean;
  filled: boolean;
  /** The alert line under the inputs; empty while nothing is typed or all is well. */
  alert: string;
  /** The live comparison of the chosen type, after the adult gate; null without a valid value. */
  classification: VitalClassification | null;
}

function unitFor(type: VitalTypeId, units: VitalFormUnits): string {
  return isUnitType(type) ? units[type] : canonicalVitalUnits[type];
}

function liveClassification(fields: VitalFormFields, units: VitalFormUnits, sisNum: number, diaNum: number) {
  switch (fields.tipo) {
    case 'pressao':
      return classifyBloodPressure(sisNum, diaNum);
    case 'glicemia':
      return classifyGlucose(toCanonicalUnit('glicemia', fields.glicemia, units.glicemia), fields.contextoGlicemia);
    case 'spo2':
      return classifySpo2(
        parseVitalNumber(fields.spo2),
        isBlank(fields.bpm) ? null : parseVitalNumber(fields.bpm),
        fields.contextoSpo2,
      );
    case 'temperatura':
      return classifyTemperature(
        toCanonicalUnit('temperatura', fields.temperatura, units.temperatura),
        fields.contextoTemp,
      );
    default:
      return null;
  }
}

/** Everything the form derives from its fields on each change. */
export function deriveVitalForm(
  fields: VitalFormFields,
  units: VitalFormUnits,
  person: VitalPerson | null,
  at: number = now(),
): VitalFormState {
  const { sisNum, diaNum } = pressureNumbers(fields.sistolica, fields.diastolica);
  const unit = unitFor(fields.tipo, units);
  const valid = isVitalInRange(
    fields.tipo,
    {
      sisNum,
      diaNum,
      glicemia: fields.glicemia,
      spo2: fields.spo2,
      bpm: fields.bpm,
      temperatura: fields.temperatura,
      peso: fields.peso,
    },
    unit,
  );
  const dateMessage = validateMeasurementDateTime(fields.data, fields.hora, at);
  const canSave = valid && dateMessage === '';
  const filled =
    fields.tipo === 'pressao'
      ? fields.sistolica !== '' && fields.diastolica !== ''
      : textOf(fields[fields.tipo as Exclude<VitalTypeId, 'pressao'>]) !== '';
  const alert = filled && !canSave ? dateMessage || vitalRangeMessage(fields.tipo, unit) : '';
  const classification = valid
    ? applyAdultGate(liveClassification(fields, units, sisNum, diaNum), person, fields.data)
    : null;
  return { sisNum, diaNum, valid, dateMessage, canSave, filled, alert, classification };
}

/** The moment of the local date and time (missing parts 0), else the current time. */
function measurementTimestamp(data: string, hora: string, at: number): number {
  if (!parseStrictDate(data)) return at;
  const [hours = '0', minutes = '0'] = hora === '' ? [] : hora.split(':');
  const hour = Number(hours || '0');
  const minute = Number(minutes || '0');
  if (!Number.isInteger(hour) || !Number.isInteger(minute) || hour > 23 || minute > 59) return at;
  return existingInstantOf(data, hour, minute) ?? at;
}

/** Fields of one type that must not linger on a row whose type was changed while editing. */
const TYPE_FIELDS = ['systolic', 'diastolic', 'spo2', 'bpm', 'classification'] as const;

/**
 * The record a save writes: the common fields and those of the chosen type only. When an
 * edited row changes type, the previous type's own fields are cleared, so that a row never
 * carries readings (or a verdict) of a type it no longer is.
 */
export function buildVitalRecord(
  fields: VitalFormFields,
  units: VitalFormUnits,
  state: Pick<VitalFormState, 'sisNum' | 'diaNum' | 'classification'>,
  profileId: number,
  editing: boolean,
  at: number = now(),
): VitalSign {
  const record: VitalSign = {
    profileId,
    type: fields.tipo,
    date: fields.data,
    time: fields.hora,
    timestamp: measurementTimestamp(fields.data, fields.hora, at),
    notes: fields.observacoes.trim(),
    deletedAt: null,
  };
  if (editing) for (const field of TYPE_FIELDS) record[field] = undefined;
  switch (fields.tipo) {
    case 'peso':
      return { ...record, value: parseVitalNumber(fields.peso), unit: units.peso, context: '' };
    case 'pressao':
      return {
        ...record,
        value: `${state.sisNum}/${state.diaNum}`,
        systolic: state.sisNum,
        diastolic: state.diaNum,
        context: fields.contextoPressao,
        classification: state.classification,
        unit: canonicalVitalUnits.pressao,
      };
    case 'glicemia':
      return {
        ...record,
        value: parseVitalNumber(fields.glicemia),
        context: fields.contextoGlicemia,
        classification: state.classification,
        unit: units.glicemia,
      };
    case 'spo2': {
      const saturation = parseVitalNumber(fields.spo2);
      return {
        ...record,
        value: saturation,
        spo2: saturation,
        bpm: isBlank(fields.bpm) ? null : parseVitalNumber(fields.bpm),
        context: fields.contextoSpo2,
        classification: state.classification,
        unit: canonicalVitalUnits.spo2,
      };
    }
    case 'temperatura':
      return {
        ...record,
        value: parseVitalNumber(fields.temperatura),
        context: fields.contextoTemp,
        classification: state.classification,
        unit: units.temperatura,
      };
    default:
      return record;
  }
}

/** The app-scope fields with which the shell keeps its measurement sheet open. */
export const VITAL_ROOT_PATCH: Readonly<Record<string, unknown>> = Object.freeze({
  modalSinalVitalAberto: false,
  perfilSinalVital: null,
  sinalVitalEmEdicao: null,
});
