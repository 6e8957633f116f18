// Texts of src/easy/contact/.
const table: Record<string, string> = {
  'Confira o telefone, com DDD.': '지역번호를 포함해 전화번호를 확인하세요.',
  'DDD e número': '지역번호와 번호',
  'Informe o nome do contato.': '연락처 이름을 입력하세요.',
  'Não foi possível salvar o contato.': '연락처를 저장하지 못했습니다.',
  'Salvar contato': '연락처 저장',
};

/**
 * DDD is the Brazilian area code and becomes 지역번호, the general Korean word for one.
 */
export default table;
