/**
 * Supplies French for a date label and two messages about invalid dates or periods.
 */
const table: Record<string, string> = {
  Data: 'Date',
  'Confira a data e o período permitido.': 'Vérifiez la date et la période autorisée.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Saisissez des dates valides ; la date de début doit être antérieure ou égale à la date de fin.',
};
/**
 * "Data" is the Portuguese word for date, hence "Date". The range message allows equal dates, so a
 * period that starts and ends on the same day fits the wording.
 */
export default table;
