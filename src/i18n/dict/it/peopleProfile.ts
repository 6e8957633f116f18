// Texts of src/people/profile/.
const table: Record<string, string> = {
  'Adicionar consulta': 'Aggiungi visita',
  'Adicione a primeira consulta.': 'Aggiungi la prima visita.',
  Agendadas: 'Programmate',
  Anteriores: 'Precedenti',
  'Cadastrar {0}': 'Registra {0}',
  Canceladas: 'Annullate',
  'Experimente outro ano ou categoria, ou limpe a procura.':
    "Prova un altro anno o un'altra categoria, oppure cancella la ricerca.",
  'Filtrar documentos': 'Filtra i documenti',
  'Mostrar menos': 'Mostra meno',
  'Nenhum documento ainda': 'Ancora nessun documento',
  'Nenhuma consulta ainda': 'Ancora nessuna visita',
  'Procurar consultas, médicos...': 'Cerca visite, medici...',
  'Procurar exames, médicos, receitas...': 'Cerca esami, medici, ricette...',
  Próximas: 'Prossime',
  'Retorno:': 'Controllo:',
  'Todas as categorias': 'Tutte le categorie',
  'Toque em Adicionar para guardar um exame, laudo, receita ou vacina.':
    'Tocca Aggiungi per salvare un esame, un referto, una ricetta o un vaccino.',
  'Áreas do perfil': 'Sezioni del profilo',
};

/**
 * One-word labels carry Italian gender and number: 'Programmate', 'Precedenti', 'Annullate' and
 * 'Prossime' are plural, and the marked ones are feminine to agree with 'visite'. Using such an
 * entry beside a masculine noun would read wrongly, so a new context needs its own key. 'Retorno:'
 * includes its colon, which makes it a different key from the bare word; it is rendered as
 * 'Controllo:' because a follow-up visit is meant. The search hints end in three separate periods,
 * not the single ellipsis character, and the keys must keep that form.
 */
export default table;
