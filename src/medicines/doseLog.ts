// The dose log: one row per dose mark in the store `doseLogs`, its writers and readers,
// the day report of one member, and the move of the legacy settings-store checklist.
export { doseStateLabels, doseStateOf, latestLogPerItem, takenMapFromLogs } from '../store/model/doseState';
export {
  ALARM_ACTION_NAMESPACE,
  alarmActionReceiptId,
  registrarDose,
  salvarDoseUnica,
  type AlarmActionReceipt,
  type DoseInput,
  type RegistrarDoseOptions,
} from '../store/data/doses/writer';
export {
  obterChecklistDoDia,
  obterDosesDoDia,
  obterDosesNoPeriodo,
  obterDosesPorData,
} from '../store/data/doses/readers';
export { buildDayDoseReport, type DayDoseReportInput, type DoseReportRow } from './doseReport';
export {
  LEGACY_CHECKLIST_PREFIX,
  legacyChecklistToLogs,
  legacyLookupOf,
  type LegacyLookup,
  type LegacyLookupEntry,
} from '../store/migration/legacyChecklist';
export { migrarChecklistLegado, type LegacyChecklistMigrationResult } from '../store/migration/legacyDoseMigration';
