// Texts of src/people/profile/.
const table: Record<string, string> = {
  'Adicionar consulta': 'Ajouter une consultation',
  'Adicione a primeira consulta.': 'Ajoutez la première consultation.',
  Agendadas: 'Prévues',
  Anteriores: 'Antérieures',
  'Cadastrar {0}': 'Ajouter : {0}',
  Canceladas: 'Annulées',
  'Experimente outro ano ou categoria, ou limpe a procura.':
    'Essayez une autre année ou catégorie, ou effacez la recherche.',
  'Filtrar documentos': 'Filtrer les documents',
  'Mostrar menos': 'Afficher moins',
  'Nenhum documento ainda': 'Aucun document pour le moment',
  'Nenhuma consulta ainda': 'Aucune consultation pour le moment',
  'Procurar consultas, médicos...': 'Rechercher des consultations, des médecins...',
  'Procurar exames, médicos, receitas...': 'Rechercher des examens, médecins, ordonnances...',
  Próximas: 'À venir',
  'Retorno:': 'Suivi :',
  'Todas as categorias': 'Toutes les catégories',
  'Toque em Adicionar para guardar um exame, laudo, receita ou vacina.':
    'Touchez Ajouter pour enregistrer un examen, un compte rendu, une ordonnance ou un vaccin.',
  'Áreas do perfil': 'Sections du profil',
};

/**
 * Prévues, Annulées and Antérieures are feminine plural to agree with consultations, so they would
 * not suit a masculine noun. The colon in "Ajouter : {0}" lets any noun follow without an article
 * that would have to agree with it: vaccin gives "Ajouter : vaccin". The search hints end in three
 * full stops, not the single ellipsis character, in the keys as well as the values.
 */
export default table;
