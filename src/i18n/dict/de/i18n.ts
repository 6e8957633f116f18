/**
 * Holds the German label and error messages for date input, covering a single date outside its
 * permitted period and a pair of dates in the wrong order.
 */
const table: Record<string, string> = {
  Data: 'Datum',
  'Confira a data e o período permitido.': 'Prüfen Sie das Datum und den zulässigen Zeitraum.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Geben Sie gültige Daten ein; das Startdatum darf nicht nach dem Enddatum liegen.',
};
/**
 * The German range rule is phrased as a negative but has the same limit as the Portuguese: the
 * start may equal the end. A range from 5 May to 5 May fits the sentence, one from 6 May to 5 May
 * does not. Writing 'vor dem Enddatum' would wrongly exclude single-day ranges.
 */
export default table;
