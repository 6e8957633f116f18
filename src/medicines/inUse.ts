// Which of a member's medicines are in use and which are earlier ones; every medicine list
// splits by these tests.
import { todayISO } from '../ui/utils/dateFormat';
import type { Medication } from '../store/model/medicine';

/** `status` "ativo" with no end date, or one today or later. */
export function isMedicineInUse(medicine: Medication, today: string = todayISO()): boolean {
  return medicine.status === 'ativo' && (!medicine.endDate || medicine.endDate >= today);
}

/** `status` "anterior", or an end date before today. */
export function isEarlierMedicine(medicine: Medication, today: string = todayISO()): boolean {
  return medicine.status === 'anterior' || (!!medicine.endDate && medicine.endDate < today);
}
