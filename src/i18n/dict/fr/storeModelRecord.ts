// Texts of src/store/model/record/.
const table: Record<string, string> = {
  'Escolha uma repetição válida.': 'Choisissez une répétition valide.',
  'Informe a data da consulta antes do retorno.': 'Indiquez la date de la consultation avant celle du suivi.',
  'Informe a data do retorno.': 'Indiquez la date du rendez-vous de suivi.',
  'Informe uma data válida para o lembrete.': 'Indiquez une date valide pour le rappel.',
  'Lembrete da receita: {0}': 'Rappel de l’ordonnance : {0}',
  'Não repetir': 'Ne pas répéter',
  'O lembrete precisa ser na data do documento ou depois dela.':
    'Le rappel doit tomber à la date du document ou après.',
  'O retorno precisa ser na data da consulta ou depois dela.':
    'Le suivi doit avoir lieu à la date de la consultation ou après.',
  'Repetição: {0}': 'Répétition : {0}',
  'Toda semana': 'Chaque semaine',
  'Todo ano': 'Chaque année',
  'Todo mês': 'Chaque mois',
};

/**
 * Both ordering messages include the same day: for a document dated 10 May, a reminder on 10 May
 * fits the wording and one on 9 May does not. 'à la date ... ou après' must keep that equality.
 * The two templates keep {0} after the colon, so 'Répétition : {0}' with 'Chaque mois' reads
 * 'Répétition : Chaque mois'.
 */
export default table;
