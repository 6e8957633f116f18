// Texts of src/store/model/record/.
const table: Record<string, string> = {
  'Escolha uma repetição válida.': 'Choose a valid repeat option.',
  'Informe a data da consulta antes do retorno.': 'Enter the appointment date before the follow-up.',
  'Informe a data do retorno.': 'Enter the follow-up date.',
  'Informe uma data válida para o lembrete.': 'Enter a valid date for the reminder.',
  'Lembrete da receita: {0}': 'Prescription reminder: {0}',
  'Não repetir': "Don't repeat",
  'O lembrete precisa ser na data do documento ou depois dela.': 'The reminder must be on or after the document date.',
  'O retorno precisa ser na data da consulta ou depois dela.':
    'The follow-up must be on or after the appointment date.',
  'Repetição: {0}': 'Repeats: {0}',
  'Toda semana': 'Every week',
  'Todo ano': 'Every year',
  'Todo mês': 'Every month',
};

/**
 * The date texts state an inclusive limit: 'on or after' allows a follow-up on the appointment day
 * itself, so 'after' alone would change the rule the user reads. If 'Every week' fills the hole in
 * 'Repeats: {0}', the result is 'Repeats: Every week'.
 */
export default table;
