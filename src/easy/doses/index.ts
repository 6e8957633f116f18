// Easy mode's doses: today's list, the marks and the alarm result screen.
export {
  asNeededDoseLog,
  currentTimeHHMM,
  doseInstant,
  doseTimeLabel,
  easyDayDoses,
  localDateKey,
  medicineInUseOn,
  sortDoseLogsNewestFirst,
} from './dayDoses';
export { afterEasyDoseChange, useEasyDoseAction, type EasyActionError, type EasyDoseAction } from './doseAction';
export { EasyAlarmResult, type EasyAlarmResultEntry, type EasyAlarmResultProps } from './EasyAlarmResult';
export { EasyDoseCard, MedicineDetails, medicineNotesText, type EasyDoseCardProps } from './EasyDoseCard';
export { EasyTodayDoses, takenOutsidePlan, type EasyTodayDosesProps } from './EasyTodayDoses';
export {
  EASY_DOSE_ORIGIN,
  isAsNeededDose,
  recordEasyDose,
  sameMedicineDetails,
  type EasyAsNeededDose,
  type EasyDose,
  type EasyDoseMark,
} from './recordEasyDose';
