const table: Record<string, string> = {
  Exame: 'Untersuchung',
  Receita: 'Rezept',
  Consulta: 'Arzttermin',
  Vacina: 'Impfung',
  Laudo: 'Befund',
  Cirurgia: 'Operation',
  Documento: 'Dokument',
  'Não repetir': 'Nicht wiederholen',
  'Toda semana': 'Jede Woche',
  'Todo mês': 'Jeden Monat',
  'Todo ano': 'Jedes Jahr',
  'Escolha uma repetição válida.': 'Bitte wählen Sie eine gültige Wiederholung.',
  'Informe uma data válida para o lembrete.': 'Bitte geben Sie ein gültiges Datum für die Erinnerung ein.',
  'O lembrete precisa ser na data do documento ou depois dela.':
    'Die Erinnerung muss am Datum des Dokuments oder danach liegen.',
  'Informe a data do retorno.': 'Bitte geben Sie das Datum des Kontrolltermins ein.',
  'Informe a data da consulta antes do retorno.':
    'Bitte geben Sie vor dem Kontrolltermin das Datum des Arzttermins ein.',
  'O retorno precisa ser na data da consulta ou depois dela.':
    'Der Kontrolltermin muss am Tag des Arzttermins oder danach liegen.',
  'Lembrete da receita: {0}': 'Rezepterinnerung: {0}',
  'Repetição: {0}': 'Wiederholung: {0}',
};
export default table;
