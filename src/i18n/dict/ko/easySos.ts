// Texts of src/easy/sos/.
const table: Record<string, string> = {
  'Anotação mais recente': '최근 메모',
  'Cadastrar contato': '연락처 등록',
  'Escolha alguém para ligar quando precisar.': '필요할 때 전화할 사람을 선택하세요.',
  'Ligar para {name}': '{name}에게 전화',
  'meu contato': '내 연락처',
};

/**
 * The call label uses the named placeholder {name}, not a number, and the name must stay
 * untranslated in the value. With Ana it reads Ana에게 전화.
 */
export default table;
