// The dose log: one row per dose mark in the store `doseLogs`, its writers and readers,
// the day report of one member, and the move of the legacy settings-store checklist.
export { doseStateLabels, doseStateOf, latestLogPerItem, takenMapFromLogs } from './doseState';
export {
  ALARM_ACTION_NAMESPACE,
  alarmActionReceiptId,
  registrarDose,
  salvarDoseUnica,
  type AlarmActionReceipt,
  type DoseInput,
  type RegistrarDoseOptions,
} from './doseWriter';
export { obterChecklistDoDia, obterDosesDoDia, obterDosesNoPeriodo, obterDosesPorData } from './doseReaders';
export { buildDayDoseReport, type DayDoseReportInput, type DoseReportRow } from './doseReport';
export {
  LEGACY_CHECKLIST_PREFIX,
  legacyChecklistToLogs,
  legacyLookupOf,
  type LegacyLookup,
  type LegacyLookupEntry,
} from './legacyChecklist';
export { migrarChecklistLegado, type LegacyChecklistMigrationResult } from './legacyMigration';
