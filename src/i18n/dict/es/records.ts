const table: Record<string, string> = {
  Exame: 'Examen',
  Receita: 'Receta',
  Consulta: 'Consulta',
  Vacina: 'Vacuna',
  Laudo: 'Informe médico',
  Cirurgia: 'Cirugía',
  Documento: 'Documento',
  'Não repetir': 'No repetir',
  'Toda semana': 'Cada semana',
  'Todo mês': 'Cada mes',
  'Todo ano': 'Cada año',
  'Escolha uma repetição válida.': 'Elige una repetición válida.',
  'Informe uma data válida para o lembrete.': 'Indica una fecha válida para el recordatorio.',
  'O lembrete precisa ser na data do documento ou depois dela.':
    'El recordatorio debe ser en la fecha del documento o después.',
  'Informe a data do retorno.': 'Indica la fecha de la revisión.',
  'Informe a data da consulta antes do retorno.': 'Indica la fecha de la consulta antes de la revisión.',
  'O retorno precisa ser na data da consulta ou depois dela.':
    'La revisión debe ser en la fecha de la consulta o después.',
  'Lembrete da receita: {0}': 'Recordatorio de la receta: {0}',
  'Repetição: {0}': 'Repetición: {0}',
};
export default table;
