// Texts of src/people/profile/.
const table: Record<string, string> = {
  'Adicionar consulta': 'Add appointment',
  'Adicione a primeira consulta.': 'Add the first appointment.',
  Agendadas: 'Scheduled',
  Anteriores: 'Earlier',
  'Cadastrar {0}': 'Add {0}',
  Canceladas: 'Cancelled',
  'Experimente outro ano ou categoria, ou limpe a procura.': 'Try another year or category, or clear the search.',
  'Filtrar documentos': 'Filter documents',
  'Mostrar menos': 'Show less',
  'Nenhum documento ainda': 'No documents yet',
  'Nenhuma consulta ainda': 'No appointments yet',
  'Procurar consultas, médicos...': 'Search appointments, doctors...',
  'Procurar exames, médicos, receitas...': 'Search tests, doctors, prescriptions...',
  Próximas: 'Upcoming',
  'Retorno:': 'Follow-up:',
  'Todas as categorias': 'All categories',
  'Toque em Adicionar para guardar um exame, laudo, receita ou vacina.':
    'Tap Add to keep a test, report, prescription or vaccine.',
  'Áreas do perfil': 'Profile sections',
};

/**
 * English wording follows the context, not a fixed word list: 'consulta' is 'appointment' in this
 * table, 'visit' in the vet messages and 'consultation' in several print filters. Agendadas,
 * Canceladas and Próximas are feminine plurals in Portuguese, an agreement English drops, so
 * 'Scheduled' could fit other nouns where the Portuguese key would not. Punctuation belongs to the
 * key: 'Retorno:' includes its colon, and both search hints end in three separate dots, not the
 * single character '…', so typing the other form finds no entry.
 */
export default table;
