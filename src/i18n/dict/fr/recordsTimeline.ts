// Texts of src/records/timeline/.
const table: Record<string, string> = {
  'A saúde de todas as famílias, em ordem cronológica.': 'La santé de toutes les familles, dans l’ordre chronologique.',
  'Adicionar registo': 'Ajouter une entrée',
  'Adicione a primeira consulta, exame, laudo ou receita para começar a linha do tempo.':
    'Ajoutez une première consultation, un examen, un compte rendu ou une ordonnance pour commencer la chronologie.',
  'Ainda sem registos': 'Pas encore d’entrées',
  'Ano final': 'Année de fin',
  'Ano inicial': 'Année de début',
  'Aplicar filtros': 'Appliquer les filtres',
  Especialidades: 'Spécialités',
  Familiares: 'Membres de la famille',
  Famílias: 'Familles',
  'Filtrar histórico': 'Filtrer l’historique',
  'Histórico Clínico': 'Historique médical',
  Limpar: 'Effacer',
  'Limpar todos os filtros': 'Effacer tous les filtres',
  'Nenhum registo encontrado': 'Aucune entrée trouvée',
  'O início deve ser anterior ou igual ao fim do período.':
    'Le début doit être antérieur ou égal à la fin de la période.',
  'Peso · {0} kg': 'Poids · {0} kg',
  'Peso · {0} {1}': 'Poids · {0} {1}',
  'Pesquisar histórico': 'Rechercher dans l’historique',
  'Pessoa, família ou documento': 'Personne, famille ou document',
  'Por anos': 'Par année',
  'Por datas': 'Par dates',
  'Qualquer ano': 'Toute année',
  Registros: 'Entrées',
  'Retorno: {0} ({1})': 'Suivi : {0} ({1})',
  'Selecione uma ou mais opções. Sem seleção, aparecem todas.':
    'Choisissez une ou plusieurs options. Sans sélection, tout s’affiche.',
  'Sinal vital': 'Signe vital',
  'Tente outro termo na busca ou ajuste os filtros de família, pessoa, documento e período.':
    'Essayez un autre terme ou ajustez les filtres de famille, personne, document et période.',
  Visualizar: 'Voir',
  '· Mais recentes primeiro': '· Plus récents d’abord',
};

/**
 * Weight has two keys on purpose: 'Peso · {0} kg' fixes the unit, while 'Peso · {0} {1}' takes it
 * as a second value. With 72 the first gives 'Poids · 72 kg'; with 158 and lb the second gives
 * 'Poids · 158 lb'. Dropping either leaves one of the forms without French text. In 'Retorno: {0}
 * ({1})' the brackets belong to the text, so the second value is passed without them. The key '·
 * Mais recentes primeiro' begins with its separator dot, and the French keeps it so that the
 * phrase can follow other text.
 */
export default table;
