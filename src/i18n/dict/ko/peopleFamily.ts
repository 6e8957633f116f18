// Texts of src/people/family/.
const table: Record<string, string> = {
  '1 membro': '구성원 1명',
  'Adicionar nova família': '새 가족 추가',
  'Adicione você, outra pessoa ou um pet. Seus próprios cuidados também ficam aqui.':
    '나, 다른 사람 또는 반려동물을 추가하세요. 내 건강 관리도 여기에 담깁니다.',
  Ativado: '켜짐',
  'Cada família tem seu próprio espaço para organizar os membros.': '가족마다 구성원을 정리하는 공간이 따로 있습니다.',
  'Criando…': '만드는 중…',
  'Criar uma família': '가족 만들기',
  Desativado: '꺼짐',
  'Desativar tira a pessoa da rotina sem apagar seus dados. Excluir move os dados para a lixeira.':
    '끄면 데이터는 지우지 않고 일상 관리에서만 빠집니다. 삭제하면 데이터가 휴지통으로 이동합니다.',
  'Editar família': '가족 수정',
  'Escolha um nome e cadastre os membros.': '이름을 정하고 구성원을 등록하세요.',
  'Ex.: Casa dos avós': '예: 할머니 댁',
  'Excluir {0}': '{0} 삭제',
  'Membro ativo: {0}': '활성 구성원: {0}',
  Membros: '구성원',
  'Nenhum membro cadastrado': '등록된 구성원이 없습니다',
  'Não foi possível alterar o membro. Tente novamente.': '구성원을 변경하지 못했습니다. 다시 시도해 주세요.',
  'Não foi possível salvar a família. Tente novamente.': '가족을 저장하지 못했습니다. 다시 시도해 주세요.',
  'Opções da família': '가족 옵션',
  'Outras famílias': '다른 가족',
  'Receba uma família de outro aparelho.': '다른 기기에서 가족을 받아 옵니다.',
  'Salvar nome': '이름 저장',
  'Voltar à minha família': '내 가족으로 돌아가기',
  '{0} membros': '구성원 {0}명',
};

/**
 * Portuguese needs two keys for the member count because the noun changes in the plural, while the
 * Korean counter `명` doesn't: one member gives `구성원 1명` and three give `구성원 3명`. Both keys still
 * have to exist, since each is looked up by its own text. Where a name is inserted, as in `{0}
 * 삭제`, no particle follows it, because the right Korean particle would depend on the name's last
 * sound. The texts for turning off and deleting must stay distinct: the first keeps the data in
 * place, the second moves it to the trash.
 */
export default table;
