const table: Record<string, string> = {
  Exame: 'Exam',
  Receita: 'Prescription',
  Consulta: 'Appointment',
  Vacina: 'Vaccine',
  Laudo: 'Medical report',
  Cirurgia: 'Surgery',
  Documento: 'Document',
  'Não repetir': "Don't repeat",
  'Toda semana': 'Every week',
  'Todo mês': 'Every month',
  'Todo ano': 'Every year',
  'Escolha uma repetição válida.': 'Choose a valid repeat option.',
  'Informe uma data válida para o lembrete.': 'Enter a valid date for the reminder.',
  'O lembrete precisa ser na data do documento ou depois dela.': 'The reminder must be on or after the document date.',
  'Informe a data do retorno.': 'Enter the follow-up date.',
  'Informe a data da consulta antes do retorno.': 'Enter the appointment date before the follow-up.',
  'O retorno precisa ser na data da consulta ou depois dela.':
    'The follow-up must be on or after the appointment date.',
  'Lembrete da receita: {0}': 'Prescription reminder: {0}',
  'Repetição: {0}': 'Repeats: {0}',
};
export default table;
