// Texts of src/store/model/record/.
const table: Record<string, string> = {
  'Escolha uma repetição válida.': 'Elige una repetición válida.',
  'Informe a data da consulta antes do retorno.': 'Indica la fecha de la consulta antes de la revisión.',
  'Informe a data do retorno.': 'Indica la fecha de la revisión.',
  'Informe uma data válida para o lembrete.': 'Indica una fecha válida para el recordatorio.',
  'Lembrete da receita: {0}': 'Recordatorio de la receta: {0}',
  'Não repetir': 'No repetir',
  'O lembrete precisa ser na data do documento ou depois dela.':
    'El recordatorio debe ser en la fecha del documento o después.',
  'O retorno precisa ser na data da consulta ou depois dela.':
    'La revisión debe ser en la fecha de la consulta o después.',
  'Repetição: {0}': 'Repetición: {0}',
  'Toda semana': 'Cada semana',
  'Todo ano': 'Cada año',
  'Todo mês': 'Cada mes',
};

/**
 * The two date rules include the day itself: "na data ... ou depois dela" becomes "en la fecha ...
 * o después", so a follow-up on the day of the consultation fits the wording. The repetition
 * labels start with a capital, so a slot filled with 'Cada mes' gives 'Repetición: Cada mes'.
 */
export default table;
