const table: Record<string, string> = {
  Exame: 'Examen',
  Receita: 'Ordonnance',
  Consulta: 'Consultation',
  Vacina: 'Vaccin',
  Laudo: 'Compte rendu médical',
  Cirurgia: 'Chirurgie',
  Documento: 'Document',
  'Não repetir': 'Ne pas répéter',
  'Toda semana': 'Chaque semaine',
  'Todo mês': 'Chaque mois',
  'Todo ano': 'Chaque année',
  'Escolha uma repetição válida.': 'Choisissez une répétition valide.',
  'Informe uma data válida para o lembrete.': 'Indiquez une date valide pour le rappel.',
  'O lembrete precisa ser na data do documento ou depois dela.':
    'Le rappel doit tomber à la date du document ou après.',
  'Informe a data do retorno.': 'Indiquez la date du rendez-vous de suivi.',
  'Informe a data da consulta antes do retorno.': 'Indiquez la date de la consultation avant celle du suivi.',
  'O retorno precisa ser na data da consulta ou depois dela.':
    'Le suivi doit avoir lieu à la date de la consultation ou après.',
  'Lembrete da receita: {0}': 'Rappel de l’ordonnance : {0}',
  'Repetição: {0}': 'Répétition : {0}',
};
export default table;
