// Easy mode's doses: today's list, the marks and the alarm result screen.
export { easyDayDoses, medicineInUseOn } from './dayDoses';
export { useEasyDoseAction } from './doseAction';
export { EasyAlarmResult, type EasyAlarmResultEntry } from './EasyAlarmResult';
export { EasyDoseCard } from './EasyDoseCard';
export { EasyTodayDoses } from './EasyTodayDoses';
