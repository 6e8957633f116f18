// Texts of src/records/timeline/.
const table: Record<string, string> = {
  'A saúde de todas as famílias, em ordem cronológica.': "Every family's health, in order of date.",
  'Adicionar registo': 'Add entry',
  'Adicione a primeira consulta, exame, laudo ou receita para começar a linha do tempo.':
    'Add the first appointment, test, report or prescription to start the timeline.',
  'Ainda sem registos': 'No entries yet',
  'Ano final': 'End year',
  'Ano inicial': 'Start year',
  'Aplicar filtros': 'Apply filters',
  Especialidades: 'Specialties',
  Familiares: 'Family members',
  Famílias: 'Families',
  'Filtrar histórico': 'Filter history',
  'Histórico Clínico': 'Medical History',
  Limpar: 'Clear',
  'Limpar todos os filtros': 'Clear all filters',
  'Nenhum registo encontrado': 'No entries found',
  'O início deve ser anterior ou igual ao fim do período.': 'The start must be on or before the end of the period.',
  'Peso · {0} kg': 'Weight · {0} kg',
  'Peso · {0} {1}': 'Weight · {0} {1}',
  'Pesquisar histórico': 'Search history',
  'Pessoa, família ou documento': 'Person, family or document',
  'Por anos': 'By year',
  'Por datas': 'By date',
  'Qualquer ano': 'Any year',
  Registros: 'Entries',
  'Retorno: {0} ({1})': 'Follow-up: {0} ({1})',
  'Selecione uma ou mais opções. Sem seleção, aparecem todas.':
    'Choose one or more options. With nothing chosen, everything is shown.',
  'Sinal vital': 'Vital sign',
  'Tente outro termo na busca ou ajuste os filtros de família, pessoa, documento e período.':
    'Try another search term or adjust the family, person, document and period filters.',
  Visualizar: 'View',
  '· Mais recentes primeiro': '· Newest first',
};

/**
 * Some keys spell the word 'registo' and another 'Registros'. Both spellings must stay as they
 * are, because a key tidied up only here would stop matching its Portuguese text. Weight has two
 * entries: '{0} kg' fixes the unit, while '{0} {1}' takes it as a second value, so 12 and lb give
 * 'Weight · 12 lb'. The period message says 'on or before' because a start equal to the end is
 * allowed. The leading dot and space in '· Mais recentes primeiro' belong to the key. Unquoted
 * keys such as Famílias are the same strings as quoted ones.
 */
export default table;
