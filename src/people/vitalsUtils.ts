// The vital-sign vocabulary shared by every screen that shows a measurement: types, units
// and conversions, reading and display of values, the date and time rule and the
// comparison with adult references. The pieces live under ./vitals/.
import {
  canonicalVitalUnits,
  classificationStyles,
  defaultHomeVitals,
  generalVitalNote,
  vitalContextLabels,
  vitalEntryUnits,
  vitalReferenceLinks,
  vitalTypes,
  VITAL_REFERENCE_VERSION,
} from '../store/model/vitals/catalog';
import {
  applyAdultGate,
  buildVitalClassification,
  classifyBloodPressure,
  classifyGlucose,
  classifySpo2,
  classifyTemperature,
  classifyVital,
} from './vitals/classify';
import { formatVitalValue, homeVitalsFor, vitalContextLabel } from './vitals/display';
import { parseStrictDate, validateMeasurementDateTime } from '../store/model/vitals/measurementTime';
import {
  convertVitalField,
  formatVitalNumber,
  fromCanonicalUnit,
  parseClassifierNumber,
  parseVitalNumber,
  toCanonicalUnit,
  vitalUnitFor,
} from '../store/model/vitals/numbers';

export * from '../store/model/vitals/catalog';
export * from './vitals/classify';
export * from './vitals/display';
export * from '../store/model/vitals/numbers';

export const vitalsUtils = Object.freeze({
  vitalTypes,
  canonicalVitalUnits,
  vitalEntryUnits,
  vitalContextLabels,
  classificationStyles,
  defaultHomeVitals,
  generalVitalNote,
  VITAL_REFERENCE_VERSION,
  vitalReferenceLinks,
  validateMeasurementDateTime,
  parseStrictDate,
  parseVitalNumber,
  parseClassifierNumber,
  formatVitalNumber,
  vitalUnitFor,
  toCanonicalUnit,
  fromCanonicalUnit,
  convertVitalField,
  buildVitalClassification,
  classifyBloodPressure,
  classifyGlucose,
  classifySpo2,
  classifyTemperature,
  applyAdultGate,
  classifyVital,
  formatVitalValue,
  vitalContextLabel,
  homeVitalsFor,
});
