/**
 * Gives the Spanish for a date label and for two messages about invalid dates or periods, looked
 * up by their exact Portuguese wording.
 */
const table: Record<string, string> = {
  Data: 'Fecha',
  'Confira a data e o período permitido.': 'Revisa la fecha y el período permitido.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Introduce fechas válidas; la fecha inicial debe ser anterior o igual a la final.',
};
export default table;
