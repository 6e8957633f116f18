// How a stored measurement reads on screen: its value with the unit, its context label and
// the types a person shows on the home screen.
import { localized } from '../../i18n/i18n';
import {
  defaultHomeVitals,
  vitalContextLabels,
  type VitalContext,
  type VitalPerson,
  type VitalSignValues,
  type VitalTypeId,
} from '../../store/model/vitals/catalog';
import { formatVitalNumber, hasVitalValue } from '../../store/model/vitals/numbers';

function withUnit(value: unknown, unit: string | null | undefined, fallback: string): string {
  return `${formatVitalNumber(value)} ${unit || fallback}`;
}

/** The measured value as display text with its unit, or "--" without a measurement. */
export function formatVitalValue(record: VitalSignValues | null | undefined): string {
  if (!record) return '--';
  switch (record.type) {
    case 'pressao': {
      // Blood pressure shows the stored text as typed, not reformatted numbers.
      const reading = hasVitalValue(record.value)
        ? String(record.value)
        : `${hasVitalValue(record.systolic) ? String(record.systolic) : '--'}/${
            hasVitalValue(record.diastolic) ? String(record.diastolic) : '--'
          }`;
      return localized('{0} mmHg', { 0: reading });
    }
    case 'peso':
      return withUnit(record.value, record.unit, 'kg');
    case 'glicemia':
      return withUnit(record.value, record.unit, 'mg/dL');
    case 'temperatura':
      return withUnit(record.value, record.unit, '°C');
    case 'spo2': {
      const saturation = `${formatVitalNumber(record.spo2 ?? record.value)}%`;
      if (!hasVitalValue(record.bpm)) return saturation;
      return saturation + localized(' • {0} bpm', { 0: formatVitalNumber(record.bpm) });
    }
    default:
      return hasVitalValue(record.value) ? String(record.value) : '--';
  }
}

/** The translated label of a measurement's context; an unknown key shows as it stands. */
export function vitalContextLabel(record: VitalSignValues | null | undefined): string {
  const key = record?.context;
  if (!key) return '';
  return Object.prototype.hasOwnProperty.call(vitalContextLabels, key)
    ? localized(vitalContextLabels[key as VitalContext])
    : key;
}

/** The person's own home list when one is stored (even an empty one), else the default. */
export function homeVitalsFor(person: VitalPerson | null | undefined): readonly VitalTypeId[] {
  const own = person?.sinaisHome;
  return Array.isArray(own) ? (own as VitalTypeId[]) : defaultHomeVitals;
}
