// What other features use of medicines: the alarm preferences, device calls and checks, the reschedule and the
// test alarm; the as-needed dose helpers, the dose change events, the vitals form constants, and a few view parts.
export { requestAlarmAccess } from './alarms/accessRequest';
export {
  alarmDiagnostics,
  prepareAlarmChannel,
  requestNotificationPermission,
  userFacingReason,
} from './alarms/deviceCalls';
export { alarmAccessChecklist } from './alarms/deviceChecks';
export { onPhone } from './alarms/platform';
export { type AlarmPreferences, readAlarmPreferences, subscribeAlarmPreferences } from './alarms/preferences';
export { rescheduleMedicineAlarms, saveAlarmPreferences } from './alarms/reschedule';
export { scheduleTestAlarm } from './alarms/testAlarm';
export { pageHidden, useActionGuard, useAppActive } from './alarmScreens/actionGuard';
export { type AlarmMember } from './alarmScreens/AlarmSettingsSections';
export { SilentModeConfirm } from './alarmScreens/SilentModeConfirm';
export { AS_NEEDED_ORIGIN, asNeededDoseLog, clockTimeAt, sortDoseLogsNewestFirst } from './asNeeded';
export { announceDoseChange, onDoseChange } from './doseEvents';
export {
  currentTimeHHMM,
  formatVitalInput,
  vitalExampleValue,
  vitalFormTypes,
  vitalRangeMessages,
} from './formConstants';
export { describeMedicineSchedule } from './scheduleText';
export { type DoseTimeDose } from './views/DoseTimeDialog';
export { medicineTitle, secondName } from './views/medicineMenu';
export { useOnReturn } from './views/viewParts';
