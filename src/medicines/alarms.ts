// The medicine alarms as screens and the shell use them: the preferences, the device
// calls, the plan's readers, the reschedule, the alarm buttons, the test alarm, the
// device checks, the access request and its watcher.
export { alarmsAvailable, setAlarmDeviceForTests, type AlarmDevice } from './alarms/platform';
export {
  ALARM_ACCESS_KEY,
  ALARM_ACTION_SNOOZE,
  ALARM_ACTION_TAKEN,
  ALARM_ACTION_TYPE,
  ALARM_ACTION_TYPE_PET,
  ALARM_CHANNEL_NOTICE,
  ALARM_CHANNEL_SILENT_MODE,
  ALARM_GROUP,
  ALARM_ORIGIN,
  ALARM_ORIGIN_SNOOZE,
  ALARM_ORIGIN_TEST,
  ALARM_PREFERENCES_KEY,
  ALARM_RING_MODES,
  SNOOZE_MINUTES,
  SNOOZE_MS,
  TEST_ALARM_DELAY_MS,
  TEST_ALARM_ID,
  alarmActionTypeFor,
  alarmChannelId,
  isAlarmRingMode,
  isMedicineAlarm,
} from './alarms/constants';
export {
  DEFAULT_ALARM_PREFERENCES,
  readAlarmPreferences,
  subscribeAlarmPreferences,
  useAlarmPreferences,
  writeAlarmPreferences,
  type AlarmPreferences,
} from './alarms/preferences';
export {
  alarmDiagnostics,
  openAlarmSetting,
  prepareAlarmChannel,
  requestNotificationPermission,
  type PrepareChannelResult,
} from './alarms/deviceCalls';
export { alarmQueue, cancelGeneration, scheduleGeneration } from './alarms/queue';
export {
  alarmTimeFields,
  nextOccurrence,
  toValidDate,
  zonedDateParts,
  zonedDateText,
  type AlarmTimeFields,
  type ZonedDateParts,
} from './alarms/alarmTime';
export { legacyAlarmId, medicineAlarmId, snoozeAlarmId, testAlarmId } from './alarms/alarmIds';
export {
  addRenewalBlocks,
  alarmSlotsForMedicine,
  doseDetailsText,
  hasAlarmOn,
  hasAlarmTimes,
  medicineDisplayName,
  planMedicineAlarms,
  type AlarmRenewal,
  type AlarmSlot,
  type PlannedAlarm,
} from './alarms/plan';
export { isAlarmStillValid, resolveAlarmOccurrence, type ResolvedOccurrence } from './alarms/occurrence';
export {
  alarmAccessChecklist,
  alarmIssues,
  alarmStatusSummary,
  alarmsReady,
  manufacturerLockScreenHint,
  type AlarmAccessCheck,
  type AlarmIssue,
  type LockScreenHint,
} from './alarms/deviceChecks';
export {
  clearAlarmAccessRequest,
  patchAlarmAccessRequest,
  readAlarmAccessRequest,
  requestAlarmAccess,
  subscribeAlarmAccessRequest,
  type AlarmAccessRequest,
} from './alarms/accessRequest';
export { useAlarmAccessWatch } from './alarms/accessWatch';
export { isAlarmDataCurrent, loadAlarmData, readAlarmRows, type AlarmData } from './alarms/alarmData';
export { cancelAlarmIds, idsOutsidePlan, pendingMedicineAlarms } from './alarms/notifications';
export {
  cancelAllMedicineAlarms,
  cancelMedicineAlarms,
  refreshMedicineAlarms,
  rescheduleMedicineAlarms,
  saveAlarmPreferences,
  type CancelSummary,
  type RescheduleSummary,
} from './alarms/reschedule';
export {
  doseFromAlarmAction,
  listenAlarmActions,
  type AlarmActionHandlers,
  type ResolvedAlarmAction,
} from './alarms/actions';
export { scheduleTestAlarm } from './alarms/testAlarm';
export type { AlarmAction, AlarmDiagnostics } from '../native/alarmeCanal';
