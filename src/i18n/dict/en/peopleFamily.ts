// Texts of src/people/family/.
const table: Record<string, string> = {
  '1 membro': '1 member',
  'Adicionar nova família': 'Add a new family',
  'Adicione você, outra pessoa ou um pet. Seus próprios cuidados também ficam aqui.':
    'Add yourself, someone else or a pet. Your own care lives here too.',
  Ativado: 'On',
  'Cada família tem seu próprio espaço para organizar os membros.':
    'Each family has its own space to organise its members.',
  'Criando…': 'Creating…',
  'Criar uma família': 'Create a family',
  Desativado: 'Off',
  'Desativar tira a pessoa da rotina sem apagar seus dados. Excluir move os dados para a lixeira.':
    'Turning someone off takes them out of the routine without erasing their data. Deleting moves the data to the trash.',
  'Editar família': 'Edit family',
  'Escolha um nome e cadastre os membros.': 'Pick a name and add the members.',
  'Ex.: Casa dos avós': "E.g. Grandparents' house",
  'Excluir {0}': 'Delete {0}',
  'Membro ativo: {0}': 'Active member: {0}',
  Membros: 'Members',
  'Nenhum membro cadastrado': 'No members yet',
  'Não foi possível alterar o membro. Tente novamente.': "Couldn't change the member. Please try again.",
  'Não foi possível salvar a família. Tente novamente.': "Couldn't save the family. Please try again.",
  'Opções da família': 'Family options',
  'Outras famílias': 'Other families',
  'Receba uma família de outro aparelho.': 'Receive a family from another device.',
  'Salvar nome': 'Save name',
  'Voltar à minha família': 'Back to my family',
  '{0} membros': '{0} members',
};

/**
 * Singular and plural are separate entries: '1 membro' holds its number as plain text, while '{0}
 * membros' keeps a slot, so filling it with 3 reads '3 members'. The slot must survive in the
 * English value, or the count or name is lost. Unquoted keys such as Ativado and Membros are
 * ordinary string keys; quotes are needed just where a key has spaces or punctuation. The sentence
 * on turning someone off and deleting them separates two outcomes, data kept against data moved to
 * the trash, and a rewording has to keep them apart.
 */
export default table;
