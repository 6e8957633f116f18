// The search box of the medicine views: the query against name, nickname, appearance,
// dosage and reason, accents and case aside.
import { textMatches } from '../../ui/textSearch';
import type { Medication } from '../../store/model/medicine';
import { textKey } from '../../i18n/i18n';

export function medicineMatches(medicine: Medication, query: string): boolean {
  return textMatches(query, medicine.name, medicine.nickname, medicine.appearance, medicine.dosage, medicine.reason);
}

export const MEDICINE_SEARCH_PLACEHOLDER = textKey('Procurar remédios, apelidos...');
