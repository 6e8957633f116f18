/**
 * Maps three Portuguese texts about dates, one label and two validation messages, to their Italian
 * wording for lookup by the exact source string.
 */
const table: Record<string, string> = {
  Data: 'Data',
  'Confira a data e o período permitido.': 'Controlla la data e il periodo consentito.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Inserisci date valide; la data iniziale deve essere precedente o uguale a quella finale.',
};
/**
 * The range message keeps "o uguale": a period that starts and ends on 10 May is described as
 * valid, and only a start after the end is not. "Data" reads the same in both languages, yet its
 * entry lets a lookup succeed instead of giving undefined.
 */
export default table;
