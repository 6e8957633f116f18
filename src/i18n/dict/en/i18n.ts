/**
 * Maps a Portuguese date label and two date validation messages to English; the range message
 * accepts equal start and end dates.
 */
const table: Record<string, string> = {
  Data: 'Date',
  'Confira a data e o período permitido.': 'Check the date and the allowed period.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Enter valid dates; the start date must be on or before the end date.',
};
export default table;
