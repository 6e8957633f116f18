// The date rules every record save must pass: a prescription's reminder date and every
// other kind's return date. Each answers the translated message, or the empty text.
import { localized } from '../../../i18n/i18n';
import { followUpRepeatValues, isIsoDate } from './followUp';

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The reminder rule of a prescription. Unless told, the reminder counts as enabled when
 * it has a date or a repetition other than "none". An invalid repetition is refused even
 * when the reminder is off.
 */
export function validateReminderDate(
  documentDate: unknown,
  reminderDate: unknown,
  repeat: unknown = 'none',
  enabled?: boolean,
): string {
  const repetition = isBlank(repeat) ? 'none' : repeat;
  if (typeof repetition !== 'string' || !(followUpRepeatValues as readonly string[]).includes(repetition)) {
    return localized('Escolha uma repetição válida.');
  }
  const on = enabled ?? (!isBlank(reminderDate) || repetition !== 'none');
  if (!on) return '';
  if (!isIsoDate(reminderDate)) return localized('Informe uma data válida para o lembrete.');
  if (!isIsoDate(documentDate) || reminderDate < documentDate) {
    return localized('O lembrete precisa ser na data do documento ou depois dela.');
  }
  return '';
}

/**
 * The return rule of every kind but the prescription. Unless told, the return counts as
 * enabled when it has a date. The return may fall on the consultation's own date.
 */
export function validateReturnDate(consultationDate: unknown, returnDate: unknown, enabled?: boolean): string {
  const on = enabled ?? !isBlank(returnDate);
  if (!on) return '';
  if (isBlank(returnDate)) return localized('Informe a data do retorno.');
  if (isBlank(consultationDate)) return localized('Informe a data da consulta antes do retorno.');
  if (String(returnDate) < String(consultationDate)) {
    return localized('O retorno precisa ser na data da consulta ou depois dela.');
  }
  return '';
}
