// Texts of src/easy/chooser/.
const table: Record<string, string> = {
  'Cadastre uma pessoa no modo completo para começar.': '시작하려면 전체 모드에서 사람을 등록하세요.',
  Começar: '시작',
  'Confirmar troca': '변경 확인',
  'Contato de ajuda (opcional)': '도움 연락처(선택)',
  'Escolha a pessoa que vai usar este celular.': '이 휴대폰을 사용할 사람을 선택하세요.',
  'Escolha uma pessoa.': '사람을 선택하세요.',
  'Informe o nome e um telefone válido para o contato.': '연락처의 이름과 올바른 전화번호를 입력하세요.',
  'Nome do contato': '연락처 이름',
  'Não foi possível salvar a escolha. Tente novamente.': '선택을 저장하지 못했습니다. 다시 시도하세요.',
  'Pessoa principal': '주 사용자',
  'Quem vai usar este celular?': '이 휴대폰을 누가 사용하나요?',
};

/**
 * The label ending in "(opcional)" is a key of its own, apart from the plain 'Contato de ajuda' in
 * easy.ts. Both use 도움 연락처, so a change of term has to be made in both tables.
 */
export default table;
