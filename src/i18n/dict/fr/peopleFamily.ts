// Texts of src/people/family/.
const table: Record<string, string> = {
  '1 membro': '1 membre',
  'Adicionar nova família': 'Ajouter une nouvelle famille',
  'Adicione você, outra pessoa ou um pet. Seus próprios cuidados também ficam aqui.':
    'Ajoutez-vous, une autre personne ou un animal. Vos propres soins ont aussi leur place ici.',
  Ativado: 'Activé',
  'Cada família tem seu próprio espaço para organizar os membros.':
    'Chaque famille a son propre espace pour organiser ses membres.',
  'Criando…': 'Création…',
  'Criar uma família': 'Créer une famille',
  Desativado: 'Désactivé',
  'Desativar tira a pessoa da rotina sem apagar seus dados. Excluir move os dados para a lixeira.':
    'Désactiver retire la personne du quotidien sans effacer ses données. Supprimer place les données dans la corbeille.',
  'Editar família': 'Modifier la famille',
  'Escolha um nome e cadastre os membros.': 'Choisissez un nom et ajoutez les membres.',
  'Ex.: Casa dos avós': 'Ex. : Chez les grands-parents',
  'Excluir {0}': 'Supprimer {0}',
  'Membro ativo: {0}': 'Membre actif : {0}',
  Membros: 'Membres',
  'Nenhum membro cadastrado': 'Aucun membre enregistré',
  'Não foi possível alterar o membro. Tente novamente.': 'Impossible de modifier le membre. Réessayez.',
  'Não foi possível salvar a família. Tente novamente.': "Impossible d'enregistrer la famille. Réessayez.",
  'Opções da família': 'Options de la famille',
  'Outras famílias': 'Autres familles',
  'Receba uma família de outro aparelho.': 'Recevez une famille depuis un autre appareil.',
  'Salvar nome': 'Enregistrer le nom',
  'Voltar à minha família': 'Retour à ma famille',
  '{0} membros': '{0} membres',
};

/**
 * One member has its own key because the counted text is plural: 3 gives "3 membres", while one
 * reads "1 membre". Désactiver and Supprimer must stay different words, since the explanation
 * depends on the contrast: the first takes a person out of the daily routine and keeps the data,
 * the second moves the data to the trash. They also echo Désactivé and "Supprimer {0}" in this
 * table, so a new wording has to be applied to the label and the explanation alike.
 */
export default table;
