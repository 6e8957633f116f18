// Texts of src/store/model/record/.
const table: Record<string, string> = {
  'Escolha uma repetição válida.': 'Bitte wählen Sie eine gültige Wiederholung.',
  'Informe a data da consulta antes do retorno.':
    'Bitte geben Sie vor dem Kontrolltermin das Datum des Arzttermins ein.',
  'Informe a data do retorno.': 'Bitte geben Sie das Datum des Kontrolltermins ein.',
  'Informe uma data válida para o lembrete.': 'Bitte geben Sie ein gültiges Datum für die Erinnerung ein.',
  'Lembrete da receita: {0}': 'Rezepterinnerung: {0}',
  'Não repetir': 'Nicht wiederholen',
  'O lembrete precisa ser na data do documento ou depois dela.':
    'Die Erinnerung muss am Datum des Dokuments oder danach liegen.',
  'O retorno precisa ser na data da consulta ou depois dela.':
    'Der Kontrolltermin muss am Tag des Arzttermins oder danach liegen.',
  'Repetição: {0}': 'Wiederholung: {0}',
  'Toda semana': 'Jede Woche',
  'Todo ano': 'Jedes Jahr',
  'Todo mês': 'Jeden Monat',
};

/**
 * Both date rules include the day itself: for a visit on 10 March, a return on 10 March is allowed
 * and one on 9 March is not. The German 'oder danach' keeps that. A template translates only its
 * own words, so 'Wiederholung: {0}' needs an already translated value, such as 'Jede Woche', to
 * read 'Wiederholung: Jede Woche'.
 */
export default table;
